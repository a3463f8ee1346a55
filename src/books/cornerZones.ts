/**
 * The corner zones of the two-page books, apart from the DOM: which corner a book point grabs and
 * the page that corner turns to, the page under a point, and whether a release completes a turn.
 */
import type { PointLike } from '../core/types';

/** Corners closer than this to the book's outer edges never grab, so edge presses pass on. */
const EDGE_GUARD = 5;

export interface CornerZone {
  corner: 'tl' | 'tr' | 'bl' | 'br';
  /** The leaf that would turn and the page it would turn to. */
  leaf: 'currentPage' | 'currentPage2';
  target: number;
  allowed: boolean;
  /** The corner's home in the leaf frame. */
  home: PointLike;
}

export interface ZoneBook {
  currentPageIndex: number;
  totalPageCount: number;
  pageWidth: number;
  pageHeight: number;
  /** Squared radius of the zone. */
  radius2: number;
}

/** The first corner zone that holds a book-frame point, or nothing. */
export function cornerZoneAt(point: PointLike, book: ZoneBook): CornerZone | undefined {
  const { x, y } = point;
  const pw = book.pageWidth;
  const ph = book.pageHeight;
  const width = 2 * pw;
  const c = book.currentPageIndex;
  const back = 2 * Math.floor(c / 2) - 1;
  const forward = 2 * Math.floor(c / 2 + 1);
  const canBack = c > 1;
  const canForward = c < book.totalPageCount;
  const r2 = book.radius2;
  const zones: [boolean, CornerZone][] = [
    [
      x * x + y * y < r2,
      {
        corner: 'tl',
        leaf: 'currentPage',
        target: back,
        allowed: canBack && x > EDGE_GUARD && y > EDGE_GUARD,
        home: { x: 0, y: 0 },
      },
    ],
    [
      (width - x) ** 2 + y * y < r2,
      {
        corner: 'tr',
        leaf: 'currentPage2',
        target: forward,
        allowed: canForward && width - x > EDGE_GUARD && y > EDGE_GUARD,
        home: { x: pw, y: 0 },
      },
    ],
    [
      x * x + (ph - y) ** 2 < r2,
      {
        corner: 'bl',
        leaf: 'currentPage',
        target: back,
        allowed: canBack && x > EDGE_GUARD && ph - y > EDGE_GUARD,
        home: { x: 0, y: ph },
      },
    ],
    [
      (width - x) ** 2 + (ph - y) ** 2 < r2,
      {
        corner: 'br',
        leaf: 'currentPage2',
        target: forward,
        allowed: canForward && width - x > EDGE_GUARD && ph - y > EDGE_GUARD,
        home: { x: pw, y: ph },
      },
    ],
  ];
  return zones.find(([inside]) => inside)?.[1];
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

/** "left" or "right" for a book-frame point on a page (the spine belongs to the right page). */
export function pointInPage(
  point: PointLike,
  pageWidth: number,
  pageHeight: number,
): 'left' | 'right' | false {
  if (point.y < 0 || point.y > pageHeight || point.x < 0 || point.x > 2 * pageWidth) return false;
  return point.x < pageWidth ? 'left' : 'right';
}

/**
 * Whether a release completes the turn: it follows the last drag direction (away from the leaf's
 * home side completes); with no direction known, only a pointer past the spine completes.
 */
export function releaseCompletes(
  leafOnLeft: boolean,
  direction: 'left' | 'right' | null,
  x: number,
  pageWidth: number,
): boolean {
  if (direction) return leafOnLeft ? direction === 'right' : direction === 'left';
  return leafOnLeft ? x >= pageWidth : x <= 0;
}
