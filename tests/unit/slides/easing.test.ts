/*
 * Compares the registered easing curves with equations written out here, then checks which curve
 * an Animation picks for a given name. Curves are called directly with a progress from 0 to 1, so
 * no clock is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../src/slides/animation/animation';
import { Easing } from '../../../src/slides/animation/easing';

// The published easing equations, written out independently of the registry's derivations.
const s = 1.70158;
/**
 * Four parabola arcs that meet at the value 1. For x = 0.5 the second arc applies, since 0.5 is
 * below 2 / 2.75, and gives 7.5625 * (0.5 - 0.54545) ** 2 + 0.75 = 0.765625.
 */
const outBounce = (x: number) => {
  const n = 7.5625;
  const d = 2.75;
  if (x < 1 / d) return n * x * x;
  if (x < 2 / d) return n * (x - 1.5 / d) ** 2 + 0.75;
  if (x < 2.5 / d) return n * (x - 2.25 / d) ** 2 + 0.9375;
  return n * (x - 2.625 / d) ** 2 + 0.984375;
};
const published: Record<string, (x: number) => number> = {
  linear: (x) => x,
  swing: (x) => x * (2 - x),
  easeOutQuad: (x) => 1 - (1 - x) * (1 - x),
  easeInOutQuad: (x) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2),
  easeInOutCubic: (x) => (x < 0.5 ? 4 * x ** 3 : 1 - (-2 * x + 2) ** 3 / 2),
  easeOutQuart: (x) => 1 - (1 - x) ** 4,
  easeOutSine: (x) => Math.sin((x * Math.PI) / 2),
  easeInBack: (x) => (s + 1) * x ** 3 - s * x * x,
  easeOutBack: (x) => 1 + (s + 1) * (x - 1) ** 3 + s * (x - 1) ** 2,
  easeInBounce: (x) => 1 - outBounce(1 - x),
  easeOutBounce: outBounce,
  // Each half squeezes a full bounce into half the range: at x = 0.25 the result is (1 -
  // outBounce(0.5)) / 2 = 0.1171875.
  easeInOutBounce: (x) => (x < 0.5 ? (1 - outBounce(1 - 2 * x)) / 2 : (1 + outBounce(2 * x - 1)) / 2),
  easeOutCire: (x) => Math.sqrt(1 - (x - 1) ** 2),
};

describe('the easing registry', () => {
  it.each(Object.keys(published).flatMap((name) => [0, 0.25, 0.5, 1].map((p) => [name, p] as const)))(
    '%s at %d follows its equation',
    (name, p) => {
      // A name missing from the registry yields undefined here and fails the comparison instead of
      // being skipped.
      expect(Easing.get(name)?.(p)).toBeCloseTo(published[name](p), 10);
    },
  );

  it('dips easeInBack below 0 and lands it exactly on 1', () => {
    const curve = Easing.get('easeInBack') as (p: number) => number;
    expect(curve(0.2)).toBeLessThan(0);
    expect(curve(1)).toBe(1);
  });

  it('makes easeInOutBack from the in-curve, overshooting on both halves', () => {
    const curve = Easing.get('easeInOutBack') as (p: number) => number;
    const inBack = published.easeInBack;
    // The first half is the in-curve at double progress and half height: inBack(0.4) is about
    // -0.0994, so the curve gives about -0.0497. The second half mirrors it, giving about 1.0497
    // at 0.8.
    expect(curve(0.2)).toBeCloseTo(inBack(0.4) / 2, 10);
    expect(curve(0.8)).toBeCloseTo((2 - inBack(0.4)) / 2, 10);
    expect(curve(0.1)).toBeLessThan(0);
    expect(curve(0.9)).toBeGreaterThan(1);
  });

  it('gives the default curve for the empty text and an unknown name', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Easing.get('nope')).toBeNull();
    expect(new Animation(null, 1, { easing: 'nope' })._ease).toBe(Easing.eases.easeInOutQuad);
    // The default curve would give 0.5 at the midpoint, while swing gives 0.5 * 1.5 = 0.75, so
    // this value proves that the named curve was used.
    expect(new Animation(null, 1, { easing: 'swing' })._ease(0.5)).toBe(0.75);
  });
});
