/*
 * Checks the arithmetic that sizes pop-up boxes and moves the thumbnail strip, then the boxes for
 * galleries, slides, messages, audio and video, and the host that shows one box at a time. The
 * boxes and the host are reached through getInstance and can carry state from one use to the next.
 * The overlay state is therefore reset before each test and the host after it, and a test
 * configures its box before checking it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { isOverlayShown, resetOverlays } from '../../../src/core/overlays';
import { global, resetGlobal } from '../../../src/core/registry';
import { Selection } from '../../../src/slides/foundation/selection';
import { AudioBox } from '../../../src/slides/popups/audioBox';
import { GalleryBox } from '../../../src/slides/popups/galleryBox';
import { Lightbox } from '../../../src/slides/popups/lightbox';
import { MessageBox } from '../../../src/slides/popups/messageBox';
import { boxSize, moveStrip, slideBoxSize } from '../../../src/slides/popups/popupSizing';
import { SlideBox } from '../../../src/slides/popups/slideBox';
import { VideoBox } from '../../../src/slides/popups/videoBox';
import { handTicker } from './handTicker';

beforeEach(() => {
  handTicker();
  resetOverlays();
  document.body.replaceChildren();
});

afterEach(() => {
  Lightbox.reset();
});

const FIT = { mode: 1, delw: 20, delh: 20 };

describe('sizing a box in the layer', () => {
  // Fitting keeps the proportions: 1280 × 720 is held to a width of 940, and 940 × 720 / 1280 =
  // 528.75 rounds to 529. A box that already fits, such as 320 × 180, is not enlarged, one without
  // a size gets 480 × 240, and mode 0 leaves the size as it is.
  it.each([
    [1280, 720, FIT, 940, 529],
    [300, 1200, FIT, 200, 800],
    [320, 180, FIT, 320, 180],
    [0, 0, FIT, 480, 240],
    [1280, 720, { mode: 0 }, 1280, 720],
  ])('a %s × %s box in a 1000 × 700 layer (%o) takes %s × %s', (width, height, option, w, h) => {
    expect(boxSize({ width, height }, option, 1000, 700)).toEqual({ width: w, height: h });
  });

  it('gives the slide box at least 200 each way and a narrow picture its own width', () => {
    // The box stops at 200 while the holder takes the picture's own size: a width of 150 gives a
    // 150px holder in a 200 box, and the height of 400 fills the box at 100%. Without any size the
    // holder is 25px each way.
    expect(slideBoxSize(150, 400)).toEqual({
      width: 200,
      height: 400,
      holderWidth: '150px',
      holderHeight: '100%',
    });
    expect(slideBoxSize(0, 0)).toEqual({
      width: 200,
      height: 200,
      holderWidth: '25px',
      holderHeight: '25px',
    });
  });
});

describe('the picture galleries and their strip', () => {
  // The window holds five of ten thumbnails. Moving forward drops its first entry and appends the
  // target; moving back drops the last and puts the target in front, so gaps can arise, as in 1,
  // 2, 3, 4, 7. The margin has its own values at the strip's ends: going back to 2 gives -2 × 56 +
  // 26 = -86, but going to 0 gives 2.
  it.each([
    [[0, 1, 2, 3, 4], 7, true, -191, [1, 2, 3, 4, 7]],
    [[0, 1, 2, 3, 4], 9, true, 270 - 10 * 56 + 13, [1, 2, 3, 4, 9]],
    [[3, 4, 5, 6, 7], 2, false, -2 * 56 + 26, [2, 3, 4, 5, 6]],
    [[3, 4, 5, 6, 7], 0, false, 2, [0, 3, 4, 5, 6]],
  ])(
    'from the window %j a move to %s (forward %s) gives the margin %s and the window %j',
    (visible, index, forward, margin, window) => {
      expect(moveStrip(visible, index, 10, forward)).toEqual({ margin, visible: window });
    },
  );

  it('stays where it is for a thumbnail inside the window', () => {
    expect(moveStrip([0, 1, 2, 3, 4], 3, 10, true)).toBeNull();
  });

  it('places only the picture asked for last when an earlier one arrives after it', () => {
    const box = GalleryBox.getInstance().config({ content: 'a.png;b.png;c.png' });
    const pictures = () => [...box.container[0].querySelectorAll<HTMLImageElement>('.msg-gallery > img')];
    const named = (name: string) => pictures().find((img) => img.getAttribute('src') === name);
    named('a.png')?.dispatchEvent(new Event('load'));
    box.skipTo(1);
    // The picture is kept in a variable before the next skip, because its load event is to be
    // fired after the one of c.png.
    const late = named('b.png');
    box.skipTo(2);
    named('c.png')?.dispatchEvent(new Event('load'));
    late?.dispatchEvent(new Event('load'));
    expect(box.gallery.shown.getAttribute('src')).toBe('c.png');
    expect([late?.style.display, box.gallery.shown.style.display]).toEqual(['none', '']);
  });
});

describe('the slide box', () => {
  // Indexes count from 0 and the page field from 1, so index 3 reads 4 / 12 and the last valid
  // index is 11. A request for the picture already shown is turned down like one outside the
  // range.
  it.each([12, -1, 3, Number.NaN])(
    'answers a request for %s, with the box on picture 4 of 12, by shaking',
    (request) => {
      const box = SlideBox.getInstance();
      box.config(Array.from({ length: 12 }, (_, i) => `p${i}.jpg`).join(';'));
      box.skipTo(3);
      // Spied on after the first skipTo, so just the request under test is counted.
      const shake = vi.spyOn(box, 'shake');
      box.skipTo(request);
      expect(box.pageField[0].textContent).toBe('4 / 12');
      expect(shake).toHaveBeenCalledTimes(1);
      expect(box.index).toBe(3);
    },
  );

  it('takes only safe picture addresses', () => {
    const box = SlideBox.getInstance().config('a.jpg;javascript:alert(1);b.jpg');
    expect(box.pictures).toEqual(['a.jpg', 'b.jpg']);
  });
});

describe('the message box', () => {
  it('writes markup in its data as literal text with its line breaks', () => {
    const box = MessageBox.getInstance().config({
      title: { content: '<img src=x onerror=alert(1)>', color: 'javascript:red' },
      body: { content: 'one\n<b>two</b>' },
    });
    expect(box.title[0].textContent).toBe('<img src=x onerror=alert(1)>');
    expect(box.title[0].querySelector('img')).toBeNull();
    expect((box.title[0] as HTMLElement).style.color).toBe('');
    // The three nodes are the first line, a line break element and the second line, whose b tags
    // stay plain characters.
    expect(box.body[0].childNodes).toHaveLength(3);
    expect(box.body[0].querySelector('br')).not.toBeNull();
    expect(box.body[0].querySelector('b')).toBeNull();
    expect(box.gallery.thumbnails).toHaveLength(0);
    expect(box.more[0].textContent).toBe('');
  });
});

describe('the media boxes take their types from the media tables', () => {
  it.each([
    ['tune.m4a', 'audio/x-m4a;'],
    ['tune.wav', "audio/wav; codecs='1'"],
  ])('the audio box gives %s the type %s', (address, type) => {
    const box = AudioBox.getInstance();
    // The platform answers canPlayType with an empty string for a kind it cannot play. The stub
    // has to be in place before config, which acts on the answer.
    box.audio.node.canPlayType = () => 'maybe';
    box.config(address);
    expect(box.audio.node.getAttribute('type')).toBe(type);
  });

  it("shows the audio box's error mark for a kind the platform cannot play", () => {
    const box = AudioBox.getInstance();
    box.audio.node.canPlayType = () => '';
    box.config('tune.ogg');
    expect(box.error.style.display).toBe('');
    expect(box.loading.style.display).toBe('none');
  });

  it("gives the video box a local video's type, and refuses an outside page that is not http(s)", () => {
    // Stubbed on the prototype because box.video may not exist before config, so there is no node
    // to stub yet.
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
    const box = VideoBox.getInstance();
    box.config('clip.ogv', { target: 'HTML5' });
    expect(box.video?.node.getAttribute('type')).toBe("video/ogg; codecs='theora'");
    box.config('javascript:alert(1)', { target: 'web' });
    expect(box.iframe?.getAttribute('src') ?? null).toBeNull();
    expect(box.error.style.display).toBe('');
    box.config('https://example.com/page', { target: 'web' });
    expect(box.iframe?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    box.config('abcdefghijk', { target: 'youtube' });
    expect(box.iframe?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/abcdefghijk?autoplay=1&wmode=transparent',
    );
    // The same box showed a sandboxed page just before, so this also checks that the attribute
    // does not carry over to the YouTube frame.
    expect(box.iframe?.hasAttribute('sandbox')).toBe(false);
  });
});

describe('the pop-up host', () => {
  // Gives the host what it needs of a box: a container, a size and a hide method. The hidden count
  // tells how often the box was told to close.
  function plainBox() {
    const container = document.createElement('div');
    const box = {
      hidden: 0,
      container: new Selection(container),
      width: 300,
      height: 200,
      hide() {
        box.hidden += 1;
      },
    };
    return box;
  }

  it('ignores a second show while shown, holds the page keys, and closes on Escape', () => {
    const host = Lightbox.getInstance();
    const first = plainBox();
    expect(host.show(first)).toBe(host);
    expect(host.show(plainBox())).toBeUndefined();
    expect(host.plugin).toBe(first);
    expect(isOverlayShown()).toBe(true);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const escapeKey = new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, cancelable: true });
    document.dispatchEvent(escapeKey);
    expect(escapeKey.defaultPrevented).toBe(true);
    expect(host.hided).toBe(true);
    expect(first.hidden).toBe(1);
    expect(isOverlayShown()).toBe(false);
  });

  it("lies in the viewer's layer over the book, and its close control closes it", () => {
    const viewer = document.createElement('div');
    document.body.append(viewer);
    // Set before the host shows the box, since it decides which layer the host lies in. The value
    // is global, so resetGlobal clears it for later tests.
    global.tmpContainer = viewer;
    const host = Lightbox.getInstance();
    const box = plainBox();
    host.show(box);
    expect(host.node[0].parentNode).toBe(viewer);
    (host.close_button[0] as HTMLElement).click();
    expect([host.hided, box.hidden, isOverlayShown()]).toEqual([true, 1, false]);
    resetGlobal();
  });
});
