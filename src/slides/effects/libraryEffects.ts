/**
 * The rest of the effect library: property motion, text scroll, the stage spot, the sound
 * fades, the state pairs, the filter and keyframe effects, the turns, and the aliases.
 */
import { Animation, type AnimationOptions } from '../animation/animation';
import { RenderAnimation } from '../animation/renderAnimation';
import type { EffectTarget } from '../animation/shown';
import { Timeline } from '../animation/timeline';
import { type PropertyMap, Tween } from '../animation/tween';
import { isFilterKeyword } from '../foundation/filter';
import { isTransformKeyword, Transform } from '../foundation/transform';
import {
  elementOf,
  registerEffect,
  registerPair,
  type StateEffect,
  type StateMap,
  stateEffect,
} from './stateEffect';

/**
 * Keys handled by a branch of their own in `motionMap`, ahead of the style check. They are neither
 * transform nor filter keywords there but go in as an object with a target value and a `constant`.
 */
const SPRITE_SCALES = new Set(['spriteScaleX', 'spriteScaleY']);

/** Motion animates style, transform, filter and a sprite's scales; other keys are ignored. */
export function motionMap(params: unknown): PropertyMap {
  // Stays empty when `params` is missing or not an object, so a Motion effect without parameters
  // gets an empty map instead of throwing.
  const map: PropertyMap = {};
  if (!params || typeof params !== 'object') return map;
  // The root element's style object serves as the list of CSS properties this browser knows. The
  // string test further down also drops its methods and its numeric `length`, which `in` alone
  // would let through.
  const style = document.documentElement.style as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'number' && typeof value !== 'string') continue;
    if (SPRITE_SCALES.has(key)) map[key] = { to: value, constant: 1 };
    else if (
      isTransformKeyword(key) ||
      isFilterKeyword(key) ||
      (key in style && typeof style[key] === 'string')
    ) {
      map[key] = value;
    }
  }
  return map;
}

/**
 * Scrolls the text from just below its box to just above it. With a box of 200 and content 500
 * high, `ty` starts at 200, is -150 halfway and ends at -500. Until `onInit` has found the content
 * element, the frame and both listeners do nothing.
 */
function textScroll(target: EffectTarget, duration: number, options: AnimationOptions): Animation {
  options.easing = 'linear';
  let content: HTMLElement | null = null;
  let box = 0;
  let inner = 0;
  const scroll = RenderAnimation.create(
    target,
    duration / 2,
    {
      onInit() {
        const element = elementOf(target);
        content = element?.querySelector<HTMLElement>('.mrl-comp--txt__content') ?? null;
        if (!element || !content) return;
        element.style.overflow = 'hidden';
        const height = (target as { height?: unknown }).height;
        // A numeric `height` on the target wins over the measured height of its element.
        box = typeof height === 'number' ? height : element.clientHeight;
        inner = content.offsetHeight || content.scrollHeight;
        // Places the text below the box before the first frame, so it isn't seen at its resting
        // place first.
        Transform.transform(content).set('ty', box);
      },
      onRender(ratio) {
        if (content) Transform.transform(content).set('ty', box + (-inner - box) * ratio);
      },
    },
    options,
  );
  // It does not freeze: at its end the content waits below the box again.
  scroll.addEventListener(
    'end',
    () => content && Transform.transform(content).set('ty', box),
    null,
    Number.POSITIVE_INFINITY,
  );
  // The caller's options go to the scroll inside; the timeline gets none of them, so they aren't
  // applied twice.
  const timeline = Timeline.create();
  timeline.add(scroll);
  // Destroying the effect, unlike reaching its end, brings the text back to its normal place in
  // the box.
  timeline.addEventListener('destroy', () => content && Transform.transform(content).set('ty', 0));
  return timeline;
}

interface Spotlit {
  spotX: number;
  spotY: number;
  spotWidth: number;
  spotHeight: number;
  actualWidth: number;
  actualHeight: number;
  getMaxRadius(x: number, y: number, width: number, height: number): number;
}

/**
 * Null has to be ruled out first because `in` throws on it. Just two members are tested; the other
 * fields of `Spotlit` are taken on trust from these.
 */
function isSpotlit(target: EffectTarget): target is Spotlit & object {
  return !!target && 'getMaxRadius' in target && 'spotX' in target;
}

