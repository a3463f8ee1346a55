import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookType } from '../../src/core/constants';
import { _event } from '../../src/core/pointerEvents';
import { global, resetGlobal } from '../../src/core/registry';
import { menuItemsShown, moreButtonShown } from '../../src/phone/menuItems';
import { phoneBarLayout } from '../../src/phone/phoneBarLayout';
import { install as installMenu } from '../../src/phone/phoneMenuPart';
import { loadToolBar } from '../../src/phone/phoneToolBar';
import { type AnyView, STILL_VIEW } from './support/views';

const release = (element: Element) => element.dispatchEvent(new MouseEvent(_event._end, { bubbles: true }));

function makeBars(): loadToolBar {
  global.tmpContainer = document.createElement('div');
  document.body.append(global.tmpContainer);
  return new loadToolBar(global.tmpContainer, []);
}

const ids = (bar: HTMLElement) => [...bar.children].map((child) => child.id || child.className);

beforeEach(() => {
  resetGlobal();
  global.bookConfig = { toolbarColor: '#27181A', logoHeight: 40, logoPadding: 0 };
  global.windowWidth = 390;
  global.windowHeight = 844;
  global.userConfig = { autoPlayButtonVisible: true };
});
afterEach(() => {
  document.body.replaceChildren();
  window.history.replaceState(null, '', '/');
});

