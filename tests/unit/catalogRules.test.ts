import { describe, expect, it } from 'vitest';
import { followOffset } from '../../src/books/catalogGestures';
import {
  backToCornerTarget,
  clampGlide,
  type FitRoom,
  FOLD_STOPS,
  fitSize,
  fittedTop,
  foldShadow,
  gradientText,
  hintEndsAfterDrop,
  hintLift,
  type PanBox,
  shadowEngine,
  zoomEndPlace,
  zoomedPageWidth,
  zoomInStep,
  zoomOutStep,
} from '../../src/books/catalogRules';
import { guideBarWidth } from '../../src/panels/GuidToolbar';

// The demo's pages: 2000 × 1500, a spread of 8 : 3.
const ROOM: FitRoom = {
  windowWidth: 1440,
  windowHeight: 900,
  leftMargin: 10,
  rightMargin: 10,
  topMargin: 60,
  bottomMargin: 10,
  stripHeight: 0,
  toolbarVisible: false,
  toolbarHeight: 120,
  toolbarTopHeight: 40,
  guidBarHeight: 50,
  largePageWidth: 2000,
  largePageHeight: 1500,
};

describe('the fitted book', () => {
  it.each([
    ['a wide window, under the guide bar', {}, { x: 1420, y: 532 }, 209],
    ['a tall window: the width decides', { windowWidth: 800, windowHeight: 1200 }, { x: 780, y: 292 }, 479],
    ['a low window: the height decides', { windowHeight: 400 }, { x: 880, y: 330 }, 60],
    ['the strip open takes its height', { windowHeight: 600, stripHeight: 130 }, { x: 1066, y: 400 }, 60],
    // The toolbar's room is taken and the guide bar's room inside the top margin given back.
    ['the toolbar shown', { windowHeight: 600, toolbarVisible: true }, { x: 1226, y: 460 }, 50],
    ['no room at all', { windowWidth: 5, windowHeight: 5 }, { x: 2, y: 1 }, 60],
  ])('%s', (_name, change: Partial<FitRoom>, size, top) => {
    const room = { ...ROOM, ...change };
    expect(fitSize(room)).toEqual(size);
    expect(fittedTop(room, size.y)).toBe(top);
  });

  it('a refit finds the size and place it already has', () => {
    const size = fitSize(ROOM);
    expect(fitSize(ROOM)).toEqual(size);
    const step = zoomOutStep(size.x, size.x, 100, fittedTop(ROOM, size.y), 50, {
      x: 100,
      y: fittedTop(ROOM, size.y),
    });
    expect(step).toEqual({ scale: 1, tx: 0, ty: 0 });
  });
});

