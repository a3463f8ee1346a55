/**
 * The single-page book: the catalogue one page at a time, as a portrait window shows it. Three
 * leaves (previous, current, next) rotate their roles after each turn; a forward turn folds the
 * current leaf away over the next, a backward turn folds the previous leaf back in. The pointer
 * gestures are in singleGestures, the fold in the leaf.
 */
import '../../style/singleBook.css';
import { BookType, singleBookStatu } from '../core/constants';
import { makeElement } from '../core/dom';
import {
  changeShowBook,
  getShownPage,
  sendvisitinfo,
  setCurrentIndexTextField,
  writePageAddress,
} from '../core/navigation';
import { whenPart } from '../core/parts';
import { global } from '../core/registry';
import { onStageResize } from '../core/stageResize';
import type { ImageFetchPriority, PageEdgeStrip, PointLike, SingleBookView } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { arcPoint, easedStep, linePoint, totalFrameFor } from './bookRules';
import { bookShadow } from './bookShadow';
import { playFlipSound } from './flipSound';
import { bindSingleGestures } from './singleGestures';
import { SinglePage } from './singlePage';
import { cornerFarEnd, grabRadius2, isForwardCorner, requestedTurn, turnLeaves } from './singleRules';

const { book_statu_ready, book_statu_auto_flip } = singleBookStatu;

/** Which corner animation runs, for the release rules. */
export type AnimationKind = 'turn' | 'grab' | 'return' | 'cancel';

/** Microsoft's browsers draw no board turn. */
const BROWSER_MS = 3;

export class SingleBook extends ViewerObject implements SingleBookView {
  declare mask: HTMLDivElement;
  declare book: HTMLDivElement;
  declare previousPage: SinglePage;
  declare currentPage: SinglePage;
  declare nextPage: SinglePage;
  declare flippingPage: SinglePage | null;
  declare flipToPage: SinglePage | null;
  declare currentPageIndex: number;
  declare gotoPageIndex: number;
  declare differPageNum: number;
  declare bookStatu: number;
  declare bookMouseDown: boolean;
  declare isLeft: boolean;
  declare isTop: boolean;
  declare pageWidth: number;
  declare pageHeight: number;
  declare maskWidth: number;
  declare totalFrame: number;
  declare flipPoint: PointLike;
  declare intervalID: ReturnType<typeof setInterval> | null;
  declare settleID: ReturnType<typeof setTimeout> | null;
  declare thickness: PageEdgeStrip | null;
  declare shadow: bookShadow;
  declare animationKind: AnimationKind | null;

  override create(container: HTMLElement): void {
    this.pageWidth = 768;
    this.pageHeight = 1024;
    this.maskWidth = 1280;
    this.totalFrame = totalFrameFor(global.bookConfig?.flippingTime);
    this.flipPoint = { x: 0, y: 0 };
    this.intervalID = null;
    this.settleID = null;
    this.flippingPage = null;
    this.flipToPage = null;
    this.differPageNum = 0;
    this.bookMouseDown = false;
    this.isLeft = false;
    this.isTop = true;
    this.animationKind = null;
    this.mask = makeElement('div', { id: 'singleBookMask', className: 'singleBookMask', parent: container });
    this.book = makeElement('div', { id: 'singleBook', className: 'singleBook', parent: this.mask });
    this.thickness = null;
    this.shadow = new bookShadow(768, 1024, this.book);
    this.createBook();
    this.initEvent();
  }

  createBook(): void {
    this.previousPage = new SinglePage(this, this.book);
    this.currentPage = new SinglePage(this, this.book);
    this.nextPage = new SinglePage(this, this.book);
    this.reset_z_index();
    const last = Math.max(global.originTotalPageCount, 1);
    const start = Number.isFinite(global.oriPageIndex) ? Math.floor(global.oriPageIndex) : 1;
    this.currentPageIndex = Math.min(Math.max(start, 1), last);
    this.gotoPageIndex = this.currentPageIndex;
    this.fillNearPage(this.currentPageIndex);
    whenPart('pageEdges', () => this.makeEdgeStrip());
    this.bookStatu = book_statu_ready;
  }

