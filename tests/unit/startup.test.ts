/*
 * Checks that start-up turns the settings found on the window into registry state and then hands
 * over to the viewer's builder. Each test goes through `start`, which lays the settings and any
 * extra tables on the window, runs `ready` with a given device, and returns its result with the
 * mocked `init`. Results are read from `global`, the document and the wheel event name in
 * `_event`, all of which outlive a single run and are therefore restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserType } from '../../src/core/constants';
import { _event } from '../../src/core/pointerEvents';
import { global, resetGlobal } from '../../src/core/registry';
import type { StartDevice } from '../../src/core/startEnv';
import type { UserConfig } from '../../src/core/startup';
import { ready } from '../../src/core/startup';
import { DESKTOP } from './support/startDevices';

const PHONE: StartDevice = {
  ...DESKTOP,
  phone: true,
  touch: true,
  system: { ...DESKTOP.system, name: 'iOS' },
};

type Scope = Record<string, unknown>;

/** Runs start-up on a data set laid on the window; the viewer's builder only counts its calls. */
function start(config: Record<string, unknown> | undefined, device = DESKTOP, tables: Scope = {}) {
  const scope = window as unknown as Scope;
  // The defaults come before the spread, so a test can override the page count or flip style.
  // Passing `undefined` leaves no settings table at all, which is different from an empty one that
  // still gets the defaults.
  scope.bookConfig = config === undefined ? undefined : { totalPageCount: 104, FlipStyle: 'flip', ...config };
  Object.assign(scope, tables);
  const init = vi.fn();
  const started = ready({ init, openLogoLink: () => {} }, { win: window, device });
  return { started, init };
}

