/*
 * Drives the toolkit's `ScrollFunction` with real mouse input on a small list built for the
 * purpose. `setUp` adds the list to a newly opened page and hands the scroller an owner object and
 * a notice callback, `drag` or the wheel moves it, and `read` fetches the outcome. The page-side
 * state sits on `window`, so `setUp` has to run before `read`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openToolkit, type ToolkitWindow } from './fixtures/openToolkit';
import type { OpenedPage } from './harness';

let opened: OpenedPage;

// A 200 x 300 viewport at (50, 50) whose list is `extra` pixels taller (or shorter, when negative).
async function setUp(extra: number): Promise<void> {
  await opened.page.evaluate((extra) => {
    const { ScrollFunction } = (window as unknown as ToolkitWindow).toolkit;
    const viewport = document.createElement('div');
    viewport.style.cssText = 'position:absolute;left:50px;top:50px;width:200px;height:300px;overflow:hidden';
    const content = document.createElement('div');
    // The viewport is 300 pixels high, so `extra` is the distance the list can travel: 500 gives
    // an 800 pixel list, -100 a 200 pixel one with nothing to scroll.
    content.style.cssText = `width:200px;height:${300 + extra}px;background:#ccc`;
    viewport.appendChild(content);
    document.body.appendChild(viewport);
    const state = { owner: { isDrag: false }, notices: 0, content };
    Object.assign(window, { scrollState: state });
    ScrollFunction(viewport, content, state.owner, () => {
      state.notices += 1;
    });
  }, extra);
}

const read = () =>
  opened.page.evaluate(() => {
    const state = (
      window as unknown as {
        scrollState: { owner: { isDrag: boolean }; notices: number; content: HTMLElement };
      }
    ).scrollState;
    // The scroll position is read from the CSS transform, where `m42` is the vertical shift. A
    // list without a transform computes to `none`, which gives the identity matrix and an offset
    // of 0.
    const matrix = new DOMMatrix(getComputedStyle(state.content).transform);
    return { offset: matrix.m42, isDrag: state.owner.isDrag, notices: state.notices };
  });

async function drag(fromY: number, toY: number): Promise<void> {
  const { mouse } = opened.page;
  await mouse.move(150, fromY);
  await mouse.down();
  await mouse.move(150, toY, { steps: 5 });
  await mouse.up();
}

beforeEach(async () => {
  opened = await openToolkit();
});
afterEach(async () => {
  // Errors gathered during a case fail it even when its own expectations held.
  expect(opened.errors).toEqual([]);
  await opened.close();
});

describe('list scrolling', () => {
  it('follows a drag and marks it as a drag', async () => {
    await setUp(500);
    await drag(300, 220);
    expect(await read()).toMatchObject({ offset: -80, isDrag: true });
  });

  it('keeps a drag that comes back to where it began a drag', async () => {
    await setUp(500);
    const { mouse } = opened.page;
    await mouse.move(150, 300);
    await mouse.down();
    await mouse.move(150, 220, { steps: 3 });
    // The list ends where it started, yet the flag must stay set: moving away counts, not the
    // distance left at release.
    await mouse.move(150, 300, { steps: 3 });
    await mouse.up();
    expect(await read()).toMatchObject({ offset: 0, isDrag: true });
  });

  it('stops at both ends', async () => {
    await setUp(500);
    // One drag covers 280 pixels, so three would reach -840; the list has only 500 to give and
    // must stop there.
    await drag(340, 60);
    await drag(340, 60);
    await drag(340, 60);
    expect((await read()).offset).toBe(-500);
    await drag(60, 340);
    await drag(60, 340);
    await drag(60, 340);
    expect((await read()).offset).toBe(0);
  });

  it('moves one notch of the wheel by 30 pixels, and a sideways stroke not at all', async () => {
    await setUp(500);
    await opened.page.mouse.move(150, 200);
    await opened.page.mouse.wheel(100, 0);
    // The sideways stroke goes first: had it moved the list too, the offset would not settle at
    // -30.
    await opened.page.mouse.wheel(0, 100);
    await expect.poll(async () => (await read()).offset).toBe(-30);
    await opened.page.mouse.wheel(0, -100);
    await expect.poll(async () => (await read()).offset).toBe(0);
  });

  it('counts a press without movement as a tap', async () => {
    await setUp(500);
    // This drag leaves `isDrag` true, so the press that follows has to reset it. Its 3 pixels are
    // sideways and leave the offset at -80.
    await drag(300, 220);
    const { mouse } = opened.page;
    await mouse.move(150, 200);
    await mouse.down();
    await mouse.move(153, 200);
    await mouse.up();
    expect(await read()).toMatchObject({ offset: -80, isDrag: false });
  });

  it('moves a list shorter than its viewport by neither drag nor wheel, yet still notifies the wheel', async () => {
    await setUp(-100);
    await drag(200, 120);
    const afterDrag = await read();
    expect(afterDrag).toMatchObject({ offset: 0, notices: 0 });
    await opened.page.mouse.wheel(0, 100);
    // Waiting for the notice shows that the wheel event was handled before the offset is read.
    await expect.poll(async () => (await read()).notices).toBe(1);
    expect((await read()).offset).toBe(0);
  });

  it('keeps a double tap on the list from reaching the book behind it', async () => {
    await setUp(500);
    await opened.page.evaluate(() => {
      const { onGestures } = (window as unknown as ToolkitWindow).toolkit;
      const state = window as unknown as { bookDoubleTaps: number };
      state.bookDoubleTaps = 0;
      onGestures(document.body, {
        doubleTap: () => {
          state.bookDoubleTaps += 1;
        },
      });
    });
    await opened.page.mouse.dblclick(150, 200);
    // This second double tap lies outside the list and must be counted. A total of 2 would mean
    // the first leaked through, 0 that the body's handler never worked.
    await opened.page.mouse.dblclick(600, 600);
    expect(
      await opened.page.evaluate(() => (window as unknown as { bookDoubleTaps: number }).bookDoubleTaps),
    ).toBe(1);
  });
});
