/*
 * Drives the demo book's search panel, a side form's title bar and the table of contents by mouse,
 * keyboard and touch. For the search, expected pages and mark counts are mostly computed: the
 * search data is read from disk and run through `searchFromPages` and `hitRects`, imported from
 * the viewer's sources. `openDemo` opens the book, starts recording search data requests and waits
 * for the book; a case then acts and polls until the page agrees. The open page is held in the
 * module variable `opened`, which the after-hook closes and clears, so these cases must not run
 * side by side.
 */
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WordBox } from '../../src/core/types';
import { hitRects, searchFromPages } from '../../src/panels/searchMatch';
import { waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, type OpenOptions, openPage } from './harness';

/** Asks again until the value matches: the viewer's chunks and batches may take their time under load. */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 });

/** The demo's generated search data, read as the page reads it. */
function demoSearchData(): { texts: string[]; boxes: WordBox[][] } {
  // The data files are plain scripts without exports. Run in a context of their own, their
  // top-level `var` names become properties of that context and can be read off it without
  // touching the test's globals.
  const context = vm.createContext({});
  vm.runInContext(readFileSync('files/search/book_config.js', 'utf8'), context);
  vm.runInContext(readFileSync('files/search/text_position.js', 'utf8'), context);
  const { textForPages, textPositionForPages } = context as {
    textForPages: string[];
    textPositionForPages: WordBox[][];
  };
  return { texts: textForPages, boxes: textPositionForPages };
}
const demo = demoSearchData();
const pagesHolding = (word: string) => searchFromPages(demo.texts, word).map((record) => record.search_page);
/**
 * Pages count from 1 and the arrays from 0. A spread can reach past either end of the book, as
 * with page 1, whose left neighbour would be page 0; such a face holds no marks and counts as 0.
 */
const boxesOfHits = (page: number, word: string) =>
  page >= 1 && page <= demo.texts.length
    ? hitRects(demo.texts[page - 1], demo.boxes[page - 1], word).length
    : 0;

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

interface Demo {
  page: Page;
  /** Paths of the search data files the page asked for. */
  searchFiles: string[];
}

async function openDemo(options: OpenOptions = {}): Promise<Demo> {
  opened = await openPage('/html5forpc.html', options);
  const searchFiles: string[] = [];
  opened.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Paths are kept in the order of the requests, repeats included, so a case can also tell that
    // a file was not asked for.
    if (path.startsWith('/files/search/')) searchFiles.push(path);
  });
  await waitForBook(opened.page);
  return { page: opened.page, searchFiles };
}

const resultLine = (page: Page) => page.locator('#resultContent');
const rowTexts = (page: Page) => page.locator('#searchScrollBox .orvantaSearchItem').allTextContents();
/**
 * The page counter is an input field, so its text is a value such as "6-7/104" and not text
 * content.
 */
const counter = (page: Page) => page.locator('#currentPageIndexTextField').inputValue();

