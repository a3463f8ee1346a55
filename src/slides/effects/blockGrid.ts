/**
 * The arithmetic of the block effects: the grid's pieces and the order in which they start.
 */

export interface BlockParams {
  row: number;
  col: number;
  sequence?: string;
  originX?: string;
  originY?: string;
  interval: number;
  overflow: string;
  log?: unknown;
  easing?: string;
  [key: string]: unknown;
}

export const BLOCK_DEFAULTS: Readonly<BlockParams> = { row: 5, col: 5, interval: 0.6, overflow: 'visible' };

/** A grid count: a positive whole number, else 5. */
export function gridCount(value: unknown): number {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 5;
}

export interface Span {
  start: number;
  size: number;
}

/** The pieces of a length cut into n: the last (length mod n) pieces are 1 px longer. */
export function cutLength(length: number, n: number): Span[] {
  const base = Math.floor(length / n);
  const longer = length % n;
  return Array.from({ length: n }, (_, k) => ({
    start: k * base + Math.max(k - (n - longer), 0),
    size: base + (k >= n - longer ? 1 : 0),
  }));
}

/** A small seeded random source, so a "random" order is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The group of each block, at position row × columns + column, followed by the number of
 * groups. Orders: none (column by column from the origin side), "row" (row by row from the
 * origin side), "diagonal" (row + column) and "random" (every block alone, in a seeded order).
 */
export function blockSequence(
  name: string | undefined,
  rows: number,
  cols: number,
  fromRight: boolean,
  fromBottom: boolean,
): number[] {
  const groups: number[] = [];
  const order = String(name ?? '').toLowerCase();
  if (order === 'random') {
    const random = seeded(rows * 1000 + cols);
    const places = Array.from({ length: rows * cols }, (_, k) => k);
    for (let k = places.length - 1; k > 0; k -= 1) {
      const other = Math.floor(random() * (k + 1));
      [places[k], places[other]] = [places[other], places[k]];
    }
    return [...places, rows * cols];
  }
  for (let r = 0; r < rows; r += 1) {
    const row = fromBottom ? rows - 1 - r : r;
    for (let c = 0; c < cols; c += 1) {
      const col = fromRight ? cols - 1 - c : c;
      groups.push(order === 'row' ? row : order === 'diagonal' ? row + col : col);
    }
  }
  const count = order === 'row' ? rows : order === 'diagonal' ? rows + cols - 1 : cols;
  return [...groups, count];
}

/** Start spacing of the groups and each block's length, for G groups over d ms. */
export function groupTiming(
  groups: number,
  duration: number,
  interval: number,
): { spacing: number; length: number } {
  const spacing = groups <= 1 ? 0 : (interval * duration) / (groups - 1);
  return { spacing, length: duration - (groups - 1) * spacing };
}
