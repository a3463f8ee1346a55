import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOK_CONFIG_DEFAULTS, type BookConfigKey } from '../../../src/core/bookConfig';
import { startHooks } from '../../../src/core/init';
import { LoadingJS } from '../../../src/core/loadingScreen';
import { nextPageFun, previousPageFun } from '../../../src/core/navigation';
import { global, resetGlobal } from '../../../src/core/registry';
import { isColor } from '../../../src/core/safety';
import { ready } from '../../../src/core/startup';
import { loadToolBar } from '../../../src/panels/toolBar';
import { viewerParts } from '../../../src/viewerParts';
import { DESKTOP } from '../support/startDevices';

type Scope = Record<string, unknown>;
const TABLES = ['bookConfig', 'orvanta_pages', 'language', 'ols', 'bmtConfig', 'staticAd'];

/** A small sound data set; each case spoils one part of it. */
function soundTables(pages = 8): Scope {
  return {
    bookConfig: { totalPageCount: pages, FlipStyle: 'Flip', largePageWidth: 600, largePageHeight: 800 },
    orvanta_pages: Array.from({ length: pages }, (_, i) => ({
      l: `l/${i + 1}.jpg`,
      n: `n/${i + 1}.jpg`,
      t: `t/${i + 1}.jpg`,
    })),
    language: [{ language: 'english', btnNext: 'Next' }],
    ols: [{ caption: 'Start', page: 1, children: [] }],
  };
}

let errors: string[];

beforeEach(() => {
  vi.useFakeTimers();
  resetGlobal();
  document.body.replaceChildren();
  errors = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation((...args) => errors.push(args.map(String).join(' ')));
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  for (const name of TABLES) delete (window as unknown as Scope)[name];
});

/**
 * Runs the loading screen and the whole start-up on the tables, as the viewer page does. (The
 * page's own loading screen is one per page, so each case makes a fresh one beside it.)
 */
async function startViewer(tables: Scope, loadingScreen = true): Promise<boolean> {
  Object.assign(window as unknown as Scope, tables);
  if (loadingScreen) new LoadingJS(tables.bookConfig as Record<string, unknown>);
  // The first view's part alone: every later part in each of hundreds of runs would only cost time.
  const parts = { flipBook: viewerParts.flipBook };
  const started = ready(startHooks({ toolBar: () => loadToolBar, parts }), {
    win: window,
    device: DESKTOP,
  });
  // The first view's chunk arrives, then the loading view's countdown and the start page pass.
  await vi.dynamicImportSettled();
  vi.advanceTimersByTime(12_000);
  await vi.dynamicImportSettled();
  return started;
}

/** Every number that start-up derived, by where it is kept. */
function derivedNumbers(): [string, unknown][] {
  const pairs: [string, unknown][] = [];
  for (const [name, value] of Object.entries(global)) {
    if (typeof value === 'number') pairs.push([name, value]);
  }
  for (const [name, value] of Object.entries(global.userConfig)) {
    if (typeof value === 'number') pairs.push([`userConfig.${name}`, value]);
  }
  for (const margin of ['leftMargin', 'topMargin', 'rightMargin', 'bottomMargin']) {
    pairs.push([`bookConfig.${margin}`, global.bookConfig?.[margin]]);
  }
  return pairs;
}

