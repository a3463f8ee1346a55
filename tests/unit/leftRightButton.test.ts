import { beforeEach, describe, expect, it } from 'vitest';
import { hideLeftRightButton, LeftRightButton } from '../../src/core/leftRightButton';
import { global, resetGlobal } from '../../src/core/registry';
import { viewWith } from './support/views';

describe('side flip buttons', () => {
  let pages: number[];

  beforeEach(() => {
    resetGlobal();
    document.body.replaceChildren();
    pages = [];
    global.windowWidth = 1440;
    global.windowHeight = 900;
    global.flipBook = viewWith({
      gotoPage: (page: number) => {
        pages.push(page);
      },
      getCurrentPageIndex: () => 7,
    });
  });

  it('sit halfway down at the two edges, at the configured size or 48 pixels', () => {
    global.userConfig = { shortcutButtonWidth: 40, shortcutButtonHeight: 0 };
    const buttons = new LeftRightButton(document.body);
    expect([buttons.leftButton.style.left, buttons.leftButton.style.top]).toEqual(['4px', '426px']);
    expect([buttons.rightButton.style.left, buttons.rightButton.style.width]).toEqual(['1396px', '40px']);
  });

  it.each([
    [false, 'Enter', [5, 8]],
    [true, ' ', [8, 5]],
  ])('in right-to-left %s turn as they point, also on %j', (rtl, key, expected) => {
    global.rightToLeft = rtl;
    const buttons = new LeftRightButton(document.body);
    buttons.leftButton.dispatchEvent(new MouseEvent('mouseup'));
    buttons.rightButton.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(pages).toEqual(expected);
  });

  it('say on hiding whether they were shown', () => {
    expect(hideLeftRightButton()).toBe(false);
    const buttons = new LeftRightButton(document.body);
    global.leftRightButton = buttons;
    buttons.show();
    expect(hideLeftRightButton()).toBe(true);
    expect(buttons.leftButton.style.display).toBe('none');
    expect(hideLeftRightButton()).toBe(false);
  });
});
