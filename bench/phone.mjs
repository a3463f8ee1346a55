// The phone swipe readers under a finger: a phone agent with touch at 844x390 (two pages) and
// 390x844 (one page), 40 swipes forward and 40 back at a finger's pace through CDP touch events,
// then a pinch and a pan; and the flip layout's thumbnail grid at 390x844, dragged from top to
// bottom. Prints main-thread and compositor time per frame while the pages move,
// frames over their slot, layouts and style recalculations forced in touch handlers and turn
// timers, page images per turn and how far from the shown page they reach, large images before
// and after the pinch, and the JS heap after the round trip; for the grid, main-thread time per frame, frames over their
// slot and the thumbnails requested against the rows passed. Prints figures only; asserts nothing.
import { chromium } from 'playwright-core';
import {
  busyPerFrame,
  chromiumPath,
  median,
  memoryAfterCollection,
  missedFrames,
  serveDev,
  startFrameLog,
  stopFrameLog,
  worst,
} from './metrics.mjs';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Swipes in each direction, so one run makes 80, all inside a single trace.
 */
const SWIPES = 40;
/**
 * `median` and `worst` return NaN for an empty list, which is what `busyPerFrame` gives when the
 * trace lacks the thread or the mark; such figures print as n/a.
 */
const fixed = (value, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/** Layouts and style recalculations run inside touch handlers or timer callbacks: forced by script. */
function forcedInHandlers(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return { layouts: 0, styles: 0 };
  // Thread ids are matched together with the process id, because a trace holds several processes.
  // Phase X events carry both a start and a duration, which the containment test below needs.
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  // Animation-frame callbacks are not hosts, so layouts forced there are left out of the counts.
  const hosts = onMain.filter(
    (e) => e.name === 'TimerFire' || (e.name === 'EventDispatch' && /^touch/.test(e.args?.data?.type ?? '')),
  );
  // The whole event must lie within one host. With a host at 1000 lasting 500, a layout at 1200
  // lasting 100 counts, while one at 1600 is the frame's own work and does not.
  const inside = (e) => hosts.some((h) => e.ts >= h.ts && e.ts + (e.dur ?? 0) <= h.ts + (h.dur ?? 0));
  return {
    layouts: onMain.filter((e) => e.name === 'Layout' && inside(e)).length,
    styles: onMain.filter((e) => e.name === 'UpdateLayoutTree' && inside(e)).length,
  };
}

async function run(browser, base, viewport) {
  const context = await browser.newContext({ viewport, userAgent: IPHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Grows for the life of the page, start-up included. Later figures come from its length at two
  // moments, so entries must stay in request order and repeated requests stay separate.
  const images = [];
  page.on('request', (request) => {
    const match = /\/files\/(page|large)\/(\d+)\.jpg/.exec(request.url());
    if (match) images.push({ kind: match[1], page: Number(match[2]) });
  });
  await page.goto(new URL('html5forwebkit.html?phonebook=true', base).href);
  // The dev server serves source modules at their own paths, so the page can import the registry
  // by address; a module already loaded from that address is shared, not run again.
  await page.evaluate(async () => {
    window.viewerRegistry = (await import('/src/core/registry.ts')).global;
  });
  const reader = () =>
    page.evaluate(() => {
      const g = window.viewerRegistry;
      const book = g.bookType === 4 ? g.phoneBook : g.singlePhoneBook;
      return { current: book.currentIndex, busy: book.isFlipping || book.showPage.motion.isZomming };
    });
  await page.waitForFunction(() => !!window.viewerRegistry.phoneBook?.showPage);
  await page.waitForTimeout(1500);
  // A finger's id is its index in `points`, so callers must keep the fingers in the same order
  // from one call to the next. The protocol wants an empty list for touchEnd.
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  // Drags one finger from the centre by `dx` in 12 steps. At 844 wide a forward swipe has dx -422,
  // about 35 px a step, and ends at x = 0.
  const swipe = async (dx) => {
    const [x, y] = [viewport.width / 2, viewport.height / 2];
    await touch('touchStart', [[x, y]]);
    for (let i = 1; i <= 12; i++) {
      await touch('touchMove', [[x + (dx * i) / 12, y]]);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', []);
    // Holds back the next swipe until the turn and any zoom have ended. The function runs in the
    // page and cannot see `reader`, so it picks the book again.
    await page.waitForFunction(() => {
      const g = window.viewerRegistry;
      const book = g.bookType === 4 ? g.phoneBook : g.singlePhoneBook;
      return !book.isFlipping && !book.showPage.motion.isZomming;
    });
  };

  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'viz'],
  });
  // The mark must be set while tracing runs: `busyPerFrame` finds it in the trace to convert page
  // times to trace times, and returns nothing without it.
  const markMs = await startFrameLog(page, 'phone-start');
  const seenBefore = images.length;
  let farthest = 0;
  let turns = 0;
  // Negative distances come first, then as many positive ones, so the heap is later read after a
  // trip there and back.
  for (const dx of [...Array(SWIPES).fill(-viewport.width / 2), ...Array(SWIPES).fill(viewport.width / 2)]) {
    const before = images.length;
    await swipe(dx);
    turns++;
    const { current } = await reader();
    // Compares the images requested during this swipe with the page shown after it: with 10 shown,
    // a request for 14 gives 4. A request that arrives later is measured against the next swipe's
    // page.
    for (const image of images.slice(before)) farthest = Math.max(farthest, Math.abs(image.page - current));
  }
  const frames = await stopFrameLog(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  // Taken before the pinch, so that the large images it loads do not raise the count per swipe.
  const turnImages = images.length - seenBefore;

  const largeBefore = images.filter((image) => image.kind === 'large').length;
  const [cx, cy] = [viewport.width / 2, viewport.height / 2];
  await touch('touchStart', [
    [cx - 40, cy],
    [cx + 40, cy],
  ]);
  // Each finger moves 15 px outwards a step, so the gap grows from 80 px to 440 px, 5.5 times as
  // wide.
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', [
      [cx - 40 - i * 15, cy],
      [cx + 40 + i * 15, cy],
    ]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  // The pan is an ordinary one-finger swipe, made after the pinch, with the same wait for motion
  // to end.
  await swipe(-viewport.width / 3);
  await page.waitForTimeout(1000);
  const largeAfter = images.filter((image) => image.kind === 'large').length;

  const main = busyPerFrame(trace, frames, 'phone-start', markMs);
  const compositor = busyPerFrame(trace, frames, 'phone-start', markMs, 'VizCompositorThread');
  const forced = forcedInHandlers(trace);
  // Read after the pinch and pan as well as the swipes, and before the context closes, since
  // closing it ends the CDP session.
  const memory = await memoryAfterCollection(cdp);
  await context.close();
  return { turns, main, compositor, frames, forced, turnImages, farthest, largeBefore, largeAfter, memory };
}

const GRID_DRAGS = 12;

/** Drags the thumbnail grid from its top to its bottom at a finger's pace. */
async function runGrid(browser, base) {
  const viewport = { width: 390, height: 844 };
  const context = await browser.newContext({ viewport, userAgent: IPHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A set, so a thumbnail requested twice counts once.
  const thumbs = new Set();
  page.on('request', (request) => {
    const match = /\/files\/thumb\/(\d+)\.jpg/.exec(request.url());
    if (match) thumbs.add(Number(match[1]));
  });
  await page.goto(new URL('html5forwebkit.html', base).href);
  await page.evaluate(async () => {
    window.viewerRegistry = (await import('/src/core/registry.ts')).global;
  });
  // The empty object stands in until the thumbnail exists, because `in` throws on undefined.
  await page.waitForFunction(() => 'scrollBox' in (window.viewerRegistry.thumbnail ?? {}));
  await page.waitForTimeout(1000);
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  const box = await page.locator('#btnThumb').boundingBox();
  await touch('touchStart', [[box.x + 20, box.y + 20]]);
  await touch('touchEnd', []);
  await page.waitForFunction(() => window.viewerRegistry.thumbnail.getShowStatu());
  // Leaves time for the requests made on opening, which belong to `before`.
  await page.waitForTimeout(600);
  const before = thumbs.size;
  // The list's offset and the tiles' row step, read from the laid-out tiles (the contents list
  // shares the list's id).
  const geometry = () =>
    page.evaluate(() => {
      const list = document.querySelector('.phoneThumbBox').getBoundingClientRect();
      const frame = document.querySelector('.phoneThumbBG').getBoundingClientRect();
      const tiles = [...document.querySelectorAll('.phoneThumbBox > *')].map((tile) => tile.offsetTop);
      // Tiles in one row share an offsetTop, so the distinct values are the rows: 0, 0, 0, 0, 120,
      // 120 gives two rows and a step of 120. With a single row the step is NaN.
      const rows = [...new Set(tiles)].sort((a, b) => a - b);
      return {
        offset: frame.top - list.top,
        step: rows[1] - rows[0],
        frame: frame.height,
        rows: rows.length,
      };
    });
  // Measuring the boxes can force a layout, so both geometry reads stay outside the trace.
  const start = await geometry();
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'viz'],
  });
  const markMs = await startFrameLog(page, 'grid-start');
  for (let drag = 0; drag < GRID_DRAGS; drag++) {
    const [x, y] = [viewport.width / 2, 700];
    await touch('touchStart', [[x, y]]);
    for (let i = 1; i <= 12; i++) {
      // Each drag runs from y = 700 up to y = 200, about 42 px a step.
      await touch('touchMove', [[x, y - (500 * i) / 12]]);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', []);
    await page.waitForTimeout(100);
  }
  const frames = await stopFrameLog(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const end = await geometry();
  await context.close();
  // A row partly in view counts as in view: a 700 px frame with a 120 px step gives 6. Rows passed
  // come from the distance the list really moved, so 1200 px gives 10.
  return {
    main: busyPerFrame(trace, frames, 'grid-start', markMs),
    frames,
    rowsInView: Math.ceil(start.frame / start.step),
    rowsPassed: Math.round((end.offset - start.offset) / start.step),
    rows: start.rows,
    thumbsBefore: before,
    thumbsAfter: thumbs.size,
  };
}

const { server, base } = await serveDev();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  // An unmeasured visit first: the dev server transforms modules on first request and caches them,
  // so the first measured run does not bear that cost.
  const warm = await browser.newPage();
  await warm.goto(new URL('html5forwebkit.html?phonebook=true', base).href, { waitUntil: 'load' });
  await warm.waitForTimeout(1500);
  await warm.close();
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ]) {
    const r = await run(browser, base, viewport);
    console.log(
      `Phone reader at ${viewport.width}x${viewport.height}: ${SWIPES} swipes forward and ${SWIPES} back, a pinch and a pan`,
    );
    console.log(`  swipes                          ${r.turns}`);
    console.log(
      `  main thread per frame           median ${fixed(median(r.main))} ms, worst ${fixed(worst(r.main))} ms`,
    );
    console.log(
      `  compositor per frame            median ${fixed(median(r.compositor))} ms, worst ${fixed(worst(r.compositor))} ms`,
    );
    // One long gap can count for several slots: with a usual gap of 16.7 ms, a gap of 50 ms adds
    // 2.
    console.log(`  frames over their slot          ${missedFrames(r.frames)} of ${r.frames.length}`);
    console.log(
      `  forced in touch and timers      ${r.forced.layouts} layouts, ${r.forced.styles} style recalculations`,
    );
    console.log(
      `  page images per swipe           ${fixed(r.turnImages / r.turns)} (farthest ${r.farthest} pages from the shown one)`,
    );
    console.log(`  large images before / after     ${r.largeBefore} / ${r.largeAfter} (the pinch)`);
    console.log(
      `  JS heap after the round trip    ${fixed(r.memory.heapMiB)} MiB, ${r.memory.domNodes} DOM nodes`,
    );
  }
  const grid = await runGrid(browser, base);
  console.log(`Phone thumbnail grid at 390x844: ${GRID_DRAGS} drags of 500 px from the top`);
  console.log(
    `  main thread per frame           median ${fixed(median(grid.main))} ms, worst ${fixed(worst(grid.main))} ms`,
  );
  console.log(`  frames over their slot          ${missedFrames(grid.frames)} of ${grid.frames.length}`);
  console.log(
    `  thumbnails when opened          ${grid.thumbsBefore} (${grid.rowsInView} rows in view of ${grid.rows})`,
  );
  console.log(
    `  thumbnails after the drags      ${grid.thumbsAfter} (${grid.rowsPassed} rows passed, 4 pages a row)`,
  );
} finally {
  // Reached also when a measurement throws, so neither the browser nor the listening server is
  // left running.
  await browser.close();
  await server.close();
}
