/**
 * The drawing area of a vector shape: its drawn content grown by the stroke on every side and by
 * the drop shadow's offset and blur, so nothing of the drawing is cut.
 */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The shadow's offsets and half blur (+1) from its text ("2px 2px 4px colour"); zeros for none. */
export function shadowExtent(shadow: string): { sx: number; sy: number; sh: number } {
  if (!shadow || shadow === 'none') return { sx: 0, sy: 0, sh: 0 };
  const parts = shadow.trim().split(/\s+/);
  const number = (text: string | undefined, cut: number) => {
    const value = Number((text ?? '').slice(0, cut > 0 ? -cut : undefined));
    return Number.isFinite(value) && text !== undefined ? value : 0;
  };
  return { sx: number(parts[0], 2), sy: number(parts[1], 2), sh: number(parts[2], 2) / 2 + 1 };
}

export function viewArea(box: Area, strokeWidth: number, shadow: string): Area {
  const e = 1.45 * strokeWidth;
  const { sx, sy, sh } = shadowExtent(shadow);
  return {
    x: box.x + Math.min(0, sx - sh) - e,
    y: box.y + Math.min(0, sy - sh) - e,
    width: box.width + 2 * e + Math.max(0, sh - sx) + Math.max(0, sx + sh),
    height: box.height + 2 * e + Math.max(0, sh - sy) + Math.max(0, sy + sh),
  };
}
