/*
 * Follows the zoom hint through its life on a fake clock: it waits, appears, leaves and does not
 * return, unless it is cancelled or the book has no zoom button. Constructing the hint starts the
 * wait, so the clock is faked and the registry reset beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomHint } from '../../src/books/zoomHint';
import { global, resetGlobal } from '../../src/core/registry';

const hintIn = (container: HTMLElement) => container.querySelector('.orvantaZoomHint');

describe('the zoom hint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetGlobal();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows once a few seconds after the book opens, then goes for good', () => {
    const container = document.createElement('div');
    new ZoomHint(container);
    expect(hintIn(container)).toBeNull();
    vi.advanceTimersByTime(5000);
    expect(hintIn(container)?.textContent).toMatch(/zoom/i);
    vi.advanceTimersByTime(4000);
    expect(hintIn(container)).toBeNull();
    vi.advanceTimersByTime(60_000);
    expect(hintIn(container)).toBeNull();
  });

  it.each([
    ['entering the zoom view cancels it', true, (hint: ZoomHint) => hint.cancel()],
    ['a book without the zoom button never shows it', false, () => {}],
  ])('%s', (_name, zoomButton, act) => {
    // Set before the hint is constructed, so the flag already holds when its wait begins.
    global.zoomButtonEnable = zoomButton;
    const container = document.createElement('div');
    act(new ZoomHint(container));
    // This runs past the 5000 ms at which the hint is seen in the test above.
    vi.advanceTimersByTime(6000);
    expect(hintIn(container)).toBeNull();
  });
});
