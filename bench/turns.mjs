// Turns the demo book forward through all its pages and back in headless Chromium, as the
// two-page book, in a portrait window as the single-page book, and as the catalog edition's
// book (whose run adds corner drags and ten zoom cycles), and prints for each
// the main thread's time per 20 ms frame slot during the turns (median and worst), the frames
// that missed their slot and the JS heap after the round trip; and the page images fetched
// before the first page is painted. Prints figures only; asserts nothing.
import { chromium } from 'playwright-core';
import { chromiumPath, median, serveDev } from './metrics.mjs';

const SLOT_MS = 20;
/** A frame that comes this much later than its slot missed it. */
const MISSED_AFTER_MS = SLOT_MS * 1.5;
/** The trace's name of one task of a thread's loop (older builds call it plain RunTask). */
const TOP_LEVEL_TASK = /(^|::)RunTask$/;

const fixed = (value, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/** Busy time of the renderer's main thread in each 20 ms slot between two user-timing marks. */
function slotBusyTimes(trace, startMark, endMark) {
  const events = trace.traceEvents;
  const mainThread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!mainThread) return [];
  const mark = (name) => events.find((e) => e.name === name && e.pid === mainThread.pid)?.ts;
  const start = mark(startMark);
  const end = mark(endMark);
  if (start === undefined || end === undefined) return [];
  const slotUs = SLOT_MS * 1000;
  const slots = new Array(Math.ceil((end - start) / slotUs)).fill(0);
  for (const e of events) {
    if (e.pid !== mainThread.pid || e.tid !== mainThread.tid || e.ph !== 'X' || !TOP_LEVEL_TASK.test(e.name))
      continue;
    let from = Math.max(e.ts, start);
    const to = Math.min(e.ts + (e.dur ?? 0), end);
    while (from < to) {
      const index = Math.floor((from - start) / slotUs);
      const slotEnd = start + (index + 1) * slotUs;
      const piece = Math.min(to, slotEnd) - from;
      slots[index] += piece / 1000;
      from += piece;
    }
  }
  return slots;
}

/**
 * Layouts and style recalculations that ran inside timer (or frame) callbacks between the marks:
 * work the script forced by reading the layout, instead of leaving it to the next frame.
 */
function forcedInTimers(trace, startMark, endMark, callback = 'TimerFire') {
  const events = trace.traceEvents;
  const mainThread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!mainThread) return { layouts: 0, styles: 0 };
  const onMain = events.filter((e) => e.pid === mainThread.pid && e.tid === mainThread.tid && e.ph === 'X');
  const mark = (name) => events.find((e) => e.name === name && e.pid === mainThread.pid)?.ts;
  const start = mark(startMark);
  const end = mark(endMark);
  const timers = onMain.filter((e) => e.name === callback && e.ts >= start && e.ts <= end);
  const inside = (e) => timers.some((t) => e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0));
  return {
    layouts: onMain.filter((e) => e.name === 'Layout' && inside(e)).length,
    styles: onMain.filter((e) => e.name === 'UpdateLayoutTree' && inside(e)).length,
  };
}

/** Turns the two-page book forward to its end and back, one spread a time, timing each drawn frame. */
const TWO_PAGE_TURNS = `
    const book = global.flipBook;
    const leaves = [book.previousPage, book.currentPage, book.currentPage2, book.nextPage];
    const rests = (page) => global.nBookStatu === 0 && book.currentPageIndex === page;
    const last = global.totalPageCount;
    const forward = () => Math.min(2 * Math.floor(book.currentPageIndex / 2) + 2, last);
    const backward = () => Math.max(2 * Math.floor(book.currentPageIndex / 2) - 1, 1);
    const draws = (leaf, tick) => {
      const draw = leaf.flipToPoint.bind(leaf);
      leaf.flipToPoint = (x, y, first) => { tick(first); draw(x, y, first); };
    };`;

/** The same through the single-page book, one page a time. */
const SINGLE_PAGE_TURNS = `
    const book = global.singlePageBook;
    const leaves = [book.previousPage, book.currentPage, book.nextPage];
    const rests = (page) => book.bookStatu === 0 && book.settleID === null && book.currentPageIndex === page;
    const last = global.originTotalPageCount;
    const forward = () => book.currentPageIndex + 1;
    const backward = () => book.currentPageIndex - 1;
    const draws = (leaf, tick) => {
      const draw = leaf.flipToPoint.bind(leaf);
      leaf.flipToPoint = (point, first) => { tick(first); draw(point, first); };
    };`;

