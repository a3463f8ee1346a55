/**
 * Icon and title of each toolbar button at rest, shared by the top bar and the overflow bar.
 * Buttons with two states (zoom, auto-play, sound, fullscreen) set theirs where the state is read.
 */
import * as icons from '../core/constants';
import { getLanguage } from '../core/language';

/**
 * Holds the name of every TopButton and MoreRow in the button layout, plus btnMore, so either kind
 * can index BUTTON_TEXTS directly. A name added here does not compile until the table has an entry
 * for it.
 */
export type ButtonName =
  | 'btnLast'
  | 'btnNext'
  | 'btnPrevious'
  | 'btnFirst'
  | 'btnHome'
  | 'btnZoom'
  | 'btnAutoPlay'
  | 'btnHelp'
  | 'btnThumb'
  | 'btnShare'
  | 'btnSearch'
  | 'btnDownload'
  | 'btnFullscreen'
  | 'btnBookMark'
  | 'btnSound'
  | 'btnLanguage'
  | 'btnPrint'
  | 'btnAbout'
  | 'btnMore'
  | 'btnNote'
  | 'btnTableOfContent'
  | 'btnVideo'
  | 'btnSlideShow';

/** Icon index, text key and default text. */
export type ButtonText = readonly [number, string, string];

/**
 * The text key is not always the button's own name: btnLast looks up "btnLastPage" and btnHome
 * "btnGoToHome". The entries for zoom, auto-play, sound and fullscreen repeat zoomIn, autoPlay,
 * soundOn and enterFullscreen of STATE_TEXTS, so a change to one belongs in the other too.
 */
export const BUTTON_TEXTS: Record<ButtonName, ButtonText> = {
  btnLast: [icons.ICON_LAST, 'btnLastPage', 'Last'],
  btnNext: [icons.ICON_NEXT, 'btnNextPage', 'Next'],
  btnPrevious: [icons.ICON_PREV, 'btnPrePage', 'Previous'],
  btnFirst: [icons.ICON_FIRST, 'btnFirstPage', 'First'],
  btnHome: [icons.ICON_HOME, 'btnGoToHome', 'Home'],
  btnZoom: [icons.ICON_ZOOMIN, 'btnZoomIn', 'Zoom In'],
  btnAutoPlay: [icons.ICON_AUTOPLAY, 'btnAutoFlip', 'Auto Flip'],
  btnHelp: [icons.ICON_HELP, 'btnHelp', 'Help'],
  btnThumb: [icons.ICON_THUMB, 'btnThumb', 'Thumbnails'],
  btnShare: [icons.ICON_SHARE, 'btnSocialShare', 'Share'],
  btnSearch: [icons.ICON_SEARCH, 'btnSearch', 'Search'],
  btnDownload: [icons.ICON_DOWNLOAD, 'btnDownload', 'Download'],
  btnFullscreen: [icons.ICON_FULLSCREEN, 'btnFullscreen', 'Enter fullscreen'],
  btnBookMark: [icons.ICON_BOOKMARK, 'btnBookMark', 'Book Mark'],
  btnSound: [icons.ICON_SOUNDON, 'btnSoundOn', 'soundOn'],
  btnLanguage: [icons.ICON_LANGUAGE, 'btnLanguage', 'Language'],
  btnPrint: [icons.ICON_PRINT, 'btnPrint', 'Print'],
  btnAbout: [icons.ICON_ABOUT, 'btnAbout', 'About'],
  btnMore: [icons.ICON_MOREBAR, 'btnMore', 'More'],
  btnNote: [icons.ICON_ANNOTATION, 'btnNote', 'Annotation'],
  btnTableOfContent: [icons.ICON_TOC, 'btnTableOfContent', 'Table of Content'],
  btnVideo: [icons.ICON_VIDEOGALLERY, 'btnVideo', 'Video Gallery'],
  btnSlideShow: [icons.ICON_PHOTOGALLERY, 'btnSlideShow', 'Photo Gallery'],
};

/** The interface text of a button at rest. */
export function buttonTitle(name: ButtonName): string {
  const [, key, text] = BUTTON_TEXTS[name];
  // Looked up at each call, not stored in the table: a title already handed out stays as it was,
  // and a caller that follows a language switch has to ask again.
  return getLanguage(key, text);
}

/** The two-state buttons' icon and text by state. */
export const STATE_TEXTS = {
  zoomIn: [icons.ICON_ZOOMIN, 'btnZoomIn', 'Zoom In'],
  zoomOut: [icons.ICON_ZOOMOUT, 'btnZoomOut', 'Zoom Out'],
  autoPlay: [icons.ICON_AUTOPLAY, 'btnAutoFlip', 'Auto Flip'],
  stopAutoPlay: [icons.ICON_STOPAUTOPLAY, 'btnStopAutoFlip', 'Stop Auto Flip'],
  soundOn: [icons.ICON_SOUNDON, 'btnSoundOn', 'soundOn'],
  soundOff: [icons.ICON_SOUNDOFF, 'btnSoundOff', 'soundOff'],
  enterFullscreen: [icons.ICON_FULLSCREEN, 'btnFullscreen', 'Enter fullscreen'],
  exitFullscreen: [icons.ICON_EXIT_FULLSCREEN, 'btnFullscreen', 'Exit fullscreen'],
} as const satisfies Record<string, ButtonText>;

/**
 * Takes the entry itself instead of a button name, because a two-state button has two entries and
 * only the caller knows which state holds. With STATE_TEXTS.stopAutoPlay it looks up
 * "btnStopAutoFlip" and passes "Stop Auto Flip" as the default; the icon index is skipped.
 */
export function textOf([, key, text]: ButtonText): string {
  return getLanguage(key, text);
}
