/*
 * Drives the demo book in a real browser page and checks its toolbar through the DOM, the page
 * counter and the book's own state. Each test calls openDemo, which loads the page, waits for the
 * book and then for the top bar to come to rest, so that positions and button lists are read from
 * a finished layout. The opened page sits in a module variable that the afterEach hook closes and
 * empties, so a test opens its page and leaves the closing to the hook. Presses and keys start
 * turns that end later, so the tests wait for a resting page or a counter text before they go on.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { bookState, waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage, withSettings } from './harness';

/**
 * Kept outside the tests so that the hook can reach the page even when a test throws halfway.
 */
let opened: OpenedPage | undefined;
afterEach(async () => {
  // Nothing is there to close when openPage itself failed, hence the optional call.
  await opened?.close();
  opened = undefined;
});

/** Opens the demo book at a window size and waits until the toolbar has slid in. */
async function openDemo(width = 1440, height = 900, settings?: Record<string, unknown>): Promise<Page> {
  // Assigned before the waits below, so that a page whose book does not arrive is still closed by
  // the hook.
  opened = await openPage('/html5forpc.html', {
    viewport: { width, height },
    init: settings ? withSettings(settings) : undefined,
  });
  const { page } = opened;
  await waitForBook(page);
  await page.waitForFunction(
    () => {
      // The bar counts as in place when its top edge is exactly 0. A missing bar gives false and
      // the polling goes on until the ten seconds run out and the wait throws.
      const bar = document.getElementById('fbTopBarImg');
      return !!bar && bar.getBoundingClientRect().top === 0;
    },
    undefined,
    { timeout: 10_000 },
  );
  return page;
}

/**
 * The title has to match in full, so a button whose title changes, like the sound button, is found
 * under its current title alone.
 */
const topButton = (page: Page, title: string) =>
  page.locator(`#fbTopBarImg .orvantaToolButton[title="${title}"]`);
/**
 * Reads the field once without waiting; after a turn counterReads is the one that waits for the
 * new text.
 */
const counter = (page: Page) => page.locator('#currentPageIndexTextField').inputValue();
/** Waits until the page counter reads the text. */
const counterReads = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) => (document.getElementById('currentPageIndexTextField') as HTMLInputElement).value === wanted,
    text,
    { timeout: 5000 },
  );

/**
 * Titles of the top buttons shown, left to right. The sound button's title follows the music
 * (on, or off where the browser refused to start it), so it reads as "Sound".
 */
async function shownTopButtons(page: Page): Promise<string[]> {
  // The order comes from the left edges on the screen, not from the document. The filter looks at
  // each button's own display value, so a button inside a hidden parent would still be listed.
  const titles = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#fbTopBarImg .orvantaToolButton')]
      .filter((button) => getComputedStyle(button).display !== 'none')
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map((button) => button.title),
  );
  // Both "SoundOn" and "SoundOff" become "Sound"; other titles pass through unchanged.
  return titles.map((title) => (/^Sound(On|Off)$/.test(title) ? 'Sound' : title));
}

/** The top buttons the demo settings show when the window has room for them all. */
const WIDE_TOP_BUTTONS = [
  'Zoom In',
  'First',
  'Previous',
  'Next',
  'Last',
  'Search',
  'Table of Content',
  'Book Mark',
  'Sound',
  'Fullscreen',
  'Photo Gallery',
  'Video Gallery',
  'Annotation',
];

