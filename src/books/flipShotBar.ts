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
    this.container = document.createElement('div');
    this.container.style.position = 'absolute';
  }

  getContainer(): HTMLDivElement {
    return this.container;
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.container.style.width = `${width}px`;
    this.container.style.height = `${height}px`;
  }

  /** The zoom factor of the catalog book, applied to the bar's size at its next placing. */
  setScale(factor = 1): void {
    this.scale = factor;
    this.container.style.transformOrigin = '0 0';
    this.container.style.transform = factor === 1 ? '' : `scale(${factor})`;
  }

  setThicknessPosition(left: number, top: number): void {
    this.container.style.left = `${left}px`;
    this.container.style.top = `${top}px`;
  }

  hideThickness(): void {
    this.container.style.display = 'none';
  }

  showThickness(): void {
    this.container.style.display = '';
  }

  setVisible(shown: boolean): void {
    this.visible = shown;
    if (shown) this.showThickness();
    else this.hideThickness();
  }
}
