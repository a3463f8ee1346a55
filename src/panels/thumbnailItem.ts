/**
 * One tile of the thumbnail strip: a spread of two cells (or one, for the cover and the last
 * tile), shown as one spread whose pages meet in the middle or as two pages apart.
 */
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { gotoPageFun } from '../core/navigation';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import { thumbnailCell } from './thumbnailCell';
import { isSinglePageTile } from './thumbnailTiles';
import { pressOnKeys } from './widgets';

/** The mark of a merged spread: an orange frame around both pages. */
const SPREAD_MARK = '2px solid #ff8040';
const CELL_MARK = '#ffffff';

export class thumbnailItem {
  background: HTMLDivElement;
  itemA: thumbnailCell;
  itemB: thumbnailCell | null;
  pageIndex: number;
  isMerge: boolean;
  fillImage: boolean;
  textField: HTMLDivElement;
  width: number;
  /** Tells a release that ends a drag of the strip from a tap on a cell. */
  private readonly isDragged: () => boolean;

  constructor(parent: HTMLElement, pageIndex: number, isDragged: () => boolean) {
    this.pageIndex = pageIndex;
    this.isDragged = isDragged;
    this.isMerge = false;
    this.fillImage = false;
    this.background = makeElement('div', { className: 'numbering orvantaThumbTile', parent });
    this.itemA = new thumbnailCell(this.background);
    this.itemB = this.isSingle() ? null : new thumbnailCell(this.background);
    // Before its images arrive a tile already names its pages under the pointer.
    this.itemA.pageIndex = pageIndex;
    if (this.itemB) this.itemB.pageIndex = pageIndex + 1;
    this.width = this.itemA.getWidth() * (this.itemB ? 2 : 1);
    this.textField = makeElement('div', {
      className: 'numbering orvantaThumbNumber orvantaThumbSpreadNumber',
      text: this.itemB ? `${pageIndex}-${pageIndex + 1}` : String(pageIndex),
      style: {
        display: 'none',
        lineHeight: 30,
        height: 30,
        width: 90,
        left: (this.width - 90) / 2,
        bottom: 5,
      },
      parent: this.background,
    });
    setStyle(this.background, { width: this.width, height: this.itemA.getHeight(), top: 0 });
    this.placeCells();
    for (const cell of this.cells()) {
      on(cell.background, _event._end, (event) => {
        // Only the primary button opens a page.
        if ((event as MouseEvent).button > 0) return;
        this.onItemMouseUp(cell);
      });
      pressOnKeys(cell.background, () => gotoPageFun(cell.getPageIndex()));
    }
    on(this.background, [_event._down, _event._enter], () => {
      if (this.isMerge && this.itemB) this.textField.style.display = 'block';
    });
    on(this.background, [_event._end, _event._leave], () => {
      this.textField.style.display = 'none';
    });
    this.showTextField(false);
  }

  getWidth(): number {
    return this.width;
  }

  private isSingle(): boolean {
    return isSinglePageTile(this.pageIndex, global.totalPageCount);
  }

  private cells(): thumbnailCell[] {
    return this.itemB ? [this.itemA, this.itemB] : [this.itemA];
  }

  /** Cell A holds the lower page on the left; a right-to-left book shows it on the right. */
  private placeCells(): void {
    if (!this.itemB) return;
    const width = this.itemA.getWidth();
    const [left, right] = global.rightToLeft ? [this.itemB, this.itemA] : [this.itemA, this.itemB];
    left.background.style.left = '0px';
    right.background.style.left = `${width}px`;
  }

  /** Requests the tile's images, once until `clearImage`. */
  addImage(): void {
    if (this.fillImage) return;
    this.itemA.fillImage(this.pageIndex);
    if (this.itemB) this.itemB.fillImage(this.pageIndex + 1);
    else this.itemA.showTextField('block');
    this.fillImage = true;
  }

  clearImage(): void {
    this.itemA.clearImage();
    if (this.itemB) this.itemB.clearImage();
    else this.itemA.showTextField('block');
    this.fillImage = false;
  }

  merge(): void {
    if (!this.itemB) return;
    this.setBorder(true);
    // The pages meet in the middle: the left one against its right edge.
    const [left, right] = global.rightToLeft ? [this.itemB, this.itemA] : [this.itemA, this.itemB];
    left.setImgPosition('r');
    right.setImgPosition('l');
    this.showTextField(true);
    this.isMerge = true;
  }

  fission(): void {
    if (!this.itemB) return;
    this.setBorder(false);
    this.itemA.setImgPosition('c');
    this.itemB.setImgPosition('c');
    this.showTextField(false);
    this.isMerge = false;
  }

  /** A merged tile names its pages on the tile; split, each cell names its own page. */
  showTextField(merged: boolean): void {
    if (!merged) this.textField.style.display = 'none';
    const display = merged ? 'none' : 'block';
    for (const cell of this.cells()) cell.showTextField(display);
  }

  setBorder(merged: boolean): void {
    if (merged) {
      for (const cell of this.cells()) cell.hideBorder();
    } else {
      this.background.style.outline = '';
      for (const cell of this.cells()) cell.showBorder();
    }
  }

  /** Marks the part of the tile that shows the page. */
  highLight(page: number): void {
    if (this.isMerge && this.itemB) {
      this.background.style.outline = SPREAD_MARK;
      this.onMouseOverUp();
      return;
    }
    const cell = this.itemB && page !== this.pageIndex ? this.itemB : this.itemA;
    cell.highLight(CELL_MARK);
    cell.onMouseOverUp();
    if (!this.itemB) cell.showTextField('block');
  }

  /** Takes every mark off the tile. */
  clearHighLight(): void {
    this.background.style.outline = '';
    this.background.style.boxShadow = '';
    for (const cell of this.cells()) cell.clearHighLight();
  }

  /** A release on a cell opens its page, unless it ends a drag of the strip. */
  onItemMouseUp(cell: thumbnailCell): void {
    if (this.isDragged()) return;
    gotoPageFun(cell.getPageIndex());
  }

  /** The tile keeps no state to reset. */
  resetItem(): void {}

  showBorder(): void {}

  onMouseOverUp(): void {
    this.background.style.boxShadow = '0 0 8px rgba(255, 128, 64, 0.8)';
  }
}
