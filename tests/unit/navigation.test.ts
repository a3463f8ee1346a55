/*
 * Covers moving between pages and views: requests are parsed, turned into a target page and handed
 * to the one book object that the current mode selects. That mode and the nine book slots live in
 * the shared registry, which is reset before each test. Recording books take the place of real
 * ones, so the tests read which calls arrived, with what page and in what order. Further groups
 * check the page counter, the page in the address, switching views, point conversion, visit
 * reports and taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookInfo } from '../../src/core/bookInfo';
import { BookType } from '../../src/core/constants';
import {
  changeShowBook,
  clickFun,
  counterTexts,
  firstPageFun,
  getShownPage,
  globalToBook,
  gotoPageFun,
  lastPageFun,
  nextPageFun,
  previousPageFun,
  sendvisitinfo,
  setCurrentIndexTextField,
  startPageFromHash,
  stepTarget,
  writePageAddress,
} from '../../src/core/navigation';
import { global, resetGlobal } from '../../src/core/registry';
import { type AnyView, stripWith, viewWith } from './support/views';

/** A book object that records the calls it gets. */
function recordingBook(current = 1, extra: Partial<AnyView> = {}) {
  // Calls to different methods go into one list as [name, ...arguments], so their order relative
  // to each other can be checked.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const book: AnyView & { calls: unknown[][] } = viewWith({
    calls,
    currentPageIndex: current,
    gotoPage: record('gotoPage'),
    // Reads the field at call time, so a test can move the book by assigning currentPageIndex.
    getCurrentPageIndex: () => book.currentPageIndex,
    show: record('show'),
    hide: record('hide'),
    onResize: record('onResize'),
    // The coordinate tests count on this fixed geometry of left 100 and top 20. Anything passed in
    // extra is spread later and replaces these defaults.
    getLeft: () => 100,
    getTop: () => 20,
    getWidth: () => 800,
    getHeight: () => 600,
    getScale: () => 1,
    ...extra,
  });
  return book;
}

/**
 * Pairs each mode with the registry slot that holds its book; the dispatch tests walk this table.
 */
const MODES = [
  ['normal_book', 'flipBook'],
  ['single_book', 'singlePageBook'],
  ['zoom_book', 'zoomBook'],
  ['slide_book', 'slideBook'],
  ['phone_book', 'phoneBook'],
  ['singlePhone_book', 'singlePhoneBook'],
  ['singleSlide_book', 'singleSlideBook'],
  ['catalog_book', 'catalogBook'],
  ['singleCatalog_book', 'singleCatalogBook'],
] as const;

type BookName = (typeof MODES)[number][1];

function installBooks(current = 1): Record<BookName, ReturnType<typeof recordingBook>> {
  const books = {} as Record<BookName, ReturnType<typeof recordingBook>>;
  for (const [, name] of MODES) {
    books[name] = recordingBook(current);
    // The registry and the returned record share the same object, so calls made through the
    // registry show up in the record.
    global[name] = books[name];
  }
  return books;
}

function gotoCalls(book: ReturnType<typeof recordingBook>): unknown[] {
  return book.calls.filter(([name]) => name === 'gotoPage').map(([, page]) => page);
}

beforeEach(() => {
  resetGlobal();
  // The book has 103 real pages, padded to 104 so that the last leaf has two sides. Spread views
  // count to 104, single-page views to 103.
  global.originTotalPageCount = 103;
  global.totalPageCount = 104;
  global.bookConfig = { totalPageCount: 103 };
});

