/*
 * Checks the turning rules of a single-page book: how a turn starts and ends, which corner is
 * grabbed, when a release completes and how stiff covers and page backs look on the way. The
 * functions under test take plain points, page numbers and a reading direction and return plain
 * results, so nothing here needs a DOM or a clock. Points are measured on a page 600 wide and 800
 * high, and x runs beyond its edges while a leaf is turned. Right to left mirrors x to 600 - x,
 * which explains many of the paired rows.
 */
import { describe, expect, it } from 'vitest';
import { boardPose } from '../../src/books/hardPageFlip';
import {
  backFaceOpacity,
  foldCorner,
  grabAt,
  isCornerPoint,
  releaseCompletes,
  requestedTurn,
  turnLeaves,
} from '../../src/books/singleRules';

const size = { width: 600, height: 800 };

describe('a requested turn of the single page', () => {
  // A forward turn runs from the outer edge at 600 to -600, one page width beyond the spine at 0.
  // Right to left has the spine at 600, so the same turn runs from 0 to 1200.
  it.each([
    [true, false, 'tr', { x: 600, y: 0 }, { x: -600, y: 0 }],
    [true, true, 'tl', { x: 0, y: 0 }, { x: 1200, y: 0 }],
    [false, false, 'tl', { x: -600, y: 0 }, { x: 600, y: 0 }],
    [false, true, 'tr', { x: 1200, y: 0 }, { x: 0, y: 0 }],
  ])('forward %s, right to left %s: from corner %s, %o to %o', (forward, rtl, corner, start, end) => {
    expect(requestedTurn(forward, rtl, 600)).toEqual({ corner, start, end });
  });

  it.each([
    ['tl', false, 'tr'],
    ['bl', false, 'br'],
    ['tr', true, 'tl'],
    ['br', true, 'bl'],
  ])('corner %s (right to left %s) folds at the outer corner %s', (corner, rtl, fold) => {
    expect(foldCorner(corner, rtl)).toBe(fold);
  });

  it('a backward jump from 10 to 3 brings the previous leaf in with 3 on its front and 9 on its back', () => {
    // The back is 10 - 1 = 9, the page before the one being left, and not a neighbour of the
    // target 3.
    expect(turnLeaves(10, 3)).toEqual({
      flipping: 'previousPage',
      flipTo: 'previousPage',
      front: 3,
      back: 9,
    });
    expect(turnLeaves(3, 10)).toEqual({ flipping: 'currentPage', flipTo: 'nextPage', front: 10, back: 10 });
  });
});

describe('grabbing a corner', () => {
  const book = (current: number, rightToLeft = false) => ({
    current,
    last: 104,
    size,
    radius2: 200 ** 2,
    rightToLeft,
  });

  it('a press just inside the radius grabs, one on it grabs nothing', () => {
    // The radius is held squared: 199² = 39601 is below 40000 and grabs, while 200² equals it and
    // does not.
    expect(grabAt({ x: 199, y: 0 }, book(5))).toMatchObject({ corner: 'tl', target: 4, refusal: null });
    expect(grabAt({ x: 200, y: 0 }, book(5))).toBeUndefined();
    expect(grabAt({ x: 590, y: 790 }, book(5))).toMatchObject({
      corner: 'br',
      forward: true,
      target: 6,
      home: { x: 600, y: 800 },
    });
  });

  it.each([
    ['the spine corner of page 1', { x: 5, y: 5 }, 1, false, 'first'],
    ['the outer corner of the last page', { x: 595, y: 5 }, 104, false, 'last'],
    ['right to left, the spine corner of page 1', { x: 595, y: 5 }, 1, true, 'first'],
  ])('%s is refused', (_name, point, current, rtl, refusal) => {
    // A refused corner still returns a grab that carries its reason; undefined is kept for a press
    // outside the radius.
    expect(grabAt(point, book(current, rtl))?.refusal).toBe(refusal);
  });

  it('right to left, the top-left corner of page 1 turns forward to page 2 from home (0, 0)', () => {
    expect(grabAt({ x: 5, y: 5 }, book(1, true))).toMatchObject({
      forward: true,
      target: 2,
      home: { x: 0, y: 0 },
      refusal: null,
    });
  });
});

describe('the release of a drag', () => {
  // Without a direction the half-way line x = 300 decides, and exactly 300 completes only for a
  // left corner. A direction outranks the position: "left" completes a right corner even at 590.
  it.each([
    ['tr', null, 299, true],
    ['tr', null, 300, false],
    ['tr', 'right', 299, false],
    ['tr', 'left', 590, true],
    ['tl', null, 300, true],
    ['tl', null, 299, false],
    ['bl', 'right', 10, true],
    ['bl', 'left', 500, false],
  ] as const)('corner %s, direction %s, at x %d completes: %s', (corner, direction, x, completes) => {
    expect(releaseCompletes(corner, direction, x, 600)).toBe(completes);
  });
});

describe('the stiff cover', () => {
  // The angle follows the arc cosine of the distance from the spine over the width: -300 / 600
  // gives 120 degrees, and positions past either end are held there. Beyond 90 degrees the opacity
  // falls evenly, so 120 leaves 60 / 90 = 2/3.
  it.each([
    [600, false, 0, false, 1],
    [0, false, 90, true, 1],
    [-300, false, 120, true, 2 / 3],
    [-900, false, 180, true, 0],
    [1200 - 600, true, -90, true, 1],
    [900, true, -120, true, 2 / 3],
    [0, true, 0, false, 1],
    [-50, true, 0, false, 1],
  ])(
    'at x %d (right to left %s) stands at %d degrees, back up %s, opacity %d',
    (x, rtl, angle, backUp, opacity) => {
      const pose = boardPose(x, 600, rtl);
      expect(pose.angle).toBeCloseTo(angle);
      expect(pose.backUp).toBe(backUp);
      expect(pose.opacity).toBeCloseTo(opacity);
    },
  );

  it.each([
    [300, false, 1],
    [-300, false, 0.6],
    [-600, false, 0.1],
    [300, true, 1],
    [900, true, 0.6],
    [1200, true, 0.1],
  ])('the back face at x %d (right to left %s) shows at opacity %d', (x, rtl, opacity) => {
    expect(backFaceOpacity(x, 600, rtl)).toBeCloseTo(opacity);
  });
});

describe('a corner at its resting place', () => {
  // The same point can be home or not by direction: (0, 0) is the spine left to right, where a
  // turned leaf's left corner rests at -600, but the outer edge right to left.
  it.each([
    ['tr', { x: 600, y: 0 }, false, true],
    ['tl', { x: -600, y: 0 }, false, true],
    ['tl', { x: 0, y: 0 }, false, false],
    ['br', { x: 600, y: 800 }, false, true],
    ['tr', { x: 300, y: 0 }, false, false],
    ['tl', { x: 0, y: 0 }, true, true],
    ['tr', { x: 1200, y: 0 }, true, true],
    ['tr', { x: 600, y: 0 }, true, false],
    ['bl', { x: 0, y: 800 }, true, true],
  ])('%s at %o (right to left %s) is home: %s', (corner, point, rtl, home) => {
    expect(isCornerPoint(corner, point, rtl, size)).toBe(home);
  });
});
