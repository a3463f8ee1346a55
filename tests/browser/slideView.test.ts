/*
 * Drives the slide view with keys, mouse, wheel and raw touch events, and checks page changes,
 * zoom limits, toolbar buttons and the thumbnail strip. openSlides loads the page, puts the
 * viewer's registry on window and waits until a book exists and is idle. Tests then act, poll for
 * the expected change, and call settled before the next gesture so that two movements don't
 * overlap. Nothing here asks for a controlled clock, which is why results are polled. Each test
 * checks the collected errors and closes its own page at the end.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openPage, withSettings } from './harness';

/**
 * The registry may hold the book under either of two fields, so the readers below take slideBook
 * first and fall back to singleSlideBook.
 */
interface Probe {
  viewerRegistry: {
    bookType: number;
    slideBook?: SlideProbe;
    singleSlideBook?: SlideProbe;
  };
}

/**
 * Only the parts of the live book that the tests read. Several tests poll toScale or currentIndex
 * first and then wait for the flipping and zooming flags to clear.
 */
interface SlideProbe {
  flipping: boolean;
  zooming: boolean;
  toScale: number;
  currentIndex: number;
  currentPage: { bookContainer: HTMLElement; getWidth(): number };
  prevPage: { bookContainer: HTMLElement };
  nextPage: { bookContainer: HTMLElement };
}

async function openSlides(options: OpenOptions = {}, path = 'slideview.html') {
  const opened = await openPage(path, options);
  const { page } = opened;
  // Passed as text so that the browser itself resolves the import path. The later functions can
  // then reach the registry through window without importing anything.
  await page.evaluate(
    `(async () => { window.viewerRegistry = (await import('/src/core/registry.ts')).global; })()`,
  );
  await page.waitForFunction(() => {
    const g = (window as unknown as Probe).viewerRegistry;
    return !!(g.slideBook ?? g.singleSlideBook);
  });
  await settled(page);
  return opened;
}

/**
 * Returns at once when the book is idle, so it can't tell "finished" from "not yet started". After
 * an action that starts late, poll for its effect first and call this afterwards.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const g = (window as unknown as Probe).viewerRegistry;
    const book = g.slideBook ?? g.singleSlideBook;
    return book !== undefined && !book.flipping && !book.zooming;
  });
}

/**
 * Opacities come in the order previous, current, next and are inline values, so a container
 * without one gives an empty string.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as Probe).viewerRegistry;
    const book = (g.slideBook ?? g.singleSlideBook) as SlideProbe;
    return {
      current: book.currentIndex,
      scale: book.toScale,
      transform: book.currentPage.bookContainer.style.transform,
      opacities: [book.prevPage, book.currentPage, book.nextPage].map((c) => c.bookContainer.style.opacity),
      width: book.currentPage.getWidth(),
    };
  });

/**
 * The list holds the fingers still down, so touchEnd with an empty list lifts them all. The index
 * becomes the touch id, so a finger must keep its position in the list from one call to the next.
 */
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

