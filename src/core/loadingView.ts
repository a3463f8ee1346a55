/**
 * The loading view: it chooses the display mode from the device, the window's shape and the
 * flip style, or lets the reader pick the flip or the pad view (with a countdown that picks the
 * flip view), then builds the viewer.
 */
import { BookType } from './constants';
import { makeElement, remove, setStyle } from './dom';
import { offGroup, on, trigger } from './handlers';
import { jsLoadingBar } from './loadingScreen';
import { _event } from './pointerEvents';
import { global } from './registry';
import { validColor } from './safety';
import { MiniStyle } from './smallWindow';
import { onStageResize } from './stageResize';
import { currentDevice, type StartDevice } from './startEnv';
import { delay, interval, type TimerHandle } from './timing';

/** What the viewer page hands to start-up: the builder and the logo link. */
export interface StartHooks {
  /** Builds every object of the viewer once the mode is chosen; at once, or once its chunks arrive. */
  init(): undefined | Promise<void>;
  /** Opens the logo's link in its window target. */
  openLogoLink(): void;
}

export interface ViewerEnv {
  win: Window;
  device: StartDevice;
}

export interface ModeInput {
  phoneBook: boolean;
  belowIE9: boolean;
  /** The `FlipStyle` setting in lower case. */
  flipStyle: string;
  windowWidth: number;
  windowHeight: number;
  showDoublePage: boolean;
}

/** What follows the building of the chosen view. */
export type AfterInit = 'none' | 'hidePhoneChrome' | 'showSideButtons';

export type ModeChoice =
  | {
      kind: 'view';
      mode: number;
      isFlipModel: boolean;
      /** The small-window mode is made for every view but the phone readers. */
      smallWindow: boolean;
      /** The catalog book always reads left to right. */
      leftToRight: boolean;
      after: AfterInit;
    }
  | { kind: 'chooser' };

function slideMode(showDoublePage: boolean): number {
  return showDoublePage ? BookType.slide_book : BookType.singleSlide_book;
}

/** The display mode for a device, window and flip style; a square window counts as portrait. */
export function chooseMode(input: ModeInput): ModeChoice {
  const landscape = input.windowWidth > input.windowHeight;
  const view = (mode: number, isFlipModel: boolean, after: AfterInit = 'none', leftToRight = false) =>
    ({ kind: 'view', mode, isFlipModel, smallWindow: true, leftToRight, after }) as const;
  if (input.phoneBook) {
    const mode = landscape ? BookType.phone_book : BookType.singlePhone_book;
    return { ...view(mode, false, 'hidePhoneChrome'), smallWindow: false };
  }
  if (input.belowIE9) return view(slideMode(input.showDoublePage), false);
  switch (input.flipStyle) {
    case 'flip':
      return view(landscape ? BookType.normal_book : BookType.single_book, true, 'showSideButtons');
    case 'slide':
      return view(slideMode(input.showDoublePage), false);
    case 'catalog':
      return view(BookType.catalog_book, false, 'none', true);
    default:
      return { kind: 'chooser' };
  }
}

/**
 * The phone swipe readers are for old Android phones, or for any device when the query asks
 * for them with "phonebook=true".
 */
export function isPhoneBook(device: StartDevice = currentDevice(), search = window.location.search): boolean {
  if (search.toLowerCase().includes('phonebook=true')) return true;
  const { system } = device;
  return device.phone && system.name === system.ANDROID && system.version < 4;
}

/** Takes the loading screen down once a view shows, or once the message replaces the viewer. */
export function takeDownLoadingScreen(): void {
  jsLoadingBar?.destroy();
}

const CHOOSER_GROUP = 'orvantaViewChooser';
const COUNTDOWN_FROM = 10;
const MODES_THAT_HIDE_TOOLBAR_ON_TAP: number[] = [
  BookType.slide_book,
  BookType.singleSlide_book,
  BookType.phone_book,
  BookType.singlePhone_book,
  BookType.catalog_book,
  BookType.singleCatalog_book,
];

export class loadingBook {
  width: number;
  height: number;
  bg: HTMLElement;
  loadingBox: HTMLElement;
  titleLabel: HTMLElement;
  descriptionLabel: HTMLElement;
  flipModel: HTMLImageElement;
  padModel: HTMLImageElement;
  private readonly hooks: StartHooks;
  private readonly env: ViewerEnv;
  private countdown: TimerHandle | null = null;

  constructor(parent: HTMLElement, colour: string, hooks: StartHooks, env: ViewerEnv) {
    this.hooks = hooks;
    this.env = env;
    const { win } = env;
    this.width = env.device.touch ? win.innerWidth : 700;
    this.height = env.device.touch ? win.innerHeight : 460;
    const backdropColour = validColor(colour, '');
    this.bg = makeElement('div', {
      className: 'orvantaLoadingView',
      style: { background: backdropColour || null },
    });
    this.loadingBox = makeElement('div', {
      className: 'orvantaChooser',
      style: {
        width: this.width,
        height: this.height,
        background: backdropColour || '#1F2232',
        display: 'none',
      },
      parent: this.bg,
    });
    const middle = (this.height - 262) / 2;
    this.titleLabel = makeElement('div', {
      className: 'orvantaChooserTitle',
      text: win.document.title,
      style: { top: middle - 50, width: this.width },
      parent: this.loadingBox,
    });
    this.descriptionLabel = makeElement('div', {
      className: 'orvantaChooserCountdown',
      attrs: { 'aria-live': 'polite' },
      style: { top: middle, width: this.width },
      parent: this.loadingBox,
    });
    this.flipModel = this.choicePicture('pc.png', 'Flip view', (this.width - 500) / 2, middle + 70);
    this.padModel = this.choicePicture('pad.png', 'Pad view', (this.width - 500) / 2 + 260, middle + 70);
    parent.appendChild(this.bg);
    this.onResize();
  }

