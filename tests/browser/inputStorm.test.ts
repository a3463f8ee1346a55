import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SingleBook } from '../../src/books/singleBook';
import type { Global } from '../../src/core/registry';
import { boxOf, waitForBook } from './fixtures/bookProbe';
import { plantedByData, waitForQuiet } from './fixtures/robustnessProbe';
import { seededRandom } from './fixtures/seededRandom';
import { type OpenedPage, openPage } from './harness';

const STORM_LENGTH = 300;
const SEEDS = [1, 20_27, 90_001, 424_242];
/** Seeds run on the right-to-left book, whose keys and counter read the other way. */
const RIGHT_TO_LEFT_SEEDS = [77];
/** Seeds run in a touch context, where the book listens to fingers rather than the mouse. */
const TOUCH_SEEDS = [5_150];

type Box = { x: number; y: number; width: number; height: number };

interface Storm {
  page: Page;
  random: () => number;
  book: Box;
  viewport: { width: number; height: number };
  log: string[];
  cdp: CDPSession;
}

const KEYS = ['ArrowRight', 'ArrowLeft', 'Home', 'End', 'PageUp', 'PageDown', 'ArrowUp', 'ArrowDown'];
// Auto play and zoom leave the two-page book turning on its own or in another view; the storm keeps
// to the buttons that act on the book in place.
const ZOOM_BUTTONS = ['Zoom In', 'Zoom Out'];
const SPARED_BUTTONS = ['Auto Flip', 'Stop Auto Flip', ...ZOOM_BUTTONS];

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];
const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

function corner(storm: Storm): { x: number; y: number } {
  const { book, random } = storm;
  const inset = between(random, 2, 30);
  return {
    x: random() < 0.5 ? book.x + inset : book.x + book.width - inset,
    y: random() < 0.5 ? book.y + inset : book.y + book.height - inset,
  };
}

function anywhere(storm: Storm): { x: number; y: number } {
  const { random, viewport } = storm;
  return { x: between(random, 0, viewport.width), y: between(random, 0, viewport.height) };
}

async function drag(
  storm: Storm,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const { mouse } = storm.page;
  await mouse.move(from.x, from.y);
  await mouse.down();
  await mouse.move(to.x, to.y, { steps: 1 + Math.floor(storm.random() * 6) });
  await mouse.up();
}

/** A finger from a corner along a few points, ended by the browser's cancel or by a lift. */
async function touchDrag(storm: Storm, end: 'touchCancel' | 'touchEnd'): Promise<void> {
  // A finger lands on the screen, whatever a box read mid-resize says.
  const onScreen = ({ x, y }: { x: number; y: number }) => ({
    x: Math.min(Math.max(x, 0), storm.viewport.width - 1),
    y: Math.min(Math.max(y, 0), storm.viewport.height - 1),
  });
  // The book moves as it centres a cover or follows a resize: the finger goes to where it is now.
  storm.book = await boxOf(storm.page, 'flipBook');
  const from = onScreen(corner(storm));
  const to = anywhere(storm);
  const steps = 1 + Math.floor(storm.random() * 5);
  const send = (type: 'touchStart' | 'touchMove' | typeof end, x: number, y: number) =>
    storm.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' || type === 'touchMove' ? [{ x, y, id: 1 }] : [],
    });
  await send('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await send(end, to.x, to.y);
}

