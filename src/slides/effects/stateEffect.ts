/**
 * The common form of entry, exit and emphasis effects: a list of states (property → value) the
 * element passes through, measured and set up at the first frame. An entry shows the element
 * at its first frame, an exit hides it at its last; every property the effect touched (opacity,
 * clip, transform, filter) is put back when it ends, so the element's own look is kept.
 */
import { Animation, type AnimationOptions } from '../animation/animation';
import { isAnimatableComponent, propertyOf } from '../animation/propertyAccess';
import { interpolateShape, parseShape, parseSingle } from '../animation/propertyValues';
import { RenderAnimation } from '../animation/renderAnimation';
import { type EffectTarget, setShown } from '../animation/shown';
import { measureHidden, type Styled } from '../foundation/style';
import { Transform } from '../foundation/transform';

export type EffectKind = 'entry' | 'exit' | 'emphasis';

/** A state value: a number, a text, or a value worked out from the property's own value. */
export type StateValue = number | string | ((own: number) => number);
export type StateMap = Record<string, StateValue | undefined>;

/** What a state list is worked out from at the first frame. */
export interface EffectContext {
  target: object;
  element: Styled;
  width: number;
  height: number;
  isComponent: boolean;
}

export interface StateEffect {
  /** The states from the collapsed one to the element's own (an exit runs them backwards). */
  states(context: EffectContext): StateMap[];
  /** The share of the duration of each step between states; equal shares when absent. */
  fractions?: number[];
  /** Transform origin (fractions) while the effect runs. */
  origin?: [number, number];
  /** A curve the effect always uses, whatever the entry asks. */
  easing?: string;
}

/** The element an effect draws on. */
export function elementOf(target: EffectTarget): Styled | null {
  if (!target) return null;
  if (isAnimatableComponent(target)) return target.dom;
  return target instanceof HTMLElement || target instanceof SVGElement ? target : null;
}

/**
 * The size an effect moves by: the component's design size, or the element's measured size.
 * A plain element is measured only when the effect asks for its size, since measuring forces a
 * layout inside the frame (a fade of each block of a block effect needs none).
 */
export function contextOf(target: object, element: Styled): EffectContext {
  const component = isAnimatableComponent(target)
    ? (target as unknown as { width: number; height: number })
    : null;
  if (component && (component.width > 0 || component.height > 0)) {
    return { target, element, width: component.width, height: component.height, isComponent: true };
  }
  let size: { width: number; height: number } | null = null;
  const measured = () => {
    size ??= measureHidden(element, () =>
      element instanceof HTMLElement
        ? { width: element.offsetWidth, height: element.offsetHeight }
        : { width: 0, height: 0 },
    );
    return size;
  };
  return {
    target,
    element,
    isComponent: component !== null,
    get width() {
      return measured().width;
    },
    get height() {
      return measured().height;
    },
  };
}

function numeric(value: unknown): number {
  return parseSingle(value)?.number ?? 0;
}

interface Track {
  name: string;
  own: unknown;
  values: (number | string)[];
  write(value: unknown): void;
}

/** The step a progress falls in; curves that overshoot run on past the first and last state. */
function segmentOf(p: number, bounds: number[]): { index: number; local: number } {
  let index = 0;
  while (index < bounds.length - 2 && p > bounds[index + 1]) index += 1;
  const span = bounds[index + 1] - bounds[index];
  return { index, local: span > 0 ? (p - bounds[index]) / span : 1 };
}

function mixValues(from: number | string, to: number | string, p: number): number | string {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * p;
  const mixed = interpolateShape(parseShape(String(from)), parseShape(String(to)), p);
  return mixed ?? (p < 1 ? from : to);
}

/** Builds the animation of a state effect of the kind. */
export function stateEffect(
  target: EffectTarget,
  duration: number,
  options: AnimationOptions,
  kind: EffectKind,
  effect: StateEffect,
): Animation {
  if (effect.easing) options.easing = effect.easing;
  let tracks: Track[] = [];
  let bounds: number[] = [];
  let origin: { transform: Transform; x: number; y: number } | null = null;
  const animation = RenderAnimation.create(
    target,
    duration,
    {
      onInit() {
        const element = elementOf(target);
        if (!target || !element) return;
        if (kind === 'entry') setShown(target, true);
        const context = contextOf(target, element);
        let states = effect.states(context);
        if (kind === 'exit') states = [...states].reverse();
        const names = [...new Set(states.flatMap((state) => Object.keys(state)))];
        tracks = names.flatMap((name) => {
          const accessor = propertyOf(target, name);
          if (!accessor) return [];
          const own = accessor.read();
          const values = states.map((state) => {
            const value = state[name];
            if (typeof value === 'function') return value(numeric(own));
            if (value === undefined) return typeof own === 'number' ? own : String(own ?? '');
            return value;
          });
          return [{ name, own, values, write: (value: unknown) => accessor.write(value) }];
        });
        const steps = states.length - 1;
        const fractions =
          effect.fractions?.length === steps
            ? effect.fractions
            : Array.from({ length: steps }, () => 1 / steps);
        const ordered = kind === 'exit' ? [...fractions].reverse() : fractions;
        bounds = [0];
        for (const fraction of ordered) bounds.push(bounds[bounds.length - 1] + fraction);
        if (effect.origin) {
          const transform = Transform.transform(element);
          origin = { transform, x: transform.originX, y: transform.originY };
          transform.originX = effect.origin[0];
          transform.originY = effect.origin[1];
        }
      },
      onRender(ratio) {
        if (tracks.length === 0) return;
        const { index, local } = segmentOf(ratio * bounds[bounds.length - 1], bounds);
        const element = elementOf(target);
        const transform = element ? Transform.transform(element) : null;
        const deferred = transform?.deferred ?? false;
        if (transform) transform.deferred = true;
        for (const track of tracks)
          track.write(mixValues(track.values[index], track.values[index + 1], local));
        if (transform) transform.deferred = deferred;
      },
    },
    options,
  );
  const putBack = () => {
    for (const track of tracks) track.write(track.own);
    tracks = [];
    if (origin) {
      origin.transform.originX = origin.x;
      origin.transform.originY = origin.y;
      origin = null;
    }
  };
  animation.addEventListener(
    'end',
    () => {
      putBack();
      if (kind === 'exit') setShown(target, false);
    },
    null,
    Number.POSITIVE_INFINITY,
  );
  animation.addEventListener('destroy', putBack);
  return animation;
}

/** Registers an effect under a name not yet taken. */
export function registerEffect(
  name: string,
  build: (target: EffectTarget, duration: number, options: AnimationOptions) => Animation,
): void {
  Animation.registerAnimationFactory(name, build);
}

/** Registers an entry and its mirrored exit made from the same states. */
export function registerPair(entryName: string, exitName: string, effect: StateEffect): void {
  registerEffect(entryName, (target, duration, options) =>
    stateEffect(target, duration, options, 'entry', effect),
  );
  registerEffect(exitName, (target, duration, options) =>
    stateEffect(target, duration, options, 'exit', effect),
  );
}
