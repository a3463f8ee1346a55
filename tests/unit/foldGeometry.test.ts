import { describe, expect, it } from 'vitest';
import {
  apply,
  clampToReach,
  computeFold,
  cornerHome,
  flapBandMatrix,
  foldTransforms,
  insideMask,
  type Matrix,
  multiply,
  onKeptSide,
  spineX,
} from '../../src/books/foldGeometry';
import type { PointLike } from '../../src/core/types';

const size = { width: 300, height: 400 };
const pw = size.width;
const ph = size.height;

// Pointers that a drag or an automatic turn reaches, for each corner (leaf frame).
const cases: [string, PointLike][] = [
  ['tr', { x: 250, y: 30 }],
  ['tr', { x: 120, y: 90 }],
  ['tr', { x: -150, y: 40 }],
  ['tr', { x: 200, y: 0 }],
  ['br', { x: 200, y: 330 }],
  ['br', { x: -100, y: 380 }],
  ['tl', { x: 40, y: 25 }],
  ['tl', { x: 420, y: 60 }],
  ['bl', { x: 90, y: 350 }],
  ['bl', { x: 500, y: ph }],
];

/** Where the flap face's own corner sits: behind the corner once the leaf is turned over. */
function flapCorner(corner: string): PointLike {
  return { x: corner.includes('l') ? pw : 0, y: corner.includes('t') ? 0 : ph };
}

/** The numbers of a written `matrix(a, b, c, d, e, f)` transform. */
function parseMatrix(text: string): Matrix {
  const numbers = /^matrix\((.*)\)$/.exec(text)?.[1].split(',').map(Number);
  expect(numbers).toHaveLength(6);
  return numbers as unknown as Matrix;
}

function determinant(m: readonly number[]): number {
  return m[0] * m[3] - m[1] * m[2];
}

function close(a: PointLike, b: PointLike): void {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
}

