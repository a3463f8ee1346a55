import { vi } from 'vitest';
import type {
  BookMarkTabs,
  BookView,
  CatalogBookView,
  PhoneReaderView,
  SingleBookView,
  ThumbnailView,
  TipsBoxView,
  ToolBarView,
  ZoomView,
} from '../../../src/core/types';

/** A fake that can stand in every registry slot of a view: two-page, single, catalog, zoom, paged. */
export type AnyView = CatalogBookView & SingleBookView & ZoomView & PhoneReaderView;

/** The members of a view that a test does not look at: no motion, no size, no scale. */
export const STILL_VIEW = {
  currentPageIndex: 1,
  currentIndex: 1,
  bookStatu: 0,
  doublePage: false,
  isFlipping: false,
  guidBar: null,
  mode: 'simple' as const,
  logo: null,
  getFitWH: () => ({ x: 0, y: 0 }),
  fittedTop: () => 0,
  gotoSimpleMode() {},
  gotoComplexMode() {},
  clearAutoMoveCorner() {},
  toggleStrip() {},
  bmt: null as BookMarkTabs | null,
  flipBook: document.createElement('div'),
  showPage: { fillContent() {}, forceReset() {}, animateMax() {}, animateFit() {} },
  show() {},
  hide() {},
  onResize() {},
  getLeft: () => 0,
  getTop: () => 0,
  getWidth: () => 0,
  getHeight: () => 0,
  getScale: () => 1,
  getPageWidth: () => 0,
  getCssLeft: () => 0,
  getCssTop: () => 0,
  getTran: () => ({ x: 0, y: 0 }),
  addHistoryTexts() {},
  addSearchHighlight() {},
  clearSearchHighlight() {},
  movetoCenter() {},
  openShownSlider() {},
  initSliders() {},
  stopAllSlider() {},
  insertStaticAd() {},
  zoomToPage() {},
  setPosition() {},
  setThicknessPosition() {},
  setBookPosition() {},
  setSingleBookVisible() {},
  settleOn() {},
  changePageMode() {},
  movePageUp() {},
  movePageDown() {},
  movePageLeft() {},
  movePageRight() {},
  setShow() {},
  showAt() {},
} satisfies Omit<AnyView, 'gotoPage' | 'getCurrentPageIndex'>;

/** A still view with some members of its own (which win). */
export function viewWith<T extends Partial<AnyView>>(
  own: T & Pick<BookView, 'gotoPage' | 'getCurrentPageIndex'>,
): AnyView & T {
  return { ...STILL_VIEW, showPage: { ...STILL_VIEW.showPage }, ...own };
}

/** A book resting on a page; its `gotoPage` only records the requests. */
export function stillBook(current: number) {
  return viewWith({
    gotoPage: vi.fn<BookView['gotoPage']>(),
    getCurrentPageIndex: () => current,
    currentPageIndex: current,
    currentIndex: current,
  });
}

/** A shown toolbar of fixed bar heights under the 55 px logo row. */
export function fixedToolBar(top = 0, bottom = 0): ToolBarView {
  return {
    visible: true,
    btnZoom: null,
    btnFullscreen: null,
    thumbnailBG: null,
    timmingArray: [],
    show() {},
    hide() {},
    showOrHide() {},
    getTopHeight: () => top,
    getBottomHeight: () => bottom,
    getHeight: () => top + bottom,
    getLogoHeight: () => 55,
    changeZoomIcon() {},
    changeFullscreenIcon() {},
    changeAutoPlayIcon() {},
    changeSoundIcon() {},
    changeButtonColor() {},
    setButtonPosition() {},
    changeLanguage() {},
    toggleAutoPlay() {},
    toggleThumbnails() {},
    toggleShare() {},
  };
}

/** A thumbnail strip that only keeps its open flag, with members of its own (which win). */
export function stripWith(own: Partial<ThumbnailView> = {}): ThumbnailView {
  let shown = false;
  return {
    isDrag: false,
    getShowStatu: () => shown,
    setShowStatu: (value: boolean) => {
      shown = value;
    },
    showOrHide() {},
    showshow() {},
    hideBox() {},
    setHighLight() {},
    clearHighLight() {},
    mergeAll() {},
    fissionAll() {},
    onResize() {},
    getHeight: () => 0,
    transparent() {},
    noTransparent() {},
    ...own,
  };
}

/** A tips box that records nothing but what the mocks see. */
export function mockTipsBox() {
  return {
    setCaption: vi.fn<TipsBoxView['setCaption']>(),
    showTipsBox: vi.fn<TipsBoxView['showTipsBox']>(),
    setPosition() {},
    getWidth: () => 0,
  } satisfies TipsBoxView;
}
