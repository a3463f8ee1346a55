import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { withSettings } from './fixtures/settings';
import { type OpenedPage, openPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * Waits until the book shows these pages' images, drawn and in the window, and returns the page
 * images fetched by then ("size/number"), in the order they were asked for. Read from the page's
 * own resource list at that frame, before the book refills its neighbours after the turn.
 */
async function fetchedUntilShown(page: Page, pages: number[]): Promise<string[]> {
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
      if (!shown) return false;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => /\/files\/(page|large|thumb)\/(\d+)\.jpg$/.exec(new URL(entry.name).pathname))
        .filter((match) => match !== null)
        .map((match) => `${match[1]}/${match[2]}`);
    },
    pages,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as string[];
}

const CASES = [
  // The cover opens first; "#p=1" keeps it.
  { address: '#p=1', rightToLeft: false, first: [1], shown: [1] },
  // The book opens on the cover and turns to the address's spread a second later: both views
  // come first. (Spreads whose neighbours do not hold the cover, which the book asks for again
  // once the turn has settled.)
  { address: '#p=7', rightToLeft: false, first: [1, 6, 7], shown: [6, 7] },
  { address: '#p=8', rightToLeft: true, first: [1, 8, 9], shown: [8, 9] },
];

describe.each([
  ['the dev server', false],
  ['the build', true],
])('the first view on %s', (_, built) => {
  it.each(CASES)(
    'on $address (right to left: $rightToLeft) asks for pages $first first, each once',
    async ({ address, rightToLeft, first, shown }) => {
      opened = await openPage(`html5forpc.html${address}`, {
        built,
        init: rightToLeft ? withSettings({ RightToLeft: 'Yes' }) : undefined,
      });
      const requests = await fetchedUntilShown(opened.page, shown);
      const expected = first.map((n) => `page/${n}`);
      expect(requests.slice(0, first.length)).toEqual(expected);
      for (const name of expected) expect(requests.filter((r) => r === name)).toHaveLength(1);
      expect(opened.errors).toEqual([]);
    },
  );
});
