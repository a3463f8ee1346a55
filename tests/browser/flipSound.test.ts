/*
 * Checks when a page turn makes a sound, by replacing the media elements' play method with one
 * that records the source and plays nothing. Each test opens a book of eight pages with that spy,
 * turns pages and reads the recorded list once the book rests.
 */
import { afterEach, expect, it } from 'vitest';
import { boxOf, waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage } from './harness';

// Counts the plays of every sound element; the page's own autoplay policy never gets a say.
const SPY_ON_PLAY = `
  window.__plays = [];
  HTMLMediaElement.prototype.play = function () {
    window.__plays.push(this.getAttribute('src'));
    return Promise.resolve();
  };
`;

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const plays = (opened: OpenedPage) => opened.page.evaluate('window.__plays') as Promise<string[]>;

it('plays the flip sound on a keyboard turn, and not on a click on a corner', async () => {
  opened = await openPage('tests/browser/fixtures/book.html?pages=8', { init: SPY_ON_PLAY });
  const { page, errors } = opened;
  await waitForBook(page);
  await page.keyboard.press('ArrowRight');
  await waitForRest(page, 2);
  // The spy stores the src attribute as written, so this is a relative path and not a resolved
  // address.
  expect(await plays(opened)).toEqual(['style/raw/flipsound.mp3']);

  // A quick press and release on the right page's top corner turns the page silently.
  const book = await boxOf(page, 'flipBook');
  await page.mouse.move(book.x + book.width - 20, book.y + 20);
  await page.mouse.down();
  await page.mouse.up();
  await waitForRest(page, 4);
  // The list still holds the keyboard turn's entry, so a length of one means the corner click
  // added none.
  expect(await plays(opened)).toHaveLength(1);
  expect(errors).toEqual([]);
});

it('keeps turns silent while FlipSound is off', async () => {
  opened = await openPage('tests/browser/fixtures/book.html?pages=8&FlipSound=No', { init: SPY_ON_PLAY });
  const { page } = opened;
  await waitForBook(page);
  await page.keyboard.press('ArrowRight');
  await waitForRest(page, 2);
  // Read after the turn has come to rest, so an empty list means a silent turn and not one yet to
  // start.
  expect(await plays(opened)).toEqual([]);
});
