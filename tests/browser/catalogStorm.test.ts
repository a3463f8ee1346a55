/*
 * Throws a long run of random actions at the catalog book and then checks that it can still turn a
 * page and rest at its fit. One seeded generator picks each action and its points, so a seed
 * repeats the same choices, though points near a corner also depend on where the book is drawn at
 * that moment. The actions share a Storm record with the page, the generator, the window size and
 * the touch session. A failure is thrown again with the seed and the last moves.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { catalogState, inCatalog, openCatalog, waitForCatalogRest } from './fixtures/catalogProbe';
import { seededRandom } from './fixtures/seededRandom';
import type { OpenedPage } from './harness';

const STORM_LENGTH = 150;

interface Storm {
  page: Page;
  /**
   * Shared by the choice of action and by the actions themselves, so one added, removed or
   * reordered call changes what a seed does from there on.
   */
  random: () => number;
  /**
   * The window's size as it is now. The resize action replaces it, and later points are drawn from
   * it and held within it.
   */
  viewport: { width: number; height: number };
  /**
   * Null under mouse input; finger and pinch then return without doing anything.
   */
  cdp: CDPSession | null;
}

type Point = { x: number; y: number };
type Move = [string, (storm: Storm) => Promise<void>];
type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

const KEYS = ['ArrowRight', 'ArrowLeft', 'Home', 'End', 'PageUp', 'PageDown'];
/**
 * Relies on a random value below 1, since 1 itself would give an index past the end. With the six
 * keys, 0.5 gives index 3, which is End.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];
const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

/** Near a corner of the book where it is drawn now: it moves as it zooms, pans and refits. */
async function corner(storm: Storm): Promise<Point> {
  const { box } = await catalogState(storm.page);
  // One inset serves both directions, so the point lies on the diagonal of the corner, 2 to 30 px
  // in from each edge.
  const inset = between(storm.random, 2, 30);
  return inWindow(storm, {
    x: storm.random() < 0.5 ? box.x + inset : box.x + box.width - inset,
    y: storm.random() < 0.5 ? box.y + inset : box.y + box.height - inset,
  });
}

function anywhere(storm: Storm): Point {
  return {
    x: between(storm.random, 1, storm.viewport.width - 1),
    y: between(storm.random, 1, storm.viewport.height - 1),
  };
}

function inWindow(storm: Storm, p: Point): Point {
  // A zoomed book can reach beyond the window, so points are pulled back to a pixel inside its
  // edge: x = -300 becomes 1, and 2000 in a window of 1440 becomes 1439.
  return {
    x: Math.min(Math.max(p.x, 1), storm.viewport.width - 1),
    y: Math.min(Math.max(p.y, 1), storm.viewport.height - 1),
  };
}

async function drag(storm: Storm, from: Point, to: Point, button: 'left' | 'right' = 'left'): Promise<void> {
  const { mouse } = storm.page;
  await mouse.move(from.x, from.y);
  await mouse.down({ button });
  await mouse.move(to.x, to.y, { steps: 1 + Math.floor(storm.random() * 6) });
  await mouse.up({ button });
  // The browser's menu opened by the right button goes with a key.
  if (button === 'right') await storm.page.keyboard.press('Escape');
}

