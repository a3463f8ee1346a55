/**
 * The flip view follows the window's shape: two pages side by side in a landscape window, one
 * page in a portrait or square one. Turning the window switches between them on the same page,
 * once the shown book rests.
 */
import { getString } from './configReaders';
import { BookType } from './constants';
import { activeBook, changeShowBook } from './navigation';
import { partReady, whenPart } from './parts';
import { global } from './registry';

/** The flip view for a window: a square counts as portrait. */
export function flipViewFor(width: number, height: number): number {
  return width > height ? BookType.normal_book : BookType.single_book;
}

/** The shown flip book is neither turning, held, lifted nor settling. */
function shownBookRests(): boolean {
  if (global.flipping || global.bookMouseDown) return false;
  if (global.bookType === BookType.normal_book) return global.nBookStatu === 0;
  return global.singlePageBook?.bookStatu === 0;
}

/**
 * Switches the two-page and the single-page views when the window's shape asks for the other
 * one; the new view rests at once on the page shown. While the book is busy, or the single-page
 * book still on its way, the switch waits and the layout (`redo`) runs again later.
 */
export function switchFlipViewForShape(redo: () => void): void {
  if (getString('FlipStyle', 'flip').toLowerCase() !== 'flip') return;
  const mode = global.bookType;
  if (mode !== BookType.normal_book && mode !== BookType.single_book) return;
  const wanted = flipViewFor(global.windowWidth, global.windowHeight);
  if (wanted === mode) return;
  if (!partReady('singleBook')) {
    whenPart('singleBook', redo);
    return;
  }
  if (!shownBookRests()) {
    // The book runs the layout again when it comes to rest.
    global.resizeBookAfterFlip = true;
    return;
  }
  const page = activeBook()?.getCurrentPageIndex() ?? 1;
  const target = wanted === BookType.single_book ? global.singlePageBook : global.flipBook;
  if (!target) return;
  target.settleOn(page);
  changeShowBook(wanted);
}
