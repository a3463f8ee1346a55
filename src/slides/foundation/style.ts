/**
 * Reading and writing style values with their units. Numbers get "px" unless the property is
 * unitless; the transform keywords read and write the element's Transform model, so
 * `styleOf(element, 'ty', 20)` moves it 20 px down.
 */
import { supportedName } from './environment';
import { isTransformKeyword, TRANSFORM_KEYWORDS, Transform } from './transform';

export type Styled = HTMLElement | SVGElement;
export type StyleValue = string | number;

const UNITLESS = new Set<string>([
  'columnCount',
  'order',
  'fillOpacity',
  'fontWeight',
  'lineHeight',
  'opacity',
  'orphans',
  'widows',
  'zIndex',
  'zoom',
  ...TRANSFORM_KEYWORDS,
]);

export function isUnitless(property: string): boolean {
  return UNITLESS.has(property);
}

function styleRecord(element: Styled): Record<string, string> {
  return element.style as unknown as Record<string, string>;
}

/** The computed value, or the one written in the element's style when that is empty. */
export function computedStyle(element: Styled, property: string): string {
  const name = supportedName(property);
  const computed = element.isConnected
    ? (getComputedStyle(element) as unknown as Record<string, string>)[name]
    : '';
  return computed || styleRecord(element)[name] || '';
}

export function readStyle(element: Styled, property: string, asNumber: true): number;
export function readStyle(element: Styled, property: string, asNumber?: false): StyleValue;
export function readStyle(element: Styled, property: string, asNumber = false): StyleValue {
  if (isTransformKeyword(property)) return Transform.transform(element).get(property);
  const value = computedStyle(element, property);
  if (!asNumber) return value;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

export function writeStyle(element: Styled, property: string, value: StyleValue | null | undefined): void {
  if (isTransformKeyword(property)) {
    Transform.transform(element).set(property, Number(value));
    return;
  }
  const text =
    value === null || value === undefined
      ? ''
      : typeof value === 'number' && !isUnitless(property)
        ? `${value}px`
        : String(value);
  styleRecord(element)[supportedName(property)] = text;
}

/** Reads one value, writes one value, or writes every value of a record. */
export function styleOf(element: Styled, property: string): StyleValue;
export function styleOf(element: Styled, property: string, value: StyleValue | null): StyleValue;
export function styleOf(element: Styled, values: Record<string, StyleValue | null>): StyleValue;
export function styleOf(
  element: Styled,
  property: string | Record<string, StyleValue | null>,
  value?: StyleValue | null,
): StyleValue {
  if (typeof property !== 'string') {
    for (const [name, each] of Object.entries(property)) writeStyle(element, name, each);
    return '';
  }
  if (value !== undefined) writeStyle(element, property, value);
  return readStyle(element, property);
}

/** Writes the values, runs the function, writes the old values back; returns its result. */
export function swapStyles<T>(element: Styled, values: Record<string, string>, fn: () => T): T {
  const style = styleRecord(element);
  const old: Record<string, string> = {};
  for (const [name, each] of Object.entries(values)) {
    old[name] = style[name];
    style[name] = each;
  }
  try {
    return fn();
  } finally {
    Object.assign(style, old);
  }
}

/** Measures an element that may be hidden: for the moment, placed, invisible and displayed. */
export function measureHidden<T>(element: Styled, fn: () => T): T {
  if (element instanceof HTMLElement && element.offsetParent !== null) return fn();
  return swapStyles(element, { position: 'absolute', visibility: 'hidden', display: 'block' }, fn);
}
