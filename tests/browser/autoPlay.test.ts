import { afterEach, expect, it } from 'vitest';
import { bookState, waitForBook } from './fixtures/bookProbe';
import { type OpenedPage, openPage, withSettings } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

it.each([
  // loop count, pages, the page after each second of auto-play, until it stops
  [1, 6, [2, 4, 6, 6]],
  [2, 4, [2, 4, 1, 2, 4, 4]],
])(
  'with loop count %d over %d pages it turns each second and stops after its passes',
  async (loops, pages, steps) => {
    opened = await openPage(
      `tests/browser/fixtures/book.html?pages=${pages}&autoPlayAutoStart=Yes&autoPlayDuration=1&autoPlayLoopCount=${loops}`,
      { clock: true },
    );
    const { page, errors } = opened;
    await waitForBook(page);
    expect(await bookState(page)).toMatchObject({ current: 1, playing: true });
    const button = page.locator('#btnAutoPlay');
    expect(await button.getAttribute('title')).toBe('Stop Auto Flip');

    // Each step's turn takes 0.3 s: read the page half a second after each tick.
    await page.clock.runFor(500);
    const seen: number[] = [];
    for (const _ of steps) {
      await page.clock.runFor(1000);
      seen.push((await bookState(page))?.current ?? 0);
    }
    expect(seen).toEqual(steps);
    expect(await bookState(page)).toMatchObject({ playing: false, status: 0 });
    // The toolbar offers to start again.
    expect(await button.getAttribute('title')).toBe('Auto Flip');
    await page.clock.runFor(5000);
    expect((await bookState(page))?.current).toBe(steps[steps.length - 1]);
    expect(errors).toEqual([]);
  },
);

it('reads "Stop Auto Flip" while a run started from a page address plays', async () => {
  opened = await openPage('html5forpc.html#p=102', { init: withSettings({ autoPlayAutoStart: 'Yes' }) });
  const { page, errors } = opened;
  await waitForBook(page);
  // Its caption and its title both, once the run has started.
  await page.waitForFunction(
    () => {
      const button = document.getElementById('btnAutoPlay');
      return button?.title === 'Stop Auto Flip' && button.textContent?.trim() === 'Stop Auto Flip';
    },
    undefined,
    { timeout: 1500 },
  );
  expect((await bookState(page))?.playing).toBe(true);
  expect(errors).toEqual([]);
});
