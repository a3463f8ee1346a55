/*
 * Pins the easing curves at points worked out by hand, then drives animate with fake timers to
 * check how runs end, overlap and stop. Each run writes inline styles on its element and calls
 * done when it reaches its targets, so the tests look at both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animate } from '../../src/core/anim';
import { ease, easings } from '../../src/core/easing';

describe('easing curves', () => {
  it.each([
    ['linear', 0.25, 0.25],
    ['swing', 0.5, 0.75],
    ['easeOutQuad', 0.25, 0.4375],
    ['easeOutQuart', 0.5, 0.9375],
    ['easeInOutQuad', 0.25, 0.125],
    ['easeInOutQuad', 0.75, 0.875],
    ['easeOutSine', 1 / 3, 0.5],
  ] as const)('%s at %d', (name, t, value) => {
    // For easeOutQuart at 0.5 the value is 1 - 0.5^4 = 0.9375; for easeInOutQuad at 0.25 it is 2 *
    // 0.25^2 = 0.125.
    expect(easings[name](t)).toBeCloseTo(value, 10);
  });

  it.each(Object.keys(easings) as (keyof typeof easings)[])('%s runs from 0 to 1', (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 10);
    expect(easings[name](1)).toBeCloseTo(1, 10);
  });

  it('eases between two values, holding the ends outside 0..1', () => {
    // 100 + (300 - 100) * 0.9375 = 287.5.
    expect(ease('easeOutQuart', 100, 300, 0.5)).toBe(287.5);
    expect(ease('linear', 100, 300, 2)).toBe(300);
  });
});

describe('animate', () => {
  beforeEach(() => {
    // The fake clock must be in place before animate starts, or advancing it would not move the
    // run.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves style numbers to their targets and reports the end once', () => {
    const element = document.createElement('div');
    element.style.left = '0px';
    element.style.opacity = '1';
    document.body.appendChild(element);
    const done = vi.fn();
    animate(element, { left: 100, opacity: 0 }, 300, { easing: 'linear', done });
    vi.advanceTimersByTime(150);
    const halfway = Number.parseFloat(element.style.left);
    // Half of 300 ms on a linear curve is about 50 px; the wide band allows for the spacing of the
    // steps.
    expect(halfway).toBeGreaterThan(30);
    expect(halfway).toBeLessThan(70);
    vi.advanceTimersByTime(500);
    expect(element.style.left).toBe('100px');
    expect(element.style.opacity).toBe('0');
    expect(done).toHaveBeenCalledTimes(1);
    element.remove();
  });

  it('lets a later animation take a property over from an earlier one', () => {
    const element = document.createElement('div');
    element.style.top = '0px';
    element.style.left = '0px';
    const first = vi.fn();
    const firstRun = animate(element, { top: 100, left: 50 }, 300, { done: first });
    vi.advanceTimersByTime(100);
    const second = vi.fn();
    animate(element, { top: -20 }, 100, { done: second });
    vi.advanceTimersByTime(1000);
    // Had the first run kept writing top, it would have ended at 100px. It loses only that
    // property: left still reaches its target and its done is still called.
    expect(element.style.top).toBe('-20px');
    expect(element.style.left).toBe('50px');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(firstRun.running).toBe(false);
  });

  it('stops where it is, or jumps to the end when asked to finish', () => {
    const element = document.createElement('div');
    element.style.width = '0px';
    const done = vi.fn();
    const run = animate(element, { width: 200 }, 400, { done });
    vi.advanceTimersByTime(100);
    run.stop();
    const stoppedAt = element.style.width;
    vi.advanceTimersByTime(1000);
    expect(element.style.width).toBe(stoppedAt);
    // A plain stop keeps the width reached and drops done. The single call counted at the end
    // therefore comes from stop(true), which writes the target at once.
    expect(done).not.toHaveBeenCalled();
    const finishing = animate(element, { width: 300 }, 400, { done });
    finishing.stop(true);
    expect(element.style.width).toBe('300px');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
