/**
 * The settings table's defaults and its completion. Every key below is present after
 * `completeBookConfig`; the rest of the viewer reads the table directly or through the typed
 * readers of `configReaders.ts`.
 */
import { getConfigValue, parseBool, toNumber } from './configReaders';
import { CUSTOM_ICON_SETTINGS, MAKER_DOMAIN, MAKER_EMAIL, MAKER_WEBSITE } from './constants';
import { hasStaticAds } from './pageDir';
import { global } from './registry';

/** Custom toolbar icons: empty keeps the built-in picture. */
const CUSTOM_ICON_DEFAULTS = Object.fromEntries(
  Object.keys(CUSTOM_ICON_SETTINGS).map((key) => [key, '']),
) as {
  [key in keyof typeof CUSTOM_ICON_SETTINGS]: '';
};

/** Each key's default, in completion order (which matters only for alias lists naming filled keys). */
export const BOOK_CONFIG_DEFAULTS = Object.freeze({
  // Book, pages and reading
  totalPageCount: 1,
  largePageWidth: 1440,
  largePageHeight: 1728,
  normalPath: 'files/page/',
  largePath: 'files/large/',
  thumbPath: 'files/thumb/',
  OriginPageIndex: 1,
  RightToLeft: 'No',
  bookTitle: 'FLIPBOOK',
  bookDescription: '',
  language: 'English',

  // Display style and page turning
  FlipStyle: 'flip',
  showDoublePage: 'yes',
  ToolbarViewMode: 'Lite',
  flippingTime: 0.3,
  FlipSound: 'yes',
  retainBookCenter: 'Yes',
  HardPageEnable: 'No',
  mouseWheelFlip: 'yes',
  flipshortcutbutton: 'Hide',
  addPaperCoil: 'No',
  LeftShadowWidth: 40,
  LeftShadowAlpha: 1,
  RightShadowWidth: 40,
  RightShadowAlpha: 1,
  pageBackgroundColor: '#FFFFFF',
  minZoomWidth: 403,
  minZoomHeight: 518,

  // Stage, margins and small-window mode
  topMargin: 10,
  bottomMargin: 10,
  leftMargin: 10,
  rightMargin: 10,
  bgBeginColor: '#E6E6E6',
  bgEndColor: '#E3E3E3',
  bgMRotation: 90,
  backGroundImgURL: '',
  backgroundScene: 'None',
  loadingBackground: '#1F2232',
  UIBaseURL: '',
  MiniStyle: 'Show',
  maxWidthToSmallMode: 400,
  maxHeightToSmallMode: 400,
  userSmallMode: 'yes',

  // Toolbar, page counter, logo and QR code
  toolbarColor: '#27181A',
  iconColor: '#FFFFFF',
  pageNumColor: '#000000',
  totalPagesCaption: '',
  pageNumberCaption: '',
  appLogoIcon: '',
  appLogoLinkURL: '',
  appLogoOpenWindow: 'Blank',
  logoHeight: 40,
  logoPadding: 0,
  logoTop: 0,
  QRCode: 'hide',
  QRPath: 'files/extfile/QRURL.png',

  // Buttons and their panels
  HomeButtonVisible: 'Hide',
  HomeURL: '',
  OpenWindow: 'Blank',
  ShareButtonVisible: 'Hide',
  ThumbnailsButtonVisible: 'Hide',
  thumbnailColor: '#FFFFFF',
  thumbnailAlpha: 60,
  ZoomButtonVisible: 'Hide',
  FullscreenButtonVisible: 'Show',
  TableOfContentButtonVisible: 'Hide',
  BookMarkButtonVisible: 'Hide',
  bookmarkBackground: '#000000',
  bookmarkFontColor: '#ffffff',
  SearchButtonVisible: 'Hide',
  leastSearchChar: 0,
  searchBackground: '#383838',
  searchFontColor: '#ffffff',
  searchColor: '#00ffff',
  searchAlpha: 0.3,
  searchTextJS: 'files/search/book_config.js',
  searchPositionJS: 'files/search/text_position.js',
  PrintButtonVisible: 'Hide',
  printWatermarkFile: '',
  BackgroundSoundButtonVisible: 'Hide',
  BackgroundSoundURL: '',
  BackgroundSoundLoop: -1,
  HelpButtonVisible: 'Hide',
  helpContentFileURL: '',
  helpWidth: 400,
  helpHeight: 450,
  showHelpContentAtFirst: 'No',
  aboutButtonVisible: 'Hide',
  aboutContactInfoTxt: '',
  AutoPlayButtonVisible: 'Hide',
  autoPlayAutoStart: 'No',
  autoPlayDuration: 3,
  autoPlayLoopCount: 1,
  DownloadButtonVisible: 'yes',
  DownloadURL: '',
  AnnotationButtonVisible: 'hide',
  VideoButtonVisible: 'hide',
  SlideshowButtonVisible: 'hide',
  ...CUSTOM_ICON_DEFAULTS,

  // Page links
  LinkDownColor: '#0000FF',
  LinkAlpha: 0.4,

  // About box
  CompanyLogoFile: '',
  AboutAddress: '',
  AboutEmail: MAKER_EMAIL,
  AboutMobile: '',
  AboutWebsite: MAKER_WEBSITE,
  AboutDescription: '',
  AboutAuthor: MAKER_DOMAIN,

  // Adverts and visit statistics
  haveAdSense: 'No',
  adSenseLeft: 0,
  adSenseTop: 0,
  adSenseWidth: 0,
  adSenseHeight: 0,
  adSenseClientId: '',
  /** The ad network's loader script; nothing loads while it is empty. */
  adSenseScriptURL: '',
  googleAnalyticsID: '',
});

