/**
 * The single-page book's arithmetic, apart from the DOM. Points are in the page's own frame:
 * left to right the spine is the page's left edge and a turned leaf's corner lies at x = −pw;
 * right to left the spine is the right edge and a turned corner lies at x = 2pw.
 */
import type { PointLike } from '../core/types';
import { type CornerName, isLeftCorner, isTopCorner, type PageSize } from './foldGeometry';

/**
 * Whether a turn from this corner goes forward: left to right the outer (right) corners turn
 * forward, right to left the outer (left) ones.
 */
export function isForwardCorner(corner: string, rightToLeft: boolean): boolean {
  return isLeftCorner(corner) === rightToLeft;
}

/** The leaf's outer corner on the named corner's edge: the fold always starts at the outer edge. */
export function foldCorner(corner: string, rightToLeft: boolean): CornerName {
  const side = rightToLeft ? 'l' : 'r';
  return `${isTopCorner(corner) ? 't' : 'b'}${side}` as CornerName;
}

/**
 * The resting point of a corner: an outer corner lies on the page, a spine-side corner belongs to
 * the leaf turned over beyond the spine.
 */
export function cornerRest(corner: string, rightToLeft: boolean, size: PageSize): PointLike {
  const left = isLeftCorner(corner);
  const x = rightToLeft ? (left ? 0 : 2 * size.width) : left ? -size.width : size.width;
  return { x, y: isTopCorner(corner) ? 0 : size.height };
}

/** Where a turn begun at the corner ends: the other side of the spine, on the corner's edge. */
export function cornerFarEnd(corner: string, rightToLeft: boolean, size: PageSize): PointLike {
  const left = isLeftCorner(corner);
  const x = rightToLeft ? (left ? 2 * size.width : 0) : left ? size.width : -size.width;
  return { x, y: isTopCorner(corner) ? 0 : size.height };
}

export interface TurnPath {
  /** The corner the turn is drawn from (the one `beginFlip` gets). */
  corner: CornerName;
  start: PointLike;
  end: PointLike;
}

/**
 * The corner path of a requested turn: forward, the page's outer top corner folds over to the
 * far side; backward, the previous leaf's top corner comes back from beyond the spine.
 */
export function requestedTurn(forward: boolean, rightToLeft: boolean, pageWidth: number): TurnPath {
  const outer: CornerName = rightToLeft ? 'tl' : 'tr';
  const inner: CornerName = rightToLeft ? 'tr' : 'tl';
  const corner = forward ? outer : inner;
  const size = { width: pageWidth, height: 0 };
  return {
    corner,
    start: cornerRest(corner, rightToLeft, size),
    end: cornerFarEnd(corner, rightToLeft, size),
  };
}

export interface GrabbedCorner {
  corner: CornerName;
  forward: boolean;
  /** The page the grab would turn to. */
  target: number;
  home: PointLike;
  /** Why the corner cannot turn, when it cannot. */
  refusal: 'first' | 'last' | null;
}

export interface GrabBook {
  current: number;
  /** The last page. */
  last: number;
  size: PageSize;
  /** Squared grab radius. */
  radius2: number;
  rightToLeft: boolean;
}

const GRAB_ORDER: CornerName[] = ['tl', 'bl', 'tr', 'br'];

/** The first corner whose squared distance from the page point is below the grab radius. */
export function grabAt(point: PointLike, book: GrabBook): GrabbedCorner | undefined {
  const { width, height } = book.size;
  const corner = GRAB_ORDER.find((name) => {
    const x = isLeftCorner(name) ? 0 : width;
    const y = isTopCorner(name) ? 0 : height;
    return (point.x - x) ** 2 + (point.y - y) ** 2 < book.radius2;
  });
  if (!corner) return undefined;
  const forward = isForwardCorner(corner, book.rightToLeft);
  const target = forward ? book.current + 1 : book.current - 1;
  const refusal = forward ? (book.current >= book.last ? 'last' : null) : book.current <= 1 ? 'first' : null;
  return { corner, forward, target, home: cornerRest(corner, book.rightToLeft, book.size), refusal };
}

export type Direction = 'left' | 'right' | null;

/**
 * Whether a drag's release completes the turn: the last direction of the drag decides when one
 * was recorded (away from the corner's home completes), else a release past the page's middle.
 */
export function releaseCompletes(
  corner: string,
  direction: Direction,
  x: number,
  pageWidth: number,
): boolean {
  const left = isLeftCorner(corner);
  if (direction) return left ? direction === 'right' : direction === 'left';
  return left ? x >= pageWidth / 2 : x < pageWidth / 2;
}

/**
 * Opacity of the back face as the leaf goes over the spine: it fades towards 0.1 as the corner
 * nears its turned place, and is whole while the corner is above the page.
 */
export function backFaceOpacity(x: number, pageWidth: number, rightToLeft: boolean): number {
  if (rightToLeft) return x > pageWidth ? Math.min(Math.abs(x - 2 * pageWidth) / pageWidth + 0.1, 1) : 1;
  return x < 0 ? Math.min((x + pageWidth) / pageWidth + 0.1, 1) : 1;
}

/**
 * Whether a point is the corner's own resting place (at least two of its edges match): there the
 * leaf lies flat.
 */
export function isCornerPoint(
  corner: string,
  point: PointLike,
  rightToLeft: boolean,
  size: PageSize,
): boolean {
  const rest = (left: boolean) => cornerRest(left ? 'tl' : 'tr', rightToLeft, size).x;
  const left = isLeftCorner(corner);
  const top = isTopCorner(corner);
  const matches = [
    top && point.y === 0,
    !top && point.y === size.height,
    left && point.x === rest(true),
    !left && point.x === rest(false),
  ];
  return matches.filter(Boolean).length >= 2;
}

export interface TurnLeaves {
  /** The leaf that folds, and the leaf that carries the target page. */
  flipping: 'previousPage' | 'currentPage';
  flipTo: 'previousPage' | 'nextPage';
  /** Pages the target leaf is loaded with, front and see-through back. */
  front: number;
  back: number;
}

/**
 * The leaves of a turn from page `current` to `target`: forward, the current leaf folds away
 * over the next leaf, which shows the target; backward, the previous leaf folds back in with the
 * target on its front and the page before the current one on its back.
 */
export function turnLeaves(current: number, target: number): TurnLeaves {
  if (target < current)
    return { flipping: 'previousPage', flipTo: 'previousPage', front: target, back: current - 1 };
  return { flipping: 'currentPage', flipTo: 'nextPage', front: target, back: target };
}

/** The squared grab radius for a page width: a third of the width, rounded up. */
export function grabRadius2(pageWidth: number): number {
  return Math.ceil(pageWidth / 3) ** 2;
}
