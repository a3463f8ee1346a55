/*
 * Drives the phone bars, their thumbnail grid and their folding menu with raw touch events in a
 * browser page that passes for a phone, and checks what the viewer did. Most tests start in
 * openBars, which loads a page, plants window.barsState in it and waits until the bars, the book
 * and the late-loading parts are ready. From there a test alternates taps with waits on that
 * state, since taps return before the viewer has finished reacting. Calls to window.open and
 * window.print end up in lists on the window, which the tests read back. Each test opens a page of
 * its own and ends by checking that the harness noted no errors.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openPage } from './harness';

/**
 * Goes together with isMobile and hasTouch in the options below, so that user agent, viewport and
 * input all speak for a phone.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * The same screen held two ways. Without the phonebook parameter the viewer opens in mode 0 in
 * landscape and in mode 1 in portrait. Literal positions further down rest on these sizes: 422,
 * 195 is the middle of the landscape window.
 */
const LANDSCAPE = { width: 844, height: 390 };
const PORTRAIT = { width: 390, height: 844 };

/** Window opens and prints are noted, never carried out. */
const INTERCEPT = `
  window.opened = [];
  window.open = (url, target, features) => { window.opened.push([String(url), target, features]); return null; };
  window.printed = [];
  window.print = () => {
    const sheets = document.querySelectorAll('.printArea .printPage');
    window.printed.push([...sheets].map((sheet) => sheet.getAttribute('src')));
  };
`;

/**
 * One reading of the viewer, taken in a single pass inside the page so that its values belong to
 * the same moment.
 */
interface Bars {
  /**
   * The registry's bookType: 0 shows spreads, 1 single pages, 2 the zoom view and 4 the two-page
   * phone reader. The reader code treats every other value as the one-page phone reader.
   */
  mode: number;
  /**
   * Taken from the book object of the current mode. While that object does not exist yet the value
   * is undefined, so a wait for a given page simply goes on.
   */
  page: number;
  /**
   * Worked out for modes 0, 1 and 2 only. In the phone readers it is true throughout and says
   * nothing about a turn under way.
   */
  resting: boolean;
  barsIn: boolean;
  /**
   * Distance in pixels from the window's top edge to the bar's top: 0 when the bar is in, -60 when
   * it has slid out.
   */
  topBar: number;
  /**
   * Distance from the bar's lower edge up to the window's bottom, so it is also 0 when in and
   * negative when out. A bar whose bottom lies at 904 in a window 844 high gives 844 - 904 = -60.
   */
  bottomBar: number;
  gridOpen: boolean;
  menuOpen: boolean;
  hash: string;
}

/** Reads the viewer as the tests see it from the registry; nothing until the bars are there. */
const STATE_READER = `window.barsState = () => {
  const g = window.viewerRegistry;
  if (!g?.toolBar || !document.getElementById('pbTopBar')) return null;
  const mode = g.bookType;
  const page =
    mode === 0 ? g.flipBook?.currentPageIndex :
    mode === 1 ? g.singlePageBook?.getCurrentPageIndex() :
    mode === 2 ? g.zoomBook?.currentIndex :
    (mode === 4 ? g.phoneBook : g.singlePhoneBook)?.currentIndex;
  const resting =
    mode === 0 ? g.nBookStatu === 0 && !!g.flipBook :
    mode === 1 ? g.singlePageBook?.bookStatu === 0 :
    mode === 2 ? !!g.zoomBook && !g.zoomBook.isFlipping && !g.zoomBook.showPage.isZomming : true;
  const rect = (id) => document.getElementById(id).getBoundingClientRect();
  return {
    mode, page, resting,
    barsIn: g.toolBar.visible,
    topBar: rect('pbTopBar').top,
    bottomBar: window.innerHeight - rect('pbToolBar').bottom,
    gridOpen: g.thumbnail?.getShowStatu?.() === true,
    // Open once it has unfolded to its full height: the items lower down show only then.
    menuOpen:
      g.foldingMenu?.visible === true &&
      rect('foldingMenu').height === g.foldingMenu.height,
    hash: location.hash,
  };
};`;

/**
 * Types for the window inside evaluate callbacks. They are erased at run time, so barsState is
 * really there only after withRegistry has run on the page.
 */
interface Probe {
  barsState(): Bars | null;
  viewerRegistry: { foldingMenu: unknown; thumbnail: object | null };
}

