/**
 * Combined effects: for every registered entry with a registered exit, one effect that brings
 * the element in over the first half of its length and takes it out over the second. Run once,
 * after every effect module has registered; names already taken keep their effect.
 */
import { Animation } from '../animation/animation';
import { Timeline } from '../animation/timeline';

const OPPOSITE: Record<string, string> = { Left: 'Right', Right: 'Left', Top: 'Bottom' };

/** The exit name and the combined name for an entry name, or null when it holds no "In". */
export function combinedNames(entry: string): { exit: string; combined: string } | null {
  const at = entry.indexOf('In');
  if (at < 0) return null;
  const base = entry.slice(0, at);
  const rest = entry.slice(at + 2);
  const side = /^From(.*)$/.exec(rest);
  if (side) {
    const opposite = OPPOSITE[side[1]] ?? 'Top';
    return { exit: `${base}OutTo${opposite}`, combined: `${base}${side[1]}${opposite}` };
  }
  return { exit: `${base}Out${rest}`, combined: `${base}${rest}` };
}

export function deriveCombinedEffects(): void {
  for (const entry of [...Animation._animationFactories.keys()]) {
    const names = combinedNames(entry);
    if (!names || !Animation.hasAnimation(names.exit)) continue;
    Animation.registerAnimationFactory(names.combined, (target, duration, options) => {
      const timeline = Timeline.create();
      timeline.add(Animation.getAnimation(target, entry, duration / 2, { ...options }));
      timeline.add(Animation.getAnimation(target, names.exit, duration / 2, { ...options }), duration / 2);
      return timeline;
    });
  }
}
