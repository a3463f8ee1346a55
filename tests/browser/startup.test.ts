/*
 * Opens the viewer's start pages and checks what start-up makes of settings, page hash, query and
 * window size, and how keys, wheel and side buttons become page requests. Most tests compare a
 * snapshot of the registry taken by READ_STATE, or put a recorder in place of the active view's
 * gotoPage and compare the pages asked for. The recorder needs an active view, so it goes in after
 * open has returned and before the first input. Tests of timing run on a fake clock that they move
 * themselves. There is no shared page: each test closes its own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openPage, withSettings } from './harness';

/** A page whose data set defines no settings table. */
const WITHOUT_SETTINGS = `Object.defineProperty(window, 'bookConfig', { configurable: true, get() {}, set() {} });`;

// Page scripts run as text: the test runner would rewrite a dynamic import in a function body.
const READ_STATE = `(async () => {
  const { global } = await import('/src/core/registry.ts');
  return {
    bookType: global.bookType,
    windowWidth: global.windowWidth,
    toolbarHeights: global.toolBar ? [global.toolBar.getTopHeight(), global.toolBar.getBottomHeight()] : null,
    flipBook: !!global.flipBook,
  };
})()`;

/**
 * Replaces the active view's page requests by a recorder, so that each request is seen on its
 * own whatever the view would do with it.
 */
const RECORD_REQUESTS = `(async () => {
  const { global } = await import('/src/core/registry.ts');
  const { activeBook } = await import('/src/core/navigation.ts');
  window.__pages = [];
  activeBook().gotoPage = (page) => window.__pages.push(page);
})()`;

/**
 * The list exists only once RECORD_REQUESTS has run in this page. Entries stand in the order in
 * which they were asked for.
 */
async function requests(page: Page): Promise<unknown[]> {
  return page.evaluate('window.__pages');
}

/**
 * Opens a viewer page and waits until start-up has built it (its first view's chunk has come);
 * with the view chooser, only until the chooser shows.
 */
async function open(path: string, options: OpenOptions = {}, built = true) {
  const opened = await openPage(path, options);
  await opened.page.waitForSelector('#tmpContainer', { state: 'attached' });
  // With the chooser no view is built until a choice is made or the countdown ends, so waiting for
  // the toolbar would not finish here.
  if (!built) return opened;
  // The registry is imported once as text and kept on window. The predicate below is a real
  // function and so cannot import it, but it can read it from there.
  await opened.page.evaluate(
    `(async () => { window.__built = (await import('/src/core/registry.ts')).global; })()`,
  );
  await opened.page.waitForFunction(
    () => (window as unknown as { __built: { toolBar: unknown } }).__built.toolBar !== null,
  );
  return opened;
}