  initEvent(): void {
    bindSingleGestures(this);
  }

  /** Loads a leaf flat with page a on its front and b, seen through the paper, on its back. */
  fillAnPage(leaf: SinglePage, a: number, b: number, priority: ImageFetchPriority = 'low'): void {
    leaf.resetPage();
    leaf.sideA.fillImg(a, false, priority);
    leaf.sideB.fillImg(b, true, 'low');
    leaf.isHardPage = a === 1 && global.hardPageEnable && global.browserType !== BROWSER_MS;
  }

  /** The leaves around page n; the shown page is fetched first. */
  fillNearPage(n: number): void {
    if (n > 1) this.fillAnPage(this.previousPage, n - 1, n - 1);
    this.fillAnPage(this.currentPage, n, n, 'high');
    if (n < global.originTotalPageCount) this.fillAnPage(this.nextPage, n + 1, n + 1);
    this.addHistoryTexts();
  }

  /** Starts an automatic turn to page n; false when it is refused. */
  gotoPage(page: number | string): boolean {
    const n = typeof page === 'number' ? page : Number.parseInt(String(page), 10);
    if (!Number.isFinite(n)) return false;
    if (n < 1 || n > global.originTotalPageCount) {
      this.showTips(n < 1 ? 'This is the first page' : 'This is the last page');
      return false;
    }
    if (n === this.currentPageIndex || this.bookStatu !== book_statu_ready) return false;
    this.setGotoPage(n);
    this.bookStatu = book_statu_auto_flip;
    this.gotoPageIndex = n;
    const path = requestedTurn(n > this.currentPageIndex, global.rightToLeft, this.pageWidth);
    playFlipSound();
    const leaf = this.flippingPage as SinglePage;
    leaf.beginFlip(path.corner);
    this.timer(path.corner, this.totalFrame, 20, path.end, path.start, true);
    return true;
  }

  /** Prepares the leaves of a turn to page n. */
  setGotoPage(n: number): void {
    this.differPageNum = n - this.currentPageIndex;
    const plan = turnLeaves(this.currentPageIndex, n);
    this.flippingPage = this[plan.flipping];
    this.flipToPage = this[plan.flipTo];
    this.fillAnPage(this.flipToPage, plan.front, plan.back, 'high');
    if (this.differPageNum > 0) {
      this.nextPage.setZIndex(4);
      this.currentPage.setZIndex(5);
    }
  }

  /**
   * Runs one corner animation of the flipping leaf on the book's one frame timer: an automatic
   * turn along the arc, a grab towards the pointer, a return home or a completing turn.
   */
  timer(
    corner: string,
    frames: number,
    interval: number,
    end: PointLike,
    start: PointLike,
    automatic: boolean,
    returning = false,
    completing = false,
    cancelled = false,
  ): void {
    this.stopTimer();
    global.flipping = true;
    global.stopFlip = false;
    const finishesTurn = automatic || completing;
    this.animationKind = finishesTurn ? 'turn' : !returning ? 'grab' : cancelled ? 'cancel' : 'return';
    const kind = this.animationKind;
    const from = { ...start };
    const to = { ...end };
    const leaf = this.flippingPage;
    let k = 0;
    this.intervalID = setInterval(() => {
      k++;
      const step = easedStep(k, frames);
      const point = automatic
        ? arcPoint(leaf?.corner ?? corner, from, to, step, this.pageWidth)
        : linePoint(from, to, step);
      // A release during the grab or an ordinary return finishes the turn the grab began; a
      // turn already under way keeps going, or quick clicks would restart it for ever.
      if (global.stopFlip && (kind === 'grab' || kind === 'return')) {
        this.turnFromHere(corner);
        return;
      }
      leaf?.fadeBack(point.x);
      leaf?.flipToPoint(point, k === 1);
      this.flipPoint = point;
      if (k < frames) return;
      this.stopTimer();
      global.flipping = false;
      if (finishesTurn) {
        leaf?.endFlip();
        this.afterGotoPage();
      } else if (returning) {
        this.bookStatu = book_statu_ready;
        this.animationKind = null;
        leaf?.endFlip();
        this.reset_z_index();
        this.showThicknessFor(this.currentPageIndex);
        // A change of the window's shape waits for the book to rest.
        if (global.resizeBookAfterFlip) onStageResize();
      } else {
        this.bookMouseDown = true;
      }
    }, interval);
  }

