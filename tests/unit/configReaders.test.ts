/*
 * Checks how settings are read from the shared registry and turned into text, numbers, switches
 * and colours. One settings table is laid down before every case, and the readers look keys up in
 * it, while the pure converters take their value directly. Most cases concern the fallback: which
 * values count as unset or unreadable, and how far a setting that points at another one is
 * followed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  colorTo0x,
  getBool,
  getColor,
  getConfigValue,
  getInt,
  getString,
  parseBool,
  toWholeNumber,
} from '../../src/core/configReaders';
import { global, resetGlobal } from '../../src/core/registry';

// The registry is one shared object and the alias cases write to it, so each case starts from a
// reset one.
beforeEach(() => {
  resetGlobal();
  global.bookConfig = {
    FlipStyle: 'catalog',
    viaFlipStyle: ['FlipStyle', 'ignored'],
    viaList: ['viaFlipStyle'],
    emptyList: [],
    emptyName: [''],
    empty: '',
    zero: 0,
    no: false,
    count: 25,
    fraction: '0.6',
    letters: 'abc',
    endless: 'Infinity',
    color: '#1F2232',
    shortColor: '#abc',
    hexColor: '0xFF00ff',
    badColor: 'red; background: url(x)',
    nullColor: null,
    viaNowhere: ['missingKey'],
    shown: 'SHOW',
  };
});

describe('getString', () => {
  it.each([
    ['FlipStyle', 'catalog'],
    ['viaFlipStyle', 'catalog'],
    ['viaList', 'fallback'], // one step only: the target is itself a list
    ['emptyList', 'fallback'],
    ['emptyName', 'fallback'],
    ['empty', 'fallback'],
    ['zero', 'fallback'],
    ['no', 'fallback'],
    ['count', '25'],
    ['missing', 'fallback'],
    ['constructor', 'fallback'],
  ])('%s reads %j', (key, expected) => {
    // A list stands for the setting named by its first item. The name "constructor" must fall back
    // although every plain object inherits a property of that name.
    expect(getString(key, 'fallback')).toBe(expected);
  });
});

describe('getInt', () => {
  it.each([
    ['count', 25],
    ['fraction', 0.6],
    ['empty', 0],
    ['letters', -1],
    ['endless', -1],
    ['missing', -1],
    ['emptyList', -1],
  ])('%s reads %j', (key, expected) => {
    // An empty text counts as the number 0 here, while text without a number, an infinite value
    // and an unusable list give the fallback.
    expect(getInt(key, -1)).toBe(expected);
  });
});

describe('toWholeNumber', () => {
  it.each([
    ['25', 25],
    [12.7, 12],
    ['12.7', 12],
    ['40px', 40],
    [-3.5, -3],
    ['', 10],
    ['abc', 10],
    [null, 10],
    [undefined, 10],
    [Number.NaN, 10],
  ])('%j gives %j', (value, expected) => {
    // Fractions are cut towards zero, so -3.5 gives -3 and not -4. Unlike getInt, an empty text
    // gives the fallback.
    expect(toWholeNumber(value, 10)).toBe(expected);
  });
});

describe('parseBool', () => {
  it.each([
    ['Show', undefined, true],
    ['yes', undefined, true],
    ['YES', false, true],
    ['true', undefined, true],
    ['hide', true, false],
    ['No', true, false],
    [' no ', true, false],
    [true, false, true],
    [false, true, false],
    [undefined, undefined, false],
    [undefined, true, true],
    [undefined, 'true', true],
    [null, 'Show', true],
    ['maybe', true, true],
    ['maybe', undefined, false],
  ])('%j with fallback %j gives %j', (value, fallback, expected) => {
    // The fallback may itself be a word such as "Show". It also decides for an unknown word, so
    // "maybe" follows it.
    expect(parseBool(value, fallback)).toBe(expected);
  });

  it('reads a setting through getBool', () => {
    expect(getBool('shown', false)).toBe(true);
    expect(getBool('missing', true)).toBe(true);
  });
});

describe('colours', () => {
  it.each([
    ['#1F2232', '#1F2232'],
    ['#abc', '#abc'],
    [' #ffffff ', '#ffffff'],
    ['0xFF00ff', '#FF00ff'],
    [0x00ff00, '#00ff00'],
    [0, '#000000'],
    ['red', ''],
    ['#ggg', ''],
    ['', ''],
    [-1, ''],
    [0x1000000, ''],
    [null, ''],
  ])('colorTo0x(%j) is %j', (value, expected) => {
    // Numbers are padded to six digits, and 0x1000000 is one past the largest colour.
    expect(colorTo0x(value)).toBe(expected);
  });

  it.each([
    ['color', '#1F2232'],
    ['shortColor', '#abc'],
    ['hexColor', '#FF00ff'],
    ['badColor', '#808080'],
    ['nullColor', '#808080'],
    ['viaNowhere', '#808080'],
    ['missing', '#808080'],
  ])('getColor(%s) is %j', (key, expected) => {
    expect(getColor(key, '#808080')).toBe(expected);
  });
});

describe('getConfigValue', () => {
  it.each([
    [undefined, 'fallback'],
    [{ key: 'FlipStyle' }, 'fallback'],
    [{ key: [] }, 'fallback'],
    [{ key: ['empty', 'zero', 'no', 7, 'missing', 'FlipStyle', 'count'] }, 'catalog'],
    [{ key: ['empty'] }, 'fallback'],
  ])('with aliases %j gives %j', (alias, expected) => {
    global.aliasConfig = alias as Record<string, unknown>;
    // Aliases are tried in order. Empty, zero, false, non-text and missing entries are passed
    // over, so FlipStyle answers before count is reached.
    expect(getConfigValue('key', 'fallback')).toBe(expected);
  });
});
