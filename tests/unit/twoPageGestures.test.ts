/*
 * Checks corner gestures in the two-page book, first as plain geometry and then with mouse events
 * on a real `normalBook`. The geometry cases ask which corner a point lies in, whether a released
 * leaf completes its turn, and which page a point is on. The live cases press, move and release
 * under a fake clock and read the outcome from the book's page and the status in `global`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cornerZoneAt, pointInPage, releaseCompletes } from '../../src/books/cornerZones';
import { normalBook } from '../../src/books/normalBook';
import { normalBookStatu } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';

// A page 600 pixels wide: grab radius 200, hover radius 100.
const book = (current: number, divisor = 1) => ({
  currentPageIndex: current,
  totalPageCount: 104,
  pageWidth: 600,
  pageHeight: 800,
  radius2: 200 ** 2 / divisor,
});

// Two 600-pixel pages put the right-hand corners at x = 1200. A point can be in a zone and still
// not be allowed: at page 1 there is nothing before (target -1), and at 104 the target 106 is past
// the end. From pages 4 and 5 alike the left corners lead back to 3.
describe('cornerZoneAt', () => {
  it.each([
    // point, current page, corner, allowed, target
    [{ x: 1150, y: 40 }, 1, 'tr', true, 2],
    [{ x: 1150, y: 760 }, 1, 'br', true, 2],
    [{ x: 40, y: 40 }, 1, 'tl', false, -1],
    [{ x: 40, y: 40 }, 5, 'tl', true, 3],
    [{ x: 40, y: 760 }, 4, 'bl', true, 3],
    [{ x: 1150, y: 40 }, 104, 'tr', false, 106],
    [{ x: 1150, y: 40 }, 4, 'tr', true, 6],
    // 3 pixels inside the outer edges never grab; 6 pixels inside do.
    [{ x: 1197, y: 40 }, 4, 'tr', false, 6],
    [{ x: 1194, y: 40 }, 4, 'tr', true, 6],
    [{ x: 3, y: 760 }, 4, 'bl', false, 3],
    [{ x: 6, y: 760 }, 4, 'bl', true, 3],
    [{ x: 1150, y: 3 }, 4, 'tr', false, 6],
  ])('%o on page %d is in the %s zone (allowed %s, target %d)', (point, current, corner, allowed, target) => {
    const zone = cornerZoneAt(point, book(current));
    expect(zone).toMatchObject({ corner, allowed, target });
  });

  // Distances are compared as squares. For x = 1000 it is 200² + 40² = 41600, over 40000; for x =
  // 1100 it is 100² + 40² = 11600, over the hover limit of 10000.
  it.each([
    [{ x: 600, y: 400 }, 1],
    [{ x: 1000, y: 40 }, 1],
    [{ x: 1100, y: 40 }, 4],
  ])('%o is in no zone (divisor %d)', (point, divisor) => {
    const square = divisor === 4 ? 4 : 1;
    expect(cornerZoneAt(point, book(4, square))).toBeUndefined();
  });

  // At 150 pixels from the edge the square is 22500 + 400 = 22900, inside the grab zone but
  // outside the hover zone; at 90 it is 8500, inside both.
  it('the hover zone has half the grab radius', () => {
    expect(cornerZoneAt({ x: 1200 - 150, y: 20 }, book(4))).toBeDefined();
    expect(cornerZoneAt({ x: 1200 - 150, y: 20 }, book(4, 4))).toBeUndefined();
    expect(cornerZoneAt({ x: 1200 - 90, y: 20 }, book(4, 4))).toBeDefined();
  });
});

describe('releaseCompletes', () => {
  // A direction of movement decides alone, whatever the position: a right leaf moving right goes
  // back even at x = -200. Without one, the leaf has to have reached the far edge, 0 for a right
  // leaf and 600 for a left one.
  it.each([
    [false, 'left', 300, true],
    [false, 'right', -200, false],
    [true, 'right', 100, true],
    [true, 'left', 900, false],
    [false, null, 0, true],
    [false, null, 10, false],
    [true, null, 600, true],
    [true, null, 590, false],
  ] as const)(
    'leaf on left %s, moving %s, released at x %d: completes %s',
    (onLeft, direction, x, completes) => {
      expect(releaseCompletes(onLeft, direction, x, 600)).toBe(completes);
    },
  );
});

describe('pointInPage', () => {
  // The spine at x = 600 counts as the right page, and a point outside gives false instead of a
  // side.
  it.each([
    [{ x: 10, y: 10 }, 'left'],
    [{ x: 600, y: 10 }, 'right'],
    [{ x: 1190, y: 790 }, 'right'],
    [{ x: -1, y: 10 }, false],
    [{ x: 10, y: 801 }, false],
  ])('%o is on the %s page', (point, side) => {
    expect(pointInPage(point, 600, 800)).toBe(side);
  });
});

describe('releases on the live book', () => {
  // The book sits at the window's origin, so window and book coordinates agree.
  async function liveBook() {
    resetGlobal();
    global.bookConfig = { flippingTime: 0.3, retainBookCenter: 'No' };
    global.totalPageCount = 104;
    global.originTotalPageCount = 104;
    // The book opens at page 4, so a completed forward turn ends at 6 and a cancelled one stays at
    // 4.
    global.oriPageIndex = 4;
    const container = document.createElement('div');
    document.body.appendChild(container);
    global.bookContainer = container;
    const book = new normalBook(container);
    global.flipBook = book;
    book.onResize(300, 400);
    // The mouse handlers are attached asynchronously; events sent before this promise settles
    // could go unheard.
    await book.gesturesBound;
    return book;
  }

  const mouse = (type: string, x: number, y: number, target: EventTarget = window) =>
    target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }));

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('a release over a hover-lifted corner decides nothing', async () => {
    const book = await liveBook();
    mouse('mousemove', 590, 10, book.flipBook);
    vi.advanceTimersByTime(100);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_mag_flip);
    // The flag is true although no button was pressed, so a release cannot be judged by it alone.
    expect(global.bookMouseDown).toBe(true);
    mouse('mouseup', 590, 10);
    vi.advanceTimersByTime(1000);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_mag_flip);
    expect(book.currentPageIndex).toBe(4);
  });

  it('releases during the return of a cancelled drag never turn the page', async () => {
    const book = await liveBook();
    mouse('mousedown', 590, 10, book.flipBook);
    vi.advanceTimersByTime(300);
    mouse('mousemove', 400, 60);
    expect(global.bookMouseDown).toBe(true);
    // A second finger sends the leaf home; the fingers then lift while it returns.
    const leaf = book.flippingPage as NonNullable<typeof book.flippingPage>;
    // Cleared before the return starts, so the release that follows finds no drag in progress.
    global.bookMouseDown = false;
    book.timer(
      leaf.corner,
      book.totalFrame,
      20,
      leaf.cornerPoint(),
      { ...book.flipPoint },
      false,
      true,
      false,
      true,
    );
    mouse('mouseup', 400, 60);
    // The release must leave the returning leaf alone and not ask for the turn to finish.
    expect(global.stopFlip).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(4);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
  });

  it('a release during the grab turns the page in T frames', async () => {
    const book = await liveBook();
    mouse('mousedown', 550, 40, book.flipBook);
    // Far shorter than the 300 milliseconds the drag cases allow for the grab, so the release
    // arrives while the leaf is still being picked up.
    vi.advanceTimersByTime(40);
    mouse('mouseup', 550, 40);
    expect(global.stopFlip).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(book.currentPageIndex).toBe(6);
  });

  it('a drag released outside the book, over anything, still ends', async () => {
    const book = await liveBook();
    mouse('mousedown', 590, 10, book.flipBook);
    vi.advanceTimersByTime(300);
    mouse('mousemove', 200, 100);
    const guard = document.createElement('div');
    document.body.appendChild(guard);
    // This keeps the release from bubbling up to the window, so the book has to catch it earlier
    // on its way or the drag would never end.
    guard.addEventListener('mouseup', (event) => event.stopPropagation());
    mouse('mouseup', -50, 900, guard);
    expect(global.bookMouseDown).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(global.nBookStatu).toBe(normalBookStatu.book_statu_ready);
    expect(book.currentPageIndex).toBe(6);
  });
});
