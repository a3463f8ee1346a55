/*
 * Feeds touch and mouse input to a surface watched by onGestures and checks which gestures are
 * reported. The open function builds the surface and records each callback's name in a list on the
 * window, which seen reads back in order. Taps use Playwright's touchscreen, while swipes and
 * pinches are sent point by point through a DevTools session.
 */
import type { CDPSession } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openToolkit, type ToolkitWindow } from './fixtures/openToolkit';
import type { OpenedPage } from './harness';

let opened: OpenedPage;

async function open(touch: boolean): Promise<void> {
  opened = await openToolkit({ hasTouch: touch });
  await opened.page.evaluate(() => {
    const win = window as unknown as ToolkitWindow;
    const surface = document.createElement('div');
    // With touch-action none the browser does not pan or zoom on its own, which would otherwise
    // cancel the pointer events in mid-gesture.
    surface.style.cssText = 'position:absolute;left:0;top:0;width:800px;height:600px;touch-action:none';
    document.body.appendChild(surface);
    const seen: string[] = [];
    win.seen = seen;
    const record = (kind: string) => () => seen.push(kind);
    win.toolkit.onGestures(surface, {
      doubleTap: record('doubleTap'),
      swipeLeft: record('swipeLeft'),
      swipeRight: record('swipeRight'),
    });
  });
}

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

const seen = () => opened.page.evaluate(() => (window as unknown as ToolkitWindow).seen as string[]);

// Real touch input through the browser's input pipeline, one frame per point.
async function touchPath(
  cdp: CDPSession,
  fingers: { x: number; y: number }[][],
  pauseMs = 16,
): Promise<void> {
  // The first entry puts the fingers down, each later one moves them, and the empty list lifts
  // them all. The pause between moves sets the gesture's speed.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers[0] });
  for (const points of fingers.slice(1)) {
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * One finger's path in even steps, both ends included: from 500 to 380 in 6 steps gives 500, 480,
 * 460 and so on down to 380, seven points in all.
 */
const line = (x0: number, x1: number, y: number, steps = 6) =>
  Array.from({ length: steps + 1 }, (_, i) => [{ x: x0 + ((x1 - x0) * i) / steps, y }]);

describe('gestures from touch input', () => {
  it('takes two quick taps close together as a double tap', async () => {
    await open(true);
    await opened.page.touchscreen.tap(300, 300);
    await opened.page.touchscreen.tap(310, 305);
    await expect.poll(seen).toEqual(['doubleTap']);
  });

  it('takes taps far apart as no double tap', async () => {
    await open(true);
    await opened.page.touchscreen.tap(100, 300);
    await opened.page.touchscreen.tap(300, 300);
    expect(await seen()).toEqual([]);
  });

  it.each([
    ['swipeLeft', 500, 380],
    ['swipeRight', 200, 320],
  ])('recognises a %s', async (kind, from, to) => {
    await open(true);
    const cdp = await opened.page.context().newCDPSession(opened.page);
    // Covers 120 pixels in six moves 16 ms apart, about a tenth of a second.
    await touchPath(cdp, line(from, to, 300));
    await expect.poll(seen).toEqual([kind]);
  });

  it('takes neither a slow drag nor a pinch as a swipe', async () => {
    await open(true);
    const cdp = await opened.page.context().newCDPSession(opened.page);
    // At 200 pixels this goes farther than the swipes above but takes at least 800 ms, so it is
    // the slowness that rules it out.
    await touchPath(cdp, line(500, 300, 300, 4), 200);
    // The fingers part from 50 to 250 pixels, each travelling 100.
    await touchPath(cdp, [
      [
        { x: 400, y: 300 },
        { x: 450, y: 300 },
      ],
      [
        { x: 300, y: 300 },
        { x: 550, y: 300 },
      ],
    ]);
    expect(await seen()).toEqual([]);
  });
});

describe('gestures from the mouse', () => {
  it('takes a double click as a double tap and a quick drag as a swipe', async () => {
    await open(false);
    const { mouse } = opened.page;
    await mouse.dblclick(300, 300);
    await mouse.move(600, 300);
    await mouse.down();
    await mouse.move(450, 310, { steps: 4 });
    await mouse.up();
    // The exact list also shows that the double click counted once and gave no swipe.
    await expect.poll(seen).toEqual(['doubleTap', 'swipeLeft']);
  });
});
