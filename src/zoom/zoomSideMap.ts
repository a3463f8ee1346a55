/**
 * The zoom view's mini-map at the top right of desktops: the shown page's thumbnail (or the
 * spread's two) with a frame over the part inside the window. Dragging the frame pans the page.
 */
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { getPageDir } from '../core/pageDir';
import { stopEvent } from '../core/pointer';
import { global } from '../core/registry';
import { safeImageUrl } from '../core/safety';
import type { PointLike } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import {
  MAP_THUMB_HEIGHT,
  MAP_THUMB_WIDTH,
  mapBoxSize,
  mapFrame,
  mapPlacement,
  mapThumbSize,
} from './mapGeometry';
import { spreadPages } from './zoomGeometry';
import type { zoomSide } from './zoomSide';

/** What the map reads of the zoom book. */
export interface MapBook {
  doublePage: boolean;
  showPage: zoomSide;
  getBookPosition(): PointLike;
}

export class ZoomSideMap extends ViewerObject {
  declare book: MapBook;
  declare defaultWidth: number;
  declare defaultHeight: number;
  /**
   * Width of one thumbnail as drawn, not of the whole map, which mapWidth() derives from it. It
   * holds the default until a visible thumbnail has loaded.
   */
  declare width: number;
  declare height: number;
  /**
   * The window size that placement and frame are computed from. It starts as the global window
   * size and changes only through resize().
   */
  declare shownWidth: number;
  declare shownHeight: number;
  declare divThumb: HTMLElement;
  declare imgThumb: HTMLImageElement;
  declare imgThumb2: HTMLImageElement;
  declare divCursor: HTMLElement;
  /**
   * True only while both thumbnails of a spread are shown. It can be false while book.doublePage
   * is true: that is a spread with one page missing, which refreshArea() passes on as lonePage.
   */
  declare doublePage: boolean;
  declare mouseDown: boolean;
  declare imageWidth: number;
  declare imageHeight: number;
  /** Ends the frame's drag; nothing while none runs. */
  declare stopDrag: () => void;

  override create(book: MapBook): void {
    this.book = book;
    this.defaultWidth = MAP_THUMB_WIDTH;
    this.defaultHeight = MAP_THUMB_HEIGHT;
    this.width = MAP_THUMB_WIDTH;
    this.height = MAP_THUMB_HEIGHT;
    this.shownWidth = global.windowWidth;
    this.shownHeight = global.windowHeight;
    this.doublePage = false;
    this.mouseDown = false;
    this.imageWidth = 0;
    this.imageHeight = 0;
    // A harmless default, because sizeAfterLoad() ends any drag, and a thumbnail can load before
    // the frame was ever pressed.
    this.stopDrag = () => {};
    this.divThumb = makeElement('div', {
      id: 'thumb_bg',
      className: 'orvantaZoomMap',
      style: { display: 'none', width: 82, height: 128 },
      parent: global.bookContainer,
    });
    const thumb = (id: string) =>
      makeElement('img', {
        id,
        className: 'orvantaZoomMapThumb',
        attrs: { alt: '', draggable: 'false' },
        parent: this.divThumb,
      });
    this.imgThumb = thumb('thumb_img');
    this.imgThumb2 = thumb('thumb_img2');
    this.imgThumb.classList.add('left');
    this.imgThumb2.classList.add('right');
    this.imgThumb2.style.display = 'none';
    this.divCursor = makeElement('div', {
      id: 'thumb_cursor',
      className: 'orvantaZoomMapFrame',
      parent: this.divThumb,
    });
    on(this.imgThumb, 'load', () => this.onImageLoad());
    on(this.imgThumb2, 'load', () => this.onImageLoad2());
    on<MouseEvent>(this.divCursor, 'mousedown', (event) => this.pressFrame(event));
  }

  /**
   * Placement and frame are computed again before the map becomes visible, so it does not appear
   * with values from an earlier page or zoom position.
   */
  show(): void {
    this.resetPosition();
    this.refreshArea();
    this.divThumb.style.display = 'block';
  }

  hide(): void {
    this.divThumb.style.display = 'none';
  }

  /** The drawn width of the map: two thumbnails while both the book and the map show a spread. */
  private mapWidth(): number {
    // With a thumbnail width of 80 this gives 160 for a full spread and 80 for a single page or a
    // spread with one page missing.
    return this.book.doublePage && this.doublePage ? 2 * this.width : this.width;
  }

  resetPosition(): void {
    const place = mapPlacement(
      this.shownWidth,
      this.mapWidth(),
      global.rightMargin,
      global.toolBar?.getTopHeight() ?? 0,
      global.topMargin,
    );
    this.divThumb.style.left = `${place.left}px`;
    this.divThumb.style.top = `${place.top}px`;
  }

  resize(width: number, height: number): void {
    this.shownWidth = width;
    this.shownHeight = height;
    this.resetPosition();
  }

  /**
   * Sets the thumbnails for a page and decides whether the map counts as double. It does not size
   * anything: box and frame follow in sizeAfterLoad() once an image arrives.
   */
  fillContent(page: number | string): void {
    const n = Math.trunc(Number(page));
    if (!this.book.doublePage) {
      this.doublePage = false;
      this.setThumb(this.imgThumb, n);
      this.imgThumb.classList.add('alone');
      this.imgThumb2.style.display = 'none';
      return;
    }
    const spread = spreadPages(n, global.originTotalPageCount, global.rightToLeft);
    this.setThumb(this.imgThumb, spread.left);
    this.setThumb(this.imgThumb2, spread.right);
    this.imgThumb.classList.remove('alone');
    this.imgThumb2.classList.remove('alone');
    this.doublePage = true;
    // A spread can reach past either end of the book. If its left page is 0, the left image is
    // hidden, the right one is marked alone, and doublePage falls back to false so that the map is
    // one thumbnail wide.
    const missing = (p: number) => p < 1 || p > global.totalPageCount;
    for (const [image, other, p] of [
      [this.imgThumb, this.imgThumb2, spread.left],
      [this.imgThumb2, this.imgThumb, spread.right],
    ] as const) {
      if (!missing(p)) continue;
      image.style.display = 'none';
      other.classList.add('alone');
      this.doublePage = false;
    }
  }

