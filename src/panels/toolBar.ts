/**
 * The desktop toolbar: a top bar with the logo box and the centred top buttons around the
 * page-number field, and a bottom bar with the thumbnails, auto-play and share buttons above the
 * thumbnail strip's container. Both slide over the stage.
 */
import { type Animation, animate } from '../core/anim';
import { colorAdd, colorDiv } from '../core/colors';
import { getBool, getColor } from '../core/configReaders';
import { BookType, ButtonType, ICON_SHARE, ICON_THUMB } from '../core/constants';
import { fullScreenApi } from '../core/fullscreen';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { whenPart } from '../core/parts';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { onStageResize } from '../core/stageResize';
import { setStyle } from '../core/style';
import { delay } from '../core/timing';
import type { ToolBarView } from '../core/types';
import { iconColorSetting, toolbarColorSetting } from './barColors';
import {
  BUTTON_TOP,
  layoutBottomBar,
  layoutTopBar,
  MORE_ROWS,
  type MoreFlag,
  overflowRows,
  PAGE_FIELD_TOP,
  TOP_SLOTS,
  topGroupLeft,
} from './buttonLayout';
import { buttonSwitches } from './buttonSwitches';
import {
  BUTTON_TEXTS,
  type ButtonName,
  type ButtonText,
  buttonTitle,
  STATE_TEXTS,
  textOf,
} from './buttonTexts';
import { closeMoreBar, pressButton } from './toolbarActions';
import { button, buttonType, paintIcon, pressOnKeys } from './widgets';

const TOP_HEIGHT = 55;
const ROW_HEIGHT = 25;
const STRIP_HEIGHT = 140;
const PAGE_FIELD_WIDTH = 79;

/** Top buttons in the order they are made, with their field names. */
const TOP_BUTTONS: readonly (readonly [number, ButtonName])[] = [
  [ButtonType.last, 'btnLast'],
  [ButtonType.next, 'btnNext'],
  [ButtonType.prev, 'btnPrevious'],
  [ButtonType.first, 'btnFirst'],
  [ButtonType.home, 'btnHome'],
  [ButtonType.zoom, 'btnZoom'],
  [ButtonType.help, 'btnHelp'],
  [ButtonType.search, 'btnSearch'],
  [ButtonType.download, 'btnDownload'],
  [ButtonType.fullscreen, 'btnFullscreen'],
  [ButtonType.bookmark, 'btnBookMark'],
  [ButtonType.sound, 'btnSound'],
  [ButtonType.language, 'btnLanguage'],
  [ButtonType.print, 'btnPrint'],
  [ButtonType.about, 'btnAbout'],
  [ButtonType.more, 'btnMore'],
  [ButtonType.note, 'btnNote'],
  [ButtonType.tableOfContent, 'btnTableOfContent'],
  [ButtonType.video, 'btnVideo'],
  [ButtonType.slideShow, 'btnSlideShow'],
];

/** Ids other parts look the buttons up by. */
const TOP_BUTTON_IDS: Partial<Record<ButtonName, string>> = {
  btnZoom: 'btnZoom',
  btnSearch: 'btnSearch',
  btnFullscreen: 'btnfullscreen',
  btnSound: 'btnSound',
  btnTableOfContent: 'btnTableOfContent',
  btnVideo: 'btnVideo',
  btnSlideShow: 'btnSlideShow',
};

/**
 * Each switchable top button with the switch (by its overflow flag) that shows it; the page
 * buttons' flag is always on.
 */
const BUTTON_SWITCH: Partial<Record<ButtonName, MoreFlag>> = Object.fromEntries(MORE_ROWS);

/** Buttons recoloured with the colour passed to the layout rather than the icon colour. */
const ARGUMENT_COLORED = new Set<ButtonName>(['btnFullscreen', 'btnNote', 'btnVideo', 'btnSlideShow']);

/** Runs one bar's slides one after another, as a bar cannot be in two places at once. */
class BarMotion {
  private running: Animation | null = null;
  private queued: (() => void) | null = null;

  constructor(private readonly element: HTMLElement) {}

  slide(targets: Record<string, number>, ms: number): void {
    const start = () => {
      this.running = animate(this.element, targets, ms, {
        done: () => {
          this.running = null;
          const next = this.queued;
          this.queued = null;
          next?.();
        },
      });
    };
    if (this.running?.running) this.queued = start;
    else start();
  }
}

