import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookType } from '../../src/core/constants';
import { keyAction, onWindowKeyDown } from '../../src/core/keys';
import { overlayShown, resetOverlays } from '../../src/core/overlays';
import { global, resetGlobal } from '../../src/core/registry';
import { viewWith } from './support/views';

const LEFT = 37;
const UP = 38;
const RIGHT = 39;
const DOWN = 40;
const HOME = 36;
const END = 35;
const PAGE_UP = 33;
const PAGE_DOWN = 34;
const ZOOM = BookType.zoom_book;
const FLIP = BookType.normal_book;

describe('key table', () => {
  it.each([
    // code, mode, rtl, action
    [LEFT, FLIP, false, 'previousPageFun'],
    [LEFT, FLIP, true, 'nextPageFun'],
    [RIGHT, FLIP, false, 'nextPageFun'],
    [RIGHT, FLIP, true, 'previousPageFun'],
    [HOME, FLIP, false, 'firstPageFun'],
    [PAGE_UP, FLIP, false, 'firstPageFun'],
    [HOME, FLIP, true, 'lastPageFun'],
    [END, FLIP, false, 'lastPageFun'],
    [PAGE_DOWN, FLIP, false, 'lastPageFun'],
    [END, FLIP, true, 'firstPageFun'],
    [UP, FLIP, false, undefined],
    [DOWN, BookType.single_book, false, undefined],
    [LEFT, ZOOM, false, 'movePageRight'],
    [LEFT, ZOOM, true, 'movePageRight'],
    [RIGHT, ZOOM, false, 'movePageLeft'],
    [UP, ZOOM, false, 'movePageDown'],
    [DOWN, ZOOM, false, 'movePageUp'],
    [HOME, ZOOM, false, 'firstPageFun'],
    [HOME, ZOOM, true, 'lastPageFun'],
    [PAGE_DOWN, ZOOM, false, 'lastPageFun'],
    [13, FLIP, false, undefined],
    [65, ZOOM, false, undefined],
  ])('key %i in mode %i (rtl %s) runs %s', (code, mode, rtl, action) => {
    expect(keyAction(code, mode, rtl)).toBe(action);
  });
});

describe('onWindowKeyDown', () => {
  const gotoPage = vi.fn();
  const pans = { movePageLeft: vi.fn(), movePageRight: vi.fn(), movePageUp: vi.fn(), movePageDown: vi.fn() };

  beforeEach(() => {
    resetGlobal();
    resetOverlays();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    gotoPage.mockReset();
    for (const pan of Object.values(pans)) pan.mockReset();
    global.totalPageCount = 104;
    global.originTotalPageCount = 104;
    const book = viewWith({ gotoPage, getCurrentPageIndex: () => 7 });
    global.flipBook = book;
    global.zoomBook = { ...book, ...pans };
  });

  function press(keyCode: number, modifiers: KeyboardEventInit = {}) {
    const event = new KeyboardEvent('keydown', { cancelable: true, ...modifiers });
    Object.defineProperty(event, 'keyCode', { value: keyCode });
    onWindowKeyDown(event);
    return event;
  }

  it('turns the two-page book and never takes the key from the page', () => {
    const event = press(RIGHT);
    expect(gotoPage).toHaveBeenCalledWith(8);
    expect(event.defaultPrevented).toBe(false);
  });

  it('mirrors the arrows in right-to-left books', () => {
    global.rightToLeft = true;
    press(RIGHT);
    press(END);
    expect(gotoPage.mock.calls).toEqual([[5], [1]]);
  });

  it('pans the zoom view and still turns to the first page on Home', () => {
    global.bookType = ZOOM;
    press(UP);
    press(LEFT);
    press(HOME);
    expect(pans.movePageDown).toHaveBeenCalledOnce();
    expect(pans.movePageRight).toHaveBeenCalledOnce();
    expect(gotoPage.mock.calls).toEqual([[1]]);
  });

  it.each([HOME, UP])('runs nothing extra for Ctrl+Alt with key %i', (code) => {
    press(code, { ctrlKey: true, altKey: true });
    expect(gotoPage.mock.calls).toEqual(code === HOME ? [[1]] : []);
  });

  it('holds the page keys back while a pop-up shows, and closes the top one on Escape', () => {
    const lower = { close: vi.fn() };
    const upper = { close: vi.fn() };
    overlayShown(lower);
    overlayShown(upper);
    press(RIGHT);
    press(27);
    expect(gotoPage).not.toHaveBeenCalled();
    expect(upper.close).toHaveBeenCalledOnce();
    expect(lower.close).not.toHaveBeenCalled();
    press(27);
    press(RIGHT);
    expect(lower.close).toHaveBeenCalledOnce();
    expect(gotoPage).toHaveBeenCalledWith(8);
  });

  it('logs the key code', () => {
    press(65);
    expect(console.info).toHaveBeenCalledWith('key down[65]');
  });
});
