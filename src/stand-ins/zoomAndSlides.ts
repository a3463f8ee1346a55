/** Stand-in for the zoom view until its chunk arrives. */
import type { ZoomPageView, ZoomView } from '../core/types';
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
  /**
   * Remembers the mode, so doublePage reads back the last value given. isFlipping starts false and
   * nothing here changes it, and the four moves leave the view as it is.
   */
  changePageMode(double: boolean): void {
    this.doublePage = double;
  }
  movePageUp(): void {}
  movePageDown(): void {}
  movePageLeft(): void {}
  movePageRight(): void {}
}
