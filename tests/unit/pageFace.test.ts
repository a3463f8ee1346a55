/*
 * Drives a page face and a leaf directly and reads the results from their element styles,
 * attributes and recorded calls. The face tests follow a page's life: zooming to a requested area,
 * starting or resetting its slide content, and loading an image before its items are built. The
 * leaf tests cover mask stacking, corner choice and folding. Page count, slide data, factory and
 * item builder come from the shared registry, which is reset before each test, so a test must set
 * them before the call that reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { focusTransform } from '../../src/books/bookSide';
import { normalPage } from '../../src/books/normalPage';
import { normalSide } from '../../src/books/normalSide';
import { global, resetGlobal } from '../../src/core/registry';
import type { ContentPlayer } from '../../src/core/types';

beforeEach(() => {
  resetGlobal();
  global.originTotalPageCount = 103;
  global.bookConfig = {};
});

/**
 * The face is given a size before it is used, because the zoom offsets are in pixels of the face,
 * not of the page in the request.
 */
function face(width = 500, height = 400): normalSide {
  const side = new normalSide();
  side.onResize(width, height);
  return side;
}

/**
 * Requests are measured on a 1000 by 800 page, twice the size of the default face in both
 * directions, so page lengths halve before the zoom is applied.
 */
const request = (left: number, top: number, width: number, duration = 0) => ({
  pageWidth: 1000,
  pageHeight: 800,
  left,
  top,
  width,
  duration,
});

describe('focus zoom', () => {
  // Scale is page width over requested width, and the offset is the requested corner in face
  // pixels times that scale. For the first row, 1000 / 500 gives 2, left 250 is 125 on the face,
  // and 125 times 2 gives x -250. In the last row 1000 / 2000 would shrink the page, so the scale
  // stays at 1 and the corner is dropped.
  it.each([
    [request(250, 200, 500), { scale: 2, x: -250, y: -200 }],
    [request(900, 0, 100), { scale: 10, x: -4500, y: 0 }],
    [request(0, 0, 1000), { scale: 1, x: 0, y: 0 }],
    [request(100, 100, 2000), { scale: 1, x: 0, y: 0 }],
  ])('request %o gives %o on a 500 by 400 face', (focus, expected) => {
    const result = focusTransform(focus, 500, 400);
    expect(result.scale).toBeCloseTo(expected.scale);
    expect(result.x).toBeCloseTo(expected.x);
    expect(result.y).toBeCloseTo(expected.y);
  });

  it('a request with duration 0 is applied at once and leaves focusIng false', () => {
    const side = face();
    side.focusOn(request(250, 200, 500));
    expect(side.focusIng).toBe(false);
    expect(side.tmpContent.style.transform).toBe('translate(-250px, -200px) scale(2)');
    expect(side.option).toEqual(request(250, 200, 500));
  });

  it.each([
    ['a zero width', { ...request(0, 0, 0) }],
    ['a negative page width', { ...request(0, 0, 100), pageWidth: -5 }],
    ['no page height', { ...request(0, 0, 100), pageHeight: Number.NaN }],
  ])('a request with %s is ignored', (_name, focus) => {
    const side = face();
    side.focusOn(focus);
    expect(side.tmpContent.style.transform).toBe('');
  });

  it('a face refilled with another page drops the zoom', () => {
    const side = face();
    // Filling page 4 first makes the later fill a real change of page. A fill with the page
    // already held is skipped and would not show that the zoom is dropped.
    side.fillContent(4);
    side.focusOn(request(250, 200, 500));
    side.fillContent(5);
    expect(side.tmpContent.style.transform).toBe('');
    expect(side.option).toBeUndefined();
  });
});

describe('content of a face', () => {
  function player() {
    const content = { resize: vi.fn(), destroy: vi.fn(), play: vi.fn(() => {}), reset: vi.fn(() => {}) };
    // satisfies checks the shape against ContentPlayer but keeps the mock types, so the tests can
    // still inspect the calls.
    return content satisfies ContentPlayer;
  }

  // The list names the pages now showing. Page 5 is in [4, 5], so its content plays; page 6 is
  // not, so its content is reset.
  it.each([
    [[4, 5], 5, 'play'],
    [[4, 5], 6, 'reset'],
  ] as const)('openSliderOrNot(%o) on page %d runs %s', (shown, page, action) => {
    const side = face();
    side.imageIndex = page;
    const content = player();
    side.slider = content;
    side.openSliderOrNot([...shown]);
    expect(content[action]).toHaveBeenCalledTimes(1);
  });

  it('openSliderOrNot without a list changes nothing', () => {
    const side = face();
    const content = player();
    side.slider = content;
    side.openSliderOrNot(undefined);
    expect(content.play).not.toHaveBeenCalled();
    expect(content.reset).not.toHaveBeenCalled();
  });

  it('a play asked for before the content exists starts it as soon as it is made', () => {
    const side = face();
    const content = player();
    global.kestrumFactory = vi.fn(() => content);
    global.sliderJS = [{}, {}, {}];
    side.imageIndex = 2;
    // No content exists yet at this point, so the face has to remember the request until
    // initSlider has obtained the player from the factory.
    side.playSlider();
    side.initSlider();
    expect(content.play).toHaveBeenCalledTimes(1);
    // The second face goes through the same creation without a play request. It shows that the
    // request starts the content, not the creation itself.
    const still = face();
    const other = player();
    global.kestrumFactory = vi.fn(() => other);
    still.imageIndex = 2;
    still.initSlider();
    expect(other.play).not.toHaveBeenCalled();
  });

  it('a page without slide data still gets the press guards', () => {
    const side = face();
    global.kestrumFactory = vi.fn();
    global.sliderJS = [];
    side.imageIndex = 7;
    side.initSlider();
    expect(global.kestrumFactory).not.toHaveBeenCalled();
    // The guarded element is added after initSlider, so the guard must also work for items that
    // arrive later. The listener on host sits above the face and would hear the press if it were
    // allowed to bubble out.
    const guarded = document.createElement('div');
    guarded.className = 'vq-action';
    side.MMBackground.appendChild(guarded);
    const host = document.createElement('div');
    host.appendChild(side.side);
    const reached = vi.fn();
    host.addEventListener('mousedown', reached);
    guarded.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(reached).not.toHaveBeenCalled();
  });
});

