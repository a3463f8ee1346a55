/**
 * Where the toolbar's buttons go for a window width, and which of them the overflow ("more")
 * bar lists. Pure arithmetic over switches and widths: the toolbar applies the result.
 */

/** The flags of `moreConfig`: set means "this button is not in the top bar". */
export const MORE_FLAGS = [
  'autoPlayButtonVisible',
  'zoomButtonEnable',
  'thumbButtonEnable',
  'shareButtonEnable',
  'searchButtonEnable',
  'bookmarkButtonEnable',
  'tableofcontentButtonEnable',
  'downloadButtonVisible',
  'homeButtonVisible',
  'printButtonVisible',
  'bgSoundButtonVisible',
  'helpButtonVisible',
  'aboutButtonVisible',
  'languageButtonVisible',
  'flipButtonVisible',
  'fullscreenButtonVisible',
  'AnnotationButtonVisible',
  'VideoButtonVisible',
  'SlideshowButtonVisible',
] as const;

export type MoreFlag = (typeof MORE_FLAGS)[number];
export type MoreConfig = Record<MoreFlag, boolean>;
/** Whether each button's feature is switched on, by the same names as its flag. */
export type Switches = Partial<Record<MoreFlag, boolean>>;

export function emptyMoreConfig(): MoreConfig {
  return Object.fromEntries(MORE_FLAGS.map((flag) => [flag, false])) as MoreConfig;
}

/** Top-bar buttons that are placed one by one, each with its flag, by their toolbar names. */
export type TopButton =
  | 'btnAbout'
  | 'btnHelp'
  | 'btnLanguage'
  | 'btnNote'
  | 'btnVideo'
  | 'btnSlideShow'
  | 'btnFullscreen'
  | 'btnSound'
  | 'btnDownload'
  | 'btnBookMark'
  | 'btnTableOfContent'
  | 'btnSearch'
  | 'btnZoom'
  | 'btnPrint'
  | 'btnHome';

type Slot = readonly [TopButton | 'pageGroup', MoreFlag];

/** Placement order, from the right end of the group leftwards. */
export const TOP_SLOTS: readonly Slot[] = [
  ['btnAbout', 'aboutButtonVisible'],
  ['btnHelp', 'helpButtonVisible'],
  ['btnLanguage', 'languageButtonVisible'],
  ['btnNote', 'AnnotationButtonVisible'],
  ['btnVideo', 'VideoButtonVisible'],
  ['btnSlideShow', 'SlideshowButtonVisible'],
  ['btnFullscreen', 'fullscreenButtonVisible'],
  ['btnSound', 'bgSoundButtonVisible'],
  ['btnDownload', 'downloadButtonVisible'],
  ['btnBookMark', 'bookmarkButtonEnable'],
  ['btnTableOfContent', 'tableofcontentButtonEnable'],
  ['btnSearch', 'searchButtonEnable'],
  ['pageGroup', 'flipButtonVisible'],
  ['btnZoom', 'zoomButtonEnable'],
  ['btnPrint', 'printButtonVisible'],
  ['btnHome', 'homeButtonVisible'],
];

export const BUTTON_TOP = 9;
export const PAGE_FIELD_TOP = 14;
const FIRST_OFFSET = 23;
const BUTTON_STEP = 45;
/** Room the window keeps free of buttons (logo and breathing space). */
const RESERVED_WIDTH = 400;
/** What the page group needs beyond the running offset to stay inside the limit. */
const PAGE_GROUP_ROOM = 350;

/** Right offsets of the page group's parts inside the top group. */
export interface PageGroupPlacement {
  last: number;
  next: number;
  field: number;
  previous: number;
  first: number;
}

export interface TopBarLayout {
  /** Right offset of every button placed in the top bar; absent ones are hidden. */
  placed: Partial<Record<TopButton, number>>;
  /** The page group's offsets, or null when it went to the overflow bar. */
  pageGroup: PageGroupPlacement | null;
  /** Right offset of the more button. */
  more: number;
  /** Width of the centred group. */
  width: number;
  /** Left of the centred group in the window. */
  left: number;
  moreConfig: MoreConfig;
}

/**
 * Lays the top buttons out from the right end of the centred group: a switched-on button that
 * fits takes the next place; one that does not fit, or is switched off, gets its flag.
 */
export function layoutTopBar(windowWidth: number, switches: Switches, pageFieldWidth: number): TopBarLayout {
  const limit = Math.floor(windowWidth) - RESERVED_WIDTH;
  const fits = (offset: number) => offset < limit;
  const moreConfig = emptyMoreConfig();
  const placed: Partial<Record<TopButton, number>> = {};
  let pageGroup: PageGroupPlacement | null = null;
  let x = FIRST_OFFSET;
  for (const [button, flag] of TOP_SLOTS) {
    if (button === 'pageGroup') {
      if (fits(x + PAGE_GROUP_ROOM)) {
        const previous = x + 95 + pageFieldWidth + 16;
        pageGroup = { last: x, next: x + 45, field: x + 95, previous, first: previous + 45 };
        x = previous + 90;
      } else {
        moreConfig[flag] = true;
      }
      continue;
    }
    if (switches[flag] && fits(x)) {
      placed[button] = x;
      x += BUTTON_STEP;
    } else {
      moreConfig[flag] = true;
    }
  }
  return { placed, pageGroup, more: x, width: x, left: (windowWidth - x) / 2, moreConfig };
}

