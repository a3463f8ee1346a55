/** A picture on the page that opens a Vimeo video in a pop-up. */
import { makeElement, setStyle } from '../core/dom';
import { on } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { ViewerObject } from '../core/viewerObject';
import { PopUpVideo, type PopUpVideoRecord } from './popUps';

export interface PopUpVimeoRecord extends PopUpVideoRecord {
  x?: number;
  y?: number;
  alpha?: number;
  url?: string;
}

/** A "./" address is taken one folder further up ("../"), where the editor kept its pictures. */
export function popUpPictureAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  // One more dot in front is enough: "./a.png" becomes "../a.png". "../a.png" and full addresses
  // do not start with "./" and pass unchanged.
  return url.startsWith('./') ? `.${url}` : url;
}

/**
 * A finite 0 is kept, so an alpha of 0 stays 0; NaN, infinities and numeric strings take the
 * fallback.
 */
function share(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export class initPopUpVimeo extends ViewerObject {
  declare config: PopUpVimeoRecord;
  declare picture: HTMLImageElement | null;
  declare player: PopUpVideo | null;

  override create(
    parent: HTMLElement,
    record: PopUpVimeoRecord,
    pageWidth: number,
    pageHeight: number,
    _extra?: unknown,
  ): void {
    this.config = record;
    this.picture = null;
    this.player = null;
    // Without an id neither picture nor player is made. Both are already null here, which is what
    // lets onResize and setPosition pass over such an item.
    if (record.id === undefined || record.id === null || record.id === '') return;
    this.picture = makeElement('img', {
      className: 'orvantaPopUpVimeo',
      attrs: { src: popUpPictureAddress(record.url), alt: '', draggable: 'false' },
      style: { opacity: share(record.alpha, 1), cursor: 'pointer' },
      parent,
    });
    this.player = new PopUpVideo(record, global.tmpContainer ?? document.body);
    const picture = this.picture;
    on(picture, _event._down, (event) => {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
    });
    // The release toggles the window, while the press above is only kept from the page.
    on(picture, _event._end, (event) => {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
      this.player?.showOrHide();
    });
    this.onResize(pageWidth, pageHeight);
  }

  onResize(pageWidth: number, pageHeight: number): void {
    if (!this.picture) return;
    const record = this.config;
    // Sizes and places are shares of the page: on a page 600 by 800 the fallbacks give a picture
    // 120 by 160 at 12, 16.
    setStyle(this.picture, {
      width: share(record.width, 0.2) * pageWidth,
      height: share(record.height, 0.2) * pageHeight,
    });
    this.setPosition(share(record.x, 0.02) * pageWidth, share(record.y, 0.02) * pageHeight);
    this.player?.onResize();
  }

  /**
   * A place set here lasts until the next onResize, which works it out from the record again.
   */
  setPosition(x: number, y: number): void {
    if (this.picture) setStyle(this.picture, { left: x, top: y });
  }
}
