/*
 * Checks the writing of CSS transform pieces and the reading of translation and scale back out of
 * whole transform texts.
 */
import { describe, expect, it } from 'vitest';
import { rotate, scaleOf, tranScale, translate, translationOf } from '../../src/core/transformText';

describe('transform texts', () => {
  // Each piece starts with a space, so pieces can be joined by plain concatenation.
  it.each([
    [translate(10, -5), ' translate3d(10px,-5px,0px)'],
    [rotate(-30), ' rotate(-30deg)'],
    [tranScale(1.5), ' scale3d(1.5,1.5,1)'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('joins into a transform that reads back the same translation and scale', () => {
    const text = translate(12, 34) + tranScale(2);
    expect(translationOf(text)).toEqual({ x: 12, y: 34 });
    expect(scaleOf(text)).toBe(2);
  });
});

describe('reading a transform', () => {
  // Absent parts read as translation 0 and scale 1. In `matrix3d` the translation is the 13th and
  // 14th number and the scale here the first.
  it.each([
    ['none', 0, 0, 1],
    ['', 0, 0, 1],
    ['translate(5px, 6px)', 5, 6, 1],
    ['translateX(7px) translateY(-8px)', 7, -8, 1],
    ['matrix(1, 0, 0, 1, 30, 40)', 30, 40, 1],
    ['matrix3d(3, 0, 0, 0, 0, 3, 0, 0, 0, 0, 1, 0, -15, 25, 0, 1)', -15, 25, 3],
    ['translate3d(1px,2px,0px) rotate(10deg)', 1, 2, 1],
  ])('%s', (text, x, y, scale) => {
    expect(translationOf(text)).toEqual({ x, y });
    expect(scaleOf(text)).toBeCloseTo(scale);
  });
});
