/**
 * The bytes of the reader's pictures, in IndexedDB (a few pictures would fill the whole site's
 * key-value storage): one record per book and picture id, written before the item that shows it
 * and deleted with it. Only PNG, JPEG and WebP bytes are ever drawn.
 */
import { bookFolder } from './deviceStore';

const DB_NAME = 'orvantaAnnotationPictures';
const STORE = 'pictures';

/** The picture type of the bytes by their first bytes, or null for anything else. */
export function pictureType(bytes: Uint8Array): 'image/png' | 'image/jpeg' | 'image/webp' | null {
  const starts = (...values: number[]) => values.every((value, i) => bytes[i] === value);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP')
    return 'image/webp';
  return null;
}

function recordKey(id: string): string {
  return `${bookFolder()}:${id}`;
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    try {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    } catch (error) {
      reject(error);
    }
  }).catch((error) => {
    opening = null;
    throw error;
  });
  return opening;
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      }),
  );
}

export function putPicture(id: string, bytes: Uint8Array): Promise<void> {
  return run('readwrite', (store) => store.put(bytes, recordKey(id))).then(() => undefined);
}

export function deletePicture(id: string): Promise<void> {
  return run('readwrite', (store) => store.delete(recordKey(id))).then(() => undefined);
}

/** The picture's bytes as a blob of its type, or null when missing or not a picture. */
export function readPicture(id: string): Promise<Blob | null> {
  return run('readonly', (store) => store.get(recordKey(id)) as IDBRequest<unknown>).then((value) => {
    const bytes =
      value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    if (!bytes) return null;
    const type = pictureType(bytes);
    return type ? new Blob([bytes as BlobPart], { type }) : null;
  });
}
