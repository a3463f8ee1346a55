/*
 * Drives the catalog book in a browser page and checks how it answers the mouse, fingers, keys,
 * the clock and changes of window size. Tests open a page through open, read snapshots with
 * catalogState, and aim their input at points worked out from the drawn box. The usual order is
 * input, a wait for the flag that the input should set in the page, waitForCatalogRest, and then
 * the comparison. The opened page is kept in one shared variable, so that the hook after each test
 * can check its errors and close it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type CatalogState,
  catalogState,
  inCatalog,
  openCatalog,
  waitForCatalogRest,
} from './fixtures/catalogProbe';
import { pinch, touchInput } from './fixtures/zoomProbe';
import { type OpenedPage, type OpenOptions, pauseClockAhead } from './harness';

/**
 * Undefined between tests, so the hook has nothing to check or close when a test fails before its
 * page opens.
 */
let opened: OpenedPage | undefined;

afterEach(async () => {
  // A test whose own expectations passed still fails here if the page's error list is not empty.
  if (opened) expect(opened.errors).toEqual([]);
  await opened?.close();
  // Cleared so that, if the next test fails while opening, the hook does not check and close this
  // old page a second time.
  opened = undefined;
});

async function open(query: Record<string, string | number> = {}, options: OpenOptions = {}): Promise<Page> {
  // Stored before the page is handed back, so the hook can close it even when the test fails at
  // its first step.
  opened = await openCatalog(query, options);
  return opened.page;
}

/** Where a full layout puts the book now: its size and place, centred under the bars. */
function expectFitted(state: CatalogState, windowWidth: number): void {
  expect(state.zoomOut).toBe(true);
  expect(state.box.width).toBe(state.fit.width);
  expect(state.box.height).toBe(state.fit.height);
  expect(state.box.y).toBe(state.fit.top);
  // Size and top are compared exactly, but the centre may be a pixel off: in a window 1440 wide it
  // must lie between 719 and 721.
  expect(Math.abs(state.box.x + state.box.width / 2 - windowWidth / 2)).toBeLessThanOrEqual(1);
}

/** A window point on the book, as fractions of its drawn box. */
const at = (state: CatalogState, fx: number, fy: number) => ({
  x: state.box.x + fx * state.box.width,
  y: state.box.y + fy * state.box.height,
});

