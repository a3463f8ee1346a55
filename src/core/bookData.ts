/**
 * Reads the book data set, the global tables that the data scripts assign, into the registry
 * once at start-up. A missing table, or one of the wrong shape, becomes an empty one of its own
 * shape, so no reader has to guard against it.
 */
import { completeBookConfig } from './bookConfig';
import { selectLanguage } from './language';
import { global } from './registry';

// biome-ignore lint/suspicious/noExplicitAny: data set tables are checked by their readers
type Table = Record<string, any>;

function isRecord(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? value : [];
}

function recordOf(value: unknown): Table {
  return isRecord(value) ? value : {};
}

function staticAdOf(value: unknown): Table {
  const record = recordOf(value);
  return { ...record, haveAd: record.haveAd === true, data: listOf(record.data) };
}

/**
 * Takes the data set's tables from `win` into the registry, completes the settings and chooses
 * the text table. False, with nothing taken, when there is no settings table.
 */
export function loadBookDataSet(win: object = window): boolean {
  const source = win as Record<string, unknown>;
  if (!isRecord(source.bookConfig)) return false;
  global.bookConfig = source.bookConfig;
  global.orvanta_pages = listOf(source.orvanta_pages);
  global.language = listOf(source.language).filter(isRecord);
  global.aliasConfig = recordOf(source.aliasConfig);
  global.aliasLanguage = recordOf(source.aliasLanguage);
  global.ols = listOf(source.ols);
  global.bmtConfig = listOf(source.bmtConfig);
  global.staticAd = staticAdOf(source.staticAd);
  global.videoList = listOf(source.videoList);
  global.slideshow = listOf(source.slideshow);
  global.pageEditor = listOf(source.pageEditor);
  global.sliderJS = listOf(source.sliderJS);
  completeBookConfig();
  selectLanguage(global.bookConfig.language);
  return true;
}
