/**
 * Event handlers bound under a group name, so a panel can drop all of its handlers at once
 * (`offGroup('orvantaThumb')`), and the document-ready notice.
 */

export interface HandlerOptions {
  /** The group the handler belongs to; `offGroup` removes it with the rest of the group. */
  group?: string;
  capture?: boolean;
  once?: boolean;
  /**
   * Defaults to false, for touch and wheel events too (which browsers may otherwise make passive
   * on the document): the viewer's handlers cancel scrolling and zooming, which a passive
   * listener cannot do. Pass true for handlers that only watch.
   */
  passive?: boolean;
}

interface Binding {
  target: EventTarget;
  type: string;
  listener: EventListener;
  capture: boolean;
}

const groups = new Map<string, Set<Binding>>();

function unbind(binding: Binding, group: string | undefined): void {
  binding.target.removeEventListener(binding.type, binding.listener, binding.capture);
  if (group === undefined) return;
  const set = groups.get(group);
  set?.delete(binding);
  if (set?.size === 0) groups.delete(group);
}

/**
 * Binds the handler to one or more event types (an array or a space-separated list).
 * Returns a function that removes exactly these bindings.
 */
export function on<E extends Event = Event>(
  target: EventTarget | null | undefined,
  types: string | readonly string[],
  handler: (event: E) => void,
  options: HandlerOptions = {},
): () => void {
  if (!target) return () => {};
  const { group, capture = false, once = false } = options;
  const bindings: Binding[] = [];
  const list = typeof types === 'string' ? types.split(/\s+/).filter(Boolean) : types;
  for (const type of list) {
    const binding: Binding = {
      target,
      type,
      capture,
      listener: (event) => {
        if (once) unbind(binding, group);
        handler(event as E);
      },
    };
    target.addEventListener(type, binding.listener, { capture, passive: options.passive ?? false });
    if (group !== undefined) {
      const set = groups.get(group) ?? new Set<Binding>();
      set.add(binding);
      groups.set(group, set);
    }
    bindings.push(binding);
  }
  return () => {
    for (const binding of bindings) unbind(binding, group);
  };
}

/**
 * Binds on the document in the capture phase, so the handler sees the event before any element
 * stops it on its way up: a drag's release counts wherever it happens, over a panel too.
 */
export function onDocument<E extends Event = Event>(
  types: string | readonly string[],
  handler: (event: E) => void,
): () => void {
  return on(document, types, handler, { capture: true });
}

/** Removes the group's handlers (only those on `target` when one is given). */
export function offGroup(group: string, target?: EventTarget): void {
  const set = groups.get(group);
  if (!set) return;
  for (const binding of [...set]) if (!target || binding.target === target) unbind(binding, group);
}

/** Sends a plain, bubbling, cancelable event of that type to the target (for handlers bound here). */
export function trigger(target: EventTarget | null | undefined, type: string): boolean {
  if (!target) return false;
  return target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
}

/** Runs the function once the document is parsed; at once (in a microtask) when it already is. */
export function documentReady(fn: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => fn(), { once: true });
  } else {
    queueMicrotask(fn);
  }
}