function makeDiv(className: string, id?: string): HTMLDivElement {
  const element = document.createElement('div');
  if (className) element.className = className;
  if (id) element.id = id;
  return element;
}

type TopButtons = Record<ButtonName, HTMLElement>;

export class loadToolBar implements ToolBarView {
  visible: boolean;
  icons: unknown;
  topBG: HTMLElement;
  toolBG: HTMLElement;
  thumbnailBG: HTMLElement;
  logoBar: HTMLElement;
  buttonTopBar: HTMLElement;
  buttonBar: HTMLElement;
  edtPageNumber: HTMLElement;
  pageField: HTMLInputElement;
  btnAutoPlay: HTMLElement;
  btnShare: HTMLElement;
  btnThumb: HTMLElement;
  btnLinet: HTMLElement;
  btnLines: HTMLElement;
  buttonAutoPlay: button;
  buttonThumb: button;
  buttonShare: button;
  autoPlayRight: number;
  timmingArray: HTMLElement[];
  buttons: TopButtons;
  private topMotion: BarMotion;
  private bottomMotion: BarMotion;

  constructor(container: HTMLElement | null, icons?: unknown) {
    this.visible = false;
    this.icons = icons;
    const width = global.windowWidth;

    this.topBG = makeDiv('fbTopBar', 'fbTopBarImg');
    this.toolBG = makeDiv('fbToolBar', 'fbToolBar');
    this.thumbnailBG = makeDiv('', 'fbThumbnail');
    this.logoBar = makeDiv('', 'logoBar');
    this.buttonTopBar = makeDiv('top right');
    this.buttonBar = makeDiv('bottom right');
    this.edtPageNumber = makeDiv('numbering', 'tfPageIndex');
    this.pageField = document.createElement('input');
    this.pageField.type = 'text';
    this.pageField.className = 'inputInnerShadow';
    this.pageField.id = 'currentPageIndexTextField';
    this.pageField.size = 13;
    this.pageField.inputMode = 'numeric';
    this.pageField.autocomplete = 'off';
    this.pageField.setAttribute('aria-label', getLanguage('btnGotoPage', 'Go To Page'));
    this.edtPageNumber.append(this.pageField);
    this.btnAutoPlay = makeDiv('numbering', 'btnAutoPlay');
    this.btnShare = makeDiv('numbering', 'btnShare');
    this.btnThumb = makeDiv('bottom left', 'btnThumb');
    this.btnLinet = makeDiv('orvantaSeparator', 'btnlinet');
    this.btnLines = makeDiv('orvantaSeparator', 'btnlines');

    (container ?? document.body).append(this.topBG, this.toolBG);
    this.topBG.append(this.logoBar, this.buttonTopBar);
    this.toolBG.append(this.buttonBar, this.btnThumb, this.btnLinet, this.thumbnailBG);

    this.buttons = {} as TopButtons;
    this.addButton(
      this.buttonTopBar,
      TOP_BUTTONS.map(([code]) => code),
    );
    this.buttonTopBar.append(this.edtPageNumber);
    this.buttonBar.append(this.btnAutoPlay, this.btnShare, this.btnLines);

    const toolbarColor = toolbarColorSetting();
    this.addBorderShadow('#444444', 2, 2);
    this.toolBG.style.boxShadow = '0 0 5px rgba(40, 0, 0, 0.5)';
    setStyle(this.topBG, { width, height: TOP_HEIGHT });
    setStyle(this.toolBG, { width, height: ROW_HEIGHT + 130 });
    setStyle(this.thumbnailBG, { width, height: 130, top: ROW_HEIGHT });
    this.setGradient(toolbarColor);
    this.toolBG.style.backgroundColor = toolbarColor;

    const playing = getBool('autoPlayAutoStart', false);
    this.buttonAutoPlay = this.makeWidget(this.btnAutoPlay, autoPlayText(playing));
    this.buttonThumb = this.makeWidget(this.btnThumb, BUTTON_TEXTS.btnThumb);
    this.buttonShare = this.makeWidget(this.btnShare, BUTTON_TEXTS.btnShare);
    this.pageField.style.color = getColor('pageNumColor', '#000000');
    for (const separator of [this.btnLinet, this.btnLines]) {
      setStyle(separator, {
        backgroundColor: colorDiv(toolbarColor, 20),
        borderRight: `1px solid ${colorAdd(toolbarColor, 20)}`,
      });
    }
    this.autoPlayRight = 0;
    this.titleButtons();

    this.btnAutoPlay.style.display = global.userConfig.autoPlayButtonVisible ? '' : 'none';
    this.btnThumb.style.display = global.thumbButtonEnable ? '' : 'none';
    this.btnShare.style.display = global.shareButtonEnable ? '' : 'none';

    this.topMotion = new BarMotion(this.topBG);
    this.bottomMotion = new BarMotion(this.toolBG);
    this.initEvent();
    this.timmingArray = [this.topBG, this.toolBG];
    this.visible = false;
  }

