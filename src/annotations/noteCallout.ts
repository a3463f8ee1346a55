/**
 * The callout that joins a note's marker to its open note box: a triangle from the marker's
 * anchor to a base 48 long on the box edge that faces the anchor, on the half of that edge
 * nearer the anchor. All in the book container's coordinates.
 */
import type { PointLike } from '../core/types';

export const NOTE_BOX_WIDTH = 181;
export const NOTE_BOX_HEIGHT = 141;
/** From a marker's top-left corner to its anchor, both ways. */
export const MARKER_ANCHOR = 28;

export interface Callout {
  /** The drawing area: the triangle's bounding box. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Anchor, first end and second end of the base, in the drawing area's coordinates. */
  points: [PointLike, PointLike, PointLike];
}

/** The callout for a marker at (x, y) and a box at (left, top); null when the anchor is inside the box. */
export function noteCallout(marker: PointLike, box: { left: number; top: number }): Callout | null {
  const anchor = { x: marker.x + MARKER_ANCHOR, y: marker.y + MARKER_ANCHOR };
  const { left, top } = box;
  const right = left + NOTE_BOX_WIDTH;
  const bottom = top + NOTE_BOX_HEIGHT;
  const across = (y: number): [PointLike, PointLike] =>
    anchor.x < left + NOTE_BOX_WIDTH / 2
      ? [
          { x: left + 24, y },
          { x: left + 72, y },
        ]
      : [
          { x: left + 109, y },
          { x: left + 157, y },
        ];
  const down = (x: number): [PointLike, PointLike] =>
    anchor.y <= top + NOTE_BOX_HEIGHT / 2
      ? [
          { x, y: top + 20 },
          { x, y: top + 68 },
        ]
      : [
          { x, y: top + 73 },
          { x, y: top + 121 },
        ];
  let base: [PointLike, PointLike];
  if (anchor.y <= top) base = across(top);
  else if (anchor.y >= bottom) base = across(bottom);
  else if (anchor.x >= right) base = down(right);
  else if (anchor.x <= left) base = down(left);
  else return null;
  const all = [anchor, ...base];
  const minX = Math.min(...all.map((p) => p.x));
  const minY = Math.min(...all.map((p) => p.y));
  const local = (p: PointLike) => ({ x: p.x - minX, y: p.y - minY });
  return {
    left: minX,
    top: minY,
    width: Math.max(...all.map((p) => p.x)) - minX,
    height: Math.max(...all.map((p) => p.y)) - minY,
    points: [local(anchor), local(base[0]), local(base[1])],
  };
}
