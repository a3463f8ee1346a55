import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type CatalogState, catalogState, inCatalog, openCatalog, waitForCatalogRest } from './fixtures/catalogProbe';
import type { OpenedPage, OpenOptions } from './harness';

let opened: OpenedPage | undefined;

afterEach(async () => {
  if (opened) expect(opened.errors).toEqual([]);
  await opened?.close();
  opened = undefined;
});

async function open(query: Record<string, string | number> = {}, options: OpenOptions = {}): Promise<Page> {
  opened = await openCatalog(query, options);
  return opened.page;
}

/** Where a full layout puts the book now: its size and place, centred under the bars. */
function expectFitted(state: CatalogState, windowWidth: number): void {
  expect(state.zoomOut).toBe(true);
  expect(state.box.width).toBe(state.fit.width);
  expect(state.box.height).toBe(state.fit.height);
  expect(state.box.y).toBe(state.fit.top);
  expect(Math.abs(state.box.x + state.box.width / 2 - windowWidth / 2)).toBeLessThanOrEqual(1);
}

/** A window point on the book, as fractions of its drawn box. */
const at = (state: CatalogState, fx: number, fy: number) => ({
  x: state.box.x + fx * state.box.width,
  y: state.box.y + fy * state.box.height,
});

describe('the catalog book, opened', () => {
  it('fits under the guide bar, counts its page there, and the hint lifts the cover corner', async () => {
    const page = await open({}, { clock: true });
    const state = await catalogState(page);
    expectFitted(state, 1440);
    expect(state).toMatchObject({ current: 1, mode: 'simple', guideShown: true, toolbarShown: false });
    expect(state.counter).toBe('1/8');
    const guide = await page.locator('.orvantaGuideBar').boundingBox();
    expect(guide && guide.y + guide.height).toBeLessThanOrEqual(state.box.y);
    // Freeze the clock half-way through a lift: the right page's bottom corner stands raised.
    await page.waitForFunction(() => {
      const book = window.__catalog?.catalogBook;
      return book?.moveing === true && book.autoTimes === 0;
    });
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 200);
    const lift = await inCatalog<{ x: number; y: number; pw: number; ph: number; lifted: boolean; folded: boolean }>(
      page,
      `const leaf = book.currentPage2;
       return { ...leaf.currentPoint, pw: book.pageWidth, ph: book.pageHeight, lifted: book.moveFromRight, folded: leaf.folded };`,
    );
    expect(lift).toMatchObject({ lifted: true, folded: true });
    expect(lift.x).toBeLessThan(lift.pw);
    expect(lift.x).toBeGreaterThanOrEqual(lift.pw - 80);
    expect(lift.y).toBeLessThan(lift.ph);
    expect(lift.y).toBeGreaterThanOrEqual(lift.ph - 15);
  });
});

