/*
 * Runs the advert slider on a fake clock and checks the sizing, dot and loading rules it imports
 * beside it. The slider helper builds an HTML5AdSlider in a box of fixed size and returns handles
 * that make a picture arrive or fail by calling the handlers on its loader record. Tests first
 * settle the pictures, then advance the clock and read the current index and the pages in the ad
 * area. The last block calls the rule functions directly, with no slider or clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dotBottom, fitAdvert, loaderWindow } from '../../src/media/adRules';
import { HTML5AdSlider } from '../../src/media/adSlider';

const W = 400;
const H = 300;

/**
 * Puts own getters on the element that hide the inherited clientWidth and clientHeight, so the
 * size does not depend on layout. They must stay configurable: the resize test sizes the same box
 * and frame a second time, and redefining a fixed property would throw.
 */
function sized<T extends HTMLElement>(element: T, width: number, height: number): T {
  Object.defineProperty(element, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => height });
  return element;
}

/** A slider over a 460×360 box (30 px insets), its pictures' loads driven by the test. */
function slider(count: number) {
  const box = sized(document.createElement('div'), W + 60, H + 60);
  document.body.appendChild(box);
  const data = Array.from({ length: count }, (_, i) => ({
    src: `ad${i}.png`,
    url: `https://ads.example.test/${i}`,
  }));
  // With loop set to false the round still goes from the last advert back to index 0, as the first
  // test expects.
  const ads = new HTML5AdSlider(box, {
    paddingLeft: 30,
    paddingTop: 30,
    paddingRight: 30,
    paddingBottom: 30,
    loop: false,
    timeout: 2000,
    effectDuration: 1000,
    data,
  });
  sized(ads.frame, W, H);
  sized(ads.area, W, H);
  // Sets the natural size before calling onload, so the handler can already read it. The two
  // properties are not configurable, so a second arrival of the same index with another size would
  // throw.
  const arrive = (index: number, width = 800, height = 600) => {
    const probe = ads.loader.records[index].originalData as HTMLImageElement;
    Object.defineProperty(probe, 'naturalWidth', { value: width });
    Object.defineProperty(probe, 'naturalHeight', { value: height });
    probe.onload?.(new Event('load'));
  };
  const fail = (index: number) => ads.loader.records[index].originalData?.onerror?.(new Event('error'));
  // Takes direct children of the ad area, in document order, so during a slide the old page comes
  // before the new one. The src attribute is read as written, since the src property would give a
  // resolved address.
  const pages = () =>
    [...ads.area.querySelectorAll<HTMLElement>(':scope > .AsSliderDataWrapper')].map((page) => ({
      picture: page.querySelector('img')?.getAttribute('src') ?? null,
      left: page.style.left,
    }));
  return { ads, box, arrive, fail, pages };
}

