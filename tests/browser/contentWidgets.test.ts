/*
 * Checks how the slide engine's content elements behave in a browser page: the hotspot, picture
 * effects, the carousel, slideshows and embedded web frames. open loads the fixture page,
 * playScene builds a player there from records, and onComponent and alphaAt reach into the page to
 * read or change the result. Except for the zoom slideshow, the tests open with the clock option
 * and step the time with runFor where it matters. Pictures load in real time, so tests that sample
 * them wait for picturesIn before they start the player.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from './fixtures/slides';
import { type OpenedPage, type OpenOptions, openPage } from './harness';

/**
 * The fixture page provides engine, while player is there only after playScene has run.
 */
type EngineWindow = Window & { engine: Engine; player: ReturnType<Engine['kestrumFactory']> };

let opened: OpenedPage;

afterEach(async () => {
  // Page errors fail the test even when its own expectations held.
  expect(opened.errors).toEqual([]);
  await opened.close();
});

/**
 * Options passed in replace the default as a whole. A caller that gives a viewport must repeat
 * clock: true to keep it, and open({}) leaves the clock option out.
 */
async function open(options: OpenOptions = { clock: true }) {
  opened = await openPage('tests/browser/fixtures/slides.html', options);
  await opened.page.waitForFunction(() => 'engine' in window);
}

const PHOTO = '/files/extfile/photo1.jpg';
const PHOTOS = '/files/extfile/photo1.jpg;/files/extfile/photo2.jpg;/files/extfile/photo3.jpg';

interface Entry {
  showType: string;
  animation: string;
  duration: number;
  start?: number;
}

/**
 * Builds one element of a scene. The caller's template, style and animation values are spread
 * last, so they win over the defaults: an entry without a start begins at 0 with linear easing.
 * The name is the key by which onComponent finds the element later.
 */
const record = (
  type: string,
  name: string,
  template: Record<string, unknown>,
  style: Record<string, unknown>,
  animations: Entry[] = [],
) => ({
  template: { type, name, visible: 1, ...template },
  style: { zIndex: 1, opacity: 1, rotate: 0, ...style },
  action: { type: 'none', content: '' },
  animations: animations.map((entry) => ({ start: 0, easing: 'linear', ...entry })),
});

/** A player over the 900 × 675 layer for a scene of 1800 × 1350 design pixels: half size on the page. */
async function playScene(elements: unknown[], play = false) {
  // evaluate passes a single argument, copied into the page, so the elements and the play flag
  // travel as one pair and must be plain data.
  await opened.page.evaluate(
    ([list, start]) => {
      const win = window as unknown as EngineWindow;
      // Kept on the page's window, because the player cannot be handed back to the test and later
      // calls need to find it.
      win.player = win.engine.kestrumFactory({
        container: document.getElementById('layer') as HTMLElement,
        slide: {
          pluginsConfig: { enableProgressBar: 0 },
          info: { width: 1800, height: 1350 },
          elements: list,
        },
        initialWidth: 900,
        initialHeight: 675,
        focusOnFunc: () => {},
        resetFocusFunc: () => {},
      });
      // Puts the record's name on the element, so that selectors such as [data-name="news"] can
      // tell two components of one type apart.
      for (const [spec, component] of win.player.components) component.dom.dataset.name = spec.name;
      // Off by default, so a test can first wait for its pictures or look at the state before the
      // start.
      if (start) win.player.play();
    },
    [elements, play] as const,
  );
}

/** Runs a function on the named component in the page. */
function onComponent<T>(name: string, fn: string): Promise<T> {
  // The body travels as text and is compiled in the page with component as its one parameter, so
  // it cannot use variables of the test. It needs its own return to give a value, and that value
  // must be plain data. A name that matches nothing leaves component undefined.
  return opened.page.evaluate(
    ([wanted, body]) => {
      const win = window as unknown as EngineWindow;
      const component = [...win.player.components].find(([spec]) => spec.name === wanted)?.[1];
      return new Function('component', body)(component);
    },
    [name, fn] as const,
  ) as Promise<T>;
}

/** Waits for every picture of the content to be in (polled from here: the page's clock is held). */
async function picturesIn(page: Page) {
  // A failed picture also counts as complete, so its natural width is checked too. Pictures
  // without a source pass, and so does a page with no pictures, so the scene has to be built
  // before this is called.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLImageElement>('.mrl-comp img')].every(
            (picture) => !picture.getAttribute('src') || (picture.complete && picture.naturalWidth > 0),
          ),
        ),
      { timeout: 10000 },
    )
    .toBe(true);
}

