/**
 * Page navigation: every page request goes to the book object of the active mode, every
 * question about the shown pages is answered here, and the page counter and the page address
 * are written here. None of these functions checks a page range: the views answer that.
 */
import { getString, toWholeNumber } from './configReaders';
import { BookType } from './constants';
import { isPhone } from './device';
import { Log } from './log';
import { global } from './registry';
import type { BookView, PointLike } from './types';

/** The registry name of each mode's book object, by `bookType`. */
export const BOOK_OF_MODE = [
  'flipBook',
  'singlePageBook',
  'zoomBook',
  'slideBook',
  'phoneBook',
  'singlePhoneBook',
  'singleSlideBook',
  'catalogBook',
  'singleCatalogBook',
] as const;

/** The object of the active mode; nothing for a mode outside 0 to 8 or one never made. */
export function activeBook(): BookView | null {
  const name = BOOK_OF_MODE[global.bookType];
  return name ? global[name] : null;
}

/** Whether the active view shows two pages side by side. */
export function showsSpreads(): boolean {
  switch (global.bookType) {
    case BookType.normal_book:
    case BookType.slide_book:
    case BookType.phone_book:
    case BookType.catalog_book:
      return true;
    case BookType.zoom_book:
      return global.zoomBook?.doublePage === true;
    default:
      return false;
  }
}

/**
 * The leading whole number of a page request ("7abc" and 12.7 give 7 and 12); nothing when it
 * has none, so that a stray text never reaches a view as NaN.
 */
export function toPageNumber(page: unknown): number | undefined {
  const number = toWholeNumber(page, Number.NaN);
  return Number.isNaN(number) ? undefined : number;
}

export function gotoPageFun(page: unknown): void {
  const number = toPageNumber(page);
  if (number === undefined) return;
  activeBook()?.gotoPage(number);
}

export function firstPageFun(): void {
  activeBook()?.gotoPage(1);
}

/** The two-page flip view ends on the even page count; every other view on the configured one. */
export function lastPageFun(): void {
  const last = global.bookType === BookType.normal_book ? global.totalPageCount : global.originTotalPageCount;
  activeBook()?.gotoPage(last);
}

/**
 * The page one step away in reading order. Spread views land where a corner turn lands (the
 * left page of the next spread, the right page of the previous one); single views move by one.
 */
export function stepTarget(current: number, forward: boolean, spreads: boolean): number {
  if (!spreads) return forward ? current + 1 : current - 1;
  const left = 2 * Math.floor(current / 2);
  return forward ? left + 2 : left - 1;
}

function step(forward: boolean): void {
  const book = activeBook();
  if (!book) return;
  book.gotoPage(stepTarget(book.getCurrentPageIndex(), forward, showsSpreads()));
}

export function nextPageFun(): void {
  step(true);
}

export function previousPageFun(): void {
  step(false);
}

/**
 * The pages the active view shows. A spread reports both of its numbers, so the cover alone
 * reports 0 and 1 and the back page alone reports the page count and the one after it: the
 * bookmark panel takes the smallest and the largest of them.
 */
export function getShownPage(): number[] {
  const book = activeBook();
  if (!book) return [];
  const current = book.getCurrentPageIndex();
  if (!showsSpreads()) return [current];
  const left = 2 * Math.floor(current / 2);
  return [left, left + 1];
}

/** The book's own page labels, in page order, from the comma-separated `pageNumberCaption`. */
function pageLabels(): string[] {
  const caption = getString('pageNumberCaption', '');
  return caption === '' ? [] : caption.split(',').map((label) => label.trim());
}

/** The label shown for a page; a page past the list, or with an empty entry, shows its number. */
export function getShownPageNumber(page: number, labels: string[] = pageLabels()): string {
  const label = labels[page - 1];
  return label ? label : String(page);
}

export interface CounterTexts {
  /** The toolbar field's text. */
  field: string;
  /** The guide bar's page part and total, shown in bold. */
  guide: string;
}

/** The two counter texts for a page, with the spread flag of the calling view. */
export function counterTexts(page: number, spread: boolean): CounterTexts {
  const labels = pageLabels();
  const entry = (n: number) => getShownPageNumber(n, labels);
  const pair = spread && page !== 1 && page !== global.totalPageCount;
  const left = 2 * Math.floor(page / 2);
  let pagePart = entry(page);
  let guidePart = pagePart;
  if (pair) {
    pagePart = global.rightToLeft ? `${entry(left + 1)}-${entry(left)}` : `${entry(left)}-${entry(left + 1)}`;
    guidePart = String(left);
  }
  const fixedTotal = toWholeNumber(getString('totalPagesCaption', ''), Number.NaN);
  let total: number;
  if (Number.isNaN(fixedTotal)) total = spread ? global.totalPageCount : global.originTotalPageCount;
  else total = spread ? fixedTotal : fixedTotal + (global.totalPageCount - global.originTotalPageCount);
  return {
    field: global.rightToLeft ? `${total}/${pagePart}` : `${pagePart}/${total}`,
    guide: `${guidePart}/${total}`,
  };
}

