/**
 * The bookmark tabs on a two-page book's outer edges: two columns (`tabBox`) turned a quarter
 * along the left and right edges, and one coloured tab (`bookMarkTab`) per item of `bmtConfig`
 * with its title and page. A press on a tab (a tap, for a finger) turns there; the columns swallow presses, so no
 * press on them starts a page drag in the book below.
 */
import { animate } from '../core/anim';
import { BookInfo } from '../core/bookInfo';
import { colorDiv } from '../core/colors';
import { hide, makeElement, show } from '../core/dom';
import { on } from '../core/handlers';
import { gotoPageFun } from '../core/navigation';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { validColor } from '../core/safety';
import type { BookMarkTabs } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { separateTabs, TAB_DEPTH, TAB_MAX_WIDTH, TAB_MIN_WIDTH, tabOffsets, tabWidth } from './tabLayout';

const FONT = '12px arial,tahoma,sans-serif';
const TIP_SIZE = 70;
const TIP_FADE_MS = 300;

/** One item of `bmtConfig` as the tabs read it. */
export interface TabItem {
  caption: string;
  color: string;
  pageIndex: number;
}

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/** A comparison of two records by one field: −1, 1 or 0. */
export function createComparisonFunction(
  name: string,
): (a: Record<string, unknown>, b: Record<string, unknown>) => number {
  return (a, b) => {
    const x = a[name] as number;
    const y = b[name] as number;
    if (x < y) return -1;
    if (x > y) return 1;
    return 0;
  };
}

