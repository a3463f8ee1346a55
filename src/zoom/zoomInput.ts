/**
 * Binds a zoom page's input: presses, moves and releases of the mouse and of fingers, the
 * wheel, taps, double taps, swipes and the release velocity. The page decides what each does.
 */
import { type GestureHandlers, onGestures } from '../core/gesture';
import { on } from '../core/handlers';
import { speed } from '../core/pointer';
import { _event } from '../core/pointerEvents';
import type { PointLike } from '../core/types';

export interface Gesture {
  kind: 'drag' | 'pinch';
  /** The pointer at the press, or the fingers' midpoint for a pinch. */
  start: PointLike;
  /** The distance between the fingers at the press. */
  spread: number;
  scaleAtPress: number;
  /** The page's top-left corner in the window at the press. */
  origin: PointLike;
  pinched: boolean;
}

/** What the binding calls on the page. */
export interface ZoomInputPage {
  side: HTMLElement;
  gesture: Gesture | null;
  press(event: Event, points: PointLike[]): void;
  move(event: Event, points: PointLike[]): void;
  release(cancelled?: boolean): void;
  wheel(event: Event): void;
  tap(): void;
  doubleTap(): void;
  swipe(leftward: boolean): void;
  inertiaMove(vx: number, vy: number): void;
}

function fingers(event: TouchEvent): PointLike[] {
  return Array.from(event.touches, (touch) => ({ x: touch.pageX, y: touch.pageY }));
}

function mousePoint(event: MouseEvent): PointLike[] {
  return [{ x: event.pageX, y: event.pageY }];
}

/** Binds the input; returns a function that removes all of it. */
export function bindZoomInput(page: ZoomInputPage, options: { swipes: boolean }): () => void {
  const element = page.side;
  let dragOffs: (() => void)[] = [];
  const endDrag = () => {
    for (const off of dragOffs) off();
    dragOffs = [];
  };
  const gestures: GestureHandlers = { tap: () => page.tap(), doubleTap: () => page.doubleTap() };
  if (options.swipes) {
    gestures.swipeLeft = () => page.swipe(true);
    gestures.swipeRight = () => page.swipe(false);
  }
  const offs = [
    // The page's own release comes first, so that the velocity reported after it finds no gesture.
    on<TouchEvent>(element, 'touchstart', (event) => page.press(event, fingers(event))),
    on<TouchEvent>(element, 'touchmove', (event) => page.move(event, fingers(event))),
    on<TouchEvent>(element, 'touchend', () => page.release()),
    on<TouchEvent>(element, 'touchcancel', () => page.release(true)),
    on<MouseEvent>(element, 'mousedown', (event) => {
      if (event.button !== 0) return;
      page.press(event, mousePoint(event));
      if (!page.gesture) return;
      endDrag();
      // The drag's release is caught wherever it happens, before the page's own handlers see it.
      dragOffs = [
        on<MouseEvent>(document, 'mousemove', (move) => page.move(move, mousePoint(move)), { capture: true }),
        on<MouseEvent>(
          document,
          'mouseup',
          () => {
            endDrag();
            page.release();
          },
          { capture: true },
        ),
      ];
    }),
    on<MouseEvent>(element, 'mousemove', (event) => {
      if (!page.gesture) page.move(event, []);
    }),
    on(element, _event._mousewheel, (event) => page.wheel(event)),
    onGestures(element, gestures),
    speed(element, (vx, vy) => page.inertiaMove(vx, vy)),
  ];
  return () => {
    endDrag();
    for (const off of offs) off();
  };
}
