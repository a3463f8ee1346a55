// Measurement helpers shared by the benchmarks: the browser, a static server for a build, network
// throttling and accounting, the first-page paint probe, main-thread time per drawn frame from a
// trace, and memory after a collection. They measure and print; they assert nothing.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createServer as createViteServer } from 'vite';

/** The chromium to drive: CHROMIUM_PATH when set, else the one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const worst = (values) => (values.length === 0 ? Number.NaN : Math.max(...values));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/**
 * Serves a build folder on a free local port; paths the build does not hold are looked up in the
 * fallback folders (the project's data, style and files folders, addressed as they are at run time).
 */
export function serveStatic(buildFolder, fallbackFolder) {
  const roots = [resolve(buildFolder), resolve(fallbackFolder)];
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    for (const root of roots) {
      let file = join(root, path);
      if (!file.startsWith(root)) break;
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (existsSync(file) && statSync(file).isFile()) {
        response.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'content-length': statSync(file).size,
          'cache-control': 'no-store',
        });
        createReadStream(file).pipe(response);
        return;
      }
    }
    response.writeHead(404).end();
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ base: `http://127.0.0.1:${port}/`, close: () => new Promise((closed) => server.close(closed)) });
    });
  });
}

/** A mobile link: 9 Mbit/s down, 40 ms round trip. */
export const MOBILE_LINK = { latency: 40, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };

/** Throttles the page's network to the link, or lifts the throttle without one. */
export async function throttle(cdp, link) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link?.latency ?? 0,
    downloadThroughput: link?.downloadThroughput ?? -1,
    uploadThroughput: link?.uploadThroughput ?? -1,
  });
}

/**
 * Records every request of the page: its address, resource type, start (ms after the document's
 * request) and bytes on the wire.
 */
export function recordNetwork(cdp) {
  const byId = new Map();
  let documentStart;
  cdp.on('Network.requestWillBeSent', (event) => {
    documentStart ??= event.timestamp;
    byId.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      startMs: (event.timestamp - documentStart) * 1000,
      bytes: 0,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = byId.get(event.requestId);
    if (entry) entry.type = event.type;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = byId.get(event.requestId);
    if (entry) entry.bytes = event.encodedDataLength;
  });
  return { requests: () => [...byId.values()] };
}

/**
 * Runs in the page before its scripts: notes the time of the first frame in which a page image is
 * on screen, as `window.__firstPagePaint` in ms after navigation: an image of files/page or
 * files/large that is decoded, visible and in the window, or a canvas (the peer library draws its
 * pages on one) showing a picture along its middle row.
 */
export const PAINT_PROBE = `(() => {
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1 && box.right > 0 && box.bottom > 0 &&
      box.left < innerWidth && box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const isPageImage = (image) =>
    /\\/files\\/(page|large)\\//.test(image.currentSrc || image.src) && image.complete && image.naturalWidth > 0;
  // A page picture, not a blank page drawn while it loads: many colours along the middle row.
  const canvasPainted = (canvas) => {
    if (canvas.width < 100 || canvas.height < 100 || !inWindow(canvas)) return false;
    const row = canvas.getContext('2d').getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
    const colours = new Set();
    for (let i = 0; i < row.length; i += 4 * 4) if (row[i + 3] === 255) colours.add((row[i] << 16) | (row[i + 1] << 8) | row[i + 2]);
    return colours.size >= 16;
  };
  const look = (now) => {
    const images = [...document.images].some((image) => isPageImage(image) && inWindow(image));
    if (images || [...document.querySelectorAll('canvas')].some(canvasPainted)) {
      window.__firstPagePaint = now;
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** The trace's name of one task of a thread's loop (older builds call it plain RunTask). */
const TOP_LEVEL_TASK = /(^|::)RunTask$/;

/**
 * Busy time of a thread in each drawn frame: the thread's top-level tasks, clipped to the
 * intervals between consecutive animation frames. `thread` is the trace's thread name (the
 * renderer's main thread, or the display compositor, which draws every frame in software when
 * there is no GPU). `frames` are the frames' start times in the page's clock (ms); `mark` is a
 * user-timing mark set in the page at `markMs`, which ties the page's clock to the trace's.
 */
export function busyPerFrame(trace, frames, mark, markMs, thread = 'CrRendererMain') {
  const events = trace.traceEvents;
  const renderer = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const threads = events.filter((e) => e.name === 'thread_name' && e.args?.name === thread);
  const markEvent = events.find((e) => e.name === mark && (!renderer || e.pid === renderer.pid));
  if (threads.length === 0 || !markEvent || frames.length < 2) return [];
  const toTrace = (ms) => markEvent.ts + (ms - markMs) * 1000;
  const edges = frames.map(toTrace);
  const busy = new Array(edges.length - 1).fill(0);
  const onThread = (e) => threads.some((t) => t.pid === e.pid && t.tid === e.tid);
  const tasks = events
    .filter((e) => e.ph === 'X' && TOP_LEVEL_TASK.test(e.name) && onThread(e))
    .sort((a, b) => a.ts - b.ts);
  let first = 0;
  for (const task of tasks) {
    const start = task.ts;
    const end = task.ts + (task.dur ?? 0);
    while (first < busy.length && edges[first + 1] <= start) first++;
    for (let i = first; i < busy.length && edges[i] < end; i++) {
      const piece = Math.min(end, edges[i + 1]) - Math.max(start, edges[i]);
      if (piece > 0) busy[i] += piece / 1000;
    }
  }
  return busy;
}

/** Frames that missed their display slot: each gap between frames longer than one slot counts the slots it skipped. */
export function missedFrames(frames) {
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const slot = median(gaps);
  return gaps.reduce((missed, gap) => missed + Math.max(0, Math.round(gap / slot) - 1), 0);
}

/** Starts a record of animation-frame times in the page; `stop` returns them. */
export async function startFrameLog(page, mark) {
  return page.evaluate((name) => {
    const log = { frames: [], running: true, markMs: performance.mark(name).startTime };
    const tick = (now) => {
      log.frames.push(now);
      if (log.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__frameLog = log;
    return log.markMs;
  }, mark);
}

export async function stopFrameLog(page) {
  return page.evaluate(() => {
    window.__frameLog.running = false;
    return window.__frameLog.frames;
  });
}

/** JS heap in use after a full collection, and the renderer's DOM node count (detached ones too). */
export async function memoryAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapMiB: heap.usedSize / 1024 / 1024, domNodes: counters.nodes };
}

/** The longest top-level task of the renderer's main thread between two user-timing marks, in ms. */
export function longestTask(trace, startMark, endMark) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return Number.NaN;
  const mark = (name) => events.find((e) => e.name === name && e.pid === main.pid)?.ts;
  const start = mark(startMark);
  const end = mark(endMark);
  if (start === undefined || end === undefined) return Number.NaN;
  let longest = 0;
  for (const e of events) {
    if (e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || !TOP_LEVEL_TASK.test(e.name)) continue;
    if (e.ts + (e.dur ?? 0) < start || e.ts > end) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/** The dev server on a free local port, and its address. */
export async function serveDev() {
  const server = await createViteServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { port: 0, hmr: false, host: '127.0.0.1' },
  });
  await server.listen();
  return { server, base: server.resolvedUrls?.local[0] };
}
