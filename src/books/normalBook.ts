/**
 * The two-page book: the catalogue as an open book, a ring of four leaves reused for every
 * spread, the automatic turn that navigation asks for, the centring slide and the settling of a
 * finished turn. The pointer gestures are in twoPageGestures, the fold in the leaf. Where the
 * right-to-left book only mirrors the sides (corners, shadow, strips, tab boxes), this class
 * asks `isRightToLeft`; what is more than a mirror that book overrides.
 */
import { getBool } from '../core/configReaders';
import { BookType, normalBookStatu } from '../core/constants';
import { system } from '../core/device';
import { makeElement } from '../core/dom';
import { Log } from '../core/log';
import {
  changeShowBook,
  getShownPage,
  sendvisitinfo,
  setCurrentIndexTextField,
  writePageAddress,
} from '../core/navigation';
import { whenPart } from '../core/parts';
import { isTouchDevice } from '../core/pointerEvents';
import { global } from '../core/registry';
import { onStageResize } from '../core/stageResize';
import type { BookMarkTabs, FlipBookView, ImageFetchPriority, PageEdgeStrip, PointLike } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import {
  arcPoint,
  centredLeft,
  easedStep,
  framesForSlide,
  jumpRoles,
  linePoint,
  nearLeaves,
  type RingRole,
  ringRotation,
  spreadOf,
  totalFrameFor,
  visitText,
} from './bookRules';
import { bookShadow } from './bookShadow';
import { type CornerZone, cornerZoneAt, mirroredCornerZone, pointInPage } from './cornerZones';
import { edgeVisibility, shadowPlacement } from './edgeRules';
import { flipShotBar } from './flipShotBar';
import { playFlipSound } from './flipSound';
import { isLeftCorner } from './foldGeometry';
import { normalPage } from './normalPage';
import type { normalSide } from './normalSide';
import type { ZoomHint } from './zoomHint';

const { book_statu_ready, book_statu_auto_flip } = normalBookStatu;

const RING: RingRole[] = ['previousPage', 'currentPage', 'currentPage2', 'nextPage'];
/** Stacking at rest: the shown leaves above the spares, every leaf below the strips (8, 9). */
const SPARE_Z = 2;
const SHOWN_Z = 4;
/** The leaf a jump uncovers lies above the spares of its side during the turn. */
const UNCOVERED_Z = 5;

/** Which corner animation runs, for the release rules. */
type AnimationKind = 'turn' | 'grab' | 'return' | 'cancel';

export class normalBook extends ViewerObject implements FlipBookView {
  declare bookType: number;
  declare pageWidth: number;
  declare pageHeight: number;
  declare width: number;
  declare height: number;
  declare maskWidth: number;
  declare currentPageIndex: number;
  declare gotoPageIndex: number;
  declare betweenPaperCount: number;
  declare intervalID: ReturnType<typeof setInterval> | null;
  declare centreID: ReturnType<typeof setInterval> | null;
  declare flippingPage: normalPage | null;
  declare flipPoint: PointLike;
  declare thicknessWidth: number;
  declare totalFrame: number;
  declare adContainer: HTMLDivElement;
  declare adInstance: { resize(): void } | null;
  declare flipBook: HTMLDivElement;
  declare container: HTMLElement;
  declare previousPage: normalPage;
  declare currentPage: normalPage;
  declare currentPage2: normalPage;
  declare nextPage: normalPage;
  declare leftThickness: PageEdgeStrip | null;
  declare rightThickness: PageEdgeStrip | null;
  declare leftFlipShotBar: flipShotBar;
  declare rightFlipShotBar: flipShotBar;
  declare normalBookShadow: bookShadow;
  declare bmt: BookMarkTabs | null;
  declare twoFingerDown: 'left' | 'right' | false;
  declare maganetPoint: PointLike;
  declare animationKind: AnimationKind | null;
  declare zoomHint: ZoomHint | null;
  /** The hint was called off before its chunk arrived. */
  declare zoomHintCancelled: boolean;
  declare settleID: ReturnType<typeof setTimeout> | null;
  /** Settles once the gestures' chunk has arrived and they are bound. */
  declare gesturesBound: Promise<void>;

