/**
 * The base of every motion: time, repeats, yoyo and easing, the "init", "end" and "destroy"
 * notices, and the registry of named effects and transitions. Time is the parent timeline's
 * clock in milliseconds, so a frame after a long gap lands where the clock says.
 */

import { engineLog } from '../foundation/engineLog';
import { EventDispatcher } from '../foundation/eventDispatcher';
import { GUID_KEY, nextGuid } from '../foundation/ids';
import { type Curve, Easing } from './easing';
import { rootTimeline } from './rootSlot';
import { type EffectTarget, setShown } from './shown';

export interface AnimationOptions {
  easing?: string;
  repeat?: number;
  repeatDelay?: number;
  yoyo?: boolean;
  delay?: number;
  params?: Record<string, unknown>;
  [key: string]: unknown;
}

/** What an animation needs of the timeline that holds it. */
export interface TimelineLike {
  remove(animation: Animation): void;
  localTime(): number;
  tweenOverwritten?: number;
}

export type EffectFactory = (target: EffectTarget, duration: number, options: AnimationOptions) => Animation;
export type TransitionFactory = (
  from: EffectTarget,
  to: EffectTarget,
  duration: number,
  options: AnimationOptions,
) => Animation;

const DEFAULT_EASING = 'easeInOutQuad';
/** Repeats at or beyond this count mark an endless animation (pulses, turning badges). */
export const ENDLESS_REPEAT = 999999;

const loggedNames = new Set<string>();

/** One log line per name, however often slide data repeats it. */
function logOnce(kind: string, name: string): void {
  const key = `${kind}:${name}`;
  if (loggedNames.has(key)) return;
  loggedNames.add(key);
  engineLog.warn(`unknown ${kind} "${name}"`);
}

export class Animation extends EventDispatcher {
  declare [GUID_KEY]: number;
  declare startTime: number;
  declare _duration: number;
  declare _currentTime: number;
  declare _totalDuration: number;
  declare _totalDurationDirty: boolean;
  declare _currentTotalTime: number;
  declare _rawTotalTime: number;
  declare _delay: number;
  declare _timeScale: number;
  declare _repeat: number;
  declare _repeatDelay: number;
  declare _yoyo: boolean;
  declare _reverse: boolean;
  declare _cycle: number;
  declare _ratio: number;
  declare _isEnd: boolean;
  declare _arrival: number;
  declare _prevTime: number;
  declare _forced: boolean;
  declare _timeline: TimelineLike | null;
  declare _target: EffectTarget;
  declare _paused: boolean;
  declare _initialized: boolean;
  declare _ease: Curve;
  declare _pausedAt: number;
  declare _rendered: boolean;
  declare _destroyed: boolean;

  static _animationFactories = new Map<string, EffectFactory>();
  static _transitionFactories = new Map<string, TransitionFactory>();

  override create(target: EffectTarget = null, duration = 1000, options: AnimationOptions = {}): void {
    super.create();
    this[GUID_KEY] = nextGuid();
    this.startTime = 0;
    this._duration = Math.max(0, Number(duration) || 0);
    this._currentTime = 0;
    this._totalDuration = this._duration;
    this._totalDurationDirty = false;
    this._currentTotalTime = 0;
    this._rawTotalTime = 0;
    this._delay = Math.max(0, Number(options.delay) || 0);
    this._timeScale = 1;
    this._repeat = Math.max(0, Math.floor(Number(options.repeat) || 0));
    this._repeatDelay = Math.max(0, Number(options.repeatDelay) || 0);
    this._yoyo = options.yoyo === true;
    this._reverse = false;
    this._cycle = 0;
    this._ratio = 0;
    this._isEnd = false;
    this._arrival = 0;
    this._prevTime = 0;
    this._forced = false;
    this._timeline = null;
    this._target = target;
    this._paused = false;
    this._initialized = false;
    this._pausedAt = 0;
    this._rendered = false;
    this._destroyed = false;
    this._ease = Easing.get(DEFAULT_EASING) as Curve;
    this.setEasing(options.easing);
  }

  /** The named curve; the empty text and unknown names keep the default. */
  setEasing(name: string | undefined): void {
    if (!name) return;
    const curve = Easing.get(name);
    if (curve) this._ease = curve;
    else logOnce('easing', name);
  }

  get target(): EffectTarget {
    return this._target;
  }

  get duration(): number {
    return this._duration;
  }
  set duration(value: number) {
    this._duration = Math.max(0, value);
  }

  /** delay + (repeat + 1) × duration + repeat × repeatDelay. */
  get totalDuration(): number {
    return this._delay + (this._repeat + 1) * this.duration + this._repeat * this._repeatDelay;
  }

  get isEndless(): boolean {
    return this._repeat >= ENDLESS_REPEAT;
  }

  get paused(): boolean {
    return this._paused;
  }

  get ended(): boolean {
    return this._isEnd;
  }

