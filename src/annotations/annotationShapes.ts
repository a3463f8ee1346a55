/**
 * The shapes: rectangles, ellipses, lines and arrows dragged out on a page, drawn into one SVG
 * per holder. A press on a shape selects it to move or delete (its button or the Delete key).
 */
import { on } from '../core/handlers';
import { isFraction, isHexColor, isStoredItem, newItemId } from './annotationStore';
import { type Fraction, followDrag, type Holder, keepPresses, PageLayer, pageRatio } from './pageLayer';
import { SHAPE_KINDS, type ShapeKind, shapePath, VIEW_WIDTH } from './shapeGeometry';

/**
 * The ends are fractions of the page from 0 to 1. The first end is where the press began and the
 * second where it was released, so either can be the smaller one. Code that needs the bounding box
 * has to take the minimum and maximum, as `grab` does.
 */
export interface ShapeItem {
  id: string;
  page: number;
  kind: ShapeKind;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: string;
  /** Stroke width in thousandths of the page width. */
  width: number;
}

/**
 * SVG elements have to be created in this namespace; `createElement` would make unknown HTML
 * elements that draw nothing.
 */
const SVG = 'http://www.w3.org/2000/svg';

export class ShapesLayer extends PageLayer<ShapeItem> {
  declare color: string;
  declare lineWidth: number;
  /**
   * Holds the id and not an element, so the selection outlasts a redraw that builds new paths.
   */
  declare selected: string | null;

  override create(): void {
    this.initLayer('shapes');
    this.color = '#d0312d';
    this.lineWidth = 3;
    this.selected = null;
    on<KeyboardEvent>(document, 'keydown', (event) => {
      const target = event.target as HTMLElement | null;
      // The key is left alone while the reader types in a field, where Delete has to remove a
      // character and not the shape.
      if (event.key !== 'Delete' || !this.selected || target?.closest('input, textarea')) return;
      this.deleteShape(this.selected);
    });
  }

  /**
   * Decides which stored values count as shapes. The upper limit of 50 thousandths keeps a stroke
   * within 5% of the page width.
   */
  isItem(value: unknown): value is ShapeItem {
    return (
      isStoredItem(value) &&
      SHAPE_KINDS.includes(value.kind as ShapeKind) &&
      [value.x1, value.y1, value.x2, value.y2].every(isFraction) &&
      isHexColor(value.color) &&
      typeof value.width === 'number' &&
      value.width > 0 &&
      value.width <= 50
    );
  }

