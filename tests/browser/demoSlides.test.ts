/*
 * Plays two of the demo book's animated pages under Playwright's controlled clock and checks which
 * components show at given moments. Each test opens the demo, turns to its page, then polls until
 * the face's player exists before reading its components through the book registry. Visibility is
 * judged by the inline display style alone. The clock is advanced by hand between readings, so the
 * order of the runFor calls fixes the moment each assertion describes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage, pauseClockAhead } from './harness';

let opened: OpenedPage;

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

/**
 * Builds the script as text, with the names embedded as a JSON array. It gives null until image 3
 * has a player, and leaves out a name that no component bears, so an exact comparison also proves
 * that each component exists.
 */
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
    // Turning to page 2 brings image 3 into the same spread, and that is the face READ looks at.
    await page.evaluate(`(async () => { (await import('/src/core/navigation.ts')).gotoPageFun(2); })()`);
    await page.clock.runFor(1500);
    await waitForRest(page, 2);
    const names = ['terms_button', 'terms', 'sticker_new', 'sticker_best'];
    await expect.poll(() => page.evaluate(READ(names)), { timeout: 10_000 }).not.toBeNull();
    await pauseClockAhead(page, 500);
    // The slider has already been playing for an unknown time by now. Stopping and reopening it
    // starts its sequence afresh, so the times below count from here.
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
    // Moments add up: this reading is at 1400 ms after the restart, the next at 2600 ms and the
    // last at 7600 ms.
    await page.clock.runFor(1400);
    expect(await read()).toMatchObject({
      terms_button: true,
      terms: false,
      sticker_new: true,
      sticker_best: false,
    });
    await page.clock.runFor(1200);
    expect(await read()).toMatchObject({ sticker_new: true, sticker_best: true });
    // Both stickers have left by now while the terms button stays, so the page was not simply
    // cleared.
    await page.clock.runFor(5000);
    expect(await read()).toMatchObject({ sticker_new: false, sticker_best: false, terms_button: true });
  });

  it('brings the shop page to life: its slideshows, product box, badge, hotspot and effects', async () => {
    opened = await openPage('html5forpc.html', { clock: true });
    const { page } = opened;
    await waitForBook(page);
    await page.clock.runFor(3000);
    await page.waitForFunction(() => 'marlet' in window);
    await page.evaluate(`(async () => { (await import('/src/core/navigation.ts')).gotoPageFun(49); })()`);
    await page.clock.runFor(1500);
    await waitForRest(page, 49);
    // Collects the state of image 49's components, keyed by spec name: two components sharing a
    // name would count once. The carousel is the first component of type 'slide'.
    const read = () =>
      page.evaluate(`(async () => {
        const { global } = await import('/src/core/registry.ts');
        const book = global.flipBook;
        const faces = [book.currentPage, book.currentPage2].flatMap((leaf) => [leaf.getSideA(), leaf.getSideB()]);
        const player = faces.find((face) => face.imageIndex === 49)?.slider;
        if (!player) return null;
        const seen = {};
        for (const [spec, component] of player.components)
          seen[spec.name] = { shown: component.dom.style.display !== 'none', kind: component.type };
        const carousel = [...player.components.values()].find((each) => each.type === 'slide');
        return { seen, pages: carousel?.pages.length, offset: carousel?.offset, width: carousel?.actualWidth };
      })()`) as Promise<{
        seen: Record<string, { shown: boolean; kind: string }>;
        pages: number;
        offset: number;
        width: number;
      } | null>;
    await expect.poll(read, { timeout: 10_000 }).not.toBeNull();
    await page.clock.runFor(5000);
    const state = await read();
    // Both lists are sorted, so the order of components does not matter but the number of each
    // kind does. A null state yields an empty list and fails here, whereas the every check below
    // would pass on it.
    expect(
      Object.values(state?.seen ?? {})
        .map((each) => each.kind)
        .sort(),
    ).toEqual(
      ['fadeslide', 'hotspot', 'image', 'image', 'image', 'paypalprice', 'paypalproductbox', 'slide'].sort(),
    );
    expect(Object.values(state?.seen ?? {}).every((each) => each.shown)).toBe(true);
    // The offset grows negative as the carousel advances. With a width of 300, it must be below
    // -300, so resting exactly one width along is not enough.
    expect(state?.pages).toBe(6);
    // Auto-play has moved the carousel on from its first picture.
    expect(state?.offset).toBeLessThan(-(state?.width ?? 0));
    expect(await page.locator('.ppproduct--li').count()).toBe(3);
    expect(await page.locator('.mrl-comp--paypalprice .paypalprice--price').first().textContent()).toBe(
      '1149$',
    );
  });
});
