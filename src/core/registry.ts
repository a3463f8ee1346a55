/**
 * The program-wide namespace: every global name of the viewer (book objects, panels, flip
 * state, geometry, the book data set's tables), reached as `global.name`. Nothing else keeps
 * copies of these. `resetGlobal` restores the start state between tests.
 */
import type {
  AdSlider,
  AnnotationHandOver,
  AutoPlayer,
  BookMarkTabs,
  BookView,
  ContentFactory,
  HighlightRect,
  PageItemService,
  Panel,
  SideFlipButtons,
  SmallWindowMode,
  ToolBarView,
} from './types';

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
    /** The interface-text table chosen from `language`; an empty record until one is chosen. */
    selectedLanguage: {} as Table,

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
    toolBar: null as ToolBarView | null,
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
    /** Squared corner grab radius of the two-page books, set at each layout. */
    normalEventRadius: 0,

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

    // Switches, texts and containers that start-up derives and builds.
    zoomButtonEnable: true,
    thumbButtonEnable: true,
    shareButtonEnable: true,
    searchButtonEnable: false,
    bookmarkButtonEnable: false,
    tableofcontentButtonEnable: false,
    gradientColorA: '#a93268',
    gradientColorB: '#588643',
    gradientColorAngle: 90,
    backGroundImgURL: '',
    bookDescription: '',
    bookTitle: '',
    showFlipButton: true,
    productName: 'Orvanta',
    homePage: '',
    isPalvane: false,
    oriPageIndex: 1,
    hardPageEnable: false,
    browserType: 0,
    /** Whether the two-page/single-page flip view was chosen at start. */
    isFlipModel: false,
    /** Background music is playing; no value while the book has none. */
    isPlaying: undefined as boolean | undefined,
    tmpContainer: null as HTMLElement | null,
    bookContainer: null as HTMLElement | null,
    onBookLoad: null as unknown,
    miniStyle: null as SmallWindowMode | null,
    leftRightButton: null as SideFlipButtons | null,
    QRcode: null as unknown,
    QRbutton: null as HTMLImageElement | null,
    languagePanel: null as unknown,
    annotationPannel: null as unknown,

    // Toolbar state: its icon table, which buttons the overflow bar lists, open bars.
    /** Picture address per toolbar icon index; custom icon settings replace entries. */
    toolBarIconsURL: [] as string[],
    /** Per button: set when it is not in the top bar (it did not fit, or is switched off). */
    moreConfig: {} as Record<string, boolean>,
    isMoreShow: false,
    isShareShow: false,
    shareBar: null as { setSharePosition(right: number, bottom: number): void; hideShareBar(): void } | null,
    /** The top bar's logo box. */
    logoBar: null as HTMLElement | null,

    // Services that later subsystems provide to the page faces; absent until they load.
    pageItems: null as PageItemService | null,
    kestrumFactory: null as ContentFactory | null,
    AddNotesByContainers: null as AnnotationHandOver | null,
    /** Search hits of a page for the marks on the shown faces. */
    searchHighlights: null as ((page: number) => HighlightRect[]) | null,
    initBookMarkTab: null as ((bookElement: HTMLElement, rightToLeft: boolean) => BookMarkTabs) | null,
    HTML5AdSlider: null as ((container: HTMLElement, options: Record<string, unknown>) => AdSlider) | null,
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
