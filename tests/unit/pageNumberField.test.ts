/*
 * Tests the page-number box in two layers: the pure rule that turns typed text into a valid page,
 * and the input element that filters keys, clears itself when pressed and jumps on Enter. The
 * element tests build a real field and a mocked book view before each case, then send events and
 * read the field or the recorded jump.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { global, resetGlobal } from '../../src/core/registry';
import { setPageIndexTextField, typedPage } from '../../src/panels/pageNumberField';
import { viewWith } from './support/views';

describe('typedPage', () => {
  // The leading number is read and kept between 1 and the page count: 250 becomes 104, and 0 or no
  // number becomes 1.
  it.each([
    ['50', 104, 50],
    ['250', 104, 104],
    ['0', 104, 1],
    ['', 104, 1],
    ['6-7/104', 104, 6],
    ['  12 ', 104, 12],
  ])('"%s" in a %i-page book asks for %i', (text, count, page) => {
    expect(typedPage(text, count)).toBe(page);
  });
});

describe('the page-number field', () => {
  let gotoPage: ReturnType<typeof vi.fn<(page: number) => void>>;
  let field: HTMLInputElement;

  beforeEach(() => {
    resetGlobal();
    global.bookConfig = {};
    global.totalPageCount = 104;
    global.originTotalPageCount = 104;
    gotoPage = vi.fn<(page: number) => void>();
    global.flipBook = viewWith({ gotoPage, getCurrentPageIndex: () => 1 });
    field = document.createElement('input');
    field.id = 'currentPageIndexTextField';
    document.body.append(field);
    // Takes no argument, so the field must already be in the document with its id.
    setPageIndexTextField();
  });
  afterEach(() => document.body.replaceChildren());

  const key = (keyCode: number) => {
    // The event must be cancelable, or defaultPrevented would stay false for refused keys too. The
    // cast is needed because keyCode is not part of the init type.
    const event = new KeyboardEvent('keydown', {
      bubbles: true,
      cancelable: true,
      keyCode,
    } as KeyboardEventInit);
    field.dispatchEvent(event);
    return event;
  };

  it('writes the counter at once', () => {
    expect(field.value).toBe('1/104');
  });

  it.each([
    ['a letter', 65],
    ['the right arrow', 39],
    ['Home', 36],
  ])('refuses %s, which reaches nothing else either', (_, code) => {
    // A bubbling key reaches window last, so silence here shows that the field stopped it.
    const windowKeys = vi.fn();
    window.addEventListener('keydown', windowKeys);
    expect(key(code).defaultPrevented).toBe(true);
    expect(windowKeys).not.toHaveBeenCalled();
    window.removeEventListener('keydown', windowKeys);
  });

  it.each([
    ['a digit', 53],
    ['a keypad digit', 101],
    ['Backspace', 8],
  ])('lets %s through', (_, code) => {
    expect(key(code).defaultPrevented).toBe(false);
  });

  it('empties itself when pressed and jumps to the typed page on Enter', () => {
    field.dispatchEvent(new MouseEvent('mouseup'));
    expect(field.value).toBe('');
    field.value = '250';
    key(13);
    expect(gotoPage).toHaveBeenCalledWith(104);
  });

  it('does not read the counter text as one long number', () => {
    // Stripping the non-digits would give 67104, which would be cut to page 104 instead of 6.
    field.value = '6-7/104';
    key(13);
    expect(gotoPage).toHaveBeenCalledWith(6);
  });
});
