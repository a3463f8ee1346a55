/**
 * The phone swipe readers' family. `PhoneBook` shows two-page spreads that slide sideways under
 * the finger (display mode `phone_book`); `SinglePhoneBook` derives from it and shows single pages
 * (`singlePhone_book`). Each keeps three page objects, previous, shown and next, slides the
 * incoming one in on a turn and rotates the three like a ring.
 */
import { getInt } from '../core/configReaders';
import { BookType } from '../core/constants';
import { makeElement } from '../core/dom';
import { Log } from '../core/log';
import {
  changeShowBook,
  firstPageFun,
  lastPageFun,
  sendvisitinfo,
  setCurrentIndexTextField,
  writePageAddress,
} from '../core/navigation';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import { delay, interval, type TimerHandle } from '../core/timing';
import type { PhoneReaderView, PointLike } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { phonePage } from './phonePage';
import {
  fittedSize,
  largeScaleFor,
  neighbourPages,
  pageAfterRotation,
  pageLabel,
  restingPage,
  slideAt,
  turnRequest,
  turnRing,
  turnSteps,
  visibleBox,
} from './phoneRules';
import { ReaderChrome } from './readerChrome';
import type { PageReader, PhonePageObject } from './slidingPage';

/**
 * A turn runs gotoPage, turnTo, settle, endFlip. isFlipping is true from turnTo until settle has
 * refilled the pages, and requests, gestures, showAt and the change of reader all check it. Each
 * object's role changes after a turn, so code that outlives a turn must hold on to the object
 * itself, not read showPage again.
 */
export class PhoneBook extends ViewerObject implements PhoneReaderView, PageReader {
  /** Two pages side by side; the one-page reader says false. */
  declare spreads: boolean;
  /**
   * Only declared, so it creates no property: reads fall through to the values set on the
   * prototype below the class. A plain field could put an undefined of its own in front of them.
   */
  declare viewMode: number;
  declare bookContainer: HTMLElement;
  declare book: HTMLElement;
  declare bookPage: HTMLElement;
  declare prePage: PhonePageObject;
  declare showPage: PhonePageObject;
  declare nextPage: PhonePageObject;
  declare chrome: ReaderChrome;
  declare currentIndex: number;
  /**
   * Target page minus current page of the last turn; changePage uses only its sign.
   */
  declare diffPageCount: number;
  declare isFlipping: boolean;
  declare width: number;
  declare height: number;
  declare stageWidth: number;
  declare stageHeight: number;
  declare toScale: number;
  /**
   * Size of the visible box, which setBoxScale works out again for each scale; gestures clamp
   * panning against it.
   */
  declare containtWidth: number;
  declare containtHeight: number;
  declare minZoomWidth: number;
  declare minZoomHeight: number;
  declare largeScale: number;
  declare largeZoomWidth: number;
  declare largeZoomHeight: number;
  /**
   * Translations of the shown, previous and next objects when the finger went down, the base for
   * translateMove.
   */
  declare tran: PointLike;
  declare pretran: PointLike;
  declare nexttran: PointLike;
  /**
   * The one handle for all stages of a turn: the wait before the slide, its ticks, then the short
   * wait before settle.
   */
  declare turnTimer: TimerHandle | null;
  declare showTimer: TimerHandle | null;

