/*
 * Checks that a box holds at most one busy overlay, and that adding twice, clearing twice or
 * passing no box does no harm.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addProgressBar, clearProgressBar } from '../../src/core/progressBar';
import { resetGlobal } from '../../src/core/registry';

afterEach(() => {
  document.body.replaceChildren();
  resetGlobal();
});

describe('busy overlay', () => {
  it('shows one overlay per box, centred, and a new one after clearing', () => {
    const box = document.createElement('div');
    document.body.appendChild(box);
    addProgressBar(box, 200, 100);
    addProgressBar(box, 200, 100);
    expect(box.children).toHaveLength(1);
    const picture = box.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('style/icon/progress.gif');
    // The offsets centre a picture 31 pixels square: (200 - 31) / 2 = 84.5 and (100 - 31) / 2 =
    // 34.5.
    expect([picture?.style.left, picture?.style.top]).toEqual(['84.5px', '34.5px']);
    clearProgressBar(box);
    clearProgressBar(box);
    expect(box.children).toHaveLength(0);
    // Clearing must also forget the overlay, or this call would add nothing.
    addProgressBar(box, 50, 50);
    expect(box.children).toHaveLength(1);
  });

  it('does nothing without a box', () => {
    expect(() => {
      addProgressBar(null);
      clearProgressBar(undefined);
    }).not.toThrow();
  });
});
