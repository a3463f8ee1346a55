/**
 * The line types: a line between two end points given by the element's content
 * ("x1;y1;x2;y2" in design pixels), which also gives the component its place and size; the style's
 * geometry does not apply. The arrow line ends in an open head, the dotted line is dotted.
 */
import { toNumber } from '../../foundation/numbers';
import { ShapeComponent } from './shapeComponent';

export type LineStyle = 'plain' | 'arrow' | 'dotted';

/** The end points of a content text, or null when it does not hold four numbers. */
export function linePoints(content: unknown): [number, number, number, number] | null {
  const parts = String(content ?? '')
    .split(';')
    .map((part) => Number(part.trim()));
  if (parts.length < 4 || parts.slice(0, 4).some((part) => !Number.isFinite(part))) return null;
  return [parts[0], parts[1], parts[2], parts[3]];
}

const HEAD = 14;

export class LineShape extends ShapeComponent {
  declare lineStyle: LineStyle;
  declare _points: [number, number, number, number] | null;

  override create(): void {
    super.create();
    this.type = 'line';
    this.lineStyle = 'plain';
    this._points = null;
  }

  override init(): void {
    super.init();
    this.shape.attr('fill', 'none');
    this.strokeColor = '#000000';
    this.strokeWidth = 1;
  }

  get points(): string {
    return this._points ? this._points.join(';') : '';
  }
  /** Places the component over the two end points and draws the line between them. */
  set points(value: unknown) {
    const points = linePoints(value);
    this._points = points;
    if (!points) return;
    const [x1, y1, x2, y2] = points;
    this.setProperty({
      x: Math.min(x1, x2),
      y: Math.min(y1, y2),
      width: Math.max(1, Math.abs(x2 - x1)),
      height: Math.max(1, Math.abs(y2 - y1)),
    });
    this.draw();
  }

  private draw(): void {
    const points = this._points;
    const group = this.shape;
    for (const child of [...group[0].children]) child.remove();
    if (!points) return;
    const left = Math.min(points[0], points[2]);
    const top = Math.min(points[1], points[3]);
    const [x1, y1, x2, y2] = [points[0] - left, points[1] - top, points[2] - left, points[3] - top];
    const path = group.el('path');
    let d = `M${x1} ${y1} L${x2} ${y2}`;
    if (this.lineStyle === 'arrow') {
      const angle = Math.atan2(y2 - y1, x2 - x1);
      const head = Math.max(HEAD, toNumber(this.strokeWidth) * 4);
      for (const side of [-1, 1]) {
        const a = angle + Math.PI - (side * Math.PI) / 7;
        d += ` M${x2} ${y2} L${x2 + head * Math.cos(a)} ${y2 + head * Math.sin(a)}`;
      }
    }
    path.attr('d', d);
    if (this.lineStyle === 'dotted') path.attr('stroke-dasharray', '1 6');
    this.updateViewBox(true);
  }
}

export class ArrowLineShape extends LineShape {
  override create(): void {
    super.create();
    this.type = 'arrowline';
    this.lineStyle = 'arrow';
  }
}

export class DottedLineShape extends LineShape {
  override create(): void {
    super.create();
    this.type = 'dottedline';
    this.lineStyle = 'dotted';
  }
}
