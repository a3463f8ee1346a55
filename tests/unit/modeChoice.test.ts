/*
 * Exercises how the reader's view is picked: directly from device, style and window size, or by a
 * chooser with a countdown. The first group calls the pure choice functions. The chooser group
 * builds a real loading view on fake timers, and choosing a view sets the mode and flip flag in
 * the shared global registry and then calls the init callback, which here installs a stub toolbar.
 * The last group checks when a window counts as small and that the box shown follows that answer.
 * Registry values must be set before a view is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookType } from '../../src/core/constants';
import { chooseMode, isPhoneBook, loadingBook, type ModeInput } from '../../src/core/loadingView';
import { global, resetGlobal } from '../../src/core/registry';
import { isSmallWindow, MiniStyle } from '../../src/core/smallWindow';
import type { ToolBarView } from '../../src/core/types';
import { DESKTOP } from './support/startDevices';
import { fixedToolBar } from './support/views';

/**
 * Taken alone this input opens the two-page flip view; each case overrides just the fields it is
 * about.
 */
const BASE: ModeInput = {
  phoneBook: false,
  belowIE9: false,
  flipStyle: 'flip',
  windowWidth: 1280,
  windowHeight: 800,
  showDoublePage: true,
};

describe('mode choice', () => {
  it.each([
    [{}, BookType.normal_book, true, 'showSideButtons'],
    [{ windowWidth: 800, windowHeight: 1280 }, BookType.single_book, true, 'showSideButtons'],
    [{ windowWidth: 1000, windowHeight: 1000 }, BookType.single_book, true, 'showSideButtons'],
    [{ phoneBook: true }, BookType.phone_book, false, 'hidePhoneChrome'],
    [
      { phoneBook: true, windowWidth: 390, windowHeight: 700 },
      BookType.singlePhone_book,
      false,
      'hidePhoneChrome',
    ],
    [{ phoneBook: true, flipStyle: 'catalog' }, BookType.phone_book, false, 'hidePhoneChrome'],
    [{ belowIE9: true }, BookType.slide_book, false, 'none'],
    [{ belowIE9: true, showDoublePage: false }, BookType.singleSlide_book, false, 'none'],
    [{ flipStyle: 'slide' }, BookType.slide_book, false, 'none'],
    [{ flipStyle: 'slide', showDoublePage: false }, BookType.singleSlide_book, false, 'none'],
    [{ flipStyle: 'catalog' }, BookType.catalog_book, false, 'none'],
  ] as const)('%j opens mode %i (flip view %s, then %s)', (input, mode, isFlipModel, after) => {
    // The case's fields are spread last so they win over the base. A partial match leaves out
    // fields such as smallWindow and leftToRight, which have tests of their own.
    const choice = chooseMode({ ...BASE, ...input });
    expect(choice).toMatchObject({ kind: 'view', mode, isFlipModel, after });
  });

  it('makes the small-window mode for every view but the phone readers', () => {
    expect(chooseMode(BASE)).toMatchObject({ smallWindow: true });
    expect(chooseMode({ ...BASE, phoneBook: true })).toMatchObject({ smallWindow: false });
  });

  it('reads the catalog book left to right', () => {
    expect(chooseMode({ ...BASE, flipStyle: 'catalog' })).toMatchObject({ leftToRight: true });
  });

  it.each(['', 'pad', 'book'])('lets the reader choose for the style %j', (flipStyle) => {
    expect(chooseMode({ ...BASE, flipStyle })).toEqual({ kind: 'chooser' });
  });

  // The query forces the phone readers on even for a desktop and ignores letter case. Without it
  // the device must be a phone and also run an old Android: 2.3 qualifies, 4.4 does not, and 2.3
  // without the phone flag does not either.
  it.each([
    [DESKTOP, '?phonebook=true', true],
    [DESKTOP, '?a=1&PhoneBook=TRUE', true],
    [DESKTOP, '', false],
    [{ ...DESKTOP, phone: true, system: { name: 'Android', ANDROID: 'Android', version: 2.3 } }, '', true],
    [{ ...DESKTOP, phone: true, system: { name: 'Android', ANDROID: 'Android', version: 4.4 } }, '', false],
    [{ ...DESKTOP, system: { name: 'Android', ANDROID: 'Android', version: 2.3 } }, '', false],
  ])('on %o with the query %j the phone readers are %s', (device, search, expected) => {
    expect(isPhoneBook(device, search)).toBe(expected);
  });
});

