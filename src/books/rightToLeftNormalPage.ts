/**
 * The leaf of the right-to-left book. Its odd page (face A) lies on the left half and its even
 * page (face B) on the right, and the pages already read lie on the right: the mirror of the
 * left-to-right leaf. The fold itself is unchanged, because a leaf on the left half still turns
 * by its left corners and one on the right half by its right corners; only which face lies up
 * on which half changes. So this leaf is the left-to-right one with its faces and halves named
 * the other way round: face A here is the face that the left-to-right leaf shows on the left.
 */
import { type LeafOptions, normalPage } from './normalPage';
import type { normalSide } from './normalSide';

export class rightToLeftNormalPage extends normalPage {
  /** Rests on the right half; kept so that a new layout leaves the leaf where it lies. */
  declare restsOnRight: boolean;

  override create(bookElement: HTMLElement, options: LeafOptions = {}): void {
    this.restsOnRight = false;
    super.create(bookElement, options);
  }

  override getSideA(): normalSide {
    return this.sideB;
  }

  override getSideB(): normalSide {
    return this.sideA;
  }

  /** `aUp` keeps this leaf's naming, so the leaf's own re-stacking keeps the right face up. */
  override setSideUp(aUp: boolean): void {
    super.setSideUp(!aUp);
    this.aUp = aUp;
  }

  /** The pages already read lie on the right half. */
  override resetPage(onReadSide: boolean): void {
    this.restsOnRight = onReadSide;
    super.resetPage(!onReadSide);
  }

  /** The book lays every leaf out at offset 0; each keeps the half it rests on. */
  override onResize(width: number, height: number, maskWidth: number, _x: number): void {
    super.onResize(width, height, maskWidth, this.restsOnRight ? width : 0);
  }
}
