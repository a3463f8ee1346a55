import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, type OpenOptions, openPage, withSettings } from './harness';

/** Asks again until the value matches: the viewer's chunks and batches may take their time under load. */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 });

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Opens the demo viewer and notes every thumbnail picture it asks for. */
async function openDemo(options: OpenOptions = {}): Promise<{ page: Page; thumbs: string[] }> {
  opened = await openPage('/html5forpc.html', options);
  const thumbs: string[] = [];
  opened.page.on('request', (request) => {
    // Only the path is kept, so tests can compare with plain paths such as /files/thumb/1.jpg
    // whatever the server's address is.
    if (request.url().includes('/files/thumb/')) thumbs.push(new URL(request.url()).pathname);
  });
  await waitForBook(opened.page);
  // The toolbar has slid in.
  await opened.page.waitForFunction(
    () => document.getElementById('fbTopBarImg')?.getBoundingClientRect().top === 0,
    undefined,
    {
      timeout: 10_000,
    },
  );
  return { page: opened.page, thumbs };
}

const counter = (page: Page) => page.locator('#currentPageIndexTextField').inputValue();

/** The drawn box of the cell that shows a page, from the live strip. */
function cellBox(page: Page, pageNumber: number) {
  // A tile's pageIndex is the page of its itemA, and an itemB shows the page after it. Page 40 is
  // found directly as an itemA; page 39 has no tile of its own, so the tile with pageIndex 38 is
  // taken and its itemB measured. x and y give the cell's centre, ready for a click. A page
  // without a tile makes the script throw.
  return page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    const strip = global.thumbnail;
    const tile =
      strip.items.find((item) => item.pageIndex === ${pageNumber}) ??
      strip.items.find((item) => item.itemB && item.pageIndex + 1 === ${pageNumber});
    const cell = tile.pageIndex === ${pageNumber} ? tile.itemA : tile.itemB;
    const box = cell.background.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, left: box.left, right: box.right };
  })()`) as Promise<{ x: number; y: number; left: number; right: number }>;
}

/** The pages of the tiles that carry a mark. */
function markedTiles(page: Page) {
  // The mark is recognised by the computed outline colour. A tile is reported by its pageIndex, so
  // a marked spread 38-39 appears as 38.
  return page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    return global.thumbnail.items
      .filter((item) => getComputedStyle(item.background).outlineColor === 'rgb(255, 128, 64)')
      .map((item) => item.pageIndex);
  })()`) as Promise<number[]>;
}

/** Waits until the strip's chunk has taken the stand-in's place (a busy machine may take a while). */
async function stripArrived(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('#fbThumbnail .orvantaThumbStrip') !== null,
    undefined,
    {
      timeout: 20_000,
    },
  );
}

/** Opens the strip with the Thumbnails button and waits until it has slid up. */
async function openStrip(page: Page): Promise<void> {
  // The button is pressed only once the real strip is there, so that the strip which slides up is
  // the one the tests measure.
  await stripArrived(page);
  await page.locator('#btnThumb').click();
  await page.waitForFunction(
    () => {
      // The bar has arrived when its bottom edge meets the window's. Rounding absorbs fractions of
      // a pixel.
      const bar = document.getElementById('fbToolBar');
      return !!bar && Math.round(bar.getBoundingClientRect().bottom) === window.innerHeight;
    },
    undefined,
    { timeout: 10_000 },
  );
}

describe('the thumbnail strip', () => {
  it('opens with only the thumbnails near the view, and a drag opens no page', async () => {
    const { page, thumbs } = await openDemo();
    expect(thumbs).toEqual([]);
    await openStrip(page);
    await poll(() => thumbs.length).toBeGreaterThan(8);
    // The upper limit is half of the demo's 104 pages, so loading every thumbnail at once would
    // fail here, as would a request for the last one.
    expect(thumbs.length).toBeLessThan(52);
    expect(thumbs).toContain('/files/thumb/1.jpg');
    expect(thumbs).not.toContain('/files/thumb/104.jpg');

    const start = await cellBox(page, 4);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x - 150, start.y, { steps: 6 });
    await page.mouse.move(start.x - 300, start.y, { steps: 6 });
    await page.mouse.up();
    const after = await cellBox(page, 4);
    // The strip follows the pointer pixel for pixel: 150 and then 300 to the left give exactly
    // 300. The unchanged counter shows that letting go over a cell did not count as a click.
    expect(Math.round(start.x - after.x)).toBe(300);
    expect(await counter(page)).toBe('1/104');
  });

  it('turns to a clicked spread and keeps its mark on the shown spread', async () => {
    const { page } = await openDemo();
    await openStrip(page);
    expect(await markedTiles(page)).toEqual([]);
    // The wheel over the strip moves it sideways and turns no page.
    const far = await cellBox(page, 40);
    await page.mouse.move(700, far.y);
    // The wheel distance is chosen so that the cell ends with its left edge at 600: from 3000, a
    // turn of 2400 brings it there.
    await page.mouse.wheel(0, far.left - 600);
    await poll(async () => Math.round((await cellBox(page, 40)).left)).toBe(600);
    expect(await counter(page)).toBe('1/104');

    // The strip has moved since far was measured, so the cell's place must be read again before
    // the click.
    const target = await cellBox(page, 40);
    await page.mouse.click(target.x, target.y);
    await waitForRest(page, 40);
    expect(await counter(page)).toBe('40-41/104');
    await poll(() => page.evaluate(() => location.hash)).toBe('#p=40');
    await poll(() => markedTiles(page)).toEqual([40]);

    // This turn comes from the keyboard and not from the strip, so it shows that the mark follows
    // the book itself.
    await page.keyboard.press('ArrowRight');
    await waitForRest(page, 42);
    await poll(() => markedTiles(page)).toEqual([42]);
    // The right page of a spread opens that spread.
    const page39 = await cellBox(page, 39);
    await page.mouse.click(page39.x, page39.y);
    await waitForRest(page, 39);
    expect(await counter(page)).toBe('38-39/104');
    // Page 39 was clicked, but the mark is reported under 38, the first page of its tile.
    await poll(() => markedTiles(page)).toEqual([38]);
  });
});

