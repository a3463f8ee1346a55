/**
 * The first view's page images, asked for as soon as the data set has run, while the viewer's
 * code is still arriving: the pages of the view that start-up will open (the same mode choice,
 * page counts and page addresses) and, where the address names another page, those of the spread
 * the book turns to a second later. Where start-up decides otherwise (the reader picks the view)
 * the book simply asks for its own.
 */
import { spreadOf } from './books/bookRules';
import { loadBookDataSet } from './core/bookData';
import { getBool, toWholeNumber } from './core/configReaders';
import { BookType } from './core/constants';
import { chooseMode, modeInputOf, startFlipStyle, startWindowSize } from './core/modeChoice';
import { startPageFromHash } from './core/navigation';
import { getPageDir, pageCounts } from './core/pageDir';
import { global } from './core/registry';
import { currentDevice } from './core/startEnv';

/** The pages a view shows on page p: the two-page book its spread, the single-page book the page. */
export function shownPages(mode: number, page: number, pageCount: number): number[] {
  const left = 2 * spreadOf(page);
  const pages =
    mode === BookType.normal_book ? [left, left + 1] : mode === BookType.single_book ? [page] : [];
  return pages.filter((n) => n >= 1 && n <= pageCount);
}

/** The first view's pages, then those of the page the address opens, each once. */
export function firstViewPages(
  mode: number,
  openPage: number,
  addressPage: number | undefined,
  counts: { origin: number; total: number },
): number[] {
  const pages = shownPages(mode, openPage, counts.origin);
  if (addressPage !== undefined && addressPage >= 1 && addressPage <= counts.total)
    pages.push(...shownPages(mode, addressPage, counts.origin));
  return [...new Set(pages)];
}

/**
 * Asks for the first view's page images at high priority, as preloads: the book's own request for
 * the same address takes the preload over whatever the server's cache rules say, so no image is
 * fetched twice. Returns the addresses.
 */
export function requestFirstViewImages(win: Window = window): string[] {
  if (!loadBookDataSet(win) || !global.bookConfig) return [];
  const config = global.bookConfig;
  const device = currentDevice(win);
  const flipStyle = startFlipStyle(device, config.FlipStyle);
  const input = modeInputOf(device, win, flipStyle, getBool('showDoublePage', true), startWindowSize(win));
  const choice = chooseMode(input);
  if (choice.kind === 'chooser') return [];
  const pages = firstViewPages(
    choice.mode,
    toWholeNumber(config.OriginPageIndex, 1),
    startPageFromHash(win.location.hash),
    pageCounts(config.totalPageCount),
  );
  const head = win.document.head;
  return pages.map((page) => {
    const link = win.document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.fetchPriority = 'high';
    link.href = getPageDir(page, 'normal');
    head.appendChild(link);
    return link.href;
  });
}
