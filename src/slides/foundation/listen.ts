/**
 * Listening on page elements: platform notices and the engine's gestures alike, each handler
 * handed a pointer record. Every engine listener of an element can be removed at once.
 */
import { delegateGesture, type GestureHandler, isDelegatedType, type PointerRecord } from './gestures';
import { EVENT_GUID_KEY, nextEventGuid } from './ids';

type Keyed = EventTarget & { [EVENT_GUID_KEY]?: number };

interface Bound {
  type: string;
  handler: GestureHandler;
  capture: boolean;
  off: () => void;
}

/**
 * Keyed by the number kept on the element; each list holds the `off` callbacks that undo its
 * registrations.
 */
const bound = new Map<number, Bound[]>();

/**
 * Gives an element its number on first use, even when the caller only looks for something to
 * remove.
 */
function keyOf(element: Keyed): number {
  element[EVENT_GUID_KEY] ??= nextEventGuid();
  return element[EVENT_GUID_KEY];
}

/**
 * The cast does not convert anything: a notice without coordinates or a button has those members
 * undefined, and they become 0.
 */
function recordOf(type: string, event: Event): PointerRecord {
  const pointer = event as MouseEvent;
  return {
    type,
    pageX: pointer.pageX ?? 0,
    pageY: pointer.pageY ?? 0,
    target: event.target,
    originalEvent: event,
    button: pointer.button ?? 0,
    pointerType: 'pointerType' in event ? String((event as PointerEvent).pointerType) : '',
    preventDefault: () => event.preventDefault(),
    stopPropagation: () => event.stopPropagation(),
  };
}

/**
 * A repeat of the same type, handler and capture is ignored, as with the platform's own listeners.
 * For a delegated gesture `capture` only takes part in that comparison.
 */
export function listen(element: EventTarget, type: string, handler: GestureHandler, capture = false): void {
  const list = bound.get(keyOf(element)) ?? [];
  bound.set(keyOf(element), list);
  if (list.some((entry) => entry.type === type && entry.handler === handler && entry.capture === capture))
    return;
  let off: () => void;
  if (isDelegatedType(type) && element instanceof Element) {
    off = delegateGesture(element, type, handler);
  } else {
    // `off` closes over this very wrapper, because the platform removes a listener only by the
    // same function and capture value.
    const wrapper = (event: Event) => handler(recordOf(type, event));
    element.addEventListener(type, wrapper, capture);
    off = () => element.removeEventListener(type, wrapper, capture);
  }
  list.push({ type, handler, capture, off });
}

/**
 * All three of type, handler and capture must match the earlier call; without a match nothing
 * happens.
 */
export function unlisten(element: EventTarget, type: string, handler: GestureHandler, capture = false): void {
  const list = bound.get(keyOf(element));
  const at =
    list?.findIndex(
      (entry) => entry.type === type && entry.handler === handler && entry.capture === capture,
    ) ?? -1;
  if (!list || at < 0) return;
  list[at].off();
  list.splice(at, 1);
}

export function listenOnce(
  element: EventTarget,
  type: string,
  handler: GestureHandler,
  capture = false,
): void {
  const once: GestureHandler = (record) => {
    // Removed before the handler runs, so a handler that throws or sets off the same event again
    // is not run twice.
    unlisten(element, type, once, capture);
    handler(record);
  };
  listen(element, type, once, capture);
}

/**
 * The element keeps its number, so listening again later starts a fresh list under the same key.
 */
export function unlistenAll(element: EventTarget): void {
  const key = keyOf(element);
  for (const entry of bound.get(key) ?? []) entry.off();
  bound.delete(key);
}
