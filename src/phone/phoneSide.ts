/**
 * A page face of the phone readers: half of a spread, or the one-page reader's page. It shows the
 * page's normal image, switching to the large one once the page is zoomed past the normal image's
 * resolution, with the search marks, the page items and the content player on top.
 */
import { BookSide } from '../books/bookSide';
import { makeElement } from '../core/dom';
import { type StyleSet, setStyle } from '../core/style';
import type { ImageFetchPriority } from '../core/types';

export class phoneSide extends BookSide {
  declare pageImage: HTMLImageElement;
  declare toScale: number;

  /** `_reader`: the one-page reader's page passes its reader on; a half has none of its own. */
  override create(element: HTMLElement, _reader?: unknown): void {
    super.create();
    this.toScale = 1;
    this.side = element;
    this.tmpContent = makeElement('div', { className: 'orvantaPhoneContent', parent: element });
    this.pageImage = makeElement('img', {
      className: 'orvantaPageImage',
      attrs: { alt: '', draggable: 'false', decoding: 'async' },
      parent: this.tmpContent,
    });
    this.searchLayer = makeElement('div', { className: 'orvantaSearchLayer', parent: this.tmpContent });
    this.MMBackground = makeElement('div', { className: 'orvantaMedia', parent: this.tmpContent });
    this.loadingImg = makeElement('div', { className: 'orvantaPageLoading' });
    this.initMMItems();
  }

  /** A parked neighbour's page: fetched after the shown one. */
  fillContent(page: number): void {
    this.fill(page, 'low');
  }

  /** The page of an object about to slide in. */
  fillTemp(page: number): void {
    this.fill(page, 'high');
  }

  /** The shown object's page after a turn. */
  changeContent(page: number): void {
    this.fill(page, 'high');
  }

  private fill(page: number, priority: ImageFetchPriority): void {
    if (page === this.imageIndex) return;
    this.pageImage.style.visibility = 'hidden';
    this.loadPageImage(page, this.pageImage, priority, () => this.showContent());
  }

  private showContent(): void {
    // Decoded now, so that the page is ready to paint when it slides in.
    this.pageImage.decode?.().catch(() => {});
    this.pageImage.style.visibility = '';
    this.clearMM();
    this.initMM();
    this.initSlider();
  }

  /** Takes the large image once the page is drawn at this scale past the normal one's pixels. */
  sharpenFor(scale: number): void {
    this.sharpenImage(this.pageImage, scale * this.width);
  }

  onResize(width: number, height: number, _relayout?: boolean): void {
    this.width = width;
    this.height = height;
    this.toScale = 1;
    setStyle(this.tmpContent, { width, height });
    this.onMMResize(width, height);
  }

  /** Back to the fitted size at the given place inside its object. */
  forceResize(_point?: { x: number; y: number }): void {
    this.toScale = 1;
    setStyle(this.tmpContent, { width: this.width, height: this.height });
  }

  highlightSearch(): void {
    this.addSearchHighlight();
  }

  clearHighlight(): void {
    this.clearSearchHighlight();
  }

  hideMM(): void {
    this.MMBackground.style.display = 'none';
  }

  showMM(): void {
    this.MMBackground.style.display = '';
  }

  MMResize(width: number, height: number): void {
    this.onMMResize(width, height);
  }

  setCSS(style: StyleSet): void {
    setStyle(this.side, style);
  }
}