describe('fillContent', () => {
  it('the page the face already holds is not loaded again', () => {
    const side = face();
    side.fillContent(3);
    const first = side.pageImage.getAttribute('src');
    const destroy = vi.fn();
    // The player is attached after the first fill. If the second fill of page 3 did any clearing
    // before noticing that the page is unchanged, destroy would be called.
    side.slider = { resize: vi.fn(), destroy, play: vi.fn(), reset: vi.fn() };
    side.fillContent(3);
    expect(side.pageImage.getAttribute('src')).toBe(first);
    expect(destroy).not.toHaveBeenCalled();
  });

  it.each([
    [104, 'beyond the configured page count'],
    [0, 'before the first page'],
  ])('page %d (%s) shows no image and no loading picture', (page) => {
    const side = face();
    side.fillContent(page);
    expect(side.pageImage.getAttribute('src')).toBeNull();
    expect(side.loadingImg.isConnected).toBe(false);
  });

  it('a page shows the loading picture until its image has loaded, then its items', () => {
    const initMM = vi.fn();
    global.pageItems = { initMM, onMMResize: vi.fn() };
    const side = face();
    side.fillContent(5);
    expect(side.pageImage.getAttribute('src')).toBe('files/page/5.jpg');
    expect(side.loadingImg.parentNode).toBe(side.side);
    // The load event is sent by hand, so the state before and after loading can be checked in
    // turn: first the loading picture is in the face, then it is gone and the items are built.
    side.pageImage.dispatchEvent(new Event('load'));
    expect(side.loadingImg.parentNode).toBeNull();
    expect(side.pageImage.style.visibility).toBe('');
    expect(initMM).toHaveBeenCalledWith(side);
  });

  it('a load that finishes after the face was refilled is ignored', () => {
    const initMM = vi.fn();
    global.pageItems = { initMM, onMMResize: vi.fn() };
    const side = face();
    side.fillContent(5);
    const image = side.pageImage;
    // Keep the old load's notice: the browser may still deliver it after the refill.
    const stale = new Event('load');
    side.fillContent(6);
    image.dispatchEvent(stale);
    expect(initMM).toHaveBeenCalledTimes(1);
    expect(side.imageIndex).toBe(6);
  });
});

describe('the leaf', () => {
  // With these sizes the top right corner rests at (300, 0), the home point that the flat-fold
  // test returns to.
  function leaf(): normalPage {
    const book = document.createElement('div');
    const sheet = new normalPage(book);
    sheet.onResize(300, 400, 500, 300);
    return sheet;
  }

  it.each([
    [true, ['3', '1']],
    [false, ['1', '3']],
  ])('setSideUp(%s) stacks the masks A, B as %o', (aUp, order) => {
    const sheet = leaf();
    sheet.setSideUp(aUp);
    expect([sheet.maskA.style.zIndex, sheet.maskB.style.zIndex]).toEqual(order);
  });

  // The first letter of a corner is top or bottom and the second left or right, so 'bl' must give
  // isLeft true and isTop false.
  it.each([
    ['tl', true, true],
    ['tr', false, true],
    ['bl', true, false],
    ['br', false, false],
  ])('after beginFlip(%s) isLeft is %s and isTop %s', (corner, left, top) => {
    const sheet = leaf();
    sheet.beginFlip(corner);
    expect([sheet.isLeft(), sheet.isTop()]).toEqual([left, top]);
  });

  it('a fold at the home point draws the leaf flat with every transform none', () => {
    const sheet = leaf();
    sheet.beginFlip('tr');
    // The leaf is first folded away from home so that the masks really carry a matrix. Otherwise
    // the later check for none could pass on elements that had never been transformed.
    sheet.flipToPoint(150, 40, true);
    expect(sheet.maskA.style.transform).toMatch(/^matrix/);
    expect(sheet.flipFrontShadow.parentNode).toBe(sheet.sideB.side);
    sheet.flipToPoint(300, 0);
    for (const element of [sheet.maskA, sheet.maskB, sheet.sideAPosition, sheet.sideBPosition]) {
      expect(element.style.transform).toBe('none');
    }
    expect(sheet.maskB.style.visibility).toBe('hidden');
  });

  it('the Android leaf keeps the corner on its edge: every fold is vertical', () => {
    const book = document.createElement('div');
    const sheet = new normalPage(book, { allVertical: true });
    sheet.onResize(300, 400, 500, 300);
    sheet.beginFlip('tr');
    // The point lies 150 below the top edge, where a free fold from the top right corner would
    // slant. The expected quarter turn shows that the height of the point has no effect on the
    // angle.
    sheet.flipToPoint(100, 150, true);
    // A vertical fold rotates the mask by 90 degrees: matrix(0, 1, -1, 0, ...).
    expect(sheet.maskA.style.transform).toMatch(/^matrix\(0, 1, -1, 0,/);
  });
});
