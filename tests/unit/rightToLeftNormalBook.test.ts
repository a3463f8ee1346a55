/*
 * Checks the book that opens from right to left, from its corner and centring rules through a
 * single leaf to whole page turns, and then compares it with the left-to-right book. In the
 * mirrored book currentPage2 lies on the left and turns forward, while currentPage lies on the
 * right and turns back. The tests build books through one helper that fills the shared registry
 * first, and they move fake time forward to let a turn finish. Page 1 and the last page lie alone;
 * between them an even page shares a spread with the odd page after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { centredLeft } from '../../src/books/bookRules';
import { mirroredCornerZone } from '../../src/books/cornerZones';
import { normalBook } from '../../src/books/normalBook';
import { install as installPageEdges } from '../../src/books/pageEdgesPart';
import { rightToLeftNormalBook } from '../../src/books/rightToLeftNormalBook';
import { rightToLeftNormalPage } from '../../src/books/rightToLeftNormalPage';
import { normalBookStatu } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';

const PW = 300;
const PH = 400;

/**
 * Builds a laid-out book on a fresh registry. The order matters: the settings and page counts are
 * in place before the constructor runs, and the book is sized only once it is registered as the
 * open one.
 */
function makeBook(
  start = 1,
  pages = 8,
  Book: new (container: HTMLElement) => normalBook = rightToLeftNormalBook,
  prepare?: () => void,
): rightToLeftNormalBook {
  resetGlobal();
  installPageEdges();
  global.bookConfig = { flippingTime: 0.3, retainBookCenter: 'No' };
  global.rightToLeft = Book !== normalBook;
  // Runs after the reset, which would wipe anything a test had put in the registry earlier, and
  // before the constructor, so the book meets the stubs from its first layout on.
  prepare?.();
  // An odd page count is rounded up to fill the last leaf, 7 to 8, while the original count keeps
  // the 7.
  global.totalPageCount = pages + (pages % 2);
  global.originTotalPageCount = pages;
  global.oriPageIndex = start;
  global.windowWidth = 2 * PW + 20;
  const container = document.createElement('div');
  document.body.appendChild(container);
  // The left-to-right book stands in for comparisons; every member read here is on both.
  const book = new Book(container) as rightToLeftNormalBook;
  global.flipBook = book;
  book.onResize(PW, PH);
  book.setThicknessPosition();
  return book;
}

const leftOf = (element: HTMLElement) => Number.parseFloat(element.style.left);
const shown = (element: HTMLElement) => element.style.display !== 'none';

