/*
 * Plays small scenes made of element records on the slide engine's test page and checks placement,
 * tweening, transforms and gestures. Each test calls open, which fills the shared opened variable
 * and waits for the engine on window; playScene then builds the stage. Tests that look elements up
 * by name call nameElements between playScene and boxOf. Stage positions are given in design units
 * and appear at half size on the default page. The afterEach hook fails a test whose page gathered
 * errors.
 */
import type { CDPSession } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { boxOf, type EngineWindow, nameElements, playScene, record } from './fixtures/slideScene';
import { type OpenedPage, type OpenOptions, openPage } from './harness';

let opened: OpenedPage;

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

/**
 * The caller's options are spread last, so they add to the clock setting and could also override
 * it.
 */
async function open(options: OpenOptions = {}) {
  opened = await openPage('tests/browser/fixtures/slides.html', { clock: true, ...options });
  await opened.page.waitForFunction(() => 'engine' in window);
}

describe('a stage built from element records', () => {
  it('shows a text, a button and a group at their places, scaled from the design area', async () => {
    await open();
    // Every number halves on the page: the title at 200, 100 with size 600 by 120 must appear at
    // 100, 50 with size 300 by 60.
    await playScene(opened.page, [
      record('TEXT', 'title', { content: '<b>x</b>' }, { left: 200, top: 100, width: 600, height: 120 }),
      record(
        'BUTTON',
        'buy',
        {},
        { left: 1000, top: 800, width: 300, height: 100, backgroundColor: '#ff0000,1' },
      ),
      record('GROUP', 'box', {}, { left: 40, top: 1200, width: 400, height: 100 }),
    ]);
    await nameElements(opened.page);
    expect(await boxOf(opened.page, 'title')).toEqual({ x: 100, y: 50, width: 300, height: 60 });
    expect(await boxOf(opened.page, 'buy')).toEqual({ x: 500, y: 400, width: 150, height: 50 });
    expect(await boxOf(opened.page, 'box')).toEqual({ x: 20, y: 600, width: 200, height: 50 });
    // The tags must come back as literal characters, and no b element may exist, which together
    // prove that content is inserted as text and not parsed as HTML.
    const text = await opened.page.locator('.mrl-comp--txt__content').textContent();
    expect(text).toBe('<b>x</b>');
    expect(await opened.page.locator('.mrl-comp--txt b').count()).toBe(0);
    expect(
      await opened.page.evaluate(
        () => getComputedStyle(document.querySelector('.mrl-comp--button') as Element).backgroundColor,
      ),
    ).toBe('rgb(255, 0, 0)');
  });
});

describe('the animation core in the browser', () => {
  it('moves a text along its curve under the page clock', async () => {
    await open();
    await playScene(opened.page, [
      record('TEXT', 'title', { content: 'Spring' }, { left: 0, top: 0, width: 200, height: 100 }),
    ]);
    await nameElements(opened.page);
    await opened.page.evaluate(() => {
      const win = window as unknown as EngineWindow & { tween: unknown };
      const [component] = win.player.components.values();
      // Kept on window so that later evaluate calls can read the tween's own elapsed time.
      win.tween = win.engine.Tween.to(component, 1000, { x: 1000 }, { easing: 'swing' });
    });
    // Position and elapsed time are read in one call, so they belong to the same moment. The
    // expected place then follows from the real elapsed time instead of an assumed 250 ms per
    // step.
    const sample = () =>
      opened.page.evaluate(() => {
        const win = window as unknown as EngineWindow & { tween: { _currentTime: number } };
        const element = document.querySelector('.mrl-comp--txt') as HTMLElement;
        return { x: element.getBoundingClientRect().x, elapsed: win.tween._currentTime };
      });
    for (const _ of [0, 1, 2]) {
      await opened.page.clock.runFor(250);
      const { x, elapsed } = await sample();
      const q = elapsed / 1000;
      // Half the design pixels on the page, along the ease-out curve q (2 − q).
      expect(q).toBeGreaterThan(0);
      // Halfway through, q is 0.5 and the text should stand at 500 × 0.5 × 1.5 = 375. Zero digits
      // allow a difference under half a pixel.
      expect(x).toBeCloseTo(500 * q * (2 - q), 0);
    }
    // Runs well past the tween's 1000 ms; the text must rest exactly at its target, 1000 design
    // units or 500 px.
    await opened.page.clock.runFor(1000);
    expect((await sample()).x).toBe(500);
  });

  it('reads transform origins as fractions and moves an element down with "ty"', async () => {
    await open();
    const result = await opened.page.evaluate(() => {
      const { Transform, styleOf } = (window as unknown as EngineWindow).engine;
      // Each test element is 40 by 80 px, so an origin of 10px 20px becomes 10/40 and 20/80, both
      // 0.25. It sits directly in the body, outside the scaled stage, so its pixels aren't halved.
      const make = (css: string) => {
        const element = document.createElement('div');
        element.style.cssText = `position:absolute;left:0;top:0;width:40px;height:80px;${css}`;
        document.body.append(element);
        return element;
      };
      const percent = Transform.transform(make('transform-origin:25% 100%'));
      const pixels = Transform.transform(make('transform-origin:10px 20px'));
      const mover = make('');
      const before = mover.getBoundingClientRect().top;
      // With a value styleOf writes, without one it reads. The move is also measured from the
      // layout, which proves that a positive "ty" goes down.
      styleOf(mover, 'ty', 20);
      return {
        percent: [percent.originX, percent.originY],
        pixels: [pixels.originX, pixels.originY],
        moved: mover.getBoundingClientRect().top - before,
        read: styleOf(mover, 'ty'),
      };
    });
    expect(result).toEqual({ percent: [0.25, 1], pixels: [0.25, 0.25], moved: 20, read: 20 });
  });
});

