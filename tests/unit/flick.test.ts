/*
 * Feeds made-up touch and mouse events to the flick meter and checks the speed it reports, in
 * pixels per 20 ms. The clock is faked before the meter is attached, so the time between events
 * and the meter's 300 ms samples are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { speed } from '../../src/core/flick';

let element: HTMLElement;
let report: ReturnType<typeof vi.fn<(x: number, y: number) => void>>;
let off: () => void;

function touch(type: string, fingers: [number, number][], lifted: [number, number][] = []): void {
  // Identifiers are positions in the list, so a finger's number may differ from one event to the
  // next.
  const make = ([x, y]: [number, number], identifier: number) =>
    new Touch({ identifier, target: element, pageX: x, pageY: y, clientX: x, clientY: y });
  element.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      touches: fingers.map(make),
      changedTouches: (lifted.length ? lifted : fingers).map(make),
    }),
  );
}

function mouse(type: string, x: number, y: number): void {
  const event = new MouseEvent(type, { bubbles: true });
  // The MouseEvent constructor takes no pageX or pageY, so they are defined on the event itself.
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: y });
  element.dispatchEvent(event);
}

beforeEach(() => {
  vi.useFakeTimers();
  element = document.createElement('div');
  document.body.appendChild(element);
  report = vi.fn();
  off = speed(element, report);
});
afterEach(() => {
  off();
  element.remove();
  vi.useRealTimers();
});

describe('flick speed', () => {
  it('reports pixels per 20 ms over the drag', () => {
    touch('touchstart', [[0, 0]]);
    vi.advanceTimersByTime(50);
    touch('touchmove', [[100, 0]]);
    vi.advanceTimersByTime(50);
    touch('touchend', [], [[100, 0]]);
    // 100 px in 100 ms is 1 px per ms, hence 20.
    expect(report).toHaveBeenCalledExactlyOnceWith(20, 0);
  });

  it('measures only from the last 300 ms sample', () => {
    touch('touchstart', [[0, 0]]);
    vi.advanceTimersByTime(200);
    touch('touchmove', [[50, 10]]);
    vi.advanceTimersByTime(250);
    touch('touchmove', [[150, 30]]);
    vi.advanceTimersByTime(50);
    touch('touchend', [], [[150, 30]]);
    // The sample at 300 ms holds (50, 10). Release comes 200 ms later at (150, 30): 100 / 200 * 20
    // = 10 and 20 / 200 * 20 = 2.
    expect(report).toHaveBeenCalledExactlyOnceWith(10, 2);
  });

  it('reports (0, 0) for a release right at a sample', () => {
    touch('touchstart', [[0, 0]]);
    vi.advanceTimersByTime(100);
    touch('touchmove', [[80, 0]]);
    vi.advanceTimersByTime(200);
    touch('touchend', [], [[80, 0]]);
    // The sample falls due at 300 ms, the moment of release, so no time has passed since; the
    // result must be 0 and not a division by zero.
    expect(report).toHaveBeenCalledExactlyOnceWith(0, 0);
  });

  it('never reports a pinch, and measures the finger left afresh', () => {
    touch('touchstart', [[100, 100]]);
    touch('touchstart', [
      [100, 100],
      [300, 100],
    ]);
    vi.advanceTimersByTime(100);
    touch('touchmove', [
      [0, 100],
      [400, 100],
    ]);
    touch('touchend', [[0, 100]], [[400, 100]]);
    expect(report).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    touch('touchmove', [[40, 100]]);
    vi.advanceTimersByTime(100);
    touch('touchend', [], [[40, 100]]);
    // Counting restarts at (0, 100) when the second finger lifts: 40 px in 200 ms gives 4.
    expect(report).toHaveBeenCalledExactlyOnceWith(4, 0);
  });

  it('reports a mouse drag, on release or on leaving the element', () => {
    mouse('mousedown', 0, 0);
    vi.advanceTimersByTime(100);
    mouse('mousemove', 0, -50);
    mouse('mouseleave', 0, -50);
    expect(report).toHaveBeenCalledExactlyOnceWith(0, -10);
    mouse('mouseup', 0, -50);
    // Leaving has already ended the drag, so the later mouseup must not report again.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('ignores the mouse events a browser sends after a touch', () => {
    touch('touchstart', [[0, 0]]);
    vi.advanceTimersByTime(100);
    touch('touchend', [], [[0, 0]]);
    mouse('mousedown', 0, 0);
    vi.advanceTimersByTime(20);
    mouse('mousemove', 300, 0);
    mouse('mouseup', 300, 0);
    // The one report is the touch's own; counting the mouse events would add a second, much faster
    // one.
    expect(report).toHaveBeenCalledExactlyOnceWith(0, 0);
  });

  it('stops sampling once the drag ended', () => {
    touch('touchstart', [[0, 0]]);
    touch('touchend', [], [[0, 0]]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
