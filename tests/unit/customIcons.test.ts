/*
 * Checks how icon settings replace entries of the toolbar's picture table. Each case puts settings
 * into the registry, calls customButtonIcons, and reads the table it leaves there, using the
 * built-in table as the yardstick. The settings must be in place before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ICON_EXIT_FULLSCREEN,
  ICON_FULLSCREEN,
  ICON_HOME,
  ICON_SEARCH,
  ICON_STOPAUTOPLAY,
} from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { builtInToolBarIcons, customButtonIcons } from '../../src/panels/customIcons';

// Drops the settings and the picture table of the case before.
beforeEach(() => resetGlobal());

describe('customButtonIcons', () => {
  it('keeps every built-in picture when no icon setting is given', () => {
    global.bookConfig = {};
    customButtonIcons();
    expect(global.toolBarIconsURL).toEqual(builtInToolBarIcons('style/icon/'));
    expect(global.toolBarIconsURL[ICON_HOME]).toBe('style/icon/home.png');
  });

  it.each([
    ['HomeButtonIcon', ICON_HOME],
    ['FullscreenButtonIcon', ICON_FULLSCREEN],
    ['ExitFullscreenButtonIcon', ICON_EXIT_FULLSCREEN],
    ['SearchButtonIcon', ICON_SEARCH],
    ['AutoPlayStopButtonIcon', ICON_STOPAUTOPLAY],
  ])('%s replaces only entry %i', (setting, index) => {
    global.bookConfig = { [setting]: 'custom/mine.png' };
    customButtonIcons();
    const builtIn = builtInToolBarIcons('style/icon/');
    global.toolBarIconsURL.forEach((address, i) => {
      // Walks the whole table, so a setting that also changed a neighbouring entry would fail.
      expect(address).toBe(i === index ? 'custom/mine.png' : builtIn[i]);
    });
  });

  // An address with the javascript: scheme is treated as if the setting were absent.
  it('keeps the built-in picture for a script address', () => {
    global.bookConfig = { HomeButtonIcon: 'javascript:alert(1)' };
    customButtonIcons();
    expect(global.toolBarIconsURL[ICON_HOME]).toBe('style/icon/home.png');
  });

  it('names a picture for every icon index the toolbar uses, in the icon folder given', () => {
    const table = builtInToolBarIcons('base/');
    for (let index = 0; index <= 34; index += 1) expect(table[index]).toMatch(/^base\/\w+\.png$/);
    // Entry 42 lies outside the run from 0 to 34, so it needs its own check.
    expect(table[42]).toBe('base/catalog_icon.png');
  });
});
