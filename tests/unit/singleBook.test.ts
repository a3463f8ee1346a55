/*
 * Checks the single-page book, which keeps a previous, a current and a next leaf and turns one of
 * them to change the page, and then the faces those leaves are made of. A turn runs in frames of
 * 20 ms, followed by a short settle time during which further requests are refused. Fake timers
 * step through both, so positions can be checked between frames. The book takes its settings from
 * the shared `global` state, which `makeBook` fills before it constructs the book.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleBook } from '../../src/books/singleBook';
import type { SinglePage } from '../../src/books/singlePage';
import { SingleSide } from '../../src/books/singleSide';
import { BookType } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { mockTipsBox } from './support/views';

const PW = 600;
const PH = 800;

function makeBook(start = 5, flippingTime: number | string = 0.3, pages = 104) {
  resetGlobal();
  global.bookConfig = { flippingTime, FlipSound: 'No' };
  global.originTotalPageCount = pages;
  // The total is rounded up to an even number, so 103 pages would give 104, while the original
  // count keeps the real last page.
  global.totalPageCount = pages + (pages % 2);
  global.oriPageIndex = start;
  global.bookType = BookType.single_book;
  const tips = mockTipsBox();
  global._tipsBox = tips;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const book = new SingleBook(container);
  global.singlePageBook = book;
  book.onResize(PW, PH);
  return { book, tips };
}

/**
 * Page numbers on the front and the back of a leaf. They are equal at rest and differ during a
 * turn.
 */
const pagesOf = (leaf: SinglePage) => [leaf.sideA.imageIndex, leaf.sideB.imageIndex];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the single-page book', () => {
  it('lays out its leaves around the start page and takes a third of the width as grab radius', () => {
    const { book } = makeBook(5);
    expect([book.previousPage, book.currentPage, book.nextPage].map(pagesOf)).toEqual([
      [4, 4],
      [5, 5],
      [6, 6],
    ]);
    // The radius is stored squared: a third of 600 is 200, kept as 40000.
    expect(global.singleEventRadius).toBe(200 ** 2);
    expect(book.getCurrentPageIndex()).toBe(5);
  });

  // The strip stands for pages still to come, so it shows with one page left and goes on the last
  // one.
  it.each([
    [103, true],
    [104, false],
  ])('opened on page %d shows the page-edge strip: %s', (start, shown) => {
    const { book } = makeBook(start);
    expect(book.thickness.getContainer().style.display).toBe(shown ? '' : 'none');
  });

  it('a backward jump from 10 to 3 turns the previous leaf in with 3 on its front and 9 on its back', () => {
    const { book } = makeBook(10);
    expect(book.gotoPage(3)).toBe(true);
    expect(book.flippingPage).toBe(book.previousPage);
    // The leaf comes in from the left with the target on its front. Its back shows 9, the page
    // before the one being left, and not the target's neighbour.
    expect(pagesOf(book.previousPage)).toEqual([3, 9]);
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(3);
    expect(pagesOf(book.currentPage)).toEqual([3, 3]);
    // Once settled, the leaves are filled anew around page 3, and the temporary pair 3 and 9 is
    // gone.
    expect(pagesOf(book.previousPage)).toEqual([2, 2]);
  });

  it('refuses the current page, a page beyond either end and any request until a turn has settled', () => {
    const { book, tips } = makeBook(5);
    expect(book.gotoPage(5)).toBe(false);
    // Going past an end is refused with a caption, and the book stays ready: the request for page
    // 6 further down still succeeds.
    expect(book.gotoPage(0)).toBe(false);
    expect(tips.setCaption).toHaveBeenLastCalledWith('This is the first page');
    expect(book.gotoPage(105)).toBe(false);
    expect(tips.setCaption).toHaveBeenLastCalledWith('This is the last page');
    expect(book.gotoPage(6)).toBe(true);
    expect(book.gotoPage(7)).toBe(false);
    // 15 frames of 20 ms: the turn is drawn, the 30 ms settle not over yet.
    vi.advanceTimersByTime(15 * 20 + 10);
    // The page number changes with the last frame, at 300 ms, but requests stay blocked until the
    // settle time ends at 330 ms. The clock stands at 310 ms here and at 340 ms after the next
    // step.
    expect(book.currentPageIndex).toBe(6);
    expect(book.gotoPage(7)).toBe(false);
    vi.advanceTimersByTime(30);
    expect(book.gotoPage(7)).toBe(true);
  });

  it('a turn of 12.5 frames draws its 13th and last frame exactly at the end point', () => {
    const { book } = makeBook(5, 0.25);
    book.gotoPage(6);
    // 250 ms make 12.5 frames. After 12 of them the page has not arrived, and the 13th must land
    // on -600 exactly instead of shooting past it.
    vi.advanceTimersByTime(12 * 20);
    expect(book.flipPoint.x).toBeGreaterThan(-PW);
    vi.advanceTimersByTime(20);
    expect(book.flipPoint).toEqual({ x: -PW, y: 0 });
    expect(book.isAnimating()).toBe(false);
  });

  it('with the stiff cover on, page 1 turns as a board and lies flat again when the turn has settled', () => {
    const { book } = makeBook(1);
    global.hardPageEnable = true;
    // The leaves were filled before the stiff cover was switched on, so they are filled again to
    // pick it up.
    book.fillNearPage(1);
    expect(book.currentPage.isHardPage).toBe(true);
    book.gotoPage(2);
    // Seven of the 15 frames put the board in mid-turn, where the rotation and the raised stacking
    // order can be seen.
    vi.advanceTimersByTime(7 * 20);
    const leaf = book.flippingPage as SinglePage;
    expect(leaf.page.style.transform).toMatch(/perspective\(3000px\) rotateY\(-\d+/);
    expect(leaf.page.style.zIndex).toBe('120');
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(2);
    // A leftover rotation would tilt the next page shown on this leaf, as leaves are reused.
    expect(leaf.page.style.transform).toBe('');
  });
});