  get btnLast(): HTMLElement {
    return this.buttons.btnLast;
  }
  get btnNext(): HTMLElement {
    return this.buttons.btnNext;
  }
  get btnPrevious(): HTMLElement {
    return this.buttons.btnPrevious;
  }
  get btnFirst(): HTMLElement {
    return this.buttons.btnFirst;
  }
  get btnZoom(): HTMLElement {
    return this.buttons.btnZoom;
  }
  get btnFullscreen(): HTMLElement {
    return this.buttons.btnFullscreen;
  }
  get btnSound(): HTMLElement {
    return this.buttons.btnSound;
  }
  get btnMore(): HTMLElement {
    return this.buttons.btnMore;
  }

  /** Makes the top buttons of the codes in a group; each starts hidden until laid out. */
  addButton(group: HTMLElement, codes: readonly number[]): void {
    const iconColor = iconColorSetting();
    for (const code of codes) {
      const name = TOP_BUTTONS.find(([c]) => c === code)?.[1];
      if (!name) continue;
      const element = makeDiv('orvantaToolButton');
      element.setAttribute('role', 'button');
      const id = TOP_BUTTON_IDS[name];
      if (id) element.id = id;
      const icon = document.createElement('span');
      icon.className = 'orvantaToolIcon';
      element.append(icon);
      element.style.display = 'none';
      group.append(element);
      this.buttons[name] = element;
      const [iconIndex] = stateText(name, fullScreenApi.isFullScreen()) ?? BUTTON_TEXTS[name];
      paintIcon(icon, global.toolBarIconsURL[iconIndex] ?? '', iconColor);
      on(element, _event._end, (event) => this.pressTopButton(name, event));
      pressOnKeys(element, (event) => this.pressTopButton(name, event));
    }
  }

  /** What a top button's release does. */
  private pressTopButton(name: ButtonName, event: Event): void {
    switch (name) {
      case 'btnMore':
        // The window must not see this press as one outside the bar, which would close it again.
        event.stopPropagation();
        whenPart('moreBar', () => global.moreBar?.toggle(event.type === 'keydown'));
        return;
      case 'btnSound':
        // The background music's own toggle runs after this handler: read the state it leaves.
        delay(() => this.changeSoundIcon(), 0);
        return;
      default:
        pressButton(name);
    }
  }

  private makeWidget(parent: HTMLElement, text: ButtonText): button {
    return new button(parent, {
      buttonType: buttonType.double_button,
      align: 0,
      caption: textOf(text),
      mainColor: '',
      iconURL: global.toolBarIconsURL[text[0]] ?? '',
    });
  }

  /** Titles of every top button and the bottom widgets, in the chosen language. */
  private titleButtons(): void {
    for (const [, name] of TOP_BUTTONS) this.buttons[name].title = buttonTitle(name);
    this.buttons.btnZoom.title = textOf(
      global.bookType === BookType.zoom_book ? STATE_TEXTS.zoomOut : STATE_TEXTS.zoomIn,
    );
    this.buttons.btnSound.title = textOf(
      global.isPlaying === false ? STATE_TEXTS.soundOff : STATE_TEXTS.soundOn,
    );
    this.buttons.btnFullscreen.title = textOf(
      fullScreenApi.isFullScreen() ? STATE_TEXTS.exitFullscreen : STATE_TEXTS.enterFullscreen,
    );
    if (global.rightToLeft) {
      // The page buttons keep their places; in a right-to-left book they mean the reverse.
      this.buttons.btnFirst.title = buttonTitle('btnLast');
      this.buttons.btnLast.title = buttonTitle('btnFirst');
      this.buttons.btnNext.title = buttonTitle('btnPrevious');
      this.buttons.btnPrevious.title = buttonTitle('btnNext');
    }
    this.btnAutoPlay.title = this.buttonAutoPlay.config.caption ?? '';
    this.btnThumb.title = buttonTitle('btnThumb');
    this.btnShare.title = buttonTitle('btnShare');
  }