  override create(container: HTMLElement | null): void {
    this.bookContainer = makeElement('div', {
      className: 'orvantaPhoneBook',
      parent: container ?? document.body,
    });
    setStyle(this.bookContainer, {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      display: 'none',
      overflow: 'hidden',
      touchAction: 'none',
    });
    this.book = makeElement('div', { parent: this.bookContainer });
    setStyle(this.book, {
      position: 'absolute',
      overflow: 'hidden',
      zIndex: 9,
      left: 0,
      top: 0,
      width: global.windowWidth,
      height: global.windowHeight,
    });
    this.bookPage = makeElement('div', { parent: this.book });
    setStyle(this.bookPage, { position: 'absolute', left: 0, top: 0 });
    this.width = global.windowWidth;
    this.height = global.windowHeight;
    this.stageWidth = global.windowWidth;
    this.stageHeight = global.windowHeight;
    // Window sizes stand in for the box and the fitted page until onResize measures them.
    this.containtWidth = this.width;
    this.containtHeight = this.height;
    this.currentIndex = 1;
    this.diffPageCount = 0;
    this.isFlipping = false;
    this.toScale = 1;
    this.turnTimer = null;
    this.showTimer = null;
    this.tran = { x: 0, y: 0 };
    this.pretran = { x: 0, y: 0 };
    this.nexttran = { x: 0, y: 0 };
    this.minZoomWidth = global.windowWidth;
    this.minZoomHeight = global.windowHeight;
    this.largeScale = largeScaleFor(global.zoomPageWidth, global.windowWidth);
    this.largeZoomWidth = this.minZoomWidth * this.largeScale;
    this.largeZoomHeight = this.minZoomHeight * this.largeScale;
    // The page objects are made inside bookPage and receive this reader, so the element and the
    // sizes above must be set first.
    this.prePage = this.makePage();
    this.showPage = this.makePage();
    this.nextPage = this.makePage();
    this.prePage.setChildIndex(1);
    this.showPage.setChildIndex(3);
    this.nextPage.setChildIndex(2);
    this.chrome = new ReaderChrome(this.bookContainer, {
      // The side counts as forward when it is right in a left-to-right book or left in a
      // right-to-left one: with rightToLeft true, 'right' gives true !== true, so it steps back.
      step: (side) => this.turnBy((side === 'right') !== global.rightToLeft),
      end: (side) => ((side === 'right') !== global.rightToLeft ? lastPageFun() : firstPageFun()),
    });
    // Filled directly and not through endFlip, so building the reader records no visit and writes
    // no page address.
    this.fillNear(1);
    this.chrome.setLabel(pageLabel(1, this.spreads, global.totalPageCount, global.originTotalPageCount));
  }

  protected makePage(): PhonePageObject {
    return new phonePage(this.bookPage, this);
  }

  /** The step of a page-object turn: a spread or a page. */
  private get step(): number {
    return this.spreads ? 2 : 1;
  }

  /** Which way the next page object waits: right of the shown one, left in right-to-left books. */
  private get direction(): 1 | -1 {
    return global.rightToLeft ? -1 : 1;
  }

  /**
   * In a spread reader at page 4, forward asks for 6 and back for 2; gotoPage decides whether that
   * request may run.
   */
  turnBy(forward: boolean): void {
    this.gotoPage(this.currentIndex + (forward ? this.step : -this.step));
  }

  /**
   * Neighbour highlights are cleared before the decision, so this happens even when the request is
   * dropped or only shows a tip.
   */
  gotoPage(page: number): void {
    this.prePage.clearHighlight();
    this.nextPage.clearHighlight();
    const decision = turnRequest(
      page,
      this.currentIndex,
      global.originTotalPageCount,
      this.isFlipping,
      this.spreads,
    );
    if (decision.kind === 'drop') return;
    if (decision.kind === 'tip') {
      // A request during a turn must not pull the pages back under the running slide.
      if (!this.isFlipping) this.translateToOrigin(0);
      global._tipsBox?.setCaption(decision.text);
      global._tipsBox?.showTipsBox();
      return;
    }
    this.turnTo(decision.target);
  }

  /**
   * Slides the shown object out and the neighbour on the target's side in. A far jump looks the
   * same as a single step, because that neighbour is first filled with the target.
   */
  private turnTo(target: number): void {
    this.isFlipping = true;
    this.diffPageCount = target - this.currentIndex;
    const forward = this.diffPageCount > 0;
    const shown = this.showPage;
    const incoming = forward ? this.nextPage : this.prePage;
    // Going forward, an 800 wide page leaves to -800 in a left-to-right book and to 800 in a
    // right-to-left one; going back swaps the signs.
    const leaving = shown.getWidth() * (forward ? -this.direction : this.direction);
    incoming.fillTemp(target);
    const slide = () => {
      // Starting from the present translations lets a turn after a swipe carry on from where the
      // finger left the pages.
      const outFrom = shown.motion.translation().x;
      const inFrom = incoming.motion.translation().x;
      incoming.forceReset();
      const steps = turnSteps(getInt('flippingTime', 0), this.spreads);
      let step = 0;
      this.turnTimer = interval(() => {
        shown.translate(slideAt(outFrom, leaving, step, steps), 0);
        incoming.translate(slideAt(inFrom, 0, step, steps), 0);
        step += 1;
        // Steps 0 to steps are all drawn, so 10 steps take 11 ticks before the interval stops and
        // settle is scheduled.
        if (step <= steps) return;
        this.turnTimer?.stop();
        this.turnTimer = delay(() => this.settle(shown, target), 20);
      }, 20);
    };
    // A spread waits 100 ms after its temporary filling before it moves; a single page slides at
    // once.
    if (this.spreads) this.turnTimer = delay(slide, 100);
    else slide();
  }

