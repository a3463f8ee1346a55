import { describe, expect, inject, it } from 'vitest';
import { BUDGET_KIB, FIRST_VIEWS, firstPathSizes } from '../../scripts/firstPathSize.mjs';

// Reads the build the browser tests serve; a size, not a timing.
describe('the JavaScript before the first page image', () => {
  it(`stays within ${BUDGET_KIB} KiB compressed for every first view`, () => {
    const sizes = firstPathSizes(inject('buildDir'));
    expect(sizes.map((size) => size.view)).toEqual(FIRST_VIEWS.map((entry) => entry.view));
    for (const size of sizes) {
      // The early scripts and the viewer's entry are on every path.
      expect(size.files.length).toBeGreaterThanOrEqual(3);
      expect(size.kib, size.view).toBeLessThanOrEqual(BUDGET_KIB);
      expect(size.withinBudget).toBe(true);
    }
  });

  it('reports every view over a budget its code exceeds', () => {
    const sizes = firstPathSizes(inject('buildDir'), 1);
    expect(sizes.every((size) => !size.withinBudget && size.kib > 1)).toBe(true);
  });
});
