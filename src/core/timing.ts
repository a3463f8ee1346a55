/**
 * Timers shared by every view. All run on setTimeout / setInterval / requestAnimationFrame so
 * tests drive them with fake timers or Playwright's clock. Callers pass closures: `delay(fn, ms)`
 * is the one argument order everywhere.
 */

/** A running timer; `stop` ends it and is safe to call more than once. */
export interface TimerHandle {
  stop(): void;
  readonly running: boolean;
}

/** One timer's handle: `stop` cancels it at most once; the timer calls `finish` as it ends itself. */
class Timer implements TimerHandle {
  private live = true;

  constructor(private readonly cancel: () => void) {}

  stop(): void {
    if (!this.live) return;
    this.live = false;
    this.cancel();
  }

  finish(): void {
    this.live = false;
  }

  get running(): boolean {
    return this.live;
  }
}

/** Runs `fn` once after `ms` milliseconds. */
export function delay(fn: () => void, ms: number): TimerHandle {
  const timer = new Timer(() => clearTimeout(id));
  const id = setTimeout(() => {
    timer.finish();
    fn();
  }, ms);
  return timer;
}

/** Runs `fn` every `ms` milliseconds until stopped. */
export function interval(fn: () => void, ms: number): TimerHandle {
  const id = setInterval(fn, ms);
  return new Timer(() => clearInterval(id));
}

/** Milliseconds from a steady clock (the faked one under test). */
export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

const FRAME_FALLBACK_MS = 16;

function nextFrame(step: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(step, FRAME_FALLBACK_MS);
  return () => clearTimeout(id);
}

/**
 * Calls `fn(elapsed, duration)` once per animation frame; the last call has elapsed equal to the
 * duration (a duration of 0 or less gives one call on the next frame). `stop` ends it early.
 */
export function runInAnimate(fn: (elapsed: number, duration: number) => void, duration: number): TimerHandle {
  const total = Math.max(0, duration);
  const start = now();
  const timer = new Timer(() => cancel());
  let cancel = nextFrame(step);
  function step(): void {
    if (!timer.running) return;
    const elapsed = Math.min(now() - start, total);
    if (elapsed >= total) timer.finish();
    else cancel = nextFrame(step);
    fn(elapsed, total);
  }
  return timer;
}

/** The value limited to [min, max]; when min exceeds max the maximum wins. */
export function between(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
