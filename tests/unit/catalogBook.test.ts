/*
 * A real CatalogBook is built over a fake toolbar and thumbnail strip, with its surroundings
 * supplied through the `global` registry, and its fitting, zooming and page turning are observed.
 * Zoom steps and delayed layouts run on timers and animation frames, so fake time has to be
 * advanced before a result can be read. Much of what is checked concerns timing: whether a layout
 * runs at once, waits for the book to rest, or cancels a movement under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogBook } from '../../src/books/CatalogBook';
import { install as installPageEdges } from '../../src/books/pageEdgesPart';
import { BookType, normalBookStatu } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { fixedToolBar, stripWith } from './support/views';

/**
 * The order matters: the registry is reset first, the page edges are installed and all sizes set
 * before the book is constructed, and only then is it laid out. The final 20 ms let the timers
 * started by that layout run, so callers receive a book at rest.
 */
function makeBook(start = 4, pages = 8): CatalogBook {
  resetGlobal();
  installPageEdges();
  global.bookType = BookType.catalog_book;
  global.bookConfig = {
    flippingTime: 0.3,
    largePageWidth: 600,
    largePageHeight: 800,
    retainBookCenter: 'No',
  };
  global.totalPageCount = pages;
  global.originTotalPageCount = pages;
  global.oriPageIndex = start;
  global.windowWidth = 1000;
  global.windowHeight = 700;
  global.topMargin = 60;
  global.zoomPageWidth = 1200;
  const toolBar = fixedToolBar(40, 80);
  toolBar.visible = false;
  global.toolBar = toolBar;
  const strip = stripWith({
    getHeight: () => 130,
    // The callback refers to `strip` inside its own initialiser; that works because it runs only
    // later, when the book toggles the strip.
    showOrHide: () => strip.setShowStatu(!strip.getShowStatu()),
  });
  global.thumbnail = strip;
  const container = document.createElement('div');
  document.body.appendChild(container);
  global.bookContainer = container;
  const book = new CatalogBook(container);
  global.catalogBook = book;
  book.onResize();
  vi.advanceTimersByTime(20);
  return book;
}

beforeEach(() => {
  // Zoom steps without style transitions run on animation frames.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  // makeBook appends a container to the body, so the leftovers of the previous test are cleared
  // here.
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the catalog book', () => {
  it('fits itself between the guide bar and the stage foot, centred', () => {
    const book = makeBook();
    // 980 × 630 of room for pages of 3 : 4: the height decides.
    expect([book.width, book.height]).toEqual([944, 630]);
    expect([book.getCssLeft(), book.getCssTop()]).toEqual([28, 60]);
    expect(book.zoomOut).toBe(true);
    expect(book.mode).toBe('simple');
  });

  it.each([
    // Turning towards page t: t ≤ 3 hides the left strip, t ≤ 1 the left bar, t ≥ N − 2 the right strip, t ≥ N the right bar.
    [1, { leftThickness: false, leftFlipShotBar: false, rightThickness: true, rightFlipShotBar: true }],
    [3, { leftThickness: false, leftFlipShotBar: true, rightThickness: true, rightFlipShotBar: true }],
    [6, { leftThickness: true, leftFlipShotBar: true, rightThickness: false, rightFlipShotBar: true }],
    [8, { leftThickness: true, leftFlipShotBar: true, rightThickness: false, rightFlipShotBar: false }],
  ])('a turn towards page %d hides the end-of-book strips it will not show', (target, shown) => {
    const book = makeBook(5, 10);
    // The count is lowered to 8 after the book is built, which makes the rows for pages 6 and 8
    // the limits N - 2 and N.
    global.totalPageCount = 8;
    // The target has to be set before the flip begins, because beginFlip is told only the corner.
    book.gotoPageIndex = target;
    book.currentPage2.beginFlip('tr');
    expect({
      leftThickness: book.leftThickness?.visible,
      leftFlipShotBar: book.leftFlipShotBar.visible,
      rightThickness: book.rightThickness?.visible,
      rightFlipShotBar: book.rightFlipShotBar.visible,
    }).toEqual(shown);
  });

  it('a zoom step that changes nothing still ends, and the book takes the next request', () => {
    const book = makeBook();
    // The book already stands at this scale, so no size changes and no transition could signal the
    // end. The step must still finish by itself, or the book would stay busy and the zoomToPage
    // below would not take effect.
    book.zoomToScale(1, 0, 0);
    expect(book.isZomming).toBe(true);
    vi.advanceTimersByTime(500);
    expect(book.isZomming).toBe(false);
    book.zoomToPage(500, 350);
    expect(book.zoomOut).toBe(false);
  });

  it('a refit to the room it already has starts no zoom step', () => {
    const book = makeBook();
    book.toggleStrip();
    // The strip opened: the book shrinks to make room for it.
    expect(book.isZomming).toBe(true);
    vi.advanceTimersByTime(500);
    // The open strip takes its 130 px from the height of 630. Returning to simple mode then asks
    // for the size the book already has, so nothing starts.
    expect(book.height).toBe(500);
    book.gotoSimpleMode();
    expect(book.isZomming).toBe(false);
  });

  it('a layout asked for during a hover lift waits for the book to rest', () => {
    const book = makeBook();
    // This state marks a hover lift. An 800 px window could not hold a width of 944, so the
    // unchanged width shows the layout was put off, and the flag records that it is still due.
    global.nBookStatu = normalBookStatu.book_statu_mag_flip;
    global.windowWidth = 800;
    book.onResize();
    expect(book.width).toBe(944);
    expect(global.resizeBookAfterFlip).toBe(true);
  });

  it('takes the hidden-layer list again as the book rests', () => {
    const book = makeBook();
    const hidden = () => book.sideArray.filter((element) => element.style.visibility === 'hidden').length;
    // The two spare leaves and the lower mask of each shown leaf.
    expect(hidden()).toBe(4);
    // Showing everything brings the count from 4 to 0; setShowOrHide must then find the same four
    // layers again from the book's current state.
    book.reShowOrHide();
    expect(hidden()).toBe(0);
    book.setShowOrHide();
    expect(hidden()).toBe(4);
  });

  it('the hint starts only on the cover, and a layout stops a lifted corner flat', () => {
    expect(makeBook(4).autoMove).toBe(false);
    // The second book resets the registry, so the first one, opened on page 4, has no part in what
    // follows.
    const book = makeBook(1);
    expect(book.autoMove).toBe(true);
    book.moveRightCorner(50);
    expect(book.moveFromRight).toBe(true);
    // Unlike the hover lift, the hint does not delay a layout: the movement is cancelled, its
    // flags are cleared and the leaf is left unfolded.
    book.onResize();
    expect([book.autoMove, book.moveing, book.moveFromRight]).toEqual([false, false, false]);
    expect(book.currentPage2.folded).toBe(false);
  });
});
