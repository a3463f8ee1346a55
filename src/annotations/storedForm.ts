/**
 * The stored text of the reader's bookmarks: a bracketed list of records in object-literal form,
 * `[{key:'…',text:'…',page:4,color:'#…',isCookie:1},…]`. It is read back by a small parser of
 * that form only: the text is data and never runs. A damaged text yields the records that
 * still read, and says that it did not read whole, so that it can be kept before a write.
 */

/** One stored record: quoted values are texts, bare ones numbers. */
export type StoredRecord = Record<string, string | number>;

export interface ParsedList {
  records: StoredRecord[];
  /** False when anything in the text did not read (a record, a separator, the brackets). */
  whole: boolean;
}

class Cursor {
  index = 0;
  constructor(readonly text: string) {}

  skipSpace(): void {
    while (this.index < this.text.length && /\s/.test(this.text[this.index])) this.index++;
  }

  /** Takes the character when it comes next (after spaces). */
  take(char: string): boolean {
    this.skipSpace();
    if (this.text[this.index] !== char) return false;
    this.index++;
    return true;
  }

  atEnd(): boolean {
    this.skipSpace();
    return this.index >= this.text.length;
  }
}

const NAME = /[A-Za-z_$][\w$]*/y;
const NUMBER = /-?\d+(?:\.\d+)?/y;

function readName(cursor: Cursor): string | null {
  cursor.skipSpace();
  NAME.lastIndex = cursor.index;
  const match = NAME.exec(cursor.text);
  if (!match) return null;
  cursor.index = NAME.lastIndex;
  return match[0];
}

/** A single-quoted text with `\\` and `\'` undone (any other escaped character stands for itself). */
function readQuoted(cursor: Cursor): string | null {
  if (!cursor.take("'")) return null;
  let out = '';
  const text = cursor.text;
  while (cursor.index < text.length) {
    const char = text[cursor.index++];
    if (char === "'") return out;
    if (char === '\\') {
      if (cursor.index >= text.length) return null;
      out += text[cursor.index++];
    } else {
      out += char;
    }
  }
  return null;
}

function readValue(cursor: Cursor): string | number | null {
  cursor.skipSpace();
  if (cursor.text[cursor.index] === "'") return readQuoted(cursor);
  NUMBER.lastIndex = cursor.index;
  const match = NUMBER.exec(cursor.text);
  if (!match) return null;
  cursor.index = NUMBER.lastIndex;
  return Number(match[0]);
}

/** One `{name:value,…}` record at the cursor, or null (the cursor then stands somewhere inside it). */
function readRecord(cursor: Cursor): StoredRecord | null {
  if (!cursor.take('{')) return null;
  const record: StoredRecord = {};
  if (cursor.take('}')) return record;
  for (;;) {
    const name = readName(cursor);
    if (name === null || !cursor.take(':')) return null;
    const value = readValue(cursor);
    if (value === null) return null;
    record[name] = value;
    if (cursor.take('}')) return record;
    if (!cursor.take(',')) return null;
  }
}

/** Moves the cursor to the next `{` that stands outside a quoted text, or to the end. */
function skipToNextRecord(cursor: Cursor, from: number): void {
  const text = cursor.text;
  let quoted = false;
  for (let i = from; i < text.length; i++) {
    const char = text[i];
    if (quoted) {
      if (char === '\\') i++;
      else if (char === "'") quoted = false;
    } else if (char === "'") {
      quoted = true;
    } else if (char === '{') {
      cursor.index = i;
      return;
    }
  }
  cursor.index = text.length;
}

/** Reads a stored list; no text (or an empty one) is an empty list that read whole. */
export function parseStoredList(text: string | null | undefined): ParsedList {
  if (text === null || text === undefined || text.trim() === '') return { records: [], whole: true };
  const cursor = new Cursor(text);
  const records: StoredRecord[] = [];
  let whole = cursor.take('[');
  if (!whole) skipToNextRecord(cursor, 0);
  if (whole && cursor.take(']')) return { records, whole: cursor.atEnd() };
  let closed = false;
  while (!cursor.atEnd()) {
    const start = cursor.index;
    const record = readRecord(cursor);
    if (record === null) {
      whole = false;
      skipToNextRecord(cursor, start + 1);
      continue;
    }
    records.push(record);
    if (cursor.take(',')) continue;
    if (cursor.take(']') && cursor.atEnd()) {
      closed = true;
      break;
    }
    whole = false;
    skipToNextRecord(cursor, cursor.index);
  }
  return { records, whole: whole && closed };
}

function quoted(value: string): string {
  return `'${value.replace(/[\\']/g, (char) => `\\${char}`)}'`;
}

/** The stored text of one bookmark entry, exactly in the fixed order and form. */
export function storedEntryText(entry: {
  key: string;
  text: string;
  page: number;
  color: string;
  isCookie: number;
}): string {
  return `{key:${quoted(entry.key)},text:${quoted(entry.text)},page:${entry.page},color:${quoted(entry.color)},isCookie:${entry.isCookie}}`;
}
