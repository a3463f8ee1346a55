/**
 * The reader's saved data on the device: guarded reads and writes of the browser's key-value
 * storage (even reaching `localStorage` can throw), backups of texts that did not read, and a
 * list whose unsaved changes stay pending until a write succeeds. Bookmarks and annotations
 * both keep their lists through it, so nothing the reader saved is lost to a full, missing or
 * foreign store.
 */
import { Log } from '../core/log';
import { showMessage } from './messageBox';

/** The part of `Storage` the lists use; tests hand in a recording one. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The browser's `localStorage`, or null where it cannot be reached. */
export function deviceStorage(): KeyValueStore | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The viewer page's folder (its path up to the last "/"), so each book keeps its own data. */
export function bookFolder(path: string = location.pathname): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

export type StoredRead = { ok: true; text: string | null } | { ok: false };

export function readStored(store: KeyValueStore | null, key: string): StoredRead {
  if (!store) return { ok: false };
  try {
    return { ok: true, text: store.getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** Stores the text under the key, or removes the key for no text; false when the store refused. */
export function writeStored(store: KeyValueStore | null, key: string, text: string | null): boolean {
  if (!store) return false;
  try {
    if (text === null) store.removeItem(key);
    else store.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The key under which a text that did not read is kept before it is replaced. */
export function backupKey(key: string, time: number): string {
  return `${key}-backup-${time}`;
}

/** How a list is read from and written to its stored text. */
export interface StoredFormat<L> {
  /** The list that reads, and whether the whole text read. */
  parse(text: string | null): { list: L; whole: boolean };
  /** The text to store, or null to remove the key (an empty list). */
  serialize(list: L): string | null;
}

export interface PendingStoreOptions<L, C> {
  key: string;
  format: StoredFormat<L>;
  /** Applies one change to a list, giving the new list; unchanged when the change does not apply. */
  apply: (list: L, change: C) => L;
  /** Shown once per page when a change cannot be saved. */
  failMessage: string;
  storage?: () => KeyValueStore | null;
  now?: () => number;
}

const told = new Set<string>();

/** Shows a message at most once per page. */
export function tellOnce(message: string): void {
  if (told.has(message)) return;
  told.add(message);
  showMessage(message);
}

/**
 * A stored list with the reader's unsaved changes. Every write re-reads the stored text, applies
 * all pending changes in order to what it read, and writes the result whole; the changes are
 * dropped only once that write succeeded, so another tab's entries and our own both survive.
 */
export class PendingStore<L, C> {
  readonly key: string;
  readonly format: StoredFormat<L>;
  readonly apply: (list: L, change: C) => L;
  readonly failMessage: string;
  readonly storage: () => KeyValueStore | null;
  readonly now: () => number;
  /** Changes not yet written, in the order they were made. */
  pending: C[] = [];
  /** The list as last read from the store. */
  stored: L;

  constructor(options: PendingStoreOptions<L, C>) {
    this.key = options.key;
    this.format = options.format;
    this.apply = options.apply;
    this.failMessage = options.failMessage;
    this.storage = options.storage ?? deviceStorage;
    this.now = options.now ?? Date.now;
    this.stored = this.format.parse(null).list;
  }

  /** The list as the reader sees it: the stored one with the pending changes applied. */
  view(): L {
    return this.pending.reduce(this.apply, this.stored);
  }

  /** Reads the store again (at start and on a storage notice); the pending changes stay. */
  reload(): L {
    const read = readStored(this.storage(), this.key);
    if (read.ok) {
      const parsed = this.format.parse(read.text);
      if (!parsed.whole) Log.debug('stored text under %s did not read whole', this.key);
      this.stored = parsed.list;
    }
    return this.view();
  }

  /** Records a change and tries to write; false when it stays pending. */
  change(change: C): boolean {
    this.pending.push(change);
    return this.flush();
  }

  /** Writes the pending changes over a fresh read; false (and a message once) when it could not. */
  flush(): boolean {
    const store = this.storage();
    const read = readStored(store, this.key);
    if (!read.ok) return this.failed();
    const parsed = this.format.parse(read.text);
    this.stored = parsed.list;
    if (!parsed.whole && read.text !== null) {
      Log.debug('keeping the unreadable text of %s before replacing it', this.key);
      if (!writeStored(store, backupKey(this.key, this.now()), read.text)) return this.failed();
    }
    const next = this.view();
    if (!writeStored(store, this.key, this.format.serialize(next))) return this.failed();
    this.stored = next;
    this.pending = [];
    return true;
  }

  private failed(): false {
    Log.debug('could not save %s; the changes stay pending', this.key);
    tellOnce(this.failMessage);
    return false;
  }
}
