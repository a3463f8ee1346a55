/**
 * One-shot style transitions with an end notice. A run ends at the first end notice of its own
 * element's own property, or by a fallback timer a little after its duration, whichever comes
 * first, and only once: a change that starts no transition cannot leave a view busy for ever.
 */
import { setAnimation } from './pointer';
import { type StyleSet, setStyle } from './style';
import { delay } from './timing';

const END_EVENTS = ['transitionend', 'webkitTransitionEnd', 'oTransitionEnd', 'MSTransitionEnd'];
const FALLBACK_MARGIN_MS = 100;

// The run still pending on each element; a new run on the element ends it first.
const pending = new WeakMap<HTMLElement, () => void>();

function endsRun(event: Event, element: HTMLElement, properties: string[]): boolean {
  if (event.target !== element) return false;
  if (properties.includes('all')) return true;
  const name = ((event as TransitionEvent).propertyName ?? '').replace(/^-[a-z]+-/, '');
  return properties.includes(name);
}

/**
 * Applies the style set as a transition of `seconds` on the property named by the pattern
 * ("%s" stands for the vendor prefix) and calls `done` once when it ends. Without seconds the
 * transition is cleared and `done` runs at once; the style set is then not applied.
 */
export function animateOnce(
  element: HTMLElement | null | undefined,
  styles: StyleSet | null | undefined,
  seconds?: number,
  done?: unknown,
  pattern = 'all',
  timing = 'ease',
): void {
  if (!element || !styles) return;
  pending.get(element)?.();
  const complete = () => {
    if (typeof done === 'function') done();
  };
  if (!seconds || !(seconds > 0)) {
    setAnimation(element, 0);
    complete();
    return;
  }
  const properties = pattern
    .replaceAll('%s', '')
    .split(',')
    .map((name) => name.trim());
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    fallback.stop();
    for (const type of END_EVENTS) element.removeEventListener(type, onEnd);
    if (pending.get(element) === finish) pending.delete(element);
    setAnimation(element, 0);
    complete();
  };
  const onEnd = (event: Event) => {
    if (endsRun(event, element, properties)) finish();
  };
  setAnimation(element, seconds, pattern, timing);
  for (const type of END_EVENTS) element.addEventListener(type, onEnd);
  const fallback = delay(finish, seconds * 1000 + FALLBACK_MARGIN_MS);
  pending.set(element, finish);
  setStyle(element, styles);
}

/** Prepares an element to be moved on its own compositing layer; returns the element. */
export function transition3D<T extends HTMLElement>(element: T): T {
  element.style.setProperty('will-change', 'transform');
  element.style.setProperty('backface-visibility', 'hidden');
  element.style.setProperty('-webkit-backface-visibility', 'hidden');
  return element;
}

/** True when style transitions are available. */
export function isSupportTransition(): boolean {
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function')
    return CSS.supports('transition', 'all 1s');
  return typeof document !== 'undefined' && 'transition' in document.documentElement.style;
}
