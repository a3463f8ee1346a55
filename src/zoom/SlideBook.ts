/**
 * The slide view (`slideBook`): no page curls; on a page change the target spread slides in from
 * its side while it fades in, and the current one slides out as it fades. It zooms the current
 * spread by tap, wheel and pinch, pans a zoomed spread by drag and a gliding fling, and turns on
 * a fast fling over a fitted spread. `SingleSlideBook` derives from it for single pages.
 */
import { getString, toWholeNumber } from '../core/configReaders';
import { BookType } from '../core/constants';
import { makeElement } from '../core/dom';
import { fullScreenApi } from '../core/fullscreen';
import { getPageWidthHeight } from '../core/geometry';
import { on } from '../core/handlers';
import { getShownPage, setCurrentIndexTextField, writePageAddress } from '../core/navigation';
import { isTouchDevice } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import { interval, runInAnimate, type TimerHandle } from '../core/timing';
import { animateOnce, isSupportTransition } from '../core/transition';
import type { PagedView } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { SlidePage } from './SlidePage';
import { SlideChrome } from './slideChrome';
import { bindSlideGestures } from './slideGestures';
import { clampTranslation, glideSteps, pageChange, slidePages, slideSeconds, snapZoom } from './slideRules';

export class SlideBook extends ViewerObject implements PagedView {
  /** Two pages side by side; the one-page view says false. */
  declare spreads: boolean;
  declare parent: HTMLElement;
  declare bookContainer: HTMLElement;
  /**
   * The three containers form a ring: a page change swaps which field holds which and refills
   * them, and creates or removes none.
   */
  declare prevPage: SlidePage;
  declare currentPage: SlidePage;
  declare nextPage: SlidePage;
  /**
   * Set from the start of a page change until endFlip clears it; resetPage reads it to know which
   * container slid in.
   */
  declare targetPage: SlidePage | null;
  /**
   * Moves to the target as soon as a change starts, so during the slide it already names the new
   * page.
   */
  declare currentIndex: number;
  /**
   * The current spread's zoom, 1 at the fit; each finished zoom step multiplies it and each page
   * change sets it back to 1.
   */
  declare toScale: number;
  declare stageW: number;
  declare stageH: number;
  /**
   * The spread's size at zoom 1, in which glide also keeps a zoomed container; width and height
   * repeat it after every relayout.
   */
  declare fitW: number;
  declare fitH: number;
  declare width: number;
  declare height: number;
  declare flipping: boolean;
  declare zooming: boolean;
  declare flippingTime: number;
  declare inertiaTimer: TimerHandle | null;
  declare chrome: SlideChrome | null;
  /** Style transitions drive the moves; without them, steps on animation frames (tests switch it). */
  declare useTransitions: boolean;

  /**
   * The order matters: the containers must exist before onResize sizes them and fillContent fills
   * them, and the gestures are bound to a view that is already laid out.
   */
  override create(parent: HTMLElement | null): void {
    this.parent = parent ?? document.body;
    this.toScale = 1;
    this.currentIndex = 1;
    this.flipping = false;
    this.zooming = false;
    this.targetPage = null;
    this.inertiaTimer = null;
    this.flippingTime = slideSeconds(global.bookConfig?.flippingTime);
    this.useTransitions = isSupportTransition();
    this.bookContainer = makeElement('div', {
      attrs: { id: 'flipBook' },
      className: 'orvantaSlideStage',
      parent: this.parent,
    });
    setStyle(this.bookContainer, {
      position: 'absolute',
      zIndex: 2,
      overflow: 'hidden',
      touchAction: 'none',
    });
    this.prevPage = this.makePage(-1);
    this.currentPage = this.makePage(0);
    this.nextPage = this.makePage(1);
    this.currentPage.setCss({ opacity: 1 });
    this.onResize();
    this.fillContent();
    this.chrome =
      getString('ToolbarViewMode', '').toLowerCase() === 'lite' ? new SlideChrome(this.parent) : null;
    bindSlideGestures(this);
    on(document, fullScreenApi.fullScreenEventName, () => this.changeFullscreenIcon());
  }

  protected makePage(position: -1 | 0 | 1): SlidePage {
    return new SlidePage(this.bookContainer, position);
  }

  /** The fitted spread's proportions: two large pages side by side, or one. */
  protected pageProportions(): { width: number; height: number } {
    // A missing or zero size falls through to the zoom page's size, and then to 1, so that the
    // proportions are never zero. Pages of 600 by 800 give a spread of 1200 by 800, or 600 by 800
    // in the one-page view.
    const width = toWholeNumber(global.bookConfig?.largePageWidth, 0) || global.zoomPageWidth || 1;
    const height = toWholeNumber(global.bookConfig?.largePageHeight, 0) || global.zoomPageHeight || 1;
    return { width: this.spreads ? 2 * width : width, height };
  }

  get viewMode(): number {
    return this.spreads ? BookType.slide_book : BookType.singleSlide_book;
  }

