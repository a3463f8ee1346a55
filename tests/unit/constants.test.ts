/*
 * Pins the numeric values of the shared constants. Tables whose members matter one by one are
 * compared whole, while the button and icon codes are compared as sorted runs, which exposes a gap
 * or a repeat. A few spot checks then tie names to numbers, because a run alone would still pass
 * if two names swapped values.
 */
import { describe, expect, it } from 'vitest';
import * as constants from '../../src/core/constants';
import {
  BookType,
  BrowserType,
  ButtonType,
  bookCorner,
  normalBookStatu,
  singleBookStatu,
} from '../../src/core/constants';

// Callers compare against these bare numbers, so a changed value breaks them silently.
describe('numbers compared bare by their callers', () => {
  it('keeps the display modes', () => {
    expect(BookType).toEqual({
      normal_book: 0,
      single_book: 1,
      zoom_book: 2,
      slide_book: 3,
      phone_book: 4,
      singlePhone_book: 5,
      singleSlide_book: 6,
      catalog_book: 7,
      singleCatalog_book: 8,
    });
  });

  it('keeps the flip states, shared by the single-page book', () => {
    expect(normalBookStatu).toEqual({
      book_statu_ready: 0,
      book_statu_auto_flip: 1,
      book_statu_mouse_flip: 2,
      book_statu_mag_flip: 3,
    });
    expect(singleBookStatu).toEqual(normalBookStatu);
  });

  // Bottom left is 2, for example: even, so left, and not below 2, so not top.
  it('numbers the corners so that left is even and top is below 2', () => {
    expect(bookCorner).toEqual({ top_left: 0, top_right: 1, bottom_left: 2, bottom_right: 3 });
  });

  // With both at 1, a comparison with WEBKIT also holds for Opera.
  it('gives Opera the WebKit type', () => {
    expect(BrowserType).toEqual({ WEBKIT: 1, OPERA: 1, MOZ: 2, MS: 3 });
  });

  it('codes the toolbar buttons 1 to 23 without gaps or repeats', () => {
    // The comparator is needed because a plain sort orders numbers as text, putting 10 before 2.
    expect(Object.values(ButtonType).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1),
    );
    expect(ButtonType).toMatchObject({ autoPlay: 7, thumbnails: 9, sharethis: 10, more: 19, slideShow: 23 });
  });

  it('numbers the toolbar icons 0 to 34, each once', () => {
    // Icons are found by their prefix, so a newly exported ICON_ constant joins this check by
    // itself.
    const icons = Object.entries(constants).filter(([name]) => name.startsWith('ICON_'));
    expect(icons.map(([, index]) => index).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 35 }, (_, i) => i),
    );
    expect(constants).toMatchObject({ ICON_BACKGROUND: 0, ICON_PRINT: 21, ICON_PHOTOGALLERY: 34 });
  });

  it('keeps the key codes the keyboard handler reads', () => {
    expect(constants).toMatchObject({
      KEY_CODE_LEFT: 37,
      KEY_CODE_UP: 38,
      KEY_CODE_RIGHT: 39,
      KEY_CODE_DOWN: 40,
      KEY_CODE_HOME: 36,
      KEY_CODE_END: 35,
      KEY_CODE_PAGEUP: 33,
      KEY_CODE_PAGEDOWN: 34,
    });
  });
});
