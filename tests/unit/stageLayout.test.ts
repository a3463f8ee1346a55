/*
 * Checks how books are sized and placed in the window and how resize and wheel events reach them.
 * The tests fill the shared registry `global`, call one layout or event function, then compare
 * either the box it returned or the calls that recording fakes received. The registry keeps its
 * values between calls, so it is reset before each test and given the page count and large page
 * size from which the expected numbers follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layBook, resizeBookConatiner, restingLeft, roomClearOf } from '../../src/core/bookLayout';
import { BookType, normalBookStatu } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { bindStageResize, onBookWheel, onStageResize } from '../../src/core/stageResize';
import { fixedToolBar, viewWith } from './support/views';

/**
 * Every entry in `calls` is a method name followed by its arguments, in call order, so one
 * comparison covers sequence and arguments. `gotoPage` only records: the current page stays at
 * `current` whatever is asked for.
 */
function recordingBook(current = 7) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return viewWith({
    calls,
    currentPageIndex: current,
    bookStatu: 0,
    gotoPage: record('gotoPage'),
    getCurrentPageIndex: () => current,
    onResize: record('onResize'),
    setPosition: record('setPosition'),
    setBookPosition: record('setBookPosition'),
    setThicknessPosition: record('setThicknessPosition'),
  });
}

beforeEach(() => {
  resetGlobal();
  global.totalPageCount = 104;
  global.bookConfig = { largePageWidth: 2000, largePageHeight: 1500, retainBookCenter: 'No' };
});

describe('book fit', () => {
  // Pages keep the 4:3 shape of 2000 by 1500. Two pages in 1420 by 880 are limited by width: 1420
  // / 2 = 710, and 710 × 0.75 = 532.5 drops to 532, leaving (880 − 532) / 2 = 174 above. A single
  // page is limited by height: 880 / 0.75 gives 1173, and the offset of 123.5 rounds up to 124.
  it.each([
    // room width, height, pages, page size, left, top
    [1420, 880, 2, [710, 532], 0, 174],
    [1420, 880, 1, [1173, 880], 124, 0],
    [600, 880, 2, [300, 225], 0, 328],
  ] as const)(
    'a room of %i by %i for %i pages gives pages of %j at (%i, %i)',
    (width, height, pages, size, left, top) => {
      const box = layBook({ left: 0, top: 0, width, height }, 2000, 1500, pages);
      expect([box.pageWidth, box.pageHeight]).toEqual(size);
      expect([box.left, box.top]).toEqual([left, top]);
    },
  );

  it('never gives a page without size in a window smaller than the margins', () => {
    const box = layBook({ left: 10, top: 10, width: -20, height: -5 }, 2000, 1500, 2);
    expect(box.pageWidth).toBeGreaterThanOrEqual(1);
    expect(box.pageHeight).toBeGreaterThanOrEqual(1);
  });

  // A lone first or last page is centred by shifting the book half a page, 300 / 2 = 150. Read
  // left to right, page 1 fills the right half, so the book moves to 100 − 150 = −50. The last
  // page or right-to-left reading mirrors that to 250, and both together cancel out.
  it.each([
    // page, keep centred, rtl, left
    [1, false, false, 100],
    [1, true, false, -50],
    [1, true, true, 250],
    [104, true, false, 250],
    [104, true, true, -50],
    [50, true, false, 100],
  ])('the two-page book on page %i (centred %s, rtl %s) rests at %i', (page, keep, rtl, left) => {
    expect(restingLeft({ left: 100, top: 0, pageWidth: 300, pageHeight: 400 }, page, 104, keep, rtl)).toBe(
      left,
    );
  });
});

describe('roomClearOf', () => {
  const room = { left: 0, top: 50, width: 800, height: 300 };
  // Without a box the book is 800 by 266 and spans 67 to 333 vertically, so a box starting at 360
  // changes nothing. One starting at 320 is met, and a height of 320 − 50 = 270 still holds the
  // full 266. Above the tall box only 100 − 50 = 50 would remain, so the room gives up 20 of width
  // instead.
  it.each([
    // a box at the bottom right, the room the book is laid in
    ['no box', null, room],
    ['a box the book does not meet', { left: 700, top: 360, right: 800, bottom: 400 }, room],
    [
      'a low, wide box: shortened above it',
      { left: 600, top: 320, right: 800, bottom: 360 },
      { ...room, height: 270 },
    ],
    [
      'a tall, narrow box: narrowed left of it',
      { left: 780, top: 100, right: 800, bottom: 360 },
      { ...room, width: 780 },
    ],
  ])('%s', (_case, box, expected) => {
    const cleared = roomClearOf(room, box, 300, 200, 2);
    expect(cleared).toEqual(expected);
    const laid = layBook(cleared, 300, 200, 2);
    if (box) {
      const clear = laid.left + 2 * laid.pageWidth <= box.left || laid.top + laid.pageHeight <= box.top;
      expect(clear).toBe(true);
    }
  });
});