describe('navigation dispatch', () => {
  it.each(MODES)('in %s reaches only %s', (mode, name) => {
    const books = installBooks();
    global.bookType = BookType[mode];
    gotoPageFun('7abc');
    // Checks all nine books, so a request that also reached a second book would fail here.
    for (const [, other] of MODES) expect(gotoCalls(books[other])).toEqual(other === name ? [7] : []);
  });

  // Only the leading whole number counts: fractions are cut off, not rounded, and text after the
  // digits is ignored.
  it.each([
    ['12.7', 12],
    [12.7, 12],
    ['7abc', 7],
    [' 9', 9],
  ])('reads the page request %j as %i', (request, page) => {
    const books = installBooks();
    gotoPageFun(request);
    expect(gotoCalls(books.flipBook)).toEqual([page]);
  });

  it.each(['abc', '', undefined, null])(
    'drops the request %j that has no leading whole number',
    (request) => {
      const books = installBooks();
      gotoPageFun(request);
      expect(gotoCalls(books.flipBook)).toEqual([]);
    },
  );

  it('does nothing for a mode outside the table', () => {
    const books = installBooks();
    global.bookType = 9;
    gotoPageFun(3);
    nextPageFun();
    firstPageFun();
    // An unknown mode must not fall back to some default book, so none of the nine may receive a
    // call.
    expect(Object.values(books).flatMap(gotoCalls)).toEqual([]);
  });

  it.each([
    ['normal_book', 104],
    ['single_book', 103],
    ['catalog_book', 103],
  ] as const)('asks %s for its last page %i', (mode, last) => {
    const books = installBooks();
    global.bookType = BookType[mode];
    // The recording book does not move, so the two requests stay independent of each other.
    lastPageFun();
    firstPageFun();
    const name = MODES.find(([m]) => m === mode)?.[1] as BookName;
    expect(gotoCalls(books[name])).toEqual([last, 1]);
  });

  // With spreads, page n belongs to spread k = n / 2 rounded down; forward goes to 2k + 2 and back
  // to 2k - 1. Page 7 has k = 3, giving 8 and 5. Results are not clamped: page 1 gives -1 and page
  // 104 gives 106, so the receiver has to deal with pages outside the book.
  it.each([
    // current, spreads, next, previous
    [1, true, 2, -1],
    [2, true, 4, 1],
    [3, true, 4, 1],
    [7, true, 8, 5],
    [104, true, 106, 103],
    [1, false, 2, 0],
    [7, false, 8, 6],
  ])('steps from page %i (spreads %s) forward to %i and back to %i', (current, spreads, next, previous) => {
    expect(stepTarget(current, true, spreads)).toBe(next);
    expect(stepTarget(current, false, spreads)).toBe(previous);
  });

  it.each([
    ['normal_book', 7, 8, 5],
    ['single_book', 7, 8, 6],
    ['slide_book', 6, 8, 5],
    ['singlePhone_book', 7, 8, 6],
  ] as const)('in %s steps from %i to %i and %i', (mode, current, next, previous) => {
    const books = installBooks(current);
    global.bookType = BookType[mode];
    // Both steps start from the same page because the recording book keeps its index.
    nextPageFun();
    previousPageFun();
    const name = MODES.find(([m]) => m === mode)?.[1] as BookName;
    expect(gotoCalls(books[name])).toEqual([next, previous]);
  });

  it('steps the zoom view by spreads only while it shows spreads', () => {
    const books = installBooks(7);
    global.bookType = BookType.zoom_book;
    nextPageFun();
    books.zoomBook.doublePage = true;
    nextPageFun();
    expect(gotoCalls(books.zoomBook)).toEqual([8, 8]);
    // From page 7 single and double steps both lead to 8, so the first two calls cannot tell them
    // apart. From page 8 a single step gives 9 where a spread step would give 10.
    books.zoomBook.currentPageIndex = 8;
    books.zoomBook.doublePage = false;
    nextPageFun();
    expect(gotoCalls(books.zoomBook)).toEqual([8, 8, 9]);
  });
});

describe('getShownPage', () => {
  // Spread views name both sides without trimming: page 1 comes with a 0 and page 104 with a 105,
  // neither of which exists in the book.
  it.each([
    ['normal_book', 1, [0, 1]],
    ['normal_book', 7, [6, 7]],
    ['normal_book', 104, [104, 105]],
    ['catalog_book', 6, [6, 7]],
    ['single_book', 7, [7]],
    ['singleSlide_book', 5, [5]],
  ] as const)('in %s on page %i gives %j', (mode, current, shown) => {
    installBooks(current);
    global.bookType = BookType[mode];
    expect(getShownPage()).toEqual(shown);
    expect(BookInfo.getCurrentPages()).toEqual(shown);
  });

  it('gives no pages when the active object was never made', () => {
    // The registry was just reset and no books were installed, so the slide slot is empty.
    global.bookType = BookType.slide_book;
    expect(getShownPage()).toEqual([]);
  });
});

