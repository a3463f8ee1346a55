/**
 * Transitions from one picture element to another (a picture's change, the product box's
 * pictures). Each leaves the new picture seen and the old one not seen at its end, also when it
 * is ended early by jumping to its end.
 */
import { Animation } from '../animation/animation';
import { type EffectTarget, setShown } from '../animation/shown';
import { Timeline } from '../animation/timeline';

function swapAtEnd(animation: Animation, from: EffectTarget, to: EffectTarget): Animation {
  animation.addEventListener(
    'end',
    () => {
      setShown(to, true);
      if (from !== to) setShown(from, false);
    },
    null,
    Number.POSITIVE_INFINITY,
  );
  return animation;
}

export function registerPictureTransitions(): void {
  // The new picture replaces the old one when the time is up.
  Animation.registerTransitionFactory('None', (from, to, duration, options) =>
    swapAtEnd(new Animation(to, duration, options), from, to),
  );
  // The old picture fades out while the new one fades in over it.
  Animation.registerTransitionFactory('Fade', (from, to, duration, options) => {
    const timeline = Timeline.create();
    if (from && from !== to) timeline.add(Animation.getAnimation(from, 'FadeOut', duration, { ...options }));
    timeline.add(Animation.getAnimation(to, 'FadeIn', duration, { ...options }));
    timeline.duration = duration;
    return swapAtEnd(timeline, from, to);
  });
}
