/**
 * The interfaces through which subsystems meet, one per subsystem object. The registry slots are
 * typed with them, the stand-ins and the real subsystems implement them, and callers use nothing
 * else, so a view that lacks a member does not compile.
 */

/** How soon the browser should fetch an image, relative to the others. */
export type ImageFetchPriority = HTMLImageElement['fetchPriority'];

/** A pair of coordinates in pixels. */
export interface PointLike {
  x: number;
  y: number;
}

/** What every book object offers to navigation, start-up and the panels. */
export interface BookView {
  gotoPage(page: number): void;
  getCurrentPageIndex(): number;
  show(): void;
  hide(): void;
  onResize(...size: number[]): void;
  getLeft(): number;
  getTop(): number;
  getWidth(): number;
  getHeight(): number;
  getScale(): number;
  /** Hands the shown pages' layers to the annotations. */
  addHistoryTexts(pages?: number[]): void;
  addSearchHighlight(): void;
  clearSearchHighlight(): void;
}

/** The two-page flip books (`flipBook`) as start-up, layout and the panels reach them. */
export interface FlipBookView extends BookView {
  currentPageIndex: number;
  /** The book element: the wheel binds to it. */
  flipBook: HTMLElement;
  /** The bookmark tabs on its edges, once the bookmarks have arrived. */
  bmt: BookMarkTabs | null;
  movetoCenter(frames: number, interval: number, page: number): void;
  openShownSlider(): void;
  /** Makes the content players of faces whose pictures showed before the content engine arrived. */
  initSliders(): void;
  stopAllSlider(): void;
  insertStaticAd(): void;
  zoomToPage(page?: number): void;
  getPageWidth(): number;
  getCssLeft(): number;
  getCssTop(): number;
  setPosition(x: number, y: number): void;
  setThicknessPosition(): void;
  /** Rests at once on a page, as after a turn there: the other flip view hands its page over. */
  settleOn(page: number): void;
}

/** The single-page book `singlePageBook` (also the single catalog book's shape). */
export interface SingleBookView extends BookView {
  /** Its own flip state (`normalBookStatu`). */
  bookStatu: number;
  setSingleBookVisible(visible: boolean): void;
  setBookPosition(x: number, y: number): void;
  openShownSlider(): void;
  /** Makes the content players of faces whose pictures showed before the content engine arrived. */
  initSliders(): void;
  zoomToPage(page?: number): void;
  /** Rests at once on a page, as after a turn there: the other flip view hands its page over. */
  settleOn(page: number): void;
}

/** The catalog guide bar `guidBar`, as the catalog book and the toolbar reach it. */
export interface GuideBarView {
  show(): void;
  hide(): void;
  onResize(): void;
  /** The thumbnails and fullscreen routines, which the toolbar's own buttons run in the catalog view. */
  toggleThumbnails(): void;
  toggleFullscreen(): void;
}

/** What the guide bar asks of the catalog book: its two modes, its corner hint and its refit. */
export interface CatalogModes {
  /** "simple" under the guide bar, "complex" under the toolbar. */
  mode: 'simple' | 'complex';
  /** The catalog's logo, shown and hidden with the guide bar; null without one. */
  logo: HTMLElement | null;
  gotoSimpleMode(): void;
  gotoComplexMode(): void;
  clearAutoMoveCorner(): void;
  /** Opens or closes the thumbnail strip and refits the book to the room left, when the book rests fitted. */
  toggleStrip(): void;
}

/** The catalog book `catalogBook`: a flip book with its own zoom and a guide bar. */
export interface CatalogBookView extends FlipBookView, CatalogModes {
  getTran(): PointLike;
  guidBar: GuideBarView | null;
  /** The fitted book for the stage as it is: x two pages wide, y high. */
  getFitWH(): PointLike;
  /** The fitted book's top edge on the stage. */
  fittedTop(fittedHeight: number): number;
}

/** The zoom view's shown page. */
export interface ZoomPageView {
  fillContent(page: number): void;
  forceReset(): void;
  animateMax(): void;
  /** Back to the fit; a spread then returns to the two-page book. */
  animateFit(): void;
}

/** The zoom view `zoomBook`. */
export interface ZoomView extends BookView {
  /** The page the zoom view shows, from 1. */
  currentIndex: number;
  doublePage: boolean;
  isFlipping: boolean;
  showPage: ZoomPageView;
  changePageMode(double: boolean): void;
  movePageUp(): void;
  movePageDown(): void;
  movePageLeft(): void;
  movePageRight(): void;
}

/** The slide views `slideBook`, `singleSlideBook` and the phone readers `phoneBook`, `singlePhoneBook`. */
export interface PagedView extends BookView {
  currentIndex: number;
}

/** The phone swipe readers `phoneBook` and `singlePhoneBook`. */
export interface PhoneReaderView extends PagedView {
  /** True shows the page label and hides the edge buttons (the phone bars are away); false the reverse. */
  setShow(labelShown: boolean): void;
  /** Shows page n at once, without a slide (the window turned). */
  showAt(page: number): void;
}

