/** The gallery box: a picture gallery of its own, its pictures from the action's `content`. */
import { Selection } from '../foundation/selection';
import type { PopupBox } from './lightbox';
import { PictureGallery } from './pictureGallery';
import { pictureList } from './pictureList';
import type { ResizeOption } from './popupSizing';

let instance: GalleryBox | null = null;

export class GalleryBox implements PopupBox {
  container: Selection;
  width = 420;
  height = 420;
  /**
   * Mode 1 makes the lightbox follow window resizes and drop its minimum size while this box
   * shows.
   */
  resizeOption: Partial<ResizeOption> = { mode: 1, delw: 20, delh: 20 };
  gallery: PictureGallery;

  static getInstance(): GalleryBox {
    instance ??= new GalleryBox();
    return instance;
  }

  constructor() {
    this.container = Selection.el('div').addClass('mrl-lightbox--gallery');
    // The true picks the cross-fade between the old and the new picture.
    this.gallery = new PictureGallery(this.container, true);
  }

  /**
   * Params that are no object, or content that is no string, give an empty list, and the gallery
   * then hides its buttons and strip.
   */
  config(params: unknown): this {
    const content =
      params && typeof params === 'object' ? (params as { content?: unknown }).content : undefined;
    this.gallery.fill(pictureList(content));
    return this;
  }

  skipTo(index: number): void {
    this.gallery.skipTo(index);
  }

  hide(): void {
    // This cancels the delayed spinner only; the pictures stay until the next config().
    this.gallery.stop();
  }
}
