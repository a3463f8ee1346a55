/*
 * Checks how a book's settings table is filled up with defaults and how the flipping time is read
 * from it. The complete helper puts a table and its aliases into the global registry, runs
 * completeBookConfig and hands back the same table, which has been changed in place.
 * getFlippingTime is tested apart, on tables that were not completed, so it must cope with raw
 * values itself. The registry is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BOOK_CONFIG_DEFAULTS, completeBookConfig, getFlippingTime } from '../../src/core/bookConfig';
import { global, resetGlobal } from '../../src/core/registry';
import { safeUrl } from '../../src/core/safety';

// biome-ignore lint/suspicious/noExplicitAny: settings values of any type are the point here
function complete(config: Record<string, any>, alias: Record<string, unknown> = {}) {
  global.bookConfig = config;
  global.aliasConfig = alias;
  completeBookConfig();
  return config;
}

beforeEach(resetGlobal);

describe('completeBookConfig', () => {
  it('fills all 136 keys of an empty table with their defaults', () => {
    const config = complete({});
    expect(Object.keys(BOOK_CONFIG_DEFAULTS)).toHaveLength(136);
    // Sorted because the order of keys does not matter; the completed table must have no key
    // beyond the defaults.
    expect(Object.keys(config).sort()).toEqual(Object.keys(BOOK_CONFIG_DEFAULTS).sort());
    expect(config).toMatchObject({
      ToolbarViewMode: 'Lite',
      maxWidthToSmallMode: 400,
      QRPath: 'files/extfile/QRURL.png',
      MiniStyle: 'Show',
      thumbPath: 'files/thumb/',
      searchTextJS: 'files/search/book_config.js',
      searchPositionJS: 'files/search/text_position.js',
      HomeButtonIcon: '',
      DownloadButtonIcon: '',
      flippingTime: 0.3,
      FlipSound: true,
    });
  });

  it('treats null as missing and keeps present values with their type and letter case', () => {
    // Only null is replaced here. An empty topMargin counts as a present value, and logoHeight
    // stays a string.
    const config = complete({ bookTitle: null, FlipStyle: 'Flip', logoHeight: '25', topMargin: '' });
    expect(config.bookTitle).toBe('FLIPBOOK');
    expect(config.FlipStyle).toBe('Flip');
    expect(config.logoHeight).toBe('25');
    expect(config.topMargin).toBe('');
  });

  it('counts an empty logoPadding as missing', () => {
    // An exception to the rule that empty strings are kept.
    expect(complete({ logoPadding: '' }).logoPadding).toBe(0);
  });

  it('keeps case twins apart: only BookMarkButtonVisible is a completed key', () => {
    const config = complete({ BookmarkButtonVisible: 'Show' });
    expect(config.BookMarkButtonVisible).toBe('Hide');
    expect(config.BookmarkButtonVisible).toBe('Show');
  });

  it.each([
    [0.1, 0.2],
    ['0.1', 0.2],
    [0, 0.2],
    [-1, 0.2],
    [0.2, 0.2],
    [0.5, 0.5],
    ['1.5', '1.5'],
    ['slow', 'slow'],
  ])('flippingTime %j becomes %j', (given, expected) => {
    // Numbers below 0.2 are raised to it, also when given as text, and then become a number. Other
    // text stays as it is, even a word, so the completed table can still hold a non-number.
    expect(complete({ flippingTime: given }).flippingTime).toBe(expected);
  });

  it.each([
    ['No', false],
    ['YES', true],
    ['hide', false],
    [true, true],
    ['unknown word', false],
    [undefined, true],
  ])('FlipSound %j becomes %j', (given, expected) => {
    // The undefined row leaves the key out altogether and gets the default, true. An unknown word,
    // in contrast, counts as false.
    const config = given === undefined ? complete({}) : complete({ FlipSound: given });
    expect(config.FlipSound).toBe(expected);
  });

  // Adverts force the value to No even with an empty data list, but an alias outranks that: in the
  // second row the book title wins.
  it.each([
    [{ haveAd: true, data: [] }, {}, 'No'],
    [{ haveAd: true, data: [] }, { retainBookCenter: ['bookTitle'] }, 'My book'],
    [{ haveAd: false, data: [] }, {}, 'Yes'],
  ])('static adverts %j with aliases %j leave retainBookCenter %j', (staticAd, alias, expected) => {
    global.staticAd = staticAd;
    const config = complete({ retainBookCenter: 'Yes', bookTitle: 'My book' }, alias);
    expect(config.retainBookCenter).toBe(expected);
  });

  it.each([
    ['files/extfile/logo.png', 'files/extfile/logo.png'],
    ['', ''],
  ])('takes a missing key from its alias key %j, else the default', (logo, expected) => {
    const config = complete({ appLogoIcon: logo }, { HomeButtonIcon: ['appLogoIcon'] });
    expect(config.HomeButtonIcon).toBe(expected);
  });

  it('does nothing without a settings table', () => {
    expect(() => completeBookConfig()).not.toThrow();
    // The table stays null; none is created on the way.
    expect(global.bookConfig).toBeNull();
  });

  it('ships only placeholder maker addresses that are safe as links', () => {
    for (const key of ['AboutEmail', 'AboutWebsite', 'AboutAuthor'] as const) {
      expect(BOOK_CONFIG_DEFAULTS[key]).toContain('example.com');
    }
    expect(safeUrl(BOOK_CONFIG_DEFAULTS.AboutWebsite)).toBe(BOOK_CONFIG_DEFAULTS.AboutWebsite);
  });
});

describe('getFlippingTime', () => {
  // Unlike the completed table, the result is a finite number in every row. 'Infinity' and [1]
  // would both convert to numbers in JavaScript, yet they give the default 0.3, while 0.05 is
  // raised to 0.2.
  it.each([
    [0.5, 0.5],
    ['1.5', 1.5],
    [0.05, 0.2],
    ['slow', 0.3],
    ['Infinity', 0.3],
    [[1], 0.3],
    [undefined, 0.3],
  ])('reads flippingTime %j as %j seconds', (given, expected) => {
    global.bookConfig = { flippingTime: given };
    expect(getFlippingTime()).toBe(expected);
  });

  it('gives the default before the settings exist', () => {
    expect(getFlippingTime()).toBe(0.3);
  });
});
