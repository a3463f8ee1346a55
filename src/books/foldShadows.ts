/**
 * The shadow bands along a fold, shared by the leaves of every flip book: on the page beneath
 * (behind the fold), cast by the flap on the front around it, and the flap's own shading. Each
 * band is a box drawn BAND_HEIGHT high and laid along the fold by one transform, so a frame
 * only writes transforms and opacities.
 */
import {
  cssMatrix,
  type Fold,
  flapBandMatrix,
  type Matrix,
  maskMatrix,
  multiply,
  translation,
} from './foldGeometry';

/** Height the fold bands are drawn at before they are scaled to their width. */
const BAND_HEIGHT = 100;

const scaleY = (factor: number): Matrix => [1, 0, 0, factor, 0, 0];
const shiftY = (y: number): Matrix => [1, 0, 0, 1, 0, y];

export interface FoldBands {
  /** In a page-sized box of the leaf frame, beneath the leaf. */
  beneath: HTMLElement;
  /** Above the front face, in a box of the leaf frame that starts `castLeft` px from it. */
  cast?: HTMLElement;
  castLeft?: number;
  /** Inside the flap face. */
  flap: HTMLElement;
}

/** Widens the bands as the corner lifts and fades them as the leaf nears the other side. */
export function drawFoldBands(fold: Fold, pageWidth: number, bands: FoldBands): void {
  const reach = Math.min(fold.lift / (2 * pageWidth), 1);
  const strength = Math.min(1, fold.lift / (0.15 * pageWidth)) * (1 - reach ** 3 * 0.6);
  const beneath = Math.min(Math.max(fold.lift * 0.35, 12), 0.45 * pageWidth);
  const shade = Math.min(fold.lift / 2, 0.6 * pageWidth);
  placeBand(
    bands.beneath,
    multiply(maskMatrix(fold), multiply(shiftY(-beneath), scaleY(beneath / BAND_HEIGHT))),
    strength,
  );
  if (bands.cast) {
    const cast = fold.lift / 2 + Math.min(40, 8 + fold.lift * 0.15);
    const frame = translation(-(bands.castLeft ?? 0), 0);
    placeBand(
      bands.cast,
      multiply(frame, multiply(maskMatrix(fold), scaleY(cast / BAND_HEIGHT))),
      strength * 0.9,
    );
  }
  placeBand(bands.flap, multiply(flapBandMatrix(fold), scaleY(shade / BAND_HEIGHT)), strength);
}

function placeBand(band: HTMLElement, matrix: Matrix, opacity: number): void {
  band.style.transform = cssMatrix(matrix);
  band.style.opacity = String(Math.round(opacity * 1000) / 1000);
}
