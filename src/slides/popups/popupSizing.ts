/**
 * The arithmetic of the pop-ups: a box's size in the host's layer, the slide box's size around
 * its picture, and the message gallery's thumbnail strip.
 */
export interface ResizeOption {
  /** 0: the box keeps its size; 1: it is fitted to the window. */
  mode: number;
  delw: number;
  delh: number;
  minw: number;
  minh: number;
}

export const DEFAULT_RESIZE: ResizeOption = { mode: 0, delw: 0, delh: 0, minw: 200, minh: 200 };

/** The box's size in a layer of the given size. */
export function boxSize(
  wanted: { width?: number; height?: number },
  option: Partial<ResizeOption>,
  layerWidth: number,
  layerHeight: number,
): { width: number; height: number } {
  const width = wanted.width || 480;
  const height = wanted.height || 240;
  const { mode, delw, delh, minw, minh } = { ...DEFAULT_RESIZE, ...option };
  if (mode !== 1) return { width, height };
  const roomWidth = Math.max(layerWidth - delw - 40, minw);
  const roomHeight = Math.max(layerHeight - delh - 40, minh);
  if (width <= roomWidth && height <= roomHeight) return { width, height };
  let w: number;
  let h: number;
  if (width / height > roomWidth / roomHeight) {
    w = roomWidth;
    h = (roomWidth * height) / width;
  } else {
    h = roomHeight;
    w = (roomHeight * width) / height;
  }
  if (height > width) {
    if (w < minw) {
      h = (minw * height) / width;
      w = minw;
    }
  } else if (h < minh) {
    w = (minh * width) / height;
    h = minh;
  }
  return { width: Math.ceil(w), height: Math.ceil(h) };
}

/** The slide box around a picture: at least 200 each way, the picture at its own size in a wider room. */
export function slideBoxSize(
  pictureWidth: number,
  pictureHeight: number,
): { width: number; height: number; holderWidth: string; holderHeight: string } {
  const width = pictureWidth || 25;
  const height = pictureHeight || 25;
  const MIN = 200;
  return {
    width: Math.max(MIN, width),
    height: Math.max(MIN, height),
    holderWidth: width < MIN ? `${width}px` : '100%',
    holderHeight: height < MIN ? `${height}px` : '100%',
  };
}

/** The strip's window is 270 px wide; a thumbnail and its gap take 56 px. */
export const STRIP = { window: 270, step: 56 } as const;

/**
 * The strip's left margin and visible thumbnails after showing thumbnail i, when i lies outside
 * the visible window; null when it is inside.
 */
export function moveStrip(
  visible: readonly number[],
  index: number,
  count: number,
  forward: boolean,
): { margin: number; visible: number[] } | null {
  if (visible.includes(index)) return null;
  if (forward) {
    const margin = STRIP.window - (index + 1) * STRIP.step + (index === count - 1 ? 13 : -13);
    return { margin, visible: [...visible.slice(1), index] };
  }
  const margin = index === 0 ? 2 : -index * STRIP.step + 26;
  return { margin, visible: [index, ...visible.slice(0, -1)] };
}
