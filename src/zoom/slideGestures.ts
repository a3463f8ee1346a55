/**
 * The slide view's pointer: the wheel zooms in steps, a tap zooms to 2.25 and back, two fingers
 * pinch about their midpoint, a drag pans a zoomed spread, and a fling turns a fitted spread or
 * glides a zoomed one.
 */
import { speed } from '../core/flick';
import { on } from '../core/handlers';
import { nextPageFun, previousPageFun } from '../core/navigation';
import { eventPagePoint, wheelDirection } from '../core/pointerPosition';
import { global } from '../core/registry';
import type { PointLike } from '../core/types';
import type { SlideBook } from './SlideBook';
import { clampTranslation, flingTurn, pinchFactor, snapZoom, tapFactor, wheelFactor } from './slideRules';

/** A move of at most this many pixels both ways is no move: a tap may shake a little. */
const STILL = 1;

/**
 * The state that press, move and release share. A press sets either isDown (one finger or the
 * mouse) or isTwoFingerDown, never both. The translation, distance, middle and offset are taken at
 * the press and stay fixed, so each move is computed from the start and no rounding adds up.
 */
interface Gesture {
  isDown: boolean;
  isTwoFingerDown: boolean;
  isMove: boolean;
  fingleToScale: boolean;
  translateX: number;
  translateY: number;
  start: PointLike;
  distance: number;
  middle: PointLike;
  offset: PointLike;
  pinchAt: PointLike;
}

/**
 * Touch events give one point per finger still on the surface, others a single point. All are page
 * coordinates, so they include the document's scroll.
 */
function points(event: Event): PointLike[] {
  const touches = (event as TouchEvent).touches;
  if (touches) return Array.from(touches, (touch) => ({ x: touch.pageX, y: touch.pageY }));
  return [eventPagePoint(event)];
}

/**
 * Binds every listener once for the given book. The page is read from book.currentPage at each
 * event, since a page change may put another one there.
 */
