/**
 * The program-wide namespace: every global name of the viewer (book objects, panels, flip
 * state, geometry, the book data set's tables), reached as `global.name`. Nothing else keeps
 * copies of these. `resetGlobal` restores the start state between tests.
 */
import { resetParts } from './parts';
import type { PrintChoice } from './printChoice';
import type { UserConfig } from './startup';
import type {
  AdSlider,
  AnnotationHandOver,
  AnnotationLayer,
  AutoPlayer,
  BookMarkPanel,
  BookMarkTabs,
  BookView,
  CatalogBookView,
  ContentFactory,
  ContentsForm,
  FlipBookView,
  FoldingMenu,
  Gallery,
  HighlightRect,
  LanguageFollower,
  MoreBarView,
  PagedView,
  PageEdgeStrip,
  PageItemService,
  Panel,
  PhoneGotoPanel,
  PhonePanel,
  PhoneReaderView,
  PhoneSettingView,
  PhoneTextPanel,
  PrintPanel,
  ShareBar,
  SideFlipButtons,
  SideForm,
  SingleBookView,
  SmallWindowMode,
  StageBackground,
  ThumbnailView,
  TipsBoxView,
  ToolBarView,
  WordBox,
  ZoomView,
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
    flipBook: null as FlipBookView | null,
    singlePageBook: null as SingleBookView | null,
    zoomBook: null as ZoomView | null,
    slideBook: null as PagedView | null,
    singleSlideBook: null as PagedView | null,
    catalogBook: null as CatalogBookView | null,
    singleCatalogBook: null as SingleBookView | null,
    phoneBook: null as PhoneReaderView | null,
    singlePhoneBook: null as PhoneReaderView | null,

    // Panels made at start-up.
    toolBar: null as ToolBarView | null,
    thumbnail: null as ThumbnailView | null,
    moreBar: null as MoreBarView | null,
    frmSearch: null as SideForm | null,
    frmBookmark: null as ContentsForm | null,
    bookmark: null as BookMarkPanel | null,
    sharePanel: null as Panel | null,
    printBody: null as PrintPanel | null,
    helpBody: null as Panel | null,
    aboutBody: null as Panel | null,
    _tipsBox: null as TipsBoxView | null,
    auto_player: null as AutoPlayer | null,
    /** The background music; start-up relies on nothing of it. */
    bgSound: null as object | null,
    backgroundObj: null as StageBackground | null,
    videoGallery: null as Gallery | null,
    photoGallery: null as Gallery | null,
    flipAudio: null as HTMLAudioElement | null,

    // Flip state shared by the two-page, right-to-left and catalog books.
    nBookStatu: 0,
    bookMouseDown: false,
    flipping: false,
    stopFlip: false,
    resizeBookAfterFlip: false,
    /** Squared corner grab radius of the two-page books, set at each layout. */
    normalEventRadius: 0,
    /** Squared corner grab radius of the single-page book, set at each layout. */
    singleEventRadius: 0,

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
    /** Empty until start-up derives it. */
    userConfig: {} as Partial<UserConfig>,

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
    /** The loading view while it shows. */
    onBookLoad: null as object | null,
    miniStyle: null as SmallWindowMode | null,
    leftRightButton: null as SideFlipButtons | null,
    QRcode: null as Panel | null,
    QRbutton: null as HTMLImageElement | null,
    languagePanel: null as Panel | null,
    annotationPannel: null as Panel | null,
    noteCookie: null as AnnotationLayer | null,
    textRemark: null as AnnotationLayer | null,
    signature: null as AnnotationLayer | null,
    annotationShapes: null as AnnotationLayer | null,
    annotationImage: null as AnnotationLayer | null,

    // Toolbar state: its icon table, which buttons the overflow bar lists, open bars.
    /** Picture address per toolbar icon index; custom icon settings replace entries. */
    toolBarIconsURL: [] as string[],
    /** Per button: set when it is not in the top bar (it did not fit, or is switched off). */
    moreConfig: {} as Record<string, boolean>,
    isMoreShow: false,
    isShareShow: false,
    shareBar: null as ShareBar | null,
    /** The print panels' choice, which their radios set through `setPrintValue`. */
    printValue: 'printAll' as PrintChoice,
    /** The panels whose texts follow a language switch, besides the toolbar and the print panel. */
    languageFollowers: [] as LanguageFollower[],
    /** The top bar's logo box. */
    logoBar: null as HTMLElement | null,

    // Services that later subsystems provide to the page faces; absent until they load.
    pageItems: null as PageItemService | null,
    kestrumFactory: null as ContentFactory | null,
    AddNotesByContainers: null as AnnotationHandOver | null,
    /** Search hits of a page for the marks on the shown faces. */
    searchHighlights: null as ((page: number) => HighlightRect[]) | null,
    /** Draws the search hits of a page into a face's layer, and clears them. */
    highlightSearchFun: null as ((layer: HTMLElement, page: number) => void) | null,
    clearHighlightFun: null as ((layer: HTMLElement) => void) | null,

    // Text search: the search data, the running search and its rows, the books that mark hits.
    /** One text per page (page i + 1 at i), once the page-text file has arrived. */
    textForPages: [] as string[],
    /** The words' boxes per page; none until the hit-position file has arrived. */
    textPositionForPages: null as WordBox[][] | null,
    /** The page-text file has arrived. */
    loadSearchFlag: false,
    /** The text of the running search; "" when none. */
    searchWord: '',
    /** The pages of the rows listed, in row order. */
    searchPageArr: [] as number[],
    /** A press in the result list moved far enough to be a drag, not a tap. */
    isSearchDrag: false,
    /** Every book object made, empty places skipped (`bookInstances` fills it). */
    BookInstance: [] as BookView[],
    initBookMarkTab: null as ((bookElement: HTMLElement, rightToLeft: boolean) => BookMarkTabs) | null,
    /** Makes a page-edge strip, for the pages already read (true) or those to read; once it has arrived. */
    makePageEdge: null as ((readSide: boolean) => PageEdgeStrip) | null,
    HTML5AdSlider: null as ((container: HTMLElement, options: Record<string, unknown>) => AdSlider) | null,

    // The phone toolbar's folding menu and panels: present only on phones, made by the phone toolbar.
    foldingMenu: null as FoldingMenu | null,
    phoneGotoPagePanel: null as PhoneGotoPanel | null,
    phoneSearch: null as PhonePanel | null,
    phoneBookmark: null as PhonePanel | null,
    phoneShare: null as PhonePanel | null,
    phonePrintBody: null as PhoneTextPanel | null,
    phoneLanguageBody: null as object | null,
    phoneSettingBody: null as PhoneSettingView | null,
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
  resetParts();
}
