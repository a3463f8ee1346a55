/**
 * The arithmetic of the phone swipe readers, apart from the DOM: fitted sizes, zoom steps and
 * pinch limits, swipe thresholds, turn requests, the ring of page objects and the labels.
 */
import { between } from '../core/timing';

/** What a zoom reads of a page object and its reader. */
export interface ZoomState {
  /** Unscaled width of the page object. */
  width: number;
  toScale: number;
  translateX: number;
  minZoomWidth: number;
  largeZoomWidth: number;
}

/**
 * One zoom step by `delta` about an anchor (0: the left edge, 1 and -1 its mirror places, else the
 * centre). Nothing when the object is already at or below its narrowest and is asked to shrink.
 */
export function zoomStep(
  delta: number,
  anchor: number,
  state: ZoomState,
): { scale: number; x: number } | null {
  const shown = state.width * state.toScale;
  let scale = state.toScale + delta;
  if (scale < 1) {
    if (shown <= state.minZoomWidth) return null;
    if (state.width * scale < state.minZoomWidth) scale = state.minZoomWidth / state.width;
  }
  if (scale > 1 && state.width * scale > state.largeZoomWidth) scale = state.largeZoomWidth / state.width;
  const width = state.width * scale;
  let x: number;
  if (anchor === 0) x = 0;
  else if (anchor === 1) x = width;
  else if (anchor === -1) x = -width;
  else x = (shown - width) / 2 + state.translateX;
  return { scale, x };
}

/** The scale of a pinch: the finger spread's ratio to the press, within 0.5 and the reader's widths. */
export function pinchScale(ratio: number, scaleAtPress: number, state: ZoomState): number {
  let scale = Math.max(0.5, ratio * scaleAtPress);
  if (scale < 1 && state.width * scale < state.minZoomWidth) scale = state.minZoomWidth / state.width;
  if (scale > 1 && state.width * scale > state.largeZoomWidth) scale = state.largeZoomWidth / state.width;
  return scale;
}

/**
 * The screen side a swipe has passed its threshold towards: more than an eighth of the window to
 * the left, or an eighth or more to the right.
 */
export function swipeSide(dx: number, windowWidth: number): 'left' | 'right' | null {
  const threshold = windowWidth / 8;
  if (dx < -threshold) return 'left';
  if (dx >= threshold) return 'right';
  return null;
}

/** Whether a swipe towards a screen side turns forward: leftward, or rightward in right-to-left books. */
export function swipeTurnsForward(side: 'left' | 'right', rightToLeft: boolean): boolean {
  return (side === 'left') !== rightToLeft;
}

export type TurnDecision =
  | { kind: 'turn'; target: number }
  | { kind: 'drop' }
  | { kind: 'tip'; text: 'This is the first page' | 'This is the last page' };

/**
 * What a page request does. Compared with the current page as requested, before any rounding;
 * beyond either end it shows a tip; while a turn runs, or for the current page, it is dropped.
 */
export function turnRequest(
  requested: number,
  current: number,
  pageCount: number,
  flipping: boolean,
  spreads: boolean,
): TurnDecision {
  const n = spreads && requested === 0 ? 1 : requested;
  if (n < 1) return { kind: 'tip', text: 'This is the first page' };
  if (n > pageCount) return { kind: 'tip', text: 'This is the last page' };
  if (n === current || flipping) return { kind: 'drop' };
  return { kind: 'turn', target: n };
}

/** Steps of a turn's slide: a few when `flippingTime` is set, else 30. */
export function turnSteps(flippingTime: number, spreads: boolean): number {
  if (flippingTime > 0) return spreads ? 4 : 2;
  return 30;
}

/** The place at step p of `steps` on the ease-out curve. */
export function slideAt(start: number, end: number, step: number, steps: number): number {
  const q = steps > 0 ? step / steps : 1;
  return start + (end - start) * q * (2 - q);
}

/** The even left page of the spread that holds page n. */
export function spreadLeft(n: number): number {
  return 2 * Math.trunc(n / 2);
}

/** The reader's current page after a turn to n: a spread's even page, or 1 for the cover. */
export function restingPage(n: number, spreads: boolean): number {
  if (!spreads) return n;
  return spreadLeft(n) || 1;
}

/** The pages of the previous, shown and next page objects around page n. */
export function neighbourPages(n: number, spreads: boolean): [number, number, number] {
  if (!spreads) return [n - 1, n, n + 1];
  const left = spreadLeft(n);
  return [left - 2, left, left + 2];
}

/** The pages of a spread's left and right halves (swapped in right-to-left books). */
export function halfPages(n: number, rightToLeft: boolean): [number, number] {
  const left = spreadLeft(n);
  return rightToLeft ? [left + 1, left] : [left, left + 1];
}

/** The page label: a spread's pair except for the first and the last page, over the page count. */
export function pageLabel(
  n: number,
  spreads: boolean,
  totalPageCount: number,
  originTotalPageCount: number,
): string {
  if (!spreads) return `${n}/${originTotalPageCount}`;
  const pages = n === 1 || n === originTotalPageCount ? `${n}` : `${n}-${n + 1}`;
  return `${pages}/${totalPageCount}`;
}

export interface Ring<T> {
  prePage: T;
  showPage: T;
  nextPage: T;
}

/** The ring after a turn: forward the next object comes to the front, back the previous one. */
export function turnRing<T>(ring: Ring<T>, forward: boolean): Ring<T> {
  return forward
    ? { prePage: ring.showPage, showPage: ring.nextPage, nextPage: ring.prePage }
    : { prePage: ring.nextPage, showPage: ring.prePage, nextPage: ring.showPage };
}

/** The fitted size of a page object at the stage width: the window height does not enter. */
export function fittedSize(
  stageWidth: number,
  pageWidth: number,
  pageHeight: number,
  spreads: boolean,
): { width: number; height: number } {
  const page = spreads ? stageWidth / 2 : stageWidth;
  return { width: stageWidth, height: pageWidth > 0 ? (page * pageHeight) / pageWidth : 0 };
}

/** How far past its fitted width the widest zoom goes. */
export function largeScaleFor(zoomPageWidth: number, windowWidth: number): number {
  return windowWidth > 0 ? Math.max(1, (2.5 * zoomPageWidth) / windowWidth) : 1;
}

/** The visible box for a scale: the shown object within the stage, centred. */
export function visibleBox(
  width: number,
  height: number,
  scale: number,
  stageWidth: number,
  stageHeight: number,
): { width: number; height: number; left: number; top: number } {
  const boxWidth = Math.min(width * scale, stageWidth);
  const boxHeight = Math.min(height * scale, stageHeight);
  return {
    width: boxWidth,
    height: boxHeight,
    left: (stageWidth - boxWidth) / 2,
    top: (stageHeight - boxHeight) / 2,
  };
}

/** A translation kept so that an object of that size covers the box: between box − size and 0. */
export function clampPan(value: number, box: number, size: number): number {
  return between(value, Math.min(0, box - size), 0);
}

/**
 * The page each reader shows after the window turns: the two-page reader the spread of the
 * one-page reader's page; the one-page reader its own page when the spread shows it, else the
 * spread's left page (1 for the cover).
 */
export function pageAfterRotation(fromSpreads: boolean, current: number, otherCurrent: number): number {
  if (!fromSpreads) return restingPage(current, true);
  const left = spreadLeft(current);
  if (otherCurrent === left || otherCurrent === left + 1) return Math.max(otherCurrent, 1);
  return left || 1;
}
