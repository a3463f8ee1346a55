// Where a turn frame's cost goes: traces a few key turns and corner drags of the two-page book in
// headless Chromium (no GPU, as the other benchmarks run) and prints, per thread, the time per
// drawn frame of the trace events that cost most (paint, raster, layout, compositing), the count
// of paints, the composited layers mid-turn with their sizes, and saves a screenshot of a frozen
// mid-turn frame (bench/results/mid-turn-<label>.png) to compare the curl's look before and after
// a change. `node bench/turnTrace.mjs [label]`. Prints figures only; asserts nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath, median, serveDev } from './metrics.mjs';

const label = process.argv[2] ?? 'now';
const KEY_TURNS = 8;
const DRAG_TURNS = 4;
const CATEGORIES = [
  'toplevel',
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'cc',
  'viz',
  'benchmark',
];
/** Threads whose time goes on drawing the book: the renderer's, the display compositor's, raster. */
const THREADS =
  /^(CrRendererMain|Compositor|VizCompositorThread|CompositorTileWorker.*|.*Raster.*|CrGpuMain)$/;
/** A task of a thread's loop: counted once, not again for the work nested in it. */
const TOP_LEVEL_TASK = /^(ThreadControllerImpl::RunTask|ThreadPool_RunTask)$/;
const fixed = (value, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

const { server, base } = await serveDev();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/**
 * Waits until the book is built and rests. The registry is put on the window first: a predicate
 * that returns a promise counts as true at once, so the waits read it synchronously.
 */
async function waitForRest(page) {
  await page.evaluate(
    `import('/src/core/registry.ts').then(({ global }) => { window.__registry = global; })`,
  );
  await page.waitForFunction(
    () =>
      !!window.__registry.flipBook &&
      window.__registry.nBookStatu === 0 &&
      !window.__registry.flipBook.isAnimating(),
  );
}

async function openBook(options = {}) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  await page.goto(new URL('html5forpc.html', base).href, { waitUntil: 'load' });
  return { context, page };
}

/** A frame of the turn from 2-3 to 4-5, frozen mid-way, saved as a picture. */
async function midTurnShot() {
  const { context, page } = await openBook({ clock: true });
  await waitForRest(page);
  await page.clock.runFor(1500);
  await page.evaluate(`import('/src/core/navigation.ts').then((nav) => nav.gotoPageFun(2))`);
  await page.clock.runFor(2000);
  await page.evaluate(async () => {
    const images = [...document.querySelectorAll('.orvantaPageImage[src]')];
    await Promise.all(images.map((image) => image.decode().catch(() => {})));
  });
  await page.evaluate(`import('/src/core/navigation.ts').then((nav) => nav.nextPageFun())`);
  await page.clock.runFor(150);
  mkdirSync('bench/results', { recursive: true });
  const path = `bench/results/mid-turn-${label}.png`;
  writeFileSync(path, await page.screenshot());
  await context.close();
  return path;
}

async function tracedTurns() {
  const { context, page } = await openBook();
  await waitForRest(page);
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('LayerTree.enable');
  let layers = [];
  cdp.on('LayerTree.layerTreeDidChange', (event) => {
    if (event.layers) layers = event.layers;
  });
  const box = await page.evaluate(`(async () => { const { global } = await import('/src/core/registry.ts');
    const r = global.flipBook.flipBook.getBoundingClientRect(); return { x: r.x, y: r.y, w: r.width, h: r.height }; })()`);
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.evaluate(() => {
    const log = { frames: [], running: true };
    const tick = (now) => {
      log.frames.push(now);
      if (log.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__frames = log;
  });
  let midTurnLayers = [];
  for (let i = 0; i < KEY_TURNS; i++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => window.__registry.flipBook.isAnimating());
    await page.waitForTimeout(150);
    if (i === 1) midTurnLayers = layers;
    await waitForRest(page);
  }
  for (let i = 0; i < DRAG_TURNS; i++) {
    // The left page's lower corner across to the right, as a reader turns back.
    const from = { x: box.x + 20, y: box.y + box.h - 20 };
    const to = { x: box.x + box.w - 60, y: box.y + box.h - 40 };
    await page.mouse.move(from.x, from.y);
    await page.waitForTimeout(100);
    await page.mouse.down();
    for (let s = 1; s <= 24; s++) {
      await page.mouse.move(from.x + ((to.x - from.x) * s) / 24, from.y + ((to.y - from.y) * s) / 24);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await waitForRest(page);
  }
  const frames = await page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames.frames;
  });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return { trace, frames, midTurnLayers };
}