describe('page counter', () => {
  // For a spread the field names both pages and the guide only the left one: page 7 gives 6-7 and
  // 6. Right to left mirrors the whole field, total included. Labels are looked up by page
  // position with blanks trimmed, so pages 2 and 3 of "i,ii,1,2,3" read ii-1, and a page past the
  // end of the labels keeps its number.
  it.each([
    // page, spread, rtl, labels, fixed total, field, guide
    [1, true, false, '', '', '1/104', '1/104'],
    [7, true, false, '', '', '6-7/104', '6/104'],
    [104, true, false, '', '', '104/104', '104/104'],
    [7, true, true, '', '', '104/7-6', '6/104'],
    [7, false, false, '', '', '7/103', '7/103'],
    [7, false, true, '', '', '103/7', '7/103'],
    [3, true, false, 'i,ii,1,2,3', '', 'ii-1/104', '2/104'],
    [1, false, false, 'Cover, ii', '', 'Cover/103', 'Cover/103'],
    [9, false, false, 'i,ii', '', '9/103', '9/103'],
    [7, true, false, '', '100', '6-7/100', '6/100'],
    [7, false, false, '', '100', '7/101', '7/101'],
  ])(
    'page %i (spread %s, rtl %s, labels %j, total %j) writes %j and %j',
    (page, spread, rtl, labels, total, field, guide) => {
      global.rightToLeft = rtl;
      global.bookConfig = { pageNumberCaption: labels, totalPagesCaption: total };
      expect(counterTexts(page, spread)).toEqual({ field, guide });
    },
  );

  it('writes the field and the guide bar as text, the guide bar in bold', () => {
    global.bookConfig = { pageNumberCaption: '<img src=x onerror=alert(1)>,b' };
    // Puts in the two elements whose ids the counter writes to.
    document.body.innerHTML = '<input id="currentPageIndexTextField"><div id="guidPageIndex"></div>';
    setCurrentIndexTextField(1, false);
    const field = document.getElementById('currentPageIndexTextField') as HTMLInputElement;
    const guide = document.getElementById('guidPageIndex') as HTMLElement;
    expect(field.value).toBe('<img src=x onerror=alert(1)>/103');
    // The label contains markup on purpose: it must arrive as characters inside the bold element,
    // and the next check shows that no image element was created.
    expect(guide.querySelector('b')?.textContent).toBe('<img src=x onerror=alert(1)>/103');
    expect(guide.querySelector('img')).toBeNull();
  });
});

describe('start page from the address', () => {
  it.each([
    ['#p=7', 7],
    ['#p=12.7', 12],
    ['#p=1', 1],
    ['#p=0', 0],
    ['#p=', undefined],
    ['#p=abc', undefined],
    ['#p=7abc', undefined],
    ['#P=7', undefined],
    ['#page=7', undefined],
    ['', undefined],
  ])('%j names page %j', (hash, page) => {
    // The address is read more strictly than a page request: 7abc is refused here, though
    // gotoPageFun takes it as 7. Zero passes through, so range checks are left to whoever uses the
    // result.
    expect(startPageFromHash(hash)).toBe(page);
  });
});

describe('page address', () => {
  it('writes "#p=" and the page in place, without a new history entry', () => {
    const entries = window.history.length;
    writePageAddress(7);
    writePageAddress(8);
    expect(window.location.hash).toBe('#p=8');
    // Replacing the entry keeps the back button leading out of the book instead of through every
    // page turned.
    expect(window.history.length).toBe(entries);
  });

  it('keeps the page shown where the address cannot be changed', () => {
    const win = {
      history: {
        state: null,
        replaceState: () => {
          // Browsers may refuse to rewrite the address in some contexts; the error must not escape
          // and interrupt a page turn.
          throw new Error('refused');
        },
      },
    } as unknown as Window;
    expect(() => writePageAddress(3, win)).not.toThrow();
  });
});

