// The phone swipe readers under a finger: a phone agent with touch at 844x390 (two pages) and
// 390x844 (one page), 40 swipes forward and 40 back at a finger's pace through CDP touch events,
// then a pinch and a pan. Prints main-thread and compositor time per frame while the pages move,
// frames over their slot, layouts and style recalculations forced in touch handlers and turn
// timers, page images per turn and how far from the shown page they reach, large images before
// and after the pinch, and the JS heap after the round trip. Prints figures only; asserts nothing.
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
const SWIPES = 40;
const fixed = (value, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/** Layouts and style recalculations run inside touch handlers or timer callbacks: forced by script. */
function forcedInHandlers(trace) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return { layouts: 0, styles: 0 };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const hosts = onMain.filter(
    (e) => e.name === 'TimerFire' || (e.name === 'EventDispatch' && /^touch/.test(e.args?.data?.type ?? '')),
  );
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
  const images = [];
  page.on('request', (request) => {
    const match = /\/files\/(page|large)\/(\d+)\.jpg/.exec(request.url());
    if (match) images.push({ kind: match[1], page: Number(match[2]) });
  });
  await page.goto(new URL('html5forwebkit.html?phonebook=true', base).href);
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
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  const swipe = async (dx) => {
    const [x, y] = [viewport.width / 2, viewport.height / 2];
    await touch('touchStart', [[x, y]]);
    for (let i = 1; i <= 12; i++) {
      await touch('touchMove', [[x + (dx * i) / 12, y]]);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', []);
    await page.waitForFunction(() => {
      const g = window.viewerRegistry;
      const book = g.bookType === 4 ? g.phoneBook : g.singlePhoneBook;
      return !book.isFlipping && !book.showPage.motion.isZomming;
    });
  };

  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'viz'],
  });
  const markMs = await startFrameLog(page, 'phone-start');
  const seenBefore = images.length;
  let farthest = 0;
  let turns = 0;
  for (const dx of [...Array(SWIPES).fill(-viewport.width / 2), ...Array(SWIPES).fill(viewport.width / 2)]) {
    const before = images.length;
    await swipe(dx);
    turns++;
    const { current } = await reader();
    for (const image of images.slice(before)) farthest = Math.max(farthest, Math.abs(image.page - current));
  }
  const frames = await stopFrameLog(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const turnImages = images.length - seenBefore;

  const largeBefore = images.filter((image) => image.kind === 'large').length;
  const [cx, cy] = [viewport.width / 2, viewport.height / 2];
  await touch('touchStart', [
    [cx - 40, cy],
    [cx + 40, cy],
  ]);
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', [
      [cx - 40 - i * 15, cy],
      [cx + 40 + i * 15, cy],
    ]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  await swipe(-viewport.width / 3);
  await page.waitForTimeout(1000);
  const largeAfter = images.filter((image) => image.kind === 'large').length;

  const main = busyPerFrame(trace, frames, 'phone-start', markMs);
  const compositor = busyPerFrame(trace, frames, 'phone-start', markMs, 'VizCompositorThread');
  const forced = forcedInHandlers(trace);
  const memory = await memoryAfterCollection(cdp);
  await context.close();
  return { turns, main, compositor, frames, forced, turnImages, farthest, largeBefore, largeAfter, memory };
}

const { server, base } = await serveDev();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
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
} finally {
  await browser.close();
  await server.close();
}
