/**
 * The entry families with a side and their mirrored exits (base + "InFrom" + side, base +
 * "OutTo" + side): Move, Extend, Flex, Swing, Skew, Slice, Smooth and Blind; and the side-less
 * Scale and Blur pairs.
 */
import type { AnimationOptions } from '../animation/animation';
import { RenderAnimation } from '../animation/renderAnimation';
import { type EffectTarget, setShown } from '../animation/shown';
import {
  type EffectContext,
  elementOf,
  registerEffect,
  registerPair,
  type StateEffect,
  type StateMap,
} from './stateEffect';

export const SIDES = ['Left', 'Right', 'Top', 'Bottom'] as const;
export type Side = (typeof SIDES)[number];

const FULL_CLIP = 'inset(0% 0% 0% 0%)';

/** The clip that hides everything but the edge of that side (the element grows from it). */
function edgeClip(side: Side): string {
  switch (side) {
    case 'Left':
      return 'inset(0% 100% 0% 0%)';
    case 'Right':
      return 'inset(0% 0% 0% 100%)';
    case 'Top':
      return 'inset(0% 0% 100% 0%)';
    default:
      return 'inset(100% 0% 0% 0%)';
  }
}

/** The clip that keeps the element's box while it slides in from that side. */
function farClip(side: Side): string {
  switch (side) {
    case 'Left':
      return 'inset(0% 0% 0% 100%)';
    case 'Right':
      return 'inset(0% 100% 0% 0%)';
    case 'Top':
      return 'inset(100% 0% 0% 0%)';
    default:
      return 'inset(0% 0% 100% 0%)';
  }
}

/** A move off that side by the given share of the element's size. */
function offset(side: Side, context: EffectContext, share: number): StateMap {
  const sign = side === 'Left' || side === 'Top' ? -1 : 1;
  if (side === 'Left' || side === 'Right') return { tx: (own) => own + sign * share * context.width };
  return { ty: (own) => own + sign * share * context.height };
}

const horizontal = (side: Side) => side === 'Left' || side === 'Right';

const ORIGIN_OF: Record<Side, [number, number]> = {
  Left: [0, 0.5],
  Right: [1, 0.5],
  Top: [0.5, 0],
  Bottom: [0.5, 1],
};

const FAMILIES: Record<string, (side: Side) => StateEffect> = {
  Move: (side) => ({ states: (context) => [{ ...offset(side, context, 1), opacity: 0 }, {}] }),
  Extend: (side) => ({ states: () => [{ clipPath: edgeClip(side) }, { clipPath: FULL_CLIP }] }),
  Flex: (side) => ({
    origin: ORIGIN_OF[side],
    // The back curve overshoots by a tenth: the element flexes out to 1.1 and settles.
    easing: 'easeOutBack',
    states: () => [horizontal(side) ? { scaleX: 0 } : { scaleY: 0 }, {}],
  }),
  Swing: (side) => ({
    origin: ORIGIN_OF[side],
    states: () => {
      const turn = side === 'Top' || side === 'Right' ? -90 : 90;
      return [horizontal(side) ? { rotationY: turn } : { rotationX: turn }, {}];
    },
  }),
  Skew: (side) => ({ states: (context) => [{ ...offset(side, context, 1), skewX: 45, opacity: 0 }, {}] }),
  Slice: (side) => ({
    states: (context) => [{ ...offset(side, context, 1), clipPath: farClip(side) }, { clipPath: FULL_CLIP }],
  }),
  Smooth: (side) => ({ states: (context) => [{ ...offset(side, context, 0.25), opacity: 0 }, {}] }),
};

/** Ten bands, each opening from that side: one mask text per frame. */
function blind(
  target: EffectTarget,
  duration: number,
  options: AnimationOptions,
  side: Side,
  entry: boolean,
) {
  const direction = { Left: 'to right', Right: 'to left', Top: 'to bottom', Bottom: 'to top' }[side];
  let own: { mask: string; webkit: string } | null = null;
  const write = (mask: string, webkit: string) => {
    const element = elementOf(target);
    if (!element) return;
    element.style.setProperty('mask-image', mask);
    element.style.setProperty('-webkit-mask-image', webkit);
  };
  const putBack = () => {
    if (own) write(own.mask, own.webkit);
    own = null;
  };
  const animation = RenderAnimation.create(
    target,
    duration,
    {
      onInit() {
        const element = elementOf(target);
        if (!element) return;
        own = {
          mask: element.style.getPropertyValue('mask-image'),
          webkit: element.style.getPropertyValue('-webkit-mask-image'),
        };
        if (entry) setShown(target, true);
      },
      onRender(ratio) {
        if (!own) return;
        const open = (entry ? ratio : 1 - ratio) * 10;
        const mask = `repeating-linear-gradient(${direction}, #000 0%, #000 ${open}%, transparent ${open}%, transparent 10%)`;
        write(mask, mask);
      },
    },
    options,
  );
  animation.addEventListener(
    'end',
    () => {
      putBack();
      if (!entry) setShown(target, false);
    },
    null,
    Number.POSITIVE_INFINITY,
  );
  animation.addEventListener('destroy', putBack);
  return animation;
}

export function registerDirectionalEffects(): void {
  for (const [base, make] of Object.entries(FAMILIES)) {
    for (const side of SIDES) registerPair(`${base}InFrom${side}`, `${base}OutTo${side}`, make(side));
  }
  for (const side of SIDES) {
    registerEffect(`BlindInFrom${side}`, (target, duration, options) =>
      blind(target, duration, options, side, true),
    );
    registerEffect(`BlindOutTo${side}`, (target, duration, options) =>
      blind(target, duration, options, side, false),
    );
  }
}