/**
 * A single reading without any wait. The cast drops the null that barsState returns before the
 * bars exist, so call this only once a wait has succeeded.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as Probe).barsState()) as Promise<Bars>;

/** Waits until every key given reads as given and the book rests. */
async function resting(page: Page, wanted: Partial<Bars>) {
  // The predicate runs in the browser and cannot see the test's variables, which is why the wanted
  // values go in as an argument. Values are compared strictly, key by key. An empty object has no
  // keys to fail, so it waits for rest alone.
  await page.waitForFunction((want) => {
    const s = (window as unknown as Probe).barsState() as Record<string, unknown> | null;
    return (
      !!s &&
      s.resting === true &&
      Object.keys(want).every((key) => s[key] === (want as Record<string, unknown>)[key])
    );
  }, wanted);
}

/**
 * Waits until the bars have come to rest in (or out of) the window. Their slide outlasts a
 * double tap's window, so a tap after it is a tap of its own.
 */
async function barsAt(page: Page, shown: boolean) {
  // The flag and both offsets have to agree: a bar that is halfway, say at -20, satisfies neither
  // branch, and the wait goes on until it stands at 0 or at -60.
  await page.waitForFunction((shown) => {
    const s = (window as unknown as Probe).barsState();
    if (!s) return false;
    return shown
      ? s.barsIn && s.topBar === 0 && s.bottomBar === 0
      : !s.barsIn && s.topBar === -60 && s.bottomBar === -60;
  }, shown);
}

/**
 * Must run before anything that reads barsState. The code is passed as a string so that the
 * browser resolves the import against the page's own server, not the test's module loader.
 */
async function withRegistry(page: Page) {
  await page.evaluate(
    `(async () => { window.viewerRegistry = (await import('/src/core/registry.ts')).global; ${STATE_READER} })()`,
  );
}

/**
 * The caller's options are spread last and replace the defaults whole: passing an init here would
 * drop the recording of opened windows and prints.
 */
async function openBars(
  viewport: { width: number; height: number },
  options: OpenOptions = {},
  path = 'html5forwebkit.html',
) {
  // This same array is returned and goes on growing as the page loads more, so a test can read it
  // again after each action.
  const images: string[] = [];
  const opened = await openPage(path, {
    viewport,
    userAgent: IPHONE,
    isMobile: true,
    hasTouch: true,
    init: INTERCEPT,
    watch: (page) =>
      page.on('request', (request) => {
        // Only the path is kept, without host or query, which is what the filter in thumbs looks
        // at.
        if (request.resourceType() === 'image') images.push(new URL(request.url()).pathname);
      }),
    ...options,
  });
  const { page } = opened;
  await withRegistry(page);
  // The bars are in, the book rests, and the menu's and the grid's chunks have arrived.
  await barsAt(page, true);
  // No wanted values, so this waits just for the book to stop moving.
  await resting(page, {});
  await page.waitForFunction(() => {
    const g = (window as unknown as Probe).viewerRegistry;
    // The grid object may be there before its scrollBox is, so the property itself is looked for.
    // The empty object stands in for a null thumbnail, because the in operator throws on null.
    return !!g.foldingMenu && 'scrollBox' in (g.thumbnail ?? {});
  });
  // Raw touch input goes through the DevTools protocol, as a drag needs separate start, move and
  // end events.
  const cdp = await page.context().newCDPSession(page);
  return { ...opened, cdp, images };
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: [number, number][],
) {
  // The list names the fingers on the glass, so an end is sent with an empty one. A finger's id is
  // its place in the list: keep the order the same through a gesture, or the fingers swap
  // identities.
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id })),
  });
}

async function tap(cdp: CDPSession, x: number, y: number) {
  await touch(cdp, 'touchStart', [[x, y]]);
  await touch(cdp, 'touchEnd', []);
}

/** Taps the middle of the element. */
async function tapOn(page: Page, cdp: CDPSession, selector: string) {
  // The position is measured once and the touch goes to whatever lies on top there. Unlike
  // Playwright's own click, nothing waits for the element to stop moving or to be uncovered, so
  // let slides and unfolding finish first.
  const box = await page.locator(selector).first().boundingBox();
  // An element that is not visible has no box. Throwing here names the selector instead of letting
  // a later wait time out.
  if (!box) throw new Error(`${selector} is not shown`);
  await tap(cdp, box.x + box.width / 2, box.y + box.height / 2);
}