/** Width of a top-bar button, the more button's too. */
export const TOP_BUTTON_WIDTH = 36;
/** Room kept between the corner logo and the top group's leftmost control. */
export const LOGO_GAP = 8;

/**
 * The top group's left in the window: centred, unless its leftmost control (the more button,
 * which sits just left of the group, when it shows) would meet the logo box; then moved right
 * just far enough to clear it. The offsets inside the group stay as they are.
 */
export function topGroupLeft(centred: number, logoRight: number, moreShown: boolean): number {
  const leftmost = moreShown ? TOP_BUTTON_WIDTH : 0;
  return Math.max(centred, logoRight + LOGO_GAP + leftmost);
}

/** Rows of the overflow bar, top to bottom. */
export type MoreRow =
  | 'btnLast'
  | 'btnNext'
  | 'btnPrevious'
  | 'btnFirst'
  | 'btnAutoPlay'
  | 'btnNote'
  | 'btnVideo'
  | 'btnSlideShow'
  | 'btnZoom'
  | 'btnThumb'
  | 'btnShare'
  | 'btnSearch'
  | 'btnBookMark'
  | 'btnTableOfContent'
  | 'btnDownload'
  | 'btnHome'
  | 'btnPrint'
  | 'btnSound'
  | 'btnHelp'
  | 'btnAbout'
  | 'btnLanguage'
  | 'btnFullscreen';

/** Each row with the flag that sends it to the bar; the page rows need no switch. */
export const MORE_ROWS: readonly (readonly [MoreRow, MoreFlag])[] = [
  ['btnLast', 'flipButtonVisible'],
  ['btnNext', 'flipButtonVisible'],
  ['btnPrevious', 'flipButtonVisible'],
  ['btnFirst', 'flipButtonVisible'],
  ['btnAutoPlay', 'autoPlayButtonVisible'],
  ['btnNote', 'AnnotationButtonVisible'],
  ['btnVideo', 'VideoButtonVisible'],
  ['btnSlideShow', 'SlideshowButtonVisible'],
  ['btnZoom', 'zoomButtonEnable'],
  ['btnThumb', 'thumbButtonEnable'],
  ['btnShare', 'shareButtonEnable'],
  ['btnSearch', 'searchButtonEnable'],
  ['btnBookMark', 'bookmarkButtonEnable'],
  ['btnTableOfContent', 'tableofcontentButtonEnable'],
  ['btnDownload', 'downloadButtonVisible'],
  ['btnHome', 'homeButtonVisible'],
  ['btnPrint', 'printButtonVisible'],
  ['btnSound', 'bgSoundButtonVisible'],
  ['btnHelp', 'helpButtonVisible'],
  ['btnAbout', 'aboutButtonVisible'],
  ['btnLanguage', 'languageButtonVisible'],
  ['btnFullscreen', 'fullscreenButtonVisible'],
];

/** The rows to show: flagged by the layout and switched on. */
export function overflowRows(moreConfig: MoreConfig, switches: Switches): MoreRow[] {
  return MORE_ROWS.filter(
    ([, flag]) => moreConfig[flag] && (flag === 'flipButtonVisible' || switches[flag] === true),
  ).map(([row]) => row);
}

export const MORE_ROW_PITCH = 35;
export const MORE_ROW_LEFT = 10;
const MORE_BAR_MAX_HEIGHT = 250;

export function overflowRowTop(index: number): number {
  return 8 + MORE_ROW_PITCH * index;
}

/** The bar's height for a number of rows; rows beyond it are reached by scrolling. */
export function overflowBarHeight(rows: number): number {
  return Math.min(overflowRowTop(rows), MORE_BAR_MAX_HEIGHT);
}

/** Which bottom-bar buttons are on, and their captions' widths. */
export interface BottomBarInput {
  thumb: boolean;
  share: boolean;
  autoPlay: boolean;
  thumbCaption: number;
  shareCaption: number;
  autoPlayCaption: number;
}

/**
 * The bottom bar's button row. Right-hand offsets are distances from the bar's right edge to
 * the element's left edge; null marks a hidden element.
 */
export interface BottomBarLayout {
  thumbSeparatorLeft: number | null;
  share: number | null;
  shareSeparator: number | null;
  autoPlay: number | null;
  autoPlayRight: number;
}

export function layoutBottomBar(input: BottomBarInput): BottomBarLayout {
  let y = 3;
  let share: number | null = null;
  let shareSeparator: number | null = null;
  if (input.share) {
    share = input.shareCaption + 31;
    y = 3 + input.shareCaption + 30;
    shareSeparator = y;
    y += 3;
  }
  return {
    thumbSeparatorLeft: input.thumb ? input.thumbCaption + 31 : null,
    share,
    shareSeparator,
    autoPlay: input.autoPlay ? autoPlayOffset(input.autoPlayCaption, y) : null,
    autoPlayRight: y,
  };
}

/** The auto-play button's offset from its caption width and the room taken on its right. */
export function autoPlayOffset(caption: number, autoPlayRight: number): number {
  return caption + 16 + autoPlayRight + 12;
}