describe('view chooser', () => {
  let init: ReturnType<typeof vi.fn<() => undefined>>;

  function toolBarStub(): ToolBarView {
    // The methods write to this named object rather than to "this", so the visible flag changes on
    // the very object handed out, however they are called.
    const bar = {
      ...fixedToolBar(),
      show: () => {
        bar.visible = true;
      },
      hide: () => {
        bar.visible = false;
      },
    };
    return bar;
  }

  function openChooser(): loadingBook {
    const view = new loadingBook(
      document.body,
      '#223344',
      { init, openLogoLink: () => {} },
      { win: window, device: DESKTOP },
    );
    view.chooseFlipSlide();
    return view;
  }

  function release(element: Element): void {
    // The chooser and the toolbar button act on mouseup alone, so no mousedown is needed here.
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
  }

  beforeEach(() => {
    // Fake timers must be in place before a chooser is opened, or its countdown would run on the
    // real clock.
    vi.useFakeTimers();
    resetGlobal();
    document.body.replaceChildren();
    global.tmpContainer = document.createElement('div');
    global.bookContainer = document.createElement('div');
    document.body.append(global.tmpContainer, global.bookContainer);
    global.bookConfig = { FlipStyle: 'Choose' };
    global.userConfig = { showDoublePage: true };
    global.windowWidth = 1280;
    global.windowHeight = 800;
    // The toolbar comes into being only when init runs, so until a view is opened the registry has
    // none. A fresh mock per test also restarts the call count.
    init = vi.fn<() => undefined>(() => {
      global.toolBar = toolBarStub();
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down from ten and then opens the flip view', () => {
    const view = openChooser();
    expect(view.loadingBox.style.display).toBe('block');
    // The caption stays empty until the first tick, one second after opening.
    expect(view.descriptionLabel.textContent).toBe('');
    vi.advanceTimersByTime(1000);
    expect(view.descriptionLabel.textContent).toBe('Select View Mode Please.(10)');
    // Ticks at 1 s to 10 s write 10 down to 1, so after ten seconds in all the caption reads 1 and
    // nothing has opened yet.
    vi.advanceTimersByTime(9000);
    expect(view.descriptionLabel.textContent).toBe('Select View Mode Please.(1)');
    expect(init).not.toHaveBeenCalled();
    // The view opens within 20 ms of the last caption, not a full second later.
    vi.advanceTimersByTime(20);
    expect(init).toHaveBeenCalledOnce();
    expect(global.bookType).toBe(BookType.normal_book);
    expect(global.isFlipModel).toBe(true);
    expect(view.bg.isConnected).toBe(false);
  });

  it('opens the pad view when chosen, and the countdown opens nothing afterwards', () => {
    const view = openChooser();
    vi.advanceTimersByTime(3000);
    release(view.padModel);
    expect(global.bookType).toBe(BookType.slide_book);
    expect(global.isFlipModel).toBe(false);
    // Three seconds before the choice plus eight after it make eleven, past the end of the
    // countdown. A countdown left running would call init again and switch the mode to the flip
    // view.
    vi.advanceTimersByTime(8000);
    expect(init).toHaveBeenCalledOnce();
    expect(global.bookType).toBe(BookType.slide_book);
  });

  it('gives the pad view a button that brings the hidden toolbar back', () => {
    const view = openChooser();
    release(view.padModel);
    expect(global.tmpContainer?.querySelector('.orvantaToolbarShow')).toBeNull();
    // The button is added with a delay: it is missing right after the choice and present 200 ms
    // later.
    vi.advanceTimersByTime(200);
    const button = global.tmpContainer?.querySelector('.orvantaToolbarShow') as HTMLElement;
    expect(button).not.toBeNull();
    // A press on the book hides the toolbar and shows the button; a press on the button does the
    // reverse, so one of the two is on screen at a time.
    release(global.bookContainer as HTMLElement);
    expect(global.toolBar?.visible).toBe(false);
    expect(button.style.display).toBe('');
    release(button);
    expect(global.toolBar?.visible).toBe(true);
    expect(button.style.display).toBe('none');
  });

  it('writes the page title as text', () => {
    document.title = '<b>Spring</b>';
    const view = openChooser();
    // The tags must survive as visible characters; parsed as markup, the text would be just
    // "Spring" inside a bold element.
    expect(view.titleLabel.textContent).toBe('<b>Spring</b>');
    expect(view.titleLabel.querySelector('b')).toBeNull();
  });
});

describe('small-window mode', () => {
  beforeEach(() => {
    resetGlobal();
    document.body.replaceChildren();
    global.tmpContainer = document.body;
    global.bookConfig = { MiniStyle: 'Show', maxWidthToSmallMode: 400, maxHeightToSmallMode: 400 };
  });

  it.each([
    [390, 700, true],
    [400, 900, true],
    [1024, 400, true],
    [401, 401, false],
  ])('a window of %i by %i is small: %s', (width, height, small) => {
    // One side at or under its limit is enough, and the limit itself counts: 400 by 900 is small,
    // 401 by 401 is not.
    expect(isSmallWindow(width, height, 400, 400)).toBe(small);
  });

  it.each([
    [390, 700, 'Show', false, true],
    [390, 700, 'Hide', false, false],
    [390, 700, 'Show', true, false],
    [1280, 800, 'Show', false, false],
  ])(
    'at %i by %i with %s (phone %s) isMini gives %s and shows the box alike',
    (width, height, setting, phone, mini) => {
      // Setting and window size are stored before the box is made, because its display is checked
      // with no later layout call.
      global.bookConfig = { ...global.bookConfig, MiniStyle: setting };
      global.windowWidth = width;
      global.windowHeight = height;
      const style = new MiniStyle(document.body, () => {}, phone);
      expect(style.isMini()).toBe(mini);
      expect(style.box.style.display).toBe(mini ? 'block' : 'none');
      expect(style.box.textContent).toBe('Click to view in fullscreen.');
    },
  );
});
