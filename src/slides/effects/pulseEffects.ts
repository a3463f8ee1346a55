/**
 * The emphasis pulses: one tween of half the effect's length, out and back (`yoyo`), that puts
 * the drawing values back at its end; with `repeat` n the element pulses n + 1 times. And the
 * jump and the shake, small timelines of relative moves that end where they began.
 */
import type { AnimationOptions } from '../animation/animation';
import { pluginFor } from '../animation/propertyAccess';
import type { EffectTarget } from '../animation/shown';
import { Timeline } from '../animation/timeline';
import { type PropertyMap, Tween } from '../animation/tween';
import { Color } from '../foundation/color';
import { readStyle } from '../foundation/style';
import { elementOf, registerEffect } from './stateEffect';

/** An option's value, or its default when it is absent, 0 or empty. */
export function option<T>(options: AnimationOptions, key: string, fallback: T): T {
  // A given 0 can't be told from a missing option: `scale: 0` on "Zoom" yields 0.2. Other values,
  // `false` included, pass through unconverted, so callers wrap the result in `Number` or
  // `String`.
  const value = options[key];
  return value === undefined || value === null || value === 0 || value === '' ? fallback : (value as T);
}

function pulse(
  target: EffectTarget,
  duration: number,
  options: AnimationOptions,
  repeat: number,
  map: PropertyMap,
): Tween {
  // Written to the caller's object, replacing its `repeat`. Callers therefore work out the pass
  // count from the options before this runs.
  options.yoyo = true;
  options.repeat = repeat;
  // The copy keeps `freeze` and `overwritten` off the caller's options. Anything a caller wants
  // the tween to see, such as `easing`, must be set before `pulse` is called.
  const tween = new Tween(target, duration / 2, { ...options, freeze: false, overwritten: 9 });
  return tween.apply(map);
}

/**
 * Turns extra pulses into extra half-length passes. A `repeat` of 0 gives 1, which is out and
 * back; 2 gives 5, so six passes or three pulses, and with a duration of 1000 the run takes 3000.
 */
const extraPulses = (options: AnimationOptions) => 2 * Number(option(options, 'repeat', 0)) + 1;

/**
 * One text shadow, by default without offset and with a 20px blur. `text-shadow` has no spread
 * length, so `strength` isn't used here but sets the number of copies in "TextShine".
 */
function shadowPart(options: AnimationOptions, color: string): string {
  const px = (key: string, fallback: number) => `${Number(option(options, key, fallback))}px`;
  return `${px('offsetX', 0)} ${px('offsetY', 0)} ${px('blur', 20)} ${Color.parseToString(color, 'rgba(0,0,0,1)')}`;
}

