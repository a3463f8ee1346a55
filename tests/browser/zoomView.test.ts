/*
 * Drives the zoom view of the desktop viewer with mouse, wheel, keyboard and toolbar, and compares
 * its geometry and page state with worked pixel values. Most tests start from zoomedAt, which
 * turns to a spread and enters the zoom view, then act and wait for rest before reading the state
 * again. The last two groups open their page themselves, to hold back the zoom chunk or to load
 * the slide view. Each test leaves its page in one shared variable, from which the hook after each
 * test checks the errors and closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  exposeViewer,
  inViewer,
  waitForBookType,
  waitForFlipRest,
  waitForZoomPart,
  waitForZoomRest,
  type ZoomState,
  zoomState,
} from './fixtures/zoomProbe';
import { type OpenedPage, openPage } from './harness';

/**
 * Whoever opens a page must assign it here, because the hook below reads its errors and closes it.
 */
let opened: OpenedPage;

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

/** Opens the demo at 1440 x 900 on a spread and enters the zoom view by the toolbar's button. */
async function zoomedAt(spread: number): Promise<{ page: Page; state: ZoomState }> {
  opened = await openPage('html5forpc.html');
  const { page } = opened;
  await exposeViewer(page);
  await waitForFlipRest(page);
  // A fresh page rests on page 1, so a turn is needed only for another spread.
  if (spread !== 1) {
    await inViewer(page, `nav.gotoPageFun(${spread});`);
    await waitForFlipRest(page, spread);
  }
  await page.click('#btnZoom');
  const state = await waitForZoomRest(page);
  return { page, state };
}

/** The page point under a window point, as fractions of the shown page's drawn box. */
function fractionAt(state: ZoomState, x: number, y: number) {
  // A box starting at x = -150 and 1000 px wide puts window x 350 at (350 + 150) / 1000 = 0.5, the
  // middle of the page.
  return { x: (x - state.box.x) / state.box.width, y: (y - state.box.y) / state.box.height };
}

