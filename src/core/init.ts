/**
 * The composition root: builds every object of the viewer once the display mode is chosen, in
 * the order the parts rely on, then shows the chosen view, lays it out, opens the start page and
 * binds the wheel and the keys. The one module that imports every subsystem.
 */
import { autoFlip, TurnonAutoFlip } from '../books/autoFlip';
import { initFlipSound } from '../books/flipSound';
import { normalBook } from '../books/normalBook';
import { rightToLeftNormalBook } from '../books/rightToLeftNormalBook';
import { customButtonIcons } from '../panels/customIcons';
import { initLogoBar, openLogoLink } from '../panels/logo';
import { initMoreBar } from '../panels/moreBar';
import { setPageIndexTextField } from '../panels/pageNumberField';
import { tipsBox } from '../panels/tipsBox';
import { loadToolBar } from '../panels/toolBar';
import { AnnotationPannel, BookMark } from '../stand-ins/annotations';
import { addAdSense, initBackground, initBGSound, PhotoGallery, VideoGallery } from '../stand-ins/media';
import {
  aboutBar,
  codeBar,
  harePanel,
  helpBar,
  initShareBar,
  languageChange,
  printBar,
  searchForm,
  tableContent,
} from '../stand-ins/panels';
import { PhoneBook, SinglePhoneBook } from '../stand-ins/phone';
import { CatalogBook, SingleBook, SingleCatalogBook } from '../stand-ins/singleAndCatalogBooks';
import { SingleSlideBook, SlideBook, ZoomBook } from '../stand-ins/zoomSlide';
import { getBool, getColor, getString, toWholeNumber } from './configReaders';
import { BookType } from './constants';
import { fullScreenApi } from './fullscreen';
import { on, trigger } from './handlers';
import { onWindowKeyDown } from './keys';
import { getLanguage } from './language';
import { LeftRightButton } from './leftRightButton';
import type { StartHooks } from './loadingView';
import { Log } from './log';
import { changeShowBook, gotoPageFun, startPageFromHash } from './navigation';
import { _event, wheelEventName } from './pointerEvents';
import { global } from './registry';
import { safeUrl } from './safety';
import { bindBookWheel, bindStageResize, onStageResize } from './stageResize';
import { currentDevice, type StartDevice } from './startEnv';
import { delay } from './timing';
import type { BookView, Panel } from './types';

export interface InitEnv {
  win: Window;
  device: StartDevice;
}

/** The two-page and catalog books' extra members that start-up calls. */
interface CentringBook {
  currentPageIndex?: number;
  movetoCenter?(frames: number, interval: number, page: number): void;
  insertStaticAd?(): void;
  flipBook?: HTMLElement;
  guidBar?: { hide?(): void };
}

function centringBooks(): CentringBook[] {
  return [global.flipBook, global.catalogBook].filter(Boolean) as CentringBook[];
}

function isLiteToolbar(): boolean {
  return getString('ToolbarViewMode', '').toLowerCase() === 'lite';
}

function panel(value: unknown): Panel {
  return value as Panel;
}

/** Builds the book objects of the chosen mode and shows or hides the toolbar for it. */
function makeBooks(): void {
  const container = global.bookContainer;
  const toolBar = global.toolBar;
  switch (global.bookType) {
    case BookType.normal_book:
    case BookType.single_book:
    case BookType.zoom_book:
      toolBar?.show();
      global.flipBook = global.rightToLeft ? new rightToLeftNormalBook(container) : new normalBook(container);
      global.singlePageBook = new SingleBook(container);
      global.zoomBook = new ZoomBook(container);
      break;
    case BookType.slide_book:
    case BookType.singleSlide_book:
      if (global.bookType === BookType.slide_book) global.slideBook = new SlideBook(container);
      else global.singleSlideBook = new SingleSlideBook(container);
      if (isLiteToolbar()) toolBar?.hide();
      else toolBar?.show();
      break;
    case BookType.catalog_book: {
      const catalog = new CatalogBook(container);
      global.catalogBook = catalog;
      if (isLiteToolbar()) toolBar?.hide();
      else {
        toolBar?.show();
        (catalog as CentringBook).guidBar?.hide?.();
      }
      break;
    }
    case BookType.singleCatalog_book:
      global.singleCatalogBook = new SingleCatalogBook(container);
      toolBar?.hide();
      break;
    case BookType.phone_book:
    case BookType.singlePhone_book:
      global.phoneBook = new PhoneBook(container);
      global.singlePhoneBook = new SinglePhoneBook(container);
      toolBar?.hide();
      break;
  }
}

/** The QR-code button joins the stage only once its picture has loaded. */
function makeQrButton(): void {
  const picture = new Image(50, 50);
  picture.className = 'orvantaQrButton';
  picture.title = 'Click to scan the QR code.';
  picture.alt = '';
  picture.addEventListener('load', () => global.tmpContainer?.appendChild(picture), { once: true });
  const address = safeUrl(getString('QRPath', ''));
  if (address) picture.src = address;
  global.QRbutton = picture;
}

function makeSidePanels(device: StartDevice): void {
  const container = global.tmpContainer;
  const closeIcon = `${global.uiBaseURL}close.png`;
  global.frmBookmark = panel(
    new tableContent(
      {
        caption: getLanguage('frmBookMark', 'Table of Content'),
        closeIconURL: closeIcon,
        mainColor: getColor('bookmarkBackground', '#333333'),
        fontColor: getColor('bookmarkFontColor', '#ffffff'),
      },
      container,
    ),
  );
  if (!device.belowIE9) global.bookmark = new BookMark(container);
  global.frmSearch = panel(
    new searchForm(
      {
        caption: getLanguage('frmSearch', 'Search'),
        closeIconURL: closeIcon,
        mainColor: getColor('searchBackground', '#333333'),
        fontColor: getColor('searchFontColor', '#ffffff'),
      },
      container,
    ),
  );
}