/** Alpha of canvas pixels at the given points (fractions of its size). */
function alphaAt(selector: string, points: [number, number][]) {
  return opened.page.evaluate(
    ([query, list]) => {
      const canvas = document.querySelector(query) as HTMLCanvasElement;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      return list.map(([fx, fy]) => {
        // Fractions turn into whole pixels, and the last pixel is the limit: on a canvas 300 wide,
        // 0.99 gives 297, while 1 would give 300 and is held to 299.
        const x = Math.min(canvas.width - 1, Math.floor(fx * canvas.width));
        const y = Math.min(canvas.height - 1, Math.floor(fy * canvas.height));
        // A pixel comes back as red, green, blue and alpha, so index 3 is the alpha, from 0 for
        // clear to 255 for opaque.
        return context.getImageData(x, y, 1, 1).data[3];
      });
    },
    [selector, points] as const,
  );
}

describe('the hotspot', () => {
  it('pulses on its canvas and holds still while hidden', async () => {
    await open();
    await playScene([
      record(
        'HOTSPOT',
        'spot',
        {},
        { left: 100, top: 100, width: 140, height: 140, hotSpotColor: '#ff0000,1' },
      ),
    ]);
    // The whole canvas as a string, so two shots are equal only if the drawing is the same.
    const shot = () =>
      opened.page.evaluate(() =>
        (document.querySelector('.mrl-comp--hotspot') as HTMLCanvasElement).toDataURL(),
      );
    await opened.page.clock.runFor(500);
    const first = await shot();
    await opened.page.clock.runFor(1000);
    const second = await shot();
    expect(second).not.toBe(first);
    // Opaque in the middle and clear near the corner, so the mark does not fill its square canvas.
    expect(
      await alphaAt('.mrl-comp--hotspot', [
        [0.5, 0.5],
        [0.02, 0.02],
      ]),
    ).toEqual([255, 0]);
    await onComponent('spot', 'component.visible = false;');
    // Taken after hiding, so the comparison covers only the time spent hidden and not the act of
    // hiding.
    const hidden = await shot();
    await opened.page.clock.runFor(1000);
    expect(await shot()).toBe(hidden);
    await onComponent('spot', 'component.visible = true;');
    await opened.page.clock.runFor(1000);
    expect(await shot()).not.toBe(hidden);
  });
});