export function bindSlideGestures(book: SlideBook): void {
  const stage = book.bookContainer;
  const gesture: Gesture = {
    isDown: false,
    isTwoFingerDown: false,
    isMove: true,
    fingleToScale: false,
    translateX: 0,
    translateY: 0,
    start: { x: 0, y: 0 },
    distance: 1,
    middle: { x: 0, y: 0 },
    offset: { x: 0, y: 0 },
    pinchAt: { x: 0, y: 0 },
  };
  const busy = () => book.flipping || book.zooming;
  const active = () => global.bookType === book.viewMode;

  on(stage, 'wheel', (event) => {
    if (!active()) return;
    // The browser's scrolling is stopped even while a change or zoom runs; only the zoom step
    // itself is dropped then.
    event.preventDefault();
    if (busy()) return;
    const factor = wheelFactor(wheelDirection(event), book.toScale);
    if (factor !== null) book.animateToScale(factor);
  });

  // Starts a gesture, ignoring buttons other than the main one. A running glide is stopped before
  // the transform is read, so that the start values belong to a page at rest.
  const press = (event: Event) => {
    if (!active() || busy()) return;
    if (event instanceof MouseEvent && event.button !== 0) return;
    event.preventDefault();
    book.stopGlide();
    const page = book.currentPage;
    const at = page.getTransform();
    gesture.translateX = at.x;
    gesture.translateY = at.y;
    const fingers = points(event);
    gesture.isMove = false;
    if (fingers.length >= 2) {
      gesture.isDown = false;
      gesture.isTwoFingerDown = true;
      // Two fingers on the same point would give a distance of 0, and the ratio in move divides by
      // it; 1 stands in.
      gesture.distance = Math.hypot(fingers[0].x - fingers[1].x, fingers[0].y - fingers[1].y) || 1;
      gesture.middle = { x: (fingers[0].x + fingers[1].x) / 2, y: (fingers[0].y + fingers[1].y) / 2 };
      const box = page.getContainer().getBoundingClientRect();
      // getBoundingClientRect counts from the viewport and the fingers from the document, so the
      // scroll is added to make the two comparable.
      gesture.offset = { x: box.left + window.scrollX, y: box.top + window.scrollY };
    } else {
      gesture.isDown = true;
      gesture.start = fingers[0];
    }
  };

  const move = (event: Event) => {
    if (!gesture.isDown && !gesture.isTwoFingerDown) return;
    // Set before the busy check, so that a pointer moved during an animation isn't taken for a tap
    // at release.
    gesture.isMove = true;
    if (busy()) return;
    event.preventDefault();
    const page = book.currentPage;
    const fingers = points(event);
    if (gesture.isTwoFingerDown && fingers.length >= 2) {
      const ratio = Math.hypot(fingers[0].x - fingers[1].x, fingers[0].y - fingers[1].y) / gesture.distance;
      const factor = pinchFactor(ratio, page.fitW, page.getWidth(), book.toScale);
      // Shifting by the midpoint's distance times (1 - factor) keeps the content under the fingers
      // in place. With a start x of 0, a midpoint 200 px into the page and a factor of 1.5, x
      // becomes -100. The clamp then keeps the enlarged page over the stage: 1000 px wide on a
      // 1000 px stage, it may go from -500 to 0.
      const x = clampTranslation(
        gesture.translateX + (gesture.middle.x - gesture.offset.x) * (1 - factor),
        book.width,
        page.getWidth() * factor,
      );
      const y = clampTranslation(
        gesture.translateY + (gesture.middle.y - gesture.offset.y) * (1 - factor),
        book.height,
        page.getHeight() * factor,
      );
      gesture.pinchAt = { x, y };
      page.zoomObj(factor, x, y);
      gesture.fingleToScale = true;
      return;
    }
    // Once one finger of a pinch has lifted, the other lands here and does not pan, because isDown
    // was never set.
    if (!gesture.isDown) return;
    const dx = fingers[0].x - gesture.start.x;
    const dy = fingers[0].y - gesture.start.y;
    if (Math.abs(dx) <= STILL && Math.abs(dy) <= STILL) {
      gesture.isMove = false;
      return;
    }
    page.translate(
      clampTranslation(gesture.translateX + dx, book.width, page.getWidth()),
      clampTranslation(gesture.translateY + dy, book.height, page.getHeight()),
    );
    stage.style.cursor = 'move';
  };

  // Builds a release handler; with completes false a still touch does not count as a tap. The
  // flags are reset on every path, so a second release event finds nothing to do.
  const release = (completes: boolean) => () => {
    if (!gesture.isDown && !gesture.isTwoFingerDown) return;
    stage.style.cursor = '';
    const page = book.currentPage;
    if (completes && !gesture.isMove && gesture.isDown && !busy()) {
      book.animateToScale(tapFactor(book.toScale));
    } else if (gesture.fingleToScale) {
      // Makes the pinch permanent: the preview factor is multiplied into the page's own zoom and
      // the book's, then the place last shown is applied again. The book's value is snapped, so
      // 2.2495 becomes 2.25 and later limit checks compare exactly.
      const factor = page.getScale();
      page.toScale *= factor;
      page.tmpToScale(factor);
      page.translate(gesture.pinchAt.x, gesture.pinchAt.y);
      book.toScale = snapZoom(book.toScale * factor);
    }
    gesture.isDown = false;
    gesture.isTwoFingerDown = false;
    gesture.isMove = true;
    gesture.fingleToScale = false;
  };

  on(stage, 'mousedown', press);
  on(stage, 'touchstart', press);
  // A drag's release is caught wherever it happens; a cancelled touch only lets go.
  on(window, 'mousemove', move);
  on(stage, 'touchmove', move);
  on(window, 'mouseup', release(true));
  on(stage, 'touchend', (event) => {
    // Waits for the last finger, so lifting one of two doesn't end the pinch early.
    if ((event as TouchEvent).touches.length === 0) release(true)();
  });
  on(stage, 'touchcancel', release(false));

  speed(stage, (vx, vy) => {
    if (!active() || gesture.fingleToScale || book.zooming || book.flipping) return;
    const page = book.currentPage;
    // Half a pixel of slack keeps rounding in the fitted size from counting as zoomed.
    const fits = page.getWidth() <= book.width + 0.5 && page.getHeight() <= book.height + 0.5;
    if (!fits) {
      book.glide(vx, vy);
      return;
    }
    // On a 1600 px window the threshold is 30, so a speed of -40 turns to the next page, or to the
    // previous one in a right-to-left book.
    const turn = flingTurn(vx, global.windowWidth, global.rightToLeft);
    if (turn === 'next') nextPageFun();
    else if (turn === 'previous') previousPageFun();
  });
}
