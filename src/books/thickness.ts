import { BookInfo } from '../core/bookInfo';
import { BookType } from '../core/constants';
import { divHint } from '../core/divHint';
import { makeElement, pageOffset, setStyle } from '../core/dom';
import { on } from '../core/handlers';
import { getShownPageNumber, gotoPageFun } from '../core/navigation';
import { _event } from '../core/pointerEvents';
import { eventPagePoint, isPrimaryButton } from '../core/pointerPosition';
import { global } from '../core/registry';
import { pageIndexForStrip } from './edgeRules';
import { EdgeStrip } from './edgeStrip';

/** Height of the top and bottom slices, which keep the picture's shape at any strip height. */
const EDGE_SLICE = 50;
/** Share of the strip, next to the book, that picks pages (the catalog book uses all of it). */
const BAND_SHARE = 0.4;
/** The bubble sits this far above the pointer, clear of the finger. */
const HINT_RISE = 30;

/** The current page of the book the strips belong to: the active one. */
function activeCurrentPage(): number {
  return BookInfo.getBook()?.getCurrentPageIndex() ?? 1;
}

/**
 * The stacked page edges beside one outer edge of a book. They stand for the pages not on show:
 * hovering the band next to the book shows the page number under the pointer, releasing there
 * turns the book to that page.
 */
export class thickness extends EdgeStrip {
  declare thicknessObj: HTMLDivElement;
  declare hint: divHint | null;
  declare topPart: HTMLDivElement;
  declare centerPart: HTMLDivElement;
  declare bottomPart: HTMLDivElement;

  override create(isLeft: boolean): void {
    super.create(isLeft);
    this.hint = null;
    this.thicknessObj = makeElement('div', {
      style: { position: 'absolute', zIndex: this.stackOrder(), userSelect: 'none' },
    });
    this.initTickness();
    this.bindPointer();
  }

  /** Three clipping boxes over one picture: fixed top and bottom ends, a stretched middle. */
  initTickness(): void {
    const picture = `${global.uiBaseURL}${this.isLeft ? 'thickness_left.png' : 'thickness.png'}`;
    const slice = (height: number, imageStyle: Record<string, string | number>): HTMLDivElement => {
      const image = makeElement('img', {
        attrs: { src: picture, alt: '', draggable: 'false' },
        style: { position: 'absolute', left: 0, width: '100%', ...imageStyle },
      });
      return makeElement('div', {
        style: { position: 'relative', width: '100%', height, overflow: 'hidden' },
        children: [image],
        parent: this.thicknessObj,
      });
    };
    this.topPart = slice(EDGE_SLICE, { top: 0, height: 'auto' });
    this.centerPart = slice(0, { top: -EDGE_SLICE, height: 0 });
    this.bottomPart = slice(EDGE_SLICE, { bottom: 0, height: 'auto' });
  }

  override onResize(width: number, height: number): void {
    super.onResize(width, height);
    setStyle(this.centerPart, { height: Math.max(0, height - 2 * EDGE_SLICE) });
    setStyle(this.centerPart.firstElementChild as HTMLElement, { height });
  }

  override setThicknessPosition(left: number, top: number): void {
    setStyle(this.thicknessObj, { left, top, zIndex: this.stackOrder() });
  }

  override hideThickness(): void {
    super.hideThickness();
    this.hint?.hide();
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

  /** Left strips lie beneath right ones where a narrow book makes them meet. */
  private stackOrder(): number {
    return this.isLeft ? 8 : 9;
  }

  /** The strip's page under a pointer event, or -1 outside the band. */
  private pageAt(event: Event): number {
    const pointer = eventPagePoint(event);
    const drawn = this.thicknessObj.getBoundingClientRect().width;
    // Measured against the drawn width, so a scaled book still maps onto the strip's own pixels.
    const scale = drawn > 0 ? this.width / drawn : 1;
    return this.pageIndexByPosition((pointer.x - pageOffset(this.thicknessObj).left) * scale, this.isLeft);
  }

  private bindPointer(): void {
    const strip = this.thicknessObj;
    on(strip, _event._move, (event) => {
      const page = this.pageAt(event);
      if (page === -1) {
        strip.style.cursor = '';
        this.hint?.hide();
        return;
      }
      strip.style.cursor = 'pointer';
      const pointer = eventPagePoint(event);
      const text = ` ${getShownPageNumber(page)} `;
      if (this.hint) this.hint.setText(text);
      else this.hint = new divHint(text, pointer.x, pointer.y - HINT_RISE);
      this.hint.show(pointer.x, pointer.y - HINT_RISE);
    });
    on(strip, _event._leave, () => this.hint?.hide());
    on(strip, _event._end, (event) => {
      if (!isPrimaryButton(event)) return;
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
