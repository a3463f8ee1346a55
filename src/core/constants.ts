/**
 * Shared enumerations and fixed numbers. Several callers compare against the bare numbers (a view
 * asks whether the mode is 2, the zoom view), so none of these values may change.
 */

/** Display modes; the registry's `bookType` holds the active one. */
export const BookType = {
  normal_book: 0,
  single_book: 1,
  zoom_book: 2,
  slide_book: 3,
  phone_book: 4,
  singlePhone_book: 5,
  singleSlide_book: 6,
  catalog_book: 7,
  singleCatalog_book: 8,
} as const;

/** Flip states of the two-page and catalog books (the registry's `nBookStatu`). */
export const normalBookStatu = {
  book_statu_ready: 0,
  book_statu_auto_flip: 1,
  book_statu_mouse_flip: 2,
  book_statu_mag_flip: 3,
} as const;

/** The single-page book keeps its own state with the same names and values. */
export const singleBookStatu = normalBookStatu;

/** Page corners: left corners are even, top corners are below 2. */
export const bookCorner = {
  top_left: 0,
  top_right: 1,
  bottom_left: 2,
  bottom_right: 3,
} as const;

/** Browser families; Opera shares WebKit's value. */
export const BrowserType = {
  WEBKIT: 1,
  OPERA: 1,
  MOZ: 2,
  MS: 3,
} as const;

export const KEY_CODE_ENTER = 13;
export const KEY_CODE_ESCAPE = 27;
export const KEY_CODE_LEFT = 37;
export const KEY_CODE_UP = 38;
export const KEY_CODE_RIGHT = 39;
export const KEY_CODE_DOWN = 40;
export const KEY_CODE_HOME = 36;
export const KEY_CODE_END = 35;
export const KEY_CODE_PAGEUP = 33;
export const KEY_CODE_PAGEDOWN = 34;
export const KEY_CODE_DELETE = 46;
export const KEY_CODE_F11 = 122;

/** Size of the loading picture a page side shows, centred, while its image loads. */
export const LOADING_WIDTH = 30;
export const LOADING_HEIGHT = 30;

// Positions in the toolbar icon table. The table also has entries 38 and 39 (the phone settings
// switches) and 42 (the catalog guide bar's icon sheet), which their callers address by number.
export const ICON_BACKGROUND = 0;
export const ICON_LAST = 1;
export const ICON_NEXT = 2;
export const ICON_PREV = 3;
export const ICON_FIRST = 4;
export const ICON_ZOOMIN = 5;
export const ICON_ZOOMOUT = 6;
export const ICON_AUTOPLAY = 7;
export const ICON_STOPAUTOPLAY = 8;
export const ICON_THUMB = 9;
export const ICON_SHARE = 10;
export const ICON_SEARCH = 11;
export const ICON_DOWNLOAD = 12;
export const ICON_HOME = 13;
export const ICON_BOOKMARK = 14;
export const ICON_SOUNDON = 15;
export const ICON_SOUNDOFF = 16;
export const ICON_PREV_NORMAL = 17;
export const ICON_PREV_NORMAL_DOWN = 18;
export const ICON_NEXT_NORMAL = 19;
export const ICON_NEXT_NORMAL_DOWN = 20;
export const ICON_PRINT = 21;
export const ICON_HELP = 22;
export const ICON_ABOUT = 23;
export const ICON_MOREBAR = 24;
export const ICON_LANGUAGE = 25;
export const ICON_THUMB_DOWN = 26;
export const ICON_FULLSCREEN = 27;
export const ICON_EXIT_FULLSCREEN = 28;
export const ICON_MOVE_POSITION = 29;
export const ICON_MOVE_DRAG = 30;
export const ICON_ANNOTATION = 31;
export const ICON_TOC = 32;
export const ICON_VIDEOGALLERY = 33;
export const ICON_PHOTOGALLERY = 34;

/** The settings whose picture, when given, replaces an entry of the toolbar icon table. */
export const CUSTOM_ICON_SETTINGS = {
  HomeButtonIcon: ICON_HOME,
  AnnotationButtonIcon: ICON_ANNOTATION,
  VideoButtonIcon: ICON_VIDEOGALLERY,
  SlideshowButtonIcon: ICON_PHOTOGALLERY,
  ShareButtonIcon: ICON_SHARE,
  ThumbnailButtonIcon: ICON_THUMB,
  ZoomInButtonIcon: ICON_ZOOMIN,
  ZoomOutButtonIcon: ICON_ZOOMOUT,
  FullscreenButtonIcon: ICON_FULLSCREEN,
  ExitFullscreenButtonIcon: ICON_EXIT_FULLSCREEN,
  BookmarkButtonIcon: ICON_BOOKMARK,
  TableOfContentButtonIcon: ICON_TOC,
  SearchButtonIcon: ICON_SEARCH,
  PrintButtonIcon: ICON_PRINT,
  BackgroundSoundButtonOnIcon: ICON_SOUNDON,
  BackgroundSoundButtonOffIcon: ICON_SOUNDOFF,
  HelpButtonIcon: ICON_HELP,
  AboutButtonIcon: ICON_ABOUT,
  AutoPlayStartButtonIcon: ICON_AUTOPLAY,
  AutoPlayStopButtonIcon: ICON_STOPAUTOPLAY,
  DownloadButtonIcon: ICON_DOWNLOAD,
} as const;

/**
 * Toolbar button codes. The desktop top bar is built from 1 to 6, 8 and 11 to 23 in this order;
 * 7, 9 and 10 belong to its bottom bar.
 */
export const ButtonType = {
  last: 1,
  next: 2,
  prev: 3,
  first: 4,
  home: 5,
  zoom: 6,
  autoPlay: 7,
  help: 8,
  thumbnails: 9,
  sharethis: 10,
  search: 11,
  download: 12,
  fullscreen: 13,
  bookmark: 14,
  sound: 15,
  language: 16,
  print: 17,
  about: 18,
  more: 19,
  note: 20,
  tableOfContent: 21,
  video: 22,
  slideShow: 23,
} as const;

/** The product's own name, shown when the data set names none. */
export const PRODUCT_NAME = 'Orvanta';

// Neutral stand-ins for the maker's addresses: a book that gives none shows no real party's.
export const MAKER_WEBSITE = 'https://www.example.com/';
export const MAKER_EMAIL = 'support@example.com';
export const MAKER_DOMAIN = 'example.com';

/**
 * The constants of page items: what an action does, which pointer notice runs it, and what a
 * video or sound does when its page is entered or left. Each is valued by its own name, the form
 * the item records of the data set carry.
 */
export const PageEditor = {
  ActionType: {
    GOTO_PAGE: 'GOTO_PAGE',
    OPEN_URL: 'OPEN_URL',
    OPEN_WINDOW: 'OPEN_WINDOW',
    SLIDE_SHOW: 'SLIDE_SHOW',
    PLAY_AUDIO: 'PLAY_AUDIO',
    ACTION_JS: 'ACTION_JS',
    OPEN_IMG: 'OPEN_IMG',
  },
  TriggerEventType: {
    MouseDown: 'MouseDown',
    MouseOver: 'MouseOver',
    MouseOut: 'MouseOut',
  },
  PlayEvt: {
    EVT_PLAY: 'EVT_PLAY',
    EVT_STOP: 'EVT_STOP',
  },
} as const;
