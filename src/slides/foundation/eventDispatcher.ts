/**
 * The listener registry behind every engine object that sends notices. Listeners run by
 * priority, higher first (+Infinity before all, −Infinity after all), in order of adding within
 * one priority. A bubbling event goes on to the dispatcher's parent.
 */
import { ViewerObject } from '../../core/viewerObject';
import { EngineEvent } from './engineEvent';

// biome-ignore lint/suspicious/noExplicitAny: listeners take each event's own shape of data
export type Listener = (event: EngineEvent, ...rest: any[]) => void;

interface Entry {
  listener: Listener;
  receiver: unknown;
  priority: number;
}

export class EventDispatcher extends ViewerObject {
  declare _listeners: Map<string, Entry[]> | null;

  override create(): void {
    this._listeners = new Map();
  }

  /** The next dispatcher a bubbling event reaches; none by default. */
  getEventParent(): EventDispatcher | null {
    return null;
  }

  addEventListener(type: string, listener: Listener, receiver?: unknown, priority = 0): void {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (list.some((entry) => entry.listener === listener && entry.receiver === receiver)) return;
    const entry = { listener, receiver, priority };
    const at = list.findIndex((other) => other.priority < priority);
    if (at < 0) list.push(entry);
    else list.splice(at, 0, entry);
  }

  removeEventListener(type: string, listener: Listener, receiver?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const at = list.findIndex((entry) => entry.listener === listener && entry.receiver === receiver);
    if (at >= 0) list.splice(at, 1);
  }

  removeAllEventListeners(type?: string): void {
    if (type === undefined) this._listeners?.clear();
    else this._listeners?.delete(type);
  }

  hasEventListener(type: string): boolean {
    return (this._listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Runs the listeners of the event's type; false when the default was prevented. */
  dispatchEvent(event: EngineEvent): boolean {
    event._target ??= this;
    let current: EventDispatcher | null = this;
    while (current) {
      event._currentTarget = current;
      current.runListeners(event);
      if (!event.bubbles || event.isPropagationStopped()) break;
      current = current.getEventParent();
    }
    return !event.isDefaultPrevented();
  }

  private runListeners(event: EngineEvent): void {
    const list = this._listeners?.get(event.type);
    if (!list || list.length === 0) return;
    for (const entry of [...list]) {
      entry.listener.call(entry.receiver ?? this, event);
      if (event.isImmediatePropagationStopped()) break;
    }
  }

  dispatchSimpleEvent(type: string): boolean {
    return EngineEvent.dispatchEvent(this, type);
  }

  destroy(): void {
    this._listeners?.clear();
  }
}
