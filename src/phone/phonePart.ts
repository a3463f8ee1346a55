// The phone swipe readers' chunk: both readers are made in phone-book mode.
import { global } from '../core/registry';
import { PhoneBook } from './phoneBook';
import { SinglePhoneBook } from './singlePhoneBook';
import '../../style/phone.css';

export function install(): void {
  global.phoneBook = new PhoneBook(global.bookContainer);
  global.singlePhoneBook = new SinglePhoneBook(global.bookContainer);
}
