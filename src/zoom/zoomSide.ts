/**
 * One page of the zoom view, drawn from the page's large picture and zoomed by a translation
 * followed by a scale about its top-left corner. Every zoom ends baked: the scale goes back to 1
 * and the page is laid out at the size it is seen, so the large picture is drawn sharp.
 */
import { BookSide } from '../books/bookSide';
import { largePageSize } from '../core/bookLayout';
import { toWholeNumber } from '../core/configReaders';
import { BookType } from '../core/constants';
import { makeElement } from '../core/dom';
import { type EasingName, easings } from '../core/easing';
import { clickFun, nextPageFun, previousPageFun } from '../core/navigation';
import { eventPagePoint, stopEvent, wheelDirection } from '../core/pointer';
import { isTouchDevice } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setPrefixedStyle } from '../core/style';
import { interval, runInAnimate, type TimerHandle } from '../core/timing';
import type { ImageFetchPriority, PointLike } from '../core/types';
import { Instance } from '../core/viewerObject';
import {
  distance,
  fitZoomPage,
  flickTurn,
  GLIDE_STEPS,
  glideEndTurn,
  glideStep,
  keyPan,
  loadingPlace,
  midpoint,
  type PanKey,
  pinchScale,
  type Size,
  type Turn,
  wheelScale,
  zoomAbout,
  zoomBounds,
} from './zoomGeometry';
import { inZoomView, leaveByZoomButton, type ZoomHost } from './zoomHost';
import { bindZoomInput, type Gesture } from './zoomInput';

/** How long a fit or a zoom for reading runs. */
const FIT_MS = 300;
const WHEEL_MS = 400;

/** A 2D transform: a 3D one would keep the page on a layer rastered at its old scale. */
export function transformText(x: number, y: number, scale: number): string {
  return `translate(${x}px, ${y}px) scale(${scale})`;
}

export function turnPage(turn: Turn): void {
  if (turn === 'nextPageFun') nextPageFun();
  else previousPageFun();
}

/** The margins and the toolbar's room, which every fit of the zoom view leaves free. */
export function zoomRoom(): Size {
  const bar = global.toolBar?.getHeight() ?? 0;
  return {
    width: Math.max(1, global.windowWidth - global.leftMargin - global.rightMargin),
    height: Math.max(1, global.windowHeight - global.topMargin - global.bottomMargin - bar),
  };
}

/** Where a zoom ends: the scale and the translation. */
export interface ZoomTarget {
  scale: number;
  x: number;
  y: number;
}

export class zoomSide extends BookSide {
  declare sideContent: HTMLElement;
  declare sideImg: HTMLImageElement;
  declare tmpImg: HTMLImageElement;
  declare host: ZoomHost | null;
  declare fitW: number;
  declare fitH: number;
  declare toScale: number;
  declare translateX: number;
  declare translateY: number;
  /** The translation last applied to the page. */
  declare curX: number;
  declare curY: number;
  declare isZomming: boolean;
  declare inertiaTimer: TimerHandle | null;
  declare zoomTimer: TimerHandle | null;
  /** A double tap's fit is running: the view is left once it has ended. */
  declare leavesAtFit: boolean;
  declare gesture: Gesture | null;
  /** Whether the page's left and right edges were inside the window at the last press. */
  declare pressEdges: { left: boolean; right: boolean };
  /** The picture came while the view was hidden: the page's content starts when it shows. */
  declare contentPending: boolean;
  declare unbind: () => void;

  override create(parent: HTMLElement): void {
    super.create();
    this.host = null;
    this.buildFace(parent);
    this.initMMItems();
    this.width = global.zoomPageWidth;
    this.height = global.zoomPageHeight;
    this.fitW = 0;
    this.fitH = 0;
    this.toScale = 1;
    this.translateX = 0;
    this.translateY = 0;
    this.curX = 0;
    this.curY = 0;
    this.isZomming = false;
    this.inertiaTimer = null;
    this.zoomTimer = null;
    this.leavesAtFit = false;
    this.gesture = null;
    this.pressEdges = { left: false, right: false };
    this.contentPending = false;
    this.unbind = () => {};
    this.initEvent();
    const large = largePageSize();
    const room = zoomRoom();
    const spread = fitZoomPage(room.width, room.height, 2 * large.width, large.height);
    this.onWinResize(spread.width, spread.height, true);
  }

