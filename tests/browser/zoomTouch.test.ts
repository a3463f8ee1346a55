import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  exposeViewer,
  inViewer,
  pinch,
  touchInput,
  waitForBookType,
  waitForFlipRest,
  waitForZoomPart,
  waitForZoomRest,
  type ZoomState,
  zoomState,
} from './fixtures/zoomProbe';
import { type OpenedPage, openPage } from './harness';

let opened: OpenedPage;

// A phone: no small-window box over the stage, no mini-map, no control bar.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

async function openTouch(width: number, height: number) {
  opened = await openPage('html5forpc.html', {
    hasTouch: true,
    userAgent: IPHONE,
    viewport: { width, height },
  });
  const { page } = opened;
  await exposeViewer(page);
  await waitForZoomPart(page);
  const send = touchInput(await page.context().newCDPSession(page));
  return { page, send };
}

const centreOf = (state: ZoomState) => ({
  x: state.box.x + state.box.width / 2,
  y: state.box.y + state.box.height / 2,
});

describe('the zoom view under the fingers, phone in landscape', () => {
  it('opens on the page two fingers spread on, pinches about their midpoint and leaves pinched back to the fit', async () => {
    const { page, send } = await openTouch(844, 390);
    await inViewer(page, 'nav.gotoPageFun(10);');
    await waitForFlipRest(page, 10);
    const book = await inViewer<{ left: number; top: number; pageWidth: number; pageHeight: number }>(
      page,
      'const b = global.flipBook; return { left: b.getLeft(), top: b.getTop(), pageWidth: b.pageWidth, pageHeight: b.pageHeight };',
    );
    await pinch(send, { x: book.left + 1.5 * book.pageWidth, y: book.top + book.pageHeight / 2 }, 40, 160);
    const entered = await waitForZoomRest(page);
    expect(entered).toMatchObject({ bookType: 2, current: 11, scale: 1 });
    expect(entered.width).toBeCloseTo(2 * 844, 3);

    // Fingers 100 px apart spread to 150: the spread grows 1.5 times about their midpoint.
    const mid = { x: 300, y: 200 };
    const under = {
      x: (mid.x - entered.box.x) / entered.box.width,
      y: (mid.y - entered.box.y) / entered.box.height,
    };
    await pinch(send, mid, 100, 150, { release: false });
    await expect.poll(async () => (await zoomState(page)).scale).toBeCloseTo(1.5, 6);
    const pinched = await zoomState(page);
    expect(Math.abs(pinched.box.x + under.x * pinched.box.width - mid.x)).toBeLessThanOrEqual(2);
    expect(Math.abs(pinched.box.y + under.y * pinched.box.height - mid.y)).toBeLessThanOrEqual(2);
    await send('touchEnd', []);
    // A spread keeps its pinch in the transform and stays in the zoom view.
    const held = await waitForZoomRest(page);
    expect(held).toMatchObject({ bookType: 2, scale: 1.5 });

    await pinch(send, mid, 200, 40);
    await waitForBookType(page, 0);
    // Back in the two-page book on the spread of page 11.
    expect(await zoomState(page)).toMatchObject({
      flipCurrent: 10,
      counter: '10-11/104',
      zoomTitle: 'Zoom In',
    });
  });
});

/** The single-page zoom view on page 5 of a portrait phone, opened by two fingers on the single-page book. */
async function singlePageZoom(): Promise<{
  page: Page;
  send: ReturnType<typeof touchInput>;
  state: ZoomState;
}> {
  const { page, send } = await openTouch(390, 844);
  await inViewer(page, 'nav.gotoPageFun(5);');
  await page.waitForFunction(() => {
    const book = (
      window as unknown as {
        __zoom: { global: { singlePageBook: { currentPageIndex: number; bookStatu: number } } };
      }
    ).__zoom.global.singlePageBook;
    return book.currentPageIndex === 5 && book.bookStatu === 0;
  });
  const book = await inViewer<{ left: number; top: number; width: number; height: number }>(
    page,
    'const b = global.singlePageBook; return { left: b.getLeft(), top: b.getTop(), width: b.getWidth(), height: b.getHeight() };',
  );
  await pinch(send, { x: book.left + book.width / 2, y: book.top + book.height / 2 }, 60, 160);
  const state = await waitForZoomRest(page);
  expect(state).toMatchObject({ current: 5, zoomTitle: 'Zoom Out' });
  return { page, send, state };
}

describe('the single-page zoom view under the fingers, phone in portrait', () => {
  it.each([
    [0.8, 1],
    [0.9, 2],
  ])('a pinch released at %d of the fit ends in view %d', async (share, bookType) => {
    const { page, send, state } = await singlePageZoom();
    expect(state.width).toBeCloseTo(390, 3);
    await pinch(send, centreOf(state), 200, (200 * share * state.fitWidth) / state.width);
    if (bookType === 1) {
      await waitForBookType(page, 1);
      return;
    }
    await expect.poll(async () => (await zoomState(page)).width).toBeCloseTo(share * state.fitWidth, 3);
    expect(await zoomState(page)).toMatchObject({ bookType: 2, scale: 1 });
  });

  it('leaves after a double tap has fitted the page', async () => {
    const { page, send, state } = await singlePageZoom();
    const at = { ...centreOf(state), id: 1 };
    for (let tap = 0; tap < 2; tap++) {
      await send('touchStart', [at]);
      await send('touchEnd', []);
    }
    await waitForBookType(page, 1);
    // The fit is a tween: on a busy machine it may still be on its way when the view changes.
    await expect.poll(async () => (await zoomState(page)).width).toBeCloseTo(state.fitWidth, 3);
  });

  it('pans on a one-finger swipe, and turns on a left swipe once the page right edge is inside', async () => {
    const { page, send, state } = await singlePageZoom();
    await pinch(send, centreOf(state), 100, 200);
    // Touch input reaches the page after it is sent: wait for its effect, then for the rest.
    await expect.poll(async () => (await zoomState(page)).width).toBeCloseTo(2 * state.width, 3);
    const zoomed = await waitForZoomRest(page);
    expect(zoomed.left + zoomed.width).toBeGreaterThan(390);

    // A stroke to the left across the page from x, of that many 20 px steps with a pause between.
    const swipe = async (x: number, steps: number, pauseMs: number) => {
      const y = centreOf(zoomed).y;
      await send('touchStart', [{ x, y, id: 1 }]);
      for (let i = 1; i <= steps; i++) {
        if (pauseMs > 0) await page.waitForTimeout(pauseMs);
        await send('touchMove', [{ x: x - 20 * i, y, id: 1 }]);
      }
      await send('touchEnd', []);
    };
    // The right edge lies 195 px beyond the window: a 240 px stroke pans it inside.
    await swipe(300, 12, 25);
    await expect.poll(async () => (await zoomState(page)).left).toBeLessThan(zoomed.left - 200);
    const panned = await waitForZoomRest(page);
    expect(panned.current).toBe(5);
    expect(panned.left + panned.width).toBeLessThanOrEqual(390);

    await swipe(panned.left + panned.width - 40, 4, 25);
    await page.waitForFunction(() => location.hash === '#p=6');
    expect((await waitForZoomRest(page)).current).toBe(6);
  });
});