/** The same through the catalog book; its cover hint is stopped first, as a reader's first move does. */
const CATALOG_TURNS = `
    const book = global.catalogBook;
    book.clearAutoMoveCorner();
    book.layCornerBack();
    const leaves = [book.previousPage, book.currentPage, book.currentPage2, book.nextPage];
    const rests = (page) =>
      global.nBookStatu === 0 && !book.isZomming && !book.isAnimating() && book.currentPageIndex === page;
    const last = global.totalPageCount;
    const forward = () => Math.min(2 * Math.floor(book.currentPageIndex / 2) + 2, last);
    const backward = () => Math.max(2 * Math.floor(book.currentPageIndex / 2) - 1, 1);
    const draws = (leaf, tick) => {
      const draw = leaf.flipToPoint.bind(leaf);
      leaf.flipToPoint = (x, y, first) => { tick(first); draw(x, y, first); };
    };`;

/** Runs the turns of a book (its script above) under a trace, and gathers the figures. */
async function measureTurns(browser, page, context, bookScript) {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
  const result = await page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    const nav = await import('/src/core/navigation.ts');
    ${bookScript}
    const ticks = [];
    for (const leaf of leaves) draws(leaf, (first) => ticks.push({ at: performance.now(), first: !!first }));
    const settle = (page) =>
      new Promise((resolve) => {
        const check = () => (rests(page) ? resolve() : setTimeout(check, 5));
        check();
      });
    let turns = 0;
    performance.mark('turns-start');
    while (book.currentPageIndex < last) {
      const target = forward();
      nav.nextPageFun();
      await settle(target);
      turns++;
    }
    while (book.currentPageIndex > 1) {
      const target = backward();
      nav.previousPageFun();
      await settle(target);
      turns++;
    }
    performance.mark('turns-end');
    const gaps = [];
    for (let i = 1; i < ticks.length; i++) if (!ticks[i].first) gaps.push(ticks[i].at - ticks[i - 1].at);
    return { turns, frames: ticks.length, gaps };
  })()`);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return {
    ...result,
    heap,
    busy: slotBusyTimes(trace, 'turns-start', 'turns-end'),
    forced: forcedInTimers(trace, 'turns-start', 'turns-end'),
  };
}

/**
 * Corner drags and zoom cycles on the catalog book with real mouse input, under a trace: the
 * leaf's drawn frames, the main thread's slots, and the layouts each zoom step ran.
 */
async function measureCatalogGestures(browser, page, context) {
  await page.evaluate(`(() => {
    const global = window.__registry;
    const book = global.catalogBook;
    window.__ticks = [];
    window.__layouts = 0;
    for (const leaf of [book.previousPage, book.currentPage, book.currentPage2, book.nextPage]) {
      const draw = leaf.flipToPoint.bind(leaf);
      leaf.flipToPoint = (x, y, first) => { window.__ticks.push({ at: performance.now(), first: !!first }); draw(x, y, first); };
    }
    const resetSize = book.resetSize.bind(book);
    book.resetSize = (pw, ph) => { window.__layouts++; resetSize(pw, ph); };
  })()`);
  const rests = () =>
    page.waitForFunction(
      () => {
        const global = window.__registry;
        const book = global.catalogBook;
        return global.nBookStatu === 0 && !book.isZomming && !book.isAnimating() && !book.cornerBusy();
      },
      undefined,
      { timeout: 10_000 },
    );
  const box = () =>
    page.evaluate(() => {
      const rect = window.__registry.catalogBook.flipBook.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
  await page.evaluate(() => performance.mark('gestures-start'));
  const drags = 6;
  for (let i = 0; i < drags; i++) {
    const b = await box();
    const forward = i < drags / 2;
    // Inside the guard band along the outer edges, where no corner grabs; released in the window.
    const from = forward
      ? { x: b.x + b.width - 12, y: b.y + b.height - 12 }
      : { x: b.x + 12, y: b.y + b.height - 12 };
    const across = forward ? b.x + b.width * 0.1 : b.x + b.width * 0.9;
    const to = { x: Math.min(Math.max(across, 10), 1430), y: b.y + b.height * 0.8 };
    await page.mouse.move(from.x, from.y, { steps: 4 });
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 20 });
    await page.mouse.up();
    await page.mouse.move(2, b.y + b.height / 2);
    // A drag that leaves the leaf held after its release is reported, and let go with a click.
    const settled = await rests().then(
      () => true,
      () => false,
    );
    if (!settled) {
      const held = await page.evaluate(() => [window.__registry.nBookStatu, window.__registry.bookMouseDown]);
      console.log(`  drag ${i + 1} left the book held after its release (status, leaf following: ${held})`);
      await page.mouse.click(2, b.y + b.height / 2);
      await rests();
    }
  }
  const cycles = 10;
  for (let i = 0; i < cycles; i++) {
    const b = await box();
    const at = { x: b.x + b.width * (0.3 + 0.04 * i), y: b.y + b.height * 0.4 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(() => window.__registry.catalogBook.zoomOut === false);
    await rests();
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(() => window.__registry.catalogBook.zoomOut === true);
    await rests();
  }
  await page.evaluate(() => performance.mark('gestures-end'));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const { ticks, layouts } = await page.evaluate(() => ({
    ticks: window.__ticks,
    layouts: window.__layouts,
  }));
  const gaps = [];
  for (let i = 1; i < ticks.length; i++) if (!ticks[i].first) gaps.push(ticks[i].at - ticks[i - 1].at);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  return {
    turns: drags,
    frames: ticks.length,
    gaps,
    heap: await cdp.send('Runtime.getHeapUsage'),
    busy: slotBusyTimes(trace, 'gestures-start', 'gestures-end'),
    forced: forcedInTimers(trace, 'gestures-start', 'gestures-end'),
    layoutsPerStep: layouts / (2 * cycles),
  };
}

function printTurns(title, { turns, frames, gaps, busy, forced, heap }) {
  const missed = gaps.filter((gap) => gap > MISSED_AFTER_MS).length;
  console.log(title);
  console.log(`  turns                        ${turns}`);
  console.log(`  frames drawn                 ${frames}`);
  console.log(
    `  main thread per 20 ms slot   median ${fixed(median(busy))} ms, worst ${fixed(Math.max(...busy))} ms`,
  );
  console.log(`  frames that missed the slot  ${missed} of ${gaps.length} (gap over ${MISSED_AFTER_MS} ms)`);
  console.log(
    `  frame gap                    median ${fixed(median(gaps))} ms, worst ${fixed(Math.max(...gaps))} ms`,
  );
  console.log(
    `  forced in timer callbacks    ${forced.layouts} layouts, ${forced.styles} style recalculations`,
  );
  console.log(
    `  JS heap after the round trip ${fixed(heap.usedSize / 1024 / 1024)} MiB used of ${fixed(heap.totalSize / 1024 / 1024)} MiB`,
  );
}

/** The demo's shop page: a carousel, a circle reveal, a glow and a block entry play over it. */
const SHOP_PAGE = 49;
const SHOP_PLAY_MS = 5000;

/**
 * Plays the shop page's content from its start under a trace, then turns away and back while
 * its carousel plays on, and gathers the display frames' gaps, the main thread's time per 20 ms
 * slot and the layouts forced inside the content's frame callbacks.
 */
async function measureShopPage(browser, page) {
  await page.evaluate(`(async () => {
    const nav = await import('/src/core/navigation.ts');
    const { global } = await import('/src/core/registry.ts');
    nav.gotoPageFun(${SHOP_PAGE});
    await new Promise((resolve) => {
      const check = () =>
        global.nBookStatu === 0 && global.flipBook.currentPageIndex === ${SHOP_PAGE} ? resolve() : setTimeout(check, 20);
      check();
    });
  })()`);
  await page.waitForFunction(() => 'marlet' in window);
  await page.waitForTimeout(1500);
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
  const result = await page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    const nav = await import('/src/core/navigation.ts');
    const book = global.flipBook;
    const frames = [];
    let running = true;
    const tick = (at) => { frames.push(at); if (running) requestAnimationFrame(tick); };
    performance.mark('shop-start');
    book.stopAllSlider();
    book.openShownSlider();
    requestAnimationFrame(tick);
    await new Promise((resolve) => setTimeout(resolve, ${SHOP_PLAY_MS}));
    performance.mark('shop-turn');
    // A turn has ended once the book rests on another page than before it.
    const turn = (go) => {
      const from = book.currentPageIndex;
      go();
      return new Promise((resolve) => {
        const check = () =>
          global.nBookStatu === 0 && book.currentPageIndex !== from ? resolve() : setTimeout(check, 5);
        check();
      });
    };
    await turn(nav.nextPageFun);
    await turn(nav.previousPageFun);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    running = false;
    performance.mark('shop-end');
    const gaps = frames.slice(1).map((at, i) => at - frames[i]);
    return { frames: frames.length, gaps };
  })()`);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return {
    ...result,
    busy: slotBusyTimes(trace, 'shop-start', 'shop-end'),
    playing: {
      inFrames: forcedInTimers(trace, 'shop-start', 'shop-turn', 'FireAnimationFrame'),
      inTimers: forcedInTimers(trace, 'shop-start', 'shop-turn'),
    },
    turning: {
      inFrames: forcedInTimers(trace, 'shop-turn', 'shop-end', 'FireAnimationFrame'),
      inTimers: forcedInTimers(trace, 'shop-turn', 'shop-end'),
    },
  };
}