describe('start-up', () => {
  it('shows only the message without a settings table and leaves no loading screen', async () => {
    // This calls openPage directly, because open waits for #tmpContainer, the very element that
    // must be absent here.
    const { page, errors, close } = await openPage('html5forpc.html', { init: WITHOUT_SETTINGS });
    await page.waitForSelector('.missingConfig');
    expect((await page.innerText('body')).trim()).toBe('Miss book config.');
    expect(await page.$('#loading_bg')).toBeNull();
    expect(await page.$('#tmpContainer')).toBeNull();
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['html5forpc.html', 'html5forwebkit.html'])(
    'starts %s on the demo book without an error',
    async (path) => {
      const { page, errors, close } = await open(path);
      // The pause is real time, so errors from timers in the first second after start are
      // collected before the check.
      await page.waitForTimeout(1200);
      expect(await page.evaluate(READ_STATE)).toMatchObject({
        bookType: 0,
        windowWidth: 1440,
        flipBook: true,
      });
      expect(await page.$('#loading_bg')).toBeNull();
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('opens the page of "#p=7" one second after start', async () => {
    // Notes the (fake) time at which the book appears, that is when the viewer is built.
    const noteStart = `new MutationObserver((_, observer) => {
      if (!document.getElementById('flipBook')) return;
      window.__builtAt = Date.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });`;
    // The observer goes in as an init script, ahead of the page's own scripts, so it cannot miss
    // the book's appearance. It disconnects at the first sight, which keeps the noted time from
    // being overwritten.
    const { page, close } = await open('html5forpc.html#p=7', { clock: true, init: noteStart });
    await page.evaluate(RECORD_REQUESTS);
    // The clock can only be paused at a time still ahead of it. The 100 ms added to the test's own
    // time provide that lead.
    await page.clock.pauseAt(Date.now() + 100);
    const sinceStart = () => page.evaluate('Date.now() - window.__builtAt') as Promise<number>;
    expect(await sinceStart()).toBeLessThan(800);
    // Runs exactly up to 800 ms after the book appeared: if 300 ms have passed, 500 more are run.
    // No request may have come by then.
    await page.clock.runFor(800 - (await sinceStart()));
    expect(await requests(page)).toEqual([]);
    // Step on until the request comes; the builder ends a little after it asks for the delay.
    while ((await requests(page)).length === 0 && (await sinceStart()) < 1500) await page.clock.runFor(25);
    expect(await requests(page)).toEqual([7]);
    // The delay is asked for slightly before the book counts as built, so the request may come a
    // little under 1000 ms after the noted time. The steps of 25 ms set the upper bound: a request
    // due at 1000 is seen by 1025.
    expect(await sinceStart()).toBeGreaterThanOrEqual(850);
    expect(await sinceStart()).toBeLessThanOrEqual(1025);
    await close();
  });
});

describe('start-up queries', () => {
  it.each([
    [{ width: 1024, height: 700 }, 4],
    [{ width: 390, height: 700 }, 5],
  ])(
    '"phonebook=true" at %o opens the phone reader %i without toolbar, QR button or side buttons',
    async (viewport, mode) => {
      const { page, errors, close } = await open('html5forwebkit.html?phonebook=true', { viewport });
      await page.waitForTimeout(300);
      expect(await page.evaluate(READ_STATE)).toMatchObject({ bookType: mode, flipBook: false });
      // At 390 pixels wide the viewer would otherwise enter small-window mode, as a later test
      // shows. A null miniStyle proves that the phone reader takes precedence.
      expect(
        await page.evaluate(`(async () => {
      const { global } = await import('/src/core/registry.ts');
      return [global.toolBar.visible, global.QRbutton.style.display, global.miniStyle];
    })()`),
      ).toEqual([false, 'none', null]);
      expect(await page.isVisible('.orvantaSideButton')).toBe(false);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('"fullscreen=true" asks for fullscreen and the fullscreen icon follows the real state', async () => {
    const { page, errors, close } = await open('html5forpc.html?fullscreen=true');
    // The icon may be noted on the button or on an element inside it. Only the part after the last
    // slash is compared, and with no icon at all the result is an empty string.
    const icon = `(() => {
      const button = document.getElementById('btnfullscreen');
      return (button?.dataset.icon ?? button?.querySelector('[data-icon]')?.dataset.icon ?? '').split('/').pop();
    })()`;
    await page.waitForTimeout(400);
    // Headless Chromium grants the request without a gesture; a browser that refuses keeps the icon.
    const fullscreen = await page.evaluate('!!document.fullscreenElement');
    expect(await page.evaluate(icon)).toBe(fullscreen ? 'exitFullscreen.png' : 'fullscreen.png');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('keys, wheel and side buttons', () => {
  // The recorder turns no page, so each request is worked out from the opening page: forward asks
  // for 2 and back for -1, whatever was pressed before. Right-to-left swaps the arrows and the
  // wheel, and End asks for 1 instead of 104.
  it.each([
    // settings, the pages asked for by Right, Left, End, wheel towards and away from the reader
    [{}, [2, -1, 104, 2, -1]],
    [{ RightToLeft: 'Yes' }, [-1, 2, 1, -1, 2]],
  ])('with %j reach the active view as %j', async (settings, expected) => {
    const { page, errors, close } = await open('html5forpc.html', { init: withSettings(settings) });
    await page.evaluate(RECORD_REQUESTS);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('End');
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // middle of the window.
    await page.mouse.move(720, 450);
    await page.mouse.wheel(0, 120);
    // The wheel call does not wait for the page to handle the event, so a short pause keeps the
    // two turns apart and in order.
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(100);
    expect(await requests(page)).toEqual(expected);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    [{}, [-1, 2]],
    [{ RightToLeft: 'Yes' }, [2, -1]],
  ])('turn with the side buttons under %j as %j', async (settings, expected) => {
    const { page, close } = await open('html5forpc.html', { init: withSettings(settings) });
    await page.evaluate(RECORD_REQUESTS);
    // The buttons come in document order, the left one first. The position check below confirms
    // that the second one stands at the right edge.
    const [left, right] = await page.$$('.orvantaSideButton');
    expect(await left.isVisible()).toBe(true);
    const box = await right.boundingBox();
    expect(box && box.x + box.width).toBeGreaterThan(1400);
    await left.click();
    await right.click();
    expect(await requests(page)).toEqual(expected);
    await close();
  });
});

describe('view chooser', () => {
  const COUNTDOWN_TEXT = `document.querySelector('.orvantaChooserCountdown')?.textContent ?? null`;

  it('counts down and opens the flip view after ten seconds', async () => {
    const { page, errors, close } = await open(
      'html5forpc.html',
      { clock: true, init: withSettings({ FlipStyle: 'Choose' }) },
      false,
    );
    expect(await page.isVisible('.orvantaChooser')).toBe(true);
    expect(await page.evaluate(COUNTDOWN_TEXT)).toBe('');
    // The clock ran on while the page loaded: stop it, then find the first tick to within 10 ms.
    await page.clock.pauseAt(Date.now() + 100);
    let ticks = 0;
    // Steps of 10 ms, at most about 1.5 seconds in all, end as soon as the text appears, so the
    // clock is no more than one step past the first tick.
    while ((await page.evaluate(COUNTDOWN_TEXT)) === '' && ticks++ < 150) await page.clock.runFor(10);
    expect(await page.evaluate(COUNTDOWN_TEXT)).toBe('Select View Mode Please.(10)');
    // Nine more seconds take the count from 10 down to 1, with the chooser still open and no book
    // built.
    await page.clock.runFor(9000);
    expect(await page.evaluate(COUNTDOWN_TEXT)).toBe('Select View Mode Please.(1)');
    expect(await page.evaluate(READ_STATE)).toMatchObject({ flipBook: false });
    // The chooser must close within 20 ms of this point, not after another full second at (1).
    await page.clock.runFor(20);
    expect(await page.$('.orvantaChooser')).toBeNull();
    // The two-page book comes with its chunk.
    await expect.poll(() => page.evaluate(READ_STATE)).toMatchObject({ bookType: 0, flipBook: true });
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the pad view when chosen at second three and nothing else at second ten', async () => {
    const { page, close } = await open(
      'html5forpc.html',
      { clock: true, init: withSettings({ FlipStyle: 'Choose' }) },
      false,
    );
    await page.clock.runFor(3000);
    await page.click('.orvantaChoice[alt="Pad view"]');
    expect(await page.evaluate(READ_STATE)).toMatchObject({ bookType: 3, flipBook: false });
    // Three and eight seconds make eleven, past the end of the countdown. The type must still be
    // 3, so the choice has cancelled the automatic opening.
    await page.clock.runFor(8000);
    expect(await page.evaluate(READ_STATE)).toMatchObject({ bookType: 3, flipBook: false });
    // The button comes 200 ms after the slide view is built, which waits for the view's chunk.
    await expect
      .poll(async () => {
        // Each retry moves the clock by more than the 200 ms needed. A single step could be spent
        // before the chunk arrives and the timer is set.
        await page.clock.runFor(250);
        return page.isVisible('.orvantaToolbarShow');
      })
      .toBe(true);
    await close();
  });
});

describe('small-window mode', () => {
  it('at 390 by 700 shows the fullscreen box, takes the toolbar room away and puts the logo bottom right', async () => {
    const { page, errors, close } = await open('html5forpc.html', { viewport: { width: 390, height: 700 } });
    await page.waitForTimeout(500);
    const box = page.locator('.orvantaMiniBox');
    expect(await box.isVisible()).toBe(true);
    expect(await box.textContent()).toBe('Click to view in fullscreen.');
    expect(await page.evaluate(READ_STATE)).toMatchObject({ bookType: 1, toolbarHeights: [0, 0] });
    const logo = await page.locator('.orvantaMiniLogo').boundingBox();
    // The logo's right edge must lie within 20 pixels of the 390 pixel window's edge, and its
    // bottom within 20 of 700. A hidden logo has a null box, which fails the check too.
    expect(logo && logo.x + logo.width).toBeGreaterThan(370);
    expect(logo && logo.y + logo.height).toBeGreaterThan(680);
    expect(errors).toEqual([]);
    await close();
  });
});
