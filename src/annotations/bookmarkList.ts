/**
 * The reader's bookmark entries as data: their checked form, the changes the panel makes
 * (applied by key, so two entries of one page stay apart), the stored text, and new keys that
 * two browser tabs cannot both draw.
 */
import { type ParsedList, parseStoredList, type StoredRecord, storedEntryText } from './storedForm';

export interface BookmarkEntry {
  /** When the entry was made, as decimal digits; it identifies the entry. */
  key: string;
  text: string;
  page: number;
  /** As stored; only a checked colour reaches a style. */
  color: string;
  /** 1 for the reader's own entries, anything else for presets. */
  isCookie: number;
}

export type BookmarkChange =
  | { kind: 'add'; entry: BookmarkEntry }
  | { kind: 'edit'; key: string; text: string; color: string }
  | { kind: 'delete'; key: string }
  | { kind: 'clear' };

/** The entry a stored record holds, or null when a field fails its check. */
export function entryFromRecord(record: StoredRecord): BookmarkEntry | null {
  const { key, text, page, color, isCookie } = record;
  const keyText = typeof key === 'number' && Number.isInteger(key) && key >= 0 ? String(key) : key;
  if (typeof keyText !== 'string' || !/^\d+$/.test(keyText)) return null;
  if (typeof text !== 'string') return null;
  if (typeof page !== 'number' || !Number.isInteger(page)) return null;
  return {
    key: keyText,
    text,
    page,
    color: typeof color === 'string' ? color : '',
    isCookie: typeof isCookie === 'number' ? isCookie : 1,
  };
}

/** The entries of a stored text; it read whole only when every record passed its check too. */
export function parseBookmarks(text: string | null): { list: BookmarkEntry[]; whole: boolean } {
  const parsed: ParsedList = parseStoredList(text);
  const list: BookmarkEntry[] = [];
  for (const record of parsed.records) {
    const entry = entryFromRecord(record);
    if (entry) list.push(entry);
  }
  return { list, whole: parsed.whole && list.length === parsed.records.length };
}

/** The stored text of the user entries; nothing for an empty list. */
export function parseToString(list: readonly BookmarkEntry[]): string | null {
  if (list.length === 0) return null;
  return `[${list.map(storedEntryText).join(',')}]`;
}

export const bookmarkFormat = { parse: parseBookmarks, serialize: parseToString };

export function applyBookmarkChange(list: BookmarkEntry[], change: BookmarkChange): BookmarkEntry[] {
  switch (change.kind) {
    case 'add':
      return list.some((entry) => entry.key === change.entry.key) ? list : [...list, change.entry];
    case 'edit':
      return list.map((entry) =>
        entry.key === change.key ? { ...entry, text: change.text, color: change.color } : entry,
      );
    case 'delete':
      return list.filter((entry) => entry.key !== change.key);
    case 'clear':
      return [];
  }
}

/**
 * A key for a new entry: the time in ms × 1000 plus a random 0 to 999, drawn again while it
 * equals a key already held, so entries made in one millisecond in two tabs stay apart.
 */
export function newBookmarkKey(
  held: ReadonlySet<string>,
  now: number,
  random: () => number = Math.random,
): string {
  for (;;) {
    const key = String(now * 1000 + Math.floor(random() * 1000));
    if (!held.has(key)) return key;
  }
}

/** Sorts by page, ascending; entries of one page keep their order. */
export function byPage<T extends { page: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.page - b.page);
}
