/** The advert pictures' loader: fetches a window of pictures and tells the slider of each. */
import { makeElement } from '../core/dom';
import { safeUrl } from '../core/safety';
import { FAILED_SIZE, loaderWindow, neighbours, type Size } from './adRules';

/**
 * For a load or error signal `extra` holds the picture's index and `current` is -1; the two data
 * signals are read by `current` instead.
 */
export interface AdSignal {
  signal: string;
  extra: number | null;
  current: number;
  prev?: number | null;
}

export interface LoaderRecord {
  src: string;
  url: string;
  loaded: boolean;
  loading: boolean;
  originalData: HTMLImageElement | null;
  originSize: Size | null;
}

/** What the loader needs of its slider. */
export interface AdEngine {
  /**
   * The loader puts its own array here, so an element it stores is visible to the slider at once,
   * without a signal.
   */
  dataCache: (HTMLImageElement | undefined)[];
  reset(signal: AdSignal): void;
}

export interface LoaderOptions {
  engine: AdEngine;
  data: { src?: unknown; url?: unknown }[];
  preloadSize?: number;
}

export class HTML5AdLoading {
  engine: AdEngine;
  records: LoaderRecord[];
  dataCache: (HTMLImageElement | undefined)[];
  preloadSize: number;

  constructor(options: LoaderOptions) {
    this.engine = options.engine;
    this.records = options.data.map((entry) => ({
      src: typeof entry.src === 'string' ? entry.src : '',
      url: typeof entry.url === 'string' ? entry.url : '',
      loaded: false,
      loading: false,
      originalData: null,
      originSize: null,
    }));
    // A missing, NaN or infinite size falls back to the number of records: five entries and no
    // size give 5, while a given 0 stays 0.
    this.preloadSize = Number.isFinite(options.preloadSize)
      ? Number(options.preloadSize)
      : this.records.length;
    this.dataCache = [];
    this.engine.dataCache = this.dataCache;
  }

  /**
   * Indexes that already have an element are skipped, so a picture is requested once, and one that
   * failed is not tried again.
   */
  loadData(from: number, to?: number): void {
    for (const index of loaderWindow(from, to, this.preloadSize, this.records.length)) {
      if (this.dataCache[index]) continue;
      const record = this.records[index];
      const address = safeUrl(record.src);
      const picture = makeElement('img', {
        className: 'AsSliderImage',
        attrs: { alt: '', draggable: 'false' },
      });
      // Filled before anything has arrived: an element here means asked for, not loaded.
      this.dataCache[index] = picture;
      record.loaded = false;
      record.loading = true;
      // The probe reports the outcome and later gives the natural size; its handlers are set
      // before its `src`, so neither event can be missed.
      const probe = new Image();
      record.originalData = probe;
      probe.onload = () => this.reset({ signal: 'EVENT_IMG_LOADED', extra: index, current: -1 });
      probe.onerror = () => this.reset({ signal: 'EVENT_IMG_ERROR', extra: index, current: -1 });
      // A refused address makes no request. Its error is queued as a microtask, so the slider
      // hears of it only after this loop has ended, as with a real failure.
      if (address === null || /^mailto:/i.test(address)) {
        queueMicrotask(() => probe.onerror?.(new Event('error')));
        continue;
      }
      picture.src = address;
      probe.src = address;
    }
  }

  reset(signal: AdSignal): void {
    // Without `extra` the index is -1 and `record` is undefined, hence the checks in the two
    // picture cases.
    const index = signal.extra ?? -1;
    const record = this.records[index];
    switch (signal.signal) {
      case 'EVENT_LOAD_DATA':
      case 'EVENT_DATA_CHANGE':
        if (neighbours(signal.current, this.records.length).some((i) => !this.dataCache[i])) {
          this.loadData(signal.current);
        }
        return;
      case 'EVENT_IMG_LOADED':
        if (!record?.originalData) return;
        record.originSize = {
          width: record.originalData.naturalWidth,
          height: record.originalData.naturalHeight,
        };
        record.loading = false;
        this.engine.reset({ signal: 'EVENT_DATA_LOADED', extra: index, current: -1 });
        return;
      case 'EVENT_IMG_ERROR':
        if (!record) return;
        // Either outcome leaves `originSize` set, so null means the picture is still unsettled.
        record.originSize = FAILED_SIZE;
        record.loading = false;
        this.engine.reset({ signal: 'EVENT_DATA_ERROR', extra: index, current: -1 });
        return;
      default:
    }
  }
}
