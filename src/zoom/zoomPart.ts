// The zoom view's chunk, in the page mode of the flip view shown: spreads beside the two-page
// book, single pages beside the single-page book. Views without a zoom view get nothing.
import { BookType } from '../core/constants';
import { global } from '../core/registry';
import { ZoomBook } from './zoomBook';

export function install(): void {
  const flipView = global.bookType === BookType.normal_book || global.bookType === BookType.single_book;
  if (!flipView || !global.bookContainer) return;
  const zoom = new ZoomBook(global.bookContainer);
  zoom.changePageMode(global.bookType === BookType.normal_book);
  global.zoomBook = zoom;
}
