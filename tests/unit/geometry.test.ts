import { describe, expect, it } from 'vitest';
import { autoCenter, spreadPositions } from '../../src/core/autoCenter';
import {
  getPageWidthHeight,
  getPageWidthHeightByWidth,
  getScale,
  isBottom,
  isLeft,
  isRight,
  isTop,
} from '../../src/core/geometry';

describe('page fitting', () => {
  it.each([
    [1000, 800, 2000, 1500, 1000, 750],
    [1000, 600, 2000, 1500, 800, 600],
    [90, 130, 1000, 1414, 90, 127.26],
    [400, 400, 100, 50, 400, 200],
    [400, 400, 0, 50, 0, 0],
    [0, 400, 100, 50, 0, 0],
  ])('fits %d x %d around a %d x %d page', (bw, bh, cw, ch, w, h) => {
    const size = getPageWidthHeight(bw, bh, cw, ch);
    expect(size.x).toBeCloseTo(w, 2);
    expect(size.y).toBeCloseTo(h, 2);
  });

  it('sizes a page by width alone, ignoring the height argument', () => {
    expect(getPageWidthHeightByWidth(300, 1, 2000, 1500)).toEqual({ x: 300, y: 225 });
    expect(getPageWidthHeightByWidth(300, 1, 0, 1500)).toEqual({ x: 300, y: 0 });
  });
});

describe('spreading elements', () => {
  it.each([
    [3, 200, 40, 0, [0, 80, 160]],
    [3, 100, 40, 0, [0, 40, 80]],
    [1, 200, 40, 7, [7]],
    [0, 200, 40, 0, []],
    [4, 175, 40, 10, [10, 55, 100, 145]],
  ])('%d elements over %d px', (count, total, width, offset, lefts) => {
    expect(spreadPositions(count, total, width, offset)).toEqual(lefts);
  });

  it('places the elements by their left edge', () => {
    const elements = [1, 2, 3].map(() => document.createElement('div'));
    autoCenter(elements, 200, 40, 5);
    expect(elements.map((element) => element.style.left)).toEqual(['5px', '85px', '165px']);
  });
});

describe('corners', () => {
  it.each([
    [0, true, false, true, false],
    [1, false, true, true, false],
    [2, true, false, false, true],
    [3, false, true, false, true],
  ])('corner %d', (corner, left, right, top, bottom) => {
    expect([isLeft(corner), isRight(corner), isTop(corner), isBottom(corner)]).toEqual([
      left,
      right,
      top,
      bottom,
    ]);
  });
});

describe('element scale', () => {
  it.each([
    ['', 1],
    ['translate3d(10px,20px,0px) scale3d(2.5,2.5,1)', 2.5],
    ['scale(0.5)', 0.5],
    ['matrix(2, 0, 0, 2, 10, 10)', 2],
  ])('reads %s', (text, scale) => {
    const element = document.createElement('div');
    element.style.transform = text;
    expect(getScale(element)).toBeCloseTo(scale);
  });
});
