/*
 * Follows a link from its raw record to what the reader sees and what happens on a press. Pure
 * rules complete the record, its address and its hint; a link element then turns it into position,
 * colours and mouse handling; an action table picks the runner for the action; and a builder
 * creates a page's links and videos from the book data. The action tests pass in recording
 * runners, so nothing is really opened, while the link and builder tests work through the shared
 * registry, which is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageEditor } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import type { MediaFace } from '../../src/core/types';
import { type ActionHolder, type ActionRunners, runAction } from '../../src/media/actionDispatch';
import { actionAddress, completeLink, fitHint, hintText } from '../../src/media/linkRules';
import { pageItems } from '../../src/media/pageItemBuilder';
import { initLink } from '../../src/media/pageLink';

const { ActionType } = PageEditor;

beforeEach(() => {
  resetGlobal();
  global.bookConfig = { LinkDownColor: '#0000FF', LinkAlpha: 0.4 };
});

describe('link records', () => {
  it('completes a record without colours from the book look', () => {
    // The book look fills the gaps: the pressed alpha is the book's 0.4, the hover alpha is half
    // of it, 0.2, and the resting alpha is 0, so an untouched link stays invisible.
    const config = completeLink(
      { x: 0.1, y: 0.2, width: 0.3, height: 0.1 },
      { color: '#0000ff', alpha: 0.4 },
    );
    expect(config).toMatchObject({
      downColor: '#0000ff',
      downAlpha: 0.4,
      overColor: '#0000ff',
      overAlpha: 0.2,
      outColor: '#0000ff',
      outAlpha: 0,
      action: null,
    });
  });

  it('keeps a record’s own colours, checked, and takes the first of a list of actions', () => {
    // A 0x colour is rewritten with a hash sign, and a value that is not a colour is replaced by
    // the book's colour, here #808080. Without that check the text would go into a style as it
    // stands.
    const config = completeLink(
      {
        downColor: '0xff0000',
        downAlpha: 1,
        overColor: 'url(evil)',
        overAlpha: 0.5,
        outColor: '#00ff00',
        outAlpha: 0.1,
        action: [{ actionType: ActionType.GOTO_PAGE, pageIndex: 4 }, { actionType: ActionType.OPEN_URL }],
      },
      { color: '#808080', alpha: 0.6 },
    );
    expect([config.downColor, config.overColor, config.outColor]).toEqual(['#ff0000', '#808080', '#00ff00']);
    expect(config.action).toEqual({ actionType: ActionType.GOTO_PAGE, pageIndex: 4 });
  });

  // The www test ignores case but the address keeps its own letters. An address that already has a
  // scheme is left alone, and a missing one becomes empty text instead of undefined.
  it.each([
    ['www.example.com', 'http://www.example.com'],
    ['WWW.example.com', 'http://WWW.example.com'],
    ['https://example.com', 'https://example.com'],
    [undefined, ''],
  ])('address %s becomes %s', (url, address) => {
    expect(actionAddress(url)).toBe(address);
  });

  // A hint normally starts at the link's left edge, directly below it: 10 + 20 gives y 30. In the
  // second row 380 + 50 passes the page width of 400, so x moves back to 400 - 50 = 350. In the
  // third row 280 + 15 + 16 = 311 passes the height of 300, so the hint goes above the link, at
  // 280 - 16 = 264.
  it.each([
    // link left, top, height; hint size; place
    [
      { left: 10, top: 10, height: 20 },
      { width: 50, height: 16 },
      { x: 10, y: 30 },
    ],
    [
      { left: 380, top: 10, height: 20 },
      { width: 50, height: 16 },
      { x: 350, y: 30 },
    ],
    [
      { left: 10, top: 280, height: 15 },
      { width: 50, height: 16 },
      { x: 10, y: 264 },
    ],
  ])('fits a hint of link %o inside a 400×300 page', (link, hint, place) => {
    expect(fitHint(link, hint, { width: 400, height: 300 })).toEqual(place);
  });

  it('words the hint by the book’s maker and never for linkStatus "2"', () => {
    const jump = completeLink(
      { action: { actionType: ActionType.GOTO_PAGE, pageIndex: 7 }, hint: { text: 'Own' } },
      {
        color: '#000000',
        alpha: 1,
      },
    );
    // The flag decides whose words are used: false builds the text from the label and the page
    // number, true takes the record's own hint. A linkStatus of '2' silences the hint even though
    // there is an action to describe.
    expect(hintText(jump, false, 'page:')).toBe('page:7');
    expect(hintText(jump, true, 'page:')).toBe('Own');
    expect(hintText({ ...jump, linkStatus: '2' }, false, 'page:')).toBe('');
    expect(hintText(completeLink({}, { color: '#000000', alpha: 1 }), false, 'page:')).toBe('');
  });
});

describe('link looks', () => {
  it('rests clear, shows half the alpha under the mouse, full when pressed, none after leaving', () => {
    const layer = document.createElement('div');
    const link = new initLink(layer, { x: 0.5, y: 0.25, width: 0.1, height: 0.1 }, 400, 800);
    const box = link.element;
    // Record positions are fractions of the layer size passed in, 400 by 800. So x 0.5 gives
    // 200px, y 0.25 also gives 200px, and the equal fractions of 0.1 give 40px by 80px.
    expect([box.style.left, box.style.top, box.style.width, box.style.height]).toEqual([
      '200px',
      '200px',
      '40px',
      '80px',
    ]);
    // Before the first mouse event no colour has been written at all. After leaving, the colour is
    // written with alpha 0, so the two invisible states read differently.
    expect(box.style.backgroundColor).toBe('');
    box.dispatchEvent(new MouseEvent('mouseover'));
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 255, 0.2)');
    box.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 255, 0.4)');
    box.dispatchEvent(new MouseEvent('mouseout'));
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 255, 0)');
  });

  it('runs only the trigger it names, and its press never reaches the page', () => {
    const goto = vi.fn();
    // Just gotoPage is supplied, since it is the one method this action needs; the cast gets the
    // partial object past the type.
    global.flipBook = { gotoPage: goto } as never;
    const layer = document.createElement('div');
    const pageDown = vi.fn();
    layer.addEventListener('mousedown', pageDown);
    const make = (trigger: string) =>
      new initLink(
        layer,
        { action: { actionType: ActionType.GOTO_PAGE, pageIndex: 5, triggerEventType: trigger } },
        400,
        800,
      );
    // Three links get one event each. The first and the third receive the event they name, while
    // the Click link receives just a press, so two jumps are expected.
    make('MouseDown').element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    make('Click').element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    make('MouseOver').element.dispatchEvent(new MouseEvent('mouseover'));
    expect(goto.mock.calls).toEqual([[5], [5]]);
    expect(pageDown).not.toHaveBeenCalled();
  });
});

/**
 * Each runner writes a line into one shared list. The runners that open something also return a
 * handle whose close writes a line, so the order of opening and closing can be read from that
 * list.
 */
