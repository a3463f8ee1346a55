/**
 * How the thumbnail strip is tiled and which tiles hold their images: page 1 alone, the
 * spreads 2-3, 4-5 and so on, and the tile of the last (even) page count alone.
 */

/** The first page of every tile, in reading order: 1, 2, 4, … up to the page count. */
export function tileStarts(totalPageCount: number): number[] {
  const starts = totalPageCount >= 1 ? [1] : [];
  for (let page = 2; page <= totalPageCount; page += 2) starts.push(page);
  return starts;
}

/** The tile holds one page: the cover, or the last tile of the strip. */
export function isSinglePageTile(pageIndex: number, totalPageCount: number): boolean {
  return pageIndex === 1 || pageIndex === totalPageCount;
}

/** The place in `tileStarts` of the tile that shows the page. */
export function tileOfPage(page: number, tileCount: number): number {
  if (!(page > 1) || tileCount === 0) return 0;
  return Math.min(Math.floor(page / 2), tileCount - 1);
}

/** Room between neighbouring tiles, in pixels. */
export const TILE_GAP = 10;

/** The left edge of each tile in the strip's own order (from the left), and the strip's length. */
export function tileLefts(widths: readonly number[]): { lefts: number[]; length: number } {
  const lefts: number[] = [];
  let x = TILE_GAP;
  for (const width of widths) {
    lefts.push(x);
    x += width + TILE_GAP;
  }
  return { lefts, length: x };
}

/**
 * Which tiles should hold their images: those within `reach` pixels of the part of the strip
 * in view, which starts `offset` pixels along it and is `viewWidth` wide.
 */
export function tilesNearView(
  lefts: readonly number[],
  widths: readonly number[],
  offset: number,
  viewWidth: number,
  reach: number = viewWidth,
): boolean[] {
  const from = offset - reach;
  const to = offset + viewWidth + reach;
  return lefts.map((left, index) => left + widths[index] > from && left < to);
}

/** The scroll offset, within the strip's limits, that brings a tile to the middle of the view. */
export function offsetToShow(left: number, width: number, viewWidth: number, length: number): number {
  const wanted = left + width / 2 - viewWidth / 2;
  return Math.max(0, Math.min(wanted, Math.max(0, length - viewWidth)));
}
