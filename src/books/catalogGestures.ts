/**
 * Pointer gestures of the catalog book. At the fitted size: the hover lift near a corner, the
 * grab, drag and release of a corner as in the two-page book, a click that zooms in about the
 * pointer (a second zooms out), two fingers that spread or pinch, and on touch a flick that
 * turns. Zoomed in: a drag pans the book, which glides and settles inside the window, or the
 * book follows the mouse. One handler set serves mouse and touch through the shared event names.
 */
import { BookType, normalBookStatu } from '../core/constants';
import { speed } from '../core/flick';
import { _event, isTouchDevice } from '../core/pointerEvents';
import { isPrimaryButton } from '../core/pointerPosition';
import { global } from '../core/registry';
import type { PointLike } from '../core/types';
import type { CatalogBook } from './CatalogBook';
import type { PanBox } from './catalogRules';
import { pointInPage, releaseCompletes } from './cornerZones';
import type { normalPage } from './normalPage';

const { book_statu_ready, book_statu_mouse_flip, book_statu_mag_flip } = normalBookStatu;

/** A press that moves no further than this is a click. */
const CLICK_SLOP = 1;
/** Two fingers this much further apart (or closer) than at their press zoom in (or out). */
const PINCH_STEP = 15;
/** A press on a lifted corner let go this soon without dragging turns the page. */
const CLICK_MS = 200;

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

function touchesDown(event: Event): number {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) return event.touches.length;
  return 1;
}