function recording(): { runners: ActionRunners; calls: string[] } {
  const calls: string[] = [];
  const opened = (line: string, name: string) => {
    calls.push(line);
    return { close: () => calls.push(`close ${name}`) };
  };
  return {
    calls,
    runners: {
      gotoPage: (page) => calls.push(`goto ${page}`),
      open: (address, target) => calls.push(`open ${address} ${target}`),
      videoForm: (record) => opened(`form ${record.src}`, 'form'),
      slideShow: (photos) => opened(`slides ${photos.length}`, 'slides'),
      audio: (address, auto) => opened(`audio ${address} ${auto}`, 'audio'),
      zoomImage: (address) => opened(`zoom ${address}`, 'zoom'),
    },
  };
}

/**
 * Starts with null in each window slot, meaning that nothing is open yet. linkURL and src are the
 * addresses used when the action carries none of its own.
 */
function holder(linkURL = '', src?: string): ActionHolder {
  return { linkURL, form: null, slide: null, audios: null, zoomImg: null, src };
}

describe('action table', () => {
  // The columns are the action, the holder's linkURL, the expected runner calls and whether the
  // action counts as run. OPEN_URL prefers its own url, falls back to linkURL, and opens in _blank
  // unless linkTarget is given. Its address must pass a scheme check: http and mailto get through,
  // while javascript, data and tel are refused. OPEN_WINDOW is stricter and refuses mailto too. An
  // unknown type is a quiet false, not an error.
  it.each([
    [{ actionType: ActionType.GOTO_PAGE, pageIndex: 9 }, '', ['goto 9'], true],
    [
      { actionType: ActionType.OPEN_URL, url: 'www.a.com' },
      'http://www.a.com',
      ['open http://www.a.com _blank'],
      true,
    ],
    [
      { actionType: ActionType.OPEN_URL, url: 'WWW.B.com', linkTarget: 'side' },
      '',
      ['open http://WWW.B.com side'],
      true,
    ],
    [
      { actionType: ActionType.OPEN_URL },
      'mailto:shop@example.com',
      ['open mailto:shop@example.com _blank'],
      true,
    ],
    [{ actionType: ActionType.OPEN_URL }, 'javascript:alert(1)', [], false],
    [{ actionType: ActionType.OPEN_URL }, 'data:text/html,x', [], false],
    [{ actionType: ActionType.OPEN_URL }, 'tel:123', [], false],
    [{ actionType: ActionType.OPEN_URL }, '', [], false],
    [{ actionType: ActionType.OPEN_WINDOW, resourceContent: 'page.html' }, '', ['form page.html'], true],
    [{ actionType: ActionType.OPEN_WINDOW, resourceContent: 'mailto:x@y.z' }, '', [], false],
    [{ actionType: ActionType.SLIDE_SHOW, photos: { photo: ['a.jpg', 'b.jpg'] } }, '', ['slides 2'], true],
    [
      { actionType: ActionType.PLAY_AUDIO, audioURL: 'a.mp3', autoPlay: true },
      '',
      ['audio a.mp3 true'],
      true,
    ],
    [{ actionType: 'SOMETHING' }, '', [], false],
  ])('%o runs %o', (action, linkURL, calls, marked) => {
    const record = recording();
    const element = document.createElement('div');
    expect(runAction(holder(linkURL), element, action, record.runners)).toBe(marked);
    expect(record.calls).toEqual(calls);
    // The class has to agree with the returned flag, so an element is not marked as active when
    // its action was refused.
    expect(element.classList.contains('slider-action')).toBe(marked);
  });

  it('runs no script for ACTION_JS and marks nothing', () => {
    const planted = globalThis as { planted?: number };
    // The script in the action would change this global to 2 if it were evaluated, so a value
    // still at 1 proves that it did not run.
    planted.planted = 1;
    const element = document.createElement('div');
    const ran = runAction(holder(), element, {
      actionType: ActionType.ACTION_JS,
      scriptFun: 'globalThis.planted = 2',
    });
    expect(ran).toBe(false);
    expect(planted.planted).toBe(1);
    expect(element.className).toBe('');
    // Vitest's globalThis outlives the single test, so the marker is removed to keep later tests
    // in this file unaffected.
    delete planted.planted;
  });

  it('closes the window of the same kind before opening the next', () => {
    const record = recording();
    const owner = holder('', 'big.png');
    const element = document.createElement('div');
    // Both calls must share the same owner. A fresh holder has no window in its slots, so the
    // second call would find nothing to close.
    runAction(owner, element, { actionType: ActionType.OPEN_IMG }, record.runners);
    runAction(owner, element, { actionType: ActionType.OPEN_IMG }, record.runners);
    expect(record.calls).toEqual(['zoom big.png', 'close zoom', 'zoom big.png']);
  });
});