  private svgOf(holder: Holder): SVGSVGElement {
    const found = holder.element.querySelector<SVGSVGElement>('svg.orvantaShapes');
    if (found) return found;
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('class', 'orvantaShapes');
    // The view box has the page's proportions and is stretched over the whole holder, so the
    // coordinates from `ends` fall on the same fractions of the page at any zoom.
    svg.setAttribute('viewBox', `0 0 ${VIEW_WIDTH} ${VIEW_WIDTH * pageRatio()}`);
    svg.setAttribute('preserveAspectRatio', 'none');
    // The SVG covers the whole page, so it lets presses through; the hit paths switch them on
    // again for their own strokes.
    Object.assign(svg.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      pointerEvents: 'none',
    });
    holder.element.appendChild(svg);
    return svg;
  }

  private ends(item: Pick<ShapeItem, 'x1' | 'y1' | 'x2' | 'y2'>) {
    const h = VIEW_WIDTH * pageRatio();
    // Heights are scaled by the page ratio as well. With a ratio of 1.5, a y of 0.5 becomes 0.75
    // times `VIEW_WIDTH`.
    return { x1: item.x1 * VIEW_WIDTH, y1: item.y1 * h, x2: item.x2 * VIEW_WIDTH, y2: item.y2 * h };
  }

  private pathFor(svg: SVGSVGElement, item: ShapeItem): SVGPathElement {
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', shapePath(item.kind, this.ends(item), item.width));
    path.setAttribute('fill', 'none');
    path.setAttribute('stroke', item.color);
    path.setAttribute('stroke-width', String(item.width));
    path.setAttribute('stroke-linecap', 'round');
    svg.appendChild(path);
    return path;
  }

  drawItem(holder: Holder, item: ShapeItem): void {
    const svg = this.svgOf(holder);
    const shown = this.pathFor(svg, item);
    shown.setAttribute('class', 'orvantaShape');
    // `grab` finds the visible path by this mark. The hit path has none, so it stays at the old
    // place while the shape is dragged.
    shown.setAttribute('data-shape', item.id);
    // A wide invisible twin takes the presses, so thin strokes are easy to hit.
    const hit = this.pathFor(svg, { ...item, width: Math.max(14, item.width * 3) });
    hit.setAttribute('stroke', 'transparent');
    // Only the outline takes presses, even though its paint is transparent. A press inside a
    // rectangle goes through to what lies below.
    hit.style.pointerEvents = 'stroke';
    hit.style.cursor = 'move';
    keepPresses(hit as unknown as HTMLElement);
    // The selected shape is dashed in proportion to its stroke: width 3 gives dashes of 9 and gaps
    // of 6.
    if (this.selected === item.id)
      shown.setAttribute('stroke-dasharray', `${item.width * 3} ${item.width * 2}`);
    on(hit, 'mousedown touchstart', (event) => this.grab(holder, item, event));
  }

  /** Selects the shape and moves it with the pointer; the release stores the new place. */
  private grab(holder: Holder, item: ShapeItem, event: Event): void {
    this.selected = item.id;
    let from: Fraction | null = null;
    let moved: ShapeItem = item;
    followDrag(
      holder.element,
      event,
      (at) => {
        // The first reported point is the origin, so the shape keeps its place under the pointer
        // and does not jump to it.
        from ??= at;
        // Limits the shift so that both ends stay on the page. With ends at 0.2 and 0.5, a pull of
        // 0.7 is cut to 0.5 and the ends land on 0.7 and 1.
        const dx = Math.min(
          1 - Math.max(item.x1, item.x2),
          Math.max(-Math.min(item.x1, item.x2), at.x - from.x),
        );
        const dy = Math.min(
          1 - Math.max(item.y1, item.y2),
          Math.max(-Math.min(item.y1, item.y2), at.y - from.y),
        );
        // Both ends shift by the same amount, which keeps the size. `item` stays untouched, so
        // each step is worked out from the starting place.
        moved = { ...item, x1: item.x1 + dx, x2: item.x2 + dx, y1: item.y1 + dy, y2: item.y2 + dy };
        // A stored id can be any non-empty text, so it is escaped before it goes into the
        // selector.
        for (const path of holder.element.querySelectorAll(`[data-shape="${CSS.escape(item.id)}"]`)) {
          path.setAttribute('d', shapePath(item.kind, this.ends(moved), item.width));
        }
      },
      (_at, didMove) => {
        // A press without movement only selects, and the redraw is what brings up the dashes.
        if (didMove) this.commit({ kind: 'put', item: moved });
        else this.redrawAll();
      },
    );
  }

  deleteShape(id: string): void {
    this.selected = null;
    this.commit({ kind: 'delete', id });
  }

  /** Drags out a shape of that kind at the next press on a shown page. */
  createShape(kind: ShapeKind): void {
    this.selected = null;
    // Takes the dashes off the shape that was selected until now.
    this.redrawAll();
    this.waitForPress((holder, start, event) => {
      // Starts as a single point at the press; the drag then moves its second end.
      const item: ShapeItem = {
        id: newItemId(),
        page: holder.page,
        kind,
        x1: start.x,
        y1: start.y,
        x2: start.x,
        y2: start.y,
        color: this.color,
        width: this.lineWidth,
      };
      // The preview is a bare path outside the store, removed at the release before the item is
      // committed.
      const preview = this.pathFor(this.svgOf(holder), item);
      followDrag(
        holder.element,
        event,
        (at) => {
          item.x2 = at.x;
          item.y2 = at.y;
          preview.setAttribute('d', shapePath(kind, this.ends(item), item.width));
        },
        (at, didMove) => {
          preview.remove();
          // A press without a drag stores nothing, since both ends would coincide. `created` is
          // called either way, so the tool does not stay marked.
          if (didMove) {
            this.commit({ kind: 'put', item: { ...item, x2: at.x, y2: at.y } });
          }
          this.created();
        },
      );
    });
  }
}

/** The one shape layer. */
export const AnnotationShapes = new ShapesLayer();
