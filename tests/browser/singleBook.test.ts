/*
 * Drives the single-page book in a real browser with mouse, touch, keys and window sizes, then
 * checks the page on which it comes to rest. exposeRegistry puts the page's live registry on the
 * window, resting polls it until the book is idle, and state reads one snapshot through the READ
 * expression. open chains these steps for the common fixture; tests that load another page or
 * reload have to repeat them in the same order. The opened variable links each test to the
 * afterEach hook, which fails the test on any collected page error and closes the page.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { SingleBook } from '../../src/books/singleBook';
import type { Global } from '../../src/core/registry';
import { type OpenedPage, type OpenOptions, openPage, pauseClockAhead } from './harness';

/**
 * The property exists only after exposeRegistry has run in the current document, and a reload
 * drops it. That is why it is optional and the waiting predicates read it with ?. instead of
 * assuming it is there.
 */
declare global {
  interface Window {
    __registry?: Global;
  }
}

/** What the tests read of the live single-page book. */
interface SingleState {
  /**
   * The view on show: the tests expect 1 for the single-page book, 0 for the two-page book and 2
   * for the zoom view.
   */
  bookType: number;
  current: number;
  /**
   * 0 when the book is idle; a jump to another page is seen as 1 while it runs.
   */
  statu: number;
  animating: boolean;
  hash: string;
  counter: string;
  /**
   * Left and top of the book's box in viewport pixels, the same coordinates that mouse and touch
   * input take, so points on the page can be built by plain addition.
   */
  x: number;
  y: number;
  pw: number;
  ph: number;
  maskShown: boolean;
  /**
   * Read from the strip container's inline display style; it is also false while the book has no
   * strip object at all.
   */
  stripShown: boolean;
  /**
   * How many of the previous, current and next leaves are still marked as folded. At rest the
   * tests expect 0, so that no leaf stays bent after a turn or a fallback.
   */
  folded: number;
  /** The current leaf's front image has loaded. */
  imageLoaded: boolean;
}

const PORTRAIT = { width: 600, height: 900 };
const PHONE = { width: 390, height: 844 };

/**
 * Cleared after each closed page, so the hook has nothing to check or close when a test fails
 * before its page has opened.
 */
let opened: OpenedPage | undefined;

afterEach(async () => {
  // The errors gathered over the whole test are compared here, so a test whose own expectations
  // all held still fails if the page reported an error.
  if (opened) expect(opened.errors).toEqual([]);
  await opened?.close();
  opened = undefined;
});

/** The registry on the window, so that waits can read it in plain expressions. */
async function exposeRegistry(page: Page): Promise<void> {
  // Passed as a string because the path is resolved by the page, not by the test's module loader.
  // A document evaluates a module once per URL, so the import yields the instance already loaded
  // from that path. Playwright awaits the promise, so the window property is set when this
  // returns.
  await page.evaluate(`import('/src/core/registry.ts').then((m) => { window.__registry = m.global; })`);
}

/**
 * Evaluated in the page as one expression, so all values come from the same moment. It returns
 * only numbers, strings and booleans, which survive the trip back to the test. The book is read
 * without null checks: the expression throws until the single-page book exists, so resting has to
 * come first.
 */
const READ = `(() => {
  const global = window.__registry;
  const book = global.singlePageBook;
  const box = book.book.getBoundingClientRect();
  const field = document.getElementById('currentPageIndexTextField');
  const leaves = [book.previousPage, book.currentPage, book.nextPage];
  const image = book.currentPage.sideA.sideImg;
  return {
    bookType: global.bookType,
    current: book.currentPageIndex,
    statu: book.bookStatu,
    animating: book.intervalID !== null,
    hash: location.hash,
    counter: field ? field.value : '',
    x: box.left,
    y: box.top,
    pw: book.pageWidth,
    ph: book.pageHeight,
    maskShown: getComputedStyle(book.mask).display !== 'none',
    stripShown: book.thickness !== null && book.thickness.getContainer().style.display !== 'none',
    folded: leaves.filter((leaf) => leaf.folded).length,
    imageLoaded: image.isConnected && image.complete && image.naturalWidth > 0,
  };
})()`;

/**
 * The cast is not checked at run time: a field added to SingleState needs the same key in READ, or
 * it arrives as undefined.
 */
