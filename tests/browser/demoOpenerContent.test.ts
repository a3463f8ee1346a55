/*
 * Drives page 4 of the demo book in a browser and checks that its content responds: pictures, a
 * zoom and a message box. Each test starts from openOpener, which turns to the page and waits
 * until FACE finds its player. FACE also copies each component's spec name into the DOM, so the
 * locators from named match only after it has run. The opened page is shared with the afterEach
 * hook, which checks it for errors and closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { bookState, waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage } from './harness';

let opened: OpenedPage;

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

// Runs in the page as text: the test runner would rewrite a dynamic import in a function body.
const FACE = `(async () => {
  const { global } = await import('/src/core/registry.ts');
  const book = global.flipBook;
  const faces = [book.currentPage, book.currentPage2].flatMap((leaf) => [leaf.getSideA(), leaf.getSideB()]);
  const face = faces.find((each) => each.imageIndex === 4);
  if (!face?.slider) return null;
  for (const [spec, component] of face.slider.components) component.dom.dataset.name = spec.name;
  return face.tmpContent.style.transform || 'none';
})()`;

/** Opens the demo at the opener page (4), with its content named for the locators. */
async function openOpener(): Promise<Page> {
  opened = await openPage('html5forpc.html');
  const { page } = opened;
  await waitForBook(page);
  await page.waitForFunction(() => 'marlet' in window);
  await page.evaluate(`(async () => { (await import('/src/core/navigation.ts')).gotoPageFun(4); })()`);
  await waitForRest(page, 4);
  // FACE gives null until the face with image 4 has a slider, so this also guarantees that the
  // components carry their names before a test looks one up.
  await expect.poll(() => page.evaluate(FACE), { timeout: 10_000 }).not.toBeNull();
  return page;
}

const named = (page: Page, name: string) => page.locator(`.mrl-comp[data-name="${name}"]`);

describe('the demo opener page', () => {
  it('shows its pictures, line, star and audio player, and zooms onto the hero and back on a second tap or "Back"', async () => {
    const page = await openOpener();
    await expect
      .poll(() =>
        named(page, 'shot_main')
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await named(page, 'picks_rule').locator('path').count()).toBe(1);
    expect(await named(page, 'new_star').locator('.mrl-center-target').textContent()).toBe('New');
    expect(await named(page, 'chime_player').locator('.progressbar').isVisible()).toBe(true);
    // Gives the face's inline transform, or 'none' when it has none. The later check for scale(1)
    // therefore needs an explicit scale written back, as 'none' would not match.
    const transform = () => page.evaluate(FACE) as Promise<string>;
    await named(page, 'hero_focus').click();
    // Polling lets each zoom reach its end before the next click, since the same element toggles
    // it. The pattern takes scale(3.02) but not scale(3) or scale(3.1).
    await expect.poll(transform).toMatch(/scale\(3\.0\d*\)/);
    await named(page, 'hero_focus').click();
    await expect.poll(transform).toMatch(/scale\(1\)/);
    await named(page, 'hero_focus').click();
    await expect.poll(transform).toMatch(/scale\(3\.0\d*\)/);
    await named(page, 'zoom_back').click();
    await expect.poll(transform).toMatch(/scale\(1\)/);
  });

  it('pages through the message box gallery and holds the page keys back from the book while it shows', async () => {
    const page = await openOpener();
    await named(page, 'range_story').click();
    await expect.poll(() => page.locator('.mrl-lightbox--msg .msg-title').textContent()).toBe('Skincare');
    // Its gallery pages through the range's shots with the next and previous buttons.
    const shown = () =>
      page.evaluate(() => {
        // Takes the gallery's direct child image only; its path is compared without the origin, so
        // the server's port does not matter.
        const img = document.querySelector<HTMLImageElement>('.mrl-lightbox--msg .msg-gallery > img');
        return img ? new URL(img.src).pathname : null;
      });
    await expect.poll(shown).toBe('/files/extfile/shot1.png');
    await page.locator('.mrl-lightbox--msg .msg-next').click();
    await expect.poll(shown).toBe('/files/extfile/shot2.png');
    await page.locator('.mrl-lightbox--msg .msg-prev').click();
    await expect.poll(shown).toBe('/files/extfile/shot1.png');
    await page.keyboard.press('ArrowRight');
    // A turn would have left the rest state at once.
    expect(await bookState(page)).toMatchObject({ current: 4, status: 0 });
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.mrl-lightbox').isVisible()).toBe(false);
    // The same key now turns the spread from 4 to 6, which shows that the box held it back only
    // while open.
    await page.keyboard.press('ArrowRight');
    await waitForRest(page, 6);
  });
});
