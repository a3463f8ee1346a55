/*
 * Builds the plain records a player reads, from single elements, animation entries and action
 * lists up to a whole scene, with defaults that a caller overrides in part.
 */
import type { AnimationEntry, ElementRecord } from '../../../src/slides/components/componentSpec';
import type { SlideRecord } from '../../../src/slides/player/slideRecord';

/** An element record of the data's shape. */
export function element(
  type: string,
  name: string,
  options: {
    template?: Record<string, unknown>;
    style?: Record<string, unknown>;
    action?: unknown;
    animations?: AnimationEntry[];
    elements?: ElementRecord[];
  } = {},
): ElementRecord {
  // The caller's fields are spread after the defaults, so passing visible 0 changes that field and
  // keeps the rest. The elements key is left out altogether unless it was given.
  return {
    template: { id: 1, type, name, visible: 1, content: '', ...options.template },
    style: { zIndex: 1, width: 100, height: 50, left: 10, top: 20, opacity: 1, rotate: 0, ...options.style },
    action: options.action ?? { type: 'none', content: '' },
    animations: options.animations ?? [],
    ...(options.elements ? { elements: options.elements } : {}),
  };
}

export function entry(animation: string, start = 0, duration = 1000, showType = 'in'): AnimationEntry {
  return { showType, start, duration, easing: 'linear', animation };
}

export function scene(elements: ElementRecord[], extra: Partial<SlideRecord> = {}): SlideRecord {
  // The extra fields are spread at the top level, so a given pluginsConfig or info replaces the
  // whole default object and is not merged with it.
  return {
    pluginsConfig: { enableProgressBar: 0 },
    info: { name: '3', title: '3', width: 1800, height: 1350, desc: '' },
    duration: 5000,
    elements,
    ...extra,
  };
}

export function events(...list: Record<string, unknown>[]) {
  return { type: 'advanced-event', advancedEvents: list };
}