describe('resizeBookConatiner', () => {
  // A margin of 10 surrounds the room: 1440 − 20 = 1420 wide, 900 − 55 − 25 − 20 = 800 high. The
  // single page is 800 / 0.75 = 1066 wide, so its left is 10 + (1420 − 1066) / 2 = 187.
  it('fits the two-page and single-page books below and above the toolbar bars', () => {
    const flip = recordingBook();
    const single = recordingBook();
    global.flipBook = flip;
    global.singlePageBook = single;
    global.toolBar = fixedToolBar(55, 25);
    global.windowWidth = 1440;
    global.windowHeight = 900;
    resizeBookConatiner();
    // 1420 by 800 of room from (10, 65): two pages of 2000 by 1500 fit at 710 by 532 each.
    expect(flip.calls).toEqual([['onResize', 710, 532], ['setPosition', 10, 199], ['setThicknessPosition']]);
    expect(single.calls).toEqual([
      ['onResize', 1066, 800],
      ['setBookPosition', 187, 65],
    ]);
  });

  // The 76 pixels replace the margin of 10 on both sides: 1440 − 152 = 1288, or 644 per page. The
  // top is 65 + (800 − 483) / 2 = 223.5, rounded to 224.
  it('keeps the two-page book clear of the side flip buttons while they show', () => {
    const flip = recordingBook();
    global.flipBook = flip;
    global.toolBar = fixedToolBar(55, 25);
    global.windowWidth = 1440;
    global.windowHeight = 900;
    global.leftRightButton = {
      visible: true,
      show() {},
      hide() {},
      setShow() {},
      onResize() {},
      sideRoom: () => 76,
    };
    resizeBookConatiner();
    // 1288 by 800 of room from (76, 65).
    expect(flip.calls[0]).toEqual(['onResize', 644, 483]);
    expect(flip.calls[1]).toEqual(['setPosition', 76, 224]);
  });

  it('lays out only the active slide view, with no size of its own', () => {
    const slide = recordingBook();
    const flip = recordingBook();
    global.slideBook = slide;
    global.flipBook = flip;
    global.bookType = BookType.slide_book;
    resizeBookConatiner();
    expect(slide.calls).toEqual([['onResize']]);
    expect(flip.calls).toEqual([]);
  });
});

describe('onStageResize', () => {
  // Holding back means setting `resizeBookAfterFlip` and leaving even the background alone. Only
  // an automatic flip does this; a flip by mouse, or the zoom and slide modes, let the resize
  // through.
  it.each([
    ['normal_book', 'nBookStatu', normalBookStatu.book_statu_auto_flip, true],
    ['normal_book', 'nBookStatu', normalBookStatu.book_statu_mouse_flip, false],
    ['catalog_book', 'nBookStatu', normalBookStatu.book_statu_auto_flip, true],
    ['single_book', 'bookStatu', normalBookStatu.book_statu_auto_flip, true],
    ['zoom_book', 'nBookStatu', normalBookStatu.book_statu_auto_flip, false],
    ['slide_book', 'nBookStatu', normalBookStatu.book_statu_auto_flip, false],
  ] as const)('in %s with %s %i holds the resize back: %s', (mode, field, state, deferred) => {
    const flip = recordingBook();
    const single = recordingBook();
    global.flipBook = flip;
    global.singlePageBook = single;
    global.catalogBook = recordingBook();
    global.slideBook = recordingBook();
    global.bookType = BookType[mode];
    // The single-page view carries its flip state itself, while the two-page and catalog modes
    // take it from the registry.
    if (field === 'nBookStatu') global.nBookStatu = state;
    else single.bookStatu = state;
    const background = { onResize: vi.fn() };
    global.backgroundObj = background;
    onStageResize();
    expect(global.resizeBookAfterFlip).toBe(deferred);
    expect(background.onResize).toHaveBeenCalledTimes(deferred ? 0 : 1);
  });

  it("bound as an event handler, lays out the page's window", () => {
    const background = { onResize: vi.fn() };
    global.backgroundObj = background;
    onStageResize(new Event('resize'));
    expect(background.onResize).toHaveBeenCalledWith(global.windowWidth, global.windowHeight);
  });

  it('hands the window size to the phone menu, which lays its panels out', () => {
    const menu = { resize: vi.fn() };
    Object.assign(global, { foldingMenu: menu });
    global.bookType = BookType.phone_book;
    onStageResize();
    expect(menu.resize).toHaveBeenCalledWith(global.windowWidth, global.windowHeight);
  });
});

