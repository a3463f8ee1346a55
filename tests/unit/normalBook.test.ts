/*
 * Drives the two-page flip book through real page turns on fake timers. Each book is built from
 * registry settings, laid out and positioned; a request then turns one of four leaves, frame by
 * frame, until a short settle makes the book ready again. The four leaves form a ring that is
 * refilled around each new spread. The tests look at the leaves both in mid-turn and at rest,
 * along with refusals, the counter, the address, the edge strips, the shadow and the centring
 * slide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { totalFrameFor } from '../../src/books/bookRules';
import { normalBook } from '../../src/books/normalBook';
import type { normalPage } from '../../src/books/normalPage';
import { normalBookStatu } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { mockTipsBox } from './support/views';

/**
 * Page size in pixels; an open spread is 600 wide, which with the two 10 px margins exactly fills
 * the 620 px window set below.
 */
const PW = 300;
const PH = 400;

function makeBook(
  start = 1,
  pages = 104,
): {
  book: normalBook;
  tips: { setCaption: ReturnType<typeof vi.fn>; showTipsBox: ReturnType<typeof vi.fn> };
} {
  // Everything the book reads from the registry, the start page included, is set between this
  // reset and the constructor.
  resetGlobal();
  global.bookConfig = { flippingTime: 0.3, retainBookCenter: 'No' };
  // An odd count is padded to an even one, so 103 pages become 104 while the original count is
  // kept separately.
  global.totalPageCount = pages + (pages % 2);
  global.originTotalPageCount = pages;
  global.oriPageIndex = start;
  global.windowWidth = 2 * PW + 20;
  global.leftMargin = 10;
  global.rightMargin = 10;
  const tips = mockTipsBox();
  global._tipsBox = tips;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const book = new normalBook(container);
  // Shared code such as the page counter finds the book through this slot, so it has to be filled
  // before a turn settles.
  global.flipBook = book;
  book.onResize(PW, PH);
  book.setPosition(10, 0);
  return { book, tips };
}

/** Runs a requested turn to its settled end (frames, then the 30 ms settle). */
function turn(book: normalBook, page: number): void {
  book.gotoPage(page);
  // Two seconds are plenty: 15 frames of 20 ms plus the 30 ms settle come to 330 ms.
  vi.advanceTimersByTime(2000);
}

function pagesOf(leaf: normalPage): [number, number] {
  // In a filled leaf side A holds the odd page and side B the even one after it, as in 3 and 4.
  return [leaf.getSideA().imageIndex, leaf.getSideB().imageIndex];
}

function visible(leaf: normalPage): boolean {
  return leaf.page.style.display !== 'none';
}