describe('the zoom view at 1440 x 900', () => {
  it('opens from the toolbar on the shown spread with sharp pages 1440 px wide, after the first page', async () => {
    const { page, state } = await zoomedAt(10);
    expect(state).toMatchObject({ bookType: 2, current: 10, zoomTitle: 'Zoom Out', scale: 1 });
    expect(state.width).toBeCloseTo(2880, 3);
    // At rest the zoom lies in the layout width, so the matrix holds a translation only and no
    // scaling layer is kept.
    expect(state.transform).toMatch(/^matrix\(1, 0, 0, 1, /);
    expect(state.willChange).toBe('auto');
    expect(state.pictures.map((picture) => picture.src)).toEqual([
      'files/large/10.jpg',
      'files/large/11.jpg',
    ]);
    // Each page takes half of the 2880 px spread, and its 2000 px picture is drawn smaller than
    // its natural size, which keeps it sharp.
    for (const picture of state.pictures) {
      expect(picture.drawn).toBeCloseTo(1440, 3);
      expect(picture.natural).toBe(2000);
    }
    const order = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const firstPage = entries.find((entry) => entry.name.includes('/files/page/'));
      const large = entries.filter((entry) => entry.name.includes('/files/large/'));
      // Without a first page picture the value is NaN, and the comparison below then fails instead
      // of passing by accident.
      return {
        painted: firstPage?.responseEnd ?? Number.NaN,
        earliestLarge: Math.min(...large.map((e) => e.startTime)),
      };
    });
    expect(order.earliestLarge).toBeGreaterThan(order.painted);
    // The frame of the mini-map covers the half of the spread inside the window.
    const frame = await page.evaluate(
      () => document.getElementById('thumb_cursor')?.getBoundingClientRect().width,
    );
    // The map shows 2880 px on 288 px, so the 1440 px window covers 144 px of it.
    expect(frame).toBeCloseTo(144, 0);
  });

  it('pans by the pointer travel of a drag, and keeps the page point under the pointer through a wheel step', async () => {
    const { page } = await zoomedAt(10);
    // The control bar's switch stops the spread from following the hovering mouse.
    await page.click('.orvantaControlButton');
    await page.mouse.move(700, 500);
    await page.mouse.down();
    const pressed = await zoomState(page);
    // Six steps add up to 150 px left and 60 px up, which takes the pointer to (550, 440).
    for (let i = 1; i <= 6; i++) await page.mouse.move(700 - 25 * i, 500 - 10 * i);
    await expect.poll(async () => (await zoomState(page)).left - pressed.left).toBeCloseTo(-150, 3);
    expect((await zoomState(page)).top - pressed.top).toBeCloseTo(-60, 3);
    // Resting before the release leaves no fling to glide on.
    await page.waitForTimeout(400);
    await page.mouse.up();
    await page.mouse.move(550, 440);
    const before = await waitForZoomRest(page);
    // The fraction is taken at rest, because a spread still gliding would shift under the pointer
    // before the wheel turns.
    const under = fractionAt(before, 550, 440);
    await page.mouse.wheel(0, -100);
    // The wheel reaches the page after the input is sent: wait for its zoom, then for the rest.
    await expect.poll(async () => (await zoomState(page)).width).toBeCloseTo(2 * before.width, 3);
    const after = await waitForZoomRest(page);
    expect(after.scale).toBe(1);
    // Multiplying the fractions by the box size turns the difference into pixels, so the point may
    // drift by less than half a pixel.
    expect(fractionAt(after, 550, 440).x * after.box.width).toBeCloseTo(under.x * after.box.width, 0);
    expect(fractionAt(after, 550, 440).y * after.box.height).toBeCloseTo(under.y * after.box.height, 0);
    // Twice the zoom page (2000 px wide in the demo) is the bound: one step reaches it, the next does nothing.
    await page.mouse.wheel(0, -100);
    // Doubling 5760 px would give 11520 px, so the step stops at the bound of 8000 px.
    await expect.poll(async () => (await zoomState(page)).width).toBeCloseTo(2 * 4000, 3);
    const bound = await waitForZoomRest(page);
    await page.mouse.wheel(0, -100);
    // Nothing is expected to change, so there is no effect to poll for; the pause gives an
    // unwanted zoom time to show.
    await page.waitForTimeout(600);
    expect(await zoomState(page)).toMatchObject({ width: bound.width, left: bound.left, top: bound.top });
  });

  it('brings the spread right edge to the window right edge under a hovering pointer', async () => {
    const { page } = await zoomedAt(10);
    // Above the side flip button, which stands at the window's edge.
    await page.mouse.move(1200, 250);
    await page.mouse.move(1439, 250);
    const rightEdge = async () => {
      const state = await zoomState(page);
      return state.left + state.width;
    };
    // The poll waits for the edge to come in from the right, and the next check makes sure it has
    // not run past the window's edge: together they allow 2 px either way.
    await expect.poll(rightEdge).toBeLessThan(1442);
    expect(await rightEdge()).toBeGreaterThan(1438);
  });

  it('turns to the next spread at the same zoom on a fast leftward drag', async () => {
    const { page, state } = await zoomedAt(10);
    // One long, quick stroke: a fling well past the threshold even on a busy machine.
    await page.mouse.move(1000, 450);
    await page.mouse.down();
    // A single move of 640 px between press and release makes the stroke fast.
    await page.mouse.move(360, 450);
    await page.mouse.up();
    await page.waitForFunction(() => location.hash === '#p=12');
    const after = await waitForZoomRest(page);
    expect(after).toMatchObject({ current: 12, counter: '12-13/104', scale: 1 });
    expect(after.width).toBeCloseTo(state.width, 3);
    expect(after.pictures.map((picture) => picture.src)).toEqual([
      'files/large/12.jpg',
      'files/large/13.jpg',
    ]);
  });

  it('pans with Right until the spread right edge is inside, then turns', async () => {
    const { page, state } = await zoomedAt(10);
    // The spread reaches 720 px beyond the window's right edge: four glides of 190 px bring it in.
    for (let i = 1; i <= 4; i++) {
      // After three glides the edge is still 720 - 570 = 150 px outside; the fourth brings it 40
      // px inside. The page must stay 10 through all four, since a press turns only when the edge
      // was already inside.
      await page.keyboard.press('ArrowRight');
      const panned = await waitForZoomRest(page);
      expect(panned.left).toBeCloseTo(state.left - 190 * i, 3);
      expect(panned.current).toBe(10);
    }
    // A vertical pan leaves the right edge inside, so the next Right still turns the page.
    await page.keyboard.press('ArrowDown');
    const down = await waitForZoomRest(page);
    expect(down.top).toBeCloseTo(state.top - 475, 3);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => location.hash === '#p=12');
    expect((await waitForZoomRest(page)).current).toBe(12);
  });

  it('pans the page by dragging the mini-map frame', async () => {
    const { page } = await zoomedAt(10);
    // The frame's place is read before the press, as the start for both the drag and the final
    // check.
    const frame = await page.locator('#thumb_cursor').boundingBox();
    if (!frame) throw new Error('no mini-map frame');
    const x = frame.x + frame.width / 2;
    const y = frame.y + frame.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const before = await zoomState(page);
    await page.mouse.move(x + 5, y);
    await page.mouse.move(x + 10, y);
    // A spread 2880 px wide over two thumbnails of 144 px: 10 map pixels are 100 page pixels.
    await expect.poll(async () => (await zoomState(page)).left - before.left).toBeCloseTo(-100, 3);
    await page.mouse.up();
    const moved = await page.locator('#thumb_cursor').boundingBox();
    // The frame follows the pointer one to one, while the spread moves ten times as far the other
    // way.
    expect(moved?.x).toBeCloseTo(frame.x + 10, 0);
  });

  it.each([
    ['a double click', async (page: Page) => page.mouse.dblclick(700, 450)],
    ['the zoom button', async (page: Page) => page.click('#btnZoom')],
  ])('returns to the two-page book at its spread on %s', async (_, leave) => {
    const { page } = await zoomedAt(10);
    // Turning inside the zoom view first shows that leaving lands on the spread reached there, 12,
    // and not on spread 10 where it was entered.
    await page.locator('[title="Next"]').first().click();
    await page.waitForFunction(() => location.hash === '#p=12');
    await waitForZoomRest(page);
    await leave(page);
    await waitForBookType(page, 0);
    await waitForFlipRest(page, 12);
    const state = await zoomState(page);
    expect(state).toMatchObject({ zoomTitle: 'Zoom In', counter: '12-13/104' });
    // The container stays in the document after leaving, so its computed display tells that it is
    // hidden.
    expect(
      await page.evaluate(
        () => getComputedStyle(document.getElementById('zoom book container') as HTMLElement).display,
      ),
    ).toBe('none');
  });
});

