/**
 * The arithmetic of the slide view, apart from the DOM: page-change targets, the spread's layout
 * and parked places, the zoom factors of wheel, tap and pinch, drag clamps, the glide and the
 * fling threshold.
 */
import { between } from '../core/timing';

/** The widest zoom a tap or the wheel reaches. */
export const TAP_ZOOM = 2.25;
/** A pinch may go past the tap's zoom, up to this. */
export const PINCH_ZOOM_LIMIT = 4;
export const WHEEL_STEP = 1.5;

export type PageChange =
  | { kind: 'none' }
  | { kind: 'tip'; text: 'This is the first page' | 'This is the last page' }
  | { kind: 'change'; target: number; forward: boolean };

/**
 * What a page request does: ignored for the current page or while busy; beyond either end a
 * tip; in the two-page view the target is the spread's even page, within the book.
 */
export function pageChange(
  requested: number,
  current: number,
  pageCount: number,
  busy: boolean,
  spreads: boolean,
): PageChange {
  if (requested === current || busy) return { kind: 'none' };
  if (requested < (spreads ? 0 : 1)) return { kind: 'tip', text: 'This is the first page' };
  if (requested > pageCount) return { kind: 'tip', text: 'This is the last page' };
  const target = spreads ? between(2 * Math.trunc(requested / 2), 1, pageCount) : requested;
  if (target === current) return { kind: 'none' };
  return { kind: 'change', target, forward: target > current };
}

/** The pages of the previous, current and next containers around the current page. */
export function slidePages(current: number, spreads: boolean): [number, number, number] {
  const step = spreads ? 2 : 1;
  return [current - step, current, current + step];
}

export interface HalfPlacement {
  /** Left edges in % of the container's width. */
  left: number;
  right: number;
  /** Which half stands above the other. */
  leftZ: number;
  rightZ: number;
  /** Who carries the shadow: one half alone in the middle, or the whole container. */
  shadow: 'left' | 'right' | 'container';
}

/** The halves of a spread of page n: the cover and an even count's last page stand alone in the middle. */
export function spreadLayout(n: number, pageCount: number, rightToLeft: boolean): HalfPlacement {
  const left = 2 * Math.trunc(n / 2);
  if (left === 0) return { left: 25, right: 25, leftZ: 1, rightZ: 2, shadow: 'right' };
  if (left === pageCount) return { left: 25, right: 25, leftZ: 2, rightZ: 1, shadow: 'left' };
  return rightToLeft
    ? { left: 50, right: 0, leftZ: 1, rightZ: 2, shadow: 'container' }
    : { left: 0, right: 50, leftZ: 1, rightZ: 2, shadow: 'container' };
}

/** The x of a container's place: 0 current, the window's edge for next, its mirror for previous. */
export function placeX(
  position: -1 | 0 | 1,
  windowWidth: number,
  fitW: number,
  leftMargin: number,
  rightToLeft: boolean,
): number {
  if (position === 0) return 0;
  const beyondRight = windowWidth;
  const beyondLeft = -fitW - (windowWidth - fitW) / 2 - leftMargin;
  const towardsRight = (position === 1) !== rightToLeft;
  return towardsRight ? beyondRight : beyondLeft;
}

/** The translation that centres a container of that size, zoomed by s, on the stage. */
export function centredZoom(width: number, height: number, s: number, fitW: number, fitH: number) {
  return { x: -(width * s - fitW) / 2, y: -(height * s - fitH) / 2 };
}

/** A zoom held at exactly 1 or the tap's zoom when it drifts within a thousandth of either. */
export function snapZoom(scale: number): number {
  for (const level of [1, TAP_ZOOM]) if (Math.abs(scale - level) < 0.001) return level;
  return scale;
}

/** The factor of a wheel notch (away from the reader zooms in), or nothing at the limits. */
export function wheelFactor(direction: 1 | -1 | 0, toScale: number): number | null {
  if (direction > 0) return toScale >= TAP_ZOOM ? null : WHEEL_STEP;
  if (toScale <= 1) return null;
  // Never below the fit: after a pinch to 1.2 a notch out returns to 1, not 0.8.
  return Math.max(1 / WHEEL_STEP, 1 / toScale);
}

/** The factor of a tap: back to the fit when zoomed, else to the tap's zoom. */
export function tapFactor(toScale: number): number {
  return toScale > 1 ? 1 / toScale : TAP_ZOOM;
}

/**
 * The factor of a pinch relative to its start: the fingers' ratio, never smaller than the fit and
 * never past the pinch limit.
 */
export function pinchFactor(
  ratio: number,
  fittedWidth: number,
  currentWidth: number,
  toScale: number,
): number {
  const floor = currentWidth > 0 ? fittedWidth / currentWidth : 1;
  const ceiling = PINCH_ZOOM_LIMIT / toScale;
  return between(Math.max(ratio, floor), floor, Math.max(floor, ceiling));
}

/** A drag's translation: kept so the container covers the stage, 0 where the stage is larger. */
export function clampTranslation(value: number, stage: number, size: number): number {
  if (stage >= size) return 0;
  return between(value, stage - size, 0);
}

/** The fling speed past which a fitted spread turns: 30 px per 20 ms on a 1600 px window. */
export function flingThreshold(windowWidth: number): number {
  return (30 * windowWidth) / 1600;
}

/** The turn a fling asks for, by its screen direction; nothing below the threshold. */
export function flingTurn(vx: number, windowWidth: number, rightToLeft: boolean): 'next' | 'previous' | null {
  const threshold = flingThreshold(windowWidth);
  if (vx < -threshold) return rightToLeft ? 'previous' : 'next';
  if (vx > threshold) return rightToLeft ? 'next' : 'previous';
  return null;
}

/** The glide's moves: the speed drops by a twentieth of the release speed each 20 ms step. */
export function glideSteps(speed: number, steps = 20): number[] {
  const moves: number[] = [];
  let current = speed;
  for (let i = 0; i < steps; i++) {
    current -= speed / steps;
    moves.push(current);
  }
  return moves;
}

/** The page change's duration in seconds: the setting, or 0.5 when it is not a positive number. */
export function slideSeconds(setting: unknown): number {
  const value = typeof setting === 'number' ? setting : Number.parseFloat(String(setting));
  return Number.isFinite(value) && value > 0 ? value : 0.5;
}
