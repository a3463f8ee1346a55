import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bookState, waitForBook } from './fixtures/bookProbe';
import { plantedByData, waitForQuiet } from './fixtures/robustnessProbe';
import { type OpenedPage, openPage } from './harness';

// Each case opens its own context in the one shared browser, so the cases run side by side.
async function withPage(path: string, check: (opened: OpenedPage) => Promise<void>): Promise<void> {
  const opened = await openPage(path);
  try {
    await check(opened);
  } finally {
    await opened.close();
  }
}

const FIXTURE = '/tests/browser/fixtures/robustness.html';

/** Errors that came from the viewer: a picture that is missing is the data set's fault, not ours. */
function viewerErrors(errors: string[]): string[] {
  return errors.filter((error) => !/Failed to load resource/.test(error));
}

/** Turns forward twice and back once by the keys, each time waiting for the book to rest. */
async function turnAround(page: Page): Promise<void> {
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft']) {
    await page.keyboard.press(key);
    await waitForQuiet(page);
  }
}

/** Nothing from the data ran, and no handler attribute, script address or stray element came in. */
async function expectNothingPlanted(page: OpenedPage['page']): Promise<void> {
  expect(await plantedByData(page)).toEqual({
    ran: null,
    handlers: [],
    scriptAddresses: [],
    strayElements: 0,
  });
}

async function expectSoundViewer({ page, errors }: OpenedPage): Promise<void> {
  await waitForBook(page);
  await turnAround(page);
  const state = await bookState(page);
  expect(state?.status).toBe(0);
  expect(Number.isInteger(state?.current)).toBe(true);
  await expectNothingPlanted(page);
  expect(viewerErrors(errors)).toEqual([]);
}

describe.concurrent('a malformed data set', () => {
  it.each([
    'case=sound',
    'case=pages0',
    'case=pages1',
    'case=pages3',
    'case=pages10000',
    'case=noPageTable',
    'case=noTextTable',
    'case=outlineRecord',
    'case=brokenImages',
  ])('with %s starts, turns and logs no error', async (query) => {
    await withPage(`${FIXTURE}?${query}`, expectSoundViewer);
  });

  it('without a settings table shows only the message', async () => {
    await withPage(`${FIXTURE}?case=noSettings`, async ({ page, errors }) => {
      await page.getByText('Miss book config.').waitFor({ timeout: 10_000 });
      expect(await page.locator('#tmpContainer').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});

describe.concurrent('a setting of the wrong type', () => {
  it.each([
    ['totalPageCount', 'many'],
    ['flippingTime', 'fast'],
    ['flippingTime', ''],
    ['largePageWidth', 'wide'],
    ['topMargin', 'some'],
    ['leftMargin', ''],
    ['toolbarColor', 'dark'],
    ['iconColor', 12],
    ['pageNumColor', ''],
    ['bgBeginColor', 'red'],
    ['LeftShadowWidth', 'thick'],
    ['RightShadowAlpha', 'half'],
    ['FlipStyle', 7],
    ['OriginPageIndex', 'cover'],
    ['logoHeight', 'tall'],
    ['mouseWheelFlip', 1],
  ])('%s given %j starts, turns and logs no error', async (key, value) => {
    const query = new URLSearchParams({ case: 'setting', key, value: JSON.stringify(value) });
    await withPage(`${FIXTURE}?${query}`, async (opened) => {
      // A style word that names no view lets the reader choose; the flip view is the one to take.
      if (key === 'FlipStyle') await opened.page.locator('img[title="Flip view"]').click({ timeout: 10_000 });
      await expectSoundViewer(opened);
    });
  });
});

describe('texts and addresses holding markup and script', () => {
  it('show as text, run nothing and plant no handler', async () => {
    await withPage(`${FIXTURE}?case=markup`, async (opened) => {
      const { page } = opened;
      await waitForBook(page);
      // Hover and press what shows data texts and follows data addresses.
      for (const button of await page.locator('.orvantaToolButton:visible').all()) {
        await button.hover({ timeout: 2000 }).catch(() => {});
      }
      await page
        .locator('#logoBar')
        .click({ timeout: 2000 })
        .catch(() => {});
      await expectSoundViewer(opened);
      // The button tips carry the texts as they stand.
      const tips = await page.evaluate(() =>
        [...document.querySelectorAll('.orvantaToolButton')].map((button) => button.getAttribute('title')),
      );
      expect(tips).toContain(
        '<img src=x onerror="window.__payloadRan=1"><script>window.__payloadRan=1</script>',
      );
    });
  });
});

describe('slide content holding markup, script and odd records', () => {
  it('shows texts as text, runs nothing and keeps the viewer sound', async () => {
    await withPage(`${FIXTURE}?case=slides`, async (opened) => {
      const { page } = opened;
      await waitForBook(page);
      await page.waitForFunction(() => 'marlet' in window, undefined, { timeout: 15_000 });
      const texts = page.locator('.mrl-comp--txt__content');
      await expect.poll(() => texts.count(), { timeout: 10_000 }).toBeGreaterThan(0);
      for (const element of await page.locator('.vq-action:visible').all()) {
        await element.click({ timeout: 2000 }).catch(() => {});
      }
      expect(await texts.first().textContent()).toContain('<img src=x');
      await expectSoundViewer(opened);
    });
  });
});

describe.concurrent('a page address that names no page', () => {
  it.each([
    '#p=abc',
    '#p=-3',
    '#p=0',
    '#p=99999',
    '#p=2.5',
    '#p=1e3',
    '#p=',
    `#p=${encodeURIComponent('<img src=x onerror="window.__payloadRan=1">')}`,
  ])('%s opens a page of the book and logs no error', async (hash) => {
    await withPage(`${FIXTURE}?case=sound${hash}`, async (opened) => {
      const { page } = opened;
      await waitForBook(page);
      // The address's page is opened a second after start.
      await page.waitForTimeout(1300);
      await waitForQuiet(page);
      const state = await bookState(page);
      expect(state?.current).toBeGreaterThanOrEqual(1);
      expect(state?.current).toBeLessThanOrEqual(8);
      expect(Number.isInteger(state?.current)).toBe(true);
      await expectNothingPlanted(page);
      expect(opened.errors).toEqual([]);
    });
  });
});
