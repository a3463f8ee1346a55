import { describe, expect, it } from 'vitest';
import { BrowserType } from '../../src/core/constants';
import { isTouchDevice, pointerEventNames, wheelEventName } from '../../src/core/pointerEvents';

function fakeWindow(matching: string[], userAgent: string, maxTouchPoints = 0): Window {
  return {
    matchMedia: (query: string) => ({ matches: matching.includes(query) }),
    navigator: { userAgent, maxTouchPoints },
  } as unknown as Window;
}

const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36';
const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('isTouchDevice', () => {
  it.each([
    ['a desktop with a mouse', ['(pointer: fine)'], DESKTOP, false, 0],
    [
      'a touch-screen desktop whose primary pointer is the mouse',
      ['(any-pointer: coarse)'],
      DESKTOP,
      false,
      10,
    ],
    ['a device whose primary pointer is coarse', ['(pointer: coarse)'], DESKTOP, true, 5],
    ['a phone', [], PHONE, true, 5],
    ['a tablet', [], IPAD, true, 5],
    ['an iPad that reports itself as a Mac', [], MAC, true, 5],
  ])('answers for %s', (_case, matching, agent, expected, touchPoints) => {
    expect(isTouchDevice(fakeWindow(matching, agent, touchPoints))).toBe(expected);
  });
});

describe('pointerEventNames', () => {
  it('lets a touch release serve as release and click, and a finger move as enter', () => {
    const touch = pointerEventNames(true);
    expect(touch).toMatchObject({ _down: 'touchstart', _move: 'touchmove', _end: 'touchend' });
    expect(touch._click).toBe(touch._end);
    expect(touch._enter).toBe(touch._move);
    expect([touch._leave, touch._over]).toEqual(['touchleave', 'touchover']);
  });

  it('uses the mouse events elsewhere', () => {
    expect(pointerEventNames(false)).toEqual({
      _down: 'mousedown',
      _move: 'mousemove',
      _end: 'mouseup',
      _click: 'click',
      _leave: 'mouseleave',
      _enter: 'mouseenter',
      _over: 'mouseover',
      _mousewheel: 'mousewheel',
    });
  });
});

describe('wheelEventName', () => {
  it.each([
    [BrowserType.WEBKIT, false, 'mousewheel'],
    [BrowserType.OPERA, false, 'mousewheel'],
    [BrowserType.MOZ, false, 'DOMMouseScroll'],
    [BrowserType.MS, false, 'DOMMouseScroll'],
    [BrowserType.MS, true, 'mousewheel'],
  ])('browser type %i (Internet Explorer: %s) binds %s', (type, ie, expected) => {
    expect(wheelEventName(type, ie)).toBe(expected);
  });
});