/** The storm's moves, each sent without waiting for the book. */
const MOVES: [string, (storm: Storm) => Promise<void>][] = [
  ['key', (s) => s.page.keyboard.press(pick(s.random, KEYS))],
  ['wheel', (s) => s.page.mouse.wheel(0, between(s.random, -300, 300))],
  [
    'click corner',
    async (s) => {
      const at = corner(s);
      await s.page.mouse.click(at.x, at.y);
    },
  ],
  [
    'click anywhere',
    async (s) => {
      const at = anywhere(s);
      await s.page.mouse.click(at.x, at.y);
    },
  ],
  ['drag corner', (s) => drag(s, corner(s), anywhere(s))],
  ['drag anywhere', (s) => drag(s, anywhere(s), anywhere(s))],
  [
    'right-button drag corner',
    async (s) => {
      const from = corner(s);
      const to = anywhere(s);
      await s.page.mouse.move(from.x, from.y);
      const button = pick(s.random, ['right', 'middle'] as const);
      await s.page.mouse.down({ button });
      await s.page.mouse.move(to.x, to.y, { steps: 3 });
      await s.page.mouse.up({ button });
      // The browser's menu opened by the right button goes with a key.
      await s.page.keyboard.press('Escape');
    },
  ],
  [
    'drag out of the window',
    (s) =>
      drag(s, corner(s), { x: pick(s.random, [-40, s.viewport.width + 40]), y: between(s.random, -40, 200) }),
  ],
  [
    'hover corner',
    async (s) => {
      const at = corner(s);
      await s.page.mouse.move(at.x, at.y, { steps: 2 });
    },
  ],
  [
    'resize',
    async (s) => {
      const width = Math.round(between(s.random, 1000, 1600));
      const height = Math.round(between(s.random, 600, Math.min(1000, width - 100)));
      s.viewport = { width, height };
      await s.page.setViewportSize(s.viewport);
      s.book = await boxOf(s.page, 'flipBook');
    },
  ],
  [
    'toolbar button',
    async (s) => {
      const buttons = await s.page.locator('.orvantaToolButton:visible').all();
      const usable = [];
      for (const button of buttons) {
        // A layout of the storm may have just moved the button into the overflow bar.
        const title = await button.getAttribute('title', { timeout: 1000 }).catch(() => null);
        if (title !== null && !SPARED_BUTTONS.includes(title)) usable.push(button);
      }
      if (usable.length > 0)
        await pick(s.random, usable)
          .click({ timeout: 1000, force: true })
          .catch(() => {});
    },
  ],
];

/** Moves of a finger, sent in the touch context only: elsewhere the book does not listen to them. */
const TOUCH_MOVES: [string, (storm: Storm) => Promise<void>][] = [
  ['touch drag corner', (s) => touchDrag(s, 'touchEnd')],
  ['cancelled touch', (s) => touchDrag(s, 'touchCancel')],
];

