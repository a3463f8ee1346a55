import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type OpenedPage, openPage, withSettings } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

interface Fetched {
  /** "size/number" */
  name: string;
  start: number;
  /** When its first bytes came: its load event, which frees the rest, follows within a frame. */
  arrived: number;
}

/**
 * Waits until the book shows these pages' images, drawn and in the window, and a page image
 * besides them has arrived; returns the page images fetched by then, in the order they were asked
 * for. Read from the page's own resource list at that frame, before the book refills its
 * neighbours after the turn.
 */
async function fetchedUntilShown(page: Page, pages: number[]): Promise<Fetched[]> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const shown = wanted.every((n) =>
        [...document.images].some(
          (image) =>
            new URL(image.src, location.href).pathname.endsWith(`/files/page/${n}.jpg`) &&
            image.complete &&
            image.naturalWidth > 0 &&
            image.checkVisibility({ visibilityProperty: true }),
        ),
      );
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .sort((a, b) => a.startTime - b.startTime)
        .flatMap((entry) => {
          const match = /\/files\/(page|large|thumb)\/(\d+)\.jpg$/.exec(new URL(entry.name).pathname);
          return match
            ? [{ name: `${match[1]}/${match[2]}`, start: entry.startTime, arrived: entry.responseStart }]
            : [];
        });
      return shown && fetched.length > wanted.length && fetched;
    },
    pages,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as Fetched[];
}

const SLOW_LINK_MS = 300;

const CASES = [
  // The cover opens first; "#p=1" keeps it.
  { address: '#p=1', rightToLeft: false, first: [1], shown: [1] },
  // The book opens on the cover and turns to the address's spread a second later: both views
  // come first. (Spreads whose neighbours do not hold the cover, which the book asks for again
  // once the turn has settled.)
  { address: '#p=7', rightToLeft: false, first: [1, 6, 7], shown: [6, 7] },
  { address: '#p=8', rightToLeft: true, first: [1, 8, 9], shown: [8, 9] },
  // A portrait window opens the single-page book, whose chunk may come after the page has loaded:
  // its neighbours then need not wait.
  {
    address: '#p=5',
    rightToLeft: false,
    first: [1, 5],
    shown: [5],
    viewport: { width: 800, height: 1000 },
    restWaits: false,
  },
];

describe.each([
  ['the dev server', false],
  ['the build', true],
])('the first view on %s', (_, built) => {
  it.each(CASES)(
    'on $address (right to left: $rightToLeft) asks for pages $first first, each once, and the rest after them',
    async ({ address, rightToLeft, first, shown, viewport, restWaits = true }) => {
      opened = await openPage(`html5forpc.html${address}`, {
        built,
        viewport,
        init: rightToLeft ? withSettings({ RightToLeft: 'Yes' }) : undefined,
        // A slow link for the first view's images, so that anything asked for meanwhile shows.
        watch: (page) =>
          page.route(/\/files\/page\/\d+\.jpg$/, async (route) => {
            const n = Number(/(\d+)\.jpg$/.exec(route.request().url())?.[1]);
            // The address's spread comes last, after the cover that the book opens on.
            const wait = n === 1 ? SLOW_LINK_MS : 2 * SLOW_LINK_MS;
            if (first.includes(n)) await new Promise((resolve) => setTimeout(resolve, wait));
            await route.continue();
          }),
      });
      const fetched = await fetchedUntilShown(opened.page, shown);
      const names = fetched.map((image) => image.name);
      const expected = first.map((n) => `page/${n}`);
      // Asked for at one moment, the first views' images may start in any order.
      expect(names.slice(0, first.length).sort()).toEqual([...expected].sort());
      for (const name of expected) expect(names.filter((other) => other === name)).toHaveLength(1);
      // The pages a turn needs wait until the first view's images are in.
      const firstIn = Math.max(...fetched.slice(0, first.length).map((image) => image.arrived));
      if (restWaits)
        for (const image of fetched.slice(first.length))
          expect(image.start, image.name).toBeGreaterThanOrEqual(firstIn);
      expect(opened.errors).toEqual([]);
    },
  );
});
