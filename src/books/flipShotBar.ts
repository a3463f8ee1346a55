import { hide, makeElement, setStyle, show } from '../core/dom';
import { ViewerObject } from '../core/viewerObject';

/**
 * The 50 pixel bar beside each outer edge of the two-page books. It has no look of its own:
 * the books size, place and show it together with the page-edge strip of the same side.
 */
export class flipShotBar extends ViewerObject {
  declare container: HTMLDivElement;
  declare isLeft: boolean;
  declare visible: boolean;
  declare width: number;
  declare height: number;
  declare scale: number;

  override create(isLeft: boolean): void {
    this.isLeft = isLeft;
    this.visible = true;
    this.width = 50;
    this.height = 0;
    this.scale = 1;
    this.container = makeElement('div', { style: { position: 'absolute' } });
  }

  getContainer(): HTMLDivElement {
    return this.container;
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    setStyle(this.container, { width, height });
  }

  /** The catalog book's zoom factor; the bar grows with the zoomed book from its placed corner. */
  setScale(factor = 1): void {
    this.scale = factor;
    setStyle(this.container, { transformOrigin: '0 0', transform: factor === 1 ? null : `scale(${factor})` });
  }

  setThicknessPosition(left: number, top: number): void {
    setStyle(this.container, { left, top });
  }

  hideThickness(): void {
    hide(this.container);
  }

  showThickness(): void {
    show(this.container);
  }

  setVisible(shown: boolean): void {
    this.visible = shown;
    if (shown) this.showThickness();
    else this.hideThickness();
  }
}
