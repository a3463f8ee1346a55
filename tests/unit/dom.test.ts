/*
 * Covers the helpers that build, style, hide and show elements, and the formatting of log lines.
 * The element tests pass in markup, script addresses and odd numbers, then read the result back
 * from the DOM.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cssUrl, hide, isShown, makeElement, setStyle, show } from '../../src/core/dom';
import { Log } from '../../src/core/log';

afterEach(() => {
  document.body.replaceChildren();
});

describe('element building', () => {
  it('puts text in as text and builds children from values', () => {
    const child = makeElement('span', { text: 'child' });
    const element = makeElement('div', {
      id: 'box',
      className: 'orvantaBox wide',
      text: '<img src=x onerror=alert(1)>',
      parent: document.body,
      children: [child, null],
    });
    // The markup stays literal text and stands before the children; the null child is skipped.
    expect(element.textContent).toBe('<img src=x onerror=alert(1)>child');
    expect(element.querySelector('img')).toBeNull();
    expect(element.classList.contains('wide')).toBe(true);
    expect(document.getElementById('box')).toBe(element);
  });

  it.each([
    [{ href: 'javascript:alert(1)' }, null],
    [{ href: 'https://example.com/a' }, 'https://example.com/a'],
    [{ href: 'page.html' }, 'page.html'],
    [{ onclick: 'alert(1)' }, null],
  ])('guards the attribute %o', (attrs, expected) => {
    const link = makeElement('a', { attrs });
    const [name] = Object.keys(attrs);
    // A refused attribute is not set at all, so reading it gives null and not an empty string.
    // Relative addresses pass like https ones.
    expect(link.getAttribute(name)).toBe(expected);
  });

  it('writes numbers in pixels except for unitless properties', () => {
    const element = makeElement('div');
    setStyle(element, {
      left: 12,
      lineHeight: 40,
      opacity: 0.5,
      zIndex: 3,
      top: Number.NaN,
      color: '#ff0000',
    });
    expect(element.style.left).toBe('12px');
    // CSS allows a bare line height, but here a number means pixels: a bare 40 would make lines
    // forty times the font size.
    expect(element.style.lineHeight).toBe('40px');
    expect(element.style.opacity).toBe('0.5');
    expect(element.style.zIndex).toBe('3');
    // NaN is skipped, so the property stays unset instead of receiving "NaNpx".
    expect(element.style.top).toBe('');
  });

  it('quotes sprite addresses and refuses unsafe ones', () => {
    expect(cssUrl('style/icon/a b.png')).toBe('url("style/icon/a b.png")');
    expect(cssUrl('javascript:x')).toBe('none');
    // A quote inside the address must not end the url string early, or the rest would be read as
    // CSS.
    expect(cssUrl('a")x.png')).not.toContain('")x');
  });
});

describe('show and hide', () => {
  it('brings back the display the element had before hiding', () => {
    const element = makeElement('div', { style: { display: 'inline-block' }, parent: document.body });
    hide(element);
    expect(isShown(element)).toBe(false);
    show(element);
    // Hiding has to remember the inline display; merely clearing it on show would turn this div
    // into a block.
    expect(element.style.display).toBe('inline-block');
    expect(isShown(element)).toBe(true);
  });
});

describe('log lines', () => {
  it.each([
    ['key down[%d]', [37], 'key down[37]'],
    ['%d of %d', [3, 104], '3 of 104'],
    ['no values %d', [], 'no values %d'],
    ['extra', [1, 'two'], 'extra 1 two'],
  ])('formats %j', (text, values, line) => {
    // Values fill the %d marks in order, and those left over are appended after spaces. With no
    // values the mark stays as written.
    expect(Log.format(text, values)).toBe(line);
  });
});