beforeEach(() => {
  // The timers are faked before any book exists, so every frame and settle can be stepped by hand.
  vi.useFakeTimers();
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('frame count', () => {
  // At 20 ms a frame the count is the time in seconds x 50, left unrounded: 0.25 gives 12.5.
  // Numeric text is accepted; missing, zero, negative or unreadable values fall back to 30.
  it.each([
    [0.3, 15],
    [0.25, 12.5],
    ['0.5', 25],
    [undefined, 30],
    [0, 30],
    [-1, 30],
    ['soon', 30],
  ])('flippingTime %s gives %d frames', (time, frames) => {
    expect(totalFrameFor(time)).toBe(frames);
  });

  it('a turn that must also slide the book runs 10 frames, otherwise T', () => {
    const { book } = makeBook(4);
    // Pages 4-5 rest centred; page 1 and the last page rest off centre by a quarter book.
    const centre = (global.windowWidth - 20 - book.width) / 2 + 10;
    book.setPosition(centre, 0);
    expect(book.resetFrameNum(15, 6)).toBe(15);
    expect(book.resetFrameNum(15, 1)).toBe(10);
    expect(book.resetFrameNum(15, 104)).toBe(10);
  });
});

describe('the ring of leaves', () => {
  it.each([
    [1, 2],
    [2, 4],
    [5, 3],
    [4, 9],
    [10, 4],
    [2, 14],
    [40, 3],
    [4, 104],
    [102, 1],
    [20, 1],
    [1, 104],
  ])('a turn from page %d to %d shows the target spread on the two current leaves', (from, to) => {
    const { book } = makeBook(from);
    turn(book, to);
    // k is the spread number: page 9 has k = 4, so the spread is 8-9, with 8 on side B of the left
    // leaf and 9 on side A of the right one.
    const k = Math.floor(to / 2);
    expect(book.currentPageIndex).toBe(to);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
    // Page 1 has no page to its left and page 104 none to its right, so those sides are left out
    // of the check.
    if (to > 1) expect(pagesOf(book.currentPage)[1]).toBe(2 * k);
    if (2 * k + 1 < 104) expect(pagesOf(book.currentPage2)[0]).toBe(2 * k + 1);
    const leaves = new Set([book.previousPage, book.currentPage, book.currentPage2, book.nextPage]);
    // Turning only reassigns the leaves to new roles; if two roles shared one leaf, filling one
    // would overwrite the other.
    expect(leaves.size).toBe(4);
  });

  it.each([
    // page, [previous, current, current2, next] shown and their leaf pages
    [1, [false, false, true, true], [null, null, [1, 2], [3, 4]]],
    [2, [false, true, true, true], [null, [1, 2], [3, 4], [5, 6]]],
    [3, [false, true, true, true], [null, [1, 2], [3, 4], [5, 6]]],
    [
      4,
      [true, true, true, true],
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [102, [true, true, true, false], [[99, 100], [101, 102], [103, 104], null]],
    [104, [true, true, false, false], [[101, 102], [103, 104], null, null]],
  ])('fillNearPage(%d) shows and fills the leaves around the spread', (page, shown, faces) => {
    const { book } = makeBook(page);
    const ring = [book.previousPage, book.currentPage, book.currentPage2, book.nextPage];
    expect(ring.map(visible)).toEqual(shown);
    // Hidden leaves have null in the table, as their pages carry no meaning at that point.
    ring.forEach((leaf, i) => {
      if (faces[i]) expect(pagesOf(leaf)).toEqual(faces[i]);
    });
    // Resting sides: the first two on the pages already read, face B up; the others face A up.
    if (shown[1]) expect([book.currentPage.page.style.left, book.currentPage.aUp]).toEqual(['0px', false]);
    if (shown[2])
      expect([book.currentPage2.page.style.left, book.currentPage2.aUp]).toEqual([`${PW}px`, true]);
  });

  it.each([1, 10, 104])('fetches the shown pages of page %d before the pages a turn would need', (page) => {
    const { book } = makeBook(page);
    // Page 10 gives the spread 10-11. Page 1 gives 0-1 and page 104 gives 104-105; the range
    // filter below drops the numbers that do not exist.
    const left = 2 * Math.floor(page / 2);
    const faces = [book.previousPage, book.currentPage, book.currentPage2, book.nextPage]
      .filter(visible)
      .flatMap((leaf) => [leaf.getSideA(), leaf.getSideB()])
      .filter((side) => side.pageImage.hasAttribute('src'));
    // High priority must go to exactly the pages on view; every other page already being fetched
    // has to be marked low.
    const high = faces
      .filter((side) => side.pageImage.fetchPriority === 'high')
      .map((side) => side.imageIndex);
    const low = faces.filter((side) => side.pageImage.fetchPriority === 'low').map((side) => side.imageIndex);
    expect(high.sort((a, b) => a - b)).toEqual([left, left + 1].filter((n) => n >= 1 && n <= 104));
    expect(low.length).toBe(faces.length - high.length);
  });

  it.each([
    [4, 12, 'forward'],
    [12, 4, 'back'],
    [4, 8, 'forward'],
    [8, 4, 'back'],
  ])(
    'a jump from %d to %d turns a leaf showing the start page and lays the target beneath (%s)',
    (from, to) => {
      const { book } = makeBook(from);
      // No time passes before the checks that follow, so they see the leaves as they are set up at
      // the start of the turn.
      book.gotoPage(to);
      const forward = to > from;
      const k = Math.floor(from / 2);
      const j = Math.floor(to / 2);
      const turning = book.flippingPage as normalPage;
      expect(visible(turning)).toBe(true);
      // From 4 to 12, k = 2 and j = 6: the turning leaf carries 5 and 12, skipping the pages
      // between, and 13 waits beneath. From 12 back to 4 the leaf carries 5 and 12 again, and 4
      // waits beneath.
      if (forward) expect(pagesOf(turning)).toEqual([2 * k + 1, 2 * j]);
      else expect(pagesOf(turning)).toEqual([2 * j + 1, 2 * k]);
      // The leaf beneath on the starting side shows the target's page of that side, above every spare.
      const beneath = [book.previousPage, book.currentPage, book.currentPage2, book.nextPage].filter(
        (leaf) => leaf !== turning && visible(leaf) && leaf.page.style.zIndex === '5',
      );
      // Exactly one leaf may hold this stacking level; with two, the wrong page could show under
      // the turning one.
      expect(beneath).toHaveLength(1);
      expect(forward ? pagesOf(beneath[0])[0] : pagesOf(beneath[0])[1]).toBe(forward ? 2 * j + 1 : 2 * j);
      vi.advanceTimersByTime(2000);
      expect(book.currentPageIndex).toBe(to);
    },
  );

  it.each([
    [100, 104],
    [4, 1],
  ])('a jump from %d to the end page %d animates: the turning leaf stays shown', (from, to) => {
    const { book } = makeBook(from);
    book.gotoPage(to);
    const turning = book.flippingPage as normalPage;
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_auto_flip);
    // 100 ms is five frames into the turn, so the leaf must be both visible and already folded by
    // its mask.
    vi.advanceTimersByTime(100);
    expect(visible(turning)).toBe(true);
    expect(turning.maskA.style.transform).not.toBe('none');
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(to);
  });
});

describe('gotoPage refusals', () => {
  it.each([
    [0, 'This is the first page'],
    [-3, 'This is the first page'],
    [105, 'This is the last page'],
  ])('page %d shows the tip "%s" and changes nothing', (page, text) => {
    const { book, tips } = makeBook(4);
    book.gotoPage(page);
    // A page outside the book is answered with a tip before any state changes, so the book stays
    // ready for the next request.
    expect(tips.setCaption).toHaveBeenCalledWith(text);
    expect(tips.showTipsBox).toHaveBeenCalled();
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
    expect(book.currentPageIndex).toBe(4);
  });

  it('a page on the shown spread does nothing', () => {
    // Pages 2 and 3 share a spread, so the index also stays at 2 and is not moved to 3.
    const { book } = makeBook(2);
    book.gotoPage(3);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
    expect(book.currentPageIndex).toBe(2);
  });

  it.each([
    ['a turn', normalBookStatu.book_statu_auto_flip],
    ['a drag', normalBookStatu.book_statu_mouse_flip],
    ['a hover lift', normalBookStatu.book_statu_mag_flip],
  ])('a request during %s is dropped', (_name, state) => {
    const { book } = makeBook(4);
    // The state is set by hand with nothing actually running, so only the check inside gotoPage
    // can drop the request.
    global.nBookStatu = state;
    book.gotoPage(8);
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(4);
  });

  it('a second request while a turn runs is dropped, not queued', () => {
    const { book } = makeBook(4);
    book.gotoPage(6);
    book.gotoPage(8);
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(6);
    // A queued request would start once the first turn has settled; the second wait gives it time
    // to show itself.
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(6);
  });
});

describe('settling a turn', () => {
  it.each([
    [2, 4, '#p=4', '4-5'],
    [4, 3, '#p=3', '2-3'],
    [2, 1, '#p=1', '1'],
    [102, 104, '#p=104', '104'],
  ])('from page %d to %d writes %s into the address and reports the visit %s', (from, to, hash, visit) => {
    const queue: unknown[][] = [];
    // The queue is in place before the book is built. Only its last entry is read, so earlier
    // reports do not matter.
    (window as unknown as { _gaq: unknown[][] })._gaq = queue;
    const { book } = makeBook(from);
    turn(book, to);
    // The address keeps the page asked for while the report names the whole spread: going to 3
    // gives #p=3 and 2-3.
    expect(window.location.hash).toBe(hash);
    expect(queue.at(-1)?.at(-1)).toBe(visit);
  });

  it('the counter is written when the last frame is drawn, ready comes 30 ms later', () => {
    const { book } = makeBook(4);
    const field = document.createElement('input');
    field.id = 'currentPageIndexTextField';
    document.body.appendChild(field);
    book.gotoPage(6);
    // 15 frames of 20 ms make 300 ms, the moment of the last frame. The counter is already new,
    // yet further requests are still refused until the settle.
    vi.advanceTimersByTime(15 * 20);
    expect(field.value).toBe('6-7/104');
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_auto_flip);
    vi.advanceTimersByTime(30);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
  });
});

describe('edges and shadow', () => {
  const shown = (book: normalBook) => ({
    leftThickness: book.leftThickness.visible,
    leftBar: book.leftFlipShotBar.visible,
    rightThickness: book.rightThickness.visible,
    rightBar: book.rightFlipShotBar.visible,
  });

  // A thickness strip stands for leaves beyond the one lying on top, so it is missing on the left
  // at page 2 and on the right at page 102. The bar needs only one leaf on its side and goes just
  // at page 1 on the left and 104 on the right.
  it.each([
    [1, { leftThickness: false, leftBar: false, rightThickness: true, rightBar: true }],
    [2, { leftThickness: false, leftBar: true, rightThickness: true, rightBar: true }],
    [4, { leftThickness: true, leftBar: true, rightThickness: true, rightBar: true }],
    [102, { leftThickness: true, leftBar: true, rightThickness: false, rightBar: true }],
    [104, { leftThickness: true, leftBar: true, rightThickness: false, rightBar: false }],
  ])('a book opened on page %d shows the strips its spread allows', (page, expected) => {
    expect(shown(makeBook(page).book)).toEqual(expected);
  });

  it('turning back from 4-5 hides the left strip as the turn starts and shows it again after turning forward', () => {
    const { book } = makeBook(4);
    book.gotoPage(3);
    // The strip goes before the leaf moves, because the spread being turned to has no further
    // leaves on the left.
    expect(book.leftThickness.visible).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(book.leftThickness.visible).toBe(false);
    book.gotoPage(4);
    expect(book.leftThickness.visible).toBe(false);
    // The strip is still hidden when the last frame has been drawn at 300 ms; the 40 ms that
    // follow cover the 30 ms settle, which brings it back.
    vi.advanceTimersByTime(15 * 20);
    expect(book.leftThickness.visible).toBe(false);
    vi.advanceTimersByTime(40);
    expect(book.leftThickness.visible).toBe(true);
  });

  // At either end just one page lies open, so the shadow is one page wide: on the right half for
  // page 1, on the left half for page 104.
  it.each([
    [1, `${PW}px`, `${PW}px`],
    [104, '0px', `${PW}px`],
    [50, '0px', `${2 * PW}px`],
  ])('on page %d the book shadow lies at %s, %s wide', (page, left, width) => {
    const { book } = makeBook(page);
    const box = book.normalBookShadow.backgroun.style;
    expect([box.left, box.width]).toEqual([left, width]);
  });

  it('the book shadow hides while a leaf turns and comes back when it settles', () => {
    const { book } = makeBook(4);
    book.gotoPage(6);
    // The shadow is hidden by giving its colour zero opacity and returns at 0.7; the box itself
    // stays in place.
    expect(book.normalBookShadow.backgroun.style.boxShadow).toContain('0)');
    vi.advanceTimersByTime(2000);
    expect(book.normalBookShadow.backgroun.style.boxShadow).toContain('0.7');
  });
});

describe('the centring slide', () => {
  it('a new slide stops the one running, and a layout stops it', () => {
    const { book } = makeBook(1);
    global.bookConfig = { flippingTime: 0.3, retainBookCenter: 'Yes' };
    // A wide window leaves room to slide. The settings change after the book was built, since the
    // slide reads them when it starts.
    global.windowWidth = 2000;
    book.movetoCenter(30, 20, 1);
    vi.advanceTimersByTime(60);
    // This starts while the slide towards page 1 is still under way. If both kept running, the
    // book would not come to rest exactly at the centre computed below.
    book.movetoCenter(30, 20, 50);
    vi.advanceTimersByTime(1000);
    const centre = (2000 - 20 - book.width) / 2 + 10;
    expect(book.getCssLeft()).toBeCloseTo(centre, 5);
    book.movetoCenter(30, 20, 1);
    vi.advanceTimersByTime(60);
    book.onResize(PW, PH);
    // The position is taken after the layout, so whatever the layout itself does to it is included
    // and only later movement would fail the test.
    const stopped = book.getCssLeft();
    vi.advanceTimersByTime(1000);
    expect(book.getCssLeft()).toBe(stopped);
  });
});
