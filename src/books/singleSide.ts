/**
 * One face of a single-page leaf. The front face shows its page with the spine shadow, the
 * search marks and the page's media layer; the back face shows the same paper from behind: the
 * page's print mirrored and faint on the page colour, and nothing else, so the page's media,
 * content and notes live once, on the front.
 */
import { colorTo0x, toNumber } from '../core/configReaders';
import { BookType } from '../core/constants';
import { makeElement } from '../core/dom';
import { onGestures } from '../core/gesture';
import { global } from '../core/registry';
import { setPrefixedStyle } from '../core/style';
import type { ImageFetchPriority } from '../core/types';
import { BookSide } from './bookSide';

/** Side of the loading picture, centred on the face. */
const LOADING_SIZE = 32;
/** How much of the print shows through the paper. */
const SEE_THROUGH = 0.2;

/** What a face asks of the book it belongs to. */
export interface SideOwner {
  zoomToPage(page: number): void;
}

export class SingleSide extends BookSide {
  declare bookType: number;
  declare father: HTMLElement;
  /** Made with the spine shadow: the front face. */
  declare isMirrorSide: boolean;
  declare sideBackground: HTMLDivElement;
  declare sideContent: HTMLDivElement;
  declare sideImg: HTMLImageElement;
  declare searchHighlight: HTMLDivElement;
  declare sideShadow: HTMLDivElement | null;
  declare searchBackground: HTMLDivElement;
  /** The image is drawn mirrored left to right. */
  declare flipped: boolean;

  override create(holder: HTMLElement, spineShadow: boolean, owner?: SideOwner): void {
    super.create();
    this.bookType = BookType.single_book;
    this.father = holder;
    this.isMirrorSide = spineShadow;
    this.width = 400;
    this.height = 600;
    this.flipped = false;
    this.side = makeElement('div', { className: 'singleSide', parent: holder });
    this.tmpContent = makeElement('div', { className: 'singleSideContent', parent: this.side });
    this.sideBackground = makeElement('div', { className: 'singleSideBackground', parent: this.tmpContent });
    this.sideContent = makeElement('div', { className: 'singleSideImage', parent: this.sideBackground });
    this.sideImg = makeElement('img', {
      className: 'singlePageImage',
      attrs: { alt: '', draggable: 'false', decoding: 'async' },
    });
    this.searchHighlight = makeElement('div', { className: 'kong highlight' });
    this.searchLayer = this.searchHighlight;
    this.sideShadow = spineShadow ? this.makeSpineShadow() : null;
    this.searchBackground = makeElement('div', { className: 'singleSearchLayer', parent: this.tmpContent });
    this.MMBackground = makeElement('div', { className: 'MMBackground', parent: this.tmpContent });
    this.loadingImg = makeElement('img', {
      className: 'singleLoading',
      attrs: { src: `${global.uiBaseURL}progress.gif`, alt: '' },
    });
    this.initMMItems();
    this.imgFlipOver(false);
    if (owner) {
      onGestures(this.side, {
        doubleTap: (gesture) => {
          if (global.bookType !== BookType.single_book) return;
          gesture.consume();
          owner.zoomToPage(this.imageIndex);
        },
      });
    }
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    for (const element of [
      this.side,
      this.tmpContent,
      this.searchBackground,
      this.sideBackground,
      this.sideContent,
      this.sideImg,
      this.searchHighlight,
    ]) {
      element.style.width = `${width}px`;
      element.style.height = `${height}px`;
    }
    if (this.sideShadow) this.sideShadow.style.height = `${height}px`;
    this.loadingImg.style.left = `${(width - LOADING_SIZE) / 2}px`;
    this.loadingImg.style.top = `${(height - LOADING_SIZE) / 2}px`;
    this.onMMResize(width, height);
  }

  /**
   * Shows page n, mirrored on a back face; the same page again changes nothing, so its content
   * keeps playing. The shown page is fetched first, its neighbours after it.
   */
  fillImg(page: number, mirrored: boolean, priority: ImageFetchPriority = 'auto'): void {
    if (page === this.imageIndex) return;
    this.sideContent.replaceChildren();
    this.loadPageImage(page, this.sideImg, priority, () => this.showPage(mirrored));
  }

  /** Only the page's own face carries content, once its picture is in place. */
  override pictureShown(): boolean {
    return this.isMirrorSide && this.sideImg.parentNode === this.sideContent;
  }

  private showPage(mirrored: boolean): void {
    this.setFlipped(mirrored);
    this.sideImg.style.opacity = mirrored ? String(SEE_THROUGH) : '';
    this.searchHighlight.style.opacity = '0.8';
    this.sideContent.append(this.sideImg, this.searchHighlight);
    if (!this.isMirrorSide) return;
    this.clearMM();
    this.initMM();
    // A hidden book's faces make no players: the book makes them when it shows.
    if (global.bookType === BookType.single_book) this.initSlider();
  }

  /** Mirrors the image (a face turned over) or unmirrors it; the spine shadow changes sides with it. */
  imgFlipOver(flag: boolean): void {
    this.setFlipped(flag);
    if (!this.sideShadow) return;
    const turned = flag !== global.rightToLeft;
    this.sideShadow.classList.toggle('leftShadow', turned);
    this.sideShadow.classList.toggle('rightShadow', !turned);
  }

  addHistoryTexts(shown?: number[] | null): void {
    if (!shown?.includes(this.imageIndex)) return;
    global.AddNotesByContainers?.(BookType.single_book, this.imageIndex, this.MMBackground);
  }

  /** A face of the shown single-page book hands its layer over; a hidden book's faces wait for `show`. */
  override initMM(): void {
    super.initMM();
    if (global.bookType !== BookType.single_book) return;
    global.AddNotesByContainers?.(BookType.single_book, this.imageIndex, this.MMBackground);
  }

  /** The loading picture lies over the page's content, not over the face's shadow. */
  override showLoading(): void {
    if (!this.loadingImg.parentNode) this.tmpContent.appendChild(this.loadingImg);
  }

  highlightSearch(page: number): void {
    this.addSearchHighlight(page);
  }

  clearHighlight(): void {
    this.clearSearchHighlight();
  }

  /** A colour of the data set as a style colour: "0x" forms and decimal numbers become "#rrggbb". */
  changeTo0x(color: string): string {
    return colorTo0x(/^\d+$/.test(color) ? Number(color) : color);
  }

  private setFlipped(flag: boolean): void {
    this.flipped = flag;
    setPrefixedStyle(this.sideImg, 'transform', flag ? 'scaleX(-1)' : '');
  }

  /** The shadow along the spine, sized and shaded by the book's settings for that edge. */
  private makeSpineShadow(): HTMLDivElement {
    const config = global.userConfig;
    const width = global.rightToLeft ? config.leftShadowWidth : config.rightShadowWidth;
    const alpha = global.rightToLeft ? config.leftShadowAlpha : config.rightShadowAlpha;
    const opacity = toNumber(alpha);
    return makeElement('div', {
      className: 'singleSpineShadow',
      style: {
        width: Math.max(0, toNumber(width) ?? 40),
        opacity: opacity === undefined ? 1 : Math.min(Math.max(opacity, 0), 1),
        [global.rightToLeft ? 'right' : 'left']: 0,
      },
      parent: this.sideBackground,
    });
  }
}