beforeEach(() => {
  resetGlobal();
  document.body.replaceChildren();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Resetting the registry does not touch the window, so an outline or audio table left there would
// switch features on in the next test. The wheel event name is module state that `ready` rewrites
// per browser, so it is put back as well.
afterEach(() => {
  for (const name of ['bookConfig', 'ols', 'speakConfig', 'LectureAudio', 'LectureSoll', '_gaq']) {
    delete (window as unknown as Scope)[name];
  }
  _event._mousewheel = 'mousewheel';
});

describe('without a settings table', () => {
  it('shows only the message and builds nothing', () => {
    const { started, init } = start(undefined);
    expect(started).toBe(false);
    expect(init).not.toHaveBeenCalled();
    expect(document.body.textContent).toBe('Miss book config.');
    expect(document.getElementById('tmpContainer')).toBeNull();
  });
});

describe('derived state', () => {
  // Spreads need an even number of pages, so 103 becomes 104 and 25 becomes 26, while
  // `originTotalPageCount` keeps the configured count. A count given as text ends up as a number.
  it.each([
    [103, 103, 104],
    [104, 104, 104],
    ['25', 25, 26],
  ])('a page count of %j gives %i pages and %i for the spreads', (configured, origin, total) => {
    start({ totalPageCount: configured });
    expect([global.originTotalPageCount, global.totalPageCount]).toEqual([origin, total]);
  });

  // The longer side of a zoom page is at least 1440. Pages of 800 by 1000 grow by 1440 / 1000 =
  // 1.44 to 1152 by 1440, while 2000 by 1500 is already large enough. A zero size has no ratio to
  // scale, so it falls back to 1440 by 1728.
  it.each([
    [2000, 1500, 2000, 1500],
    [800, 1000, 1152, 1440],
    [1440, 1440, 1440, 1440],
    [0, 0, 1440, 1728],
  ])('large pages of %i by %i give a zoom page of %i by %i', (width, height, zoomWidth, zoomHeight) => {
    start({ largePageWidth: width, largePageHeight: height });
    expect([global.zoomPageWidth, global.zoomPageHeight]).toEqual([zoomWidth, zoomHeight]);
  });

  // A missing slash after the base is added and an existing one is not doubled.
  it.each([
    ['', 'style/icon/', 'style/phoneIcon/', 'style/raw/'],
    ['cdn/book', 'cdn/book/style/icon/', 'cdn/book/style/phoneIcon/', 'cdn/book/style/raw/'],
    [
      'https://cdn.test/',
      'https://cdn.test/style/icon/',
      'https://cdn.test/style/phoneIcon/',
      'https://cdn.test/style/raw/',
    ],
  ])('the base %j gives %s, %s and %s', (base, ui, phone, sound) => {
    start({ UIBaseURL: base });
    expect([global.uiBaseURL, global.phoneBaseURL, global.soundBaseURL]).toEqual([ui, phone, sound]);
  });

  // `Hide` wins even when an address is set. Text values become numbers, with the unit dropped:
  // '40px' gives 40.
  it.each([
    [{ DownloadButtonVisible: 'Show', DownloadURL: '' }, 'downloadButtonVisible', false],
    [{ DownloadButtonVisible: 'Show', DownloadURL: 'book.pdf' }, 'downloadButtonVisible', true],
    [{ DownloadButtonVisible: 'Hide', DownloadURL: 'book.pdf' }, 'downloadButtonVisible', false],
    [{ BackgroundSoundButtonVisible: 'Show', BackgroundSoundURL: '' }, 'bgSoundButtonVisible', false],
    [{ BackgroundSoundButtonVisible: 'Show', BackgroundSoundURL: 'a.mp3' }, 'bgSoundButtonVisible', true],
    [{ showDoublePage: 'No' }, 'showDoublePage', false],
    [{ FullscreenButtonVisible: 'Hide' }, 'fullscreenButtonVisible', false],
    [{ ShortcutButtonWidth: '40px' }, 'shortcutButtonWidth', 40],
    [{ BackgroundSoundLoop: '-1' }, 'backgroundSoundLoop', -1],
  ])('the settings %j give %s %j', (config, field, value) => {
    start(config);
    expect(global.userConfig[field as keyof UserConfig]).toBe(value);
  });

  // The trailing slash is cut from a web address, and the address is kept even when the button is
  // hidden. Relative and `mailto:` addresses are discarded, which turns the button off despite
  // `Show`.
  it.each([
    ['https://share.example.com/', 'Show', 'https://share.example.com', true],
    ['https://share.example.com', 'Hide', 'https://share.example.com', false],
    ['', 'Show', '', false],
    ['./share', 'Show', '', false],
    ['mailto:share@example.com', 'Show', '', false],
  ])('the share service %j with the button %s gives %j, the share button on: %s', (url, shown, base, on) => {
    start({ shareServiceURL: url, ShareButtonVisible: shown });
    expect([global.userConfig.shareServiceURL, global.shareButtonEnable]).toEqual([base, on]);
  });

  // The count is exact, so adding or removing a settings field means changing this number too.
  it('fills every field of userConfig', () => {
    start({});
    expect(Object.keys(global.userConfig)).toHaveLength(30);
  });

  // 'Yes' and 'yes' both switch a feature on, and '45deg' is read as 45. A colour must be in hex
  // form: the name 'red' is replaced by the default '#a93268'.
  it.each([
    ['SearchButtonVisible', 'Show', 'searchButtonEnable', true],
    ['ZoomButtonVisible', 'Hide', 'zoomButtonEnable', false],
    ['BookMarkButtonVisible', 'Show', 'bookmarkButtonEnable', true],
    ['RightToLeft', 'Yes', 'rightToLeft', true],
    ['HardPageEnable', 'yes', 'hardPageEnable', true],
    ['isPalvane', 'Yes', 'isPalvane', true],
    ['OriginPageIndex', '5', 'oriPageIndex', 5],
    ['bgMRotation', '45deg', 'gradientColorAngle', 45],
    ['bgBeginColor', 'red', 'gradientColorA', '#a93268'],
    ['bgBeginColor', '#102030', 'gradientColorA', '#102030'],
    ['productName', '', 'productName', 'Orvanta'],
  ] as const)('%s %j gives %s %j', (key, value, name, expected) => {
    start({ [key]: value });
    expect(global[name]).toBe(expected);
  });

  it('switches the contents button off without an outline and keeps it with one', () => {
    start({ TableOfContentButtonVisible: 'Show' });
    expect(global.tableofcontentButtonEnable).toBe(false);
    start({ TableOfContentButtonVisible: 'Show' }, DESKTOP, { ols: [{ caption: 'A', page: 1 }] });
    expect(global.tableofcontentButtonEnable).toBe(true);
  });

  // The margins are rewritten as numbers in `bookConfig` itself. Only the registry's top margin
  // gets the extra 50 for the guide bar, 8 + 50 = 58, so the two top values differ on purpose.
  it('turns the margins into whole numbers and gives the lite catalog room for its guide bar', () => {
    start({ leftMargin: '12px', topMargin: '8', FlipStyle: 'Catalog', ToolbarViewMode: 'Lite' });
    expect(global.bookConfig?.leftMargin).toBe(12);
    expect(global.bookConfig?.topMargin).toBe(8);
    expect([global.leftMargin, global.topMargin]).toEqual([12, 58]);
  });

  // The buttons need all three at once: the flip style, the `Show` setting and a device that is
  // not a phone.
  it.each([
    ['flip', 'Show', DESKTOP, true],
    ['flip', 'Show', PHONE, false],
    ['catalog', 'Show', DESKTOP, false],
    ['slide', 'Show', DESKTOP, false],
    ['flip', 'Hide', DESKTOP, false],
  ])('the side buttons with style %s and %s on %o are %s', (style, setting, device, shown) => {
    start({ FlipStyle: style, flipshortcutbutton: setting, ToolbarViewMode: 'Lite' }, device);
    expect(global.showFlipButton).toBe(shown);
  });

  it.each(['slide', 'catalog', 'other'])('on a phone the style %s becomes flip', (style) => {
    start({ FlipStyle: style }, PHONE);
    expect(global.bookConfig?.FlipStyle).toBe('flip');
  });

  // Opera also reports webkit here, so its flag has to take precedence. The wheel event does not
  // follow the type alone: with `msie` set, the separate `ie` flag decides between the two names.
  it.each([
    [{ webkit: true }, false, BrowserType.WEBKIT, 'mousewheel'],
    [{ mozilla: true }, false, BrowserType.MOZ, 'DOMMouseScroll'],
    [{ webkit: true, opera: true }, false, BrowserType.OPERA, 'mousewheel'],
    [{ msie: true }, true, BrowserType.MS, 'mousewheel'],
    [{ msie: true }, false, BrowserType.MS, 'DOMMouseScroll'],
  ])('the browser %j (IE %s) is type %i with the wheel event %s', (browser, ie, type, wheel) => {
    // `DESKTOP` has webkit switched on, so every flag is cleared before the row's own are applied.
    start(
      {},
      { ...DESKTOP, ie, browser: { webkit: false, mozilla: false, opera: false, msie: false, ...browser } },
    );
    expect(global.browserType).toBe(type);
    expect(_event._mousewheel).toBe(wheel);
  });

  // Queued analytics commands run in order, so the account must come before the page view already
  // waiting. The page's own array is changed in place, not replaced.
  it('registers the analytics account first in an existing queue', () => {
    const queue: unknown[] = [['_trackPageview']];
    start({ googleAnalyticsID: 'UA-1' }, DESKTOP, { _gaq: queue });
    expect(queue[0]).toEqual(['_setAccount', 'UA-1']);
  });
});

describe('hand-over', () => {
  it('builds the containers, takes the window size and builds the viewer once', () => {
    const { started, init } = start({});
    expect(started).toBe(true);
    expect(init).toHaveBeenCalledOnce();
    expect(global.tmpContainer?.id).toBe('tmpContainer');
    expect(global.bookContainer?.parentElement).toBe(global.tmpContainer);
    expect(global.windowWidth).toBeGreaterThan(0);
  });

  // The title 'none' counts as no lecture, even with the audio function loaded. One mock serves
  // both runs, so its calls are cleared between them.
  it('starts the lecture audio only when it is configured and loaded', () => {
    const audio = vi.fn();
    start({}, DESKTOP, { speakConfig: { title: 'Lesson' }, LectureAudio: audio });
    expect(audio).toHaveBeenCalledWith(0);
    audio.mockClear();
    start({}, DESKTOP, { speakConfig: { title: 'none' }, LectureAudio: audio });
    expect(audio).not.toHaveBeenCalled();
  });
});