describe('the zoom step', () => {
  // A fitted inner spread of 1000 × 375 at (220, 262) in a 1440 × 900 window.
  const base = {
    windowWidth: 1440,
    windowHeight: 900,
    left: 220,
    top: 262,
    width: 1000,
    page: 10,
    totalPageCount: 104,
    largePageWidth: 2000,
    largePageHeight: 1500,
  };

  it('takes the window width on mouse devices and a page of a megapixel on touch', () => {
    expect(zoomedPageWidth(false, 1440, 2000, 2000, 1500)).toBe(1440);
    expect(zoomedPageWidth(false, 1440, 1200, 2000, 1500)).toBe(1200);
    expect(zoomedPageWidth(true, 390, 2000, 2000, 1500)).toBe(1182);
  });

  /** Where the zoomed book's left edge and top land: the scaled picture plus the offsets. */
  const landed = (step: { scale: number; tx: number; ty: number }, origin: number) => ({
    left: base.left + (base.width * (1 - step.scale) * origin) / 100 + step.tx,
    top: base.top + step.ty,
  });

  it.each([
    // An inner spread: the pointer's place across the window is that place across the spread.
    { name: 'inner spread, pointer at the left edge', page: 10, origin: 50, x: 0, y: 0, left: 0, top: 0 },
    {
      name: 'inner spread, pointer at the right edge',
      page: 10,
      origin: 50,
      x: 1440,
      y: 900,
      left: -1440,
      top: -180,
    },
    // The cover maps the pointer across its one page, which lies on the right half.
    { name: 'cover, pointer at the right edge', page: 1, origin: 75, x: 1440, y: 450, left: -1440, top: -90 },
    // The last page lies alone on the left half.
    { name: 'last page, pointer at the left edge', page: 104, origin: 25, x: 0, y: 450, left: 0, top: -90 },
  ])('$name', ({ page, origin, x, y, left, top }) => {
    const step = zoomInStep({ ...base, page, pageWidth: 1440, x, y });
    expect(step.scale).toBeCloseTo(2.88);
    const at = landed(step, origin);
    const pageLeft = page === 1 ? at.left + 1440 : at.left;
    expect(pageLeft).toBeCloseTo(page === 1 ? 0 : left, 0);
    if (page !== 1) expect(at.left).toBeCloseTo(left, 0);
    expect(at.top).toBeCloseTo(top, 0);
  });

  it('centres a zoomed dimension that fits the window, wherever the pointer is', () => {
    // On touch, 1182 px pages: two are wider than a 1440 px window, one is not, and 886 px fit its height.
    const inner = zoomInStep({ ...base, pageWidth: 1182, x: 100, y: 10 });
    expect(landed(inner, 50).top).toBeCloseTo((900 - 886.5) / 2, 0);
    const cover = zoomInStep({ ...base, page: 1, pageWidth: 1182, x: 100, y: 10 });
    // The cover's page (a page width right of the book's edge) is centred across the window.
    expect(landed(cover, 75).left + 1182).toBeCloseTo((1440 - 1182) / 2, 0);
  });

  it('leaves a missing coordinate that the window does not centre without an offset', () => {
    expect(zoomInStep({ ...base, pageWidth: 1440 })).toMatchObject({ tx: 0, ty: 0 });
  });

  it('zooms out to the place it is given, whatever page the zoom began on', () => {
    const step = zoomOutStep(1000, 2880, -900, -120, 50, { x: 220, y: 262 });
    expect(step.scale).toBeCloseTo(1000 / 2880);
    const end = zoomEndPlace(step, { left: -900, top: -120, width: 2880, height: 1080 }, 50, true);
    expect(end.x).toBeCloseTo(220, 0);
    expect(end.y).toBeCloseTo(262, 0);
  });
});

describe('the zoomed book in its box', () => {
  // A zoomed book of 2880 × 1080 laid at (-720, -90) in a 1440 × 900 window.
  const box: PanBox = {
    windowWidth: 1440,
    windowHeight: 900,
    width: 2880,
    height: 1080,
    left: -720,
    top: -90,
  };
  // Its translation may run from xmin -770 to xmax 770 and from ymin -140 to ymax 140.

  it.each([
    [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ],
    [
      { x: 900, y: 0 },
      { x: 770, y: 0 },
    ],
    [
      { x: -900, y: 500 },
      { x: -770, y: 140 },
    ],
    [
      { x: 10, y: -500 },
      { x: 10, y: -140 },
    ],
  ])('a glide step from %o stays at %o', (point, expected) => {
    expect(clampGlide(point, box)).toEqual(expected);
  });

  it('lets a book smaller than the window sit where the second limit puts it', () => {
    const small = { ...box, width: 1000, left: 220 };
    // xmax = -170 and xmin = 170: the second limit wins.
    expect(clampGlide({ x: -500, y: 0 }, small).x).toBe(170);
  });

  it.each([
    [{ x: 0, y: 0 }, undefined],
    [
      { x: 900, y: 0 },
      { x: 770, y: 0 },
    ],
    [
      { x: -900, y: 0 },
      { x: -770, y: 0 },
    ],
    [
      { x: 900, y: 400 },
      { x: 770, y: 140 },
    ],
    [
      { x: -900, y: -400 },
      { x: -770, y: -140 },
    ],
    [
      { x: 5, y: 400 },
      { x: 5, y: 140 },
    ],
  ])('a book released at %o slides back to %o', (point, expected) => {
    expect(backToCornerTarget(point, box)).toEqual(expected);
  });
});