describe('a face of the single page', () => {
  function face(front: boolean): SingleSide {
    const holder = document.createElement('div');
    const side = new SingleSide(holder, front);
    side.onResize(PW, PH);
    return side;
  }

  beforeEach(() => {
    resetGlobal();
    global.originTotalPageCount = 104;
  });

  it('the back face shows the faint, mirrored print and builds no page items', () => {
    const initMM = vi.fn();
    global.pageItems = { initMM, onMMResize: vi.fn() };
    const back = face(false);
    back.fillImg(7, true);
    // The test DOM fetches no images, so the load event is sent by hand. Page items are built in
    // answer to it, and for the front face alone.
    back.sideImg.dispatchEvent(new Event('load'));
    expect(back.sideImg.style.transform).toBe('scaleX(-1)');
    expect(back.sideImg.style.opacity).toBe('0.2');
    expect(initMM).not.toHaveBeenCalled();
    const front = face(true);
    front.fillImg(7, false);
    front.sideImg.dispatchEvent(new Event('load'));
    expect(initMM).toHaveBeenCalledWith(front);
    expect(front.sideContent.contains(front.sideImg)).toBe(true);
  });

  it('a page image that fails keeps the loading picture and builds nothing', () => {
    const initMM = vi.fn();
    global.pageItems = { initMM, onMMResize: vi.fn() };
    const front = face(true);
    front.fillImg(7, false);
    front.sideImg.dispatchEvent(new Event('error'));
    // The loading picture stays in its temporary holder, so the reader does not see a broken
    // image.
    expect(front.loadingImg.parentNode).toBe(front.tmpContent);
    expect(initMM).not.toHaveBeenCalled();
  });

  // A plain decimal number is converted to hex and padded to six digits, so 255 becomes "#0000ff".
  // A "0x" prefix is replaced by "#", and a value that starts with "#" passes unchanged, even in
  // the short form.
  it.each([
    ['255', '#0000ff'],
    ['0xff8800', '#ff8800'],
    ['#abcdef', '#abcdef'],
    ['#abc', '#abc'],
  ])('changeTo0x(%s) gives %s', (color, expected) => {
    expect(face(true).changeTo0x(color)).toBe(expected);
  });
});