  override create(container: HTMLElement): void {
    this.bookType = BookType.normal_book;
    this.pageWidth = 300;
    this.pageHeight = 400;
    this.width = 600;
    this.height = 400;
    this.maskWidth = 500;
    this.currentPageIndex = 1;
    this.gotoPageIndex = 1;
    this.betweenPaperCount = 1;
    this.intervalID = null;
    this.centreID = null;
    this.settleID = null;
    this.flippingPage = null;
    this.flipPoint = { x: 0, y: 0 };
    this.thicknessWidth = 25;
    this.totalFrame = totalFrameFor(global.bookConfig?.flippingTime);
    this.adInstance = null;
    this.bmt = null;
    this.twoFingerDown = false;
    this.maganetPoint = { x: 0, y: 0 };
    this.animationKind = null;
    this.zoomHint = null;
    this.zoomHintCancelled = false;
    this.adContainer = makeElement('div', { id: 'adContainer', style: { position: 'absolute', zIndex: 1 } });
    this.createBook(container);
  }

  createBook(container: HTMLElement): void {
    this.container = container;
    this.flipBook = makeElement('div', { id: 'flipBook', className: 'flipBook' });
    this.makeLeaves(system.name === system.ANDROID);
    for (const leaf of this.leaves()) leaf.owner = this;
    // Each strip and bar keeps its name by the pages it stands for, `left` for those already
    // read, wherever they lie.
    const readOnLeft = !this.isRightToLeft();
    this.leftThickness = null;
    this.rightThickness = null;
    this.leftFlipShotBar = new flipShotBar(readOnLeft);
    this.rightFlipShotBar = new flipShotBar(!readOnLeft);
    this.normalBookShadow = new bookShadow(this.pageWidth, this.pageHeight, this.flipBook);
    // The right-to-left book makes its tabs last, once the gestures are bound.
    this.bmt = this.isRightToLeft() ? null : (global.initBookMarkTab?.(this.flipBook, false) ?? null);
    container.appendChild(this.flipBook);
    this.currentPageIndex = this.clampPage(global.oriPageIndex);
    this.gotoPageIndex = this.currentPageIndex;
    this.fillNearPage(this.currentPageIndex);
    this.applyEdgeRule(this.currentPageIndex, 'hide');
    whenPart('pageEdges', () => this.makeEdgeStrips(readOnLeft));
    this.resetPageZIndex();
    this.gesturesBound = this.initEvent();
    if (!isTouchDevice()) this.initZoomHintTimer(container);
    this.showSideId();
  }

  /** Whether the book is read from right to left: the cover alone on the left, the pages read on the right. */
  protected isRightToLeft(): boolean {
    return false;
  }

