/**
 * The arithmetic of the zoom view, apart from the DOM: fitting, zoom steps about a point, the
 * glide and its page turns, the page change's places and scales, and the spread's pages.
 * Every position is in window pixels unless it says otherwise.
 */
import { getPageWidthHeight } from '../core/geometry';
import { between } from '../core/timing';
import type { PointLike } from '../core/types';

export interface Size {
  width: number;
  height: number;
}

/** The navigation function a page turn calls (already swapped for right-to-left books). */
export type Turn = 'nextPageFun' | 'previousPageFun';

/** The page of the given size fitted into a box; each side at least 1 px. */
export function fitZoomPage(
  boxWidth: number,
  boxHeight: number,
  pageWidth: number,
  pageHeight: number,
): Size {
  const fit = getPageWidthHeight(Math.max(1, boxWidth), Math.max(1, boxHeight), pageWidth, pageHeight);
  return { width: Math.max(1, fit.x), height: Math.max(1, fit.y) };
}

/** The scales between which a page may be zoomed, as a range of scales of its unscaled width. */
export interface ScaleBounds {
  min: number;
  max: number;
}

/**
 * The bounds of the wheel: a page's visible width between its fit and twice the zoom page's
 * width. Pinches share the upper bound and may go down to a fifth of the fit (that is how they
 * leave).
 */
export function zoomBounds(
  width: number,
  fitWidth: number,
  zoomPageWidth: number,
  pinch = false,
): ScaleBounds {
  const unit = Math.max(width, Number.EPSILON);
  const max = (2 * zoomPageWidth) / unit;
  const min = ((pinch ? 0.2 : 1) * fitWidth) / unit;
  return { min: Math.min(min, max), max };
}

/**
 * The scale after one wheel step: twice the scale for a positive direction, half for a negative
 * one, kept within the bounds; nothing when the step would change nothing (no direction, or the
 * page already at that bound).
 */
export function wheelScale(scale: number, direction: number, bounds: ScaleBounds): number | null {
  if (direction === 0) return null;
  const target = between(direction > 0 ? scale * 2 : scale / 2, bounds.min, bounds.max);
  return Math.abs(target - scale) <= scale * 1e-6 ? null : target;
}

/** The scale of a pinch: the scale at the press times the ratio of the finger distances, bounded. */
export function pinchScale(
  scaleAtPress: number,
  distance: number,
  distanceAtPress: number,
  bounds: ScaleBounds,
) {
  if (!(distanceAtPress > 0)) return scaleAtPress;
  return between((scaleAtPress * distance) / distanceAtPress, bounds.min, bounds.max);
}

/**
 * The translation that keeps the page point under `point` in place while the scale goes from
 * `scale` to `newScale`: the page's top-left corner stands at `origin`, its translation is
 * `translation`.
 */
export function zoomAbout(
  translation: PointLike,
  scale: number,
  newScale: number,
  point: PointLike,
  origin: PointLike,
): PointLike {
  const unscaledX = (point.x - origin.x) / scale;
  const unscaledY = (point.y - origin.y) / scale;
  return {
    x: translation.x + (scale - newScale) * unscaledX,
    y: translation.y + (scale - newScale) * unscaledY,
  };
}

