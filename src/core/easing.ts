/**
 * Easing curves: progress (0..1) to eased progress. `swing` is the easeOutQuad curve, which is
 * what the animations of this viewer were tuned with.
 */

export type Easing = (t: number) => number;

export const linear: Easing = (t) => t;
export const easeOutQuad: Easing = (t) => 1 - (1 - t) * (1 - t);
export const easeOutQuart: Easing = (t) => 1 - (1 - t) ** 4;
export const easeInOutQuad: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
export const easeOutSine: Easing = (t) => Math.sin((t * Math.PI) / 2);

export const easings = {
  linear,
  swing: easeOutQuad,
  easeOutQuad,
  easeOutQuart,
  easeInOutQuad,
  easeOutSine,
} as const;

export type EasingName = keyof typeof easings;

/** The value at progress t (clamped to 0..1) from `from` to `to` along the named curve. */
export function ease(name: EasingName, from: number, to: number, t: number): number {
  const p = Math.min(Math.max(t, 0), 1);
  return from + (to - from) * easings[name](p);
}
