import type { Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { type OpenedPage, type OpenOptions, openPage } from './harness';

/** What the waits read of the live registry. */
interface LiveRegistry {
  flipBook: { bmt: unknown; currentPageIndex: number } | null;
  bookmark: object | null;
  annotationPannel: object | null;
  noteCookie: object | null;
  nBookStatu: number;
}

declare global {
  interface Window {
    liveRegistry: LiveRegistry;
  }
}

/** Runs a script in the page with the live registry at hand (as text: the runner rewrites imports). */
export function inPage<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    ${body}
  })()`) as Promise<T>;
}

/**
 * Waits until the bookmarks and annotations have arrived and the book stands still on the
 * spread of the page address.
 */
export async function viewerReady(page: Page): Promise<void> {
  await page.evaluate(
    `(async () => { window.liveRegistry = (await import('/src/core/registry.ts')).global; })()`,
  );
  await page.waitForFunction(() => {
    const global = window.liveRegistry;
    const wanted = Number((/^#p=(\d+)$/.exec(location.hash) ?? [0, 1])[1]);
    const spread = (n: number) => 2 * Math.floor(n / 2);
    const book = global.flipBook;
    return (
      !!book?.bmt &&
      !!global.bookmark &&
      'bookMarkName' in global.bookmark &&
      !!global.annotationPannel &&
      'layers' in global.annotationPannel &&
      global.nBookStatu === 0 &&
      spread(book.currentPageIndex) === spread(wanted)
    );
  });
}

/** Waits until the two-page book rests on that page. */
export async function waitForPage(page: Page, current: number): Promise<void> {
  await page.waitForFunction((target) => {
    const global = window.liveRegistry;
    return global.flipBook?.currentPageIndex === target && global.nBookStatu === 0;
  }, current);
}

/** Turns the book there through navigation and waits for it to rest. */
export async function turnTo(page: Page, target: number): Promise<void> {
  await inPage(page, `const nav = await import('/src/core/navigation.ts'); nav.gotoPageFun(${target});`);
  await waitForPage(page, target);
}

export function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export async function reloadViewer(page: Page): Promise<void> {
  await page.reload();
  await viewerReady(page);
}

/** Opens viewer pages for one test file, each ready, and closes them after each test. */
export function viewerPages(defaultPath: string) {
  let opened: OpenedPage[] = [];
  afterEach(async () => {
    for (const one of opened) await one.close();
    opened = [];
  });
  /** Opens a page that is closed after the test, without waiting for the viewer. */
  const openOnly = async (path: string, options: OpenOptions = {}): Promise<OpenedPage> => {
    const one = await openPage(path, options);
    opened.push(one);
    return one;
  };
  /** Opens a page and waits until the viewer is ready on it. */
  const open = async (path = defaultPath, options: OpenOptions = {}): Promise<OpenedPage> => {
    const one = await openOnly(path, options);
    await viewerReady(one.page);
    return one;
  };
  return { open, openOnly };
}
