/**
 * The engine's pointer gestures from mouse, pen and finger alike (pointer events): `tapstart`,
 * `tapmove`, `tapend`, `tapcancel` (a press the platform took back), `tap` (a press that travels no further than the core's tap distance),
 * `doubletap` (two taps within the core's double-tap time and distance), and the pointer words
 * "mouseenter", "mouseleave" and "dblclick" that slide data triggers become. One watcher per
 * element; the document is listened to only while a press lasts.
 */
import { DOUBLE_TAP_DISTANCE, DOUBLE_TAP_MS, TAP_DISTANCE } from '../../core/gesture';
import { now } from '../../core/timing';
import { engineLog } from './engineLog';

export const GESTURE_NAMES: ReadonlySet<string> = new Set([
  'tap',
  'doubletap',
  'tapstart',
  'tapmove',
  'tapend',
  'tapcancel',
]);
const POINTER_WORDS: ReadonlySet<string> = new Set(['mouseenter', 'mouseleave', 'dblclick']);

/** Whether a listener of this type asks for gesture delivery from an element. */
export function isDelegatedType(type: string): boolean {
  return GESTURE_NAMES.has(type) || POINTER_WORDS.has(type);
}

/** What a gesture listener receives. */
export interface PointerRecord {
  type: string;
  pageX: number;
  pageY: number;
  target: EventTarget | null;
  originalEvent: Event;
  button: number;
  pointerType: string;
  preventDefault(): void;
  stopPropagation(): void;
}

export type GestureHandler = (record: PointerRecord) => void;

interface Press {
  id: number;
  x: number;
  y: number;
  moved: boolean;
  pointerType: string;
}

interface TapMark {
  x: number;
  y: number;
  time: number;
}

class GestureWatcher {
  readonly handlers = new Map<string, Set<GestureHandler>>();
  private press: Press | null = null;
  private lastTap: TapMark | null = null;
  private lastTouchAt = Number.NEGATIVE_INFINITY;
  private readonly offs: (() => void)[] = [];
  private readonly docOffs: (() => void)[] = [];

  constructor(private readonly element: Element) {
    this.on(element, 'pointerdown', (event) => this.down(event as PointerEvent));
    this.on(element, 'pointerenter', (event) => this.deliver('mouseenter', event as PointerEvent));
    this.on(element, 'pointerleave', (event) => this.deliver('mouseleave', event as PointerEvent));
    this.on(element, 'dblclick', (event) => {
      // A finger's double tap already counted as the double click.
      if (now() - this.lastTouchAt > DOUBLE_TAP_MS * 2) this.deliver('dblclick', event as MouseEvent);
    });
  }

  private on(
    target: EventTarget,
    type: string,
    fn: (event: Event) => void,
    offs = this.offs,
    capture = false,
  ): void {
    target.addEventListener(type, fn, capture);
    offs.push(() => target.removeEventListener(type, fn, capture));
  }

  private down(event: PointerEvent): void {
    if (!event.isPrimary || (event.pointerType !== 'touch' && event.button !== 0)) return;
    this.endPress();
    this.press = {
      id: event.pointerId,
      x: event.pageX,
      y: event.pageY,
      moved: false,
      pointerType: event.pointerType,
    };
    if (event.pointerType === 'touch') this.lastTouchAt = now();
    const doc = this.element.ownerDocument;
    this.on(doc, 'pointermove', (move) => this.move(move as PointerEvent), this.docOffs, true);
    this.on(doc, 'pointerup', (up) => this.up(up as PointerEvent), this.docOffs, true);
    this.on(doc, 'pointercancel', (cancel) => this.cancel(cancel as PointerEvent), this.docOffs, true);
    this.deliver('tapstart', event);
  }

  private move(event: PointerEvent): void {
    const press = this.press;
    if (!press || event.pointerId !== press.id) return;
    if (Math.hypot(event.pageX - press.x, event.pageY - press.y) > TAP_DISTANCE) press.moved = true;
    this.deliver('tapmove', event);
  }

  private up(event: PointerEvent): void {
    const press = this.press;
    if (!press || event.pointerId !== press.id) return;
    this.endPress();
    if (Math.hypot(event.pageX - press.x, event.pageY - press.y) > TAP_DISTANCE) press.moved = true;
    this.deliver('tapend', event);
    if (press.moved) {
      this.lastTap = null;
      return;
    }
    this.deliver('tap', event);
    const time = now();
    const last = this.lastTap;
    if (
      last &&
      time - last.time <= DOUBLE_TAP_MS &&
      Math.hypot(event.pageX - last.x, event.pageY - last.y) <= DOUBLE_TAP_DISTANCE
    ) {
      this.lastTap = null;
      this.deliver('doubletap', event);
      if (press.pointerType === 'touch') {
        this.lastTouchAt = time;
        this.deliver('dblclick', event);
      }
      return;
    }
    this.lastTap = { x: event.pageX, y: event.pageY, time };
  }

  /** A cancelled press is a fall-back, never a tap nor a release: its watchers undo it. */
  private cancel(event: PointerEvent): void {
    if (this.press && event.pointerId === this.press.id) {
      this.endPress();
      this.lastTap = null;
      this.deliver('tapcancel', event);
    }
  }

  private endPress(): void {
    this.press = null;
    for (const off of this.docOffs.splice(0)) off();
  }

  private deliver(type: string, event: MouseEvent): void {
    const handlers = this.handlers.get(type);
    if (!handlers || handlers.size === 0) return;
    const record: PointerRecord = {
      type,
      pageX: event.pageX,
      pageY: event.pageY,
      target: event.target,
      originalEvent: event,
      button: event.button,
      pointerType: event instanceof PointerEvent ? event.pointerType : 'mouse',
      preventDefault: () => event.preventDefault(),
      stopPropagation: () => event.stopPropagation(),
    };
    for (const handler of [...handlers]) {
      try {
        handler(record);
      } catch (error) {
        engineLog.warn(`a "${type}" handler failed`, error);
      }
    }
  }

  isIdle(): boolean {
    for (const set of this.handlers.values()) if (set.size > 0) return false;
    return true;
  }

  destroy(): void {
    this.endPress();
    for (const off of this.offs.splice(0)) off();
  }
}

const watchers = new WeakMap<Element, GestureWatcher>();

/** Delivers a gesture or pointer word from the element to the handler; returns the removal. */
export function delegateGesture(element: Element, type: string, handler: GestureHandler): () => void {
  let watcher = watchers.get(element);
  if (!watcher) {
    watcher = new GestureWatcher(element);
    watchers.set(element, watcher);
  }
  let set = watcher.handlers.get(type);
  if (!set) {
    set = new Set();
    watcher.handlers.set(type, set);
  }
  set.add(handler);
  const owner = watcher;
  return () => {
    owner.handlers.get(type)?.delete(handler);
    if (owner.isIdle()) {
      owner.destroy();
      if (watchers.get(element) === owner) watchers.delete(element);
    }
  };
}