/**
 * Opens the spot about the centre of the stage and adds a fade-out of the same target. A target
 * without a spot gets the fade alone.
 */
function showStage(target: EffectTarget, duration: number, options: AnimationOptions): Animation {
  const timeline = Timeline.create(options);
  if (isSpotlit(target)) {
    const x = target.actualWidth / 2;
    const y = target.actualHeight / 2;
    // The spot is given by its top left corner and size, so the radius is taken off the centre and
    // doubled for the width. On an 800 by 600 stage with a radius of 500, the spot ends at -100,
    // -200 and is 1000 wide and high.
    const r = target.getMaxRadius(x, y, target.actualWidth, target.actualHeight);
    timeline.add(
      new Tween(target, duration).apply({ spotX: x - r, spotY: y - r, spotWidth: 2 * r, spotHeight: 2 * r }),
    );
  }
  timeline.add(Animation.getAnimation(target, 'FadeOut', duration));
  // Set after the children are added, so that the requested duration is what the timeline ends up
  // with.
  timeline.duration = duration;
  return timeline;
}

interface MediaHolder {
  media?: { resume(): void; pause(): void } | null;
}

/**
 * Moves the volume to 1 or 0 and ties playback to it: a fade-in resumes the media when the tween
 * initialises, a fade-out pauses it at the end, once the volume is down.
 */
function soundFade(
  target: EffectTarget,
  duration: number,
  options: AnimationOptions,
  fadeIn: boolean,
): Animation {
  const tween = new Tween(target, duration, options).to('volume', fadeIn ? 1 : 0);
  // Looked up when the listener runs, not when the effect is built, so media attached in between
  // is found. A target without media is left alone.
  const media = () => (target as MediaHolder | null)?.media ?? null;
  if (fadeIn) {
    const start = () => {
      // The listener takes itself off first, so a later `init` of the same tween doesn't resume
      // the media again.
      tween.removeEventListener('init', start);
      media()?.resume();
    };
    tween.addEventListener('init', start);
  } else {
    const stop = () => {
      // Removed on the first `end` for the same reason: a replay must not pause the media a second
      // time.
      tween.removeEventListener('end', stop);
      media()?.pause();
    };
    tween.addEventListener('end', stop);
  }
  return tween;
}

const scale = (value: number): StateMap => ({ scaleX: value, scaleY: value });

/** State pairs: the entry from the collapsed state to the element's own, the exit back. */
const STATE_PAIRS: [string, string, StateMap][] = [
  ['Extend', 'Middle', { clipPath: 'inset(50% 50% 50% 50%)' }],
  ['Extend', 'Hor', { clipPath: 'inset(0% 50% 0% 50%)' }],
  ['Extend', 'Ver', { clipPath: 'inset(50% 0% 50% 0%)' }],
  ['Fade', '', { opacity: 0 }],
  ['Zoom', '', scale(0)],
];

/**
 * The open value for state keys that need one written out. Opacity and scale have none here, as
 * their end state is left to the element's own values.
 */
const FULL: Record<string, string> = { clipPath: 'inset(0% 0% 0% 0%)' };

/**
 * Builds the end state that matches a collapsed one. `{ clipPath: 'inset(50% 50% 50% 50%)' }`
 * gives the full clip, while `{ opacity: 0 }` gives an empty map.
 */
function fullOf(collapsed: StateMap): StateMap {
  return Object.fromEntries(Object.keys(collapsed).flatMap((key) => (FULL[key] ? [[key, FULL[key]]] : [])));
}

