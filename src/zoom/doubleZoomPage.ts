/**
 * A zoomed spread: one element holding the two halves, zoomed, dragged, pinched and flicked as
 * one. A pinch stays in its transform until the next zoom, page change or reset bakes it; its
 * zoom runs on a style transition; zooming it back to its fit returns to the two-page book.
 */
import { BookType } from '../core/constants';
import { isPad } from '../core/device';
import { makeElement } from '../core/dom';
import type { EasingName } from '../core/easing';
import { changeShowBook, setCurrentIndexTextField } from '../core/navigation';
import { global } from '../core/registry';
import { delay, interval, type TimerHandle } from '../core/timing';
import { animateOnce, isSupportTransition } from '../core/transition';
import type { PointLike } from '../core/types';
import { DoubleZoomSide } from './doubleZoomSide';
import { hoverTranslation, type SpreadPages, spreadPages } from './zoomGeometry';
import { inZoomView, leaveByZoomButton, type ZoomHost } from './zoomHost';
import { bindZoomInput } from './zoomInput';
import { transformText } from './zoomSide';

const ZOOM_WAIT_MS = 50;
/**
 * Length of the style transition; the ms and easing given to animateZoom apply only to the stepped
 * zoom.
 */
const ZOOM_SECONDS = 0.5;
const FOCUS_POLL_MS = 20;

/** Back to the two-page book at the zoom view's page, unless another view took over meanwhile. */
export function leaveToTwoPageBook(page: number): void {
  // A zoom out calls this only after its animation, by which time the reader may have moved to
  // another view.
  if (!inZoomView()) return;
  global.bookType = BookType.normal_book;
  changeShowBook(BookType.normal_book);
  const flip = global.flipBook;
  // The page field first takes the page the book last stood at; gotoPage then turns it to the zoom
  // view's page.
  if (flip) setCurrentIndexTextField(flip.getCurrentPageIndex(), true);
  flip?.gotoPage(page);
  if (global.thumbButtonEnable) {
    global.thumbnail?.clearHighLight();
    global.thumbnail?.setHighLight(page);
  }
  global.toolBar?.changeZoomIcon(true);
}

/**
 * Takes the same calls as a single half and passes many of them on to both. Its width and fitW
 * measure one half, so the whole spread is twice as wide.
 */
export class DoubleZoomPage extends DoubleZoomSide {
  declare leftSide: DoubleZoomSide;
  declare rightSide: DoubleZoomSide;
  /**
   * True from animateFit until the next animateMax; the bake reads it to decide whether to leave
   * the zoom view.
   */
  declare zoomOut: boolean;
  declare spread: SpreadPages;
  /**
   * Runs only while a finished zoom waits for a half's focus zoom to end.
   */
  declare bakeTimer: TimerHandle | null;

  /** Replaces the halves' construction: the spread has only its element and the two halves. */
  override create(parent: HTMLElement): void {
    // The parent's create is not called, so the fields the inherited methods rely on have to be
    // set here.
    this.host = null;
    this.origin = '0% 0%';
    this.width = global.zoomPageWidth;
    this.height = global.zoomPageHeight;
    this.side = makeElement('div', { className: 'zoomBookSide orvantaZoomSpread', parent });
    this.sizeSpread();
    this.leftSide = new DoubleZoomSide(this.side, true);
    this.rightSide = new DoubleZoomSide(this.side, false);
    this.rightSide.translate(this.width, 0);
    this.fitW = this.width;
    this.fitH = this.height;
    this.toScale = 1;
    // No spread yet: hover ignores a negative index, and fillContent compares against this one to
    // skip a spread already shown.
    this.imageIndex = -1;
    this.spread = spreadPages(-1, global.originTotalPageCount, global.rightToLeft);
    this.translateX = 0;
    this.translateY = 0;
    this.curX = 0;
    this.curY = 0;
    this.isZomming = false;
    this.zoomOut = false;
    this.inertiaTimer = null;
    this.zoomTimer = null;
    this.leavesAtFit = false;
    this.bakeTimer = null;
    this.gesture = null;
    this.pressEdges = { left: false, right: false };
    this.unbind = bindZoomInput(this, { swipes: false });
  }

  private halves(): DoubleZoomSide[] {
    return [this.leftSide, this.rightSide];
  }

  private sizeSpread(): void {
    this.side.style.width = `${2 * this.width}px`;
    this.side.style.height = `${this.height}px`;
  }

