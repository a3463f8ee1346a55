import { describe, expect, it } from 'vitest';
import {
  neighbourPages,
  pageAfterRotation,
  pageLabel,
  pinchScale,
  restingPage,
  swipeSide,
  swipeTurnsForward,
  turnRequest,
  turnRing,
  turnSteps,
  visibleBox,
  zoomStep,
} from '../../src/phone/phoneRules';

describe('turn requests', () => {
  it.each([
    // requested, current, flipping, spreads, decision
    [3, 2, false, true, { kind: 'turn', target: 3 }],
    [2, 2, false, true, { kind: 'drop' }],
    [0, 2, false, true, { kind: 'turn', target: 1 }],
    [0, 1, false, true, { kind: 'drop' }],
    [-1, 1, false, true, { kind: 'tip', text: 'This is the first page' }],
    [0, 1, false, false, { kind: 'tip', text: 'This is the first page' }],
    [105, 104, false, false, { kind: 'tip', text: 'This is the last page' }],
    [106, 104, false, true, { kind: 'tip', text: 'This is the last page' }],
    [105, 104, true, true, { kind: 'tip', text: 'This is the last page' }],
    [6, 4, true, true, { kind: 'drop' }],
    [37, 36, false, false, { kind: 'turn', target: 37 }],
  ] as const)(
    '%i from %i (turning %s, spreads %s) gives %j',
    (requested, current, flipping, spreads, decision) => {
      expect(turnRequest(requested, current, 104, flipping, spreads)).toEqual(decision);
    },
  );
});

describe('swipes', () => {
  it.each([
    // dx at a 800 px window (an eighth is 100)
    [-100, null],
    [-101, 'left'],
    [99, null],
    [100, 'right'],
  ] as const)('a drag of %i px passes towards %s', (dx, side) => {
    expect(swipeSide(dx, 800)).toBe(side);
  });

  it('turns forward leftward, and rightward in right-to-left books', () => {
    expect([swipeTurnsForward('left', false), swipeTurnsForward('right', false)]).toEqual([true, false]);
    expect([swipeTurnsForward('left', true), swipeTurnsForward('right', true)]).toEqual([false, true]);
  });
});

describe('zoom limits', () => {
  const state = { width: 800, toScale: 1, translateX: 0, minZoomWidth: 800, largeZoomWidth: 2000 };

  it.each([
    ['zooming out at the fitted size does nothing', { ...state }, -0.25, null],
    ['a step in lands at the left edge', { ...state }, 0.25, { scale: 1.25, x: 0 }],
    ['a step past the widest zoom stops there', { ...state, toScale: 2.4 }, 0.25, { scale: 2.5, x: 0 }],
    ['a step out keeps the fitted width', { ...state, toScale: 1.1 }, -0.25, { scale: 1, x: 0 }],
  ] as const)('%s', (_, from, delta, result) => {
    expect(zoomStep(delta, 0, from)).toEqual(result);
  });

  it.each([
    [0.1, 1, 1],
    [0.3, 3, 1],
    [2, 1, 2],
    [10, 1, 2.5],
  ])('a pinch of ratio %f from scale %f gives %f', (ratio, atPress, scale) => {
    expect(pinchScale(ratio, atPress, state)).toBeCloseTo(scale);
  });

  it('never goes below half before the reader limits', () => {
    expect(pinchScale(0.1, 1, { ...state, minZoomWidth: 100 })).toBe(0.5);
  });

  it('centres a box smaller than the stage and clips one larger', () => {
    expect(visibleBox(844, 316.5, 1, 844, 390)).toEqual({ width: 844, height: 316.5, left: 0, top: 36.75 });
    expect(visibleBox(844, 316.5, 2, 844, 390)).toEqual({ width: 844, height: 390, left: 0, top: 0 });
  });
});

describe('pages of the readers', () => {
  it.each([
    [1, true, '1/104'],
    [2, true, '2-3/104'],
    [104, true, '104/104'],
    [37, false, '37/104'],
  ] as const)('the label at %i (spreads %s) reads %s', (page, spreads, text) => {
    expect(pageLabel(page, spreads, 104, 104)).toBe(text);
  });

  it('counts an odd book to its even total in spreads and to its own count on single pages', () => {
    expect(pageLabel(102, true, 104, 103)).toBe('102-103/104');
    expect(pageLabel(103, false, 104, 103)).toBe('103/103');
  });

  it.each([
    [1, true, [-2, 0, 2], 1],
    [3, true, [0, 2, 4], 2],
    [36, true, [34, 36, 38], 36],
    [37, false, [36, 37, 38], 37],
  ] as const)(
    'around %i (spreads %s) the objects hold %j and the reader rests on %i',
    (page, spreads, pages, rest) => {
      expect(neighbourPages(page, spreads)).toEqual(pages);
      expect(restingPage(page, spreads)).toBe(rest);
    },
  );

  it('turns the ring forward and back', () => {
    const ring = { prePage: 'a', showPage: 'b', nextPage: 'c' };
    expect(turnRing(ring, true)).toEqual({ prePage: 'b', showPage: 'c', nextPage: 'a' });
    expect(turnRing(ring, false)).toEqual({ prePage: 'c', showPage: 'a', nextPage: 'b' });
  });

  it.each([
    [1, true, 5],
    [0, true, 31],
    [1, false, 3],
    [0, false, 31],
  ])('flippingTime %i (spreads %s) slides in %i placements', (time, spreads, placements) => {
    expect(turnSteps(time, spreads) + 1).toBe(placements);
  });

  it.each([
    // from spreads, current, the other reader's page, result
    [false, 36, 0, 36],
    [false, 37, 0, 36],
    [false, 1, 0, 1],
    [true, 36, 37, 37],
    [true, 36, 12, 36],
    [true, 1, 5, 1],
  ] as const)(
    'turning the window from spreads %s at %i (other at %i) shows %i',
    (spreads, current, other, page) => {
      expect(pageAfterRotation(spreads, current, other)).toBe(page);
    },
  );
});
