/*
 * Checks the page-edge strips beside an open book: which page a pointer position stands for, when
 * the edges show, how a strip is drawn, and what pointer moves and releases on it do. Before each
 * case the shared `global` is reset and given a 104-page book; `useBook` then puts an open book
 * into the slot for its view mode, and `strip` builds a sized strip in the document. The strip
 * takes no book as an argument, so `global` has to be filled before a position is looked up or a
 * pointer event is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { edgeVisibility } from '../../src/books/edgeRules';
import { flipShotBar } from '../../src/books/flipShotBar';
import { thickness } from '../../src/books/thickness';
import { BookType } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { stillBook } from './support/views';

/**
 * The book goes into the slot of its mode and also back to the caller, so a case can check
 * `gotoPage` on the same object the strip finds through `global`. Modes other than single-page and
 * catalog use the `flipBook` slot.
 */
function useBook(current: number, mode: number = BookType.normal_book) {
  const book = stillBook(current);
  global.bookType = mode;
  if (mode === BookType.single_book) global.singlePageBook = book;
  else if (mode === BookType.catalog_book) global.catalogBook = book;
  else global.flipBook = book;
  return book;
}

function strip(isLeft: boolean, width = 25, height = 400): thickness {
  const made = new thickness(isLeft);
  // Sizing has to precede any lookup: a strip that was never laid out answers -1 even at x = 0.
  made.onResize(width, height);
  document.body.appendChild(made.getContainer());
  return made;
}

beforeEach(() => {
  resetGlobal();
  document.body.replaceChildren();
  global.bookConfig = {};
  // Equal to the total below because 104 is even. The odd-book case lowers only this count to 103
  // and leaves the padded total at 104.
  global.originTotalPageCount = 104;
  global.totalPageCount = 104;
});

// The expected distances fit ceil(pages on that side * distance from the book / band width),
// counted away from page 10. At x = 5 on the right strip 94 pages remain, so 10 + ceil(94 * 5 /
// 10) = 57. On the left strip pages 1 to 9 share the band, so x = 20 gives ceil(9 * 5 / 10) = 5.
// Reading right to left swaps the two page ranges between the strips, while the band stays next to
// the book.
describe('pageIndexByPosition on a 25 pixel strip at page 10 of 104', () => {
  // The band is the 10 pixels next to the book: x 0 < x <= 10 on a right strip, 15 <= x < 25
  // on a left one.
  it.each([
    // reading, strip side, x, page
    ['left to right', 'right', 0, -1],
    ['left to right', 'right', 0.1, 11],
    ['left to right', 'right', 5, 57],
    ['left to right', 'right', 10, 104],
    ['left to right', 'right', 11, -1],
    ['left to right', 'left', 14, -1],
    ['left to right', 'left', 15, 1],
    ['left to right', 'left', 20, 5],
    ['left to right', 'left', 24, 9],
    ['left to right', 'left', 25, -1],
    ['right to left', 'right', 0, -1],
    ['right to left', 'right', 0.1, 9],
    ['right to left', 'right', 10, 1],
    ['right to left', 'right', 11, -1],
    ['right to left', 'left', 15, 104],
    ['right to left', 'left', 20, 57],
    ['right to left', 'left', 24.9, 11],
    ['right to left', 'left', 14, -1],
  ])('%s, %s strip, x = %d gives %d', (reading, side, x, page) => {
    global.rightToLeft = reading === 'right to left';
    useBook(10);
    const made = strip(side === 'left');
    expect(made.pageIndexByPosition(x, made.isLeft)).toBe(page);
  });

  // With all 18 pixels in use, x = 9 is halfway: 10 + ceil(94 * 9 / 18) = 57. A band of 10 in 25
  // would be 7.2 pixels here and would leave x = 9 outside.
  it('uses the whole strip in the catalog book', () => {
    useBook(10, BookType.catalog_book);
    const made = strip(false, 18);
    expect(made.pageIndexByPosition(18, false)).toBe(104);
    expect(made.pageIndexByPosition(9, false)).toBe(57);
  });

  it('reads the single-page book when its view is active, with a band of 8 of 20 pixels', () => {
    // This book stays in the `flipBook` slot as a decoy: read from page 50, x = 4 would give 50 +
    // 27 = 77 instead of 57.
    useBook(50);
    useBook(10, BookType.single_book);
    const made = strip(false, 20);
    expect(made.pageIndexByPosition(8, false)).toBe(104);
    expect(made.pageIndexByPosition(8.5, false)).toBe(-1);
    expect(made.pageIndexByPosition(4, false)).toBe(57);
  });

  it('gives -1 before the first layout, when the strip has no width', () => {
    useBook(10);
    expect(new thickness(false).pageIndexByPosition(0, false)).toBe(-1);
  });

  it('never asks for a page beyond an odd book from its rounded-up last spread', () => {
    global.originTotalPageCount = 103;
    // Page 104 exists only as padding for the 103-page book, so the answer is held at the original
    // count, not the padded one.
    useBook(104);
    const made = strip(false);
    expect(made.pageIndexByPosition(1, false)).toBe(103);
  });
});

