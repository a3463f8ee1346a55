/**
 * The catalog book: the two-page book fitted into the stage under its guide bar or the toolbar,
 * with a zoom of its own (a transform of the whole book, then one layout at the new size), the
 * layers that cannot be seen taken out of rendering while it rests, and the hint that lifts the
 * cover's corner. Its pointer handling is in catalogGestures.
 */
import { largePageSize } from '../core/bookLayout';
import { getBool, getInt, getString } from '../core/configReaders';
import { BookType, normalBookStatu } from '../core/constants';
import { makeElement } from '../core/dom';
import { easeOutSine } from '../core/easing';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { nextPageFun, previousPageFun } from '../core/navigation';
import { getTransform } from '../core/pointer';
import { isTouchDevice } from '../core/pointerEvents';
import { global } from '../core/registry';
import { safeUrl } from '../core/safety';
import { onStageResize } from '../core/stageResize';
import { delay, interval, runInAnimate, type TimerHandle } from '../core/timing';
import { animateOnce, isSupportTransition } from '../core/transition';
import type { CatalogBookView, GuideBarView, PointLike } from '../core/types';
import { centredLeft } from './bookRules';
import { CatalogPage } from './CatalogPage';
import type { catalogControlBar } from './catalogControlBar';
import {
  backToCornerTarget,
  clampGlide,
  type FitRoom,
  fitSize,
  fittedTop,
  hintEndsAfterDrop,
  hintLift,
  type PanBox,
  type ZoomStep,
  zoomEndPlace,
  zoomedPageWidth,
  zoomInStep,
  zoomOriginX,
  zoomOutStep,
} from './catalogRules';
import { normalBook } from './normalBook';
import type { normalPage } from './normalPage';

const { book_statu_ready } = normalBookStatu;

/** The room the guide bar takes in the "lite" view mode. */
const GUIDE_ROOM = 50;
const STRIP_WIDTH = 18;
const ZOOM_SECONDS = 0.3;
const ZOOM_WAIT_MS = 50;
const HINT_TICK_MS = 20;
const HINT_MOVE_MS = 1000;
const GLIDE_STEPS = 20;

export class CatalogBook extends normalBook implements CatalogBookView {
  declare guidBar: GuideBarView | null;
  /** The zoom's control bar; its chunk comes right after the book's, before any zoom. */
  declare controlBar: catalogControlBar | null;
  declare logo: HTMLElement | null;
  declare guidBarHeight: number;
  /** True at the fitted size, false zoomed in; unset before the first layout. */
  declare zoomOut: boolean | undefined;
  declare isZomming: boolean;
  declare toScale: number;
  declare fitW: number;
  declare pageWidthHeight: PointLike;
  declare mode: 'simple' | 'complex';
  /** The layers hidden while the book rests (mouse devices only). */
  declare sideArray: HTMLElement[];
  declare translateX: number;
  declare translateY: number;
  declare moveing: boolean;
  declare moveFromLeft: boolean;
  declare moveFromRight: boolean;
  declare moveInterval: TimerHandle | null;
  declare autoMove: boolean | undefined;
  declare autoTimes: number;
  declare autoMoveInterval: TimerHandle | null;
  declare inertiaTimer: TimerHandle | null;
  declare zoomTimer: TimerHandle | null;
  declare tailTimer: TimerHandle | null;

