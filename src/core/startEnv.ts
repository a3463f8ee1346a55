/**
 * What start-up needs to know about the device, the browser and the window, gathered in one
 * record so that start-up and the mode choice can be run against any device in tests.
 */
import { type BrowserRecord, browser, isBelowIE9, isIE, isPhone, type SystemRecord, system } from './device';
import { isTouchDevice } from './pointerEvents';

export interface StartDevice {
  phone: boolean;
  touch: boolean;
  ie: boolean;
  belowIE9: boolean;
  browser: Pick<BrowserRecord, 'webkit' | 'mozilla' | 'opera' | 'msie'>;
  system: SystemRecord;
}

/** The running device. */
export function currentDevice(win: Window = window): StartDevice {
  return {
    phone: isPhone(),
    touch: isTouchDevice(win),
    ie: isIE(),
    belowIE9: isBelowIE9(),
    browser,
    system,
  };
}
