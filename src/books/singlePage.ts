/**
 * A leaf of the single-page book: the page on its front face and the same paper seen from
 * behind on its back. It curls along a fold line when a corner is drawn, or, as the stiff cover,
 * turns about the spine in 3D. A frame only writes transforms and opacities; a fold's first
 * frame also the stacking of the faces.
 */
import { system } from '../core/device';
import { makeElement } from '../core/dom';
import { global } from '../core/registry';
import { setPrefixedStyle } from '../core/style';
import type { PointLike } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { clampToReach, computeFold, foldTransforms, isTopCorner } from './foldGeometry';
import { drawFoldBands } from './foldShadows';
import { boardPose, boardTransform } from './hardPageFlip';
import { backFaceOpacity, foldCorner, isCornerPoint, isForwardCorner } from './singleRules';
import { type SideOwner, SingleSide } from './singleSide';

/** What a leaf reads of the book it belongs to. */
export interface LeafBook extends SideOwner {
  pageWidth: number;
  pageHeight: number;
  maskWidth: number;
  gotoPageIndex: number;
  thickness: { setVisible(shown: boolean): void };
}

/** Stacking of a leaf that folds, and of the cover while it turns as a board. */
const FOLDING_Z = 5;
const BOARD_Z = 120;

export class SinglePage extends ViewerObject {
  declare book: LeafBook;
  declare page: HTMLDivElement;
  declare shadowA: HTMLDivElement;
  declare mask: HTMLDivElement;
  declare sidePositionB: HTMLDivElement;
  declare sidePositionA: HTMLDivElement;
  declare sideA: SingleSide;
  declare sideB: SingleSide;
  declare shadowB: HTMLDivElement;
  declare corner: string;
  declare realCorner: string;
  declare isHardPage: boolean;
  /** The leaf is drawn folded or turning: the back face on top, shadows shown. */
  declare folded: boolean;
  /** The band in `shadowA`, on the page beneath the fold. */
  declare beneathBand: HTMLDivElement;

  override create(book: LeafBook, bookElement: HTMLElement): void {
    this.book = book;
    this.corner = 'tr';
    this.realCorner = 'tr';
    this.isHardPage = false;
    this.folded = false;
    this.page = makeElement('div', { className: 'singlePage', style: { zIndex: 1 }, parent: bookElement });
    this.shadowA = makeElement('div', { className: 'singleFoldShadow', parent: this.page });
    this.beneathBand = makeElement('div', { className: 'foldBand beneathBand', parent: this.shadowA });
    this.mask = makeElement('div', { className: 'singleMask', parent: this.page });
    this.sidePositionB = makeElement('div', { className: 'singleHolder', parent: this.mask });
    this.sidePositionA = makeElement('div', { className: 'singleHolder', parent: this.mask });
    this.sideA = new SingleSide(this.sidePositionA, true, book);
    this.sideB = new SingleSide(this.sidePositionB, false);
    this.shadowB = makeElement('div', { className: 'foldBand flapShade', parent: this.sideB.side });
    this.setSideAUp(true);
  }

  onResize(width: number, height: number): void {
    for (const element of [this.page, this.shadowA, this.sidePositionA, this.sidePositionB]) {
      element.style.width = `${width}px`;
      element.style.height = `${height}px`;
    }
    const side = `${this.book.maskWidth}px`;
    this.mask.style.width = side;
    this.mask.style.height = side;
    this.beneathBand.style.width = side;
    this.shadowB.style.width = side;
    this.sideA.onResize(width, height);
    this.sideB.onResize(width, height);
  }

  /** Starts a turn from the named corner; the fold runs from the leaf's outer corner on that edge. */
  beginFlip(corner: string): void {
    this.realCorner = corner;
    this.corner = foldCorner(corner, global.rightToLeft);
    if (this.book.gotoPageIndex >= global.originTotalPageCount) this.book.thickness.setVisible(false);
  }