  /**
   * The order matters. The page that left drops its zoom, the ring rotates, and only then does
   * endFlip fill the objects in their new roles. isFlipping is cleared before onResize, since
   * followWindowShape refuses to switch readers while it is set.
   */
  private settle(left: PhonePageObject, target: number): void {
    this.turnTimer = null;
    left.noZoom();
    global.auto_player?.resetTimer();
    this.changePage();
    this.endFlip(target);
    this.isFlipping = false;
    this.onResize();
  }

  changePage(): void {
    const ring = turnRing(this, this.diffPageCount > 0);
    this.prePage = ring.prePage;
    this.showPage = ring.showPage;
    this.nextPage = ring.nextPage;
  }

  /**
   * Also reached from showAt with no rotation before it, so it refills all three objects and does
   * not rely on what a slide left in them.
   */
  endFlip(page: number): void {
    const n = restingPage(page, this.spreads);
    this.currentIndex = n;
    this.fillNear(n);
    setCurrentIndexTextField(n, false);
    writePageAddress(n);
    sendvisitinfo(1, n);
    if (global.thumbButtonEnable) {
      global.thumbnail?.clearHighLight();
      global.thumbnail?.setHighLight(n);
    }
    this.parkNeighbours();
    this.chrome.setLabel(pageLabel(n, this.spreads, global.totalPageCount, global.originTotalPageCount));
    this.addSearchHighlight();
  }

  /**
   * Sliders are reset on both neighbours and played only on the shown object.
   */
  fillNear(page: number): void {
    const [before, at, after] = neighbourPages(page, this.spreads);
    this.showPage.changeContent(at);
    this.prePage.fillContent(before);
    this.nextPage.fillContent(after);
    this.prePage.resetSlider();
    this.nextPage.resetSlider();
    this.showPage.playSlider();
  }

  /**
   * The object on the left stands at minus its own width so that its right edge meets the box; the
   * one on the right stands at the box width. With everything 400 wide, previous and next are at
   * -400 and 400, or 400 and -400 in a right-to-left book.
   */
  private parkNeighbours(): void {
    const dir = this.direction;
    this.prePage.translate(dir > 0 ? -this.prePage.getWidth() : this.containtWidth, 0);
    this.nextPage.translate(dir > 0 ? this.containtWidth : -this.nextPage.getWidth(), 0);
  }

  initTranslate(): void {
    this.tran = this.showPage.motion.translation();
    this.pretran = this.prePage.motion.translation();
    this.nexttran = this.nextPage.motion.translation();
  }

  /**
   * dx is the whole distance since the press, not since the last move: a neighbour pressed at 400
   * goes to 350 for -50, then to 320 for -80. Only the shown page follows vertically.
   */
  translateMove(dx: number, y: number): void {
    this.showPage.translate(this.tran.x + dx, y);
    this.prePage.translate(this.pretran.x + dx, 0);
    this.nextPage.translate(this.nexttran.x + dx, 0);
  }

  /**
   * Undoes a drag that did not turn: the shown page keeps its height y, and the neighbours return
   * to either side of the box.
   */
  translateToOrigin(y: number): void {
    const dir = this.direction;
    this.showPage.animateZoom(this.showPage.motion.toScale, 0, y, 300);
    this.nextPage.animateZoom(this.nextPage.motion.toScale, dir * this.containtWidth, 0, 300);
    this.prePage.animateZoom(this.prePage.motion.toScale, -dir * this.containtWidth, 0, 300);
  }

  setBoxScale(scale: number): void {
    this.toScale = scale;
    const box = visibleBox(this.width, this.height, scale, this.stageWidth, this.stageHeight);
    this.containtWidth = box.width;
    this.containtHeight = box.height;
    setStyle(this.book, { width: box.width, height: box.height, left: box.left, top: box.top });
    this.showPage.sharpen(scale);
    // During a zoom animation the check is skipped, as the reader could not switch then anyway.
    if (!this.showPage.motion.isZomming) this.followWindowShape();
  }

  zoom(delta: number): void {
    this.showPage.zoom(delta, 0);
  }

  zoomToScale(delta: number): void {
    this.showPage.zoomToScale(delta, 0);
  }

  noZoom(): void {
    this.showPage.noZoom();
  }

