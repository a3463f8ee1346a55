/*
 * Checks how slide shapes measure their drawing area, fill themselves with gradients and take text
 * and geometry from a template. The drawing-area and gradient tests mostly go through the staged
 * helper, which puts a shape on an entered stage in the page and fixes its measured box, so that
 * the expected numbers can be worked out by hand. The template tests build components through
 * buildSpec and makeComponent instead. Shared state is the page body and the timers, both reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import { buildSpec, makeComponent } from '../../../src/slides/components/componentSpec';
import type { AdvancedShapeComponent } from '../../../src/slides/components/shapes/advancedShapeComponent';
import { FIGURE_TYPES } from '../../../src/slides/components/shapes/figures';
import type { LineShape } from '../../../src/slides/components/shapes/lineShape';
import type { ShapeComponent } from '../../../src/slides/components/shapes/shapeComponent';
import { viewArea } from '../../../src/slides/components/shapes/viewArea';
import type { Stage } from '../../../src/slides/components/stage';

beforeEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** A shape on a stage on the page, whose drawing measures as the given box. */
function staged<T extends ShapeComponent>(type: string, box = { x: 0, y: 0, width: 100, height: 50 }): T {
  // The stage enters with itself as its stage before the shape is added, so the shape joins a
  // stage that is already live.
  const stage = ComponentRegistry.make('stage') as Stage;
  document.body.append(stage.dom);
  stage.enter(stage);
  const shape = ComponentRegistry.make(type) as T;
  const measured = { ...box };
  // The fixed box and the one-entry rectangle list must be in place before addChild, so that a
  // measurement made on joining the stage already sees them. An empty rectangle list would mean an
  // element that is not rendered.
  (shape.shape[0] as unknown as { getBBox: () => typeof box }).getBBox = () => measured;
  shape.dom.getClientRects = () => [{}] as unknown as DOMRectList;
  stage.addChild(shape);
  return shape;
}

const viewBox = (shape: ShapeComponent) => ({
  viewBox: shape.svg[0].getAttribute('viewBox'),
  width: shape.svg[0].getAttribute('width'),
  height: shape.svg[0].getAttribute('height'),
  transform: (shape.svg[0] as SVGElement).style.transform,
});

describe('the drawing area', () => {
  // Without a shadow the margin is 14.5 px on each side: 100 + 2 × 14.5 = 129 and 50 + 2 × 14.5 =
  // 79. The shadow widens it to 15.5 px, giving 135 and 85. The translate repeats the view box
  // origin, so the content stays where it was.
  it.each([
    ['no shadow', 'none', '-14.5 -14.5 129 79', '129', '79', 'translate(-14.5px, -14.5px)'],
    [
      'a 2 px 2 px 4 px shadow',
      '2px 2px 4px rgba(0,0,0,1)',
      '-15.5 -15.5 135 85',
      '135',
      '85',
      'translate(-15.5px, -15.5px)',
    ],
  ])('covers the content, a 10 px stroke and %s', (_, shadow, box, width, height, transform) => {
    const shape = staged('rectangle');
    shape.setProperty({ strokeWidth: 10, shadow });
    expect(viewBox(shape)).toEqual({ viewBox: box, width, height, transform });
  });

  it('counts a shadow whose parts are not numbers as no offset and no blur', () => {
    // With no stroke and no usable shadow a margin of 1 px remains, hence -1 and 100 + 2 = 102.
    expect(viewArea({ x: 0, y: 0, width: 100, height: 50 }, 0, 'apx bpx cpx red')).toEqual({
      x: -1,
      y: -1,
      width: 102,
      height: 52,
    });
  });

  it('waits as a mark while hidden, and fits when shown again', () => {
    const shape = staged('rectangle');
    shape.visible = false;
    shape.strokeWidth = 10;
    // Changing the stroke of a hidden shape just sets the mark; the new area is worked out when
    // visible turns true, which also clears the mark.
    expect(shape.needUpdateViewBox).toBe(true);
    shape.visible = true;
    expect(shape.needUpdateViewBox).toBe(false);
    expect(viewBox(shape).viewBox).toBe('-14.5 -14.5 129 79');
  });

  it('retries every 16 ms while nothing is drawn, and stops once the shape is off the stage', () => {
    // Fake timers come first, so that a retry scheduled while the shape is being staged also runs
    // on the controlled clock.
    vi.useFakeTimers();
    const shape = staged('rectangle', { x: 0, y: 0, width: 0, height: 0 });
    const measure = vi.spyOn(shape.shape[0] as unknown as { getBBox: () => unknown }, 'getBBox');
    shape.updateViewBox(true);
    vi.advanceTimersByTime(48);
    // One measurement in the call itself and retries at 16, 32 and 48 ms make four. The further
    // 160 ms would hold ten more retries if leave did not end them, and the mark stays set because
    // no area was ever found.
    expect(measure).toHaveBeenCalledTimes(4);
    shape.leave();
    vi.advanceTimersByTime(160);
    expect(measure).toHaveBeenCalledTimes(4);
    expect(shape.needUpdateViewBox).toBe(true);
  });
});

