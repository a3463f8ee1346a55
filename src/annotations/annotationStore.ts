/**
 * The stored form of an annotation layer: one key per layer and book holding the JSON text
 * `{"v":1,"items":[…]}`, every item with an `id` and a `page`. Changes apply by `id`, so the
 * items of two browser tabs merge. An item that fails its layer's check is kept as it was but
 * not drawn; a text of another form reads as not whole, so it is backed up before a write.
 */
import { bookFolder, PendingStore } from './deviceStore';

export const ANNOTATIONS_SAVE_FAILED =
  'Annotations cannot be saved on this device. They are kept until this page is closed.';

/** What every stored item has; the rest is the layer's own. */
export interface StoredItem {
  id: string;
  page: number;
}

export type ItemChange<T extends StoredItem> = { kind: 'put'; item: T } | { kind: 'delete'; id: string };

/** The storage key of one layer ("notes", "remarks", …) of the book shown at that path. */
export function annotationKey(layer: string, path?: string): string {
  return `orvantaAnnotation:${bookFolder(path)}:${layer}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseItems(text: string | null): { list: unknown[]; whole: boolean } {
  if (text === null) return { list: [], whole: true };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { list: [], whole: false };
  }
  if (!isRecord(data) || data.v !== 1 || !Array.isArray(data.items)) return { list: [], whole: false };
  return { list: data.items, whole: true };
}

export function serializeItems(list: readonly unknown[]): string | null {
  return list.length === 0 ? null : JSON.stringify({ v: 1, items: list });
}

function idOf(item: unknown): unknown {
  return isRecord(item) ? item.id : undefined;
}

export function applyItemChange<T extends StoredItem>(list: unknown[], change: ItemChange<T>): unknown[] {
  if (change.kind === 'delete') return list.filter((item) => idOf(item) !== change.id);
  const at = list.findIndex((item) => idOf(item) === change.item.id);
  if (at < 0) return [...list, change.item];
  const next = [...list];
  next[at] = change.item;
  return next;
}

/** A random id that two tabs will not both draw. */
export function newItemId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The store of one layer. */
export function itemStore<T extends StoredItem>(layer: string): PendingStore<unknown[], ItemChange<T>> {
  return new PendingStore<unknown[], ItemChange<T>>({
    key: annotationKey(layer),
    format: { parse: parseItems, serialize: serializeItems },
    apply: applyItemChange,
    failMessage: ANNOTATIONS_SAVE_FAILED,
  });
}

// Checks shared by the layers' item checks.
export const isFraction = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;
export const isPage = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isHexColor = (value: unknown): value is string =>
  typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value);

/** The base of every item check: an object with a text id and a whole page. */
export function isStoredItem(value: unknown): value is StoredItem & Record<string, unknown> {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '' && isPage(value.page);
}