beforeEach(() => {
  // Frames, performance and Date are faked along with the timeouts so that a slide's progress and
  // its frames move on the same clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('advert slider', () => {
  it('cuts to the first advert, stays 2000 ms, slides the next in over 1000 ms and wraps round', () => {
    const { ads, arrive, pages } = slider(3);
    expect(pages()).toEqual([{ picture: null, left: '' }]);
    arrive(0);
    expect(pages()).toEqual([{ picture: 'ad0.png', left: '0px' }]);
    arrive(1);
    arrive(2);
    // The index changes when the slide begins, not when it ends: still 0 at 1999 ms, and 1 at 2000
    // ms.
    vi.advanceTimersByTime(1999);
    expect(ads.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ads.currentIndex).toBe(1);
    vi.advanceTimersByTime(500);
    const [old, next] = pages();
    // A precision of -1 accepts a difference below 5 px, which leaves room for the position being
    // that of the last frame drawn. Halfway through 1000 ms the pages stand near -200 and 200.
    expect(Number.parseFloat(old.left)).toBeCloseTo(-W / 2, -1);
    expect(Number.parseFloat(next.left)).toBeCloseTo(W / 2, -1);
    vi.advanceTimersByTime(520);
    expect(pages()).toEqual([{ picture: 'ad1.png', left: '0px' }]);
    // One full turn is 2000 ms of stay and 1000 ms of slide; the extra 20 ms lets the last frame
    // run.
    vi.advanceTimersByTime(3020);
    expect(ads.currentIndex).toBe(2);
    vi.advanceTimersByTime(3020);
    expect(ads.currentIndex).toBe(0);
    expect(pages()).toEqual([{ picture: 'ad0.png', left: '0px' }]);
  });

  it('shows one advert with no dots and changes nothing after its time', () => {
    const { ads, arrive, pages } = slider(1);
    arrive(0);
    expect(ads.thumbDiv).toBeNull();
    vi.advanceTimersByTime(10_000);
    expect(pages()).toEqual([{ picture: 'ad0.png', left: '0px' }]);
  });

  it('passes over a failed advert, in later rounds too, and plays nothing when every picture failed', () => {
    const { ads, arrive, fail } = slider(3);
    arrive(0);
    fail(1);
    arrive(2);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(3020);
      seen.push(ads.currentIndex);
    }
    // Index 1 is missing from both rounds, so a failure is remembered and not tried again as a
    // turn of its own.
    expect(seen).toEqual([2, 0, 2, 0]);
  });

  it('shows nothing and runs no timer when every picture failed', () => {
    const all = slider(2);
    all.fail(0);
    all.fail(1);
    expect(all.pages()).toEqual([{ picture: null, left: '' }]);
    // The count takes in pending animation frames as well as timeouts, so neither a stay nor a
    // slide may be waiting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('jumps to a clicked dot with the slide and starts the stay again from there', () => {
    const { ads, arrive, pages } = slider(3);
    for (const i of [0, 1, 2]) arrive(i);
    vi.advanceTimersByTime(1000);
    ads.dots[2].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(ads.currentIndex).toBe(2);
    vi.advanceTimersByTime(1020);
    expect(pages()).toEqual([{ picture: 'ad2.png', left: '0px' }]);
    // The slide ended about 2000 ms in; the stay counts from there.
    vi.advanceTimersByTime(1960);
    expect(ads.currentIndex).toBe(2);
    vi.advanceTimersByTime(40);
    expect(ads.currentIndex).toBe(0);
  });

  it('restarts the full stay after a resize, and fits the shown picture to the new frame', () => {
    const { ads, box, arrive } = slider(2);
    arrive(0, 800, 400);
    arrive(1);
    vi.advanceTimersByTime(1500);
    // The box less its 60 px of insets is 200, matching the new frame. Both sizes must be in place
    // before resize is called. An 800×400 picture then becomes 200×100, with (200 - 100) / 2 = 50
    // above it.
    sized(box, 260, 260);
    sized(ads.frame, 200, 200);
    ads.resize();
    const picture = ads.shown as HTMLImageElement;
    expect([picture.style.width, picture.style.height, picture.style.top]).toEqual([
      '200px',
      '100px',
      '50px',
    ]);
    // The first stay would have ended at 2000 ms. Restarted at 1500 ms it ends at 3500 ms, between
    // the two checks at 3490 and 3510.
    vi.advanceTimersByTime(1990);
    expect(ads.currentIndex).toBe(0);
    vi.advanceTimersByTime(20);
    expect(ads.currentIndex).toBe(1);
  });

  it('places the dots 24 px up until all have loaded, then 20 px above the lowest picture edge', () => {
    const { ads, arrive } = slider(2);
    arrive(0, 800, 400);
    expect(ads.thumbDiv?.style.bottom).toBe('24px');
    arrive(1, 800, 200);
    vi.advanceTimersByTime(3020);
    // 400 wide: heights 200 and 100 in a 300 high frame; the taller stands 50 px up.
    expect(ads.thumbDiv?.style.bottom).toBe('70px');
  });
});

describe('advert rules', () => {
  it.each([
    [
      { width: 800, height: 400 },
      { width: 400, height: 200, left: 0, top: 50 },
    ],
    [
      { width: 300, height: 600 },
      { width: 150, height: 300, left: 125, top: 0 },
    ],
    [
      { width: 400, height: 300 },
      { width: 400, height: 300, left: 0, top: 0 },
    ],
  ])('fits %o into 400×300', (natural, box) => {
    // The smaller of the two ratios decides: 300×600 gives min(400 / 300, 300 / 600) = 0.5, so
    // 150×300, centred with (400 - 150) / 2 = 125 at the left.
    expect(fitAdvert(natural, W, H)).toEqual(box);
  });

  it('puts the dots 20 px up when a picture fills the height', () => {
    expect(dotBottom([{ width: 300, height: 600 }], W, H)).toBe(20);
    expect(dotBottom([{ width: 800, height: 400 }], W, H)).toBe(70);
  });

  it.each([
    [0, undefined, 4, 10, [0, 1, 2, 3, 4]],
    [6, undefined, 2, 10, [4, 5, 6, 7, 8]],
    [8, undefined, 4, 10, [4, 5, 6, 7, 8, 9]],
    [5, 2, 1, 10, [5, 6]],
    [3, 5, 9, 10, [3, 4, 5]],
  ])('loads from %i to %s with a window of %i of %i adverts', (from, to, size, count, indexes) => {
    // Without an end index the window reaches its size both ways and is cut at the list's ends: 8
    // with size 4 gives 4 to 9. With an end index it begins at the start: 3 to 5 stops at 5
    // despite size 9, while 5 to 2, an end before the start, gives 5 and 6 for size 1.
    expect(loaderWindow(from, to, size, count)).toEqual(indexes);
  });
});
