/*
 * Checks which link addresses, picture addresses and colours taken from book data are passed on,
 * and what stands in for those that are refused.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl, safeUrl, validColor } from '../../src/core/safety';

describe('safeUrl', () => {
  // Outer spaces are trimmed, but the case of the address is kept.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['./local.html', './local.html'],
    ['../up/page.html#x', '../up/page.html#x'],
    ['/root.html', '/root.html'],
    ['#p=3', '#p=3'],
    ['  HTTPS://EXAMPLE.COM  ', 'HTTPS://EXAMPLE.COM'],
  ])('keeps %j', (input, expected) => {
    expect(safeUrl(input)).toBe(expected);
  });

  // The scheme is recognised in any case, after leading blanks and even when split by a line
  // break, since browsers drop line breaks inside an address. Values that are not text are refused
  // too.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    ' \tjavascript:x',
    'data:text/html,<b>',
    'vbscript:x',
    '',
    '   ',
    null,
    undefined,
    42,
  ])('refuses %j', (input) => {
    expect(safeUrl(input)).toBeNull();
  });
});

describe('safeImageUrl', () => {
  it.each([
    ['files/large/3.jpg', 'files/large/3.jpg'],
    ['https://example.com/p.jpg', 'https://example.com/p.jpg'],
    ['data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('keeps the picture address %j', (input, expected) => {
    expect(safeImageUrl(input)).toBe(expected);
  });

  // Data addresses pass only as pictures, and "data:image" with no picture type after it is not
  // enough.
  it.each(['javascript:window.x=1', 'data:text/html,<b>', 'data:image', 'vbscript:x', '', null])(
    'refuses %j',
    (input) => {
      expect(safeImageUrl(input)).toBeNull();
    },
  );
});

describe('validColor', () => {
  // Only "#" with three or six hex digits counts; colour names and four-digit forms give the
  // fallback.
  it.each([
    ['#abc', '#abc'],
    ['#A0B1C2', '#A0B1C2'],
    ['red', '#000000'],
    ['#abcd', '#000000'],
    ['#12345g', '#000000'],
    ['url(x)', '#000000'],
    [undefined, '#000000'],
  ])('%j gives %j', (input, expected) => {
    expect(validColor(input, '#000000')).toBe(expected);
  });
});
