/*
 * Three separate pieces of the bookmark display are checked here: which pages the add buttons
 * offer, how tabs are sized, split into columns and stacked, and how a page's annotation layer is
 * handed round. The first two are plain functions of page numbers and pixels, run in both reading
 * directions where direction matters. The hook is driven with stub objects that record their
 * calls, so order and failure handling can be seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { offeredPages } from '../../src/annotations/addButtons';
import { makeAnnotationHook } from '../../src/annotations/annotationHook';
import { separateTabs, tabOffsets, tabWidth } from '../../src/annotations/tabLayout';

describe('the add buttons offer the shown pages not yet bookmarked', () => {
  // Null means no button on that side. In a 104-page book the numbers 0 and 105 fall outside the
  // range, so the cover and the last page offer one side at most. A marked page loses only its own
  // button, and a single-page view puts its page on the high side, which is the right one when
  // reading left to right.
  it.each([
    ['a spread, none marked', [4, 5], [], { left: 4, right: 5 }, { left: 5, right: 4 }],
    ['the cover alone', [0, 1], [], { left: null, right: 1 }, { left: 1, right: null }],
    ['the cover alone, marked', [0, 1], [1], { left: null, right: null }, { left: null, right: null }],
    ['the last page alone', [104, 105], [], { left: 104, right: null }, { left: null, right: 104 }],
    [
      'the last page alone, marked',
      [104, 105],
      [104],
      { left: null, right: null },
      { left: null, right: null },
    ],
    ['past the book', [106, 107], [], { left: null, right: null }, { left: null, right: null }],
    ['both marked', [4, 5], [5, 4], { left: null, right: null }, { left: null, right: null }],
    ['only the high one marked', [4, 5], [5], { left: 4, right: null }, { left: null, right: 4 }],
    ['only the low one marked', [4, 5], [4], { left: null, right: 5 }, { left: 5, right: null }],
    ['one page of a single-page view', [7], [], { left: null, right: 7 }, { left: 7, right: null }],
  ])('%s', (_name, shown, added, leftToRight, rightToLeft) => {
    expect(offeredPages(shown, 104, added, false)).toEqual(leftToRight);
    expect(offeredPages(shown, 104, added, true)).toEqual(rightToLeft);
  });
});

describe('the tabs', () => {
  // Growth stops at the upper end: captions of 70 and 300 px both give 80, so a long title cannot
  // widen its tab further.
  it.each([
    [10, 60],
    [40, 70],
    [70, 80],
    [300, 80],
  ])('a caption %d px wide gives a tab %d px wide', (caption, width) => {
    expect(tabWidth(caption)).toBe(width);
  });

  // The columns hold indexes into the page list, not page numbers. Pages 10 and 11 face each
  // other, so being on either gives the same split: indexes 0 and 1 (pages 4 and 10) on one side,
  // 2 and 3 (pages 11 and 26) on the other. Right to left swaps the sides.
  it.each([
    // pages, current page, left-to-right columns, right-to-left columns
    [[4, 10, 11, 26], 1, { left: [], right: [0, 1, 2, 3] }, { left: [0, 1, 2, 3], right: [] }],
    [[4, 10, 11, 26], 10, { left: [0, 1], right: [2, 3] }, { left: [2, 3], right: [0, 1] }],
    [[4, 10, 11, 26], 11, { left: [0, 1], right: [2, 3] }, { left: [2, 3], right: [0, 1] }],
    [[4, 10, 11, 26], 104, { left: [0, 1, 2, 3], right: [] }, { left: [], right: [0, 1, 2, 3] }],
  ])('separates pages %j at page %d', (pages, current, leftToRight, rightToLeft) => {
    expect(separateTabs(pages, current, false)).toEqual(leftToRight);
    expect(separateTabs(pages, current, true)).toEqual(rightToLeft);
  });

  it('stands 2 px apart from the top, and closer when they do not fit', () => {
    // With room to spare the tops add up as 0, then 60 + 2 = 62, then 62 + 80 + 2 = 144.
    expect(tabOffsets([60, 80, 70], 400)).toEqual([0, 62, 144]);
    // Three tabs of 80 with gaps need 244 px but have 200. The last must start at 200 - 80 = 120,
    // so the step shrinks to 60 and neighbours overlap by 20.
    expect(tabOffsets([80, 80, 80], 200)).toEqual([0, 60, 120]);
    expect(tabOffsets([], 200)).toEqual([]);
  });
});

describe('the face hook', () => {
  it('clears the layer and hands it to each object that exists, in order', () => {
    const calls: string[] = [];
    const taker = (name: string) => ({
      setContainers: (type: number, page: number) => calls.push(`${name}:${type}:${page}`),
    });
    // One taker that throws must not keep the layer from those after it, which is why this one
    // stands before 'b' in the list.
    const failing = {
      setContainers: vi.fn(() => {
        throw new Error('broken');
      }),
    };
    // Null and undefined entries stand for features that do not exist; they are skipped and the
    // order of the others is kept.
    const hook = makeAnnotationHook(
      () => [taker('a'), null, failing, undefined, taker('b')],
      () => false,
    );
    const layer = document.createElement('div');
    layer.style.backgroundColor = 'red';
    hook(0, 12, layer);
    expect(layer.style.backgroundColor).toBe('transparent');
    expect(calls).toEqual(['a:0:12', 'b:0:12']);
    expect(failing.setContainers).toHaveBeenCalledOnce();
  });

  it('does nothing on a phone, not even to the layer', () => {
    // The red background is a marker: the hook would turn it transparent, so its survival shows
    // that the phone check comes before any work on the layer.
    const taker = { setContainers: vi.fn() };
    const layer = document.createElement('div');
    layer.style.backgroundColor = 'red';
    makeAnnotationHook(
      () => [taker],
      () => true,
    )(0, 3, layer);
    expect(taker.setContainers).not.toHaveBeenCalled();
    expect(layer.style.backgroundColor).toBe('red');
  });
});