export function registerPulseEffects(): void {
  registerEffect('Flicker', (target, duration, options) =>
    pulse(target, duration, options, extraPulses(options), { opacity: Number(option(options, 'alpha', 0)) }),
  );

  registerEffect('Shine', (target, duration, options) => {
    const color = String(option(options, 'color', '#000'));
    const px = (key: string, fallback: number) => `${Number(option(options, key, fallback))}px`;
    // Here `strength` is the fourth length, the spread of the box shadow.
    const shadow = `${px('offsetX', 0)} ${px('offsetY', 0)} ${px('blur', 20)} ${px('strength', 10)} ${Color.parseToString(color, 'rgba(0,0,0,1)')}`;
    const tween = pulse(target, duration, options, extraPulses(options), { boxShadow: shadow });
    tween.addEventListener(
      'init',
      () => {
        // The value `none` has no lengths or colour to start from, so an unshadowed element first
        // gets an invisible shadow with the same parts. An existing shadow is kept as the start.
        const element = elementOf(target);
        if (element && (readStyle(element, 'boxShadow') || 'none') === 'none')
          element.style.boxShadow = '0 0 0 0 rgba(255,255,255,0)';
      },
      null,
      Number.POSITIVE_INFINITY,
    );
    return tween;
  });

  registerEffect('TextShine', (target, duration, options) => {
    const color = String(option(options, 'color', '#fff'));
    const one = shadowPart(options, color);
    // Identical shadows are stacked to make the glow denser: the default strength of 10 gives 11
    // copies.
    const copies = Array.from({ length: Number(option(options, 'strength', 10)) + 1 }, () => one).join(', ');
    options.easing = 'linear';
    const tween = pulse(target, duration, options, extraPulses(options), { textShadow: copies });
    tween.addEventListener(
      'init',
      () => {
        const element = elementOf(target);
        // Starts from the same colour at zero alpha, so the glow fades in without passing through
        // another hue.
        if (element) element.style.textShadow = `0 0 0 ${Color.transparentize(color, 0)}`;
      },
      null,
      Number.POSITIVE_INFINITY,
    );
    return tween;
  });

  registerEffect('Zoom', (target, duration, options) => {
    const by = Number(option(options, 'scale', 0.2));
    // The amount is added, not multiplied: with 0.2 an element at scale 1 grows to 1.2 and one at
    // 2 to 2.2.
    return pulse(target, duration, options, extraPulses(options), { scaleX: `+=${by}`, scaleY: `+=${by}` });
  });

  registerEffect('ZoomFocus', (target, duration, options) => {
    options.easing = 'linear';
    // Starts with nothing to animate, because the frame whose border grows doesn't exist until
    // `init`.
    const tween = pulse(target, duration, options, extraPulses(options), {});
    let frame: HTMLElement | null = null;
    tween.addEventListener(
      'init',
      () => {
        const element = elementOf(target);
        if (!element) return;
        // The frame covers the element, and `border-box` makes its border grow inwards. It ignores
        // the pointer, so the element beneath stays usable.
        frame = document.createElement('div');
        Object.assign(frame.style, {
          position: 'absolute',
          left: '0',
          top: '0',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderStyle: String(option(options, 'type', 'solid')).replace(/[^a-z]/gi, ''),
          borderColor: Color.parseToString(option(options, 'color', 'rgba(255,255,255,0.5)')),
          borderWidth: '0px',
          pointerEvents: 'none',
        });
        element.appendChild(frame);
        // Target and plugin are switched together, before `to` is called, so that the border width
        // is animated on the frame and not on the element.
        tween._target = frame;
        tween._plugin = pluginFor(frame);
        tween.to('borderWidth', `${Number(option(options, 'width', 20))}px`);
      },
      null,
      Number.POSITIVE_INFINITY,
    );
    tween.addEventListener('destroy', () => frame?.remove());
    return tween;
  });

  registerEffect('ZoomRotate', (target, duration, options) => {
    // Unlike in the other pulses, `repeat` is the total count here: 1 gives a single pulse, 3
    // gives 5 extra passes and so three pulses.
    const pulses = 2 * (Number(option(options, 'repeat', 1)) - 1) + 1;
    // Read without `option`, so a given 0 is kept. It is a scale to reach, not an amount to add:
    // by default the element shrinks to nothing while it turns, then comes back.
    const scale = Number(options.scale ?? 0);
    return pulse(target, duration, options, pulses, {
      rotation: `+=${Number(option(options, 'rotate', 360))}`,
      scaleX: scale,
      scaleY: scale,
    });
  });

  registerEffect('Jump', (target, duration, options) => {
    const range = Number(option(options, 'range', 10));
    const timeline = Timeline.create(options);
    timeline.tweenOverwritten = 0;
    const step = (length: number, ty: string, extra: AnimationOptions = {}) =>
      new Tween(target, length, { easing: 'linear', overwritten: 9, ...extra }).to('ty', ty);
    // With a range of 10, `ty` goes up by 10, back down, then up by 4 and down again. The shares
    // 0.4, 0.2 and twice 0.2 fill the duration, and the moves cancel out.
    timeline.add(step(0.4 * duration, `-=${range}`));
    timeline.append(step(0.2 * duration, `+=${range}`));
    timeline.append(step(0.2 * duration, `-=${0.4 * range}`, { yoyo: true, repeat: 1 }));
    return timeline;
  });

  registerEffect('Shake', (target, duration, options) => {
    const range = Number(option(options, 'range', 10));
    const timeline = Timeline.create(options);
    timeline.tweenOverwritten = 0;
    // Four swings out and back, each pass an eighth of the duration, fill it exactly. A range of
    // 10 turns by 4, -4, 10 and -10 degrees, each from the resting angle.
    for (const turn of [0.4 * range, -0.4 * range, range, -range]) {
      // The sign goes into the operator, so a turn of -4 is written `-=4` and not `+=-4`.
      const by = turn < 0 ? `-=${-turn}` : `+=${turn}`;
      timeline.append(
        new Tween(target, duration / 8, { easing: 'linear', yoyo: true, repeat: 1, overwritten: 9 }).to(
          'rotation',
          by,
        ),
      );
    }
    return timeline;
  });
}
