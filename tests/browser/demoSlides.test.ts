import { afterEach, describe, expect, it } from 'vitest';
import { waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage, pauseClockAhead } from './harness';

let opened: OpenedPage;

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

const READ = (names: string[]) => `(async () => {
  const { global } = await import('/src/core/registry.ts');
  const book = global.flipBook;
  const faces = [book.currentPage, book.currentPage2].flatMap((leaf) => [leaf.getSideA(), leaf.getSideB()]);
  const player = faces.find((face) => face.imageIndex === 3)?.slider;
  if (!player) return null;
  const shown = {};
  for (const [spec, component] of player.components)
    if (${JSON.stringify(names)}.includes(spec.name)) shown[spec.name] = component.dom.style.display !== 'none';
  return shown;
})()`;

describe('the demo book slide pages', () => {
  it('plays the offer page: its stickers come and go in turn', async () => {
    opened = await openPage('html5forpc.html', { clock: true });
    const { page } = opened;
    await waitForBook(page);
    await page.clock.runFor(3000);
    await page.waitForFunction(() => 'marlet' in window);
    await page.evaluate(`(async () => { (await import('/src/core/navigation.ts')).gotoPageFun(2); })()`);
    await page.clock.runFor(1500);
    await waitForRest(page, 2);
    const names = ['terms_button', 'terms', 'sticker_new', 'sticker_best'];
    await expect.poll(() => page.evaluate(READ(names)), { timeout: 10_000 }).not.toBeNull();
    await pauseClockAhead(page, 500);
    await page.evaluate(`(async () => {
      const { global } = await import('/src/core/registry.ts');
      global.flipBook.stopAllSlider();
      global.flipBook.openShownSlider();
    })()`);
    const read = () => page.evaluate(READ(names)) as Promise<Record<string, boolean>>;
    expect(await read()).toEqual({
      terms_button: false,
      terms: false,
      sticker_new: false,
      sticker_best: false,
    });
    await page.clock.runFor(1400);
    expect(await read()).toMatchObject({
      terms_button: true,
      terms: false,
      sticker_new: true,
      sticker_best: false,
    });
    await page.clock.runFor(1200);
    expect(await read()).toMatchObject({ sticker_new: true, sticker_best: true });
    await page.clock.runFor(5000);
    expect(await read()).toMatchObject({ sticker_new: false, sticker_best: false, terms_button: true });
  });
});
