/**
 * The arithmetic of the bookmark tabs on the book's edges: a tab's width from its caption, the
 * column each tab stands in for the current page, and where the tabs stand along a column.
 */

export const TAB_DEPTH = 60;
export const TAB_MIN_WIDTH = 60;
export const TAB_MAX_WIDTH = 80;
const TAB_GAP = 2;

/** The caption's width plus 30, held between the narrowest and the widest tab. */
export function tabWidth(captionWidth: number, maxWidth = TAB_MAX_WIDTH): number {
  return Math.min(maxWidth, Math.max(TAB_MIN_WIDTH, captionWidth + 30));
}

/**
 * Splits tabs (by their pages) between the columns: the pages up to the shown spread's left page
 * stand on the side of the pages already read (the left column left to right, the right one
 * right to left), the rest on the other side. Gives the indices for each column.
 */
export function separateTabs(
  pages: readonly number[],
  current: number,
  rightToLeft: boolean,
): { left: number[]; right: number[] } {
  const spreadLeft = 2 * Math.floor(current / 2);
  const read: number[] = [];
  const toCome: number[] = [];
  pages.forEach((page, index) => {
    (page <= spreadLeft ? read : toCome).push(index);
  });
  return rightToLeft ? { left: toCome, right: read } : { left: read, right: toCome };
}

/**
 * Each tab's distance from the book's top along a column of that length: 2 px apart, closer
 * (overlapping if need be) when they do not fit.
 */
export function tabOffsets(widths: readonly number[], length: number): number[] {
  const total = widths.reduce((sum, width) => sum + width, 0);
  const n = widths.length;
  const gap = n > 1 && total + TAB_GAP * (n - 1) > length ? (length - total) / (n - 1) : TAB_GAP;
  const offsets: number[] = [];
  let at = 0;
  for (const width of widths) {
    offsets.push(at);
    at += width + gap;
  }
  return offsets;
}