  override create(container: HTMLElement, openLogoLink: () => void = () => {}): void {
    super.create(container);
    this.bookType = BookType.catalog_book;
    this.thicknessWidth = STRIP_WIDTH;
    this.guidBar = null;
    this.zoomOut = undefined;
    this.isZomming = false;
    this.toScale = 1;
    this.fitW = this.width;
    this.pageWidthHeight = { x: this.width, y: this.height };
    this.mode = 'simple';
    this.sideArray = [];
    this.translateX = 0;
    this.translateY = 0;
    this.moveing = false;
    this.moveFromLeft = false;
    this.moveFromRight = false;
    this.moveInterval = null;
    this.autoMove = undefined;
    this.autoTimes = 0;
    this.autoMoveInterval = null;
    this.inertiaTimer = null;
    this.zoomTimer = null;
    this.tailTimer = null;
    for (const bar of [this.leftFlipShotBar, this.rightFlipShotBar])
      this.flipBook.appendChild(bar.getContainer());
    this.controlBar = null;
    void import('./catalogControlBar').then(({ catalogControlBar }) => {
      this.controlBar = new catalogControlBar(container, () => this.zoomToPage(0, 0));
      this.placeControlBar();
    });
    this.logo = null;
    this.initLogo(openLogoLink);
    this.guidBarHeight = getString('ToolbarViewMode', '').toLowerCase() === 'lite' ? GUIDE_ROOM : 0;
  }

  protected override makeLeaves(vertical: boolean): void {
    const make = () => new CatalogPage(this.flipBook, { allVertical: vertical });
    this.previousPage = make();
    this.currentPage = make();
    if (vertical) {
      this.nextPage = make();
      this.currentPage2 = make();
    } else {
      this.currentPage2 = make();
      this.nextPage = make();
    }
  }

  /** The gestures come with a chunk of their own, fetched at once: the first view paints without them. */
  override initEvent(): Promise<void> {
    return import('./catalogGestures').then(({ bindCatalogGestures }) => bindCatalogGestures(this));
  }

  protected override zoomHintText(): string {
    return getLanguage('catalogZoomHint', 'Click the pages to see them up close');
  }

  /** The logo of the settings, on the stage; a click opens its link, when it has a safe one. */
  initLogo(openLogoLink: () => void): void {
    const address = safeUrl(getString('appLogoIcon', '').trim());
    if (!address) return;
    const logo = makeElement('img', {
      className: 'orvantaCatalogLogo',
      attrs: { alt: '', src: address, draggable: 'false' },
      style: {
        position: 'absolute',
        left: getInt('logoPadding', 0),
        top: getInt('logoTop', 0),
        height: getInt('logoHeight', 40),
        cursor: 'pointer',
        zIndex: 95,
      },
      parent: global.tmpContainer ?? this.container,
    });
    on(logo, 'click', (event) => {
      event.preventDefault();
      event.stopPropagation();
      openLogoLink();
    });
    this.logo = logo;
  }

  // The state the handlers, the guide bar and the layout ask about.

  /** Whether the book shows at its fitted size (also before its first layout). */
  isFitted(): boolean {
    return this.zoomOut !== false;
  }

  /** A corner animation runs or a corner is lifted. */
  cornerBusy(): boolean {
    return this.moveing || this.moveFromLeft || this.moveFromRight;
  }

  /** No turn, hover, drag or zoom step is under way: a layout may run. */
  rests(): boolean {
    return global.nBookStatu === book_statu_ready && !this.isZomming && !this.isAnimating();
  }

  /** A turn frame timer runs. */
  get isFlipping(): boolean {
    return this.isAnimating();
  }

  getTran(): PointLike {
    return getTransform(this.flipBook);
  }

  private fitRoom(): FitRoom {
    const toolBar = global.toolBar;
    const strip = global.thumbnail;
    const large = largePageSize();
    return {
      windowWidth: global.windowWidth,
      windowHeight: global.windowHeight,
      leftMargin: global.leftMargin,
      rightMargin: global.rightMargin,
      topMargin: global.topMargin,
      bottomMargin: global.bottomMargin,
      stripHeight: strip?.getShowStatu() ? strip.getHeight() : 0,
      toolbarVisible: toolBar?.visible === true,
      toolbarHeight: toolBar?.getHeight() ?? 0,
      toolbarTopHeight: toolBar?.getTopHeight() ?? 0,
      guidBarHeight: this.guidBarHeight,
      largePageWidth: large.width,
      largePageHeight: large.height,
    };
  }

  getFitWH(): PointLike {
    this.pageWidthHeight = fitSize(this.fitRoom());
    return this.pageWidthHeight;
  }

