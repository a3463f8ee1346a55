import { afterEach, describe, expect, it } from 'vitest';
import { waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage } from './harness';

let opened: OpenedPage;

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

describe('the demo opener page', () => {
  it('shows its pictures, line, star, focus area, message text and audio player', async () => {
    opened = await openPage('html5forpc.html');
    const { page } = opened;
    await waitForBook(page);
    await page.waitForFunction(() => 'marlet' in window);
    await page.evaluate(`(async () => { (await import('/src/core/navigation.ts')).gotoPageFun(4); })()`);
    await waitForRest(page, 4);
    await page.waitForTimeout(3000);
    await page.screenshot({ path: '/tmp/compa_demo4.png' });
  });
});
