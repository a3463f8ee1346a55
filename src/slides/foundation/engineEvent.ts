/**
 * The engine's notice object. Instances are pooled per event class, so a dispatch through
 * `EngineEvent.dispatchEvent` makes no new object.
 */
import { ViewerObject } from '../../core/viewerObject';

/** What `EngineEvent.dispatchEvent` needs of a target. */
export interface EventTarget {
  dispatchEvent(event: EngineEvent): boolean;
}

type EventClass<E extends EngineEvent> = new () => E;

/**
 * Keyed by constructor and holding only idle instances. An event in use has been popped, so a
 * dispatch started inside a listener gets another instance.
 */
const pools = new Map<EventClass<EngineEvent>, EngineEvent[]>();

export class EngineEvent extends ViewerObject {
  /**
   * "declare" emits no field code, so values set while the base constructor runs are not
   * overwritten by field initialisers.
   */
  declare private _type: string;
  declare private _bubbles: boolean;
  declare private _cancelable: boolean;
  declare private _timeStamp: number;
  declare private _defaultPrevented: boolean;
  declare private _propagationStopped: boolean;
  declare private _immediateStopped: boolean;
  declare _eventPhase: number;
  declare _currentTarget: unknown;
  declare _target: unknown;
  declare data: unknown;

  /**
   * The defaults matter because getEventInstance constructs without arguments and calls setup with
   * the real values afterwards.
   */
  override create(type = '', bubbles = false, cancelable = false): void {
    this.setup(type, bubbles, cancelable);
  }

  /** Puts a (pooled) instance back to a fresh state. */
  setup(type: string, bubbles: boolean, cancelable: boolean): void {
    this._type = type;
    this._bubbles = bubbles;
    this._cancelable = cancelable;
    // Taken anew at each setup, so a reused event carries the time of its present dispatch.
    this._timeStamp = Date.now();
    this._eventPhase = 0;
    this._currentTarget = null;
    this._target = null;
    this.data = undefined;
    this._defaultPrevented = false;
    this._propagationStopped = false;
    this._immediateStopped = false;
  }

  get type(): string {
    return this._type;
  }
  get bubbles(): boolean {
    return this._bubbles;
  }
  get cancelable(): boolean {
    return this._cancelable;
  }
  get timeStamp(): number {
    return this._timeStamp;
  }
  get eventPhase(): number {
    return this._eventPhase;
  }
  get currentTarget(): unknown {
    return this._currentTarget;
  }
  get target(): unknown {
    return this._target;
  }

  preventDefault(): void {
    // A non-cancelable event ignores the call, so EventDispatcher.dispatchEvent, which returns the
    // opposite of this flag, still answers true.
    if (this._cancelable) this._defaultPrevented = true;
  }
  isDefaultPrevented(): boolean {
    return this._defaultPrevented;
  }
  stopPropagation(): void {
    if (this._bubbles) this._propagationStopped = true;
  }
  /**
   * On a bubbling event both flags are set: EventDispatcher checks the immediate one after each
   * listener and the other before going on to the parent.
   */
  stopImmediatePropagation(): void {
    if (!this._bubbles) return;
    this._propagationStopped = true;
    this._immediateStopped = true;
  }
  isPropagationStopped(): boolean {
    return this._propagationStopped;
  }
  isImmediatePropagationStopped(): boolean {
    return this._immediateStopped;
  }

  /** An instance from the class's pool (made on first use), set up for one dispatch. */
  static getEventInstance<E extends EngineEvent>(
    eventClass: EventClass<E>,
    type: string,
    bubbles = false,
    cancelable = false,
    data?: unknown,
  ): E {
    let pool = pools.get(eventClass);
    if (!pool) {
      pool = [];
      pools.set(eventClass, pool);
    }
    const event = (pool.pop() as E | undefined) ?? new eventClass();
    // Setup runs on reused and new instances alike, so no flag or target of an earlier dispatch
    // carries over.
    event.setup(type, bubbles, cancelable);
    if (data !== undefined) event.data = data;
    return event;
  }

  /**
   * Clearing the references keeps an idle event from holding its target or data in memory. Release
   * an event once and do not touch it afterwards: a second release would pool it twice and hand
   * one object to two dispatches. An event whose class has no pool is simply dropped.
   */
  static release(event: EngineEvent): void {
    event._currentTarget = null;
    event._target = null;
    event.data = undefined;
    pools.get(event.constructor as EventClass<EngineEvent>)?.push(event);
  }

  /** Dispatches a pooled, non-cancelable event on the target and returns the dispatch's result. */
  static dispatchEvent(target: EventTarget, type: string, bubbles = false, data?: unknown): boolean {
    const event = EngineEvent.getEventInstance(EngineEvent, type, bubbles, false, data);
    try {
      return target.dispatchEvent(event);
    } finally {
      // Runs even when a listener throws, and the error still reaches the caller. A listener that
      // needs the data later must copy it out, since the event is cleared here and then reused.
      EngineEvent.release(event);
    }
  }

  /** Empties the pools (tests). */
  static resetPools(): void {
    // Events still in use are not pooled on release unless their class has gained a new pool by
    // then.
    pools.clear();
  }
}
