/**
 * The catalog's guide bar: a small light bar at the top centre of the stage with the page number
 * and the share, search, thumbnails, more and fullscreen buttons. "More" shows the desktop
 * toolbar; five seconds after the pointer leaves the toolbar the guide bar is back.
 */
import { getString } from '../core/configReaders';
import { makeElement, setStyle } from '../core/dom';
import { fullScreenApi, fullscreenFun } from '../core/fullscreen';
import { on, trigger } from '../core/handlers';
import { getLanguage } from '../core/language';
import { whenPart } from '../core/parts';
import { stopEvent } from '../core/pointer';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { addCssSprite, cssSprite, enterToChange, type SpriteTable } from '../core/sprite';
import { delay, interval, type TimerHandle } from '../core/timing';
import type { CatalogModes, GuideBarView } from '../core/types';

/** The toolbar icon table's entry of the guide bar's sprite sheet. */
const ICON_CATALOG = 42;
const ICON = 38;
const NUMBER_WIDTH = 60;
const PADDING = 12;
const COUNTDOWN = 5;

/** The sheet's cells: resting sprites in the first row, pressed ("_down") ones under them. */
const SPRITE_ORDER = ['share', 'search', 'thumb', 'more', 'fullScreen', 'exitFullScreen'];
export const catalogIconInfo: SpriteTable = Object.fromEntries(
  SPRITE_ORDER.flatMap((name, column) => [
    [name, { x: column * ICON, y: 0 }],
    [`${name}_down`, { x: column * ICON, y: ICON }],
  ]),
);

export interface GuideSwitches {
  share: boolean;
  search: boolean;
  thumb: boolean;
  fullscreen: boolean;
}

/** The bar's width: the page number and the more button always, the others by their switches. */
export function guideBarWidth(switches: GuideSwitches): number {
  const shown = [switches.share, switches.search, switches.thumb, switches.fullscreen].filter(Boolean).length;
  return PADDING + NUMBER_WIDTH + ICON * (shown + 1);
}

function switches(): GuideSwitches {
  return {
    share: global.shareButtonEnable,
    search: global.searchButtonEnable,
    thumb: global.thumbButtonEnable,
    fullscreen: global.userConfig.fullscreenButtonVisible === true,
  };
}

function isLite(): boolean {
  return getString('ToolbarViewMode', '').toLowerCase() === 'lite';
}

export class GuidToolbar implements GuideBarView {
  background: HTMLDivElement;
  numBtn: HTMLDivElement;
  shareBtn: HTMLDivElement;
  searchBtn: HTMLDivElement;
  thumBtn: HTMLDivElement;
  moreBtn: HTMLDivElement;
  fullscreenBtn: HTMLDivElement;
  toolBarColor: string;
  iconWidth: number;
  numWidth: number;
  buttonWidth: number;
  private readonly book: CatalogModes;
  private countdown: number;
  private countdownTimer: TimerHandle | null;
  private watching: boolean;

  constructor(container: HTMLElement, book: CatalogModes) {
    this.book = book;
    this.toolBarColor = '#f6f6f6';
    this.iconWidth = ICON;
    this.numWidth = NUMBER_WIDTH;
    this.buttonWidth = 0;
    this.countdown = COUNTDOWN;
    this.countdownTimer = null;
    this.watching = false;
    this.background = makeElement('div', {
      className: 'orvantaGuideBar',
      style: { position: 'absolute', boxShadow: '0 0 5px rgba(40, 40, 40, 0.5)' },
      parent: container,
    });
    this.numBtn = makeElement('div', { attrs: { id: 'guidPageIndex' }, style: { color: '#bababa' } });
    const button = (id: string) => {
      const element = makeElement('div', {
        className: 'guidbutton',
        attrs: { id, role: 'button', tabindex: 0 },
      });
      this.drawSprite(addCssSprite(element, this.sheet(), id, ICON, ICON, catalogIconInfo), id);
      enterToChange(element, this.sheet(), id, ICON, ICON, catalogIconInfo);
      return element;
    };
    this.shareBtn = button('share');
    this.searchBtn = button('search');
    this.thumBtn = button('thumb');
    this.moreBtn = button('more');
    this.fullscreenBtn = button(fullScreenApi.isFullScreen() ? 'exitFullScreen' : 'fullScreen');
    this.background.append(
      this.shareBtn,
      this.searchBtn,
      this.numBtn,
      this.thumBtn,
      this.moreBtn,
      this.fullscreenBtn,
    );
    this.initTitle();
    this.resetItem();
    this.initEvent();
  }

  private sheet(): string {
    return global.toolBarIconsURL[ICON_CATALOG] || `${global.uiBaseURL}catalog_icon.png`;
  }

  private drawSprite(element: HTMLElement, name: string): void {
    cssSprite(element, this.sheet(), name, ICON, ICON, catalogIconInfo);
  }

  initTitle(): void {
    this.shareBtn.title = getLanguage('btnSocialShare', 'Share');
    this.searchBtn.title = getLanguage('btnSearch', 'Search');
    this.thumBtn.title = getLanguage('btnThumb', 'Thumbnails');
    this.moreBtn.title = getLanguage('btnMore', 'More');
    this.fullscreenBtn.title = getLanguage('btnFullscreen', 'Fullscreen');
  }

