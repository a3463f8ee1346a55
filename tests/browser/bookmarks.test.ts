/*
 * Drives the viewer's bookmark panel and side tabs in a real browser, from the toolbar button to
 * what is left in local storage after a reload. Tests open a page, act through the panel's labels
 * and captions, then compare up to three views of the same data: the panel's rows, the tabs beside
 * the book and the stored text. Expected lists mix the book's presets with the test's own entries
 * in page order. Tests open the panel again after a reload before they click in it, while rows and
 * tabs can be read without that. Page addresses choose the starting spread, which decides the add
 * buttons and each tab's side.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inPage, reloadViewer, stored, turnTo, viewerPages, viewerReady, waitForPage } from './viewerProbe';

/**
 * Holds the reader's own bookmarks. Copies of damaged text go under names that start with this key
 * plus `-backup-`, so the backup test depends on it too.
 */
const KEY = 'orvantaBookMark:/';
/**
 * The stored text is not JSON: its names are unquoted and its strings stand in single quotes with
 * backslash escapes. Only the first entry is checked field by field, later ones just need their
 * braces, and an empty list does not match.
 */
const STORED_FORM =
  /^\[\{key:'\d+',text:'(?:[^'\\]|\\.)*',page:\d+,color:'#[0-9A-Fa-f]{6}',isCookie:1\}(?:,\{.*\})*\]$/;

/**
 * A bare `open()` starts at this address, so tests that use it begin on the spread of pages 10 and
 * 11.
 */
const { open } = viewerPages('html5forpc.html#p=10');

/**
 * The toolbar title can match more than one element, so the first visible one is clicked. Waiting
 * for the panel lets callers use its fields at once.
 */
async function openPanel(page: Page): Promise<void> {
  await page.locator('[title="Book Mark"]:visible').first().click();
  await page.locator('.orvantaBookMark').waitFor({ state: 'visible' });
}

/**
 * The caption picks the page, so it must name one on the current spread, and the panel must be
 * open. Callers read the rows right after the click, so an add has to show without a wait.
 */
async function addBookmark(page: Page, title: string, button: string): Promise<void> {
  await page.getByLabel('Bookmark title').fill(title);
  await page.getByRole('button', { name: button }).click();
}

/** The rows' pages and titles. */
function rows(page: Page): Promise<[string, string][]> {
  // Reads each field's live value, so text typed but not yet saved shows up here. Pages stay
  // strings, which is why expected rows say '10' and not 10.
  return page.$$eval('.orvantaBookMark-table-row', (list) =>
    list.map((row) => [
      row.getAttribute('data-page') ?? '',
      (row.querySelector('input') as HTMLInputElement).value,
    ]),
  );
}

/** The filled tabs by column: their captions. */
function tabs(page: Page): Promise<{ left: string[]; right: string[] }> {
  // Runs as text inside the page to reach the viewer's own objects. A hidden column counts as
  // empty even if captions are still in its markup.
  return inPage(
    page,
    `const bmt = global.flipBook.bmt;
    const captions = (box) => box.bg.style.display === 'none' ? [] : [...box.bg.querySelectorAll('.bookMarkText')].map((c) => c.textContent);
    return { left: captions(bmt.leftBox), right: captions(bmt.rightBox) };`,
  );
}

/**
 * The bookmarks that come with the book, in page order. They outlast "Remove All" and never appear
 * in the stored text. Tests slice after the first one because their own pages 10 and 11 fall
 * between 4 and 26.
 */
const PRESETS: [string, string][] = [
  ['4', 'Skincare'],
  ['26', 'Lips'],
  ['54', 'Fragrance'],
  ['73', 'Hair Care'],
  ['97', 'Gift Sets'],
];