describe('binding the layout to the window', () => {
  // Without touch a resize lays out at once. With touch it waits on a timer: nothing has happened
  // after 0 ms, and by 200 ms the rotation and its resize have led to one layout, not two.
  it.each([
    [false, ['resize'], 0, 1],
    [true, ['orientationchange', 'resize'], 0, 0],
    [true, ['orientationchange', 'resize'], 200, 1],
  ])('on touch %s, %j laid out after %i ms: %i times', (touch, events, wait, layouts) => {
    vi.useFakeTimers();
    const win = new EventTarget() as unknown as Window & { onorientationchange: (() => void) | null };
    Object.assign(win, { document, innerWidth: 1024, innerHeight: 768, onorientationchange: null });
    const background = { onResize: vi.fn() };
    global.backgroundObj = background;
    bindStageResize(win, touch);
    for (const type of events) {
      // A bare `EventTarget` does not run `on…` properties on dispatch, so the rotation handler is
      // called directly.
      if (type === 'orientationchange') win.onorientationchange?.();
      else win.dispatchEvent(new Event(type));
    }
    vi.advanceTimersByTime(wait);
    expect(background.onResize).toHaveBeenCalledTimes(layouts);
    vi.useRealTimers();
  });
});

describe('wheel over the book', () => {
  function wheel(fields: Record<string, number>) {
    const event = new Event('mousewheel', { cancelable: true });
    // The `Event` constructor ignores fields it does not know, so the deltas are defined on the
    // finished object.
    for (const [name, value] of Object.entries(fields)) Object.defineProperty(event, name, { value });
    return event;
  }

  // Negative `wheelDelta` and positive `deltaY` or `detail` all mean a step down. From page 7,
  // forward is 7 + 1 = 8 and back is 7 − 2 = 5, because 6 faces 7 on the open spread.
  it.each([
    // the event's deltas, rtl, page asked for from page 7
    [{ wheelDelta: -120, wheelDeltaY: -120 }, false, 8],
    [{ wheelDelta: 120, wheelDeltaY: 120 }, false, 5],
    [{ wheelDelta: -120, wheelDeltaY: -120 }, true, 5],
    [{ wheelDelta: 120, wheelDeltaY: 120 }, true, 8],
    [{ wheelDeltaY: -3 }, false, 8],
    [{ deltaY: 40 }, false, 8],
    [{ deltaY: -40 }, false, 5],
    [{ detail: 3 }, false, 8],
    [{ detail: -3 }, false, 5],
    [{ wheelDelta: 0, wheelDeltaY: 0 }, false, undefined],
    // A sideways stroke: the legacy delta falls back to the sideways part, the vertical one is 0.
    [{ wheelDelta: 120, wheelDeltaX: 120, wheelDeltaY: 0, deltaX: -40, deltaY: 0 }, false, undefined],
    [{ wheelDelta: -120, wheelDeltaX: -120, wheelDeltaY: 0 }, false, undefined],
  ])('a step of %o (rtl %s) asks for page %j and never scrolls the page', (fields, rtl, page) => {
    const flip = recordingBook(7);
    global.flipBook = flip;
    global.rightToLeft = rtl;
    const event = wheel(fields);
    onBookWheel(event, true);
    expect(flip.calls).toEqual(page === undefined ? [] : [['gotoPage', page]]);
    expect(event.defaultPrevented).toBe(true);
  });

  // The same step is ignored when the second argument is `true` and reaches the zoom view when it
  // is `false`.
  it('turns nothing over the two-page book while the zoom view is active', () => {
    const zoom = recordingBook(7);
    global.zoomBook = zoom;
    global.bookType = BookType.zoom_book;
    onBookWheel(wheel({ wheelDeltaY: -120 }), true);
    expect(zoom.calls).toEqual([]);
    onBookWheel(wheel({ wheelDeltaY: -120 }), false);
    expect(zoom.calls).toEqual([['gotoPage', 8]]);
  });
});