  fittedTop(fittedHeight: number): number {
    return fittedTop(this.fitRoom(), fittedHeight);
  }

  /** How far the book must move down to its fitted place, for the last fitted size. */
  getTranY(): number {
    return this.fittedTop(this.pageWidthHeight.y) - this.getCssTop();
  }

  /** Where a book of that width rests for the current page. */
  private restingLeft(width: number): number {
    const page = getBool('retainBookCenter', true) ? this.currentPageIndex : 0;
    return Math.round(
      centredLeft(
        global.windowWidth,
        global.leftMargin,
        global.rightMargin,
        width,
        page,
        global.totalPageCount,
      ),
    );
  }

  // Layout.

  /**
   * The full layout, at the fitted size for the stage (or the page size given). Asked for while
   * the book is busy, it runs as soon as the book rests.
   */
  override onResize(pw?: number, ph?: number): void {
    this.clearAutoMoveCorner();
    this.layCornerBack();
    if (!this.rests()) {
      global.resizeBookAfterFlip = true;
      return;
    }
    this.stopGlide();
    global.thumbnail?.hideBox();
    const fit = pw === undefined || ph === undefined ? this.getFitWH() : { x: 2 * pw, y: ph };
    this.zoomOut = true;
    this.mode = 'simple';
    this.flipBook.style.transform = 'none';
    super.onResize(fit.x / 2, fit.y);
    this.fitW = this.width;
    this.pageWidthHeight = { x: this.width, y: this.height };
    this.setPosition(this.restingLeft(this.width), this.fittedTop(this.height));
    this.setThicknessPosition(1);
    this.guidBar?.onResize();
    this.placeControlBar();
    this.showStrips();
    this.tailTimer?.stop();
    this.tailTimer = delay(() => {
      this.setShowOrHide();
      this.endReset();
      if (this.autoMove === undefined) this.autoMoveCorner();
    }, 10);
  }

  /** The layout after a zoom step, at the zoomed size. */
  resetSize(pw: number, ph: number): void {
    this.clearAutoMoveCorner();
    if (!this.rests()) return;
    super.onResize(pw, ph);
  }

  /** The strips and bars go beside the book's outer edges; the bars grow with the zoom. */
  override setThicknessPosition(scale = 1): void {
    this.leftFlipShotBar.setScale(scale);
    this.rightFlipShotBar.setScale(scale);
    super.setThicknessPosition();
  }

  private strips() {
    return [this.leftThickness, this.rightThickness, this.leftFlipShotBar, this.rightFlipShotBar];
  }

  /** Hides the strips for a zoom, keeping whether each may show. */
  private hideStrips(): void {
    for (const strip of this.strips()) if (strip) strip.getContainer().style.display = 'none';
  }

  private showStrips(): void {
    for (const strip of this.strips()) if (strip?.visible) strip.getContainer().style.display = '';
  }

  /** Centred above the toolbar's bottom part; shown only while zoomed in. */
  private placeControlBar(): void {
    const bar = this.controlBar;
    if (!bar) return;
    const bottom = global.toolBar?.getBottomHeight() ?? 0;
    bar.setPosition((global.windowWidth - bar.width) / 2, bottom + 5, ['left', 'bottom']);
    bar.setVisible(!this.isFitted());
  }

  // The layers hidden at rest.

  /** Hides the spare leaves and the lower mask of each shown leaf, listing them (a fresh list by default). */
  override setShowOrHide(list?: HTMLElement[]): void {
    if (isTouchDevice()) return;
    const into = list ?? [];
    if (!list) {
      this.reShowOrHide(this.sideArray);
      this.sideArray = into;
    }
    for (const leaf of [this.nextPage, this.previousPage]) {
      if (leaf.page.style.display !== 'none') into.push(leaf.page);
    }
    for (const leaf of [this.currentPage, this.currentPage2]) {
      const aBelow = Number(leaf.maskA.style.zIndex) < Number(leaf.maskB.style.zIndex);
      into.push(aBelow ? leaf.maskA : leaf.maskB);
    }
    for (const element of into) element.style.visibility = 'hidden';
  }

