/** The feature switches that decide which buttons the bars show. */
import { global } from '../core/registry';

/** Which features are switched on, by the names of their overflow flags. */
export function buttonSwitches(): Record<string, boolean> {
  // Read afresh on each call, so the result is a snapshot. The user settings below are compared
  // with true itself: a missing setting, or one given as 1 or "true", counts as off.
  const user = global.userConfig;
  // The keys must match the names in MORE_FLAGS letter for letter. The return type accepts any
  // string, so a misspelt key still compiles, and looking up the right name then gives undefined,
  // which the layout takes as off.
  return {
    flipButtonVisible: true,
    autoPlayButtonVisible: user.autoPlayButtonVisible === true,
    AnnotationButtonVisible: user.AnnotationButtonVisible === true,
    VideoButtonVisible: user.VideoButtonVisible === true,
    SlideshowButtonVisible: user.SlideshowButtonVisible === true,
    zoomButtonEnable: global.zoomButtonEnable && global.isFlipModel,
    thumbButtonEnable: global.thumbButtonEnable,
    shareButtonEnable: global.shareButtonEnable,
    searchButtonEnable: global.searchButtonEnable,
    bookmarkButtonEnable: global.bookmarkButtonEnable,
    tableofcontentButtonEnable: global.tableofcontentButtonEnable,
    downloadButtonVisible: user.downloadButtonVisible === true,
    homeButtonVisible: user.homeButtonVisible === true,
    printButtonVisible: user.printButtonVisible === true,
    bgSoundButtonVisible: user.bgSoundButtonVisible === true,
    helpButtonVisible: user.helpButtonVisible === true,
    aboutButtonVisible: user.aboutButtonVisible === true,
    languageButtonVisible: global.language.length > 1,
    fullscreenButtonVisible: user.fullscreenButtonVisible === true,
  };
}
