/** The one-page slide view (`singleSlideBook`): the slide view a page at a time. */
import { SingleSlideSide } from './SingleSlideSide';
import { SlideBook } from './SlideBook';
import type { SlidePage } from './SlidePage';

export class SingleSlideBook extends SlideBook {
  protected override makePage(position: -1 | 0 | 1): SlidePage {
    return new SingleSlideSide(this.bookContainer, position);
  }
}

SingleSlideBook.prototype.spreads = false;