  /** Shows the listed layers again before anything moves a leaf, or hides them for a zoom. */
  override reShowOrHide(list: HTMLElement[] | undefined = this.sideArray, hide = false): void {
    if (!list) return;
    for (const element of list) element.style.visibility = hide ? 'hidden' : '';
  }

  /** Clears what the fold and a corner animation left on the shown leaves (and, fitted, on the book). */
  override endReset(): void {
    for (const leaf of [this.currentPage, this.currentPage2]) {
      for (const element of [leaf.maskA, leaf.maskB, leaf.sideAPosition, leaf.sideBPosition]) {
        this.translateNull(element);
      }
    }
    if (this.isFitted()) this.translateNull(this.flipBook);
  }

  translateNull(element: HTMLElement): void {
    element.style.transform = 'none';
  }

  zoomObj(element: HTMLElement, origin: string, scale: string, x = 0, y = 0): void {
    element.style.transformOrigin = origin;
    element.style.transform = `translate(${x}px, ${y}px) ${scale}`;
  }

  // Navigation.

  override gotoPage(page: number | string): void {
    const n = typeof page === 'number' ? page : Number.parseInt(String(page), 10);
    if (n !== 1) this.clearAutoMoveCorner();
    if (this.isZomming) return;
    this.layCornerBack();
    super.gotoPage(page);
  }

  // Zoom.

  /** Zooms in about the window point (x, y), or back out to the fitted size. */
  override zoomToPage(x?: number, y?: number): void {
    this.clearAutoMoveCorner();
    if (global.nBookStatu !== book_statu_ready) return;
    if (this.layCornerBack() || this.isZomming) return;
    this.reShowOrHide(this.sideArray, true);
    const zoomingIn = this.isFitted();
    this.hideStrips();
    const fit = this.getFitWH();
    const strip = global.thumbnail;
    if (strip?.getShowStatu()) {
      if (zoomingIn) strip.transparent();
      else strip.noTransparent();
    }
    const left = this.getCssLeft();
    const top = this.getCssTop();
    const step: ZoomStep = zoomingIn
      ? zoomInStep({
          windowWidth: global.windowWidth,
          windowHeight: global.windowHeight,
          left,
          top,
          width: this.width,
          page: this.currentPageIndex,
          totalPageCount: global.totalPageCount,
          pageWidth: this.zoomedPageWidth(),
          largePageWidth: largePageSize().width,
          largePageHeight: largePageSize().height,
          x,
          y,
        })
      : this.fitStep(fit);
    this.controlBar?.setVisible(zoomingIn);
    this.zoomToScale(step.scale, step.tx, step.ty);
    if (!this.isZomming) return;
    this.zoomOut = !zoomingIn;
    global.toolBar?.changeZoomIcon(!zoomingIn);
  }

  private zoomedPageWidth(): number {
    const large = largePageSize();
    return zoomedPageWidth(
      isTouchDevice(),
      global.windowWidth,
      global.zoomPageWidth,
      large.width,
      large.height,
    );
  }

  /** The step that brings the book to its fitted size at the current page's resting place. */
  private fitStep(fit: PointLike): ZoomStep {
    return zoomOutStep(
      fit.x,
      this.width,
      this.getCssLeft(),
      this.getCssTop(),
      zoomOriginX(this.currentPageIndex, global.totalPageCount),
      { x: this.restingLeft(fit.x), y: this.fittedTop(fit.y) },
    );
  }

  /** Refits a fitted book to the room the bars and the strip leave; no step when it already fits. */
  private refit(): void {
    if (!this.isFitted()) return;
    const step = this.fitStep(this.getFitWH());
    if (step.scale !== 1 || step.tx !== 0 || step.ty !== 0) this.zoomToScale(step.scale, step.tx, step.ty);
  }

