/*
 * Checks the toolbar's reported height, its button captions and icons, and how presses on it reach
 * the share and overflow panels. The toolbar finds its partners through the shared `global`, so
 * each case places small hand-made objects or a real overflow bar there. Config goes in before the
 * toolbar is built, while player and panel state can change afterwards and is picked up by the
 * change methods or by a press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookType } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { customButtonIcons } from '../../src/panels/customIcons';
import { initMoreBar } from '../../src/panels/moreBar';
import { loadToolBar } from '../../src/panels/toolBar';
import { stripWith } from './support/views';

/**
 * Order matters: the config is stored and the custom icons are applied before the toolbar is
 * constructed, since the buttons get their first state during construction.
 */
function make(config: Record<string, unknown> = {}): loadToolBar {
  global.bookConfig = config;
  customButtonIcons();
  return new loadToolBar(document.body, global.toolBarIconsURL);
}

const strip = (shown: boolean) => stripWith({ getShowStatu: () => shown });
/**
 * The event bubbles, so listeners on enclosing elements see it too unless the button stops it.
 */
const press = (element: HTMLElement, type = 'mousedown') =>
  element.dispatchEvent(new MouseEvent(type, { bubbles: true }));

beforeEach(() => {
  resetGlobal();
  global.windowWidth = 1200;
  global.windowHeight = 800;
  global.userConfig = { autoPlayButtonVisible: true, fullscreenButtonVisible: true };
});
afterEach(() => document.body.replaceChildren());

describe('the room the toolbar takes', () => {
  // The bottom is 25 for the bar plus 140 for an open thumbnail strip, 165 together. In the
  // catalog view the strip is not counted, and a hidden toolbar takes nothing.
  it.each<[string, boolean, boolean, number, number, number]>([
    ['hidden', false, true, BookType.normal_book, 0, 0],
    ['shown, strip open, two-page view', true, true, BookType.normal_book, 55, 165],
    ['shown, strip closed', true, false, BookType.normal_book, 55, 25],
    ['shown, strip open, catalog view', true, true, BookType.catalog_book, 55, 25],
  ])('%s', (_, shown, stripOpen, mode, top, bottom) => {
    global.bookType = mode;
    global.thumbnail = strip(stripOpen);
    const toolbar = make();
    if (shown) toolbar.show();
    expect(toolbar.getTopHeight()).toBe(top);
    expect(toolbar.getBottomHeight()).toBe(bottom);
    expect(toolbar.getHeight()).toBe(top + bottom);
    // The logo height stays 55 even while the toolbar is hidden and its top height is 0.
    expect(toolbar.getLogoHeight()).toBe(55);
  });

  it('takes no room in small-window mode, even right after show', () => {
    // `visible` and the room taken are separate answers: the toolbar counts as shown here but must
    // report no height.
    global.miniStyle = { isMini: () => true, onResize() {}, keepLogoClear() {} };
    const toolbar = make();
    toolbar.show();
    expect(toolbar.visible).toBe(true);
    expect(toolbar.getHeight()).toBe(0);
  });
});

