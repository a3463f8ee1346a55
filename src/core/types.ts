/**
 * The interfaces through which subsystems meet. Each subsystem implements its side; the
 * registry holds the live objects under these types. Add members here as callers need them.
 */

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
}

/** The side flip buttons `leftRightButton` beside the book. */
export interface SideFlipButtons {
  show(): void;
  hide(): void;
  setShow(shown: boolean): void;
  onResize(): void;
}
