/**
 * The page of the one-page phone reader: a page face that slides, zooms and takes the spread's
 * gestures, one page wide.
 */
import { makeElement } from '../core/dom';
import type { PointLike } from '../core/types';
import { bindPageGestures } from './pageGestures';
import { PageMotion } from './pageMotion';
import { phoneSide } from './phoneSide';
import {
  animateTo,
  fitAtOrigin,
  type PageReader,
  type PhonePageObject,
  resetToFit,
  type SlidingTarget,
  winResize,
  zoomBy,
  zoomNow,
} from './slidingPage';

export class singlePhoneSide extends phoneSide implements PhonePageObject {
  /**
   * `declare` emits no field here, so a value set while the base constructor runs is not reset to
   * undefined afterwards.
   */
  declare motion: PageMotion;
  declare target: SlidingTarget;
  /** The page picture, moved with its page by a swipe. */
  declare tmpImg: HTMLImageElement;

  override create(parent: HTMLElement, reader: PageReader): void {
    const element = makeElement('div', { className: 'orvantaPhonePage', parent });
    super.create(element);
    this.tmpImg = this.pageImage;
    this.motion = new PageMotion(element);
    // One face with `across` 1 gives this page the full width in `layOut`; `self` lets
    // `settleZoom` change the reader's box scale only while this page is the shown one.
    this.target = { motion: this.motion, reader, faces: [this], across: 1, self: this };
    bindPageGestures(this.motion, reader);
  }

  /**
   * Records the new fitted size in either case; the page itself is resized only with `relayout`.
   */
  onWinResize(width: number, height: number, relayout: boolean): void {
    winResize(this.target, width, height, relayout);
  }

  override onResize(width: number, height: number, relayout?: boolean): void {
    super.onResize(width, height, relayout);
    this.side.style.width = `${width}px`;
    this.side.style.height = `${height}px`;
  }

  /**
   * Without a point the page keeps its current translation.
   */
  forceReset(point?: PointLike): void {
    resetToFit(this.target, point);
  }

  /**
   * Scales without a new layout: a page laid out 640 wide with a fitted width of 320 gets scale
   * 0.5.
   */
  noZoom(): void {
    fitAtOrigin(this.target);
  }

  /**
   * Dropped while `isZomming` is set; otherwise the step runs for 300 ms and ends at y 0.
   */
  zoom(delta: number, anchor: number): void {
    zoomBy(this.target, delta, anchor);
  }

  zoomToScale(delta: number, anchor: number): void {
    zoomNow(this.target, delta, anchor);
  }

  /**
   * Omitted arguments mean the current `toScale`, position 0, 0 and 25 ms.
   */
  animateZoom(scale?: number, x?: number, y?: number, ms?: number): void {
    animateTo(this.target, scale, x, y, ms);
  }

  translate(x: number, y: number): void {
    this.motion.translate(x, y);
  }

  getWidth(): number {
    return this.motion.getWidth();
  }

  showPage(): void {
    this.side.style.display = '';
  }

  hidePage(): void {
    this.side.style.display = 'none';
  }

  sharpen(scale: number): void {
    this.sharpenFor(scale);
  }

  setChildIndex(z: number): void {
    this.side.style.zIndex = String(z);
  }
}
