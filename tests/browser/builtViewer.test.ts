/*
 * Checks the production build as it is served: its loading order, its behaviour in a sub-folder
 * under its content policy, and one script that has to work alone. The build's folder and address
 * are injected by the test run; files on disk are read through the first, pages opened through the
 * second. Routes and listeners are set in `watch`, since they must be in place before the page
 * asks for anything. Each test puts its page in `opened`, which the hook closes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { type OpenedPage, openPage } from './harness';

let opened: OpenedPage | undefined;
// Closes the page even when a test fails halfway. Clearing the variable keeps a later test that
// fails before opening from closing the same page again.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * Just the manifest fields read here. `imports` lists manifest keys, not file names, and is absent
 * for a chunk without static imports.
 */
interface ManifestChunk {
  file: string;
  imports?: string[];
}

/** The built files of a source entry and of every chunk it imports statically. */
function entryFiles(source: string): Set<string> {
  const manifest = JSON.parse(
    readFileSync(join(inject('buildDir'), '.vite/manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const add = (key: string) => {
    const chunk = manifest[key];
    // Stops at chunks already taken, so shared or circular imports end. An unknown key adds
    // nothing, so a wrong source path gives an empty set.
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) add(next);
  };
  add(source);
  return files;
}

/** Waits until the two-page book shows its cover and nothing covers it. */
function waitForView(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    // Matched by the end of its address, because the build is served from a sub-folder.
    const cover = [...document.images].find((image) => image.src.endsWith('/files/page/1.jpg'));
    return (
      document.getElementById('flipBook') !== null &&
      cover?.complete === true &&
      cover.checkVisibility({ visibilityProperty: true })
    );
  });
}

describe('the built viewer', () => {
  it('shows the loading box and its caption before the viewer code arrives, and takes them down once the view is up', async () => {
    const loadingFiles = entryFiles('src/loadingScreenEntry.ts');
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const heldBack: string[] = [];
    opened = await openPage('html5forpc.html', {
      built: true,
      // The document's parse ends only once every script has run.
      waitUntil: 'commit',
      // Every script but the loading screen's own waits until the test lets it through.
      watch: (page) =>
        page.route('**/assets/*.js', async (route: Route) => {
          // Cuts the path down to the manifest's form: /some/folder/assets/a.js becomes
          // assets/a.js.
          const file = new URL(route.request().url()).pathname.replace(/^.*\/(assets\/[^/]+)$/, '$1');
          if (!loadingFiles.has(file)) {
            heldBack.push(file);
            await held;
          }
          await route.continue();
        }),
    });
    const { page, errors } = opened;
    await page.waitForFunction(() => {
      const box = document.getElementById('loading_bg');
      const caption = document.getElementById('step_title');
      return box?.checkVisibility() && caption?.textContent?.startsWith('Loading');
    });
    expect(await page.textContent('#progress_title')).toBe(await page.title());
    // Start-up has not run: it makes the viewer's containers first.
    expect(await page.$('#tmpContainer')).toBeNull();

    release();
    await waitForView(page);
    // The box must be gone from the document, not merely hidden.
    expect(await page.$('#loading_bg')).toBeNull();
    // Proves that scripts were really held. Had the route matched none, the earlier checks would
    // say nothing about order.
    expect(heldBack).not.toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens from a sub-folder under the production policy and writes nothing to the console on a key turn', async () => {
    // Collects requests beyond the build's address, failed requests and answers of 400 or more.
    // Inline `data:` addresses are allowed.
    const outside: string[] = [];
    const written: string[] = [];
    // A refusal by the policy is turned into a console error that names the blocked address and
    // the rule.
    opened = await openPage('html5forpc.html', {
      built: true,
      init: `document.addEventListener('securitypolicyviolation', (event) =>
        console.error('policy refused ' + event.blockedURI + ' by ' + event.violatedDirective));`,
      watch: (page) => {
        page.on('request', (request) => {
          if (!request.url().startsWith(inject('buildUrl')) && !request.url().startsWith('data:'))
            outside.push(request.url());
        });
        page.on('requestfailed', (request) => outside.push(`failed: ${request.url()}`));
        page.on('response', (response) => {
          if (response.status() >= 400) outside.push(`${response.status()}: ${response.url()}`);
        });
      },
    });
    const { page, errors } = opened;
    // At the root, paths starting with a slash would work by accident, so the sub-folder is
    // confirmed first.
    expect(new URL(inject('buildUrl')).pathname).not.toBe('/');
    const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    expect(policy).toContain("script-src 'self'");
    // Socket addresses and allowances for inline code or eval must not reach the built page.
    expect(policy).not.toMatch(/ws:|wss:|'unsafe-inline'|'unsafe-eval'/);
    await waitForView(page);

    // Listens only once the view is up, so this list covers the key turn and not the start.
    page.on('console', (message) => written.push(`${message.type()}: ${message.text()}`));
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => location.hash === '#p=2');
    expect(written).toEqual([]);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('ships the ad unit table as a classic script that defines it on its own, with no units on an iPhone', async () => {
    const built = inject('buildUrl');
    for (const shellPage of ['index.html', 'index2.html'])
      expect(readFileSync(join(inject('buildDir'), shellPage), 'utf8')).not.toContain('adUnits');
    opened = await openPage('alone.html', {
      built: true,
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      // The route answers for a page made up here. Its relative script address resolves inside the
      // build, so the real file loads, and without a module type it must run as a classic script.
      watch: (page) =>
        page.route(`${built}alone.html`, (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: '<!doctype html><script src="adUnits.js"></script>',
          }),
        ),
    });
    const table = await opened.page.evaluate(() => (window as { admobid?: unknown }).admobid);
    expect(table).toEqual({ banner: '', interstitial: '', rewardvideo: '' });
    expect(opened.errors).toEqual([]);
  });
});