describe('the catalog book under the mouse', () => {
  it('turns a page by its lifted corner, and the address and the guide bar follow', async () => {
    const page = await open({ p: 4 });
    const start = await catalogState(page);
    expect(start.counter).toBe('4/8');
    const corner = at(start, 0.995, 0.99);
    // The pointer near the corner lifts it; pressed and carried over the spine, the page turns.
    await page.mouse.move(corner.x - 30, corner.y - 30);
    await page.mouse.move(corner.x, corner.y, { steps: 3 });
    await page.waitForFunction(() => window.__catalog?.nBookStatu === 3);
    await page.mouse.down();
    const far = at(start, 0.15, 0.9);
    await page.mouse.move(far.x, far.y, { steps: 8 });
    await page.mouse.up();
    await page.mouse.move(5, 450);
    await page.waitForFunction(() => window.__catalog?.catalogBook?.currentPageIndex === 6);
    const turned = await waitForCatalogRest(page);
    expect(turned).toMatchObject({ current: 6, hash: '#p=6', counter: '6/8', folded: 0 });
    expectFitted(turned, 1440);
  });

  it('turns nothing under a right-button drag of a corner', async () => {
    const page = await open({ p: 4 });
    const start = await catalogState(page);
    const corner = at(start, 0.995, 0.99);
    await page.mouse.move(corner.x, corner.y, { steps: 3 });
    await page.mouse.down({ button: 'right' });
    const far = at(start, 0.15, 0.9);
    await page.mouse.move(far.x, far.y, { steps: 8 });
    await page.mouse.up({ button: 'right' });
    await page.keyboard.press('Escape');
    await page.mouse.move(5, 450);
    expect(await waitForCatalogRest(page)).toMatchObject({ current: 4, hash: '#p=4', folded: 0 });
  });

  it('zooms in about the pointer at a click and back to the fitted size and place at a second', async () => {
    const page = await open({ p: 4 });
    const fitted = await catalogState(page);
    const point = at(fitted, 0.3, 0.35);
    await page.mouse.click(point.x, point.y);
    const zoomed = await waitForCatalogRest(page);
    expect(zoomed.zoomOut).toBe(false);
    // Two pages of the zoom page width; the pointer's place across the window is its place across the spread.
    const zoomWidth = await inCatalog<number>(page, 'return global.zoomPageWidth;');
    expect(zoomed.box.width).toBe(2 * Math.min(1440, zoomWidth));
    expect(Math.abs((point.x - zoomed.box.x) / zoomed.box.width - point.x / 1440)).toBeLessThan(0.002);
    expect(Math.abs((point.y - zoomed.box.y) / zoomed.box.height - point.y / 900)).toBeLessThan(0.002);
    await expect.poll(() => page.locator('.catalogControlBar').isVisible()).toBe(true);

    await page.mouse.click(point.x, point.y);
    const back = await waitForCatalogRest(page);
    expect(back.box).toEqual(fitted.box);
    expect(back.zoomOut).toBe(true);
    expect(await page.locator('.catalogControlBar').isVisible()).toBe(false);
  });

  it('glides after a zoomed drag and settles inside the window, or follows the mouse when asked', async () => {
    const page = await open({ p: 4 });
    const fitted = await catalogState(page);
    const centre = at(fitted, 0.5, 0.5);
    await page.mouse.click(centre.x, centre.y);
    const zoomed = await waitForCatalogRest(page);
    // A quick drag: the book goes on past where the pointer let it go and stops inside its box.
    await page.mouse.move(720, 450);
    await page.mouse.down();
    await page.mouse.move(620, 400, { steps: 2 });
    await page.mouse.up();
    const glided = await waitForCatalogRest(page);
    expect(glided.tran.x).toBeLessThan(zoomed.tran.x - 100);
    expect(glided.tran.y).toBeLessThan(zoomed.tran.y - 50);
    const inside = (state: CatalogState) =>
      state.box.x <= 50.5 &&
      state.box.x + state.box.width >= 1440 - 50.5 &&
      state.box.y <= 50.5 &&
      state.box.y + state.box.height >= 900 - 50.5;
    expect(inside(glided)).toBe(true);
    // Carried far out, it slides back so that at most 50 px of stage shows.
    await page.mouse.move(200, 200);
    await page.mouse.down();
    await page.mouse.move(1400, 850, { steps: 30 });
    await page.waitForTimeout(400);
    await page.mouse.up();
    await expect.poll(async () => (await catalogState(page)).box.x).toBe(50);
    expect(inside(await waitForCatalogRest(page))).toBe(true);

    // The control bar's switch: the book follows the mouse, an edge of the window showing an edge of the book.
    await page.locator('.catalogControlBar button[title="Move by dragging"]').click();
    await page.mouse.move(0, 0, { steps: 4 });
    const topLeft = await catalogState(page);
    expect(Math.abs(topLeft.box.x)).toBeLessThanOrEqual(3);
    expect(Math.abs(topLeft.box.y)).toBeLessThanOrEqual(3);
    await page.mouse.move(1439, 899, { steps: 4 });
    const bottomRight = await catalogState(page);
    expect(Math.abs(bottomRight.box.x + bottomRight.box.width - 1440)).toBeLessThanOrEqual(3);
    expect(Math.abs(bottomRight.box.y + bottomRight.box.height - 900)).toBeLessThanOrEqual(3);
  });
});
