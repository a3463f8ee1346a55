/*
 * Drives the auto-play timer against fake book views and checks which pages it visits and when it
 * stops. setBook fills the global registry with page counts, settings and a toolbar, and a fake
 * view is stored there under the name that fits the book type. The player then asks that view for
 * its page and sends it on at each tick of the fake clock. Settings and view must be in the
 * registry before the player starts. The closing tests cover the timer itself and the start-up
 * setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autoFlip } from '../../src/books/autoFlip';
import { TurnonAutoFlip } from '../../src/core/autoPlayStart';
import { BookType } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { type AnyView, fixedToolBar, viewWith } from './support/views';

/** A view that turns at once and, like the real ones, refuses pages beyond its ends. */
function fakeView(last: number, start = 1): AnyView & { current: number; visited: number[] } {
  // The methods read and write through view rather than private variables, so a test can replace
  // visited or gotoPage later and the rest follows.
  const view: AnyView & { current: number; visited: number[] } = viewWith({
    current: start,
    visited: [] as number[],
    gotoPage(page: number) {
      if (page < 1 || page > last) return;
      view.current = page;
      view.visited.push(page);
    },
    getCurrentPageIndex: (): number => view.current,
  });
  return view;
}

const changeAutoPlayIcon = vi.fn();

function setBook(pages: number, settings: Record<string, unknown> = {}) {
  // The origin count keeps the real number of pages, while the total is rounded up to even: 7
  // pages give 7 and 8. The table below depends on the difference.
  global.originTotalPageCount = pages;
  global.totalPageCount = pages + (pages % 2);
  global.bookConfig = { autoPlayDuration: 3, autoPlayLoopCount: 1, ...settings };
  global.toolBar = { ...fixedToolBar(), changeAutoPlayIcon };
}

