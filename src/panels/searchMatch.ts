/**
 * The one matching rule of the text search, shared by the result list, the row marks and the
 * marks on the pages: letter case ignored, the query a literal piece of text (never a pattern),
 * positions counted in the original text. A search is one pass over each page.
 */
import type { HighlightRect, WordBox } from '../core/types';

/**
 * The text in lower case, code unit for code unit: a character whose lower case has another
 * length (such as "İ") stays as it is, so positions in the result are positions in the text.
 */
export function foldCase(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  let folded = '';
  for (const character of text) {
    const low = character.toLowerCase();
    folded += low.length === character.length ? low : character;
  }
  return folded;
}

/** The string matcher: where a pattern stands in a text, occurrences not overlapping. */
export class KMP {
  private readonly index: number[];

  constructor(text: string, pattern: string) {
    this.index = KMP.find(text, pattern);
  }

  /** How many times the pattern was found. */
  getTimes(): number {
    return this.index.length;
  }

  /** Where it was found, in text order. */
  getIndex(): number[] {
    return this.index;
  }

  private static find(text: string, pattern: string): number[] {
    const found: number[] = [];
    const m = pattern.length;
    if (m === 0) return found;
    // The border table: for each prefix, the longest proper prefix that is also its suffix.
    const border = new Int32Array(m);
    for (let i = 1, k = 0; i < m; i += 1) {
      while (k > 0 && pattern[i] !== pattern[k]) k = border[k - 1];
      if (pattern[i] === pattern[k]) k += 1;
      border[i] = k;
    }
    for (let i = 0, k = 0; i < text.length; i += 1) {
      while (k > 0 && text[i] !== pattern[k]) k = border[k - 1];
      if (text[i] === pattern[k]) k += 1;
      if (k === m) {
        found.push(i - m + 1);
        // The next occurrence starts after this one, as the marks must not overlap.
        k = 0;
      }
    }
    return found;
  }
}

/** The query as the search uses it: trimmed and folded; empty when nothing is left. */
export function searchKey(word: string): string {
  return foldCase(word.trim());
}

/** Where the query stands in the text (its start positions), case ignored. */
export function hitStarts(text: string, word: string): number[] {
  const key = searchKey(word);
  if (key === '') return [];
  return new KMP(foldCase(text), key).getIndex();
}

/** One result: a page that holds the query, and the text its row's excerpt is cut from. */
export interface SearchRecord {
  search_page: number;
  search_text: string;
}

/** The pages whose text holds the query, one record each, in page order. */
export function searchFromPages(texts: readonly string[], word: string): SearchRecord[] {
  const key = searchKey(word);
  if (key === '') return [];
  const records: SearchRecord[] = [];
  texts.forEach((text, index) => {
    if (foldCase(text).includes(key)) records.push({ search_page: index + 1, search_text: text });
  });
  return records;
}

/** Characters of context kept before the first hit and in all of an excerpt. */
const EXCERPT_BEFORE = 30;
const EXCERPT_LENGTH = 110;

/**
 * The excerpt of a page text shown in a result row: the text around the first hit, which is
 * always kept whole, with an ellipsis where the text was cut.
 */
export function cutText(text: string, word: string): string {
  const [first] = hitStarts(text, word);
  if (first === undefined) return text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH)}…` : text;
  const hitEnd = first + word.trim().length;
  let start = Math.max(0, first - EXCERPT_BEFORE);
  // Start at the next word boundary, unless that would reach the hit.
  const space = text.indexOf(' ', start);
  if (start > 0 && space >= 0 && space < first) start = space + 1;
  const end = Math.min(text.length, Math.max(hitEnd, start + EXCERPT_LENGTH));
  return `${start > 0 ? '…' : ''}${text.slice(start, end)}${end < text.length ? '…' : ''}`;
}

const BOX_UNIT = 10000;

/**
 * The marks of the query on a page: every word box that a hit's characters overlap (a phrase
 * marks each of its words), each once, as fractions of the page's width and height.
 */
export function hitRects(text: string, words: readonly WordBox[], word: string): HighlightRect[] {
  const length = word.trim().length;
  const starts = hitStarts(text, word);
  if (starts.length === 0) return [];
  const rects: HighlightRect[] = [];
  for (const [first, end, left, top, width, height] of words) {
    // The first hit that ends after the word begins overlaps it when it starts before its end.
    let low = 0;
    let high = starts.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (starts[middle] + length <= first) low = middle + 1;
      else high = middle;
    }
    if (low < starts.length && starts[low] < end) {
      rects.push({
        left: left / BOX_UNIT,
        top: top / BOX_UNIT,
        width: width / BOX_UNIT,
        height: height / BOX_UNIT,
      });
    }
  }
  return rects;
}
