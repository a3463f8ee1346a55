/**
 * One row of the table of contents: an outline entry's caption with its branch button; a tap
 * turns the book to the entry's page, and the button opens or closes the entry's children.
 */
import { colorAdd } from '../core/colors';
import { getColor } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { gotoPageFun, toPageNumber } from '../core/navigation';
import { _event, isTouchDevice } from '../core/pointerEvents';
import { global } from '../core/registry';
import { validColor } from '../core/safety';
import { setStyle } from '../core/style';
import { button, buttonType, label, pressOnKeys } from './widgets';

/** An outline entry as the data set gives it. */
export interface OutlineEntry {
  caption?: unknown;
  page?: unknown;
  children?: unknown;
  level?: unknown;
  width?: unknown;
  height?: unknown;
  padding?: unknown;
  backColor?: unknown;
  fontColor?: unknown;
}

export interface NodeConfig {
  caption: string;
  page: number;
  width: number;
  height: number;
  padding: number;
  level: number;
  backColor: string;
  fontColor: string;
}

const CAPTION_LENGTH = 25;
const HOVER_TEXT = '#8c97cb';
const HOVER_GLOW = '0 0 30px #8c97cb, 0 0 70px #8c97cb';

/** The text of a caption that may hold markup, read by an inert parse (nothing in it runs or loads). */
export function plainCaption(caption: unknown): string {
  const text = caption === null || caption === undefined ? '' : String(caption);
  if (!/[<&]/.test(text)) return text;
  return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
}

function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(number) ? number : fallback;
}

/** The entry over the row defaults. An entry without a page (or with no page number) opens none. */
export function nodeConfig(entry: OutlineEntry, rowColor: string): NodeConfig {
  return {
    caption: entry.caption === undefined ? 'untitled' : plainCaption(entry.caption),
    page: toPageNumber(entry.page) ?? 0,
    width: numberOr(entry.width, 240),
    height: numberOr(entry.height, 35),
    padding: numberOr(entry.padding, 10),
    level: Math.max(0, Math.floor(numberOr(entry.level, 0))),
    backColor: validColor(entry.backColor, rowColor),
    fontColor: validColor(entry.fontColor, getColor('bookmarkFontColor', '#ffffff')),
  };
}

/** The indent of an entry's text: 12 px per level, from 5 px. */
export function indentOf(level: number): number {
  return 12 * Math.max(level, 0) + 5;
}

export class treeNode {
  config: NodeConfig;
  background: HTMLDivElement;
  contentBox: HTMLDivElement;
  textField: label;
  expandButton: button;
  children: treeNode[];
  hasChild: boolean;
  opened: boolean;
  totalHeight: number;
  showing: boolean;
  isDrag: boolean;
  fontColor: string;
  downBackColor: string;
  textShadow: string;
  /** A press on the row armed it; a move or the release disarms it. */
  private armed: boolean;

  constructor(entry: OutlineEntry, parent: HTMLElement, rowColor: string) {
    this.config = nodeConfig(entry, rowColor);
    this.children = [];
    this.hasChild = false;
    this.opened = false;
    this.totalHeight = 0;
    this.showing = false;
    this.isDrag = false;
    this.armed = false;
    this.fontColor = getColor('bookmarkFontColor', '#ffffff');
    this.downBackColor = this.config.backColor;
    this.textShadow = '';
    const { width, height, padding } = this.config;
    this.background = makeElement('div', {
      className: 'orvantaTreeNode',
      style: {
        position: 'relative',
        overflow: 'hidden',
        width: width - 2 * padding,
        height,
        left: padding,
        top: padding,
        backgroundColor: this.config.backColor,
        borderRadius: 5,
      },
      parent,
    });
    this.contentBox = makeElement('div', {
      style: {
        position: 'absolute',
        top: 0,
        left: indentOf(this.config.level),
        width: width - 2 * padding,
        height,
        color: this.config.fontColor,
        font: '12px Arial, Tahoma, sans-serif',
        cursor: 'pointer',
      },
      parent: this.background,
    });
    this.textField = new label('', this.contentBox);
    // The caption is plain text already: it goes in as text, never through the bold marks.
    this.textField.labelBox.textContent = this.config.caption;
    this.textField.shortWord(CAPTION_LENGTH);
    this.textField.setLabelPosition(13, 10);
    this.expandButton = new button(this.contentBox, {
      buttonType: buttonType.icon_button,
      iconURL: `${global.uiBaseURL}closed.png`,
      width: 12,
      height: 12,
      asImgButton: true,
    });
    this.expandButton.setButtonPosition(-10, 0);
    this.expandButton.setIconPosition(5, 10);
    this.expandButton.setVisible(false);
    on(this.expandButton.background, _event._down, (event) => event.stopPropagation());
    on(this.expandButton.background, _event._end, (event) => {
      event.stopPropagation();
      this.armed = false;
      this.onExpand();
    });
    this.initEvent();
  }

