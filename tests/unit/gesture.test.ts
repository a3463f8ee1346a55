import { describe, expect, it } from 'vitest';
import { classifyStroke } from '../../src/core/gesture';

const at = (x: number, y: number, time: number) => ({ x, y, time });

describe('stroke classification', () => {
  it.each([
    ['a still press', at(0, 0, 0), at(3, 4, 120), null, 'tap'],
    ['a short wobble', at(0, 0, 0), at(20, 0, 100), null, null],
    ['a quick move left', at(200, 0, 0), at(140, 10, 300), null, 'swipeLeft'],
    ['a quick move right', at(0, 0, 0), at(50, 25, 500), null, 'swipeRight'],
    ['a slow move', at(0, 0, 0), at(120, 0, 501), null, null],
    ['a mostly vertical move', at(0, 0, 0), at(60, 40, 200), null, null],
    ['a second tap close by', at(10, 10, 250), at(10, 10, 290), at(30, 30, 0), 'doubleTap'],
    ['a second tap too late', at(10, 10, 260), at(10, 10, 301), at(10, 10, 0), 'tap'],
    ['a second tap too far', at(50, 10, 100), at(50, 10, 150), at(10, 10, 0), 'tap'],
  ] as const)('%s', (_label, start, end, previous, kind) => {
    expect(classifyStroke(start, end, previous)).toBe(kind);
  });
});
