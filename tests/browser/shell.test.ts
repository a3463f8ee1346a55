/*
 * Opens the landing page and the content page behind it in a real browser and checks routing by
 * user agent, layout at two widths, touch behaviour, the entry list and its dialogs. The cases
 * share no state: each opens its own page through `openPage`, with a query, user agent or viewport
 * where that matters, and closes it as its last step. Things that should happen are polled or
 * awaited, while a navigation that should not happen is given a fixed 300 ms to show itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
/**
 * Matches neither the phone nor the desktop strings above, so `init` has no viewer page to choose
 * for it.
 */
const UNKNOWN = 'SomeCrawler/2.1 (+offline)';

describe('landing page', () => {
  it('opens and stays, offering the route to the app', async () => {
    const { page, errors, close } = await openPage('index.html?page=4');
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/index.html');
    expect(await page.title()).toBe('Katalog Lunessa');
    expect(await page.locator('#home h1').textContent()).toBe('Katalog Lunessa November 2018');
    expect(await page.getByRole('link', { name: 'Mulai' }).isVisible()).toBe(true);
    // The landing page must offer these functions on `window`, since the app calls `init` from
    // outside. Query values arrive as strings, hence '4' and not 4.
    expect(
      await page.evaluate(() => [typeof window.init, typeof window.userBrowser, window.GetRequest().page]),
    ).toEqual(['function', 'function', '4']);
    // A background picture that fails to load leaves no trace in the element, so its address is
    // taken from the computed style and fetched again to see the status and type.
    const cover = await page.evaluate(async () => {
      const header = document.getElementById('home') as HTMLElement;
      const image = getComputedStyle(header).backgroundImage.match(/url\("(.*)"\)/)?.[1] ?? '';
      const response = await fetch(image);
      return {
        height: header.offsetHeight,
        status: response.status,
        type: response.headers.get('content-type'),
      };
    });
    expect(cover).toEqual({ height: 900, status: 200, type: 'image/jpeg' });
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['a phone', IPHONE, '?page=12', '/html5forwebkit.html?page=12#p=12'],
    ['an Android phone without a start page', ANDROID, '', '/html5forwebkit.html'],
    ['a desktop browser', DESKTOP, '?page=12', '/html5forpc.html?page=12#p=12'],
  ])('sends %s on to its viewer page when the app calls init', async (_, userAgent, query, target) => {
    const { page, close } = await openPage(`index.html${query}`, { userAgent });
    // The wait accepts any path other than the landing page, so a wrong target shows up in the
    // comparison below and not as a timeout. It starts together with `init`, which sets off the
    // navigation.
    await Promise.all([
      page.waitForURL((url) => url.pathname !== '/index.html'),
      page.evaluate(() => window.init()),
    ]);
    const url = new URL(page.url());
    // The page number has to arrive twice, in the kept query and as the viewer's own hash:
    // `?page=12` becomes `?page=12#p=12`. Without a query neither part appears.
    expect(url.pathname + url.search + url.hash).toBe(target);
    await close();
  });

  it('keeps an unknown browser on the landing page when init runs', async () => {
    const { page, errors, close } = await openPage('index.html?page=12', { userAgent: UNKNOWN });
    await page.evaluate(() => window.init());
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/index.html');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    [1440, true],
    [390, false],
  ])('at %i pixels wide shows the navigation bar and title: %s', async (width, shown) => {
    const { page, close } = await openPage('index.html', { viewport: { width, height: 800 } });
    expect(await page.locator('nav').isVisible()).toBe(shown);
    expect(await page.locator('#home h1').isVisible()).toBe(shown);
    const start = await page.getByRole('link', { name: 'Mulai' }).boundingBox();
    // At both widths the start link must lie inside the window without scrolling. An element that
    // isn't rendered has no box, so the expression is then null and fails the comparison with
    // true.
    expect(start && start.x >= 0 && start.x + start.width <= width && start.y + start.height <= 800).toBe(
      true,
    );
    await close();
  });

  it('scrolls to the About section from the navigation bar', async () => {
    const { page, close } = await openPage('index.html');
    await page.getByRole('link', { name: 'About' }).click();
    // The section ends the page, so it comes fully into view rather than to the top.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const about = (document.getElementById('about') as HTMLElement).getBoundingClientRect();
          return window.scrollY > 0 && about.top >= 0 && about.bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
    expect(new URL(page.url()).hash).toBe('#about');
    expect(await page.locator('#about h2').textContent()).toBe('About');
    await close();
  });
});

// `pan-x pan-y` allows scrolling but no pinch zoom; `manipulation` allows both and leaves out only
// the double-tap zoom.
it.each([
  ['index.html', 'pan-x pan-y'],
  ['index2.html', 'manipulation'],
])('%s pans on touch screens and zooms only where readers may zoom', async (path, touchAction) => {
  const { page, close } = await openPage(path);
  expect(await page.evaluate(() => getComputedStyle(document.body).touchAction)).toBe(touchAction);
  expect(await page.evaluate(() => getComputedStyle(document.body).userSelect)).toBe('none');
  await close();
});

describe('content page', () => {
  it('opens from the start button with its hundred entries', async () => {
    const { page, errors, close } = await openPage('index.html');
    await Promise.all([page.waitForURL('**/index2.html'), page.getByRole('link', { name: 'Mulai' }).click()]);
    await page.waitForSelector('#entries tr');
    expect(await page.locator('#entries tr').count()).toBe(100);
    expect(await page.locator('#entries tr').nth(0).locator('td').first().textContent()).toBe('');
    // The labels follow the index, which starts at 0, so the hundredth row reads "99.".
    expect(await page.locator('#entries tr').nth(99).locator('td').first().textContent()).toBe('99.');
    expect(errors).toEqual([]);
    await close();
  });

  // The last column is the closing action itself, called with the page once the dialog is open.
  // The click at (8, 8) lands in the window's corner, beside the dialog.
  it.each([
    ['its "Close" button', 'md5', async (page: Page) => page.locator('#md5 .dialog-close').click()],
    ['its close cross', 'md0', async (page: Page) => page.locator('#md0 .dialog-cross').click()],
    ['the Escape key', 'md99', async (page: Page) => page.keyboard.press('Escape')],
    ['a click beside it', 'md42', async (page: Page) => page.mouse.click(8, 8)],
  ])('opens a dialog from its list icon and closes it with %s', async (_, id, closeIt) => {
    const { page, errors, close } = await openPage('index2.html');
    const dialog = page.locator(`#${id}`);
    expect(await dialog.isVisible()).toBe(false);
    await page.locator(`[data-dialog="${id}"]`).click();
    expect(await dialog.isVisible()).toBe(true);
    // `naturalWidth` is 0 until the picture has loaded and stays 0 for a broken one, so reaching
    // 240 proves that the dialog shows a real image.
    await expect
      .poll(() => dialog.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth))
      .toBe(240);
    await closeIt(page);
    expect(await dialog.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });
});