/** Keeps the browser from panning or selecting under the book; a scrolling move cannot be stopped. */
function keepFromBrowser(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

const distance = (a: Pointer, b: Pointer) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
const within = (p: Pointer, q: PointLike, slop: number) =>
  Math.abs(p.clientX - q.x) <= slop && Math.abs(p.clientY - q.y) <= slop;

export interface FollowInput extends PanBox {
  page: number;
  totalPageCount: number;
}

/**
 * The translation of a zoomed book that follows the mouse: the pointer's place across the window
 * shows the same place across the spread (across the single page on the cover and the last
 * page); a dimension that fits the window stays centred.
 */
export function followOffset(pointer: PointLike, box: FollowInput): PointLike {
  const { windowWidth: W, windowHeight: H, width: w, height: h, left: L, top: T } = box;
  const y = h <= H ? H / 2 : pointer.y;
  const ty = y - (y * h) / H - T;
  const alone = box.page === 1 || box.page === box.totalPageCount;
  if (!alone) {
    const x = w <= W ? W / 2 : pointer.x;
    return { x: x - (x * w) / W - L, y: ty };
  }
  const x = w / 2 <= W ? W / 2 : pointer.x;
  const single = x - (x * w) / (2 * W) - L;
  return { x: box.page === 1 ? single - w / 2 : single, y: ty };
}

/**
 * While a leaf is held, the page's videos and frames take no presses: a release over one would
 * go to it (or into its frame) and the leaf would stay on the pointer.
 */
function holding(held: boolean): void {
  document.documentElement.classList.toggle('orvantaHolding', held);
}

/** Binds the catalog's handlers for the book's life: press on the book, move and release anywhere. */
export function bindCatalogGestures(book: CatalogBook): void {
  const isTouch = isTouchDevice();
  let isDown = false;
  let isTwoFingerDown = false;
  let downPoint1: PointLike = { x: 0, y: 0 };
  let pressSpread = 0;
  let isMove = false;
  let flipToCorner = false;
  let tranLeft = 0;
  let tranTop = 0;
  let lastX: number | null = null;
  let direction: 'left' | 'right' | null = null;
  let liftPressAt: number | null = null;
  let cursor = '';
  book.twoFingerDown = false;

  const active = () => global.bookType === BookType.catalog_book && global.catalogBook === book;
  const T = () => book.totalFrame;
  const bookPoint = (p: Pointer): PointLike => {
    const origin = book.flipBook.getBoundingClientRect();
    return { x: p.clientX - origin.left, y: p.clientY - origin.top };
  };
  const leafPoint = (p: Pointer, leaf: normalPage): PointLike => {
    const q = bookPoint(p);
    return leaf.isLeft() ? q : { x: q.x - book.pageWidth, y: q.y };
  };
  const inside = (q: PointLike) => q.x >= 0 && q.x <= book.width && q.y >= 0 && q.y <= book.height;
  const setCursor = (value: string) => {
    if (value === cursor) return;
    cursor = value;
    (global.bookContainer ?? book.flipBook).style.cursor = value;
  };

  /** The hover lift eases back to its corner. */
  const lowerLift = () => {
    const leaf = book.flippingPage;
    book.reShowOrHide();
    if (leaf) {
      book.stopTimer();
      book.timer(leaf.corner, Math.floor(T() / 6), 20, leaf.cornerPoint(), book.maganetPoint, false, true);
    }
    global.nBookStatu = book_statu_ready;
    global.bookMouseDown = false;
  };

  /** The held leaf eases back to its corner from where it was drawn last. */
  const fallBack = (leaf: normalPage, frames: number, cancelled = false) => {
    book.stopTimer();
    book.timer(
      leaf.corner,
      frames,
      20,
      leaf.cornerPoint(),
      { ...book.flipPoint },
      false,
      true,
      false,
      cancelled,
    );
  };

  const onDown = (event: Event) => {
    lastX = null;
    direction = null;
    liftPressAt = null;
    if (!active() || !isPrimaryButton(event) || book.isZomming) return;
    book.clearAutoMoveCorner();
    // A press while a corner is lifted only lays it back; the next press acts.
    if (book.layCornerBack()) {
      keepFromBrowser(event);
      return;
    }
    book.stopGlide();
    const tran = book.getTran();
    book.translateX = tran.x;
    book.translateY = tran.y;
    isMove = false;
    const pointers = pointersOf(event);
    if (pointers.length >= 2 || touchesDown(event) >= 2) {
      isDown = false;
      isTwoFingerDown = true;
      downPoint1 = { x: pointers[0].clientX, y: pointers[0].clientY };
      pressSpread = pointers.length >= 2 ? distance(pointers[0], pointers[1]) : 0;
      // A second finger during a drag sends the leaf home: never a turn, whatever is released.
      if (global.nBookStatu === book_statu_mouse_flip && book.flippingPage) {
        fallBack(book.flippingPage, T(), true);
        book.playFlipSound();
      }
      const pages = pointers
        .slice(0, 2)
        .map((p) => pointInPage(bookPoint(p), book.pageWidth, book.pageHeight));
      book.twoFingerDown = pages[0] && pages[0] === pages[1] ? pages[0] : false;
      global.bookMouseDown = false;
      keepFromBrowser(event);
      return;
    }
    isDown = true;
    isTwoFingerDown = false;
    downPoint1 = { x: pointers[0].clientX, y: pointers[0].clientY };
    const q = bookPoint(pointers[0]);
    if (book.isFitted() && global.nBookStatu === book_statu_ready && !book.isAnimating() && inside(q)) {
      const zone = book.getCornerAndBeginPoint(q);
      const leaf = book.flippingPage;
      if (zone && leaf) {
        global.nBookStatu = book_statu_mouse_flip;
        book.stopTimer();
        book.reShowOrHide();
        leaf.beginFlip(zone.corner);
        book.timer(zone.corner, Math.floor(T() / 6), 5, zone.point, zone.home);
        holding(true);
      }
    } else if (book.isFitted() && global.nBookStatu === book_statu_mag_flip && inside(q)) {
      global.nBookStatu = book_statu_mouse_flip;
      global.bookMouseDown = true;
      liftPressAt = event.timeStamp;
      holding(true);
    }
    keepFromBrowser(event);
    event.stopPropagation();
  };

  const pinch = (pointers: Pointer[]) => {
    const spread = distance(pointers[0], pointers[1]);
    const fitted = book.isFitted();
    if (fitted && spread - pressSpread > PINCH_STEP) {
      // About the fingers' midpoint.
      book.zoomToPage(
        (pointers[0].clientX + pointers[1].clientX) / 2,
        (pointers[0].clientY + pointers[1].clientY) / 2,
      );
    } else if (!fitted && pressSpread - spread > PINCH_STEP) {
      book.zoomToPage(0, 0);
    }
  };

  const onMove = (event: Event) => {
    if (!active()) return;
    isMove = true;
    if (book.isZomming) return;
    const pointers = pointersOf(event);
    const pointer = pointers[0];
    if (!pointer) return;
    if (isDown && within(pointer, downPoint1, CLICK_SLOP)) isMove = false;
    if (pointers.length >= 2) {
      if (isTwoFingerDown) pinch(pointers);
      keepFromBrowser(event);
      return;
    }
    // Moves elsewhere on the page matter only while the book is engaged.
    const engaged = isDown || global.bookMouseDown || global.nBookStatu !== book_statu_ready;
    const container = global.bookContainer ?? book.flipBook;
    if (!engaged && !container.contains(event.target as Node)) return;
    const q = bookPoint(pointer);
    const fitted = book.isFitted();
    if (!isTouch && !isDown && fitted) {
      const corner = book.getCornerPoint(q);
      if (corner && (corner === 'tr' || corner === 'br')) {
        book.clearAutoMoveCorner();
        book.resetPageCorner();
      } else if (!corner) {
        book.resetPageCorner();
      }
      flipToCorner = corner !== undefined;
      setCursor(flipToCorner ? 'pointer' : 'default');
    }
    if (book.moveFromLeft || book.moveFromRight) return;
    if (isDown && !fitted) {
      tranLeft = pointer.clientX - downPoint1.x + book.translateX;
      tranTop = pointer.clientY - downPoint1.y + book.translateY;
      book.translateTo({ x: tranLeft, y: tranTop });
      book.flipBook.style.cursor = 'move';
      keepFromBrowser(event);
      return;
    }
    if (!fitted) {
      if (!isTouch && !isDown && book.controlBar?.moveByMousePosition) {
        const place = followOffset(
          { x: pointer.clientX, y: pointer.clientY },
          { ...book.panBox(), page: book.currentPageIndex, totalPageCount: global.totalPageCount },
        );
        tranLeft = place.x;
        tranTop = place.y;
        book.translateTo(place);
      }
      return;
    }
    if (!book.isAnimating()) {
      setCursor(global.bookMouseDown || (inside(q) && book.isInBeginFlipRange(q)) ? 'pointer' : 'default');
    }
    const status = global.nBookStatu;
    if (!isTouch && !isDown && !global.bookMouseDown && status === book_statu_ready && !book.isAnimating()) {
      if (!inside(q) || book.cornerBusy()) return;
      const zone = book.getCornerAndBeginPoint(q, 4);
      const leaf = book.flippingPage;
      if (!zone || !leaf) return;
      book.reShowOrHide();
      global.nBookStatu = book_statu_mag_flip;
      leaf.beginFlip(zone.corner);
      book.maganetPoint = zone.point;
      book.stopTimer();
      book.timer(zone.corner, Math.floor(T() / 6), 10, zone.point, zone.home);
      keepFromBrowser(event);
      return;
    }
    if (status === book_statu_mag_flip) {
      if (book.flippingPage && (!inside(q) || !book.getCornerAndBeginPoint(q, 4))) lowerLift();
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

  /** The book element's own release (and leave): a click zooms; leaving the book ends a pan. */
  const onBookRelease = (event: Event) => {
    if (!active()) return;
    book.translateX = tranLeft;
    book.translateY = tranTop;
    book.flipBook.style.cursor = '';
    const click = event.type === _event._end && !isTouch && isDown && !isMove && !flipToCorner;
    if (click && isPrimaryButton(event)) {
      const pointer = pointersOf(event, true)[0];
      if (book.isFitted()) book.zoomToPage(pointer?.clientX, pointer?.clientY);
      else book.zoomToPage(0, 0);
    }
    book.resetPageCorner();
    isDown = false;
    isTwoFingerDown = false;
    isMove = false;
    flipToCorner = false;
  };

  /** Ends a hold without a release: a held or grabbing leaf falls back, a lifted one lowers. */
  const cancelHold = () => {
    liftPressAt = null;
    lastX = null;
    direction = null;
    isDown = false;
    isTwoFingerDown = false;
    book.twoFingerDown = false;
    const leaf = book.flippingPage;
    const grabbing = book.isAnimating() && book.animationKind === 'grab';
    if (leaf && global.nBookStatu === book_statu_mouse_flip && (global.bookMouseDown || grabbing)) {
      global.bookMouseDown = false;
      fallBack(leaf, Math.floor(T() / 3));
    }
  };

  const onRelease = (event: Event) => {
    if (!active()) return;
    holding(false);
    // A cancelled touch was never let go on purpose: whatever it held falls back.
    if (event.type === 'touchcancel') {
      cancelHold();
      return;
    }
    if (!isPrimaryButton(event)) return;
    const leaf = book.flippingPage;
    if (global.bookMouseDown && global.nBookStatu === book_statu_mouse_flip && leaf) {
      book.twoFingerDown = false;
      global.bookMouseDown = false;
      const clicked = liftPressAt !== null && direction === null && event.timeStamp - liftPressAt < CLICK_MS;
      liftPressAt = null;
      if (clicked) {
        book.turnFromHere(leaf.corner);
        return;
      }
      const pointer = pointersOf(event, true)[0];
      const release = pointer ? leafPoint(pointer, leaf) : { ...book.flipPoint };
      const onLeft = leaf.isLeft();
      if (!releaseCompletes(onLeft, direction, release.x, book.pageWidth)) {
        fallBack(leaf, Math.floor(T() / 3));
      } else {
        book.aimTurn(onLeft);
        book.stopTimer();
        book.playFlipSound();
        const frames = Math.floor((2 * T()) / 3);
        const far = {
          x: onLeft ? 2 * book.pageWidth : -book.pageWidth,
          y: leaf.isTop() ? 0 : book.pageHeight,
        };
        book.timer(leaf.corner, frames, 20, far, { ...book.flipPoint }, false, true, true);
        book.movetoCenter(frames, 20, book.gotoPageIndex);
      }
      lastX = null;
      direction = null;
      return;
    }
    if (book.isAnimating() && global.nBookStatu === book_statu_mouse_flip && !book.isCancelReturn()) {
      global.stopFlip = true;
    }
  };

  const element = book.flipBook;
  element.addEventListener(_event._down, onDown, { passive: false });
  element.addEventListener(_event._end, onBookRelease);
  element.addEventListener(_event._leave, onBookRelease);
  // The window sees every move and release, also outside the book, so nothing stays held.
  window.addEventListener(_event._move, onMove, { passive: false, capture: true });
  window.addEventListener(_event._end, onRelease, { capture: true });
  if (_event._end === 'touchend') window.addEventListener('touchcancel', onRelease, { capture: true });
  // A mouse that leaves the window from a lifted corner sends no further move there.
  document.documentElement.addEventListener('mouseleave', () => {
    if (active() && global.nBookStatu === book_statu_mag_flip) lowerLift();
  });
  speed(element, (vx, vy) => {
    if (active()) book.inertiaMove(vx, vy);
  });
}
