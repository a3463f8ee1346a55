/**
 * The zoom view: three zoom pages (previous, shown, next), single pages or spreads. A page
 * change slides the shown page out and the new one in at the same zoom against its fit; the
 * neighbours wait, filled, just outside the window.
 */
import '../../style/zoom.css';
import { layBook, stageRoom } from '../core/bookLayout';
import { BookType } from '../core/constants';
import { makeElement } from '../core/dom';
import { Log } from '../core/log';
import { getShownPage, sendvisitinfo, setCurrentIndexTextField, writePageAddress } from '../core/navigation';
import { global } from '../core/registry';
import { delay, interval } from '../core/timing';
import { animateOnce, isSupportTransition } from '../core/transition';
import type { ImageFetchPriority, PointLike, ZoomView } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { DoubleZoomPage } from './doubleZoomPage';
import { zoomControlBar } from './zoomControlBar';
import {
  type ChangeRoom,
  changeFrames,
  changeScales,
  changeTravel,
  easeFrame,
  gotoRefusal,
  parkedX,
} from './zoomGeometry';
import { isDesktop, type ZoomHost } from './zoomHost';
import { transformText, zoomSide } from './zoomSide';
import { ZoomSideMap } from './zoomSideMap';

/**
 * The shown page has the lowest index, so whichever neighbour arrives moves in above it.
 */
const SHOWN_Z = 1;
const PREVIOUS_Z = 2;
const NEXT_Z = 3;
const FRAME_MS = 20;

