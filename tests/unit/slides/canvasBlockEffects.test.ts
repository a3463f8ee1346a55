/*
 * Checks the reveal effects that uncover an element by rings, bands or blocks, from their
 * arithmetic up to the elements they create. The first tests of each group call the geometry and
 * timing functions with plain numbers; others put a text component into the document and run a
 * whole effect on the hand-stepped clock. The slides index is imported for its side effects, and
 * the effects are then fetched by name. Clock and document are renewed before each test, because
 * some tests search the whole document for block elements.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { Animation } from '../../../src/slides/animation/animation';
import type { Component } from '../../../src/slides/components/component';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import { splitBlocks } from '../../../src/slides/effects/blockEffects';
import {
  BLOCK_DEFAULTS,
  blockSequence,
  cutLength,
  gridCount,
  groupTiming,
} from '../../../src/slides/effects/blockGrid';
import { combinedNames } from '../../../src/slides/effects/combinedEffects';
import { diagonal, partStart, ringRadius, shineBands } from '../../../src/slides/effects/revealDrawers';
import { handTicker } from './handTicker';

let clock: ReturnType<typeof handTicker>;

beforeEach(() => {
  clock = handTicker();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.body.replaceChildren();
});

/**
 * The place (5, 7) is off the origin, so block positions that wrongly included it would show. The
 * id is there for the splitter test, which checks that copies lose it.
 */
function box(width: number, height: number): Component {
  const component = ComponentRegistry.make('text');
  component.setProperty({ x: 5, y: 7, width, height, textContent: 'Spring offer' });
  component.dom.id = 'offer';
  document.body.append(component.dom);
  return component;
}

describe('the circle reveal', () => {
  it('cuts a 300 × 400 picture into 10 rings of radius 25.5 × (k + 1), the last starting half-way', () => {
    const diag = diagonal(300, 400);
    expect(diag).toBe(500);
    // 500 / 10 gives a step of 50 without a remainder, and the extra pixel per ring makes it 51,
    // half of which is 25.5. The last ring reaches 255, beyond the 250 from the centre to a
    // corner.
    expect(Array.from({ length: 10 }, (_, k) => ringRadius(k, 10, diag))).toEqual(
      Array.from({ length: 10 }, (_, k) => 25.5 * (k + 1)),
    );
    expect([partStart(0, 10), partStart(9, 10)]).toEqual([0, 0.5]);
  });

  it('widens the outer rings by the remainder of an uneven diagonal', () => {
    // Diagonal 13 in 5 rings: step 2, remainder 3; from ring 2 on each ring is 1 px wider again.
    expect([0, 1, 2, 3, 4].map((k) => ringRadius(k, 5, 13))).toEqual([1, 2, 3, 4.5, 6]);
  });

  it('becomes a fade on an element without a picture', () => {
    // A text component has no picture to draw in rings, so the effect falls back to opacity: 0.5
    // at half time with a linear curve.
    const component = box(200, 100);
    component.visible = false;
    const reveal = Animation.getAnimation(component, 'CircleIn', 1000, { easing: 'linear' });
    clock.root.add(reveal);
    clock.step(0);
    clock.step(500);
    expect([component.visible, component.opacity]).toEqual([true, 0.5]);
  });
});

