/**
 * The text search over the pages: the result records, the rows' excerpts and the marks on the
 * pages, all by the one matching rule of `textMatch`. A search is one pass over each page.
 */
import { foldCase, hitStarts, searchKey } from '../core/textMatch';
import type { HighlightRect, WordBox } from '../core/types';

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