/** The number of search marks on the two faces of the shown spread, left then right. */
function shownMarks(page: Page): Promise<[number, number]> {
  // A module address that is already loaded yields the same instance, so `global` here is the
  // viewer's live state. The left face is side B of one sheet, the right face side A of the next.
  return page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    const book = global.flipBook;
    return [book.currentPage.getSideB(), book.currentPage2.getSideA()].map((face) => face.searchLayer.children.length);
  })()`) as Promise<[number, number]>;
}

/** Opens the search panel with its button and searches a word with the Enter key. */
async function search(page: Page, word: string): Promise<void> {
  // The button is pressed only while the field is hidden, so a further search in an open panel
  // goes straight to typing.
  if (!(await page.locator('#search_text_textField').isVisible())) {
    await page.locator('#fbTopBarImg .orvantaToolButton[title="Search"]').click();
  }
  const field = page.locator('#search_text_textField');
  await field.waitFor({ state: 'visible' });
  await field.fill('');
  // Typing adds to what the field holds, hence the clearing before it. Sending single keys gives
  // the panel the key events that a plain `fill` would not.
  await field.pressSequentially(word);
  await field.press('Enter');
}

async function resultsFor(page: Page, word: string, count: number): Promise<string[]> {
  await search(page, word);
  // The count line and the rows are awaited separately, because the line can be right before the
  // rows are complete. The spaces in front are non-breaking and must be matched as such.
  await poll(() => resultLine(page).textContent()).toBe(`\u00a0\u00a0Pages : ${count}`);
  await poll(async () => (await rowTexts(page)).length).toBe(count);
  return rowTexts(page);
}

describe('the text search', () => {
  it('lists exactly the pages holding a word, turns to a row and marks each word box of its hits', async () => {
    const { page, searchFiles } = await openDemo();
    // Opening the book alone must not ask for search data; the files are fetched only once a
    // search needs them.
    expect(searchFiles).toEqual([]);
    const word = 'glow';
    const pages = pagesHolding(word);
    // Guards the demo data: the row at index 5 is used below, and a list this long also tests that
    // the rows arrive in full.
    expect(pages.length).toBeGreaterThan(15);
    const rows = await resultsFor(page, word, pages.length);
    // The order counts as well as the content. A row without the "P.n: " prefix turns into NaN and
    // fails the comparison.
    expect(rows.map((row) => Number(/^P\.(\d+): /.exec(row)?.[1]))).toEqual(pages);
    for (const row of rows) expect(row.toLowerCase()).toContain(word);
    // Sorted because the order in which the two files are requested is not part of the check.
    expect(searchFiles.sort()).toEqual(['/files/search/book_config.js', '/files/search/text_position.js']);
    // Only the excerpt is marked, never the "P.n: " prefix.
    const marked = await page.locator('#searchScrollBox .orvantaRiseWord').first().textContent();
    expect(marked?.toLowerCase()).toBe(word);

    const target = pages[5];
    await page.locator('#searchScrollBox .orvantaSearchItem').nth(5).click();
    await waitForRest(page, target);
    // A spread has its even page on the left, so 7 gives 7 - 1 = 6 and 6 stays 6.
    const left = target - (target % 2);
    await poll(() => shownMarks(page)).toEqual([boxesOfHits(left, word), boxesOfHits(left + 1, word)]);
    const [a, b] = await shownMarks(page);
    // Without this, two faces with no marks would satisfy the comparison above if the expected
    // counts were 0 too.
    expect(a + b).toBeGreaterThan(0);

    // A phrase marks each of its words; closing the panel takes every mark away.
    await resultsFor(page, 'shea butter', pagesHolding('shea butter').length);
    await page.locator('#searchScrollBox .orvantaSearchItem').first().click();
    const first = pagesHolding('shea butter')[0];
    await waitForRest(page, first);
    const spread = first - (first % 2);
    await poll(() => shownMarks(page)).toEqual([
      boxesOfHits(spread, 'shea butter'),
      boxesOfHits(spread + 1, 'shea butter'),
    ]);
    // More than one form can be in the document, so the right one is found by the search field it
    // contains before its title bar button is pressed.
    await page
      .locator('.formBackground', { has: page.locator('#search_text_textField') })
      .locator('.formTitleBox .orvantaButton')
      .click();
    await poll(() => shownMarks(page)).toEqual([0, 0]);
    expect(opened?.errors).toEqual([]);
  });

  it('finds nothing for "zzz", answers the keyboard, finds "$4.99" literally, and says a word is too short', async () => {
    const { page } = await openDemo();
    await resultsFor(page, 'zzz', 0);
    // The search button and the rows answer the keyboard too.
    const kajal = pagesHolding('kajal');
    // `fill` sends no Enter, so the search can only start from the focused button.
    await page.locator('#search_text_textField').fill('kajal');
    await page.locator('#searchButton').focus();
    await page.keyboard.press('Enter');
    await poll(async () => (await rowTexts(page)).length).toBe(kajal.length);
    await page.locator('#searchScrollBox .orvantaSearchItem').nth(2).focus();
    await page.keyboard.press('Enter');
    await waitForRest(page, kajal[2]);
    // Read as a pattern, `$` would mean the end of the text and `.` any character, so the price is
    // found only if the word is taken literally.
    const prices = pagesHolding('$4.99');
    expect(prices.length).toBeGreaterThan(0);
    const rows = await resultsFor(page, '$4.99', prices.length);
    expect(rows.every((row) => row.includes('$4.99'))).toBe(true);
    await search(page, 'ab');
    await poll(() => resultLine(page).textContent()).toBe('\u00a0\u00a0The search text is too short.');
    // A refused word changes only the message; the rows of the price search before it stay in
    // place.
    expect(await rowTexts(page)).toHaveLength(prices.length);
  });

  it('shows page text that holds markup as its characters', async () => {
    const { page } = await openDemo();
    // The replacement has to be in place before the first search, since that is when the file is
    // requested.
    await page.route('**/files/search/book_config.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'var textForPages = ["A <b>bold</b> claim <img src=x onerror=alert(1)>", "plain"];',
      }),
    );
    const [row] = await resultsFor(page, '<b>', 1);
    expect(row).toBe('P.1: A <b>bold</b> claim <img src=x onerror=alert(1)>');
    // An `img` element in the results would mean that the page text had been parsed as markup.
    expect(
      await page.locator('#searchScrollBox img, #searchScrollBox .orvantaSearchItem b + b').count(),
    ).toBe(0);
  });

  it('says the page texts could not be loaded and tries again on the next search', async () => {
    const { page } = await openDemo();
    // The route reads this flag at each request, so clearing it lets the next one through. The
    // second search succeeds only if the viewer asks for the file again after a failure.
    let fail = true;
    await page.route('**/files/search/book_config.js', (route) => (fail ? route.abort() : route.continue()));
    await search(page, 'glow');
    await poll(() => resultLine(page).textContent()).toBe('\u00a0\u00a0The search data could not be loaded.');
    fail = false;
    await resultsFor(page, 'glow', pagesHolding('glow').length);
  });

  it('keeps the rows working without page marks when the word boxes cannot be loaded', async () => {
    const { page } = await openDemo();
    // Only the word boxes fail here. The rows are built from the page texts in the other file, so
    // searching and turning must work as before.
    await page.route('**/files/search/text_position.js', (route) => route.fulfill({ status: 404, body: '' }));
    const pages = pagesHolding('kajal');
    await resultsFor(page, 'kajal', pages.length);
    await page.locator('#searchScrollBox .orvantaSearchItem').first().click();
    await waitForRest(page, pages[0]);
    expect(await shownMarks(page)).toEqual([0, 0]);
  });

  it('takes taps on a touch screen and never asks for the word boxes there', async () => {
    const { page, searchFiles } = await openDemo({ viewport: { width: 1024, height: 700 }, hasTouch: true });
    await page.locator('#fbTopBarImg .orvantaToolButton[title="Search"]').tap();
    const field = page.locator('#search_text_textField');
    await field.waitFor({ state: 'visible' });
    await field.tap();
    await page.keyboard.type('lash');
    await page.locator('#searchButton').tap();
    const pages = pagesHolding('lash');
    await poll(async () => (await rowTexts(page)).length).toBe(pages.length);
    await page.locator('#searchScrollBox .orvantaSearchItem').nth(1).tap();
    await waitForRest(page, pages[1]);
    // Checked after a row has been tapped and its page has come to rest, the point at which the
    // marks would need the second file.
    expect(searchFiles).toEqual(['/files/search/book_config.js']);
  });
});

describe('a side form', () => {
  it('follows a drag of its title bar, stays inside the window and lets go on the release', async () => {
    const { page } = await openDemo();
    await page.locator('#fbTopBarImg .orvantaToolButton[title="Table of Content"]').click();
    const form = page.locator('.formBackground').first();
    const title = page.locator('.formTitleBox').first();
    // The form must have reached its place at x = 10 before it is measured, or the expected
    // position would be computed from a passing one.
    await poll(async () => (await form.boundingBox())?.x).toBe(10);
    const start = await title.boundingBox();
    const before = await form.boundingBox();
    if (!start || !before) throw new Error('no form');
    await page.mouse.move(start.x + 60, start.y + 20);
    await page.mouse.down();
    await page.mouse.move(start.x + 360, start.y + 220, { steps: 8 });
    await page.mouse.up();
    // The pointer goes from (60, 20) to (360, 220) relative to the title bar, so the form has to
    // shift by 300 and 200.
    const moved = { x: before.x + 300, y: before.y + 200 };
    expect(await form.boundingBox()).toMatchObject(moved);
    // The button is up by now, so a form that still followed the pointer would leave the expected
    // place.
    await page.mouse.move(start.x + 500, start.y + 300, { steps: 4 });
    expect(await form.boundingBox()).toMatchObject(moved);
    // Dragged past the window's corner, it stops at the edges.
    await page.mouse.move(400, 230);
    await page.mouse.down();
    await page.mouse.move(5000, 5000, { steps: 4 });
    await page.mouse.up();
    const end = await form.boundingBox();
    // The pointer went far outside the window, so the form's right and lower edges must meet the
    // window's, at 1440 and 900. Rounding absorbs fractions of a pixel.
    expect(Math.round((end?.x ?? 0) + (end?.width ?? 0))).toBe(1440);
    expect(Math.round((end?.y ?? 0) + (end?.height ?? 0))).toBe(900);
    // Still on the first page: dragging the form across the book must not turn it.
    expect(await counter(page)).toBe('1/104');
  });
});

describe('the table of contents', () => {
  it('opens the outline as a tree whose entries turn to their pages', async () => {
    const { page } = await openDemo();
    await page.locator('#fbTopBarImg .orvantaToolButton[title="Table of Content"]').click();
    const rows = page.locator('.orvantaTreeNode:visible');
    // The locator counts visible rows anew at each poll, so 14 is the collapsed tree. Opening a
    // branch raises the count and closing it must bring back exactly 14.
    await poll(() => rows.count()).toBe(14);
    expect((await rows.allTextContents()).slice(0, 4)).toEqual([
      'Welcome',
      'Offer of the Month',
      'Skincare',
      'Face Make-up',
    ]);

    const skincare = page.locator('.orvantaTreeNode', { hasText: 'Skincare' });
    // The button inside the row opens or closes the branch, while a click on an entry, as below,
    // turns the book.
    await skincare.locator('.orvantaButton').click();
    await poll(() => rows.count()).toBeGreaterThan(14);
    await page.locator('.orvantaTreeNode', { hasText: 'Night-time repair' }).click();
    await waitForRest(page, 7);
    // The entry leads to page 7, a right-hand page, so the counter names the whole spread.
    expect(await counter(page)).toBe('6-7/104');
    await skincare.locator('.orvantaButton').click();
    await poll(() => rows.count()).toBe(14);

    // From the keyboard: Enter on a focused entry opens its page.
    await page.locator('.orvantaTreeNode', { hasText: 'How to Order' }).locator('[tabindex]').first().focus();
    await page.keyboard.press('Enter');
    await waitForRest(page, 103);
  });
});
