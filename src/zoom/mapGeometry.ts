/** The mini-map's arithmetic: thumbnail sizes, the box's place and the frame over the shown part. */
import type { Size } from './zoomGeometry';

/** The box one thumbnail is fitted into. */
export const MAP_THUMB_WIDTH = 72;
export const MAP_THUMB_HEIGHT = 108;

/** A thumbnail's drawn size: 72 wide when it is narrower than 72:108, else 108 high. */
export function mapThumbSize(naturalWidth: number, naturalHeight: number): Size {
  if (!(naturalWidth > 0) || !(naturalHeight > 0))
    return { width: MAP_THUMB_WIDTH, height: MAP_THUMB_HEIGHT };
  if (naturalWidth / naturalHeight < MAP_THUMB_WIDTH / MAP_THUMB_HEIGHT) {
    return { width: MAP_THUMB_WIDTH, height: (naturalHeight * MAP_THUMB_WIDTH) / naturalWidth };
  }
  return { width: (naturalWidth * MAP_THUMB_HEIGHT) / naturalHeight, height: MAP_THUMB_HEIGHT };
}

/** The box inside its border: one or two thumbnails and a pixel around. */
export function mapBoxSize(thumb: Size, two: boolean): Size {
  return { width: (two ? 2 : 1) * thumb.width + 2, height: thumb.height + 2 };
}

/** The box's left and top: at the window's right, below the top bar. */
export function mapPlacement(
  shownWidth: number,
  mapWidth: number,
  rightMargin: number,
  topBarHeight: number,
  topMargin: number,
): { left: number; top: number } {
  return { left: shownWidth - mapWidth - 20 - rightMargin, top: topBarHeight + 10 + topMargin };
}

export interface FrameInput {
  /** The shown page's visible size and its place in the page layer. */
  visible: Size;
  inLayer: { x: number; y: number };
  /** The page layer's place in the window. */
  layer: { x: number; y: number };
  window: Size;
  /** The map's drawn width (one or two thumbnails) and height. */
  mapWidth: number;
  mapHeight: number;
  /** The spread shows one page alone in its middle. */
  lonePage: boolean;
}

/** The frame over the part of the page that lies inside the window, in map pixels. */
export function mapFrame(input: FrameInput): { left: number; top: number; width: number; height: number } {
  let width = input.visible.width;
  let x = input.inLayer.x;
  if (input.lonePage) {
    x += width / 4;
    width /= 2;
  }
  const left = -(input.layer.x + x);
  const top = -(input.layer.y + input.inLayer.y);
  const from = { x: Math.max(0, left / width), y: Math.max(0, top / input.visible.height) };
  const to = {
    x: Math.min(1, (left + input.window.width) / width),
    y: Math.min(1, (top + input.window.height) / input.visible.height),
  };
  return {
    left: from.x * input.mapWidth,
    top: from.y * input.mapHeight,
    width: (to.x - from.x) * input.mapWidth,
    height: (to.y - from.y) * input.mapHeight,
  };
}