/** Inline styles that carry a value no style should get from the data set. */
function spoiltStyles(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[style]')]
    .map((element) => element.getAttribute('style') ?? '')
    .filter((style) => /NaN|undefined|Infinity|null|\[object|url\(["']?x["']?\)/.test(style));
}

/** Colour texts that reached an inline style and are not colours. */
function spoiltColours(): string[] {
  const bad: string[] = [];
  for (const element of document.querySelectorAll<HTMLElement>('[style]')) {
    for (const property of ['color', 'background-color', 'border-color']) {
      // A shorthand border colour lists one colour per side.
      for (const value of element.style.getPropertyValue(property).split(/\s+(?![^(]*\))/)) {
        // Our own code may write rgb() forms and colour names; data text never gets this far.
        if (value && !isColor(value) && !/^(rgba?\([\d.,\s%]+\)|[a-z]+)$/i.test(value)) {
          bad.push(`${property}: ${value}`);
        }
      }
    }
  }
  return bad;
}

function expectSoundStart(started: boolean): void {
  expect(started).toBe(true);
  expect(errors).toEqual([]);
  expect(derivedNumbers().filter(([, value]) => !Number.isFinite(value))).toEqual([]);
  expect([global.gradientColorA, global.gradientColorB].filter((colour) => !isColor(colour))).toEqual([]);
  expect(spoiltStyles()).toEqual([]);
  expect(spoiltColours()).toEqual([]);
}

/** A value of the wrong type for each kind of default: words for numbers, numbers for words. */
function wrongValues(fallback: unknown): [string, unknown][] {
  const wrong: [string, unknown][] = [
    ['the empty text', ''],
    ['null', null],
  ];
  if (typeof fallback === 'number') wrong.push(['a word', 'abc']);
  else wrong.push(['a number', 42]);
  if (isColor(fallback)) wrong.push(['a word that is no colour', 'red;background:url(x)']);
  return wrong;
}

// Keys start-up reads without a completion default, and their kinds.
const UNDEFAULTED: [string, unknown][] = [
  ['ShortcutButtonWidth', 0],
  ['ShortcutButtonHeight', 0],
  ['BackgroundSoundAutoStart', 'Yes'],
  ['productName', 'Orvanta'],
  ['homePage', ''],
  ['isPalvane', 'No'],
  ['loadingCaption', 'Loading'],
  ['loadingCaptionColor', '#DDDDDD'],
  ['loadingPicture', ''],
];

const SWEEP = [...Object.entries(BOOK_CONFIG_DEFAULTS), ...UNDEFAULTED].flatMap(([key, fallback]) =>
  wrongValues(fallback).map(([kind, value]) => [key, kind, value] as const),
);

describe('a settings key of the wrong type', () => {
  it.each(SWEEP)('%s given %s starts the viewer with sound derived state', async (key, _kind, value) => {
    const tables = soundTables();
    (tables.bookConfig as Scope)[key] = value;
    expectSoundStart(await startViewer(tables));
    if (value === null && key in BOOK_CONFIG_DEFAULTS) {
      const expected = key === 'FlipSound' ? true : BOOK_CONFIG_DEFAULTS[key as BookConfigKey];
      expect(global.bookConfig?.[key]).toEqual(expected);
    }
  });
});

describe('a malformed data set', () => {
  const cases: [string, (tables: Scope) => void][] = [
    ['a page count of 0', (t) => Object.assign(t, soundTables(0))],
    ['a page count of 1', (t) => Object.assign(t, soundTables(1))],
    ['a page count of 3', (t) => Object.assign(t, soundTables(3))],
    ['a page count of 10000', (t) => Object.assign(t, soundTables(10_000))],
    [
      'a page count beyond the page table',
      (t) => Object.assign(t.bookConfig as Scope, { totalPageCount: 40 }),
    ],
    ['no page table', (t) => delete t.orvanta_pages],
    ['a page table of texts', (t) => Object.assign(t, { orvanta_pages: ['a.jpg', null, 7] })],
    ['no text table', (t) => delete t.language],
    ['a text table that is a record', (t) => Object.assign(t, { language: { btnNext: 'Next' } })],
    ['an outline that is a record', (t) => Object.assign(t, { ols: { caption: 'Start', page: 1 } })],
    ['an outline of entries without fields', (t) => Object.assign(t, { ols: [null, 'x', {}] })],
    ['bookmark tabs that are a text', (t) => Object.assign(t, { bmtConfig: 'tabs' })],
    ['static adverts without a list', (t) => Object.assign(t, { staticAd: { haveAd: true, data: 'x' } })],
  ];

  it.each(cases)('with %s still starts, turns and stays on a shown page', async (_name, spoil) => {
    const tables = soundTables();
    spoil(tables);
    expectSoundStart(await startViewer(tables));
    const book = global.flipBook as { currentPageIndex: number } | null;
    expect(book).not.toBeNull();
    for (const step of [nextPageFun, nextPageFun, previousPageFun, nextPageFun]) {
      step();
      vi.advanceTimersByTime(2_000);
    }
    expect(errors).toEqual([]);
    expect(global.nBookStatu).toBe(0);
    const current = book?.currentPageIndex ?? Number.NaN;
    expect(Number.isInteger(current)).toBe(true);
    expect(current).toBeGreaterThanOrEqual(global.totalPageCount === 0 ? 0 : 1);
    expect(current).toBeLessThanOrEqual(Math.max(global.totalPageCount, 1));
    expect(spoiltStyles()).toEqual([]);
  });

  it('without a settings table shows only the message', async () => {
    const tables = soundTables();
    delete tables.bookConfig;
    expect(await startViewer(tables, false)).toBe(false);
    expect(document.body.textContent).toBe('Miss book config.');
    expect(errors).toEqual([]);
  });
});
