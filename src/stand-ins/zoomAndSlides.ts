/** Stand-ins for the zoom and slide views until their chunks arrive. */
import type { PagedView, ZoomPageView, ZoomView } from '../core/types';
import { StandInBook } from './standInBook';

class StandInZoomPage implements ZoomPageView {
  fillContent(_page: number): void {}
  forceReset(): void {}
  animateMax(): void {}
}

export class ZoomBook extends StandInBook implements ZoomView {
  doublePage = false;
  isFlipping = false;
  showPage = new StandInZoomPage();
  changePageMode(double: boolean): void {
    this.doublePage = double;
  }
  movePageUp(): void {}
  movePageDown(): void {}
  movePageLeft(): void {}
  movePageRight(): void {}
}

export class SlideBook extends StandInBook implements PagedView {}

export class SingleSlideBook extends StandInBook implements PagedView {}