  pages(): SlidePage[] {
    return [this.prevPage, this.currentPage, this.nextPage];
  }

  /**
   * Ignores its arguments and measures from the global window size, margins and toolbar, where a
   * missing toolbar counts as 0. With a window 1000 wide and side margins of 20, the stage is 960
   * wide; a spread fitted to 800 then gets left = 20 + 160 / 2 = 100.
   */
  onResize(..._ignored: number[]): void {
    const toolbar = global.toolBar;
    this.stageW = global.windowWidth - global.leftMargin - global.rightMargin;
    this.stageH = global.windowHeight - global.bottomMargin - global.topMargin - (toolbar?.getHeight() ?? 0);
    const page = this.pageProportions();
    const fit = getPageWidthHeight(this.stageW, this.stageH, page.width, page.height);
    this.fitW = fit.x;
    this.fitH = fit.y;
    this.width = this.fitW;
    this.height = this.fitH;
    setStyle(this.bookContainer, {
      width: this.fitW,
      height: this.fitH,
      left: global.leftMargin + (this.stageW - this.fitW) / 2,
      top: global.topMargin + (toolbar?.getTopHeight() ?? 0) + (this.stageH - this.fitH) / 2,
    });
    for (const container of this.pages()) {
      // The stage must be set first: the container's onResize returns to this fitted size and
      // multiplies a kept zoom onto it.
      container.setStage(this.fitW, this.fitH);
      container.onResize();
    }
  }

  fillContent(): void {
    const [before, at, after] = slidePages(this.currentIndex, this.spreads);
    this.currentPage.fillContent(at);
    this.nextPage.fillContent(after);
    this.prevPage.fillContent(before);
  }

  /**
   * Lets pageChange decide between nothing, a tip and a turn, telling it whether a slide or zoom
   * is still running. A turn uses the neighbour on the target's side, filled anew, so a jump over
   * many pages slides just like a single step.
   */
  gotoPage(page: number): void {
    const change = pageChange(
      page,
      this.currentIndex,
      global.originTotalPageCount,
      this.flipping || this.zooming,
      this.spreads,
    );
    if (change.kind === 'none') return;
    if (change.kind === 'tip') {
      global._tipsBox?.setCaption(change.text);
      global._tipsBox?.showTipsBox();
      return;
    }
    this.stopGlide();
    const target = change.forward ? this.nextPage : this.prevPage;
    target.fillContent(change.target);
    this.targetPage = target;
    this.flipping = true;
    this.currentIndex = change.target;
    this.flippingTime = slideSeconds(global.bookConfig?.flippingTime);
    const leaving = this.currentPage;
    if (this.useTransitions) {
      // Each container slides and fades from where it stands to its new place.
      animateOnce(target.getContainer(), {}, this.flippingTime, () => this.endFlip(change.forward));
      // Only the target carries the end callback, so endFlip runs once per change. The moves below
      // write the new places and opacity, and must follow both animateOnce calls to run as
      // transitions.
      animateOnce(leaving.getContainer(), {}, this.flippingTime);
      target.moveToCurrent();
      if (change.forward) leaving.moveToPrev();
      else leaving.moveToNext();
      return;
    }
    // flippingTime is in seconds and runInAnimate takes milliseconds: 0.6 becomes 600.
    const duration = 1000 * this.flippingTime;
    runInAnimate((elapsed, total) => {
      for (const container of [target, leaving]) container.readyToAnimate();
      target.animateToCurrent(elapsed, total);
      if (change.forward) leaving.animateToPrev(elapsed, total);
      else leaving.animateToNext(elapsed, total);
      if (elapsed < total) return;
      target.endToAnimate();
      leaving.endToAnimate();
      this.endFlip(change.forward);
    }, duration);
  }

  /**
   * Until resetPage turns the ring, currentPage is still the container that left, so leaveSide
   * comes before it and enterSide after it. The flipping flag falls only once the new spread is in
   * place.
   */
  endFlip(forward: boolean): void {
    this.currentPage.leaveSide();
    this.resetPage(forward);
    setCurrentIndexTextField(this.currentIndex, this.spreads);
    writePageAddress(this.currentIndex);
    if (global.thumbButtonEnable) global.thumbnail?.setHighLight(this.currentIndex);
    this.currentPage.enterSide();
    this.currentPage.addHistoryTexts(getShownPage());
    this.currentPage.openSliderOrNot(getShownPage());
    this.flipping = false;
    this.targetPage = null;
    this.toScale = 1;
  }

