import { RootTimeline } from '../../../src/slides/animation/rootTimeline';
import { Ticker } from '../../../src/slides/animation/ticker';

/** A fresh root timeline on a hand clock whose frames the test steps itself. */
export function handTicker() {
  let time = 0;
  let pending: (() => void) | null = null;
  const ticker = new Ticker(
    () => time,
    (step: () => void) => {
      pending = step;
      return () => {
        pending = null;
      };
    },
  );
  const root = RootTimeline.reset(ticker);
  return {
    root,
    get awake() {
      return pending !== null;
    },
    get now() {
      return time;
    },
    /** Moves the clock on and runs the frame that was asked for, if any. */
    step(ms: number) {
      time += ms;
      const frame = pending;
      pending = null;
      frame?.();
    },
    /** Frames of `frame` ms until `total` ms have passed. */
    run(total: number, frame = 16) {
      for (let passed = 0; passed < total; passed += frame) this.step(Math.min(frame, total - passed));
    },
  };
}
