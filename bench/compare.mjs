// Compares our viewer with a well-known open-source page-flip library showing the same 104 page
// images, in its canvas mode and in its HTML mode (page elements holding the images), both at our
// turn's duration, and with a bare page that shows only the first spread's two images (the floor for
// start-up). Builds all three with Vite, serves the build locally and, in headless Chromium at
// 1440 by 900, measures start-up on the local network and on a throttled mobile link, turning
// (main-thread and compositor time per frame, missed frames) over 50 keyboard turns and 20 corner
// drags, and memory after the first spread and after turning through every page and back. Prints
// each of our figures beside the peer's and the floor's, with the ratios. Asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { firstPathSizes, printSizes } from '../scripts/firstPathSize.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import {
  busyPerFrame,
  chromiumPath,
  MOBILE_LINK,
  median,
  memoryAfterCollection,
  missedFrames,
  PAINT_PROBE,
  recordNetwork,
  startFrameLog,
  stopFrameLog,
  throttle,
  worst,
} from './metrics.mjs';

const VIEWPORT = { width: 1440, height: 900 };
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 3);
const KEY_TURNS = 50;
const DRAG_TURNS = 20;
const TURN_TIMEOUT_MS = 8000;
const PAGE_IMAGE = /\/files\/(page|large|thumb)\//;

/** The peer library's page in either drawing mode: its pages are numbered from 0. */
function peerBook(path) {
  return {
    path,
    probe: `window.__bench = {
      position: () => window.peerProbe.page,
      resting: () => window.peerProbe.state === 'read',
      box: () => {
        const drawn = document.querySelector('#book canvas') || document.querySelector('#book .stf__block');
        const frame = drawn.getBoundingClientRect();
        const r = window.peerBook.getBoundsRect();
        return { x: frame.x + r.left, y: frame.y + r.top, width: r.width, height: r.height };
      },
    };`,
    first: 0,
    last: 103,
  };
}

/**
 * How the benchmark reads and drives each book: a probe installed in the page before its scripts
 * (its position, whether it rests, the box of its spread), and its first and last positions.
 * Probes are installed, not evaluated, because the viewer page's security policy forbids eval.
 */
const BOOKS = {
  ours: {
    path: 'html5forpc.html',
    // The address names the page once a turn has settled.
    probe: `window.__bench = {
      position: () => Number((/^#p=(\\d+)/.exec(location.hash) || [0, 1])[1]),
      resting: () => true,
      box: () => document.getElementById('flipBook').getBoundingClientRect().toJSON(),
    };`,
    first: 1,
    last: 104,
  },
  peer: peerBook('bench/pages/peer.html'),
  peerHtml: peerBook('bench/pages/peerHtml.html'),
  floor: { path: 'bench/pages/floor.html', probe: '' },
};

const position = (page) => page.evaluate(() => window.__bench.position());

function build() {
  execFileSync('npx', ['vite', 'build', '--config', 'bench/vite.config.ts'], {
    stdio: 'pipe',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}

async function openBook(browser, base, book, link) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, link);
  const network = recordNetwork(cdp);
  await page.addInitScript(PAINT_PROBE);
  if (book.probe) await page.addInitScript(book.probe);
  await page.goto(new URL(book.path, base).href, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstPagePaint !== undefined, undefined, { timeout: 60_000 });
  return { context, page, cdp, network, errors };
}

/** One start-up: time to the first page image on screen, page images before it, JS and CSS. */
async function measureStart(browser, base, book, link) {
  const opened = await openBook(browser, base, book, link);
  const paintMs = await opened.page.evaluate(() => window.__firstPagePaint);
  await opened.page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => {});
  const requests = opened.network.requests();
  const before = requests.filter((r) => PAGE_IMAGE.test(r.url) && r.startMs <= paintMs);
  const bytesOf = (type) => requests.filter((r) => r.type === type).reduce((sum, r) => sum + r.bytes, 0);
  await opened.context.close();
  return {
    paintMs,
    imagesBefore: before.length,
    imageKiBBefore: before.reduce((sum, r) => sum + r.bytes, 0) / 1024,
    jsKiB: bytesOf('Script') / 1024,
    cssKiB: bytesOf('Stylesheet') / 1024,
  };
}