  private initEvent(): void {
    this.buttonAutoPlay.onMouseUp(this, this.toggleAutoPlay);
    this.buttonThumb.onMouseUp(this, this.toggleThumbnails);
    this.buttonShare.onMouseUp(this, this.toggleShare);
    on(this.btnShare, _event._down, (event) => {
      closeMoreBar();
      event.stopPropagation();
    });
    on(this.toolBG, _event._down, () => {
      if (!global.isShareShow) return;
      global.shareBar?.hideShareBar();
      global.isShareShow = false;
    });
    // A press anywhere else closes an open overflow bar, as menus do.
    on(document, _event._down, (event) => {
      const target = event.target as Node | null;
      const bar = global.moreBar?.moreBar;
      if (!global.isMoreShow || !target || bar?.contains(target) || this.btnMore.contains(target)) return;
      closeMoreBar();
    });
  }

  /** Starts or stops automatic turning from the bottom button or the overflow row. */
  toggleAutoPlay(): void {
    whenPart('autoPlay', () => this.switchAutoPlay());
  }

  private switchAutoPlay(): void {
    const player = global.auto_player;
    if (player) {
      if (player.isPlaying()) player.stop();
      else player.start();
    }
    this.changeAutoPlayIcon();
    closeMoreBar();
  }

  /** Opens or closes the thumbnail strip under the button row. */
  toggleThumbnails(): void {
    // The catalog view's strip is the guide bar's: it refits the book around it.
    const guide = global.bookType === BookType.catalog_book ? global.catalogBook?.guidBar : null;
    if (guide) {
      whenPart('thumbnails', () => guide.toggleThumbnails());
      return;
    }
    whenPart('thumbnails', () => this.switchThumbnails());
  }

  private switchThumbnails(): void {
    const thumbnail = global.thumbnail;
    // Without a strip there is nothing to open: the bar stays a button row.
    if (!thumbnail) return;
    if (thumbnail.getShowStatu()) {
      this.buttonThumb.changeIcon(thumbIcon(false));
      thumbnail.hideBox();
      this.bottomMotion.slide({ bottom: -STRIP_HEIGHT, opacity: 0.95 }, 500);
    } else {
      this.buttonThumb.changeIcon(thumbIcon(true));
      thumbnail.showshow();
      if (!hasStageStrip()) this.bottomMotion.slide({ bottom: 0, opacity: 0.95 }, 500);
    }
    this.buttonThumb.changeCaption(buttonTitle('btnThumb'));
    this.buttonThumb.setColor(iconColorSetting());
    onStageResize();
    closeMoreBar();
  }

  /** Opens or closes the share panel, from its chunk, over the bottom bar as it is now. */
  toggleShare(): void {
    whenPart('infoPanels', () => {
      this.placeShareBar();
      global.sharePanel?.showOrHide();
    });
    closeMoreBar();
  }

  /** The share bar stands above the share button, at the window's right end of the bottom bar. */
  private placeShareBar(): void {
    global.shareBar?.setSharePosition(3, ROW_HEIGHT + this.getThumbnailHeight());
  }

  show(): void {
    this.visible = true;
    if (isMini()) {
      this.bottomMotion.slide({ bottom: -190, opacity: 0 }, 300);
      this.topMotion.slide({ top: -50, opacity: 0 }, 500);
      return;
    }
    const stripOpen = this.getThumbnailHeight() > 0;
    this.bottomMotion.slide({ bottom: stripOpen ? 0 : -STRIP_HEIGHT, opacity: 0.95 }, 500);
    this.topMotion.slide({ top: 0, opacity: 0.95 }, 500);
  }

  hide(): void {
    this.visible = false;
    // The overflow bar hangs from the top bar and goes with it.
    closeMoreBar();
    this.bottomMotion.slide({ bottom: -190, opacity: 0 }, 300);
    this.topMotion.slide({ top: -50, opacity: 0 }, 500);
  }

