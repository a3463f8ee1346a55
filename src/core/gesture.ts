/**
 * The recogniser of taps, double taps and left and right swipes, from touch input and from
 * mouse or pen pointers. Thresholds shared by every view: a double tap is two taps within
 * 300 ms and 30 px of each other; a swipe is a mostly horizontal move (at most half as far up
 * or down as across) of at least 50 px within 500 ms. A gesture made with more than one finger
 * is none of these.
 */
import { on } from './handlers';
import { now } from './timing';

export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 30;
export const SWIPE_DISTANCE = 50;
export const SWIPE_MS = 500;
/** How far a finger may wander and still tap. */
export const TAP_DISTANCE = 10;

export interface GestureEvent {
  /** Page position where the gesture ended. */
  x: number;
  y: number;
  /** The input event that completed the gesture. */
  event: Event;
  /** Keeps recognisers on the ancestors from taking the same input as their own gesture. */
  consume(): void;
}

export interface GestureHandlers {
  tap?: (gesture: GestureEvent) => void;
  doubleTap?: (gesture: GestureEvent) => void;
  swipeLeft?: (gesture: GestureEvent) => void;
  swipeRight?: (gesture: GestureEvent) => void;
}

export type GestureKind = 'tap' | 'doubleTap' | 'swipeLeft' | 'swipeRight' | null;

interface Stroke {
  x: number;
  y: number;
  time: number;
}

// Input events already taken by a recogniser nearer the target.
const consumed = new WeakSet<Event>();

/** What a completed one-pointer stroke is, given the tap before it (pure, for the thresholds). */
export function classifyStroke(start: Stroke, end: Stroke, previousTap: Stroke | null): GestureKind {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (
    Math.abs(dx) >= SWIPE_DISTANCE &&
    end.time - start.time <= SWIPE_MS &&
    Math.abs(dy) * 2 <= Math.abs(dx)
  ) {
    return dx < 0 ? 'swipeLeft' : 'swipeRight';
  }
  if (Math.hypot(dx, dy) > TAP_DISTANCE) return null;
  if (
    previousTap &&
    end.time - previousTap.time <= DOUBLE_TAP_MS &&
    Math.hypot(end.x - previousTap.x, end.y - previousTap.y) <= DOUBLE_TAP_DISTANCE
  ) {
    return 'doubleTap';
  }
  return 'tap';
}

/** Recognises gestures on the element; returns a function that removes the recogniser. */
export function onGestures(element: HTMLElement, handlers: GestureHandlers, group?: string): () => void {
  let start: Stroke | null = null;
  let multiTouch = false;
  let previousTap: Stroke | null = null;

  const begin = (x: number, y: number) => {
    start = { x, y, time: now() };
  };
  const end = (x: number, y: number, event: Event) => {
    const from = start;
    start = null;
    if (!from) return;
    if (consumed.has(event)) {
      previousTap = null;
      return;
    }
    const stroke = { x, y, time: now() };
    const kind = classifyStroke(from, stroke, previousTap);
    previousTap = kind === 'tap' ? stroke : null;
    if (!kind) return;
    handlers[kind]?.({ x, y, event, consume: () => consumed.add(event) });
  };

  const options = { group, passive: true };
  const offs = [
    on<TouchEvent>(
      element,
      'touchstart',
      (event) => {
        if (event.touches.length > 1) {
          multiTouch = true;
          start = null;
          previousTap = null;
          return;
        }
        if (!multiTouch) begin(event.touches[0].pageX, event.touches[0].pageY);
      },
      options,
    ),
    on<TouchEvent>(
      element,
      'touchend',
      (event) => {
        if (event.touches.length > 0) return;
        const touch = event.changedTouches[0];
        if (multiTouch || !touch) start = null;
        else end(touch.pageX, touch.pageY, event);
        multiTouch = false;
      },
      options,
    ),
    on<TouchEvent>(
      element,
      'touchcancel',
      () => {
        start = null;
        multiTouch = false;
      },
      options,
    ),
    // Mouse and pen; fingers come through the touch events above.
    on<PointerEvent>(
      element,
      'pointerdown',
      (event) => {
        if (event.pointerType !== 'touch' && event.button === 0) begin(event.pageX, event.pageY);
      },
      options,
    ),
    on<PointerEvent>(
      element,
      'pointerup',
      (event) => {
        if (event.pointerType !== 'touch') end(event.pageX, event.pageY, event);
      },
      options,
    ),
    on<PointerEvent>(
      element,
      'pointercancel',
      (event) => {
        if (event.pointerType !== 'touch') start = null;
      },
      options,
    ),
  ];
  return () => {
    for (const off of offs) off();
  };
}
