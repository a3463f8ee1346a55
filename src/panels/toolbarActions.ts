/**
 * What the toolbar's buttons and the overflow bar's rows do, shared by both so that a row does
 * exactly what its button does.
 */
import { BookType } from '../core/constants';
import { fullscreenFun } from '../core/fullscreen';
import {
  activeBook,
  changeShowBook,
  firstPageFun,
  lastPageFun,
  nextPageFun,
  previousPageFun,
} from '../core/navigation';
import { global } from '../core/registry';
import { openLink } from '../core/safety';
import type { ButtonName } from './buttonTexts';
import { linkAddress } from './logo';

/** A page step that follows the direction on the screen: right-to-left books take its opposite. */
function onScreen(step: () => void, opposite: () => void): () => void {
  return () => (global.rightToLeft ? opposite() : step());
}

export const nextPage = onScreen(nextPageFun, previousPageFun);
export const prePage = onScreen(previousPageFun, nextPageFun);
export const firstPage = onScreen(firstPageFun, lastPageFun);
export const lastPage = onScreen(lastPageFun, firstPageFun);

/** The panel members the buttons may find; panels differ in which they offer. */
interface Toggleable {
  showOrHide?(): void;
  showHide?(): void;
  getShowStatu?(): boolean;
  showshow?(): void;
  hideBox?(): void;
}

/** Shows a hidden panel or hides a shown one, by whichever protocol it offers. */
export function togglePanel(panel: unknown): void {
  const target = panel as Toggleable | null | undefined;
  if (!target) return;
  if (target.showOrHide) target.showOrHide();
  else if (target.showHide) target.showHide();
  else if (target.getShowStatu?.()) target.hideBox?.();
  else target.showshow?.();
}

interface ZoomEntry {
  zoomToPage?(page?: number): void;
}

/** What leaving the zoom view reads of it. */
interface ZoomExit {
  doublePage?: boolean;
  currentIndex?: number;
  showPage?: { animateFit?(): void };
}

/**
 * Leaves the zoom view: a spread zooms back to its fit, which ends in the two-page book at its
 * page; a single page goes to the single-page book at that page.
 */
function leaveZoom(): void {
  const zoom = global.zoomBook as (ReturnType<typeof activeBook> & ZoomExit) | null;
  if (zoom?.doublePage) {
    zoom.showPage?.animateFit?.();
    return;
  }
  const page = zoom?.currentIndex ?? zoom?.getCurrentPageIndex() ?? 1;
  changeShowBook(BookType.single_book);
  global.singlePageBook?.gotoPage(page);
  global.toolBar?.changeZoomIcon?.(true);
}

/** Enters the zoom view from a book on its current page, or leaves it back to the flip view. */
export function toggleZoom(): void {
  if (global.bookType === BookType.zoom_book) {
    leaveZoom();
    return;
  }
  const book = activeBook() as (ReturnType<typeof activeBook> & ZoomEntry) | null;
  if (!book?.zoomToPage) return;
  if (global.bookType === BookType.catalog_book) book.zoomToPage();
  else book.zoomToPage(book.getCurrentPageIndex());
}

export function openHome(): void {
  const address = linkAddress(global.userConfig.homeURL);
  if (address !== '') openLink(address, '_self');
}

export function openDownload(): void {
  const address = linkAddress(global.userConfig.downloadURL);
  if (address !== '') openLink(address, '_blank');
}

/** The overflow bar as the toolbar closes it. */
interface Closable {
  hideMoreBar(): void;
}

/** Closes the overflow bar when it is open. */
export function closeMoreBar(): void {
  if (!global.isMoreShow) return;
  (global.moreBar as Closable | null)?.hideMoreBar();
  global.isMoreShow = false;
}

/** What a press does that is the same on a top button and on its overflow row. */
const SHARED_ACTIONS: Partial<Record<ButtonName, () => void>> = {
  btnNext: nextPage,
  btnPrevious: prePage,
  btnFirst: firstPage,
  btnLast: lastPage,
  btnZoom: toggleZoom,
  btnFullscreen: () => fullscreenFun(),
  btnHome: openHome,
  btnDownload: openDownload,
  btnHelp: () => togglePanel(global.helpBody),
  btnSearch: () => togglePanel(global.frmSearch),
  btnBookMark: () => togglePanel(global.bookmark),
  btnLanguage: () => togglePanel(global.languagePanel),
  btnPrint: () => togglePanel(global.printBody),
  btnAbout: () => togglePanel(global.aboutBody),
  btnNote: () => togglePanel(global.annotationPannel),
  btnTableOfContent: () => togglePanel(global.frmBookmark),
  btnVideo: () => togglePanel(global.videoGallery),
  btnSlideShow: () => togglePanel(global.photoGallery),
};

/** Runs the shared action of a button; does nothing for the buttons each bar handles itself. */
export function pressButton(name: ButtonName): void {
  SHARED_ACTIONS[name]?.();
}
