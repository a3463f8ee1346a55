/**
 * The two-page book read from right to left: the cover lies alone on the left, spread k shows
 * page 2k + 1 on the left and page 2k on the right, and the pages already read lie on the right.
 * Everything not about sides (the ring of leaves, page filling, navigation, the slide content)
 * is the left-to-right book's; this class mirrors the geometry: which leaf rests where and turns
 * by which corner, where the strips, shadow and advert lie, and where the centred book rests.
 */
import { getBool } from '../core/configReaders';
import { normalBookStatu } from '../core/constants';
import { system } from '../core/device';
import { makeElement } from '../core/dom';
import { easeOutQuad } from '../core/easing';
import { getShownPage, sendvisitinfo, setCurrentIndexTextField, writePageAddress } from '../core/navigation';
import { global } from '../core/registry';
import { onStageResize } from '../core/stageResize';
import type { PointLike } from '../core/types';
import { arcPoint, easedStep, jumpRoles, linePoint, visitText } from './bookRules';
import { bookShadow } from './bookShadow';
import { edgeVisibility, shadowPlacement } from './edgeRules';
import { flipShotBar } from './flipShotBar';
import { playFlipSound } from './flipSound';
import { normalBook } from './normalBook';
import type { normalPage } from './normalPage';
import { rightToLeftNormalPage } from './rightToLeftNormalPage';
import { thickness } from './thickness';
import { bindTwoPageGestures, type CornerZone, cornerZoneAt, type ZoneBook } from './twoPageGestures';

const { book_statu_ready, book_statu_auto_flip } = normalBookStatu;

interface TipsBox {
  setCaption(text: string): void;
  showTipsBox(): void;
}

interface Thumbnails {
  clearHighLight?(): void;
  setHighLight?(page: number): void;
}

/**
 * The left edge at which the book rests for a page when centring is on: the cover, alone on the
 * left, rests a quarter of the book right of centre; the last page, alone on the right, a
 * quarter left of it; every spread between centred.
 */
export function mirroredCentredLeft(
  windowWidth: number,
  leftMargin: number,
  rightMargin: number,
  bookWidth: number,
  page: number,
  totalPageCount: number,
): number {
  const centre = (windowWidth - leftMargin - rightMargin - bookWidth) / 2 + leftMargin;
  if (page === 1) return centre + bookWidth / 4;
  if (page === totalPageCount) return centre - bookWidth / 4;
  return centre;
}

/**
 * The corner zone of a book-frame point in a right-to-left book: the zones of the left-to-right
 * book seen in a mirror. Its left corners turn the left leaf (`currentPage2`) forward, its right
 * corners the right leaf (`currentPage`) back; the homes are in the turning leaf's frame.
 */
export function mirroredCornerZone(point: PointLike, book: ZoneBook): CornerZone | undefined {
  const seen = cornerZoneAt({ x: 2 * book.pageWidth - point.x, y: point.y }, book);
  if (!seen) return undefined;
  const corner = (seen.corner[0] + (seen.corner[1] === 'l' ? 'r' : 'l')) as CornerZone['corner'];
  return { ...seen, corner, home: { x: book.pageWidth - seen.home.x, y: seen.home.y } };
}

export class rightToLeftNormalBook extends normalBook {
  /** Fingers on the screen, so that a pinch can be told from other zoom requests. */
  declare fingersDown: number;