describe('the catalog book, opened', () => {
  it('fits under the guide bar, counts its page there, and the hint lifts the cover corner', async () => {
    // The clock option is needed here because the test stops the page's time later on.
    const page = await open({}, { clock: true });
    const state = await catalogState(page);
    expectFitted(state, 1440);
    expect(state).toMatchObject({ current: 1, mode: 'simple', guideShown: true, toolbarShown: false });
    expect(state.counter).toBe('1/8');
    const guide = await page.locator('.orvantaGuideBar').boundingBox();
    // A bar that is not visible gives a null box, and the comparison fails on null, so a hidden
    // bar cannot pass.
    expect(guide && guide.y + guide.height).toBeLessThanOrEqual(state.box.y);
    // Freeze the clock half-way through a lift: the right page's bottom corner stands raised.
    await page.waitForFunction(() => {
      // Until the book exists the chain gives undefined, so the wait goes on instead of throwing.
      const book = window.__catalog?.catalogBook;
      return book?.moveing === true && book.autoTimes === 0;
    });
    await pauseClockAhead(page, 200);
    // The body runs in the page with book in scope. Point, page size and flags come back from one
    // call, so they describe the same moment.
    const lift = await inCatalog<{
      x: number;
      y: number;
      pw: number;
      ph: number;
      lifted: boolean;
      folded: boolean;
    }>(
      page,
      `const leaf = book.currentPage2;
       return { ...leaf.currentPoint, pw: book.pageWidth, ph: book.pageHeight, lifted: book.moveFromRight, folded: leaf.folded };`,
    );
    expect(lift).toMatchObject({ lifted: true, folded: true });
    // The corner must have left the page's edges, but not by far. For a page of 500 × 700, x must
    // be from 420 to just under 500 and y from 685 to just under 700.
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
    // The fractions keep the point just inside the box: on a book of 1000 × 700 it lies 5 px from
    // the right edge and 7 px from the bottom.
    const corner = at(start, 0.995, 0.99);
    // The pointer near the corner lifts it; pressed and carried over the spine, the page turns.
    await page.mouse.move(corner.x - 30, corner.y - 30);
    await page.mouse.move(corner.x, corner.y, { steps: 3 });
    // The press waits until the page has taken in the pointer's approach. Pressed earlier, the
    // same point could count as a plain click, and a click on the book zooms it.
    await page.waitForFunction(() => window.__catalog?.nBookStatu === 3);
    // A page's video, which must not take the release of a leaf carried over it.
    await page.evaluate(() => document.body?.append(document.createElement('video')));
    // Reads the computed style, so a style sheet rule counts as much as an inline one. It must
    // give false while the leaf is carried and true again once the turn is over.
    const videoTakesPresses = () =>
      page.evaluate(
        () => getComputedStyle(document.querySelector('video') as HTMLVideoElement).pointerEvents !== 'none',
      );
    await page.mouse.down();
    // The spine is at half the width of the spread, so 0.15 lies well over on the left page.
    const far = at(start, 0.15, 0.9);
    await page.mouse.move(far.x, far.y, { steps: 8 });
    expect(await videoTakesPresses()).toBe(false);
    await page.mouse.up();
    // Parks the pointer at the window's edge. Left over the book it could lift another corner, and
    // the count of folded leaves would not come down to 0.
    await page.mouse.move(5, 450);
    // A turn replaces the whole spread: pages 4-5 give way to 6-7, so the index goes from 4 to 6
    // and never rests at 5.
    await page.waitForFunction(() => window.__catalog?.catalogBook?.currentPageIndex === 6);
    const turned = await waitForCatalogRest(page);
    expect(turned).toMatchObject({ current: 6, hash: '#p=6', counter: '6/8', folded: 0 });
    expectFitted(turned, 1440);
    expect(await videoTakesPresses()).toBe(true);
  });

  it('turns a page at a quick click on its lifted corner', async () => {
    const page = await open({ p: 4 });
    const start = await catalogState(page);
    const corner = at(start, 0.995, 0.99);
    await page.mouse.move(corner.x - 30, corner.y - 30);
    await page.mouse.move(corner.x, corner.y, { steps: 3 });
    await page.waitForFunction(() => window.__catalog?.nBookStatu === 3);
    // Press and release come with no movement between them, so the turn has to come from the click
    // alone.
    await page.mouse.down();
    await page.mouse.up();
    await page.mouse.move(5, 450);
    await page.waitForFunction(() => window.__catalog?.catalogBook?.currentPageIndex === 6);
    expect(await waitForCatalogRest(page)).toMatchObject({ current: 6, zoomOut: true, folded: 0 });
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
    // The right button may open the browser's own menu, which would take the input that follows;
    // the key closes it.
    await page.keyboard.press('Escape');
    await page.mouse.move(5, 450);
    // When nothing should happen there is no flag to wait for. The test waits for rest, by which
    // time a wrong turn would show in the page number and the hash.
    expect(await waitForCatalogRest(page)).toMatchObject({ current: 4, hash: '#p=4', folded: 0 });
  });

  it('zooms in about the pointer at a click and back to the fitted size and place at a second', async () => {
    const page = await open({ p: 4 });
    const fitted = await catalogState(page);
    // Away from the book's centre, so that a zoom about the middle would show up in the place
    // checks below.
    const point = at(fitted, 0.3, 0.35);
    await page.mouse.click(point.x, point.y);
    const zoomed = await waitForCatalogRest(page);
    expect(zoomed.zoomOut).toBe(false);
    // Two pages of the zoom page width; the pointer's place across the window is its place across the spread.
    const zoomWidth = await inCatalog<number>(page, 'return global.zoomPageWidth;');
    // Each page takes the zoom page width, but no more than the window's: a zoom width of 1000
    // gives a spread of 2000, and one of 2000 is held to 1440 and gives 2880.
    expect(zoomed.box.width).toBe(2 * Math.min(1440, zoomWidth));
    // For a spread 2000 wide and a pointer at x = 432, the pointer is at 0.3 of the window, so the
    // book's left edge must be near 432 - 600 = -168. The tolerance of 0.002 is then 4 px.
    expect(Math.abs((point.x - zoomed.box.x) / zoomed.box.width - point.x / 1440)).toBeLessThan(0.002);
    expect(Math.abs((point.y - zoomed.box.y) / zoomed.box.height - point.y / 900)).toBeLessThan(0.002);
    // Polled, since the bar need not be in view at the moment the book comes to rest.
    await expect.poll(() => page.locator('.catalogControlBar').isVisible()).toBe(true);

    await page.mouse.click(point.x, point.y);
    const back = await waitForCatalogRest(page);
    // The whole box is compared exactly, so any drift picked up on the way in and out fails the
    // test.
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
    // Two steps with no pause make the drag quick, which gives the book speed to go on with after
    // the release.
    await page.mouse.move(620, 400, { steps: 2 });
    await page.mouse.up();
    const glided = await waitForCatalogRest(page);
    // The pointer itself moves 100 px left and 50 px up. A book that only followed it would stop
    // at those figures, so the shift has to be strictly larger.
    expect(glided.tran.x).toBeLessThan(zoomed.tran.x - 100);
    expect(glided.tran.y).toBeLessThan(zoomed.tran.y - 50);
    // The limit is 50 px of stage on each side, with half a pixel for rounding. In the 1440 × 900
    // window the left edge may be at most 50.5 and the right edge at least 1389.5.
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
    // Holding still before the release takes the speed out of the drag, so what follows is the
    // slide back and not another glide.
    await page.waitForTimeout(400);
    await page.mouse.up();
    // The pointer went 1200 px to the right, so the book's left edge was carried past the limit
    // and has to come back to exactly 50. The slide takes time, hence the poll.
    await expect.poll(async () => (await catalogState(page)).box.x).toBe(50);
    expect(inside(await waitForCatalogRest(page))).toBe(true);

    // The control bar's switch: the book follows the mouse, the pointer's place in the window its place on the book.
    await page.locator('.catalogControlBar button[title="Move by dragging"]').click();
    for (const [x, y] of [
      [200, 200],
      [1240, 700],
    ]) {
      await page.mouse.move(x, y, { steps: 4 });
      // Read straight after the move, with no wait for rest: in this mode the book must already be
      // in place. For a box 2000 wide and x = 200, the left edge belongs at 200 × (1 - 2000 /
      // 1440), about -78.
      const { box } = await catalogState(page);
      // The pointer at a fraction of the window stands over the same fraction of the book.
      expect(Math.abs(box.x - x * (1 - box.width / 1440))).toBeLessThanOrEqual(2);
      expect(Math.abs(box.y - y * (1 - box.height / 900))).toBeLessThanOrEqual(2);
    }
  });

  it('zooms out after a turn made while zoomed to the new page fitted and centred', async () => {
    const page = await open({ p: 8, retainBookCenter: 'Yes' });
    const last = await catalogState(page);
    // The last page shows alone, centred.
    expect(Math.abs(last.box.x + last.box.width / 4 - 720)).toBeLessThanOrEqual(1);
    // The box spans two pages although only one shows. That page stands in the left half, so 0.25
    // is its middle.
    const point = at(last, 0.25, 0.5);
    await page.mouse.click(point.x, point.y);
    expect((await waitForCatalogRest(page)).zoomOut).toBe(false);
    // Back a spread, to the right page of 6-7.
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(() => window.__catalog?.catalogBook?.currentPageIndex === 7);
    await waitForCatalogRest(page);
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction(() => window.__catalog?.catalogBook?.zoomOut === true);
    // With the lone last page centred, the spread stood a quarter of its width to the right. For
    // the spread 6-7 that shift must be gone.
    expectFitted(await waitForCatalogRest(page), 1440);
  });
});