  /** The four leaves of the ring, made in the order their elements stack in the book. */
  protected makeLeaves(vertical: boolean): void {
    const make = () => new normalPage(this.flipBook, { allVertical: vertical });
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

  showSideId(): void {
    const ids = this.leaves().flatMap((leaf) => [leaf.sideA.sideId, leaf.sideB.sideId]);
    Log.debug('[%d, %d], [%d, %d], [%d, %d], [%d, %d]', ...ids);
  }

  /** The hint is a chunk of its own: it shows only seconds after opening, and on some devices never. */
  initZoomHintTimer(container: HTMLElement): void {
    void import('./zoomHint').then(({ ZoomHint }) => {
      if (this.zoomHintCancelled) return;
      this.zoomHint = new ZoomHint(container, this.zoomHintText());
      this.zoomHint.place(this);
    });
  }

  /** What the zoom hint says, where this book has its zoom; the hint's own text unless a book says otherwise. */
  protected zoomHintText(): string | undefined {
    return undefined;
  }

  clearZoomHintTimer(): void {
    this.zoomHintCancelled = true;
    this.zoomHint?.cancel();
  }

  insertStaticAd(): void {
    const slider = global.HTML5AdSlider;
    if (!slider) return;
    this.adContainer.style.left = `${this.getCssLeft() + this.adOffset()}px`;
    this.adContainer.style.top = `${this.getCssTop()}px`;
    this.adInstance = slider(this.adContainer, {
      paddingLeft: 30,
      paddingTop: 30,
      paddingRight: 30,
      paddingBottom: 30,
      loop: false,
      timeout: 2000,
      effectDuration: 1000,
      data: global.staticAd.data,
    });
    this.container.appendChild(this.adContainer);
  }

  onResize(pw = this.pageWidth, ph = this.pageHeight): void {
    this.stopCentring();
    this.width = 2 * pw;
    this.height = ph;
    this.pageWidth = pw;
    this.pageHeight = ph;
    this.maskWidth = Math.hypot(pw, ph);
    this.flipBook.style.width = `${this.width}px`;
    this.flipBook.style.height = `${this.height}px`;
    // A right-to-left leaf keeps the half it rests on whatever offset it is given.
    this.previousPage.onResize(pw, ph, this.maskWidth, 0);
    this.currentPage.onResize(pw, ph, this.maskWidth, 0);
    this.currentPage2.onResize(pw, ph, this.maskWidth, pw);
    this.nextPage.onResize(pw, ph, this.maskWidth, pw);
    this.leftThickness?.onResize(this.thicknessWidth, ph);
    this.rightThickness?.onResize(this.thicknessWidth, ph);
    this.leftFlipShotBar.onResize(50, ph);
    this.rightFlipShotBar.onResize(50, ph);
    global.normalEventRadius = Math.ceil(pw / 3) ** 2;
    this.applyShadowRule();
    this.bmt?.resize(ph, 60);
    const style = this.adContainer.style;
    style.left = `${this.getCssLeft() + this.adOffset()}px`;
    style.top = this.flipBook.style.top;
    style.width = `${pw}px`;
    style.height = `${ph}px`;
    this.adInstance?.resize();
    this.zoomHint?.place(this);
  }

  getCurrentPageIndex(): number {
    return this.currentPageIndex;
  }

  getPageWidth(width?: number): number {
    if (width !== undefined) this.pageWidth = width;
    return this.pageWidth;
  }

  getPageHeight(height?: number): number {
    if (height !== undefined) this.pageHeight = height;
    return this.pageHeight;
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  getScale(): number {
    return 1;
  }

  /** Window-space left edge; read only by pointer handlers and panels, never in the frame loop. */
  getLeft(): number {
    return this.flipBook.getBoundingClientRect().left;
  }

  getTop(): number {
    return this.flipBook.getBoundingClientRect().top;
  }

  getCssLeft(): number {
    return Number.parseFloat(this.flipBook.style.left) || 0;
  }

  getCssTop(): number {
    return Number.parseFloat(this.flipBook.style.top) || 0;
  }

  setCSS(properties: Record<string, string | number>): void {
    for (const [name, value] of Object.entries(properties)) {
      this.flipBook.style.setProperty(
        name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        String(value),
      );
    }
  }

  setPosition(x: number, y: number): void {
    this.flipBook.style.left = `${x}px`;
    this.flipBook.style.top = `${y}px`;
  }

  /** Runs one corner animation of the turning leaf on the book's one frame timer. */
  timer(
    corner: string,
    frames: number,
    interval: number,
    end: PointLike,
    start: PointLike,
    arc = false,
    keepOrder = false,
    complete = false,
    cancelled = false,
  ): void {
    const total = this.resetFrameNum(frames, this.gotoPageIndex);
    const left = corner.includes('l');
    if (!keepOrder) {
      // The leaf on the corner's half lies above the other.
      const onCurrent = left !== this.isRightToLeft();
      this.currentPage.setCSS({ zIndex: onCurrent ? 7 : 6 });
      this.currentPage2.setCSS({ zIndex: onCurrent ? 6 : 7 });
    }
    global.flipping = true;
    global.stopFlip = false;
    this.stopTimer();
    this.animationKind = complete || arc ? 'turn' : !keepOrder ? 'grab' : cancelled ? 'cancel' : 'return';
    const from = { ...start };
    const leaf = this.flippingPage;
    let p = 0;
    this.intervalID = setInterval(() => {
      p++;
      const step = easedStep(p, total);
      const point = arc ? arcPoint(corner, from, end, step, this.pageWidth) : linePoint(from, end, step);
      // A release finishes a grab as a full turn; a turn already under way keeps going, or a run
      // of quick clicks would restart it again and again and it would never end.
      if (global.stopFlip && !(complete || arc)) {
        this.turnFromHere(corner);
        return;
      }
      leaf?.flipToPoint(point.x, point.y, p === 1);
      this.flipPoint = point;
      if (p < total) return;
      this.stopTimer();
      global.flipping = false;
      if (complete || arc) {
        leaf?.endFlip();
        this.afterGotoPage();
      } else if (!keepOrder) {
        global.bookMouseDown = true;
      } else {
        // The leaf fell back: it lies again on its own half with that half's face up.
        global.nBookStatu = book_statu_ready;
        leaf?.setSideUp(left === this.isRightToLeft());
        this.applyEdgeRule(this.currentPageIndex, 'show');
        this.applyShadowRule();
        this.normalBookShadow.showShadow();
        leaf?.endFlip();
        this.resetPageZIndex();
        this.setShowOrHide();
        // A change of the window's shape waits for the book to rest.
        if (global.resizeBookAfterFlip) onStageResize();
      }
    }, interval);
  }

  /** A click on a corner: the held leaf turns over from where it is, in T frames. */
  turnFromHere(corner: string): void {
    this.stopTimer();
    const left = corner.includes('l');
    this.aimTurn(left);
    const far = {
      x: left ? 2 * this.pageWidth : -this.pageWidth,
      y: corner.includes('t') ? 0 : this.pageHeight,
    };
    this.timer(corner, this.totalFrame, 20, far, { ...this.flipPoint }, false, true, true);
    this.movetoCenter(this.totalFrame, 20, this.gotoPageIndex);
    global.auto_player?.resetTimer();
  }

  /**
   * Aims a turn that a corner completes: the leaf on the half of the pages already read turns
   * back to the previous spread's right page, the other forward to the next spread's left page.
   */
  aimTurn(left: boolean): void {
    const back = left !== this.isRightToLeft();
    const c = this.currentPageIndex;
    this.betweenPaperCount = back ? -1 : 1;
    this.gotoPageIndex = back ? 2 * Math.floor(c / 2 - 1) + 1 : 2 * Math.floor(c / 2 + 1);
  }

  /** Frames for a corner animation towards a page: 10 when the book must also slide there. */
  resetFrameNum(frames: number, page: number): number {
    return framesForSlide(frames, this.centredLeftFor(page), this.getCssLeft());
  }

  endReset(): void {}

  /** Slides the book so that the spread of `page` ends up centred. */
  movetoCenter(frames: number, interval: number, page: number): void {
    const count = this.resetFrameNum(frames, page);
    if (!this.retainsCentre()) return;
    const target = this.centredLeftFor(page, this.isRightToLeft());
    const start = this.getCssLeft();
    if (Math.abs(target - start) < 10) return;
    const top = this.getCssTop();
    this.stopCentring();
    let s = 0;
    this.centreID = setInterval(() => {
      s++;
      this.setPosition(start + (target - start) * this.slideStep(s, count), top);
      if (s >= count) this.stopCentring();
    }, interval);
  }

  /** The centring slide's eased share of the way at step s of `count`. */
  protected slideStep(s: number, count: number): number {
    return easedStep(s, count);
  }

  gotoPage(page: number | string): void {
    const n = typeof page === 'number' ? page : Number.parseInt(String(page), 10);
    if (!Number.isFinite(n)) return;
    if (n < 1 || n > global.totalPageCount) {
      const tips = global._tipsBox;
      tips?.setCaption(n < 1 ? 'This is the first page' : 'This is the last page');
      tips?.showTipsBox();
      return;
    }
    if (global.nBookStatu !== book_statu_ready) return;
    this.reShowOrHide();
    if (!this.setGotoPage(n)) return;
    const uncovered = this[jumpRoles(this.betweenPaperCount).uncovered];
    // The spread landed on has no page on the side the leaf leaves: nothing lies beneath it.
    if (n === global.totalPageCount || n === 1) uncovered.setPageVisible(false);
    global.nBookStatu = book_statu_auto_flip;
    this.gotoPageIndex = n;
    // Forward, the leaf on the half of the pages still to read turns over.
    const fromRight = this.betweenPaperCount > 0 !== this.isRightToLeft();
    const corner = fromRight ? 'tr' : 'tl';
    const start = fromRight ? { x: this.pageWidth, y: 0 } : { x: 0, y: 0 };
    const end = fromRight ? { x: -this.pageWidth, y: 0 } : { x: 2 * this.pageWidth, y: 0 };
    const leaf = this.flippingPage as normalPage;
    leaf.setCSS({ zIndex: 7 });
    leaf.beginFlip(corner);
    playFlipSound();
    this.timer(corner, this.totalFrame, 20, end, start, true);
    this.movetoCenter(this.totalFrame, 20, n);
  }

  /** Hooks of the books that take layers out of rendering while they rest: taken again at each rest. */
  setShowOrHide(_list?: HTMLElement[]): void {}

  /** Shows those layers again before a leaf moves (or hides them, when asked). */
  reShowOrHide(_list?: HTMLElement[], _hide?: boolean): void {}

  stopTimer(): void {
    if (this.intervalID !== null) clearInterval(this.intervalID);
    this.intervalID = null;
  }

  afterGotoPage(): void {
    this.currentPageIndex = this.gotoPageIndex;
    this.currentPage.getSideB().leaveSide();
    this.currentPage2.getSideA().leaveSide();
    this.changePage();
    const shown = getShownPage();
    for (const leaf of [this.currentPage, this.currentPage2]) {
      leaf.getSideA().showOrHideYoutube(shown);
      leaf.getSideB().showOrHideYoutube(shown);
    }
    this.applyShadowRule();
    setCurrentIndexTextField(this.currentPageIndex, true);
    if (this.settleID !== null) clearTimeout(this.settleID);
    this.settleID = setTimeout(() => {
      this.settleID = null;
      global.nBookStatu = book_statu_ready;
      this.animationKind = null;
      if (global.resizeBookAfterFlip) onStageResize();
      this.applyEdgeRule(this.currentPageIndex, 'show');
      this.fillNearPage(this.currentPageIndex);
      this.resetPageZIndex();
      this.setShowOrHide();
      this.normalBookShadow.showShadow();
      if (global.thumbButtonEnable) {
        global.thumbnail?.clearHighLight();
        global.thumbnail?.setHighLight(this.currentPageIndex);
      }
      this.currentPage.getSideB().enterSide();
      this.currentPage2.getSideA().enterSide();
      writePageAddress(this.currentPageIndex);
      sendvisitinfo(1, visitText(this.currentPageIndex, global.totalPageCount));
      this.bmt?.separated(this.currentPageIndex);
      // The right-to-left book logs its faces only when it is built.
      if (!this.isRightToLeft()) this.showSideId();
    }, 30);
  }

  settleOn(page: number): void {
    const n = this.clampPage(page);
    this.stopTimer();
    this.currentPageIndex = n;
    this.gotoPageIndex = n;
    this.fillNearPage(n);
    this.resetPageZIndex();
    this.applyEdgeRule(n, 'hide');
    this.applyEdgeRule(n, 'show');
    this.applyShadowRule();
    this.bmt?.separated(n);
    setCurrentIndexTextField(n, true);
    writePageAddress(n);
  }

  openShownSlider(): void {
    const shown = getShownPage();
    for (const face of this.faces()) face.openSliderOrNot(shown);
  }

  initSliders(): void {
    for (const face of this.faces()) face.initSliderIfShown();
  }

  stopAllSlider(): void {
    for (const face of this.faces()) face.resetSlider();
  }

  hide(): void {
    Log.debug('normal book hide.');
    this.flipBook.style.display = 'none';
    this.stopAllSlider();
  }

  show(): void {
    Log.debug('normal book show.');
    this.flipBook.style.display = '';
    this.openShownSlider();
    this.addHistoryTexts();
    this.bmt?.refresh();
  }

  /** Hands the faces of these pages (the shown ones when none are named) to the annotations. */
  addHistoryTexts(pages?: number[]): void {
    const shown = pages ?? getShownPage();
    const list = shown.length > 0 ? shown : [1];
    for (const face of this.faces()) face.addHistoryTexts(list);
  }

  /** Rotates the ring of leaves at the end of a turn. */
  changePage(): void {
    const rotation = ringRotation(this.betweenPaperCount);
    const old = this.ring();
    for (const role of RING) this[role] = old[rotation[role]];
    this.addSearchHighlight();
    for (const leaf of [this.previousPage, this.nextPage]) {
      leaf.getSideA().resetSlider();
      leaf.getSideB().resetSlider();
    }
    this.currentPage.getSideB().playSlider();
    this.currentPage2.getSideA().playSlider();
  }

  addSearchHighlight(): void {
    this.currentPage.getSideB().addSearchHighlight();
    this.currentPage2.getSideA().addSearchHighlight();
  }

  clearSearchHighlight(): void {
    for (const face of this.faces()) face.clearSearchHighlight();
  }

  setLeftThicknessVisible(visible: boolean): void {
    this.leftThickness?.setVisible(visible);
    this.leftFlipShotBar.setVisible(visible);
  }

  setRightThicknessVisible(visible: boolean): void {
    this.rightThickness?.setVisible(visible);
    this.rightFlipShotBar.setVisible(visible);
  }

  /** The page-edge strips arrive with their chunk: they join the book laid out and shown as it stands. */
  private makeEdgeStrips(readOnLeft: boolean): void {
    const make = global.makePageEdge;
    if (!make || this.leftThickness) return;
    this.leftThickness = make(readOnLeft);
    this.rightThickness = make(!readOnLeft);
    for (const strip of [this.leftThickness, this.rightThickness]) {
      this.flipBook.appendChild(strip.getContainer());
      strip.onResize(this.thicknessWidth, this.pageHeight);
    }
    this.setThicknessPosition();
    this.applyEdgeRule(this.currentPageIndex, 'hide');
  }

  /** Each strip and bar goes beside the outer edge of its own side. */
  setThicknessPosition(): void {
    const width = this.width;
    for (const strip of [this.leftThickness, this.rightThickness]) {
      strip?.setThicknessPosition(strip.isLeft ? -this.thicknessWidth : width - 1, 0);
    }
    for (const bar of [this.leftFlipShotBar, this.rightFlipShotBar]) {
      bar.setThicknessPosition(bar.isLeft ? -bar.width : width - 1, 0);
    }
  }

  resetPageZIndex(): void {
    this.previousPage.setCSS({ zIndex: SPARE_Z });
    this.nextPage.setCSS({ zIndex: SPARE_Z });
    this.currentPage.setCSS({ zIndex: SHOWN_Z });
    this.currentPage2.setCSS({ zIndex: SHOWN_Z });
  }

  fillAnPage(
    leaf: normalPage,
    leafNumber: number,
    priority: (page: number) => ImageFetchPriority = () => 'auto',
  ): void {
    leaf.getSideA().fillContent(2 * leafNumber - 1, priority(2 * leafNumber - 1));
    leaf.getSideB().fillContent(2 * leafNumber, priority(2 * leafNumber));
  }

  /**
   * Lays the four leaves out around the spread of page p and fills their faces; the shown pages'
   * images are fetched first, so the spread paints before the pages a turn would need.
   */
  fillNearPage(page: number): void {
    const left = 2 * Math.floor(page / 2);
    const priority = (n: number): ImageFetchPriority => (n === left || n === left + 1 ? 'high' : 'low');
    for (const place of nearLeaves(page, global.totalPageCount)) {
      const leaf = this[place.role];
      if (!place.shown) {
        leaf.setPageVisible(false);
        continue;
      }
      leaf.setPageVisible(true);
      leaf.resetPage(place.onReadSide);
      leaf.setSideUp(place.aUp);
      this.fillAnPage(leaf, place.leafNumber, priority);
    }
    this.addHistoryTexts();
  }

  /**
   * Prepares the leaves of a turn to page n; false when n is on the shown spread. On a jump the
   * turning leaf shows the page now shown on its starting side and lands with the target's page
   * of the other side; the leaf it uncovers lies beneath it with the target's page of the
   * starting side.
   */
  setGotoPage(n: number): boolean {
    const k = spreadOf(this.currentPageIndex);
    const j = spreadOf(n);
    if (j === k) return false;
    const between = j - k;
    this.betweenPaperCount = between;
    const roles = jumpRoles(between);
    const turning = this[roles.turning];
    const uncovered = this[roles.uncovered];
    this.flippingPage = turning;
    if (Math.abs(between) === 1) return true;
    const forward = between > 0;
    turning.setPageVisible(true);
    turning.resetPage(!forward);
    turning.setSideUp(forward);
    if (forward) {
      turning.getSideA().fillContent(2 * k + 1);
      turning.getSideB().fillContent(2 * j);
    } else {
      turning.getSideB().fillContent(2 * k);
      turning.getSideA().fillContent(2 * j + 1);
    }
    uncovered.setPageVisible(true);
    uncovered.resetPage(!forward);
    uncovered.setSideUp(forward);
    this.fillAnPage(uncovered, forward ? j + 1 : j);
    uncovered.setCSS({ zIndex: UNCOVERED_Z });
    // Beneath the turning leaf only the target's page may show: every other leaf of the side it
    // leaves (the page shown there, the spare leaf under it) goes while the leaf turns.
    const startSide: RingRole[] = forward ? ['currentPage2', 'nextPage'] : ['currentPage', 'previousPage'];
    for (const role of startSide) {
      if (role !== roles.turning && role !== roles.uncovered) this[role].setPageVisible(false);
    }
    return true;
  }

  pointInPage(
    point: PointLike,
    pageWidth = this.pageWidth,
    pageHeight = this.pageHeight,
  ): 'left' | 'right' | false {
    return pointInPage(point, pageWidth, pageHeight);
  }

  /** The gestures come with a chunk of their own: the first spread paints without them. */
  initEvent(): Promise<void> {
    return import('./twoPageGestures').then(({ bindTwoPageGestures }) => bindTwoPageGestures(this));
  }

  /** Whether a book-frame point lies in the grab zone of a corner that can turn. */
  isInBeginFlipRange(point: PointLike): boolean {
    return this.zoneAt(point, 1)?.allowed === true;
  }

  /**
   * The corner zone holding a book-frame point (the hover zone for divisor 4): sets the leaf
   * and target of that zone, and gives the corner, its home and the point in the leaf's frame
   * when the corner can turn.
   */
  getCornerAndBeginPoint(
    point: PointLike,
    divisor = 1,
  ): { corner: string; home: PointLike; point: PointLike } | undefined {
    const zone = this.zoneAt(point, divisor);
    if (!zone) return undefined;
    this.flippingPage = this[zone.leaf];
    this.gotoPageIndex = zone.target;
    if (!zone.allowed) return undefined;
    // A right corner's leaf rests on the right half, whose frame starts at the spine.
    const moved = isLeftCorner(zone.corner) ? { ...point } : { x: point.x - this.pageWidth, y: point.y };
    return { corner: zone.corner, home: zone.home, point: moved };
  }

  zoomToPage(page: number = this.currentPageIndex): void {
    if (global.nBookStatu !== book_statu_ready) return;
    whenPart('zoom', () => this.enterZoom(page));
  }

  private enterZoom(page: number): void {
    if (global.nBookStatu !== book_statu_ready) return;
    Log.print('leave side and change page mode.');
    for (const leaf of [this.currentPage, this.currentPage2]) {
      leaf.getSideA().leaveSide();
      leaf.getSideB().leaveSide();
    }
    const zoom = global.zoomBook;
    zoom?.changePageMode(true);
    if (zoom) zoom.currentIndex = page;
    Log.print('changePageMode.');
    zoom?.showPage.fillContent(page);
    global.bookType = BookType.zoom_book;
    Log.print('fillContent.');
    changeShowBook(BookType.zoom_book);
    Log.print('changeZoomIcon.');
    setTimeout(() => global.toolBar?.changeZoomIcon(false), 200);
    setTimeout(() => {
      if (!global.thumbButtonEnable) return;
      global.thumbnail?.clearHighLight();
      global.thumbnail?.setHighLight(zoom?.currentIndex ?? page);
    }, 300);
    this.clearZoomHintTimer();
    Log.print('end');
  }

  // Used by the gesture handlers.

  isAnimating(): boolean {
    return this.intervalID !== null;
  }

  isCancelReturn(): boolean {
    return this.animationKind === 'cancel';
  }

  playFlipSound(): void {
    playFlipSound();
  }

  /** Hides, for the turn's target page, the strips and tab boxes it will not show. */
  hideForTarget(): void {
    this.applyEdgeRule(this.gotoPageIndex, 'hide');
  }

  pageShownAcross(leaf: normalPage): boolean {
    // A leaf lies on the left half when it is laid out at the book's left edge.
    const acrossIsLeft = !leaf.isLeft();
    return RING.some((role) => {
      const other = this[role];
      return (
        other !== leaf &&
        other.page.style.display !== 'none' &&
        (other.page.style.left === '0px') === acrossIsLeft
      );
    });
  }

  protected zoneAt(point: PointLike, divisor: number): CornerZone | undefined {
    const zoneOf = this.isRightToLeft() ? mirroredCornerZone : cornerZoneAt;
    return zoneOf(point, {
      currentPageIndex: this.currentPageIndex,
      totalPageCount: global.totalPageCount,
      pageWidth: this.pageWidth,
      pageHeight: this.pageHeight,
      radius2: global.normalEventRadius / divisor,
    });
  }

  /**
   * Shows (only) or hides (only) the strips, bars and tab boxes by what page p allows. The
   * strips and bars are named by the pages they stand for, the tab boxes by their side: right to
   * left, the box of the pages already read is the right one.
   */
  protected applyEdgeRule(page: number, mode: 'show' | 'hide'): void {
    const rule = edgeVisibility(page, global.totalPageCount);
    const apply = (allowed: boolean, object: { visible: boolean; setVisible(v: boolean): void } | null) => {
      if (!object) return;
      if (mode === 'hide' && !allowed) object.setVisible(false);
      if (mode === 'show' && allowed && !object.visible) object.setVisible(true);
    };
    apply(rule.leftThickness, this.leftThickness);
    apply(rule.leftFlipShotBar, this.leftFlipShotBar);
    apply(rule.rightThickness, this.rightThickness);
    apply(rule.rightFlipShotBar, this.rightFlipShotBar);
    const bmt = this.bmt;
    if (!bmt) return;
    const [readTabs, unreadTabs] = this.isRightToLeft()
      ? [bmt.rightBox, bmt.leftBox]
      : [bmt.leftBox, bmt.rightBox];
    if (mode === 'hide') {
      if (!rule.leftTabs) readTabs.hide();
      if (!rule.rightTabs) unreadTabs.hide();
    } else {
      if (rule.leftTabs) readTabs.show();
      if (rule.rightTabs) unreadTabs.show();
    }
  }

  private applyShadowRule(): void {
    const place = shadowPlacement(
      this.currentPageIndex,
      global.totalPageCount,
      this.pageWidth,
      this.isRightToLeft(),
    );
    this.normalBookShadow.onResize(this.pageWidth, this.pageHeight, place.double);
    this.normalBookShadow.setPosition(place.x, 0);
  }

  /** Where the book rests for a page when centred; the frame count rule asks for the left-to-right place. */
  private centredLeftFor(page: number, rightToLeft = false): number {
    return centredLeft(
      global.windowWidth,
      global.leftMargin,
      global.rightMargin,
      this.width,
      page,
      global.totalPageCount,
      rightToLeft,
    );
  }

  /** The static advert lies over the left page, or over the right one right to left. */
  private adOffset(): number {
    return this.isRightToLeft() ? this.pageWidth : 0;
  }

  private retainsCentre(): boolean {
    return getBool('retainBookCenter', true);
  }

  private stopCentring(): void {
    if (this.centreID !== null) clearInterval(this.centreID);
    this.centreID = null;
  }

  private clampPage(page: unknown): number {
    const n = typeof page === 'number' && Number.isFinite(page) ? Math.floor(page) : 1;
    return Math.min(Math.max(n, 1), Math.max(global.totalPageCount, 1));
  }

  private ring(): Record<RingRole, normalPage> {
    return {
      previousPage: this.previousPage,
      currentPage: this.currentPage,
      currentPage2: this.currentPage2,
      nextPage: this.nextPage,
    };
  }

  private leaves(): normalPage[] {
    return [this.previousPage, this.currentPage, this.currentPage2, this.nextPage];
  }

  private faces(): normalSide[] {
    return this.leaves().flatMap((leaf) => [leaf.getSideA(), leaf.getSideB()]);
  }
}