/** The width a caption takes in the tab's font. */
function captionWidth(text: string): number {
  const probe = makeElement('span', {
    text,
    style: { position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', font: FONT },
    parent: document.body,
  });
  const width = probe.offsetWidth;
  probe.remove();
  return width;
}

export class bookMarkTab extends ViewerObject {
  declare config: TabItem;
  declare fnShow: (page: number) => void;
  declare fnHide: () => void;
  declare maxWidth: number;
  declare minWidth: number;
  declare bg: HTMLDivElement;
  declare caption: HTMLDivElement | null;
  declare width: number;
  declare height: number;
  declare showing: boolean;
  declare hiding: boolean;

  override create(
    item: Partial<TabItem>,
    fnShow: (page: number) => void,
    fnHide: () => void,
    maxWidth?: number,
  ): void {
    this.config = { caption: '', color: '#888', ...item } as TabItem;
    this.fnShow = fnShow;
    this.fnHide = fnHide;
    this.maxWidth = maxWidth ?? TAB_MAX_WIDTH;
    this.minWidth = TAB_MIN_WIDTH;
    this.showing = false;
    this.hiding = false;
    this.caption = null;
    this.width = 0;
    this.height = 0;
    this.bg = makeElement('div', {
      className: 'orvantaBookMarkTab',
      style: { borderRadius: '3px 3px 0 0', overflow: 'hidden' },
    });
    if (!this.isFilled()) return;
    const text = String(this.config.caption);
    const color = validColor(this.config.color, '#888');
    this.width = tabWidth(captionWidth(text), this.maxWidth);
    this.height = TAB_DEPTH;
    Object.assign(this.bg.style, {
      color: '#EEEEEE',
      font: FONT,
      position: 'absolute',
      zIndex: '-1',
      width: `${this.width}px`,
      height: `${this.height}px`,
      boxSizing: 'border-box',
      background: color,
      border: `1px solid ${colorDiv(color, 10)}`,
      cursor: 'pointer',
      pointerEvents: 'auto',
    });
    this.caption = makeElement('div', {
      className: 'bookMarkText',
      text,
      style: {
        position: 'absolute',
        left: '0px',
        top: '8px',
        width: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'center',
      },
      parent: this.bg,
    });
    makeElement('div', {
      className: 'bookMarkPage',
      text: String(this.config.pageIndex),
      style: { position: 'absolute', left: '0px', top: '30px', width: '100%', textAlign: 'center' },
      parent: this.bg,
    });
    this.initEvent();
  }

  /** Only a tab of a page in the book, with a caption, shows anything. */
  isFilled(): boolean {
    const page = Number(this.config.pageIndex);
    return (
      Number.isInteger(page) &&
      page !== 0 &&
      page <= global.originTotalPageCount &&
      String(this.config.caption ?? '') !== ''
    );
  }

  getWidth(): number {
    return this.width;
  }

  initEvent(): void {
    on(this.bg, 'mouseover', () => {
      this.bg.title = this.caption?.textContent ?? '';
      this.show();
    });
    on(this.bg, 'mouseout', () => this.hide());
    // A mouse turns at the press; a finger only once it lifts, so a touch the system cancels
    // (a scroll, an edge swipe) turns nothing.
    let touched = false;
    on(this.bg, _event._down, (event) => {
      if (event instanceof MouseEvent && event.button !== 0) return;
      swallow(event);
      if (event.type === 'touchstart') touched = true;
      else gotoPageFun(this.config.pageIndex);
    });
    on(this.bg, 'touchend', (event) => {
      swallow(event);
      if (touched) gotoPageFun(this.config.pageIndex);
      touched = false;
    });
    on(this.bg, 'touchcancel', () => {
      touched = false;
    });
    on(this.bg, 'mouseup', swallow);
  }

  show(): void {
    this.showing = true;
    this.hiding = false;
    this.fnShow(this.config.pageIndex);
  }

  hide(): void {
    this.showing = false;
    this.hiding = true;
    this.fnHide();
  }

  setPosition(x: number): void {
    this.bg.style.left = `${x}px`;
    this.bg.style.top = '0px';
  }
}

export class tabBox extends ViewerObject {
  declare tabArray: bookMarkTab[];
  declare bg: HTMLDivElement;
  declare width: number;
  declare height: number;
  /** Set for the left column, which runs from the book's bottom upward. */
  declare runsUp: boolean;

  override create(bookElement: HTMLElement): void {
    this.tabArray = [];
    this.width = 400;
    this.height = TAB_DEPTH;
    this.runsUp = false;
    this.bg = makeElement('div', {
      className: 'orvantaBookMarkTabBox',
      style: {
        position: 'absolute',
        width: `${this.width}px`,
        height: `${this.height}px`,
        overflow: 'hidden',
        zIndex: 10,
        font: FONT,
        transformOrigin: '0 0',
        // Between its tabs the column lets the page-edge strip beneath it take the pointer.
        pointerEvents: 'none',
        // A layer of its own: the turning leaves repaint the book each frame, not the tabs.
        willChange: 'transform',
      },
      parent: bookElement,
    });
    for (const type of [_event._down, _event._move, _event._end]) on(this.bg, type, swallow);
  }

  /** Puts its tabs' elements in, lays them out, and shows itself only when it holds a tab. */
  initItem(rightToLeft: boolean): void {
    for (const tab of this.tabArray) if (tab.width > 0) this.bg.appendChild(tab.bg);
    this.setTabPosition(rightToLeft);
    if (this.tabArray.some((tab) => tab.width > 0)) this.show();
    else this.hide();
  }

  refresh(): void {
    this.bg.replaceChildren();
  }

  show(): void {
    show(this.bg, 'block');
  }

  hide(): void {
    hide(this.bg);
  }

  setPosition(x: number, y: number): void {
    this.bg.style.left = `${x}px`;
    this.bg.style.top = `${y}px`;
  }

  rotate(degrees: number): void {
    this.bg.style.transform = `rotate(${degrees}deg)`;
  }

  setLength(length: number): void {
    this.width = length;
    this.bg.style.width = `${length}px`;
  }

  /** Tabs in page order from the book's top, whichever way the column runs. */
  setTabPosition(_rightToLeft: boolean): void {
    const tabs = this.tabArray.filter((tab) => tab.width > 0);
    const offsets = tabOffsets(
      tabs.map((tab) => tab.width),
      this.width,
    );
    tabs.forEach((tab, i) => {
      tab.setPosition(this.runsUp ? this.width - offsets[i] - tab.width : offsets[i]);
    });
  }
}

/** Every tab set made, so that a change of the bookmarks reaches each book's tabs. */
const tabSets = new Set<initBookMarkTab>();

/** Rebuilds the tabs of every book from `bmtConfig`. */
export function refreshAllTabSets(): void {
  for (const tabs of tabSets) tabs.refresh();
}

export class initBookMarkTab extends ViewerObject implements BookMarkTabs {
  declare isRight: boolean;
  declare bookElement: HTMLElement;
  declare tabArray: bookMarkTab[];
  declare leftBox: tabBox;
  declare rightBox: tabBox;
  declare leftTabArr: bookMarkTab[];
  declare rightTabArr: bookMarkTab[];
  declare tipBox: HTMLDivElement;
  declare tipImg: HTMLImageElement;
  declare tipLabel: HTMLDivElement;
  declare tipBoxWidth: number;
  declare tipBoxHeight: number;

  override create(bookElement: HTMLElement, rightToLeft = false): void {
    this.isRight = rightToLeft;
    this.bookElement = bookElement;
    tabSets.add(this);
    this.tabArray = [];
    this.leftTabArr = [];
    this.rightTabArr = [];
    this.tipBoxWidth = TIP_SIZE;
    this.tipBoxHeight = TIP_SIZE;
    this.leftBox = new tabBox(bookElement);
    this.leftBox.runsUp = true;
    this.rightBox = new tabBox(bookElement);
    this.tipBox = makeElement('div', {
      id: 'tipbox',
      style: {
        position: 'absolute',
        width: `${TIP_SIZE}px`,
        height: `${TIP_SIZE}px`,
        left: `${(global.windowWidth - TIP_SIZE) / 2}px`,
        top: `${(global.windowHeight - TIP_SIZE) / 2 - 200}px`,
        opacity: 0,
        display: 'none',
        background: '#ff0000',
        zIndex: 10,
        color: '#ffffff',
        font: FONT,
        pointerEvents: 'none',
      },
      parent: bookElement,
    });
    this.tipImg = makeElement('img', { attrs: { alt: '' }, parent: this.tipBox });
    this.tipLabel = makeElement('div', {
      text: 'page 1',
      style: { position: 'absolute', left: '5px', top: `${TIP_SIZE - 25}px`, whiteSpace: 'nowrap' },
      parent: this.tipBox,
    });
    if (global.bmtConfig.length === 0) return;
    this.setPosition();
    this.resort();
    this.initItem();
  }

  private bookSize(): { width: number; height: number } {
    const style = this.bookElement.style;
    return {
      width: Number.parseFloat(style.width) || this.bookElement.offsetWidth,
      height: Number.parseFloat(style.height) || this.bookElement.offsetHeight,
    };
  }

  /** Places and turns the columns along the book's outer edges. */
  setPosition(): void {
    if (!BookInfo.getBook()) return;
    this.placeColumns(this.bookSize());
  }

  private placeColumns({ width, height }: { width: number; height: number }): void {
    this.leftBox.setLength(height);
    this.rightBox.setLength(height);
    this.leftBox.setPosition(-TAB_DEPTH, height);
    this.leftBox.rotate(-90);
    this.rightBox.setPosition(width + TAB_DEPTH, 0);
    this.rightBox.rotate(90);
  }

  /** Fits both columns to a page of that height and places them again. */
  resize(pageHeight: number, _tabWidth: number): void {
    const { width } = this.bookSize();
    this.placeColumns({ width, height: pageHeight });
    this.leftBox.setTabPosition(this.isRight);
    this.rightBox.setTabPosition(this.isRight);
  }

  resort(): void {
    global.bmtConfig.sort(createComparisonFunction('pageIndex'));
  }

  refresh(): void {
    this.resort();
    this.tabArray = [];
    this.leftTabArr = [];
    this.rightTabArr = [];
    this.leftBox.refresh();
    this.rightBox.refresh();
    this.initItem();
  }

  initItem(): void {
    for (const item of global.bmtConfig) {
      this.tabArray.push(
        new bookMarkTab(
          item,
          (page: number) => this.showTipBox(page),
          () => this.hideTipBox(),
        ),
      );
    }
    const column = this.isRight ? this.leftBox : this.rightBox;
    column.tabArray = this.tabArray;
    column.initItem(this.isRight);
    const book = BookInfo.getBook();
    if (book) this.separated(book.getCurrentPageIndex());
  }

  /** Moves each tab into the column of its side for the current page. */
  separated(page: number): void {
    const split = separateTabs(
      this.tabArray.map((tab) => Number(tab.config.pageIndex)),
      page,
      this.isRight,
    );
    this.leftTabArr = split.left.map((i) => this.tabArray[i]);
    this.rightTabArr = split.right.map((i) => this.tabArray[i]);
    for (const [column, tabs] of [
      [this.leftBox, this.leftTabArr],
      [this.rightBox, this.rightTabArr],
    ] as const) {
      column.refresh();
      column.tabArray = tabs;
      column.initItem(this.isRight);
    }
  }

  showTipBox(page: number): void {
    this.tipLabel.textContent = `page ${page}`;
    const origin = this.bookElement.getBoundingClientRect();
    const top = (global.windowHeight - TIP_SIZE) / 2 - origin.top;
    this.tipBox.style.left = `${(global.windowWidth - TIP_SIZE) / 2 - origin.left}px`;
    if (this.tipBox.style.display === 'none') {
      this.tipBox.style.top = `${top - 200}px`;
      this.tipBox.style.opacity = '0';
      this.tipBox.style.display = 'block';
    }
    animate(this.tipBox, { opacity: 1, top }, TIP_FADE_MS, { easing: 'swing' });
  }

  hideTipBox(): void {
    animate(this.tipBox, { opacity: 0 }, TIP_FADE_MS, {
      easing: 'swing',
      done: () => {
        this.tipBox.style.display = 'none';
      },
    });
  }
}

/** The tab set a book makes for its element (`global.initBookMarkTab`). */
export function makeBookMarkTabs(bookElement: HTMLElement, rightToLeft: boolean): BookMarkTabs {
  return new initBookMarkTab(bookElement, rightToLeft);
}