  /** The page element, its content boxes, picture, layers and the backdrop copy. */
  buildFace(parent: HTMLElement): void {
    this.side = makeElement('div', { className: 'orvantaZoomSide', parent });
    this.tmpContent = makeElement('div', { className: 'sideContent', parent: this.side });
    this.sideContent = makeElement('div', { className: 'sideContent', parent: this.tmpContent });
    this.sideImg = makeElement('img', {
      className: 'sideImg',
      attrs: { alt: '', draggable: 'false', decoding: 'async' },
      parent: this.sideContent,
    });
    this.MMBackground = makeElement('div', { className: 'MMBackground', parent: this.sideContent });
    this.searchLayer = makeElement('div', { className: 'kong highlight', parent: this.sideContent });
    this.loadingImg = makeElement('img', {
      className: 'orvantaZoomLoading',
      attrs: { alt: '', src: `${global.uiBaseURL}progress.gif` },
    });
    this.tmpImg = makeElement('img', {
      className: 'tmpImg',
      attrs: { alt: '', draggable: 'false', decoding: 'async' },
      parent,
    });
  }

  initEvent(): void {
    this.unbind = bindZoomInput(this, { swipes: isTouchDevice() });
  }

  destroy(): void {
    this.unbind();
    this.stopGlide();
    this.zoomTimer?.stop();
    this.destroySlider();
    this.side.remove();
    this.tmpImg.remove();
  }

  /** Shows page n, its large picture fetched at the given priority; the shown page again does nothing. */
  fillContent(page: number | string, priority: ImageFetchPriority = 'high'): void {
    const n = toWholeNumber(page, -1);
    if (n === this.imageIndex) return;
    this.sideContent.style.background = '#ffffff';
    this.sideImg.style.visibility = 'hidden';
    this.tmpImg.style.visibility = 'hidden';
    this.tmpImg.removeAttribute('src');
    this.contentPending = false;
    this.loadPageImage(n, this.sideImg, priority, () => this.pictureLoaded(), 'large');
    if (this.inBook()) this.side.style.display = '';
    else this.hidePage();
  }

  private pictureLoaded(): void {
    this.sideImg.style.visibility = '';
    this.tmpImg.src = this.sideImg.src;
    this.tmpImg.style.visibility = '';
    this.searchLayer.style.opacity = '0.8';
    this.clearMM();
    this.initMM();
    // A hidden view makes no content players: the flip views' pages keep theirs meanwhile.
    if (inZoomView()) this.initSlider();
    else this.contentPending = true;
  }

  /** Starts the content of a page whose picture came while the view was hidden. */
  startContent(): void {
    if (!this.contentPending) return;
    this.contentPending = false;
    this.initSlider();
  }

  inBook(): boolean {
    return this.imageIndex >= 1 && this.imageIndex <= global.originTotalPageCount;
  }

  showPage(): void {
    if (this.inBook()) {
      this.side.style.display = '';
      this.tmpImg.style.display = '';
      this.sideContent.style.background = '#ffffff';
    } else this.hidePage();
  }

  hidePage(): void {
    this.side.style.display = 'none';
    this.tmpImg.style.display = 'none';
    this.sideContent.style.background = 'transparent';
  }

  /** The zoom page fitted into the box becomes the page's size. */
  onResize(width: number, height: number): void {
    const fit = fitZoomPage(width, height, global.zoomPageWidth, global.zoomPageHeight);
    this.layOut(fit.width, fit.height);
  }

  /** Sizes the page and its layers. */
  layOut(width: number, height: number): void {
    this.width = width;
    this.height = height;
    const size = { width: `${width}px`, height: `${height}px` };
    for (const element of [
      this.side,
      this.tmpContent,
      this.sideContent,
      this.sideImg,
      this.searchLayer,
      this.tmpImg,
    ]) {
      element.style.width = size.width;
      element.style.height = size.height;
    }
    this.onMMResize(width, height);
    this.setLoadingPosition();
  }

