/**
 * The first screen the reader sees while the viewer loads: the page in the loading colour, the
 * page title glowing in the middle, a caption whose dots grow once a second, and the book's own
 * picture above the title when it names one. It reads only the raw settings table and the page.
 * The box lets every pointer event through, so nothing underneath is ever blocked by it.
 */
import { makeElement } from './dom';
import { safeUrl, validColor } from './safety';
import { setStyle } from './style';
import { interval, type TimerHandle } from './timing';

export const LOADING_DEFAULTS = {
  loadingCaption: 'Loading',
  loadingCaptionColor: '#DDDDDD',
  loadingBackground: '#1F2232',
  loadingPicture: '',
} as const;

const BOX_WIDTH = 480;
const BOX_HEIGHT = 70;
const MIN_DOCUMENT_HEIGHT = 400;
const CAPTION_TICK_MS = 40;
const GLOW = '0 0 5px #8c97cb, 0 0 10px #8c97cb,0 0 15px #8c97cb';
// Trailing spaces keep the centred caption still while the dots change.
const DOTS = ['.  ', '.. ', '...'];

/** The caption shown after `ticks` ticks of the 40 ms timer: each dot count holds one second. */
export function captionAt(caption: string, ticks: number): string {
  return caption + DOTS[Math.floor((ticks * 2) / 50) % 3];
}

/** Where the box stands in a document of that size (the height taken as at least 400). */
export function boxPlace(documentWidth: number, documentHeight: number): { left: number; top: number } {
  const height = Math.max(documentHeight, MIN_DOCUMENT_HEIGHT);
  return { left: (documentWidth - BOX_WIDTH) / 2, top: (height - BOX_HEIGHT) / 2 };
}

type SettingsTable = Record<string, unknown> | null | undefined;

function setting(table: SettingsTable, key: keyof typeof LOADING_DEFAULTS): string {
  const value = table?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value : LOADING_DEFAULTS[key];
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'center' };

export class LoadingJS {
  loadingCaption: string = LOADING_DEFAULTS.loadingCaption;
  loadingCaptionColor: string = LOADING_DEFAULTS.loadingCaptionColor;
  loadingBackground: string = LOADING_DEFAULTS.loadingBackground;
  loadingPicture = '';
  hasLoadingPicture = false;
  body: HTMLElement;
  instance: HTMLDivElement;
  proTitle: HTMLDivElement;
  stepTitle: HTMLDivElement;
  loadingBG: HTMLDivElement;
  loadingItem: HTMLDivElement;
  loadingImg: HTMLImageElement | null = null;
  timer: TimerHandle | null = null;
  private destroyed = false;

  constructor(settings: SettingsTable = (globalThis as { bookConfig?: SettingsTable }).bookConfig) {
    this.loadBookConfig(settings);
    this.body = document.body;
    this.instance = makeElement('div', {
      id: 'loading_bg',
      style: {
        position: 'absolute',
        width: BOX_WIDTH,
        height: BOX_HEIGHT,
        zIndex: 10000,
        background: 'transparent',
        display: 'none',
        pointerEvents: 'none',
      },
    });
    this.proTitle = makeElement('div', {
      id: 'progress_title',
      parent: this.instance,
      style: {
        position: 'absolute',
        left: 10,
        top: 10,
        width: 460,
        ...oneLine,
        fontFamily: 'Tahoma, sans-serif',
        fontSize: 24,
        color: '#ffffff',
        textShadow: GLOW,
      },
    });
    this.loadingBG = makeElement('div', {
      id: 'loading_progres',
      parent: this.instance,
      style: {
        position: 'absolute',
        left: 10,
        top: 35,
        width: 280,
        height: 10,
        background: '#F3F4F9',
        borderRadius: 2,
        display: 'none',
      },
    });
    this.loadingItem = makeElement('div', {
      id: 'loading_progress_item',
      parent: this.loadingBG,
      style: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: 0,
        height: 10,
        background: '#3FB5F2',
        borderRadius: 2,
        display: 'none',
      },
    });
    this.stepTitle = makeElement('div', {
      id: 'step_title',
      parent: this.instance,
      style: {
        position: 'absolute',
        left: 10,
        top: 50,
        width: 460,
        ...oneLine,
        fontFamily: 'Tahoma, sans-serif',
        fontSize: 12,
        color: this.loadingCaptionColor,
      },
    });
    this.initBackground();
    this.body.appendChild(this.instance);
    this.init();
    this.addLoadingImage();
    this.show();
  }

  /** Reads the four settings; a missing table or value takes the default. */
  loadBookConfig(settings: SettingsTable): void {
    this.loadingCaption = setting(settings, 'loadingCaption');
    this.loadingCaptionColor = validColor(
      setting(settings, 'loadingCaptionColor'),
      LOADING_DEFAULTS.loadingCaptionColor,
    );
    this.loadingBackground = validColor(
      setting(settings, 'loadingBackground'),
      LOADING_DEFAULTS.loadingBackground,
    );
    this.loadingPicture = safeUrl(setting(settings, 'loadingPicture')) ?? '';
    this.hasLoadingPicture = this.loadingPicture !== '';
  }

  /** Centres the box, writes the title and the caption and starts the caption timer. */
  init(): void {
    const place = boxPlace(document.documentElement.clientWidth, document.documentElement.clientHeight);
    setStyle(this.instance, { left: place.left, top: place.top });
    this.proTitle.textContent = document.title;
    this.stepTitle.textContent = `${this.loadingCaption}...`;
    let ticks = 0;
    this.timer?.stop();
    this.timer = interval(() => {
      ticks += 1;
      this.stepTitle.textContent = captionAt(this.loadingCaption, ticks);
    }, CAPTION_TICK_MS);
  }

  show(): void {
    this.instance.style.display = 'block';
  }

  /** Adds the hidden picture; it is placed right above the box and shown once it has loaded. */
  addLoadingImage(): void {
    if (!this.hasLoadingPicture) return;
    const image = makeElement('img', {
      style: { position: 'absolute', zIndex: 10000, display: 'none', pointerEvents: 'none' },
      attrs: { alt: '' },
    });
    this.loadingImg = image;
    image.addEventListener('load', () => {
      if (this.destroyed) return;
      const boxTop = Number.parseFloat(this.instance.style.top);
      setStyle(image, {
        left: (document.documentElement.clientWidth - image.naturalWidth) / 2,
        top: Number.isFinite(boxTop) ? boxTop - image.naturalHeight : 0,
        width: image.naturalWidth,
        height: image.naturalHeight,
        display: 'block',
      });
    });
    image.src = this.loadingPicture;
    this.body.appendChild(image);
  }

  /** Stops the caption; it keeps its last text. */
  initStatus(): void {
    this.timer?.stop();
  }

  initBackground(): void {
    this.body.style.backgroundColor = this.loadingBackground;
  }

  /** Takes the screen down; safe to call more than once. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.timer?.stop();
    this.body.style.removeProperty('background-color');
    setStyle(this.instance, { display: 'none', zIndex: 1 });
    this.instance.replaceChildren();
    this.instance.remove();
    if (this.loadingImg) {
      setStyle(this.loadingImg, { display: 'none', zIndex: 1 });
      this.loadingImg.remove();
    }
  }
}

/** The one loading screen of the page, once shown. */
export let jsLoadingBar: LoadingJS | null = null;

/** Shows the loading screen (once per page) from the book's settings table. */
export function startLoadingScreen(settings?: SettingsTable): LoadingJS {
  jsLoadingBar ??= new LoadingJS(settings);
  return jsLoadingBar;
}