describe('the slide view', () => {
  it('slides to 2-3 with Right and with the right guide arrow, the old spread parked', async () => {
    const { page, errors, close } = await openSlides();
    expect(await page.isVisible('.orvantaSideButton')).toBe(false);
    expect(await page.evaluate(() => (window as unknown as Probe).viewerRegistry.bookType)).toBe(3);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#p=2');
    await settled(page);
    // At rest only the current container is opaque, and the inline transform used while sliding
    // has been cleared.
    expect(await state(page)).toMatchObject({ current: 2, transform: '', opacities: ['0', '1', '0'] });
    // The next turn goes from 2 to 4, since a spread holds two pages. The click needs the selector
    // to match a single element.
    await page.locator('.slideBar').click();
    await expect.poll(async () => (await state(page)).current).toBe(4);
    expect(errors).toEqual([]);
    await close();
  });

  it('zooms by click and back, by two wheel notches to 2.25 and no further', async () => {
    const { page, errors, close } = await openSlides();
    await page.mouse.click(720, 450);
    await expect.poll(async () => (await state(page)).scale).toBe(2.25);
    await settled(page);
    await page.mouse.click(720, 450);
    await expect.poll(async () => (await state(page)).scale).toBe(1);
    await settled(page);
    await page.mouse.move(720, 450);
    // Sends one notch more than it takes to reach 2.25; the third must leave the scale where it
    // is.
    for (let notch = 0; notch < 3; notch++) {
      await page.mouse.wheel(0, -120);
      await settled(page);
    }
    expect((await state(page)).scale).toBe(2.25);
    expect(errors).toEqual([]);
    await close();
  });

  it('turns on a fast fling of a fitted spread and only glides a zoomed one', async () => {
    const { page, errors, close } = await openSlides();
    const fling = async () => {
      // Long strides: the fling stays well past the threshold however busy the machine is.
      await page.mouse.move(1100, 450);
      await page.mouse.down();
      // The pointer goes through 880 and 660 to 440, a leftward stroke of 660 px, and is released
      // without a pause.
      for (let i = 1; i <= 3; i++) await page.mouse.move(1100 - i * 220, 450);
      await page.mouse.up();
    };
    await fling();
    await expect.poll(async () => (await state(page)).current).toBe(2);
    await settled(page);
    await page.mouse.click(720, 450);
    await expect.poll(async () => (await state(page)).scale).toBe(2.25);
    await settled(page);
    await fling();
    // A turn that must not happen gives nothing to poll for, so the test waits a fixed time in
    // which one would show.
    await page.waitForTimeout(600);
    expect((await state(page)).current).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens home in a new window, and a script address opens nothing', async () => {
    const spy = `window.opened = []; window.open = (url, target, features) => { window.opened.push([String(url), target, features]); return null; };`;
    // Each case pairs a home address with the full list of expected window.open calls. The empty
    // list means the click must not call it at all.
    for (const [home, expected] of [
      ['https://example.com/shop', [['https://example.com/shop', '_blank', 'noopener']]],
      ['javascript:alert(1)', []],
    ] as const) {
      const { page, errors, close } = await openSlides({ init: `${withSettings({ HomeURL: home })}${spy}` });
      await page.locator('.slideToolbarButton').nth(1).click();
      expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual(
        expected,
      );
      expect(errors).toEqual([]);
      await close();
    }
  });

  it('swaps the fullscreen picture and title on the change notice', async () => {
    const { page, errors, close } = await openSlides();
    const button = page.locator('.slideToolbarButton').first();
    const enterTitle = await button.getAttribute('title');
    await button.click();
    // Polled because fullscreen changes asynchronously after the click. The picture is read once
    // afterwards, so it has to be in place by the time the title has changed.
    await expect.poll(() => button.getAttribute('title')).not.toBe(enterTitle);
    expect(await button.getAttribute('src')).toContain('slide-exitFullscreen.png');
    await button.click();
    await expect.poll(() => button.getAttribute('title')).toBe(enterTitle);
    expect(await button.getAttribute('src')).toContain('slide-fullscreen.png');
    expect(errors).toEqual([]);
    await close();
  });

  it('turns forward with the left arrow in a right-to-left book', async () => {
    const { page, errors, close } = await openSlides({ init: withSettings({ RightToLeft: 'Yes' }) });
    // In this reading direction the left arrow leads forward, from the first page to 2.
    await page.locator('.slideBarLeft').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#p=2');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the slide strip', () => {
  it('opens on Thumbnails with the toolbar shown, and its mark follows each page change', async () => {
    const { page, errors, close } = await openSlides({ init: withSettings({ ToolbarViewMode: 'Normal' }) });
    // The strip is built some time after the book is ready, so the button is pressed only once it
    // exists.
    await page.waitForFunction(
      () => document.querySelector('.orvantaSlideThumbnails .orvantaThumbStrip') !== null,
    );
    await page.locator('#btnThumb').click();
    const strip = page.locator('.orvantaSlideThumbnails');
    await expect.poll(() => strip.isVisible()).toBe(true);
    // A tile counts as marked when it or anything inside it has an inline outline. Returning all
    // marked indexes lets the comparison with a one-item list also prove that the old mark was
    // removed.
    const marked = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.orvantaSlideThumbnails .orvantaThumbTile')]
          .map((tile, index) => {
            const parts = [tile, ...tile.querySelectorAll<HTMLElement>('*')];
            return parts.some((part) => part.style.outline !== '') ? index : -1;
          })
          .filter((index) => index >= 0),
      );
    expect(await marked()).toEqual([0]);
    await page.keyboard.press('ArrowRight');
    await settled(page);
    await expect.poll(marked).toEqual([1]);
    await page.keyboard.press('ArrowRight');
    await settled(page);
    await expect.poll(marked).toEqual([2]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the slide view under fingers', () => {
  it('turns on a one-finger fling and pinches about the midpoint, never below the fit', async () => {
    const { page, errors, close } = await openSlides({
      hasTouch: true,
      viewport: { width: 1024, height: 700 },
    });
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, 'touchStart', [[900, 350]]);
    // One finger moves from 900 through 700 and 500 to 300 and then lifts, the touch form of the
    // mouse fling above.
    for (let i = 1; i <= 3; i++) await touch(cdp, 'touchMove', [[900 - i * 200, 350]]);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(async () => (await state(page)).current).toBe(2);
    await settled(page);

    const pageX = () =>
      page.evaluate(() => {
        const g = (window as unknown as Probe).viewerRegistry;
        const box = (g.slideBook as SlideProbe).currentPage.bookContainer.getBoundingClientRect();
        return { left: box.left, width: box.width };
      });
    const before = await pageX();
    const mid: [number, number] = [600, 350];
    await touch(cdp, 'touchStart', [
      [mid[0] - 50, mid[1]],
      [mid[0] + 50, mid[1]],
    ]);
    // The fingers start 100 px apart and end 300 apart, moving evenly so that their midpoint stays
    // at 600.
    for (let i = 1; i <= 10; i++) {
      await touch(cdp, 'touchMove', [
        [mid[0] - 50 - i * 10, mid[1]],
        [mid[0] + 50 + i * 10, mid[1]],
      ]);
    }
    const during = await pageX();
    // The page point under the midpoint stays put.
    const fraction = (mid[0] - before.left) / before.width;
    // Measured with the fingers still down. With a page at left 100 and width 800, the midpoint
    // lies at fraction 0.625; after zooming, that same fraction must again fall within 2 px of
    // 600.
    expect(Math.abs(during.left + fraction * during.width - mid[0])).toBeLessThanOrEqual(2);
    await touch(cdp, 'touchEnd', []);
    const zoomed = await state(page);
    expect(zoomed.scale).toBeGreaterThan(1);

    await touch(cdp, 'touchStart', [
      [mid[0] - 150, mid[1]],
      [mid[0] + 150, mid[1]],
    ]);
    // Closes the fingers from 300 px apart to 20. Unlimited, that would shrink even a threefold
    // zoom to 0.2, so ending at exactly 1 shows the lower limit at work.
    for (let i = 1; i <= 10; i++) {
      await touch(cdp, 'touchMove', [
        [mid[0] - 150 + i * 14, mid[1]],
        [mid[0] + 150 - i * 14, mid[1]],
      ]);
    }
    await touch(cdp, 'touchEnd', []);
    expect((await state(page)).scale).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
