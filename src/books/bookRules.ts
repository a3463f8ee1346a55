/**
 * The two-page book's arithmetic, apart from the DOM: spreads, frame counts, the turn's corner
 * path and which leaf turns on a jump.
 */
import type { PointLike } from '../core/types';

/** Frames of an automatic turn: 30, or one per 20 ms of a positive `flippingTime` (not rounded). */
export function totalFrameFor(flippingTime: unknown): number {
  const seconds = typeof flippingTime === 'string' ? Number(flippingTime) : flippingTime;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? (1000 * seconds) / 20 : 30;
}

export function spreadOf(page: number): number {
  return Math.floor(page / 2);
}

/**
 * Left edge of the book on the stage for a page: off centre by a quarter book on the cover and
 * the last page, which lie alone. Left to right the cover lies on the right half, so the book
 * rests left of centre; right to left it lies on the left half and the book rests right of it.
 */
export function centredLeft(
  windowWidth: number,
  leftMargin: number,
  rightMargin: number,
  bookWidth: number,
  page: number,
  totalPageCount: number,
  rightToLeft = false,
): number {
  const centre = (windowWidth - leftMargin - rightMargin - bookWidth) / 2 + leftMargin;
  const quarter = rightToLeft ? -bookWidth / 4 : bookWidth / 4;
  if (page === 1) return centre - quarter;
  if (page === totalPageCount) return centre + quarter;
  return centre;
}

/** A turn that must also slide the book runs 10 frames, so both end together. */
export function framesForSlide(frames: number, targetLeft: number, currentLeft: number): number {
  return Math.abs(targetLeft - currentLeft) < 10 ? frames : 10;
}

/** The easeOutQuart step of a corner animation at frame p of f (p past f stays at the end). */
export function easedStep(p: number, frames: number): number {
  const t = frames > 0 ? Math.min(p / frames, 1) : 1;
  return 1 - (1 - t) ** 4;
}

/**
 * The turning corner of an automatic turn: x eased from start to end, y on the arc that dips
 * to a fifth of a page width below the top edge as the corner crosses the spine.
 */
export function arcPoint(
  corner: string,
  start: PointLike,
  end: PointLike,
  step: number,
  pageWidth: number,
): PointLike {
  const x = start.x + (end.x - start.x) * step;
  const u = corner.includes('l') ? x - pageWidth : x;
  return { x, y: 0.2 * Math.sqrt(Math.max(0, pageWidth * pageWidth - u * u)) };
}

export function linePoint(start: PointLike, end: PointLike, step: number): PointLike {
  return { x: start.x + (end.x - start.x) * step, y: start.y + (end.y - start.y) * step };
}

export type RingRole = 'previousPage' | 'currentPage' | 'currentPage2' | 'nextPage';

/** Which leaves turn and are uncovered for a move of `between` spreads (never 0). */
export function jumpRoles(between: number): { turning: RingRole; uncovered: RingRole } {
  if (between === 1) return { turning: 'currentPage2', uncovered: 'nextPage' };
  if (between === -1) return { turning: 'currentPage', uncovered: 'previousPage' };
  if (between === 2) return { turning: 'nextPage', uncovered: 'previousPage' };
  if (between === -2) return { turning: 'previousPage', uncovered: 'nextPage' };
  if (between > 0) return { turning: 'currentPage2', uncovered: 'previousPage' };
  return { turning: 'currentPage', uncovered: 'nextPage' };
}

/** The new holder of each role after a move of `between` spreads: role <- old role. */
export function ringRotation(between: number): Record<RingRole, RingRole> {
  if (between === 1) {
    return {
      previousPage: 'currentPage',
      currentPage: 'currentPage2',
      currentPage2: 'nextPage',
      nextPage: 'previousPage',
    };
  }
  if (between === -1) {
    return {
      currentPage: 'previousPage',
      currentPage2: 'currentPage',
      nextPage: 'currentPage2',
      previousPage: 'nextPage',
    };
  }
  if (Math.abs(between) === 2) {
    return {
      previousPage: 'currentPage2',
      currentPage2: 'previousPage',
      currentPage: 'nextPage',
      nextPage: 'currentPage',
    };
  }
  if (between > 0) {
    return {
      previousPage: 'currentPage',
      currentPage: 'currentPage2',
      currentPage2: 'previousPage',
      nextPage: 'nextPage',
    };
  }
  return {
    currentPage: 'nextPage',
    currentPage2: 'currentPage',
    nextPage: 'currentPage2',
    previousPage: 'previousPage',
  };
}

/** One leaf's place after a turn ends on page p (k its spread). */
export interface NearLeaf {
  role: RingRole;
  shown: boolean;
  /** Rests on the half of the pages already read. */
  onReadSide: boolean;
  /** Face A up. */
  aUp: boolean;
  leafNumber: number;
}

export function nearLeaves(page: number, totalPageCount: number): NearLeaf[] {
  const k = spreadOf(page);
  return [
    { role: 'previousPage', shown: page > 3, onReadSide: true, aUp: false, leafNumber: k - 1 },
    { role: 'currentPage', shown: page > 1, onReadSide: true, aUp: false, leafNumber: k },
    {
      role: 'currentPage2',
      shown: 2 * k + 1 < totalPageCount,
      onReadSide: false,
      aUp: true,
      leafNumber: k + 1,
    },
    { role: 'nextPage', shown: 2 * k + 3 < totalPageCount, onReadSide: false, aUp: true, leafNumber: k + 2 },
  ];
}

/** The visit report of a page: the page alone on the cover and the last page, else "left-right". */
export function visitText(page: number, totalPageCount: number): string {
  if (page === 1 || page === totalPageCount) return String(page);
  const left = 2 * spreadOf(page);
  return `${left}-${left + 1}`;
}
