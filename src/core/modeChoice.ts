/**
 * The display-mode choice: which view a device, a window and the flip style open, or whether the
 * reader picks one. Pure, so that the early image request can make the same choice as start-up.
 */
import { BookType } from './constants';
import { currentDevice, type StartDevice } from './startEnv';

export interface ModeInput {
  phoneBook: boolean;
  belowIE9: boolean;
  /** The `FlipStyle` setting in lower case. */
  flipStyle: string;
  windowWidth: number;
  windowHeight: number;
  showDoublePage: boolean;
}

/** What follows the building of the chosen view. */
export type AfterInit = 'none' | 'hidePhoneChrome' | 'showSideButtons';

export type ModeChoice =
  | {
      kind: 'view';
      mode: number;
      isFlipModel: boolean;
      /** The small-window mode is made for every view but the phone readers. */
      smallWindow: boolean;
      /** The catalog book always reads left to right. */
      leftToRight: boolean;
      after: AfterInit;
    }
  | { kind: 'chooser' };

export function slideMode(showDoublePage: boolean): number {
  return showDoublePage ? BookType.slide_book : BookType.singleSlide_book;
}

/** The display mode for a device, window and flip style; a square window counts as portrait. */
export function chooseMode(input: ModeInput): ModeChoice {
  const landscape = input.windowWidth > input.windowHeight;
  const view = (mode: number, isFlipModel: boolean, after: AfterInit = 'none', leftToRight = false) =>
    ({ kind: 'view', mode, isFlipModel, smallWindow: true, leftToRight, after }) as const;
  if (input.phoneBook) {
    const mode = landscape ? BookType.phone_book : BookType.singlePhone_book;
    return { ...view(mode, false, 'hidePhoneChrome'), smallWindow: false };
  }
  if (input.belowIE9) return view(slideMode(input.showDoublePage), false);
  switch (input.flipStyle) {
    case 'flip':
      return view(landscape ? BookType.normal_book : BookType.single_book, true, 'showSideButtons');
    case 'slide':
      return view(slideMode(input.showDoublePage), false);
    case 'catalog':
      return view(BookType.catalog_book, false, 'none', true);
    default:
      return { kind: 'chooser' };
  }
}

/**
 * The phone swipe readers are for old Android phones, or for any device when the query asks
 * for them with "phonebook=true".
 */
export function isPhoneBook(device: StartDevice = currentDevice(), search = window.location.search): boolean {
  if (search.toLowerCase().includes('phonebook=true')) return true;
  const { system } = device;
  return device.phone && system.name === system.ANDROID && system.version < 4;
}

/** The flip style start-up works with: phones always turn pages. */
export function startFlipStyle(device: StartDevice, configured: unknown): unknown {
  return device.phone ? 'flip' : configured;
}

/** The window's size as start-up takes it, before anything is laid out. */
export function startWindowSize(win: Window): { width: number; height: number } {
  const body = win.document.body;
  return { width: body.clientWidth || win.innerWidth, height: body.clientHeight || win.innerHeight };
}

/** The mode choice's input from the device, the page's address and the start-up settings. */
export function modeInputOf(
  device: StartDevice,
  win: Window,
  flipStyle: unknown,
  showDoublePage: boolean,
  size: { width: number; height: number },
): ModeInput {
  return {
    phoneBook: isPhoneBook(device, win.location.search),
    belowIE9: device.belowIE9,
    flipStyle: String(flipStyle ?? '').toLowerCase(),
    windowWidth: size.width,
    windowHeight: size.height,
    showDoublePage,
  };
}
