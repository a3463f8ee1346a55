/**
 * The composition root: builds every object of the viewer once the display mode is chosen, in
 * the order the parts rely on, then shows the chosen view, lays it out, opens the start page and
 * binds the wheel and the keys. A viewer page hands it its own table of parts: the toolbar class
 * it shows and how each later subsystem's chunk loads. What the first view needs is built before
 * the view shows; the rest arrives when first wanted or once the browser idles after the first
 * page, and its stand-in answers until then.
 */

import { initFlipSound } from '../books/flipSound';
import { customButtonIcons } from '../panels/customIcons';
import { initLogoBar, openLogoLink } from '../panels/logo';
import { setPageIndexTextField } from '../panels/pageNumberField';
import { SingleBook } from '../stand-ins/books';
import { BookMark, StandInGallery, StandInSideForm, thumbnailBar } from '../stand-ins/panels';
import { initBackground } from '../stand-ins/stage';
import { StandInPanel } from '../stand-ins/standInBook';
import { autoFlip, initMoreBar } from '../stand-ins/toolbarParts';
import { TurnonAutoFlip } from './autoPlayStart';
import { getBool, getString } from './configReaders';
import { BookType } from './constants';
import { fullScreenApi } from './fullscreen';
import { on, trigger } from './handlers';
import { onWindowKeyDown } from './keys';
import { LeftRightButton } from './leftRightButton';
import type { StartHooks } from './loadingView';
import { Log } from './log';
import { changeShowBook, gotoPageFun, startPageFromHash } from './navigation';
import {
  defineParts,
  loadPart,
  loadRemainingParts,
  openParts,
  type PartLoaders,
  type PartName,
  partReady,
  whenPart,
} from './parts';
import { afterFirstPictures } from './picturesShown';
import { _event, wheelEventName } from './pointerEvents';
import { global } from './registry';
import { safeUrl } from './safety';
import { bindBookWheel, bindStageResize, onStageResize } from './stageResize';
import { currentDevice, type StartDevice } from './startEnv';
import { delay } from './timing';
import type { ToolBarClass } from './types';

export interface InitEnv {
  win: Window;
  device: StartDevice;
}

/** What a viewer page hands to start-up: its toolbar for the device and how its parts load. */
export interface ViewerParts {
  /** The toolbar class the page shows on this device, at once or from its own chunk. */
  toolBar(device: StartDevice): ToolBarClass | Promise<ToolBarClass>;
  parts: PartLoaders;
}

/** The part that holds each mode's first view; the two-page book is always at hand. */
const VIEW_PART: Partial<Record<number, PartName>> = {
  [BookType.normal_book]: 'flipBook',
  [BookType.single_book]: 'singleBook',
  [BookType.slide_book]: 'slide',
  [BookType.singleSlide_book]: 'slide',
  [BookType.phone_book]: 'phoneReaders',
  [BookType.singlePhone_book]: 'phoneReaders',
  [BookType.catalog_book]: 'catalogBook',
  [BookType.singleCatalog_book]: 'catalogBook',
};

function isLiteToolbar(): boolean {
  return getString('ToolbarViewMode', '').toLowerCase() === 'lite';
}

/** Builds the book objects of the chosen mode and shows or hides the toolbar for it. */
function makeBooks(): void {
  const container = global.bookContainer;
  const toolBar = global.toolBar;
  switch (global.bookType) {
    case BookType.normal_book:
    case BookType.single_book:
    case BookType.zoom_book:
      // The two-page book comes with its chunk (waited for when it is the first view).
      toolBar?.show();
      global.singlePageBook = new SingleBook(container);
      break;
    case BookType.slide_book:
    case BookType.singleSlide_book:
      // The view comes with its chunk, which start-up waited for: it is this mode's first view.
      if (isLiteToolbar()) toolBar?.hide();
      else toolBar?.show();
      break;
    case BookType.catalog_book:
      // The catalog book comes with its chunk, which start-up waited for: it is this mode's first view.
      if (isLiteToolbar()) toolBar?.hide();
      else toolBar?.show();
      break;
    case BookType.singleCatalog_book:
      toolBar?.hide();
      break;
    case BookType.phone_book:
    case BookType.singlePhone_book:
      // Both readers come with their chunk, which start-up waited for: it is this mode's first view.
      toolBar?.hide();
      break;
  }
}

/**
 * The tips box comes with a chunk of its own: it has something to say only when a page beyond
 * either end is asked for, which the first view never needs.
 */
function makeTipsBox(): void {
  const container = global.bookContainer;
  if (!container) return;
  void import('../panels/tipsBox').then(({ tipsBox }) => {
    const tips = new tipsBox('This is the last page', container);
    tips.setPosition((global.windowWidth - tips.getWidth()) / 2, 100);
    global._tipsBox = tips;
  });
}

/** The QR-code button joins the stage only once its picture has loaded. */
function makeQrButton(): void {
  const picture = new Image(50, 50);
  picture.className = 'orvantaQrButton';
  picture.title = 'Click to scan the QR code.';
  picture.alt = '';
  picture.addEventListener('load', () => global.tmpContainer?.appendChild(picture), { once: true });
  on(picture, 'click', () => whenPart('infoPanels', () => global.QRcode?.showOrHide()));
  const address = safeUrl(getString('QRPath', ''));
  if (address) picture.src = address;
  global.QRbutton = picture;
}

/**
 * The panels that later chunks bring, as stand-ins that answer until then. The info panels
 * (help, about, QR code, share, print, language) have none: their buttons wait for their chunk.
 */
