/**
 * The fingers on a page object of the phone readers: one finger swipes the three page objects
 * towards the next or previous page, or pans a zoomed page; two fingers pinch it; the wheel
 * zooms it in steps; a tap shows or hides the phone bars. Moves only write transforms, from the
 * press point and the translations recorded at the press.
 */

import { onGestures } from '../core/gesture';
import { on } from '../core/handlers';
import { Log } from '../core/log';
import { clickFun } from '../core/navigation';
import { _event, isTouchDevice } from '../core/pointerEvents';
import { eventPagePoint, touchCount, wheelDirection } from '../core/pointerPosition';
import { global } from '../core/registry';
import type { PointLike } from '../core/types';
import type { PageMotion } from './pageMotion';
import { clampPan, pinchScale, swipeSide, swipeTurnsForward } from './phoneRules';

/** A zoomed page pans instead of swiping once it is wider than the box by more than this. */
const PAN_MARGIN = 5;

/** What a page object's gestures ask of its reader. */
export interface SwipeReader {
  /** The display mode in which this reader takes input. */
  readonly viewMode: number;
  isFlipping: boolean;
  minZoomWidth: number;
  largeZoomWidth: number;
  containtWidth: number;
  containtHeight: number;
  initTranslate(): void;
  translateMove(dx: number, y: number): void;
  translateToOrigin(y: number): void;
  /** A swipe past its threshold: one page object forward or back in reading order. */
  turnBy(forward: boolean): void;
  zoom(delta: number): void;
  /** The box update for a scale: the reader's scale, box size and place. */
  setBoxScale(scale: number): void;
}

interface Press {
  point: PointLike;
  scaleAtPress: number;
  pinch: { distance: number; middle: PointLike; offset: PointLike } | null;
  moved: boolean;
  panned: boolean;
  pinched: boolean;
  side: 'left' | 'right' | null;
  lastY: number;
  lastX: number;
}

function touchPoints(event: Event): PointLike[] {
  const touches = (event as TouchEvent).touches;
  if (!touches) return [];
  return Array.from(touches, (touch) => ({ x: touch.pageX, y: touch.pageY }));
}

function distance(a: PointLike, b: PointLike): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Only the primary mouse button drags a page. */
function isPrimary(event: Event): boolean {
  return !(event instanceof MouseEvent) || event.button === 0;
}

