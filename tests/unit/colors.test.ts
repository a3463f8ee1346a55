/*
 * Checks how colour texts are split into red, green and blue numbers and how shades are built from
 * them. Each input goes through one exported function, and the exact result is compared, so the
 * white returned for unreadable input and the limits of a channel are pinned too.
 */
import { describe, expect, it } from 'vitest';
import { colorAdd, colorAddChannels, colorDiv, colorSplit } from '../../src/core/colors';

describe('colorSplit', () => {
  it.each([
    ['#3FB5F2', { r: 63, g: 181, b: 242 }],
    ['#abc', { r: 170, g: 187, b: 204 }],
    ['#000000', { r: 0, g: 0, b: 0 }],
    ['#12345', { r: 255, g: 255, b: 255 }],
    ['#zzzzzz', { r: 255, g: 255, b: 255 }],
    ['red', { r: 255, g: 255, b: 255 }],
    [undefined, { r: 255, g: 255, b: 255 }],
  ])('splits %s', (color, rgb) => {
    expect(colorSplit(color)).toEqual(rgb);
  });
});

describe('colour shades', () => {
  it.each([
    ['#3FB5F2', 200, 0, 20, '#ffb5ff'],
    ['#3FB5F2', 0, 0, 13, '#3fb5ff'],
    ['#102030', -32, 0, 0, '#002030'],
    ['#abc', 1, 1, 1, '#abbccd'],
  ])('adds channels to %s (%d, %d, %d)', (color, r, g, b, expected) => {
    // Each channel is held between 0 and 255: red 63 + 200 stops at ff, and 16 - 32 stops at 00.
    expect(colorAddChannels(color, r, g, b)).toBe(expected);
  });

  it.each([
    [colorAdd, '#808080', 20, '#949494'],
    [colorAdd, '#f0f0f0', 40, '#ffffff'],
    [colorDiv, '#808080', 20, '#6c6c6c'],
    [colorDiv, '#101010', 40, '#000000'],
  ])('%o of %s by %d gives %s', (shade, color, amount, expected) => {
    expect(shade(color, amount)).toBe(expected);
  });

  // Neither shade of this colour meets a limit: red goes from 90 to 110, and blue from 124 to 104.
  it('keeps the bevel pair on either side of the colour', () => {
    const base = colorSplit('#5a6b7c');
    const light = colorSplit(colorAdd('#5a6b7c', 20));
    const dark = colorSplit(colorDiv('#5a6b7c', 20));
    expect(light.r - base.r).toBe(20);
    expect(base.b - dark.b).toBe(20);
  });
});