  /** The page at its present size, scale 1, at that translation. */
  forceResize(translation: PointLike): void {
    this.layOut(this.width, this.height);
    this.toScale = 1;
    this.applyTransform(translation.x, translation.y, 1);
    this.translateX = translation.x;
    this.translateY = translation.y;
  }

  /** Back at the fitted size, scale 1, at the translation or where it is. */
  forceReset(translation?: PointLike): void {
    this.width = this.fitW;
    this.height = this.fitH;
    this.forceResize(translation ?? { x: this.curX, y: this.curY });
  }

  onWinResize(width: number, height: number, layout?: boolean): void {
    const fit = fitZoomPage(width, height, global.zoomPageWidth, global.zoomPageHeight);
    this.fitW = fit.width;
    this.fitH = fit.height;
    if (layout) this.forceReset();
  }

  /** Bakes the scale: the page laid out at its seen size, scale 1, where it stands. */
  resetSize(): void {
    const width = this.width * this.toScale;
    const height = this.height * this.toScale;
    this.toScale = 1;
    this.applyTransform(this.curX, this.curY, 1);
    this.translateX = this.curX;
    this.translateY = this.curY;
    this.onResize(width, height);
    this.addHistoryTexts();
    this.host?.refreshMap();
    this.focusReset();
  }

  /** The transform of the page and its backdrop: translation, then scale about the top-left corner. */
  applyTransform(x: number, y: number, scale: number): void {
    this.curX = x;
    this.curY = y;
    const text = transformText(x, y, scale);
    for (const element of this.movedElements()) {
      setPrefixedStyle(element, 'transform-origin', this.origin);
      setPrefixedStyle(element, 'transform', text);
    }
  }

  translate(x = 0, y = 0): void {
    this.applyTransform(x, y, this.toScale);
  }

  /** The elements that carry the page's transform. */
  movedElements(): HTMLElement[] {
    return [this.side, this.tmpImg];
  }

  /** The view that holds the page; its halves too, for a spread. */
  attach(host: ZoomHost): void {
    this.host = host;
  }

  /** Zooms to the scale at the translation over the time, then bakes. */
  animateZoom(scale?: number, x?: number, y?: number, ms?: number, easing?: EasingName): void {
    if (this.isZomming) return;
    this.isZomming = true;
    const target = { scale: scale || this.toScale, x: x || 0, y: y || 0 };
    this.runZoom(target, ms || 25, easing, () => {
      this.toScale = target.scale;
      this.resetSize();
      this.isZomming = false;
      if (!this.leavesAtFit) return;
      this.leavesAtFit = false;
      if (inZoomView()) leaveByZoomButton();
    });
  }

  /** The zoom's steps from where the page is: 10 on a timer when linear, else along the easing. */
  protected runZoom(target: ZoomTarget, ms: number, easing: EasingName | undefined, done: () => void): void {
    const start = { scale: this.toScale, x: this.curX, y: this.curY };
    const at = (progress: number) =>
      this.applyTransform(
        start.x + (target.x - start.x) * progress,
        start.y + (target.y - start.y) * progress,
        start.scale + (target.scale - start.scale) * progress,
      );
    const finish = () => {
      this.zoomTimer = null;
      done();
    };
    if (easing === 'linear') {
      let step = 0;
      this.zoomTimer = interval(
        () => {
          step++;
          at(step / 10);
          if (step < 10) return;
          this.zoomTimer?.stop();
          finish();
        },
        Math.floor(ms / 10),
      );
      return;
    }
    const curve = easings[easing ?? 'easeOutSine'];
    this.zoomTimer = runInAnimate((elapsed, total) => {
      at(curve(total > 0 ? elapsed / total : 1));
      if (elapsed >= total) finish();
    }, ms);
  }

  /** Zooms in for reading: as wide as the window (at most the zoom page), centred, top-aligned. */
  animateMax(): void {
    const m = Math.min(global.windowWidth, global.zoomPageWidth);
    this.animateZoom(m / this.width, (this.width - m) / 2, 0, FIT_MS, 'linear');
  }

