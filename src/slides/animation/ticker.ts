/**
 * The one frame driver: on each display frame it hands the clock's time to its listener (the
 * root timeline). It sleeps when told nothing runs and wakes on demand. Clock and frame
 * scheduler are arguments, so tests step a hand clock.
 */
import { ViewerObject } from '../../core/viewerObject';

export type Clock = () => number;
export type FrameScheduler = (step: () => void) => () => void;

type FrameWindow = Window & {
  webkitRequestAnimationFrame?: (step: FrameRequestCallback) => number;
  webkitCancelAnimationFrame?: (id: number) => void;
  webkitCancelRequestAnimationFrame?: (id: number) => void;
};

const FALLBACK_FRAME_MS = 16;

/** The platform's per-frame callback under its plain or prefixed name, else a 16 ms timer. */
export function platformScheduler(): FrameScheduler {
  const view = (typeof window === 'undefined' ? undefined : window) as FrameWindow | undefined;
  const request = view?.requestAnimationFrame ?? view?.webkitRequestAnimationFrame;
  const cancel =
    view?.cancelAnimationFrame ?? view?.webkitCancelAnimationFrame ?? view?.webkitCancelRequestAnimationFrame;
  if (view && request && cancel) {
    return (step) => {
      const id = request.call(view, () => step());
      return () => cancel.call(view, id);
    };
  }
  return (step) => {
    const id = setTimeout(step, FALLBACK_FRAME_MS);
    return () => clearTimeout(id);
  };
}

export class Ticker extends ViewerObject {
  declare clock: Clock;
  declare schedule: FrameScheduler;
  declare onFrame: ((time: number) => boolean) | null;
  declare _cancel: (() => void) | null;

  /** `onFrame` returns whether frames should go on. */
  override create(
    clock: Clock = () => performance.now(),
    schedule: FrameScheduler = platformScheduler(),
  ): void {
    this.clock = clock;
    this.schedule = schedule;
    this.onFrame = null;
    this._cancel = null;
  }

  get awake(): boolean {
    return this._cancel !== null;
  }

  wake(): void {
    if (this._cancel) return;
    this._cancel = this.schedule(() => this.tick());
  }

  sleep(): void {
    this._cancel?.();
    this._cancel = null;
  }

  private tick(): void {
    this._cancel = null;
    const goOn = this.onFrame?.(this.clock()) ?? false;
    if (goOn) this.wake();
  }
}
