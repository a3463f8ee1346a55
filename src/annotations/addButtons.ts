/**
 * Which pages the bookmark panel's two add buttons offer for the shown pages. Left to right the
 * left button stands for the lowest shown page and the right one for the highest; right to left
 * they swap. A page already bookmarked is never offered.
 */

export interface OfferedPages {
  left: number | null;
  right: number | null;
}

export function offeredPages(
  shown: readonly number[],
  count: number,
  added: readonly number[],
  rightToLeft: boolean,
): OfferedPages {
  if (shown.length === 0) return { left: null, right: null };
  const low = Math.min(...shown);
  const high = Math.max(...shown);
  const marked = (page: number) => added.includes(page);
  let offerLow = false;
  let offerHigh = false;
  if (shown.includes(0)) offerHigh = !marked(high);
  else if (shown.includes(count) && low === count) offerLow = !marked(low);
  else if (low > count) {
    // past the book: nothing to offer
  } else {
    offerLow = !marked(low);
    offerHigh = !marked(high);
  }
  // One page shown (a single-page view): one button for it.
  if (low === high && offerLow) {
    offerLow = false;
    offerHigh = true;
  }
  const lowPage = offerLow ? low : null;
  const highPage = offerHigh ? high : null;
  return rightToLeft ? { left: highPage, right: lowPage } : { left: lowPage, right: highPage };
}