  animateFit(): void {
    this.animateZoom(this.fitW / this.width, 0, 0, FIT_MS, 'linear');
  }

  /** The page's left and top in the window. */
  pageOrigin(): PointLike {
    const layer = this.host?.getBookPosition() ?? { x: 0, y: 0 };
    return { x: layer.x + this.curX, y: layer.y + this.curY };
  }

  stopGlide(): void {
    this.inertiaTimer?.stop();
    this.inertiaTimer = null;
  }

  /** A release's velocity: a brisk sideways flick turns, a slower one glides. */
  inertiaMove(vx: number, vy: number): void {
    if (this.isZomming || this.gesture || (vx === 0 && vy === 0)) return;
    const turn = flickTurn(vx, global.windowWidth, global.rightToLeft);
    if (turn) {
      turnPage(turn);
      return;
    }
    this.stopGlide();
    let step = 0;
    this.inertiaTimer = interval(() => {
      if (this.isZomming) {
        this.stopGlide();
        return;
      }
      step++;
      this.translate(this.curX + glideStep(vx, step), this.curY + glideStep(vy, step));
      this.host?.refreshMap();
      if (step < GLIDE_STEPS) return;
      this.stopGlide();
      this.translateX = this.curX;
      this.translateY = this.curY;
      const end = glideEndTurn(this.pageOrigin().x, this.getWidth(), global.windowWidth, global.rightToLeft);
      if (end) turnPage(end);
    }, 20);
  }

  private pan(key: PanKey): void {
    const action = keyPan(key, this.pageOrigin().x, this.getWidth(), global.windowWidth, global.rightToLeft);
    if ('turn' in action) turnPage(action.turn);
    else this.inertiaMove(action.glide.x, action.glide.y);
  }

  moveUp(): void {
    this.pan('moveUp');
  }

  moveDown(): void {
    this.pan('moveDown');
  }

  moveLeft(): void {
    this.pan('moveLeft');
  }

  moveRight(): void {
    this.pan('moveRight');
  }

  override initMM(): void {
    super.initMM();
    this.addHistoryTexts();
  }

  /**
   * Hands the page's media layer to the annotations again (their layers are rebuilt on it), while
   * the zoom view shows: a hidden zoom page's layer waits for the view's `show`.
   */
  addHistoryTexts(_shown?: number[]): void {
    if (!this.inBook() || global.bookType !== BookType.zoom_book) return;
    global.AddNotesByContainers?.(BookType.zoom_book, this.imageIndex, this.MMBackground);
  }

  /** Replays the content's last focus request at once, at the page's new size. */
  focusReset(): void {
    const request = Instance.copy(this.option);
    if (request) this.focusSet({ ...request, duration: 0 });
  }

  override showLoading(): void {
    this.setLoadingPosition();
    super.showLoading();
  }

  setLoadingPosition(): void {
    const place = loadingPlace(this, this.pageOrigin().y, this.toScale, global.windowHeight);
    this.loadingImg.style.left = `${place.x}px`;
    this.loadingImg.style.top = `${place.y}px`;
  }

  getWidth(): number {
    return this.width * this.toScale;
  }

  getHeight(): number {
    return this.height * this.toScale;
  }

  getScale(): number {
    return this.toScale;
  }

  setScale(scale: number): void {
    this.toScale = scale;
  }

  left(): number {
    return this.pageOrigin().x;
  }

  top(): number {
    return this.pageOrigin().y;
  }

  setZooming(zooming: boolean): void {
    this.isZomming = zooming;
  }

  setChildIndex(z: number): void {
    this.side.style.zIndex = String(z);
    this.tmpImg.style.zIndex = String(z - 1);
  }

  getScaleFromFit(): number {
    return (this.width * this.toScale) / this.fitW;
  }

  getCenterTransform(): PointLike {
    return { x: (this.fitW - this.width * this.toScale) / 2, y: 0 };
  }

  // Input, bound by `bindZoomInput`.

  /** Takes the input only in the zoom view, and not while the page moves by itself. */
  takesInput(): boolean {
    return inZoomView() && !this.isZomming && !this.host?.isFlipping;
  }