describe('the gradient fill', () => {
  it('keeps one definition through colour lists of any length and "none"', () => {
    const shape = staged<AdvancedShapeComponent>('5pointstar');
    // Read afresh on every call, since a new colour list changes the number of stops.
    const stops = () =>
      [...shape.defs[0].querySelectorAll('stop')].map((stop) => [
        stop.getAttribute('offset'),
        stop.getAttribute('stop-color'),
      ]);
    shape.gradient = '#ff0000;#00ff00;#0000ff';
    const fill = shape.shape[0].getAttribute('fill');
    expect(fill).toMatch(/^url\(#gradient\d+_\d+\)$/);
    expect(stops()).toEqual([
      ['0%', 'rgba(255,0,0,1)'],
      ['50%', 'rgba(0,255,0,1)'],
      ['100%', 'rgba(0,0,255,1)'],
    ]);
    shape.gradient = '#ff0000;#0000ff';
    expect(stops()).toEqual([
      ['0%', 'rgba(255,0,0,1)'],
      ['100%', 'rgba(0,0,255,1)'],
    ]);
    shape.gradient = 'none';
    expect(shape.shape[0].getAttribute('fill')).toBe('none');
    // Going back from "none" must give the same url as before, which shows that the definition was
    // kept and refilled. A single colour gets one stop at 0%.
    shape.gradient = '#00ff00';
    expect(shape.shape[0].getAttribute('fill')).toBe(fill);
    expect(stops()).toEqual([['0%', 'rgba(0,255,0,1)']]);
    expect(shape.defs[0].querySelectorAll('linearGradient')).toHaveLength(1);
  });

  it('changes nothing when the same value is written twice', () => {
    const shape = staged<AdvancedShapeComponent>('ellipse');
    const changes = vi.fn();
    shape.watch('gradient', changes);
    shape.gradient = '#ff0000;#0000ff';
    shape.gradient = '#ff0000;#0000ff';
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('shape types', () => {
  it('writes a figure text as text, not markup', () => {
    const star = makeComponent(
      buildSpec({ template: { type: '5POINTSTAR', content: '<b>Sale</b>' }, style: {} }),
    ) as AdvancedShapeComponent;
    expect(star.textTarget?.[0].textContent).toBe('<b>Sale</b>');
    expect(star.dom.querySelector('b')).toBeNull();
  });

  it('takes a line geometry from its content and ignores the style geometry', () => {
    const line = makeComponent(
      buildSpec({
        template: { type: 'LINE', content: '120;711;1726;710' },
        style: { left: 5, top: 6, width: 7, height: 8, rotate: 45, borderWidth: 3 },
      }),
    ) as LineShape;
    // The content holds two end points, (120, 711) and (1726, 710). The box starts at the smaller
    // coordinates, 120 and 710, and measures 1726 − 120 = 1606 by 711 − 710 = 1. Within it the
    // path runs from (0, 1) to (1606, 0). Of the style, the border width still counts.
    expect([line.x, line.y, line.width, line.height]).toEqual([120, 710, 1606, 1]);
    expect(line.transform.get('rotation')).toBe(0);
    expect(line.strokeWidth).toBe(3);
    expect(line.shape[0].querySelector('path')?.getAttribute('d')).toBe('M0 1 L1606 0');
  });

  it('registers forty shape types, every figure drawn inside its box', () => {
    const types = [...FIGURE_TYPES, 'line', 'arrowline', 'dottedline', 'hightlightarea'];
    // The set drops repeated names, so 40 means forty different types.
    expect(new Set(types).size).toBe(40);
    for (const type of FIGURE_TYPES) {
      const shape = ComponentRegistry.make(type) as AdvancedShapeComponent;
      shape.setProperty({ width: 200, height: 100 });
      const numbers = [...shape.shape[0].querySelectorAll('path')].flatMap(
        (path) => (path.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [],
      );
      // This check has to stand beside the bounds: for an empty list Math.min gives Infinity and
      // Math.max gives -Infinity, and both bounds would hold.
      expect(numbers.length, type).toBeGreaterThan(0);
      expect(Math.min(...numbers), type).toBeGreaterThanOrEqual(0);
      // The numbers of a path are pooled, x and y alike, so the upper bound is the larger side,
      // 200.
      expect(Math.max(...numbers), type).toBeLessThanOrEqual(200);
    }
  });
});
