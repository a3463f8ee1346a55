/**
 * Pointer gestures of the single-page book: the grab and drag of a corner, the release that
 * completes or drops the turn, the click that turns at once, the flick, and the two fingers that
 * open the zoom view. One handler set serves mouse and touch through the shared event names;
 * moves and releases are caught on the window, so a drag that leaves the page still ends.
 */
import { BookType, singleBookStatu } from '../core/constants';
import { speed } from '../core/flick';
import { globalToBook, nextPageFun, previousPageFun } from '../core/navigation';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import type { PointLike } from '../core/types';
import { playFlipSound } from './flipSound';
import type { SingleBook } from './singleBook';
import { cornerFarEnd, cornerRest, type Direction, grabAt, releaseCompletes } from './singleRules';

const { book_statu_ready, book_statu_mouse_flip } = singleBookStatu;

/** Two fingers that move this far from their press points ask for the zoom view. */
const PINCH_START = 15;
/** Frames of the grab and of the return home; a completing release runs COMPLETE_FRAMES. */
const GRAB_FRAMES = 10;
const COMPLETE_FRAMES = 20;
/** A flick faster than this share of the window width per frame turns the page. */
const FLICK_SHARE = 30 / 1600;

interface Pointer {
  clientX: number;
  clientY: number;
}

function isTouch(event: Event): event is TouchEvent {
  return typeof TouchEvent !== 'undefined' && event instanceof TouchEvent;
}

function pointersOf(event: Event, ended = false): Pointer[] {
  if (isTouch(event)) return Array.from(ended ? event.changedTouches : event.touches);
  return [event as MouseEvent];
}

/** Only the primary button presses or releases; a touch always does. */
function isPrimary(event: Event): boolean {
  return isTouch(event) || (event as MouseEvent).button === 0;
}

