/**
 * The one timeline on which everything that plays is placed, advanced by the Ticker's clock.
 * `add` starts an animation now; `append` starts it when the last animation appended to the
 * root that is still running ends (endless ones do not count). Finished children leave it, and
 * the ticker sleeps while nothing unpaused sits on it.
 */
import type { Animation } from './animation';
import { setRootProvider } from './rootSlot';
import { Ticker } from './ticker';
import { Timeline } from './timeline';

let instance: RootTimeline | null = null;
/** Rounds of animations started within one frame that still get that frame. */
const MAX_PASSES = 8;

export class RootTimeline extends Timeline {
  declare ticker: Ticker;
  declare _appended: Animation | null;

  override create(): void {
    super.create({});
    this._appended = null;
    this.useTicker(new Ticker());
  }

  static getInstance(): RootTimeline {
    instance ??= new RootTimeline();
    return instance;
  }

  /** A fresh root (tests), optionally on a given ticker; the old one's animations are dropped. */
  static reset(ticker?: Ticker): RootTimeline {
    instance?.ticker.sleep();
    instance = new RootTimeline();
    if (ticker) instance.useTicker(ticker);
    return instance;
  }

  useTicker(ticker: Ticker): void {
    this.ticker?.sleep();
    this.ticker = ticker;
    ticker.onFrame = (time) => this.advance(time);
    this._localTime = ticker.clock();
  }

  now(): number {
    return this.ticker.clock();
  }

  override localTime(): number {
    return this.now();
  }

  override add(animation: Animation, offset?: number): void {
    super.add(animation, offset ?? this.now());
    this.wake();
  }

  override append(animation: Animation): void {
    const last = this._appended;
    const running = last && last._timeline === this && !last.ended && !last.destroyed;
    const start = running ? last.startTime + last.totalDuration / last._timeScale : this.now();
    if (!animation.isEndless) this._appended = animation;
    this.add(animation, Math.max(start, this.now()));
  }

  wake(): void {
    if (this.hasRunning()) this.ticker.wake();
  }

  private hasRunning(): boolean {
    return this._children.some((child) => !child.paused);
  }

  /**
   * One frame: every child at the clock's time. Animations started during the frame (by timer
   * callbacks, by "end" listeners) get their first frame in it too; returns whether frames
   * should go on.
   */
  advance(time: number): boolean {
    this._localTime = time;
    const done = new Set<Animation>();
    let pending = [...this._children];
    for (let pass = 0; pass < MAX_PASSES && pending.length > 0; pass += 1) {
      for (const child of pending) {
        done.add(child);
        if (child._timeline !== this) continue;
        child.renderAt(time - child.startTime);
        if (child.ended && child._timeline === this) this.remove(child);
      }
      pending = this._children.filter((child) => !done.has(child));
    }
    return this.hasRunning();
  }
}

setRootProvider(() => RootTimeline.getInstance());
