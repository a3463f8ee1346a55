/**
 * The folding menu's items, in order, with the setting that switches each on. The toolbar reads
 * them to hide More when nothing but the language and settings items is on, and to caption them
 * again in another language; the menu's own chunk builds them.
 */
import { getBool } from '../core/configReaders';
import { global } from '../core/registry';

export type MenuItemId =
  'miHome' | 'miSearch' | 'miBookmark' | 'miShare' | 'miDownload' | 'miPrint' | 'miLanguage' | 'miSetting';

export interface MenuItemSpec {
  id: MenuItemId;
  /** The caption's text key and default. */
  key: string;
  caption: string;
  /** The icon's style class. */
  icon: string;
  /** A choice that acts at once; the others unfold a panel. */
  action: boolean;
  /** Whether a language change captions it again (home and settings keep their first captions). */
  relabel: boolean;
  /** Whether it counts towards showing More (the language and settings items do not). */
  counts: boolean;
  shown(): boolean;
}

export const MENU_ITEMS: readonly MenuItemSpec[] = [
  {
    id: 'miHome',
    key: 'btnHome',
    caption: 'Home',
    icon: 'miHome',
    action: true,
    relabel: false,
    counts: true,
    shown: () => global.userConfig.homeButtonVisible === true,
  },
  {
    id: 'miSearch',
    key: 'btnSearch',
    caption: 'Search',
    icon: 'miSearch',
    action: false,
    relabel: true,
    counts: true,
    shown: () => global.searchButtonEnable,
  },
  {
    id: 'miBookmark',
    key: 'btnBookMark',
    caption: 'Table of Content',
    icon: 'tableofcontent',
    action: false,
    relabel: true,
    counts: true,
    shown: () => global.bookmarkButtonEnable,
  },
  {
    id: 'miShare',
    key: 'btnSocialShare',
    caption: 'Share',
    icon: 'miShare',
    action: false,
    relabel: true,
    counts: true,
    shown: () => global.shareButtonEnable,
  },
  {
    id: 'miDownload',
    key: 'btnDownload',
    caption: 'Download',
    icon: 'download',
    action: true,
    relabel: true,
    counts: true,
    shown: () => global.userConfig.downloadButtonVisible === true,
  },
  {
    id: 'miPrint',
    key: 'btnPrint',
    caption: 'Print',
    icon: 'print',
    action: false,
    relabel: true,
    counts: true,
    shown: () => global.userConfig.printButtonVisible === true,
  },
  {
    id: 'miLanguage',
    key: 'btnLanguage',
    caption: 'Language change',
    icon: 'languageChange',
    action: false,
    relabel: true,
    counts: false,
    shown: () => global.language.length > 1,
  },
  {
    id: 'miSetting',
    key: 'btnSettings',
    caption: 'Settings',
    icon: 'setting',
    action: false,
    relabel: false,
    counts: false,
    shown: () => global.userConfig.bgSoundButtonVisible === true || getBool('FlipSound', false),
  },
];

/** The items that are on, in menu order. */
export function menuItemsShown(): MenuItemSpec[] {
  return MENU_ITEMS.filter((item) => item.shown());
}

/** More shows only when an item other than language and settings is on. */
export function moreButtonShown(): boolean {
  return MENU_ITEMS.some((item) => item.counts && item.shown());
}
