/**
 * The arithmetic of a book's edges, apart from the DOM: which page a position on a page-edge
 * strip stands for, which strips, bars and tab boxes a page allows, and where the book shadow
 * lies under the pages on show.
 */

/**
 * Which page a position on a page-edge strip stands for, or -1 outside the strip's active band.
 * x is measured from the strip's left edge; the band, `band` pixels wide, is the part next to
 * the book. Each band covers its pages in equal shares: the edge at the book is the page beside
 * the spread, the outer edge the first or the last page. In a left-to-right book the left strip
 * holds the pages before the current one and the right strip those after it; right to left the
 * other way round.
 */
export function pageIndexForStrip(
  x: number,
  isLeft: boolean,
  width: number,
  band: number,
  current: number,
  pageCount: number,
  rightToLeft: boolean,
): number {
  const inBand = isLeft ? width - x > 0 && width - x <= band : x > 0 && x <= band;
  if (!inBand) return -1;
  const later = pageCount - current - 1;
  const earlier = current - 1;
  let page: number;
  if (!rightToLeft) {
    page = isLeft
      ? Math.floor((earlier * (x - (width - band))) / band) + 1
      : Math.floor((later * x) / band) + current + 1;
  } else {
    page = isLeft
      ? Math.floor(later * (1 - (x - (width - band)) / band)) + current + 1
      : Math.floor(earlier * (1 - x / band)) + 1;
  }
  // Beside a spread that already holds the last page the formula would reach one page beyond
  // the book; never ask for a page the book does not have.
  return Math.min(Math.max(page, 1), Math.max(pageCount, 1));
}

/** What the edges of a two-page or catalog book show on a page. */
export interface EdgeVisibility {
  /** The strip of the pages before the spread. */
  leftThickness: boolean;
  leftFlipShotBar: boolean;
  /** The strip of the pages after the spread. */
  rightThickness: boolean;
  rightFlipShotBar: boolean;
  /** The bookmark tab boxes of the pages read and of the pages to read. */
  leftTabs: boolean;
  rightTabs: boolean;
}

/**
 * The edges a page allows: a strip needs a spread of pages beyond the one beside the book, a bar
 * or a tab box any page beyond. Named by the pages they stand for, so a right-to-left book
 * applies the same answer to its mirrored objects.
 */
export function edgeVisibility(page: number, totalPageCount: number): EdgeVisibility {
  return {
    leftThickness: page > 3,
    leftFlipShotBar: page > 1,
    rightThickness: page < totalPageCount - 2,
    rightFlipShotBar: page < totalPageCount,
    leftTabs: page > 1,
    rightTabs: page < totalPageCount,
  };
}

/** Size and place of the book shadow: two pages or one, at x in the book element. */
export interface ShadowPlacement {
  double: boolean;
  x: number;
}

/**
 * The shadow under the pages on show. The cover and the last page lie alone: left to right the
 * cover on the right half and the last page on the left, right to left the reverse.
 */
export function shadowPlacement(
  page: number,
  totalPageCount: number,
  pageWidth: number,
  rightToLeft: boolean,
): ShadowPlacement {
  if (page <= 1) return { double: false, x: rightToLeft ? 0 : pageWidth };
  if (page >= totalPageCount) return { double: false, x: rightToLeft ? pageWidth : 0 };
  return { double: true, x: 0 };
}
