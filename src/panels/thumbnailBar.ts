/**
 * The desktop thumbnail strip in the toolbar's bottom bar: one row of tiles that the reader
 * drags or wheels sideways; the tile of the shown pages is marked, and a tap on a page turns the
 * book there. Only tiles near the view hold their images, so a long book keeps few of them.
 */
import { makeElement } from '../core/dom';
import { on, onDocument } from '../core/handlers';
import { stopEvent, transform } from '../core/pointer';
import { _event } from '../core/pointerEvents';
import { eventPagePoint, touchCount } from '../core/pointerPosition';
import { global } from '../core/registry';
import type { ThumbnailView } from '../core/types';
import { thumbnailItem } from './thumbnailItem';
import { offsetToShow, tileLefts, tileOfPage, tileStarts, tilesNearView } from './thumbnailTiles';

/** How far a press may move and still be a tap on a tile. */
const DRAG_THRESHOLD = 5;
const STRIP_HEIGHT = 130;
/** Pixels a wheel step of one line moves the strip. */
const LINE_STEP = 40;

export class thumbnailBar implements ThumbnailView {
  background: HTMLElement;
  scrollBox: HTMLDivElement;
  items: thumbnailItem[];
  showing: boolean;
  /** True from the moment a press has moved the strip more than a few pixels until the next press. */
  isDrag: boolean;
  offset: number;
  highlighted: number;
  private lefts: number[];
  private length: number;
  private pressX: number | null;
  private pressOffset: number;

  constructor(parent: HTMLElement) {
    this.background = parent;
    this.showing = false;
    this.isDrag = false;
    this.highlighted = -1;
    this.pressX = null;
    this.pressOffset = 0;
    this.scrollBox = makeElement('div', {
      className: 'orvantaThumbStrip',
      style: { position: 'absolute', left: 0, top: 0, height: STRIP_HEIGHT },
      parent,
    });
    const isDragged = () => this.isDrag;
    this.items = tileStarts(global.totalPageCount).map(
      (page) => new thumbnailItem(this.scrollBox, page, isDragged),
    );
    const placed = tileLefts(this.items.map((item) => item.getWidth()));
    this.lefts = placed.lefts;
    this.length = placed.length;
    this.scrollBox.style.width = `${this.length}px`;
    this.items.forEach((item, index) => {
      item.background.style.left = `${this.visualLeft(index)}px`;
    });
    // A right-to-left book starts at the strip's right end.
    this.offset = global.rightToLeft ? this.maxOffset() : 0;
    this.moveTo(this.offset);
    this.initEvent();
  }

  private viewWidth(): number {
    return this.background.clientWidth || global.windowWidth;
  }

  private maxOffset(): number {
    return Math.max(0, this.length - this.viewWidth());
  }

  /** A tile's left edge in the strip as drawn: mirrored in right-to-left books. */
  private visualLeft(index: number): number {
    const left = this.lefts[index];
    return global.rightToLeft ? this.length - left - this.items[index].getWidth() : left;
  }

  private initEvent(): void {
    on(this.background, _event._down, (event) => {
      if ((event as MouseEvent).button > 0 || touchCount(event) > 1) return;
      this.pressX = eventPagePoint(event).x;
      this.pressOffset = this.offset;
      this.isDrag = false;
      // Keeps the press from the book and the page from selecting the pictures.
      if (event.type === 'mousedown') event.preventDefault();
      event.stopPropagation();
    });
    // The drag follows the pointer anywhere, and its release is caught wherever it happens.
    onDocument(_event._move, (event) => {
      if (this.pressX === null) return;
      const moved = this.pressX - eventPagePoint(event).x;
      if (Math.abs(moved) > DRAG_THRESHOLD) this.isDrag = true;
      if (this.isDrag) this.moveTo(this.pressOffset + moved);
    });
    onDocument([_event._end, 'touchcancel'], () => {
      this.pressX = null;
    });
    on<WheelEvent>(this.background, 'wheel', (event) => {
      stopEvent(event);
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      this.moveTo(this.offset + (event.deltaMode === 1 ? delta * LINE_STEP : delta));
    });
  }

  /** Scrolls the strip to an offset from its left end, within its limits, and loads what comes near. */
  moveTo(offset: number): void {
    this.offset = Math.max(0, Math.min(offset, this.maxOffset()));
    transform(this.scrollBox, -this.offset, 0);
    this.loadNearImages();
  }

  /** Tiles near the view request their images, far ones drop them; nothing loads while hidden. */
  private loadNearImages(): void {
    if (!this.showing) return;
    const widths = this.items.map((item) => item.getWidth());
    const visual = this.items.map((_, index) => this.visualLeft(index));
    const near = tilesNearView(visual, widths, this.offset, this.viewWidth());
    this.items.forEach((item, index) => {
      if (near[index]) item.addImage();
      else if (item.fillImage) item.clearImage();
    });
  }

  setHighLight(page: number): void {
    if (this.items.length === 0) return;
    this.highlighted = tileOfPage(page, this.items.length);
    this.items[this.highlighted].highLight(page);
  }

  clearHighLight(): void {
    if (this.highlighted >= 0) this.items[this.highlighted]?.clearHighLight();
    this.highlighted = -1;
  }

  mergeAll(): void {
    for (const item of this.items) item.merge();
  }

  fissionAll(): void {
    for (const item of this.items) item.fission();
  }

  getShowStatu(): boolean {
    return this.showing;
  }

  setShowStatu(shown: boolean): void {
    this.showing = shown;
  }

  /** Shows the strip with the marked tile in view. */
  showshow(): void {
    this.showing = true;
    const index = this.highlighted;
    if (index >= 0) {
      this.moveTo(
        offsetToShow(this.visualLeft(index), this.items[index].getWidth(), this.viewWidth(), this.length),
      );
    } else {
      this.moveTo(this.offset);
    }
  }

  hideBox(): void {
    this.showing = false;
  }

  showOrHide(): void {
    if (this.showing) this.hideBox();
    else this.showshow();
  }

  getHeight(): number {
    return STRIP_HEIGHT;
  }

  onResize(): void {
    this.moveTo(this.offset);
  }

  transparent(): void {
    this.background.style.opacity = '0.5';
  }

  noTransparent(): void {
    this.background.style.opacity = '';
  }
}