  resetItem(): void {
    const shown = switches();
    let x = PADDING;
    setStyle(this.numBtn, {
      position: 'absolute',
      left: x,
      top: 0,
      width: NUMBER_WIDTH,
      height: ICON,
      lineHeight: `${ICON}px`,
      textAlign: 'center',
      fontFamily: 'arial,tahoma,sans-serif',
    });
    x += NUMBER_WIDTH;
    const place = (element: HTMLElement, shown: boolean) => {
      if (!shown) {
        element.style.display = 'none';
        return;
      }
      setStyle(element, {
        display: '',
        position: 'absolute',
        left: x,
        top: 0,
        width: ICON,
        height: ICON,
        cursor: 'pointer',
      });
      x += ICON;
    };
    place(this.shareBtn, shown.share);
    place(this.searchBtn, shown.search);
    place(this.thumBtn, shown.thumb);
    place(this.moreBtn, true);
    place(this.fullscreenBtn, shown.fullscreen);
    this.buttonWidth = x;
    setStyle(this.background, {
      width: x,
      height: ICON,
      top: 5,
      left: (global.windowWidth - x) / 2,
      borderRadius: 3,
      backgroundColor: this.toolBarColor,
      zIndex: 1000,
    });
  }

  initEvent(): void {
    const release = (element: HTMLElement, routine: () => void) =>
      on(element, _event._end, (event) => {
        stopEvent(event);
        routine();
      });
    const shown = switches();
    // The strip may still be on its way: the press takes effect when it has arrived.
    if (shown.thumb) release(this.thumBtn, () => whenPart('thumbnails', () => this.toggleThumbnails()));
    if (shown.fullscreen) {
      release(this.fullscreenBtn, () => this.toggleFullscreen());
      on(document, fullScreenApi.fullScreenEventName, () =>
        this.changeFullscreenIcon(fullScreenApi.isFullScreen()),
      );
    }
    release(this.moreBtn, () => this.showMore());
    // The toolbar's own search button opens the search form.
    if (shown.search)
      release(this.searchBtn, () => trigger(document.getElementById('btnSearch'), _event._end));
    if (shown.share) release(this.shareBtn, () => global.toolBar?.toggleShare());
  }

  /** Opens or closes the strip and refits the book, when it rests fitted. */
  toggleThumbnails(): void {
    this.book.clearAutoMoveCorner();
    this.book.toggleStrip();
  }

  /** Enters or leaves fullscreen; the strip toggles a second later on entering, when it may show. */
  toggleFullscreen(): void {
    if (fullScreenApi.supportsFullScreen) {
      const entering = !fullScreenApi.isFullScreen();
      fullscreenFun(document.body);
      if (entering && global.thumbButtonEnable)
        delay(() => whenPart('thumbnails', () => this.toggleThumbnails()), 1000);
    }
    if (isLite()) global.toolBar?.hide();
  }

  changeFullscreenIcon(fullscreen: boolean): void {
    const name = fullscreen ? 'exitFullScreen' : 'fullScreen';
    this.fullscreenBtn.id = name;
    const sprite = this.fullscreenBtn.firstElementChild;
    if (sprite instanceof HTMLElement) this.drawSprite(sprite, name);
    this.fullscreenBtn.style.backgroundColor = 'transparent';
  }

  /** "More": the toolbar shows, and the countdown back to the guide bar starts. */
  private showMore(): void {
    this.book.clearAutoMoveCorner();
    this.book.gotoComplexMode();
    if (this.book.mode !== 'complex') return;
    this.startCountdown();
    this.watchToolbar();
  }

  /** One countdown at a time: each start stops the last. */
  private startCountdown(): void {
    this.stopCountdown();
    this.countdown = COUNTDOWN;
    this.countdownTimer = interval(() => {
      this.countdown -= 1;
      if (this.countdown > 0) return;
      this.book.gotoSimpleMode();
      if (this.book.mode === 'simple') this.stopCountdown();
      else this.countdown = COUNTDOWN;
    }, 1000);
  }

  private stopCountdown(): void {
    this.countdownTimer?.stop();
    this.countdownTimer = null;
  }

  /** Resting the pointer on the toolbar's bars keeps it shown. */
  private watchToolbar(): void {
    const toolBar = global.toolBar;
    if (this.watching || !toolBar) return;
    this.watching = true;
    for (const bar of toolBar.timmingArray) {
      on(bar, 'mouseover', () => this.stopCountdown());
      on(bar, 'mouseleave', () => {
        if (this.book.mode === 'complex') this.startCountdown();
      });
    }
  }

  show(): void {
    this.background.style.display = '';
    if (this.book.logo) this.book.logo.style.display = '';
  }

  hide(): void {
    this.background.style.display = 'none';
    if (this.book.logo) this.book.logo.style.display = 'none';
  }

  onResize(): void {
    this.background.style.left = `${(global.windowWidth - this.buttonWidth) / 2}px`;
  }
}
