/** Stand-ins for the phone swipe readers until their chunk arrives. */
import type { PagedView } from '../core/types';
import { StandInBook } from './standInBook';

export class PhoneBook extends StandInBook implements PagedView {}

export class SinglePhoneBook extends StandInBook implements PagedView {}
