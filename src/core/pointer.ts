/**
 * Pointer and element-movement helpers shared by the books, views and panels: points, the
 * translation of elements, transitions on them, event stopping, taps without movement, and
 * (re-exported from their own modules) sprites, the flick detector and transform texts.
 */
import { browser } from './device';
import { on } from './handlers';
import { _event } from './pointerEvents';
import { eventPagePoint, isPrimaryButton } from './pointerPosition';
import { readStyleNumber, setPrefixedStyle, VENDOR_PREFIXES } from './style';
import { transformTextOf, translate, translationOf } from './transformText';
import type { PointLike } from './types';

export { speed } from './flick';
export { eventPagePoint, touchCount, wheelDirection } from './pointerPosition';
export { rotate, tranScale, translate } from './transformText';

/** A pair of coordinates in pixels; a plain record whose members callers assign freely. */
export type Point = PointLike;
export function Point(x = 0, y = 0): Point {
  return { x, y };
}

/** The current translation of the element's transform; (0, 0) when it has none. */
export function getTransform(element: HTMLElement): Point {
  return translationOf(transformTextOf(element));
}

// The MS family moves elements by their offsets; each keeps the place it was laid out at.
const msOrigin = new WeakMap<HTMLElement, Point>();

function originOf(element: HTMLElement): Point {
  let origin = msOrigin.get(element);
  if (!origin) {
    const left = readStyleNumber(element, 'left');
    const top = readStyleNumber(element, 'top');
    origin = Point(Number.isFinite(left) ? left : 0, Number.isFinite(top) ? top : 0);
    msOrigin.set(element, origin);
  }
  return origin;
}

/** Moves the element by (x, y) from its laid-out place. */
export function transform(element: HTMLElement, x: number, y: number): void {
  if (browser.msie) {
    const origin = originOf(element);
    element.style.left = `${origin.x + x}px`;
    element.style.top = `${origin.y + y}px`;
    return;
  }
  setPrefixedStyle(element, 'transform', translate(x, y).trim());
}

/** The element's offset as last set by `transform`. */
export function getPoint(element: HTMLElement): Point {
  if (browser.msie) {
    const origin = originOf(element);
    return Point(
      (Number.parseFloat(element.style.left) || 0) - origin.x,
      (Number.parseFloat(element.style.top) || 0) - origin.y,
    );
  }
  return getTransform(element);
}

/** The position of a page element inside its page layer: the translation the page carries. */
export function getBookPoint(element: HTMLElement): Point {
  return getPoint(element);
}

/**
 * Sets the element's transition on the property named by the pattern ("%s" stands for the
 * vendor prefix, as in "%stransform"); 0 seconds removes the transition.
 */
export function setAnimation(element: HTMLElement, seconds: number, pattern = 'all', timing = 'ease'): void {
  for (const prefix of [...VENDOR_PREFIXES, '']) {
    const name = `${prefix}transition`;
    if (!(seconds > 0)) element.style.removeProperty(name);
    else element.style.setProperty(name, `${pattern.replaceAll('%s', prefix)} ${seconds}s ${timing}`);
  }
}

/** Stops the event's propagation and, where it can be cancelled, its default action. */
export function stopEvent(event: Event | null | undefined): void {
  if (!event) return;
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

/** How far a pointer may wander between press and release and still make a click. */
export const CLICK_TOLERANCE = 5;

/** Calls the handler on a release that ends a press made on the element without moving. */
export function clickExceptMove(
  element: HTMLElement,
  handler: (event: Event) => void,
  tolerance = CLICK_TOLERANCE,
): () => void {
  let pressedAt: Point | null = null;
  let moved = false;
  const offs = [
    on(
      element,
      _event._down,
      (event) => {
        // Only the primary button clicks; the others keep the browser's own use.
        pressedAt = isPrimaryButton(event) ? eventPagePoint(event) : null;
        moved = false;
      },
      { passive: true },
    ),
    on(
      element,
      _event._move,
      (event) => {
        if (!pressedAt) return;
        const point = eventPagePoint(event);
        if (Math.hypot(point.x - pressedAt.x, point.y - pressedAt.y) > tolerance) moved = true;
      },
      { passive: true },
    ),
    on(element, _event._end, (event) => {
      if (!pressedAt) return;
      const point = eventPagePoint(event);
      const still = !moved && Math.hypot(point.x - pressedAt.x, point.y - pressedAt.y) <= tolerance;
      pressedAt = null;
      if (still) handler(event);
    }),
  ];
  return () => {
    for (const off of offs) off();
  };
}
