/** The one-page phone reader: the two-page reader's family, a page at a time. */
import { BookType } from '../core/constants';
import { PhoneBook } from './phoneBook';
import { singlePhoneSide } from './singlePhoneSide';
import type { PhonePageObject } from './slidingPage';

export class SinglePhoneBook extends PhoneBook {
  protected override makePage(): PhonePageObject {
    return new singlePhoneSide(this.bookPage, this);
  }

  protected override logName(): string {
    return 'single phone book';
  }
}

SinglePhoneBook.prototype.spreads = false;
SinglePhoneBook.prototype.viewMode = BookType.singlePhone_book;