describe('edge visibility per page of a 104-page book', () => {
  // The bar needs one spread behind it and the strip needs two. Going back, pages 2 and 3 have
  // only the bar and page 4 adds the strip; going forward, the same happens in mirror image from
  // page 101 to 102.
  it.each([
    // page, left strip, left bar, right strip, right bar
    [1, false, false, true, true],
    [2, false, true, true, true],
    [3, false, true, true, true],
    [4, true, true, true, true],
    [5, true, true, true, true],
    [101, true, true, true, true],
    [102, true, true, false, true],
    [103, true, true, false, true],
    [104, true, true, false, false],
  ])('page %d', (page, leftThickness, leftFlipShotBar, rightThickness, rightFlipShotBar) => {
    // The tabs have no columns of their own because they follow the bar on their side.
    expect(edgeVisibility(page, 104)).toMatchObject({
      leftThickness,
      leftFlipShotBar,
      rightThickness,
      rightFlipShotBar,
      leftTabs: leftFlipShotBar,
      rightTabs: rightFlipShotBar,
    });
  });
});

describe('thickness strip element', () => {
  it.each([
    [true, 'thickness_left.png', '8'],
    [false, 'thickness.png', '9'],
  ])('left %s shows %s stacked at %s', (isLeft, picture, zIndex) => {
    const made = strip(isLeft);
    made.setThicknessPosition(-25, 0);
    const images = [...made.getContainer().querySelectorAll('img')];
    expect(images).toHaveLength(3);
    expect(images.every((image) => image.getAttribute('src') === `style/icon/${picture}`)).toBe(true);
    expect(made.getContainer().style.zIndex).toBe(zIndex);
    expect(made.getContainer().style.left).toBe('-25px');
  });

  // The end slices keep 50 pixels each, so the centre gets height - 100, never below zero: 400
  // leaves 300, while 100 and 80 leave 0. The element inside the centre keeps the full strip
  // height.
  it.each([
    [400, '300px'],
    [100, '0px'],
    [80, '0px'],
  ])('a strip %d pixels high has a centre slice of %s', (height, centre) => {
    const made = strip(false, 25, height);
    expect(made.centerPart.style.height).toBe(centre);
    expect((made.centerPart.firstElementChild as HTMLElement).style.height).toBe(`${height}px`);
    expect(made.topPart.style.height).toBe('50px');
    expect(made.bottomPart.style.height).toBe('50px');
  });

  it('keeps `visible` through hide and show, and changes it only by setVisible', () => {
    const made = strip(false);
    // Hiding changes only the display style; `visible` records what `setVisible` last asked for,
    // so the two can differ.
    made.hideThickness();
    expect(made.visible).toBe(true);
    expect(made.getContainer().style.display).toBe('none');
    made.showThickness();
    made.setVisible(false);
    expect(made.visible).toBe(false);
    expect(made.getContainer().style.display).toBe('none');
    made.setVisible(true);
    expect(made.getContainer().style.display).toBe('');
  });

  // The books show their edges in a turn's settle, where a style read would force a recalculation.
  it.each([
    ['strip', () => strip(true)],
    ['flip bar', () => new flipShotBar(true)],
  ])('shows a hidden %s without reading its computed style', (_name, make) => {
    const made = make();
    document.body.appendChild(made.getContainer());
    made.setVisible(false);
    // The spy starts after the strip or bar is hidden, so only the reads made while showing it
    // count.
    const read = vi.spyOn(window, 'getComputedStyle');
    made.setVisible(true);
    made.showThickness();
    expect(read).not.toHaveBeenCalled();
    expect(made.getContainer().style.display).toBe('');
    read.mockRestore();
  });
});

