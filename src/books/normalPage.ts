/**
 * A leaf of the two-page book: a page on each face, lying flat on one half of the book or
 * folding over its spine. The frame loop only writes transforms, opacity and the few styles the
 * fold needs, and reads nothing from the layout.
 */
import { makeElement } from '../core/dom';
import type { PointLike } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import {
  clampToReach,
  computeFold,
  type Fold,
  foldTransforms,
  isLeftCorner,
  isTopCorner,
} from './foldGeometry';
import { drawFoldBands } from './foldShadows';
import { normalSide } from './normalSide';

/** What a turning leaf asks of the book it belongs to. */
export interface LeafOwner {
  /** Hides the strips and tab boxes that the turn's target page will not show. */
  hideForTarget(): void;
  normalBookShadow?: { hideShadow(): void } | null;
  /** Whether a page lies on the half across the spine from the leaf, for its cast shadow. */
  pageShownAcross?(leaf: normalPage): boolean;
}

export interface LeafOptions {
  /** Every fold is a vertical line: the corner stays on its own edge (the Android leaf). */
  allVertical?: boolean;
}

export class normalPage extends ViewerObject {
  declare page: HTMLDivElement;
  declare flipBackShadow: HTMLDivElement;
  declare maskA: HTMLDivElement;
  declare sideAPosition: HTMLDivElement;
  declare flipMidShadow: HTMLDivElement;
  declare maskB: HTMLDivElement;
  declare sideBPosition: HTMLDivElement;
  declare flipFrontShadow: HTMLDivElement;
  declare sideA: normalSide;
  declare sideB: normalSide;
  declare corner: string;
  declare width: number;
  declare height: number;
  declare maskWidth: number;
  declare allVertical: boolean;
  declare owner: LeafOwner | null;
  /** The leaf is drawn folded (shadows shown, flap stacked above the front). */
  declare folded: boolean;
  declare aUp: boolean;
  declare backBand: HTMLDivElement;
  declare castBand: HTMLDivElement;
  /** Where the cast shadow's box starts in the leaf frame: across the spine when a page lies there. */
  declare castLeft: number;

  override create(bookElement: HTMLElement, options: LeafOptions = {}): void {
    this.allVertical = options.allVertical === true;
    this.owner = null;
    this.corner = 'tr';
    this.width = 300;
    this.height = 400;
    this.maskWidth = 500;
    this.folded = false;
    this.aUp = true;
    this.castLeft = 0;
    this.page = makeElement('div', { className: 'paper', parent: bookElement });
    this.flipBackShadow = makeElement('div', { className: 'backShadow', parent: this.page });
    this.backBand = makeElement('div', { className: 'foldBand', parent: this.flipBackShadow });
    this.maskA = makeElement('div', { className: 'pageMask', parent: this.page });
    this.sideAPosition = makeElement('div', { className: 'sidePosition', parent: this.maskA });
    this.flipMidShadow = makeElement('div', { className: 'frontShadow castShadow', parent: this.page });
    this.castBand = makeElement('div', { className: 'foldBand', parent: this.flipMidShadow });
    this.maskB = makeElement('div', { className: 'pageMask', parent: this.page });
    this.sideBPosition = makeElement('div', { className: 'sidePosition', parent: this.maskB });
    this.flipFrontShadow = makeElement('div', { className: 'frontShadow foldBand flapShade' });
    this.sideA = this.makeSide(false);
    this.sideB = this.makeSide(true);
    this.sideA.side.classList.add('onRight');
    this.sideB.side.classList.add('onLeft');
    this.sideAPosition.appendChild(this.sideA.side);
    this.sideBPosition.appendChild(this.sideB.side);
    this.setSideUp(true);
  }

  /** A face of the leaf: face A shows the leaf's odd page on the right, face B its even page on the left. */
  protected makeSide(_left: boolean): normalSide {
    return new normalSide();
  }

  getSideA(): normalSide {
    return this.sideA;
  }

  getSideB(): normalSide {
    return this.sideB;
  }

  onResize(width: number, height: number, maskWidth: number, x: number): void {
    this.width = width;
    this.height = height;
    this.maskWidth = maskWidth;
    const style = this.page.style;
    style.left = `${x}px`;
    style.width = `${width}px`;
    style.height = `${height}px`;
    for (const box of [this.sideAPosition, this.sideBPosition, this.flipBackShadow]) {
      box.style.width = `${width}px`;
      box.style.height = `${height}px`;
    }
    this.sizeFoldBoxes();
    this.sideA.onResize(width, height);
    this.sideB.onResize(width, height);
  }

  setCSS(properties: Record<string, string | number>): void {
    for (const [name, value] of Object.entries(properties)) {
      this.page.style.setProperty(
        name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        String(value),
      );
    }
  }

  setPageVisible(visible: boolean): void {
    this.page.style.display = visible ? '' : 'none';
  }

  /** Lays the leaf flat on the half of the pages already read (true) or of those to read. */
  resetPage(onReadSide: boolean): void {
    this.page.style.left = onReadSide ? '0px' : `${this.width}px`;
    this.layFlat();
  }