beforeEach(() => {
  // Fake timers must be in place before a book is made, so that its animation waits for the test
  // to move time on.
  vi.useFakeTimers();
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('mirroredCornerZone on a 300 by 400 page, grab radius 100', () => {
  const zone = (x: number, y: number, current: number) =>
    mirroredCornerZone(
      { x, y },
      { currentPageIndex: current, totalPageCount: 8, pageWidth: PW, pageHeight: PH, radius2: 100 ** 2 },
    );

  // Forward goes to the lower page of the next spread, 4 to 6, and back to the higher page of the
  // previous one, 4 to 3. Targets outside 1 to 8 are still named but not allowed. In the last row
  // page 6 exists, yet the point is refused for lying only 3 pixels from the outer edge.
  it.each([
    // point, current page, corner, turning leaf, target, allowed, home in the leaf frame
    [20, 20, 1, 'tl', 'currentPage2', 2, true, { x: 0, y: 0 }],
    [20, 380, 1, 'bl', 'currentPage2', 2, true, { x: 0, y: PH }],
    [580, 20, 1, 'tr', 'currentPage', -1, false, { x: PW, y: 0 }],
    [580, 380, 4, 'br', 'currentPage', 3, true, { x: PW, y: PH }],
    [20, 20, 8, 'tl', 'currentPage2', 10, false, { x: 0, y: 0 }],
    [580, 20, 8, 'tr', 'currentPage', 7, true, { x: PW, y: 0 }],
    [3, 20, 4, 'tl', 'currentPage2', 6, false, { x: 0, y: 0 }],
  ])(
    '(%d, %d) at page %d: %s turns %s to %d, allowed %s',
    (x, y, current, corner, leaf, target, allowed, home) => {
      expect(zone(x, y, current)).toEqual({ corner, leaf, target, allowed, home });
    },
  );

  it('names no corner away from the corners', () => {
    // The nearest corner is 300 across and 200 down, so the squared distance of 130000 is far
    // beyond the 10000 of the grab radius.
    expect(zone(300, 200, 4)).toBeUndefined();
  });
});

describe('centredLeft right to left, of a 600 wide book in a 1000 wide window with 10 pixel margins', () => {
  // A spread is centred at (1000 - 600) / 2 = 200. The cover fills only the left half, so the book
  // moves right by half a page, 150, to 350; the last page fills the right half and moves it left
  // to 50. Either way the single page spans 350 to 650, the middle of the window.
  it.each([
    [1, 350],
    [2, 200],
    [7, 200],
    [8, 50],
  ])('page %d rests at %d', (page, left) => {
    expect(centredLeft(1000, 10, 10, 600, page, 8, true)).toBe(left);
  });
});

describe('rightToLeftNormalPage', () => {
  it('shows its odd face on the left and its even face on the right, and keeps its half', () => {
    const leaf = new rightToLeftNormalPage(document.createElement('div'));
    leaf.onResize(PW, PH, 500, 0);
    leaf.resetPage(false);
    leaf.setSideUp(true);
    expect(leftOf(leaf.page)).toBe(0);
    // The face named A here is the face the left-to-right leaf shows on the left.
    expect(leaf.getSideA()).toBe(leaf.sideB);
    expect(leaf.maskB.style.zIndex).toBe('3');
    // The argument picks the half the leaf rests in: false puts it at 0, true at one page width.
    leaf.resetPage(true);
    leaf.setSideUp(false);
    expect(leftOf(leaf.page)).toBe(PW);
    expect(leaf.maskA.style.zIndex).toBe('3');
    expect(leaf.aUp).toBe(false);
    // A resize must leave the leaf in the half it was in and not send it back to the left.
    leaf.onResize(PW, PH, 500, 0);
    expect(leftOf(leaf.page)).toBe(PW);
  });
});

describe('rightToLeftNormalBook', () => {
  it('opens with the cover alone on the left, its shadow and strips mirrored', () => {
    const book = makeBook(1);
    expect(shown(book.currentPage2.page)).toBe(true);
    expect(leftOf(book.currentPage2.page)).toBe(0);
    expect(book.currentPage2.getSideA().imageIndex).toBe(1);
    expect(shown(book.currentPage.page)).toBe(false);
    expect(book.normalBookShadow.backgroun.style).toMatchObject({ left: '0px', width: `${PW}px` });
    // The strip of the pages already read lies at the right edge, the other at the left.
    expect(leftOf(book.leftThickness?.getContainer() as HTMLElement)).toBe(2 * PW - 1);
    expect(leftOf(book.rightThickness?.getContainer() as HTMLElement)).toBe(-25);
    expect(book.leftThickness?.visible).toBe(false);
    expect(book.rightThickness?.visible).toBe(true);
  });

  it('turns forward with the left leaf by its top left corner and settles on the spread', () => {
    const book = makeBook(1);
    book.gotoPage(2);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_auto_flip);
    expect(book.flippingPage?.corner).toBe('tl');
    // With a flipping time of 0.3 seconds, two seconds are ample for the turn to end and the
    // leaves to swap roles.
    vi.advanceTimersByTime(2000);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
    expect(book.currentPageIndex).toBe(2);
    expect(book.currentPage2.getSideA().imageIndex).toBe(3);
    expect(leftOf(book.currentPage2.page)).toBe(0);
    expect(book.currentPage.getSideB().imageIndex).toBe(2);
    expect(leftOf(book.currentPage.page)).toBe(PW);
    expect(book.normalBookShadow.backgroun.style).toMatchObject({ left: '0px', width: `${2 * PW}px` });
  });

  it.each([
    // start page, corner the click lands on, page it ends on
    [4, 'tl', 6],
    [4, 'tr', 3],
  ])('at page %d a click on corner %s completes the turn to page %d', (start, corner, target) => {
    const book = makeBook(start);
    // The points lie 20 pixels inside the outer edges, at x = 20 or x = 580, well within reach of
    // the corner.
    const home = corner === 'tl' ? { x: 20, y: 20 } : { x: 2 * PW - 20, y: 20 };
    const grab = book.getCornerAndBeginPoint(home);
    expect(grab?.corner).toBe(corner);
    // Plays the click by hand: the corner lookup has already chosen the flipping leaf, which now
    // begins its flip before the status changes and the timer starts. stopFlip is set while the
    // timer still has work left, and the turn must reach its end all the same.
    book.flippingPage?.beginFlip(corner);
    global.nBookStatu = normalBookStatu.book_statu_mouse_flip;
    book.timer(corner, 10, 20, grab?.point ?? home, grab?.home ?? home);
    global.stopFlip = true;
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(target);
  });

  it('reports a jump from the cover to pages 4-5 as the text 4-5, lower page first', () => {
    const book = makeBook(1);
    const queue: unknown[] = [];
    // The queue has to be on the window before the jump, since the page event is pushed during it.
    // Exactly one entry is expected, although the jump passes over pages 2-3.
    Object.assign(window, { _gaq: queue });
    book.gotoPage(4);
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(4);
    expect(queue).toEqual([['_trackEvent', 'viewer', 'page', '4-5']]);
    Reflect.deleteProperty(window, '_gaq');
  });

  it('ends on the last page alone on the right, the shadow under it', () => {
    const book = makeBook(4);
    book.gotoPage(8);
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(8);
    expect(shown(book.currentPage.page)).toBe(true);
    expect(leftOf(book.currentPage.page)).toBe(PW);
    expect(shown(book.currentPage2.page)).toBe(false);
    expect(book.normalBookShadow.backgroun.style).toMatchObject({ left: `${PW}px`, width: `${PW}px` });
    expect(book.rightThickness?.visible).toBe(false);
  });

  // A two-finger zoom swaps the page asked for with its neighbour on the spread 4-5, because the
  // sides are mirrored. Without fingers down the page passes through unchanged.
  it.each([
    // fingers down, page side under them, page asked for, page opened
    [2, 'left', 4, 5],
    [2, 'right', 5, 4],
    [0, false, 4, 4],
    [0, 'left', 4, 4], // a stale pinch side does not mirror the toolbar's zoom
  ] as const)('with %d fingers on the %s page a zoom to %d opens page %d', (fingers, side, asked, opens) => {
    const book = makeBook(4);
    // The stub sits on the base class, so the mirrored book's own zoomToPage still runs and only
    // the page it hands on is caught.
    const zoom = vi.spyOn(normalBook.prototype, 'zoomToPage').mockImplementation(() => {});
    book.fingersDown = fingers;
    book.twoFingerDown = side;
    book.zoomToPage(asked);
    expect(zoom).toHaveBeenCalledWith(opens);
  });
});

describe('the sides each book mirrors', () => {
  const LTR = { name: 'left to right', Book: normalBook };
  const RTL = { name: 'right to left', Book: rightToLeftNormalBook };

  it.each([
    { ...LTR, cover: ['left'], last: ['right'] },
    { ...RTL, cover: ['right'], last: ['left'] },
  ])('$name: the cover hides the $cover tab box, the last page the $last one', ({ Book, cover, last }) => {
    for (const [start, expected] of [
      [1, cover],
      [8, last],
    ] as const) {
      // A set, because a box may be hidden several times while the book is laid out. It must end
      // with exactly one name, so the opposite box may not be hidden even once.
      const hidden = new Set<string>();
      const box = (name: string) => ({ show() {}, hide: () => hidden.add(name) });
      makeBook(start, 8, Book, () => {
        global.initBookMarkTab = () => ({
          leftBox: box('left'),
          rightBox: box('right'),
          resize() {},
          separated() {},
          refresh() {},
        });
      });
      expect([...hidden]).toEqual(expected);
    }
  });

  // The advert lies over the left half in one book and the right half in the other, hence one page
  // width more: 10 + 300 = 310.
  it.each([
    { ...LTR, left: 10 },
    { ...RTL, left: 10 + PW },
  ])('$name: the static advert over the book placed at x = 10 lies at x = $left', ({ Book, left }) => {
    const book = makeBook(4, 8, Book);
    global.HTML5AdSlider = () => ({ resize() {} });
    global.staticAd = { data: [] };
    book.setPosition(10, 0);
    book.insertStaticAd();
    expect(leftOf(book.adContainer)).toBe(left);
    // Laying the book out again must keep the offset of the half.
    book.onResize(PW, PH);
    expect(leftOf(book.adContainer)).toBe(left);
  });

  it.each([
    { ...LTR, corner: 'tl', role: 'currentPage', aUp: false },
    { ...LTR, corner: 'br', role: 'currentPage2', aUp: true },
    { ...RTL, corner: 'tl', role: 'currentPage2', aUp: true },
    { ...RTL, corner: 'br', role: 'currentPage', aUp: false },
  ] as const)(
    '$name: a grab of $corner lifts $role above the other leaf; fallen back, face A up is $aUp',
    ({ Book, corner, role, aUp }) => {
      const book = makeBook(4, 8, Book);
      // The first letter of the corner gives top or bottom and the second left or right, so "br"
      // becomes x = 580, y = 380.
      const at = { x: corner[1] === 'l' ? 20 : 2 * PW - 20, y: corner[0] === 't' ? 20 : PH - 20 };
      const grab = book.getCornerAndBeginPoint(at);
      expect(grab?.corner).toBe(corner);
      const leaf = book[role];
      expect(book.flippingPage).toBe(leaf);
      leaf.beginFlip(corner);
      global.nBookStatu = normalBookStatu.book_statu_mouse_flip;
      book.timer(corner, 10, 20, grab?.point ?? at, grab?.home ?? at);
      const other = role === 'currentPage' ? book.currentPage2 : book.currentPage;
      expect([leaf.page.style.zIndex, other.page.style.zIndex]).toEqual(['7', '6']);
      vi.advanceTimersByTime(400);
      // The second run exchanges the two points, so the leaf falls back: the page stays 4 and the
      // face that was up before the grab must be up again.
      book.timer(corner, 5, 20, grab?.home ?? at, grab?.point ?? at, false, true);
      vi.advanceTimersByTime(400);
      expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
      expect(book.currentPageIndex).toBe(4);
      expect(leaf.aUp).toBe(aUp);
    },
  );

  it.each([
    { ...LTR, x: 2 * PW - 20, target: 6 },
    { ...RTL, x: 20, target: 6 },
  ])('$name: further releases while a clicked corner turns let the turn end', async ({ Book, x, target }) => {
    const book = makeBook(4, 8, Book);
    // The mouse handlers are bound only when this promise settles; a press sent earlier would go
    // unheard.
    await book.gesturesBound;
    const mouse = (type: string, on: EventTarget = window) =>
      on.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: 20, bubbles: true, cancelable: true }));
    mouse('mousedown', book.flipBook);
    vi.advanceTimersByTime(40);
    mouse('mouseup');
    // A run of quick clicks, each before the turn could end, restarting nothing.
    for (let click = 0; click < 15; click++) {
      vi.advanceTimersByTime(40);
      mouse('mouseup');
    }
    // The press was 40 + 600 + 30 = 670 ms ago, but the last release only 30 ms ago. Had each
    // release restarted the turn, it would still be running here.
    vi.advanceTimersByTime(30);
    expect(book.currentPageIndex).toBe(target);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
  });
});
