/*
 * Tests the two phone readers, which show a spread in landscape and a single page in portrait, by
 * sending raw touch events to a browser page. openReader loads the book in the phone layout and
 * puts the registry on the window; drags and pinches follow, and settled waits out the motion
 * before reader takes a snapshot. Where the state cannot tell what is drawn, a screenshot patch is
 * searched for page colours, often while the finger is still held down. Turning the window swaps
 * one reader for the other, which the last test relies on.
 */
import type { CDPSession, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openPage, withSettings } from './harness';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const LANDSCAPE = { width: 844, height: 390 };
const PORTRAIT = { width: 390, height: 844 };

/** The active reader's state, read from the registry. */
const READER = `(async () => {
  const { global } = await import('/src/core/registry.ts');
  const book = global.bookType === 4 ? global.phoneBook : global.singlePhoneBook;
  const at = (page) => page.motion.translation();
  return {
    mode: global.bookType,
    current: book.currentIndex,
    flipping: book.isFlipping,
    scale: book.showPage.motion.toScale,
    shown: at(book.showPage),
    box: [book.containtWidth, book.containtHeight],
    label: book.chrome.pageIndexLabel.getCaption(),
  };
})()`;

/**
 * A snapshot from whichever reader is active: mode 4 is the two-page one, mode 5 the one-page one.
 */
interface Reader {
  mode: number;
  current: number;
  flipping: boolean;
  scale: number;
  /**
   * The shown page's offset in pixels. An unzoomed page at rest stands at x 0, so any other value
   * means a drag, a turn or a pan.
   */
  shown: { x: number; y: number };
  box: [number, number];
  label: string;
}

async function openReader(viewport: { width: number; height: number }, options: OpenOptions = {}) {
  const opened = await openPage('html5forwebkit.html?phonebook=true', {
    viewport,
    userAgent: IPHONE,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  const { page } = opened;
  // Filled from here on: the listener is attached once openPage has returned, so earlier requests
  // are not in the list.
  const images: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') images.push(new URL(request.url()).pathname);
  });
  // The registry, once, so that waits can read it without awaiting a module each time.
  await page.evaluate(
    `(async () => { window.viewerRegistry = (await import('/src/core/registry.ts')).global; })()`,
  );
  // Waits for the two-page reader in portrait as well, so this counts on the viewer building it in
  // either orientation.
  await page.waitForFunction(() => !!(window as unknown as Probe).viewerRegistry.phoneBook?.showPage);
  const cdp = await page.context().newCDPSession(page);
  return { ...opened, cdp, images };
}

const reader = (page: Page) => page.evaluate(READER) as Promise<Reader>;

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
  points: [number, number][],
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id })),
  });
}

/** A finger drag from one point by dx, at a finger's pace; `hold` leaves it down. */
async function drag(page: Page, cdp: CDPSession, from: [number, number], dx: number, hold = false) {
  // A negative dx swipes left: from 600 by -60 the finger goes to 594, 588 and so on to 540. With
  // hold set, the caller has to send the touchEnd, or the gesture stays open.
  await touch(cdp, 'touchStart', [from]);
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, 'touchMove', [[from[0] + (dx * i) / steps, from[1]]]);
    await page.waitForTimeout(16);
  }
  if (!hold) await touch(cdp, 'touchEnd', []);
}

interface Probe {
  viewerRegistry: {
    bookType: number;
    phoneBook?: { isFlipping: boolean; showPage?: { motion: { isZomming: boolean } } };
    singlePhoneBook?: { isFlipping: boolean; showPage?: { motion: { isZomming: boolean } } };
  };
}

async function settled(page: Page) {
  await page.waitForFunction(() => {
    const global = (window as unknown as Probe).viewerRegistry;
    const book = global.bookType === 4 ? global.phoneBook : global.singlePhoneBook;
    // Neither a turn nor a zoom or spring-back may be running. A reader or page that is not there
    // yet gives undefined, which is not false, so the wait goes on.
    return book !== undefined && !book.isFlipping && book.showPage?.motion.isZomming === false;
  });
}

/** Whether a patch of the screen shows anything but the white stage: a page picture drawn there. */
async function showsPicture(page: Page, x: number, y: number, size = 60): Promise<boolean> {
  // Coordinates are window pixels, and the patch must lie wholly inside the window.
  const shot = await page.screenshot({ clip: { x, y, width: size, height: size } });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  // Steps by the number of channels, so it works with or without alpha. One pixel with any colour
  // below 230 is enough: 255, 255, 200 counts as picture, 240, 240, 240 as stage.
  for (let i = 0; i < data.length; i += info.channels) {
    if (data[i] < 230 || data[i + 1] < 230 || data[i + 2] < 230) return true;
  }
  return false;
}