describe('the demo toolbar', () => {
  it('shows the buttons the demo settings switch on, aligned and apart', async () => {
    const page = await openDemo();
    expect(await shownTopButtons(page)).toEqual(WIDE_TOP_BUTTONS);
    expect(await counter(page)).toBe('1/104');
    await expect(page.locator('#btnThumb').isVisible()).resolves.toBe(true);
    await expect(page.locator('#btnAutoPlay').isVisible()).resolves.toBe(true);
    await expect(page.locator('#btnShare').isVisible()).resolves.toBe(false);
    await expect(topButton(page, 'More').isVisible()).resolves.toBe(false);

    // Every control of the top bar sits on one centre line and none overlaps the next.
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#fbTopBarImg .orvantaToolButton, #tfPageIndex input')]
        .filter((element) => element.getBoundingClientRect().width > 0)
        .map((element) => element.getBoundingClientRect())
        .sort((a, b) => a.left - b.left)
        .map(({ left, right, top, bottom }) => ({ left, right, middle: (top + bottom) / 2 })),
    );
    // Thirteen buttons and the page number field make 14 boxes. Hidden buttons have no width and
    // were filtered out before.
    expect(boxes).toHaveLength(WIDE_TOP_BUTTONS.length + 1);
    // One pixel of play lets an odd and an even height share a centre line, since their middles
    // can differ by half a pixel.
    for (const box of boxes) expect(Math.abs(box.middle - boxes[0].middle)).toBeLessThanOrEqual(1);
    // The boxes are sorted by left edge, so comparing neighbours is enough. A box that ends at 100
    // lets the next one start at 104 or later.
    for (let i = 1; i < boxes.length; i += 1)
      expect(boxes[i].left).toBeGreaterThanOrEqual(boxes[i - 1].right + 4);
    // The two pictures are there for a person to look at; no check reads them.
    await page.screenshot({
      path: join(tmpdir(), 'toolbar-top.png'),
      clip: { x: 0, y: 0, width: 1440, height: 60 },
    });
    await page.screenshot({
      path: join(tmpdir(), 'toolbar-bottom.png'),
      clip: { x: 0, y: 870, width: 1440, height: 30 },
    });
    expect(opened?.errors).toEqual([]);
  });

  it('turns the book with the next and previous buttons', async () => {
    const page = await openDemo();
    await topButton(page, 'Next').click();
    // The cover stands alone, so the first turn opens 2-3 and the book rests on 2, the left page
    // of that spread.
    await waitForRest(page, 2);
    await counterReads(page, '2-3/104');
    await topButton(page, 'Next').click();
    await waitForRest(page, 4);
    await topButton(page, 'Previous').click();
    // A backward turn from 4-5 rests on 3, the right page of the spread, while the counter shows
    // the same 2-3 as after the forward turn.
    await waitForRest(page, 3);
    await counterReads(page, '2-3/104');
    await topButton(page, 'Last').click();
    await waitForRest(page, 104);
    await topButton(page, 'First').click();
    await waitForRest(page, 1);
  });

  it('presses a focused button with Enter', async () => {
    const page = await openDemo();
    // Focus without a click, so that Enter alone can cause the turn.
    await topButton(page, 'Next').focus();
    await page.keyboard.press('Enter');
    await waitForRest(page, 2);
  });

  it('goes to a typed page on Enter and refuses letters', async () => {
    const page = await openDemo();
    const field = page.locator('#currentPageIndexTextField');
    await field.click();
    // The click empties the field; otherwise the digits would mix with the "1/104" standing there.
    expect(await field.inputValue()).toBe('');
    await page.keyboard.type('5x0');
    expect(await field.inputValue()).toBe('50');
    await page.keyboard.press('Enter');
    await waitForRest(page, 50);
    await counterReads(page, '50-51/104');
    // The field gave the keys back to the book: the arrow turns on.
    await page.keyboard.press('ArrowRight');
    // Page 50 shares its spread with 51, so one turn forward rests on 52.
    await waitForRest(page, 52);
  });

  it('keeps what the reader types in the page field while auto-play turns, and goes there on Enter', async () => {
    // Auto-play starts by itself, so the book turns while the test is typing.
    const page = await openDemo(1440, 900, { autoPlayAutoStart: 'Yes', autoPlayDuration: 1 });
    const field = page.locator('#currentPageIndexTextField');
    await field.click();
    await page.keyboard.type('5');
    // A turn of the run ends while the field holds the typing.
    const before = (await bookState(page))?.current ?? 0;
    await expect
      .poll(async () => {
        // A higher page together with status 0 means that a turn has both run and ended since the
        // first digit. A missing state yields a value other than true, and the poll goes on.
        const state = await bookState(page);
        return state && state.status === 0 && state.current > before;
      })
      .toBe(true);
    // The counter and the typing share this field, so the end of a turn must not write the new
    // spread over the half-typed number.
    expect(await field.inputValue()).toBe('5');
    await page.keyboard.type('0');
    expect(await field.inputValue()).toBe('50');
    // The run goes on from page 50 a second later: the page itself watches for the rest there, which
    // a busy machine's round trips could miss.
    await page.evaluate(`(async () => {
      const { global } = await import('/src/core/registry.ts');
      const look = () => {
        if (global.flipBook.currentPageIndex === 50 && global.nBookStatu === 0) window.restedAt50 = true;
        else requestAnimationFrame(look);
      };
      look();
    })()`);
    // Pressed after the watcher above is running, so the rest on page 50 cannot come before anyone
    // looks.
    await page.keyboard.press('Enter');
    // The flag stays true once set, so this succeeds even if auto-play has already left page 50.
    await page.waitForFunction(() => (window as unknown as { restedAt50?: boolean }).restedAt50 === true);
  });

  it('tells the reader there is no page before the first, then fades the note out', async () => {
    const page = await openDemo();
    await topButton(page, 'Previous').click();
    const tip = page.locator('.orvantaTipsBox');
    // This reads the visibility once without waiting, so the note has to be up by the time the
    // click returns.
    await expect(tip.isVisible()).resolves.toBe(true);
    expect(await tip.textContent()).toBe('This is the first page');
    await tip.waitFor({ state: 'hidden', timeout: 4000 });
    expect((await bookState(page))?.current).toBe(1);
  });
});

