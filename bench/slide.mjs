// The slide view on the demo book at 1440x900: 20 page changes each way, 4 zoom steps and a
// 30-move pinch through CDP touch events. Prints main-thread time per frame (median, worst),
// frames over their slot, layouts forced per pinch move, and pictures fetched per page change and
// per zoom. Prints figures only; asserts nothing.
import { chromium } from 'playwright-core';
import {
  busyPerFrame,
  chromiumPath,
  median,
  missedFrames,
  serveDev,
  startFrameLog,
  stopFrameLog,
  worst,
} from './metrics.mjs';

const fixed = (value, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/**
 * Finds the renderer's main thread by its name record, keeps that thread's complete events and
 * counts each Layout lying wholly within an event or timer callback. With a handler at 1000
 * lasting 500, a Layout at 1200 lasting 100 counts, while one at 1450 lasting 100 ends at 1550 and
 * does not. A layout inside nested handlers counts once, and a trace without the thread gives 0.
 */
function forcedLayouts(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return 0;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const handlers = onMain.filter((e) => e.name === 'EventDispatch' || e.name === 'TimerFire');
  return onMain.filter(
    (e) =>
      e.name === 'Layout' && handlers.some((h) => e.ts >= h.ts && e.ts + (e.dur ?? 0) <= h.ts + (h.dur ?? 0)),
  ).length;
}

const { server, base } = await serveDev();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const warm = await browser.newPage();
  await warm.goto(new URL('slideview.html', base).href, { waitUntil: 'load' });
  await warm.waitForTimeout(1500);
  await warm.close();

  const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Runs from before the first load and is never reset, so each phase takes its figure as the
  // difference from a snapshot.
  let pictures = 0;
  page.on('request', (request) => {
    if (/\/files\/(page|large)\//.test(request.url())) pictures++;
  });
  await page.goto(new URL('slideview.html', base).href);
  // Keeps the registry on the window so that the waits below can read it synchronously.
  await page.evaluate(async () => {
    window.viewerRegistry = (await import('/src/core/registry.ts')).global;
  });
  await page.waitForFunction(() => !!window.viewerRegistry.slideBook);
  await page.waitForTimeout(1500);
  // Awaited after every key and wheel step, so that the next input does not land in a running page
  // change or zoom.
  const idle = () =>
    page.waitForFunction(
      () => !window.viewerRegistry.slideBook.flipping && !window.viewerRegistry.slideBook.zooming,
    );

  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
  // The mark's name must match the one given to busyPerFrame, which also takes the returned time.
  const markMs = await startFrameLog(page, 'slide-start');
  const beforeChanges = pictures;
  for (const key of [...Array(20).fill('ArrowRight'), ...Array(20).fill('ArrowLeft')]) {
    await page.keyboard.press(key);
    await idle();
  }
  const changePictures = pictures - beforeChanges;
  const beforeZoom = pictures;
  // The middle of the 1440x900 window, since wheel events go to where the pointer is.
  await page.mouse.move(720, 450);
  for (const delta of [-120, -120, 120, 120]) {
    await page.mouse.wheel(0, delta);
    await idle();
  }
  // A finger's place in the list becomes its id, so keep the order the same from one call to the
  // next.
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  await touch('touchStart', [
    [670, 450],
    [770, 450],
  ]);
  // Each finger moves 8 px outward a step, so the gap grows from 100 px to 580 px (x 430 and 1010)
  // at step 30.
  for (let i = 1; i <= 30; i++) {
    await touch('touchMove', [
      [670 - i * 8, 450],
      [770 + i * 8, 450],
    ]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  // Gives pictures requested late by the pinch time to be counted.
  await page.waitForTimeout(800);
  const zoomPictures = pictures - beforeZoom;
  const frames = await stopFrameLog(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const main = busyPerFrame(trace, frames, 'slide-start', markMs);

  console.log('Slide view at 1440x900: 20 page changes each way, 4 wheel steps and a 30-move pinch');
  console.log(
    `  main thread per frame        median ${fixed(median(main))} ms, worst ${fixed(worst(main))} ms`,
  );
  console.log(`  frames over their slot       ${missedFrames(frames)} of ${frames.length}`);
  console.log(`  layouts forced in handlers   ${forcedLayouts(trace)} (30 pinch moves, 40 changes, 4 steps)`);
  console.log(`  pictures per page change     ${fixed(changePictures / 40)}`);
  console.log(`  pictures for the zooms       ${zoomPictures}`);
} finally {
  await browser.close();
  await server.close();
}
