/*
 * These cases check how loadBookDataSet moves the tables of a page's data object into the shared
 * `global` registry. The registry outlives a single test, so it is reset before each one; a test
 * then calls the loader and reads the outcome from `global`. The boolean result tells whether the
 * data was taken, which hinges on the settings table alone: other tables of the wrong shape are
 * replaced by empty ones and the load still succeeds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadBookDataSet } from '../../src/core/bookData';
import { global, resetGlobal } from '../../src/core/registry';

beforeEach(resetGlobal);

describe('loadBookDataSet', () => {
  // typeof gives 'object' for null and for an array as well, so these rows demand more than a bare
  // typeof check of the settings.
  it.each([[{}], [{ bookConfig: null }], [{ bookConfig: ['x'] }], [{ bookConfig: 'Flip' }]])(
    'refuses a data set %j without a settings table and takes nothing',
    (win) => {
      // The page list passed here is well formed, so its absence from the registry shows that a
      // refusal stores nothing at all.
      expect(loadBookDataSet({ ...win, orvanta_pages: [{ n: 'a.jpg' }] })).toBe(false);
      expect(global.bookConfig).toBeNull();
      expect(global.orvanta_pages).toEqual([]);
    },
  );

  it('takes the tables, completes the settings and chooses the text table', () => {
    // The settings say 'English' and the table says 'english', so the match has to ignore case.
    const english = { language: 'english', btnThumb: 'Thumbnails' };
    const win = {
      bookConfig: { totalPageCount: 2, language: 'English' },
      orvanta_pages: [{ n: '1.jpg' }, { n: '2.jpg' }],
      language: [english],
      ols: [{ caption: 'Lips', page: 2, children: [] }],
      videoList: [{ type: 'vimeo', id: '1' }],
      slideshow: ['files/extfile/a.jpg'],
      pageEditor: [[], []],
    };
    expect(loadBookDataSet(win)).toBe(true);
    // toBe compares identity: the defaults checked next are written into the caller's own settings
    // object, not into a copy.
    expect(global.bookConfig).toBe(win.bookConfig);
    expect(global.bookConfig).toMatchObject({ totalPageCount: 2, ToolbarViewMode: 'Lite', FlipSound: true });
    expect(global.orvanta_pages).toBe(win.orvanta_pages);
    expect(global.selectedLanguage).toBe(english);
    expect(global.ols).toBe(win.ols);
    expect(global.videoList).toBe(win.videoList);
    expect(global.slideshow).toBe(win.slideshow);
    expect(global.pageEditor).toBe(win.pageEditor);
  });

  it('gives missing and wrongly shaped tables empty ones of their own shape', () => {
    // A list where a record is due counts as wrong, and so does the reverse. The text 'true' does
    // not count as the boolean for haveAd, and the language list keeps its one good record while
    // the other two items are dropped.
    const win = {
      bookConfig: {},
      orvanta_pages: 'pages',
      language: [{ language: 'english' }, 'not a table', null],
      aliasConfig: ['x'],
      ols: { caption: 'a record, not a list' },
      bmtConfig: 5,
      staticAd: { haveAd: 'true', data: 'x' },
      sliderJS: null,
    };
    expect(loadBookDataSet(win)).toBe(true);
    expect(global).toMatchObject({
      orvanta_pages: [],
      language: [{ language: 'english' }],
      aliasConfig: {},
      aliasLanguage: {},
      ols: [],
      bmtConfig: [],
      staticAd: { haveAd: false, data: [] },
      videoList: [],
      slideshow: [],
      pageEditor: [],
      sliderJS: [],
      selectedLanguage: { language: 'english' },
    });
  });

  it('lets static adverts switch off the centred book', () => {
    loadBookDataSet({ bookConfig: { retainBookCenter: 'Yes' }, staticAd: { haveAd: true, data: [] } });
    expect(global.bookConfig?.retainBookCenter).toBe('No');
  });

  it('completes through the data set alias table', () => {
    loadBookDataSet({
      bookConfig: { appLogoIcon: 'logo.png' },
      aliasConfig: { HomeButtonIcon: ['appLogoIcon'] },
    });
    expect(global.bookConfig?.HomeButtonIcon).toBe('logo.png');
  });
});