describe('a narrow window', () => {
  it('moves the page buttons into the overflow bar, which opens and turns a page', async () => {
    const page = await openDemo(760, 700);
    // The More button shows once the overflow bar's part has arrived.
    await expect
      .poll(() => shownTopButtons(page))
      .toEqual([
        'More',
        'Search',
        'Table of Content',
        'Book Mark',
        'Sound',
        'Fullscreen',
        'Photo Gallery',
        'Video Gallery',
        'Annotation',
      ]);
    await expect(page.locator('#currentPageIndexTextField').isVisible()).resolves.toBe(false);

    const bar = page.locator('.orvantaMoreBar');
    await expect(bar.isVisible()).resolves.toBe(false);
    await topButton(page, 'More').click();
    await expect(bar.isVisible()).resolves.toBe(true);
    await page.screenshot({
      path: join(tmpdir(), 'toolbar-more.png'),
      clip: { x: 0, y: 0, width: 760, height: 260 },
    });
    const rows = await bar.locator('.moreButton:visible').allTextContents();
    // These are the five buttons gone from the top bar, in the reverse of their order there.
    expect(rows).toEqual(['Last', 'Next', 'Previous', 'First', 'Zoom In']);

    // The bar hangs below the top bar, inside the window.
    const box = await bar.boundingBox();
    expect(box?.y).toBe(56);
    // A missing box makes the expression null, so the check fails instead of throwing on a
    // property.
    expect(box && box.x >= 0 && box.x + box.width <= 760).toBe(true);

    // A drag across the rows (scrolling them) chooses none: not even the row it ends on.
    const first = await page.locator('#moreBtnFirst').boundingBox();
    const next = await page.locator('#moreBtnNext').boundingBox();
    if (!first || !next) throw new Error('the rows have no box');
    // The press starts on the First row and the pointer then moves to the Next row in four steps,
    // so the page sees a drag and not a single jump.
    await page.mouse.move(first.x + 20, first.y + 10);
    await page.mouse.down();
    await page.mouse.move(next.x + 20, next.y + 10, { steps: 4 });
    await page.mouse.up();
    // No event tells that a turn did not start, so a wrong one gets 300 ms to show before the
    // state is read.
    await page.waitForTimeout(300);
    expect((await bookState(page))?.current).toBe(1);

    await page.locator('#moreBtnNext').click();
    await waitForRest(page, 2);
    // Paging leaves the bar open; a press elsewhere closes it.
    await expect(bar.isVisible()).resolves.toBe(true);
    // A point halfway across the 760 pixel window and well below the open bar.
    await page.mouse.click(380, 400);
    await expect(bar.isVisible()).resolves.toBe(false);
  });

  it('works from the keyboard: Enter opens it on its first row, Escape closes it', async () => {
    const page = await openDemo(760, 700);
    await topButton(page, 'More').focus();
    await page.keyboard.press('Enter');
    // Opening by key moves the focus into the bar, so that Tab and Enter work on its rows at once.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('moreBtnLast');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('moreBtnNext');
    await page.keyboard.press('Enter');
    await waitForRest(page, 2);
    await page.keyboard.press('Escape');
    await expect(page.locator('.orvantaMoreBar').isVisible()).resolves.toBe(false);
    // The focus returns to the button that opened the bar instead of staying on a row that is now
    // hidden.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('title'))).toBe('More');
  });

  it('keeps the more button clear of the corner logo', async () => {
    const page = await openDemo(500, 700);
    // This waits for the image element alone; its loading is covered by the poll below.
    await page.waitForFunction(() => !!document.querySelector('#logoBar img'));
    const more = topButton(page, 'More');
    await expect(more.isVisible()).resolves.toBe(true);
    // The logo's width is known once its picture has loaded; the buttons follow it.
    await expect
      .poll(async () => {
        const logo = await page.locator('#logoBar img').boundingBox();
        const button = await more.boundingBox();
        // The gap between the logo's right edge and the button: a logo from 10 to 110 and a button
        // at 120 give 10. NaN is not greater than 0, so a missing box keeps the poll going.
        return logo && button ? button.x - (logo.x + logo.width) : Number.NaN;
      })
      .toBeGreaterThan(0);
    const group = await page.evaluate(() => {
      const controls = [...document.querySelectorAll<HTMLElement>('#fbTopBarImg .orvantaToolButton')]
        .filter((button) => getComputedStyle(button).display !== 'none')
        .map((button) => button.getBoundingClientRect());
      // The right edge furthest out stands for the whole group. The list is not empty here,
      // because the More button was seen above.
      return { right: Math.max(...controls.map((box) => box.right)) };
    });
    expect(group.right).toBeLessThanOrEqual(500);
  });

  it('brings the buttons back when the window widens', async () => {
    const page = await openDemo(760, 700);
    // The same page is resized without a reload, so the layout has to undo its narrow form by
    // itself.
    await page.setViewportSize({ width: 1300, height: 700 });
    await page.waitForFunction(
      () => getComputedStyle(document.getElementById('tfPageIndex') as HTMLElement).display !== 'none',
    );
    expect(await shownTopButtons(page)).toEqual(WIDE_TOP_BUTTONS);
  });
});