describe('canvas and block effects', () => {
  it('reveals a picture hidden before its entry from the centre out, then shows it at its own opacity', async () => {
    await open();
    await playScene([
      record('IMAGE', 'photo', { content: PHOTO }, { left: 100, top: 100, width: 600, height: 400 }, [
        { showType: 'in', animation: 'CircleIn', duration: 2000 },
        { showType: 'out', animation: 'AlwaysDisplay', duration: 1000 },
      ]),
    ]);
    await picturesIn(opened.page);
    // The first animation is an entry, so before play the picture must not show yet.
    expect(await onComponent('photo', 'return component.visible;')).toBe(false);
    await opened.page.evaluate(() => (window as unknown as EngineWindow).player.play());
    // Short of mid-run: the last ring, which reaches the corners, starts at half the run.
    await opened.page.clock.runFor(900);
    const [centre, ...corners] = await alphaAt('.mrl-animation-overlay', [
      [0.5, 0.5],
      [0.01, 0.01],
      [0.99, 0.01],
      [0.01, 0.99],
      [0.99, 0.99],
    ]);
    // The frames fall where the clock puts them, a frame either way of the sample time.
    expect(centre).toBeGreaterThan(240);
    for (const corner of corners) expect(corner).toBeLessThan(8);
    // Makes 2200 ms in all, which is past the 2000 ms of the entry.
    await opened.page.clock.runFor(1300);
    const after = await onComponent<{ visible: boolean; opacities: string[]; overlay: string }>(
      'photo',
      `return {
        visible: component.visible,
        opacities: [...component.dom.children].filter((c) => !c.classList.contains('mrl-animation-overlay')).map((c) => getComputedStyle(c).opacity),
        overlay: getComputedStyle(component.dom.querySelector('.mrl-animation-overlay')).display,
      };`,
    );
    expect(after.visible).toBe(true);
    // A set drops repeats, so it equals one '1' only if the children apart from the overlay are
    // all fully opaque.
    expect(new Set(after.opacities)).toEqual(new Set(['1']));
    expect(after.overlay).toBe('none');
  });

  it('sweeps a brighter band across a glowing picture from left to right', async () => {
    await open();
    await playScene([
      record('IMAGE', 'photo', { content: PHOTO }, { left: 100, top: 100, width: 600, height: 400 }, [
        { showType: '', animation: 'Glowing', duration: 2000 },
      ]),
    ]);
    await picturesIn(opened.page);
    await opened.page.evaluate(() => (window as unknown as EngineWindow).player.play());
    // Adds up four alpha values on each side of the middle line. Comparing the sums tells which
    // half the band is in without depending on its exact shape or strength.
    const halves = async () => {
      const left = await alphaAt(
        '.mrl-animation-canvas',
        [0.1, 0.2, 0.3, 0.4].map((x) => [x, 0.5] as [number, number]),
      );
      const right = await alphaAt(
        '.mrl-animation-canvas',
        [0.6, 0.7, 0.8, 0.9].map((x) => [x, 0.5] as [number, number]),
      );
      const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
      return { left: sum(left), right: sum(right) };
    };
    // Samples fall at 800 ms and 1500 ms of a 2000 ms run, one on either side of the middle.
    await opened.page.clock.runFor(800);
    const early = await halves();
    await opened.page.clock.runFor(700);
    const late = await halves();
    expect(early.left).toBeGreaterThan(early.right);
    expect(late.right).toBeGreaterThan(late.left);
  });

  it('brings a picture in as blocks, some shown mid-way, with no id twice in the document', async () => {
    await open();
    await playScene([
      record('IMAGE', 'photo', { content: PHOTO }, { left: 100, top: 100, width: 600, height: 400 }, [
        { showType: 'in', animation: 'BlockFadeIn', duration: 2000 },
      ]),
    ]);
    await picturesIn(opened.page);
    // Ids are put on the element and its picture so that, if the effect copied them into its
    // blocks, the same id would turn up more than once in the count below.
    await onComponent(
      'photo',
      'component.dom.id = "product"; component.dom.firstElementChild.id = "product-picture";',
    );
    await opened.page.evaluate(() => (window as unknown as EngineWindow).player.play());
    await opened.page.clock.runFor(1000);
    const state = await opened.page.evaluate(() => {
      const blocks = [...document.querySelectorAll<HTMLElement>('.mrl-animation-block')];
      const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
      return {
        blocks: blocks.length,
        shown: blocks.filter(
          (block) =>
            getComputedStyle(block).display !== 'none' && Number(getComputedStyle(block).opacity) > 0,
        ).length,
        ids: ids.length,
        distinct: new Set(ids).size,
      };
    });
    expect(state.blocks).toBe(25);
    expect(state.shown).toBeGreaterThan(0);
    // Halfway through the entry some blocks must show and some must not; none or all 25 would mean
    // that they do not come in one after another.
    expect(state.shown).toBeLessThan(25);
    // A repeated id makes the set smaller than the list.
    expect(state.distinct).toBe(state.ids);
  });
});