describe('the catalog book resized while busy', () => {
  it('ends fitted to the new window after a resize during a hover lift', async () => {
    const page = await open({ p: 4 });
    const start = await catalogState(page);
    const corner = at(start, 0.995, 0.99);
    await page.mouse.move(corner.x - 30, corner.y - 30);
    await page.mouse.move(corner.x, corner.y, { steps: 3 });
    // The resize has to come after the lift has begun; before that it would meet a book at rest
    // and test nothing special.
    await page.waitForFunction(() => window.__catalog?.nBookStatu === 3);
    await page.setViewportSize({ width: 1100, height: 700 });
    await page.mouse.move(5, 350, { steps: 3 });
    const after = await waitForCatalogRest(page);
    expectFitted(after, 1100);
    // Box and fit could agree with each other at the old size, so the width must also be smaller
    // than it was in the wide window.
    expect(after.box.width).toBeLessThan(start.box.width);
  });

  it('ends fitted to the new window after a resize during a zoom step', async () => {
    const page = await open({ p: 4 });
    const start = await catalogState(page);
    const point = at(start, 0.3, 0.4);
    await page.mouse.click(point.x, point.y);
    // Waiting for the running zoom puts the resize in the middle of it, not before or after.
    await page.waitForFunction(() => window.__catalog?.catalogBook?.isZomming === true);
    await page.setViewportSize({ width: 1100, height: 700 });
    // No second click is sent: the resize itself must bring the book back to its zoomed-out state.
    await page.waitForFunction(() => window.__catalog?.catalogBook?.zoomOut === true);
    const after = await waitForCatalogRest(page);
    expectFitted(after, 1100);
    expect(after.box.width).toBeLessThan(start.box.width);
  });
});