describe('custom icons', () => {
  it("draw a publisher's full-colour picture in its own colours", async () => {
    const page = await openDemo(1440, 900, { ZoomInButtonIcon: 'tests/browser/fixtures/colourIcon.png' });
    const icon = topButton(page, 'Zoom In').locator('.orvantaToolIcon');
    // Moves the pointer off the bar, so that no hover style mixes into the sampled colours.
    await page.mouse.move(10, 500);
    await expect
      .poll(() => icon.evaluate((e) => getComputedStyle(e).backgroundImage))
      .toContain('colourIcon');
    const box = await icon.boundingBox();
    if (!box) throw new Error('the icon has no box');
    // Takes a patch of 4 by 4 pixels round the icon's centre, clear of its edges: an icon at 100
    // that is 30 wide is cut from 113 to 117.
    const shot = await page.screenshot({
      clip: { x: box.x + box.width / 2 - 2, y: box.y + box.height / 2 - 2, width: 4, height: 4 },
    });
    // Raw output is a flat run of channel bytes, so its first three are the red, green and blue of
    // the patch's top left pixel.
    const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    // The picture's red (a little of the bar's shine over it), not a square in the icon colour.
    const [red, green, blue] = data;
    expect(red).toBeGreaterThan(180);
    expect(green).toBeLessThan(80);
    expect(blue).toBeLessThan(90);
    // Our own icons keep their tint.
    const next = topButton(page, 'Next').locator('.orvantaToolIcon');
    // A mask lends just its shape and lets the element's own colour show through, whereas a
    // background picture brings its own colours.
    expect(await next.evaluate((e) => getComputedStyle(e).maskImage)).toContain('Next.png');
  });
});

describe('the logo link', () => {
  it('takes a host with a port for an address, not for a scheme', async () => {
    const page = await openDemo(1440, 900, { appLogoLinkURL: 'www.example.com:8080/shop' });
    const context = page.context();
    // Set on the context so that it also covers a page the link may open, and answered here so
    // that no request leaves for a real host.
    await context.route('http://www.example.com:8080/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>shop</title>' }),
    );
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const opening = context.waitForEvent('request', {
      predicate: (request) => request.url().includes('example.com'),
      timeout: 10_000,
    });
    await page.locator('#logoBar img').click();
    expect((await opening).url()).toBe('http://www.example.com:8080/shop');
  });
});

describe('the fullscreen button', () => {
  it('follows the real fullscreen state', async () => {
    const page = await openDemo();
    const icon = () =>
      page.evaluate(
        () => (document.querySelector('#btnfullscreen .orvantaToolIcon') as HTMLElement).dataset.icon,
      );
    // The slash in the pattern matters: without it and the lower-case f, the exit icon's name
    // would look much the same.
    expect(await icon()).toMatch(/\/fullscreen\.png$/);
    await page.locator('#btnfullscreen').click();
    // Browsers grant fullscreen on a user's action and enter it asynchronously, hence the real
    // click and this wait.
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await page.waitForFunction(() => document.getElementById('btnfullscreen')?.title !== undefined);
    await expect.poll(icon).toMatch(/\/exitFullscreen\.png$/);
    // Leaving by the browser's own way (not the button) is followed too.
    await page.evaluate(() => document.exitFullscreen());
    await expect.poll(icon).toMatch(/\/fullscreen\.png$/);
  });
});