  /** Draws the leaf with its outer corner at the point (page frame). */
  flipToPoint(point: PointLike, firstFrame = false): void {
    if (system.name === system.ANDROID) point.y = isTopCorner(this.corner) ? 0 : this.book.pageHeight;
    if (this.isHardPage) {
      this.hardPageFlip(point.x, firstFrame);
      return;
    }
    if (this.isCorner(point.x, point.y)) {
      this.resetPage();
      // The turned-over leaf lies flat beneath the page again.
      if (!isForwardCorner(this.realCorner, global.rightToLeft)) this.setZIndex(1);
      return;
    }
    const size = { width: this.book.pageWidth, height: this.book.pageHeight };
    const fold = computeFold(this.corner, clampToReach(this.corner, point, size), size);
    if (fold.flat) {
      this.resetPage();
      return;
    }
    if (firstFrame || !this.folded) {
      this.folded = true;
      this.page.classList.add('turning');
      this.setSideAUp(false);
      this.showShadow();
      this.setZIndex(FOLDING_Z);
    }
    const transforms = foldTransforms(fold);
    this.mask.style.transform = transforms.mask;
    this.sidePositionA.style.transform = transforms.front;
    this.sidePositionB.style.transform = transforms.flap;
    drawFoldBands(fold, size.width, { beneath: this.beneathBand, flap: this.shadowB });
  }

  /** Fades the back face as the corner goes over the spine. */
  fadeBack(x: number): void {
    this.sideB.side.style.opacity = String(backFaceOpacity(x, this.book.pageWidth, global.rightToLeft));
  }

  /** The board turn of the stiff cover, for the corner's x. */
  hardPageFlip(x: number, firstFrame = false): void {
    const pose = boardPose(x, this.book.pageWidth, global.rightToLeft);
    if (firstFrame || !this.folded) {
      this.folded = true;
      this.sideB.imgFlipOver(true);
      this.page.style.transformStyle = 'preserve-3d';
      this.page.style.perspectiveOrigin = '0% 50%';
      this.setZIndex(BOARD_Z);
    }
    this.rotateElement(this.page, global.rightToLeft ? '100% 50%' : '0% 50%', boardTransform(pose.angle));
    this.setSideAUp(!pose.backUp);
    this.page.style.opacity = String(pose.opacity);
  }

  endFlip(): void {
    this.setSideAUp(true);
    this.hideShadow();
  }

  setSideAUp(flag: boolean): void {
    this.sidePositionA.style.zIndex = flag ? '2' : '1';
    this.sidePositionB.style.zIndex = flag ? '1' : '2';
    // The face beneath is covered whole while the leaf lies flat: no need to paint it.
    this.sidePositionB.style.visibility = flag && !this.folded ? 'hidden' : '';
  }

  showShadow(): void {
    this.shadowA.style.display = 'block';
    this.shadowB.style.display = 'block';
  }

  hideShadow(): void {
    this.shadowA.style.display = '';
    this.shadowB.style.display = '';
  }

  /**
   * Lays the leaf flat with its front up: every transform back to none, so the page is drawn
   * crisp, and the cover back out of 3D. The stacking order stays.
   */
  resetPage(): void {
    if (this.isHardPage || this.page.style.transformStyle) {
      this.page.style.transformStyle = '';
      this.rotateElement(this.page, '0% 0%', '');
      this.page.style.opacity = '';
      this.sideA.imgFlipOver(false);
      this.sideB.imgFlipOver(false);
    }
    for (const element of [this.mask, this.sidePositionA, this.sidePositionB])
      element.style.transform = 'none';
    this.sideA.side.style.opacity = '';
    this.sideB.side.style.opacity = '';
    this.folded = false;
    this.page.classList.remove('turning');
    this.endFlip();
  }

  /** The point is the grabbed corner's own resting place. */
  isCorner(x: number, y: number): boolean {
    const size = { width: this.book.pageWidth, height: this.book.pageHeight };
    return isCornerPoint(this.realCorner, { x, y }, global.rightToLeft, size);
  }

  rotateElement(element: HTMLElement, origin: string, transform: string): void {
    setPrefixedStyle(element, 'transform-origin', origin);
    setPrefixedStyle(element, 'transform', transform);
  }

  /** The page's content plays on the front face only: the back shows the print alone. */
  playSlider(): void {
    this.sideA.playSlider();
  }

  resetSlider(): void {
    this.sideA.resetSlider();
  }

  setZIndex(z: number): void {
    this.page.style.zIndex = String(z);
  }
}
