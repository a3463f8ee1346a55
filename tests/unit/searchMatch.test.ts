/*
 * Checks the text matching behind the search, from plain hit positions up to what the reader sees.
 * `hitStarts` and `KMP` give offsets into a text, `searchFromPages` turns hits into one record per
 * page, `cutText` shortens a text around its first hit, and `hitRects` maps hits to the boxes of
 * the words they touch. All of them rely on offsets that stay valid in the original text, which is
 * why case folding must not change its length.
 */
import { describe, expect, it } from 'vitest';
import { foldCase, hitStarts, KMP } from '../../src/core/textMatch';
import type { WordBox } from '../../src/core/types';
import { cutText, hitRects, searchFromPages } from '../../src/panels/searchMatch';

const PAGES = [
  'Cover: New Year, New Glow',
  'Lipstick Rouge, only $4.99 (was $9.99)',
  'no match here',
  'Use <b>bold</b> and c++ or [a] a.b \\ (paren',
  'GLOW serum and glow cream: glowing',
];

describe('searchFromPages', () => {
  it.each([
    ['case is ignored', 'glow', [1, 5]],
    ['upper-case query finds lower case', 'GLOW', [1, 5]],
    ['a phrase', 'new glow', [1]],
    ['a price with a dollar and a dot', '$4.99', [2]],
    ['regex characters are literal', 'c++', [4]],
    ['an open bracket', '[a', [4]],
    ['an open parenthesis', '(', [2, 4]],
    ['a dot is no wildcard', 'a.b', [4]],
    ['a backslash', '\\', [4]],
    ['markup is matched as text', '<b>', [4]],
    ['nothing matches', 'zzz', []],
    ['the empty query finds nothing', '', []],
    ['a query of spaces finds nothing', '   ', []],
    ['the query is trimmed', '  rouge ', [2]],
  ])('%s', (_, word, pages) => {
    const records = searchFromPages(PAGES, word);
    expect(records.map((record) => record.search_page)).toEqual(pages);
    // `search_page` counts from 1, so the matching text sits one index lower.
    for (const record of records) expect(record.search_text).toBe(PAGES[record.search_page - 1]);
  });

  it('gives one record per page however often the page holds the word', () => {
    expect(searchFromPages(PAGES, 'glow')).toHaveLength(2);
    // "GLOW serum and " is 15 characters long and "glow cream: " another 12, which puts the hits
    // at 0, 15 and 27. The last one lies inside "glowing".
    expect(hitStarts(PAGES[4], 'glow')).toEqual([0, 15, 27]);
  });

  it('keeps positions in the original text when lower case changes the length', () => {
    // "İ" lower-cases to two code units; folding it must not move the words after it.
    const text = 'İstanbul glow';
    expect(foldCase(text)).toHaveLength(text.length);
    const [start] = hitStarts(text, 'glow');
    expect(text.slice(start, start + 4)).toBe('glow');
    expect(searchFromPages([text], 'glow')).toHaveLength(1);
  });
});

describe('KMP', () => {
  // After a hit the scan goes on behind it: "aa" in "aaaa" is found at 0 and 2, not at 1. An empty
  // pattern yields no hit instead of one at each position.
  it.each([
    ['aaaa', 'aa', [0, 2]],
    ['abababc', 'ababc', [2]],
    ['abc', 'abcd', []],
    ['abc', '', []],
  ])('finds %s / %s without overlaps', (text, pattern, index) => {
    const matcher = new KMP(text, pattern);
    expect(matcher.getIndex()).toEqual(index);
    expect(matcher.getTimes()).toBe(index.length);
  });
});

describe('cutText', () => {
  // 200 characters stand on either side of the phrase, so the excerpt has to be cut at both ends.
  const long = `${'word '.repeat(40)}the rare treasure ${'tail '.repeat(40)}`;

  it('keeps the first hit whole, with ellipses where it cut', () => {
    const excerpt = cutText(long, 'rare treasure');
    expect(excerpt).toContain('word the rare treasure tail');
    expect(excerpt).toMatch(/^…word /);
    expect(excerpt.startsWith('…')).toBe(true);
    expect(excerpt.endsWith('…')).toBe(true);
    expect(excerpt.length).toBeLessThan(long.length);
  });

  it('keeps a hit longer than the excerpt whole', () => {
    const word = 'x'.repeat(300);
    expect(cutText(`a ${word} b`, word)).toContain(word);
  });

  it('leaves a short text as it is', () => {
    expect(cutText('Lipstick Rouge', 'rouge')).toBe('Lipstick Rouge');
  });
});

describe('hitRects', () => {
  // "New Year, New Glow": words at [0,3] [4,9] [10,13] [14,18].
  const text = 'New Year, New Glow';
  const words: WordBox[] = [
    [0, 3, 100, 200, 300, 400],
    [4, 9, 500, 200, 400, 400],
    [10, 13, 1000, 200, 300, 400],
    [14, 18, 1400, 200, 400, 400],
  ];

  // A word is marked when its range overlaps the hit. "r, n" covers offsets 7 to 11 and so touches
  // [4, 9] and [10, 13], whereas "ea" at 5 to 7 stays within the second word.
  it.each([
    ['one word', 'glow', [3]],
    ['every occurrence', 'new', [0, 2]],
    ['a phrase marks each of its words', 'new glow', [2, 3]],
    ['a hit inside a word marks that word', 'ea', [1]],
    ['a hit across a space marks both words', 'r, n', [1, 2]],
    ['nothing', 'zzz', []],
  ])('%s', (_, word, marked) => {
    const rects = hitRects(text, words, word);
    // Boxes are stored in ten-thousandths of the page and come back as fractions: a left edge of
    // 1400 becomes 0.14.
    expect(rects).toEqual(
      marked.map((index) => ({
        left: words[index][2] / 10000,
        top: words[index][3] / 10000,
        width: words[index][4] / 10000,
        height: words[index][5] / 10000,
      })),
    );
  });
});
