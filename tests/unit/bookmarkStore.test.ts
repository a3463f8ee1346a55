/*
 * Bookmarks are kept on the device as one text per book, and these tests cover both the text
 * format and the store that guards it. A change is applied to the list in view, then to a fresh
 * read of the stored text, which is written back; if that fails, the change stays pending and is
 * replayed over later reads. Text that does not parse whole is copied to a backup key before being
 * overwritten. A fake key-value store that can refuse reads or writes stands in for the browser's.
 */
import { describe, expect, it } from 'vitest';
import {
  applyBookmarkChange,
  type BookmarkChange,
  type BookmarkEntry,
  bookmarkFormat,
  newBookmarkKey,
  parseBookmarks,
  parseToString,
} from '../../src/annotations/bookmarkList';
import { type KeyValueStore, PendingStore } from '../../src/annotations/deviceStore';
import { parseStoredList } from '../../src/annotations/storedForm';

const KEY = 'orvantaBookMark:/book/';

/**
 * The default text is derived from the key, so entries built with different keys can be told apart
 * by title as well.
 */
function entry(key: string, page: number, text = `t${key}`): BookmarkEntry {
  return { key, text, page, color: '#112233', isCookie: 1 };
}

/** A store that records what it holds and can be told to refuse reads or writes. */
class RecordingStore implements KeyValueStore {
  items = new Map<string, string>();
  refuseRead = false;
  /**
   * The decision is made per key, so a test can refuse the backup key alone and leave the main one
   * writable.
   */
  refuseWrite = (_key: string) => false;
  getItem(key: string): string | null {
    if (this.refuseRead) throw new Error('read refused');
    // Map gives undefined for an absent key, while the browser's storage gives null; the fallback
    // keeps the fake true to the latter.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuseWrite(key)) throw new Error('quota');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    // Removal obeys the same switch as writing, since clearing the list takes the key away instead
    // of storing an empty text.
    if (this.refuseWrite(key)) throw new Error('quota');
    this.items.delete(key);
  }
}

/**
 * Calling this twice on one RecordingStore gives two independent writers over the same data, like
 * two open tabs. The fixed clock makes the name of a backup key predictable.
 */
function storeOn(store: RecordingStore | null, now = () => 1000) {
  return new PendingStore<BookmarkEntry[], BookmarkChange>({
    key: KEY,
    format: bookmarkFormat,
    apply: applyBookmarkChange,
    failMessage: 'cannot save',
    storage: () => store,
    now,
  });
}

