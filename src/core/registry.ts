/**
 * The program-wide namespace: every global name of the viewer (book objects, panels, flip
 * state, geometry, the book data set's tables), reached as `global.name`. Nothing else keeps
 * copies of these. `resetGlobal` restores the start state between tests.
 */
import type { AutoPlayer, BookView, Panel } from './types';

// biome-ignore lint/suspicious/noExplicitAny: data set tables are checked by their readers
type Table = Record<string, any>;

function startState() {
  return {
    // The book data set, read from the window once at start-up.
    bookConfig: null as Table | null,
    orvanta_pages: [] as Table[],
    language: [] as Table[],
    aliasConfig: {} as Table,
    aliasLanguage: {} as Table,
    ols: [] as Table[],
    bmtConfig: [] as Table[],
    staticAd: {} as Table,
    videoList: [] as unknown[],
    slideshow: [] as unknown[],
    pageEditor: [] as unknown[],
    sliderJS: [] as unknown[],

    // Book objects and the active mode.
    bookType: 0,
    flipBook: null as BookView | null,
    singlePageBook: null as BookView | null,
    zoomBook: null as BookView | null,
    slideBook: null as BookView | null,
    singleSlideBook: null as BookView | null,
    catalogBook: null as BookView | null,
    singleCatalogBook: null as BookView | null,
    phoneBook: null as BookView | null,
    singlePhoneBook: null as BookView | null,

    // Panels made at start-up.
    toolBar: null as unknown,
    thumbnail: null as unknown,
    moreBar: null as unknown,
    frmSearch: null as Panel | null,
    frmBookmark: null as Panel | null,
    bookmark: null as unknown,
    sharePanel: null as Panel | null,
    printBody: null as Panel | null,
    helpBody: null as Panel | null,
    aboutBody: null as Panel | null,
    _tipsBox: null as unknown,
    auto_player: null as AutoPlayer | null,
    bgSound: null as unknown,
    backgroundObj: null as unknown,
    videoGallery: null as unknown,
    photoGallery: null as unknown,
    flipAudio: null as HTMLAudioElement | null,

    // Flip state shared by the two-page, right-to-left and catalog books.
    nBookStatu: 0,
    bookMouseDown: false,
    flipping: false,
    stopFlip: false,
    resizeBookAfterFlip: false,

    // Geometry, counts and addresses derived at start-up.
    windowWidth: 0,
    windowHeight: 0,
    leftMargin: 10,
    topMargin: 10,
    rightMargin: 10,
    bottomMargin: 10,
    originTotalPageCount: 0,
    totalPageCount: 0,
    zoomPageWidth: 0,
    zoomPageHeight: 0,
    rightToLeft: false,
    uiBaseURL: 'style/icon/',
    phoneBaseURL: 'style/phoneIcon/',
    soundBaseURL: 'style/raw/',
    userConfig: {} as Table,
  };
}

export type Global = ReturnType<typeof startState>;

export const global: Global = startState();

/** Puts every name back to its start value (tests call this between cases). */
export function resetGlobal(): void {
  const fresh = startState();
  for (const key of Object.keys(global)) {
    if (!(key in fresh)) delete (global as Record<string, unknown>)[key];
  }
  Object.assign(global, fresh);
}
