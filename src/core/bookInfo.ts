/** Questions about the shown book, answered from the active mode; holds no state of its own. */
import { activeBook, BOOK_OF_MODE, getShownPage } from './navigation';
import { global } from './registry';
import type { BookView } from './types';

// biome-ignore lint/complexity/noStaticOnlyClass: other parts call these as class-level functions of BookInfo
export class BookInfo {
  static getCurrentPages(): number[] {
    return getShownPage();
  }

  /** The page count as configured, not rounded up to even. */
  static getPageCount(): number {
    return Number(global.bookConfig?.totalPageCount) || 0;
  }

  static isRightToLeft(): boolean {
    return global.rightToLeft;
  }

  static getBookType(): number {
    return global.bookType;
  }

  /** The active object; the two-page book when the active mode's object was never made. */
  static getBook(): BookView | null {
    return activeBook() ?? global.flipBook;
  }

  static left(): number {
    return BookInfo.getBook()?.getLeft() ?? 0;
  }

  static top(): number {
    return BookInfo.getBook()?.getTop() ?? 0;
  }

  static width(): number {
    return BookInfo.getBook()?.getWidth() ?? 0;
  }

  static height(): number {
    return BookInfo.getBook()?.getHeight() ?? 0;
  }

  static scale(): number {
    return BookInfo.getBook()?.getScale() ?? 1;
  }

  static container(): HTMLElement | null {
    return global.bookContainer;
  }
}

/**
 * Every book object made, empty places skipped, as `BookInstance`: read afresh from the
 * registry, since a book's chunk may replace its stand-in after start-up.
 */
export function bookInstances(): BookView[] {
  global.BookInstance = [...new Set(BOOK_OF_MODE)].flatMap((name) => global[name] ?? []);
  return global.BookInstance;
}