  /** Brings the animation to the given time of its parent, counted from its start. */
  renderAt(parentTime: number): void {
    if (this._paused || this._destroyed) return;
    const time = parentTime * this._timeScale;
    this._rawTotalTime = time;
    if (time < this._delay && !this._forced) return;
    if (!this._initialized) {
      this._initialized = true;
      this.initialize();
      if (this._destroyed) return;
    }
    const total = this.totalDuration;
    const duration = this.duration;
    const cycleLength = duration + this._repeatDelay;
    let cycle: number;
    let inCycle: number;
    const ended = time >= total || cycleLength <= 0;
    if (ended) {
      cycle = this._repeat;
      inCycle = duration;
    } else {
      const active = Math.max(0, time - this._delay);
      cycle = Math.min(this._repeat, Math.floor(active / cycleLength));
      inCycle = Math.min(duration, active - cycle * cycleLength);
    }
    let progress = duration > 0 ? inCycle / duration : 1;
    if (this._yoyo && cycle % 2 === 1) progress = 1 - progress;
    if (this._reverse) progress = 1 - progress;
    this._currentTotalTime = Math.min(time, total);
    if (!this._rendered || cycle !== this._cycle || inCycle !== this._currentTime || this.alwaysRender()) {
      this._rendered = true;
      this._cycle = cycle;
      this._currentTime = inCycle;
      this._ratio = progress >= 1 ? 1 : progress <= 0 ? 0 : this._ease(progress);
      this.update(this._ratio, progress);
    }
    if (ended && !this._isEnd && !this._destroyed) {
      this._isEnd = true;
      this.dispatchSimpleEvent('end');
    }
  }

  /** Timelines pass every frame on to their children. */
  protected alwaysRender(): boolean {
    return false;
  }

  /** The first run: "init" goes out once, so effects set themselves up at their start. */
  protected initialize(): void {
    this.dispatchSimpleEvent('init');
  }

  /** Applies the eased progress of the current cycle; the base draws nothing. */
  protected update(_ratio: number, _progress: number): void {}

  private parentTime(): number {
    return this._timeline ? this._timeline.localTime() : 0;
  }

  pause(): void {
    if (this._paused) return;
    this._paused = true;
    this._pausedAt = this.parentTime();
  }

  resume(): void {
    if (!this._paused || this._destroyed) return;
    this._paused = false;
    if (this._timeline) this.startTime += this.parentTime() - this._pausedAt;
    rootTimeline().wake();
  }

  /** Ends the animation; at its end state when `toEnd`, with its "end" notice when `notify`. */
  stop(toEnd = false, notify = false): void {
    if (this._destroyed) return;
    if (toEnd && !this._isEnd) {
      const wasPaused = this._paused;
      this._paused = false;
      this._forced = true;
      // Marked ended first, the end state is drawn without the notice.
      if (!notify) this._isEnd = true;
      this.renderAt(this.totalDuration / this._timeScale);
      this._isEnd = true;
      this._forced = false;
      this._paused = wasPaused;
    }
    if (!this._destroyed) this._timeline?.remove(this);
  }

  override destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.dispatchSimpleEvent('destroy');
    this._timeline?.remove(this);
    this._paused = true;
    this._target = null;
    super.destroy();
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Keeps the factory under the name; a name already taken keeps its first factory. */
  static registerAnimationFactory(name: string, factory: EffectFactory): boolean {
    if (Animation._animationFactories.has(name)) return false;
    Animation._animationFactories.set(name, factory);
    return true;
  }

  static registerTransitionFactory(name: string, factory: TransitionFactory): boolean {
    if (Animation._transitionFactories.has(name)) return false;
    Animation._transitionFactories.set(name, factory);
    return true;
  }

  static hasAnimation(name: string): boolean {
    return Animation._animationFactories.has(name);
  }

  /** The named effect, not started; an unknown name gives a do-nothing animation that still shows or hides. */
  static getAnimation(
    target: EffectTarget,
    name: string,
    duration: number,
    options: AnimationOptions = {},
  ): Animation {
    const factory = Animation._animationFactories.get(name);
    if (factory) return factory(target, duration, options);
    logOnce('effect', name);
    const stand = new Animation(target, duration, options);
    if (name.includes('Out'))
      stand.addEventListener('end', () => setShown(stand._target, false), null, Number.POSITIVE_INFINITY);
    else if (name.includes('In')) stand.addEventListener('init', () => setShown(stand._target, true));
    return stand;
  }

  static getTransition(
    from: EffectTarget,
    to: EffectTarget,
    name: string,
    duration: number,
    options: AnimationOptions = {},
  ): Animation {
    const factory = Animation._transitionFactories.get(name);
    if (factory) return factory(from, to, duration, options);
    logOnce('transition', name);
    return Animation.cut(from, to, duration, options);
  }

  /** A transition without motion: at its end the new target is shown and the old one hidden. */
  static cut(
    from: EffectTarget,
    to: EffectTarget,
    duration: number,
    options: AnimationOptions = {},
  ): Animation {
    const cut = new Animation(to, duration, options);
    cut.addEventListener(
      'end',
      () => {
        setShown(to, true);
        if (from !== to) setShown(from, false);
      },
      null,
      Number.POSITIVE_INFINITY,
    );
    return cut;
  }

  /** Builds the effect, has it destroy itself after every other "end" listener, and places it. */
  static animate(
    target: EffectTarget,
    name: string,
    duration: number,
    options?: AnimationOptions,
    timeline?: { add(animation: Animation): void },
  ): Animation {
    return Animation.place(Animation.getAnimation(target, name, duration, options), timeline);
  }

  static transition(
    from: EffectTarget,
    to: EffectTarget,
    name: string,
    duration: number,
    options?: AnimationOptions,
    timeline?: { add(animation: Animation): void },
  ): Animation {
    return Animation.place(Animation.getTransition(from, to, name, duration, options), timeline);
  }

  private static place(animation: Animation, timeline?: { add(animation: Animation): void }): Animation {
    animation.addEventListener('end', () => animation.destroy(), null, Number.NEGATIVE_INFINITY);
    (timeline ?? rootTimeline()).add(animation);
    return animation;
  }
}