describe('button states', () => {
  it('starts the auto-play button as playing when the book asks for auto start', () => {
    const toolbar = make({ autoPlayAutoStart: 'Yes' });
    expect(toolbar.buttonAutoPlay.config.caption).toBe('Stop Auto Flip');
    expect(toolbar.buttonAutoPlay.config.iconURL).toBe('style/icon/stopAutoPlay.png');
  });

  it('shows "Auto Flip" again once automatic turning has stopped', () => {
    const toolbar = make({ autoPlayAutoStart: 'Yes' });
    // The player appears after the toolbar was built as playing, so the caption changes only when
    // `changeAutoPlayIcon` asks it.
    global.auto_player = { isPlaying: () => false, start() {}, stop() {}, resetTimer() {} };
    toolbar.changeAutoPlayIcon();
    expect(toolbar.buttonAutoPlay.config.caption).toBe('Auto Flip');
  });

  // While `global.isPlaying` is still at its reset value, neither an icon nor a colour change may
  // touch the title. Once it is false, music is known but silent, and the title changes.
  it('leaves the sound button alone in a book without background music', () => {
    const toolbar = make();
    const before = toolbar.btnSound.title;
    toolbar.changeSoundIcon();
    toolbar.changeButtonColor('#ffffff');
    expect(toolbar.btnSound.title).toBe(before);
    global.isPlaying = false;
    toolbar.changeSoundIcon();
    expect(toolbar.btnSound.title).toBe('soundOff');
  });

  it('shows the sound state the background music leaves after its own toggle', () => {
    vi.useFakeTimers();
    global.userConfig.bgSoundButtonVisible = true;
    global.isPlaying = true;
    const toolbar = make();
    // The music binds its toggle after the toolbar is made, so it runs after the toolbar's handler.
    toolbar.btnSound.addEventListener('mouseup', () => {
      global.isPlaying = !global.isPlaying;
    });
    // At the toolbar's handler `isPlaying` is still true; the second listener then makes it false.
    // The title can only be right if it is refreshed after both, which is why the timers are run
    // before the check.
    press(toolbar.btnSound, 'mouseup');
    vi.runAllTimers();
    expect(toolbar.btnSound.title).toBe('soundOff');
    vi.useRealTimers();
  });

  // The buttons are named by position, not meaning: `btnFirst` stays at the left and takes the
  // title "Last" when reading right to left.
  it.each([
    [false, 'First', 'Last'],
    [true, 'Last', 'First'],
  ])(
    'right to left %s: the leftmost page button is titled %s, the rightmost %s',
    (rightToLeft, left, right) => {
      global.rightToLeft = rightToLeft;
      const toolbar = make();
      expect(toolbar.btnFirst.title).toBe(left);
      expect(toolbar.btnLast.title).toBe(right);
    },
  );

  it('passes the fullscreen state on to the overflow bar', () => {
    const toolbar = make();
    // The overflow bar has to be in `global` before the change, as the toolbar looks for it there.
    global.moreBar = new initMoreBar(document.body);
    toolbar.changeFullscreenIcon(true);
    const bar = global.moreBar as initMoreBar;
    expect(bar.rows.btnFullscreen.moreLable.getCaption()).toBe('Exit fullscreen');
    expect(toolbar.btnFullscreen.title).toBe('Exit fullscreen');
  });
});

describe('the bottom bar', () => {
  it('closes an open overflow bar on a share press, which never reaches the bar itself', () => {
    global.shareButtonEnable = true;
    const toolbar = make();
    const bar = new initMoreBar(document.body);
    global.moreBar = bar;
    const hideShareBar = vi.fn();
    global.shareBar = { setSharePosition() {}, showShareBar() {}, hideShareBar };
    global.isShareShow = true;
    // Opens the overflow bar, so that the share press has something to close.
    bar.toggle();
    press(toolbar.btnShare);
    expect(global.isMoreShow).toBe(false);
    // The press bubbles, so no call here means it was stopped before the bar's own handler, which
    // would have closed the share bar.
    expect(hideShareBar).not.toHaveBeenCalled();
    press(toolbar.toolBG);
    expect(hideShareBar).toHaveBeenCalledOnce();
    expect(global.isShareShow).toBe(false);
  });

  it('toggles the share panel', () => {
    global.shareButtonEnable = true;
    const toolbar = make();
    let shown = false;
    // The panel keeps its state in `shown` and offers both a setter and a toggle, so the case
    // checks the outcome and not which of them the button uses.
    global.sharePanel = {
      getShowStatu: () => shown,
      setShowStatu: (value: boolean) => {
        shown = value;
      },
      showOrHide() {
        shown = !shown;
      },
      onResize() {},
    };
    press(toolbar.buttonShare.background, 'mouseup');
    expect(shown).toBe(true);
    press(toolbar.buttonShare.background, 'mouseup');
    expect(shown).toBe(false);
  });
});
