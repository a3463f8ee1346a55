/*
 * The layout functions turn a window width and a set of switched-on features into pixel offsets,
 * without touching the page. layoutTopBar places what fits and flags the rest in moreConfig;
 * overflowRows turns those flags, filtered by the same switches, into the rows of the "more" menu,
 * and overflowBarHeight gives the menu its height. The bottom bar is laid out on its own and has
 * no overflow. The expected numbers are mostly written as sums so that the steps can be followed.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyMoreConfig,
  layoutBottomBar,
  layoutTopBar,
  MORE_FLAGS,
  type MoreFlag,
  overflowBarHeight,
  overflowRows,
  type Switches,
} from '../../src/panels/buttonLayout';

const FIELD = 79;
/**
 * A feature that is not named is left out of the record instead of being set to false, so the
 * layout must treat an absent switch as off.
 */
const on = (...flags: MoreFlag[]): Switches => Object.fromEntries(flags.map((f) => [f, true]));
const ALL = on(...MORE_FLAGS);
const FOUR = on('fullscreenButtonVisible', 'bgSoundButtonVisible', 'searchButtonEnable', 'zoomButtonEnable');

describe('layoutTopBar', () => {
  it('moves the page group out of an 800 px window and keeps zoom, as worked through by hand', () => {
    const layout = layoutTopBar(800, FOUR, FIELD);
    // Buttons start at 23 and stand 45 apart. With the page group gone, zoom moves up into its
    // place at 158 and the more button follows at 203.
    expect(layout.placed).toEqual({ btnFullscreen: 23, btnSound: 68, btnSearch: 113, btnZoom: 158 });
    expect(layout.pageGroup).toBeNull();
    expect(layout.more).toBe(203);
    expect(layout.width).toBe(203);
    expect(layout.left).toBe((800 - 203) / 2);
    // The single flag flipButtonVisible stands for the whole page group, which moves as one or not
    // at all.
    expect(layout.moreConfig.flipButtonVisible).toBe(true);
    expect(layout.moreConfig.zoomButtonEnable).toBe(false);
  });

  it('places the page group from last to first around the field', () => {
    const layout = layoutTopBar(1440, FOUR, FIELD);
    // fullscreen 23, sound 68, search 113, then the group from 158.
    expect(layout.pageGroup).toEqual({
      last: 158,
      next: 203,
      field: 253,
      previous: 253 + FIELD + 16,
      first: 253 + FIELD + 16 + 45,
    });
    // Zoom comes after the group: with a field of 79 the group's first button is at 393, zoom at
    // 438 and the more button at 483, which is also the width.
    expect(layout.placed.btnZoom).toBe(253 + FIELD + 16 + 90);
    expect(layout.width).toBe(253 + FIELD + 16 + 135);
  });

  // 423 is the edge case: the first offset, 23, no longer fits there, while at 424 it still does.
  it.each([
    ['a 423 px window', 423],
    ['a 300 px window', 300],
  ])('in %s nothing fits and the group holds only the more button', (_, width) => {
    const layout = layoutTopBar(width, ALL, FIELD);
    expect(layout.placed).toEqual({});
    expect(layout.pageGroup).toBeNull();
    expect(layout.more).toBe(23);
    // With every feature on, the 16 flags are the page group and 15 single buttons; the three
    // bottom bar flags stay clear.
    expect(MORE_FLAGS.filter((f) => layout.moreConfig[f])).toHaveLength(16);
  });

  it('takes the width as a whole number for the fit test', () => {
    // 424.9 counts as 424: offset 23 fits below 24.
    expect(layoutTopBar(424.9, on('aboutButtonVisible'), FIELD).placed).toEqual({ btnAbout: 23 });
  });

  it('flags switched-off buttons even when the window is wide', () => {
    // A flag therefore means "not on the bar", whether for lack of room or because the feature is
    // off. overflowRows needs the switches to tell these apart.
    const layout = layoutTopBar(3000, on('helpButtonVisible'), FIELD);
    expect(layout.placed).toEqual({ btnHelp: 23 });
    expect(layout.moreConfig.aboutButtonVisible).toBe(true);
    expect(layout.moreConfig.helpButtonVisible).toBe(false);
    // The bottom bar's buttons never move.
    expect(layout.moreConfig.thumbButtonEnable).toBe(false);
    expect(layout.moreConfig.shareButtonEnable).toBe(false);
    expect(layout.moreConfig.autoPlayButtonVisible).toBe(false);
  });
});

