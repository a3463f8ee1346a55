/**
 * Geometry of a page fold, apart from the DOM.
 *
 * A leaf lies on one half of the open book; points are in its leaf frame (x from the left edge
 * of that half, y from the top). Lifting corner C to the pointer P folds the leaf along the
 * perpendicular bisector of C and P: the spine side stays where it lay, the corner side is
 * replaced by the flap, the other face turned over the fold so that its corner lands on P.
 *
 * Both masks are the same square of side `maskWidth`, one edge on the fold line, covering the
 * spine side; the front face's holder undoes the mask's transform (so the front stays still)
 * and the flap's holder also applies the flap map, a rotation (never a mirror).
 */
import type { PointLike } from '../core/types';

export type CornerName = 'tl' | 'tr' | 'bl' | 'br';

/** A 2D affine map in CSS `matrix(a, b, c, d, e, f)` order: (x, y) -> (ax + cy + e, bx + dy + f). */
export type Matrix = readonly [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** Below this distance of the pointer from the corner's home the leaf lies flat. */
export const FLAT_EPSILON = 0.01;

export interface PageSize {
  /** Page width and height. */
  width: number;
  height: number;
}

export interface Fold {
  /** True when the corner is at home: nothing is folded and every transform is none. */
  flat: boolean;
  /** Direction of the fold line in degrees; a vertical fold gives 90. */
  angle: number;
  /** Unit normal of the fold, from the corner's home towards the pointer (into the kept side). */
  normal: PointLike;
  /** Midpoint of the corner's home and the pointer, on the fold line. */
  mid: PointLike;
  /** Where the masks' top-left corner sits, on the fold line. */
  anchor: PointLike;
  /** Distance from the corner's home to the pointer. */
  lift: number;
  /** Side of the square masks: the page diagonal. */
  maskWidth: number;
  /** Maps the flap face's own coordinates into the leaf frame. */
  flap: Matrix;
}

export function isLeftCorner(corner: string): boolean {
  return corner.includes('l');
}

export function isTopCorner(corner: string): boolean {
  return corner.includes('t');
}

/** Home point of a corner in the leaf frame. */
export function cornerHome(corner: string, size: PageSize): PointLike {
  return { x: isLeftCorner(corner) ? 0 : size.width, y: isTopCorner(corner) ? 0 : size.height };
}

/** Spine x in the leaf frame: a left corner turns a leaf resting on the left half, whose spine is its right edge. */
export function spineX(corner: string, size: PageSize): number {
  return isLeftCorner(corner) ? size.width : 0;
}

export function pageDiagonal(size: PageSize): number {
  return Math.hypot(size.width, size.height);
}

/** a ∘ b: first b, then a. */
export function multiply(a: Matrix, b: Matrix): Matrix {
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

export function invert(m: Matrix): Matrix {
  const det = m[0] * m[3] - m[1] * m[2];
  const a = m[3] / det;
  const b = -m[1] / det;
  const c = -m[2] / det;
  const d = m[0] / det;
  return [a, b, c, d, -(a * m[4] + c * m[5]), -(b * m[4] + d * m[5])];
}

export function apply(m: Matrix, p: PointLike): PointLike {
  return { x: m[0] * p.x + m[2] * p.y + m[4], y: m[1] * p.x + m[3] * p.y + m[5] };
}

export function translation(x: number, y: number): Matrix {
  return [1, 0, 0, 1, x, y];
}

export function rotation(degrees: number): Matrix {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [cos, sin, -sin, cos, 0, 0];
}

/**
 * Keeps a pointer where the sheet can reach it: within a page width of the spine's end nearest
 * the corner and within the page diagonal of the other end, so the fold never cuts the spine.
 */
export function clampToReach(corner: string, point: PointLike, size: PageSize): PointLike {
  const s = spineX(corner, size);
  const nearY = isTopCorner(corner) ? 0 : size.height;
  const farY = size.height - nearY;
  const withinNear = pullWithin(point, { x: s, y: nearY }, size.width);
  return pullWithin(withinNear, { x: s, y: farY }, pageDiagonal(size));
}

function pullWithin(point: PointLike, centre: PointLike, radius: number): PointLike {
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  const distance = Math.hypot(dx, dy);
  if (distance <= radius) return point;
  return { x: centre.x + (dx * radius) / distance, y: centre.y + (dy * radius) / distance };
}

/** The fold that brings `corner` of a leaf to `pointer` (leaf frame). */
export function computeFold(corner: string, pointer: PointLike, size: PageSize): Fold {
  const home = cornerHome(corner, size);
  const maskWidth = pageDiagonal(size);
  const dx = pointer.x - home.x;
  const dy = pointer.y - home.y;
  const lift = Math.hypot(dx, dy);
  if (lift < FLAT_EPSILON) {
    return {
      flat: true,
      angle: 0,
      normal: { x: 0, y: 0 },
      mid: home,
      anchor: { x: 0, y: 0 },
      lift: 0,
      maskWidth,
      flap: IDENTITY,
    };
  }
  const n = { x: dx / lift, y: dy / lift };
  const mid = { x: (pointer.x + home.x) / 2, y: (pointer.y + home.y) / 2 };
  const angle = (Math.atan2(-n.x, n.y) * 180) / Math.PI;
  const u = { x: n.y, y: -n.x };
  let tMin = Number.POSITIVE_INFINITY;
  for (const k of [
    { x: 0, y: 0 },
    { x: size.width, y: 0 },
    { x: 0, y: size.height },
    { x: size.width, y: size.height },
  ]) {
    tMin = Math.min(tMin, (k.x - mid.x) * u.x + (k.y - mid.y) * u.y);
  }
  const anchor = { x: mid.x + tMin * u.x, y: mid.y + tMin * u.y };
  return { flat: false, angle, normal: n, mid, anchor, lift, maskWidth, flap: flapMap(corner, n, mid, size) };
}

/**
 * The flap face's map: shift the face to where it lies once fully turned, mirror it back over
 * the spine onto this half, then mirror it over the fold. Two mirrors make a rotation.
 */
function flapMap(corner: string, n: PointLike, mid: PointLike, size: PageSize): Matrix {
  const s = spineX(corner, size);
  const offset = isLeftCorner(corner) ? size.width : -size.width;
  const shiftAndSpine: Matrix = [-1, 0, 0, 1, 2 * s - offset, 0];
  const dot = mid.x * n.x + mid.y * n.y;
  const fold: Matrix = [
    1 - 2 * n.x * n.x,
    -2 * n.x * n.y,
    -2 * n.x * n.y,
    1 - 2 * n.y * n.y,
    2 * dot * n.x,
    2 * dot * n.y,
  ];
  return multiply(fold, shiftAndSpine);
}

/** Leaf-frame map of the masks: mask x runs along the fold, mask y into the kept side. */
export function maskMatrix(fold: Fold): Matrix {
  if (fold.flat) return IDENTITY;
  return multiply(translation(fold.anchor.x, fold.anchor.y), rotation(fold.angle));
}

/** Whether a leaf-frame point lies on the kept (spine) side of the fold. */
export function onKeptSide(fold: Fold, p: PointLike): boolean {
  if (fold.flat) return true;
  return (p.x - fold.mid.x) * fold.normal.x + (p.y - fold.mid.y) * fold.normal.y > 0;
}

/** Whether a leaf-frame point falls inside the mask square (its edges included), so the mask shows it. */
export function insideMask(fold: Fold, p: PointLike): boolean {
  const local = apply(invert(maskMatrix(fold)), p);
  const e = 1e-9;
  return local.x >= -e && local.y >= -e && local.x <= fold.maskWidth + e && local.y <= fold.maskWidth + e;
}

function cssNumber(value: number): string {
  const rounded = Math.round(value * 1e4) / 1e4;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function cssMatrix(m: Matrix): string {
  return `matrix(${m.map(cssNumber).join(', ')})`;
}

/** CSS transforms of one fold (origin 0 0 on every element); all `none` when flat. */
export interface FoldTransforms {
  mask: string;
  front: string;
  flap: string;
}

export function foldTransforms(fold: Fold): FoldTransforms {
  if (fold.flat) return { mask: 'none', front: 'none', flap: 'none' };
  const mask = maskMatrix(fold);
  const undo = invert(mask);
  return { mask: cssMatrix(mask), front: cssMatrix(undo), flap: cssMatrix(multiply(undo, fold.flap)) };
}

/**
 * Map for a band along the fold drawn inside the flap face, given in mask coordinates (x along
 * the fold, y away from it into the kept side): once the face is turned it lies on the flap.
 */
export function flapBandMatrix(fold: Fold): Matrix {
  return multiply(invert(fold.flap), maskMatrix(fold));
}
