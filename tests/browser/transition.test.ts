/*
 * Checks animateOnce of the toolkit, which moves an element to new style values and calls back
 * once when the move is over. Before each test a fresh page gets a box, a child with a short
 * transition of its own, and an empty events list on the window. Callbacks inside the page push
 * words to that list and the events helper reads it back, so the tests see both whether a callback
 * ran and in which order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openToolkit, type ToolkitWindow } from './fixtures/openToolkit';
import type { OpenedPage } from './harness';

let opened: OpenedPage;

beforeEach(async () => {
  opened = await openToolkit();
  await opened.page.evaluate(() => {
    const box = document.createElement('div');
    box.id = 'box';
    box.style.cssText = 'position:absolute;left:0;top:0;width:50px;height:50px;background:red';
    const child = document.createElement('div');
    child.id = 'child';
    // The child's 0.05 s transition ends well inside the box's 0.3 s one, and its end event
    // bubbles up to the box.
    child.style.cssText = 'width:10px;height:10px;opacity:1;transition:opacity 0.05s linear';
    box.appendChild(child);
    document.body.appendChild(box);
    (window as unknown as ToolkitWindow).events = [];
  });
});
afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

const events = () => opened.page.evaluate(() => (window as unknown as ToolkitWindow).events as string[]);

describe('one-shot transitions', () => {
  it("ends once, at its own element's own end notice, and clears the transition", async () => {
    await opened.page.evaluate(() => {
      const win = window as unknown as ToolkitWindow;
      const log = win.events as string[];
      const box = document.getElementById('box') as HTMLElement;
      const child = document.getElementById('child') as HTMLElement;
      // Style both once, so that the changes below transition from these values.
      getComputedStyle(box).left;
      getComputedStyle(child).opacity;
      let boxEndedThisTask = false;
      box.addEventListener('transitionend', (event) => {
        // The child's event arrives here too and must not set the flag.
        if (event.target !== box) return;
        boxEndedThisTask = true;
        // The flag falls in a later task, so a callback run by the same end event sees true and
        // one run by a later timer sees false.
        setTimeout(() => {
          boxEndedThisTask = false;
        });
      });
      child.addEventListener('transitionend', () => log.push('child ended'));
      win.toolkit.animateOnce(
        box,
        { left: '120px', top: '40px' },
        0.3,
        () => log.push(boxEndedThisTask ? 'done at the end notice' : 'done by fallback'),
        'left',
        'linear',
      );
      child.style.opacity = '0';
    });
    await expect.poll(events).toHaveLength(2);
    expect(await events()).toEqual(['child ended', 'done at the end notice']);
    await opened.page.evaluate(() => {
      const box = document.getElementById('box') as HTMLElement;
      // Late end events after the run is over: a listener left behind would log a second "done".
      box.dispatchEvent(new Event('transitionend', { bubbles: true }));
      box.dispatchEvent(new Event('webkitTransitionEnd', { bubbles: true }));
    });
    const state = await opened.page.evaluate(() => {
      const box = document.getElementById('box') as HTMLElement;
      return { left: getComputedStyle(box).left, transition: box.style.transition };
    });
    expect(await events()).toEqual(['child ended', 'done at the end notice']);
    // The target value stays on the box while the inline transition is gone.
    expect(state).toEqual({ left: '120px', transition: '' });
  });

  it('ends by its fallback when the change starts no transition', async () => {
    await opened.page.evaluate(() => {
      const win = window as unknown as ToolkitWindow;
      const box = document.getElementById('box') as HTMLElement;
      // The box already stands at 0px, so no transition starts, no end event comes, and something
      // else has to call back.
      win.toolkit.animateOnce(box, { left: '0px' }, 0.1, () => (win.events as string[]).push('done'));
    });
    await expect.poll(events).toEqual(['done']);
  });

  it('with no duration completes at once and applies nothing', async () => {
    const result = await opened.page.evaluate(() => {
      const win = window as unknown as ToolkitWindow;
      const box = document.getElementById('box') as HTMLElement;
      box.style.transition = 'left 1s';
      win.toolkit.animateOnce(box, { left: '99px' }, 0, () => (win.events as string[]).push('done'));
      // Read in the same task as the call, so "done" in the copy proves that the callback ran
      // before animateOnce returned.
      return {
        events: [...(win.events as string[])],
        left: box.style.left,
        transition: box.style.transition,
      };
    });
    // Left keeps its 0px instead of 99px, and the transition set by hand just before is removed.
    expect(result).toEqual({ events: ['done'], left: '0px', transition: '' });
  });

  it('completes a pending run before a new one starts on the same element', async () => {
    await opened.page.evaluate(() => {
      const win = window as unknown as ToolkitWindow;
      const log = win.events as string[];
      const box = document.getElementById('box') as HTMLElement;
      // Left to itself this run would last 5 seconds, long after the second one's 0.1, so "first"
      // can lead the list only if the second call completes it.
      win.toolkit.animateOnce(box, { left: '200px' }, 5, () => log.push('first'), 'left');
      win.toolkit.animateOnce(box, { top: '100px' }, 0.1, () => log.push('second'), 'top');
    });
    await expect.poll(events).toEqual(['first', 'second']);
  });
});
