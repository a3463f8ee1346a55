/**
 * The arithmetic of the remark frame's move and resize handles. Pointer travel is divided by
 * the book's scale, so the frame follows the pointer on a scaled book too; sizes are whole
 * pixels, and a handle changes the frame only while it stays above its least size. Each result
 * carries the "sizeChange" values: width, height, left, top, 0 for what did not change, with
 * trailing values left off.
 */

export const MIN_HEIGHT = 20;
export const MIN_WIDTH = 40;

export interface FrameChange {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  sizeChange: number[];
}

/** The frame's new left and top after the pointer travelled (dx, dy) on the screen. */
export function moveFrame(
  start: { left: number; top: number },
  dx: number,
  dy: number,
  scale: number,
): { left: number; top: number } {
  return { left: Math.round(start.left + dx / scale), top: Math.round(start.top + dy / scale) };
}

/**
 * Top handle: `up` is the pointer's upward travel, `below` its distance below the context's top
 * edge (both on the screen); `last` the height the drag last gave.
 */
export function northResize(
  startHeight: number,
  last: number,
  up: number,
  below: number,
  scale: number,
): FrameChange | null {
  const height = Math.floor((startHeight || MIN_HEIGHT) + up / scale);
  if (height === last || height <= MIN_HEIGHT) return null;
  const top = Math.round(below / scale);
  return { top, height, sizeChange: [0, height, 0, top] };
}

/** Left handle: `leftward` travel, `beside` the pointer's distance from the context's left edge. */
export function westResize(
  startWidth: number,
  last: number,
  leftward: number,
  beside: number,
  scale: number,
): FrameChange | null {
  const width = Math.floor((startWidth || MIN_WIDTH) + leftward / scale);
  if (width === last || width <= MIN_WIDTH) return null;
  const left = Math.round(beside / scale);
  return { left, width, sizeChange: [width, 0, left] };
}

/** Right handle: `rightward` travel. */
export function eastResize(
  startWidth: number,
  last: number,
  rightward: number,
  scale: number,
): FrameChange | null {
  const width = Math.floor((startWidth || MIN_WIDTH) + rightward / scale);
  if (width === last || width <= MIN_WIDTH) return null;
  return { width, sizeChange: [width] };
}

/** Bottom handle, the top one's mirror: `down` travel; the top stays. */
export function southResize(
  startHeight: number,
  last: number,
  down: number,
  scale: number,
): FrameChange | null {
  const height = Math.floor((startHeight || MIN_HEIGHT) + down / scale);
  if (height === last || height <= MIN_HEIGHT) return null;
  return { height, sizeChange: [0, height] };
}