describe('the fold shadows', () => {
  it.each([
    [0, 1],
    [400, 1],
    [800, 1],
    [900, 0.5],
    [1000, 0],
  ])('keep full strength until four fifths of the leaf: back at %d of 1000 gives %d', (back, strength) => {
    expect(foldShadow(-back, back, 1000).strength).toBeCloseTo(strength);
  });

  it('lay their spans from the edge the fold leaves', () => {
    expect(foldShadow(300, -300, 1000)).toMatchObject({
      front: { from: 0, to: 0.7 },
      back: { from: 1, to: 0.7 },
    });
    expect(foldShadow(-300, 300, 1000)).toMatchObject({
      front: { from: 1, to: 0.3 },
      back: { from: 0, to: 0.3 },
    });
  });

  it('draw the stops of the engine, their alphas scaled by the strength', () => {
    expect(shadowEngine('-webkit-')).toBe('webkit');
    expect(shadowEngine('-moz-')).toBe('prefixed');
    expect(shadowEngine('')).toBeUndefined();
    expect(gradientText(FOLD_STOPS.webkit.back, 0.5)).toBe(
      'linear-gradient(to right, rgba(0, 0, 0, 0) 10%, rgba(0, 0, 0, 0) 20%, rgba(0, 0, 0, 0.125) 60%, rgba(0, 0, 0, 0.175) 100%)',
    );
    expect(FOLD_STOPS.prefixed.front.at(-1)).toEqual([1, 0]);
  });
});

describe('the cover hint', () => {
  it('lifts the corner by 30 to 80 px', () => {
    expect(hintLift(0)).toBe(30);
    expect(hintLift(0.5)).toBe(55);
    expect(hintLift(0.99999)).toBe(80);
  });

  it('stops on its twelfth drop', () => {
    const drops = Array.from({ length: 20 }, (_, before) => hintEndsAfterDrop(before));
    expect(drops.indexOf(true) + 1).toBe(12);
  });
});

describe('the book that follows the mouse', () => {
  const box = { windowWidth: 1440, windowHeight: 900, width: 2880, height: 1080, left: -720, top: -90 };

  it.each([
    // Across an inner spread: the window's edges show the spread's edges.
    [10, { x: 0, y: 0 }, { x: 720, y: 90 }],
    [10, { x: 1440, y: 900 }, { x: -720, y: -90 }],
    // On the cover the window's width maps across its one page, on the right half.
    [1, { x: 0, y: 450 }, { x: -720, y: 0 }],
    [1, { x: 1000, y: 450 }, { x: -1160, y: 0 }, 1000],
    // The last page lies on the left half.
    [104, { x: 0, y: 450 }, { x: 720, y: 0 }],
  ])('on page %d, the pointer at %o moves the book by %o', (page, pointer, expected, windowWidth = 1440) => {
    const offset = followOffset(pointer, { ...box, windowWidth, page, totalPageCount: 104 });
    expect(offset.x).toBeCloseTo(expected.x);
    expect(offset.y).toBeCloseTo(expected.y);
  });
});

describe('the guide bar', () => {
  it.each([
    [{ share: false, search: false, thumb: false, fullscreen: false }, 110],
    [{ share: true, search: false, thumb: true, fullscreen: false }, 186],
    [{ share: true, search: true, thumb: true, fullscreen: true }, 262],
  ])('with the switches %o is %d px wide', (switches, width) => {
    expect(guideBarWidth(switches)).toBe(width);
  });
});
