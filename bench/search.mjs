// Times the text search in headless Chromium on the demo book and on a 1,000-page text set made
// from the demo's own texts and word boxes: the first search (both data files loading), Enter to
// the page count for a rare word, a common word, a phrase and "$4.99", the longest main-thread
// task while a search runs and its rows are listed, marking a spread after a turn, and the time
// from a key press to the next frame while a long list grows. Prints figures only.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { chromium } from 'playwright-core';
import { chromiumPath, longestTask, median, serveDev, worst } from './metrics.mjs';

const RUNS = 5;
const BIG_PAGES = 1000;
const QUERIES = [
  ['rare word', 'kajal'],
  ['common word', 'with'],
  ['two-word phrase', 'shea butter'],
  ['"$4.99"', '$4.99'],
];
const fixed = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

function demoData() {
  const context = vm.createContext({});
  vm.runInContext(readFileSync('files/search/book_config.js', 'utf8'), context);
  vm.runInContext(readFileSync('files/search/text_position.js', 'utf8'), context);
  return { texts: context.textForPages, boxes: context.textPositionForPages };
}

/** The 1,000-page set: the demo's pages over and over, each with its own word boxes. */
function bigFiles({ texts, boxes }) {
  const pick = (list) => Array.from({ length: BIG_PAGES }, (_, i) => list[i % list.length]);
  return {
    text: `var textForPages = ${JSON.stringify(pick(texts))};`,
    position: `var textPositionForPages = ${JSON.stringify(pick(boxes))};`,
  };
}

const { server, base } = await serveDev();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const big = bigFiles(demoData());

/** A viewer page on the demo book; with `big`, its search data is the 1,000-page set. */
async function openViewer(useBig) {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  if (useBig) {
    const reply = (body) => (route) => route.fulfill({ contentType: 'text/javascript', body });
    await page.route('**/files/search/book_config.js', reply(big.text));
    await page.route('**/files/search/text_position.js', reply(big.position));
  }
  await page.goto(new URL('html5forpc.html', base).href, { waitUntil: 'load' });
  await page.waitForFunction(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    return global.flipBook !== null && global.nBookStatu === 0;
  })()`);
  await page.locator('#fbTopBarImg .orvantaToolButton[title="Search"]').click();
  await page.locator('#search_text_textField').waitFor({ state: 'visible' });
  await page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    window.__search = global;
    const line = document.getElementById('resultContent');
    window.__results = [];
    new MutationObserver(() => {
      if (line.textContent.includes(':')) window.__results.push({ at: performance.now(), text: line.textContent });
    }).observe(line, { childList: true, characterData: true, subtree: true });
    document.getElementById('search_text_textField').addEventListener('keydown', (event) => {
      if (event.key === 'Enter') window.__enterAt = event.timeStamp;
    }, { capture: true });
  })()`);
  return page;
}

/** Types the query, presses Enter, and gives the time from Enter to the page count, and the count. */
async function enterToCount(page, word, done = 'count') {
  await page.evaluate(() => {
    window.__results = [];
  });
  await page.locator('#search_text_textField').fill(word);
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (wait) =>
      window.__results.length > 0 &&
      (wait === 'count' || (window.__search.loadSearchFlag && window.__search.textPositionForPages)),
    done,
  );
  return page.evaluate(() => ({
    ms: window.__results[0].at - window.__enterAt,
    text: window.__results[0].text,
  }));
}

/** Waits until the rows of the last search are all listed. */
const rowsListed = (page) =>
  page.waitForFunction(
    () =>
      !document.querySelector(
        '#searchScrollBox ~ .orvantaProgressBar, .formContentBox > .orvantaProgressBar',
      ),
  );

async function measure(useBig) {
  const figures = { load: [], queries: new Map(QUERIES.map(([name]) => [name, []])), counts: new Map() };
  for (let run = 0; run < RUNS; run++) {
    const page = await openViewer(useBig);
    figures.load.push((await enterToCount(page, 'kajal', 'loaded')).ms);
    await rowsListed(page);
    for (const [name, word] of QUERIES) {
      // From an empty list, so that no query pays for taking the last one's rows away.
      await enterToCount(page, 'zzqq');
      const { ms, text } = await enterToCount(page, word);
      figures.queries.get(name).push(ms);
      figures.counts.set(name, text.trim());
      await rowsListed(page);
    }
    if (run === RUNS - 1) Object.assign(figures, await traced(page), await typing(page), await marking(page));
    await page.close();
  }
  return figures;
}

/** The longest main-thread task while a common word is searched and all its rows are listed. */
async function traced(page) {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
  await page.evaluate(() => performance.mark('search-start'));
  await enterToCount(page, 'with');
  await rowsListed(page);
  await page.evaluate(() => performance.mark('search-end'));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return { longestTask: longestTask(trace, 'search-start', 'search-end') };
}

/** Key-to-frame times of keys typed into the field while a long list of rows grows. */
async function typing(page) {
  await page.evaluate(() => {
    window.__keys = [];
    document.getElementById('search_text_textField').addEventListener(
      'keydown',
      (event) => {
        const at = event.timeStamp;
        requestAnimationFrame(() => window.__keys.push(performance.now() - at));
      },
      { capture: true },
    );
  });
  await enterToCount(page, 'with');
  await page.locator('#search_text_textField').pressSequentially('abcdefghijklmnopqrst', { delay: 60 });
  await rowsListed(page);
  return { keyToFrame: await page.evaluate(() => window.__keys) };
}

/** Time to mark the shown spread after a turn: a spread whose pages hold many hits. */
async function marking(page) {
  await enterToCount(page, 'with');
  await rowsListed(page);
  return {
    markMs: await page.evaluate(`(async () => {
      const { gotoPageFun } = await import('/src/core/navigation.ts');
      const book = window.__search.flipBook;
      gotoPageFun(30);
      await new Promise((resolve) => {
        const wait = () => (window.__search.nBookStatu === 0 && book.currentPageIndex === 30 ? resolve() : setTimeout(wait, 20));
        wait();
      });
      const times = [];
      for (let i = 0; i < 20; i++) {
        const start = performance.now();
        book.addSearchHighlight();
        times.push(performance.now() - start);
      }
      return times;
    })()`),
  };
}

try {
  const demo = await measure(false);
  const thousand = await measure(true);
  const row = (name, a, b) =>
    console.log(
      `${name.padEnd(48)} ${fixed(a).padStart(9)} ${fixed(b).padStart(11)} ${fixed(b / a, 2).padStart(7)}`,
    );
  console.log(`Text search, median of ${RUNS} runs (ms)         demo (104)  1,000 pages   ratio`);
  row('first search, both data files loading', median(demo.load), median(thousand.load));
  for (const [name] of QUERIES) {
    row(
      `Enter to the page count, ${name}`,
      median(demo.queries.get(name)),
      median(thousand.queries.get(name)),
    );
  }
  row('longest main-thread task, search and rows', demo.longestTask, thousand.longestTask);
  row('marking a spread after a turn', median(demo.markMs), median(thousand.markMs));
  row('key to frame while rows are listed, median', median(demo.keyToFrame), median(thousand.keyToFrame));
  row('key to frame while rows are listed, worst', worst(demo.keyToFrame), worst(thousand.keyToFrame));
  for (const [name] of QUERIES)
    console.log(`  ${name}: ${demo.counts.get(name)} / ${thousand.counts.get(name)}`);
} finally {
  await browser.close();
  await server.close();
}
