/**
 * Lays the active view out for the window: the pages are fitted at the large pages' proportions
 * into the window less the four margins and the toolbar's room, and centred.
 */
import { getBool, toWholeNumber } from './configReaders';
import { BookType } from './constants';
import { activeBook } from './navigation';
import { global } from './registry';
import type { FlipBookView, SingleBookView, ZoomView } from './types';

export interface BookBox {
  /** One page. */
  pageWidth: number;
  pageHeight: number;
  /** The left and top edges of the whole book (one or two pages) in the book container. */
  left: number;
  top: number;
}

export interface Room {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** The largest size with the content's proportions that fits the box (whole pixels, at least 1). */
export function fitInto(boxWidth: number, boxHeight: number, contentWidth: number, contentHeight: number) {
  const scale = Math.min(boxWidth / contentWidth, boxHeight / contentHeight);
  return {
    width: Math.max(1, Math.floor(contentWidth * scale)),
    height: Math.max(1, Math.floor(contentHeight * scale)),
  };
}

/** The fitted, centred book of one page or two pages side by side inside the room. */
export function layBook(room: Room, pageWidth: number, pageHeight: number, pages: 1 | 2): BookBox {
  const fit = fitInto(Math.max(1, room.width), Math.max(1, room.height), pageWidth * pages, pageHeight);
  const width = pages === 2 ? Math.max(2, 2 * Math.floor(fit.width / 2)) : fit.width;
  return {
    pageWidth: width / pages,
    pageHeight: fit.height,
    left: Math.round(room.left + (room.width - width) / 2),
    top: Math.round(room.top + (room.height - fit.height) / 2),
  };
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The room for a book kept clear of a box at the stage's bottom right (the corner logo, which
 * would take presses meant for the page's corner): the room as it is where the laid book does
 * not meet the box, else shortened above it or narrowed left of it, whichever keeps the larger book.
 */
export function roomClearOf(
  room: Room,
  obstacle: Rect | null,
  pageWidth: number,
  pageHeight: number,
  pages: 1 | 2,
): Room {
  if (!obstacle) return room;
  const laid = layBook(room, pageWidth, pageHeight, pages);
  const meets =
    laid.left < obstacle.right &&
    laid.left + laid.pageWidth * pages > obstacle.left &&
    laid.top < obstacle.bottom &&
    laid.top + laid.pageHeight > obstacle.top;
  if (!meets) return room;
  const shorter = { ...room, height: Math.max(1, Math.min(room.height, obstacle.top - room.top)) };
  const narrower = { ...room, width: Math.max(1, Math.min(room.width, obstacle.left - room.left)) };
  const size = (r: Room) => layBook(r, pageWidth, pageHeight, pages).pageHeight;
  return size(shorter) >= size(narrower) ? shorter : narrower;
}

/** Room kept between the book and the corner logo: a finger's touch reaches a little around it. */
const LOGO_CLEARANCE = 12;

/** The corner logo's box on the stage, when it shows, widened by the clearance kept around it. */
function cornerLogoBox(): Rect | null {
  const logo = global.tmpContainer?.querySelector<HTMLElement>('.orvantaMiniLogo');
  const box = logo?.getBoundingClientRect();
  if (!box || box.width === 0 || box.height === 0) return null;
  return {
    left: box.left - LOGO_CLEARANCE,
    top: box.top - LOGO_CLEARANCE,
    right: box.right + LOGO_CLEARANCE,
    bottom: box.bottom + LOGO_CLEARANCE,
  };
}

/**
 * Where the two-page book rests for a page: centred, or, when it keeps the shown pages centred,
 * a quarter of its width aside while only the cover or the back page shows (the cover lies on
 * the right, or on the left in right-to-left books).
 */
export function restingLeft(
  box: BookBox,
  page: number,
  totalPages: number,
  keepCentred: boolean,
  rtl: boolean,
) {
  if (!keepCentred) return box.left;
  const quarter = (2 * box.pageWidth) / 4;
  const shift = page <= 1 ? -quarter : page >= totalPages ? quarter : 0;
  return Math.round(box.left + (rtl ? -shift : shift));
}

/**
 * The window less the margins, and less the toolbar's bars when `withToolbar`; the side flip
 * buttons, while they show, keep the book clear of them.
 */
export function stageRoom(withToolbar: boolean): Room {
  const toolBar = global.toolBar;
  const top = global.topMargin + (withToolbar ? (toolBar?.getTopHeight() ?? 0) : 0);
  const bottom = global.bottomMargin + (withToolbar ? (toolBar?.getBottomHeight() ?? 0) : 0);
  const buttons = withToolbar ? (global.leftRightButton?.sideRoom() ?? 0) : 0;
  const left = Math.max(global.leftMargin, buttons);
  const right = Math.max(global.rightMargin, buttons);
  return {
    left,
    top,
    width: global.windowWidth - left - right,
    height: global.windowHeight - top - bottom,
  };
}

/** The large pages' size from the settings, else the zoom page's. */
export function largePageSize(): { width: number; height: number } {
  const width = toWholeNumber(global.bookConfig?.largePageWidth, 0);
  const height = toWholeNumber(global.bookConfig?.largePageHeight, 0);
  return width > 0 && height > 0
    ? { width, height }
    : { width: global.zoomPageWidth || 1, height: global.zoomPageHeight || 1 };
}

function layTwoPageBook(book: FlipBookView, room: Room): void {
  const large = largePageSize();
  const box = layBook(
    roomClearOf(room, cornerLogoBox(), large.width, large.height, 2),
    large.width,
    large.height,
    2,
  );
  book.onResize(box.pageWidth, box.pageHeight);
  const keepCentred = getBool('retainBookCenter', true);
  book.setPosition(
    restingLeft(box, book.currentPageIndex, global.totalPageCount, keepCentred, global.rightToLeft),
    box.top,
  );
  book.setThicknessPosition();
}

function laySinglePageBook(book: SingleBookView, room: Room): void {
  const large = largePageSize();
  const box = layBook(
    roomClearOf(room, cornerLogoBox(), large.width, large.height, 1),
    large.width,
    large.height,
    1,
  );
  book.onResize(box.pageWidth, box.pageHeight);
  book.setBookPosition(box.left, box.top);
}

/** The zoom view takes the window and the fitted size of its page or spread. */
function layZoomBook(book: ZoomView): void {
  const large = { width: global.zoomPageWidth, height: global.zoomPageHeight };
  const pages = book.doublePage ? 2 : 1;
  const box = layBook(stageRoom(false), large.width, large.height, pages);
  book.onResize(global.windowWidth, global.windowHeight, box.pageWidth * pages, box.pageHeight);
}

/**
 * Lays out the active view. In the flip modes the two-page and single-page books are both kept
 * laid out, so that switching between them shows a fitted book at once.
 */
export function resizeBookConatiner(): void {
  global.toolBar?.setButtonPosition();
  global.miniStyle?.onResize();
  global.miniStyle?.keepLogoClear(global.toolBar?.getBottomHeight() ?? 0);
  global.leftRightButton?.onResize();
  const room = stageRoom(true);
  switch (global.bookType) {
    case BookType.normal_book:
    case BookType.single_book:
    case BookType.zoom_book:
      if (global.flipBook) layTwoPageBook(global.flipBook, room);
      if (global.singlePageBook) laySinglePageBook(global.singlePageBook, room);
      if (global.bookType === BookType.zoom_book && global.zoomBook) layZoomBook(global.zoomBook);
      break;
    case BookType.catalog_book:
      // The catalog fits itself by its own rule (its bars and strip take room), centred for its page.
      global.catalogBook?.onResize();
      break;
    case BookType.singleCatalog_book:
      if (global.singleCatalogBook) laySinglePageBook(global.singleCatalogBook, room);
      break;
    default:
      // The slide views and the phone readers fit themselves to the window.
      activeBook()?.onResize();
  }
}
