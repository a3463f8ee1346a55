/**
 * The phone thumbnail grid `thumbnailBar`: a tinted overlay over the window and, centred on it
 * between the bars, a column of spread tiles two to a row that scrolls under the finger. Tiles
 * are made once for the whole book; their pictures load only as their rows come into view.
 */

import { stopAnimations } from '../core/anim';
import { getColor, getInt } from '../core/configReaders';
import { hide, makeElement, show } from '../core/dom';
import { fadeOut } from '../core/fade';
import { global } from '../core/registry';
import { type ScrollArea, ScrollFunction } from '../core/scroll';
import { setStyle } from '../core/style';
import { delay, type TimerHandle } from '../core/timing';
import type { ThumbnailView } from '../core/types';
import { type GridSizes, gridSizes, gridTilePages, listHeight, tilePlace, tilesInView } from './gridRules';
import { BAR_HEIGHT } from './phoneBarLayout';
import { thumbnailItem } from './phoneThumbnailItem';

const FADE_MS = 500;
const FRAME_DELAY_MS = 10;

export class thumbnailBar implements ThumbnailView {
  width: number;
  height: number;
  contentWidth: number;
  contentHeight: number;
  thumbArray: thumbnailItem[];
  isDrag: boolean;
  showing: boolean;
  pageIndex: number;
  createThumbItemFalg: boolean;
  /** 1 one page to a tile, 2 two; 0 until the first layout. */
  currentMedo: number;
  oldMode: number;
  background: HTMLDivElement;
  contentBox: HTMLDivElement;
  scrollBox: HTMLDivElement;
  readonly sizes: GridSizes;
  private frameTimer: TimerHandle | null = null;
  private scrollArea: ScrollArea | null = null;

  constructor(container: HTMLElement) {
    this.width = global.windowWidth;
    this.height = global.windowHeight;
    this.contentHeight = this.height - 2 * BAR_HEIGHT;
    this.contentWidth = Math.min(this.width, this.height);
    this.sizes = gridSizes(
      this.width,
      this.height,
      getInt('largePageWidth', 0),
      getInt('largePageHeight', 0),
    );
    this.thumbArray = [];
    this.isDrag = false;
    this.showing = false;
    this.pageIndex = 1;
    this.createThumbItemFalg = false;
    this.currentMedo = 0;
    this.oldMode = 0;
    this.background = makeElement('div', { id: 'background', className: 'phoneThumbBar' });
    this.contentBox = makeElement('div', { id: 'contentBox', className: 'phoneThumbBG' });
    this.scrollBox = makeElement('div', { id: 'scrollBox', className: 'phoneThumbBox' });
    container.append(this.background, this.contentBox);
    this.contentBox.append(this.scrollBox);
    this.initStyle();
    hide(this.background);
    hide(this.contentBox);
    this.initScrollEvent();
    this.addItem();
    this.createThumbItemFalg = true;
    this.fillNearByImages();
    this.oldMode = this.currentMedo;
  }

  /** The grid lies over the book between the bars: it takes none of the book's room. */
  getHeight(): number {
    return 0;
  }

  /** The grid covers the book whatever its zoom, so it stays solid. */
  transparent(): void {}
  noTransparent(): void {}

  initStyle(): void {
    setStyle(this.background, {
      height: global.windowHeight,
      bottom: 0,
      backgroundColor: getColor('thumbnailColor', '#ffffff'),
      opacity: getInt('thumbnailAlpha', 60) / 100,
    });
    setStyle(this.scrollBox, { width: this.contentWidth - 20, left: 10, top: 10 });
    this.onResize();
  }

  /** The frame stays between the bars and is centred again; the tiles keep their sizes. */
  onResize(): void {
    this.contentHeight = global.windowHeight - 2 * BAR_HEIGHT;
    setStyle(this.background, { width: global.windowWidth, height: global.windowHeight });
    setStyle(this.contentBox, {
      width: this.contentWidth,
      height: this.contentHeight,
      left: (global.windowWidth - this.contentWidth) / 2,
      top: BAR_HEIGHT,
    });
    this.fillNearByImages();
  }

  addItem(): void {
    for (const page of gridTilePages(global.originTotalPageCount)) {
      this.thumbArray.push(new thumbnailItem(this.scrollBox, page, this.sizes, this));
    }
    this.resetItemPosition();
  }

  resetItemPosition(): void {
    this.thumbArray.forEach((tile, index) => {
      const { x, y } = tilePlace(index, this.sizes, global.rightToLeft);
      tile.setPosition(x, y);
    });
    setStyle(this.scrollBox, { height: listHeight(this.thumbArray.length, this.sizes) });
  }

  /** Loads the thumbnails of the rows in view (and the next), each tile once; nothing while closed. */
  fillNearByImages(): void {
    if (!this.createThumbItemFalg || !this.showing) return;
    const offset = this.scrollArea?.offset() ?? 0;
    const { first, count } = tilesInView(offset, this.contentHeight, this.sizes);
    for (const tile of this.thumbArray.slice(first, first + count)) tile.addImage();
  }

  initScrollEvent(): void {
    this.scrollArea = ScrollFunction(this.contentBox, this.scrollBox, this, () => this.fillNearByImages());
  }

  showshow(): void {
    for (const element of [this.background, this.contentBox]) stopAnimations(element, true);
    show(this.background);
    this.frameTimer?.stop();
    this.frameTimer = delay(() => show(this.contentBox), FRAME_DELAY_MS);
    this.showing = true;
    global.leftRightButton?.hide();
    this.fillNearByImages();
  }

  hideBox(): void {
    this.frameTimer?.stop();
    this.showing = false;
    fadeOut(this.background, FADE_MS);
    fadeOut(this.contentBox, FADE_MS);
    if (global.showFlipButton) global.leftRightButton?.show();
  }

  showOrHide(): void {
    if (this.showing) this.hideBox();
    else this.showshow();
  }

  getShowStatu(): boolean {
    return this.showing;
  }

  setShowStatu(shown: boolean): void {
    this.showing = shown;
  }

  getPageIndex(): number {
    return this.pageIndex;
  }

  setPageIndex(page: number): void {
    this.pageIndex = page;
  }

  /** The phone grid marks no current page. */
  setHighLight(_page: number): void {}
  clearHighLight(): void {}

  mergeAll(): void {
    this.oldMode = this.currentMedo;
    this.currentMedo = 2;
    for (const tile of this.thumbArray) tile.merge();
  }

  fissionAll(): void {
    this.oldMode = this.currentMedo;
    this.currentMedo = 1;
    for (const tile of this.thumbArray) tile.fission();
  }
}
