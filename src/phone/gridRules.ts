/**
 * The phone thumbnail grid's arithmetic: tile and cell sizes from the window's shorter side and
 * the large page's shape, the tiles of a book, their places, and the tiles of the rows in view.
 */

/** Room between the two columns, and between rows. */
export const COLUMN_GAP = 10;
export const ROW_GAP = 5;
/** The strip under a tile's or a cell's pictures that holds its label. */
export const LABEL_ROOM = 15;

export interface GridSizes {
  tileWidth: number;
  tileHeight: number;
  cellWidth: number;
  cellHeight: number;
}

/** Sizes for a window and a large page size; the window's shorter side sets them. */
export function gridSizes(
  windowWidth: number,
  windowHeight: number,
  pageWidth: number,
  pageHeight: number,
): GridSizes {
  const side = Math.min(windowWidth, windowHeight);
  const ratio = pageWidth > 0 && pageHeight > 0 ? pageHeight / pageWidth : 1;
  const tileWidth = (side - 20) / 2;
  const cellWidth = (side - 30) / 4;
  return {
    tileWidth,
    tileHeight: (tileWidth * ratio) / 2 + LABEL_ROOM,
    cellWidth,
    cellHeight: cellWidth * ratio + LABEL_ROOM,
  };
}

/** The first page of each tile: the cover alone, then every even page up to the page count. */
export function gridTilePages(pageCount: number): number[] {
  const pages: number[] = [];
  for (let p = 0; p <= pageCount; p += 2) pages.push(p === 0 ? 1 : p);
  return pages;
}

/** A tile's label: its two pages, the higher first in a right-to-left book. */
export function tileLabel(page: number, rightToLeft: boolean): string {
  return rightToLeft ? `${page + 1}-${page}` : `${page}-${page + 1}`;
}

/**
 * Tile k's place: two to a row, the columns swapped in a right-to-left book (so its cover sits
 * in the right column, where a left-to-right book's second tile is).
 */
export function tilePlace(index: number, sizes: GridSizes, rightToLeft: boolean): { x: number; y: number } {
  const column = index % 2 === 0 ? 0 : 1;
  const shown = rightToLeft ? 1 - column : column;
  return {
    x: shown * (sizes.tileWidth + COLUMN_GAP),
    y: Math.floor(index / 2) * (sizes.tileHeight + ROW_GAP),
  };
}

/** The list's height for that many tiles. */
export function listHeight(tileCount: number, sizes: GridSizes): number {
  return Math.ceil(tileCount / 2) * (sizes.tileHeight + ROW_GAP) + 10;
}

/**
 * The tiles whose pictures should load with the list scrolled down by `offset` in a frame that
 * high: from the first row that shows at all, every row in view and the one after it.
 */
export function tilesInView(
  offset: number,
  frameHeight: number,
  sizes: GridSizes,
): { first: number; count: number } {
  const row = sizes.tileHeight + ROW_GAP;
  return {
    first: 2 * Math.floor(Math.max(0, offset) / row),
    count: 2 * (Math.ceil(frameHeight / row) + 1),
  };
}
