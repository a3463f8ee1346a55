/**
 * A drawn signature as data: its strokes trimmed to the box they fill and written as fractions
 * of that box, so a placed signature scales to any width without losing its shape.
 */
import type { PointLike } from '../core/types';

export interface TrimmedStrokes {
  /** Each stroke as x, y pairs in fractions of the trimmed box, flattened. */
  strokes: number[][];
  /** The box's height over its width. */
  ratio: number;
  /** The line width as a fraction of the box's width. */
  width: number;
}

/** Trims strokes in canvas pixels to their bounding box (`trimCanvas`), padding by half the line. */
export function trimStrokes(strokes: readonly PointLike[][], lineWidth: number): TrimmedStrokes | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const pad = lineWidth / 2;
  const minX = Math.min(...points.map((p) => p.x)) - pad;
  const minY = Math.min(...points.map((p) => p.y)) - pad;
  const boxW = Math.max(...points.map((p) => p.x)) + pad - minX;
  const boxH = Math.max(...points.map((p) => p.y)) + pad - minY;
  const round = (value: number) => Math.round(value * 10000) / 10000;
  return {
    strokes: strokes
      .filter((stroke) => stroke.length > 0)
      .map((stroke) => stroke.flatMap((p) => [round((p.x - minX) / boxW), round((p.y - minY) / boxW)])),
    ratio: round(boxH / boxW),
    width: round(lineWidth / boxW),
  };
}

/** An SVG points list of a stroke in a view box 1000 wide. */
export function strokePoints(stroke: readonly number[]): string {
  const pairs: string[] = [];
  for (let i = 0; i + 1 < stroke.length; i += 2) pairs.push(`${stroke[i] * 1000},${stroke[i + 1] * 1000}`);
  return pairs.join(' ');
}