/** The seconds of a page change from the settings; a missing or bad value gives none. */
function flippingSeconds(): number {
  // A result of 0 sends gotoPage down its timer branch instead of the transition one.
  const seconds = Number(global.bookConfig?.flippingTime);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/**
 * Three page containers rotate through the roles of previous, shown and next; they are not rebuilt
 * on a page change. A change runs gotoPage, then finishChange, which calls changePage to swap the
 * roles and endFlip to refill and park. Code that keeps a reference to one container must expect
 * its role to change.
 */
export class ZoomBook extends ViewerObject implements ZoomView, ZoomHost {
  declare bookType: number;
  declare doublePage: boolean;
  declare bookContainer: HTMLElement;
  declare book: HTMLElement;
  declare prePage: zoomSide;
  declare showPage: zoomSide;
  declare nextPage: zoomSide;
  declare width: number;
  declare height: number;
  declare currentIndex: number;
  /**
   * Signed distance of the running change, set by gotoPage; changePage reads only its sign to
   * choose the direction of the rotation.
   */
  declare diffPageCount: number;
  declare isFlipping: boolean;
  declare bookMap: ZoomSideMap;
  declare controlBar: zoomControlBar | null;
  /** The page layer's place in the window. */
  declare bookLeft: number;
  declare bookTop: number;

  override create(container: HTMLElement): void {
    this.bookType = BookType.zoom_book;
    // A window wider than it is high starts with spreads, any other with single pages.
    this.doublePage = global.windowWidth > global.windowHeight;
    this.bookContainer = makeElement('div', { id: 'zoom book container', className: 'orvantaZoomView' });
    this.book = makeElement('div', {
      id: 'zoomBook',
      className: 'orvantaZoomLayer',
      parent: this.bookContainer,
    });
    this.bookLeft = 0;
    this.bookTop = 0;
    this.makePages();
    this.width = global.zoomPageWidth;
    this.height = global.zoomPageHeight;
    this.diffPageCount = 0;
    this.currentIndex = 1;
    this.isFlipping = false;
    this.bookMap = new ZoomSideMap(this);
    this.controlBar = null;
    // The control bar exists on desktop only, so every use elsewhere goes through a null check.
    if (isDesktop()) {
      this.controlBar = new zoomControlBar(this.bookContainer);
      this.placeControlBar();
    }
    container.appendChild(this.bookContainer);
    this.book.style.width = `${this.width}px`;
    this.book.style.height = `${this.height}px`;
    // The view is filled before it is shown, hence the low priority even for page 1; show fills it
    // again at high.
    this.fillNear(1, 'low');
  }

  private makePages(): void {
    const Page = this.doublePage ? DoubleZoomPage : zoomSide;
    this.prePage = new Page(this.book);
    this.nextPage = new Page(this.book);
    this.showPage = new Page(this.book);
    // Each page gets this view as its host. This has to be repeated whenever the containers are
    // built, as changePageMode does.
    for (const page of this.pages()) page.attach(this);
    this.stackPages();
  }

  private pages(): zoomSide[] {
    return [this.prePage, this.showPage, this.nextPage];
  }

  private stackPages(): void {
    this.prePage.setChildIndex(PREVIOUS_Z);
    this.showPage.setChildIndex(SHOWN_Z);
    this.nextPage.setChildIndex(NEXT_Z);
  }

  /**
   * Changing between single pages and spreads needs another page class, so the three containers
   * are destroyed and built anew. The new ones have no size until layOut runs, which is why it
   * follows at once.
   */
  changePageMode(double: boolean): void {
    if (double === this.doublePage) return;
    this.doublePage = double;
    for (const page of this.pages()) page.destroy();
    this.makePages();
    this.layOut();
    this.addHistoryTexts();
  }

  /** Lays the view out for the window: the mode's content fitted into the window less the margins. */
  layOut(): void {
    const pages = this.doublePage ? 2 : 1;
    const box = layBook(stageRoom(false), global.zoomPageWidth, global.zoomPageHeight, pages);
    this.onResize(global.windowWidth, global.windowHeight, box.pageWidth * pages, box.pageHeight);
  }

  /**
   * The width field always holds one page; this is the width of what is shown, so 600 becomes 1200
   * for a spread.
   */
  private contentWidth(): number {
    return this.doublePage ? 2 * this.width : this.width;
  }

  /**
   * Gathers the window, content and margins afresh at each call, so parking and travel follow the
   * latest resize.
   */
  private changeRoom(): ChangeRoom {
    return {
      windowWidth: global.windowWidth,
      contentWidth: this.contentWidth(),
      leftMargin: global.leftMargin,
      rightMargin: global.rightMargin,
      rightToLeft: global.rightToLeft,
    };
  }

  onResize(
    windowWidth = global.windowWidth,
    windowHeight = global.windowHeight,
    fitWidth = 0,
    fitHeight = 0,
  ): void {
    // Called without a fitted size, this hands over to layOut, which works out the box and calls
    // back with it.
    if (!(fitWidth > 0) || !(fitHeight > 0)) {
      this.layOut();
      return;
    }
    const single = this.doublePage ? fitWidth / 2 : fitWidth;
    // The smaller ratio wins, so the page fits both ways and keeps its shape. With an 800 by 1000
    // page and a spread box of 1200 by 900, a single page has 600: the ratios are 0.75 and 0.9,
    // giving 600 by 750 and a content width of 1200.
    const scale = Math.min(single / global.zoomPageWidth, fitHeight / global.zoomPageHeight);
    this.width = global.zoomPageWidth * scale;
    this.height = global.zoomPageHeight * scale;
    const content = this.contentWidth();
    const bar = global.toolBar;
    // Centres the content in the space the margins leave. With a 1280 px window, 1000 px of
    // content, a left margin of 40 and none at the right, the left edge is (1280 - 1000 - 40) / 2
    // + 40 = 160. The height works the same way, with the toolbar taken off too.
    this.setPosition(
      (windowWidth - content - global.leftMargin - global.rightMargin) / 2 + global.leftMargin,
      (windowHeight - this.height - (bar?.getHeight() ?? 0) - global.bottomMargin - global.topMargin) / 2 +
        global.topMargin +
        (bar?.getTopHeight() ?? 0),
    );
    this.book.style.width = `${content}px`;
    this.book.style.height = `${this.height}px`;
    for (const page of this.pages()) page.onWinResize(fitWidth, fitHeight, true);
    this.placeControlBar();
    // At its fit the shown page stands on its fitted place.
    this.showPage.translate(0, 0);
    // Parking comes after the pages were resized, since it needs the previous page's new width to
    // place it fully outside.
    this.parkNeighbours(this.prePage.getWidth());
    if (isDesktop()) this.bookMap.resize(windowWidth, windowHeight);
  }

  private placeControlBar(): void {
    this.controlBar?.setPosition(
      (global.windowWidth - this.controlBar.width) / 2,
      (global.toolBar?.getTopHeight() ?? 0) + 5,
    );
  }

  /** The previous and the next page wait 10 px beyond the window's edges. */
  private parkNeighbours(previousWidth: number): void {
    // Only the previous page's width varies between callers; the next page is parked with the
    // content width.
    const room = this.changeRoom();
    this.prePage.translate(parkedX(room, 'previous', previousWidth), 0);
    this.nextPage.translate(parkedX(room, 'next', room.contentWidth), 0);
  }

  /**
   * Starts a change to any page, near or far. The container on the side of travel is filled with
   * the target, both pages move, and finishChange settles the roles. A jump from 4 to 9 therefore
   * slides once, with the next container holding 9.
   */
  gotoPage(page: number | string): void {
    this.prePage.clearSearchHighlight();
    this.nextPage.clearSearchHighlight();
    // Accepts numeric text and drops fractions, so '7.9' asks for page 7. Text that is no number
    // gives NaN, which is turned away below before any state is touched.
    const n = Math.trunc(Number(page));
    const refusal = gotoRefusal(n, this.currentIndex, global.originTotalPageCount, this.isFlipping);
    if (refusal === 'first' || refusal === 'last') {
      const tips = global._tipsBox;
      tips?.setCaption(refusal === 'first' ? 'This is the first page' : 'This is the last page');
      tips?.showTipsBox();
    }
    if (refusal !== null || Number.isNaN(n)) return;
    // Set before anything moves, because gotoRefusal is given this flag for the next request.
    this.isFlipping = true;
    this.diffPageCount = n - this.currentIndex;
    const forward = this.diffPageCount > 0;
    const shown = this.showPage;
    const arriving = forward ? this.nextPage : this.prePage;
    const centre = shown.getCenterTransform().x;
    const travel = changeTravel(this.changeRoom(), forward);
    arriving.fillContent(n);
    shown.setZooming(true);
    arriving.setZooming(true);
    // The start is copied because the timer branch overwrites the shown page's position while it
    // still eases from these values.
    const from = { x: shown.curX, y: shown.curY };
    arriving.forceReset({ x: travel.arriveX, y: 0 });
    const scales = changeScales(shown.getScale(), shown.getScaleFromFit());
    // Both transitions report their end to finish. Without this guard the second report would
    // rotate the containers again and leave the wrong page shown.
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      this.finishChange(n, shown, arriving);
    };
    const seconds = flippingSeconds();
    if (isSupportTransition() && seconds > 0) {
      this.slide(shown, { x: travel.leaveX, y: 0 }, scales.leaving, seconds, finish);
      this.slide(arriving, { x: centre, y: 0 }, scales.arriving, seconds, finish);
      return;
    }
    const frames = changeFrames(seconds);
    const start = { shown: shown.getScale(), arrivingX: travel.arriveX };
    let frame = 0;
    // Frames run from 0 to the count inclusive: with 25 frames the callback moves the pages 26
    // times, then stops its timer and finishes one frame later.
    const timer = interval(() => {
      shown.setScale(easeFrame(start.shown, scales.leaving, frame, frames));
      arriving.setScale(easeFrame(1, scales.arriving, frame, frames));
      shown.translate(easeFrame(from.x, travel.leaveX, frame, frames), easeFrame(from.y, 0, frame, frames));
      arriving.translate(easeFrame(start.arrivingX, centre, frame, frames), 0);
      frame++;
      if (frame <= frames) return;
      timer.stop();
      delay(finish, FRAME_MS);
    }, FRAME_MS);
  }

  /** One page's part of a change: a transition of its transform; the first end finishes the change. */
  private slide(page: zoomSide, to: PointLike, scale: number, seconds: number, done: () => void): void {
    // Scale and position are recorded as final at once, while the element is still on its way.
    // Anything that reads them during the slide gets the destination, not the visible place.
    page.setScale(scale);
    page.curX = to.x;
    page.curY = to.y;
    const styles = { transform: transformText(to.x, to.y, scale), 'transform-origin': page.origin };
    // The first element reports the end; the others get the same styles and duration but no
    // callback, so they move in step with it.
    const [element, ...followers] = page.movedElements();
    animateOnce(element, styles, seconds, done, '%stransform');
    for (const follower of followers) animateOnce(follower, styles, seconds, undefined, '%stransform');
  }

  /**
   * The order matters. Transitions are cleared and sizes reset while shown and arriving still name
   * the right pages; then the roles rotate, and endFlip fills and parks by the new roles.
   * isFlipping falls only after that, so the view is consistent before it is marked free.
   */
  private finishChange(page: number, shown: zoomSide, arriving: zoomSide): void {
    for (const moved of [shown, arriving]) {
      for (const element of moved.movedElements()) animateOnce(element, {}, 0);
      moved.setZooming(false);
      moved.resetSize();
    }
    global.auto_player?.resetTimer();
    this.changePage();
    this.endFlip(page);
    this.isFlipping = false;
    if (isDesktop()) this.bookMap.fillContent(this.currentIndex);
  }

  changePage(): void {
    // The old references are taken first, because the assignments below overwrite the fields they
    // read. Going forward from 4 to 5, the containers holding 3, 4, 5 become next, previous and
    // shown; the one with 3 is refilled with 6 in endFlip.
    const { prePage, showPage, nextPage } = this;
    if (this.diffPageCount > 0) {
      this.prePage = showPage;
      this.showPage = nextPage;
      this.nextPage = prePage;
    } else {
      this.nextPage = showPage;
      this.showPage = prePage;
      this.prePage = nextPage;
    }
    // Sliders run only on the page now shown; the two others are reset, including the one just
    // left.
    this.prePage.resetSlider();
    this.showPage.playSlider();
    this.nextPage.resetSlider();
  }

  endFlip(page: number): void {
    // Must come first: the text field below reads currentIndex.
    this.currentIndex = page;
    this.fillNear(page);
    // The containers have new roles but still carry the indices of their old ones.
    this.stackPages();
    setCurrentIndexTextField(this.currentIndex, this.doublePage);
    writePageAddress(page);
    sendvisitinfo(1, page);
    if (global.thumbButtonEnable) {
      global.thumbnail?.clearHighLight();
      global.thumbnail?.setHighLight(page);
    }
    // The page that left stands where its slide ended, and the unused container is still on its
    // former side. Both are moved to the places of their new roles.
    this.parkNeighbours(this.contentWidth());
    this.prePage.leaveSide();
    this.showPage.enterSide();
    this.nextPage.leaveSide();
    this.addSearchHighlight();
  }

  /** Fills the pages around page n: the shown one at the given priority, the neighbours at low. */
  fillNear(page: number, priority: ImageFetchPriority = 'high'): void {
    this.showPage.fillContent(page, priority);
    // A spread at page 4 takes 2 and 6 as neighbours, a single page 3 and 5.
    const step = this.doublePage ? 2 : 1;
    // In single mode a neighbour beyond either end is not filled. In spread mode the calls are
    // made regardless, so page 1 asks for -1, and fillContent has to cope with numbers outside the
    // book.
    if (this.doublePage || page > 1) this.prePage.fillContent(page - step, 'low');
    if (this.doublePage || page < global.originTotalPageCount) this.nextPage.fillContent(page + step, 'low');
    this.addHistoryTexts();
  }

  /**
   * Lays out before making the view visible, since the window may have changed while it was
   * hidden, then starts the pages' content and refills around the current page at high priority.
   */
  show(): void {
    Log.debug('zoom book show.');
    this.layOut();
    this.setVisible(true);
    for (const page of [this.prePage, this.nextPage, this.showPage]) {
      page.showPage();
      page.startContent();
    }
    this.showPage.addSearchHighlight();
    if (isDesktop()) this.bookMap.fillContent(this.currentIndex);
    this.showPage.playSlider();
    this.fillNear(this.currentIndex);
    // The history texts are added once more after half a second, with the shown page read at that
    // moment.
    delay(() => {
      for (const page of [this.showPage, this.nextPage, this.prePage]) page.addHistoryTexts(getShownPage());
    }, 500);
  }

  /**
   * The containers and the current page are kept, so show can resume at the same place; only the
   * slider is reset.
   */
  hide(): void {
    Log.debug('zoom book hide.');
    this.setVisible(false);
    this.showPage.resetSlider();
  }

  setVisible(visible: boolean): void {
    this.bookContainer.style.display = visible ? 'block' : 'none';
    // The map and the control bar are touched on desktop only.
    if (!isDesktop()) return;
    this.controlBar?.setVisible(visible);
    if (visible) this.bookMap.show();
    else this.bookMap.hide();
  }

  /**
   * Keeps the numbers next to the styles, so getBookPosition can answer without measuring the DOM.
   */
  setPosition(x: number, y: number): void {
    this.bookLeft = x;
    this.bookTop = y;
    this.book.style.left = `${x}px`;
    this.book.style.top = `${y}px`;
  }

  getBookPosition(): PointLike {
    return { x: this.bookLeft, y: this.bookTop };
  }

  refreshMap(): void {
    this.bookMap.refreshArea();
  }

  /**
   * False where there is no control bar. With one, only an explicit false switches it off; an
   * unset value counts as following.
   */
  followsMouse(): boolean {
    return this.controlBar !== null && this.controlBar.moveByMousePosition !== false;
  }

  currentPage(): number {
    return this.currentIndex;
  }

  addHistoryTexts(): void {
    // Read once, so that all three pages are given the same shown page.
    const shown = getShownPage();
    for (const page of this.pages()) page.addHistoryTexts(shown);
  }

  addSearchHighlight(): void {
    this.showPage.addSearchHighlight();
  }

  clearSearchHighlight(): void {
    this.showPage.clearSearchHighlight();
  }

  /**
   * This and the three moves below act on whichever container is shown at the time of the call.
   */
  movePageUp(): void {
    this.showPage.moveUp();
  }

  movePageDown(): void {
    this.showPage.moveDown();
  }

  movePageLeft(): void {
    this.showPage.moveLeft();
  }

  movePageRight(): void {
    this.showPage.moveRight();
  }

  /**
   * This and the getters below read the shown container live, so after a page change they describe
   * the new page.
   */
  getLeft(): number {
    return this.showPage.left();
  }

  getTop(): number {
    return this.showPage.top();
  }

  getWidth(): number {
    return this.showPage.getWidth();
  }

  getHeight(): number {
    return this.showPage.getHeight();
  }

  getScale(): number {
    return this.showPage.getScale();
  }

  /**
   * Changes only in endFlip, so while a page change is running this is still the page being left.
   */
  getCurrentPageIndex(): number {
    return this.currentIndex;
  }
}