describe('page item builder', () => {
  it('builds the page’s known kinds into the face’s lists and skips the rest', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The outer list is indexed by page number minus one: the empty first list belongs to page 1,
    // and the second serves the face with imageIndex 2. The kind 'constructor' is a name that
    // plain objects inherit, so a careless lookup in a table of kinds would find a function there
    // instead of skipping the item.
    global.pageEditor = [
      [],
      [
        { annotype: 'link', x: 0.1, y: 0.1, width: 0.2, height: 0.1 },
        { annotype: 'video', src: 'clip.webm', playEvt: 'EVT_PLAY', stopEvt: 'EVT_STOP' },
        { annotype: 'flash', src: 'old.swf' },
        { annotype: 'constructor' },
      ],
    ];
    const layer = document.createElement('div');
    const face: MediaFace = {
      imageIndex: 2,
      width: 400,
      height: 600,
      MMBackground: layer,
      linkArray: [],
      videoArray: [],
    };
    // initMM adds to the face's own arrays in place, so they must exist, even if empty, before the
    // call.
    pageItems.initMM(face);
    expect(face.linkArray).toHaveLength(1);
    expect(face.videoArray).toHaveLength(1);
    expect(face.videoArray[0].getPlayEvt?.()).toBe('EVT_PLAY');
    expect(layer.querySelector('video')?.getAttribute('preload')).toBe('metadata');
    // The new size is passed in and the fractions are applied again: a width of 0.2 on 200 pixels
    // gives 40px, where the first layout had 80px on 400.
    pageItems.onMMResize(face, 200, 300);
    expect((layer.querySelector('.orvantaLink') as HTMLElement).style.width).toBe('40px');
  });
});
