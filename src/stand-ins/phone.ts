/** Stand-in for the phone swipe readers until they land. */
import { StandInBook } from './standInBook';

export class PhoneBook extends StandInBook {}

export class SinglePhoneBook extends StandInBook {}