describe('overflowRows', () => {
  // The menu runs in the reverse of the bar's order. The four page rows follow from their flag
  // alone, since FOUR does not name flipButtonVisible and they are still listed.
  it.each<[string, number, Switches, string[]]>([
    ['the 800 px example: the four page rows', 800, FOUR, ['btnLast', 'btnNext', 'btnPrevious', 'btnFirst']],
    ['a wide window with buttons switched off: no rows', 3000, on('helpButtonVisible'), []],
    [
      'a narrow window: every switched-on button in order',
      400,
      on('zoomButtonEnable', 'searchButtonEnable', 'bgSoundButtonVisible', 'fullscreenButtonVisible'),
      ['btnLast', 'btnNext', 'btnPrevious', 'btnFirst', 'btnZoom', 'btnSearch', 'btnSound', 'btnFullscreen'],
    ],
  ])('%s', (_, width, switches, rows) => {
    const { moreConfig } = layoutTopBar(width, switches, FIELD);
    expect(overflowRows(moreConfig, switches)).toEqual(rows);
  });

  it('never lists the bottom bar buttons, whose flags the layout leaves clear', () => {
    const { moreConfig } = layoutTopBar(300, ALL, FIELD);
    const rows = overflowRows(moreConfig, ALL);
    expect(rows).not.toContain('btnThumb');
    expect(rows).not.toContain('btnShare');
    expect(rows).not.toContain('btnAutoPlay');
    // The page group's one flag opens into four rows, so 16 flags become 19 rows.
    expect(rows).toHaveLength(4 + 15);
  });

  it('lists a flagged row only when its feature is switched on', () => {
    const flagged = { ...emptyMoreConfig(), helpButtonVisible: true, aboutButtonVisible: true };
    expect(overflowRows(flagged, on('aboutButtonVisible'))).toEqual(['btnAbout']);
  });
});

describe('overflowBarHeight', () => {
  // A row takes 35 px and the frame 8: 4 rows give 148 and 6 give 218. Seven would need 253, so
  // the height stops at 250 from there on.
  it.each([
    [0, 8],
    [4, 148],
    [6, 218],
    [7, 250],
    [19, 250],
  ])('%i rows give %i px', (rows, height) => {
    expect(overflowBarHeight(rows)).toBe(height);
  });
});

describe('layoutBottomBar', () => {
  const captions = { thumbCaption: 70, shareCaption: 40, autoPlayCaption: 60 };

  it('stacks share, its separator and auto-play from the right edge', () => {
    // Offsets build on one another from the right. Auto-play starts 76 px in because share and its
    // separator come first, and its own sum is 60 + 16 + 76 + 12 = 164.
    expect(layoutBottomBar({ thumb: true, share: true, autoPlay: true, ...captions })).toEqual({
      thumbSeparatorLeft: 101,
      share: 71,
      shareSeparator: 73,
      autoPlayRight: 76,
      autoPlay: 60 + 16 + 76 + 12,
    });
  });

  it('puts auto-play at the edge when share is off, and hides what is off', () => {
    // Null marks a part that is not shown. Without share the right offset drops from 76 to 3, and
    // the sum to 91.
    expect(layoutBottomBar({ thumb: false, share: false, autoPlay: true, ...captions })).toEqual({
      thumbSeparatorLeft: null,
      share: null,
      shareSeparator: null,
      autoPlayRight: 3,
      autoPlay: 60 + 16 + 3 + 12,
    });
  });
});