async function startFigures(browser, base, book, link) {
  const runs = [];
  for (let i = 0; i < START_RUNS; i++) runs.push(await measureStart(browser, base, book, link));
  const pick = (key) => median(runs.map((run) => run[key]));
  return {
    paintMs: pick('paintMs'),
    imagesBefore: pick('imagesBefore'),
    imageKiBBefore: pick('imageKiBBefore'),
    jsKiB: pick('jsKiB'),
    cssKiB: pick('cssKiB'),
  };
}

/** Turns once by `act` and waits until the book rests on another position; false when it does not. */
async function turn(page, act) {
  const before = await position(page);
  await act();
  try {
    await page.waitForFunction(
      (from) => window.__bench.position() !== from && window.__bench.resting(),
      before,
      {
        timeout: TURN_TIMEOUT_MS,
        polling: 20,
      },
    );
    return true;
  } catch {
    return false;
  }
}

const keyTurn = (page, key) => turn(page, () => page.keyboard.press(key));

/** Drags the left page's lower corner across to the right page, as a reader turns back. */
async function dragTurn(page) {
  const box = await page.evaluate(() => window.__bench.box());
  // Inside the corner, clear of the outer edge, which does not grab.
  const from = { x: box.x + 20, y: box.y + box.height - 20 };
  const to = { x: box.x + box.width - 60, y: box.y + box.height - 40 };
  return turn(page, async () => {
    await page.mouse.move(from.x, from.y);
    await page.waitForTimeout(100);
    await page.mouse.down();
    const steps = 24;
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  });
}

/** Main-thread time per frame and missed frames while `run` turns the book. */
async function traced(browser, page, run) {
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  const markMs = await startFrameLog(page, 'bench-turns');
  const done = await run();
  const frames = await stopFrameLog(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const busy = busyPerFrame(trace, frames, 'bench-turns', markMs);
  const drawing = busyPerFrame(trace, frames, 'bench-turns', markMs, 'VizCompositorThread');
  return {
    turns: done,
    busyMedian: median(busy),
    busyWorst: worst(busy),
    drawMedian: median(drawing),
    drawWorst: worst(drawing),
    missed: missedFrames(frames),
  };
}

async function turningFigures(browser, base, book) {
  const { context, page, cdp, errors } = await openBook(browser, base, book);
  // Let start-up finish: the viewer opens the page of the address a second after it is built.
  await page.waitForTimeout(2500);
  const firstSpread = await memoryAfterCollection(cdp);

  const keys = await traced(browser, page, async () => {
    let done = 0;
    for (let i = 0; i < KEY_TURNS; i++) if (await keyTurn(page, 'ArrowRight')) done++;
    return done;
  });
  const drags = await traced(browser, page, async () => {
    let done = 0;
    for (let i = 0; i < DRAG_TURNS; i++) if (await dragTurn(page)) done++;
    return done;
  });

  // Through every page to the end, then back to the cover.
  while ((await position(page)) < book.last && (await keyTurn(page, 'ArrowRight'))) {}
  while ((await position(page)) > book.first && (await keyTurn(page, 'ArrowLeft'))) {}
  await page.waitForTimeout(1000);
  const roundTrip = await memoryAfterCollection(cdp);
  await context.close();
  return { keys, drags, firstSpread, roundTrip, errors };
}

async function floorFigures(browser, base) {
  const { context, page, cdp } = await openBook(browser, base, BOOKS.floor);
  await page.waitForTimeout(1000);
  const memory = await memoryAfterCollection(cdp);
  await context.close();
  return { firstSpread: memory, roundTrip: memory };
}

const fixed = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : '—');
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? `${(a / b).toFixed(2)}×` : '—';

