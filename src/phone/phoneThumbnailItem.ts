/**
 * A tile of the phone grid `thumbnailItem`: one spread as two cells side by side under the
 * spread's label, or the cover or the last page alone on its half.
 */
import { hide, makeElement, show } from '../core/dom';
import { label } from '../core/label';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import { type GridSizes, tileLabel } from './gridRules';
import { type GridOwner, thumbnailCell } from './phoneThumbnailCell';

export class thumbnailItem {
  background: HTMLDivElement;
  pageIndex: number;
  width: number;
  height: number;
  itemA: thumbnailCell;
  itemB: thumbnailCell;
  textField: label;
  isMerge: boolean;
  isDoublePage: boolean;
  /** The tile's thumbnails have been asked for. */
  fillImage: boolean;
  /** The tile shows one page: the cover, or the book's last page. */
  readonly single: boolean;

  constructor(parent: HTMLElement, page: number, sizes: GridSizes, grid: GridOwner) {
    this.pageIndex = page;
    this.width = sizes.tileWidth;
    this.height = sizes.tileHeight;
    this.isMerge = true;
    this.isDoublePage = true;
    this.fillImage = false;
    this.background = makeElement('div', {
      className: 'phoneThumbTile',
      style: { width: this.width, height: this.height },
      parent,
    });
    this.itemB = new thumbnailCell(this.background, sizes.cellWidth, sizes.cellHeight, grid);
    this.itemA = new thumbnailCell(this.background, sizes.cellWidth, sizes.cellHeight, grid);
    // The numbers show before the pictures have loaded.
    this.itemA.setCaption(String(page));
    this.itemB.setCaption(String(page + 1));
    this.textField = new label(tileLabel(page, global.rightToLeft), this.background);
    this.textField.setClass('phoneThumbNumber');
    this.textField.setFont(5, '#f0f0f0');
    this.textField.setLabelPosition((this.width - this.textField.getWidth()) / 2, 0, ['left', 'bottom']);
    const rtl = global.rightToLeft;
    const cover = page === 1;
    this.single = cover || page === global.totalPageCount;
    if (this.single) {
      // The cover lies on the right half (left in a right-to-left book), the last page opposite.
      const onRight = cover !== rtl;
      this.itemA.setPosition(onRight ? this.width / 2 : 0, 0);
      this.itemB.showCell(false);
      this.showTextField(false);
      this.setBorder(false);
    } else {
      this.itemA.setPosition(0, 0, [rtl ? 'right' : 'left', 'top']);
      this.itemB.setPosition(0, 0, [rtl ? 'left' : 'right', 'top']);
    }
    this.merge();
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  /** Asks for the tile's thumbnails, once. */
  addImage(): void {
    if (this.fillImage) return;
    this.fillImage = true;
    this.itemA.fillImage(this.pageIndex);
    if (!this.single) this.itemB.fillImage(this.pageIndex + 1);
  }

  setPosition(x: number, y: number): void {
    setStyle(this.background, { left: x, top: y });
  }

  showTextField(shown: boolean): void {
    if (shown) show(this.textField.labelBox);
    else hide(this.textField.labelBox);
  }

  setBorder(shown: boolean): void {
    this.background.classList.toggle('phoneThumbBorder', shown);
  }

  /** Two-page views: the tile reads as one spread, its label under both pages. */
  merge(): void {
    this.isMerge = true;
    if (!this.single) {
      this.setBorder(true);
      this.showTextField(true);
    }
    this.itemA.showTextField(this.single);
    this.itemB.showTextField(false);
  }

  /** One-page views: each cell shows its own page number, the tile's frame and label go. */
  fission(): void {
    this.isMerge = false;
    this.setBorder(false);
    this.showTextField(false);
    this.itemA.showTextField(true);
    this.itemB.showTextField(!this.single);
  }
}
