import { makeElement, setStyle } from '../core/dom';
import { EdgeStrip } from './edgeStrip';

/**
 * The 50 pixel bar beside each outer edge of the two-page books. It has no look of its own:
 * the books size, place and show it together with the page-edge strip of the same side.
 */
export class flipShotBar extends EdgeStrip {
  declare container: HTMLDivElement;
  declare scale: number;

  override create(isLeft: boolean): void {
    super.create(isLeft, 50);
    this.scale = 1;
    this.container = makeElement('div', { style: { position: 'absolute' } });
  }

  getContainer(): HTMLDivElement {
    return this.container;
  }

  /** The catalog book's zoom factor; the bar grows with the zoomed book from its placed corner. */
  setScale(factor = 1): void {
    this.scale = factor;
    setStyle(this.container, { transformOrigin: '0 0', transform: factor === 1 ? null : `scale(${factor})` });
  }
}