function state(page: Page): Promise<SingleState> {
  return page.evaluate(READ) as Promise<SingleState>;
}

/** Waits until the single-page book rests on a page (any page when none is named). */
async function resting(page: Page, pageNumber = 0): Promise<SingleState> {
  // The predicate runs in the browser and can't see the test's variables, so the page number is
  // handed over as an argument.
  await page.waitForFunction((wanted) => {
    const book = window.__registry?.singlePageBook as SingleBook | null | undefined;
    // The page-edge strip comes with a chunk of its own: the book is complete once it is there.
    if (!book || !('settleID' in book) || !book.thickness) return false;
    // Three signs of motion must be clear at once: the status, the running interval and the settle
    // timer. Checking fewer would let a test read the book while one of them is still pending.
    const rests = book.bookStatu === 0 && book.intervalID === null && book.settleID === null;
    // Pages count from 1, which leaves 0 free to mean any page. After a key press, resting(page,
    // 2) ignores an idle book still on page 1, whereas resting(page) would accept it at once.
    return rests && (wanted === 0 || book.currentPageIndex === wanted);
  }, pageNumber);
  return state(page);
}

/**
 * The query is glued on behind pages=104, so it must begin with an ampersand: '&rtl=1' gives
 * '?pages=104&rtl=1'.
 */
async function open(query = '', options: OpenOptions = {}): Promise<{ page: Page; book: SingleState }> {
  // The options are spread after the default viewport, so a test's own viewport replaces it whole.
  // The result is stored before the waits below, so the hook can close the page even if the book
  // does not come to rest.
  opened = await openPage(`/tests/browser/fixtures/book.html?pages=104${query}`, {
    viewport: PORTRAIT,
    ...options,
  });
  const { page } = opened;
  await exposeRegistry(page);
  return { page, book: await resting(page) };
}

/**
 * The id tells fingers apart; one finger keeps its id from touchStart through its moves.
 */
type TouchPoint = { x: number; y: number; id: number };

