/*
 * Drives a fixture book in Chromium and checks its overlay boxes, share bar, print panel and
 * language panel, by mouse, keyboard and touch. Each test opens its own page through openBook,
 * which returns once the panels exist and the toolbar is in place, so the tests can click straight
 * away. A script run ahead of the page swaps the outgoing calls for recorders that fill
 * window.calls; the tests read that list back through the shares and prints filters. The module
 * variable opened holds the current page for the error checks and for the cleanup after each test.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { bookState, waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, type OpenOptions, openPage } from './harness';

/**
 * Set by openBook and closed after each test, even a failed one. It holds one page, so a second
 * openBook in the same test would leave the first context open. Clearing it keeps a test that
 * fails before opening from closing the previous page again.
 */
let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Asks again until the value matches: the panels' chunk arrives once the browser idles. */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 });

/**
 * Runs before the page: the visit queue and the new windows and print requests are recorded, not
 * followed (the share service is outside, out of reach).
 */
const RECORD_CALLS = `(() => {
  window.calls = [];
  window._gaq = [];
  window._gaq.push = (entry) => window.calls.push(['visit', entry[2], entry[3]]);
  window.open = (url, target, features) => { window.calls.push(['open', url, target, features]); return null; };
  window.print = () => {
    const pictures = [...document.querySelectorAll('.printArea img')];
    window.calls.push(['print', pictures.filter((p) => p.classList.contains('printPage')).map((p) => p.alt),
      pictures.every((p) => p.complete)]);
  };
})();`;

/**
 * The kind comes first, then its arguments: 'visit' with two entries of the queue item, 'open'
 * with url, target and features, 'print' with the page names and whether the pictures were
 * complete.
 */
type Call = [string, ...unknown[]];

/**
 * Returns a copy of the list as it stands at that moment, so a test that expects a later call has
 * to poll. The recording script runs again on a reload, which starts the list afresh.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { calls: Call[] }).calls);
/** The share visits and the new windows, in order; the page views are left out. */
const shares = async (page: Page) =>
  (await calls(page)).filter(([kind, name]) => kind === 'open' || (kind === 'visit' && name === 'share'));
/** The print requests. */
const prints = async (page: Page) => (await calls(page)).filter(([kind]) => kind === 'print');

/** Opens the fixture book; `tail` adds settings ("&key=value") or a page address ("#p=4"). */
async function openBook(tail = '', options: OpenOptions = {}): Promise<Page> {
  // The tail comes last in the address, so "&key=value" extends the query and "#p=4" becomes the
  // hash. The options are spread after init: an init passed by a test would replace the recorder,
  // and the calls, shares and prints helpers would then find no list.
  opened = await openPage(`tests/browser/fixtures/panelsBook.html?panels=1&pages=12${tail}`, {
    init: RECORD_CALLS,
    ...options,
  });
  const { page } = opened;
  await waitForPanels(page);
  return page;
}

/** Waits for the book, the panels' chunk and the toolbar, at the first load and after a reload. */
async function waitForPanels(page: Page): Promise<void> {
  await waitForBook(page);
  // The panels' chunk has arrived once the share bar is made, the last of its objects.
  await page.evaluate(`(async () => {
    window.liveRegistry = (await import('/src/core/registry.ts')).global;
  })()`);
  // The registry was put on window just above because this predicate runs in the page and cannot
  // see the test's variables. A reload wipes window, so the import has to be repeated before this
  // wait. The undefined fills the argument slot, as the options come third.
  await page.waitForFunction(
    () => !!(window as unknown as { liveRegistry: { shareBar: unknown } }).liveRegistry.shareBar,
    undefined,
    {
      timeout: 10_000,
    },
  );
  // The toolbar has slid in.
  await page.waitForFunction(() => document.getElementById('fbTopBarImg')?.getBoundingClientRect().top === 0);
}

/**
 * Finds a button by its title, which follows the language: after a switch to Testish the help
 * button answers to 'Aid' and no longer to 'Help'.
 */