function printShopPage({ frames, gaps, busy, playing, turning }) {
  const missed = gaps.filter((gap) => gap > 1.5 * median(gaps)).length;
  console.log(
    `Shop page ${SHOP_PAGE}: its content playing ${SHOP_PLAY_MS / 1000} s, then a turn away and back`,
  );
  console.log(`  display frames               ${frames}`);
  console.log(
    `  frame gap                    median ${fixed(median(gaps))} ms, worst ${fixed(Math.max(...gaps))} ms, ${missed} over 1.5 × the median`,
  );
  console.log(
    `  main thread per 20 ms slot   median ${fixed(median(busy))} ms, worst ${fixed(Math.max(...busy))} ms`,
  );
  for (const [phase, { inFrames, inTimers }] of [
    ['playing', playing],
    ['turning', turning],
  ]) {
    console.log(
      `  ${`forced while ${phase}`.padEnd(29)}${inFrames.layouts} layouts, ${inFrames.styles} style recalculations in frame callbacks; ${inTimers.layouts} and ${inTimers.styles} in timers`,
    );
  }
}

const { server, base } = await serveDev();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
});

try {
  // A first visit warms the dev server's module transforms, so the measured load is the viewer's own.
  const warm = await browser.newPage();
  await warm.goto(new URL('html5forpc.html', base).href, { waitUntil: 'load' });
  await warm.waitForTimeout(1500);
  await warm.close();

  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Page images asked for before the first page shows.
  const pageImages = [];
  let painted = false;
  page.on('request', (request) => {
    if (!painted && request.resourceType() === 'image' && /\/files\/(page|large|thumb)/.test(request.url())) {
      pageImages.push(request);
    }
  });

  await page.goto(new URL('html5forpc.html', base).href, { waitUntil: 'commit' });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.orvantaPageImage')].some(
        (image) =>
          image.complete && image.naturalWidth > 0 && image.style.visibility === '' && image.isConnected,
      ),
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
  painted = true;
  let imageBytes = 0;
  for (const request of pageImages) {
    const response = await request.response();
    if (response) imageBytes += (await response.body().catch(() => Buffer.alloc(0))).length;
  }

  // Let start-up finish (it opens the start page after a second), then turn. The registry is
  // read synchronously: a predicate that returns a promise would count as true at once.
  await page.evaluate(
    `import('/src/core/registry.ts').then(({ global }) => { window.__registry = global; })`,
  );
  await page.waitForFunction(() => !!window.__registry.flipBook && window.__registry.nBookStatu === 0);
  await page.waitForTimeout(1500);

  const twoPage = await measureTurns(browser, page, context, TWO_PAGE_TURNS);
  printTurns('Two-page book: forward through every page and back', twoPage);
  console.log(
    `  page images before 1st paint ${pageImages.length} requests, ${fixed(imageBytes / 1024, 1)} KiB`,
  );
  if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);
  const before = errors.length;
  printShopPage(await measureShopPage(browser, page));
  if (errors.length > before) console.log(`  page errors: ${errors.slice(before).join('; ')}`);
  await context.close();

  // A portrait window opens on the single-page book.
  const portrait = await browser.newContext({ viewport: { width: 800, height: 1000 } });
  const single = await portrait.newPage();
  single.on('pageerror', (error) => errors.push(error.message));
  await single.goto(new URL('html5forpc.html', base).href, { waitUntil: 'load' });
  await single.waitForFunction(
    `(async () => { const { global } = await import('/src/core/registry.ts'); const book = global.singlePageBook; return !!book && !!book.book && book.bookStatu === 0; })()`,
  );
  await single.waitForTimeout(1500);
  printTurns(
    'Single-page book (800 x 1000): forward through every page and back',
    await measureTurns(browser, single, portrait, SINGLE_PAGE_TURNS),
  );
  if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);

  // The catalog edition: key turns, then corner drags and zoom cycles under the mouse.
  const catalog = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const catalogPage = await catalog.newPage();
  catalogPage.on('pageerror', (error) => errors.push(error.message));
  await catalogPage.goto(new URL('catalog.html', base).href, { waitUntil: 'load' });
  await catalogPage.evaluate(
    `import('/src/core/registry.ts').then(({ global }) => { window.__registry = global; })`,
  );
  await catalogPage.waitForFunction(() => {
    const global = window.__registry;
    const book = global.catalogBook;
    return !!book?.guidBar && !!book.leftThickness && global.nBookStatu === 0 && book.zoomOut === true;
  });
  await catalogPage.waitForTimeout(1500);
  printTurns(
    'Catalog book: forward through every page and back by keys',
    await measureTurns(browser, catalogPage, catalog, CATALOG_TURNS),
  );
  const gestures = await measureCatalogGestures(browser, catalogPage, catalog);
  printTurns('Catalog book: six corner drags and ten zoom cycles under the mouse', gestures);
  console.log(`  layouts per zoom step        ${fixed(gestures.layoutsPerStep)}`);
  if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);
} finally {
  await browser.close();
  await server.close();
}
