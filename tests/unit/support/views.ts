import { vi } from 'vitest';
import type { BookView, ToolBarView } from '../../../src/core/types';

/** The members of a book view that a test does not look at: no motion, no size, no scale. */
export const STILL_VIEW = {
  show() {},
  hide() {},
  onResize() {},
  getLeft: () => 0,
  getTop: () => 0,
  getWidth: () => 0,
  getHeight: () => 0,
  getScale: () => 1,
};

/** A book resting on a page; its `gotoPage` only records the requests. */
export function stillBook(current: number) {
  return {
    gotoPage: vi.fn<BookView['gotoPage']>(),
    getCurrentPageIndex: () => current,
    ...STILL_VIEW,
  } satisfies BookView;
}

/** A shown toolbar of fixed bar heights under the 55 px logo row. */
export function fixedToolBar(top = 0, bottom = 0): ToolBarView {
  return {
    visible: true,
    show() {},
    hide() {},
    getTopHeight: () => top,
    getBottomHeight: () => bottom,
    getHeight: () => top + bottom,
    getLogoHeight: () => 55,
  };
}
