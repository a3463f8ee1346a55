/**
 * One page of a phone grid tile `thumbnailCell`: the page's thumbnail over its page number. A
 * tap turns the book to the page and closes the grid, unless it ends a drag of the list.
 */
import { hide, makeElement, show } from '../core/dom';
import { on } from '../core/handlers';
import { label } from '../core/label';
import { gotoPageFun } from '../core/navigation';
import { getPageDir } from '../core/pageDir';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { safeImageUrl, safeUrl } from '../core/safety';
import { setStyle } from '../core/style';
import type { Anchors } from '../core/types';
import { LABEL_ROOM } from './gridRules';

/** What a cell asks of its grid: whether the list is being dragged, and to close. */
export interface GridOwner {
  isDrag: boolean;
  hideBox(): void;
}

export type ImagePlace = 'c' | 'l' | 'r';

export class thumbnailCell {
  background: HTMLDivElement;
  img: HTMLImageElement;
  pageTextField: label;
  pageIndex: number;
  width: number;
  height: number;
  imgWidth: number;
  imgHeight: number;

  constructor(parent: HTMLElement, width: number, height: number, grid: GridOwner) {
    this.pageIndex = -1;
    this.width = width;
    this.height = height;
    this.imgWidth = -1;
    this.imgHeight = -1;
    this.background = makeElement('div', {
      className: 'phoneThumbCell',
      style: { width, height },
      parent,
    });
    this.img = makeElement('img', {
      className: 'phoneThumbImage',
      attrs: { alt: '', draggable: 'false', decoding: 'async' },
      parent: this.background,
    });
    this.pageTextField = new label('1', this.background);
    this.pageTextField.setClass('phoneThumbNumber');
    this.pageTextField.setFont(5, '#f0f0f0');
    this.pageTextField.setLabelPosition((width - this.pageTextField.getWidth()) / 2, 0, ['left', 'bottom']);
    this.onResizeImage();
    this.onMouseUp(grid);
  }

  getPageIndex(): number {
    return this.pageIndex;
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  getTextField(): label {
    return this.pageTextField;
  }

  setCaption(text: string): void {
    this.pageTextField.setCaption(text);
    this.pageTextField.setLabelPosition((this.width - this.pageTextField.getWidth()) / 2, 0, [
      'left',
      'bottom',
    ]);
  }

  onResizeImage(): void {
    this.imgWidth = this.width;
    this.imgHeight = this.height - LABEL_ROOM;
    setStyle(this.img, { width: this.imgWidth, height: this.imgHeight, top: 0, left: 0 });
  }

  /** Shows the page's thumbnail and number. */
  fillImage(page: number): void {
    this.pageIndex = page;
    this.setCaption(String(page));
    const address = getPageDir(page, 'thumb', global.originTotalPageCount);
    const source = safeUrl(address) ?? safeImageUrl(address);
    if (source) this.img.src = source;
  }

  setPosition(x: number, y: number, anchors: Anchors = ['left', 'top']): void {
    const [horizontal = 'left', vertical = 'top'] = anchors;
    setStyle(this.background, {
      left: horizontal === 'left' ? x : null,
      right: horizontal === 'right' ? x : null,
      top: vertical === 'top' ? y : null,
      bottom: vertical === 'bottom' ? y : null,
    });
  }

  showCell(shown: boolean): void {
    if (shown) show(this.background);
    else hide(this.background);
  }

  showTextField(shown: boolean): void {
    if (shown) show(this.pageTextField.labelBox);
    else hide(this.pageTextField.labelBox);
  }

  /** A release that ends no drag turns to the cell's page; a cell with no page yet does nothing. */
  onMouseUp(grid: GridOwner): void {
    on(this.background, _event._end, (event) => {
      if ((event as MouseEvent).button > 0 || grid.isDrag || this.pageIndex < 1) return;
      gotoPageFun(this.pageIndex);
      grid.hideBox();
    });
  }
}