describe('changeShowBook', () => {
  function installSwitchable() {
    const books = installBooks();
    // The single-page book, zoom view and thumbnails write to the same list, which makes their
    // order across objects checkable.
    const log: string[] = [];
    Object.assign(books.singlePageBook, {
      setSingleBookVisible: (shown: boolean) => log.push(`single ${shown}`),
    });
    Object.assign(books.zoomBook, {
      doublePage: true,
      changePageMode: (double: boolean) => {
        // The stub really stores the new state because the test reads doublePage back afterwards.
        books.zoomBook.doublePage = double;
        log.push(`zoom pages ${double ? 2 : 1}`);
      },
    });
    global.thumbnail = stripWith({ mergeAll: () => log.push('merge'), fissionAll: () => log.push('split') });
    return { books, log };
  }

  it('going from the two-page to the single-page view leaves the zoom view in single pages', () => {
    const { books, log } = installSwitchable();
    // The two-page view is entered first, so the second call has something to leave: the flip book
    // is shown and then hidden.
    changeShowBook(0);
    changeShowBook(1);
    expect(global.bookType).toBe(BookType.single_book);
    expect(books.zoomBook.doublePage).toBe(false);
    expect(log).toEqual(['single false', 'zoom pages 2', 'merge', 'single true', 'zoom pages 1', 'split']);
    expect(books.flipBook.calls.map(([name]) => name)).toEqual(['show', 'hide']);
  });

  it('leaves the thumbnails alone when they are switched off', () => {
    const { log } = installSwitchable();
    // Mode 5 is a single-page view that would otherwise have an effect on the strip; the switch
    // must stop that while the mode still changes.
    global.thumbButtonEnable = false;
    changeShowBook(5);
    expect(log).toEqual([]);
    expect(global.bookType).toBe(BookType.singlePhone_book);
  });

  it.each([-1, 9, 1.5])('ignores the mode %j', (mode) => {
    installSwitchable();
    // A mode other than the first is set beforehand, so a refused request can be told apart from a
    // reset to the default.
    global.bookType = BookType.single_book;
    changeShowBook(mode);
    expect(global.bookType).toBe(BookType.single_book);
  });
});

describe('BookInfo and globalToBook', () => {
  it('gives the zoom view in the zoom mode and the two-page book for a mode never made', () => {
    const flip = recordingBook();
    const zoom = recordingBook();
    global.flipBook = flip;
    global.zoomBook = zoom;
    global.bookType = BookType.zoom_book;
    expect(BookInfo.getBook()).toBe(zoom);
    // No catalog book was installed, so the lookup falls back to the two-page book, whose left of
    // 100 is read below.
    global.bookType = BookType.catalog_book;
    expect(BookInfo.getBook()).toBe(flip);
    expect(BookInfo.getPageCount()).toBe(103);
    expect(BookInfo.left()).toBe(100);
  });

  // For the point 500,300 the two-page book at 100,20 gives 400,280. Passing false for left takes
  // off the 300 px page width, leaving 100. The single case measures from the single-page book at
  // 50,10 instead, giving 450,290. The last case has no slide book to measure from and yields
  // undefined.
  it.each([
    // left page, single, mode, point
    [true, false, 'normal_book', { x: 400, y: 280 }],
    [false, false, 'normal_book', { x: 100, y: 280 }],
    [false, true, 'slide_book', { x: 450, y: 290 }],
    [true, false, 'slide_book', undefined],
  ] as const)('with left %s and single %s in %s gives %j', (left, single, mode, point) => {
    global.flipBook = recordingBook(1, { getPageWidth: () => 300 });
    global.singlePageBook = recordingBook(1, { getLeft: () => 50, getTop: () => 10 });
    global.bookType = BookType[mode];
    expect(globalToBook(left, 500, 300, single)).toEqual(point);
  });
});

describe('visit report', () => {
  it('goes to the analytics queue when the page has one and fails nowhere without it', () => {
    const scope = window as unknown as { _gaq?: unknown[] };
    // The queue is absent at this point, and a report must then be dropped quietly.
    expect(() => sendvisitinfo(1, '6-7')).not.toThrow();
    scope._gaq = [];
    // The first argument picks the action, 1 for page and 6 for search; the second ends up as text
    // even when a number is passed.
    sendvisitinfo(1, '6-7');
    sendvisitinfo(6, 12);
    expect(scope._gaq).toEqual([
      ['_trackEvent', 'viewer', 'page', '6-7'],
      ['_trackEvent', 'viewer', 'search', '12'],
    ]);
    // The queue hangs on the window, which resetGlobal is not given, so it is taken away by hand.
    delete scope._gaq;
  });
});

describe('tap in the zoom and phone views', () => {
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('on a phone %s with the menu open %s toggles the toolbar %i times', (phone, menuOpen, toggles) => {
    const showOrHide = vi.fn();
    global.toolBar = { showOrHide } as unknown as typeof global.toolBar;
    // Only the visible flag of the menu is supplied. A tap on a phone reaches the toolbar only
    // while the menu is closed.
    Object.assign(global, { foldingMenu: { visible: menuOpen } });
    clickFun(phone);
    expect(showOrHide).toHaveBeenCalledTimes(toggles);
  });
});
