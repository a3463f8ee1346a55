/**
 * The interfaces through which subsystems meet. Each subsystem implements its side; the
 * registry holds the live objects under these types. Add members here as callers need them.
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
  gotoPage(page: number | string, ...rest: unknown[]): void;
  getCurrentPageIndex(): number;
  show(): void;
  hide(): void;
  onResize(): void;
  getLeft(): number;
  getTop(): number;
  getWidth(): number;
  getHeight(): number;
  getScale(): number;
  addHistoryTexts?(...args: unknown[]): void;
  addSearchHighlight?(...args: unknown[]): void;
  clearSearchHighlight?(...args: unknown[]): void;
  movetoCenter?(...args: unknown[]): void;
  openShownSlider?(...args: unknown[]): void;
  stopAllSlider?(...args: unknown[]): void;
  insertStaticAd?(...args: unknown[]): void;
  zoomToPage?(...args: unknown[]): void;
}

/** The show/hide protocol every panel shares. */
export interface Panel {
  getShowStatu(): boolean;
  setShowStatu(shown: boolean): void;
  showOrHide(): void;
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
  getTopHeight(): number;
  getBottomHeight(): number;
  getHeight(): number;
  getLogoHeight(): number;
  getThumbnailHeight?(): number;
  changeZoomIcon?(zoomIn: boolean): void;
  changeFullscreenIcon?(fullscreen: boolean): void;
  changeAutoPlayIcon?(ignored?: unknown): void;
  changeSoundIcon?(ignored?: unknown): void;
  setButtonPosition?(): void;
  showOrHide?(): void;
  btnFullscreen?: HTMLElement | null;
}

/** The small-window mode `miniStyle`: the corner logo and the box that offers fullscreen. */
export interface SmallWindowMode {
  isMini(): boolean;
  onResize(): void;
  /** Lifts the corner logo above a bottom bar of that height. */
  keepLogoClear(bottomBarHeight: number): void;
}

/** The side flip buttons `leftRightButton` beside the book. */
export interface SideFlipButtons {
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
  play?(): void;
  reset?(): void;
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

/** The annotations' hand-over of a face's layer: book type, page and layer. */
export type AnnotationHandOver = (bookType: number, page: number, layer: HTMLElement) => void;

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
