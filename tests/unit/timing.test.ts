/*
 * Checks the number limiter and the three timer helpers against a fake clock, so that elapsed time
 * is exact and no case really waits. `delay`, `interval` and `runInAnimate` each return a handle
 * whose `running` turns false once the work has ended or `stop` was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { between, delay, interval, runInAnimate } from '../../src/core/timing';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('between', () => {
  // In the last row the lower limit lies above the upper one, and the upper one wins: 3 is raised
  // to 5 and then cut to 1.
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
    [-600, -500, 0, -500],
    [3, 5, 1, 1],
  ])('limits %d to [%d, %d]', (value, min, max, expected) => {
    expect(between(value, min, max)).toBe(expected);
  });
});

describe('delay and interval', () => {
  it('runs a delayed function once, and never after stop', () => {
    const fn = vi.fn();
    const handle = delay(fn, 100);
    // One millisecond short of the delay, to show that the call does not come early.
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(handle.running).toBe(false);
    const stopped = vi.fn();
    delay(stopped, 50).stop();
    vi.advanceTimersByTime(100);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('repeats until stopped', () => {
    const fn = vi.fn();
    const handle = interval(fn, 20);
    vi.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(5);
    handle.stop();
    // Stopping twice must be harmless.
    handle.stop();
    vi.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(5);
    expect(handle.running).toBe(false);
  });
});

describe('runInAnimate', () => {
  it('reports growing elapsed times and ends exactly at the duration', () => {
    const calls: [number, number][] = [];
    const handle = runInAnimate((elapsed, duration) => calls.push([elapsed, duration]), 200);
    vi.advanceTimersByTime(1000);
    const elapsed = calls.map(([value]) => value);
    expect(elapsed.length).toBeGreaterThan(2);
    // The copy is needed because `sort` reorders an array in place, which would make the
    // comparison meaningless.
    expect(elapsed).toEqual([...elapsed].sort((a, b) => a - b));
    // Time runs far past the 200, but the last value is cut to the duration, and it is reported
    // once only.
    expect(calls.at(-1)).toEqual([200, 200]);
    expect(calls.filter(([value]) => value === 200)).toHaveLength(1);
    expect(handle.running).toBe(false);
  });

  it('makes one final call for a duration of zero', () => {
    const fn = vi.fn();
    runInAnimate(fn, 0);
    vi.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[0, 0]]);
  });

  it('stops early', () => {
    const fn = vi.fn();
    const handle = runInAnimate(fn, 500);
    vi.advanceTimersByTime(100);
    const before = fn.mock.calls.length;
    handle.stop();
    vi.advanceTimersByTime(1000);
    expect(fn.mock.calls.length).toBe(before);
    // An early stop skips the closing call at the full duration, so a caller cannot rely on
    // reaching the end state.
    expect(fn.mock.calls.every(([elapsed]) => elapsed < 500)).toBe(true);
  });
});