async function finger(storm: Storm, end: 'touchEnd' | 'touchCancel'): Promise<void> {
  const cdp = storm.cdp;
  if (!cdp) return;
  const from = await corner(storm);
  const to = anywhere(storm);
  // The place in the list serves as the id, so the first finger stays id 0 when a second one
  // joins.
  const send = (type: TouchType, points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  await send('touchStart', [from]);
  const steps = 1 + Math.floor(storm.random() * 5);
  for (let i = 1; i <= steps; i++)
    await send('touchMove', [
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
    ]);
  // Now and then a second finger joins the drag.
  if (storm.random() < 0.3) await send('touchStart', [to, inWindow(storm, { x: to.x + 50, y: to.y + 30 })]);
  // The empty list ends the touch for whichever fingers are down, the second one included.
  await send(end, []);
}

async function pinch(storm: Storm): Promise<void> {
  const cdp = storm.cdp;
  if (!cdp) return;
  const mid = anywhere(storm);
  const [from, to] = storm.random() < 0.5 ? [40, 180] : [180, 40];
  // Near the window's edge a finger is held inside, so the real gap can be smaller than d.
  const fingers = (d: number) => [
    inWindow(storm, { x: mid.x - d / 2, y: mid.y }),
    inWindow(storm, { x: mid.x + d / 2, y: mid.y }),
  ];
  const send = (type: TouchType, points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  await send('touchStart', fingers(from));
  // Opening from 40 to 180, the gap goes through 75, 110, 145 and 180.
  for (let i = 1; i <= 4; i++) await send('touchMove', fingers(from + ((to - from) * i) / 4));
  await send('touchEnd', []);
}

const MOUSE_MOVES: Move[] = [
  ['key', (s) => s.page.keyboard.press(pick(s.random, KEYS))],
  ['wheel', (s) => s.page.mouse.wheel(0, between(s.random, -300, 300))],
  [
    'click corner',
    async (s) => {
      const at = await corner(s);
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
  ['drag corner', async (s) => drag(s, await corner(s), anywhere(s))],
  ['drag anywhere', (s) => drag(s, anywhere(s), anywhere(s))],
  ['right-button drag corner', async (s) => drag(s, await corner(s), anywhere(s), 'right')],
  [
    'hover corner',
    async (s) => {
      const at = await corner(s);
      await s.page.mouse.move(at.x, at.y, { steps: 2 });
    },
  ],
  [
    'resize',
    async (s) => {
      const width = Math.round(between(s.random, 1000, 1600));
      // The height stays at least 100 px below the width, so the window remains wider than it is
      // high: a width of 1000 allows heights from 600 to 900.
      s.viewport = { width, height: Math.round(between(s.random, 600, Math.min(1000, width - 100))) };
      await s.page.setViewportSize(s.viewport);
    },
  ],
  [
    'guide bar button',
    async (s) => {
      const button = s.page.locator(`.orvantaGuideBar #${pick(s.random, ['thumb', 'more'])}`);
      // The guide bar is hidden while the toolbar shows, so a click that cannot land within half a
      // second is dropped and the storm goes on.
      await button.click({ timeout: 500 }).catch(() => {});
    },
  ],
];

const TOUCH_MOVES: Move[] = [
  ['key', (s) => s.page.keyboard.press(pick(s.random, KEYS))],
  ['finger drag corner', (s) => finger(s, 'touchEnd')],
  ['cancelled touch', (s) => finger(s, 'touchCancel')],
  ['pinch', pinch],
  [
    'tap',
    async (s) => {
      const at = anywhere(s);
      await s.page.touchscreen.tap(at.x, at.y);
    },
  ],
];

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('a storm of random input on the catalog book', () => {
  it.each([
    [1, 'mouse'],
    [31_337, 'mouse'],
    [5_150, 'touch'],
  ] as const)(
    'with seed %i under %s input still turns and rests fitted',
    async (seed, input) => {
      const touch = input === 'touch';
      const viewport = touch ? { width: 844, height: 390 } : { width: 1440, height: 900 };
      opened = await openCatalog({ p: 4, ThumbnailsButtonVisible: 'Show' }, { hasTouch: touch, viewport });
      const { page } = opened;
      const storm: Storm = {
        page,
        random: seededRandom(seed),
        viewport,
        cdp: touch ? await page.context().newCDPSession(page) : null,
      };
      const log: string[] = [];
      // The toolbar that "More" shows has buttons that take the page elsewhere (home, download);
      // the storm keeps to the book and its guide bar.
      await page.addStyleTag({ content: '.fbTopBar, .fbToolBar { pointer-events: none; }' });
      try {
        for (let step = 0; step < STORM_LENGTH; step++) {
          const [name, move] = pick(storm.random, touch ? TOUCH_MOVES : MOUSE_MOVES);
          // Logged before the move runs, so a move that throws is the last one in the error
          // message.
          log.push(`${step} ${name}`);
          await move(storm);
        }
        // Calm: the pointer off the book, the book at rest and, when the storm left it zoomed, back at its fit.
        if (!touch) await page.mouse.move(2, storm.viewport.height / 2);
        const calm = await waitForCatalogRest(page);
        if (calm.zoomOut === false) {
          await inCatalog(page, 'book.zoomToPage(0, 0);');
          await page.waitForFunction(() => window.__catalog?.catalogBook?.zoomOut === true);
        }
        // A fresh snapshot, because undoing the zoom may have come between. Its page number is
        // what the key press must change.
        const before = await waitForCatalogRest(page);
        // On page 8 End would lead nowhere and the wait below would run out, so Home is used
        // there.
        await page.keyboard.press(before.current < 8 ? 'End' : 'Home');
        await page.waitForFunction(
          (from) => window.__catalog?.catalogBook?.currentPageIndex !== from,
          before.current,
        );
        const after = await waitForCatalogRest(page);
        expect(after).toMatchObject({ zoomOut: true, folded: 0, hash: `#p=${after.current}` });
        expect(after.box.width).toBe(after.fit.width);
        expect(after.box.height).toBe(after.fit.height);
        expect(after.box.y).toBe(after.fit.top);
        expect(opened.errors).toEqual([]);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new Error(`storm seed ${seed} failed: ${message}\nlast moves: ${log.slice(-8).join('; ')}`);
      }
    },
    120_000,
  );
});