function summarise(trace, frames) {
  const events = trace.traceEvents;
  const names = new Map();
  for (const e of events) {
    if (e.name === 'thread_name' && THREADS.test(e.args?.name ?? ''))
      names.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  const perThread = new Map();
  for (const e of events) {
    const thread = names.get(`${e.pid}:${e.tid}`);
    if (!thread || e.ph !== 'X' || !e.dur) continue;
    const key = thread.replace(/\d+$/, '');
    const table = perThread.get(key) ?? new Map();
    const entry = table.get(e.name) ?? { ms: 0, count: 0 };
    entry.ms += e.dur / 1000;
    entry.count++;
    table.set(e.name, entry);
    perThread.set(key, table);
  }
  // Every thread's task time, whatever its name, so no drawing work hides on an unnamed one.
  const allNames = new Map();
  for (const e of events)
    if (e.name === 'thread_name') allNames.set(`${e.pid}:${e.tid}`, e.args?.name ?? '?');
  const busy = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || !TOP_LEVEL_TASK.test(e.name)) continue;
    const thread = (allNames.get(`${e.pid}:${e.tid}`) ?? `thread ${e.tid}`).replace(/\d+$/, '');
    busy.set(thread, (busy.get(thread) ?? 0) + e.dur / 1000);
  }
  // The main thread's long tasks and what inside them took the time.
  const main = [...allNames.entries()].find(([, name]) => name === 'CrRendererMain')?.[0];
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur);
  const long = onMain.filter((e) => TOP_LEVEL_TASK.test(e.name) && e.dur > 12_000);
  const longInside = new Map();
  for (const task of long) {
    for (const e of onMain) {
      if (e === task || e.ts < task.ts || e.ts + e.dur > task.ts + task.dur || TOP_LEVEL_TASK.test(e.name))
        continue;
      longInside.set(e.name, (longInside.get(e.name) ?? 0) + e.dur / 1000);
    }
  }
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  console.log(`Turn trace "${label}": ${KEY_TURNS} key turns, ${DRAG_TURNS} corner drags`);
  console.log(
    `  frames ${frames.length}, gap median ${fixed(median(gaps))} ms, worst ${fixed(Math.max(...gaps))} ms, over 25 ms ${gaps.filter((g) => g > 25).length}`,
  );
  console.log(`  main-thread tasks over 12 ms: ${long.length}; inside them (ms in all):`);
  for (const [name, ms] of [...longInside.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    console.log(`    ${name.padEnd(44)} ${fixed(ms, 1).padStart(8)}`);
  }
  console.log('  task time per frame by thread (ms)');
  for (const [thread, ms] of [...busy.entries()].sort((a, b) => b[1] - a[1])) {
    if (ms / frames.length >= 0.05)
      console.log(`    ${thread.padEnd(44)} ${fixed(ms / frames.length, 3).padStart(8)}`);
  }
  for (const [thread, table] of perThread) {
    console.log(`  ${thread} (ms per frame, inclusive; count)`);
    const rows = [...table.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 12);
    for (const [name, { ms, count }] of rows) {
      console.log(`    ${name.padEnd(44)} ${fixed(ms / frames.length, 3).padStart(8)}  ${count}`);
    }
  }
}

try {
  const shot = await midTurnShot();
  const { trace, frames, midTurnLayers } = await tracedTurns();
  summarise(trace, frames);
  const drawn = midTurnLayers.filter((layer) => layer.drawsContent);
  const area = drawn.reduce((sum, layer) => sum + layer.width * layer.height, 0);
  console.log(
    `  layers mid-turn: ${midTurnLayers.length}, drawing ${drawn.length}, ${fixed(area / 1e6)} megapixels in all`,
  );
  for (const layer of drawn.sort((a, b) => b.width * b.height - a.width * a.height).slice(0, 12)) {
    console.log(
      `    ${String(layer.width).padStart(5)} x ${String(layer.height).padEnd(5)} paints ${layer.paintCount}`,
    );
  }
  console.log(`  mid-turn frame saved to ${shot}`);
} finally {
  await browser.close();
  await server.close();
}
