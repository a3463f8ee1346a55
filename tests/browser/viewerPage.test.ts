/*
 * Checks that the desktop viewer page loads with a title and no recorded errors.
 */
import { expect, it } from 'vitest';
import { openPage } from './harness';

it('opens the desktop viewer page without an error', async () => {
  const { page, errors, close } = await openPage('html5forpc.html');
  expect(await page.title()).toBeTruthy();
  expect(errors).toEqual([]);
  await close();
});