  /**
   * One zoom step: the book's transform animated to the scale and offsets, then one layout at
   * the new size. It ends once, on its own transform's end or the fallback timer.
   */
  zoomToScale(s: number, tx?: number, ty?: number, oy?: number): void {
    this.clearAutoMoveCorner();
    if (global.nBookStatu !== book_statu_ready || this.cornerBusy() || this.isZomming) return;
    if (!(s > 0) || !Number.isFinite(s)) return;
    this.reShowOrHide(this.sideArray, true);
    this.stopGlide();
    this.isZomming = true;
    this.toScale = s;
    const whole = (value: number | undefined) => (value && Number.isFinite(value) ? Math.trunc(value) : 0);
    const step: ZoomStep = { scale: s, tx: whole(tx), ty: whole(ty) };
    const originY = oy && Number.isFinite(oy) ? oy : 0;
    const k = zoomOriginX(this.currentPageIndex, global.totalPageCount);
    const box = { left: this.getCssLeft(), top: this.getCssTop(), width: this.width, height: this.height };
    // The fit this step aims at, whoever asks for the fitted size while it runs.
    const fit = { ...this.pageWidthHeight };
    const end = () => this.endZoomStep(step, box, k, originY, fit);
    this.zoomTimer?.stop();
    this.zoomTimer = delay(() => {
      const element = this.flipBook;
      if (isSupportTransition()) {
        element.style.transformOrigin = `${k}% ${originY}%`;
        animateOnce(
          element,
          { transform: `translate(${step.tx}px, ${step.ty}px) scale(${s})` },
          ZOOM_SECONDS,
          end,
          '%stransform',
        );
        return;
      }
      const from = this.getTran();
      const toX = (box.width * (1 - s) * k) / 100 + step.tx;
      element.style.transformOrigin = '0% 0%';
      runInAnimate((elapsed, total) => {
        const t = total > 0 ? easeOutSine(elapsed / total) : 1;
        const scale = 1 + (s - 1) * t;
        this.zoomObj(
          element,
          '0% 0%',
          `scale(${scale})`,
          from.x + (toX - from.x) * t,
          from.y + (step.ty - from.y) * t,
        );
        if (elapsed >= total) end();
      }, ZOOM_SECONDS * 1000);
    }, ZOOM_WAIT_MS);
  }

  private endZoomStep(
    step: ZoomStep,
    box: { left: number; top: number; width: number; height: number },
    k: number,
    originY: number,
    fit: PointLike,
  ): void {
    this.isZomming = false;
    const fitted = this.isFitted();
    const place = zoomEndPlace(
      step,
      { ...box, top: box.top + (box.height * (1 - step.scale) * originY) / 100 },
      k,
      fitted,
    );
    this.setPosition(Math.round(place.x), Math.round(place.y));
    // At the fit the book takes the fitted size itself, whole pixels and all.
    const size = fitted ? fit : { x: box.width * step.scale, y: box.height * step.scale };
    this.resetSize(size.x / 2, size.y);
    this.setThicknessPosition(step.scale);
    this.flipBook.style.transformOrigin = '0 0';
    this.flipBook.style.transform = fitted ? 'none' : `translate(${step.tx}px, ${step.ty}px)`;
    if (fitted) {
      this.pageWidthHeight = fit;
      this.fitW = this.width;
      this.showStrips();
      this.setShowOrHide();
    }
    // A layout asked for during the step runs now, at rest.
    if (global.resizeBookAfterFlip) onStageResize();
  }

  // Modes.

  gotoSimpleMode(): void {
    if (!this.readyForModes()) return;
    this.guidBar?.show();
    global.toolBar?.hide();
    this.afterModeSwitch('simple');
  }

  gotoComplexMode(): void {
    if (!this.readyForModes()) return;
    const toolBar = global.toolBar;
    if (toolBar?.visible) toolBar.hide();
    else toolBar?.show();
    this.guidBar?.hide();
    this.afterModeSwitch('complex');
  }

  private readyForModes(): boolean {
    if (global.nBookStatu !== book_statu_ready) return false;
    if (this.layCornerBack() || this.isZomming) return false;
    this.reShowOrHide(this.sideArray, true);
    return true;
  }