describe('the zoom view before its chunk', () => {
  it('enters once the chunk arrives when the zoom button is pressed while it loads', async () => {
    opened = await openPage('html5forpc.html', { waitUntil: 'domcontentloaded' });
    const { page } = opened;
    let release: () => void = () => {};
    // The promise runs its executor at once, so release already holds the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/src/zoom/zoomPart.ts*', async (route) => {
      await held;
      await route.continue();
    });
    // The first load may have fetched the chunk already; the reload asks for it again, now through
    // the route that holds it.
    await page.reload();
    await exposeViewer(page);
    await waitForFlipRest(page);
    await page.click('#btnZoom');
    // The press has no visible effect yet: the two-page book stays until the chunk is let through.
    expect(await inViewer<number>(page, 'return global.bookType;')).toBe(0);
    release();
    await waitForZoomPart(page);
    // No second click follows, so entering the zoom view here can come only from the press made
    // during the wait.
    const state = await waitForZoomRest(page);
    expect(state).toMatchObject({ bookType: 2, current: 1, zoomTitle: 'Zoom Out' });
  });
});

describe('the zoom view in views without one', () => {
  it('makes no zoom view in the slide view, and fetches none of its large pictures', async () => {
    opened = await openPage('slideview.html');
    const { page } = opened;
    await exposeViewer(page);
    // Once the zoom view's chunk has arrived on idle and installed, it has had its chance to build.
    await page.waitForFunction(() =>
      (
        window as unknown as { __zoom: { parts: { partReady(name: string): boolean } } }
      ).__zoom.parts.partReady('zoom'),
    );
    // Checked only after the part has installed, as a null read earlier would prove nothing.
    expect(await inViewer(page, 'return global.zoomBook;')).toBeNull();
    const large = await page.evaluate(() =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/files/large/')),
    );
    expect(large).toEqual([]);
  });
});
