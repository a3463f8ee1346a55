import { getInt } from '../core/configReaders';
import { BookType } from '../core/constants';
import { activeBook, firstPageFun, getShownPage, nextPageFun } from '../core/navigation';
import { global } from '../core/registry';
import type { AutoPlayer } from '../core/types';

/**
 * Whether the active view shows its last reachable page. The two-page and catalog books end on
 * `totalPageCount` (the count rounded up to even, so an odd count still ends); every other view
 * once the largest page it shows reaches the configured count, so that a spread view of an odd
 * count ends on its last spread instead of asking for the last page for ever.
 */
function isAtLastPage(): boolean {
  const view = activeBook();
  if (!view) return false;
  if (global.bookType === BookType.normal_book || global.bookType === BookType.catalog_book) {
    return view.getCurrentPageIndex() >= global.totalPageCount;
  }
  return Math.max(...getShownPage()) >= global.originTotalPageCount;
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
  }

  /** Starts a new run: its passes are counted from none. */
  start(): void {
    this.autoPlay = true;
    this.loopNum = 0;
    this.startTimer();
    this.showState();
  }

  stop(): void {
    this.autoPlay = false;
    this.stopTimer();
    this.showState();
  }

  /** The toolbar's button tells the state, whatever started or stopped the run. */
  private showState(): void {
    global.toolBar?.changeAutoPlayIcon();
  }

  isPlaying(): boolean {
    return this.autoPlay;
  }
}