describe('gestures on components', () => {
  // Needs open to have run first. At half scale the pad covers 100 to 300 across and 100 to 250
  // down, so a press at 200, 150 hits it and 10, 10 lies outside.
  async function listenAll() {
    await playScene(opened.page, [
      record('TEXT', 'pad', { content: 'Tap here' }, { left: 200, top: 200, width: 400, height: 300 }),
    ]);
    await opened.page.evaluate(() => {
      const win = window as unknown as EngineWindow;
      const [component] = win.player.components.values();
      // Content takes presses where it reacts, as a component with actions does.
      component.node.addClass('vq-action');
      // Each event adds its name to the page's seen list in order of arrival, so tests can check
      // both counts and the last event.
      for (const type of ['tap', 'doubletap', 'dblclick', 'mouseenter', 'mouseleave']) {
        component.addEventListener(type, () => win.seen.push(type));
      }
    });
  }
  const seen = () => opened.page.evaluate(() => (window as unknown as EngineWindow).seen);

  it('delivers one tap for a click, none for a drag beyond the tap distance', async () => {
    await open();
    await listenAll();
    await opened.page.mouse.click(200, 150);
    expect((await seen()).filter((type) => type === 'tap')).toEqual(['tap']);
    // Puts a second between the click and the drag, so the two presses aren't close enough in time
    // to pair up.
    await opened.page.clock.runFor(1000);
    await opened.page.mouse.move(200, 150);
    await opened.page.mouse.down();
    // The drag covers 40 px and ends at 240, still inside the pad, so it is the distance and not
    // leaving the element that rules out a tap. The list must still hold just the first click's
    // tap.
    await opened.page.mouse.move(240, 150, { steps: 4 });
    await opened.page.mouse.up();
    expect((await seen()).filter((type) => type === 'tap')).toEqual(['tap']);
  });

  it('delivers a double tap and one "dblclick" for a double click, and the pointer entering and leaving', async () => {
    await open();
    await listenAll();
    // Starts outside the pad, so that moving onto it counts as entering.
    await opened.page.mouse.move(10, 10);
    await opened.page.mouse.dblclick(200, 150);
    await opened.page.mouse.move(10, 10);
    const types = await seen();
    expect(types.filter((type) => type === 'doubletap')).toHaveLength(1);
    expect(types.filter((type) => type === 'dblclick')).toHaveLength(1);
    expect(types.filter((type) => type === 'mouseenter')).toHaveLength(1);
    expect(types.at(-1)).toBe('mouseleave');
  });

  it('delivers taps from real touches in a touch context, a double tap counting once as "dblclick"', async () => {
    await open({ hasTouch: true, isMobile: true, viewport: { width: 900, height: 700 } });
    await listenAll();
    const cdp: CDPSession = await opened.page.context().newCDPSession(opened.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 150 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(seen).toContain('tap');
    // A browser may follow a touch with mouse events of its own; the tap must still be counted
    // once.
    expect((await seen()).filter((type) => type === 'tap')).toHaveLength(1);
    // The second touch lands 2 px across and 1 px down from the first, near enough to pair as a
    // double tap.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 202, y: 151 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(seen).toContain('doubletap');
    // Leaves time for a late duplicate to arrive before the "dblclick" events are counted.
    await opened.page.clock.runFor(500);
    expect((await seen()).filter((type) => type === 'dblclick')).toHaveLength(1);
  });
});