/** Turns to the page named by "#p=" a second after start, or centres the book at once. */
function openStartPage(win: Window): void {
  const page = startPageFromHash(win.location.hash);
  if (page === undefined) {
    for (const book of centringBooks()) book.movetoCenter?.(30, 20, book.currentPageIndex ?? 1);
    TurnonAutoFlip();
    return;
  }
  delay(() => {
    if (page === 1) for (const book of centringBooks()) book.movetoCenter?.(30, 20, 1);
    gotoPageFun(page);
    TurnonAutoFlip();
  }, 1000);
}

function bindWheel(): void {
  if (!getBool('mouseWheelFlip', true)) return;
  const flip = global.flipBook as (BookView & CentringBook) | null;
  const catalog = global.catalogBook as (BookView & CentringBook) | null;
  if (flip) bindBookWheel(flip.flipBook ?? global.bookContainer, true);
  if (catalog) bindBookWheel(catalog.flipBook ?? global.bookContainer, false);
}

function startShownContent(): void {
  if (global.bookType === BookType.normal_book) global.flipBook?.openShownSlider?.();
  if (global.bookType === BookType.single_book) global.singlePageBook?.openShownSlider?.();
}

function placeAdverts(): void {
  if (getBool('haveAdSense', false)) {
    addAdSense(
      toWholeNumber(global.bookConfig?.adSenseLeft, 0),
      toWholeNumber(global.bookConfig?.adSenseTop, 0),
      toWholeNumber(global.bookConfig?.adSenseWidth, 0),
      toWholeNumber(global.bookConfig?.adSenseHeight, 0),
      getString('adSenseClientId', ''),
    );
  }
  if (global.staticAd.haveAd === true) {
    try {
      (global.flipBook as CentringBook | null)?.insertStaticAd?.();
    } catch (error) {
      // A mode without a two-page book has nowhere to show the advert.
      Log.debug('static advert not placed: %s', error);
    }
  }
}

/**
 * The toolbar's fullscreen icon follows the real state; the "fullscreen=true" query asks for
 * fullscreen through the toolbar's button, which a browser may refuse without a gesture.
 */
function bindFullscreen(win: Window): void {
  on(win.document, fullScreenApi.fullScreenEventName, () =>
    global.toolBar?.changeFullscreenIcon?.(fullScreenApi.isFullScreen()),
  );
  const query = win.location.search;
  if (query !== '' && query.includes('fullscreen=true')) {
    delay(() => trigger(global.toolBar?.btnFullscreen, _event._end), 50);
  }
}

/** An optional outside hook of the page, called when it is there. */
function callPageHook(win: Window, name: string): void {
  const hook = (win as unknown as Record<string, unknown>)[name];
  if (typeof hook === 'function') hook();
}

export function init(env: InitEnv = { win: window, device: currentDevice() }): void {
  const { win, device } = env;
  Log.debug('init start');
  const mode = global.bookType;
  const catalog = mode === BookType.catalog_book || mode === BookType.singleCatalog_book;
  const slide = mode === BookType.slide_book || mode === BookType.singleSlide_book;
  if (catalog || (slide && isLiteToolbar()) || device.phone) global.showFlipButton = false;

  customButtonIcons();
  const container = global.tmpContainer;
  global.toolBar = new loadToolBar(container, global.toolBarIconsURL);
  makeBooks();

  global.printBody = panel(new printBar(container));
  global.helpBody = panel(new helpBar(container));
  global.aboutBody = panel(new aboutBar(container));
  global.sharePanel = panel(new harePanel(container));
  global.languagePanel = new languageChange(container);
  global.annotationPannel = new AnnotationPannel(container);
  global.videoGallery = new VideoGallery(container, global.videoList);
  global.photoGallery = new PhotoGallery(container, global.slideshow);
  initShareBar();
  initLogoBar();
  global.QRcode = new codeBar(container);
  makeQrButton();
  global.moreBar = new initMoreBar(container);
  global.backgroundObj = new initBackground(
    container,
    global.gradientColorA,
    global.gradientColorB,
    global.gradientColorAngle,
    global.windowWidth,
    global.windowHeight,
    global.backGroundImgURL,
  );
  if (global.showFlipButton && container) global.leftRightButton = new LeftRightButton(container);
  makeSidePanels(device);
  if (global.bookContainer) {
    const tips = new tipsBox('This is the last page', global.bookContainer);
    tips.setPosition((global.windowWidth - tips.getWidth()) / 2, 100);
    global._tipsBox = tips;
  }
  global.auto_player = new autoFlip();
  global.bgSound = initBGSound();

  changeShowBook(global.bookType);
  onStageResize(win);
  bindStageResize(win, device.touch);
  openStartPage(win);
  callPageHook(win, 'initEvent');
  setPageIndexTextField();
  _event._mousewheel = wheelEventName(global.browserType, device.ie);
  bindWheel();
  on(win, 'keydown', onWindowKeyDown);
  initFlipSound();
  startShownContent();
  placeAdverts();
  bindFullscreen(win);
  Log.debug('init end');
}

/** What the viewer pages hand to start-up. */
export const startHooks: StartHooks = { init: () => init(), openLogoLink };