describe('computeFold', () => {
  it.each(cases)('corner %s at %o: the flap corner lands on the pointer', (corner, p) => {
    const fold = computeFold(corner, p, size);
    close(apply(fold.flap, flapCorner(corner)), p);
  });

  it.each(cases)('corner %s at %o: the flap is turned, not mirrored', (corner, p) => {
    const fold = computeFold(corner, p, size);
    expect(determinant(fold.flap)).toBeCloseTo(1, 9);
    // A rotation by 2θ - 180 degrees.
    const turn = (Math.atan2(fold.flap[1], fold.flap[0]) * 180) / Math.PI;
    const expected = 2 * fold.angle - 180;
    expect(Math.cos(((turn - expected) * Math.PI) / 180)).toBeCloseTo(1, 9);
  });

  it.each(cases)('corner %s at %o: the front face stays where it lay', (corner, p) => {
    const transforms = foldTransforms(computeFold(corner, p, size));
    // The front face sits inside the mask: drawn through both, its points land back on themselves.
    const composed = multiply(parseMatrix(transforms.mask), parseMatrix(transforms.front));
    for (const q of [
      { x: 0, y: 0 },
      { x: 123, y: 321 },
      { x: pw, y: ph },
    ]) {
      const drawn = apply(composed, q);
      // The written matrices are rounded to four places.
      expect(drawn.x).toBeCloseTo(q.x, 1);
      expect(drawn.y).toBeCloseTo(q.y, 1);
    }
  });

  it.each(cases)('corner %s at %o: the spine side shows, the corner side is clipped', (corner, p) => {
    const fold = computeFold(corner, p, size);
    const home = cornerHome(corner, size);
    const s = spineX(corner, size);
    // Points just either side of the fold line, and the far spine point.
    const beyond = { x: fold.mid.x - 2 * fold.normal.x, y: fold.mid.y - 2 * fold.normal.y };
    // Just inside the fold, halfway along the page's stretch of it.
    const u = { x: fold.normal.y, y: -fold.normal.x };
    const along = (pw / 2 - fold.mid.x) * u.x + (ph / 2 - fold.mid.y) * u.y;
    const within = {
      x: fold.mid.x + along * u.x + 2 * fold.normal.x,
      y: fold.mid.y + along * u.y + 2 * fold.normal.y,
    };
    expect(insideMask(fold, home)).toBe(false);
    expect(onKeptSide(fold, home)).toBe(false);
    expect(insideMask(fold, beyond)).toBe(false);
    const farSpine = { x: s, y: corner.includes('t') ? ph : 0 };
    expect(insideMask(fold, farSpine)).toBe(true);
    // The fold can leave the page, in which case no page point lies just inside it.
    const inPage = (q: PointLike) => q.x >= 0 && q.x <= pw && q.y >= 0 && q.y <= ph;
    if (inPage(within)) expect(insideMask(fold, within)).toBe(true);
  });

  it.each(cases)('corner %s at %o: every page point on the kept side is inside the mask', (corner, p) => {
    const fold = computeFold(corner, p, size);
    for (let x = 0; x <= pw; x += 25) {
      for (let y = 0; y <= ph; y += 25) {
        const q = { x, y };
        if (onKeptSide(fold, q)) expect(insideMask(fold, q)).toBe(true);
        // The flap face's points that land on the kept side form the flap: the mask shows them.
        const landed = apply(fold.flap, q);
        if (onKeptSide(fold, landed)) expect(insideMask(fold, landed)).toBe(true);
      }
    }
  });

  it.each([
    ['tl', { x: 0, y: 0 }],
    ['tr', { x: pw, y: 0 }],
    ['bl', { x: 0, y: ph }],
    ['br', { x: pw, y: ph + 0.001 }],
  ])('corner %s at its home %o lies flat with every transform none', (corner, p) => {
    const fold = computeFold(corner, p, size);
    expect(fold.flat).toBe(true);
    expect(foldTransforms(fold)).toEqual({ mask: 'none', front: 'none', flap: 'none' });
  });

  it.each([
    ['tr', { x: 100, y: 0 }, 90],
    ['tl', { x: 200, y: 0 }, -90],
    ['br', { x: pw, y: 300 }, 180],
  ])('corner %s at %o folds at %d degrees', (corner, p, angle) => {
    const fold = computeFold(corner, p, size);
    expect(Math.cos(((fold.angle - angle) * Math.PI) / 180)).toBeCloseTo(1, 9);
  });

  it('a fully turned right leaf folds on the spine with its flap covering the left half', () => {
    const fold = computeFold('tr', { x: -pw, y: 0 }, size);
    close(fold.mid, { x: 0, y: 0 });
    close(apply(fold.flap, { x: 0, y: 0 }), { x: -pw, y: 0 });
    close(apply(fold.flap, { x: pw, y: ph }), { x: 0, y: ph });
  });

  it('the band drawn inside the flap face lies along the fold once the face is turned', () => {
    const fold = computeFold('tr', { x: 100, y: 80 }, size);
    const band = flapBandMatrix(fold);
    const onFold = apply(multiply(fold.flap, band), { x: 50, y: 0 });
    expect((onFold.x - fold.mid.x) * fold.normal.x + (onFold.y - fold.mid.y) * fold.normal.y).toBeCloseTo(
      0,
      9,
    );
  });

  it('writes the transforms as matrices with no negative zero', () => {
    const t = foldTransforms(computeFold('tr', { x: 100, y: 0 }, size));
    expect(t.mask).toMatch(/^matrix\(/);
    expect(`${t.mask}${t.front}${t.flap}`).not.toContain('-0,');
  });
});

describe('clampToReach', () => {
  it.each([
    ['tr', { x: 100, y: 50 }, { x: 100, y: 50 }],
    ['tr', { x: -600, y: 0 }, { x: -300, y: 0 }],
    ['tr', { x: 0, y: -500 }, { x: 0, y: -100 }],
    ['br', { x: -600, y: ph }, { x: -300, y: ph }],
    ['tl', { x: 900, y: 0 }, { x: 600, y: 0 }],
    ['bl', { x: pw, y: 1200 }, { x: pw, y: 500 }],
    // Far below a top corner: the far spine end's reach (the diagonal) holds it.
    ['tr', { x: 0, y: 290 }, { x: 0, y: 290 }],
  ])('corner %s: %o is brought to %o', (corner, p, expected) => {
    close(clampToReach(corner, p, size), expected);
  });
});