  private phoneDragging(): boolean {
    return global.phoneBookmark?.isDrag === true;
  }

  private initEvent(): void {
    on(this.contentBox, _event._down, (event) => {
      if (this.phoneDragging() || (event as MouseEvent).button > 0) return;
      this.armed = true;
      if (!isTouchDevice()) this.paintHover();
    });
    on(this.contentBox, _event._move, () => {
      if (this.phoneDragging()) return;
      this.armed = false;
    });
    on(this.contentBox, _event._end, () => {
      if (this.phoneDragging()) return;
      const open = this.armed;
      this.armed = false;
      if (!isTouchDevice()) this.paintRest();
      if (open && this.config.page > 0) gotoPageFun(this.config.page);
    });
    pressOnKeys(this.contentBox, () => {
      if (this.config.page > 0) gotoPageFun(this.config.page);
    });
    if (isTouchDevice()) return;
    on(this.background, 'mouseenter', () => this.paintHover());
    on(this.background, 'mouseleave', () => this.paintRest());
  }

  private paintHover(): void {
    setStyle(this.background, { backgroundColor: colorAdd(this.config.backColor, 50) });
    setStyle(this.contentBox, { color: HOVER_TEXT, textShadow: HOVER_GLOW });
  }

  private paintRest(): void {
    setStyle(this.background, { backgroundColor: this.downBackColor });
    setStyle(this.contentBox, { color: this.fontColor, textShadow: this.textShadow || null });
  }

  setButtonVisible(visible: boolean): void {
    this.expandButton.setVisible(visible);
  }

  getIsExpand(): boolean {
    return this.opened;
  }

  setIsExpand(opened: boolean): void {
    this.opened = opened;
  }

  getBackground(): HTMLDivElement {
    return this.background;
  }

  getWidth(): number {
    return this.config.width;
  }

  getHeight(): number {
    return this.config.height;
  }

  /** Keeps the caption's plain text; the shown label stays as it is. */
  setCaption(text: unknown): void {
    this.config.caption = plainCaption(text);
  }

  setColor(): void {}

  getTotalHeight(): number {
    return this.totalHeight;
  }

  /** The resting look after a change of branch. */
  private resetLook(): void {
    this.fontColor = getColor('bookmarkFontColor', '#ffffff');
    this.downBackColor = this.config.backColor;
    this.textShadow = '';
    this.paintRest();
  }

  expand(): void {
    if (!this.hasChild) {
      this.expandButton.changeIcon(`${global.uiBaseURL}bookMarkEnter.png`);
      return;
    }
    this.expandButton.changeIcon(`${global.uiBaseURL}opened.png`);
    for (const child of this.children) {
      child.setVisible(true);
      if (child.getIsExpand()) child.expand();
      else child.bookMarkEnter();
    }
    this.resetLook();
  }

  collapse(): void {
    if (!this.hasChild) return;
    this.expandButton.changeIcon(`${global.uiBaseURL}closed.png`);
    for (const child of this.children) {
      child.setVisible(false);
      child.collapse();
    }
    this.resetLook();
  }

  addChildren(row: treeNode): void {
    this.children.push(row);
  }

  deleteNode(): void {}

  getPageIndex(): number {
    return this.config.page;
  }

  /** Shows or hides the row; a hidden row takes no room in the list. */
  setVisible(visible: boolean): void {
    this.showing = visible;
    this.background.style.display = visible ? '' : 'none';
  }

  setBorderTop(): void {
    this.background.style.borderTop = `1px solid ${colorAdd(this.config.backColor, 40)}`;
  }

  setHasChildren(has: boolean): void {
    this.hasChild = has;
  }

  /** The look of a shown row that is not open: a leaf's dot, a closed branch's arrow. */
  bookMarkEnter(): void {
    this.expandButton.changeIcon(`${global.uiBaseURL}${this.hasChild ? 'closed' : 'bookMarkEnter'}.png`);
  }

  /** The branch button: opens a closed row, closes an open one. */
  onExpand(): void {
    if (!this.hasChild) return;
    this.opened = !this.opened;
    if (this.opened) this.expand();
    else this.collapse();
  }

  onResize(width: number): void {
    const inner = width - 2 * this.config.padding + 20;
    setStyle(this.background, { width: Math.max(0, inner) });
    setStyle(this.contentBox, { width: Math.max(0, inner - indentOf(this.config.level)) });
    this.textField.onResize(Math.max(0, inner - indentOf(this.config.level) - 20), this.config.height - 10);
  }
}