/** What the reader sees once the storm has passed. */
async function restingView(page: Page) {
  return page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    const { getShownPage } = await import('/src/core/navigation.ts');
    const book = global.flipBook;
    const leaves = [book.previousPage, book.currentPage, book.currentPage2, book.nextPage];
    const field = document.getElementById('currentPageIndexTextField');
    return {
      current: book.currentPageIndex,
      shown: getShownPage().filter((n) => n >= 1 && n <= global.totalPageCount),
      total: global.totalPageCount,
      hash: location.hash,
      counter: field ? field.value : null,
      status: global.nBookStatu,
      rightToLeft: global.rightToLeft,
      folded: leaves.filter((leaf) => leaf.folded).length,
    };
  })()`) as Promise<{
    current: number;
    shown: number[];
    total: number;
    hash: string;
    counter: string | null;
    status: number;
    rightToLeft: boolean;
    folded: number;
  }>;
}

/**
 * The counter's text for the shown pages: a pair inside the book, one page at either end; the
 * right-to-left book writes it mirrored.
 */
function counterFor(shown: number[], total: number, rightToLeft: boolean): string {
  return rightToLeft ? `${total}/${[...shown].reverse().join('-')}` : `${shown.join('-')}/${total}`;
}

async function runStorm(
  opened: OpenedPage,
  seed: number,
  rightToLeft: boolean,
  touch: boolean,
  log: string[],
): Promise<void> {
  const { page } = opened;
  await waitForBook(page);
  const storm: Storm = {
    page,
    random: seededRandom(seed),
    book: await boxOf(page, 'flipBook'),
    viewport: { width: 1440, height: 900 },
    log,
    cdp: await page.context().newCDPSession(page),
  };
  // A press meant for a corner may land on a zoom button where the book stood before a resize
  // caught up; the zoom view would take the book away, so these buttons let presses through.
  await page.addStyleTag({
    content: ZOOM_BUTTONS.map((title) => `[title="${title}"]`)
      .join(', ')
      .concat(' { pointer-events: none; }'),
  });
  const moves = touch ? [...MOVES, ...TOUCH_MOVES] : MOVES;
  for (let step = 0; step < STORM_LENGTH; step++) {
    const [name, move] = pick(storm.random, moves);
    storm.log.push(`${step} ${name}`);
    await move(storm);
  }
  // Calm: auto-play off (a click of the storm may have started it, and it would go on turning),
  // the pointer on a spot that lifts no corner, the book at rest, then one more turn.
  await page.evaluate(`import('/src/core/registry.ts').then(({ global }) => global.auto_player?.stop())`);
  storm.book = await boxOf(page, 'flipBook');
  await page.mouse.move(storm.book.x + storm.book.width / 2, storm.book.y + storm.book.height / 2);
  await waitForQuiet(page);
  const before = await restingView(page);
  expect(before.rightToLeft).toBe(rightToLeft);
  // Forward, unless the book already rests at its end; the keys follow the screen's direction.
  const forward = before.current < before.total;
  await page.keyboard.press(forward !== before.rightToLeft ? 'ArrowRight' : 'ArrowLeft');
  await waitForQuiet(page);
  const after = await restingView(page);
  expect(after.current).not.toBe(before.current);
  expect(after.status).toBe(0);
  expect(after.folded).toBe(0);
  expect(after.shown).toContain(Number(after.hash.replace('#p=', '')));
  expect(after.counter).toBe(counterFor(after.shown, after.total, after.rightToLeft));
  expect((await plantedByData(page)).handlers).toEqual([]);
  expect(opened.errors).toEqual([]);
}

/** Clicks a lower corner of the book at a steady quick pace and counts the page changes meanwhile. */
async function pageChangesUnderClicks(page: Page, clicks: number, pause: number): Promise<number> {
  const book = await boxOf(page, 'flipBook');
  const at = { x: book.x + book.width - 8, y: book.y + book.height - 8 };
  const current = () =>
    page.evaluate(`import('/src/core/registry.ts').then(({ global }) => global.flipBook.currentPageIndex)`);
  let changes = 0;
  let last = await current();
  for (let i = 0; i < clicks; i++) {
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(pause);
    const now = await current();
    if (now !== last) changes++;
    last = now;
  }
  return changes;
}

describe.concurrent('a storm of random input', () => {
  it('does not hold a turn back while quick clicks keep coming', async () => {
    const opened = await openPage('/tests/browser/fixtures/robustness.html?case=pages10000');
    try {
      await waitForBook(opened.page);
      // Each click comes before a turn could end; turns must still end one after another.
      expect(await pageChangesUnderClicks(opened.page, 30, 100)).toBeGreaterThan(1);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it.each([
    ...SEEDS.map((seed) => [seed, 'left-to-right', 'mouse'] as const),
    ...RIGHT_TO_LEFT_SEEDS.map((seed) => [seed, 'right-to-left', 'mouse'] as const),
    ...TOUCH_SEEDS.map((seed) => [seed, 'left-to-right', 'touch'] as const),
  ])(
    'with seed %i leaves the %s book under %s input resting on a shown, counted page',
    async (seed, direction, input) => {
      const query =
        direction === 'right-to-left' ? 'case=setting&key=RightToLeft&value=%22Yes%22' : 'case=sound';
      const opened = await openPage(`/tests/browser/fixtures/robustness.html?${query}`, {
        hasTouch: input === 'touch',
      });
      const log: string[] = [];
      try {
        await runStorm(opened, seed, direction === 'right-to-left', input === 'touch', log);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new Error(
          `storm seed ${seed} failed at ${opened.page.url()}: ${message}\nlast moves: ${log.slice(-8).join('; ')}`,
        );
      } finally {
        await opened.close();
      }
    },
    120_000,
  );
});

/** The single-page book at rest a while: no turn, grab, corner animation or settling. */
async function waitForSingleQuiet(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const registry = (window as { __registry?: Global }).__registry;
      const book = registry?.singlePageBook as SingleBook | undefined;
      const calm = window as { __quiet?: number };
      const resting =
        !!book &&
        book.bookStatu === 0 &&
        book.intervalID === null &&
        book.settleID === null &&
        !registry?.flipping;
      calm.__quiet = resting ? (calm.__quiet ?? 0) + 1 : 0;
      return calm.__quiet >= 8;
    },
    undefined,
    { polling: 40, timeout: 20_000 },
  );
}

async function singleBox(page: Page): Promise<Box> {
  return (await page.evaluate(`(() => {
    const box = window.__registry.singlePageBook.book.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  })()`)) as Box;
}

type TouchPoint = { x: number; y: number; id: number };
type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

interface PortraitStorm extends Storm {
  touch: ((type: TouchType, points: TouchPoint[]) => Promise<unknown>) | null;
}

const fingerAt = (p: { x: number; y: number }, id = 1): TouchPoint => ({ x: p.x, y: p.y, id });

/** Keeps a point inside the window: touches cannot start outside it. */
function inWindow(storm: Storm, p: { x: number; y: number }) {
  return {
    x: Math.min(Math.max(p.x, 1), storm.viewport.width - 1),
    y: Math.min(Math.max(p.y, 1), storm.viewport.height - 1),
  };
}

async function fingerDrag(
  storm: PortraitStorm,
  to: { x: number; y: number },
  end: 'touchEnd' | 'touchCancel',
) {
  const touch = storm.touch;
  if (!touch) return;
  const from = inWindow(storm, corner(storm));
  await touch('touchStart', [fingerAt(from)]);
  const steps = 1 + Math.floor(storm.random() * 5);
  for (let i = 1; i <= steps; i++) {
    const at = inWindow(storm, {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
    await touch('touchMove', [fingerAt(at)]);
  }
  await touch(end, []);
}

/** The portrait moves: the mouse ones (with right-button drags) or the finger ones (with cancels). */
const MOUSE_PORTRAIT_MOVES: [string, (storm: PortraitStorm) => Promise<void>][] = [
  ...MOVES.filter(([name]) => name !== 'resize' && name !== 'hover corner'),
  [
    'right-button drag corner',
    async (s) => {
      const from = corner(s);
      const to = anywhere(s);
      await s.page.mouse.move(from.x, from.y);
      await s.page.mouse.down({ button: 'right' });
      await s.page.mouse.move(to.x, to.y, { steps: 3 });
      await s.page.mouse.up({ button: 'right' });
    },
  ],
  [
    'resize',
    async (s) => {
      const width = Math.round(between(s.random, 420, 800));
      const height = Math.round(between(s.random, width + 100, 1000));
      s.viewport = { width, height };
      await s.page.setViewportSize(s.viewport);
      s.book = await singleBox(s.page);
    },
  ],
];

const TOUCH_PORTRAIT_MOVES: [string, (storm: PortraitStorm) => Promise<void>][] = [
  ['key', (s) => s.page.keyboard.press(pick(s.random, KEYS))],
  ['finger drag corner', (s) => fingerDrag(s, anywhere(s), 'touchEnd')],
  ['cancelled finger drag', (s) => fingerDrag(s, anywhere(s), 'touchCancel')],
  [
    'finger tap corner',
    async (s) => {
      const at = fingerAt(inWindow(s, corner(s)));
      await s.touch?.('touchStart', [at]);
      await s.touch?.('touchEnd', []);
    },
  ],
  [
    'second finger during a drag',
    async (s) => {
      const from = fingerAt(inWindow(s, corner(s)));
      const moved = fingerAt(inWindow(s, anywhere(s)));
      const second = fingerAt(inWindow(s, anywhere(s)), 2);
      await s.touch?.('touchStart', [from]);
      await s.touch?.('touchMove', [moved]);
      await s.touch?.('touchStart', [moved, second]);
      await s.touch?.('touchEnd', [moved]);
      await s.touch?.('touchEnd', []);
    },
  ],
];

async function runPortraitStorm(
  opened: OpenedPage,
  seed: number,
  touch: boolean,
  log: string[],
): Promise<void> {
  const { page } = opened;
  await page.evaluate(`import('/src/core/registry.ts').then((m) => { window.__registry = m.global; })`);
  await waitForSingleQuiet(page);
  const viewport = page.viewportSize() ?? { width: 600, height: 900 };
  const cdp = await page.context().newCDPSession(page);
  const storm: PortraitStorm = {
    page,
    cdp,
    random: seededRandom(seed),
    book: await singleBox(page),
    viewport,
    log,
    touch: touch ? (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints }) : null,
  };
  const moves = touch ? TOUCH_PORTRAIT_MOVES : MOUSE_PORTRAIT_MOVES;
  for (let step = 0; step < STORM_LENGTH; step++) {
    const [name, move] = pick(storm.random, moves);
    storm.log.push(`${step} ${name}`);
    await move(storm);
    // The storm keeps to the single-page view: a pinch may have opened the zoom view.
    await page.evaluate(`(async () => {
      const { global } = await import('/src/core/registry.ts');
      if (global.bookType !== 1) (await import('/src/core/navigation.ts')).changeShowBook(1);
    })()`);
  }
  await page.evaluate(`import('/src/core/registry.ts').then(({ global }) => global.auto_player?.stop())`);
  await waitForSingleQuiet(page);
  const read = () =>
    page.evaluate(`(() => {
      const global = window.__registry;
      const book = global.singlePageBook;
      const field = document.getElementById('currentPageIndexTextField');
      return {
        current: book.currentPageIndex,
        total: global.originTotalPageCount,
        hash: location.hash,
        counter: field ? field.value : null,
        status: book.bookStatu,
        folded: [book.previousPage, book.currentPage, book.nextPage].filter((leaf) => leaf.folded).length,
      };
    })()`) as Promise<{
      current: number;
      total: number;
      hash: string;
      counter: string | null;
      status: number;
      folded: number;
    }>;
  const before = await read();
  const forward = before.current < before.total;
  await page.keyboard.press(forward ? 'ArrowRight' : 'ArrowLeft');
  await waitForSingleQuiet(page);
  const after = await read();
  expect(after.current).toBe(before.current + (forward ? 1 : -1));
  expect(after).toMatchObject({ status: 0, folded: 0, hash: `#p=${after.current}` });
  expect(after.counter).toBe(`${after.current}/${after.total}`);
  expect((await plantedByData(page)).handlers).toEqual([]);
  expect(opened.errors).toEqual([]);
}

describe.concurrent('a storm of random input on the portrait view', () => {
  it.each([
    [3, 'the mouse', false],
    [1_313, 'fingers', true],
  ])(
    'with seed %i of %s leaves the single-page book resting on a counted page',
    async (seed, _input, touch) => {
      const opened = await openPage('/tests/browser/fixtures/robustness.html?case=sound', {
        viewport: touch ? { width: 390, height: 844 } : { width: 600, height: 900 },
        hasTouch: touch,
        isMobile: touch,
      });
      const log: string[] = [];
      try {
        await runPortraitStorm(opened, seed, touch, log);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new Error(
          `portrait storm seed ${seed} failed: ${message}\nlast moves: ${log.slice(-8).join('; ')}`,
        );
      } finally {
        await opened.close();
      }
    },
    120_000,
  );
});