async function openMenu(page: Page, cdp: CDPSession) {
  await tapOn(page, cdp, '#btnMore');
  // Waiting for the full height lets a test tap an item straight after this returns, even one low
  // in the list.
  await resting(page, { menuOpen: true });
}

/** A finger drag by dy, at a finger's pace. */
async function dragUp(page: Page, cdp: CDPSession, from: [number, number], dy: number) {
  // A positive dy moves the finger up, towards smaller y. From 600 with a dy of 400 the moves go
  // to 560, 520 and so on down to 200.
  await touch(cdp, 'touchStart', [from]);
  for (let i = 1; i <= 10; i++) {
    await touch(cdp, 'touchMove', [[from[0], from[1] - (dy * i) / 10]]);
    // Spaces the ten moves about a frame apart, so the whole drag takes some 160 ms and does not
    // arrive as one jump.
    await page.waitForTimeout(16);
  }
  await touch(cdp, 'touchEnd', []);
}

/**
 * Turns the recorded paths into page numbers: a path ending in /files/thumb/12.jpg gives 12, as
 * parseInt stops at the dot. Repeated requests stay in the list, so count through a Set. With no
 * thumbnail yet, Math.max over the result is -Infinity and a poll on it keeps going.
 */
const thumbs = (images: string[]) =>
  images
    .filter((path) => path.includes('/files/thumb/'))
    .map((path) => Number.parseInt(path.split('/').pop() ?? '', 10));

