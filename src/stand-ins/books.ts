/** Stand-in for the single-page book until its chunk arrives. */
import type { SingleBookView } from '../core/types';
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
  /**
   * Writes the page index directly, because the inherited gotoPage does nothing;
   * getCurrentPageIndex then answers with this page. The number is stored as given, without a
   * range check.
   */
  settleOn(page: number): void {
    this.currentPageIndex = page;
  }
}
