// The zoom view in headless Chromium at 1440 x 900 on the demo book: the toolbar's entry, 60
// mouse pan moves, 4 wheel steps, 10 flicks each way, and in a touch context a 30-move pinch.
// Prints the main thread's time per drawn frame (median, worst), the frames that missed their
// slot, the layouts and style recalculations that input handlers forced, the pictures fetched
// around each step, and the heap and DOM nodes after the page changes. Asserts nothing.
import { chromium } from 'playwright-core';
import {
  busyPerFrame,
  chromiumPath,
  median,
  memoryAfterCollection,
  missedFrames,
  recordNetwork,
  serveDev,
  startFrameLog,
  stopFrameLog,
  worst,
} from './metrics.mjs';

/**
 * Infinity, NaN and undefined print as 'n/a', so a phase without a usable figure still gets its
 * line.
 */
const fixed = (value, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');
/**
 * forcedInInput reads the EventDispatch, Layout and UpdateLayoutTree events, which Chromium files
 * under devtools.timeline; without that category the forced counts would drop to zero.
 */
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'];

/**
 * A string evaluated in the page, so the import path resolves against the dev server. It parks the
 * registry on window, where AT_REST and the later checks look for it, so READY has to run first on
 * each page.
 */
const READY = `(async () => {
  const { global } = await import('/src/core/registry.ts');
  window.__registry = global;
  return global.flipBook !== null && global.nBookStatu === 0;
})()`;

/** The zoom view rests: active, no zoom, change or glide running. */
const AT_REST = () => {
  // Runs inside the page and can use nothing from this script's scope. A missing registry or zoom
  // book counts as not at rest, so the wait goes on instead of failing.
  const g = window.__registry;
  const zoom = g?.zoomBook;
  if (!zoom || g.bookType !== 2 || zoom.isFlipping || !zoom.showPage) return false;
  return !zoom.showPage.isZomming && zoom.showPage.inertiaTimer === null;
};

/** Layouts and style recalculations run inside input handlers: work a handler forced. */
function forcedInInput(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return { layouts: 0, styles: 0 };
  // Complete events (ph 'X') carry start and duration in one record, which the containment test
  // needs.
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const dispatches = onMain.filter((e) => e.name === 'EventDispatch');
  // An event counts when its whole span lies within one dispatch. With a dispatch at ts 1000
  // lasting 500, a layout at 1200 lasting 100 ends at 1300 and counts; one at 1450 lasting 100
  // ends at 1550 and does not.
  const inside = (e) => dispatches.some((d) => e.ts >= d.ts && e.ts + (e.dur ?? 0) <= d.ts + (d.dur ?? 0));
  return {
    layouts: onMain.filter((e) => e.name === 'Layout' && inside(e)).length,
    styles: onMain.filter((e) => e.name === 'UpdateLayoutTree' && inside(e)).length,
  };
}

/** Runs a phase under a trace and a frame log; returns its frame figures. */
async function phase(browser, page, name, run) {
  // The trace opens before the frame log and closes after it, so it spans the whole log.
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const markMs = await startFrameLog(page, name);
  // The callback returns its number of input moves, or 0 when a figure per move has no meaning.
  const moves = await run();
  const frames = await stopFrameLog(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const busy = busyPerFrame(trace, frames, name, markMs);
  const forced = forcedInInput(trace);
  return { name, busy, missed: missedFrames(frames), frames: frames.length, forced, moves };
}

function printPhase({ name, busy, missed, frames, forced, moves }) {
  // Zero moves leaves the ratio out and avoids a division by zero; 30 layouts over 60 moves print
  // as 0.50 a move.
  const perMove =
    moves > 0 ? ` (${fixed(forced.layouts / moves)} / ${fixed(forced.styles / moves)} a move)` : '';
  console.log(
    `  ${name.padEnd(14)} main thread per frame median ${fixed(median(busy))} ms, worst ${fixed(worst(busy))} ms; ` +
      `missed ${missed} of ${frames}; forced ${forced.layouts} layouts, ${forced.styles} styles${perMove}`,
  );
}

/** Pictures fetched between two looks at the network record. */
function pictures(network, since) {
  const seen = network.requests().filter((r) => /\/files\/(page|large|thumb)\//.test(r.url));
  // The offset is an earlier call's seen count, so the filter has to be the same at each look.
  // With 12 seen before and 15 now, the slice holds the 3 new pictures.
  const fresh = seen.slice(since);
  return {
    count: fresh.length,
    kib: fresh.reduce((sum, r) => sum + r.bytes, 0) / 1024,
    seen: seen.length,
  };
}

const { server, base } = await serveDev();
const address = new URL('html5forpc.html', base).href;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  // A first visit warms the dev server's module transforms.
  const warm = await browser.newPage();
  await warm.goto(address, { waitUntil: 'load' });
  await warm.waitForTimeout(1500);
  await warm.close();

  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  // Recording has to be on before goto, or the first load's pictures would be absent from the
  // counts before the entry.
  await cdp.send('Network.enable');
  const network = recordNetwork(cdp);
  await page.goto(address, { waitUntil: 'load' });
  await page.waitForFunction(READY);
  // The in operator throws on null and undefined, hence the empty object while there is no zoom
  // book.
  await page.waitForFunction(() => 'bookMap' in (window.__registry.zoomBook ?? {}));
  await page.waitForTimeout(1000);
  const beforeEntry = pictures(network, 0);
  const largeBefore = network.requests().filter((r) => r.url.includes('/files/large/')).length;

  await page.click('#btnZoom');
  await page.waitForFunction(AT_REST);
  await page.waitForTimeout(500);
  const atEntry = pictures(network, beforeEntry.seen);

  const phases = [];
  let mark = pictures(network, 0).seen;
  phases.push(
    await phase(browser, page, 'pans', async () => {
      await page.mouse.move(700, 450);
      await page.mouse.down();
      // Steps of 4 px left and 2 px up take the pointer from (700, 450) to (460, 330).
      for (let i = 1; i <= 60; i++) await page.mouse.move(700 - 4 * i, 450 - 2 * i);
      // The hold keeps late frames within the phase, and the release then comes from a resting
      // pointer.
      await page.waitForTimeout(400);
      await page.mouse.up();
      return 60;
    }),
  );
  const perPan = pictures(network, mark);
  mark = perPan.seen;

  phases.push(
    await phase(browser, page, 'zoom steps', async () => {
      await page.click('.orvantaControlButton');
      for (const delta of [-100, -100, 100, 100]) {
        await page.mouse.move(720, 450);
        await page.mouse.wheel(0, delta);
        // The zoom must be seen to start first; AT_REST alone could match the still view before
        // the wheel event takes effect.
        await page.waitForFunction(() => window.__registry.zoomBook.showPage.isZomming);
        await page.waitForFunction(AT_REST);
      }
      return 0;
    }),
  );
  const perZoom = pictures(network, mark);
  mark = perZoom.seen;

  phases.push(
    await phase(browser, page, 'page changes', async () => {
      for (const [from, to] of [
        ...Array.from({ length: 10 }, () => [1000, 360]),
        ...Array.from({ length: 10 }, () => [360, 1000]),
      ]) {
        const before = await page.evaluate(() => window.__registry.zoomBook.currentIndex);
        await page.mouse.move(from, 450);
        await page.mouse.down();
        await page.mouse.move(to, 450);
        await page.mouse.up();
        // A flick that changes no page times out after 5 seconds; the error is swallowed so that
        // the remaining flicks still run.
        await page
          .waitForFunction((n) => window.__registry.zoomBook.currentIndex !== n, before, { timeout: 5000 })
          .catch(() => {});
        await page.waitForFunction(AT_REST);
      }
      return 0;
    }),
  );
  const perChange = pictures(network, mark);
  // Measured on the page that made the changes, before the touch page opens.
  const memory = await memoryAfterCollection(cdp);

  // Touch: a pinch of 30 moves on the zoomed spread of a touch device.
  const touchContext = await browser.newContext({ viewport: { width: 1440, height: 900 }, hasTouch: true });
  const touchPage = await touchContext.newPage();
  touchPage.on('pageerror', (error) => errors.push(error.message));
  await touchPage.goto(address, { waitUntil: 'load' });
  await touchPage.waitForFunction(READY);
  await touchPage.waitForFunction(() => 'bookMap' in (window.__registry.zoomBook ?? {}));
  await touchPage.tap('#btnZoom');
  await touchPage.waitForFunction(AT_REST);
  const touchCdp = await touchContext.newCDPSession(touchPage);
  // The fingers stay centred on x 720: a distance of 200 puts them at 620 and 820, and the last
  // move's 350 at 545 and 895.
  const fingers = (d) => [
    { x: 720 - d / 2, y: 450, id: 1 },
    { x: 720 + d / 2, y: 450, id: 2 },
  ];
  phases.push(
    await phase(browser, touchPage, 'pinch', async () => {
      await touchCdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(200) });
      for (let i = 1; i <= 30; i++) {
        await touchCdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: fingers(200 + 5 * i),
        });
      }
      await touchCdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return 30;
    }),
  );

  console.log('Zoom view at 1440 x 900 (demo book)');
  for (const figures of phases) printPhase(figures);
  console.log(
    `  pictures before the first entry ${beforeEntry.count} (${fixed(beforeEntry.kib, 1)} KiB), files/large among them ${largeBefore}`,
  );
  console.log(`  pictures at the entry           ${atEntry.count} (${fixed(atEntry.kib, 1)} KiB)`);
  // 20 is the ten flicks each way, so it has to follow the loop's count.
  console.log(
    `  pictures per page change        ${fixed(perChange.count / 20)} (${fixed(perChange.kib / 20, 1)} KiB)`,
  );
  console.log(`  pictures for the zoom steps     ${perZoom.count}; for the pans ${perPan.count}`);
  console.log(
    `  after the 20 changes            heap ${fixed(memory.heapMiB)} MiB, ${memory.domNodes} DOM nodes`,
  );
  if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);
  await touchContext.close();
} finally {
  // Runs after a failure too, so neither the browser nor the server outlives the measurement.
  await browser.close();
  await server.close();
}