describe('the phone bars', () => {
  // Each row holds the title word, the viewport and the mode that viewport opens in. The word is
  // used up by the %s in the title, hence the ignored first parameter.
  it.each([
    ['landscape', LANDSCAPE, 0],
    ['portrait', PORTRAIT, 1],
  ])('in %s turn with next and go to page 37 from the go-to-page panel', async (_, viewport, mode) => {
    const { page, cdp, errors, close } = await openBars(viewport);
    expect(await state(page)).toMatchObject({ mode, page: 1, bottomBar: 0 });
    await tapOn(page, cdp, '#btnNext');
    // The hash and the rest are awaited together, so the next tap cannot fall into a running turn.
    await resting(page, { hash: '#p=2' });
    await tapOn(page, cdp, '#btnGotoPage');
    await page.locator('.phoneGotoField').fill('37');
    await tapOn(page, cdp, '.phoneGotoButton');
    await resting(page, { hash: '#p=37' });
    const shown = await page.evaluate(`import('/src/core/navigation.ts').then((nav) => nav.getShownPage())`);
    // A spread has its even page on the left, so page 37 shows beside 36 in landscape, while the
    // hash keeps the page that was asked for. In portrait 37 stands alone.
    expect(shown).toEqual(mode === 0 ? [36, 37] : [37]);
    expect(await page.locator('.phoneGotoPage').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it('come on the desktop page too when a phone opens it', async () => {
    // Much of the check sits in openBars itself: it would time out here if the bars, the grid or
    // the menu failed to arrive on this page.
    const { page, cdp, errors, close } = await openBars(PORTRAIT, {}, 'html5forpc.html');
    expect(await page.locator('#btnNext').isVisible()).toBe(true);
    await tapOn(page, cdp, '#btnNext');
    await resting(page, { hash: '#p=2' });
    await tapOn(page, cdp, '#btnThumb');
    await resting(page, { gridOpen: true });
    expect(errors).toEqual([]);
    await close();
  });

  it('come styled on the built desktop page, which links their sheet as they arrive', async () => {
    // Opened directly and not through openBars, whose registry import names a source module. This
    // test therefore reads nothing but the document and the address.
    const opened = await openPage('html5forpc.html', {
      built: true,
      viewport: PORTRAIT,
      userAgent: IPHONE,
      isMobile: true,
      hasTouch: true,
    });
    const { page, errors } = opened;
    // The bar's presence alone would not show that its sheet has been applied. The computed
    // z-index and the position at the window's top are taken as the sign of that.
    await page.waitForFunction(() => {
      const bar = document.getElementById('pbTopBar');
      return !!bar && getComputedStyle(bar).zIndex === '400' && bar.getBoundingClientRect().top === 0;
    });
    const cdp = await page.context().newCDPSession(page);
    await tapOn(page, cdp, '#btnNext');
    await page.waitForFunction(() => location.hash === '#p=2');
    expect(errors).toEqual([]);
    await opened.close();
  });

  it.each([
    ['landscape', LANDSCAPE, 0],
    ['portrait', PORTRAIT, 1],
  ])(
    'in %s enter the zoom view, slide away and back on a tap there, and zoom back out',
    async (_, viewport, mode) => {
      const { page, cdp, errors, close } = await openBars(viewport);
      // Past the contents page, whose links would take the taps below.
      const shown = mode === 0 ? 4 : 3;
      // Two turns from the cover. Landscape moves by spreads, 1, then 2-3, then 4-5, which makes
      // the shown page 4; portrait moves by single pages, 1, 2, 3.
      await tapOn(page, cdp, '#btnNext');
      await resting(page, { hash: '#p=2' });
      await tapOn(page, cdp, '#btnNext');
      await resting(page, { hash: `#p=${shown}` });
      await tapOn(page, cdp, '#btnZoom');
      await resting(page, { mode: 2 });
      // One button leads both in and out, and its title says which it will do next. It is polled
      // because the text need not change in the same moment as the mode.
      await expect.poll(() => page.locator('#btnZoom').getAttribute('title')).toMatch(/^zoom out$/i);
      await tap(cdp, viewport.width / 2, viewport.height / 2);
      // Waiting for the bars to leave also parts the two taps. Run together they would count as a
      // double tap, which leads out of the zoom view.
      await barsAt(page, false);
      await tap(cdp, viewport.width / 2, viewport.height / 2);
      await barsAt(page, true);
      await tapOn(page, cdp, '#btnZoom');
      // Zooming out has to return to the mode the view was entered from, at the page shown before.
      await resting(page, { mode });
      expect((await state(page)).page).toBe(shown);
      await expect.poll(() => page.locator('#btnZoom').getAttribute('title')).toMatch(/^zoom in$/i);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('zoomed on a single page in portrait and then turned, zoom and a double tap still lead back to a book', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    await tapOn(page, cdp, '#btnNext');
    await resting(page, { hash: '#p=2' });
    await tapOn(page, cdp, '#btnNext');
    await resting(page, { hash: '#p=3' });
    await tapOn(page, cdp, '#btnZoom');
    await resting(page, { mode: 2 });
    // The window turns while the zoom view is open, so the book underneath was last shown for the
    // other orientation.
    await page.setViewportSize(LANDSCAPE);
    await page.waitForFunction(
      () => document.getElementById('pbTopBar')?.getBoundingClientRect().width === 844,
    );
    await tapOn(page, cdp, '#btnZoom');
    // The way back leads to the single-page book at page 3, where the zoom began, although a
    // landscape window would open in mode 0.
    await resting(page, { mode: 1, page: 3 });
    await tapOn(page, cdp, '#btnZoom');
    await resting(page, { mode: 2 });
    await tap(cdp, 422, 195);
    // Short enough for the two taps to count as one double tap.
    await page.waitForTimeout(60);
    await tap(cdp, 422, 195);
    await page.waitForFunction(() => {
      const s = (window as unknown as Probe).barsState();
      // Mode 0 and mode 1 are both accepted. The resting helper can only ask for equal values,
      // hence a wait of its own.
      return !!s && s.mode !== 2 && s.resting;
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('re-lay their buttons and re-centre the grid when the phone turns', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    const lefts = () =>
      page.evaluate(() =>
        ['btnPre', 'btnNext', 'btnGotoPage', 'btnZoom', 'btnThumb'].map(
          (id) => document.getElementById(id)?.getBoundingClientRect().left,
        ),
      );
    // Positions for a window 390 wide: the first four buttons stand 95 px apart, and the thumbnail
    // button begins 40 px from the right edge.
    expect(await lefts()).toEqual([32, 127, 222, 317, 350]);
    await tapOn(page, cdp, '#btnThumb');
    await resting(page, { gridOpen: true });
    await page.setViewportSize(LANDSCAPE);
    await page.waitForFunction(
      () => document.getElementById('pbTopBar')?.getBoundingClientRect().width === 844,
    );
    // The first four move together by (844 - 390) / 2 = 227, so 32 becomes 259 and the group stays
    // centred. The thumbnail button keeps to the right edge instead: 844 - 40 = 804.
    expect(await lefts()).toEqual([259, 354, 449, 544, 804]);
    const frame = await page.locator('#contentBox').boundingBox();
    // The frame keeps its portrait width of 390 and is centred at x 227. Its height is the
    // window's 390 less 40 at the top and 40 at the bottom.
    expect(frame).toMatchObject({ x: (844 - 390) / 2, y: 40, width: 390, height: 310 });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the phone thumbnail grid', () => {
  it('loads the rows in view, loads the next under a drag that turns nothing, and turns to a tapped page', async () => {
    const { page, cdp, images, errors, close } = await openBars(PORTRAIT);
    // Thumbnails are loaded on demand: opening the book alone must not request any.
    expect(thumbs(images)).toEqual([]);
    await tapOn(page, cdp, '#btnThumb');
    await resting(page, { gridOpen: true });
    // The grid's frame leaves the bars in view, above it.
    expect(await state(page)).toMatchObject({ topBar: 0, bottomBar: 0 });
    // The 764 px frame shows 9 rows of 89.375 px and part of a tenth: 20 tiles, the cover and
    // the spreads up to 38-39.
    await expect.poll(() => Math.max(...thumbs(images))).toBe(39);
    // With 39 as the highest number, 39 different ones mean that no page was skipped: the cover
    // plus 19 spreads of two.
    expect(new Set(thumbs(images)).size).toBe(39);
    // The finger travels 400 px, about four and a half rows, which brings rows into view that had
    // not been loaded.
    await dragUp(page, cdp, [195, 600], 400);
    await expect.poll(() => Math.max(...thumbs(images))).toBeGreaterThan(39);
    expect(await state(page)).toMatchObject({ page: 1, gridOpen: true });
    // Page 40 is the left half of the tile 40-41.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.phoneThumbImage')].some(
        (img) => img.getAttribute('src')?.endsWith('/40.jpg') && img.getBoundingClientRect().top > 60,
      ),
    );
    const box = await page.evaluate(() => {
      // The slash before the number keeps a name such as 140.jpg from matching.
      const img = [...document.querySelectorAll<HTMLImageElement>('.phoneThumbImage')].find((one) =>
        one.getAttribute('src')?.endsWith('/40.jpg'),
      );
      const rect = img?.getBoundingClientRect();
      return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
    });
    if (!box) throw new Error('no picture of page 40');
    await tap(cdp, box.x, box.y);
    await resting(page, { page: 40, gridOpen: false });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the folding menu', () => {
  it('lists the demo items in order and closes on a tap beside it without turning', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    await openMenu(page, cdp);
    // Hidden items are left out and the rest come in document order, so the comparison covers both
    // which items show and how they are sorted.
    const items = await page.locator('.phoneMenuItem:visible .phoneMenuCaption').allTextContents();
    expect(items).toEqual(['Home', 'Search', 'Book Mark', 'Share', 'Print', 'Language change', 'Settings']);
    // A point over the book, to the right of the open menu. The page must still be 1 afterwards,
    // which shows that the tap closed the menu and did not reach the book.
    await tap(cdp, 360, 500);
    await resting(page, { menuOpen: false, page: 1 });
    expect(await page.locator('#foldingMenu').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the home address in a new window from Home, and the logo link from the logo', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    await openMenu(page, cdp);
    await tapOn(page, cdp, '#miHome .phoneMenuTitle');
    await resting(page, { menuOpen: false });
    // The logo lies under the buttons: tap it where none covers it.
    const bare = await page.evaluate(() => {
      const box = document.querySelector('.pbLogo')?.getBoundingClientRect();
      if (!box) return null;
      // Walks along the logo's middle line pixel by pixel and asks the browser which element a
      // touch would hit there. The first point that answers with the logo itself is used.
      const y = box.top + box.height / 2;
      for (let x = Math.ceil(box.left); x < box.right; x++) {
        if (document.elementFromPoint(x, y)?.classList.contains('pbLogo')) return { x, y };
      }
      return null;
    });
    if (!bare) throw new Error('the logo is covered');
    await tap(cdp, bare.x, bare.y);
    // One entry from Home and one from the logo, in the order of the taps.
    await expect.poll(() => page.evaluate('window.opened.length')).toBe(2);
    const opened = (await page.evaluate('window.opened')) as string[][];
    const store = new URL('about-store.html', page.url()).href;
    // Addresses are resolved against the page before comparing, so a relative and an absolute form
    // of the same address count as equal.
    expect(
      opened.map(([address, target, features]) => [new URL(address, page.url()).href, target, features]),
    ).toEqual([
      [store, '_blank', 'noopener'],
      // The logo link keeps the settings' window name, as on the desktop.
      [store, 'Blank', 'noopener'],
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('searches, turns to a tapped hit and closes, but a drag over the hits turns nothing', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    await openMenu(page, cdp);
    await tapOn(page, cdp, '#miSearch .phoneMenuTitle');
    const field = page.locator('#miSearch input');
    await field.fill('serum');
    await field.press('Enter');
    // Results arrive after the key press has returned, so they are polled for. The steps below
    // need at least two of them.
    await expect.poll(() => page.locator('#miSearch .orvantaSearchItem').count()).toBeGreaterThan(3);
    expect(await page.locator('#miSearch #resultContent').textContent()).toMatch(/Pages : \d+/);
    const first = await page.locator('#miSearch .orvantaSearchItem').first().boundingBox();
    if (!first) throw new Error('no hit shown');
    await dragUp(page, cdp, [first.x + 100, first.y + 40], 60);
    // That nothing happens cannot be waited for, so a wrongly started turn gets 100 ms to show
    // itself.
    await page.waitForTimeout(100);
    expect(await state(page)).toMatchObject({ page: 1, menuOpen: true });
    const hit = page.locator('#miSearch .orvantaSearchItem').nth(1);
    // The hit names its own page, as in P.12, and is read before the tap closes the menu. Should
    // the text not match, the number is NaN, which equals nothing, and the wait below times out.
    const pageOfHit = Number(/P\.(\d+)/.exec((await hit.textContent()) ?? '')?.[1]);
    // The nth counts from 0, so this is the second hit. It has to be part of the selector because
    // tapOn takes the first match.
    await tapOn(page, cdp, '#miSearch .orvantaSearchItem >> nth=1');
    await resting(page, { page: pageOfHit, menuOpen: false });
    expect(errors).toEqual([]);
    await close();
  });

  it('turns to a contents entry', async () => {
    const { page, cdp, errors, close } = await openBars(LANDSCAPE);
    await openMenu(page, cdp);
    await tapOn(page, cdp, '#miBookmark .phoneMenuTitle');
    const entry = page.locator('#miBookmark .orvantaTreeNode', { hasText: 'Skincare' }).first();
    await expect.poll(() => entry.isVisible()).toBe(true);
    await tapOn(page, cdp, '#miBookmark .orvantaTreeNode:has-text("Skincare")');
    // The entry's page is not spelled out here: any page past the cover will do, as long as the
    // menu has closed and the book rests.
    await page.waitForFunction(() => {
      const s = (window as unknown as Probe).barsState();
      return !!s && s.resting && s.page > 1 && !s.menuOpen;
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('switches the flip sound off from the settings, swapping its icon', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    await openMenu(page, cdp);
    await tapOn(page, cdp, '#miSetting .phoneMenuTitle');
    const icon = page.locator('#miSetting .phoneSettingRow').first().locator('img');
    expect(await icon.getAttribute('src')).toMatch(/switchOn\.png$/);
    await tapOn(page, cdp, '#miSetting .phoneSettingRow >> nth=0');
    // Polled because the icon is swapped in answer to the tap, while the tap returns as soon as
    // the touch is sent.
    await expect.poll(() => icon.getAttribute('src')).toMatch(/switchOff\.png$/);
    expect(await page.evaluate('window.viewerRegistry.bookConfig.FlipSound')).toBe('No');
    expect(errors).toEqual([]);
    await close();
  });

  it('switches the music from the settings, its icon showing what the music does', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    await openMenu(page, cdp);
    await tapOn(page, cdp, '#miSetting .phoneMenuTitle');
    // Reads the audio element and the icon in one go, so that the pair compared is of the same
    // moment. A missing audio element counts as not playing.
    const music = () =>
      page.evaluate(() => {
        const sound = document.getElementById('BGSound') as HTMLAudioElement | null;
        const icon = document.querySelector('#miSetting #btnSound img')?.getAttribute('src') ?? '';
        return { playing: !!sound && !sound.paused, on: icon.endsWith('switchOn.png') };
      });
    // The taps so far let the music start if the browser held it back.
    await expect.poll(async () => (await music()).playing).toBe(true);
    // Sound and icon are asserted together in each of the three states, so an icon that merely
    // flips with the tap while the music does otherwise would fail.
    await expect.poll(music).toEqual({ playing: true, on: true });
    await tapOn(page, cdp, '#miSetting #btnSound');
    await expect.poll(music).toEqual({ playing: false, on: false });
    await tapOn(page, cdp, '#miSetting #btnSound');
    await expect.poll(music).toEqual({ playing: true, on: true });
    expect(errors).toEqual([]);
    await close();
  });

  it('switches the interface texts from the language panel', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    await openMenu(page, cdp);
    await tapOn(page, cdp, '#miLanguage .phoneMenuTitle');
    const rows = page.locator('#miLanguage .phoneLanguageRow');
    expect(await rows.count()).toBeGreaterThan(1);
    // The search item's caption stands for the interface texts: it has to differ from what it was
    // before the second language was chosen.
    const search = page.locator('#miSearch .phoneMenuCaption');
    const before = await search.textContent();
    await tapOn(page, cdp, '#miLanguage .phoneLanguageRow >> nth=1');
    await expect.poll(() => rows.nth(1).getAttribute('class')).toMatch(/phoneLanguageChosen/);
    await expect.poll(() => search.textContent()).not.toBe(before);
    // Home and Settings keep their first captions.
    expect(await page.locator('#miSetting .phoneMenuCaption').textContent()).toBe('Settings');
    expect(errors).toEqual([]);
    await close();
  });

  it('opens a share cell at the forward address and prints a typed range', async () => {
    const { page, cdp, errors, close } = await openBars(PORTRAIT);
    await openMenu(page, cdp);
    await tapOn(page, cdp, '#miShare .phoneMenuTitle');
    await tapOn(page, cdp, '#miShare .phoneShareCell >> nth=1');
    const [[address, target, features]] = (await page.evaluate('window.opened')) as string[][];
    // Only the start of the address is matched; what follows url= is left open.
    expect(address).toMatch(
      /^https:\/\/share\.example\.com\/oexchange\/0\.8\/forward\/facebook\/offer\?&url=/,
    );
    expect([target, features]).toEqual(['_blank', 'noopener']);
    await resting(page, { menuOpen: false });

    await openMenu(page, cdp);
    await tapOn(page, cdp, '#miPrint .phoneMenuTitle');
    // The print button is tapped without choosing a range option by hand. The check of printValue
    // below shows that the viewer then prints as a range.
    await page.locator('#miPrint #rangeNum').fill('2-3');
    await tapOn(page, cdp, '#miPrint #frmPrintbtn');
    // The outer list has one entry per print call and the inner one the sheets in order. A second
    // call, or a sheet too many, would break the equality.
    await expect
      .poll(() => page.evaluate('window.printed'))
      .toEqual([['files/large/2.jpg', 'files/large/3.jpg']]);
    expect(await page.evaluate('window.viewerRegistry.printValue')).toBe('printRange');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the phone-book layout', () => {
  it('shows the bars and the readers edge buttons on a tap', async () => {
    // openBars cannot serve here: it waits for the bars to be in, and in this layout they start
    // outside the window.
    const opened = await openPage('html5forwebkit.html?phonebook=true', {
      viewport: LANDSCAPE,
      userAgent: IPHONE,
      isMobile: true,
      hasTouch: true,
    });
    const { page, errors } = opened;
    await withRegistry(page);
    await page.waitForFunction(() => {
      const s = (window as unknown as Probe).barsState();
      // Mode 4 with the bars out is the starting point. Without this wait the tap below could come
      // before the reader is up.
      return !!s && s.mode === 4 && !s.barsIn;
    });
    const cdp = await page.context().newCDPSession(page);
    // Counted and not tested for visibility, since the button exists while its bar is still out of
    // the window.
    expect(await page.locator('#pbToolBar #btnNext').count()).toBe(1);
    expect(await page.locator('#btnZoom').isVisible()).toBe(false);
    // One tap on the page calls up the bars and the reader's edge buttons together.
    await tap(cdp, 500, 200);
    await barsAt(page, true);
    await expect.poll(() => page.locator('.orvantaPhoneEdgeButton').nth(1).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await opened.close();
  });
});
