import { setStyle } from '../core/dom';
import { ViewerObject } from '../core/viewerObject';

/**
 * A box beside one outer edge of a book, sized, placed and shown by the book: what the
 * page-edge strip and the flip bar have in common. Showing writes the display straight away
 * and reads no style back, so the books can show their edges inside a turn's settle without
 * a forced style recalculation.
 */
export abstract class EdgeStrip extends ViewerObject {
  declare isLeft: boolean;
  declare visible: boolean;
  declare width: number;
  declare height: number;

  override create(isLeft: boolean, width = 0): void {
    this.isLeft = isLeft;
    this.visible = true;
    this.width = width;
    this.height = 0;
  }

  abstract getContainer(): HTMLDivElement;

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    setStyle(this.getContainer(), { width, height });
  }

  setThicknessPosition(left: number, top: number): void {
    setStyle(this.getContainer(), { left, top });
  }

  hideThickness(): void {
    this.getContainer().style.display = 'none';
  }

  /** Nothing but the strip's own inline display hides it: no style sheet rule names it. */
  showThickness(): void {
    this.getContainer().style.display = '';
  }

  setVisible(shown: boolean): void {
    this.visible = shown;
    if (shown) this.showThickness();
    else this.hideThickness();
  }
}
