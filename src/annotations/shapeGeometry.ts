/**
 * The drawing of a shape in a page's SVG, whose view box has the page's proportions: 1000 wide
 * and 1000 × height ÷ width high, so strokes scale with the page and stay sharp.
 */

export type ShapeKind = 'rect' | 'ellipse' | 'line' | 'arrow';
export const SHAPE_KINDS: readonly ShapeKind[] = ['rect', 'ellipse', 'line', 'arrow'];

export const VIEW_WIDTH = 1000;

export interface ShapeEnds {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The path of a shape between two corners given in view-box units. */
export function shapePath(kind: ShapeKind, { x1, y1, x2, y2 }: ShapeEnds, width: number): string {
  const left = Math.min(x1, x2);
  const top = Math.min(y1, y2);
  const w = Math.abs(x2 - x1);
  const h = Math.abs(y2 - y1);
  switch (kind) {
    case 'rect':
      return `M${left} ${top}h${w}v${h}h${-w}Z`;
    case 'ellipse': {
      const rx = w / 2;
      const ry = h / 2;
      const cy = top + ry;
      return `M${left} ${cy}a${rx} ${ry} 0 1 0 ${w} 0a${rx} ${ry} 0 1 0 ${-w} 0Z`;
    }
    case 'line':
      return `M${x1} ${y1}L${x2} ${y2}`;
    case 'arrow': {
      const angle = Math.atan2(y2 - y1, x2 - x1);
      const head = Math.max(10, width * 4);
      const wing = (turn: number) =>
        `${x2 - head * Math.cos(angle + turn)} ${y2 - head * Math.sin(angle + turn)}`;
      return `M${x1} ${y1}L${x2} ${y2}M${wing(Math.PI / 7)}L${x2} ${y2}L${wing(-Math.PI / 7)}`;
    }
  }
}