  private afterModeSwitch(mode: 'simple' | 'complex'): void {
    const strip = global.thumbnail;
    if (strip?.getShowStatu()) strip.showshow();
    this.placeControlBar();
    this.mode = mode;
    this.refit();
  }

  toggleStrip(): void {
    if (global.nBookStatu !== book_statu_ready) return;
    this.layCornerBack();
    if (!this.isFitted() || this.isAnimating() || this.isZomming) return;
    this.reShowOrHide(this.sideArray, true);
    global.thumbnail?.showOrHide();
    this.refit();
  }

  /** The corner area under a book point, of the corners that can turn. */
  getCornerPoint(point: PointLike): string | undefined {
    const zone = this.zoneAt(point, 1);
    return zone?.allowed ? zone.corner : undefined;
  }

  // The zoomed book's pan and glide.

  panBox(): PanBox {
    return {
      windowWidth: global.windowWidth,
      windowHeight: global.windowHeight,
      width: this.width,
      height: this.height,
      left: this.getCssLeft(),
      top: this.getCssTop(),
    };
  }

  /** Moves the zoomed book by a pure translation. */
  translateTo(point: PointLike): void {
    this.zoomObj(this.flipBook, '0 0', 'scale(1)', point.x, point.y);
  }

  /**
   * A drag's speed at its release, in px per 20 ms: on touch a flick at the fitted size turns the
   * page; zoomed in, the book glides to a stop and settles inside its box.
   */
  inertiaMove(vx: number, vy: number): void {
    if (this.isZomming) return;
    if (isTouchDevice() && this.isFitted()) {
      const threshold = 30 * (this.width / this.fitW) * (global.windowWidth / 1600);
      if (vx < -threshold) nextPageFun();
      else if (vx > threshold) previousPageFun();
      return;
    }
    if (this.isFitted() || this.backToCorner()) return;
    this.stopGlide();
    let step = 0;
    this.inertiaTimer = interval(() => {
      step++;
      const share = 1 - step / GLIDE_STEPS;
      const at = this.getTran();
      this.translateTo(clampGlide({ x: at.x + vx * share, y: at.y + vy * share }, this.panBox()));
      if (step < GLIDE_STEPS) return;
      this.stopGlide();
      this.backToCorner();
    }, 20);
  }

  /** Slides a zoomed book that lies outside its box back into it; true when it had to. */
  backToCorner(): boolean {
    if (this.isFitted()) return false;
    const target = backToCornerTarget(this.getTran(), this.panBox());
    if (!target) return false;
    animateOnce(
      this.flipBook,
      { transform: `translate(${target.x}px, ${target.y}px) scale(1)` },
      0.2,
      undefined,
      '%stransform',
    );
    return true;
  }

  stopGlide(): void {
    this.inertiaTimer?.stop();
    this.inertiaTimer = null;
  }

  // The corner hint.

  /** Starts the cover hint on mouse devices when the book opens on its cover; elsewhere it never runs. */
  autoMoveCorner(): void {
    this.autoTimes = 0;
    if (this.currentPageIndex !== 1 || isTouchDevice()) {
      this.autoMove = false;
      return;
    }
    this.autoMove = true;
    this.autoMoveInterval?.stop();
    this.autoMoveInterval = interval(() => {
      if (this.currentPageIndex !== 1) {
        this.clearAutoMoveCorner();
        return;
      }
      if (this.moveFromRight) this.resetPageCorner();
      else this.moveRightCorner(hintLift(Math.random()));
    }, HINT_TICK_MS);
  }

  /** Stops the hint for good, when it runs; a corner it holds lifted stays until it is laid back. */
  clearAutoMoveCorner(): void {
    if (!this.autoMove) return;
    this.autoMoveInterval?.stop();
    this.autoMoveInterval = null;
    this.autoMove = false;
  }

  private canMoveCorner(): boolean {
    return (
      !isTouchDevice() &&
      global.nBookStatu === book_statu_ready &&
      !this.isZomming &&
      this.isFitted() &&
      !this.moveing &&
      !this.isAnimating()
    );
  }

