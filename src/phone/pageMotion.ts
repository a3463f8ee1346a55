/**
 * The place and zoom of one slidable page object of the phone readers: one transform on its
 * element, about the top-left corner. The translation is kept here as well as written, so that
 * a drag never reads style or layout back from the page.
 */
import { ease } from '../core/easing';
import { setPrefixedStyle } from '../core/style';
import { runInAnimate, type TimerHandle } from '../core/timing';
import { tranScale, translate } from '../core/transformText';
import type { PointLike } from '../core/types';

export class PageMotion {
  /** Unscaled size: the fitted size of the last layout. */
  width = 0;
  height = 0;
  /** The fitted size for the box of the last window fit. */
  fitW = 0;
  fitH = 0;
  toScale = 1;
  /** The translation at the start of the current gesture. */
  translateX = 0;
  translateY = 0;
  isZomming = false;
  private x = 0;
  private y = 0;
  private zoomRun: TimerHandle | null = null;

  constructor(readonly element: HTMLElement) {
    setPrefixedStyle(element, 'transform-origin', '0% 0%');
  }

  /** Puts the element at (x, y) with the scale. */
  place(x: number, y: number, scale = this.toScale): void {
    this.x = x;
    this.y = y;
    setPrefixedStyle(this.element, 'transform', `${translate(x, y)}${tranScale(scale)}`);
  }

  /** Moves the element keeping its scale. */
  translate(x: number, y: number): void {
    this.place(x, y);
  }

  translation(): PointLike {
    return { x: this.x, y: this.y };
  }

  getWidth(): number {
    return this.width * this.toScale;
  }

  getHeight(): number {
    return this.height * this.toScale;
  }

  /** Takes the gesture's starting translation from where the element is now. */
  markPress(): void {
    this.translateX = this.x;
    this.translateY = this.y;
  }

  /**
   * Moves and zooms to (scale, x, y) along easeOutSine in `ms`; `done` runs with the new scale at
   * the end. A zoom asked for while one runs is dropped.
   */
  animateZoom(scale: number, x: number, y: number, ms: number, done?: (scale: number) => void): void {
    if (this.isZomming) return;
    this.isZomming = true;
    const from = { scale: this.toScale, x: this.x, y: this.y };
    this.zoomRun = runInAnimate((elapsed, total) => {
      const t = total > 0 ? elapsed / total : 1;
      this.place(
        ease('easeOutSine', from.x, x, t),
        ease('easeOutSine', from.y, y, t),
        ease('easeOutSine', from.scale, scale, t),
      );
      if (elapsed < total) return;
      this.zoomRun = null;
      this.toScale = scale;
      this.isZomming = false;
      done?.(scale);
    }, ms);
  }

  /** Ends a running zoom where it stands (the page is being laid out anew). */
  stopZoom(): void {
    this.zoomRun?.stop();
    this.zoomRun = null;
    this.isZomming = false;
  }
}