describe('the phone bars', () => {
  it.each<[number, number, number, number, number[]]>([
    [320, 4, 320, 7, [7, 7 + 40 + 145 / 3, 7 + 2 * (40 + 145 / 3), 7 + 3 * (40 + 145 / 3)]],
    [400, 4, 340, 37, [37, 132, 227, 322]],
    [390, 4, 340, 32, [32, 127, 222, 317]],
    [844, 4, 340, 259, [259, 354, 449, 544]],
    [390, 3, 340, 32, [32, 174.5, 317]],
  ])('spread %i px wide with %i buttons', (width, count, barWidth, barLeft, lefts) => {
    const layout = phoneBarLayout(width, count);
    expect(layout).toMatchObject({ barWidth, barLeft, buttonTop: 0 });
    layout.lefts.forEach((left, index) => {
      expect(left).toBeCloseTo(lefts[index], 6);
    });
  });

  it.each([
    [
      'the flip layout',
      '/',
      ['pbLogo', 'btnThumb', 'btnMore', 'btnZoom', 'btnNext', 'btnPre', 'btnGotoPage'],
      ['btnAutoPlay'],
      ['btnPre', 'btnNext', 'btnGotoPage', 'btnZoom'],
    ],
    [
      'the phone-book layout',
      '/?phonebook=true',
      ['pbLogo', 'btnThumb', 'btnMore'],
      ['btnPre', 'btnNext', 'btnGotoPage', 'btnAutoPlay'],
      ['btnPre', 'btnNext', 'btnGotoPage'],
    ],
  ])('hold their buttons in %s', (_, address, top, bottom, spread) => {
    window.history.replaceState(null, '', address);
    const bars = makeBars();
    expect(ids(bars.topBG)).toEqual(top);
    expect(ids(bars.toolBG)).toEqual(bottom);
    const lefts = phoneBarLayout(390, spread.length).lefts;
    expect(bars.buttonArray.map((button) => button.id)).toEqual(spread);
    expect(bars.buttonArray.map((button) => button.style.left)).toEqual(lefts.map((left) => `${left}px`));
    expect([bars.btnMore.style.left, bars.btnThumb.style.right]).toEqual(['0px', '0px']);
  });

  it('lay the logo right of More, under the buttons, within the room the buttons leave', () => {
    global.bookConfig = { ...global.bookConfig, logoPadding: 6, logoHeight: 30, appLogoIcon: 'logo.png' };
    const bars = makeBars();
    expect([bars.logo.style.left, bars.logo.style.top, bars.logo.style.maxWidth]).toEqual([
      '46px',
      '5px',
      '260px',
    ]);
  });

  it.each([
    [false, 6, 3],
    [true, 3, 6],
  ])(
    'with right to left %s, next goes to page %i and previous to page %i of spread 4-5',
    (rtl, next, back) => {
      const gotoPage = vi.fn();
      global.flipBook = { ...STILL_VIEW, getCurrentPageIndex: () => 4, gotoPage } as unknown as AnyView;
      global.bookType = BookType.normal_book;
      global.rightToLeft = rtl;
      const bars = makeBars();
      release(bars.btnNext);
      release(bars.btnPre);
      expect(gotoPage.mock.calls).toEqual([[next], [back]]);
    },
  );

  it('follow the auto player and the zoom view in their icons and titles', () => {
    let playing = false;
    global.auto_player = {
      isPlaying: () => playing,
      start: () => {
        playing = true;
      },
      stop: () => {
        playing = false;
      },
      resetTimer() {},
    };
    const bars = makeBars();
    release(bars.btnAutoPlay);
    expect(bars.btnAutoPlay.title).toBe('Stop auto flip');
    release(bars.btnAutoPlay);
    expect(bars.btnAutoPlay.title).toBe('Auto flip');
    bars.changeZoomIcon(false);
    expect(bars.btnZoom.title).toBe('zoom out');
    playing = true;
    bars.changeAutoPlayIcon();
    bars.changeLanguage();
    // A new language gives the start titles whatever the state.
    expect([bars.btnZoom.title, bars.btnAutoPlay.title]).toEqual(['zoom in', 'Auto flip']);
  });

  it('slide out of the window and back, closing the go-to-page panel on the way out', () => {
    vi.useFakeTimers();
    const bars = makeBars();
    const gotoPanel = { visible: true, showOrHide() {}, onResize() {}, hide: vi.fn() };
    global.phoneGotoPagePanel = gotoPanel;
    bars.show();
    vi.advanceTimersByTime(400);
    expect([bars.visible, bars.topBG.style.top, bars.toolBG.style.bottom]).toEqual([true, '0px', '0px']);
    bars.showOrHide();
    vi.advanceTimersByTime(400);
    expect([bars.visible, bars.topBG.style.top, bars.toolBG.style.bottom]).toEqual([false, '-60px', '-60px']);
    expect(gotoPanel.hide).toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('lie over the views and take no room', () => {
    const bars = makeBars();
    bars.show();
    expect([bars.getHeight(), bars.getTopHeight(), bars.getBottomHeight(), bars.getLogoHeight()]).toEqual([
      0, 0, 0, 40,
    ]);
  });
});

describe('the folding menu', () => {
  const everything = () => {
    global.userConfig = {
      homeButtonVisible: true,
      downloadButtonVisible: true,
      printButtonVisible: true,
      bgSoundButtonVisible: true,
    };
    global.searchButtonEnable = true;
    global.bookmarkButtonEnable = true;
    global.shareButtonEnable = true;
    global.language = [{ language: 'english' }, { language: 'deutsch' }];
  };

  it.each<[string, () => void, string[], boolean]>([
    [
      'every feature on',
      everything,
      ['miHome', 'miSearch', 'miBookmark', 'miShare', 'miDownload', 'miPrint', 'miLanguage', 'miSetting'],
      true,
    ],
    [
      'only the settings (flip sound)',
      () => {
        global.shareButtonEnable = false;
        global.bookConfig = { FlipSound: 'Yes' };
      },
      ['miSetting'],
      false,
    ],
    [
      'only the language and the music',
      () => {
        global.shareButtonEnable = false;
        global.userConfig = { bgSoundButtonVisible: true };
        global.language = [{}, {}];
      },
      ['miLanguage', 'miSetting'],
      false,
    ],
    [
      'only search',
      () => {
        global.shareButtonEnable = false;
        global.searchButtonEnable = true;
      },
      ['miSearch'],
      true,
    ],
  ])(
    'lists its items with %s, and More only for a feature other than language and settings',
    (_, set, items, more) => {
      set();
      expect(menuItemsShown().map((item) => item.id)).toEqual(items);
      expect(moreButtonShown()).toBe(more);
      if (!more) expect(makeBars().btnMore.style.display).toBe('none');
    },
  );

  it('leaves the contents empty and takes their item away for an outline entry without children', () => {
    global.bookmarkButtonEnable = true;
    global.tableofcontentButtonEnable = true;
    global.ols = [
      { caption: 'Welcome', page: 2, children: [] },
      { caption: 'Broken', page: 4 },
    ];
    makeBars();
    installMenu();
    const item = global.foldingMenu?.getItemById('miBookmark');
    expect(item).toBeDefined();
    expect(document.querySelectorAll('#miBookmark .orvantaTreeNode')).toHaveLength(0);
    expect(document.getElementById('miBookmark')?.style.display).toBe('none');
    expect(global.tableofcontentButtonEnable).toBe(false);
  });

  it('lays out with itself the panels whose features are on', () => {
    global.shareButtonEnable = true;
    global.userConfig = { printButtonVisible: true };
    makeBars();
    installMenu();
    const laidOut = [global.phoneShare, global.phonePrintBody, global.phoneGotoPagePanel].map((panel) =>
      vi.spyOn(panel as NonNullable<typeof panel>, 'onResize'),
    );
    expect(global.phoneSearch).toBeNull();
    global.foldingMenu?.resize(844, 390);
    for (const spy of laidOut) expect(spy).toHaveBeenCalledOnce();
  });

  it('builds the contents tree of a sound outline, children folded', () => {
    global.bookmarkButtonEnable = true;
    global.ols = [
      { caption: 'Skincare', page: 4, children: [{ caption: 'Serums', page: 6, children: [] }] },
      { caption: 'Lips', page: 26, children: [] },
    ];
    makeBars();
    installMenu();
    const rows = [...document.querySelectorAll<HTMLElement>('#miBookmark .orvantaTreeNode')];
    expect(rows.map((row) => row.textContent)).toEqual(['Skincare', 'Serums', 'Lips']);
    expect(rows.map((row) => row.style.display)).toEqual(['', 'none', '']);
    expect(document.getElementById('scrollBox')?.style.height).toBe(`${3 * 35}px`);
  });
});
