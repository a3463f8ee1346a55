/*
 * Exercises the toolkit's fullscreen functions in a real browser page. The setup adds a button
 * that toggles fullscreen and a listener that counts change events on the window object, and the
 * tests compare that count with the reported state.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openToolkit, type ToolkitWindow } from './fixtures/openToolkit';
import type { OpenedPage } from './harness';

let opened: OpenedPage;

beforeEach(async () => {
  opened = await openToolkit();
  await opened.page.evaluate(() => {
    const win = window as unknown as ToolkitWindow;
    const { fullScreenApi, fullscreenFun } = win.toolkit;
    win.changes = 0;
    document.addEventListener(fullScreenApi.fullScreenEventName, () => {
      win.changes = (win.changes as number) + 1;
    });
    // Browsers grant fullscreen only on a user's gesture, so the toggle hangs on a button that a
    // real mouse click can reach. It spans 10 to 110 across and 10 to 50 down, which takes in the
    // click at (50, 30).
    const button = document.createElement('button');
    button.style.cssText = 'position:absolute;left:10px;top:10px;width:100px;height:40px';
    button.addEventListener('click', () => fullscreenFun());
    document.body.appendChild(button);
  });
});
afterEach(async () => {
  await opened.close();
});

const state = () =>
  opened.page.evaluate(() => {
    const win = window as unknown as ToolkitWindow;
    return { full: win.toolkit.fullScreenApi.isFullScreen(), changes: win.changes };
  });

it('toggles fullscreen from a click and announces each change', async () => {
  expect(
    await opened.page.evaluate(
      () => (window as unknown as ToolkitWindow).toolkit.fullScreenApi.supportsFullScreen,
    ),
  ).toBe(true);
  await opened.page.mouse.click(50, 30);
  // The change comes some time after the click, hence the poll. The count must be exactly 1, so a
  // doubled event would fail too.
  await expect.poll(state).toEqual({ full: true, changes: 1 });
  await opened.page.mouse.click(50, 30);
  await expect.poll(state).toEqual({ full: false, changes: 2 });
  expect(opened.errors).toEqual([]);
});

it('takes a refused request quietly', async () => {
  // An element outside the document can never go fullscreen: the browser refuses the request.
  await opened.page.evaluate(() =>
    (window as unknown as ToolkitWindow).toolkit.fullScreenApi.requestFullScreen(
      document.createElement('div'),
    ),
  );
  // A refusal leaves no change to poll for, so a fixed wait gives a late event or error time to
  // appear.
  await opened.page.waitForTimeout(100);
  expect(await state()).toEqual({ full: false, changes: 0 });
  expect(opened.errors).toEqual([]);
});
