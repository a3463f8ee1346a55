/**
 * The shape types of the registry: the three line types, the rectangle (whose class the
 * highlight area shares) and the figure types, each with its property map. A line's content
 * gives its end points, a figure's content its text.
 */
import { ComponentRegistry } from '../componentRegistry';
import { TemplateAppliers } from '../templateAppliers';
import { figureShape } from './figureShape';
import { FIGURE_TYPES } from './figures';
import { ArrowLineShape, DottedLineShape, LineShape } from './lineShape';

for (const [type, lineClass] of [
  ['line', LineShape],
  ['arrowline', ArrowLineShape],
  ['dottedline', DottedLineShape],
] as const) {
  ComponentRegistry.register(type, lineClass, 'line');
  TemplateAppliers.register(type, (spec, { template }) => {
    spec.props.points = template.content;
  });
}

const Rectangle = figureShape('rectangle');
ComponentRegistry.register('rectangle', Rectangle, 'rectangle');
ComponentRegistry.register('hightlightarea', Rectangle, 'rectangle');
for (const type of FIGURE_TYPES) {
  if (type !== 'rectangle') ComponentRegistry.register(type, figureShape(type), 'advshape');
}

for (const type of [...FIGURE_TYPES, 'hightlightarea']) {
  TemplateAppliers.register(type, (spec, { template }) => {
    if (template.content !== undefined) spec.props.textContent = template.content;
  });
}