describe('the catalog book under the fingers, at a phone size', () => {
  const PHONE = { width: 844, height: 390 };

  // Opens the book at page 4 with touch input. Fingers are sent through a DevTools session,
  // because the tests need touches that stay down, move, join and get cancelled, where
  // Playwright's touchscreen offers a tap.
  async function openTouch() {
    const page = await open({ p: 4 }, { hasTouch: true, viewport: PHONE });
    const send = touchInput(await page.context().newCDPSession(page));
    return { page, send, state: await catalogState(page) };
  }

  /** One finger from a point along a line, ended by a lift or the browser's cancel. */
  async function swipe(
    send: ReturnType<typeof touchInput>,
    from: { x: number; y: number },
    to: { x: number; y: number },
    steps: number,
  ): Promise<void> {
    // The finger is still down when this function returns. The caller must send touchEnd or
    // touchCancel, which lets a test do something else first, such as adding a second finger.
    await send('touchStart', [{ ...from, id: 1 }]);
    // The steps are even and the last one lands on the target: from x = 600 to 400 in 2 steps the
    // finger goes to 500 and then 400.
    for (let i = 1; i <= steps; i++)
      await send('touchMove', [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 },
      ]);
  }

  it('zooms in as two fingers spread and out as they pinch; a tap zooms nothing', async () => {
    const { page, send, state } = await openTouch();
    const mid = at(state, 0.75, 0.5);
    await send('touchStart', [{ ...mid, id: 1 }]);
    await send('touchEnd', []);
    // A zoom would start within 50 ms of a tap; give it far longer.
    await page.waitForTimeout(300);
    expect(await waitForCatalogRest(page)).toMatchObject({ zoomOut: true, zooming: false });

    // The gap between the fingers grows from 40 to 160 to zoom in; further down it shrinks from
    // 200 to 40 to zoom out.
    await pinch(send, mid, 40, 160);
    await page.waitForFunction(() => window.__catalog?.catalogBook?.zoomOut === false);
    const zoomed = await waitForCatalogRest(page);
    // A page of a million pixels at the pages' proportions: 886 × 1182 for 600 × 800.
    expect(zoomed.box.width).toBe(2 * 886);
    // The middle of the 844 × 390 window. The point used before was worked out from the fitted
    // box, which no longer matches the zoomed book.
    await pinch(send, { x: 422, y: 195 }, 200, 40);
    await page.waitForFunction(() => window.__catalog?.catalogBook?.zoomOut === true);
    expectFitted(await waitForCatalogRest(page), PHONE.width);
  });

  it('turns at a flick and not at a slow drag', async () => {
    const { page, send, state } = await openTouch();
    // A slow drag: 12 px over more than half a second.
    const from = at(state, 0.8, 0.5);
    await send('touchStart', [{ ...from, id: 1 }]);
    for (let i = 1; i <= 4; i++) {
      await page.waitForTimeout(150);
      await send('touchMove', [{ x: from.x - 3 * i, y: from.y, id: 1 }]);
    }
    await send('touchEnd', []);
    await page.waitForTimeout(300);
    expect((await waitForCatalogRest(page)).current).toBe(4);
    // The flick covers a quarter of the spread in two moves sent one after the other. The old
    // snapshot still gives the right points, because the slow drag turned nothing.
    await swipe(send, at(state, 0.8, 0.5), at(state, 0.55, 0.5), 2);
    await send('touchEnd', []);
    await page.waitForFunction(() => window.__catalog?.catalogBook?.currentPageIndex === 6);
    expect(await waitForCatalogRest(page)).toMatchObject({ current: 6, hash: '#p=6', folded: 0 });
  });

  it.each([
    ['a second finger during the drag', 'second finger'],
    ['a cancelled touch', 'cancel'],
  ] as const)('returns a dragged leaf with no turn after %s', async (_name, ending) => {
    const { page, send, state } = await openTouch();
    const corner = at(state, 0.99, 0.98);
    const far = at(state, 0.1, 0.9);
    await swipe(send, corner, far, 8);
    // The ending counts only once the drag has taken hold; without this wait the test could pass
    // on a leaf that was never picked up.
    await page.waitForFunction(() => window.__catalog?.bookMouseDown === true);
    if (ending === 'cancel') await send('touchCancel', []);
    else {
      // Both fingers are listed, and the first keeps its id and the place where the swipe left it,
      // so only the second one is new.
      await send('touchStart', [
        { ...far, id: 1 },
        { x: far.x + 60, y: far.y - 40, id: 2 },
      ]);
      await send('touchEnd', []);
    }
    // Besides the page and the hash, zoomOut shows that the two fingers did not start a zoom.
    expect(await waitForCatalogRest(page)).toMatchObject({
      current: 4,
      hash: '#p=4',
      folded: 0,
      zoomOut: true,
    });
  });
});

