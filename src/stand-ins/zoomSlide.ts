/** Stand-in for the zoom and slide views until they land. */
import { StandInBook } from './standInBook';

export class ZoomBook extends StandInBook {
  doublePage = false;
  showPage = { forceReset(): void {}, animateMax(): void {} };
  changePageMode(double: boolean): void {
    this.doublePage = double;
  }
}

export class SlideBook extends StandInBook {}

export class SingleSlideBook extends StandInBook {}
