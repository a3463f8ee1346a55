/**
 * What the toolbar's buttons and the overflow bar's rows do, shared by both so that a row does
 * exactly what its button does.
 */
import { BookType } from '../core/constants';
import { fullscreenFun } from '../core/fullscreen';
import { changeShowBook, firstPageFun, lastPageFun, nextPageFun, previousPageFun } from '../core/navigation';
import { type PartName, whenPart } from '../core/parts';
import { global } from '../core/registry';
import { openLink } from '../core/safety';
import type { Gallery, Panel, SideForm } from '../core/types';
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

/** Opens a panel from its chunk, or closes it: a press made before the chunk arrives still opens it. */
function togglePanel(part: PartName, panel: () => Panel | null): () => void {
  return () => whenPart(part, () => panel()?.showOrHide());
}

/** Slides a side form in from its chunk, or out again. */
function toggleForm(form: () => SideForm | null): () => void {
  return () =>
    whenPart('sidePanels', () => {
      const target = form();
      if (target?.isFormShown()) target.closeForm();
      else target?.showForm();
    });
}

/** Opens a gallery from its chunk, or closes it. */
function toggleGallery(gallery: () => Gallery | null): () => void {
  return () => whenPart('pageMedia', () => gallery()?.showHide());
}

/**
 * Leaves the zoom view: a spread zooms back to its fit, which ends in the two-page book at its
 * page; a single page goes to the single-page book at that page.
 */
function leaveZoom(): void {
  const zoom = global.zoomBook;
  if (zoom?.doublePage) {
    zoom.showPage.animateFit();
    return;
  }
  changeShowBook(BookType.single_book);
  global.singlePageBook?.gotoPage(zoom?.currentIndex ?? 1);
  global.toolBar?.changeZoomIcon(true);
}

/** Enters the zoom view from a book on its current page, or leaves it back to the flip view. */
export function toggleZoom(): void {
  switch (global.bookType) {
    case BookType.zoom_book:
      leaveZoom();
      return;
    case BookType.normal_book:
      global.flipBook?.zoomToPage(global.flipBook.getCurrentPageIndex());
      return;
    case BookType.single_book:
      global.singlePageBook?.zoomToPage(global.singlePageBook.getCurrentPageIndex());
      return;
    case BookType.catalog_book:
      global.catalogBook?.zoomToPage();
      return;
  }
}

/** Fullscreen on or off; the catalog view's guide bar also reopens its strip and keeps the "lite" rule. */
function toggleFullscreen(): void {
  const guide = global.bookType === BookType.catalog_book ? global.catalogBook?.guidBar : null;
  if (guide) guide.toggleFullscreen();
  else fullscreenFun();
}

export function openHome(): void {
  const address = linkAddress(global.userConfig.homeURL);
  if (address !== '') openLink(address, '_self');
}

export function openDownload(): void {
  const address = linkAddress(global.userConfig.downloadURL);
  if (address !== '') openLink(address, '_blank');
}

/** Closes the overflow bar when it is open. */
export function closeMoreBar(): void {
  if (!global.isMoreShow) return;
  global.moreBar?.hideMoreBar();
  global.isMoreShow = false;
}

/** What a press does that is the same on a top button and on its overflow row. */
const SHARED_ACTIONS: Partial<Record<ButtonName, () => void>> = {
  btnNext: nextPage,
  btnPrevious: prePage,
  btnFirst: firstPage,
  btnLast: lastPage,
  btnZoom: toggleZoom,
  btnFullscreen: toggleFullscreen,
  btnHome: openHome,
  btnDownload: openDownload,
  btnHelp: togglePanel('infoPanels', () => global.helpBody),
  btnSearch: toggleForm(() => global.frmSearch),
  btnBookMark: togglePanel('bookmarks', () => global.bookmark),
  btnLanguage: togglePanel('infoPanels', () => global.languagePanel),
  btnPrint: togglePanel('infoPanels', () => global.printBody),
  btnAbout: togglePanel('infoPanels', () => global.aboutBody),
  btnNote: togglePanel('annotations', () => global.annotationPannel),
  btnTableOfContent: toggleForm(() => global.frmBookmark),
  btnVideo: toggleGallery(() => global.videoGallery),
  btnSlideShow: toggleGallery(() => global.photoGallery),
};

/** Runs the shared action of a button; does nothing for the buttons each bar handles itself. */
export function pressButton(name: ButtonName): void {
  SHARED_ACTIONS[name]?.();
}
