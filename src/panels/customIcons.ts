/**
 * The toolbar icon table: our own pictures in the icon folder, by icon index, and the
 * replacement of entries by the icon settings a book gives.
 */
import { getString } from '../core/configReaders';
import { CUSTOM_ICON_SETTINGS } from '../core/constants';
import { global } from '../core/registry';
import { safeUrl } from '../core/safety';

/** Picture file per icon index; the indices without a picture stay empty. */
const ICON_FILES: Record<number, string> = {
  0: 'background.png',
  1: 'Last.png',
  2: 'Next.png',
  3: 'Previous.png',
  4: 'First.png',
  5: 'ZoomIn.png',
  6: 'ZoomOut.png',
  7: 'autoPlay.png',
  8: 'stopAutoPlay.png',
  9: 'thumbnails.png',
  10: 'share.png',
  11: 'search.png',
  12: 'download.png',
  13: 'home.png',
  14: 'bookmark.png',
  15: 'soundOn.png',
  16: 'soundOff.png',
  17: 'prevNormal.png',
  18: 'prevNormalDown.png',
  19: 'nextNormal.png',
  20: 'nextNormalDown.png',
  21: 'print.png',
  22: 'help.png',
  23: 'about.png',
  24: 'moreBar.png',
  25: 'language.png',
  26: 'thumbnails_down.png',
  27: 'fullscreen.png',
  28: 'exitFullscreen.png',
  29: 'movePosition.png',
  30: 'moveDrag.png',
  31: 'annotation.png',
  32: 'tableOfContent.png',
  33: 'videoGallery.png',
  34: 'photoGallery.png',
  // The phone settings panel's switch pictures and the catalog guide bar's sprite sheet.
  38: 'switchOn.png',
  39: 'switchOff.png',
  42: 'catalog_icon.png',
};

const LAST_INDEX = 42;

/** The built-in table for an icon folder. */
export function builtInToolBarIcons(base: string): string[] {
  return Array.from({ length: LAST_INDEX + 1 }, (_, index) =>
    ICON_FILES[index] ? base + ICON_FILES[index] : '',
  );
}

/** The address an icon setting names, when it is usable; the empty text otherwise. */
function settingAddress(setting: string): string {
  const address = getString(setting, '');
  // An address the link gate refuses (a script address) keeps the built-in picture.
  return address !== '' && safeUrl(address) !== null ? address : '';
}

/**
 * Whether the address is a publisher's own icon from the settings: drawn as the picture it is,
 * never tinted like our own shapes.
 */
export function isCustomIcon(address: string): boolean {
  return (
    address !== '' && Object.keys(CUSTOM_ICON_SETTINGS).some((setting) => settingAddress(setting) === address)
  );
}

/**
 * Fills `toolBarIconsURL` with the built-in pictures, then lets each icon setting that names a
 * usable address replace its own entry. Runs before the toolbar is built.
 */
export function customButtonIcons(): void {
  const icons = builtInToolBarIcons(global.uiBaseURL);
  for (const [setting, index] of Object.entries(CUSTOM_ICON_SETTINGS)) {
    const address = settingAddress(setting);
    if (address !== '') icons[index] = address;
  }
  global.toolBarIconsURL = icons;
}
