/**
 * Animation of numeric style properties (and scrollTop / scrollLeft) over a duration along a
 * named easing curve. A new animation of a property on an element takes that property over from
 * any animation already running it, so callers never have to stop the earlier one themselves.
 */
import { type EasingName, easings } from './easing';
import { cssName, cssValue, readStyleNumber } from './style';
import { runInAnimate, type TimerHandle } from './timing';

export interface AnimateOptions {
  easing?: EasingName;
  /** Called once when the animation reaches its end (also by `stop(true)`), not when stopped. */
  done?: () => void;
  /** Called after every frame with the eased progress. */
  step?: (progress: number) => void;
}

export interface Animation {
  /** Stops where it is; with `finish`, jumps to the end values and calls `done`. */
  stop(finish?: boolean): void;
  readonly running: boolean;
}

interface Track {
  from: number;
  to: number;
}

interface Run {
  tracks: Map<string, Track>;
  stop(finish?: boolean): void;
}

const ELEMENT_PROPERTIES = new Set(['scrollTop', 'scrollLeft']);
const LAYOUT_FALLBACK: Record<string, (element: HTMLElement) => number> = {
  left: (element) => element.offsetLeft,
  top: (element) => element.offsetTop,
  width: (element) => element.offsetWidth,
  height: (element) => element.offsetHeight,
  opacity: () => 1,
};

const runsOf = new WeakMap<HTMLElement, Map<string, Run>>();

function currentValue(element: HTMLElement, property: string): number {
  if (ELEMENT_PROPERTIES.has(property)) return (element as unknown as Record<string, number>)[property];
  const value = readStyleNumber(element, property);
  if (Number.isFinite(value)) return value;
  return LAYOUT_FALLBACK[cssName(property)]?.(element) ?? 0;
}

function write(element: HTMLElement, property: string, value: number): void {
  if (ELEMENT_PROPERTIES.has(property)) (element as unknown as Record<string, number>)[property] = value;
  else element.style.setProperty(cssName(property), cssValue(property, value));
}

/** Animates each property from its current value to the target over `duration` milliseconds. */
export function animate(
  element: HTMLElement,
  targets: Record<string, number>,
  duration: number,
  options: AnimateOptions = {},
): Animation {
  const curve = easings[options.easing ?? 'swing'];
  const owned = runsOf.get(element) ?? new Map<string, Run>();
  runsOf.set(element, owned);

  const tracks = new Map<string, Track>();
  let handle: TimerHandle | undefined;
  let running = true;

  const release = () => {
    running = false;
    for (const property of tracks.keys()) if (owned.get(property) === run) owned.delete(property);
  };
  const run: Run = {
    tracks,
    stop(finish = false) {
      if (!running) return;
      handle?.stop();
      if (finish) for (const [property, track] of tracks) write(element, property, track.to);
      release();
      if (finish) options.done?.();
    },
  };

  for (const [property, to] of Object.entries(targets)) {
    if (!Number.isFinite(to)) continue;
    const earlier = owned.get(property);
    if (earlier) {
      earlier.tracks.delete(property);
      if (earlier.tracks.size === 0) earlier.stop();
    }
    tracks.set(property, { from: currentValue(element, property), to });
    owned.set(property, run);
  }

  handle = runInAnimate((elapsed, total) => {
    const progress = total > 0 ? curve(elapsed / total) : 1;
    for (const [property, track] of tracks) {
      write(element, property, track.from + (track.to - track.from) * progress);
    }
    options.step?.(progress);
    if (elapsed >= total) {
      release();
      options.done?.();
    }
  }, duration);

  return {
    stop: run.stop,
    get running() {
      return running;
    },
  };
}

/** Stops every animation running on the element; with `finish`, each jumps to its end. */
export function stopAnimations(element: HTMLElement, finish = false): void {
  const owned = runsOf.get(element);
  if (!owned) return;
  for (const run of new Set(owned.values())) run.stop(finish);
}
