/**
 * A leaf of the catalog book: the two-page leaf's fold and transforms, with the catalog's faces,
 * its turn hooks and its fold shadows. The shadows are fixed gradients laid over their spans by
 * a transform and faded by opacity, so a frame writes nothing else.
 */

import { BookType } from '../core/constants';
import { browser } from '../core/device';
import type { PointLike } from '../core/types';
import { CatalogSide } from './CatalogSide';
import { FOLD_STOPS, foldShadow, gradientText, type Span, shadowEngine } from './catalogRules';
import type { Fold } from './foldGeometry';
import { normalPage } from './normalPage';

const EDGE_SHADOW = '0 0 10px rgba(40, 40, 40, 0.3)';
const LEAF_SHADOW = '0 0 20px rgba(40, 40, 40, 0.5)';
const NO_SHADOW = '0 0 10px rgba(40, 40, 40, 0)';

/** Lays a band of the leaf's width over its span: from the start edge, mirrored from the right one. */
function placeSpan(band: HTMLElement, span: Span, width: number, strength: number): void {
  const length = span.from === 0 ? span.to : -(1 - span.to);
  band.style.transform = `translateX(${span.from * width}px) scaleX(${Math.round(length * 1e4) / 1e4})`;
  band.style.opacity = String(Math.round(strength * 1000) / 1000);
}

export class CatalogPage extends normalPage {
  declare bookType: number;
  /** True while the leaf's left-hand face shows (a turn from a left corner). */
  declare pageStatu: boolean;
  declare pageIndex: number;
  declare isHardPage: boolean;
  declare pageVisible: boolean;
  declare isLastPageReset: boolean;
  /** The corner point last set by a corner animation. */
  declare currentPoint: PointLike;

  override create(bookElement: HTMLElement): void {
    super.create(bookElement);
    this.bookType = BookType.catalog_book;
    this.pageStatu = false;
    this.pageIndex = 1;
    this.isHardPage = false;
    this.pageVisible = true;
    this.isLastPageReset = false;
    this.currentPoint = { x: 0, y: 0 };
    const engine = shadowEngine(browser.prefix);
    if (!engine) return;
    const stops = FOLD_STOPS[engine];
    for (const [band, kind] of [
      [this.backBand, stops.back],
      [this.castBand, stops.front],
      [this.flipFrontShadow, stops.front],
    ] as const) {
      band.style.background = gradientText(kind);
      band.style.transformOrigin = '0 0';
    }
  }

  protected override makeSide(left: boolean): CatalogSide {
    return new CatalogSide(left);
  }

  override getSideA(): CatalogSide {
    return this.sideA as CatalogSide;
  }

  override getSideB(): CatalogSide {
    return this.sideB as CatalogSide;
  }

  override beginFlip(corner: string): void {
    for (const holder of [this.sideAPosition, this.sideBPosition]) {
      holder.style.top = '0px';
      holder.style.left = '0px';
    }
    super.beginFlip(corner);
    this.pageStatu = this.isLeft();
    // The catalog's bands cover the leaf and are laid over their spans by each frame's transform.
    for (const band of [this.backBand, this.castBand, this.flipFrontShadow]) {
      band.style.width = `${this.width}px`;
      band.style.height = `${this.height}px`;
    }
    this.flipMidShadow.style.width = `${2 * this.width}px`;
    (this.isLeft() ? this.sideAPosition : this.sideBPosition).style.boxShadow = LEAF_SHADOW;
  }

  override endFlip(): void {
    super.endFlip();
    this.hideShadow();
    this.pageStatu = !this.isLeft();
    this.getSideA().showGray();
    this.getSideB().showGray();
  }

  /** The fold's two points: the back one measures how far the fold has come from the corner's edge. */
  protected override drawShadows(fold: Fold): void {
    const home = this.cornerPoint();
    const travelled = Math.abs(home.x - fold.mid.x);
    const back = this.isLeft() ? travelled : -travelled;
    this.setFlipShadowPosition({ x: -back, y: 0 }, { x: back, y: 0 });
  }

  /** Lays the fold shadows over their spans at their strength; nothing where the engine is unknown. */
  setFlipShadowPosition(front: PointLike, back: PointLike, element?: HTMLElement): void {
    if (!shadowEngine(browser.prefix)) return;
    const shadow = foldShadow(front.x, back.x, this.width);
    placeSpan(this.backBand, shadow.back, this.width, shadow.strength);
    placeSpan(this.castBand, shadow.front, this.width, shadow.strength);
    placeSpan(this.flipFrontShadow, shadow.front, this.width, shadow.strength);
    if (element) element.style.boxShadow = LEAF_SHADOW;
  }

  showShadow(): void {
    for (const shadow of [this.flipBackShadow, this.flipMidShadow, this.flipFrontShadow]) {
      shadow.style.display = 'block';
    }
  }

  hideShadow(): void {
    for (const shadow of [this.flipBackShadow, this.flipMidShadow, this.flipFrontShadow]) {
      shadow.style.display = '';
    }
    this.sideAPosition.style.boxShadow = NO_SHADOW;
    this.sideBPosition.style.boxShadow = NO_SHADOW;
  }

  /** The face in the upper mask gets the edge shadow of a lifted leaf. */
  addEdgeShadow(): void {
    const bUp = Number(this.maskB.style.zIndex) > Number(this.maskA.style.zIndex);
    (bUp ? this.getSideB() : this.getSideA()).side.style.boxShadow = EDGE_SHADOW;
  }

  setCurrentPoint(x: number, y: number): void {
    this.currentPoint = { x, y };
  }

  translateNull(element: HTMLElement): void {
    element.style.transform = 'none';
  }

  getShow(): boolean {
    return this.page.style.display !== 'none';
  }

  show(): void {
    this.setPageVisible(true);
  }

  hide(): void {
    this.setPageVisible(false);
  }
}