  showOrHide(): void {
    if (this.visible) this.hide();
    else this.show();
  }

  getLogoHeight(): number {
    return TOP_HEIGHT;
  }

  getTopHeight(): number {
    return isMini() || !this.visible ? 0 : TOP_HEIGHT;
  }

  getThumbnailHeight(): number {
    return global.thumbnail?.getShowStatu() && !hasStageStrip() ? STRIP_HEIGHT : 0;
  }

  getBottomHeight(): number {
    return isMini() || !this.visible ? 0 : ROW_HEIGHT + this.getThumbnailHeight();
  }

  getHeight(): number {
    return this.getTopHeight() + this.getBottomHeight();
  }

  /** Shows a state's icon and title on a top button. */
  private setTopIcon(name: ButtonName, text: ButtonText, color = iconColorSetting()): void {
    this.buttons[name].title = textOf(text);
    this.paintTop(name, text, color);
  }

  private paintTop(name: ButtonName, [icon]: ButtonText, color: string): void {
    paintIcon(this.buttons[name].firstElementChild as HTMLElement, global.toolBarIconsURL[icon] ?? '', color);
  }

  changeZoomIcon(zoomIn: boolean): void {
    this.setTopIcon('btnZoom', zoomIn ? STATE_TEXTS.zoomIn : STATE_TEXTS.zoomOut);
  }

  changeFullscreenIcon(fullscreen: boolean): void {
    this.setTopIcon('btnFullscreen', fullscreen ? STATE_TEXTS.exitFullscreen : STATE_TEXTS.enterFullscreen);
    global.moreBar?.changeFullscreenIcon(fullscreen);
  }

  changeAutoPlayIcon(_ignored?: unknown): void {
    const player = global.auto_player;
    if (!player) return;
    const text = autoPlayText(player.isPlaying());
    this.paintAutoPlay(text);
    this.btnAutoPlay.title = textOf(text);
    this.buttonAutoPlay.setColor(iconColorSetting());
    this.placeBottomButtons();
  }

  private paintAutoPlay(text: ButtonText): void {
    this.buttonAutoPlay.changeIcon(global.toolBarIconsURL[text[0]] ?? '');
    this.buttonAutoPlay.changeCaption(textOf(text));
  }

  changeSoundIcon(_ignored?: unknown): void {
    if (global.isPlaying === undefined) return;
    this.setTopIcon('btnSound', global.isPlaying ? STATE_TEXTS.soundOn : STATE_TEXTS.soundOff);
  }

  /** Refreshes every icon by its state and paints it; run by each layout. */
  changeButtonColor(color: string): void {
    const iconColor = iconColorSetting();
    const switches = buttonSwitches();
    const fullscreen = fullScreenApi.isFullScreen();
    for (const [, name] of TOP_BUTTONS) {
      const switchName = BUTTON_SWITCH[name];
      if (switchName && !switches[switchName]) continue;
      const paint = ARGUMENT_COLORED.has(name) ? color : iconColor;
      const text = stateText(name, fullscreen);
      if (text) this.setTopIcon(name, text, paint);
      else this.paintTop(name, BUTTON_TEXTS[name], paint);
    }
    this.buttonShare.changeIcon(global.toolBarIconsURL[ICON_SHARE] ?? '');
    this.buttonShare.changeCaption(buttonTitle('btnShare'));
    if (global.auto_player) {
      this.paintAutoPlay(autoPlayText(global.auto_player.isPlaying()));
    }
    const stripOpen = global.thumbnail?.getShowStatu() === true;
    this.buttonThumb.changeIcon(thumbIcon(stripOpen));
    this.buttonThumb.changeCaption(buttonTitle('btnThumb'));
    if (global.userConfig.autoPlayButtonVisible) this.buttonAutoPlay.setColor(iconColor);
    if (global.thumbButtonEnable) this.buttonThumb.setColor(iconColor);
    if (global.shareButtonEnable) this.buttonShare.setColor(iconColor);
    // The captions may have changed width with the states.
    this.placeBottomButtons();
  }