  override createBook(container: HTMLElement): void {
    this.fingersDown = 0;
    this.container = container;
    this.flipBook = makeElement('div', { id: 'flipBook', className: 'flipBook' });
    const vertical = system.name === system.ANDROID;
    const make = () => new rightToLeftNormalPage(this.flipBook, { allVertical: vertical });
    this.previousPage = make();
    this.currentPage = make();
    this.currentPage2 = make();
    this.nextPage = make();
    for (const leaf of this.ringLeaves()) leaf.owner = this;
    // Each strip still stands for the same pages: the left one for those already read, which
    // now lie on the right.
    this.leftThickness = new thickness(false);
    this.rightThickness = new thickness(true);
    this.leftFlipShotBar = new flipShotBar(false);
    this.rightFlipShotBar = new flipShotBar(true);
    this.normalBookShadow = new bookShadow(this.pageWidth, this.pageHeight, this.flipBook);
    container.appendChild(this.flipBook);
    this.flipBook.appendChild(this.leftThickness.getContainer());
    this.flipBook.appendChild(this.rightThickness.getContainer());
    const start = Number(global.oriPageIndex);
    this.currentPageIndex = Number.isFinite(start)
      ? Math.min(Math.max(Math.floor(start), 1), Math.max(global.totalPageCount, 1))
      : 1;
    this.gotoPageIndex = this.currentPageIndex;
    this.fillNearPage(this.currentPageIndex);
    setCurrentIndexTextField(this.currentPageIndex, true);
    this.applyEdges(this.currentPageIndex, 'hide');
    this.resetPageZIndex();
    this.initEvent();
    this.showSideId();
    // The bookmark tabs come last, after the gestures, and take the same rule at once.
    this.bmt = global.initBookMarkTab?.(this.flipBook, true) ?? null;
    this.applyEdges(this.currentPageIndex, 'hide');
  }