  /** The halves side by side, or both in the middle while one page stands alone. */
  private placeHalves(): void {
    // With halves 600 wide, a lone page puts both at 300, the middle of the 1200 spread; otherwise
    // they stand at 0 and 600.
    const alone = this.spread.alone;
    this.leftSide.translate(alone ? this.width / 2 : 0, 0);
    this.rightSide.translate(alone ? this.width / 2 : this.width, 0);
  }

  override attach(host: ZoomHost): void {
    this.host = host;
    for (const half of this.halves()) half.attach(host);
  }

  override destroy(): void {
    this.unbind();
    this.stopGlide();
    // Stopping both timers keeps a zoom still in its wait, or a bake still polling, from acting on
    // the removed halves.
    this.zoomTimer?.stop();
    this.bakeTimer?.stop();
    for (const half of this.halves()) half.destroy();
    this.side.remove();
  }

  override movedElements(): HTMLElement[] {
    return [this.side];
  }

  override getWidth(): number {
    return 2 * this.width * this.toScale;
  }

  override getHeight(): number {
    return this.height * this.toScale;
  }

  override setChildIndex(z: number): void {
    this.side.style.zIndex = String(z);
  }

  override showPage(): void {
    this.side.style.display = '';
    for (const half of this.halves()) half.showPage();
  }

  override hidePage(): void {
    // The halves are children of this element and disappear with it.
    this.side.style.display = 'none';
  }

  override onWinResize(width: number, height: number, layout?: boolean): void {
    // The fit is reckoned for one half, so a width of 1200 leaves 600 for each. The halves are
    // placed last because their positions depend on the new width.
    super.onWinResize(width / 2, height);
    this.width = this.fitW;
    this.height = this.fitH;
    this.sizeSpread();
    for (const half of this.halves()) half.onWinResize(width / 2, height, layout);
    this.placeHalves();
  }

  /**
   * Returns to the fitted size at scale 1 but keeps the present translation unless one is given.
   */
  override forceReset(translation?: PointLike): void {
    const at = translation ?? { x: this.curX, y: this.curY };
    this.width = this.fitW;
    this.height = this.fitH;
    this.sizeSpread();
    this.toScale = 1;
    this.applyTransform(at.x, at.y, 1);
    this.translateX = at.x;
    this.translateY = at.y;
    for (const half of this.halves()) half.forceReset();
    this.placeHalves();
  }

  override fillContent(page: number | string, priority?: HTMLImageElement['fetchPriority']): void {
    const spread = spreadPages(Math.trunc(Number(page)), global.originTotalPageCount, global.rightToLeft);
    // A spread already shown is neither refilled nor moved.
    if (spread.even === this.imageIndex) return;
    this.spread = spread;
    this.imageIndex = spread.even;
    this.leftSide.fillContent(spread.left, priority);
    this.rightSide.fillContent(spread.right, priority);
    this.placeHalves();
  }

  /**
   * Bakes the transform's scale into the size: halves 600 wide at scale 2 become 1200 wide at
   * scale 1, with the translation kept. The scale is saved first because the halves need it after
   * the spread's own is back to 1.
   */
  override resetSize(): void {
    const scale = this.toScale;
    this.width *= scale;
    this.height *= scale;
    this.toScale = 1;
    this.sizeSpread();
    this.applyTransform(this.curX, this.curY, 1);
    this.translateX = this.curX;
    this.translateY = this.curY;
    for (const half of this.halves()) {
      // The halves bake at the spread's scale, whatever last set theirs.
      half.setScale(scale);
      half.resetSize();
    }
    this.placeHalves();
  }

  override setScale(scale: number): void {
    this.toScale = scale;
    for (const half of this.halves()) half.setScale(scale);
  }

  override getCenterTransform(): PointLike {
    // Half of the difference between the fitted and the drawn spread: with fitW and width 600 at
    // scale 1.5, x is 600 - 900 = -300, which centres 1800 on 1200. Vertically it stays at the
    // top.
    return { x: this.fitW - this.width * this.toScale, y: 0 };
  }