/** Keyframe effects as entry and exit pairs over the whole element. */
const KEYFRAMES: [string, StateEffect][] = [
  [
    'RotateBottom',
    {
      origin: [0, 0.5],
      easing: 'easeOutBack',
      states: () => [
        { ...scale(0), rotationX: -180, opacity: 0, ty: -80 },
        { ...scale(1), rotationX: 0, ty: 0 },
      ],
    },
  ],
  [
    'RotateTop',
    {
      origin: [0, 0.5],
      easing: 'easeOutBack',
      states: () => [
        { ...scale(0), rotationX: 180, opacity: 0, ty: 80 },
        { ...scale(1), rotationX: 0, ty: 0 },
      ],
    },
  ],
  ['RScale', { fractions: [1 / 6, 1 / 2, 1 / 3], states: () => [scale(5), scale(0.1), scale(3), scale(1)] }],
  // Five times its size down to its own, fading in.
  ['Scale', { states: () => [{ ...scale(5), opacity: 0 }, scale(1)] }],
  ['Zoom', { states: () => [scale(0), scale(1)] }],
  [
    'Uneven',
    {
      easing: 'easeOutCire',
      // Two random factors multiplied favour small depths: the start lies from -100 up to just
      // under 400, and 0.5 with 0.5 gives 25. Each call of `states` draws a new depth.
      states: () => [{ opacity: 0, tz: 500 * Math.random() * Math.random() - 100 }, { tz: 0 }],
    },
  ],
];

/** Registers the library's effects in the order their names are claimed. */
export function registerLibraryEffects(): void {
  registerEffect('Motion', (target, duration, options) =>
    new Tween(target, duration, options).apply(motionMap(options.params)),
  );
  registerEffect('TextScroll', textScroll);
  registerEffect('ShowStage', showStage);
  registerEffect('SoundFadeIn', (target, duration, options) => soundFade(target, duration, options, true));
  registerEffect('SoundFadeOut', (target, duration, options) => soundFade(target, duration, options, false));

  // Filter effects before the keyframe ones, which therefore keep "BlurIn" a blur.
  registerPair('BlurIn', 'BlurOut', {
    // Components take the bare `blur` key as a number, other targets a CSS `filter` string. Both
    // states must use the same form, or start and end would name different properties.
    states: (context) => [
      context.isComponent ? { blur: 20, opacity: 0 } : { filter: 'blur(20px)', opacity: 0 },
      context.isComponent ? { blur: 0 } : { filter: 'blur(0px)' },
    ],
  });
  registerPair('GrayIn', 'GrayOut', {
    states: (context) => [
      context.isComponent ? { grayscale: 1 } : { filter: 'grayscale(1)' },
      context.isComponent ? { grayscale: 0 } : { filter: 'grayscale(0)' },
    ],
  });
  // This loop and the next both register "ZoomIn" and "ZoomOut", so swapping them can change which
  // version holds those names.
  for (const [name, effect] of KEYFRAMES) registerPair(`${name}In`, `${name}Out`, effect);
  for (const [base, suffix, collapsed] of STATE_PAIRS) {
    registerPair(`${base}In${suffix}`, `${base}Out${suffix}`, {
      states: () => [collapsed, fullOf(collapsed)],
    });
  }

  registerEffect('Rotate', (target, duration, options) =>
    stateEffect(target, duration, options, 'emphasis', {
      // Relative to the element's own angle: one at 30 degrees turns to 390, a full turn that
      // looks the same at the end as at the start.
      states: () => [{ rotation: (own) => own }, { rotation: (own) => own + 360 }],
    }),
  );
  registerEffect('Swing(hor)', (target, duration, options) =>
    stateEffect(target, duration, options, 'emphasis', {
      origin: [0.5, 0],
      fractions: [1 / 4, 1 / 2, 1 / 4],
      // An element at 30 degrees goes to 45, then 15, then back to 30. The middle leg covers twice
      // the angle of the outer ones and has twice their share of the time.
      states: () => [
        { rotation: (own) => own },
        { rotation: (own) => own + 15 },
        { rotation: (own) => own - 15 },
        { rotation: (own) => own },
      ],
    }),
  );

  // The real effect is looked up when the alias runs, not when it is registered. That matters
  // because the directional names below are registered after this function has finished.
  const alias = (name: string, to: string) =>
    registerEffect(name, (target, duration, options) =>
      Animation.getAnimation(target, to, duration, options),
    );
  alias('SliceIn', 'SliceInFromLeft');
  alias('SmoothIn', 'SmoothInFromLeft');
  alias('SmoothOut', 'SmoothOutToLeft');
  // "Ver" names the direction of the bands, not of the motion: vertical strips open from the left,
  // and the "Hor" strips open from the top.
  alias('BlindInVer', 'BlindInFromLeft');
  alias('BlindInHor', 'BlindInFromTop');
  alias('BlindOutVer', 'BlindOutToLeft');
  alias('BlindOutHor', 'BlindOutToTop');
}
