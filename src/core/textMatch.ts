/**
 * The matching rule of the text search, which the labels' word marks share: letter case ignored,
 * the query a literal piece of text (never a pattern), positions counted in the original text.
 */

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
