// The slide view's chunk: the view of the slide mode start-up chose, two pages or one.
import { BookType } from '../core/constants';
import { global } from '../core/registry';
import { SingleSlideBook } from './SingleSlideBook';
import { SlideBook } from './SlideBook';
import '../../style/slide.css';

export function install(): void {
  if (global.bookType === BookType.slide_book) global.slideBook = new SlideBook(global.bookContainer);
  else if (global.bookType === BookType.singleSlide_book)
    global.singleSlideBook = new SingleSlideBook(global.bookContainer);
}