beforeEach(() => {
  resetGlobal();
  vi.useFakeTimers();
  changeAutoPlayIcon.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('onTimer through whole passes', () => {
  // The end is noticed one tick after the last page, so 4 visits take 5 ticks. Going back to page
  // 1 uses a tick of its own: two passes over 8 pages make 9 visits and stop at tick 10.
  it.each([
    // loop count, page count, view, pages visited in order, ticks until it stops (none: never)
    [1, 8, 'two-page', [2, 4, 6, 8], 5],
    [2, 8, 'two-page', [2, 4, 6, 8, 1, 2, 4, 6, 8], 10],
    [1, 7, 'two-page', [2, 4, 6, 8], 5],
    [1, 7, 'single-page', [2, 3, 4, 5, 6, 7], 7],
    [2, 5, 'single-page', [2, 3, 4, 5, 1, 2, 3, 4, 5], 10],
    [1, 7, 'phone spreads', [2, 4, 6], 4],
  ])(
    'loop count %d, %d pages, %s book: visits %j and stops after %d ticks',
    (loops, pages, mode, visited, ticks) => {
      setBook(pages, { autoPlayLoopCount: loops });
      const single = mode === 'single-page';
      // For phone spreads of a 7-page book this view would still accept page 8, so the stop after
      // page 6 is the player's own decision. The two-page book with 7 pages does go on to 8.
      const view = fakeView(single ? pages : global.totalPageCount);
      // Phone spreads have no entry in the table and fall through to the phone book. With ?? a
      // book type of 0 would still be kept.
      global.bookType =
        { 'single-page': BookType.single_book, 'two-page': BookType.normal_book }[mode] ??
        BookType.phone_book;
      if (single) global.singlePageBook = view;
      else if (mode === 'two-page') global.flipBook = view;
      else global.phoneBook = view;
      const player = new autoFlip();
      player.start();
      // The start shows itself on the toolbar, and so does the stop at the end of the passes.
      expect(changeAutoPlayIcon).toHaveBeenCalledOnce();
      changeAutoPlayIcon.mockClear();
      // One tick short of the end the player must still be on; the next tick switches it off and
      // sets timer back to -1.
      vi.advanceTimersByTime(3000 * (ticks - 1));
      expect(player.isPlaying()).toBe(true);
      vi.advanceTimersByTime(3000);
      expect(view.visited).toEqual(visited);
      expect(player.isPlaying()).toBe(false);
      expect(player.timer).toBe(-1);
      expect(changeAutoPlayIcon).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(30000);
      expect(view.visited).toEqual(visited);
    },
  );

  it('loop count -1 goes back to page 1 at every end and never stops by itself', () => {
    setBook(4, { autoPlayLoopCount: -1 });
    const view = fakeView(4);
    global.flipBook = view;
    const player = new autoFlip();
    player.start();
    changeAutoPlayIcon.mockClear();
    vi.advanceTimersByTime(3000 * 30);
    expect(view.visited.slice(0, 6)).toEqual([2, 4, 1, 2, 4, 1]);
    // 30 ticks give 30 visits, so the return to page 1 costs no idle tick even without a pass
    // limit.
    expect(view.visited).toHaveLength(30);
    expect(player.isPlaying()).toBe(true);
    expect(changeAutoPlayIcon).not.toHaveBeenCalled();
  });

  it('counts a start on the last page as the end of a pass at the first tick', () => {
    setBook(8);
    const view = fakeView(8, 8);
    global.flipBook = view;
    const player = new autoFlip();
    player.start();
    vi.advanceTimersByTime(3000);
    expect(player.isPlaying()).toBe(false);
    // Page 8 of 8 leaves nowhere to go, so the single pass is over at once and no page is turned.
    expect(view.visited).toEqual([]);
  });

  it('makes as many passes again when started anew after its end', () => {
    setBook(4, { autoPlayLoopCount: 2 });
    const view = fakeView(4);
    global.flipBook = view;
    const player = new autoFlip();
    player.start();
    vi.advanceTimersByTime(3000 * 6);
    expect(player.isPlaying()).toBe(false);
    // The view is left on page 4, so the second run opens by ending a pass there: it goes to 1, 2
    // and 4 and stops at its fourth tick. Had the old pass count been kept, it would have stopped
    // at once.
    view.visited = [];
    player.start();
    vi.advanceTimersByTime(3000 * 6);
    expect(view.visited).toEqual([1, 2, 4]);
    expect(player.isPlaying()).toBe(false);
  });

  it('goes on at the next tick after a step the view refused', () => {
    setBook(8);
    const view = fakeView(8);
    let busy = true;
    const gotoPage = view.gotoPage;
    // While busy, the step is swallowed as a real view might do during a turn. The next tick goes
    // to page 2 and not 4, because the player works from the view's page and keeps no count of its
    // own.
    view.gotoPage = (page) => {
      if (!busy) gotoPage(page);
    };
    global.flipBook = view;
    const player = new autoFlip();
    player.start();
    vi.advanceTimersByTime(3000);
    expect(view.current).toBe(1);
    busy = false;
    vi.advanceTimersByTime(3000);
    expect(view.current).toBe(2);
  });
});

describe('the auto-play timer', () => {
  // Runs after the outer beforeEach, which empties the registry and installs the fake clock. With
  // 104 pages no test here comes near the end of a pass.
  beforeEach(() => {
    setBook(104, { autoPlayDuration: '1.5' });
    global.flipBook = fakeView(104);
  });

  it('steps every autoPlayDuration seconds, and a second start does not double the pace', () => {
    const player = new autoFlip();
    player.start();
    // Had the second start left another timer running, the page would be past 2 at 1500 ms.
    player.start();
    vi.advanceTimersByTime(1499);
    expect(global.flipBook?.getCurrentPageIndex()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(global.flipBook?.getCurrentPageIndex()).toBe(2);
    vi.advanceTimersByTime(1500);
    expect(global.flipBook?.getCurrentPageIndex()).toBe(4);
  });

  it('restarts the count-down on resetTimer while on, and does nothing while off', () => {
    const player = new autoFlip();
    player.resetTimer();
    expect(player.timer).toBe(-1);
    player.start();
    vi.advanceTimersByTime(1000);
    // The first count-down would have ended at 1500 ms. Reset at 1000 ms it ends at 2500 ms, so
    // nothing has turned at 2000 ms.
    player.resetTimer();
    vi.advanceTimersByTime(1000);
    expect(global.flipBook?.getCurrentPageIndex()).toBe(1);
    vi.advanceTimersByTime(500);
    expect(global.flipBook?.getCurrentPageIndex()).toBe(2);
  });

  it('stop without a running timer changes only autoPlay', () => {
    const player = new autoFlip();
    // Set by hand, so the player claims to be on while timer is still -1.
    player.autoPlay = true;
    player.stop();
    expect(player.isPlaying()).toBe(false);
    expect(player.timer).toBe(-1);
  });

  // Zero, negative and non-numeric values fall back to 3 seconds, while a fraction such as 0.5 is
  // accepted.
  it.each([
    ['0', 3000],
    ['-2', 3000],
    ['soon', 3000],
    [0.5, 500],
  ])('an autoPlayDuration of %j gives %d ms between steps', (duration, ms) => {
    global.bookConfig = { autoPlayDuration: duration };
    expect(new autoFlip().duration).toBe(ms);
  });
});

describe('TurnonAutoFlip', () => {
  it.each([
    ['Yes', true],
    ['no', false],
    [undefined, false],
  ])('with autoPlayAutoStart %j starts playing: %s', (setting, playing) => {
    setBook(8, { autoPlayAutoStart: setting });
    // The player has to be registered first, since TurnonAutoFlip takes no argument and the test
    // finds the result on the registered one.
    global.auto_player = new autoFlip();
    TurnonAutoFlip();
    expect(global.auto_player.isPlaying()).toBe(playing);
  });
});