  /** Hover gradients of the shown buttons and the hover light of the bottom widgets. */
  mouseEnterShine(base: string, dark: string, light: string): void {
    const gradient = `linear-gradient(color-mix(in srgb, ${light} 35%, transparent), color-mix(in srgb, ${base} 40%, ${dark}))`;
    const switches = buttonSwitches();
    for (const [, name] of TOP_BUTTONS) {
      const switchName = BUTTON_SWITCH[name];
      if (switchName && !switches[switchName]) continue;
      this.buttons[name].style.setProperty('--orvanta-hover', gradient);
    }
    const hover = colorDiv(toolbarColorSetting(), 20);
    if (global.userConfig.autoPlayButtonVisible) this.buttonAutoPlay.mouseEnterLight(hover);
    if (global.thumbButtonEnable) this.buttonThumb.mouseEnterLight(hover);
    if (global.shareButtonEnable) this.buttonShare.mouseEnterLight(hover);
  }

  /** The right edge of the logo box in the top bar, its picture included; 0 without a logo. */
  private logoRight(): number {
    const boxes = [this.logoBar, ...Array.from(this.logoBar.children)].map((e) => e.getBoundingClientRect());
    const drawn = boxes.filter((box) => box.width > 0 && box.height > 0);
    const origin = this.topBG.getBoundingClientRect().left;
    return drawn.length === 0 ? 0 : Math.max(...drawn.map((box) => box.right)) - origin;
  }

  /** Lays out both bars for the window width. */
  setButtonPosition(): void {
    const width = global.windowWidth;
    const toolbarColor = toolbarColorSetting();
    setStyle(this.topBG, {
      width,
      height: TOP_HEIGHT,
      borderBottom: `1px solid ${colorAdd(toolbarColor, 40)}`,
    });
    this.addBorderShadow(toolbarColor, 0, 2);
    setStyle(this.toolBG, { width, height: ROW_HEIGHT + STRIP_HEIGHT });
    setStyle(this.thumbnailBG, { width, height: 130, top: ROW_HEIGHT });
    setStyle(global.QRbutton, { top: 0, left: width - 50, right: null });

    const switches = buttonSwitches();
    const layout = layoutTopBar(width, switches, PAGE_FIELD_WIDTH);
    global.moreConfig = layout.moreConfig;
    for (const [name] of TOP_SLOTS)
      if (name !== 'pageGroup') placeTop(this.buttons[name], layout.placed[name]);
    const group = layout.pageGroup;
    placeTop(this.buttons.btnLast, group?.last);
    placeTop(this.buttons.btnNext, group?.next);
    placeTop(this.buttons.btnPrevious, group?.previous);
    placeTop(this.buttons.btnFirst, group?.first);
    if (group) {
      setStyle(this.edtPageNumber, { display: '', right: group.field, top: PAGE_FIELD_TOP });
    } else {
      this.edtPageNumber.style.display = 'none';
    }
    setStyle(this.buttons.btnMore, { right: layout.more, top: BUTTON_TOP });
    const moreShown = overflowRows(layout.moreConfig, switches).length > 0;
    const left = topGroupLeft(layout.left, this.logoRight(), moreShown);
    setStyle(this.buttonTopBar, { left, top: 0, width: layout.width, height: TOP_HEIGHT });
    global.moreBar?.setMorePosition(left + layout.width - 130, TOP_HEIGHT + 1, ['right', 'top']);

    if (global.thumbButtonEnable) setStyle(this.btnThumb, { display: '', top: 2, left: 0 });
    else this.btnThumb.style.display = 'none';
    this.placeBottomButtons();

    setStyle(this.pageField, {
      backgroundColor: '#ffffff',
      borderRadius: 0,
      borderRight: 'none',
      borderBottom: 'none',
      borderLeft: `1px solid ${colorDiv(toolbarColor, 20)}`,
      borderTop: `1px solid ${colorDiv(toolbarColor, 20)}`,
    });

    const iconColor = iconColorSetting();
    this.changeButtonColor(iconColor);
    this.mouseEnterShine(toolbarColor, colorDiv(toolbarColor, 30), colorAdd(toolbarColor, 105));
    for (const panel of [
      global.printBody,
      global.helpBody,
      global.aboutBody,
      global.sharePanel,
      global.languagePanel,
      global.QRcode,
    ]) {
      panel?.onResize();
    }
    global.moreBar?.onResize(this.btnMore);
  }

