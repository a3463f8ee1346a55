/**
 * The first stage of start-up, run once when the viewer page's document is ready: read and
 * complete the book data set, derive the global state every other part reads, build the page's
 * containers and hand over to the loading view, which chooses the display mode and builds the
 * viewer.
 */
import { loadBookDataSet } from './bookData';
import { getBool, getColor, getString, parseBool, toWholeNumber } from './configReaders';
import { BrowserType, MAKER_WEBSITE } from './constants';
import { makeElement } from './dom';
import { loadingBook, type StartHooks, takeDownLoadingScreen } from './loadingView';
import { Log } from './log';
import { startFlipStyle, startWindowSize } from './modeChoice';
import { pageCounts } from './pageDir';
import { _event, wheelEventName } from './pointerEvents';
import { global } from './registry';
import { shareServiceBase } from './shareSetting';
import { currentDevice, type StartDevice } from './startEnv';
import { delay } from './timing';

export interface StartEnv {
  win: Window;
  device: StartDevice;
}

const MARGINS = ['leftMargin', 'topMargin', 'rightMargin', 'bottomMargin'] as const;

/** The icon, phone-icon and sound folders under the `UIBaseURL` setting. */
export function baseAddresses(base: string): { ui: string; phone: string; sound: string } {
  const root = base !== '' && !base.endsWith('/') ? `${base}/` : base;
  const ui = `${root}style/icon/`;
  return { ui, phone: `${root}style/phoneIcon/`, sound: ui.replace('/icon/', '/raw/') };
}

/**
 * The zoom page size: pages lower than 1440 pixels are scaled up to that height. A size that is
 * not positive keeps the completion's defaults, so no later fit divides by zero.
 */
export function zoomPageSize(width: unknown, height: unknown): { width: number; height: number } {
  let w = toWholeNumber(width, 0);
  let h = toWholeNumber(height, 0);
  if (w <= 0 || h <= 0) {
    w = 1440;
    h = 1728;
  }
  return h < 1440 ? { width: (1440 * w) / h, height: 1440 } : { width: w, height: h };
}

/** The browser family, a later match winning: WebKit, Mozilla, Opera, Microsoft. */
export function browserTypeOf(flags: StartDevice['browser']): number {
  let type = 0;
  if (flags.webkit) type = BrowserType.WEBKIT;
  if (flags.mozilla) type = BrowserType.MOZ;
  if (flags.opera) type = BrowserType.OPERA;
  if (flags.msie) type = BrowserType.MS;
  return type;
}

