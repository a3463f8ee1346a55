/*
 * The first group checks the pure placement rule, which turns a page number and reading direction
 * into an x offset and a one-page or two-page flag. The second builds real bookShadow boxes under
 * a fresh parent element and reads back their inline styles, so no layout or attachment to the
 * document is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bookShadow } from '../../src/books/bookShadow';
import { shadowPlacement } from '../../src/books/edgeRules';

describe('shadow place per page and reading direction (104 pages, pages 300 wide)', () => {
  // Only the first and last page stand alone. Left to right, page 1 lies on the right half, so x
  // is one page width, 300, and page 104 lies at 0; right to left swaps the two. Spreads start at
  // 0 in both directions.
  it.each([
    // page, right to left, two pages, x
    [1, false, false, 300],
    [2, false, true, 0],
    [57, false, true, 0],
    [103, false, true, 0],
    [104, false, false, 0],
    [1, true, false, 0],
    [2, true, true, 0],
    [103, true, true, 0],
    [104, true, false, 300],
  ])('page %d, right to left %s: double %s at x = %d', (page, rightToLeft, double, x) => {
    expect(shadowPlacement(page, 104, 300, rightToLeft)).toEqual({ double, x });
  });
});

describe('bookShadow box', () => {
  let parent: HTMLDivElement;
  beforeEach(() => {
    parent = document.createElement('div');
  });

  it('is made at its size with the shadow shown, inside the parent', () => {
    const shadow = new bookShadow(300, 400, parent);
    expect(shadow.backgroun.parentElement).toBe(parent);
    expect(shadow.backgroun.style.width).toBe('300px');
    expect(shadow.backgroun.style.height).toBe('400px');
    expect(shadow.backgroun.style.boxShadow).toBe('0 0 15px rgba(40, 40, 40, 0.7)');
  });

  it('fades to alpha 0 when hidden and keeps the box; shows again at 0.7', () => {
    const shadow = new bookShadow(300, 400, parent);
    // Hiding alters only the alpha of the shadow colour; offset and blur stay the same, and the
    // element remains in its parent for showShadow to reuse.
    shadow.hideShadow();
    expect(shadow.backgroun.style.boxShadow).toBe('0 0 15px rgba(40, 40, 40, 0)');
    expect(shadow.backgroun.parentElement).toBe(parent);
    shadow.showShadow();
    expect(shadow.backgroun.style.boxShadow).toBe('0 0 15px rgba(40, 40, 40, 0.7)');
  });

  it.each([
    [true, '900px'],
    [false, '450px'],
  ])('sized for two pages %s: %s wide', (double, width) => {
    const shadow = new bookShadow(300, 400, parent);
    // The width passed is that of one page: 450 doubles to 900 for a spread, while the height of
    // 600 is used as given in both cases.
    shadow.onResize(450, 600, double);
    shadow.setPosition(450, 0);
    expect(shadow.backgroun.style.width).toBe(width);
    expect(shadow.backgroun.style.height).toBe('600px');
    expect(shadow.backgroun.style.left).toBe('450px');
    expect(shadow.backgroun.style.top).toBe('0px');
  });
});
