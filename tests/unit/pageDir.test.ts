/*
 * Checks how a page number and an image size become an image path, first through the page table in
 * global.orvanta_pages and otherwise through the configured folders, and how two yes/no readers
 * judge the book data. Settings and tables sit on the shared registry, so a hook resets it and
 * completes a default configuration before each test. A test then adds the table or settings its
 * case needs before it asks for a path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { completeBookConfig } from '../../src/core/bookConfig';
import { getPageDir, hasOutline, hasStaticAds, type PageImageSize } from '../../src/core/pageDir';
import { global, resetGlobal } from '../../src/core/registry';

function shippedPages(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    l: `files/large/${i + 1}.jpg`,
    n: `files/page/${i + 1}.jpg`,
    t: `files/thumb/${i + 1}.jpg`,
  }));
}

/**
 * completeBookConfig takes no argument, so the settings have to be on global before it runs.
 * Calling this inside a test replaces the configuration made by the hook.
 */
function useSettings(settings: Record<string, unknown> = {}) {
  global.bookConfig = { ...settings };
  completeBookConfig();
}

beforeEach(() => {
  resetGlobal();
  useSettings();
});

describe('getPageDir', () => {
  // Pages count from 1. Page 105 is past the 104 records: with last page 104 it gives no path, but
  // without a limit it falls through to the folder path.
  it.each<[number, PageImageSize, number | undefined, string]>([
    [3, 'normal', undefined, 'files/page/3.jpg'],
    [3, 'large', 104, 'files/large/3.jpg'],
    [104, 'thumb', 104, 'files/thumb/104.jpg'],
    [105, 'thumb', 104, ''],
    [105, 'large', undefined, 'files/large/105.jpg'],
    [0, 'normal', undefined, ''],
    [-2, 'large', undefined, ''],
    [2.5, 'normal', undefined, ''],
    [Number.NaN, 'thumb', undefined, ''],
  ])('page %j %s with last page %j gives %j from the shipped table', (page, size, last, expected) => {
    global.orvanta_pages = shippedPages(104);
    expect(getPageDir(page, size, last)).toBe(expected);
  });

  it('gives the large image for "normal" when the record has no n', () => {
    global.orvanta_pages = [{ l: 'big/1.jpg', t: 'small/1.jpg' }];
    expect(getPageDir(1, 'normal')).toBe('big/1.jpg');
  });

  it.each<[PageImageSize, Record<string, unknown>, string]>([
    ['normal', {}, 'files/page/7.jpg'],
    ['large', {}, 'files/large/7.jpg'],
    ['thumb', {}, 'files/thumb/7.jpg'],
    ['thumb', { thumbPath: '' }, 'files/thumbnail/7.jpg'],
    ['normal', { normalPath: 'pages/' }, 'pages/7.jpg'],
  ])('without a page table, %s with %j gives %j', (size, settings, expected) => {
    useSettings(settings);
    expect(getPageDir(7, size)).toBe(expected);
  });

  it('falls back to the folders for a record without the field or a broken record', () => {
    // Page 2 has an entry, but a null one, so the lookup must survive reading it. The cast is
    // there because the type forbids null.
    global.orvanta_pages = [{ n: 'p/1.jpg' }, null as unknown as Record<string, string>];
    expect(getPageDir(1, 'thumb')).toBe('files/thumb/1.jpg');
    expect(getPageDir(2, 'normal')).toBe('files/page/2.jpg');
  });

  it('gives no thumbnail for the blank that pads an odd book', () => {
    global.orvanta_pages = shippedPages(103);
    expect(getPageDir(104, 'thumb', 103)).toBe('');
  });
});

describe('book data list readers', () => {
  it('sees an outline only when it has entries', () => {
    expect(hasOutline()).toBe(false);
    global.ols = [{ caption: 'Skin care', page: 4, children: [] }];
    expect(hasOutline()).toBe(true);
  });

  it('switches static adverts on only for a true haveAd', () => {
    // 'yes' is truthy, so a plain truth test would wrongly switch the adverts on here.
    global.staticAd = { haveAd: 'yes', data: [] };
    expect(hasStaticAds()).toBe(false);
    global.staticAd = { haveAd: true, data: [] };
    expect(hasStaticAds()).toBe(true);
  });
});