describe('the stored text', () => {
  // Each title holds characters that also have a meaning in the stored form, such as quotes,
  // backslashes, braces and commas. A parser that split on them without tracking quotes and
  // escapes would break the record.
  it.each([
    ["a quote's here"],
    ["a back\\slash and \\' both"],
    ['braces {key:1} and [brackets]'],
    ['commas, colons: and ,page:3'],
    [''],
    ['ünïcødé ✓'],
  ])('reads back the title %j unchanged', (text) => {
    const list = [entry('1700000000000123', 7, text)];
    const stored = parseToString(list);
    expect(parseBookmarks(stored)).toEqual({ list, whole: true });
  });

  // Inside the stored text a quote gains one backslash and a backslash is doubled. The expected
  // string shows twice as many because it is itself a TypeScript literal.
  it('writes two entries in the fixed form, and nothing for an empty list', () => {
    const text = parseToString([entry('12', 4, "It's"), { ...entry('13', 10, 'a\\b'), color: '#ABCDEF' }]);
    expect(text).toBe(
      "[{key:'12',text:'It\\'s',page:4,color:'#112233',isCookie:1},{key:'13',text:'a\\\\b',page:10,color:'#ABCDEF',isCookie:1}]",
    );
    // Null tells the store to remove the key, so an emptied list leaves nothing behind.
    expect(parseToString([])).toBeNull();
  });

  // The last column is the `whole` flag. It turns false as soon as some of the text could not be
  // used, even when good records were recovered around the damage, and it is what later decides
  // whether a backup is made.
  it.each([
    ['nothing stored', null, [], true],
    ['an empty list', '[]', [], true],
    ['a cut-off list', "[{key:'1',text:'a',page:2,color:'#fff',isCookie:1},{key:'2',te", ['1'], false],
    ['a list without its bracket', "[{key:'1',text:'a',page:2,color:'#fff',isCookie:1}", ['1'], false],
    [
      'a record with a bad page',
      "[{key:'1',text:'a',page:'x',color:'#fff'},{key:'2',text:'b',page:3}]",
      ['2'],
      false,
    ],
    ['a record with a fractional page', "[{key:'1',text:'a',page:2.5}]", [], false],
    ['a record with a key of letters', "[{key:'abc',text:'a',page:2}]", [], false],
    ['garbage between records', "[{key:'1',text:'a',page:2}@@{key:'2',text:'b',page:3}]", ['1', '2'], false],
    ['JSON', '[{"key":"1","text":"a","page":2}]', [], false],
    ['code', 'alert(1)', [], false],
    ['an unclosed title', "[{key:'1',text:'a}]", [], false],
    ['a lone record', "{key:'5',text:'e',page:9}", ['5'], false],
  ])('reads %s as the records that read', (_name, text, keys, whole) => {
    const parsed = parseBookmarks(text);
    expect(parsed.list.map((e) => e.key)).toEqual(keys);
    expect(parsed.whole).toBe(whole);
  });

  // The quotes alone decide the type: '9' stays a text though it looks like a number, while -3 and
  // 1.5 become numbers. Spaces around the marks are accepted.
  it('reads quoted values as texts and bare ones as numbers', () => {
    expect(parseStoredList("[ { key : '9' , page : -3 , n : 1.5 } ]")).toEqual({
      records: [{ key: '9', page: -3, n: 1.5 }],
      whole: true,
    });
  });

  // Parsing does not judge or replace the colour, so rewriting the list for some other change does
  // not lose what was stored.
  it('keeps a colour it cannot show as it was stored', () => {
    const [read] = parseBookmarks("[{key:'1',text:'a',page:2,color:'red; x',isCookie:1}]").list;
    expect(read.color).toBe('red; x');
    expect(parseToString([read])).toContain("color:'red; x'");
  });
});

