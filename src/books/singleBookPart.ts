// The single-page book's chunk: the first view of a portrait window, else the view that turning
// the window to portrait switches to (that switch lays it out).
import { resizeBookConatiner } from '../core/bookLayout';
import { BookType } from '../core/constants';
import { global } from '../core/registry';
import { SingleBook } from './singleBook';

export function install(): void {
  const container = global.bookContainer;
  if (!container) return;
  const book = new SingleBook(container);
  global.singlePageBook = book;
  // Arrived while it is the active view: lay it out and show it.
  if (global.bookType !== BookType.single_book) return;
  if (global.windowWidth > 0) resizeBookConatiner();
  book.setSingleBookVisible(true);
}