  /** A spread zoom starts 50 ms after the call and runs one transition (or the steps without one). */
  override animateZoom(scale?: number, x?: number, y?: number, ms?: number, easing?: EasingName): void {
    if (this.isZomming) return;
    // Set before the wait, so a second call within those 50 ms is refused too.
    this.isZomming = true;
    // A scale of 0 or none keeps the current one; a missing x or y means 0.
    const target = { scale: scale || this.toScale, x: x || 0, y: y || 0 };
    const ended = () => {
      this.setScale(target.scale);
      this.bakeAfterFocus();
    };
    this.zoomTimer = delay(() => {
      this.zoomTimer = null;
      if (!isSupportTransition()) {
        this.runZoom(target, ms || 25, easing, ended);
        return;
      }
      // The bake writes the transform from curX and curY, so they must hold the target by then, or
      // the spread would jump back to its old place.
      this.curX = target.x;
      this.curY = target.y;
      animateOnce(
        this.side,
        { transform: transformText(target.x, target.y, target.scale), 'transform-origin': this.origin },
        ZOOM_SECONDS,
        ended,
        '%stransform',
      );
    }, ZOOM_WAIT_MS);
  }

  /** Bakes once neither half runs a focus zoom of its content, then leaves when zooming out. */
  private bakeAfterFocus(): void {
    // The zoom flag is released only after the size is baked, and leaving comes last, so the
    // two-page book takes over from a settled spread.
    const bake = () => {
      this.bakeTimer?.stop();
      this.bakeTimer = null;
      this.resetSize();
      this.isZomming = false;
      if (this.zoomOut) leaveToTwoPageBook(this.host?.currentPage() ?? this.imageIndex);
    };
    if (!this.halves().some((half) => half.focusIng)) {
      bake();
      return;
    }
    this.bakeTimer = interval(() => {
      if (!this.halves().some((half) => half.focusIng)) bake();
    }, FOCUS_POLL_MS);
  }

  override animateMax(): void {
    if (this.isZomming) return;
    this.zoomOut = false;
    // Reckoned from the fitted size: with fitW 600, a window 1400 wide and zoom pages 1000 wide, m
    // is 1000, the scale 1000 / 600 and x = -400, which centres the 2000 wide spread on 1200.
    const m = Math.min(global.windowWidth, global.zoomPageWidth);
    this.animateZoom(m / this.fitW, this.fitW - m, 0, 300, 'linear');
  }

  override animateFit(): void {
    if (this.isZomming) return;
    this.zoomOut = true;
    // Undoes the baked size: a half 1000 wide with fitW 600 gets scale 0.6. A scale left by a
    // pinch is replaced, not multiplied.
    this.animateZoom(this.fitW / this.width, 0, 0, 300, 'linear');
  }

  /** A pinch stays in the transform; one that ends at the fit or below leaves the zoom view. */
  override endPinch(leaves: boolean): void {
    // A half 1000 wide pinched to 0.5 measures 500, under a fit of 600, and leaves; at 0.7 it
    // measures 700 and stays.
    if (leaves && this.width * this.toScale <= this.fitW) leaveByZoomButton();
  }

  /** On desktops the spread follows the hovering mouse while the control bar asks for it. */
  override hover(pointer: PointLike): void {
    if (isPad() || this.isZomming || !this.host?.followsMouse()) return;
    if (this.imageIndex < 0 || this.imageIndex > global.totalPageCount) return;
    const bar = global.toolBar;
    // The band between the bars, moved up by 20: a window 800 high with bars of 40 and 50 gives
    // top 20, bottom 730 and height 710.
    const top = (bar?.getTopHeight() ?? 0) - 20;
    const bottom = global.windowHeight - (bar?.getBottomHeight() ?? 0) - 20;
    const at = hoverTranslation(
      pointer,
      { width: this.getWidth(), height: this.getHeight() },
      global.windowWidth,
      { top, height: bottom - top },
      this.host.getBookPosition(),
      { x: this.curX, y: this.curY },
    );
    this.translate(at.x, at.y);
  }

  override doubleTap(): void {
    // Zooms out to the fit, which also returns to the two-page book once the zoom is baked.
    if (this.takesInput()) this.animateFit();
  }

  override startContent(): void {
    for (const half of this.halves()) half.startContent();
  }

  override playSlider(): void {
    for (const half of this.halves()) half.playSlider();
  }

  override resetSlider(): void {
    for (const half of this.halves()) half.resetSlider();
  }

  override enterSide(): void {
    for (const half of this.halves()) half.enterSide();
  }

  override leaveSide(): void {
    for (const half of this.halves()) half.leaveSide();
  }

  override addSearchHighlight(): void {
    for (const half of this.halves()) half.addSearchHighlight();
  }

  override clearSearchHighlight(): void {
    for (const half of this.halves()) half.clearSearchHighlight();
  }

  override addHistoryTexts(shown?: number[]): void {
    for (const half of this.halves()) half.addHistoryTexts(shown);
  }
}