function text(key: string): string {
  const value = global.bookConfig?.[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function lower(key: string): string {
  return text(key).toLowerCase();
}

/** A setting as it stands, for the readers that check it later. */
function raw(key: string): unknown {
  return global.bookConfig?.[key];
}

function int(key: string, fallback = 0): number {
  return toWholeNumber(global.bookConfig?.[key], fallback);
}

/** The parsed settings that toolbars, books and panels read from `userConfig`. */
function deriveUserConfig() {
  const downloadURL = raw('DownloadURL');
  const bgSoundURL = raw('BackgroundSoundURL');
  const config = {
    leftShadowWidth: raw('LeftShadowWidth'),
    leftShadowAlpha: raw('LeftShadowAlpha'),
    rightShadowWidth: raw('RightShadowWidth'),
    rightShadowAlpha: raw('RightShadowAlpha'),
    shortcutButtonHeight: int('ShortcutButtonHeight'),
    shortcutButtonWidth: int('ShortcutButtonWidth'),
    autoPlayButtonVisible: getBool('AutoPlayButtonVisible', true),
    downloadButtonVisible:
      getBool('DownloadButtonVisible', false) && typeof downloadURL === 'string' && downloadURL !== '',
    downloadURL: downloadURL ?? '',
    bgSoundButtonVisible: getBool('BackgroundSoundButtonVisible', true),
    bgSoundAutoStart: getBool('BackgroundSoundAutoStart', true),
    backgroundSoundLoop: int('BackgroundSoundLoop', -1),
    bgSoundURL: bgSoundURL ?? '',
    homeButtonVisible: getBool('HomeButtonVisible', false),
    homeURL: raw('HomeURL'),
    printButtonVisible: getBool('PrintButtonVisible', false),
    printWatermarkFile: raw('printWatermarkFile'),
    helpButtonVisible: getBool('HelpButtonVisible', false),
    helpContentFileURL: raw('helpContentFileURL'),
    helpWidth: int('helpWidth'),
    helpHeight: int('helpHeight'),
    showHelpContentAtFirst: getBool('showHelpContentAtFirst', false),
    AnnotationButtonVisible: getBool('AnnotationButtonVisible', false),
    VideoButtonVisible: getBool('VideoButtonVisible', false),
    SlideshowButtonVisible: getBool('SlideshowButtonVisible', false),
    aboutButtonVisible: getBool('aboutButtonVisible', false),
    aboutContactInfoTxt: raw('aboutContactInfoTxt'),
    showDoublePage: getBool('showDoublePage', true),
    fullscreenButtonVisible: getBool('FullscreenButtonVisible', true),
    shareServiceURL: shareServiceBase(raw('shareServiceURL')),
  };
  if (typeof bgSoundURL !== 'string' || bgSoundURL === '') config.bgSoundButtonVisible = false;
  return config;
}

/** The parsed settings start-up keeps in `userConfig`. */
export type UserConfig = ReturnType<typeof deriveUserConfig>;

/** Registers the analytics account first in the outside service's queue, when there is one. */
function registerAnalyticsAccount(win: Window): void {
  try {
    const queue = (win as unknown as { _gaq?: unknown[] })._gaq;
    queue?.unshift(['_setAccount', text('googleAnalyticsID')]);
  } catch {
    // No analytics on this page: nothing to register.
  }
}

/** Derives every global that the other parts read from the completed settings. */
export function deriveStartState(device: StartDevice, win: Window): void {
  const config = global.bookConfig;
  if (!config) return;
  config.FlipStyle = startFlipStyle(device, config.FlipStyle);
  for (const margin of MARGINS) config[margin] = int(margin, 10);

  const bases = baseAddresses(text('UIBaseURL'));
  global.uiBaseURL = bases.ui;
  global.phoneBaseURL = bases.phone;
  global.soundBaseURL = bases.sound;
  Log.debug('uiBaseURL %s', global.uiBaseURL);

  global.zoomButtonEnable = getBool('ZoomButtonVisible', true);
  global.thumbButtonEnable = getBool('ThumbnailsButtonVisible', true);
  global.searchButtonEnable = getBool('SearchButtonVisible', false);
  global.bookmarkButtonEnable = getBool('BookMarkButtonVisible', false) && !device.belowIE9;
  global.tableofcontentButtonEnable = getBool('TableOfContentButtonVisible', false);
  const counts = pageCounts(config.totalPageCount);
  global.originTotalPageCount = counts.origin;
  global.totalPageCount = counts.total;
  const zoom = zoomPageSize(config.largePageWidth, config.largePageHeight);
  global.zoomPageWidth = zoom.width;
  global.zoomPageHeight = zoom.height;
  global.gradientColorA = getColor('bgBeginColor', '#a93268');
  global.gradientColorB = getColor('bgEndColor', '#588643');
  global.gradientColorAngle = int('bgMRotation', 90);
  global.backGroundImgURL = text('backGroundImgURL');
  global.bookDescription = text('bookDescription');
  global.bookTitle = text('bookTitle');
  const style = lower('FlipStyle');
  const lite = lower('ToolbarViewMode') === 'lite';
  global.showFlipButton =
    getBool('flipshortcutbutton', true) &&
    !device.phone &&
    style !== 'catalog' &&
    !(style === 'slide' && lite);
  global.productName = getString('productName', 'Orvanta');
  global.homePage = getString('homePage', MAKER_WEBSITE);
  global.leftMargin = config.leftMargin;
  global.topMargin = config.topMargin + (style === 'catalog' && lite ? 50 : 0);
  global.rightMargin = config.rightMargin;
  global.bottomMargin = config.bottomMargin;
  global.rightToLeft = getBool('RightToLeft', false);
  global.isPalvane = parseBool(config.isPalvane);
  registerAnalyticsAccount(win);
  global.oriPageIndex = int('OriginPageIndex', 1);
  global.hardPageEnable = getBool('HardPageEnable', false);
  global.userConfig = deriveUserConfig();
  // Without a share service the share paths would open on our own host.
  global.shareButtonEnable = getBool('ShareButtonVisible', true) && global.userConfig.shareServiceURL !== '';
  if (global.ols.length === 0) global.tableofcontentButtonEnable = false;
  global.browserType = browserTypeOf(device.browser);
  _event._mousewheel = wheelEventName(global.browserType, device.ie);
}

/** The only thing a page without a settings table shows. */
function showMissingConfig(win: Window): void {
  takeDownLoadingScreen();
  makeElement('div', {
    className: 'missingConfig',
    text: 'Miss book config.',
    attrs: { role: 'alert' },
    parent: win.document.body,
  });
}

/**
 * Makes the top-level container, the book container and the loading view, takes the window size
 * before anything reads it, and keeps the loading view fitted to the window.
 */
function createAll(hooks: StartHooks, env: StartEnv): void {
  const { win } = env;
  const body = win.document.body;
  global.tmpContainer = makeElement('div', { id: 'tmpContainer', parent: body });
  global.bookContainer = makeElement('div', { id: 'bookContainer', parent: global.tmpContainer });
  const size = startWindowSize(win);
  global.windowWidth = size.width;
  global.windowHeight = size.height;
  const loading = new loadingBook(body, getColor('loadingBackground', ''), hooks, env);
  global.onBookLoad = loading;
  // The orientation slot is taken over by the stage layout once the viewer is built.
  if (env.device.touch) win.onorientationchange = () => delay(() => loading.onResize(), 200);
  else win.addEventListener('resize', () => loading.onResize());
  loading.chooseFlipSlide();
}

/** An outside lecture-audio feature, started when the data set asks for it and it is loaded. */
function startLectureAudio(win: Window): void {
  const scope = win as unknown as Record<string, unknown>;
  const speak = scope.speakConfig as { title?: unknown } | undefined;
  if (!speak || typeof speak !== 'object' || speak.title === 'none') return;
  for (const name of ['LectureAudio', 'LectureSoll']) {
    const hook = scope[name];
    if (typeof hook === 'function') hook(0);
  }
}

/**
 * Starts the viewer: false, with only the message on the page, when the data set has no
 * settings table.
 */
export function ready(hooks: StartHooks, env: StartEnv = { win: window, device: currentDevice() }): boolean {
  Log.debug('document ready');
  if (!loadBookDataSet(env.win)) {
    showMissingConfig(env.win);
    return false;
  }
  deriveStartState(env.device, env.win);
  createAll(hooks, env);
  startLectureAudio(env.win);
  return true;
}
