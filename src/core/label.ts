/**
 * The text `label` every panel and view captions with, and the placing of an absolutely
 * positioned element by the edges it is measured from.
 */
import { validColor } from './safety';
import { type StyleSet, setStyle } from './style';
import type { Anchors } from './types';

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