  /** Lifts the right page's bottom corner by `lift` px and 15 px up. */
  moveRightCorner(lift = 80): void {
    if (!this.canMoveCorner() || this.moveFromLeft || this.moveFromRight) return;
    this.moveing = true;
    this.reShowOrHide();
    const leaf = this.currentPage2 as CatalogPage;
    leaf.corner = 'br';
    leaf.beginFlip('br');
    this.smoothToMove(
      leaf,
      { x: this.pageWidth - lift, y: this.pageHeight - 15 },
      { x: this.pageWidth, y: this.pageHeight },
    );
    this.moveFromRight = true;
  }

  /** Lays a lifted corner back down. */
  resetPageCorner(): void {
    if (!this.canMoveCorner() || !(this.moveFromLeft || this.moveFromRight)) return;
    this.moveing = true;
    this.reShowOrHide();
    const left = this.currentPage as CatalogPage;
    const right = this.currentPage2 as CatalogPage;
    left.corner = 'tr';
    right.corner = 'br';
    const settle = (leaf: CatalogPage, aUp: boolean) => () => {
      leaf.endFlip();
      this.endReset();
      leaf.setSideUp(aUp);
      this.normalBookShadow.showShadow();
      if (aUp) this.moveFromRight = false;
      else this.moveFromLeft = false;
      this.setShowOrHide();
    };
    if (this.moveFromLeft)
      this.smoothToMove(left, { x: 0, y: this.pageHeight }, left.currentPoint, settle(left, false));
    else
      this.smoothToMove(
        right,
        { x: this.pageWidth, y: this.pageHeight },
        right.currentPoint,
        settle(right, true),
      );
    if (this.autoMove && hintEndsAfterDrop(this.autoTimes)) this.clearAutoMoveCorner();
    this.autoTimes += 1;
  }

  /** Carries a leaf's corner from one point to another, eased, over a time by the distance. */
  smoothToMove(leaf: CatalogPage, to: PointLike, from: PointLike, done?: () => void): void {
    const duration = this.autoMove ? HINT_MOVE_MS : 20 * Math.trunc(Math.abs(to.x - from.x) / 4);
    const finish = () => {
      this.moveInterval = null;
      done?.();
      this.moveing = false;
      if (global.resizeBookAfterFlip && this.rests()) onStageResize();
    };
    this.moveInterval?.stop();
    if (duration <= 0) {
      leaf.flipToPoint(to.x, to.y, true);
      leaf.setCurrentPoint(to.x, to.y);
      finish();
      return;
    }
    let first = true;
    this.moveInterval = runInAnimate((elapsed, total) => {
      const t = elapsed / total;
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      const point =
        elapsed >= total
          ? to
          : {
              x: from.x + (to.x - from.x) * eased,
              y: Math.min(from.y + (to.y - from.y) * eased, this.height - 1),
            };
      leaf.flipToPoint(point.x, point.y, first);
      first = false;
      leaf.setCurrentPoint(point.x, point.y);
      if (elapsed >= total) finish();
    }, duration);
  }

  /**
   * Stops a corner animation and lays a lifted corner flat at once; true when there was one, so
   * a request that met it only lays it back.
   */
  layCornerBack(): boolean {
    if (!this.cornerBusy()) return false;
    this.moveInterval?.stop();
    this.moveInterval = null;
    this.moveing = false;
    const flatten = (leaf: normalPage, aUp: boolean) => {
      const home = leaf.cornerPoint();
      leaf.flipToPoint(home.x, home.y, false);
      leaf.endFlip();
      leaf.setSideUp(aUp);
    };
    if (this.moveFromRight) flatten(this.currentPage2, true);
    if (this.moveFromLeft) flatten(this.currentPage, false);
    this.moveFromLeft = false;
    this.moveFromRight = false;
    this.endReset();
    this.normalBookShadow.showShadow();
    if (global.nBookStatu === book_statu_ready) this.setShowOrHide();
    return true;
  }
}
