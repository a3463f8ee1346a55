import { getInt } from '../core/configReaders';
import { BookType } from '../core/constants';
import { activeBook, firstPageFun, nextPageFun } from '../core/navigation';
import { global } from '../core/registry';
import type { AutoPlayer } from '../core/types';

/**
 * Whether the active view shows its last reachable page. The two-page and catalog books end on
 * `totalPageCount` (the count rounded up to even, so an odd count still ends); the one-page and
 * other views on the configured count.
 */
function isAtLastPage(): boolean {
  const view = activeBook();
  if (!view) return false;
  const last =
    global.bookType === BookType.normal_book || global.bookType === BookType.catalog_book
      ? global.totalPageCount
      : global.originTotalPageCount;
  return view.getCurrentPageIndex() >= last;
}

/**
 * The auto-play player: every `autoPlayDuration` seconds it steps the active view forward in
 * reading order, and at the last page starts the next pass from page 1 or stops after
 * `autoPlayLoopCount` passes (-1: never).
 */
export class autoFlip implements AutoPlayer {
  autoPlay: boolean;
  timer: number;
  loopCount: number;
  loopNum: number;
  /** Milliseconds between two steps. */
  duration: number;

  constructor() {
    this.autoPlay = false;
    this.timer = -1;
    this.loopNum = 0;
    this.loopCount = Math.trunc(getInt('autoPlayLoopCount', 1));
    const seconds = getInt('autoPlayDuration', 3);
    this.duration = (seconds > 0 ? seconds : 3) * 1000;
  }

  startTimer(): void {
    // Never two timers at once: a second start would double the pace.
    this.stopTimer();
    this.timer = window.setInterval(() => this.onTimer(), this.duration);
  }

  /** A page change made by the reader has ended: the next step waits a whole interval again. */
  resetTimer(): void {
    if (!this.autoPlay) return;
    this.startTimer();
  }

  stopTimer(): void {
    if (this.timer === -1) return;
    window.clearInterval(this.timer);
    this.timer = -1;
  }

  onTimer(): void {
    if (!isAtLastPage()) {
      nextPageFun();
      return;
    }
    this.loopNum += 1;
    if (this.loopCount === -1 || this.loopCount > this.loopNum) {
      firstPageFun();
      return;
    }
    this.stop();
    global.toolBar?.changeAutoPlayIcon();
  }

  /** Starts a new run: its passes are counted from none. */
  start(): void {
    this.autoPlay = true;
    this.loopNum = 0;
    this.startTimer();
  }

  stop(): void {
    this.autoPlay = false;
    this.stopTimer();
  }

  isPlaying(): boolean {
    return this.autoPlay;
  }
}