export function midpoint(a: PointLike, b: PointLike): PointLike {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function distance(a: PointLike, b: PointLike): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A glide runs this many 20 ms steps. */
export const GLIDE_STEPS = 20;

/** The displacement of glide step k (1 to 20) for a release velocity: 9.5 velocities in all. */
export function glideStep(velocity: number, step: number): number {
  return (velocity * (GLIDE_STEPS - step)) / GLIDE_STEPS;
}

/** The release speed, in pixels per 20 ms, beyond which a flick turns the page. */
export function flickThreshold(windowWidth: number): number {
  return (120 * windowWidth) / 1600;
}

function forwardTurn(forward: boolean, rightToLeft: boolean): Turn {
  return forward !== rightToLeft ? 'nextPageFun' : 'previousPageFun';
}

/** A flick to the left turns forward, to the right back; a slower release glides (none). */
export function flickTurn(speedX: number, windowWidth: number, rightToLeft: boolean): Turn | null {
  const threshold = flickThreshold(windowWidth);
  if (speedX < -threshold) return forwardTurn(true, rightToLeft);
  if (speedX > threshold) return forwardTurn(false, rightToLeft);
  return null;
}

/** After a glide: a page gone past the window's right edge turns back, past its left forward. */
export function glideEndTurn(
  pageLeft: number,
  visibleWidth: number,
  windowWidth: number,
  rightToLeft: boolean,
): Turn | null {
  if (pageLeft > windowWidth) return forwardTurn(false, rightToLeft);
  if (pageLeft < -visibleWidth) return forwardTurn(true, rightToLeft);
  return null;
}

export type PanKey = 'moveUp' | 'moveDown' | 'moveLeft' | 'moveRight';

/**
 * What a key pan does: the left pan turns forward once the page's right edge is inside the
 * window, the right pan turns back once its left edge is; otherwise each glides.
 */
export function keyPan(
  key: PanKey,
  pageLeft: number,
  visibleWidth: number,
  windowWidth: number,
  rightToLeft: boolean,
): { turn: Turn } | { glide: PointLike } {
  switch (key) {
    case 'moveUp':
      return { glide: { x: 0, y: -50 } };
    case 'moveDown':
      return { glide: { x: 0, y: 50 } };
    case 'moveLeft':
      if (pageLeft < windowWidth - visibleWidth) return { turn: forwardTurn(true, rightToLeft) };
      return { glide: { x: -20, y: 0 } };
    case 'moveRight':
      if (pageLeft > 0) return { turn: forwardTurn(false, rightToLeft) };
      return { glide: { x: 20, y: 0 } };
  }
}

/**
 * Where a hovering pointer brings a spread that is larger than the window: the spread's point at
 * the pointer's fraction of the window (of the band between the bars, vertically) lies under the
 * pointer. `layer` is the page layer's place in the window.
 */
export function hoverTranslation(
  pointer: PointLike,
  visible: Size,
  windowWidth: number,
  band: { top: number; height: number },
  layer: PointLike,
  current: PointLike,
): PointLike {
  const x =
    visible.width > windowWidth
      ? pointer.x - Math.round((pointer.x / windowWidth) * visible.width) - layer.x
      : current.x;
  const y =
    visible.height > band.height
      ? pointer.y - Math.round((visible.height * (pointer.y - band.top)) / band.height) - layer.y
      : current.y;
  return { x, y };
}

/** The view's room, in window pixels, that the page change and the parking read. */
export interface ChangeRoom {
  windowWidth: number;
  /** The width of the shown content at its fit: one page, or two for a spread. */
  contentWidth: number;
  leftMargin: number;
  rightMargin: number;
  rightToLeft: boolean;
}

/** The translations at which the previous and the next page wait just outside the window. */
export function parkedX(room: ChangeRoom, which: 'previous' | 'next', visibleWidth: number): number {
  const side = (room.windowWidth - room.contentWidth) / 2;
  const leftPlace = -(side + visibleWidth + room.leftMargin + 10);
  const rightPlace = side + room.contentWidth + room.rightMargin + 10;
  const onRight = (which === 'next') !== room.rightToLeft;
  return onRight ? rightPlace : leftPlace;
}

/** Where the shown page slides to and where the arriving page slides in from. */
export function changeTravel(room: ChangeRoom, forward: boolean): { leaveX: number; arriveX: number } {
  const d = (room.windowWidth - room.contentWidth) / 2 + 10 + room.contentWidth;
  const toLeft = forward !== room.rightToLeft;
  const left = -d - room.leftMargin;
  const right = d + room.rightMargin;
  return toLeft ? { leaveX: left, arriveX: right } : { leaveX: right, arriveX: left };
}

/**
 * The scales of a page change: the arriving page grows to the shown page's zoom against its fit
 * (K) while the shown page shrinks to the scale at which it is exactly its fit (N = Q / K).
 */
export function changeScales(scale: number, scaleFromFit: number): { leaving: number; arriving: number } {
  const k = scaleFromFit > 0 ? scaleFromFit : 1;
  return { leaving: scale / k, arriving: k };
}

/** The frames of a page change without style transitions: 20 ms each, 30 without a duration. */
export function changeFrames(flippingTime: number): number {
  const frames = (flippingTime * 1000) / 20;
  return frames > 0 ? frames : 30;
}

/** Frame i of F of an eased move (the ease-out quadratic curve). */
export function easeFrame(from: number, to: number, frame: number, frames: number): number {
  const t = Math.min(frame / frames, 1);
  return from + (to - from) * (1 - (1 - t) * (1 - t));
}

/** What a page request does: refused with a tip, dropped, or accepted (null). */
export function gotoRefusal(
  page: number,
  current: number,
  pageCount: number,
  busy: boolean,
): 'first' | 'last' | 'dropped' | null {
  if (page < 1) return 'first';
  if (page > pageCount) return 'last';
  if (busy || page === current) return 'dropped';
  return null;
}

/** The pages of the spread that holds page n. */
export interface SpreadPages {
  /** The even page of the spread (0 for the cover's). */
  even: number;
  /** The pages on the left and on the right half. */
  left: number;
  right: number;
  /** One page stands alone in the middle (the cover, or the back page of an even count). */
  alone: boolean;
}

export function spreadPages(page: number, pageCount: number, rightToLeft: boolean): SpreadPages {
  const even = page % 2 === 0 ? page : page - 1;
  const odd = even + 1;
  return {
    even,
    left: rightToLeft ? odd : even,
    right: rightToLeft ? even : odd,
    alone: even === 0 || even >= pageCount,
  };
}

/**
 * The loading picture's place on a page of the unscaled size: centred, lifted into the window
 * when the page's screen top puts it too low.
 */
export function loadingPlace(size: Size, screenTop: number, scale: number, windowHeight: number): PointLike {
  const left = (size.width - 30) / 2;
  let top = (size.height - 30) / 2;
  const below = screenTop + top * scale;
  if (below > windowHeight - 60) top -= below - windowHeight + 150;
  return { x: left, y: top };
}
