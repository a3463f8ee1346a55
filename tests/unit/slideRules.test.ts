/*
 * Checks the calculations behind sliding between pages and zooming into them: which change a
 * request leads to, where pages are placed, by what factor a wheel, tap or pinch zooms, and how
 * far drags and flings carry. Each rule is called with plain numbers and its result compared
 * directly, so no element or timer is involved. The notch test is the one that feeds results back
 * in, passing a scale through the wheel rule and the snapping in turn.
 */
import { describe, expect, it } from 'vitest';
import {
  clampTranslation,
  flingTurn,
  glideSteps,
  pageChange,
  pinchFactor,
  placeX,
  slideSeconds,
  snapZoom,
  spreadLayout,
  tapFactor,
  wheelFactor,
} from '../../src/zoom/slideRules';

describe('page changes', () => {
  // A request is judged against the spread in view: page 3 already shows beside 2, so nothing
  // changes. Going back from 2 to 0 lands on page 1, and the tip comes only when page 1 is already
  // current. Without spreads 36 and 37 stand apart, so that step is a real change.
  it.each([
    // requested, current, spreads, change
    [3, 2, true, { kind: 'none' }],
    [0, 2, true, { kind: 'change', target: 1, forward: false }],
    [-1, 1, true, { kind: 'tip', text: 'This is the first page' }],
    [0, 1, false, { kind: 'tip', text: 'This is the first page' }],
    [4, 2, true, { kind: 'change', target: 4, forward: true }],
    [105, 104, true, { kind: 'tip', text: 'This is the last page' }],
    [104, 102, true, { kind: 'change', target: 104, forward: true }],
    [36, 37, false, { kind: 'change', target: 36, forward: false }],
    [37, 37, false, { kind: 'none' }],
  ] as const)('%i from %i (spreads %s) gives %j', (requested, current, spreads, change) => {
    expect(pageChange(requested, current, 104, false, spreads)).toEqual(change);
  });

  it('drops every request while a change or a zoom runs', () => {
    // The same request gives a change in the table above; the fourth argument, true here, drops it
    // without a tip.
    expect(pageChange(4, 2, 104, true, true)).toEqual({ kind: 'none' });
  });

  // Zero, negative, absent and non-numeric settings fall back to 0.5 s, while a numeric string
  // such as "0.8" is converted and kept.
  it.each([
    [0.6, 0.6],
    [0, 0.5],
    [undefined, 0.5],
    [-1, 0.5],
    ['abc', 0.5],
    ['0.8', 0.8],
  ])('flippingTime %j lasts %f s', (setting, seconds) => {
    expect(slideSeconds(setting)).toBe(seconds);
  });
});

describe('spread layout and places', () => {
  // Equal offsets of 25 centre a page that has no partner. With 104 pages the last one is alone,
  // but with 103 it pairs with 102. Right to left swaps the offsets and leaves the stacking order
  // as it was.
  it.each([
    [
      'the cover alone in the middle',
      1,
      104,
      false,
      { left: 25, right: 25, leftZ: 1, rightZ: 2, shadow: 'right' },
    ],
    [
      'an even count’s last page alone',
      104,
      104,
      false,
      { left: 25, right: 25, leftZ: 2, rightZ: 1, shadow: 'left' },
    ],
    [
      'an odd count’s last pair',
      102,
      103,
      false,
      { left: 0, right: 50, leftZ: 1, rightZ: 2, shadow: 'container' },
    ],
    [
      'right to left, the even page on the right',
      4,
      104,
      true,
      { left: 50, right: 0, leftZ: 1, rightZ: 2, shadow: 'container' },
    ],
  ] as const)('%s', (_, page, count, rightToLeft, layout) => {
    expect(spreadLayout(page, count, rightToLeft)).toEqual(layout);
  });

  it('parks next beyond the window on the reading side and previous beyond the other', () => {
    // window 1440, stage 1200 wide, left margin 10: the far side is -1200 - 120 - 10.
    expect([placeX(1, 1440, 1200, 10, false), placeX(-1, 1440, 1200, 10, false)]).toEqual([1440, -1330]);
    expect([placeX(1, 1440, 1200, 10, true), placeX(-1, 1440, 1200, 10, true)]).toEqual([-1330, 1440]);
    // toBe tells 0 from -0, so mirroring the direction must not leave a negative zero here.
    expect(placeX(0, 1440, 1200, 10, true)).toBe(0);
  });
});