describe('pointer over the strip', () => {
  // happy-dom leaves the page position of a made-up event at 0; a browser fills it in.
  const pointerEvent = (type: string, pageX: number, pageY = 200) => {
    const event = new MouseEvent(type, { bubbles: true });
    // Own properties on the event shadow the inherited page coordinates, which a script cannot
    // simply assign.
    Object.defineProperties(event, { pageX: { value: pageX }, pageY: { value: pageY } });
    return event;
  };
  const move = (target: Element, x: number) => target.dispatchEvent(pointerEvent('mousemove', x));
  const release = (target: Element, x: number) => target.dispatchEvent(pointerEvent('mouseup', x));

  it('shows the page number as text above the pointer, and hides it outside the band', () => {
    useBook(10);
    // Captions are one comma-separated list in page order. The markup in them must come out as
    // plain characters, hence the check that no `b` element was created.
    global.bookConfig = {
      pageNumberCaption: Array.from({ length: 104 }, (_, i) => `<b>${i + 1}</b>`).join(','),
    };
    const made = strip(false);
    move(made.getContainer(), 5);
    const hint = made.hint?.element;
    expect(hint?.textContent).toBe(' <b>57</b> ');
    expect(hint?.querySelector('b')).toBeNull();
    expect(hint?.style.display).toBe('block');
    // The pointer is at height 200 and the hint sits 30 pixels above it.
    expect(hint?.style.top).toBe('170px');
    move(made.getContainer(), 11);
    expect(hint?.style.display).toBe('none');
    // Moving back to x = 10 re-enters the band, so the next check shows that leaving the strip
    // hides the hint by itself.
    move(made.getContainer(), 10);
    made.getContainer().dispatchEvent(new MouseEvent('mouseleave'));
    expect(hint?.style.display).toBe('none');
  });

  it('makes one hint bubble and reuses it', () => {
    useBook(10);
    const made = strip(false);
    move(made.getContainer(), 2);
    move(made.getContainer(), 8);
    expect(document.querySelectorAll('.orvantaHint')).toHaveLength(1);
  });

  // On a 20-pixel strip the single-page band is 8 pixels, so x = 0.05 gives 10 + ceil(94 * 0.05 /
  // 8) = 11. That page is a real target there, whereas in the two-page book it already lies open
  // beside page 10.
  it.each([
    // mode, current page, x on a right strip, page asked for (none: nothing)
    ['two-page', 10, 10, 104],
    ['two-page', 10, 0.1, null], // page 11 is on show beside 10
    ['two-page', 10, 12, null], // outside the band
    ['single-page', 10, 0.05, 11],
    ['single-page', 104, 8, null], // the current page
  ])('in the %s book at page %d a release at x = %d turns to %s', (mode, current, x, page) => {
    const book = useBook(current, mode === 'single-page' ? BookType.single_book : BookType.normal_book);
    const made = strip(false, mode === 'single-page' ? 20 : 25);
    release(made.getContainer(), x);
    if (page === null) expect(book.gotoPage).not.toHaveBeenCalled();
    else expect(book.gotoPage).toHaveBeenCalledWith(page);
  });
});