  setSideUp(aUp: boolean): void {
    this.aUp = aUp;
    const [upper, lower] = aUp ? [this.maskA, this.maskB] : [this.maskB, this.maskA];
    upper.style.zIndex = '3';
    lower.style.zIndex = '1';
    // The face beneath is covered whole while the leaf lies flat: no need to paint it.
    if (!this.folded) {
      upper.style.visibility = '';
      lower.style.visibility = 'hidden';
    }
  }

  beginFlip(corner: string): void {
    this.corner = corner;
    this.sideAPosition.style.transform = 'none';
    this.sideBPosition.style.transform = 'none';
    this.flapSide().sideAddChild(this.flipFrontShadow);
    this.owner?.hideForTarget();
    this.sizeFoldBoxes();
    this.owner?.normalBookShadow?.hideShadow();
  }

  /** Draws the leaf folded so that the turning corner lies at (x, y) in the leaf frame. */
  flipToPoint(x: number, y: number, firstFrame = false): void {
    const size = { width: this.width, height: this.height };
    const wanted = this.allVertical ? { x, y: isTopCorner(this.corner) ? 0 : this.height } : { x, y };
    const fold = computeFold(this.corner, clampToReach(this.corner, wanted, size), size);
    if (fold.flat) {
      this.layFlat();
      return;
    }
    if (firstFrame || !this.folded) this.showFold();
    const transforms = foldTransforms(fold);
    const [front, flap] = this.frontAndFlap();
    front.mask.style.transform = transforms.mask;
    flap.mask.style.transform = transforms.mask;
    front.holder.style.transform = transforms.front;
    flap.holder.style.transform = transforms.flap;
    this.drawShadows(fold);
  }

  endFlip(): void {
    this.hideFoldShadows();
  }

  isLeft(): boolean {
    return isLeftCorner(this.corner);
  }

  isTop(): boolean {
    return isTopCorner(this.corner);
  }

  /** Point of the turning corner's home in the leaf frame. */
  cornerPoint(corner = this.corner): PointLike {
    return { x: isLeftCorner(corner) ? 0 : this.width, y: isTopCorner(corner) ? 0 : this.height };
  }

  /** The face that stays put during a turn from the current corner, and the one that folds over. */
  private frontAndFlap(): [
    { mask: HTMLDivElement; holder: HTMLDivElement },
    { mask: HTMLDivElement; holder: HTMLDivElement },
  ] {
    const a = { mask: this.maskA, holder: this.sideAPosition };
    const b = { mask: this.maskB, holder: this.sideBPosition };
    return this.isLeft() ? [b, a] : [a, b];
  }

  private flapSide(): normalSide {
    return this.isLeft() ? this.sideA : this.sideB;
  }

  private sizeFoldBoxes(): void {
    const side = `${this.maskWidth}px`;
    for (const mask of [this.maskA, this.maskB]) {
      mask.style.width = side;
      mask.style.height = side;
    }
    // The flap casts its shadow on both halves, but only where a page lies to take it.
    const across = this.owner?.pageShownAcross?.(this) === true;
    this.castLeft = across && !this.isLeft() ? -this.width : 0;
    const mid = this.flipMidShadow.style;
    mid.left = `${this.castLeft}px`;
    mid.width = `${across ? 2 * this.width : this.width}px`;
    mid.height = `${this.height}px`;
    for (const band of [this.backBand, this.castBand, this.flipFrontShadow]) band.style.width = side;
  }

  private showFold(): void {
    this.folded = true;
    this.page.classList.add('turning');
    const [front, flap] = this.frontAndFlap();
    front.mask.style.zIndex = '1';
    flap.mask.style.zIndex = '3';
    front.mask.style.visibility = '';
    flap.mask.style.visibility = '';
    flap.mask.classList.add('flapMask');
    for (const shadow of [this.flipBackShadow, this.flipMidShadow, this.flipFrontShadow]) {
      shadow.style.display = 'block';
    }
  }

  private hideFoldShadows(): void {
    for (const shadow of [this.flipBackShadow, this.flipMidShadow, this.flipFrontShadow]) {
      shadow.style.display = '';
    }
    this.maskA.classList.remove('flapMask');
    this.maskB.classList.remove('flapMask');
  }

  /** Every transform back to none, so the flat page is drawn crisp; the up face alone is painted. */
  private layFlat(): void {
    for (const element of [this.maskA, this.maskB, this.sideAPosition, this.sideBPosition]) {
      element.style.transform = 'none';
    }
    this.hideFoldShadows();
    this.page.classList.remove('turning');
    this.folded = false;
    this.setSideUp(this.aUp);
  }

  protected drawShadows(fold: Fold): void {
    drawFoldBands(fold, this.width, {
      beneath: this.backBand,
      cast: this.castBand,
      castLeft: this.castLeft,
      flap: this.flipFrontShadow,
    });
  }
}