describe('zoom factors', () => {
  // Null means the notch does nothing. Zooming in stops at 2.25 = 1.5², and zooming out never
  // passes 1: from 1.2 a full step would give 0.8, so the factor becomes 1 / 1.2.
  it.each([
    // direction, toScale, factor
    [1, 1, 1.5],
    [1, 1.5, 1.5],
    [1, 2.25, null],
    [-1, 2.25, 2 / 3],
    [-1, 1, null],
    [-1, 1.2, 1 / 1.2],
    [0, 1, null],
  ] as const)('a wheel notch %i at %f zooms by %j', (direction, scale, factor) => {
    const result = wheelFactor(direction, scale);
    if (factor === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(factor);
  });

  it('reaches 2.25 in two notches and back to 1 in two, with the drift snapped', () => {
    let scale = 1;
    // A refused notch counts as factor 1, so it would leave the scale short and fail the exact
    // comparison below.
    for (const direction of [1, 1] as const) scale = snapZoom(scale * (wheelFactor(direction, scale) ?? 1));
    expect(scale).toBe(2.25);
    expect(wheelFactor(1, scale)).toBeNull();
    for (const direction of [-1, -1] as const) scale = snapZoom(scale * (wheelFactor(direction, scale) ?? 1));
    expect(scale).toBe(1);
    // 2.25 × 0.66667² is about 1.00001; without snapping the scale would miss the exact 1 at which
    // zooming out ends.
    expect(snapZoom(2.25 * 0.66667 ** 2)).toBe(1);
  });

  // A tap has two goals only: from 1 it goes to 2.25, and from any larger scale tried here it goes
  // back to 1.
  it.each([
    [1, 2.25],
    [2.25, 1 / 2.25],
    [1.3, 1 / 1.3],
  ])('a tap at %f zooms by %f', (scale, factor) => {
    expect(tapFactor(scale)).toBeCloseTo(factor);
  });

  // The resulting scale is kept between 1 and 4. Tripling 2.25 would give 6.75, so the factor is
  // cut to 4 / 2.25, and halving an already fitted page gives 1.
  it.each([
    // ratio, fitted width, current width, toScale, factor
    [0.5, 1000, 1000, 1, 1],
    [2, 1000, 1000, 1, 2],
    [3, 1000, 2250, 2.25, 4 / 2.25],
    [0.5, 1000, 2000, 2, 0.5],
  ])(
    'a pinch of %f (fit %i, now %i, zoom %f) zooms by %f, never below the fit nor past 4',
    (ratio, fit, width, scale, factor) => {
      expect(pinchFactor(ratio, fit, width, scale)).toBeCloseTo(factor);
    },
  );
});

describe('drags, glides and flings', () => {
  // The allowed range runs from stage minus size to 0: a 2000 px page on a 1000 px stage may move
  // to -1000, and a page that just fits cannot move.
  it.each([
    [-50, 1000, 1000, 0],
    [-50, 1000, 2000, -50],
    [-1500, 1000, 2000, -1000],
    [30, 1000, 2000, 0],
  ])('a drag to %i on a %i px stage over %i px stays at %i', (value, stage, size, result) => {
    expect(clampTranslation(value, stage, size)).toBe(result);
  });

  // Only the count and the sum are fixed, 9.5 × 10 = 95, and not how the single steps shrink.
  it('glides 9.5 times the release speed over 20 steps', () => {
    const steps = glideSteps(10);
    expect(steps).toHaveLength(20);
    expect(steps.reduce((sum, step) => sum + step, 0)).toBeCloseTo(95);
  });

  // At 1440 px the limit lies between 26 and 28 px. A fling to the left means next, or previous
  // when reading right to left.
  it.each([
    [-28, 1440, false, 'next'],
    [-26, 1440, false, null],
    [28, 1440, false, 'previous'],
    [-28, 1440, true, 'previous'],
  ] as const)('a fling of %i px per 20 ms at %i px (right to left %s) turns %s', (vx, width, rtl, turn) => {
    expect(flingTurn(vx, width, rtl)).toBe(turn);
  });
});