describe('the catalog guide bar', () => {
  it('opens the strip along the stage foot with its thumbnails button and refits the book above it', async () => {
    const page = await open({ p: 4, ThumbnailsButtonVisible: 'Show' });
    const before = await catalogState(page);
    await page.locator('.orvantaGuideBar #thumb').click();
    await page.waitForFunction(() => window.__catalog?.thumbnail?.getShowStatu() === true);
    // This name hides the module's page variable inside the test. It holds a snapshot of the book,
    // while the hook still closes the page itself.
    const opened = await waitForCatalogRest(page);
    expectFitted(opened, 1440);
    expect(opened.box.height).toBeLessThan(before.box.height);
    const strip = await page.locator('.orvantaSlideThumbnails').boundingBox();
    // The strip is 130 px high and flush with the foot of the window, so in 900 px it starts at
    // 770, and the book must end at or above that line.
    expect(strip).toMatchObject({ y: 900 - 130, height: 130 });
    expect(opened.box.y + opened.box.height).toBeLessThanOrEqual(900 - 130);

    await page.locator('.orvantaGuideBar #thumb').click();
    await page.waitForFunction(() => window.__catalog?.thumbnail?.getShowStatu() === false);
    expect((await waitForCatalogRest(page)).box).toEqual(before.box);
  });

  it('shows the toolbar at "More" and is back five seconds after the pointer leaves it', async () => {
    const page = await open({ p: 4 }, { clock: true });
    await page.locator('.orvantaGuideBar #more').click();
    // Away from the book and the bars.
    await page.mouse.move(5, 450);
    const complex = await catalogState(page);
    expect(complex).toMatchObject({ mode: 'complex', toolbarShown: true, guideShown: false });
    await pauseClockAhead(page, 100);
    // The five seconds began when the pointer left, a little before the clock stopped. 3500 ms
    // leaves room for that lost time and is still too early; with the next 1500 ms the full five
    // seconds have passed.
    await page.clock.runFor(3500);
    expect((await catalogState(page)).mode).toBe('complex');
    await page.clock.runFor(1500);
    expect(await catalogState(page)).toMatchObject({ mode: 'simple', toolbarShown: false, guideShown: true });

    // The pointer resting on the toolbar holds it; leaving gives another five seconds.
    await page.clock.resume();
    expectFitted(await waitForCatalogRest(page), 1440);
    await page.locator('.orvantaGuideBar #more').click();
    await page.mouse.move(5, 450);
    expect((await catalogState(page)).mode).toBe('complex');
    // The top bar slides in before the clock stops.
    await page.waitForFunction(
      () => window.__catalog?.toolBar?.timmingArray[0]?.getBoundingClientRect().y === 0,
    );
    await pauseClockAhead(page, 100);
    const bar = await page.evaluate(() => {
      // The top bar, beside its buttons.
      const box = window.__catalog?.toolBar?.timmingArray[0]?.getBoundingClientRect();
      return box ? { x: box.x + 50, y: box.y + box.height / 2 } : null;
    });
    expect(bar).not.toBeNull();
    // The zeros are there for the types only; a null bar has already failed the check above.
    await page.mouse.move(bar?.x ?? 0, bar?.y ?? 0, { steps: 3 });
    // Four times the five seconds, so a toolbar that merely hid late would still be caught.
    await page.clock.runFor(20_000);
    expect((await catalogState(page)).mode).toBe('complex');
    await page.mouse.move(5, 450, { steps: 3 });
    // The clock was already stopped when the pointer left, so only these runs count: 4500 ms is
    // short of five seconds, and 5500 ms is past them.
    await page.clock.runFor(4500);
    expect((await catalogState(page)).mode).toBe('complex');
    await page.clock.runFor(1000);
    expect((await catalogState(page)).mode).toBe('simple');
    await page.clock.resume();
    expectFitted(await waitForCatalogRest(page), 1440);
  });
});
