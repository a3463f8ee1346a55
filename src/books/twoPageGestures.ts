/**
 * Pointer gestures of the two-page book: the hover lift near a corner, the grab and drag of a
 * corner, the release that completes or drops the turn, the click that turns at once and the
 * two-finger zoom. One handler set serves mouse and touch through the shared event names.
 */
import { BookType, normalBookStatu } from '../core/constants';
import { _event } from '../core/pointerEvents';
import { isPrimaryButton } from '../core/pointerPosition';
import { global } from '../core/registry';
import type { PointLike } from '../core/types';
import { pointInPage, releaseCompletes } from './cornerZones';
import type { normalBook } from './normalBook';
import type { normalPage } from './normalPage';

const { book_statu_ready, book_statu_mouse_flip, book_statu_mag_flip } = normalBookStatu;

/** Two fingers that move this far apart from their press points ask for the zoom view. */
const PINCH_START = 15;
/** A press on a lifted corner let go this soon without dragging is a click, as during a grab. */
const CLICK_MS = 200;

/** What the gesture handlers need of the book. */
export type GestureBook = Pick<
  normalBook,
  | 'flipBook'
  | 'pageWidth'
  | 'pageHeight'
  | 'width'
  | 'height'
  | 'currentPageIndex'
  | 'totalFrame'
  | 'twoFingerDown'
  | 'maganetPoint'
  | 'flippingPage'
  | 'gotoPageIndex'
  | 'betweenPaperCount'
  | 'isAnimating'
  | 'isCancelReturn'
  | 'animationKind'
  | 'stopTimer'
  | 'timer'
  | 'flipPoint'
  | 'movetoCenter'
  | 'zoomToPage'
  | 'getCornerAndBeginPoint'
  | 'isInBeginFlipRange'
  | 'playFlipSound'
  | 'turnFromHere'
  | 'aimTurn'
>;

interface Pointer {
  clientX: number;
  clientY: number;
}

function pointersOf(event: Event, ended = false): Pointer[] {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    return Array.from(ended ? event.changedTouches : event.touches);
  }
  return [event as MouseEvent];
}

/**
 * Keeps the browser from panning or selecting under a held leaf; a move the browser already
 * scrolls with cannot be cancelled, and asking it to would only raise a console warning.
 */
function keepFromBrowser(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

function touchesDown(event: Event): number {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) return event.touches.length;
  return 1;
}