  /** A chooser picture; lazy, so that it is fetched only if the chooser ever shows. */
  private choicePicture(file: string, title: string, left: number, top: number): HTMLImageElement {
    const picture = makeElement('img', {
      className: 'orvantaChoice',
      attrs: {
        src: `${global.uiBaseURL}${file}`,
        alt: title,
        title,
        role: 'button',
        tabindex: 0,
        loading: 'lazy',
      },
      style: { left, top },
      parent: this.loadingBox,
    });
    on(picture, _event._enter, () => setStyle(picture, { cursor: 'pointer', border: '2px solid #ff8040' }), {
      group: CHOOSER_GROUP,
    });
    on(picture, _event._leave, () => setStyle(picture, { border: 'none' }), { group: CHOOSER_GROUP });
    return picture;
  }

  /** Refits the backdrop to the window and centres the box; the box keeps its size. */
  onResize(): void {
    const { innerWidth, innerHeight } = this.env.win;
    setStyle(this.bg, { width: innerWidth, height: innerHeight });
    setStyle(this.loadingBox, { left: (innerWidth - this.width) / 2, top: (innerHeight - this.height) / 2 });
  }

  showHide(shown: boolean): void {
    setStyle(this.loadingBox, { display: shown ? 'block' : 'none' });
  }

  /** Removes the backdrop, the box and every handler bound on them; the countdown ends too. */
  hide(): void {
    offGroup(CHOOSER_GROUP);
    this.countdown?.stop();
    remove(this.bg);
  }

  /** Decides the display mode and builds the viewer, at once or after the reader's choice. */
  chooseFlipSlide(): void {
    const choice = chooseMode({
      phoneBook: isPhoneBook(this.env.device, this.env.win.location.search),
      belowIE9: this.env.device.belowIE9,
      flipStyle: String(global.bookConfig?.FlipStyle ?? '').toLowerCase(),
      windowWidth: global.windowWidth,
      windowHeight: global.windowHeight,
      showDoublePage: global.userConfig.showDoublePage !== false,
    });
    if (choice.kind === 'chooser') {
      this.openChooser();
      return;
    }
    global.bookType = choice.mode;
    global.isFlipModel = choice.isFlipModel;
    if (choice.leftToRight) {
      global.rightToLeft = false;
      if (global.bookConfig) global.bookConfig.RightToLeft = false;
    }
    this.showHide(false);
    this.hide();
    if (choice.smallWindow) this.ensureSmallWindowMode();
    afterInit(this.hooks.init(), () => {
      if (choice.after === 'hidePhoneChrome') {
        global.toolBar?.hide();
        if (global.QRbutton) global.QRbutton.style.display = 'none';
      }
      if (choice.after === 'showSideButtons') showSideButtons();
      takeDownLoadingScreen();
    });
  }

  private ensureSmallWindowMode(): void {
    if (!global.miniStyle && global.tmpContainer) {
      global.miniStyle = new MiniStyle(global.tmpContainer, this.hooks.openLogoLink, this.env.device.phone);
    }
  }

  /** Shows the two choices and starts the countdown that picks the flip view. */
  private openChooser(): void {
    this.showHide(true);
    const choose = (picture: HTMLElement, pick: () => void) => {
      on(picture, _event._end, pick, { group: CHOOSER_GROUP });
      on(
        picture,
        'keydown',
        (event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') pick();
        },
        { group: CHOOSER_GROUP },
      );
    };
    choose(this.flipModel, () => this.pick(BookType.normal_book, true));
    choose(this.padModel, () => this.pick(slideMode(global.userConfig.showDoublePage !== false), false));
    let count = COUNTDOWN_FROM;
    this.countdown = interval(() => {
      this.descriptionLabel.textContent = `Select View Mode Please.(${count})`;
      count -= 1;
      if (count > 0) return;
      this.countdown?.stop();
      delay(() => trigger(this.flipModel, _event._end), 20);
    }, 1000);
  }

  private pick(mode: number, flip: boolean): void {
    global.isFlipModel = flip;
    this.hide();
    global.bookType = mode;
    this.ensureSmallWindowMode();
    afterInit(this.hooks.init(), () => {
      if (flip) showSideButtons();
      else delay(addToolbarShowButton, 200);
      takeDownLoadingScreen();
    });
  }
}

/** Runs `then` once the viewer is built: at once, or when the chunks it waited for have arrived. */
function afterInit(built: undefined | Promise<void>, then: () => void): void {
  if (built) void built.then(then);
  else then();
}

/** Shows the side flip buttons and lays the book out again, clear of them. */
function showSideButtons(): void {
  if (!global.showFlipButton || !global.leftRightButton) return;
  global.leftRightButton.show();
  onStageResize();
}

/**
 * The pad view's button that brings a hidden toolbar back; a tap on the book hides the toolbar
 * again and brings the button back.
 */
function addToolbarShowButton(): void {
  const button = makeElement('img', {
    className: 'orvantaToolbarShow',
    attrs: {
      src: `${global.uiBaseURL}toolbarshow.png`,
      alt: 'Show toolbar',
      title: 'Show toolbar',
      role: 'button',
    },
    parent: global.tmpContainer,
  });
  on(button, _event._end, () => {
    const toolBar = global.toolBar;
    if (!toolBar || toolBar.visible) return;
    toolBar.show();
    onStageResize();
    button.style.display = 'none';
  });
  on(global.bookContainer, _event._end, () => {
    const toolBar = global.toolBar;
    if (!toolBar?.visible || !MODES_THAT_HIDE_TOOLBAR_ON_TAP.includes(global.bookType)) return;
    toolBar.hide();
    onStageResize();
    button.style.display = '';
  });
}
