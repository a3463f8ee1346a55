/** The photo gallery's records and geometry, apart from its elements. */

export interface PhotoRecord {
  src: string;
  thumbSrc: string;
  title: string;
}

export interface Size {
  width: number;
  height: number;
}

/** The room the thumbnail bar keeps at the foot of the backdrop. */
export const BAR_ROOM = 64;
/** The frame's edges beyond the picture, both sides together. */
export const FRAME_EDGES = 16;
export const TILE_STEP = 58;
export const FAILED: Size = { width: 18, height: 20 };

/** The file name without folder and extension; empty when the name has no ".". */
export function getFileNameByFilePath(path: string): string {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(0, dot);
}

export function formatData(list: unknown): PhotoRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((src) => ({ src, thumbSrc: src, title: getFileNameByFilePath(src) }));
}

/** Wraps an index round the list: -1 is the last, n the first. */
export function formatIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The picture's size in a room of W by H: shrunk to fit with its frame, never enlarged. */
export function resizeImgSize(W: number, H: number, w: number, h: number): Size {
  const r = w / h;
  const wide = w + FRAME_EDGES >= W;
  const tall = h + FRAME_EDGES >= H;
  const byWidth = { width: W - FRAME_EDGES, height: (W - FRAME_EDGES) / r };
  const byHeight = { width: (H - FRAME_EDGES) * r, height: H - FRAME_EDGES };
  if (wide && tall) return r >= W / H ? byWidth : byHeight;
  if (wide) return byWidth;
  if (tall) return byHeight;
  return { width: w, height: h };
}

/** The frame's place for a fitted picture: centred in the room, its edges allowed for. */
export function framePlace(room: Size, fitted: Size) {
  return {
    left: (room.width - fitted.width - FRAME_EDGES) / 2,
    top: (room.height - fitted.height - FRAME_EDGES) / 2,
    width: fitted.width,
    height: fitted.height,
  };
}

export function stripWidth(count: number): number {
  return count > 0 ? 54 * count + 4 * (count - 1) : 0;
}

/** A tile's picture fitted into its 50 by 54 box. */
export function tileFit(w: number, h: number) {
  const r = w / h;
  if (54 * r > 50) return { width: 50, height: 50 / r, left: 0, top: (54 - 50 / r) / 2 };
  if (50 / r > 54) return { width: 54 * r, height: 54, left: (50 - 54 * r) / 2, top: 0 };
  return { width: 54 * r, height: 50 / r, left: 0, top: 0 };
}

/** How far the strip moves so that tile i comes to the middle of a view of width V. */
export function thumbOffset(index: number, view: number, strip: number): number {
  const t = TILE_STEP * index - (view - 54) / 2;
  return Math.max(0, Math.min(strip - view, t));
}

/** How far the strip moves for a pointer k pixels into the view. */
export function pointerOffset(k: number, view: number, strip: number): number {
  const inner = view - 48;
  const kk = k <= 0 ? 0 : k > view - 24 ? inner : k;
  return Math.max(0, Math.min(strip - view, (kk / inner) * (strip - view)));
}
