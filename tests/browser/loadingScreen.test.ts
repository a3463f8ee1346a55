/*
 * Checks the toolkit's loading screen in a browser page: where its box and picture sit, how its
 * caption ticks and what is left once it is taken down. A test calls start, which opens a page
 * into the shared variable opened and starts a screen there, then measures the result through box
 * or a script of its own. The screen stays on the page's window as screen1, so a later script can
 * still reach it. start has to come first, because box and the closing hook both use opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openToolkit, type ToolkitWindow } from './fixtures/openToolkit';
import type { OpenedPage, OpenOptions } from './harness';

let opened: OpenedPage;

async function start(settings: Record<string, string>, options: OpenOptions = {}): Promise<void> {
  opened = await openToolkit(options);
  // The function runs inside the page and cannot see this module's variables, so the settings
  // travel as an argument.
  await opened.page.evaluate((settings) => {
    const win = window as unknown as ToolkitWindow;
    win.screen1 = win.toolkit.startLoadingScreen(settings);
  }, settings);
}

/**
 * Copies the measures into a plain object, since an element itself cannot come back from the page.
 * The result is null when no element has the id.
 */
const box = (id: string) =>
  opened.page.evaluate((id) => {
    const element = document.getElementById(id) as HTMLElement | null;
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    return {
      left: rect.left,
      top: rect.top,
      width: rect.width,
      height: rect.height,
      text: element.textContent,
    };
  }, id);

afterEach(async () => {
  await opened.close();
});

describe('loading screen', () => {
  it('centres its box with the page title and paints the page in the loading colour', async () => {
    await start({ loadingBackground: '#203040' });
    // The 480 wide box is centred in the 1440 wide window: (1440 - 480) / 2 = 480.
    expect(await box('loading_bg')).toMatchObject({ left: 480, top: 415, width: 480, height: 70 });
    expect(await box('progress_title')).toMatchObject({ text: 'Spring catalogue', width: 460 });
    const background = await opened.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(32, 48, 64)');
    expect(opened.errors).toEqual([]);
  });

  it('centres in a low window as if it were 400 pixels high', async () => {
    await start({}, { viewport: { width: 800, height: 300 } });
    // Across, (800 - 480) / 2 = 160. Down, (400 - 70) / 2 = 165, where the real height of 300
    // would give 115.
    expect(await box('loading_bg')).toMatchObject({ left: 160, top: 165 });
  });

  it('grows the caption dots once a second', async () => {
    await start({ loadingCaption: 'Opening' }, { clock: true });
    const caption = async () => (await box('step_title'))?.text;
    expect(await caption()).toBe('Opening...');
    // The first tick comes within 40 ms and goes from three dots back to one; the next ones are a
    // second apart. Spaces stand in for absent dots, so the text keeps its length.
    await opened.page.clock.runFor(40);
    expect(await caption()).toBe('Opening.  ');
    await opened.page.clock.runFor(1000);
    expect(await caption()).toBe('Opening.. ');
    await opened.page.clock.runFor(1000);
    expect(await caption()).toBe('Opening...');
    await opened.page.clock.runFor(1000);
    expect(await caption()).toBe('Opening.  ');
  });

  it('shows the picture once loaded, centred, its bottom on the box', async () => {
    await start({ loadingPicture: '/style/icon/progress.gif' });
    // A picture that is not displayed has an empty rectangle, so measuring has to wait for this.
    await opened.page.waitForFunction(() => {
      const image = document.querySelector('body > img') as HTMLImageElement | null;
      return image?.style.display === 'block';
    });
    const picture = await opened.page.evaluate(() => {
      const rect = (document.querySelector('body > img') as HTMLElement).getBoundingClientRect();
      return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    });
    // The box starts at 415, so a picture 31 high that stands on it starts at 384.
    expect(picture).toEqual({ left: (1440 - 31) / 2, top: 415 - 31, width: 31, height: 31 });
    expect(opened.errors).toEqual([]);
  });

  it('keeps a picture that fails to load hidden', async () => {
    await start({ loadingPicture: '/style/icon/missing-picture.png' });
    // An image counts as complete after a failed load too, so this wait also ends for a missing
    // file.
    await opened.page.waitForFunction(
      () => (document.querySelector('body > img') as HTMLImageElement).complete,
    );
    const display = await opened.page.evaluate(
      () => (document.querySelector('body > img') as HTMLElement).style.display,
    );
    expect(display).toBe('none');
    expect(await box('loading_bg')).not.toBeNull();
  });

  it('lets clicks through to what lies under it and can be taken down twice', async () => {
    await start({ loadingPicture: '/style/icon/progress.gif' });
    await opened.page.evaluate(() => {
      const button = document.createElement('button');
      button.style.cssText = 'position:absolute;left:600px;top:360px;width:240px;height:120px';
      button.addEventListener('click', () => {
        (window as unknown as ToolkitWindow).clicked = true;
      });
      document.body.appendChild(button);
    });
    // Height 450 falls within the box (415 to 485) and height 400 where the picture stands once
    // shown (384 to 415). The button spans 360 to 480, so it covers both points.
    await opened.page.mouse.click(720, 450);
    await opened.page.mouse.click(720, 400);
    expect(await opened.page.evaluate(() => (window as unknown as ToolkitWindow).clicked)).toBe(true);
    const after = await opened.page.evaluate(() => {
      const win = window as unknown as ToolkitWindow & { screen1: { destroy(): void } };
      win.screen1.destroy();
      // If the second call threw, evaluate would reject and the test would fail here.
      win.screen1.destroy();
      return {
        box: document.getElementById('loading_bg'),
        pictures: document.querySelectorAll('body > img').length,
        background: document.body.style.backgroundColor,
      };
    });
    expect(after).toEqual({ box: null, pictures: 0, background: '' });
    expect(opened.errors).toEqual([]);
  });
});
