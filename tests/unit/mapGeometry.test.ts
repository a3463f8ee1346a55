/*
 * Checks the mini-map arithmetic: thumbnail size, the box around one or two thumbnails, where that
 * box stands, and the frame marking the part of the page in the window. Plain numbers go in and no
 * state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { mapBoxSize, mapFrame, mapPlacement, mapThumbSize } from '../../src/zoom/mapGeometry';

describe('the mini-map', () => {
  it.each([
    [200, 150, { width: 144, height: 108 }],
    [100, 200, { width: 72, height: 144 }],
    [72, 108, { width: 72, height: 108 }],
  ])('draws a %d x %d thumbnail at %o', (width, height, drawn) => {
    expect(mapThumbSize(width, height)).toEqual(drawn);
  });

  it('boxes a spread of 4:3 thumbnails in 290 x 110, a lone page in one thumbnail', () => {
    // Two thumbnails give 2 x 144 + 2 = 290 and one gives 144 + 2 = 146; the height is 108 + 2 =
    // 110 both times.
    expect(mapBoxSize({ width: 144, height: 108 }, true)).toEqual({ width: 290, height: 110 });
    expect(mapBoxSize({ width: 144, height: 108 }, false)).toEqual({ width: 146, height: 110 });
  });

  it('stands at the window right below the top bar', () => {
    expect(mapPlacement(1440, 288, 10, 40, 10)).toEqual({ left: 1440 - 318, top: 60 });
  });

  const frame = (visibleWidth: number, x: number, lonePage = false) =>
    mapFrame({
      visible: { width: visibleWidth, height: 600 },
      inLayer: { x, y: 0 },
      layer: { x: 0, y: 0 },
      window: { width: 1000, height: 600 },
      mapWidth: 144,
      mapHeight: 108,
      lonePage,
    });

  // The frame is the visible share scaled to 144 px: 1000 of 4000 gives 36, and a pan of 1000 in
  // 2000 gives left 72.
  it.each([
    ['a page inside the window covers the whole thumbnail', 800, 100, false, { left: 0, width: 144 }],
    ['a page four windows wide gives a quarter', 4000, 0, false, { left: 0, width: 36 }],
    ['panned to its right half', 2000, -1000, false, { left: 72, width: 72 }],
    ['the lone page of a spread covers only that page', 1600, -300, true, { left: 0, width: 144 }],
  ])('%s', (_, visibleWidth, x, lonePage, expected) => {
    const area = frame(visibleWidth, x, lonePage);
    expect(area.left).toBeCloseTo(expected.left, 9);
    expect(area.width).toBeCloseTo(expected.width, 9);
    expect(area.height).toBeCloseTo(108, 9);
  });
});
