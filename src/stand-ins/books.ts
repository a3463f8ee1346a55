/** Stand-ins for the single-page and catalog books until their chunks arrive. */
import type { CatalogBookView, PointLike, SingleBookView } from '../core/types';
import { StandInBook } from './standInBook';

export class SingleBook extends StandInBook implements SingleBookView {
  bookStatu = 0;
  setSingleBookVisible(visible: boolean): void {
    this.shown = visible;
  }
  setBookPosition(_x: number, _y: number): void {}
  openShownSlider(): void {}
  initSliders(): void {}
  zoomToPage(_page?: number): void {}
  settleOn(page: number): void {
    this.currentPageIndex = page;
  }
}

export class CatalogBook extends StandInBook implements CatalogBookView {
  flipBook: HTMLElement = document.createElement('div');
  guidBar = null;
  bmt = null;
  movetoCenter(_frames: number, _interval: number, _page: number): void {}
  openShownSlider(): void {}
  initSliders(): void {}
  stopAllSlider(): void {}
  insertStaticAd(): void {}
  zoomToPage(_page?: number): void {}
  getPageWidth(): number {
    return 0;
  }
  getCssLeft(): number {
    return 0;
  }
  getCssTop(): number {
    return 0;
  }
  setPosition(_x: number, _y: number): void {}
  setThicknessPosition(): void {}
  settleOn(page: number): void {
    this.currentPageIndex = page;
  }
  getTran(): PointLike {
    return { x: 0, y: 0 };
  }
}

export class SingleCatalogBook extends SingleBook {}