  /** A click on a corner: the grabbed leaf turns over from where it is, in T frames. */
  turnFromHere(corner: string): void {
    global.auto_player?.resetTimer();
    this.stopTimer();
    this.aimTurn(corner);
    const far = cornerFarEnd(corner, global.rightToLeft, { width: this.pageWidth, height: this.pageHeight });
    this.timer(corner, this.totalFrame, 20, far, { ...this.flipPoint }, false, true, true);
  }

  /** Sets the target of a turn that the corner completes. */
  aimTurn(corner: string): void {
    const forward = isForwardCorner(corner, global.rightToLeft);
    this.differPageNum = forward ? 1 : -1;
    this.gotoPageIndex = this.currentPageIndex + this.differPageNum;
  }

  stopTimer(): void {
    if (this.intervalID !== null) clearInterval(this.intervalID);
    this.intervalID = null;
  }

  isAnimating(): boolean {
    return this.intervalID !== null;
  }

  afterGotoPage(): void {
    this.currentPageIndex = this.gotoPageIndex;
    this.changePage();
    setCurrentIndexTextField(this.currentPageIndex, false);
    if (this.settleID !== null) clearTimeout(this.settleID);
    this.settleID = setTimeout(() => {
      this.settleID = null;
      this.bookStatu = book_statu_ready;
      this.animationKind = null;
      if (global.resizeBookAfterFlip) onStageResize();
      this.showThicknessFor(this.currentPageIndex);
      this.fillNearPage(this.currentPageIndex);
      this.reset_z_index();
      this.flippingPage?.resetPage();
      this.highlightThumbnail(this.currentPageIndex);
      writePageAddress(this.currentPageIndex);
      sendvisitinfo(1, this.currentPageIndex);
    }, 30);
  }

  /** Rotates the leaves' roles after a turn and moves the content to the new current page. */
  changePage(): void {
    const { previousPage, currentPage, nextPage } = this;
    if (this.differPageNum > 0) {
      this.previousPage = currentPage;
      this.currentPage = nextPage;
      this.nextPage = previousPage;
    } else {
      this.currentPage = previousPage;
      this.nextPage = currentPage;
      this.previousPage = nextPage;
    }
    this.addSearchHighlight();
    this.previousPage.resetSlider();
    this.nextPage.resetSlider();
    this.currentPage.playSlider();
  }

  reset_z_index(): void {
    this.previousPage.setZIndex(1);
    this.currentPage.setZIndex(3);
    this.nextPage.setZIndex(2);
  }

  settleOn(page: number): void {
    const n = Math.min(Math.max(Math.floor(page) || 1, 1), Math.max(global.originTotalPageCount, 1));
    this.stopTimer();
    this.currentPageIndex = n;
    this.gotoPageIndex = n;
    this.fillNearPage(n);
    this.reset_z_index();
    this.showThicknessFor(n);
    setCurrentIndexTextField(n, false);
    writePageAddress(n);
  }

  /** The page-edge strip stands for pages still to come: none on the last page. */
  showThicknessFor(page: number): void {
    this.thickness?.setVisible(page < global.originTotalPageCount);
  }

  zoomToPage(page = this.currentPageIndex): void {
    if (this.bookStatu !== book_statu_ready) return;
    whenPart('zoom', () => {
      global.zoomBook?.changePageMode(false);
      this.openZoomView(page);
    });
  }

  /** Leaves for the zoom view on a page, in its single-page form. */
  openZoomView(page: number): void {
    whenPart('zoom', () => {
      const zoom = global.zoomBook;
      if (zoom) {
        zoom.currentIndex = page;
        zoom.showPage.fillContent(page);
      }
      global.bookType = BookType.zoom_book;
      changeShowBook(BookType.zoom_book);
      global.toolBar?.changeZoomIcon(false);
      setCurrentIndexTextField(page, false);
      this.highlightThumbnail(page);
    });
  }

