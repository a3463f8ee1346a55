/**
 * Small widgets the panels and toolbars build on: the `button` with its three kinds, the icon
 * painting, a grey overlay and a progress bar; the text `label` lives in core, for every view.
 */
import { cssUrl } from '../core/dom';
import { on } from '../core/handlers';
import { placeElement } from '../core/label';
import { _event } from '../core/pointerEvents';
import { safeUrl, validColor } from '../core/safety';
import { setStyle } from '../core/style';
import { interval, type TimerHandle } from '../core/timing';
import type { Anchors } from '../core/types';
import { isCustomIcon } from './customIcons';

export { label, placeElement, writeCaption } from '../core/label';
export type { Anchors } from '../core/types';

/**
 * Shows an icon picture in an element. With a colour our own icons' shapes are painted in that
 * colour (they are drawn as shapes on transparency); a publisher's icon, and any icon without a
 * colour, shows as drawn.
 */
export function paintIcon(element: HTMLElement, address: string, color?: string): void {
  const url = cssUrl(address);
  element.dataset.icon = address;
  const tint = color && !isCustomIcon(address) ? validColor(color, '') : '';
  if (url === 'none') {
    setStyle(element, {
      backgroundImage: null,
      maskImage: null,
      webkitMaskImage: null,
      backgroundColor: null,
    });
  } else if (tint) {
    setStyle(element, {
      backgroundImage: null,
      backgroundColor: tint,
      maskImage: url,
      webkitMaskImage: url,
      maskSize: 'contain',
      webkitMaskSize: 'contain',
      maskRepeat: 'no-repeat',
      webkitMaskRepeat: 'no-repeat',
      maskPosition: 'center',
      webkitMaskPosition: 'center',
    });
  } else {
    setStyle(element, {
      maskImage: null,
      webkitMaskImage: null,
      backgroundColor: null,
      backgroundImage: url,
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    });
  }
}

/**
 * Makes a pointer-only control reachable from the keyboard: it takes the focus in turn, and
 * Enter or Space press it.
 */
export function pressOnKeys(element: HTMLElement, press: (event: Event) => void): void {
  element.tabIndex = 0;
  on<KeyboardEvent>(
    element,
    'keydown',
    (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      press(event);
    },
    { passive: false },
  );
}

/** The button kinds. */
export const buttonType = {
  caption_button: 0,
  icon_button: 1,
  double_button: 2,
} as const;

export interface ButtonConfig {
  buttonType: number;
  align?: number;
  caption?: string;
  mainColor?: string;
  iconURL?: string;
  width?: number;
  height?: number;
  /** The icon shows as a plain picture button. */
  asImgButton?: boolean;
}

const ICON_SIZE = 16;

/** A button of text, an icon, or both side by side. */
export class button {
  config: ButtonConfig;
  background: HTMLElement;
  icon: HTMLElement | null;
  captionBox: HTMLElement | null;
  color: string;

  constructor(parent: HTMLElement | null | undefined, config: ButtonConfig) {
    this.config = { ...config };
    this.color = validColor(config.mainColor, '');
    this.background = document.createElement('div');
    this.background.className = 'orvantaButton';
    this.background.setAttribute('role', 'button');
    setStyle(this.background, { width: config.width, height: config.height });
    this.icon = null;
    this.captionBox = null;
    if (config.buttonType !== buttonType.caption_button) {
      this.icon = document.createElement(config.asImgButton ? 'img' : 'span');
      this.icon.className = 'orvantaButtonIcon';
      if (config.asImgButton) (this.icon as HTMLImageElement).alt = '';
      this.background.append(this.icon);
      this.changeIcon(config.iconURL ?? '');
    }
    if (config.buttonType !== buttonType.icon_button) {
      this.captionBox = document.createElement('span');
      this.captionBox.className = 'orvantaButtonCaption';
      if (config.align) this.captionBox.style.textAlign = config.align === 1 ? 'center' : 'right';
      this.background.append(this.captionBox);
      this.changeCaption(config.caption ?? '');
    }
    if (config.buttonType === buttonType.icon_button && config.width && config.height) {
      setStyle(this.icon, { width: config.width, height: config.height });
    } else if (this.icon) {
      setStyle(this.icon, { width: ICON_SIZE, height: ICON_SIZE });
    }
    parent?.append(this.background);
  }

  changeIcon(address: string): void {
    this.config.iconURL = address;
    if (!this.icon) return;
    if (this.icon instanceof HTMLImageElement) {
      const url = safeUrl(address);
      if (url === null) this.icon.removeAttribute('src');
      else this.icon.src = url;
      this.icon.dataset.icon = address;
    } else {
      paintIcon(this.icon, address, this.color);
    }
  }

  changeCaption(text: string): void {
    this.config.caption = text;
    if (this.captionBox) this.captionBox.textContent = text;
    if (this.config.buttonType !== buttonType.icon_button) this.background.title = text;
  }

  getCaptionWidth(): number {
    return this.captionBox?.offsetWidth ?? 0;
  }

  /** Paints the icon and the caption in the colour. */
  setColor(color: string): void {
    this.color = validColor(color, '');
    if (this.captionBox) this.captionBox.style.color = this.color;
    if (this.icon && !(this.icon instanceof HTMLImageElement))
      paintIcon(this.icon, this.config.iconURL ?? '', this.color);
  }

  /** The background shown under the pointer. */
  mouseEnterLight(color: string): void {
    this.background.style.setProperty('--orvanta-hover', validColor(color, 'transparent'));
  }

  setIconPosition(x: number, y: number): void {
    if (this.icon) placeElement(this.icon, x, y);
  }

  setVisible(visible: boolean): void {
    this.background.style.display = visible ? '' : 'none';
  }

  setButtonPosition(x: number, y: number, anchors?: Anchors): void {
    placeElement(this.background, x, y, anchors);
  }

  onMouseUp<T>(receiver: T, handler: (this: T, event: Event) => void): void {
    on(this.background, _event._end, (event) => handler.call(receiver, event));
    pressOnKeys(this.background, (event) => handler.call(receiver, event));
  }

  onMouseDown<T>(receiver: T, handler: (this: T, event: Event) => void): void {
    on(this.background, _event._down, (event) => handler.call(receiver, event));
  }
}

/** A grey layer over a parent that keeps the pointer off what lies beneath while work runs. */
export class grayBackground {
  background: HTMLElement;

  constructor(parent: HTMLElement) {
    this.background = document.createElement('div');
    this.background.className = 'orvantaGrayBackground';
    parent.append(this.background);
  }

  hide(): void {
    this.background.remove();
  }
}

/** A bar whose light runs across it until the work it stands for is done. */
export class initProgressBar {
  background: HTMLElement;
  timerId: TimerHandle;

  constructor(parent: HTMLElement) {
    this.background = document.createElement('div');
    this.background.className = 'orvantaProgressBar';
    const light = document.createElement('div');
    this.background.append(light);
    parent.append(this.background);
    let step = 0;
    this.timerId = interval(() => {
      step = (step + 5) % 100;
      light.style.left = `${step}%`;
    }, 40);
  }

  removeTimer(): void {
    this.timerId.stop();
    this.background.remove();
  }
}
