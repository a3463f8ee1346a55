/**
 * Where a pointer event happened, for mouse, pointer and touch events alike.
 */
import type { PointLike } from './types';

function isTouchEvent(event: Event): event is TouchEvent {
  return typeof TouchEvent !== 'undefined' && event instanceof TouchEvent;
}

/** The page position of the first finger still down (else the one lifted) or of the mouse. */
export function eventPagePoint(event: Event): PointLike {
  if (isTouchEvent(event)) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.pageX, y: touch.pageY } : { x: 0, y: 0 };
  }
  const mouse = event as MouseEvent;
  return { x: mouse.pageX ?? 0, y: mouse.pageY ?? 0 };
}

/** True unless the event is a mouse event of a button other than the primary one. */
export function isPrimaryButton(event: Event): boolean {
  return typeof MouseEvent === 'undefined' || !(event instanceof MouseEvent) || event.button === 0;
}

/** How many fingers are down (0 for mouse and pointer events). */
export function touchCount(event: Event): number {
  return isTouchEvent(event) ? event.touches.length : 0;
}

/**
 * The direction of a wheel step: 1 away from the reader (content moves down), -1 towards,
 * 0 when the step has no vertical part. Reads "wheel", "mousewheel" and "DOMMouseScroll" events;
 * only the vertical part counts (`wheelDelta` falls back to the sideways one, so it is not read).
 */
export function wheelDirection(event: Event): 1 | -1 | 0 {
  const legacy = event as Event & { wheelDeltaY?: number; detail?: number; deltaY?: number };
  let delta = 0;
  if (typeof legacy.wheelDeltaY === 'number' && legacy.wheelDeltaY !== 0) delta = legacy.wheelDeltaY;
  else if (typeof legacy.deltaY === 'number' && legacy.deltaY !== 0) delta = -legacy.deltaY;
  else if (typeof legacy.detail === 'number' && legacy.detail !== 0) delta = -legacy.detail;
  return delta > 0 ? 1 : delta < 0 ? -1 : 0;
}