  press(event: Event, points: PointLike[]): void {
    if (!inZoomView()) return;
    stopEvent(event);
    if (!this.takesInput()) return;
    this.stopGlide();
    this.translateX = this.curX;
    this.translateY = this.curY;
    const origin = this.pageOrigin();
    this.pressEdges = { left: origin.x >= 0, right: origin.x + this.getWidth() <= global.windowWidth };
    const base = { scaleAtPress: this.toScale, pinched: false, origin };
    if (points.length >= 2) {
      this.gesture = {
        ...base,
        kind: 'pinch',
        start: midpoint(points[0], points[1]),
        spread: distance(points[0], points[1]),
      };
    } else this.gesture = { ...base, kind: 'drag', start: points[0], spread: 0 };
  }

  move(event: Event, points: PointLike[]): void {
    if (!inZoomView()) return;
    const gesture = this.gesture;
    this.host?.refreshMap();
    // A gesture begun before a zoom or a page change does not move the page under it.
    if (!this.takesInput()) return;
    if (!gesture) {
      this.hover(eventPagePoint(event));
      return;
    }
    // Only the default (scrolling) stops: the flick detector below must still see the move.
    if (event.cancelable) event.preventDefault();
    if (gesture.kind === 'drag' && points.length === 1) {
      this.side.style.cursor = 'move';
      const at = points[0];
      this.translate(this.translateX + at.x - gesture.start.x, this.translateY + at.y - gesture.start.y);
    } else if (gesture.kind === 'pinch' && points.length >= 2) {
      const bounds = zoomBounds(this.width, this.fitW, global.zoomPageWidth, true);
      const scale = pinchScale(gesture.scaleAtPress, distance(points[0], points[1]), gesture.spread, bounds);
      const at = zoomAbout(
        { x: this.translateX, y: this.translateY },
        gesture.scaleAtPress,
        scale,
        gesture.start,
        gesture.origin,
      );
      this.toScale = scale;
      this.applyTransform(at.x, at.y, scale);
      gesture.pinched = true;
    }
  }

  /** A release ends the gesture; with `cancelled` it completes nothing beyond keeping the page sound. */
  release(cancelled = false): void {
    const gesture = this.gesture;
    if (!gesture) return;
    this.gesture = null;
    this.side.style.cursor = '';
    this.translateX = this.curX;
    this.translateY = this.curY;
    if (gesture.pinched) this.endPinch(gesture.kind === 'pinch' && !cancelled);
  }

  /** A pinch bakes at once; one that ends well below the fit leaves the zoom view. */
  endPinch(leaves: boolean): void {
    this.resetSize();
    if (leaves && this.width < (5 * this.fitW) / 6) leaveByZoomButton();
  }

  /** A single page does not follow the hovering mouse. */
  hover(_pointer: PointLike): void {}

  wheel(event: Event): void {
    stopEvent(event);
    if (!this.takesInput()) return;
    if ((event as WheelEvent).deltaY === 0) return;
    const scale = wheelScale(
      this.toScale,
      wheelDirection(event),
      zoomBounds(this.width, this.fitW, global.zoomPageWidth),
    );
    if (scale === null) return;
    const at = zoomAbout(
      { x: this.curX, y: this.curY },
      this.toScale,
      scale,
      eventPagePoint(event),
      this.pageOrigin(),
    );
    this.animateZoom(scale, at.x, at.y, WHEEL_MS, 'linear');
  }

  tap(): void {
    if (inZoomView()) clickFun();
  }

  doubleTap(): void {
    if (!this.takesInput()) return;
    // The view is left from the fitted page, however late a busy machine runs the fit's steps.
    this.leavesAtFit = true;
    this.animateFit();
  }

  /** A finger swipe turns only when the page's edge on the side it uncovers was inside at the press. */
  swipe(leftward: boolean): void {
    if (!inZoomView() || this.host?.isFlipping) return;
    if (!(leftward ? this.pressEdges.right : this.pressEdges.left)) return;
    turnPage(leftward !== global.rightToLeft ? 'nextPageFun' : 'previousPageFun');
  }
}
