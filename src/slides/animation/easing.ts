/**
 * The engine's easing registry: curve names to curves (progress 0..1 to eased progress). The
 * curves the viewer already has come from the core; the families are derived from their
 * in-curves. `swing` is the ease-out quadratic curve, "easeOutCire" (spelled so by the effects)
 * the ease-out circular one.
 */
import { easeInOutQuad, easeOutQuad, easeOutQuart, easeOutSine, linear } from '../../core/easing';

export type Curve = (p: number) => number;

const BACK_OVERSHOOT = 1.70158;

export const factory = {
  /** The overshooting in-curve: p² × ((s + 1) p − s), exactly 1 at the end. */
  back(s = BACK_OVERSHOOT): Curve {
    return (p) => (p === 1 ? 1 : p * p * ((s + 1) * p - s));
  },
  /** The out-curve of an in-curve: 1 − f(1 − p). */
  out(f: Curve): Curve {
    return (p) => 1 - f(1 - p);
  },
  /** The in-out curve of an in-curve: f(2p) / 2, then (2 − f(2 − 2p)) / 2. */
  inOut(f: Curve): Curve {
    return (p) => (p < 0.5 ? f(2 * p) / 2 : (2 - f(2 - 2 * p)) / 2);
  },
};

function outBounce(p: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (p < 1 / d) return n * p * p;
  if (p < 2 / d) return n * (p - 1.5 / d) ** 2 + 0.75;
  if (p < 2.5 / d) return n * (p - 2.25 / d) ** 2 + 0.9375;
  return n * (p - 2.625 / d) ** 2 + 0.984375;
}

const easeInBounce: Curve = (p) => 1 - outBounce(1 - p);
const easeInBack = factory.back();
const easeInCirc: Curve = (p) => 1 - Math.sqrt(1 - p * p);
const easeOutCirc = factory.out(easeInCirc);

export const eases: Record<string, Curve> = {
  linear,
  swing: easeOutQuad,
  easeInQuad: (p) => p * p,
  easeOutQuad,
  easeInOutQuad,
  easeInCubic: (p) => p * p * p,
  easeOutCubic: (p) => 1 - (1 - p) ** 3,
  easeInOutCubic: (p) => (p < 0.5 ? 4 * p * p * p : 1 - (-2 * p + 2) ** 3 / 2),
  easeOutQuart,
  easeOutSine,
  easeInBack,
  easeOutBack: factory.out(easeInBack),
  easeInOutBack: factory.inOut(easeInBack),
  easeInBounce,
  easeOutBounce: factory.out(easeInBounce),
  easeInOutBounce: factory.inOut(easeInBounce),
  easeInCirc,
  easeOutCirc,
  easeOutCire: easeOutCirc,
};

export const Easing = {
  eases,
  factory,
  /** The named curve, or null when the registry has none of that name. */
  get(name: string): Curve | null {
    return Object.hasOwn(eases, name) ? eases[name] : null;
  },
};
