/**
 * Fires the scene's timer bindings on the scene's own clock: each becomes a zero-length
 * callback on the scene timeline at its time, so those passed over in one frame run in order.
 */
import { RenderAnimation } from '../animation/renderAnimation';
import type { Timeline } from '../animation/timeline';

interface TimerEntry {
  time: number;
  run: () => void;
}

export class TimerManager {
  private entries: TimerEntry[] = [];

  add(time: number, run: () => void): void {
    if (Number.isFinite(time)) this.entries.push({ time: Math.max(0, time), run });
  }

  schedule(timeline: Timeline): void {
    for (const entry of this.entries)
      timeline.add(RenderAnimation.create(null, 0, { onInit: entry.run }), entry.time);
  }

  clear(): void {
    this.entries = [];
  }

  destroy(): void {
    this.clear();
  }
}