const COLUMNS = ['ours', 'peer canvas', 'peer HTML', 'floor'];

function printTable(rows) {
  const header = ['figure', ...COLUMNS, 'ours/canvas', 'ours/HTML', 'ours/floor'];
  const lines = rows.map(([name, values, digits]) => [
    name,
    ...values.map((value) => fixed(value, digits)),
    ...values.slice(1).map((value) => ratio(values[0], value)),
  ]);
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((line) => line[i].length)));
  const format = (cells) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(format(header));
  for (const line of lines) console.log(format(line));
}

build();
const sizes = firstPathSizes('dist/bench');
const server = await serveStatic(['dist/bench', '.']);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

try {
  const start = {};
  for (const [name, book] of Object.entries(BOOKS)) {
    start[name] = {
      local: await startFigures(browser, server.base, book),
      mobile: await startFigures(browser, server.base, book, MOBILE_LINK),
    };
  }
  const turning = {
    ours: await turningFigures(browser, server.base, BOOKS.ours),
    peer: await turningFigures(browser, server.base, BOOKS.peer),
    peerHtml: await turningFigures(browser, server.base, BOOKS.peerHtml),
    floor: await floorFigures(browser, server.base),
  };

  const all = (pick) => ['ours', 'peer', 'peerHtml', 'floor'].map(pick);
  const rows = [];
  for (const [net, label] of [
    ['local', 'local'],
    ['mobile', '9 Mbit/s, 40 ms'],
  ]) {
    rows.push([`start-up ${label}: first page painted (ms)`, all((b) => start[b][net].paintMs), 0]);
    rows.push([`  page images before it`, all((b) => start[b][net].imagesBefore), 0]);
    rows.push([`  their KiB`, all((b) => start[b][net].imageKiBBefore), 0]);
    rows.push([`  JS transferred (KiB)`, all((b) => start[b][net].jsKiB), 1]);
    rows.push([`  CSS transferred (KiB)`, all((b) => start[b][net].cssKiB), 1]);
  }
  for (const [kind, label] of [
    ['keys', `${KEY_TURNS} key turns`],
    ['drags', `${DRAG_TURNS} corner drags`],
  ]) {
    rows.push([`${label}: turns done`, all((b) => turning[b][kind]?.turns), 0]);
    rows.push([`  main thread per frame, median (ms)`, all((b) => turning[b][kind]?.busyMedian), 2]);
    rows.push([`  main thread per frame, worst (ms)`, all((b) => turning[b][kind]?.busyWorst), 2]);
    rows.push([`  compositor drawing per frame, median (ms)`, all((b) => turning[b][kind]?.drawMedian), 2]);
    rows.push([`  compositor drawing per frame, worst (ms)`, all((b) => turning[b][kind]?.drawWorst), 2]);
    rows.push([`  frames that missed their slot`, all((b) => turning[b][kind]?.missed), 0]);
  }
  rows.push(['JS heap after the first spread (MiB)', all((b) => turning[b].firstSpread.heapMiB), 2]);
  rows.push(['JS heap after all pages and back (MiB)', all((b) => turning[b].roundTrip.heapMiB), 2]);
  rows.push(['DOM nodes after the first spread', all((b) => turning[b].firstSpread.domNodes), 0]);
  rows.push(['DOM nodes after all pages and back', all((b) => turning[b].roundTrip.domNodes), 0]);

  console.log(
    `\nOurs, the peer page-flip library (canvas and HTML modes) and the floor page; Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}\n`,
  );
  printTable(rows);
  console.log('\nOur JavaScript before the first page image is requested (compressed):');
  printSizes(sizes);
  for (const name of ['ours', 'peer', 'peerHtml']) {
    if (turning[name].errors.length > 0)
      console.log(`${name} page errors: ${turning[name].errors.join('; ')}`);
  }
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/compare.json', JSON.stringify({ start, turning, sizes }, null, 2));
} finally {
  await browser.close();
  await server.close();
}