  private setThumb(image: HTMLImageElement, page: number): void {
    // Without a usable address the src is removed, so the previous page's picture does not stay.
    // An unchanged address is not assigned again, which spares a second load and its layout pass.
    const address = safeImageUrl(getPageDir(page, 'thumb')) ?? '';
    if (address === '') image.removeAttribute('src');
    else if (image.getAttribute('src') !== address) image.src = address;
    // Undoes the hiding that an earlier single page or incomplete spread left on this image.
    // fillContent() therefore hides a missing page after this call, not before.
    image.style.display = '';
  }

  onImageLoad(): void {
    this.sizeAfterLoad(this.imgThumb);
  }

  onImageLoad2(): void {
    this.sizeAfterLoad(this.imgThumb2);
  }

  /**
   * Lays out the whole map from whichever thumbnail loaded last; both images get that one's drawn
   * size. A hidden image may still load, and it must not change the layout, so only its natural
   * size is noted.
   */
  private sizeAfterLoad(image: HTMLImageElement): void {
    this.imageWidth = image.naturalWidth;
    this.imageHeight = image.naturalHeight;
    if (image.style.display === 'none') return;
    const drawn = mapThumbSize(this.imageWidth, this.imageHeight);
    this.width = drawn.width;
    this.height = drawn.height;
    const box = mapBoxSize(drawn, this.book.doublePage && this.doublePage);
    this.divThumb.style.width = `${box.width}px`;
    this.divThumb.style.height = `${box.height}px`;
    // The second image is shifted only when both are visible. At a drawn width of 80 it sits at 80
    // in a spread, but at 0 when it is the only one.
    const two = this.imgThumb.style.display !== 'none' && this.imgThumb2.style.display !== 'none';
    for (const [element, left] of [
      [this.imgThumb, 0],
      [this.imgThumb2, two ? drawn.width : 0],
    ] as const) {
      element.style.left = `${left}px`;
      element.style.width = `${drawn.width}px`;
      element.style.height = `${drawn.height}px`;
    }
    // A running drag holds factors computed from the old thumbnail size, so it ends here before
    // the new size is used for placement and frame.
    this.endDrag();
    this.resetPosition();
    this.refreshArea();
  }

  setArea(area: { left: number; top: number; width: number; height: number }): void {
    const style = this.divCursor.style;
    style.left = `${area.left}px`;
    style.top = `${area.top}px`;
    // A negative size is not valid in CSS and would be ignored, leaving the old width in place;
    // clamping makes the frame collapse to 0 instead.
    style.width = `${Math.max(0, area.width)}px`;
    style.height = `${Math.max(0, area.height)}px`;
  }

  refreshArea(): void {
    const page = this.book.showPage;
    this.setArea(
      mapFrame({
        visible: { width: page.getWidth(), height: page.getHeight() },
        inLayer: { x: page.curX, y: page.curY },
        layer: this.getBookPosition(),
        window: { width: this.shownWidth, height: this.shownHeight },
        mapWidth: this.mapWidth(),
        mapHeight: this.height,
        lonePage: this.book.doublePage && !this.doublePage,
      }),
    );
  }

  getBookPosition(): PointLike {
    return this.book.getBookPosition();
  }

  /**
   * Starts a drag with the main button. Each move is computed from the position at the press and
   * not from the previous move, so rounding or skipped events do not add up.
   */
  private pressFrame(event: MouseEvent): void {
    if (event.button !== 0) return;
    stopEvent(event);
    const page = this.book.showPage;
    const from = { x: page.curX, y: page.curY };
    const pointer = { x: event.pageX, y: event.pageY };
    // Page pixels per map pixel. A spread 1600 wide over two thumbnails of 80 gives 10, so
    // dragging the frame 5 to the right moves the page 50 to the left. The divisor follows the
    // book's flag alone, not mapWidth().
    const gx = page.getWidth() / (this.book.doublePage ? 2 * this.width : this.width);
    const gy = page.getHeight() / this.height;
    this.mouseDown = true;
    this.divCursor.classList.add('dragged');
    // The drag's release is caught wherever it happens.
    const offMove = on<MouseEvent>(document, 'mousemove', (move) => {
      this.divCursor.style.cursor = 'move';
      page.translate(from.x - (move.pageX - pointer.x) * gx, from.y - (move.pageY - pointer.y) * gy);
      // Copied after translate(), so these fields match the position that refreshArea() reads for
      // the frame.
      page.translateX = page.curX;
      page.translateY = page.curY;
      this.refreshArea();
    });
    const offUp = on(document, 'mouseup', () => this.endDrag());
    // Both listeners sit on the document and outlive the frame's own events, so they must be
    // released together; endDrag() does that through this closure.
    this.stopDrag = () => {
      offMove();
      offUp();
    };
  }

  /**
   * May be called when no drag runs: stopDrag is then the empty function. It is reset after use so
   * that the listeners are not released twice.
   */
  private endDrag(): void {
    this.stopDrag();
    this.stopDrag = () => {};
    this.mouseDown = false;
    this.divCursor.style.cursor = '';
    this.divCursor.classList.remove('dragged');
  }
}
