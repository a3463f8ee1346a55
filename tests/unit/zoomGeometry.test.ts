/*
 * Pins the arithmetic of the zoom view: fitting and scaling a page, moving it by pointer, flick or
 * key, and changing to another page. The functions take plain numbers and return numbers, points,
 * turn names or null, where null means that nothing is to happen. No DOM or shared state is
 * involved, so each case stands alone. Right-to-left books mirror the horizontal directions
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  changeFrames,
  changeScales,
  changeTravel,
  easeFrame,
  fitZoomPage,
  flickTurn,
  GLIDE_STEPS,
  glideEndTurn,
  glideStep,
  gotoRefusal,
  hoverTranslation,
  keyPan,
  loadingPlace,
  parkedX,
  pinchScale,
  spreadPages,
  wheelScale,
  zoomAbout,
  zoomBounds,
} from '../../src/zoom/zoomGeometry';

describe('fitting and zoom bounds', () => {
  it('fits the zoom page into a box, never below a pixel', () => {
    // The zoom page's 4:3 shape is kept and the height is the tighter limit: 532 × 1920 / 1440 =
    // 709.33, well within 1420.
    expect(fitZoomPage(1420, 532, 1920, 1440)).toEqual({ width: 709.3333333333334, height: 532 });
    expect(fitZoomPage(0, 0, 1920, 1440)).toEqual({ width: 1, height: 1 });
  });

  // A page 710 px wide at its fit, laid out at 1440 px, zoom page 1920 px wide.
  const bounds = zoomBounds(1440, 710, 1920);

  // A scale is relative to the 1440 px layout width, so the bounds here are 710 / 1440 ≈ 0.493 and
  // 3840 / 1440 ≈ 2.667. The second and fourth rows would overshoot and stop at those bounds.
  it.each([
    ['in from the reading width', 1, 1, 2],
    ['in up to twice the zoom page', 2, 1, 3840 / 1440],
    ['out to half', 1, -1, 0.5],
    ['out no further than the fit', 0.5, -1, 710 / 1440],
  ])('a wheel step zooms %s', (_, scale, direction, expected) => {
    expect(wheelScale(scale, direction, bounds)).toBeCloseTo(expected, 9);
  });

  it.each([
    ['at the upper bound', 3840 / 1440, 1],
    ['at the fit', 710 / 1440, -1],
    ['without a direction', 1, 0],
  ])('a wheel step %s changes nothing', (_, scale, direction) => {
    expect(wheelScale(scale, direction, bounds)).toBeNull();
  });

  it('lets a pinch go down to a fifth of the fit and no higher than the wheel', () => {
    const pinch = zoomBounds(1440, 710, 1920, true);
    // The scale follows the ratio of finger distances: 5 / 100 asks for 0.05 and is held at about
    // 0.099, while 1000 / 100 asks for 10 and is held at about 2.667.
    expect(pinchScale(1, 5, 100, pinch)).toBeCloseTo((0.2 * 710) / 1440, 9);
    expect(pinchScale(1, 1000, 100, pinch)).toBeCloseTo(3840 / 1440, 9);
    expect(pinchScale(1, 150, 100, pinch)).toBe(1.5);
    // A starting distance of 0 would divide by zero, so the scale stays as it was.
    expect(pinchScale(1.2, 150, 0, pinch)).toBe(1.2);
  });
});

describe('zooming about a point', () => {
  it.each([
    [{ x: 0, y: 0 }, 1, 2, { x: 300, y: 200 }, { x: 100, y: 50 }],
    [{ x: -700, y: -40 }, 2, 1, { x: 1000, y: 450 }, { x: -690, y: 60 }],
    [{ x: 30, y: 0 }, 0.5, 0.75, { x: 0, y: 0 }, { x: 40, y: 10 }],
  ])(
    'keeps the page point under the pointer (from %o at %d to %d)',
    (translation, scale, next, pointer, layer) => {
      // The page's origin in the window is the layer's place plus the translation. In the first
      // row the origin is (100, 50) and the pointer is over page point (200, 150). At scale 2 that
      // point stays at (300, 200) only with a translation of (-200, -150).
      const origin = { x: layer.x + translation.x, y: layer.y + translation.y };
      const unscaled = { x: (pointer.x - origin.x) / scale, y: (pointer.y - origin.y) / scale };
      const moved = zoomAbout(translation, scale, next, pointer, origin);
      expect(layer.x + moved.x + unscaled.x * next).toBeCloseTo(pointer.x, 9);
      expect(layer.y + moved.y + unscaled.y * next).toBeCloseTo(pointer.y, 9);
    },
  );
});

describe('flicks, glides and key pans', () => {
  // The figures fit a linear fall, velocity × (1 − n / 20): 95 at step 1, 0 at step 20, and 950 in
  // all.
  it('glides 9.5 times the release velocity over its 20 steps, slowing down', () => {
    const steps = Array.from({ length: GLIDE_STEPS }, (_, i) => glideStep(100, i + 1));
    expect(steps.reduce((sum, step) => sum + step, 0)).toBeCloseTo(950, 9);
    expect(steps[0]).toBe(95);
    expect(steps[GLIDE_STEPS - 1]).toBe(0);
  });

  // The limit is exclusive: in this window -120 does not turn and -121 does. Moving the page left
  // goes forward, except in a right-to-left book.
  it.each([
    [-121, false, 'nextPageFun'],
    [121, false, 'previousPageFun'],
    [-121, true, 'previousPageFun'],
    [100, false, null],
    [-120, false, null],
  ])('a release at %d px per 20 ms in a 1600 px window (right to left %s) turns %s', (speed, rtl, turn) => {
    expect(flickTurn(speed, 1600, rtl)).toBe(turn);
  });

  // A turn needs the page wholly outside the window: its left edge past 1600, or its right edge,
  // left + 2000, below 0. At exactly 1600 nothing turns.
  it.each([
    [1601, false, 'previousPageFun'],
    [-2001, false, 'nextPageFun'],
    [-2001, true, 'previousPageFun'],
    [-1999, false, null],
    [1600, false, null],
  ])('a glide ending with the page at %d (right to left %s) turns %s', (left, rtl, turn) => {
    expect(glideEndTurn(left, 2000, 1600, rtl)).toBe(turn);
  });

  // Sideways keys pan until the page's edge has come inside the window, and only then turn. Up and
  // down keys glide whatever the horizontal position.
  it.each([
    ['moveLeft', -600, false, { turn: 'nextPageFun' }],
    ['moveLeft', -600, true, { turn: 'previousPageFun' }],
    ['moveLeft', -400, false, { glide: { x: -20, y: 0 } }],
    ['moveRight', 5, false, { turn: 'previousPageFun' }],
    ['moveRight', 0, false, { glide: { x: 20, y: 0 } }],
    ['moveUp', 5, false, { glide: { x: 0, y: -50 } }],
    ['moveDown', 5, false, { glide: { x: 0, y: 50 } }],
  ] as const)('%s with the page at %d in the window (right to left %s)', (key, left, rtl, action) => {
    // A page 2000 px wide in a 1440 px window: its right edge is inside once its left is below -560.
    expect(keyPan(key, left, 2000, 1440, rtl)).toEqual(action);
  });

  it('brings the spread point at the pointer fraction of the window under a hovering pointer', () => {
    const band = { top: 20, height: 800 };
    const layer = { x: 10, y: 60 };
    const visible = { width: 2880, height: 1080 };
    // At the window's right edge the fraction is 1, so the spread's right edge lands there: 1440 −
    // 2880, less the layer's own offset of 10. Vertically the fraction is taken within the band,
    // not the whole window.
    expect(hoverTranslation({ x: 1440, y: 420 }, visible, 1440, band, layer, { x: 0, y: 0 }).x).toBe(
      1440 - 2880 - 10,
    );
    expect(hoverTranslation({ x: 0, y: 420 }, visible, 1440, band, layer, { x: 0, y: 0 }).x).toBe(-10);
    expect(hoverTranslation({ x: 0, y: 20 }, visible, 1440, band, layer, { x: 0, y: 0 }).y).toBe(20 - 60);
    // A spread smaller than the window and the band has nothing to bring into view, so the current
    // translation is returned.
    const fits = hoverTranslation({ x: 700, y: 400 }, { width: 1000, height: 700 }, 1440, band, layer, {
      x: 7,
      y: 8,
    });
    expect(fits).toEqual({ x: 7, y: 8 });
  });
});

describe('the page change', () => {
  const room = { windowWidth: 1440, contentWidth: 1420, leftMargin: 10, rightMargin: 10, rightToLeft: false };

  it.each([
    [false, true, { leaveX: -1450, arriveX: 1450 }],
    [false, false, { leaveX: 1450, arriveX: -1450 }],
    [true, true, { leaveX: 1450, arriveX: -1450 }],
  ])('slides out and in beyond the window (right to left %s, forward %s)', (rtl, forward, travel) => {
    expect(changeTravel({ ...room, rightToLeft: rtl }, forward)).toEqual(travel);
  });

  // Parking and travel have to agree, or the page would jump when a change begins.
  it('parks the next page where a forward change starts it, and swaps the places right to left', () => {
    expect(parkedX(room, 'next', 1420)).toBe(changeTravel(room, true).arriveX);
    expect(parkedX(room, 'previous', 1420)).toBe(changeTravel(room, false).arriveX);
    const rtl = { ...room, rightToLeft: true };
    expect(parkedX(rtl, 'next', 1420)).toBe(-1450);
    expect(parkedX(rtl, 'previous', 1420)).toBe(1450);
  });

  it('shrinks the leaving page to its fit while the arriving one grows to the same zoom (N = Q / K)', () => {
    // Laid out at 1440 px and scaled 1.5 over a fit of 720 px: three times the fit.
    const scaleFromFit = (1440 * 1.5) / 720;
    // The leaving page goes from 1.5 to 1.5 / 3 = 0.5, which is 1440 × 0.5 = 720 px, its fit. The
    // arriving one starts from a 720 px fit and grows to 2160 px, the same as 1440 × 1.5.
    expect(changeScales(1.5, scaleFromFit)).toEqual({ leaving: 0.5, arriving: 3 });
  });

  // The rate is 50 frames a second, so 0.3 s gives 15. A duration of 0 still gets 30 frames.
  it.each([
    [0.3, 15],
    [1, 50],
    [0, 30],
  ])('without transitions a change of %d s runs frames 0 to %d', (seconds, frames) => {
    expect(changeFrames(seconds)).toBe(frames);
  });

  it('eases each frame out quadratically to the exact end', () => {
    expect(easeFrame(0, 100, 0, 15)).toBe(0);
    expect(easeFrame(0, 100, 15, 15)).toBe(100);
    // Halfway through, 1 − 0.5² = 0.75 of the way is done.
    expect(easeFrame(0, 100, 7.5, 15)).toBe(75);
  });

  // Pages outside 1 to 104 are refused with the end they passed; the page already shown, or a
  // request while busy, is dropped.
  it.each([
    [0, 5, false, 'first'],
    [105, 5, false, 'last'],
    [5, 5, false, 'dropped'],
    [6, 5, true, 'dropped'],
    [6, 5, false, null],
    [104, 5, false, null],
  ])('a request for page %d from %d (busy %s) is %s', (page, current, busy, refusal) => {
    expect(gotoRefusal(page, current, 104, busy)).toBe(refusal);
  });
});

describe('the spread of a page', () => {
  // A spread starts at an even page, so page 11 belongs to 10. With 104 pages, 104 would pair with
  // 105, which does not exist, and stands alone as page 1 does. Right to left only swaps the
  // sides.
  it.each([
    [1, false, { even: 0, left: 0, right: 1, alone: true }],
    [10, false, { even: 10, left: 10, right: 11, alone: false }],
    [11, false, { even: 10, left: 10, right: 11, alone: false }],
    [104, false, { even: 104, left: 104, right: 105, alone: true }],
    [106, false, { even: 106, left: 106, right: 107, alone: true }],
    [3, true, { even: 2, left: 3, right: 2, alone: false }],
    [1, true, { even: 0, left: 1, right: 0, alone: true }],
  ])('page %d (right to left %s)', (page, rtl, spread) => {
    expect(spreadPages(page, 104, rtl)).toEqual(spread);
  });

  it('keeps an odd count last spread a pair', () => {
    // Pages 102 and 103 both exist, so the last spread is full.
    expect(spreadPages(103, 103, false).alone).toBe(false);
  });
});

describe('the loading picture', () => {
  it('centres on the page, lifted into the window when the page reaches below it', () => {
    // The place is relative to the page and lies 15 px short of its centre (500, 400) both ways.
    // In the lifted case below, 600 + 150 puts it at 750 in the window.
    expect(loadingPlace({ width: 1000, height: 800 }, 0, 1, 900)).toEqual({ x: 485, y: 385 });
    // Centre at 385 on a page whose top is at 600: 985 lies below 840, so it moves up by 235.
    expect(loadingPlace({ width: 1000, height: 800 }, 600, 1, 900)).toEqual({ x: 485, y: 150 });
  });
});