function makePanelStandIns(device: StartDevice): void {
  global.annotationPannel = new StandInPanel();
  global.videoGallery = new StandInGallery();
  global.photoGallery = new StandInGallery();
  global.moreBar = new initMoreBar();
  global.backgroundObj = new initBackground();
  global.thumbnail = new thumbnailBar();
  global.frmBookmark = new StandInSideForm();
  if (!device.belowIE9) global.bookmark = new BookMark();
  global.frmSearch = new StandInSideForm();
  global.auto_player = new autoFlip();
  global.bgSound = {};
}

/** Turns to the page named by "#p=" a second after start, or centres the book at once. */
function openStartPage(win: Window): void {
  const page = startPageFromHash(win.location.hash);
  const centre = (at?: number) => {
    for (const book of [global.flipBook, global.catalogBook])
      book?.movetoCenter(30, 20, at ?? book.currentPageIndex);
  };
  if (page === undefined) {
    centre();
    TurnonAutoFlip();
    return;
  }
  delay(() => {
    if (page === 1) centre(1);
    gotoPageFun(page);
    TurnonAutoFlip();
  }, 1000);
}

function bindWheel(): void {
  if (!getBool('mouseWheelFlip', true)) return;
  if (global.catalogBook) bindBookWheel(global.catalogBook.flipBook, false);
}

function startShownContent(): void {
  if (global.bookType === BookType.normal_book) global.flipBook?.openShownSlider();
  if (global.bookType === BookType.single_book) global.singlePageBook?.openShownSlider();
}

/**
 * The toolbar's fullscreen icon follows the real state; the "fullscreen=true" query asks for
 * fullscreen through the toolbar's button, which a browser may refuse without a gesture.
 */
function bindFullscreen(win: Window): void {
  on(win.document, fullScreenApi.fullScreenEventName, () =>
    global.toolBar?.changeFullscreenIcon(fullScreenApi.isFullScreen()),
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

/** Once the first page has painted and the browser is idle, the rest of the viewer arrives. */
function loadRestWhenIdle(win: Window): void {
  const rest = () => {
    initFlipSound();
    void loadRemainingParts();
  };
  const idle = () => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(rest, { timeout: 2000 });
    else delay(rest, 200);
  };
  // The rest waits for the first view's pictures: nothing it fetches may slow them down.
  afterFirstPictures(idle);
}

function build(env: InitEnv, ToolBar: ToolBarClass | null): void {
  const { win, device } = env;
  const container = global.tmpContainer;
  if (ToolBar) global.toolBar = new ToolBar(container, global.toolBarIconsURL);
  makeBooks();
  makePanelStandIns(device);
  initLogoBar();
  makeQrButton();
  if (global.showFlipButton && container) global.leftRightButton = new LeftRightButton(container);
  makeTipsBox();
  // The parts that have arrived (the first view's among them) take their stand-ins' places;
  // the books among them bind the wheel under the browser's name for it.
  _event._mousewheel = wheelEventName(global.browserType, device.ie);
  openParts();

  changeShowBook(global.bookType);
  onStageResize(win);
  bindStageResize(win, device.touch);
  openStartPage(win);
  callPageHook(win, 'initEvent');
  setPageIndexTextField();
  bindWheel();
  on(win, 'keydown', onWindowKeyDown);
  startShownContent();
  bindFullscreen(win);
  loadRestWhenIdle(win);
  Log.debug('init end');
}

/**
 * A toolbar that the first view hides (the "lite" catalog view's) need not hold its first pages
 * back: the view is built without it, and it joins the stage when its chunk has arrived.
 */
function toolBarHiddenAtStart(mode: number): boolean {
  return mode === BookType.catalog_book && isLiteToolbar();
}

/** The toolbar that arrived after the first view: it takes its place as it would have at start. */
function addLateToolBar(env: InitEnv, ToolBar: ToolBarClass): void {
  const toolBar = new ToolBar(global.tmpContainer, global.toolBarIconsURL);
  global.toolBar = toolBar;
  toolBar.hide();
  initLogoBar();
  setPageIndexTextField();
  onStageResize(env.win);
}

/**
 * Builds the viewer. It runs at once when the toolbar and the first view are at hand, and as
 * soon as their chunks have arrived otherwise.
 */
export function init(
  viewer: ViewerParts,
  env: InitEnv = { win: window, device: currentDevice() },
): undefined | Promise<void> {
  Log.debug('init start');
  const mode = global.bookType;
  const catalog = mode === BookType.catalog_book || mode === BookType.singleCatalog_book;
  const slide = mode === BookType.slide_book || mode === BookType.singleSlide_book;
  if (catalog || (slide && isLiteToolbar()) || env.device.phone) global.showFlipButton = false;
  customButtonIcons();
  defineParts(viewer.parts);

  const toolBar = viewer.toolBar(env.device);
  const viewPart = VIEW_PART[mode];
  const viewArriving = viewPart && !partReady(viewPart) ? loadPart(viewPart) : null;
  if (!(toolBar instanceof Promise) && !viewArriving) {
    build(env, toolBar);
    return undefined;
  }
  const late = toolBar instanceof Promise && toolBarHiddenAtStart(mode);
  return Promise.all([late ? null : toolBar, viewArriving]).then(
    ([ToolBar]) => {
      build(env, ToolBar);
      if (late)
        toolBar.then(
          (arrived) => addLateToolBar(env, arrived),
          (error) => Log.print('no toolbar: %s', error),
        );
    },
    (error) => Log.print('start-up failed: %s', error),
  );
}

/** What a viewer page hands to start-up. */
export function startHooks(viewer: ViewerParts): StartHooks {
  return { init: () => init(viewer), openLogoLink };
}
