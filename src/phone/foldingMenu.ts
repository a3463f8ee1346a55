/**
 * The phone folding menu `FoldingMenu`: a column of items under the top bar, up to 320 px wide
 * and the window's height less the bar. An action item acts at once and closes the menu; any
 * other item unfolds its body, in which its panel lives, below its caption, which folds it back.
 * A tap beside the menu closes it, and the tap goes no further.
 */
import { animate, stopAnimations } from '../core/anim';
import { colorAdd, colorDiv } from '../core/colors';
import { getColor } from '../core/configReaders';
import { cssUrl, hide, makeElement, setText, show } from '../core/dom';
import { on } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import type { FoldingMenu as FoldingMenuView, PhonePanel } from '../core/types';
import { BAR_HEIGHT } from './phoneBarLayout';

const MAX_WIDTH = 320;
/** The height of an item's caption row. */
export const ITEM_TITLE_HEIGHT = 44;
const FOLD_MS = 200;

export class MenuItem {
  readonly id: string;
  readonly element: HTMLDivElement;
  /** The caption row: leads into the item, and back out of an opened one. */
  readonly title: HTMLDivElement;
  readonly body: HTMLDivElement;
  readonly action: boolean;
  private readonly caption: HTMLSpanElement;

  constructor(parent: HTMLElement, id: string, caption: string, icon: string, action: boolean) {
    this.id = id;
    this.action = action;
    this.element = makeElement('div', { id, className: 'phoneMenuItem', parent });
    this.title = makeElement('div', {
      className: 'phoneMenuTitle',
      attrs: { role: 'button' },
      style: { height: ITEM_TITLE_HEIGHT, lineHeight: ITEM_TITLE_HEIGHT },
      parent: this.element,
    });
    makeElement('span', {
      className: `phoneMenuIcon ${icon}`,
      style: { backgroundImage: cssUrl(`${global.phoneBaseURL}${icon}.png`) },
      parent: this.title,
    });
    this.caption = makeElement('span', { className: 'phoneMenuCaption', text: caption, parent: this.title });
    this.body = makeElement('div', { className: 'phoneMenuBody', parent: this.element });
    hide(this.body);
  }

  setCaption(text: string): void {
    setText(this.caption, text);
  }

  getTitleHeight(): number {
    return ITEM_TITLE_HEIGHT;
  }
}

export class FoldingMenu implements FoldingMenuView {
  visible: boolean;
  width: number;
  height: number;
  readonly element: HTMLDivElement;
  private readonly list: HTMLDivElement;
  private readonly items: MenuItem[] = [];
  private readonly actions = new Map<string, () => void>();
  private opened: MenuItem | null = null;
  /** The panels in the items' bodies, laid out with the menu. */
  private readonly panels: PhonePanel[] = [];

  constructor(container: HTMLElement) {
    this.visible = false;
    this.width = 0;
    this.height = 0;
    const color = colorDiv(getColor('toolbarColor', '#333333'), 30);
    this.element = makeElement('div', {
      id: 'foldingMenu',
      className: 'phoneFoldingMenu',
      style: { top: BAR_HEIGHT, backgroundColor: color, borderRight: `1px solid ${colorAdd(color, 30)}` },
      parent: container,
    });
    this.list = makeElement('div', { className: 'phoneMenuList', parent: this.element });
    this.element.style.setProperty('--phone-menu-line', colorAdd(color, 20));
    hide(this.element);
    this.resize(global.windowWidth, global.windowHeight);
    this.initEvent(container.ownerDocument);
  }

  /** Appends an item; an action item runs `handler` when chosen, any other unfolds its body. */
  addMenuItem(id: string, caption: string, icon: string, action: boolean, handler?: () => void): MenuItem {
    const item = new MenuItem(this.list, id, caption, icon, action);
    this.items.push(item);
    if (handler) this.actions.set(id, handler);
    on(item.title, _event._end, (event) => {
      if ((event as MouseEvent).button > 0) return;
      if (event.cancelable) event.preventDefault();
      this.choose(item);
    });
    return item;
  }

  private choose(item: MenuItem): void {
    if (item.action) {
      this.hide();
      this.actions.get(item.id)?.();
      return;
    }
    if (this.opened === item) this.fold();
    else this.unfold(item);
  }

  /** Shows the item alone, its body below its caption. */
  private unfold(item: MenuItem): void {
    this.opened = item;
    for (const other of this.items) {
      if (other !== item) hide(other.element);
    }
    item.element.classList.add('phoneMenuOpened');
    show(item.body);
    setStyle(item.body, { height: this.height - item.getTitleHeight() });
  }

  /** Back to the list of items. */
  private fold(): void {
    const item = this.opened;
    this.opened = null;
    if (!item) return;
    item.element.classList.remove('phoneMenuOpened');
    hide(item.body);
    for (const other of this.items) {
      if (other.element.dataset.off !== 'true') show(other.element);
    }
  }

  getItemBody(id: string): HTMLDivElement | undefined {
    return this.getItemById(id)?.body;
  }

  getItemById(id: string): MenuItem | undefined {
    return this.items.find((item) => item.id === id);
  }

  /** Takes an item out of the menu for good (its feature turned out to be unusable). */
  removeItem(id: string): void {
    const item = this.getItemById(id);
    if (!item) return;
    if (this.opened === item) this.fold();
    item.element.dataset.off = 'true';
    hide(item.element);
  }

  showOrHide(_width?: number): void {
    if (this.visible) this.hide();
    else this.show();
  }

  show(): void {
    this.visible = true;
    stopAnimations(this.element);
    setStyle(this.element, { height: 0 });
    show(this.element);
    animate(this.element, { height: this.height }, FOLD_MS, { easing: 'easeOutQuart' });
  }

  hide(): void {
    this.visible = false;
    stopAnimations(this.element);
    this.fold();
    hide(this.element);
  }

  /** Lays a panel out with the menu from now on. */
  addPanel(panel: PhonePanel): void {
    this.panels.push(panel);
  }

  /**
   * The menu keeps to the window: at most 320 px wide, the window's height less the top bar;
   * its panels follow.
   */
  resize(width: number, height: number): void {
    this.width = Math.min(MAX_WIDTH, width);
    this.height = Math.max(0, height - BAR_HEIGHT);
    stopAnimations(this.element, true);
    setStyle(this.element, { width: this.width, height: this.height });
    if (this.opened) setStyle(this.opened.body, { height: this.height - this.opened.getTitleHeight() });
    for (const panel of this.panels) panel.onResize();
  }

  /**
   * A press beside the open menu closes it and is taken no further, so it neither turns a page
   * nor toggles the bars; presses on the bars are theirs (More closes the menu itself).
   */
  private initEvent(root: Document): void {
    on(
      root,
      _event._down,
      (event) => {
        if (!this.visible) return;
        const target = event.target as Node | null;
        if (!target || this.element.contains(target)) return;
        if (target instanceof Element && target.closest('.pbTopBar, .pbToolBar')) return;
        event.stopPropagation();
        if (event.cancelable) event.preventDefault();
        this.hide();
      },
      { capture: true },
    );
    // Presses in the menu are the menu's, never a gesture of the book beneath; releases go on
    // to the document, where the music's switch listens.
    on(this.element, _event._down, (event) => event.stopPropagation());
  }
}