/** Writes the page counter of the toolbar field and of the catalog guide bar. */
export function setCurrentIndexTextField(page: number, spread: boolean): void {
  const texts = counterTexts(page, spread);
  const guide = document.getElementById('guidPageIndex');
  if (guide) {
    const bold = document.createElement('b');
    bold.textContent = texts.guide;
    guide.replaceChildren(bold);
  }
  const field = document.getElementById('currentPageIndexTextField');
  if (!(field instanceof HTMLInputElement)) return;
  // What the reader is typing is never overwritten: the field takes the counter when it is left.
  field.dataset.counter = texts.field;
  if (document.activeElement !== field) field.value = texts.field;
}

/**
 * The start page named by the address's hash: "#p=" and a whole or decimal number give its
 * whole part; anything else names no page.
 */
export function startPageFromHash(hash: string): number | undefined {
  if (!hash.startsWith('#p=')) return undefined;
  const rest = hash.slice(3);
  return /^\d+(\.\d+)?$/.test(rest) ? Number.parseInt(rest, 10) : undefined;
}

/**
 * Writes "#p=" and the page into the address once a page change has ended. It replaces the
 * entry, so that turning pages does not fill the history.
 */
export function writePageAddress(page: number, win: Window = window): void {
  try {
    win.history.replaceState(win.history.state, '', `#p=${page}`);
  } catch {
    // Some embedded views refuse address changes; the page stays shown, only unsaved.
  }
}

/**
 * A window point in the coordinates of a page of the flip engines: from the single-page book's
 * corner, or from the two-page (catalog) book's left page (`left` true) or right page. Other
 * modes have no such page.
 */
export function globalToBook(left: boolean, x: number, y: number, single = false): PointLike | undefined {
  if (single) {
    const book = global.singlePageBook;
    return book ? { x: x - book.getLeft(), y: y - book.getTop() } : undefined;
  }
  if (global.bookType === BookType.normal_book && global.flipBook) {
    const book = global.flipBook;
    const pageOffset = left ? 0 : book.getPageWidth();
    return { x: x - (book.getLeft() + pageOffset), y: y - book.getTop() };
  }
  if (global.bookType === BookType.catalog_book && global.catalogBook) {
    const book = global.catalogBook;
    const pageOffset = left ? 0 : book.getPageWidth();
    const tran = book.getTran();
    return {
      x: x - (book.getCssLeft() + pageOffset) - tran.x,
      y: y - book.getCssTop() - tran.y,
    };
  }
  return undefined;
}

/** Whether the active mode is one of the flip engines' (two-page, single-page, zoom, catalog). */
export function isFlipBook(): boolean {
  const flipModes: number[] = [
    BookType.normal_book,
    BookType.single_book,
    BookType.zoom_book,
    BookType.catalog_book,
    BookType.singleCatalog_book,
  ];
  return flipModes.includes(global.bookType);
}

/** Makes the view of a mode the active one; a value outside 0 to 8 changes nothing. */
export function changeShowBook(mode: number): void {
  if (!Number.isInteger(mode) || mode < 0 || mode > 8) return;
  const single = global.singlePageBook;
  const zoom = global.zoomBook;
  const merge = () => global.thumbButtonEnable && global.thumbnail?.mergeAll();
  const split = () => global.thumbButtonEnable && global.thumbnail?.fissionAll();
  global.bookType = mode;
  switch (mode) {
    case BookType.normal_book:
      single?.setSingleBookVisible(false);
      zoom?.hide();
      global.flipBook?.show();
      zoom?.changePageMode(true);
      merge();
      break;
    case BookType.single_book:
      single?.setSingleBookVisible(true);
      zoom?.hide();
      global.flipBook?.hide();
      zoom?.changePageMode(false);
      split();
      break;
    case BookType.zoom_book:
      single?.setSingleBookVisible(false);
      zoom?.show();
      global.flipBook?.hide();
      if (zoom?.doublePage) merge();
      else split();
      zoom?.showPage.forceReset();
      zoom?.showPage.animateMax();
      break;
    case BookType.slide_book:
      global.slideBook?.show();
      merge();
      break;
    case BookType.phone_book:
      global.singlePhoneBook?.hide();
      global.phoneBook?.show();
      merge();
      break;
    case BookType.singlePhone_book:
      global.singlePhoneBook?.show();
      global.phoneBook?.hide();
      split();
      break;
    case BookType.singleSlide_book:
      global.singleSlideBook?.show();
      split();
      break;
    case BookType.catalog_book:
      global.catalogBook?.show();
      merge();
      break;
    case BookType.singleCatalog_book:
      global.singleCatalogBook?.show();
      split();
      break;
  }
}

/** The kinds of visit report: a page view, a share, a search. */
const VISIT_KINDS: Record<number, string> = { 1: 'page', 2: 'share', 6: 'search' };

/**
 * Reports a visit statistic: to the page's analytics queue when the page has one (start-up
 * registers the account in it), else only to the debug log. Nothing waits for it.
 */
export function sendvisitinfo(kind: number, value: unknown, win: Window = window): void {
  const name = VISIT_KINDS[kind] ?? String(kind);
  Log.debug('visit %s %s', name, value);
  const queue = (win as unknown as { _gaq?: unknown })._gaq;
  if (Array.isArray(queue)) queue.push(['_trackEvent', 'viewer', name, String(value)]);
}

/**
 * A tap without movement in the zoom and phone views: on a phone it shows or hides the toolbar,
 * unless the folding menu is open; elsewhere it does nothing.
 */
export function clickFun(phone: boolean = isPhone()): void {
  if (!phone) return;
  if (global.foldingMenu?.visible) return;
  global.toolBar?.showOrHide();
}
