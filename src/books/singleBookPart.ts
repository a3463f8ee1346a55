// The single-page book's chunk: the first view of a portrait window, else the view that turning
// the window to portrait switches to.
import { resizeBookConatiner } from '../core/bookLayout';
import { BookType } from '../core/constants';
import { global } from '../core/registry';
import { SingleBook } from './singleBook';

export function install(): void {
  const container = global.bookContainer;
  if (!container) return;
  const book = new SingleBook(container);
  global.singlePageBook = book;
  // Arrived while the viewer runs: lay it out with the other views, and show it if it is active.
  if (global.windowWidth > 0) resizeBookConatiner();
  if (global.bookType === BookType.single_book) book.setSingleBookVisible(true);
}