/** Binds the gestures of a page object whose element is `motion.element`, for its reader. */
export function bindPageGestures(motion: PageMotion, reader: SwipeReader): void {
  const element = motion.element;
  let press: Press | null = null;
  let ended = true;
  const active = () => global.bookType === reader.viewMode;
  const busy = () => motion.isZomming || reader.isFlipping;
  const touch = isTouchDevice();

  const start = (event: Event) => {
    if (!active() || !isPrimary(event)) return;
    event.preventDefault();
    if (busy()) return;
    ended = false;
    motion.markPress();
    reader.initTranslate();
    const points = touchPoints(event);
    const point = points[0] ?? eventPagePoint(event);
    const base: Press = {
      point,
      scaleAtPress: motion.toScale,
      pinch: null,
      moved: false,
      panned: false,
      pinched: false,
      side: null,
      lastX: motion.translateX,
      lastY: motion.translateY,
    };
    if (points.length >= 2) {
      const rect = element.getBoundingClientRect();
      base.pinch = {
        distance: distance(points[0], points[1]) || 1,
        middle: { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2 },
        offset: { x: rect.left + window.scrollX, y: rect.top + window.scrollY },
      };
    }
    press = base;
    event.stopPropagation();
  };

  const move = (event: Event) => {
    if (!press || ended || !active()) return;
    event.preventDefault();
    if (busy()) return;
    const points = touchPoints(event);
    if (points.length >= 2) {
      if (!press.pinch) {
        // A second finger joined a drag: the pinch starts here.
        const rect = element.getBoundingClientRect();
        press.pinch = {
          distance: distance(points[0], points[1]) || 1,
          middle: { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2 },
          offset: { x: rect.left + window.scrollX, y: rect.top + window.scrollY },
        };
        press.scaleAtPress = motion.toScale;
        motion.markPress();
      }
      pinchTo(points[0], points[1]);
      return;
    }
    if (press.pinched) return;
    const point = points[0] ?? eventPagePoint(event);
    const dx = point.x - press.point.x;
    const dy = point.y - press.point.y;
    if (dx !== 0 || dy !== 0) press.moved = true;
    element.style.cursor = 'move';
    const y = clampPan(motion.translateY + dy, reader.containtHeight, motion.getHeight());
    press.lastY = y;
    if (motion.getWidth() - reader.containtWidth > PAN_MARGIN) {
      const x = clampPan(motion.translateX + dx, reader.containtWidth, motion.getWidth());
      press.lastX = x;
      motion.place(x, y);
      press.panned = true;
      press.side = null;
      return;
    }
    press.panned = false;
    reader.translateMove(dx, y);
    press.side = swipeSide(dx, global.windowWidth);
  };

  const pinchTo = (a: PointLike, b: PointLike) => {
    if (!press?.pinch) return;
    const { pinch, scaleAtPress } = press;
    const scale = pinchScale(distance(a, b) / pinch.distance, scaleAtPress, {
      width: motion.width,
      toScale: motion.toScale,
      translateX: motion.translateX,
      minZoomWidth: reader.minZoomWidth,
      largeZoomWidth: reader.largeZoomWidth,
    });
    motion.toScale = scale;
    reader.setBoxScale(scale);
    const u = {
      x: (pinch.middle.x - pinch.offset.x) / scaleAtPress,
      y: (pinch.middle.y - pinch.offset.y) / scaleAtPress,
    };
    const x = clampPan(
      motion.translateX + (scaleAtPress - scale) * u.x,
      reader.containtWidth,
      motion.width * scale,
    );
    const y = clampPan(
      motion.translateY + (scaleAtPress - scale) * u.y,
      reader.containtHeight,
      motion.height * scale,
    );
    press.lastX = x;
    press.lastY = y;
    motion.place(x, y, scale);
    press.pinched = true;
    press.side = null;
  };

  /** Ends the gesture: a swipe past its threshold turns, any other drag slides back. */
  const finish = (event: Event, completes: boolean) => {
    if (!press || ended) return;
    if (event.cancelable) event.preventDefault();
    const done = press;
    press = null;
    ended = true;
    element.style.cursor = '';
    if (done.pinched || done.panned) {
      motion.translateX = done.lastX;
      motion.translateY = clampPan(done.lastY, reader.containtHeight, motion.getHeight());
    } else {
      motion.translateY = done.lastY;
    }
    try {
      if (completes && done.side && !done.pinched)
        reader.turnBy(swipeTurnsForward(done.side, global.rightToLeft));
      else if (!done.panned && !done.pinched && done.moved) reader.translateToOrigin(motion.translateY);
    } catch (error) {
      Log.debug('phone page release: %s', error);
    }
  };

  const release = (event: Event) => {
    // A finger lifted from a pinch leaves one down: the gesture ends only with the last one.
    if (touchCount(event) > 0 && press?.pinched) return;
    finish(event, true);
  };

  on(element, _event._down, start);
  if (touch) {
    on(element, 'touchmove', move);
    on(element, 'touchend', release);
    on(element, 'touchcancel', (event) => finish(event, false));
  } else {
    // A drag's release is caught wherever it happens.
    on(window, 'mousemove', move);
    on(window, 'mouseup', release);
  }
  onGestures(element, {
    tap: () => {
      if (active() && !busy()) clickFun();
    },
    doubleTap: (gesture) => gesture.consume(),
  });
  on(element, _event._mousewheel || 'wheel', (event) => {
    if (!active() || reader.isFlipping) return;
    event.preventDefault();
    reader.zoom(wheelDirection(event) > 0 ? 0.25 : -0.25);
  });
}
