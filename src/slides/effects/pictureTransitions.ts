/**
 * Transitions from one picture element to another (a picture's change, the product box's
 * pictures). Each leaves the new picture seen and the old one not seen at its end, also when it
 * is ended early by jumping to its end.
 */
import { Animation } from '../animation/animation';
import { Timeline } from '../animation/timeline';

export function registerPictureTransitions(): void {
  // The new picture replaces the old one when the time is up.
  Animation.registerTransitionFactory('None', (from, to, duration, options) =>
    Animation.cut(from, to, duration, options),
  );
  // The old picture fades out while the new one fades in over it.
  Animation.registerTransitionFactory('Fade', (from, to, duration, options) => {
    const timeline = Timeline.create();
    if (from && from !== to) timeline.add(Animation.getAnimation(from, 'FadeOut', duration, { ...options }));
    timeline.add(Animation.getAnimation(to, 'FadeIn', duration, { ...options }));
    timeline.add(Animation.cut(from, to, duration));
    timeline.duration = duration;
    return timeline;
  });
}
