/*
 * Checks which view a window's shape calls for and when the running book may change to it. The
 * choice itself is a pure function of width and height, while the switch reads and writes the
 * shared `global` registry. Each switching test therefore rebuilds that registry as a two-page
 * book in a portrait window, then alters one condition before calling the switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookType } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { flipViewFor, switchFlipViewForShape } from '../../src/core/viewShape';
import { stillBook } from './support/views';

describe('the flip view of a window shape', () => {
  // Two pages need a window strictly wider than it is high: the 900 by 900 square already gets the
  // single page.
  it.each([
    [1000, 800, BookType.normal_book],
    [800, 1000, BookType.single_book],
    [900, 900, BookType.single_book],
  ])('%d by %d shows mode %d', (width, height, mode) => {
    expect(flipViewFor(width, height)).toBe(mode);
  });
});

describe('switching the flip view', () => {
  function twoPageOn(page: number) {
    // The reset comes first, since it would otherwise wipe the state set below.
    resetGlobal();
    global.bookConfig = { FlipStyle: 'Flip' };
    global.bookType = BookType.normal_book;
    const flip = stillBook(page);
    // Only the single page's `settleOn` is a spy: a call to it shows that the switch took place,
    // and its argument shows the page carried over.
    const single = { ...stillBook(1), settleOn: vi.fn() };
    global.flipBook = flip;
    global.singlePageBook = single;
    global.windowWidth = 800;
    global.windowHeight = 1000;
    return { flip, single };
  }

  it('a portrait window switches to the single page on the page shown', () => {
    const { single } = twoPageOn(7);
    switchFlipViewForShape(() => {});
    expect(single.settleOn).toHaveBeenCalledWith(7);
    expect(global.bookType).toBe(BookType.single_book);
  });

  it.each([
    ['a turn', () => (global.flipping = true)],
    ['a drag', () => (global.nBookStatu = 2)],
  ])('during %s the switch waits for the book to rest, then the layout runs again', (_name, busy) => {
    const { single } = twoPageOn(7);
    busy();
    switchFlipViewForShape(() => {});
    expect(single.settleOn).not.toHaveBeenCalled();
    expect(global.bookType).toBe(BookType.normal_book);
    // The switch is put off, not dropped: this flag records that a resize is still due.
    expect(global.resizeBookAfterFlip).toBe(true);
  });

  it('another flip style keeps its view', () => {
    const { single } = twoPageOn(7);
    global.bookConfig = { FlipStyle: 'Catalog' };
    switchFlipViewForShape(() => {});
    expect(single.settleOn).not.toHaveBeenCalled();
  });
});