describe('the bookmark panel on the desktop viewer', () => {
  it('opens from the toolbar with one add button at the cover', async () => {
    const { page, errors } = await open('html5forpc.html');
    await openPanel(page);
    const buttons = page.locator('.orvantaBookMark-saveText button:visible');
    await expect.poll(() => buttons.allTextContents()).toEqual(['Add to page 1']);
    // The focus must land in the title field, so that a reader can type without another click.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Bookmark title',
    );
    expect(await rows(page)).toEqual(PRESETS);
    expect(errors).toEqual([]);
  });

  it('adds a bookmark with a tab beside its page that turns there, kept across a reload', async () => {
    const { page, errors } = await open();
    await openPanel(page);
    // An apostrophe and a backslash are the characters that need escaping in the stored form. The
    // doubled backslash here is a single one in the title.
    const title = "Mum's \\ pick";
    await addBookmark(page, title, 'Add to page 10');
    expect(await rows(page)).toContainEqual(['10', title]);
    // The open left page counts as left: on spread 10-11, pages 4 and 10 have their tabs there.
    expect((await tabs(page)).left).toEqual(['Skincare', title]);

    await turnTo(page, 40);
    // On page 40 the preset of page 26 has been passed as well, so its tab joins the left column
    // after page 10.
    expect((await tabs(page)).left).toEqual(['Skincare', title, 'Lips']);
    await page.locator('.orvantaBookMarkTab', { hasText: title }).click();
    await waitForPage(page, 10);
    expect(page.url()).toMatch(/#p=10$/);
    expect(await page.inputValue('#currentPageIndexTextField')).toBe('10-11/104');

    await reloadViewer(page);
    await openPanel(page);
    expect(await rows(page)).toContainEqual(['10', title]);
    expect((await tabs(page)).left).toEqual(['Skincare', title]);
    const text = (await stored(page))[KEY];
    expect(text).toMatch(STORED_FORM);
    // With this literal's own escapes undone, the stored title reads Mum\'s \\ pick: one backslash
    // added before the apostrophe and one before the backslash.
    expect(text).toContain("text:'Mum\\'s \\\\ pick',page:10,");
    expect(errors).toEqual([]);
  });

  it('keeps an edit in place when its title is saved empty, with the message on the page', async () => {
    const { page, errors } = await open();
    await openPanel(page);
    await addBookmark(page, 'First', 'Add to page 10');
    const row = page.locator('.orvantaBookMark-table-row-cookie');
    await row.getByTitle('Edit').click();
    await row.locator('input[aria-label="Title"]').fill('');
    await row.getByTitle('Save').click();
    // The message is an element of the page, not a browser dialog, so it can be polled like other
    // content.
    await expect
      .poll(() => page.locator('.orvantaMessageBox').textContent())
      .toContain('Can not leave the text box blank!');
    // The emptied field goes back to the last saved title, while the row stays in edit with Save
    // shown and the field enabled.
    expect(await row.locator('input[aria-label="Title"]').inputValue()).toBe('First');
    expect(await row.getByTitle('Save').isVisible()).toBe(true);
    expect(await row.locator('input[aria-label="Title"]').isEnabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('holds an edit, a cancel, a delete and "Remove All" across reloads', async () => {
    const { page, errors } = await open();
    await openPanel(page);
    await addBookmark(page, 'Left', 'Add to page 10');
    await addBookmark(page, 'Right', 'Add to page 11');
    // Finds a row by its field's title attribute, which keeps the saved text while the reader
    // types. So 'Left' still finds the row for the Save click, and 'Left edited' finds it
    // afterwards.
    const row = (title: string) =>
      page.locator('.orvantaBookMark-table-row-cookie', { has: page.locator(`input[title="${title}"]`) });

    await row('Left').getByTitle('Edit').click();
    await row('Left').locator('input[aria-label="Title"]').fill('Left edited');
    await row('Left').getByTitle('Save').click();
    await row('Right').getByTitle('Edit').click();
    await row('Right').locator('input[aria-label="Title"]').fill('not kept');
    await row('Right').getByTitle('Cancel').click();
    expect(await row('Right').locator('input[aria-label="Title"]').inputValue()).toBe('Right');
    await reloadViewer(page);
    expect(await rows(page)).toEqual([
      PRESETS[0],
      ['10', 'Left edited'],
      ['11', 'Right'],
      ...PRESETS.slice(1),
    ]);
    // Page 11 is the open right page, so its tab leads the right column, followed by the presets
    // still ahead.
    expect((await tabs(page)).right).toEqual(['Right', 'Lips', 'Fragrance', 'Hair Care', 'Gift Sets']);

    await openPanel(page);
    await row('Left edited').getByTitle('Delete').click();
    // With its own entry gone, page 10 must be offered for a bookmark again.
    await expect.poll(() => page.getByRole('button', { name: 'Add to page 10' }).isVisible()).toBe(true);
    await reloadViewer(page);
    expect(await rows(page)).toEqual([PRESETS[0], ['11', 'Right'], ...PRESETS.slice(1)]);

    await openPanel(page);
    await page.getByRole('button', { name: 'Remove All' }).click();
    await reloadViewer(page);
    expect(await rows(page)).toEqual(PRESETS);
    // Removing everything must delete the entry itself; an empty list left under the key would
    // fail here.
    expect(await stored(page)).toEqual({});
    expect(errors).toEqual([]);
  });

  it("deletes only the row's own entry, beside a preset and another entry of the same page", async () => {
    // Two entries of the reader share page 4 with the preset 'Skincare', so a delete that went by
    // page would take too much. Only the keys 11 and 12 tell the two apart.
    const stored4 =
      "[{key:'11',text:'Mine',page:4,color:'#123456',isCookie:1},{key:'12',text:'Also mine',page:4,color:'#654321',isCookie:1}]";
    // The init script runs again on reload. The session mark survives the reload and stops a
    // second planting, which would bring the deleted entry back.
    const { page, errors } = await open('html5forpc.html#p=4', {
      init: `if (!sessionStorage.getItem('planted')) { sessionStorage.setItem('planted', '1'); localStorage.setItem(${JSON.stringify(KEY)}, ${JSON.stringify(stored4)}); }`,
    });
    await openPanel(page);
    expect((await rows(page)).filter(([p]) => p === '4')).toEqual([
      ['4', 'Mine'],
      ['4', 'Also mine'],
      ['4', 'Skincare'],
    ]);
    await page.locator('.orvantaBookMark-table-row[data-key="11"]').getByTitle('Delete').click();
    await reloadViewer(page);
    expect((await rows(page)).filter(([p]) => p === '4')).toEqual([
      ['4', 'Also mine'],
      ['4', 'Skincare'],
    ]);
    expect((await tabs(page)).left).toEqual(['Also mine', 'Skincare']);
    expect(errors).toEqual([]);
  });

  it('shows the presets over a corrupted stored text, and keeps that text in a backup before an add', async () => {
    // The text breaks off inside a string, so it has neither a closing quote nor a closing
    // bracket.
    const damaged = "[{key:'1',text:'broken";
    // Planted once per session, or the reload would write the damaged text over the newly saved
    // bookmark.
    const { page, errors } = await open('html5forpc.html#p=10', {
      init: `if (!sessionStorage.getItem('planted')) { sessionStorage.setItem('planted', '1'); localStorage.setItem(${JSON.stringify(KEY)}, ${JSON.stringify(damaged)}); }`,
    });
    expect(await rows(page)).toEqual(PRESETS);
    await openPanel(page);
    await addBookmark(page, 'Fresh', 'Add to page 10');
    const all = await stored(page);
    // The rest of the backup's name is left open. There must be exactly one backup, holding the
    // damaged text unchanged.
    const backups = Object.entries(all).filter(([key]) => key.startsWith(`${KEY}-backup-`));
    expect(backups.map(([, value]) => value)).toEqual([damaged]);
    expect(all[KEY]).toMatch(STORED_FORM);
    await reloadViewer(page);
    expect(await rows(page)).toContainEqual(['10', 'Fresh']);
    expect(errors).toEqual([]);
  });

  it('keeps bookmarks a throwing storage refuses, saying so once', async () => {
    // Replacing the method on the prototype makes every storage write in this page fail with the
    // error browsers give for a full storage.
    const { page, errors } = await open('html5forpc.html#p=10', {
      init: `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`,
    });
    await openPanel(page);
    await addBookmark(page, 'One', 'Add to page 10');
    const box = page.locator('.orvantaMessageBox');
    await box.waitFor({ state: 'visible' });
    expect(await box.textContent()).toContain(
      'Bookmarks cannot be saved on this device. They are kept until this page is closed.',
    );
    // The refused bookmark still gets its tab, so the viewer must be keeping it in memory.
    expect((await tabs(page)).left).toEqual(['Skincare', 'One']);
    await box.getByRole('button', { name: 'OK' }).click();
    await addBookmark(page, 'Two', 'Add to page 11');
    expect(await rows(page)).toEqual(
      expect.arrayContaining([
        ['10', 'One'],
        ['11', 'Two'],
      ]),
    );
    // The second add was refused as well, yet the message must not come back once it has been
    // dismissed.
    expect(await box.isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('shows another page of the context its new bookmark, leaving a row in edit as typed', async () => {
    const first = await open();
    // The two pages share one context, so one storage.
    const other = await first.page.context().newPage();
    // This page is opened by hand, so it needs its own wait for the viewer, and `first.errors`
    // does not cover it.
    await other.goto(first.page.url().replace('#p=10', '#p=20'));
    await viewerReady(other);
    await openPanel(first.page);
    await addBookmark(first.page, 'Mine', 'Add to page 10');
    await openPanel(other);
    await addBookmark(other, 'Theirs', 'Add to page 20');
    const theirs = other.locator('.orvantaBookMark-table-row-cookie', {
      has: other.locator('input[title="Theirs"]'),
    });
    await theirs.getByTitle('Edit').click();
    // This text is never saved. It is there to be lost if the other page's update redraws the row.
    await theirs.locator('input[aria-label="Title"]').fill('Typing…');
    await addBookmark(first.page, 'Mine too', 'Add to page 11');
    // News from the other page arrives on its own time, so it is polled for.
    await expect.poll(() => rows(other)).toContainEqual(['11', 'Mine too']);
    expect(await theirs.locator('input[aria-label="Title"]').inputValue()).toBe('Typing…');
    // The first page saved 'Mine too' after 'Theirs' was added, and must still list the other
    // page's entry.
    await expect.poll(() => rows(first.page)).toContainEqual(['20', 'Theirs']);
    expect(await tabs(first.page)).toMatchObject({ right: expect.arrayContaining(['Theirs']) });
    expect(first.errors).toEqual([]);
  });
});

describe('keys and presses that must not turn the book', () => {
  it('keeps Left and Home in the title field, moving the caret', async () => {
    const { page } = await open();
    await openPanel(page);
    const field = page.getByLabel('Bookmark title');
    await field.fill('abcdef');
    await field.press('ArrowLeft');
    await field.press('ArrowLeft');
    // Filling leaves the caret after the sixth letter, so two presses of Left put it at 4.
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
    await field.press('Home');
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(0);
    // Gives a turn started by mistake time to show before the page and status are read.
    await page.waitForTimeout(400);
    expect(await inPage(page, 'return [global.flipBook.currentPageIndex, global.nBookStatu];')).toEqual([
      10, 0,
    ]);
    expect(await page.getByRole('button', { name: 'Add to page 10' }).isVisible()).toBe(true);
  });

  it('turns to a tab pressed and dragged, and starts no page drag', async () => {
    const { page } = await open('html5forpc.html#p=40');
    const tab = page.locator('.orvantaBookMarkTab', { hasText: 'Skincare' });
    const box = await tab.boundingBox();
    if (!box) throw new Error('no tab');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Hovering names the tab's page in the tip box.
    await expect.poll(() => page.locator('#tipbox').textContent()).toBe('page 4');
    expect(await page.locator('#tipbox').isVisible()).toBe(true);
    await page.mouse.down();
    // Moves over the book in small steps with the button held, which would pull a page along if
    // the press had reached the book.
    await page.mouse.move(box.x + 300, box.y + 100, { steps: 8 });
    expect(await inPage(page, 'return global.bookMouseDown;')).toBe(false);
    // The release lands away from the tab, and the book must go to page 4 all the same.
    await page.mouse.up();
    await waitForPage(page, 4);
  });

  it('lets three Right presses turn three spreads with the panel open and the focus on the book', async () => {
    const { page } = await open();
    await openPanel(page);
    // Opening the panel puts the focus in the title field, where arrow keys move the caret, so the
    // field has to lose it first.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Each turn moves on by two pages: 10 to 12, 14 and 16. Waiting for each one keeps a press
    // from falling into a running turn.
    for (const target of [12, 14, 16]) {
      await page.keyboard.press('ArrowRight');
      await waitForPage(page, target);
    }
    // The open panel follows the book, so its caption names the new left page.
    expect(await page.getByRole('button', { name: 'Add to page 16' }).isVisible()).toBe(true);
  });
});

describe('bookmarks in a right-to-left book', () => {
  it("offers the higher page on the left and stands read pages' tabs on the right", async () => {
    const { page, errors } = await open('tests/browser/fixtures/book.html?rtl=1&pages=20#p=10');
    // The test book's toolbar has no bookmark button.
    await inPage(page, 'global.bookmark.show();');
    const buttons = page.locator('.orvantaBookMark-saveText button:visible');
    // Buttons are listed from left to right, so the higher page comes first here.
    await expect.poll(() => buttons.allTextContents()).toEqual(['Add to page 11', 'Add to page 10']);
    await addBookmark(page, 'Ten', 'Add to page 10');
    expect(await tabs(page)).toEqual({ left: [], right: ['Ten'] });
    await turnTo(page, 6);
    // On page 6 the bookmark of page 10 lies ahead, which is the left side in this reading
    // direction.
    expect(await tabs(page)).toEqual({ left: ['Ten'], right: [] });
    expect(errors).toEqual([]);
  });
});

describe('bookmarks by touch at a small size', () => {
  it('adds, opens by its tab and removes a bookmark with the finger', async () => {
    // Playwright's tap calls need a context with touch turned on.
    const { page, errors } = await open('html5forpc.html#p=10', {
      viewport: { width: 900, height: 600 },
      hasTouch: true,
    });
    await page.locator('[title="Book Mark"]:visible').first().tap();
    await page.locator('.orvantaBookMark').waitFor({ state: 'visible' });
    await page.getByLabel('Bookmark title').tap();
    // Goes to whatever has the focus, so this also proves that the tap put the caret in the title
    // field.
    await page.keyboard.type('Tapped');
    await page.getByRole('button', { name: 'Add to page 11' }).tap();
    expect(await rows(page)).toContainEqual(['11', 'Tapped']);
    await page.locator('.orvantaBookMark-topClose').tap();

    // Page 11 is well behind page 60, so its tab has moved to the left column.
    await turnTo(page, 60);
    // The side flip button stands over part of the left column: tap the tab near the book.
    const box = await page.locator('.orvantaBookMarkTab', { hasText: 'Tapped' }).boundingBox();
    if (!box) throw new Error('no tab');
    // Eight pixels in from the tab's right edge, the end nearest the book.
    await page.touchscreen.tap(box.x + box.width - 8, box.y + box.height / 2);
    await waitForPage(page, 11);

    await page.locator('[title="Book Mark"]:visible').first().tap();
    const row = page.locator('.orvantaBookMark-table-row-cookie');
    await row.getByTitle('Delete').tap();
    await reloadViewer(page);
    expect(await rows(page)).toEqual(PRESETS);
    expect(errors).toEqual([]);
  });

  it('turns nothing when a touch on a tab is cancelled, and turns on a tap', async () => {
    const { page, errors } = await open('html5forpc.html#p=40', {
      viewport: { width: 900, height: 600 },
      hasTouch: true,
    });
    const box = await page.locator('.orvantaBookMarkTab', { hasText: 'Skincare' }).boundingBox();
    if (!box) throw new Error('no tab');
    const at = { x: box.x + box.width - 8, y: box.y + box.height / 2, id: 1 };
    // Playwright's touchscreen offers only whole taps. Separate start, cancel and end events go
    // through the Chromium protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    // Long enough for a wrongly started turn to change the address.
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => location.hash)).toBe('#p=40');
    // The same point pressed again and released normally must turn, so the cancelled touch may
    // leave nothing behind that blocks it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitForPage(page, 4);
    expect(errors).toEqual([]);
  });
});
