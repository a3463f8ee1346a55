import { global } from '../core/registry';
import { ViewerObject } from '../core/viewerObject';

/** Height of the top and bottom slices, which keep the picture's shape at any strip height. */
const EDGE_SLICE = 50;
/** Share of the strip, next to the book, that picks pages (the catalog book uses all of it). */
const BAND_SHARE = 0.4;
const SINGLE_BOOK = 1;
const CATALOG_BOOK = 7;

/**
 * Which page a position on a page-edge strip stands for, or -1 outside the strip's active band.
 * x is measured from the strip's left edge; the band is the part next to the book. Each band
 * covers its pages in equal shares: the edge at the book is the page beside the spread, the
 * outer edge the first or the last page.
 */
export function pageIndexForStrip(
  x: number,
  isLeft: boolean,
  width: number,
  band: number,
  current: number,
  pageCount: number,
  rightToLeft: boolean,
): number {
  const inBand = isLeft ? width - x > 0 && width - x <= band : x > 0 && x <= band;
  if (!inBand) return -1;
  const later = pageCount - current - 1;
  const earlier = current - 1;
  let page: number;
  if (!rightToLeft) {
    page = isLeft
      ? Math.floor((earlier * (x - (width - band))) / band) + 1
      : Math.floor((later * x) / band) + current + 1;
  } else {
    page = isLeft
      ? Math.floor(later * (1 - (x - (width - band)) / band)) + current + 1
      : Math.floor(earlier * (1 - x / band)) + 1;
  }
  // A strip can show beside a spread that already holds the first or last page; never ask
  // for a page the book does not have.
  return Math.min(Math.max(page, 1), Math.max(pageCount, 1));
}

/** The stacked page edges beside one outer edge of a book; hovering shows, releasing turns. */
export class thickness extends ViewerObject {
  declare thicknessObj: HTMLDivElement;
  declare isLeft: boolean;
  declare visible: boolean;
  declare hint: { setText(text: string): void; hide(): void } | null;
  declare topPart: HTMLDivElement;
  declare centerPart: HTMLDivElement;
  declare bottomPart: HTMLDivElement;
  declare width: number;
  declare height: number;

  override create(isLeft: boolean): void {
    this.isLeft = isLeft;
    this.visible = true;
    this.hint = null;
    this.width = 0;
    this.height = 0;
    this.thicknessObj = document.createElement('div');
    this.thicknessObj.style.position = 'absolute';
    this.thicknessObj.style.zIndex = isLeft ? '8' : '9';
    this.initTickness();
  }

  initTickness(): void {
    const picture = `${global.uiBaseURL}${this.isLeft ? 'thickness_left.png' : 'thickness.png'}`;
    const slice = (height: string, imageStyle: Partial<CSSStyleDeclaration>): HTMLDivElement => {
      const part = document.createElement('div');
      Object.assign(part.style, { position: 'relative', width: '100%', height, overflow: 'hidden' });
      const image = document.createElement('img');
      image.src = picture;
      image.alt = '';
      image.draggable = false;
      Object.assign(image.style, { position: 'absolute', left: '0px', width: '100%', ...imageStyle });
      part.appendChild(image);
      this.thicknessObj.appendChild(part);
      return part;
    };
    this.topPart = slice(`${EDGE_SLICE}px`, { top: '0px', height: 'auto' });
    this.centerPart = slice('0px', { top: `${-EDGE_SLICE}px`, height: '0px' });
    this.bottomPart = slice(`${EDGE_SLICE}px`, { bottom: '0px', height: 'auto' });
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.thicknessObj.style.width = `${width}px`;
    this.thicknessObj.style.height = `${height}px`;
    this.centerPart.style.height = `${Math.max(0, height - 2 * EDGE_SLICE)}px`;
    const centerImage = this.centerPart.firstElementChild as HTMLImageElement;
    centerImage.style.height = `${height}px`;
  }

  setThicknessPosition(left: number, top: number): void {
    const style = this.thicknessObj.style;
    style.left = `${left}px`;
    style.top = `${top}px`;
    style.zIndex = this.isLeft ? '8' : '9';
  }

  hideThickness(): void {
    this.thicknessObj.style.display = 'none';
    this.hint?.hide();
  }

  showThickness(): void {
    this.thicknessObj.style.display = '';
  }

  setVisible(shown: boolean): void {
    this.visible = shown;
    if (shown) this.showThickness();
    else this.hideThickness();
  }

  getContainer(): HTMLDivElement {
    return this.thicknessObj;
  }

  pageIndexByPosition(x: number, isLeft: boolean): number {
    const band = global.bookType === CATALOG_BOOK ? this.width : BAND_SHARE * this.width;
    return pageIndexForStrip(
      x,
      isLeft,
      this.width,
      band,
      activeCurrentPage(),
      global.originTotalPageCount,
      global.rightToLeft,
    );
  }
}

function activeCurrentPage(): number {
  const book =
    global.bookType === SINGLE_BOOK
      ? global.singlePageBook
      : global.bookType === CATALOG_BOOK
        ? global.catalogBook
        : global.flipBook;
  return book?.getCurrentPageIndex() ?? 1;
}
