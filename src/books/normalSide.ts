/**
 * One face of a two-page leaf: the page image in a content layer, the search marks, the media
 * layer and a loading picture shown until the image is there. Faces are refilled through the
 * ring of leaves, never rebuilt.
 */
import { BookType, PageEditor } from '../core/constants';
import { makeElement } from '../core/dom';
import { global } from '../core/registry';
import type { ImageFetchPriority, PageItem } from '../core/types';
import { BookSide } from './bookSide';

const serials = new WeakMap<object, number>();

/** The next serial of a face class, counted per class from 1. */
function nextSideId(kind: object): number {
  const id = (serials.get(kind) ?? 0) + 1;
  serials.set(kind, id);
  return id;
}

const { EVT_PLAY, EVT_STOP } = PageEditor.PlayEvt;

export class normalSide extends BookSide {
  declare sideId: number;
  declare pageImage: HTMLImageElement;

  override create(..._args: unknown[]): void {
    super.create();
    this.sideId = nextSideId(this.constructor);
    this.side = makeElement('div', { className: 'orvantaSide' });
    this.tmpContent = makeElement('div', { className: 'orvantaSideContent', parent: this.side });
    this.pageImage = makeElement('img', {
      className: 'orvantaPageImage',
      attrs: { alt: '', draggable: 'false', decoding: 'async' },
      parent: this.tmpContent,
    });
    this.searchLayer = makeElement('div', { className: 'orvantaSearchLayer', parent: this.tmpContent });
    this.MMBackground = makeElement('div', { className: 'orvantaMedia', parent: this.tmpContent });
    makeElement('div', { className: 'orvantaSpineShadow', parent: this.side });
    this.loadingImg = makeElement('div', { className: 'orvantaPageLoading' });
    this.initMMItems();
  }

  /** Shows page n, its image fetched at the given priority; the same page again changes nothing. */
  fillContent(page: number, priority: ImageFetchPriority = 'auto'): void {
    if (page === this.imageIndex) return;
    this.pageImage.style.visibility = 'hidden';
    this.loadPageImage(page, this.pageImage, priority, () => this.showPage());
  }

  override pictureShown(): boolean {
    return this.pageImage.style.visibility !== 'hidden' && this.pageImage.hasAttribute('src');
  }

  private showPage(): void {
    this.pageImage.style.visibility = '';
    this.searchLayer.style.display = '';
    this.clearMM();
    this.initMM();
    this.initSlider();
  }

  enterSide(): void {
    for (const item of this.items('youtubeArray', 'flashSwfArray', 'buttonArray')) item.show?.();
    for (const video of this.items('videoArray')) {
      video.show?.();
      if (video.getPlayEvt?.() === EVT_PLAY) video.playVideo?.();
    }
    for (const sound of this.items('audioArray')) if (sound.getPlayEvt?.() === EVT_PLAY) sound.play?.();
  }

  leaveSide(): void {
    for (const item of this.items('youtubeArray', 'flashSwfArray', 'buttonArray')) item.hide?.();
    for (const video of this.items('videoArray')) {
      video.hide?.();
      if (video.getStopEvt?.() === EVT_STOP) video.pauseVideo?.();
    }
    for (const sound of this.items('audioArray')) sound.pause?.();
    this.clearSearchHighlight();
    this.resetSlider();
  }

  showOrHideYoutube(shown: number[]): void {
    const visible = shown.includes(this.imageIndex);
    for (const player of this.items('youtubeArray')) {
      if (visible) player.show?.();
      else player.hide?.();
    }
  }

  /** Once its picture has loaded the face's layer is filled anew: the annotations draw into it again. */
  override initMM(): void {
    super.initMM();
    global.AddNotesByContainers?.(BookType.normal_book, this.imageIndex, this.MMBackground);
  }

  addHistoryTexts(shown: number[]): void {
    if (!shown.includes(this.imageIndex)) return;
    global.AddNotesByContainers?.(BookType.normal_book, this.imageIndex, this.MMBackground);
  }

  sideAddChild(element: HTMLElement): void {
    this.side.appendChild(element);
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    for (const element of [this.side, this.tmpContent]) {
      element.style.width = `${width}px`;
      element.style.height = `${height}px`;
    }
    this.onMMResize(width, height);
  }

  private items(...lists: string[]): PageItem[] {
    return lists.flatMap((name) => this[`${name}` as `${string}Array`] ?? []);
  }
}