describe('the carousel', () => {
  const carousel = (left = 100, width = 800) =>
    record(
      'SLIDE',
      'strip',
      { slideType: 'default', content: PHOTOS },
      { left, top: 100, width, height: 500 },
    );

  it('moves to the next picture under a mouse drag, and its buttons step and pause', async () => {
    await open();
    await playScene([carousel()]);
    const offset = () => onComponent<number>('strip', 'return component.offset;');
    // The offset is in design pixels and moves by one picture width. The first picture stands at
    // -800, the second at -1600 and the third at -2400.
    expect(await offset()).toBe(-800);
    // The component spans 50 to 450 page pixels; a drag of 250 is 500 design pixels.
    await opened.page.mouse.move(400, 150);
    await opened.page.mouse.down();
    await opened.page.mouse.move(150, 150, { steps: 8 });
    await opened.page.mouse.up();
    // The page's time is held, so the slide after the release moves on only through this run.
    await opened.page.clock.runFor(400);
    expect(await offset()).toBe(-1600);
    await opened.page.locator('[data-action="next"]').click();
    await opened.page.clock.runFor(400);
    expect(await offset()).toBe(-2400);
    const play = opened.page.locator('[data-action="playPause"]');
    await play.click();
    expect(await play.getAttribute('class')).toContain('slide-pause');
    // Long enough for one automatic step. From the third picture at -2400 the carousel goes round
    // to the first at -800.
    await opened.page.clock.runFor(2900);
    expect(await offset()).toBe(-800);
    await play.click();
    expect(await play.getAttribute('class')).toContain('slide-play');
    // More than twice the time that gave a step above, so an unchanged offset shows that the pause
    // holds.
    await opened.page.clock.runFor(6000);
    expect(await offset()).toBe(-800);
  });

  it('follows a finger at a phone size, and goes back when the touch is cancelled', async () => {
    await open({ clock: true, viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    // 700 design pixels take 350 on the page, which fits the phone's width of 390.
    await playScene([carousel(0, 700)]);
    const offset = () => onComponent<number>('strip', 'return component.offset;');
    const cdp = await opened.page.context().newCDPSession(opened.page);
    // Without an x the list of points is empty, as the events for a lift and a cancel need it.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 150 }] });
    await touch('touchStart', 300);
    // The finger travels 220 page pixels, or 440 design pixels, which is more than half of the 700
    // px picture.
    for (const x of [280, 240, 200, 160, 120, 80]) await touch('touchMove', x);
    await touch('touchEnd');
    await opened.page.clock.runFor(400);
    expect(await offset()).toBe(-1400);
    await touch('touchStart', 300);
    for (const x of [260, 200, 140, 80]) await touch('touchMove', x);
    // Read while the finger is still down. It shows that the strip had moved, so the return after
    // the cancel is a real one.
    expect(await offset()).toBeLessThan(-1400);
    await touch('touchCancel');
    await cdp.detach();
    await opened.page.clock.runFor(400);
    expect(await offset()).toBe(-1400);
  });
});

describe('the tap slideshows', () => {
  it.each([
    ['fadeslide', '.mrl-comp--fade-slide img'],
    ['flipslide', '.mrl-comp--flip-container img'],
  ])('%s steps on a tap and finishes a running change first', async (kind, pictures) => {
    await open();
    await playScene([
      record(
        'SLIDE',
        'show',
        { slideType: kind, content: PHOTOS },
        { left: 100, top: 100, width: 600, height: 400 },
      ),
    ]);
    const sources = () =>
      opened.page.evaluate(
        (query) => [...document.querySelectorAll(query)].map((picture) => picture.getAttribute('src')),
        pictures,
      );
    // The centre of the picture: its 600 × 400 at (100, 100) covers x from 50 to 350 and y from 50
    // to 250 on the page.
    await opened.page.mouse.click(200, 150);
    await opened.page.clock.runFor(500);
    // A single entry, so the picture that was replaced has left the document once the change is
    // over.
    expect(await sources()).toEqual(['/files/extfile/photo2.jpg']);
    await opened.page.mouse.click(200, 150);
    // Only 50 ms pass, so the change from the second picture to the third is still running when
    // the next tap comes.
    await opened.page.clock.runFor(50);
    await opened.page.mouse.click(200, 150);
    // The tap ends the running change, so photo2 is gone, and starts the next one, from photo3
    // round to photo1. Both are in the document at once; sorting makes their order there
    // irrelevant.
    expect((await sources()).sort()).toEqual(['/files/extfile/photo1.jpg', '/files/extfile/photo3.jpg']);
    await opened.page.clock.runFor(500);
    expect(await sources()).toEqual(['/files/extfile/photo1.jpg']);
  });
});

describe('the zoom slideshow', () => {
  it('scales its picture over its interval through a style transition', async () => {
    // Style transitions run on the browser's own time, which a held page clock does not move, so
    // this test goes without the clock option.
    await open({});
    await playScene([
      record(
        'SLIDE',
        'zoom',
        { slideType: 'zoomslide', content: PHOTO, interval: 1000, autoPlay: 1 },
        {
          left: 100,
          top: 100,
          width: 600,
          height: 400,
        },
      ),
    ]);
    await onComponent('zoom', 'component.duration = 400;');
    const scale = () =>
      opened.page.evaluate(() => {
        const page = document.querySelector('.mrl-comp--zoom-slide .page');
        // In a matrix without rotation, a is the horizontal scale. A missing page gives NaN, which
        // fails both range checks below.
        return page ? new DOMMatrix(getComputedStyle(page).transform).a : Number.NaN;
      });
    await opened.page.waitForFunction(() => {
      const picture = document.querySelector<HTMLElement>('.mrl-comp--zoom-slide .page-img');
      return picture !== null && Number(getComputedStyle(picture).opacity) > 0;
    });
    const first = await scale();
    // Waits for a change of more than 0.005 in either direction, so it does not matter whether the
    // picture is growing or shrinking. While the element is missing, the difference counts as 0
    // and the wait goes on.
    await opened.page.waitForFunction((start) => {
      const page = document.querySelector('.mrl-comp--zoom-slide .page');
      const now = page ? new DOMMatrix(getComputedStyle(page).transform).a : start;
      return Math.abs(now - start) > 0.005;
    }, first);
    const later = await scale();
    for (const value of [first, later]) {
      expect(value).toBeGreaterThanOrEqual(1);
      // The scale may reach 1 + 1/15, about 1.067; the tiny extra allows for rounding in the
      // computed matrix.
      expect(value).toBeLessThanOrEqual(1 + 1 / 15 + 1e-6);
    }
  });
});

describe('web widgets', () => {
  it('loads a local page in its sandboxed frame, and nothing that could run a script', async () => {
    await open();
    const dialogs: string[] = [];
    // A script that called alert would open a dialog. Its message is kept for the last check, and
    // the dialog is dismissed because an open one would hold up the page.
    opened.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Made absolute, because it is compared with the address that the frame reports.
    const local = new URL('/tests/browser/fixtures/embedded.html', opened.page.url()).href;
    await playScene([
      record('EMBEDWEB', 'local', { content: local }, { left: 0, top: 0, width: 600, height: 400 }),
      record(
        'EMBEDWEB',
        'scheme',
        { content: 'javascript://x%0Aalert(1)' },
        { left: 0, top: 500, width: 600, height: 400 },
      ),
      record(
        'EMBEDWEB',
        'bare',
        { content: 'javascript:alert(1)' },
        { left: 700, top: 0, width: 600, height: 400 },
      ),
    ]);
    await expect
      .poll(
        async () => {
          // Until the frame has reached the address, the result is null and the poll goes on.
          const frame = opened.page.frames().find((each) => each.url() === local);
          return frame ? frame.evaluate(() => document.getElementById('inside')?.textContent ?? null) : null;
        },
        { timeout: 10000 },
      )
      .toBe('A page inside the content.');
    const frames = await opened.page.evaluate(() =>
      [...document.querySelectorAll('.mrl-comp--embed-web iframe')].map((frame) => ({
        src: frame.getAttribute('src'),
        sandbox: frame.getAttribute('sandbox'),
        referrer: frame.getAttribute('referrerpolicy'),
        width: frame.getAttribute('width'),
      })),
    );
    // The width attribute is the design width of 600, although the scene is drawn at half size.
    expect(frames[0]).toEqual({
      src: local,
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      referrer: 'no-referrer',
      width: '600',
    });
    expect(frames[1].src).toBeNull();
    expect(frames[2].src).toBe('http://javascript:alert(1)');
    // Gives timers in the page a second to act before the list of dialogs is checked.
    await opened.page.clock.runFor(1000);
    expect(dialogs).toEqual([]);
  });

  it("turns the timeline anchor into the widget script's box", async () => {
    await open();
    // Set before the scene is built, so that the widgets load the local script when they are
    // created.
    await opened.page.evaluate(() => {
      (window as unknown as EngineWindow).engine.timelineSettings.scriptUrl =
        '/tests/browser/fixtures/timelineStandIn.js';
    });
    await playScene([
      record('TWITTERTIMELINE', 'news', {}, { left: 0, top: 0, width: 600, height: 800 }),
      record('TWITTERTIMELINE', 'more', {}, { left: 700, top: 0, width: 600, height: 800 }),
    ]);
    // The name changes after the widget has been created, and the text checked at the end must
    // carry the new one.
    await onComponent('news', 'component.screenName = "orvanta";');
    await opened.page.waitForFunction(() => document.querySelectorAll('.standin-timeline').length === 2);
    // Two widgets are on the page, but they must share a single script element.
    expect(await opened.page.locator('script#twitter-wjs').count()).toBe(1);
    expect(await opened.page.locator('[data-name="news"] .standin-timeline').textContent()).toBe(
      'timeline of orvanta',
    );
  });
});
