/*
 * Opens the two-page viewer in a browser and checks the slide content on its faces: timed
 * entrances, taps, replay after a turn, placement after a resize, camera moves and the number of
 * live players. Tests begin with openSlideBook, which stores the page in the shared opened
 * variable, waits for the players and restarts their scenes on a held clock. From then on the
 * runFor calls decide how far a scene has come. Looks and positions are read through inPage, which
 * runs script text against the live book. After each test the hook fails it if the page gathered
 * errors, then closes the page.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { bookState, waitForBook, waitForRest } from './fixtures/bookProbe';
import { type OpenedPage, openPage, pauseClockAhead } from './harness';

let opened: OpenedPage;

afterEach(async () => {
  expect(opened.errors).toEqual([]);
  await opened.close();
});

// Runs in the page as text, with the registry and the navigation at hand.
function inPage<T>(page: Page, body: string): Promise<T> {
  // The body is spliced in as text, so it needs its own return to give a value, and the cast to T
  // is unchecked. The helpers search four leaves with two sides each, eight faces in all. A page
  // number outside them yields a null player and a null element.
  return page.evaluate(`(async () => {
    const { global } = await import('/src/core/registry.ts');
    const nav = await import('/src/core/navigation.ts');
    const book = global.flipBook;
    const faces = () => [book.previousPage, book.currentPage, book.currentPage2, book.nextPage]
      .flatMap((leaf) => [leaf.getSideA(), leaf.getSideB()]);
    const face = (n) => faces().find((each) => each.imageIndex === n);
    const player = (n) => face(n)?.slider ?? null;
    const element = (n, name) => {
      const p = player(n);
      if (!p) return null;
      for (const [spec, component] of p.components) if (spec.name === name) return component.dom;
      return null;
    };
    ${body}
  })()`) as Promise<T>;
}

/**
 * Records the arguments of each window.open call and returns null, so no real window opens during
 * the tests.
 */
const OPEN_SPY = `window.opened = []; window.open = (...args) => { window.opened.push(args); return null; };`;

/** The viewer on the small book with slide records, its content engine arrived, the clock held. */
async function openSlideBook(): Promise<Page> {
  // Assigned before any wait, so the afterEach hook can still close the page when one of the waits
  // below fails.
  opened = await openPage('tests/browser/fixtures/book.html?pages=8&slides=1', {
    clock: true,
    init: OPEN_SPY,
  });
  const { page } = opened;
  await waitForBook(page);
  await page.clock.runFor(3000);
  await page.waitForFunction(() => 'marlet' in window);
  await inPage(page, 'nav.gotoPageFun(2);');
  await waitForRest(page, 2);
  // Players for both faces of the spread arrive asynchronously. Restarting the scenes before both
  // exist would leave one of them out.
  await expect
    .poll(() => inPage(page, 'return player(2) !== null && player(3) !== null;'), { timeout: 10_000 })
    .toBe(true);
  await pauseClockAhead(page, 500);
  // From here the spread's scenes run on the held clock only.
  await inPage(page, 'book.stopAllSlider(); book.openShownSlider();');
  return page;
}

interface Look {
  display: string;
  opacity: string;
  transform: string;
}

/**
 * An empty display means no inline value hides the element, while 'none' means the scene has
 * hidden it. Opacity is the computed value as a string, hence the Number calls in the tests. An
 * absent element gives null.
 */
function lookOf(page: Page, pageNumber: number, name: string): Promise<Look | null> {
  return inPage(
    page,
    `const el = element(${pageNumber}, '${name}');
    return el ? { display: el.style.display, opacity: getComputedStyle(el).opacity, transform: el.style.transform } : null;`,
  );
}

/**
 * Clicks the centre of the element's box with the real mouse, so whatever lies on top at that
 * point receives the press. A missing element makes the page script throw.
 */
async function clickOn(page: Page, pageNumber: number, name: string): Promise<void> {
  const box = await inPage<{ x: number; y: number }>(
    page,
    `const r = element(${pageNumber}, '${name}').getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 };`,
  );
  await page.mouse.click(box.x, box.y);
}

