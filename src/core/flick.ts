/**
 * The flick detector: the pointer's mean speed over the last 0 to 300 ms of a drag, reported at
 * the release in pixels per 20 ms (one frame of the animation timers), positive rightwards and
 * downwards. It listens to mouse and touch events itself, whatever the device.
 */
import { on } from './handlers';
import { eventPagePoint, touchCount } from './pointerPosition';
import { interval, type TimerHandle } from './timing';

const SAMPLE_MS = 300;
const FRAME_MS = 20;
// After a touch, browsers send compatibility mouse events for the same finger; they are not a
// second gesture.
const TOUCH_MOUSE_GUARD_MS = 1000;

export type FlickReport = (speedX: number, speedY: number) => void;

/** Sets up the detector on the element; returns a function that removes it. */
export function speed(element: HTMLElement, report?: FlickReport): () => void {
  let startX = 0;
  let startY = 0;
  let startTime = 0;
  let lastX = 0;
  let lastY = 0;
  let sampler: TimerHandle | null = null;
  let multiTouch = false;
  let lastTouchTime = Number.NEGATIVE_INFINITY;

  const seed = (x: number, y: number) => {
    startX = lastX = x;
    startY = lastY = y;
    startTime = Date.now();
    sampler?.stop();
    sampler = interval(() => {
      startX = lastX;
      startY = lastY;
      startTime = Date.now();
    }, SAMPLE_MS);
  };
  const stopSampling = () => {
    sampler?.stop();
    sampler = null;
  };
  const fromMouse = (event: Event) =>
    event.type.startsWith('mouse') && Date.now() - lastTouchTime < TOUCH_MOUSE_GUARD_MS;
  const noteTouch = (event: Event) => {
    if (event.type.startsWith('touch')) lastTouchTime = Date.now();
  };

  const press = (event: Event) => {
    if (fromMouse(event)) return;
    noteTouch(event);
    if (touchCount(event) > 1) {
      multiTouch = true;
      return;
    }
    const point = eventPagePoint(event);
    seed(point.x, point.y);
  };

  const move = (event: Event) => {
    if (fromMouse(event)) return;
    noteTouch(event);
    if (!sampler || multiTouch) return;
    const point = eventPagePoint(event);
    lastX = point.x;
    lastY = point.y;
  };

  const release = (event: Event) => {
    if (fromMouse(event)) return;
    noteTouch(event);
    if (!sampler) return;
    if (multiTouch) {
      const remaining = touchCount(event);
      if (remaining > 1) return;
      multiTouch = false;
      // The finger left after a pinch starts a fresh measurement, so the pinch is no flick.
      if (remaining === 1) {
        const point = eventPagePoint(event);
        seed(point.x, point.y);
      } else {
        stopSampling();
      }
      return;
    }
    const t = (Date.now() - startTime) / FRAME_MS;
    const speedX = t === 0 ? 0 : (lastX - startX) / t;
    const speedY = t === 0 ? 0 : (lastY - startY) / t;
    stopSampling();
    report?.(speedX, speedY);
  };

  const cancel = (event: Event) => {
    noteTouch(event);
    multiTouch = false;
    stopSampling();
  };

  const offs = [
    on(element, 'mousedown touchstart', press, { passive: true }),
    on(element, 'mousemove touchmove', move, { passive: true }),
    on(element, 'mouseup mouseleave touchend touchleave', release, { passive: true }),
    on(element, 'touchcancel', cancel, { passive: true }),
  ];
  return () => {
    stopSampling();
    for (const off of offs) off();
  };
}