describe('the list rules over the device store', () => {
  // The keys are added as 3, 1, 2 to show that order comes from adding, not from sorting by key.
  // With 1 deleted, 3 and 2 remain in that order.
  it('deleting the second of three keeps the first and third in creation order', () => {
    const device = new RecordingStore();
    const store = storeOn(device);
    store.change({ kind: 'add', entry: entry('3', 30) });
    store.change({ kind: 'add', entry: entry('1', 10) });
    store.change({ kind: 'add', entry: entry('2', 20) });
    store.change({ kind: 'delete', key: '1' });
    expect(parseBookmarks(device.items.get(KEY) ?? null).list.map((e) => e.key)).toEqual(['3', '2']);
  });

  it('deletes by key, leaving another entry of the same page', () => {
    const list = [entry('1', 5), entry('2', 5)];
    expect(applyBookmarkChange(list, { kind: 'delete', key: '1' })).toEqual([entry('2', 5)]);
  });

  it('"Remove All" removes the key, unlisted entries too', () => {
    const device = new RecordingStore();
    // Page 120 lies beyond the 104 pages used elsewhere in these tests, so a screen list may leave
    // it out; clearing must still remove it.
    device.items.set(KEY, parseToString([entry('1', 120), entry('2', 4)]) ?? '');
    const store = storeOn(device);
    store.reload();
    expect(store.change({ kind: 'clear' })).toBe(true);
    expect(device.items.has(KEY)).toBe(false);
  });

  it('keeps a stored entry for a page beyond the book after an add', () => {
    const device = new RecordingStore();
    device.items.set(KEY, parseToString([entry('1', 120)]) ?? '');
    const store = storeOn(device);
    store.reload();
    store.change({ kind: 'add', entry: entry('2', 4) });
    expect(parseBookmarks(device.items.get(KEY) ?? null).list.map((e) => e.page)).toEqual([120, 4]);
  });

  it('backs up a text that did not read whole before the first write replaces it', () => {
    const device = new RecordingStore();
    // The first record is complete and the second is cut short, so the text yields one bookmark
    // but is not whole.
    const damaged = "[{key:'1',text:'kept',page:2},{oops";
    device.items.set(KEY, damaged);
    const store = storeOn(device, () => 555);
    expect(store.reload().map((e) => e.key)).toEqual(['1']);
    // The recovered record is written back with the new one, and the damaged text is first saved
    // under the key ending in 555, the value of the clock.
    store.change({ kind: 'add', entry: entry('2', 4) });
    expect(device.items.get(`${KEY}-backup-555`)).toBe(damaged);
    expect(parseBookmarks(device.items.get(KEY) ?? null)).toMatchObject({ whole: true });
    expect(parseBookmarks(device.items.get(KEY) ?? null).list.map((e) => e.key)).toEqual(['1', '2']);
    // After the first write the stored text reads whole again, so a further change makes no second
    // backup.
    store.change({ kind: 'add', entry: entry('3', 6) });
    expect([...device.items.keys()].filter((k) => k.includes('-backup-'))).toHaveLength(1);
  });

  // In the first row the main key would still accept a write, so an untouched text there shows the
  // store giving up by choice: without a backup, overwriting would destroy the only copy. In the
  // second row it cannot know what it would replace.
  it.each([
    ['the backup fails', (d: RecordingStore) => (d.refuseWrite = (key) => key.includes('-backup-'))],
    ['the re-read fails', (d: RecordingStore) => (d.refuseRead = true)],
  ])('writes nothing when %s, and keeps the change pending', (_name, breakIt) => {
    const device = new RecordingStore();
    const damaged = '{not a list';
    device.items.set(KEY, damaged);
    const store = storeOn(device);
    breakIt(device);
    expect(store.change({ kind: 'add', entry: entry('2', 4) })).toBe(false);
    expect(device.items.get(KEY)).toBe(damaged);
    // A false result means not saved, not rejected: the view still shows the new entry.
    expect(store.view().map((e) => e.key)).toEqual(['2']);
  });

  it('keeps changes a throwing store refused, across a storage notice, and writes them next time', () => {
    const device = new RecordingStore();
    device.refuseWrite = () => true;
    const store = storeOn(device);
    expect(store.change({ kind: 'add', entry: entry('1', 4) })).toBe(false);
    // This writes straight into the map, past the refusal, the way another tab would change the
    // data.
    device.items.set(KEY, parseToString([entry('9', 50)]) ?? '');
    // Reloading takes the stored entry 9 first and replays the pending add of 1 after it. The next
    // accepted write then saves both along with 2 and empties the pending list.
    expect(store.reload().map((e) => e.key)).toEqual(['9', '1']);
    device.refuseWrite = () => false;
    expect(store.change({ kind: 'add', entry: entry('2', 6) })).toBe(true);
    expect(parseBookmarks(device.items.get(KEY) ?? null).list.map((e) => e.key)).toEqual(['9', '1', '2']);
    expect(store.pending).toEqual([]);
  });

  it('works with no store at all', () => {
    const store = storeOn(null);
    expect(store.reload()).toEqual([]);
    expect(store.change({ kind: 'add', entry: entry('1', 4) })).toBe(false);
    expect(store.view().map((e) => e.key)).toEqual(['1']);
  });

  it('merges two writers, whose keys drawn in one millisecond differ', () => {
    const device = new RecordingStore();
    const a = storeOn(device);
    const b = storeOn(device);
    // Both writers load an empty list before either one writes. If a change were saved from that
    // early copy, the second writer would wipe out the first one's entry.
    a.reload();
    b.reload();
    // The key is the millisecond followed by three digits from the draw, so 0.5 gives 500. The
    // second key draws 0.5 again, finds it taken and moves on to 0.7.
    const randoms = [0.5, 0.5, 0.7];
    const draw = () => randoms.shift() ?? 0;
    const keyA = newBookmarkKey(new Set(), 1700000000000, draw);
    a.change({ kind: 'add', entry: entry(keyA, 4) });
    const keyB = newBookmarkKey(new Set(a.view().map((e) => e.key)), 1700000000000, draw);
    expect(keyB).not.toBe(keyA);
    expect(keyA).toBe('1700000000000500');
    b.change({ kind: 'add', entry: entry(keyB, 6) });
    // Writer a has not reloaded since b added this key, so the edit can only reach it through the
    // fresh read made before writing.
    a.change({ kind: 'edit', key: keyB, text: 'renamed', color: '#000000' });
    const stored = parseBookmarks(device.items.get(KEY) ?? null).list;
    expect(stored.map((e) => [e.key, e.text])).toEqual([
      [keyA, `t${keyA}`],
      [keyB, 'renamed'],
    ]);
  });
});