const topButton = (page: Page, title: string) =>
  page.locator(`#fbTopBarImg .orvantaToolButton[title="${title}"]`);
/**
 * Matches a box whether it is open or hidden, so the texts of closed panels can be read too.
 */
const box = (page: Page, name: string) => page.locator(`.overlayBox.${name}`);
const shareBar = (page: Page) => page.locator('.shareBar');

/** Records each opacity the box goes through while it fades in. */
async function watchOpacity(panel: Locator): Promise<void> {
  // Has to run before the box opens, or the early steps of the fade are missed. Each call starts a
  // new list; observers left from earlier rounds go on writing to their own lists, so
  // window.opacities holds the latest round alone.
  await panel.evaluate((element) => {
    const seen: string[] = [];
    (window as unknown as { opacities: string[] }).opacities = seen;
    // The callback reads the style when it is delivered, so several writes within one task give
    // the last value, not one entry per write.
    new MutationObserver(() => seen.push(element.style.opacity)).observe(element, {
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

/**
 * An opacity that is not set reads as an empty string, which Number turns into 0, so it does not
 * pass for a step of the fade.
 */
const opacities = (page: Page) =>
  page.evaluate(() => (window as unknown as { opacities: string[] }).opacities.map(Number));

/** The ways a box closes: its close button, a press on the backdrop beside it, Escape. */
const CLOSINGS: [string, (page: Page, panel: Locator) => Promise<void>][] = [
  ['its close button', (_page, panel) => panel.locator('.overlayClose').click()],
  ['a backdrop press', (page) => page.mouse.click(8, 450)],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

describe('the help, about and QR-code boxes', () => {
  it.each([
    ['Help', 'helpBox'],
    ['About', 'aboutBox'],
    ['QR code', 'qrBox'],
  ])(
    '%s fades in over a backdrop and closes by its close button, a backdrop press and Escape',
    async (name, style) => {
      // One page serves the three rounds, so every way of closing also has to leave the box able
      // to open again.
      const page = await openBook();
      const panel = box(page, style);
      const open = async () => {
        await watchOpacity(panel);
        // The QR button is reached by its own class; for this row the name is a label and not a
        // title looked up in the top bar.
        if (name === 'QR code') await page.locator('.orvantaQrButton').click();
        else await topButton(page, name).click();
        await panel.waitFor({ state: 'visible' });
        // Playwright already counts an element of opacity 0 as visible, so the end of the fade
        // needs a wait of its own before the recorded values are read.
        await poll(() => panel.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
        const seen = await opacities(page);
        // A box that jumped from 0 to 1 would have no value in between and fail here.
        expect(seen.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
        // The focus is in the box.
        expect(await panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      };
      // The backdrop press at (8, 450) lands at the left edge, halfway down the 900 pixel high
      // window, beside the centred box. Waiting for the box to hide makes the next round start
      // from a closed one.
      for (const [, close] of CLOSINGS) {
        await open();
        await close(page, panel);
        await panel.waitFor({ state: 'hidden' });
      }
      // The presses stayed off the book: the backdrop press over the book's left page turned nothing.
      expect((await bookState(page))?.current).toBe(1);
      expect(opened?.errors).toEqual([]);
    },
  );

  it('gives the focus back to the button that opened it from the keyboard', async () => {
    const page = await openBook();
    const help = topButton(page, 'Help');
    // The focus is placed by hand and Enter opens the box, so there is a known button for the
    // focus to return to.
    await help.focus();
    await page.keyboard.press('Enter');
    await box(page, 'helpBox').waitFor({ state: 'visible' });
    // While the box is open the focus sits on its close button; the title identifies the focused
    // element in both checks.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('title'))).toBe('Close');
    await page.keyboard.press('Escape');
    await box(page, 'helpBox').waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('title'))).toBe('Help');
  });

  it('shows the two hint lines in the help box', async () => {
    const page = await openBook();
    await topButton(page, 'Help').click();
    await expect(box(page, 'helpBox').locator('li').allTextContents()).resolves.toEqual([
      'Drag the page corner to view',
      'Double click to zoom in, out',
    ]);
  });

  // The columns after the address are the pictures and hint lines expected. The second address is
  // a script, which cannot be decoded as an image, so the two hint lines must stand in for it.
  it.each([
    ['shows the configured help picture', 'files/extfile/QRURL.png', 1, 0],
    ['gives the hint lines for a help picture that fails to load', 'tests/browser/fixtures/book.js', 0, 2],
  ])('%s, opening the help at start when asked to', async (_, address, pictures, hints) => {
    const page = await openBook(`&showHelpContentAtFirst=Yes&helpContentFileURL=${address}`);
    const help = box(page, 'helpBox');
    await help.waitFor({ state: 'visible' });
    await poll(() => help.locator('li').count()).toBe(hints);
    // naturalWidth stays 0 for a picture that is still loading or has failed, so a broken img left
    // in the box is not counted.
    await poll(() =>
      help
        .locator('img.helpPicture')
        .evaluateAll((all: HTMLImageElement[]) => all.filter((image) => image.naturalWidth > 0).length),
    ).toBe(pictures);
    // This holds for the failing picture too: falling back to the hint lines must not surface as a
    // page or console error.
    expect(opened?.errors).toEqual([]);
  });

  it('shows the about values as text, with a mail link, a site link and the logo', async () => {
    const page = await openBook();
    await topButton(page, 'About').click();
    const about = box(page, 'aboutBox');
    await about.waitFor({ state: 'visible' });
    // innerText is the text as rendered. Had the address been inserted as markup, its <b> tags
    // would have vanished from it; they must show literally.
    const text = await about.innerText();
    for (const shown of ['Contact', 'Contact Information', 'ADDRESS', '<b>1 Test Street</b>', '+1 555 0100'])
      expect(text).toContain(shown);
    expect(text).toContain('A book & its <i>tests</i>');
    // The other half of that check: none of the tags in the values became elements.
    expect(await about.locator('b, i').count()).toBe(0);
    expect(await about.locator('a[href="mailto:orders@example.com"]').textContent()).toBe(
      'orders@example.com',
    );
    const site = about.locator('a[href="https://www.example.com/shop"]');
    expect(await site.getAttribute('target')).toBe('_blank');
    expect(await site.getAttribute('rel')).toBe('noopener');
    // The box is visible before its logo has necessarily loaded, so the width is polled.
    await poll(() =>
      about.locator('img.aboutLogo').evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    // Opened twice, it stays one box.
    await page.keyboard.press('Escape');
    await topButton(page, 'About').click();
    // Counts over the whole page, hidden boxes included, so a second box made by the second
    // opening would show up.
    expect(await page.locator('.aboutBox').count()).toBe(1);
    // An open box follows the window to its new middle.
    await page.setViewportSize({ width: 900, height: 640 });
    // The middle of a 900 by 640 window is (450, 320); rounding absorbs half pixels. A missing
    // bounding box gives null, which does not match and is asked for again.
    await poll(async () => {
      const at = await about.boundingBox();
      return at && [Math.round(at.x + at.width / 2), Math.round(at.y + at.height / 2)];
    }).toEqual([450, 320]);
  });

  it('shows the QR picture of the settings', async () => {
    const page = await openBook();
    await page.locator('.orvantaQrButton').click();
    const picture = box(page, 'qrBox').locator('.qrScan img');
    await picture.waitFor({ state: 'visible' });
    // getAttribute gives the address as written in the settings; the src property would give it
    // resolved against the page.
    expect(await picture.getAttribute('src')).toBe('files/extfile/QRURL.png');
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });
});

describe('the share bar', () => {
  it('opens above the share button with eight buttons, each sharing the page read', async () => {
    const page = await openBook('#p=4');
    // The shared range is taken from the pages shown, so the book has to rest on page 4 before the
    // bar is used. The spread is then 4 and 5, hence the '4-5' expected below.
    await waitForRest(page, 4);
    await page.locator('#btnShare').click();
    const bar = shareBar(page);
    await bar.waitFor({ state: 'visible' });
    const [barBox, buttonBox] = [await bar.boundingBox(), await page.locator('#btnShare').boundingBox()];
    // The bar's bottom edge must not pass the button's top edge. A missing box makes the
    // expression null, which fails toBe(true).
    expect(barBox && buttonBox && barBox.y + barBox.height <= buttonBox.y).toBe(true);
    const buttons = bar.locator('.shareButton');
    expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('title')))).toEqual(
      ['email', 'facebook', 'google', 'mySpace', 'netvibes', 'twitter', 'digg', 'more'].map(
        (n) => `Share to ${n}`,
      ),
    );

    // Counting starts at 0, so this is the facebook button. It yields two records, the visit first
    // and then the window.
    await buttons.nth(1).click();
    await poll(() => shares(page)).toHaveLength(2);
    const [visit, open] = await shares(page);
    expect(visit).toEqual(['visit', 'share', '4-5']);
    expect(open[0]).toBe('open');
    expect(open.slice(2)).toEqual(['_blank', 'noopener']);
    const address = new URL(open[1] as string);
    expect(address.origin + address.pathname).toBe(
      'https://share.example.com/oexchange/0.8/forward/facebook/offer',
    );
    const href = await page.evaluate(() => location.href);
    expect(href).toMatch(/#p=4$/);
    // The page's address carries a hash of its own. Unless it was encoded, everything from '#' on
    // would belong to the share address's hash, and the url parameter would come back without
    // "#p=4".
    expect(address.searchParams.get('url')).toBe(href);
    expect(address.searchParams.get('title')).toBe('Test book');
    // The plus sign is a check too: left unencoded in a query it is read back as a space.
    expect(address.searchParams.get('screenshot')).toMatch(/^data:image\/svg\+xml,/);
    expect(opened?.errors).toEqual([]);
  });

  it('closes on a press on the bottom bar and opens again with one click; Escape and its close button close it', async () => {
    const page = await openBook();
    const bar = shareBar(page);
    const share = page.locator('#btnShare');
    await share.click();
    await bar.waitFor({ state: 'visible' });
    const bottom = await page.locator('#fbToolBar').boundingBox();
    if (!bottom) throw new Error('no bottom bar');
    // The press lands 10 pixels below the top edge of the bottom bar, halfway along it.
    await page.mouse.click(bottom.x + bottom.width / 2, bottom.y + 10);
    await bar.waitFor({ state: 'hidden' });
    // A single click has to be enough. If the closing press had left the button thinking the bar
    // was still open, this click would close it and the wait below would time out.
    await share.click();
    await bar.waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await bar.waitFor({ state: 'hidden' });
    await share.click();
    await bar.waitFor({ state: 'visible' });
    await bar.locator('.formTitleBox .orvantaButton').click();
    await bar.waitFor({ state: 'hidden' });
    await share.click();
    await bar.waitFor({ state: 'visible' });
  });
});

/** The pages in the print container, in order. */
const printed = (page: Page) =>
  page.locator('.printArea .printPage').evaluateAll((all) => all.map((p) => p.getAttribute('alt')));

describe('the print panel', () => {
  it('prints a typed range once its pictures have settled, refuses a malformed one, and prints the shown spread', async () => {
    const page = await openBook();
    const panel = box(page, 'printPanel');
    await topButton(page, 'Print').click();
    await panel.waitFor({ state: 'visible' });
    await panel.getByRole('radio', { name: 'Print Range' }).check();
    // Two single pages and a span: 2, 3 and 5 to 10 make the eight pages expected below.
    await panel.locator('#rangeNum').fill('2,3,5-10');
    // Names match by substring here, and the radio buttons also contain "Print"; asking for the
    // button role keeps them out.
    await panel.getByRole('button', { name: 'Print' }).click();
    await poll(() => prints(page)).toHaveLength(1);
    const pages = [2, 3, 5, 6, 7, 8, 9, 10].map((n) => `Page ${n}`);
    // The last value was taken at the moment of the print call and covers the watermarks as well
    // as the pages. An image counts as complete once it has loaded or failed.
    expect(await prints(page)).toEqual([['print', pages, true]]);
    expect(await printed(page)).toEqual(pages);
    // Each sheet carries the watermark over its page.
    expect(
      await page
        .locator('.printArea .printSheet')
        .evaluateAll((all) =>
          all.map((sheet) => sheet.querySelector('.printWatermark')?.getAttribute('src')),
        ),
    ).toEqual(pages.map(() => 'files/extfile/logo.png'));

    // Only the container shows on a printed sheet.
    await page.emulateMedia({ media: 'print' });
    expect(await page.locator('.printArea').isVisible()).toBe(true);
    expect(await page.locator('#tmpContainer').isVisible()).toBe(false);
    await page.emulateMedia({ media: 'screen' });
    expect(await page.locator('.printArea').isVisible()).toBe(false);
    // The recorded print call opens no dialog, so the browser sends no afterprint. The test sends
    // it by hand, and the container must empty itself in answer.
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    expect(await printed(page)).toEqual([]);

    await panel.locator('#rangeNum').fill('abc');
    await panel.locator('#rangeNum').press('Enter');
    await expect(panel.locator('.printMessage').textContent()).resolves.toBe('Type pages like 2,3,5-10.');
    // The refused range added no request: the one counted is still that of the first print.
    expect(await prints(page)).toHaveLength(1);

    // Closes the panel so that the page field beneath it can be used.
    await page.keyboard.press('Escape');
    await page.locator('#currentPageIndexTextField').fill('6');
    await page.locator('#currentPageIndexTextField').press('Enter');
    await waitForRest(page, 6);
    await topButton(page, 'Print').click();
    // The range was chosen earlier in the same panel, so the other choice is made explicitly.
    await panel.getByRole('radio', { name: 'Print Current Page' }).check();
    await panel.getByRole('button', { name: 'Print' }).click();
    await poll(() => prints(page)).toHaveLength(2);
    // The list still holds the first request, so the new one is at index 1. Page 6 is shown beside
    // page 7, and both are printed.
    expect((await prints(page))[1]).toEqual(['print', ['Page 6', 'Page 7'], true]);
    expect(opened?.errors).toEqual([]);
  });
});

/** The search and contents forms' captions and the search field's label, once their chunk is here. */
async function sideCaptions(page: Page): Promise<string[]> {
  type Form = { captionBox: { labelBox: HTMLElement } };
  // The wait goes on while either form or the field is missing, and ends with the array once they
  // exist. It does not wait for a caption to change: one still in the old language is returned as
  // it is and fails the comparison.
  const handle = await page.waitForFunction(() => {
    const live = (window as unknown as { liveRegistry: { frmSearch: Form | null; frmBookmark: Form | null } })
      .liveRegistry;
    const { frmSearch, frmBookmark } = live;
    const field = document.getElementById('search_text_textField');
    return (
      frmSearch &&
      frmBookmark &&
      field && [
        frmSearch.captionBox.labelBox.textContent,
        frmBookmark.captionBox.labelBox.textContent,
        field.getAttribute('aria-label'),
      ]
    );
  });
  return (await handle.jsonValue()) as string[];
}

describe('the language panel', () => {
  it('switches the toolbar and the open panels at once and back, the about box keeping its texts, and is not kept over a reload', async () => {
    const page = await openBook();
    await topButton(page, 'Language').click();
    const panel = box(page, 'languagePanel');
    await panel.waitFor({ state: 'visible' });
    // The locator is looked up anew at each use, so it goes on working after the reload below. The
    // exact match keeps a language from matching a longer name that contains it.
    const choice = (name: string) => panel.getByRole('button', { name, exact: true });
    expect(await choice('English').getAttribute('aria-pressed')).toBe('true');

    await choice('Testish').click();
    // Read once without polling, so the new title must be there as soon as the click returns.
    await expect(panel.locator('.overlayTitle span').textContent()).resolves.toBe('Tongue');
    expect(await choice('Testish').getAttribute('aria-pressed')).toBe('true');
    expect(await choice('English').getAttribute('aria-pressed')).toBe('false');
    for (const title of ['Aid', 'Onward', 'Press', 'Tongue'])
      expect(await topButton(page, title).count()).toBe(1);
    await expect(page.locator('#btnShare').getAttribute('title')).resolves.toBe('Spread');
    expect(await page.locator('.shareBar .formTitleBox').textContent()).toBe('Spread');
    // The print panel was not opened in this test; textContent reads hidden elements too, so its
    // translation can be checked while it is closed.
    expect(await box(page, 'printPanel').locator('#frmPrintall').textContent()).toBe('Press every page');
    // This title belongs to the book's own about texts, so it stays 'Contact' while the language
    // table changes around it.
    expect(await box(page, 'aboutBox').locator('.overlayTitle span').textContent()).toBe('Contact');
    // The side forms, made by their own chunk, follow too.
    expect(await sideCaptions(page)).toEqual(['Seek', 'Outline', 'Seek']);

    await choice('English').click();
    await expect(panel.locator('.overlayTitle span').textContent()).resolves.toBe('Language');
    for (const title of ['Help', 'Next', 'Print', 'Language'])
      expect(await topButton(page, title).count()).toBe(1);
    expect(await box(page, 'printPanel').locator('#frmPrintall').textContent()).toBe('Print All Pages');
    expect(await sideCaptions(page)).toEqual(['Search', 'Table of Content', 'Search']);

    // The choice is not kept: a reload starts with the data set's table.
    await choice('Testish').click();
    // Makes sure the switch has happened before the reload. Otherwise the English titles
    // afterwards would prove nothing.
    await topButton(page, 'Aid').waitFor();
    await page.reload();
    // The reload discards the registry on window and every panel, so the whole wait is repeated,
    // not just the one for the book.
    await waitForPanels(page);
    for (const title of ['Help', 'Next', 'Print', 'Language'])
      expect(await topButton(page, title).count()).toBe(1);
    await topButton(page, 'Language').click();
    expect(await choice('English').getAttribute('aria-pressed')).toBe('true');
    expect(opened?.errors).toEqual([]);
  });
});

describe('the panels by touch', () => {
  it('open and close with real touches on a tablet-sized touch screen', async () => {
    // These options join the recorder instead of replacing it, as they name no init. The book has
    // to see touch support when it starts, so it is set on the context and not later.
    const page = await openBook('', { viewport: { width: 1024, height: 700 }, hasTouch: true });
    const cdp = await page.context().newCDPSession(page);
    const tap = async (target: Locator) => {
      // boundingBox does not check that the element can be pressed, as click does, so the test
      // waits for each box to show or hide before the next tap.
      const at = await target.boundingBox();
      if (!at) throw new Error('nothing to tap');
      const point = [{ x: at.x + at.width / 2, y: at.y + at.height / 2 }];
      // The touch starts at the middle of the target: a button 40 wide at x = 100 is touched at x
      // = 120. The end carries no points, since the protocol lists the fingers still down.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await tap(topButton(page, 'Help'));
    await box(page, 'helpBox').waitFor({ state: 'visible' });
    await tap(box(page, 'helpBox').locator('.overlayClose'));
    await box(page, 'helpBox').waitFor({ state: 'hidden' });
    await tap(page.locator('#btnShare'));
    await shareBar(page).waitFor({ state: 'visible' });
    await tap(shareBar(page).locator('.shareButton').first());
    // This counts the unfiltered calls, so a page view among them would fail the test. The visit
    // is at index 0 and the window at index 1, whose second element is the address checked next.
    await poll(() => calls(page)).toHaveLength(2);
    expect(
      ((await calls(page))[1][1] as string).startsWith(
        'https://share.example.com/oexchange/0.8/forward/email/offer?&url=',
      ),
    ).toBe(true);
    await cdp.detach();
    expect(opened?.errors).toEqual([]);
  });
});