function consume(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Binds the press to the book element and the move and release to the window, for the book's life. */
export function bindSingleGestures(book: SingleBook): void {
  let lastX: number | null = null;
  let direction: Direction = null;
  let pinchFrom: PointLike[] = [];
  let zoomAsked = false;
  /** The last press was the primary button's: only that one flicks. */
  let primaryPress = false;

  const active = () =>
    global.bookType === BookType.single_book && global.singlePageBook === (book as unknown);
  const size = () => ({ width: book.pageWidth, height: book.pageHeight });
  const pagePoint = (p: Pointer): PointLike =>
    globalToBook(true, p.clientX, p.clientY, true) ?? {
      x: p.clientX - book.getLeft(),
      y: p.clientY - book.getTop(),
    };

  /**
   * The grabbed leaf goes home from where it was drawn last. Sent by a second finger or a
   * cancelled touch, the return never becomes a turn.
   */
  const sendHome = (cancelled: boolean) => {
    const leaf = book.flippingPage;
    if (!leaf) return;
    book.stopTimer();
    const home = cornerRest(leaf.realCorner, global.rightToLeft, size());
    book.timer(leaf.realCorner, GRAB_FRAMES, 20, home, { ...book.flipPoint }, false, true, false, cancelled);
  };

  const onDown = (event: Event) => {
    lastX = null;
    direction = null;
    primaryPress = isPrimary(event);
    const pointers = pointersOf(event);
    if (pointers.length >= 2) {
      if (!active()) return;
      if (book.bookStatu === book_statu_mouse_flip) sendHome(true);
      pinchFrom = pointers.slice(0, 2).map(pagePoint);
      zoomAsked = false;
      book.bookMouseDown = false;
      consume(event);
      return;
    }
    if (!isPrimary(event)) return;
    if (!active() || book.bookStatu !== book_statu_ready) {
      consume(event);
      return;
    }
    const point = pagePoint(pointers[0]);
    if (!book.inPointInPage(point, book.pageWidth, book.pageHeight)) return;
    const grab = grabAt(point, {
      current: book.currentPageIndex,
      last: global.originTotalPageCount,
      size: size(),
      radius2: global.singleEventRadius,
      rightToLeft: global.rightToLeft,
    });
    if (!grab) return;
    if (grab.refusal) {
      book.showTips(grab.refusal === 'first' ? 'This is the first page' : 'This is the last page');
      return;
    }
    const leaf = grab.forward ? book.currentPage : book.previousPage;
    book.flippingPage = leaf;
    book.gotoPageIndex = grab.target;
    book.differPageNum = grab.forward ? 1 : -1;
    book.isLeft = grab.corner.includes('l');
    book.isTop = grab.corner.includes('t');
    book.bookStatu = book_statu_mouse_flip;
    leaf.beginFlip(grab.corner);
    book.timer(grab.corner, GRAB_FRAMES, 20, point, grab.home, false);
    consume(event);
  };

  const onMove = (event: Event) => {
    if (!active()) return;
    const pointers = pointersOf(event);
    if (pointers.length >= 2) {
      if (zoomAsked || pinchFrom.length < 2) return;
      const moved = pointers.slice(0, 2).some((p, i) => {
        const q = pagePoint(p);
        return Math.abs(q.x - pinchFrom[i].x) > PINCH_START || Math.abs(q.y - pinchFrom[i].y) > PINCH_START;
      });
      if (moved) {
        zoomAsked = true;
        book.openZoomView(book.currentPageIndex);
      }
      event.preventDefault();
      return;
    }
    if (!book.bookMouseDown || !book.flippingPage) return;
    const point = pagePoint(pointers[0]);
    book.flippingPage.flipToPoint(point);
    book.flipPoint = point;
    if (lastX !== null) direction = point.x > lastX ? 'right' : 'left';
    lastX = point.x;
    // The drag is the page's: the browser must not pan or zoom it meanwhile.
    event.preventDefault();
  };

  const onEnd = (event: Event) => {
    if (!active() || !isPrimary(event)) return;
    if (isTouch(event) && event.touches.length > 0) return;
    pinchFrom = [];
    const cancelled = event.type === 'touchcancel';
    const leaf = book.flippingPage;
    if (book.bookMouseDown && leaf) {
      book.bookMouseDown = false;
      const pointer = pointersOf(event, true)[0];
      const release = pointer ? pagePoint(pointer) : { ...book.flipPoint };
      const corner = leaf.realCorner;
      const completes = !cancelled && releaseCompletes(corner, direction, release.x, book.pageWidth);
      lastX = null;
      direction = null;
      if (!completes) {
        sendHome(cancelled);
        return;
      }
      book.aimTurn(corner);
      playFlipSound();
      book.stopTimer();
      const far = cornerFarEnd(corner, global.rightToLeft, size());
      // The leaf starts from where it was drawn last, so the release never makes it jump.
      book.timer(corner, COMPLETE_FRAMES, 20, far, { ...book.flipPoint }, false, true, true);
      return;
    }
    if (!global.flipping || book.bookStatu !== book_statu_mouse_flip) return;
    const kind = book.animationKind;
    // A cancelled touch drops the grab; a release during the grab or an ordinary return asks
    // for the full turn.
    if (cancelled) {
      if (kind === 'grab') sendHome(true);
    } else if (kind === 'grab' || kind === 'return') {
      global.stopFlip = true;
    }
  };

  const onFlick = (speedX: number) => {
    if (!active() || !primaryPress) return;
    const limit = FLICK_SHARE * global.windowWidth;
    if (speedX < -limit) (global.rightToLeft ? previousPageFun : nextPageFun)();
    else if (speedX > limit) (global.rightToLeft ? nextPageFun : previousPageFun)();
  };

  book.book.addEventListener(_event._down, onDown, { passive: false });
  window.addEventListener(_event._move, onMove, { passive: false, capture: true });
  window.addEventListener(_event._end, onEnd, { capture: true });
  if (_event._end === 'touchend') window.addEventListener('touchcancel', onEnd, { capture: true });
  speed(book.book, onFlick);
}