  private highlightThumbnail(page: number): void {
    if (!global.thumbButtonEnable) return;
    global.thumbnail?.clearHighLight();
    global.thumbnail?.setHighLight(page);
  }

  setSingleBookVisible(flag: boolean): void {
    this.setVisible(flag);
    if (!flag) return;
    // Faces filled while the book was hidden make their players now.
    this.initSliders();
    this.currentPage.playSlider();
    this.addHistoryTexts();
  }

  setVisible(flag: boolean): void {
    this.mask.style.display = flag ? 'block' : '';
  }

  show(): void {
    this.setSingleBookVisible(true);
  }

  hide(): void {
    this.setSingleBookVisible(false);
  }

  openShownSlider(): void {
    this.currentPage.sideA.openSliderOrNot(getShownPage());
  }

  /** The content engine has arrived: faces already showing their page get their players. */
  initSliders(): void {
    for (const leaf of this.leaves()) leaf.sideA.initSliderIfShown();
  }

  addHistoryTexts(): void {
    const shown = getShownPage();
    const list = shown.length > 0 ? shown : [1];
    for (const leaf of this.leaves()) leaf.sideA.addHistoryTexts(list);
  }

  addSearchHighlight(): void {
    this.currentPage.sideA.highlightSearch(this.currentPageIndex);
  }

  clearSearchHighlight(): void {
    this.currentPage.sideA.clearHighlight();
  }

  getCurrentPageIndex(): number {
    return this.currentPageIndex;
  }

  /** Window-space left edge; read by the pointer handlers, never in the frame loop. */
  getLeft(): number {
    return this.book.getBoundingClientRect().left;
  }

  getTop(): number {
    return this.book.getBoundingClientRect().top;
  }

  getWidth(): number {
    return this.pageWidth;
  }

  getHeight(): number {
    return this.pageHeight;
  }

  getScale(): number {
    return 1;
  }

  onResize(w = this.pageWidth, h = this.pageHeight): void {
    this.maskWidth = Math.hypot(w, h);
    this.pageWidth = w;
    this.pageHeight = h;
    this.book.style.width = `${w}px`;
    this.book.style.height = `${h}px`;
    for (const leaf of this.leaves()) leaf.onResize(w, h);
    this.mask.style.width = `${global.windowWidth}px`;
    this.mask.style.height = `${global.windowHeight}px`;
    this.placeEdgeStrip(w, h);
    global.singleEventRadius = grabRadius2(w);
    this.shadow.onResize(w, h, false);
  }

  /** The page-edge strip arrives with its chunk and joins the book laid out as it stands. */
  private makeEdgeStrip(): void {
    if (!global.makePageEdge || this.thickness) return;
    this.thickness = global.makePageEdge(global.rightToLeft);
    this.book.appendChild(this.thickness.getContainer());
    this.placeEdgeStrip(
      Number.parseFloat(this.book.style.width) || 0,
      Number.parseFloat(this.book.style.height) || 0,
    );
    this.showThicknessFor(this.currentPageIndex);
  }

  private placeEdgeStrip(width: number, height: number): void {
    this.thickness?.onResize(20, height);
    this.thickness?.setThicknessPosition(global.rightToLeft ? -14 : width - 1, 0);
  }

  setBookPosition(x: number, y: number): void {
    this.mask.style.left = `${x}px`;
    this.book.style.left = '0px';
    this.book.style.top = `${y}px`;
  }

  inPointInPage(point: PointLike, width: number, height: number): boolean {
    return point.x >= 0 && point.x <= width && point.y >= 0 && point.y <= height;
  }

  showTips(text: string): void {
    global._tipsBox?.setCaption(text);
    global._tipsBox?.showTipsBox();
  }

  private leaves(): SinglePage[] {
    return [this.previousPage, this.currentPage, this.nextPage];
  }
}