  override insertStaticAd(): void {
    const slider = global.HTML5AdSlider;
    if (!slider) return;
    this.adContainer.style.left = `${this.getCssLeft() + this.width / 2}px`;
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

  override onResize(pw = this.pageWidth, ph = this.pageHeight): void {
    this.stopSlide();
    this.width = 2 * pw;
    this.height = ph;
    this.pageWidth = pw;
    this.pageHeight = ph;
    this.maskWidth = Math.hypot(pw, ph);
    this.flipBook.style.width = `${this.width}px`;
    this.flipBook.style.height = `${this.height}px`;
    for (const leaf of this.ringLeaves()) leaf.onResize(pw, ph, this.maskWidth, 0);
    this.leftThickness.onResize(this.thicknessWidth, ph);
    this.rightThickness.onResize(this.thicknessWidth, ph);
    this.leftFlipShotBar.onResize(50, ph);
    this.rightFlipShotBar.onResize(50, ph);
    global.normalEventRadius = Math.ceil(pw / 3) ** 2;
    this.applyShadow();
    this.bmt?.resize(ph, 60);
    // The advert lies over the right page.
    const style = this.adContainer.style;
    style.left = `${this.getCssLeft() + pw}px`;
    style.top = this.flipBook.style.top;
    style.width = `${pw}px`;
    style.height = `${ph}px`;
    this.adInstance?.resize();
  }

  override setThicknessPosition(): void {
    const width = this.width;
    this.leftThickness.setThicknessPosition(width - 1, 0);
    this.rightThickness.setThicknessPosition(-this.thicknessWidth, 0);
    this.leftFlipShotBar.setThicknessPosition(width - 1, 0);
    this.rightFlipShotBar.setThicknessPosition(-this.rightFlipShotBar.width, 0);
  }

  /** Slides the book on the swing curve so that the spread of `page` rests where it should. */
  override movetoCenter(frames: number, interval: number, page: number): void {
    if (!getBool('retainBookCenter', true)) return;
    const count = this.resetFrameNum(frames, page);
    const target = mirroredCentredLeft(
      global.windowWidth,
      global.leftMargin,
      global.rightMargin,
      this.width,
      page,
      global.totalPageCount,
    );
    // The book's own place in its container, the space `setPosition` writes in: a window-space
    // start would shift the book by the container's offset.
    const start = this.getCssLeft();
    if (Math.abs(target - start) < 10) return;
    const top = this.getCssTop();
    this.stopSlide();
    let s = 0;
    this.centreID = setInterval(() => {
      s++;
      this.setPosition(start + (target - start) * easeOutQuad(Math.min(s / count, 1)), top);
      if (s >= count) this.stopSlide();
    }, interval);
  }

  override gotoPage(page: number | string): void {
    const n = typeof page === 'number' ? page : Number.parseInt(String(page), 10);
    if (!Number.isFinite(n)) return;
    if (n < 1 || n > global.totalPageCount) {
      const tips = global._tipsBox as TipsBox | null;
      tips?.setCaption(n < 1 ? 'This is the first page' : 'This is the last page');
      tips?.showTipsBox();
      return;
    }
    if (global.nBookStatu !== book_statu_ready) return;
    if (!this.setGotoPage(n)) return;
    const uncovered = this[jumpRoles(this.betweenPaperCount).uncovered];
    if (n === global.totalPageCount || n === 1) uncovered.setPageVisible(false);
    global.nBookStatu = book_statu_auto_flip;
    this.gotoPageIndex = n;
    // Forward, the left leaf turns over to the right.
    const forward = this.betweenPaperCount > 0;
    const corner = forward ? 'tl' : 'tr';
    const start = forward ? { x: 0, y: 0 } : { x: this.pageWidth, y: 0 };
    const end = forward ? { x: 2 * this.pageWidth, y: 0 } : { x: -this.pageWidth, y: 0 };
    const leaf = this.flippingPage as normalPage;
    leaf.setCSS({ zIndex: 7 });
    leaf.beginFlip(corner);
    playFlipSound();
    this.timer(corner, this.totalFrame, 20, end, start, true);
    this.movetoCenter(this.totalFrame, 20, n);
  }

  override timer(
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
    const left = corner.includes('l');
    // A completing animation turns a left leaf forward and a right one back: the shared release
    // handler aims the other way round.
    if (complete) this.aimTurn(left);
    const total = this.resetFrameNum(frames, this.gotoPageIndex);
    if (!keepOrder) {
      this.currentPage.setCSS({ zIndex: left ? 6 : 7 });
      this.currentPage2.setCSS({ zIndex: left ? 7 : 6 });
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
      // A release finishes a grab as a full turn; a turn already under way keeps going.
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
        // The leaf fell back: it lies again on its own half with the face of that half up.
        global.nBookStatu = book_statu_ready;
        leaf?.setSideUp(left);
        this.applyEdges(this.currentPageIndex, 'show');
        this.applyShadow();
        this.normalBookShadow.showShadow();
        leaf?.endFlip();
        this.resetPageZIndex();
      }
    }, interval);
  }

  /** A click on a corner: the held leaf turns over from where it is, in T frames. */
  override turnFromHere(corner: string): void {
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

  override afterGotoPage(): void {
    this.currentPageIndex = this.gotoPageIndex;
    this.currentPage.getSideB().leaveSide();
    this.currentPage2.getSideA().leaveSide();
    this.changePage();
    const shown = getShownPage();
    for (const leaf of [this.currentPage, this.currentPage2]) {
      leaf.getSideA().showOrHideYoutube(shown);
      leaf.getSideB().showOrHideYoutube(shown);
    }
    this.applyShadow();
    setCurrentIndexTextField(this.currentPageIndex, true);
    if (this.settleID !== null) clearTimeout(this.settleID);
    this.settleID = setTimeout(() => {
      this.settleID = null;
      global.nBookStatu = book_statu_ready;
      this.animationKind = null;
      if (global.resizeBookAfterFlip) onStageResize();
      this.applyEdges(this.currentPageIndex, 'show');
      this.fillNearPage(this.currentPageIndex);
      this.resetPageZIndex();
      this.normalBookShadow.showShadow();
      if (global.thumbButtonEnable) {
        const thumbs = global.thumbnail as Thumbnails | null;
        thumbs?.clearHighLight?.();
        thumbs?.setHighLight?.(this.currentPageIndex);
      }
      this.currentPage.getSideB().enterSide();
      this.currentPage2.getSideA().enterSide();
      writePageAddress(this.currentPageIndex);
      // The lower page number first, as in the left-to-right book.
      sendvisitinfo(1, visitText(this.currentPageIndex, global.totalPageCount));
      this.bmt?.separated(this.currentPageIndex);
    }, 30);
  }

  /** The shared gestures, whose sides follow this book's zones and turns, and a finger count. */
  override initEvent(): void {
    bindTwoPageGestures(this);
    const count = (event: TouchEvent) => {
      this.fingersDown = event.touches.length;
    };
    for (const type of ['touchstart', 'touchend', 'touchcancel']) {
      window.addEventListener(type, count as EventListener, { capture: true, passive: true });
    }
  }

  override isInBeginFlipRange(point: PointLike): boolean {
    return this.zone(point, 1)?.allowed === true;
  }

  override getCornerAndBeginPoint(
    point: PointLike,
    divisor = 1,
  ): { corner: string; home: PointLike; point: PointLike } | undefined {
    const zone = this.zone(point, divisor);
    if (!zone) return undefined;
    this.flippingPage = this[zone.leaf];
    this.gotoPageIndex = zone.target;
    if (!zone.allowed) return undefined;
    // The right leaf is `currentPage` here: its frame starts at the spine.
    const moved = zone.leaf === 'currentPage' ? { x: point.x - this.pageWidth, y: point.y } : { ...point };
    return { corner: zone.corner, home: zone.home, point: moved };
  }

  /** A pinch on one page opens that page: the left page of a spread is its odd one here. */
  override zoomToPage(page: number): void {
    if (this.fingersDown >= 2 && this.twoFingerDown) {
      const even = 2 * Math.floor(this.currentPageIndex / 2);
      super.zoomToPage(this.twoFingerDown === 'left' ? even + 1 : even);
      return;
    }
    super.zoomToPage(page);
  }

  override hideForTarget(): void {
    this.applyEdges(this.gotoPageIndex, 'hide');
  }

  /** The target of a turn that completes: forward for the left leaf, back for the right one. */
  private aimTurn(left: boolean): void {
    const c = this.currentPageIndex;
    this.betweenPaperCount = left ? 1 : -1;
    this.gotoPageIndex = left ? 2 * Math.floor(c / 2 + 1) : 2 * Math.floor(c / 2 - 1) + 1;
  }

  private zone(point: PointLike, divisor: number): CornerZone | undefined {
    return mirroredCornerZone(point, {
      currentPageIndex: this.currentPageIndex,
      totalPageCount: global.totalPageCount,
      pageWidth: this.pageWidth,
      pageHeight: this.pageHeight,
      radius2: global.normalEventRadius / divisor,
    });
  }

  /**
   * Shows (only) or hides (only) the strips, bars and tab boxes by what page p allows. The
   * strips and bars keep their names by the pages they stand for; the tab boxes are named by
   * their side, so the mirrored box takes each rule.
   */
  private applyEdges(page: number, mode: 'show' | 'hide'): void {
    const rule = edgeVisibility(page, global.totalPageCount);
    const pairs: [boolean, { visible: boolean; setVisible(shown: boolean): void }][] = [
      [rule.leftThickness, this.leftThickness],
      [rule.leftFlipShotBar, this.leftFlipShotBar],
      [rule.rightThickness, this.rightThickness],
      [rule.rightFlipShotBar, this.rightFlipShotBar],
    ];
    for (const [allowed, object] of pairs) {
      if (mode === 'hide' && !allowed) object.setVisible(false);
      if (mode === 'show' && allowed && !object.visible) object.setVisible(true);
    }
    const tabs: [boolean, { show(): void; hide(): void } | undefined][] = [
      [rule.leftTabs, this.bmt?.rightBox],
      [rule.rightTabs, this.bmt?.leftBox],
    ];
    for (const [allowed, box] of tabs) {
      if (mode === 'hide' && !allowed) box?.hide();
      if (mode === 'show' && allowed) box?.show();
    }
  }

  private applyShadow(): void {
    const place = shadowPlacement(this.currentPageIndex, global.totalPageCount, this.pageWidth, true);
    this.normalBookShadow.onResize(this.pageWidth, this.pageHeight, place.double);
    this.normalBookShadow.setPosition(place.x, 0);
  }

  private stopSlide(): void {
    if (this.centreID !== null) clearInterval(this.centreID);
    this.centreID = null;
  }

  private ringLeaves(): normalPage[] {
    return [this.previousPage, this.currentPage, this.currentPage2, this.nextPage];
  }
}