describe('the two-page phone reader', () => {
  it('turns with a swipe left, springs back from a short one and refuses a swipe right on the first spread', async () => {
    const { page, cdp, errors, close } = await openReader(LANDSCAPE);
    expect(await reader(page)).toMatchObject({ mode: 4, current: 1, label: '1/104' });

    // A swipe of 60 px is too short to turn: the spread returns to 0 and the page stays 1. The
    // swipe of 300 px further down does turn.
    await drag(page, cdp, [600, 200], -60);
    await settled(page);
    expect((await reader(page)).shown.x).toBe(0);
    expect((await reader(page)).current).toBe(1);

    // A swipe right asks for the page before the cover. The finger stays down so that the screen
    // can be looked at before the spread springs back.
    await drag(page, cdp, [400, 200], 250, true);
    // Held mid-drag: nothing of a page shows left of the cover spread.
    expect(await showsPicture(page, 60, 150)).toBe(false);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => page.locator('.orvantaTipsBox').textContent()).toBe('This is the first page');
    await settled(page);
    expect((await reader(page)).shown.x).toBe(0);

    // The patch checked next, x 700 to 800, lies on the right side, where a swipe left brings in
    // the next spread.
    await drag(page, cdp, [700, 200], -300, true);
    // Held mid-drag the incoming spread is already painted.
    expect(await showsPicture(page, 700, 120, 100)).toBe(true);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#p=2');
    await settled(page);
    expect(await reader(page)).toMatchObject({ current: 2, label: '2-3/104' });
    expect(errors).toEqual([]);
    await close();
  });

  it('pinches in, then pans within the edges without turning, fetching large images only after the pinch', async () => {
    const { page, cdp, errors, close, images } = await openReader(LANDSCAPE);
    await settled(page);
    expect(images.some((path) => path.includes('/files/large/'))).toBe(false);
    // Two fingers start 80 px apart and end at 180 and 660, 480 px apart, with the midpoint fixed
    // at 420. The resulting scale may be limited by the reader, so only growth is asserted.
    await touch(cdp, 'touchStart', [
      [380, 200],
      [460, 200],
    ]);
    for (let i = 1; i <= 10; i++) {
      await touch(cdp, 'touchMove', [
        [380 - i * 20, 200],
        [460 + i * 20, 200],
      ]);
      await page.waitForTimeout(16);
    }
    await touch(cdp, 'touchEnd', []);
    const zoomed = await reader(page);
    expect(zoomed.scale).toBeGreaterThan(1);
    expect(zoomed.box).toEqual([844, 390]);

    await drag(page, cdp, [400, 200], -400);
    await settled(page);
    const panned = await reader(page);
    // In a zoomed spread a long swipe pans, so the page must still be 1 after a distance that
    // would otherwise turn it.
    expect(panned.current).toBe(1);
    // A pan to the left lowers x, down to a limit. At scale 2 the spread is 1688 px wide and may
    // go no further than 844 - 1688 = -844, where its right edge meets the window's; half a pixel
    // is allowed for rounding.
    expect(panned.shown.x).toBeLessThan(zoomed.shown.x);
    // Never past the right edge: the spread still covers the box.
    expect(panned.shown.x).toBeGreaterThanOrEqual(844 - 844 * panned.scale - 0.5);
    await expect.poll(() => images.some((path) => path.includes('/files/large/'))).toBe(true);
    // Only pages around the shown spread were fetched.
    const pages = images
      .filter((path) => path.includes('/files/page/'))
      .map((path) => Number.parseInt(path.split('/').pop() ?? '', 10));
    // The spread after the cover is 2-3, so one spread ahead is as far as loading may reach.
    expect(Math.max(...pages)).toBeLessThanOrEqual(3);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the edge buttons on a tap; the right one turns and the last one goes to the last spread', async () => {
    const { page, cdp, errors, close } = await openReader(LANDSCAPE);
    await settled(page);
    await touch(cdp, 'touchStart', [[500, 200]]);
    await touch(cdp, 'touchEnd', []);
    const buttons = page.locator('.orvantaPhoneEdgeButton');
    await expect.poll(() => buttons.nth(1).isVisible()).toBe(true);
    expect(await page.locator('.orvantaPhoneBook .orvantaLabel').first().isVisible()).toBe(false);
    await buttons.nth(1).tap();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#p=2');
    await settled(page);
    // The buttons count from 0: index 1 turns forward, index 3 jumps to the end. With 104 pages
    // the last spread is page 104 alone, after 102-103.
    await buttons.nth(3).tap();
    await expect.poll(async () => (await reader(page)).current).toBe(104);
    expect((await reader(page)).label).toBe('104/104');
    expect(errors).toEqual([]);
    await close();
  });

  it('turns forward with a swipe right in a right-to-left book, the next spread arriving from the left', async () => {
    const { page, cdp, errors, close } = await openReader(LANDSCAPE, {
      init: withSettings({ RightToLeft: 'Yes' }),
    });
    await settled(page);
    await drag(page, cdp, [150, 200], 300, true);
    // Mirrored from the left-to-right test: the next spread comes in from the left, so the patch
    // spans x 20 to 120.
    expect(await showsPicture(page, 20, 120, 100)).toBe(true);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#p=2');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the one-page phone reader', () => {
  it('turns a page with a swipe, and turning the window switches readers at the same page', async () => {
    const { page, cdp, errors, close } = await openReader(PORTRAIT);
    expect((await reader(page)).mode).toBe(5);
    await drag(page, cdp, [300, 400], -150);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#p=2');
    await settled(page);
    expect(await reader(page)).toMatchObject({ current: 2, label: '2/104' });

    await page.evaluate(`(async () => {
      const { gotoPageFun } = await import('/src/core/navigation.ts');
      gotoPageFun(36);
    })()`);
    // Page 36 is even and so the left page of its spread. It stays the current page in both
    // readers, which lets the same number be checked before and after each turn of the window.
    await expect.poll(async () => (await reader(page)).current).toBe(36);
    await settled(page);
    await page.setViewportSize(LANDSCAPE);
    await expect.poll(async () => (await reader(page)).mode).toBe(4);
    expect(await reader(page)).toMatchObject({ current: 36, label: '36-37/104' });
    await page.setViewportSize(PORTRAIT);
    await expect.poll(async () => (await reader(page)).mode).toBe(5);
    expect((await reader(page)).current).toBe(36);
    expect(errors).toEqual([]);
    await close();
  });
});