/** The show/hide protocol every panel shares. */
export interface Panel {
  getShowStatu(): boolean;
  setShowStatu(shown: boolean): void;
  showOrHide(): void;
  /** Lays the panel out for the window; the toolbar calls it at every layout. */
  onResize(...size: number[]): void;
}

/** A side form (`frmSearch`): slid in from the left edge and out again, sized by each stage layout. */
export interface SideForm {
  showForm(): void;
  closeForm(): void;
  /** Shown once its opening slide has ended. */
  isFormShown(): boolean;
  resize(width: number, height: number): void;
}

/** The contents form `frmBookmark`: a side form with the panel flag. */
export interface ContentsForm extends SideForm {
  getShowStatu(): boolean;
  setShowStatu(shown: boolean): void;
}

/** The thumbnail strip `thumbnail` (desktop strip or phone grid). */
export interface ThumbnailView extends Panel {
  isDrag: boolean;
  showshow(): void;
  hideBox(): void;
  setHighLight(page: number): void;
  clearHighLight(): void;
  mergeAll(): void;
  fissionAll(): void;
  onResize(...size: number[]): void;
  /** The height it takes from the catalog book's room while it shows. */
  getHeight(): number;
  /** See-through while the catalog book is zoomed into its pages, solid again at the fit. */
  transparent(): void;
  noTransparent(): void;
}

/** The tips box `_tipsBox` in the book container. */
export interface TipsBoxView {
  setCaption(text: string): void;
  showTipsBox(): void;
  setPosition(x: number, y: number): void;
  getWidth(): number;
}

/** The edges a placed element's offsets are measured from. */
export type Anchors = [('left' | 'right')?, ('top' | 'bottom')?];

/** The overflow bar `moreBar`. */
export interface MoreBarView {
  /** Its element: the toolbar keeps presses inside it from closing it. */
  moreBar: HTMLElement;
  toggle(fromKeyboard?: boolean): void;
  hideMoreBar(): void;
  setMorePosition(x: number, y: number, anchors?: Anchors): void;
  onResize(moreButton?: HTMLElement | null, companion?: HTMLElement | null): void;
  changeButtonColor(color: string): void;
  changeZoomIcon(zoomIn: boolean): void;
  changeFullscreenIcon(fullscreen: boolean): void;
  changeAutoPlayIcon(): void;
  changeSoundIcon(): void;
  /** Re-captions its rows in the present language, the two-state rows by the state given. */
  changeLanguage(state: { zoomIn: boolean; fullscreen: boolean }): void;
}

/** The auto-play player `auto_player`: the toolbars switch it, the books restart its count-down. */
export interface AutoPlayer {
  start(): void;
  stop(): void;
  isPlaying(): boolean;
  resetTimer(): void;
}

/** The toolbar `toolBar` (desktop or phone class): the room it takes and its icon states. */
export interface ToolBarView {
  visible: boolean;
  show(): void;
  hide(): void;
  showOrHide(): void;
  getTopHeight(): number;
  getBottomHeight(): number;
  getHeight(): number;
  getLogoHeight(): number;
  changeZoomIcon(zoomIn: boolean): void;
  changeFullscreenIcon(fullscreen: boolean): void;
  changeAutoPlayIcon(): void;
  changeSoundIcon(): void;
  changeButtonColor(color: string): void;
  setButtonPosition(): void;
  changeLanguage(): void;
  /** The bottom bar's actions, which the overflow bar's rows share. */
  toggleAutoPlay(): void;
  toggleThumbnails(): void;
  toggleShare(): void;
  /** The zoom button: the zoom views send it its release to leave the zoom view. */
  btnZoom: HTMLElement | null;
  /** The fullscreen button; the phone toolbar has none. */
  btnFullscreen: HTMLElement | null;
  /** The box of the desktop thumbnail strip in the bottom bar; the phone toolbar has none. */
  thumbnailBG: HTMLElement | null;
  /** The bars a resting pointer keeps shown (the catalog guide bar waits while it is there). */
  timmingArray: HTMLElement[];
}

/** A toolbar class as a viewer page hands it to start-up: made with the container and the icon table. */
export type ToolBarClass = new (container: HTMLElement | null, icons: string[]) => ToolBarView;

/** The video and photo galleries `videoGallery`, `photoGallery`. */
export interface Gallery {
  showHide(): void;
  show(): void;
  hide(): void;
}

/** The stage background `backgroundObj`. */
export interface StageBackground {
  onResize(width: number, height: number): void;
}

/** The share bar `shareBar` beside the toolbar's share button. */
export interface ShareBar {
  setSharePosition(right: number, bottom: number): void;
  showShareBar(): void;
  hideShareBar(): void;
}

/** A panel whose shown texts follow a language switch. */
export interface LanguageFollower {
  changeLanguage(): void;
}

/** The print panel `printBody`; the phone print panel extends it. */
export interface PrintPanel extends Panel {
  changeLanguage(): void;
}

/** The reader's bookmark panel `bookmark`. */
export interface BookMarkPanel extends Panel {
  updateBookMarkConfig(): void;
  setContainers(bookType: number, page: number, layer: HTMLElement): void;
}

