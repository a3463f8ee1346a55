/*
 * Checks which toolbar module a viewer page requests on a desktop, a tablet or a phone, and that a
 * button press is not lost when its chunk comes late. The table cases go through requestedPaths,
 * which reloads the page with a recorder attached and returns the paths beside the opened page.
 * The last test opens its page directly and slows one chunk down with a route.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/**
 * Both paths are compared with whole pathnames, so they must match where the modules are served.
 */
const DESKTOP_TOOLBAR = '/src/panels/toolBar.ts';
const PHONE_TOOLBAR = '/src/phone/phoneToolBar.ts';

/** Opens a viewer page, recording the paths of every request, until the view is up and idle. */
async function requestedPaths(path: string, options: Parameters<typeof openPage>[1]) {
  const opened = await openPage(path, { ...options, waitUntil: 'domcontentloaded' });
  const paths: string[] = [];
  opened.page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  // The recorder is attached to a page that is already open, so the reload gives it a load to
  // watch from the first request.
  await opened.page.reload({ waitUntil: 'load' });
  // The chunks that wait for the browser to idle have been asked for: the viewer is complete.
  await opened.page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('/src/books/autoPlayPart.ts')),
  );
  return { ...opened, paths };
}

describe('the toolbar each viewer page loads', () => {
  it.each([
    ['the desktop page', 'html5forpc.html', {}, true],
    [
      'the phone page on a tablet',
      'html5forwebkit.html',
      { userAgent: IPAD, viewport: { width: 1024, height: 768 } },
      true,
    ],
    [
      'the phone page on a phone',
      'html5forwebkit.html',
      { userAgent: IPHONE, viewport: { width: 844, height: 390 } },
      false,
    ],
  ])('%s (%s) asks only for the toolbar it shows', async (_, path, options, desktop) => {
    const { page, paths, errors, close } = await requestedPaths(path, options);
    // Both directions are checked, so a page that loads both toolbars fails just as one that loads
    // neither.
    expect(paths.includes(DESKTOP_TOOLBAR)).toBe(desktop);
    expect(paths.includes(PHONE_TOOLBAR)).toBe(!desktop);
    expect(await page.evaluate(() => document.querySelector('#currentPageIndexTextField') !== null)).toBe(
      desktop,
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the overflow bar from a press made while its chunk is still on its way', async () => {
    const { page, errors, close } = await openPage('html5forpc.html', {
      viewport: { width: 760, height: 700 },
    });
    // The route must stand before the reload, so that the new request for the chunk meets the 300
    // ms delay.
    await page.route('**/src/panels/moreBarPart.ts*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    await page.reload();
    await page.locator('[title="More"]').first().click();
    await page.waitForFunction(() => {
      const bar = document.querySelector<HTMLElement>('.orvantaMoreBar');
      return bar !== null && getComputedStyle(bar).display !== 'none';
    });
    expect(errors).toEqual([]);
    await close();
  });
});
