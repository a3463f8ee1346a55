/** The one-page container of the slide view: one face filling it, with its shadow on every fill. */
import { makeElement } from '../core/dom';
import { setStyle } from '../core/style';
import { SlidePage } from './SlidePage';
import { SlideSide } from './SlideSide';

export class SingleSlideSide extends SlidePage {
  declare page: HTMLElement;
  declare side: SlideSide;

  protected override makeFaces(): void {
    this.page = makeElement('div', { className: 'orvantaSlideHalf', parent: this.bookContainer });
    setStyle(this.page, { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' });
    this.side = new SlideSide(this.page);
  }

  override faces(): SlideSide[] {
    return [this.side];
  }

  override fillContent(page: number): void {
    this.side.fillContent(page);
    this.page.style.boxShadow = '0 0 5px rgba(40, 0, 0, 0.8)';
  }
}
