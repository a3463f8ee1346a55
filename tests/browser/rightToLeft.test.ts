/*
 * Checks a book read from right to left: where its pages lie, which way keys and drags turn it,
 * and how it moves when kept centred. Each test opens a small fixture book of eight pages, acts on
 * it, and waits for it to rest at a page before measuring. The open page is held in one shared
 * variable, so that it is closed after the test whether or not an assertion failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bookState, boxOf, waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage } from './harness';

/**
 * A test has to store its page here before anything that can fail. Clearing it after the close
 * keeps a later test that never got a page from closing this one again.
 */
let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('a right-to-left book', () => {
  it('opens with the cover alone on the left and turns forward with the Left arrow', async () => {
    opened = await openPage('tests/browser/fixtures/book.html?rtl=1&pages=8');
    const { page, errors } = opened;
    const start = await waitForBook(page);
    expect(start).toMatchObject({ bookClass: 'rightToLeftNormalBook', current: 1, counter: '8/1' });

    const book = await boxOf(page, 'flipBook');
    const cover = await boxOf(page, 'currentPage2.page');
    expect(cover.x).toBeCloseTo(book.x, 0);
    // The cover takes the left half only, so its shadow must be half a book wide too.
    expect(cover.width).toBeCloseTo(book.width / 2, 0);
    const shadow = await boxOf(page, 'normalBookShadow.backgroun');
    expect(shadow).toMatchObject({ x: cover.x, width: cover.width });

    await page.keyboard.press('ArrowLeft');
    const turned = await waitForRest(page, 2);
    // The counter gives the total first and then the spread as it lies, 3 left of 2, while the
    // hash names the lower page.
    expect(turned).toMatchObject({ counter: '8/3-2', hash: '#p=2' });
    // Page 3 now lies on the left, page 2 on the right, and the shadow under both.
    const left = await boxOf(page, 'currentPage2.page');
    const right = await boxOf(page, 'currentPage.page');
    const spread = await boxOf(page, 'flipBook');
    expect(left.x).toBeCloseTo(spread.x, 0);
    expect(right.x).toBeCloseTo(spread.x + spread.width / 2, 0);
    expect((await boxOf(page, 'normalBookShadow.backgroun')).width).toBeCloseTo(spread.width, 0);

    await page.keyboard.press('ArrowRight');
    expect(await waitForRest(page, 1)).toMatchObject({ counter: '8/1', hash: '#p=1' });
    expect(errors).toEqual([]);
  });

  it('turns forward from a drag of the left corner to the right', async () => {
    opened = await openPage('tests/browser/fixtures/book.html?rtl=1&pages=8');
    const { page, errors } = opened;
    await waitForBook(page);
    const book = await boxOf(page, 'flipBook');
    await page.mouse.move(book.x + 12, book.y + 12);
    await page.mouse.down();
    // Ten moves of a tenth of the book's width each carry the corner one full width to the right,
    // far enough to complete the turn.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(book.x + 12 + step * (book.width / 10), book.y + 30);
    }
    await page.mouse.up();
    expect(await waitForRest(page, 2)).toMatchObject({ counter: '8/3-2', hash: '#p=2' });
    expect(await bookState(page)).toMatchObject({ current: 2 });
    expect(errors).toEqual([]);
  });
});

describe('a right-to-left book kept centred', () => {
  // Gives the distance from the centred position as a share of the book's width. A book 800 wide
  // resting 200 right of centre gives 0.25, which is what brings a cover on the left half to the
  // middle.
  const restingPlace = (opened: OpenedPage) =>
    opened.page.evaluate(`(async () => {
      const { global } = await import('/src/core/registry.ts');
      const book = global.flipBook;
      const centre = (global.windowWidth - global.leftMargin - global.rightMargin - book.width) / 2 + global.leftMargin;
      return { offCentre: (book.getCssLeft() - centre) / book.width };
    })()`) as Promise<{ offCentre: number }>;

  it('rests a quarter book right of centre on the cover and slides to the centre for a spread', async () => {
    opened = await openPage('tests/browser/fixtures/book.html?rtl=1&pages=8&retainBookCenter=Yes');
    const { page, errors } = opened;
    await waitForBook(page);
    // Polled because the book may still be sliding after the page has come to rest.
    await expect.poll(async () => (await restingPlace(opened as OpenedPage)).offCentre).toBeCloseTo(0.25, 2);
    await page.keyboard.press('ArrowLeft');
    await waitForRest(page, 2);
    await expect.poll(async () => (await restingPlace(opened as OpenedPage)).offCentre).toBeCloseTo(0, 2);
    // The keys are mirrored as well: End leads to the cover and Home to page 8. That last page
    // lies alone on the right half, so the book rests a quarter to the left.
    await page.keyboard.press('End');
    await waitForRest(page, 1);
    await page.keyboard.press('Home');
    await waitForRest(page, 8);
    await expect.poll(async () => (await restingPlace(opened as OpenedPage)).offCentre).toBeCloseTo(-0.25, 2);
    expect(errors).toEqual([]);
  });
});
