/**
 * The QR-code panel `codeBar`: the publisher's QR picture (`QRPath`) in a box over the book. The
 * viewer encodes nothing itself.
 */

import { getString } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { safeImageUrl } from '../core/safety';
import { overlayPanel } from './overlayPanel';

const BOX_WIDTH = 260;

export class codeBar extends overlayPanel {
  declare scanBox: HTMLDivElement;
  declare img: HTMLImageElement | null;

  override create(parent: HTMLElement | null): void {
    super.create(parent, {
      caption: 'QR code',
      width: BOX_WIDTH,
      height: BOX_WIDTH - 80 + 31 + 40,
      noFrame: true,
      className: 'qrBox',
    });
    this.scanBox = makeElement('div', { className: 'qrScan', parent: this.checkBox });
    this.img = null;
    this.fillImage();
  }

  /** The picture goes in only once it has loaded: one that fails leaves the box without it. */
  fillImage(): void {
    const address = safeImageUrl(getString('QRPath', ''));
    if (address === null) return;
    const size = this.contentWidth - 80;
    const picture = new Image(size, size);
    picture.alt = 'QR code';
    picture.addEventListener('load', () => {
      this.img = picture;
      this.scanBox.append(picture);
    });
    picture.src = address;
  }
}
