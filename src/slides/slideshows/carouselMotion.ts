/**
 * The carousel's arithmetic: the stops its strip moves to, the jumps off the end copies, the
 * choice a released drag makes, and the size of its buttons.
 */

export type Direction = 'next' | 'prev' | null;

/** A flick: quicker than this, and faster than this many pixels per millisecond. */
const FLICK_MS = 150;
const FLICK_SPEED = 0.2;

/**
 * The offset to move to from offset h, with page width w: the nearer stop for no direction;
 * after a drag, the stop on the travelled side; for buttons and auto-play, a whole page on.
 */
export function stopTarget(h: number, w: number, direction: Direction, endsDrag: boolean): number {
  const k = Math.floor(h / w);
  if (direction === null) {
    const r = h % w;
    return Math.abs(r) > w / 2 ? k * w : h - r;
  }
  if (endsDrag) return direction === 'next' ? k * w : (k + 1) * w;
  if (direction === 'next') return (k - 1) * w;
  return h % w === 0 ? (k + 1) * w : (k + 2) * w;
}

/** Leaving a copy at either end jumps to the real picture it shows. */
export function wrapOffset(x: number, w: number, count: number): number {
  if (x <= -(count + 1) * w) return -w;
  if (x >= 0) return -count * w;
  return x;
}

/** What a drag released after t ms with travel d (pixels, right positive) over width w chooses. */
export function releaseChoice(d: number, t: number, w: number): Direction {
  if (t < FLICK_MS && t > 0 && Math.abs(d) / t > FLICK_SPEED) return d > 0 ? 'prev' : 'next';
  if (Math.abs(d) > w / 2) return d > 0 ? 'prev' : 'next';
  return null;
}

/** The buttons' side: 0.15 of the smaller side, rounded up, at most 35 pixels. */
export function buttonSize(width: number, height: number): number {
  return Math.min(35, Math.ceil(0.15 * Math.min(height, width)));
}