  /** Places the bottom bar's right-hand buttons and the thumbnails separator by their captions. */
  private placeBottomButtons(): void {
    const layout = layoutBottomBar({
      thumb: global.thumbButtonEnable,
      share: global.shareButtonEnable,
      autoPlay: global.userConfig.autoPlayButtonVisible === true,
      thumbCaption: this.buttonThumb.getCaptionWidth(),
      shareCaption: this.buttonShare.getCaptionWidth(),
      autoPlayCaption: this.buttonAutoPlay.getCaptionWidth(),
    });
    placeFromRight(this.btnLinet, layout.thumbSeparatorLeft, 'left');
    placeFromRight(this.btnShare, layout.share);
    placeFromRight(this.btnLines, layout.shareSeparator);
    placeFromRight(this.btnAutoPlay, layout.autoPlay);
    this.autoPlayRight = layout.autoPlayRight;
    this.placeShareBar();
  }

  changeLanguage(): void {
    // The titles take the zoom state in; the overflow rows get it below.
    this.titleButtons();
    const zoom = global.bookType === BookType.zoom_book;
    const playing = global.auto_player?.isPlaying() === true;
    this.buttonAutoPlay.changeCaption(textOf(autoPlayText(playing)));
    this.btnAutoPlay.title = this.buttonAutoPlay.config.caption ?? '';
    this.buttonThumb.changeCaption(buttonTitle('btnThumb'));
    this.buttonShare.changeCaption(buttonTitle('btnShare'));
    this.placeBottomButtons();
    // The overflow rows are the buttons' copies: they follow the language too.
    global.moreBar?.changeLanguage({
      zoomIn: !zoom,
      fullscreen: fullScreenApi.isFullScreen(),
    });
  }

  /** A gradient from the colour down to a darker shade of it. */
  setGradient(color: string): void {
    this.topBG.style.background = `linear-gradient(${colorAdd(color, 30)}, ${color} 55%, ${colorDiv(color, 10)})`;
  }

  addBorderShadow(color: string, x: number, y: number): void {
    this.topBG.style.boxShadow = `${x}px ${y}px 4px ${color}`;
  }
}

/** The two-state buttons' texts for their present state; null for the one-state buttons. */
function stateText(name: ButtonName, fullscreen: boolean): ButtonText | null {
  switch (name) {
    case 'btnFullscreen':
      return fullscreen ? STATE_TEXTS.exitFullscreen : STATE_TEXTS.enterFullscreen;
    case 'btnZoom':
      return global.bookType === BookType.zoom_book ? STATE_TEXTS.zoomOut : STATE_TEXTS.zoomIn;
    case 'btnSound':
      if (global.isPlaying === undefined) return null;
      return global.isPlaying ? STATE_TEXTS.soundOn : STATE_TEXTS.soundOff;
    default:
      return null;
  }
}

/** The auto-play button's texts: it offers to stop while the book plays. */
function autoPlayText(playing: boolean): ButtonText {
  return playing ? STATE_TEXTS.stopAutoPlay : STATE_TEXTS.autoPlay;
}

/** The thumbnails button's icon: pointing down while the strip is open. */
function thumbIcon(stripOpen: boolean): string {
  return stripOpen ? `${global.uiBaseURL}thumbnails_down.png` : (global.toolBarIconsURL[ICON_THUMB] ?? '');
}

/** Shows a top button at a right offset, or hides it when it has none. */
function placeTop(element: HTMLElement, right: number | undefined): void {
  if (right === undefined) {
    element.style.display = 'none';
    return;
  }
  setStyle(element, { display: '', right, top: BUTTON_TOP });
}

/**
 * Places a bottom-bar element by the distance of its left edge from the bar's right edge (or
 * from its left edge), or hides it for null.
 */
function placeFromRight(element: HTMLElement, offset: number | null, from: 'left' | 'right' = 'right'): void {
  if (offset === null) {
    element.style.display = 'none';
    return;
  }
  setStyle(element, { display: '', top: 0, left: from === 'left' ? offset : -offset });
}

function isMini(): boolean {
  return global.miniStyle?.isMini() === true;
}

/** The catalog and slide views lay their strips on the stage, not in the bottom bar. */
function hasStageStrip(): boolean {
  const modes: number[] = [
    BookType.catalog_book,
    BookType.singleCatalog_book,
    BookType.slide_book,
    BookType.singleSlide_book,
  ];
  return modes.includes(global.bookType);
}
