/**
 * Layout arithmetic shared by the books, thumbnails and toolbars: fitting a page into a box,
 * spreading buttons along a bar, and the corner predicates over the `bookCorner` codes.
 */
import { bookCorner } from './constants';
import { scaleOf, transformTextOf } from './transformText';
import type { PointLike } from './types';

/** The largest size with the content's proportions that fits the box; (0, 0) for no content. */
export function getPageWidthHeight(
  boxWidth: number,
  boxHeight: number,
  contentWidth: number,
  contentHeight: number,
): PointLike {
  if (!(contentWidth > 0) || !(contentHeight > 0) || !(boxWidth > 0) || !(boxHeight > 0))
    return { x: 0, y: 0 };
  const scale = Math.min(boxWidth / contentWidth, boxHeight / contentHeight);
  return { x: contentWidth * scale, y: contentHeight * scale };
}

/** The page size for a given width at the page's proportions; the height argument is unused. */
export function getPageWidthHeightByWidth(
  width: number,
  _height: number,
  pageWidth: number,
  pageHeight: number,
): PointLike {
  return { x: width, y: pageWidth > 0 ? (width * pageHeight) / pageWidth : 0 };
}

/** The element's current scale; 1 when it has none. */
export function getScale(element: HTMLElement): number {
  return scaleOf(transformTextOf(element));
}

const { top_left, top_right, bottom_left, bottom_right } = bookCorner;
export const isLeft = (corner: number): boolean => corner === top_left || corner === bottom_left;
export const isRight = (corner: number): boolean => corner === top_right || corner === bottom_right;
export const isTop = (corner: number): boolean => corner === top_left || corner === top_right;
export const isBottom = (corner: number): boolean => corner === bottom_left || corner === bottom_right;
