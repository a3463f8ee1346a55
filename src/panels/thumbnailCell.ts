/**
 * One page of the thumbnail strip: the page's small image fitted into a 90 x 130 cell, with its
 * page number shown under the pointer.
 */
import { makeElement } from '../core/dom';
import { getPageWidthHeight } from '../core/geometry';
import { on } from '../core/handlers';
import { getPageDir } from '../core/pageDir';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { safeUrl, validColor } from '../core/safety';
import { setStyle } from '../core/style';

export type ImagePlace = 'c' | 'r' | 'l';

export class thumbnailCell {
  background: HTMLDivElement;
  imgBac: HTMLDivElement;
  img: HTMLImageElement | null;
  pageIndex: number;
  width: number;
  height: number;
  imgWidth: number;
  imgHeight: number;
  mainColor: string;
  textWidth: number;
  textHeight: number;
  pageTextField: HTMLDivElement;
  /** What the page number does under the pointer: "block" shows it, "none" keeps it hidden. */
  private hoverDisplay: string;
  private place: ImagePlace;

  constructor(parent: HTMLElement) {
    this.width = 90;
    this.height = 130;
    this.textWidth = 64;
    this.textHeight = 30;
    this.pageIndex = -1;
    this.imgWidth = -1;
    this.imgHeight = -1;
    this.img = null;
    this.hoverDisplay = 'none';
    this.place = 'c';
    this.mainColor = validColor(global.bookConfig?.thumbnailColor, '#ffffff');
    this.background = makeElement('div', {
      className: 'numbering orvantaThumbCell',
      style: { width: this.width, height: this.height, left: 0, top: 0 },
      parent,
    });
    this.imgBac = makeElement('div', { className: 'orvantaThumbImage', style: { position: 'absolute' } });
    this.pageTextField = makeElement('div', {
      className: 'numbering orvantaThumbNumber',
      style: {
        width: this.textWidth,
        height: this.textHeight,
        lineHeight: this.textHeight,
        left: (this.width - this.textWidth) / 2,
        bottom: 5,
        display: 'none',
      },
    });
    on(this.background, [_event._down, _event._enter], () => {
      this.pageTextField.style.display = this.hoverDisplay;
    });
    on(this.background, [_event._end, _event._leave], () => this.hideTextField());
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

  getTextField(): HTMLDivElement {
    return this.pageTextField;
  }

  /** Shows the page's thumbnail; a page without one (the padding page of an odd book) shows none. */
  fillImage(page: number): void {
    this.pageIndex = page;
    const image = makeElement('img', { attrs: { alt: '', draggable: 'false', decoding: 'async' } });
    const address = safeUrl(getPageDir(page, 'thumb', global.originTotalPageCount));
    if (address !== null) image.src = address;
    this.img = image;
    this.background.append(this.imgBac);
    this.imgBac.replaceChildren(image);
    this.background.append(this.pageTextField);
    this.onResizeImage();
    const number = makeElement('b', { text: String(page) });
    this.pageTextField.replaceChildren(number);
  }

  /** Fits the image into the cell at the proportions of the book's pages. */
  onResizeImage(): void {
    const size = getPageWidthHeight(this.width, this.height, global.zoomPageWidth, global.zoomPageHeight);
    this.imgWidth = Math.round(size.x);
    this.imgHeight = Math.round(size.y);
    setStyle(this.img, { width: this.imgWidth, height: this.imgHeight, display: 'block' });
    setStyle(this.imgBac, { width: this.imgWidth, height: this.imgHeight });
    this.setImgPosition(this.place);
  }

  /** Drops the image; the cell keeps its page. */
  clearImage(): void {
    this.imgBac.replaceChildren();
    this.img = null;
  }

  showTextField(display: string): void {
    this.hoverDisplay = display;
  }

  hideTextField(): void {
    this.pageTextField.style.display = 'none';
  }

  /** The desktop cell has no border of its own. */
  showBorder(): void {}

  /** Where the image sits: centred ("c"), against the right edge ("r") or the left edge ("l"). */
  setImgPosition(where: ImagePlace): void {
    this.place = where;
    const width = Math.max(this.imgWidth, 0);
    const left = where === 'r' ? this.width - width : where === 'l' ? 0 : (this.width - width) / 2;
    setStyle(this.imgBac, { left, top: (this.height - Math.max(this.imgHeight, 0)) / 2 });
  }

  hideBorder(): void {
    this.imgBac.style.outline = '';
  }

  /** Marks the cell as the one being read. */
  highLight(color: string): void {
    this.imgBac.style.outline = `2px solid ${validColor(color, '#ffffff')}`;
  }

  /** The look of a marked cell once the pointer has let go of it. */
  onMouseOverUp(): void {
    this.imgBac.style.boxShadow = `0 0 6px ${this.mainColor}`;
  }

  /** Back to the unmarked look. */
  clearHighLight(): void {
    this.imgBac.style.outline = '';
    this.imgBac.style.boxShadow = '';
  }
}
