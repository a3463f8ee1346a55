/*
 * Browser tests for what surrounds a book in the viewer: stage background, background music,
 * static adverts and the ad unit. A query string on the media fixture picks the feature under
 * test. Tests reach it through open or openAutoplay, and both leave their page in the shared
 * opened variable, from which afterEach takes the collected errors and the close function. That
 * variable holds one page at a time, so a test that needs a second page closes the first itself.
 * State inside the viewer is read by importing its registry module in the page, with the script
 * passed as text.
 */
import { type Browser, chromium, type Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { keepInside } from './fixtures/outside';
import { chromiumPath, type OpenedPage, openPage } from './harness';

let opened: OpenedPage | undefined;
/** Set by a test whose fixture loads a failing picture, advert or loader on purpose. */
let failingLoads = false;

// The failingLoads flag is read here, after the test body, and not when a line is logged. A test
// may therefore set it after its page has loaded and still have earlier lines excused.
afterEach(async () => {
  // Only console lines about a failed resource are excused. An exception thrown in the page still
  // fails a test that sets the flag.
  const allowed = (line: string) => failingLoads && line.includes('Failed to load resource');
  if (opened) expect(opened.errors.filter((line) => !allowed(line))).toEqual([]);
  await opened?.close();
  opened = undefined;
  failingLoads = false;
});

const FIXTURE = 'tests/browser/fixtures/mediaBook.html';

/**
 * Evaluates the expression in the page again and again until it is truthy, for at most 15 seconds.
 * Evaluation waits for a returned promise, so the expression may also be a call of an async
 * function.
 */
async function until(page: Page, expression: string): Promise<void> {
  await expect.poll(() => page.evaluate(expression), { timeout: 15_000 }).toBeTruthy();
}

/**
 * The body is pasted into an async function with the registry's global in scope, so it needs its
 * own return statement to hand back a value. T is only asserted: nothing checks the result against
 * it.
 */
function inPage<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    ${body}
  })()`) as Promise<T>;
}

/** Opens the media fixture and waits until the stage's chunk has arrived. */
async function open(query: string, options: Parameters<typeof openPage>[1] = {}): Promise<Page> {
  // Starting from a blank page gives keepInside the chance to act on the context before the
  // fixture itself is requested.
  opened = await openPage('about:blank', options);
  const { page } = opened;
  await keepInside(page.context());
  await page.goto(new URL(`${FIXTURE}?${query}`, inject('baseUrl')).href);
  // All three conditions must hold in the same poll: a book exists, the advert slider has been
  // registered, and the book's status is 0. Tests can then use global.flipBook without a null
  // check.
  await until(
    page,
    `(async () => {
      const { global } = await import('/src/core/registry.ts');
      return global.flipBook !== null && global.HTML5AdSlider !== null && global.nBookStatu === 0;
    })()`,
  );
  return page;
}

/** The stage's colour at a window point, as red, green and blue. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // The clip is one pixel in size, so the decoded raw data starts with that pixel's red, green and
  // blue bytes. An alpha byte, if there is one, is ignored.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

/**
 * The margin of 100 keeps mixed colours out of both groups: (200, 0, 80) is reddish because 200 >
 * 180, while (150, 0, 120) is neither reddish nor bluish.
 */
const reddish = ([r, , b]: [number, number, number]) => r > b + 100;
const bluish = ([r, , b]: [number, number, number]) => b > r + 100;

describe('the stage background', () => {
  it('runs from the start colour at the top to the end colour at the bottom for 90, left to right for 0', async () => {
    let page = await open('angle=90');
    await until(page, `!!document.querySelector('#bactest .orvantaStageGradient')`);
    expect(reddish(await pixel(page, 3, 70))).toBe(true);
    expect(bluish(await pixel(page, 3, 850))).toBe(true);
    // The next open overwrites the shared variable and afterEach closes only the page it finds
    // there, so the first page has to be closed here.
    await opened?.close();
    page = await open('angle=0');
    await until(page, `!!document.querySelector('#bactest .orvantaStageGradient')`);
    // Both points lie at height 200, so only the horizontal position can account for the change
    // from red to blue.
    expect(reddish(await pixel(page, 3, 200))).toBe(true);
    expect(bluish(await pixel(page, 1436, 200))).toBe(true);
  });

  it('shows its picture behind the book at the latest size, and keeps the gradient when the picture fails', async () => {
    let page = await open('picture=files/extfile/bg.jpg');
    // The window is resized right after opening. Whether the picture arrives before or after that,
    // it must end up at 1100 by 700.
    await page.setViewportSize({ width: 1100, height: 700 });
    await until(page, `document.querySelector('#bactest img')?.style.width === '1100px'`);
    // The height is the inline style of the picture, but the z-index is the computed one of its
    // parent, the element that puts it behind the book.
    const picture = await page.locator('#bactest img').evaluate((img) => ({
      height: (img as HTMLImageElement).style.height,
      under: getComputedStyle(img.parentElement as HTMLElement).zIndex,
    }));
    expect(picture).toEqual({ height: '700px', under: '-1' });
    await opened?.close();
    page = await open('picture=tests/browser/fixtures/missing-background.jpg');
    failingLoads = true;
    await until(page, `!!document.querySelector('#bactest .orvantaStageGradient')`);
    // A failed picture must leave no img element behind, and the red start colour must still be
    // drawn at the top.
    expect(await page.locator('#bactest img').count()).toBe(0);
    expect(reddish(await pixel(page, 3, 70))).toBe(true);
  });

  it('twinkles 200 animated stars in the scene layer', async () => {
    const page = await open('scene=BlinkStar');
    await until(page, `document.querySelectorAll('.orvantaSceneLayer .mb--blink-star').length === 200`);
    // document.getAnimations also returns the animations of pseudo-elements, which a selector
    // cannot reach. Counting by animation name shows that the stars really run and are not merely
    // present.
    const running = await page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((animation) => (animation as CSSAnimation).animationName === 'mbBlinkAfter').length,
    );
    expect(running).toBe(200);
  });
});

type Policy = 'no-user-gesture-required' | 'user-gesture-required';
/**
 * The autoplay policy is a launch argument, so each policy needs a browser of its own. The map
 * stores the promise of the launch, so a later test with the same policy shares that browser.
 */
const policyBrowsers = new Map<Policy, Promise<Browser>>();
afterAll(async () => {
  for (const browser of policyBrowsers.values()) await (await browser).close();
});

/** A page in a browser with that autoplay policy. */
async function openAutoplay(query: string, policy: Policy = 'no-user-gesture-required'): Promise<Page> {
  if (!policyBrowsers.has(policy)) {
    policyBrowsers.set(
      policy,
      chromium.launch({
        executablePath: chromiumPath(),
        args: [`--autoplay-policy=${policy}`, '--disable-gpu'],
      }),
    );
  }
  const browser = await (policyBrowsers.get(policy) as Promise<Browser>);
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await keepInside(context);
  const page = await context.newPage();
  // Errors are collected in the same form openPage offers, so afterEach can judge these pages like
  // the others.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  // Closing ends only the context. The browser stays up for the next test with the same policy,
  // until afterAll closes it.
  opened = { page, errors, close: () => context.close() };
  // No script runs in the page before the music's start: a script run from here counts as a gesture.
  const tune = page.waitForResponse(/blip\.wav/);
  // The wait for the sound file is set up before the navigation, because a quick response could
  // otherwise pass unnoticed.
  await page.goto(new URL(`${FIXTURE}?${query}`, inject('baseUrl')).href);
  await tune;
  return page;
}

/**
 * Unpaused alone is not enough: currentTime must have moved past 0, which shows that sound is
 * really running.
 */
const playing = `(() => { const sound = document.getElementById('BGSound'); return !!sound && !sound.paused && sound.currentTime > 0; })()`;
/**
 * This is not the plain opposite of playing: without a BGSound element both are false.
 */
const paused = `(() => { const sound = document.getElementById('BGSound'); return !!sound && sound.paused; })()`;
const soundTitle = (page: Page) => page.locator('#btnSound').getAttribute('title');

describe('the background music', () => {
  it('plays by itself, and the sound button and the overflow row switch it as one', async () => {
    const page = await openAutoplay('sound=1');
    await until(page, playing);
    const onTitle = await soundTitle(page);
    await page.locator('#btnSound').click();
    await until(page, paused);
    await expect.poll(() => soundTitle(page)).not.toBe(onTitle);
    expect(await inPage(page, 'return global.isPlaying;')).toBe(false);
    // In a narrow window the sound button moves to the overflow bar.
    await page.setViewportSize({ width: 520, height: 800 });
    await page.locator('#fbTopBarImg .orvantaToolButton[title="More"]').click();
    await page.locator('#moreBtnSound').click();
    await until(page, playing);
    expect(await inPage(page, 'return global.isPlaying;')).toBe(true);
  });

  it('stops after two plays with a loop count of 2, the icon off', async () => {
    const page = await openAutoplay('sound=1&loop=2');
    await until(page, playing);
    const onTitle = await soundTitle(page);
    // Nothing is clicked here, so the pause has to come from the loop count, within the 15 seconds
    // until allows.
    await until(page, paused);
    expect(await inPage(page, 'return global.isPlaying;')).toBe(false);
    await expect.poll(() => soundTitle(page)).not.toBe(onTitle);
  });

  it('under the default policy waits silent, icon off, until the first click anywhere', async () => {
    const page = await openAutoplay('sound=1', 'user-gesture-required');
    await expect.poll(() => soundTitle(page)).toMatch(/off/i);
    expect(await inPage(page, 'return global.isPlaying;')).toBe(false);
    expect(await page.evaluate(paused)).toBe(true);
    const offTitle = await soundTitle(page);
    // The click goes to a bare window point and not to the sound button's locator, since any first
    // click should start the music.
    await page.mouse.click(5, 400);
    await until(page, playing);
    expect(await inPage(page, 'return global.isPlaying;')).toBe(true);
    await expect.poll(() => soundTitle(page)).not.toBe(offTitle);
  });
});

describe('the static adverts', () => {
  it('slide beside the cover, jump by a dot, open without an opener, follow a resize and stay under the pages', async () => {
    const page = await open('ads=1', { clock: true });
    failingLoads = true;
    // The route is set on the context and not on the page, so it also answers the tab that the
    // advert opens later.
    await page
      .context()
      .route('https://advert.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Advert</title>' }),
      );
    await until(
      page,
      `document.querySelector('#adContainer .AsSliderDataWrapper img')?.getAttribute('src') === 'files/extfile/photo1.jpg'`,
    );
    const inset = await page.evaluate(() => {
      const box = (document.getElementById('adContainer') as HTMLElement).getBoundingClientRect();
      const frame = (
        document.querySelector('#adContainer .AsSliderFrame') as HTMLElement
      ).getBoundingClientRect();
      return [frame.left - box.left, frame.top - box.top];
    });
    expect(inset).toEqual([30, 30]);
    // The index counts from 0, so 2 means the third advert and 1 is the failing one that must be
    // skipped.
    const current = () => inPage<number>(page, 'return global.flipBook.adInstance.currentIndex;');
    await page.clock.runFor(2100);
    await page.clock.runFor(1100);
    // The failing second advert is passed over.
    expect(await current()).toBe(2);
    await page.locator('#sliderThumb_3').click();
    // The page's clock is moved by hand, so the slide passes without a real wait.
    await page.clock.runFor(1100);
    expect(await current()).toBe(3);
    // Listening starts before the click, since the new tab could otherwise open before anyone
    // waits for it.
    const popup = page.context().waitForEvent('page');
    const frame = await page.locator('#adContainer .AsSliderFrame').boundingBox();
    if (!frame) throw new Error('no advert frame');
    await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height / 2);
    const advert = await popup;
    await advert.waitForLoadState();
    expect(advert.url()).toBe('https://advert.example.test/three');
    // A null opener means the advert's page has no handle on the book's window.
    expect(await advert.evaluate(() => window.opener)).toBeNull();
    await page.setViewportSize({ width: 1200, height: 800 });
    await until(
      page,
      `(async () => {
        const { global } = await import('/src/core/registry.ts');
        const box = document.getElementById('adContainer');
        return box.style.width === global.flipBook.pageWidth + 'px';
      })()`,
    );
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(2000);
    await until(page, `location.hash === '#p=2'`);
    // After the turn, the topmost element at the centre of the advert box is looked up. It must
    // not belong to the advert, which proves that a page covers it.
    const hit = await page.evaluate(() => {
      const book = document
        .querySelector('#adContainer')
        ?.parentElement?.querySelector('.orvantaFlipBook, [class*="Book"]');
      const box = (document.getElementById('adContainer') as HTMLElement).getBoundingClientRect();
      const element = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { inAdvert: !!element?.closest('#adContainer'), book: !!book };
    });
    expect(hit.inAdvert).toBe(false);
  });
});

describe('the ad unit', () => {
  it('places one filled unit at its place and size, and asks the network once', async () => {
    const page = await open('adsense=1');
    await until(page, `document.querySelector('ins.adsbygoogle')?.getAttribute('data-filled') === 'yes'`);
    // The box measured is the parent of the ins element, given as left, top, width and height. The
    // count of requests shows that the unit was not asked for twice.
    const unit = await page.evaluate(() => {
      const ins = document.querySelector('ins.adsbygoogle') as HTMLElement;
      const box = (ins.parentElement as HTMLElement).getBoundingClientRect();
      return {
        client: ins.getAttribute('data-ad-client'),
        box: [box.left, box.top, box.width, box.height],
        requests: (window as unknown as { adsbygoogle: { requests: unknown[] } }).adsbygoogle.requests.length,
      };
    });
    expect(unit).toEqual({ client: 'ca-pub-0000000000000000', box: [40, 60, 300, 100], requests: 1 });
  });

  it.each(['fail', 'noclient'])('with loader %s leaves no unit and no box', async (kind) => {
    const requested: string[] = [];
    const page = await open(`adsense=${kind}`);
    page.on('request', (request) => requested.push(request.url()));
    failingLoads = true;
    // Absence cannot be polled for, so two nested animation frames pass first and give the page
    // time to add a unit if it were going to.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await page.locator('ins.adsbygoogle').count()).toBe(0);
    expect(await page.locator('.orvantaAdUnit').count()).toBe(0);
    if (kind === 'noclient') expect(requested.filter((url) => url.includes('adLoader'))).toEqual([]);
  });
});
