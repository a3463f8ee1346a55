import { BookInfo } from '../core/bookInfo';
import { BookType } from '../core/constants';
import { divHint } from '../core/divHint';
import { getShownPageNumber, gotoPageFun } from '../core/navigation';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { ViewerObject } from '../core/viewerObject';
import { pageIndexForStrip } from './edgeRules';

/** Height of the top and bottom slices, which keep the picture's shape at any strip height. */
const EDGE_SLICE = 50;
/** Share of the strip, next to the book, that picks pages (the catalog book uses all of it). */
const BAND_SHARE = 0.4;
/** The bubble sits this far above the pointer, clear of the finger. */
const HINT_RISE = 30;

/** The stacked page edges beside one outer edge of a book; hovering shows, releasing turns. */
export class thickness extends ViewerObject {
  declare thicknessObj: HTMLDivElement;
  declare isLeft: boolean;
  declare visible: boolean;
  declare hint: divHint | null;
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
    this.bindPointer();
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
    const band = global.bookType === BookType.catalog_book ? this.width : BAND_SHARE * this.width;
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

  /** The strip's page under a pointer event, or -1 outside the band. */
  private pageAt(event: Event): number {
    const pointer = pointerOf(event);
    if (!pointer) return -1;
    const box = this.thicknessObj.getBoundingClientRect();
    // Measured from the drawn box, so a scaled book still maps onto the strip's own pixels.
    const scale = box.width > 0 ? this.width / box.width : 1;
    return this.pageIndexByPosition((pointer.clientX - box.left) * scale, this.isLeft);
  }

  private bindPointer(): void {
    const strip = this.thicknessObj;
    strip.addEventListener(_event._move, (event) => {
      const page = this.pageAt(event);
      const pointer = pointerOf(event);
      if (page === -1 || !pointer) {
        strip.style.cursor = '';
        this.hint?.hide();
        return;
      }
      strip.style.cursor = 'pointer';
      const text = ` ${getShownPageNumber(page)} `;
      const x = pointer.clientX + window.scrollX;
      const y = pointer.clientY + window.scrollY - HINT_RISE;
      if (this.hint) this.hint.setText(text);
      else this.hint = new divHint(text, x, y);
      this.hint.show(x, y);
    });
    strip.addEventListener(_event._leave, () => this.hint?.hide());
    strip.addEventListener(_event._end, (event) => {
      const page = this.pageAt(event);
      this.hint?.hide();
      const current = activeCurrentPage();
      // The pages already on show: the current one, and in the two-page books its partner.
      const single = global.bookType === BookType.single_book;
      if (page === -1 || page === current || (!single && page === current + 1)) return;
      gotoPageFun(page);
    });
  }
}

/** The pointer's window position, from a mouse event or the finger of a touch event. */
function pointerOf(event: Event): { clientX: number; clientY: number } | null {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    // A move reports the finger still down, a release only the lifted one.
    return event.touches[0] ?? event.changedTouches[0] ?? null;
  }
  return event instanceof MouseEvent ? event : null;
}

/** The current page of the book the strips belong to: the active one. */
function activeCurrentPage(): number {
  return BookInfo.getBook()?.getCurrentPageIndex() ?? 1;
}