async function touchInput(page: Page) {
  // Playwright offers DevTools protocol sessions for Chromium-based browsers only, so the touch
  // tests depend on that engine. One session is opened here and reused by each call of the
  // returned function.
  const cdp = await page.context().newCDPSession(page);
  return (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', touchPoints: TouchPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/** The window point of a corner of the page, moved in by dx, dy. */
function topRight(book: SingleState, dx = 15, dy = 15): [number, number] {
  // With the book at x 20 and a page 560 wide, the default inset gives 20 + 560 - 15 = 565, just
  // inside the right edge. The y inset is added because y grows downwards.
  return [book.x + book.pw - dx, book.y + dy];
}

/** A mouse drag from a corner, held until the grab has reached the pointer. */
async function dragFrom(page: Page, from: [number, number], to: [number, number], steps = 10): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  // The moves must not start until the book has registered the press, or the first of them would
  // not belong to the drag.
  await page.waitForFunction(
    () => (window.__registry?.singlePageBook as SingleBook | undefined)?.bookMouseDown === true,
  );
  // The steps produce intermediate move events, so the book sees a path instead of one leap. The
  // button stays down afterwards; the caller has to release it.
  await page.mouse.move(...to, { steps });
}

describe('the single-page book in a portrait window', () => {
  it('shows the fitted page with no error; the page-edge strip shows on page 103 and not on 104', async () => {
    const { page, book } = await open();
    expect(book.bookType).toBe(1);
    expect(book.maskShown).toBe(true);
    expect(book.pw).toBeGreaterThan(200);
    // The rest check does not cover image loading, so this is polled with fresh snapshots instead
    // of being read from the one that open returned.
    await expect.poll(async () => (await state(page)).imageLoaded).toBe(true);
    expect(book.counter).toBe('1/104');
    // The hash is set first so that the reloaded document starts with page 103 in its address.
    await page.evaluate(`location.hash = '#p=103'; location.reload()`);
    // The reload discards the window property, so this wait imports the registry itself.
    // exposeRegistry then puts it back for resting.
    await page.waitForFunction(
      `import('/src/core/registry.ts').then((m) => !!m.global.singlePageBook?.book)`,
    );
    await exposeRegistry(page);
    expect((await resting(page, 103)).stripShown).toBe(true);
    await page.keyboard.press('ArrowRight');
    const last = await resting(page, 104);
    expect(last.stripShown).toBe(false);
    expect(last.counter).toBe('104/104');
  });

  it('dragging the top-right corner to the left turns to page 2; a short drag falls back', async () => {
    const { page, book } = await open();
    await dragFrom(page, topRight(book), [book.x + 60, book.y + 40]);
    await page.mouse.up();
    const turned = await resting(page, 2);
    expect(turned.hash).toBe('#p=2');
    expect(turned.counter).toBe('2/104');
    // Drawn in a little, then back towards the corner: the last direction sends the leaf home.
    await dragFrom(page, topRight(turned), [turned.x + turned.pw - 80, turned.y + 30], 4);
    // The grab was 15 pixels from the right edge, went in to 80 and returns to 60. The pointer is
    // still 45 pixels left of where it started, so the fallback comes from the last direction and
    // not from being back in the corner.
    await page.mouse.move(turned.x + turned.pw - 60, turned.y + 30, { steps: 2 });
    await page.mouse.up();
    // No page is named, so a wrong turn to page 3 would also count as rest and then fail on the
    // next line with a clear value instead of a timeout.
    const back = await resting(page);
    expect(back.current).toBe(2);
    expect(back.folded).toBe(0);
  });

  it('a corner click turns the page, and quick clicks during a turn still end on a counted page', async () => {
    const { page, book } = await open();
    await page.mouse.click(book.x + book.pw - 10, book.y + book.ph - 10);
    await resting(page, 2);
    // The page field follows the book's rest through the toolbar, which may come a moment later.
    await expect.poll(async () => (await state(page)).counter).toBe('2/104');
    // The clicks don't wait for each other, so later ones land during a running turn. How many of
    // them count is left open; the checks below only ask that the book moved on and that counter
    // and hash agree with its page.
    for (let i = 0; i < 12; i++) await page.mouse.click(book.x + book.pw - 10, book.y + book.ph - 10);
    const after = await resting(page);
    expect(after.current).toBeGreaterThan(2);
    expect(after.counter).toBe(`${after.current}/104`);
    expect(after.hash).toBe(`#p=${after.current}`);
    expect(after.folded).toBe(0);
  });

  it("keeps the counter on the page turned to when the two-page book's chunk arrives afterwards", async () => {
    // A promise executor runs at once, so release already holds the real resolver before the page
    // is opened.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The request for the two-page book's chunk is held until release is called. The single-page
    // book can therefore open and turn to page 2 before that code arrives.
    const { page } = await open('', {
      watch: (page) =>
        page.route('**/src/books/flipBookPart.ts*', async (route) => {
          await held;
          await route.continue();
        }),
    });
    await page.keyboard.press('ArrowRight');
    await resting(page, 2);
    release();
    // The class lives in the held chunk, so the arrival is recognised by the constructor's name.
    await page.waitForFunction(() => window.__registry?.flipBook?.constructor.name === 'normalBook');
    expect((await state(page)).counter).toBe('2/104');
  });

  it('a drag released outside the window ends', async () => {
    const { page, book } = await open();
    await dragFrom(page, topRight(book), [book.x + book.pw / 2, book.y + 40]);
    // An x of -50 lies left of the viewport, so the button is released outside the page.
    await page.mouse.move(-50, 300, { steps: 4 });
    await page.mouse.up();
    const after = await resting(page);
    // Either page is accepted, since the point is that the drag ends at all: the book comes to
    // rest and no leaf stays folded.
    expect([1, 2]).toContain(after.current);
    expect(after.folded).toBe(0);
  });

  it('a flick and the arrow keys turn the page', async () => {
    const { page, book } = await open();
    // Half the page height keeps the press away from the corners, so this exercises the flick and
    // not a corner drag.
    const middle = book.y + book.ph / 2;
    await page.mouse.move(book.x + book.pw * 0.7, middle);
    await page.mouse.down();
    // The pointer crosses 40% of the page width in two moves, for instance 200 pixels on a page
    // 500 wide.
    await page.mouse.move(book.x + book.pw * 0.3, middle, { steps: 2 });
    await page.mouse.up();
    await resting(page, 2);
    await page.keyboard.press('ArrowRight');
    await resting(page, 3);
    await page.keyboard.press('ArrowLeft');
    expect((await resting(page, 2)).counter).toBe('2/104');
  });

  it('a jump to the last page animates there', async () => {
    const { page } = await open();
    await page.keyboard.press('End');
    // Seeing status 1 first proves that the book passes through a turn. Without this wait, a jump
    // that set the page directly would pass too.
    await page.waitForFunction(() => window.__registry?.singlePageBook?.bookStatu === 1);
    const last = await resting(page, 104);
    expect(last.counter).toBe('104/104');
  });

  it('a right-button drag on a corner turns nothing', async () => {
    const { page, book } = await open();
    await page.mouse.move(...topRight(book));
    await page.mouse.down({ button: 'right' });
    await page.mouse.move(book.x + 40, book.y + 40, { steps: 6 });
    await page.mouse.up({ button: 'right' });
    // Read without waiting for rest: the press should have started nothing, so the book must be
    // idle already.
    expect(await state(page)).toMatchObject({ current: 1, statu: 0, folded: 0 });
  });

  it('right to left, the top-left corner turns forward', async () => {
    const { page, book } = await open('&rtl=1');
    await dragFrom(page, [book.x + 15, book.y + 15], [book.x + book.pw - 60, book.y + 40]);
    await page.mouse.up();
    // In right-to-left reading the field shows the total first, so this is page 2 of 104.
    expect((await resting(page, 2)).counter).toBe('104/2');
  });
});

describe('the demo viewer in a portrait window', () => {
  it('opens on the single-page book, and its side buttons turn it', async () => {
    opened = await openPage('html5forpc.html', { viewport: { width: 800, height: 1000 } });
    const { page } = opened;
    await exposeRegistry(page);
    const book = await resting(page, 1);
    expect(book).toMatchObject({ bookType: 1, maskShown: true, counter: '1/104' });
    await page.locator('.orvantaSideButton[title="Next page"]').click();
    await resting(page, 2);
    await page.locator('.orvantaSideButton[title="Previous page"]').click();
    expect((await resting(page, 1)).hash).toBe('#p=1');
  });
});

describe('the phone viewer page on an upright phone', () => {
  // Changes only what the page reads as its user agent; the browser engine that runs the test
  // stays the same.
  const IPHONE =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

  it('opens on the single-page book, and a finger turns it', async () => {
    opened = await openPage('html5forwebkit.html', {
      viewport: PHONE,
      hasTouch: true,
      isMobile: true,
      userAgent: IPHONE,
    });
    const { page } = opened;
    await exposeRegistry(page);
    const book = await resting(page, 1);
    expect(book).toMatchObject({ bookType: 1, maskShown: true });
    const touch = await touchInput(page);
    const [x, y] = topRight(book);
    await touch('touchStart', [{ x, y, id: 1 }]);
    await page.waitForFunction(
      () => (window.__registry?.singlePageBook as SingleBook | undefined)?.bookMouseDown === true,
    );
    // Each move goes 10% of the page width to the left and 4 pixels down. After eight moves the
    // finger is 80% across and 32 pixels lower.
    for (let i = 1; i <= 8; i++)
      await touch('touchMove', [{ x: x - i * 0.1 * book.pw, y: y + i * 4, id: 1 }]);
    await touch('touchEnd', []);
    expect((await resting(page, 2)).hash).toBe('#p=2');
  });
});

describe('a frozen frame of a turn', () => {
  /** Starts a turn to page 2 and stops the clock a few frames into it. */
  async function midTurn(query = '') {
    const { page, book } = await open(query, { clock: true });
    // The clock must stand still before the key press, or the turn would run on by itself.
    await pauseClockAhead(page, 1000);
    await page.keyboard.press('ArrowRight');
    // Moves the page's timers on by 40 ms and leaves the turn there, so the checks can take their
    // time. The book returned below is the snapshot from before the key press.
    await page.clock.runFor(2 * 20);
    return { page, book };
  }

  it('shows the page beneath beyond the fold and the flap between the fold and the corner', async () => {
    const { page, book } = await midTurn();
    // Recomputes the fold from the leaf's corner and flip point, then asks elementFromPoint what
    // is topmost at three spots. The flap spot is halfway between fold middle and flip point:
    // (300, 100) and (200, 140) give (250, 120). Page coordinates get the box's left and top
    // added, since elementFromPoint expects viewport coordinates.
    const hit = (await page.evaluate(`(async () => {
      const { computeFold } = await import('/src/books/foldGeometry.ts');
      const book = window.__registry.singlePageBook;
      const box = book.book.getBoundingClientRect();
      const leaf = book.flippingPage;
      const fold = computeFold(leaf.corner, book.flipPoint, { width: book.pageWidth, height: book.pageHeight });
      const flapPoint = { x: (fold.mid.x + book.flipPoint.x) / 2, y: (fold.mid.y + book.flipPoint.y) / 2 };
      const owner = (x, y) => {
        const element = document.elementFromPoint(box.left + x, box.top + y);
        if (book.nextPage.page.contains(element)) return 'next';
        if (leaf.sideB.side.contains(element)) return 'flap';
        if (leaf.sideA.side.contains(element)) return 'front';
        return 'other';
      };
      return {
        beyond: owner(book.pageWidth - 6, 6),
        flap: owner(flapPoint.x, flapPoint.y),
        front: owner(6, book.pageHeight - 6),
      };
    })()`)) as { beyond: string; flap: string; front: string };
    expect(hit).toEqual({ beyond: 'next', flap: 'flap', front: 'front' });
    expect(book.current).toBe(1);
  });

  it('the stiff cover stands turned in 3D', async () => {
    const { page } = await midTurn('&HardPageEnable=Yes');
    const leaf = (await page.evaluate(`(() => {
      const leaf = window.__registry.singlePageBook.flippingPage;
      return { hard: leaf.isHardPage, transform: getComputedStyle(leaf.page).transform, z: leaf.page.style.zIndex };
    })()`)) as { hard: boolean; transform: string; z: string };
    expect(leaf.hard).toBe(true);
    // Browsers write a computed 3D transform as matrix3d and a flat one as matrix, so the prefix
    // alone shows that the leaf has depth.
    expect(leaf.transform).toMatch(/^matrix3d/);
    expect(leaf.z).toBe('120');
  });
});

describe('the single-page book under the finger', () => {
  async function openPhone() {
    const made = await open('', { viewport: PHONE, hasTouch: true, isMobile: true });
    return { ...made, touch: await touchInput(made.page) };
  }

  // Returns the last point with the finger still down. The caller has to end the touch, and needs
  // the point to repeat this finger when a second one joins.
  async function fingerDrag(
    touch: Awaited<ReturnType<typeof touchInput>>,
    page: Page,
    book: SingleState,
    moves: number,
  ): Promise<TouchPoint> {
    const [x, y] = topRight(book);
    await touch('touchStart', [{ x, y, id: 1 }]);
    await page.waitForFunction(
      () => (window.__registry?.singlePageBook as SingleBook | undefined)?.bookMouseDown === true,
    );
    let at = { x, y, id: 1 };
    for (let i = 1; i <= moves; i++) {
      at = { x: x - i * 0.1 * book.pw, y: y + i * 4, id: 1 };
      await touch('touchMove', [at]);
    }
    return at;
  }

  it('a finger dragging the corner to the left turns the page', async () => {
    const { page, book, touch } = await openPhone();
    await fingerDrag(touch, page, book, 8);
    await touch('touchEnd', []);
    expect((await resting(page, 2)).hash).toBe('#p=2');
  });

  it('a second finger sends the leaf home, and lifting the fingers turns nothing', async () => {
    const { page, book, touch } = await openPhone();
    const held = await fingerDrag(touch, page, book, 5);
    const second = { x: book.x + book.pw / 2, y: book.y + book.ph / 2, id: 2 };
    // The first finger is listed again, unmoved, beside the new one, so this reads as a second
    // finger joining and not as a new single touch.
    await touch('touchStart', [held, second]);
    await touch('touchEnd', [held]);
    await touch('touchEnd', []);
    const after = await resting(page);
    expect(after).toMatchObject({ current: 1, folded: 0, bookType: 1 });
    // Only page 2's hash is ruled out, so the check holds whether or not page 1 has been written
    // to the address.
    expect(after.hash).not.toBe('#p=2');
  });

  it('two fingers spreading, or a double tap, open the zoom view on the page', async () => {
    const { page, book, touch } = await openPhone();
    const middle = { x: book.x + book.pw / 2, y: book.y + book.ph / 2 };
    // The fingers are 40 + 2 × spread apart: 40 pixels at 0, 70 at 15 and 72 at 16. The book must
    // stay in view after growing by 30 and give way to the zoom view after 32.
    const fingers = (spread: number) => [
      { x: middle.x - 20 - spread, y: middle.y, id: 1 },
      { x: middle.x + 20 + spread, y: middle.y, id: 2 },
    ];
    await touch('touchStart', fingers(0));
    await touch('touchMove', fingers(15));
    expect(await page.evaluate(() => window.__registry?.bookType)).toBe(1);
    await touch('touchMove', fingers(16));
    await touch('touchEnd', []);
    await page.waitForFunction(() => window.__registry?.bookType === 2);
    expect(await page.evaluate(() => window.__registry?.zoomBook?.currentIndex)).toBe(1);

    // Goes back to the single-page view first; otherwise the type would still be 2 and the wait
    // after the double tap would pass without it.
    await page.evaluate(`import('/src/core/navigation.ts').then((nav) => nav.changeShowBook(1))`);
    for (let tap = 0; tap < 2; tap++) {
      await touch('touchStart', [{ ...middle, id: 1 }]);
      await touch('touchEnd', []);
    }
    await page.waitForFunction(() => window.__registry?.bookType === 2);
    expect(await state(page)).toMatchObject({ current: 1, folded: 0 });
  });

  it('a cancelled touch falls back', async () => {
    const { page, book, touch } = await openPhone();
    // The same eight moves turn the page when the finger is lifted, so staying on page 1 here is
    // due to the cancel and not to the distance.
    await fingerDrag(touch, page, book, 8);
    await touch('touchCancel', []);
    expect(await resting(page)).toMatchObject({ current: 1, folded: 0 });
  });
});
describe('turning the window', () => {
  it('a portrait window turned to landscape shows the two-page book on the same page, and back', async () => {
    const { page } = await open('', { viewport: { width: 800, height: 1000 } });
    await page.keyboard.press('ArrowRight');
    await resting(page, 2);
    await page.keyboard.press('ArrowRight');
    await resting(page, 3);
    await page.setViewportSize({ width: 1000, height: 800 });
    await page.waitForFunction(
      () => window.__registry?.bookType === 0 && window.__registry.flipBook?.getCurrentPageIndex() === 3,
    );
    const field = () => page.locator('#currentPageIndexTextField').inputValue();
    expect(await field()).toBe('2-3/104');
    // The single-page book still exists in landscape; only its mask is hidden.
    expect(await page.evaluate('getComputedStyle(window.__registry.singlePageBook.mask).display')).toBe(
      'none',
    );
    await page.keyboard.press('ArrowRight');
    // The two-page book reports its rest through nBookStatu. Waiting for it keeps the next resize
    // from falling into the middle of the turn.
    await page.waitForFunction(
      () => window.__registry?.flipBook?.getCurrentPageIndex() === 4 && window.__registry.nBookStatu === 0,
    );
    await page.setViewportSize({ width: 800, height: 1000 });
    await page.waitForFunction(() => window.__registry?.bookType === 1);
    const back = await resting(page, 4);
    expect(back).toMatchObject({ bookType: 1, maskShown: true, counter: '4/104', hash: '#p=4' });
  });

  it('a landscape window turned to portrait shows the single-page book on the page of the spread', async () => {
    // Opened by hand, since open finishes by waiting for the single-page book to rest, while this
    // test starts in landscape.
    opened = await openPage('/tests/browser/fixtures/book.html?pages=104', {
      viewport: { width: 1000, height: 800 },
    });
    const { page } = opened;
    await exposeRegistry(page);
    // If the registry were missing, the first half would be true, as undefined is not null; the
    // status comparison then makes the whole condition false.
    await page.waitForFunction(
      () => window.__registry?.flipBook !== null && window.__registry?.nBookStatu === 0,
    );
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () => window.__registry?.flipBook?.getCurrentPageIndex() === 2 && window.__registry.nBookStatu === 0,
    );
    await page.setViewportSize({ width: 800, height: 1000 });
    await page.waitForFunction(() => window.__registry?.bookType === 1);
    expect(await resting(page, 2)).toMatchObject({ maskShown: true, counter: '2/104', hash: '#p=2' });
  });
});
