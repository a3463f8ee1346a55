/**
 * The stage layout on window resizes and orientation changes, held back while a book turns a
 * page by itself, and the wheel over the book.
 */
import { resizeBookConatiner } from './bookLayout';
import { BookType, normalBookStatu } from './constants';
import { fullScreenApi } from './fullscreen';
import { on } from './handlers';
import { nextPageFun, previousPageFun } from './navigation';
import { stopEvent, wheelDirection } from './pointer';
import { _event } from './pointerEvents';
import { global } from './registry';
import { delay, type TimerHandle } from './timing';
import { switchFlipViewForShape } from './viewShape';

/** Whether the stage layout handles the active mode itself (the catalog views lay out alone). */
export function ifOnStageResize(): boolean {
  return global.bookType !== BookType.catalog_book && global.bookType !== BookType.singleCatalog_book;
}

/** Whether the active view is in the middle of a turn it runs by itself. */
export function isAutoTurning(): boolean {
  const auto = normalBookStatu.book_statu_auto_flip;
  switch (global.bookType) {
    case BookType.normal_book:
    case BookType.catalog_book:
      return global.nBookStatu === auto;
    case BookType.single_book:
      return global.singlePageBook?.bookStatu === auto;
    default:
      return false;
  }
}

/** The tallest the side forms grow, and their room from the window's top and bottom edges. */
const SIDE_FORM_HEIGHT = 560;
const SIDE_FORM_ROOM = 20;

/** Sizes the search and contents forms for the window. */
export function layoutSideForms(): void {
  const height = Math.min(SIDE_FORM_HEIGHT, global.windowHeight - SIDE_FORM_ROOM);
  global.frmSearch?.resize(global.windowWidth, height);
  global.frmBookmark?.resize(global.windowWidth, height);
}

/** A window record, as opposed to the event that a caller binding this as a handler passes on. */
function isWindowLike(value: unknown): value is Window {
  return typeof value === 'object' && value !== null && 'document' in value && 'innerHeight' in value;
}

/**
 * Lays the stage out for the window's size. During an automatic turn it only notes the resize;
 * the turning book runs it again when the turn has settled. Bound as an event handler, it
 * ignores the event and lays out the page's own window.
 */
export function onStageResize(target?: unknown): void {
  const win = isWindowLike(target) ? target : window;
  global.resizeBookAfterFlip = false;
  if (isAutoTurning()) {
    global.resizeBookAfterFlip = true;
    return;
  }
  const root = win.document.documentElement;
  root.style.width = '100%';
  root.style.height = `${win.innerHeight}px`;
  root.style.position = 'fixed';
  const body = win.document.body;
  global.windowWidth = body.clientWidth || win.innerWidth;
  global.windowHeight = body.clientHeight || win.innerHeight;
  if (global.bookType === BookType.catalog_book) {
    const setting = Number(global.bookConfig?.topMargin) || 0;
    const mini = global.miniStyle?.isMini() === true;
    if (mini && !fullScreenApi.isFullScreen()) global.topMargin = setting;
    else if (String(global.bookConfig?.ToolbarViewMode ?? '').toLowerCase() === 'lite')
      global.topMargin = setting + 50;
  }
  global.backgroundObj?.onResize(global.windowWidth, global.windowHeight);
  // The phone menu lays its panels out with it.
  global.foldingMenu?.resize(global.windowWidth, global.windowHeight);
  switchFlipViewForShape(() => onStageResize(win));
  layoutSideForms();
  global.thumbnail?.onResize();
  resizeBookConatiner();
}

/**
 * Binds the layout to the window. Touch devices send a resize as well as an orientation change
 * for one rotation; both wait 200 ms together, so the book is laid out once with the settled size.
 */
export function bindStageResize(win: Window, touch: boolean): void {
  if (!touch) {
    on(win, 'resize', () => onStageResize(win));
    return;
  }
  let pending: TimerHandle | null = null;
  const settle = () => {
    pending?.stop();
    pending = delay(() => onStageResize(win), 200);
  };
  // The orientation slot held the loading view's fitting until now.
  win.onorientationchange = settle;
  on(win, 'resize', settle);
}

/**
 * A wheel step over a book turns one page: towards the reader forward, away from the reader
 * back, mirrored in right-to-left books. A step without a vertical delta (sideways or inertial
 * trackpad scrolling) turns nothing. The page itself never scrolls.
 */
export function onBookWheel(event: Event, twoPageBook: boolean): void {
  stopEvent(event);
  if (twoPageBook && global.bookType === BookType.zoom_book) return;
  const direction = wheelDirection(event);
  if (direction === 0) return;
  const forward = direction < 0 !== global.rightToLeft;
  if (forward) nextPageFun();
  else previousPageFun();
}

/** Binds the wheel handler to a book element. */
export function bindBookWheel(element: EventTarget | null | undefined, twoPageBook: boolean): void {
  on(element, _event._mousewheel, (event) => onBookWheel(event, twoPageBook));
}
