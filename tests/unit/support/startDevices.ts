import type { StartDevice } from '../../../src/core/startEnv';

/** A desktop Chromium on Linux, as start-up sees it. */
export const DESKTOP: StartDevice = {
  phone: false,
  touch: false,
  ie: false,
  belowIE9: false,
  browser: { webkit: true, mozilla: false, opera: false, msie: false },
  system: { name: 'Linux', ANDROID: 'Android', version: 0 },
};