  /**
   * Arguments are ignored; sizes come from the global window size. If the other reader takes over,
   * it has already laid itself out and this one stops here. Otherwise the scale returns to 1 and
   * the page is fitted anew.
   */
  onResize(..._ignored: number[]): void {
    if (this.followWindowShape()) return;
    this.toScale = 1;
    this.stageWidth = global.windowWidth;
    this.stageHeight = global.windowHeight;
    const fitted = fittedSize(this.stageWidth, global.zoomPageWidth, global.zoomPageHeight, this.spreads);
    this.width = fitted.width;
    this.height = fitted.height;
    this.minZoomWidth = this.width;
    this.minZoomHeight = this.height;
    this.largeZoomWidth = this.width * this.largeScale;
    this.largeZoomHeight = this.height * this.largeScale;
    // Must come before the loop below, which hands the new box size to each page object.
    this.setBoxScale(1);
    this.chrome.place(global.windowWidth, global.windowHeight);
    for (const page of [this.prePage, this.showPage, this.nextPage]) {
      page.onWinResize(this.containtWidth, this.containtHeight, true);
    }
    const shown = this.showPage.motion.translation();
    this.showPage.translate(shown.x, shown.y);
    // Parking reads the neighbours' widths, so it waits until they have been resized.
    this.parkNeighbours();
  }

  /**
   * Turning the phone follows the window's shape: the other reader takes over at once at the same
   * page. Nothing switches while a turn or a zoom runs; their ends lay the reader out again.
   */
  private followWindowShape(): boolean {
    if (global.bookType !== this.viewMode) return false;
    // A square window counts as upright and gets the single-page reader.
    const wanted = global.windowWidth > global.windowHeight ? BookType.phone_book : BookType.singlePhone_book;
    if (wanted === this.viewMode || this.isFlipping || this.showPage.motion.isZomming) return false;
    const other = wanted === BookType.phone_book ? global.phoneBook : global.singlePhoneBook;
    if (!other || other === this) return false;
    // The other reader is moved to the matching page before it becomes the current one, then laid
    // out for the new window.
    other.showAt(pageAfterRotation(this.spreads, this.currentIndex, other.currentIndex));
    changeShowBook(wanted);
    other.onResize();
    other.setShow(!global.toolBar?.visible);
    return true;
  }

  /** Shows page n at once, without a slide. */
  showAt(page: number): void {
    // A running turn would end in endFlip with its own target and overwrite this page.
    if (this.isFlipping) return;
    this.endFlip(page);
  }

  setShow(labelShown: boolean): void {
    this.chrome.setShow(labelShown);
  }

  setVisible(visible: boolean): void {
    this.bookContainer.style.display = visible ? '' : 'none';
  }

  /**
   * Lasts only until the next setBoxScale, which writes left and top again.
   */
  setPosition(x: number, y: number): void {
    setStyle(this.book, { left: x, top: y });
  }

  /**
   * Replaces the element's whole transform, including any scale.
   */
  setTranslate(element: HTMLElement, x: number, y: number): void {
    element.style.transform = `translate3d(${x}px,${y}px,0px)`;
  }

  protected logName(): string {
    return 'phone book';
  }

  show(): void {
    Log.debug(`${this.logName()} show.`);
    this.bookContainer.style.display = '';
    for (const page of [this.prePage, this.showPage, this.nextPage]) page.showPage();
    // Calling show again restarts the wait, so only one delayed start is ever pending.
    this.showTimer?.stop();
    this.showTimer = delay(() => {
      this.showTimer = null;
      this.showPage.showPage();
      this.addSearchHighlight();
      this.showPage.playSlider();
    }, 500);
  }

  hide(): void {
    Log.debug(`${this.logName()} hide.`);
    // No content starts on a hidden reader.
    this.showTimer?.stop();
    this.showTimer = null;
    this.bookContainer.style.display = 'none';
    this.showPage.resetSlider();
  }

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  getLeft(): number {
    // The rectangle is relative to the viewport; adding the scroll gives a position in the
    // document.
    return this.book.getBoundingClientRect().left + window.scrollX;
  }

  getTop(): number {
    return this.book.getBoundingClientRect().top + window.scrollY;
  }

  getWidth(): number {
    // The visible box, not the zoomed page, which may be wider.
    return this.containtWidth;
  }

  getHeight(): number {
    return this.containtHeight;
  }

  getScale(): number {
    // Fixed at 1 whatever the zoom, which is kept in toScale.
    return 1;
  }

  addHistoryTexts(): void {}

  addSearchHighlight(): void {
    // Reads currentIndex, so endFlip calls it only after storing the new page and filling the
    // objects.
    this.showPage.highlightSearch(this.currentIndex);
  }

  clearSearchHighlight(): void {
    this.showPage.clearHighlight();
  }
}

// Set on the prototype, so both values are already there when create fills the first pages, and a
// derived reader can replace them on its own prototype.
PhoneBook.prototype.spreads = true;
PhoneBook.prototype.viewMode = BookType.phone_book;
