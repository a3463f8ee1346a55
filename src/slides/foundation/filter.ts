/**
 * The per-element filter model: the filter functions the engine animates, written out as one
 * filter text; `reset` puts every function back to its neutral value.
 */
import { ViewerObject } from '../../core/viewerObject';
import { FILTERS_KEY } from './ids';
import { snapZero } from './numbers';

/**
 * The key order is also the order in which toString writes the functions, and CSS applies filter
 * functions in sequence, so reordering can change the picture.
 */
const NEUTRAL = {
  brightness: 1,
  contrast: 1,
  grayscale: 0,
  invert: 0,
  saturate: 1,
  sepia: 0,
  blur: 0,
};
export type FilterKeyword = keyof typeof NEUTRAL;
export const FILTER_KEYWORDS = Object.keys(NEUTRAL) as FilterKeyword[];
const KEYWORD_SET: ReadonlySet<string> = new Set(FILTER_KEYWORDS);

/**
 * Looking in a set rather than in the object keeps inherited names such as "toString" from passing
 * as keywords.
 */
export function isFilterKeyword(name: string): name is FilterKeyword {
  return KEYWORD_SET.has(name);
}

type Host = (HTMLElement | SVGElement) & { [FILTERS_KEY]?: Filter };

export class Filter extends ViewerObject {
  declare element: Host;
  declare owner: unknown;
  declare values: Record<FilterKeyword, number>;

  override create(element: HTMLElement | SVGElement, owner: unknown = null): void {
    this.element = element as Host;
    this.owner = owner;
    this.values = { ...NEUTRAL };
    // The element points to its latest model, so constructing a second one replaces the first; go
    // through Filter.of to keep the values already set.
    this.element[FILTERS_KEY] = this;
  }

  /** The element's model, made on first use. */
  static of(element: HTMLElement | SVGElement): Filter {
    return (element as Host)[FILTERS_KEY] ?? new Filter(element);
  }

  get(keyword: FilterKeyword): number {
    return this.values[keyword];
  }

  set(keyword: FilterKeyword, value: number): void {
    const number = Number(value);
    // Anything that does not convert to a finite number falls back to the keyword's neutral value,
    // so NaN for brightness stores 1.
    this.values[keyword] = Number.isFinite(number) ? number : NEUTRAL[keyword];
    this.write();
  }

  reset(): void {
    this.values = { ...NEUTRAL };
    this.write();
  }

  override toString(): string {
    // Neutral functions are left out, so a model with only blur changed writes blur alone, with
    // its px unit.
    return FILTER_KEYWORDS.filter((keyword) => this.values[keyword] !== NEUTRAL[keyword])
      .map((keyword) => `${keyword}(${snapZero(this.values[keyword])}${keyword === 'blur' ? 'px' : ''})`)
      .join(' ');
  }

  write(): void {
    // The whole inline filter is replaced, including text set by other code; with every value
    // neutral the inline filter is cleared.
    this.element.style.filter = this.toString();
  }
}

// Each keyword becomes an accessor on the prototype, so assigning to blur goes through set and
// updates the element's style at once.
for (const keyword of FILTER_KEYWORDS) {
  Object.defineProperty(Filter.prototype, keyword, {
    get(this: Filter) {
      return this.values[keyword];
    },
    set(this: Filter, value: number) {
      this.set(keyword, value);
    },
    configurable: true,
  });
}