describe('the shine reveal', () => {
  it('starts every band at once when all order numbers are equal', () => {
    // Equal draws leave no spread to scale the starts by; the result has to be a plain 0 and not
    // NaN.
    const bands = shineBands(6, 200, 100, true, () => 0.5);
    expect(bands.map((band) => band.start)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('spreads the starts by the order numbers and keeps each band inside the picture', () => {
    // Fixed draws replace the random source and repeat from the front, so the result is the same
    // in each run however many are taken.
    const draws = [0, 0.9, 0.9, 0.5, 0.7];
    let at = 0;
    const bands = shineBands(4, 200, 100, false, () => draws[at++ % draws.length]);
    expect(Math.min(...bands.map((band) => band.start))).toBe(0);
    expect(Math.max(...bands.map((band) => band.start))).toBeGreaterThan(0);
    for (const band of bands) expect(band.x < 200 && band.y < 100 && band.half < 200).toBe(true);
  });

  it('is combined with its exit into "ShineVer"', () => {
    // The exit swaps In for Out and the combined name leaves it out; the direction at the end is
    // kept in both.
    expect(combinedNames('ShineInVer')).toEqual({ exit: 'ShineOutVer', combined: 'ShineVer' });
    for (const name of ['ShineVer', 'ShineHor', 'Circle', 'Scan', 'BlockFade', 'BlockZoom'])
      expect(Animation.hasAnimation(name)).toBe(true);
  });
});

describe('the block grid', () => {
  // 103 = 5 × 20 + 3, and the three spare pixels go to the last three columns. Each start is the
  // sum of the sizes before it, so the pieces meet without a gap: 82 + 21 = 103.
  it('cuts 103 px into 5 columns of 20, 20, 21, 21, 21 at 0, 20, 40, 61, 82', () => {
    const spans = cutLength(103, 5);
    expect(spans.map((span) => span.size)).toEqual([20, 20, 21, 21, 21]);
    expect(spans.map((span) => span.start)).toEqual([0, 20, 40, 61, 82]);
  });

  it.each([
    [0, 5],
    [-3, 5],
    [undefined, 5],
    ['x', 5],
    [3, 3],
  ])('takes %j rows as %d', (given, rows) => {
    expect(gridCount(given)).toBe(rows);
  });

  // The list names each block's group row by row and ends with the number of groups. Without a
  // name the column decides. On the diagonal, row and column are added, so the last block has 1 +
  // 2 = 3 and there are four groups.
  it.each([
    // name, rows, cols, from right, from bottom → groups, then the count
    [undefined, 2, 3, false, false, [0, 1, 2, 0, 1, 2, 3]],
    [undefined, 2, 3, true, false, [2, 1, 0, 2, 1, 0, 3]],
    ['row', 2, 3, false, true, [1, 1, 1, 0, 0, 0, 2]],
    ['diagonal', 2, 3, false, false, [0, 1, 2, 1, 2, 3, 4]],
  ])('orders %s over %d × %d (right %s, bottom %s) as %j', (name, rows, cols, right, bottom, sequence) => {
    expect(blockSequence(name, rows, cols, right, bottom)).toEqual(sequence);
  });

  it('gives every block its own group in the same random order each time', () => {
    const first = blockSequence('random', 3, 4, false, false);
    expect(first.at(-1)).toBe(12);
    // Sorting a copy shows that every number from 0 to 11 occurs exactly once, whatever the order.
    expect([...first.slice(0, -1)].sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, k) => k));
    expect(blockSequence('random', 3, 4, false, false)).toEqual(first);
  });

  // The interval is the share of the time spent on staggering: 0.6 × 1000 over the four gaps
  // between five groups is 150, which leaves 400 for each block. One group has no gaps and takes
  // the whole time.
  it.each([
    [1, 1000, 0.6, 0, 1000],
    [5, 1000, 0.6, 150, 400],
    [3, 1000, 0, 0, 1000],
  ])(
    'spaces %d groups over %d ms with interval %d by %d ms, each block lasting %d ms',
    (groups, duration, interval, spacing, length) => {
      expect(groupTiming(groups, duration, interval)).toEqual({ spacing, length });
    },
  );
});

describe('the block splitter', () => {
  it('gives each block its piece, counts "RIGHT" as from the right, and copies without ids', () => {
    const component = box(103, 40);
    const groups = splitBlocks(
      component,
      component.dom,
      { ...BLOCK_DEFAULTS, row: 2, col: 5, originX: 'RIGHT' },
      false,
    );
    expect(groups).toHaveLength(5);
    // Counted from the right, the first group is the last column, with both its rows; i is the
    // column and j the row.
    expect(groups[0].map((block) => block.index)).toEqual([
      { i: 4, j: 0 },
      { i: 4, j: 1 },
    ]);
    const first = groups[4][0];
    expect(first.ClientRect).toEqual({ left: 0, top: 0, width: 20, height: 20 });
    expect(groups[0][1].ClientRect).toEqual({ left: 82, top: 20, width: 21, height: 20 });
    // The copy is moved by minus the block's own place, -82 and -20, so that the block shows its
    // own piece. Without its id it cannot clash with the original in the document.
    const copy = groups[0][1].div.firstElementChild as HTMLElement;
    expect([copy.style.left, copy.style.top, copy.hasAttribute('id')]).toEqual(['-82px', '-20px', false]);
    // Blocks are created hidden, so none shows before its group begins.
    expect(groups[0][1].div.style.display).toBe('none');
  });

  it('runs every block from 0 over the whole duration with one group', () => {
    const component = box(100, 100);
    const effect = Animation.getAnimation(component, 'BlockFadeIn', 1000, {
      easing: 'linear',
      params: { sequence: 'row', row: 1, col: 4 },
    });
    clock.root.add(effect);
    clock.step(0);
    const blocks = [...document.querySelectorAll<HTMLElement>('.mrl-animation-block')];
    expect(blocks).toHaveLength(4);
    expect(blocks.map((block) => block.style.display)).toEqual(['', '', '', '']);
    clock.step(500);
    // While the blocks are shown, the component itself is transparent; otherwise it would be seen
    // in full behind them.
    expect(component.opacity).toBe(0);
    clock.step(600);
    expect([component.opacity, component.visible]).toEqual([1, true]);
    const container = document.querySelector<HTMLElement>('.mrl-animation-container');
    // The end of the effect only hides the container; it stays in the document until destroy
    // removes it.
    expect(container?.style.display).toBe('none');
    effect.destroy();
    expect(document.querySelector('.mrl-animation-container')).toBeNull();
  });
});
