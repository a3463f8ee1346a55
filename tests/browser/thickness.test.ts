import { afterEach, expect, it } from 'vitest';
import { boxOf, waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const stripShown = (opened: OpenedPage, name: string) =>
  opened.page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    return global.flipBook.${name}.getContainer().style.display !== 'none';
  })()`);

it('jumps near the end from a click on the right page-edge strip of pages 2-3 of the demo', async () => {
  opened = await openPage('html5forpc.html');
  const { page, errors } = opened;
  await waitForBook(page);
  await page.keyboard.press('ArrowRight');
  await waitForRest(page, 2);
  expect(await stripShown(opened, 'leftThickness')).toBe(false);
  expect(await stripShown(opened, 'rightThickness')).toBe(true);

  const strip = await boxOf(page, 'rightThickness.getContainer()');
  // Below the demo's bookmark tabs, which stand over the strip's upper part on this side.
  const y = strip.y + strip.height * 0.9;
  // 9 of the 10 pixels of the band next to the book: 90% of the way from page 3 to page 104.
  await page.mouse.move(strip.x + 9, y);
  const hint = page.locator('.orvantaHint');
  await expect.poll(() => hint.textContent()).toBe(' 93 ');
  expect(await hint.isVisible()).toBe(true);
  // Beside the window's right edge the bubble stays whole on the screen.
  const bubble = await hint.boundingBox();
  expect((bubble?.x ?? 0) + (bubble?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  // Outside the band the strip names no page.
  await page.mouse.move(strip.x + 15, y);
  await expect.poll(() => hint.isVisible()).toBe(false);

  await page.mouse.move(strip.x + 9, y);
  await page.mouse.down();
  await page.mouse.up();
  expect(await waitForRest(page, 93)).toMatchObject({ hash: '#p=93', counter: '92-93/104' });
  expect(await stripShown(opened, 'leftThickness')).toBe(true);
  expect(await stripShown(opened, 'rightThickness')).toBe(true);
  expect(errors).toEqual([]);
});

it('turns to the pages before the spread from the left strip of a right-to-left book', async () => {
  opened = await openPage('tests/browser/fixtures/book.html?rtl=1&pages=20');
  const { page, errors } = opened;
  await waitForBook(page);
  await page.evaluate(`(async () => {
    const { gotoPageFun } = await import('/src/core/navigation.ts');
    gotoPageFun(12);
  })()`);
  await waitForRest(page, 12);
  // The pages already read lie on the right; the band next to the book is the strip's left
  // part, page 11 next to the book and page 1 at the band's outer edge.
  const strip = await boxOf(page, 'leftThickness.getContainer()');
  expect(strip.x).toBeGreaterThan((await boxOf(page, 'flipBook')).x);
  await page.mouse.move(strip.x + 5, strip.y + strip.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  expect(await waitForRest(page, 6)).toMatchObject({ hash: '#p=6', counter: '20/7-6' });
  expect(errors).toEqual([]);
});
