/**
 * Page image addresses, from the page table when it names the image, else from the folder
 * settings, so that a book without a page table still shows its pages; and the questions the
 * viewer asks of the book data lists.
 */
import { getString, ownValue, toWholeNumber } from './configReaders';
import { global } from './registry';

export type PageImageSize = 'normal' | 'large' | 'thumb';

/** Page table field of each size, tried in order. */
const PAGE_FIELDS: Record<PageImageSize, readonly string[]> = {
  normal: ['n', 'l'],
  large: ['l'],
  thumb: ['t'],
};

/** Folder setting of each size and the folder used when that setting is empty. */
const PAGE_FOLDERS: Record<PageImageSize, readonly [setting: string, folder: string]> = {
  normal: ['normalPath', 'files/page/'],
  large: ['largePath', 'files/large/'],
  thumb: ['thumbPath', 'files/thumbnail/'],
};

function tableAddress(page: number, size: PageImageSize): string | undefined {
  const record = global.orvanta_pages[page - 1];
  for (const field of PAGE_FIELDS[size]) {
    const address = ownValue(record, field);
    if (typeof address === 'string' && address !== '') return address;
  }
  return undefined;
}

/**
 * The address of a page's image in the given size; the empty text for a page below 1, for a
 * page that is no whole number and for one above `lastPage` when that is given.
 */
export function getPageDir(page: number, size: PageImageSize, lastPage?: number): string {
  if (!Number.isInteger(page) || page < 1 || (lastPage !== undefined && page > lastPage)) return '';
  const address = tableAddress(page, size);
  if (address !== undefined) return address;
  const [setting, folder] = PAGE_FOLDERS[size];
  return `${getString(setting, folder)}${page}.jpg`;
}

/** The book has a contents outline; without one the contents button stays off. */
export function hasOutline(): boolean {
  return global.ols.length > 0;
}

/** The static adverts are switched on. */
export function hasStaticAds(): boolean {
  return global.staticAd.haveAd === true;
}

/** The page counts: as configured, and rounded up to even for the two-page views. */
export function pageCounts(configured: unknown): { origin: number; total: number } {
  const origin = Math.max(0, toWholeNumber(configured, 1));
  return { origin, total: origin + (origin % 2) };
}