/** Binds the press to the book element and the move and release to the window, for the book's life. */
export function bindTwoPageGestures(book: GestureBook): void {
  let lastX: number | null = null;
  let direction: 'left' | 'right' | null = null;
  let pressPoints: PointLike[] = [];
  let cursor = '';
  /** When a press took over a lifted corner; a quick release without a drag then turns the page. */
  let liftPressAt: number | null = null;
  book.twoFingerDown = false;

  const bookPoint = (p: Pointer): PointLike => {
    const origin = book.flipBook.getBoundingClientRect();
    return { x: p.clientX - origin.left, y: p.clientY - origin.top };
  };
  const leafPoint = (p: Pointer, leaf: normalPage): PointLike => {
    const q = bookPoint(p);
    return leaf.isLeft() ? q : { x: q.x - book.pageWidth, y: q.y };
  };
  const inside = (q: PointLike) => q.x >= 0 && q.x <= book.width && q.y >= 0 && q.y <= book.height;
  const active = () => global.bookType === BookType.normal_book && global.flipBook === (book as unknown);
  const T = () => book.totalFrame;
  const setCursor = (value: string) => {
    if (value === cursor) return;
    cursor = value;
    const container = global.bookContainer ?? book.flipBook;
    container.style.cursor = value;
  };

  /** The hover lift eases back to its corner. */
  const lowerLift = () => {
    const leaf = book.flippingPage;
    if (leaf) {
      book.stopTimer();
      book.timer(leaf.corner, Math.floor(T() / 6), 20, leaf.cornerPoint(), book.maganetPoint, false, true);
    }
    global.nBookStatu = book_statu_ready;
    global.bookMouseDown = false;
  };

  /** The held leaf eases back to its corner from where it was drawn last. */
  const fallBack = (leaf: normalPage) => {
    book.stopTimer();
    book.timer(leaf.corner, Math.floor(T() / 3), 20, leaf.cornerPoint(), { ...book.flipPoint }, false, true);
  };

  const onDown = (event: Event) => {
    // Only the primary button presses, grabs or clicks; the others keep the browser's own use.
    if (!active() || !isPrimaryButton(event)) return;
    lastX = null;
    direction = null;
    liftPressAt = null;
    const pointers = pointersOf(event);
    if (pointers.length >= 2 || touchesDown(event) >= 2) {
      if (global.nBookStatu === book_statu_mouse_flip && book.flippingPage) {
        const leaf = book.flippingPage;
        book.stopTimer();
        book.timer(leaf.corner, T(), 20, leaf.cornerPoint(), { ...book.flipPoint }, false, true, false, true);
      }
      pressPoints = pointers.slice(0, 2).map(bookPoint);
      const pages = pressPoints.map((q) => pointInPage(q, book.pageWidth, book.pageHeight));
      book.twoFingerDown = pages[0] && pages[0] === pages[1] ? pages[0] : false;
      global.bookMouseDown = false;
      return;
    }
    const q = bookPoint(pointers[0]);
    if (global.nBookStatu === book_statu_ready) {
      if (!inside(q)) return;
      const zone = book.getCornerAndBeginPoint(q);
      if (!zone || !book.flippingPage) return;
      global.nBookStatu = book_statu_mouse_flip;
      book.stopTimer();
      book.flippingPage.beginFlip(zone.corner);
      book.timer(zone.corner, 10, 20, zone.point, zone.home);
    } else if (global.nBookStatu === book_statu_mag_flip) {
      if (!inside(q) || !book.getCornerAndBeginPoint(q, 4)) return;
      global.nBookStatu = book_statu_mouse_flip;
      global.bookMouseDown = true;
      liftPressAt = event.timeStamp;
    } else {
      return;
    }
    keepFromBrowser(event);
    event.stopPropagation();
  };

  const onMove = (event: Event) => {
    if (!active()) return;
    // Moves elsewhere on the page matter only while a leaf is held, lifted or moving.
    const container = global.bookContainer ?? book.flipBook;
    const engaged = global.bookMouseDown || global.nBookStatu !== book_statu_ready || book.isAnimating();
    if (!engaged && !container.contains(event.target as Node)) return;
    const pointers = pointersOf(event);
    if (pointers.length >= 2 && book.twoFingerDown) {
      const moved = pointers.slice(0, 2).some((p, i) => {
        const q = bookPoint(p);
        const from = pressPoints[i];
        return from && (Math.abs(q.x - from.x) > PINCH_START || Math.abs(q.y - from.y) > PINCH_START);
      });
      if (moved && global.bookType !== BookType.zoom_book) {
        const left = 2 * Math.floor(book.currentPageIndex / 2);
        book.zoomToPage(book.twoFingerDown === 'left' ? left : left + 1);
      }
      return;
    }
    const pointer = pointers[0];
    if (!pointer) return;
    const q = bookPoint(pointer);
    if (!book.isAnimating()) {
      setCursor(global.bookMouseDown || (inside(q) && book.isInBeginFlipRange(q)) ? 'pointer' : 'default');
    }
    if (!global.bookMouseDown && global.nBookStatu === book_statu_ready && !book.isAnimating()) {
      if (!inside(q)) return;
      const zone = book.getCornerAndBeginPoint(q, 4);
      if (!zone || !book.flippingPage) return;
      global.nBookStatu = book_statu_mag_flip;
      book.stopTimer();
      book.flippingPage.beginFlip(zone.corner);
      book.maganetPoint = zone.point;
      book.timer(zone.corner, Math.floor(T() / 6), 10, zone.point, zone.home);
      return;
    }
    if (global.nBookStatu === book_statu_mag_flip) {
      if (!inside(q) || !book.getCornerAndBeginPoint(q, 4)) lowerLift();
      keepFromBrowser(event);
      return;
    }
    if (global.bookMouseDown && book.flippingPage) {
      const p = leafPoint(pointer, book.flippingPage);
      book.flippingPage.flipToPoint(p.x, p.y, false);
      book.flipPoint = p;
      if (lastX !== null) direction = p.x > lastX ? 'right' : 'left';
      lastX = p.x;
      keepFromBrowser(event);
    }
  };

  const onEnd = (event: Event) => {
    if (!active() || !isPrimaryButton(event)) return;
    // A cancelled touch was never let go on purpose: whatever it held falls back.
    if (event.type === 'touchcancel') {
      cancelHold();
      return;
    }
    if (global.bookMouseDown && global.nBookStatu === book_statu_mouse_flip && book.flippingPage) {
      const leaf = book.flippingPage;
      book.twoFingerDown = false;
      const clicked = liftPressAt !== null && direction === null && event.timeStamp - liftPressAt < CLICK_MS;
      liftPressAt = null;
      if (clicked) {
        global.bookMouseDown = false;
        book.turnFromHere(leaf.corner);
        return;
      }
      const pointer = pointersOf(event, true)[0];
      const release = pointer ? leafPoint(pointer, leaf) : { ...book.flipPoint };
      const onLeft = leaf.isLeft();
      const completes = releaseCompletes(onLeft, direction, release.x, book.pageWidth);
      if (completes) book.aimTurn(onLeft);
      if (!completes) {
        // The leaf starts from where it was drawn last, so the release never makes it jump.
        fallBack(leaf);
      } else {
        book.stopTimer();
        const from = { ...book.flipPoint };
        book.playFlipSound();
        const frames = Math.floor((2 * T()) / 3);
        const far = {
          x: onLeft ? 2 * book.pageWidth : -book.pageWidth,
          y: leaf.isTop() ? 0 : book.pageHeight,
        };
        book.timer(leaf.corner, frames, 20, far, from, false, true, true);
        book.movetoCenter(frames, 20, book.gotoPageIndex);
      }
      global.bookMouseDown = false;
      lastX = null;
      direction = null;
      return;
    }
    if (book.isAnimating() && global.nBookStatu === book_statu_mouse_flip && !book.isCancelReturn()) {
      global.stopFlip = true;
    }
  };

  /** Ends a hold without a release: a held or grabbing leaf falls back, a lifted one lowers. */
  const cancelHold = () => {
    liftPressAt = null;
    lastX = null;
    direction = null;
    book.twoFingerDown = false;
    const leaf = book.flippingPage;
    const grabbing = book.isAnimating() && book.animationKind === 'grab';
    if (leaf && global.nBookStatu === book_statu_mouse_flip && (global.bookMouseDown || grabbing)) {
      global.bookMouseDown = false;
      fallBack(leaf);
    }
  };

  book.flipBook.addEventListener(_event._down, onDown, { passive: false });
  // The window sees every move and release, also outside the book and over guarded items,
  // so a dragged leaf never stays stuck to the pointer.
  window.addEventListener(_event._move, onMove, { passive: false, capture: true });
  window.addEventListener(_event._end, onEnd, { capture: true });
  if (_event._end === 'touchend') window.addEventListener('touchcancel', onEnd, { capture: true });
  // A mouse that leaves the window from a lifted corner sends no further move there.
  document.documentElement.addEventListener('mouseleave', () => {
    if (active() && global.nBookStatu === book_statu_mag_flip) lowerLift();
  });
}
