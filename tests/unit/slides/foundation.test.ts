/*
 * Exercises the small helpers that the slide engine rests on: identifiers, number and text
 * functions, rectangles, markup parsing, event dispatch, property paths and colours. Most cases
 * pass a value in and compare the result, with refused input answered by null, false or a given
 * default rather than an exception. State outlives a call only in a few places, namely the
 * identifier counter and the pool of event objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../../../src/slides/foundation/color';
import { EngineEvent } from '../../../src/slides/foundation/engineEvent';
import { EventDispatcher } from '../../../src/slides/foundation/eventDispatcher';
import { nextGuid, resetGuids } from '../../../src/slides/foundation/ids';
import { parseMarkup } from '../../../src/slides/foundation/markup';
import {
  clamp,
  ellipsePoint,
  fillTemplate,
  snapZero,
  truncateMiddle,
} from '../../../src/slides/foundation/numbers';
import { parsePath, readPath, writePath } from '../../../src/slides/foundation/propertyPath';
import { Rectangle } from '../../../src/slides/foundation/rectangle';

describe('engine helpers', () => {
  // The counter is shared by the whole module, so without this reset the expected 1 and 2 would
  // depend on what ran before.
  beforeEach(() => resetGuids());

  it('hands out identifiers from 1', () => {
    expect([nextGuid(), nextGuid()]).toEqual([1, 2]);
  });

  it('shortens a long text in the middle and keeps a short one', () => {
    // The text has 60 characters. Of the 50 allowed, 3 go to the dots, and the remaining 47 split
    // into 23 at the front and 24 at the back, so the tail gets the odd one. A text of exactly 50
    // is kept whole.
    const long = 'a'.repeat(23) + 'b'.repeat(13) + 'c'.repeat(24);
    const short = truncateMiddle(long, 50);
    expect(short).toBe(`${'a'.repeat(23)}...${'c'.repeat(24)}`);
    expect(short).toHaveLength(50);
    expect(truncateMiddle('x'.repeat(50), 50)).toBe('x'.repeat(50));
  });

  // The helpers run while the table is being built, so each row already holds a result. The
  // snapping threshold lies between 0.00000005, which becomes 0, and 0.0000002, which is kept.
  it.each([
    [clamp(5, 0, 3), 3],
    [clamp(-1, 0, 3), 0],
    [snapZero(0.00000005), 0],
    [snapZero(0.0000002), 0.0000002],
  ])('clamps and snaps (%d)', (value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    [-1, 0, -10, 0],
    [0, -1, 0, -5],
    [0, 1, 0, 5],
    [1, 1, 4.472, 4.472],
    [-1, 1, -4.472, 4.472],
  ])('finds the ellipse point in direction (%d, %d)', (dx, dy, x, y) => {
    // The radii are 10 and 5. For direction (1, 1) both coordinates are 1 / sqrt(1/100 + 1/25),
    // about 4.472; along an axis the point is simply the radius with the sign of the direction.
    const point = ellipsePoint(dx, dy, 10, 5);
    expect(point.x).toBeCloseTo(x, 3);
    expect(point.y).toBeCloseTo(y, 3);
  });

  it('moves a rectangle by its left and resizes it by its right', () => {
    const box = new Rectangle(10, 0, 5, 5);
    // Setting the right edge keeps the left one and stretches the width to 30 - 10 = 20. Setting
    // the left edge below moves the whole box instead, so the width stays 20 and the right edge
    // becomes 20.
    box.right = 30;
    expect(box.width).toBe(20);
    box.left = 0;
    expect([box.x, box.width, box.right]).toEqual([0, 20, 20]);
    box.bottom = 12;
    expect(box.height).toBe(12);
    expect(box.clone()).not.toBe(box);
    expect(Rectangle.identity.width).toBe(0);
  });

  it('encodes the values it puts into a template address', () => {
    // Encoding keeps the '&' in the value from starting a new query parameter. A placeholder
    // without a value stays in the address as it was.
    expect(fillTemplate('https://v.example/{src}?a={missing}', { src: 'a b&c' })).toBe(
      'https://v.example/a%20b%26c?a={missing}',
    );
  });

  it('drops scripts and handler attributes from markup', () => {
    const nodes = parseMarkup('<b onclick="x()">a</b><script>window.hit = 1</script>');
    // Only the b element is left: the script is dropped together with its text, while the element
    // with the handler stays and loses just the attribute.
    expect(nodes).toHaveLength(1);
    expect((nodes[0] as Element).hasAttribute('onclick')).toBe(false);
  });
});

describe('listeners and events', () => {
  it('runs listeners by priority, infinities at the ends, equal ones in order of adding', () => {
    const dispatcher = new EventDispatcher();
    const order: string[] = [];
    dispatcher.addEventListener('go', () => order.push('zero-a'));
    dispatcher.addEventListener('go', () => order.push('last'), null, Number.NEGATIVE_INFINITY);
    dispatcher.addEventListener('go', () => order.push('five'), null, 5);
    dispatcher.addEventListener('go', () => order.push('first'), null, Number.POSITIVE_INFINITY);
    dispatcher.addEventListener('go', () => order.push('zero-b'));
    dispatcher.dispatchSimpleEvent('go');
    // Listeners added without a priority sort between 5 and negative infinity and keep their order
    // of adding among themselves.
    expect(order).toEqual(['first', 'five', 'zero-a', 'zero-b', 'last']);
  });

  it('honours stops only on bubbling events and prevention only on cancelable ones', () => {
    // The two flags after the name decide whether the event bubbles and whether it can be
    // cancelled. With both false, the calls below are accepted but leave no trace.
    const flat = EngineEvent.getEventInstance(EngineEvent, 'x', false, false);
    flat.stopPropagation();
    flat.stopImmediatePropagation();
    flat.preventDefault();
    expect([
      flat.isPropagationStopped(),
      flat.isImmediatePropagationStopped(),
      flat.isDefaultPrevented(),
    ]).toEqual([false, false, false]);
    const full = EngineEvent.getEventInstance(EngineEvent, 'x', true, true, { a: 1 });
    full.stopImmediatePropagation();
    full.preventDefault();
    expect([
      full.isPropagationStopped(),
      full.isImmediatePropagationStopped(),
      full.isDefaultPrevented(),
    ]).toEqual([true, true, true]);
    expect(full.data).toEqual({ a: 1 });
  });

  it('stops the other listeners of a bubbling event at an immediate stop, and reuses pooled events', () => {
    const dispatcher = new EventDispatcher();
    const seen: unknown[] = [];
    dispatcher.addEventListener('go', (event) => {
      seen.push(event);
      event.stopImmediatePropagation();
    });
    dispatcher.addEventListener('go', () => seen.push('second'));
    EngineEvent.dispatchEvent(dispatcher, 'go', true);
    EngineEvent.dispatchEvent(dispatcher, 'go', true);
    // Two dispatches leave two entries, both from the first listener, as the second never runs.
    // Both entries are the same object, so a listener must not keep an event for later use: the
    // next dispatch may fill it again.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });

  it('holds no listeners after destroy', () => {
    const dispatcher = new EventDispatcher();
    let calls = 0;
    dispatcher.addEventListener('go', () => calls++);
    dispatcher.destroy();
    dispatcher.dispatchSimpleEvent('go');
    expect(calls).toBe(0);
  });
});

describe('property paths', () => {
  it.each([
    ['textFormat.size', ['textFormat', 'size'], false],
    ['filter.reset()', ['filter', 'reset'], true],
    ['a["b c"].d', ['a', 'b c', 'd'], false],
    ["a['x']", ['a', 'x'], false],
  ])('reads %s', (path, names, call) => {
    // A trailing pair of parentheses is not part of the last name but sets the call flag.
    // Bracketed names take either kind of quote and may contain spaces.
    expect(parsePath(path)).toEqual({ names, call });
  });

  // Names that lead to an object's prototype are refused wherever they stand, in quotes too, and
  // one empty name is enough to refuse the whole path.
  it.each(['__proto__.x', 'a.constructor', 'a["prototype"]', '', 'a..b', '.a'])('refuses %j', (path) => {
    expect(parsePath(path)).toBeNull();
  });

  it('writes members, calls operations and skips a missing holder', () => {
    const calls: unknown[] = [];
    const root = { textFormat: { size: 10 }, node: { addClass: (value: unknown) => calls.push(value) } };
    expect(writePath(root, 'textFormat.size', 14)).toBe(true);
    expect(readPath(root, 'textFormat.size')).toBe(14);
    // The member found here is a function, so writing to it calls it with the value instead of
    // replacing it, even without parentheses in the path.
    writePath(root, 'node.addClass', 'vq-action');
    expect(calls).toEqual(['vq-action']);
    expect(writePath(root, 'missing.size', 1)).toBe(false);
    expect(writePath(root, '__proto__.polluted', 1)).toBe(false);
    // A fresh object is read because a write that got through to the shared prototype would show
    // up on every plain object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('Color.parseToString', () => {
  // A missing alpha counts as 1 and one above 1 is cut down to 1, as in '#000000,2'. Three-digit
  // colours have each digit doubled, so '#fff' gives 255 three times.
  it.each([
    ['#000000,1', 'rgba(0,0,0,1)'],
    ['#ff8000,0.28', 'rgba(255,128,0,0.28)'],
    ['#fff', 'rgba(255,255,255,1)'],
    ['#1a2B3c', 'rgba(26,43,60,1)'],
    ['rgb(10, 20, 30)', 'rgba(10,20,30,1)'],
    ['rgba(10,20,30,0.5)', 'rgba(10,20,30,0.5)'],
    ['hsl(120, 100%, 50%)', 'rgba(0,255,0,1)'],
    ['hsla(0,100%,50%,0.5)', 'rgba(255,0,0,0.5)'],
    ['#000000,2', 'rgba(0,0,0,1)'],
  ])('turns %j into %j', (value, expected) => {
    expect(Color.parseToString(value)).toBe(expected);
  });

  // The whole text has to match a known form. A bad alpha, as in '#000000,x', rejects the colour
  // as well, and values that are not text get the default too.
  it.each([
    'red;background:url(x)',
    'url(javascript:alert(1))',
    '#12345',
    '#ggg',
    'rgb(1,2)',
    'expression(alert(1))',
    '#000000,x',
    42,
    null,
  ])('gives the default for %j', (value) => {
    expect(Color.parseToString(value, 'fallback')).toBe('fallback');
  });

  it('changes the alpha of a colour', () => {
    // The second argument is the new alpha, not an amount to take away: removing 0 from an opaque
    // colour would have left it at 1.
    expect(Color.transparentize('#ff0000', 0)).toBe('rgba(255,0,0,0)');
  });
});
