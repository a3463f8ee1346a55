/**
 * Small widgets the panels, toolbars and books build on: the text `label`, the `button` with
 * its three kinds, the icon painting they share, a grey overlay and a progress bar.
 */
import { cssUrl } from '../core/dom';
import { on } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import { safeUrl, validColor } from '../core/safety';
import { type StyleSet, setStyle } from '../core/style';
import { interval, type TimerHandle } from '../core/timing';

import type { Anchors } from '../core/types';

export type { Anchors };

/** Places an absolutely positioned element by the two edges named (left and top by default). */
export function placeElement(
  element: HTMLElement,
  x: number,
  y: number | undefined,
  anchors: Anchors = [],
): void {
  const [horizontal = 'left', vertical = 'top'] = anchors;
  element.style.position = 'absolute';
  setStyle(element, {
    left: horizontal === 'left' ? x : null,
    right: horizontal === 'right' ? x : null,
  });
  if (y === undefined) return;
  setStyle(element, {
    top: vertical === 'top' ? y : null,
    bottom: vertical === 'bottom' ? y : null,
  });
}

/**
 * Shows an icon picture in an element. With a colour the picture's shape is painted in that
 * colour (icons are drawn as shapes on transparency), without one it shows as drawn.
 */
export function paintIcon(element: HTMLElement, address: string, color?: string): void {
  const url = cssUrl(address);
  element.dataset.icon = address;
  const tint = color ? validColor(color, '') : '';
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

const INLINE_MARK = /<(\/?)(b|strong)>/gi;

/**
 * Puts a caption into an element as text. The only markup recognised is bold (`<b>`, `<strong>`)
 * which callers use for headings and page numbers; anything else shows literally.
 */
export function writeCaption(element: HTMLElement, caption: string): void {
  const parts: Node[] = [];
  let bold: HTMLElement | null = null;
  let last = 0;
  const push = (text: string) => {
    if (text === '') return;
    const node = document.createTextNode(text);
    if (bold) bold.append(node);
    else parts.push(node);
  };
  for (const match of caption.matchAll(INLINE_MARK)) {
    push(caption.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    if (match[1] === '') {
      if (!bold) {
        bold = document.createElement('b');
        parts.push(bold);
      }
    } else {
      bold = null;
    }
  }
  push(caption.slice(last));
  element.replaceChildren(...parts);
}

/** A text label: captions and page numbers of every panel. */
export class label {
  labelBox: HTMLElement;
  caption: string;
  width = 0;
  height = 0;

  constructor(text: unknown, parent?: HTMLElement | null) {
    this.labelBox = document.createElement('div');
    this.labelBox.className = 'orvantaLabel';
    setStyle(this.labelBox, { position: 'absolute', whiteSpace: 'nowrap', left: 0, top: 0 });
    this.caption = '';
    parent?.append(this.labelBox);
    this.setCaption(text);
  }

  setCaption(text: unknown): void {
    this.caption = text === null || text === undefined ? '' : String(text);
    writeCaption(this.labelBox, this.caption);
    this.measure();
  }

  getCaption(): string {
    return this.caption;
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  /** Size as a number of px or a text with its unit; a family of null keeps the default. */
  setFont(size: number | string, color?: string | null, family?: string | null): void {
    this.labelBox.style.fontSize = typeof size === 'number' ? `${size}px` : size;
    if (color) this.labelBox.style.color = validColor(color, '');
    if (family) this.labelBox.style.fontFamily = family;
    this.measure();
  }

  setFontSize(size: number): void {
    this.setFont(size);
  }

  /** With x alone the label keeps its vertical place. */
  setLabelPosition(x: number, y?: number, anchors?: Anchors): void {
    placeElement(this.labelBox, x, y, anchors);
  }

  setCSS(styles: StyleSet): void {
    setStyle(this.labelBox, styles);
    this.measure();
  }

  setClass(name: string): void {
    this.labelBox.classList.add(name);
    this.measure();
  }

  /** Gives the text a box of that size within which it wraps. */
  onResize(width: number, height: number): void {
    setStyle(this.labelBox, { width, height, whiteSpace: 'normal', overflow: 'hidden' });
    this.measure();
  }

  /** Marks each occurrence of the word in the shown text, letter case ignored. */
  riseAWord(word: string): void {
    const wanted = word.trim().toLowerCase();
    if (wanted === '') return;
    const walker = document.createTreeWalker(this.labelBox, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    for (const node of nodes) {
      const text = node.data;
      const lower = text.toLowerCase();
      const pieces: Node[] = [];
      let from = 0;
      for (let at = lower.indexOf(wanted); at >= 0; at = lower.indexOf(wanted, at + wanted.length)) {
        if (at > from) pieces.push(document.createTextNode(text.slice(from, at)));
        const mark = document.createElement('span');
        mark.className = 'orvantaRiseWord';
        mark.textContent = text.slice(at, at + wanted.length);
        pieces.push(mark);
        from = at + wanted.length;
      }
      if (pieces.length === 0) continue;
      if (from < text.length) pieces.push(document.createTextNode(text.slice(from)));
      node.replaceWith(...pieces);
    }
  }

  /** Cuts the shown text to `count` characters, marking the cut with an ellipsis. */
  shortWord(count: number): void {
    const text = this.labelBox.textContent ?? '';
    if (text.length <= count) return;
    this.labelBox.title = text;
    this.labelBox.textContent = `${text.slice(0, Math.max(0, count))}…`;
    this.measure();
  }

  private measure(): void {
    this.width = this.labelBox.offsetWidth;
    this.height = this.labelBox.offsetHeight;
  }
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