describe('slide content on the two-page book', () => {
  it('brings the entries in by their start times', async () => {
    const page = await openSlideBook();
    await page.clock.runFor(500);
    const moving = await lookOf(page, 2, 'title');
    expect(moving?.display).toBe('');
    // The pattern accepts translate and translate3d with a negative first offset, so at 500 ms the
    // title is still left of its place.
    expect(moving?.transform).toMatch(/translate3?d?\(-\d/);
    expect((await lookOf(page, 2, 'note'))?.display).toBe('none');
    // Now 1250 ms into the scene the note is shown but not yet opaque; 500 ms later its fade must
    // be over.
    await page.clock.runFor(750);
    const fading = await lookOf(page, 2, 'note');
    expect(fading?.display).toBe('');
    expect(Number(fading?.opacity)).toBeLessThan(1);
    await page.clock.runFor(500);
    expect(Number((await lookOf(page, 2, 'note'))?.opacity)).toBe(1);
    expect((await lookOf(page, 2, 'title'))?.transform).not.toMatch(/translate3?d?\(-\d/);
    // The timer group on page 3 shows its children in turn.
    expect((await lookOf(page, 3, 'first'))?.display).toBe('');
    expect((await lookOf(page, 3, 'second'))?.display).toBe('');
    await page.clock.runFor(1000);
    expect((await lookOf(page, 3, 'first'))?.display).toBe('none');
  });

  it('shows the hidden text on a tap of its action text and turns no page', async () => {
    const page = await openSlideBook();
    await page.clock.runFor(100);
    expect((await lookOf(page, 2, 'secret'))?.display).toBe('none');
    await clickOn(page, 2, 'reveal');
    await page.clock.runFor(400);
    expect((await lookOf(page, 2, 'secret'))?.display).toBe('');
    // Gives an unwanted page turn a full second to happen before the page number is checked.
    await page.clock.runFor(1000);
    expect((await bookState(page))?.current).toBe(2);
  });

  it('turns to its page on a tap of the page-turn text', async () => {
    const page = await openSlideBook();
    await clickOn(page, 2, 'jump');
    // The turn runs on the held clock, so without this step waitForRest would have nothing to wait
    // for.
    await page.clock.runFor(2000);
    const state = await waitForRest(page, 6);
    expect(state.hash).toBe('#p=6');
    expect(state.counter).toContain('6');
  });

  it('opens the completed address in a new window without handing it the viewer', async () => {
    const page = await openSlideBook();
    await clickOn(page, 2, 'link');
    // Comparing the whole list also proves that the tap opened one window and not two.
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([
      ['http://example.com/offer', '_blank', 'noopener'],
    ]);
  });

  it('plays from its start state again after the reader turned away and back', async () => {
    const page = await openSlideBook();
    await page.clock.runFor(2000);
    expect((await lookOf(page, 2, 'note'))?.display).toBe('');
    await inPage(page, 'nav.gotoPageFun(4);');
    await page.clock.runFor(2000);
    await waitForRest(page, 4);
    await inPage(page, 'nav.gotoPageFun(2);');
    // The turn takes 300 ms; the scene starts again at its end.
    await page.clock.runFor(500);
    await waitForRest(page, 2);
    expect((await lookOf(page, 2, 'note'))?.display).toBe('none');
    // About 200 ms of the scene had passed, 500 less the 300 of the turn. This brings it to about
    // 1800 ms, past the 1750 at which the first test finds the note opaque.
    await page.clock.runFor(1600);
    expect((await lookOf(page, 2, 'note'))?.display).toBe('');
  });

  it('keeps each element at its place as a share of its face after a resize', async () => {
    const page = await openSlideBook();
    await page.clock.runFor(2000);
    // Left, top and width as fractions of the face, so the numbers stay comparable when the face
    // changes size.
    const share = () =>
      inPage<number[]>(
        page,
        `const f = face(2).side.getBoundingClientRect(); const r = element(2, 'note').getBoundingClientRect();
        return [(r.x - f.x) / f.width, (r.y - f.y) / f.height, r.width / f.width];`,
      );
    const before = await share();
    await page.setViewportSize({ width: 1000, height: 700 });
    await page.clock.runFor(1000);
    const after = await share();
    // Two digits allow a difference under 0.005, which is 2.5 px on a face 500 px wide.
    for (const [index, value] of after.entries()) expect(value).toBeCloseTo(before[index], 2);
  });

  it('zooms the face onto a rectangle, returns it, and keeps it returned across a resize', async () => {
    const page = await openSlideBook();
    const scale = () => inPage<string>(page, 'return face(2).tmpContent.style.transform;');
    // The scale is read with no clock step in between, so the camera call has to set the transform
    // at once.
    await inPage(page, 'player(2).focusOn(0, 0, 300, 0);');
    expect(await scale()).toContain('scale(2)');
    await inPage(page, 'player(2).resetCamera();');
    expect(await scale()).toContain('scale(1)');
    await page.setViewportSize({ width: 1100, height: 760 });
    await page.clock.runFor(1000);
    expect(await scale()).not.toContain('scale(2)');
  });

  it('keeps at most eight players while turning to the end and back, leaving none behind', async () => {
    const page = await openSlideBook();
    // An app is stale when it has no container or its container has left the document. Comparing
    // layers with apps catches a mismatch between the registry and the DOM in either direction.
    const count = () =>
      inPage<{ apps: number; layers: number; stale: number }>(
        page,
        `const apps = Object.values(window.marlet.apps);
        return { apps: apps.length, layers: document.querySelectorAll('.mrl-app').length,
          stale: apps.filter((app) => !app.container || !app.container[0].isConnected).length };`,
      );
    // Climbs from page 2 to the last page and returns, checking at every stop. The limit of eight
    // matches four leaves with two faces each.
    for (const target of [4, 6, 8, 6, 4, 2]) {
      await inPage(page, `nav.gotoPageFun(${target});`);
      await page.clock.runFor(2000);
      await waitForRest(page, target);
      const seen = await count();
      expect(seen.apps).toBeLessThanOrEqual(8);
      expect(seen.layers).toBe(seen.apps);
      expect(seen.stale).toBe(0);
    }
  });
});