/** The phone folding menu `foldingMenu`. */
export interface FoldingMenu {
  visible: boolean;
  /** Its width in pixels, which the More button opens it with. */
  width: number;
  /** Opens the menu, or closes it when it is open. */
  showOrHide(width?: number): void;
  hide(): void;
  resize(width: number, height: number): void;
  /** An item by its id, whose caption a language change sets again; none when it is off. */
  getItemById(id: string): { setCaption(text: string): void } | undefined;
}

/** A phone panel: laid out for the window; list panels carry a drag flag. */
export interface PhonePanel {
  onResize(): void;
  isDrag?: boolean;
}

/** The phone go-to-page panel `phoneGotoPagePanel`, which the phone toolbar opens and closes. */
export interface PhoneGotoPanel extends PhonePanel {
  visible: boolean;
  showOrHide(): void;
  hide(): void;
}

/** The phone panels whose texts the phone toolbar's language change sets again. */
export interface PhoneTextPanel extends PhonePanel {
  changeLanguage(): void;
}

/** The phone settings panel `phoneSettingBody`. */
export interface PhoneSettingView {
  changeLanguage(): void;
  /** Shows the music's present state on its row. */
  changeSoundIcon(): void;
}

/** The small-window mode `miniStyle`: the corner logo and the box that offers fullscreen. */
export interface SmallWindowMode {
  isMini(): boolean;
  onResize(): void;
  /** Lifts the corner logo above a bottom bar of that height. */
  keepLogoClear(bottomBarHeight: number): void;
}

/** A page-edge strip beside a book's outer edge (its own chunk: the books make it on arrival). */
export interface PageEdgeStrip {
  isLeft: boolean;
  visible: boolean;
  getContainer(): HTMLElement;
  onResize(width: number, height: number): void;
  setVisible(shown: boolean): void;
  setThicknessPosition(left: number, top: number): void;
}

/** The side flip buttons `leftRightButton` beside the book. */
export interface SideFlipButtons {
  visible: boolean;
  show(): void;
  hide(): void;
  setShow(shown: boolean): void;
  onResize(): void;
  /** The width the buttons take at either side of the stage: 0 while hidden. */
  sideRoom(): number;
}

/** A page item of a face's media layer (links, media, shapes); the faces call only these. */
export interface PageItem {
  show?(): void;
  hide?(): void;
  /** The item's setting for entering and for leaving its page. */
  getPlayEvt?(): string;
  getStopEvt?(): string;
  playVideo?(): void;
  pauseVideo?(): void;
  play?(): void;
  pause?(): void;
}

/** The page face as the page items, the content engine and the annotations see it. */
export interface MediaFace {
  imageIndex: number;
  width: number;
  height: number;
  MMBackground: HTMLElement;
  [list: `${string}Array`]: PageItem[];
}

/** The page items' builder: fills a face's media layer for its page, and re-lays it. */
export interface PageItemService {
  initMM(face: MediaFace): void;
  onMMResize(face: MediaFace, width: number, height: number): void;
}

/** The rectangle the content engine asks a face to zoom onto. */
export interface FocusRequest {
  pageWidth: number;
  pageHeight: number;
  left: number;
  top: number;
  width: number;
  duration: number;
}

/** One content-engine player over a face. */
export interface ContentPlayer {
  resize(width: number, height: number): void;
  destroy(): void;
  /** Plays the content from its start; `reset` stops and rewinds it. */
  play(): void;
  reset(): void;
}

export interface ContentOptions {
  container: HTMLElement;
  slide: unknown;
  initialWidth: number;
  initialHeight: number;
  focusOnFunc: (request: FocusRequest) => void;
  resetFocusFunc: (duration?: number) => void;
}

export type ContentFactory = (options: ContentOptions) => ContentPlayer;

/** An annotation layer object (notes, remarks, signatures, shapes, pictures). */
export interface AnnotationLayer {
  /** The view of that type shows (or just filled) that page in that layer element. */
  setContainers(bookType: number, page: number, layer: HTMLElement): void;
  /** Calls back, with the context as receiver, once the reader has made an item. */
  bindOnCreated(context: object, callback: () => void): void;
}

/** The annotations' hand-over of a face's layer: book type, page and layer. */
export type AnnotationHandOver = (bookType: number, page: number, layer: HTMLElement) => void;

/**
 * A word of a page text in the search data: [first character, end character, left, top, width,
 * height], its characters in the page's text, its box in ten-thousandths of the page size.
 */
export type WordBox = readonly [number, number, number, number, number, number];

/** A search hit on a page, in fractions of the page's width and height. */
export interface HighlightRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The bookmark tabs on a two-page book's outer edges (`bmt`). */
export interface BookMarkTabs {
  leftBox: { show(): void; hide(): void };
  rightBox: { show(): void; hide(): void };
  resize(pageHeight: number, tabWidth: number): void;
  separated(page: number): void;
  refresh(): void;
}

/** The static advert slider over the book. */
export interface AdSlider {
  resize(): void;
}
