/** The video gallery's records and geometry, apart from its elements. */
import { safeUrl } from '../core/safety';
import type { VideoAnswer } from '../core/videoServices';

export interface GalleryRecord {
  type: string;
  id: string;
  src: string;
  des: string;
  title: string;
}

export const ROW_HEIGHT = 72;
export const ROW_GAP = 6;
export const LIST_BOX_MOST = 370;
export const THUMB_BOX = 68;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** One record per list entry; texts stay plain texts (they are written as text). */
export function formatData(list: unknown): GalleryRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      type: text(entry.type),
      id: text(entry.id),
      src: safeUrl(text(entry.thumbnail)) ?? '',
      des: text(entry.description),
      title: text(entry.title),
    }));
}

/** A record needs no metadata when it has its picture, description and title. */
export function isComplete(record: GalleryRecord): boolean {
  return record.src !== '' && record.des !== '' && record.title !== '';
}

/** What a row plays: the service's type and id; the record's own texts where it has them. */
export function mergeRecord(record: GalleryRecord, answer: VideoAnswer): GalleryRecord {
  return {
    type: answer.type,
    id: answer.id || record.id,
    src: record.src || answer.src,
    des: record.des || answer.des,
    title: record.title || answer.title,
  };
}

export function listHeight(count: number): number {
  return count > 0 ? ROW_HEIGHT * count + ROW_GAP * (count - 1) : 0;
}

export function listBoxHeight(count: number): number {
  return Math.min(LIST_BOX_MOST, listHeight(count));
}

/** The scroll track's layout for a table of that height over a list of that height. */
export function scrollLayout(table: number, list: number) {
  const track = list > table;
  return {
    track,
    thumb: list > 0 ? (table * table) / list : 0,
    descriptionWidth: track ? 224 : 231,
  };
}

/** The list's top after a wheel step (up: positive), kept within the list's range. */
export function wheelTop(top: number, up: boolean, table: number, list: number): number {
  const step = table / 11;
  const range = Math.max(0, list - table);
  return Math.max(-range, Math.min(0, up ? top + step : top - step));
}

/** A picture fitted whole into a square box and centred. */
export function fitSquare(width: number, height: number, box = THUMB_BOX) {
  const r = width / height;
  if (!(r > 0) || !Number.isFinite(r)) return { width: box, height: box, left: 0, top: 0 };
  if (r > 1) return { width: box, height: box / r, left: 0, top: (box - box / r) / 2 };
  if (r < 1) return { width: box * r, height: box, left: (box - box * r) / 2, top: 0 };
  return { width: box, height: box, left: 0, top: 0 };
}

/** Where the "close" label goes beside the pointer, above it near the backdrop's foot. */
export function closeLabelPlace(pageX: number, pageY: number, backdropHeight: number) {
  return { left: pageX - 17, top: pageY + 28 > backdropHeight - 15 ? pageY - 28 : pageY + 28 };
}
