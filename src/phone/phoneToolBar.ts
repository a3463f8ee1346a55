/**
 * The phone toolbar `loadToolBar`: two 40 px bars over the book that slide out of the window and
 * back on a tap on the page. The top bar holds the logo, thumbnails, More and, in the flip
 * layout, zoom and the page buttons; the bottom bar auto-play (and the page buttons in the
 * phone-book layout). The folding menu with its panels and go-to-page panel, and the thumbnail
 * grid, are chunks of their own: they arrive once the first page has painted, or at the first
 * press that needs them, which is carried out when they are there.
 */
import { animate } from '../core/anim';
import { colorAdd, colorDiv } from '../core/colors';
import { getColor, getInt, getString } from '../core/configReaders';
import { BookType } from '../core/constants';
import { browser } from '../core/device';
import { hide, makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { getLogoLink } from '../core/link';
import { isPhoneBook } from '../core/modeChoice';
import {
  activeBook,
  changeShowBook,
  firstPageFun,
  lastPageFun,
  nextPageFun,
  previousPageFun,
  setCurrentIndexTextField,
} from '../core/navigation';
import { defineParts, whenPart } from '../core/parts';
import { stopEvent } from '../core/pointer';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { openLink, safeUrl } from '../core/safety';
import { cssSprite } from '../core/sprite';
import { setStyle } from '../core/style';
import type { ToolBarView } from '../core/types';
import { MENU_ITEMS, moreButtonShown } from './menuItems';
import { BAR_HEIGHT, phoneBarLayout } from './phoneBarLayout';
import { phoneIconInfo, phoneIconsURL } from './phoneIcons';

const SPRITE_SIZE = 25;
const SLIDE_MS = 300;
/** Far enough out that the bars' shadows leave the window too. */
const HIDDEN_OFFSET = -60;
/** The logo leaves this much of the window's width to the buttons. */
const LOGO_ROOM = 130;
/** The width of More, which the logo starts right of. */
const MORE_WIDTH = 40;

type Title = readonly [key: string, text: string];
const TITLES = {
  more: ['btnMoreOptionsLeft', 'More'],
  thumb: ['btnThumb', 'Thumb'],
  prev: ['btnPrePage', 'pre'],
  next: ['btnNextPage', 'next'],
  gotoPage: ['btnGotoPage', 'Go To Page'],
  zoomIn: ['btnZoomIn', 'zoom in'],
  zoomOut: ['btnZoomOut', 'zoom out'],
  autoPlay: ['btnAutoFlip', 'Auto flip'],
  stopAutoPlay: ['btnStopAutoFlip', 'Stop auto flip'],
} as const satisfies Record<string, Title>;

const text = ([key, fallback]: Title) => getLanguage(key, fallback);

/** The page buttons follow the screen: in a right-to-left book "next" goes back. */
function onScreen(step: () => void, opposite: () => void): () => void {
  return () => (global.rightToLeft ? opposite() : step());
}

/** Closes the grid, the menu and the go-to-page panel but the one named: they never show together. */
function closeOthers(keep: 'grid' | 'menu' | 'goto'): void {
  if (keep !== 'grid' && global.thumbnail?.getShowStatu()) global.thumbnail.hideBox();
  if (keep !== 'menu' && global.foldingMenu?.visible) global.foldingMenu.hide();
  if (keep !== 'goto' && global.phoneGotoPagePanel?.visible) global.phoneGotoPagePanel.hide();
}

export class loadToolBar implements ToolBarView {
  visible: boolean;
  topBG: HTMLDivElement;
  toolBG: HTMLDivElement;
  btnThumb: HTMLDivElement;
  btnMore: HTMLDivElement;
  btnPre: HTMLDivElement;
  btnNext: HTMLDivElement;
  btnGotoPage: HTMLDivElement;
  btnZoom: HTMLDivElement;
  btnAutoPlay: HTMLDivElement;
  logo: HTMLImageElement;
  mainColor: string;
  barWidth: number;
  barHeight: number;
  buttonWidth: number;
  buttonTop: number;
  barLeft: number;
  buttonArray: HTMLElement[];
  /** The bars, on which a resting pointer keeps the toolbar shown. */
  timmingArray: HTMLElement[];
  /** The phone toolbar has no fullscreen button and no thumbnail strip. */
  btnFullscreen = null;
  thumbnailBG = null;
  private sprites = new Map<HTMLElement, HTMLDivElement>();
  private readonly phoneBook: boolean;

  /** The icon list of the desktop toolbar's signature is not read. */
  constructor(container: HTMLElement | null, _icons?: unknown) {
    this.visible = false;
    this.phoneBook = isPhoneBook();
    this.mainColor = getColor('toolbarColor', '#333333');
    this.barWidth = global.windowWidth;
    this.barHeight = BAR_HEIGHT;
    this.buttonWidth = 40;
    this.buttonTop = 0;
    this.barLeft = 0;
    this.topBG = makeElement('div', { id: 'pbTopBar', className: 'pbTopBar' });
    this.toolBG = makeElement('div', { id: 'pbToolBar', className: 'pbToolBar' });
    this.timmingArray = [this.topBG, this.toolBG];
    const button = (id: string, className: string) =>
      makeElement('div', { id, className, attrs: { role: 'button' } });
    this.btnThumb = button('btnThumb', 'phoneMoreButton');
    this.btnMore = button('btnMore', 'phoneMoreButton');
    this.btnPre = button('btnPre', 'phonebutton');
    this.btnNext = button('btnNext', 'phonebutton');
    this.btnGotoPage = button('btnGotoPage', 'phonebutton');
    this.btnZoom = button('btnZoom', 'phonebutton');
    this.btnAutoPlay = button('btnAutoPlay', 'phonebutton');
    this.logo = makeElement('img', { className: 'pbLogo', attrs: { alt: '', draggable: 'false' } });
    container?.append(this.topBG, this.toolBG);
    this.topBG.append(this.logo, this.btnThumb, this.btnMore);
    if (this.phoneBook) this.toolBG.append(this.btnPre, this.btnNext, this.btnGotoPage);
    else this.topBG.append(this.btnZoom, this.btnNext, this.btnPre, this.btnGotoPage);
    this.toolBG.append(this.btnAutoPlay);
    this.buttonArray = [];
    this.initToolBar();
    if (!global.thumbButtonEnable) hide(this.btnThumb);
    if (global.userConfig.autoPlayButtonVisible !== true) hide(this.btnAutoPlay);
    this.initEvent();
    this.initFoldingMenu();
    this.setButtonPosition();
  }

  initToolBar(): void {
    const sprites: [HTMLElement, string][] = [
      [this.btnMore, 'more'],
      [this.btnThumb, 'thumb'],
      [this.btnPre, 'prev'],
      [this.btnNext, 'next'],
      [this.btnGotoPage, 'gotoPage'],
      [this.btnZoom, 'zoomIn'],
      [this.btnAutoPlay, 'autoPlay'],
    ];
    const [sheet] = phoneIconsURL();
    for (const [element, name] of sprites) {
      const sprite = makeElement('div', { parent: element });
      cssSprite(sprite, sheet, name, SPRITE_SIZE, SPRITE_SIZE, phoneIconInfo);
      this.sprites.set(element, sprite);
    }
    this.setTitles();
    const darker = colorDiv(this.mainColor, 30);
    const lighter = colorAdd(this.mainColor, 30);
    setStyle(this.topBG, {
      width: global.windowWidth,
      height: this.barHeight,
      top: HIDDEN_OFFSET,
      backgroundColor: this.mainColor,
      borderBottom: `1px solid ${darker}`,
    });
    setStyle(this.toolBG, {
      width: global.windowWidth,
      height: this.barHeight,
      bottom: HIDDEN_OFFSET,
      backgroundColor: this.mainColor,
      borderTop: `1px solid ${lighter}`,
    });
    const logo = safeUrl(getString('appLogoIcon', ''));
    if (logo) this.logo.src = logo;
    else hide(this.logo);
    on(this.logo, 'click', (event) => {
      stopEvent(event);
      const [address, target] = getLogoLink();
      if (address === '') return;
      // Microsoft's browsers lose the link of a window opened from a tap: the page goes there itself.
      openLink(address, browser.msie ? '_self' : target);
    });
  }

  private setTitles(): void {
    const titles: [HTMLElement, Title][] = [
      [this.btnMore, TITLES.more],
      [this.btnThumb, TITLES.thumb],
      [this.btnPre, TITLES.prev],
      [this.btnNext, TITLES.next],
      [this.btnGotoPage, TITLES.gotoPage],
      [this.btnZoom, TITLES.zoomIn],
      [this.btnAutoPlay, TITLES.autoPlay],
    ];
    for (const [element, title] of titles) {
      element.title = text(title);
      element.setAttribute('aria-label', element.title);
    }
  }

  private setIcon(element: HTMLElement, name: keyof typeof TITLES): void {
    const sprite = this.sprites.get(element);
    if (sprite) cssSprite(sprite, phoneIconsURL()[0], name, SPRITE_SIZE, SPRITE_SIZE, phoneIconInfo);
    element.title = text(TITLES[name]);
    element.setAttribute('aria-label', element.title);
  }

  /** The menu and the go-to-page panel come with their chunk; the grid with its own. */
  initFoldingMenu(): void {
    if (!moreButtonShown()) hide(this.btnMore);
    defineParts({
      phoneMenu: () => import('./phoneMenuPart'),
      ...(global.thumbButtonEnable ? { phoneGrid: () => import('./phoneGridPart') } : {}),
    });
  }

  setButtonPosition(): void {
    const width = global.windowWidth;
    setStyle(this.topBG, { width });
    setStyle(this.toolBG, { width });
    this.buttonArray = this.phoneBook
      ? [this.btnPre, this.btnNext, this.btnGotoPage]
      : [this.btnPre, this.btnNext, this.btnGotoPage, this.btnZoom];
    const layout = phoneBarLayout(width, this.buttonArray.length);
    this.barWidth = layout.barWidth;
    this.barLeft = layout.barLeft;
    this.buttonTop = layout.buttonTop;
    this.buttonArray.forEach((element, index) => {
      setStyle(element, { left: layout.lefts[index], top: this.buttonTop });
    });
    setStyle(this.btnMore, { left: 0, top: this.buttonTop });
    setStyle(this.btnThumb, { right: 0, top: this.buttonTop });
    setStyle(this.logo, {
      left: MORE_WIDTH + getInt('logoPadding', 0),
      top: (this.getLogoHeight() - getInt('logoHeight', 40)) / 2,
      maxWidth: Math.max(0, width - LOGO_ROOM),
      maxHeight: this.barHeight,
    });
  }

  show(): void {
    this.visible = true;
    animate(this.toolBG, { bottom: 0 }, SLIDE_MS, { easing: 'swing' });
    animate(this.topBG, { top: 0 }, SLIDE_MS, { easing: 'swing' });
    this.readerLabels(false);
  }

  hide(): void {
    this.visible = false;
    animate(this.toolBG, { bottom: HIDDEN_OFFSET }, SLIDE_MS, { easing: 'swing' });
    animate(this.topBG, { top: HIDDEN_OFFSET }, SLIDE_MS, { easing: 'swing' });
    global.phoneGotoPagePanel?.hide();
    this.readerLabels(true);
  }

  /** The swipe readers trade their page label for their edge buttons while the bars are in view. */
  private readerLabels(labelShown: boolean): void {
    if (global.bookType === BookType.singlePhone_book) global.singlePhoneBook?.setShow(labelShown);
    if (global.bookType === BookType.phone_book) global.phoneBook?.setShow(labelShown);
  }

  showOrHide(): void {
    if (this.visible) this.hide();
    else this.show();
  }

  /** The bars lie over the views, which take the whole window. */
  getTopHeight(): number {
    return 0;
  }
  getBottomHeight(): number {
    return 0;
  }
  getHeight(): number {
    return 0;
  }
  getLogoHeight(): number {
    return this.barHeight;
  }

  changeZoomIcon(zoomIn: boolean): void {
    this.setIcon(this.btnZoom, zoomIn ? 'zoomIn' : 'zoomOut');
  }

  changeAutoPlayIcon(): void {
    const player = global.auto_player;
    if (!player) return;
    this.setIcon(this.btnAutoPlay, player.isPlaying() ? 'stopAutoPlay' : 'autoPlay');
  }

  /** The phone bars have no coloured icons, no fullscreen button and no sound button. */
  changeButtonColor(_color: string): void {}
  changeFullscreenIcon(_fullscreen: boolean): void {}
  /** The settings panel's music row shows the music's state. */
  changeSoundIcon(): void {
    global.phoneSettingBody?.changeSoundIcon();
  }

  changeLanguage(): void {
    this.setTitles();
    const menu = global.foldingMenu;
    for (const item of MENU_ITEMS) {
      if (item.relabel) menu?.getItemById(item.id)?.setCaption(getLanguage(item.key, item.caption));
    }
    if (global.userConfig.printButtonVisible === true) global.phonePrintBody?.changeLanguage();
    global.phoneSettingBody?.changeLanguage();
  }

  firstPage = onScreen(firstPageFun, lastPageFun);
  prePage = onScreen(previousPageFun, nextPageFun);
  nextPage = onScreen(nextPageFun, previousPageFun);
  lastPage = onScreen(lastPageFun, firstPageFun);

  toggleAutoPlay(): void {
    const player = global.auto_player;
    if (!player) return;
    if (player.isPlaying()) player.stop();
    else player.start();
    this.changeAutoPlayIcon();
  }

  toggleThumbnails(): void {
    whenPart('phoneGrid', () => {
      closeOthers('grid');
      global.thumbnail?.showOrHide();
    });
  }

  /** The share cells live in the folding menu: More opens it. */
  toggleShare(): void {
    this.toggleMenu();
  }

  private toggleMenu(): void {
    whenPart('phoneMenu', () => {
      const menu = global.foldingMenu;
      if (!menu) return;
      closeOthers('menu');
      menu.showOrHide(menu.width);
    });
  }

  private toggleGotoPage(): void {
    whenPart('phoneMenu', () => {
      closeOthers('goto');
      global.phoneGotoPagePanel?.showOrHide();
    });
  }

  /** The zoom button enters the zoom view on the shown page, or leaves it back to a book. */
  toggleZoom(): void {
    if (global.bookType === BookType.zoom_book) this.leaveZoom();
    else this.enterZoom();
  }

  /**
   * A spread zooms back to its fit, which ends in the two-page book; a single page goes to the
   * single-page book at the zoom page, whatever way the phone is turned now.
   */
  private leaveZoom(): void {
    const zoom = global.zoomBook;
    if (!zoom) return;
    if (zoom.doublePage) {
      zoom.showPage.animateFit();
      return;
    }
    const single = global.singlePageBook;
    changeShowBook(BookType.single_book);
    setCurrentIndexTextField(single?.getCurrentPageIndex() ?? zoom.currentIndex, false);
    single?.gotoPage(zoom.currentIndex);
    this.markPage(zoom.currentIndex);
    this.changeZoomIcon(true);
  }

  private enterZoom(): void {
    const book = activeBook();
    const zoomFrom =
      global.bookType === BookType.normal_book
        ? global.flipBook
        : global.bookType === BookType.single_book
          ? global.singlePageBook
          : null;
    if (!book || !zoomFrom) return;
    const player = global.auto_player;
    if (player?.isPlaying()) player.stop();
    this.changeAutoPlayIcon();
    // The books enter the zoom view themselves once it has arrived, then show the zoom-out icon.
    zoomFrom.zoomToPage(book.getCurrentPageIndex());
  }

  private markPage(page: number): void {
    if (!global.thumbButtonEnable) return;
    global.thumbnail?.clearHighLight();
    global.thumbnail?.setHighLight(page);
  }

  /** Every button acts on its release; all but go-to-page keep the release to themselves. */
  initEvent(): void {
    const bind = (element: HTMLElement, action: () => void, consume = true) =>
      on(element, _event._end, (event) => {
        if ((event as MouseEvent).button > 0) return;
        if (consume) stopEvent(event);
        action();
      });
    bind(this.btnMore, () => this.toggleMenu());
    bind(this.btnThumb, () => this.toggleThumbnails());
    bind(this.btnNext, this.nextPage);
    bind(this.btnPre, this.prePage);
    bind(this.btnAutoPlay, () => this.toggleAutoPlay());
    bind(this.btnGotoPage, () => this.toggleGotoPage(), false);
    bind(this.btnZoom, () => this.toggleZoom());
    // Presses on the bars are the bars' own, never a tap or a drag on the book beneath.
    for (const bar of [this.topBG, this.toolBG]) {
      on(bar, _event._down, (event) => event.stopPropagation());
    }
  }
}