describe('the strip under a finger', () => {
  it('follows a swipe without opening a page, and a tap on a page turns there', async () => {
    const { page } = await openDemo({ viewport: { width: 1024, height: 700 }, hasTouch: true });
    await stripArrived(page);
    await page.locator('#btnThumb').tap();
    await page.waitForFunction(
      () =>
        Math.round(document.getElementById('fbToolBar')?.getBoundingClientRect().bottom ?? 0) ===
        window.innerHeight,
      undefined,
      { timeout: 10_000 },
    );
    // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events over a
    // DevTools session.
    const cdp = await page.context().newCDPSession(page);
    const start = await cellBox(page, 10);
    // A touchEnd carries no points, because the list names the fingers still on the screen. The
    // height stays that of the starting cell, which keeps the swipe level.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: start.y }],
      });
    await touch('touchStart', start.x);
    // Eight moves of 40 pixels make 320, the distance the strip must have followed when the finger
    // lifts.
    for (let step = 1; step <= 8; step += 1) await touch('touchMove', start.x - step * 40);
    await touch('touchEnd', start.x - 320);
    expect(Math.round(start.x - (await cellBox(page, 10)).x)).toBe(320);
    expect(await counter(page)).toBe('1/104');

    // The cell now lies 320 pixels further left, so the tap needs a fresh position.
    const target = await cellBox(page, 10);
    await page.touchscreen.tap(target.x, target.y);
    await waitForRest(page, 10);
    expect(await counter(page)).toBe('10-11/104');
  });
});

describe('the strip of a right-to-left book with an odd page count', () => {
  it('starts at the right, shows each spread as the book does, and gives the padding page no picture', async () => {
    // The demo book, read right to left and cut to seven pages.
    opened = await openPage('/html5forpc.html', {
      init: withSettings({ totalPageCount: 7, RightToLeft: 'Yes' }),
    });
    const { page } = opened;
    await waitForBook(page);
    await page.waitForFunction(
      () => document.getElementById('fbTopBarImg')?.getBoundingClientRect().top === 0,
      undefined,
      { timeout: 10_000 },
    );
    await openStrip(page);
    // Seven pages leave the last spread one short, so an eighth page fills the book up and has a
    // cell of its own to measure.
    const [cover, two, three, padding] = await Promise.all([1, 2, 3, 8].map((n) => cellBox(page, n)));
    // The cover is the rightmost tile, in view at the strip's right end; the higher page of a spread lies on the left.
    expect(cover.left).toBeGreaterThan(three.right);
    expect(cover.right).toBeLessThanOrEqual(1440);
    // Pages 2 and 3 share a tile, so their cells must touch. Precision 0 accepts a gap of less
    // than half a pixel.
    expect(three.right).toBeCloseTo(two.left, 0);
    expect(padding.right).toBeLessThan(three.left);
    // A missing image element gives the text "no image", while an element without a source gives
    // null. Only the second passes, so the padding cell must have its image element but no picture
    // in it.
    const paddingPicture = await page.evaluate(`(async () => {
      const { global } = await import('/src/core/registry.ts');
      const image = global.thumbnail.items.at(-1).itemA.img;
      return image ? image.getAttribute('src') : 'no image';
    })()`);
    expect(paddingPicture).toBeNull();

    await page.mouse.click(three.x, three.y);
    await waitForRest(page, 3);
    // Page 3 lies in the tile that starts with page 2, so the mark is expected under 2 in this
    // reading direction as well.
    await poll(() => markedTiles(page)).toEqual([2]);
    expect(opened.errors).toEqual([]);
  });
});
