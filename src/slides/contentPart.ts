// The content engine's chunk: the faces' factory, and players for the faces already showing.
import { BookType } from '../core/constants';
import { global } from '../core/registry';
import { kestrumFactory } from './index';

export function install(): void {
  global.kestrumFactory = kestrumFactory;
  // Faces of the shown book that showed their pictures before the engine arrived; a hidden book
  // makes its players when it shows.
  if (global.bookType === BookType.normal_book) global.flipBook?.initSliders();
  if (global.bookType === BookType.single_book) global.singlePageBook?.initSliders();
}
