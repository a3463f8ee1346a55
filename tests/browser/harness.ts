import { execFileSync } from 'node:child_process';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';

/** The chromium to drive: CHROMIUM_PATH when set, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

let browser: Promise<Browser> | undefined;

/** One browser per test file, shared by its tests. */
export function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
});

export interface OpenedPage {
  page: Page;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions extends BrowserContextOptions {
  /** Runs in the page before any of its scripts (fixtures, spies, a frozen clock). */
  init?: string;
  /** Waits for this load state before returning. */
  waitUntil?: 'commit' | 'load' | 'domcontentloaded' | 'networkidle';
  /** Installs Playwright's clock before navigation. */
  clock?: boolean;
  /** Opens the path in the built viewer, hosted below a sub-folder, instead of the dev server. */
  built?: boolean;
  /** Runs on the new page before navigation: routes and request listeners. */
  watch?: (page: Page) => unknown;
}

/** Opens a path of the served project in a fresh context that records every error. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const { init, waitUntil = 'load', clock, built, watch, ...contextOptions } = options;
  const context = await (await getBrowser()).newContext({
    viewport: { width: 1440, height: 900 },
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  if (clock) await page.clock.install();
  if (init) await page.addInitScript(init);
  await watch?.(page);
  await page.goto(new URL(path, inject(built ? 'buildUrl' : 'baseUrl')).href, { waitUntil });
  return { page, errors, close: () => context.close() };
}

/** Runs before the page's scripts: the demo settings, with these keys replaced, as they are assigned. */
export function withSettings(overrides: Record<string, unknown>): string {
  return `(() => {
    let table;
    Object.defineProperty(window, 'bookConfig', {
      configurable: true,
      get() { return table; },
      set(value) { table = Object.assign(value, ${JSON.stringify(overrides)}); },
    });
  })();`;
}

/**
 * Stops an installed clock a little ahead of the page's time. The clock runs on between reading
 * the page's time and the pause, and on a busy machine that can pass the moment asked for; then
 * the page's time is read again.
 */
export async function pauseClockAhead(page: Page, aheadMs: number): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = (await page.evaluate('Date.now()')) as number;
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}