export type BookConfigKey = keyof typeof BOOK_CONFIG_DEFAULTS;

/** The shortest page turn in seconds that the completion lets through. */
export const MIN_FLIPPING_TIME = 0.2;

function isMissing(key: string, value: unknown): boolean {
  // Only the logo padding treats the empty text as "not given"; other empty values stay.
  return value === undefined || value === null || (key === 'logoPadding' && value === '');
}

/**
 * Completes the registry's `bookConfig` in place: missing keys (absent or null) take the value of
 * their alias keys or their default, a too-short numeric `flippingTime` is raised to the minimum,
 * `FlipSound` becomes a truth value, and static adverts switch `retainBookCenter` off. Present
 * values keep their type and letter case; a `flippingTime` that is no number is left for its
 * readers, which fall back to their own duration.
 */
export function completeBookConfig(): void {
  const config = global.bookConfig;
  if (!config) return;
  for (const [key, fallback] of Object.entries(BOOK_CONFIG_DEFAULTS)) {
    if (isMissing(key, Object.hasOwn(config, key) ? config[key] : undefined)) {
      config[key] = getConfigValue(key, fallback);
    }
    if (key === 'flippingTime') {
      const seconds = toNumber(config.flippingTime);
      if (seconds !== undefined && seconds < MIN_FLIPPING_TIME) config.flippingTime = MIN_FLIPPING_TIME;
    }
  }
  config.FlipSound = parseBool(config.FlipSound);
  // The advert slider needs the book to stay where it is.
  if (hasStaticAds()) config.retainBookCenter = getConfigValue('retainBookCenter', 'No');
}

/**
 * The page-turn duration in seconds for the turn animations: the setting when it reads as a
 * number (raised to the minimum), else the default, so that every turn has a finite frame count
 * and ends.
 */
export function getFlippingTime(): number {
  const seconds = toNumber(global.bookConfig?.flippingTime);
  return seconds === undefined ? BOOK_CONFIG_DEFAULTS.flippingTime : Math.max(seconds, MIN_FLIPPING_TIME);
}
