/**
 * A page side of the slide view: the flip book's face, filling its half of a spread, showing its
 * loading picture through its background until the page image covers it.
 */
import { normalSide } from '../books/normalSide';
import { getColor } from '../core/configReaders';
import { BookType } from '../core/constants';
import { cssUrl } from '../core/dom';
import { global } from '../core/registry';
import { setStyle } from '../core/style';

export class SlideSide extends normalSide {
  declare rightToLeft: boolean;
  declare bookType: number;

  override create(half: HTMLElement): void {
    super.create();
    this.imageIndex = 0;
    this.rightToLeft = global.rightToLeft;
    this.bookType = BookType.slide_book;
    this.searchLayer.classList.add('kong');
    half.appendChild(this.side);
    setStyle(this.side, {
      width: '100%',
      height: '100%',
      backgroundColor: getColor('pageBackgroundColor', '#f5f5f5'),
      backgroundImage: cssUrl(`${global.uiBaseURL}progress.gif`),
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    });
    this.MMBackground.style.zIndex = '6';
  }

  /** Takes the face's new size (its half's), with the layers and the page items. */
  override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.tmpContent.style.transform = '';
  }

  /** The loading picture is the face's background. */
  override showLoading(): void {}

  override hideLoading(): void {}

  /** Takes the large image once the face is drawn wider than the normal image's pixels. */
  sharpenFor(drawnWidth: number): void {
    this.sharpenImage(this.pageImage, drawnWidth);
  }

  /** Hands the face's layer to the annotations under the active slide view's type. */
  override addHistoryTexts(shown?: number[]): void {
    if (shown && !shown.includes(this.imageIndex)) return;
    global.AddNotesByContainers?.(global.bookType, this.imageIndex, this.MMBackground);
  }
}
