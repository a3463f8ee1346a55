/*
 * Checks the toolkit's script loader in a real browser page. Each case starts on a newly opened
 * page, loads one address and compares the text with which the success or failure callback settled
 * the promise.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openToolkit, type ToolkitWindow } from './fixtures/openToolkit';
import type { OpenedPage } from './harness';

let opened: OpenedPage;

beforeEach(async () => {
  opened = await openToolkit();
});
afterEach(async () => {
  await opened.close();
});

const load = (address: string) =>
  opened.page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        // The text is built inside the callback, so "loaded, ran 1" also shows that the script had
        // run before the callback did.
        const win = window as unknown as ToolkitWindow;
        win.toolkit.loadScriptFile(
          address,
          () => resolve(`loaded, ran ${String(win.fixtureScriptRan)}`),
          () => resolve('failed'),
        );
      }),
    address,
  );

it.each([
  ['runs a script and then calls back', 'setFlag.js', 'loaded, ran 1'],
  ['reports a script that is not there', 'no-such-script.js', 'failed'],
  ['refuses a script address that is not a web link', 'javascript:window.fixtureScriptRan=9', 'failed'],
])('%s', async (_label, address, outcome) => {
  expect(await load(address)).toBe(outcome);
  expect(await opened.page.evaluate(() => document.querySelectorAll('script[src*="js"]').length)).toBe(0);
});
