/**
 * One class per figure type: an advanced shape whose `render` draws the type's figure for the
 * component's drawn size.
 */
import { AdvancedShapeComponent } from './advancedShapeComponent';
import { FIGURES, type Figure } from './figures';

/** The dash of the dashed figures, in drawing pixels. */
const DASH = '8 6';

export type FigureShapeClass = new () => AdvancedShapeComponent;

export function figureShape(type: string, figure: Figure = FIGURES[type]): FigureShapeClass {
  return class extends AdvancedShapeComponent {
    override create(): void {
      super.create();
      this.type = type;
    }

    override render(): void {
      const width = this.actualWidth;
      const height = this.actualHeight;
      const group = this.shape;
      for (const child of [...group[0].children]) child.remove();
      if (!(width > 0) || !(height > 0)) return;
      for (const outline of figure(width, height)) {
        const path = group.el('path').attr('d', outline.d);
        if (outline.dashed) path.attr('stroke-dasharray', DASH);
        if (outline.unfilled || outline.stroke) path.attr('fill', 'none');
      }
    }
  };
}