  /** Turns the ring after a page change and parks the containers that left. */
  resetPage(forward: boolean): void {
    const target = this.targetPage ?? (forward ? this.nextPage : this.prevPage);
    // With A, B, C as previous, current and next, a forward change gives B, C, A, and a backward
    // one C, A, B. The container left over goes to the far side to be refilled there.
    if (forward) {
      const parked = this.prevPage;
      this.prevPage = this.currentPage;
      this.nextPage = parked;
    } else {
      const parked = this.nextPage;
      this.nextPage = this.currentPage;
      this.prevPage = parked;
    }
    this.currentPage = target;
    this.prevPage.moveToPrev();
    this.nextPage.moveToNext();
    this.currentPage.moveToCurrent();
    for (const container of this.pages()) container.resetSide();
    // Refills all three from currentIndex, which gives the container that changed sides its new
    // neighbour pages.
    this.fillContent();
    this.prevPage.resetSlider();
    this.nextPage.resetSlider();
  }

  /** One zoom step by the factor s, animated, then baked into the spread's size. */
  animateToScale(factor: number): void {
    if (this.zooming) return;
    // On touch devices the factor is rounded to five decimals, so a pinch factor of 1.000001
    // becomes 1 and is dropped below.
    const s = isTouchDevice() ? Math.round(factor * 1e5) / 1e5 : factor;
    if (s === 1) return;
    this.stopGlide();
    this.zooming = true;
    const page = this.currentPage;
    // Ends both kinds of animation. A container 800 wide zoomed by 2 becomes 1600 wide at
    // transform scale 1, so the next step starts from scale 1 again. The snapped zoom is copied to
    // the page because its relayout uses that value.
    const done = () => {
      page.resetPageToScale(s);
      this.zooming = false;
      this.toScale = snapZoom(this.toScale * s);
      page.toScale = this.toScale;
    };
    if (this.useTransitions) {
      animateOnce(page.getContainer(), {}, 0.3, done, 'transform');
      page.zoomToScale(s);
      return;
    }
    const from = page.getTransform();
    const to = page.zoomTarget(s);
    runInAnimate((elapsed, total) => {
      // Scale and translation move linearly together: for s = 2, halfway through, the scale is
      // 1.5. A total of zero goes straight to the end.
      const q = total > 0 ? elapsed / total : 1;
      page.zoomObj(1 + (s - 1) * q, from.x + (to.x - from.x) * q, from.y + (to.y - from.y) * q);
      if (elapsed >= total) done();
    }, 300);
  }

  /** A fling over a zoomed spread: it glides, slowing, within the stage. */
  glide(vx: number, vy: number): void {
    // A new fling replaces a running one, so two timers never move the same spread.
    this.stopGlide();
    const xs = glideSteps(vx);
    const ys = glideSteps(vy);
    let step = 0;
    // Each 20 ms tick adds one step to the place the container has now, clamped by its zoomed size
    // against the fitted one. Both step lists are read with the same index, and the length of xs
    // ends the glide.
    this.inertiaTimer = interval(() => {
      const page = this.currentPage;
      const at = page.getTransform();
      page.translate(
        clampTranslation(at.x + xs[step], this.width, page.getWidth()),
        clampTranslation(at.y + ys[step], this.height, page.getHeight()),
      );
      step += 1;
      if (step >= xs.length) this.stopGlide();
    }, 20);
  }

  /**
   * Does nothing when no glide is running, so callers need not check first.
   */
  stopGlide(): void {
    this.inertiaTimer?.stop();
    this.inertiaTimer = null;
  }

  translate(x: number, y: number): void {
    this.currentPage.translate(x, y);
  }

  changeFullscreenIcon(): void {
    this.chrome?.changeFullscreenIcon(fullScreenApi.isFullScreen());
  }

  show(): void {
    this.bookContainer.style.display = '';
    this.currentPage.openSliderOrNot(getShownPage());
    this.currentPage.addHistoryTexts(getShownPage());
  }

  /**
   * Keeps the containers and currentIndex, so show returns to the same page and only has to reopen
   * its sliders and annotations.
   */
  hide(): void {
    this.bookContainer.style.display = 'none';
    this.currentPage.resetSlider();
  }

  addHistoryTexts(): void {
    this.currentPage.addHistoryTexts(getShownPage());
  }

  openShownSlider(): void {
    this.currentPage.openSliderOrNot(getShownPage());
  }

  stopAllSlider(): void {
    this.currentPage.resetSlider();
  }

  // The slide view marks no search hits.
  addSearchHighlight(): void {}

  clearSearchHighlight(): void {}

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  /**
   * Reads back what onResize wrote: "100.4px" gives 100, and an unset style gives 0.
   */
  getLeft(): number {
    return Math.round(Number.parseFloat(this.bookContainer.style.left) || 0);
  }

  getTop(): number {
    return Math.round(Number.parseFloat(this.bookContainer.style.top) || 0);
  }

  /**
   * The fitted width, whatever the zoom; getScale tells the zoom.
   */
  getWidth(): number {
    return this.fitW;
  }

  getHeight(): number {
    return this.fitH;
  }

  getScale(): number {
    return this.toScale;
  }

  setPosition(): void {}
}

// Kept on the prototype, so it can be read while create runs without being assigned there; the
// one-page view overrides it on its own prototype.
SlideBook.prototype.spreads = true;
