/**
 * Style primitives shared by the element helpers and the animations: property names in either
 * camel or dashed case, numbers written in pixels except for the unitless properties.
 */

export type StyleValue = string | number | null | undefined;
export type StyleSet = Record<string, StyleValue>;

// Numbers for these are plain numbers; every other number is pixels (line height included,
// because the layouts here give line heights in pixels).
const UNITLESS = new Set(['opacity', 'z-index', 'font-weight', 'zoom', 'order', 'flex-grow', 'flex-shrink']);

/** "zIndex" -> "z-index", "webkitTransform" -> "-webkit-transform"; dashed names stay. */
export function cssName(property: string): string {
  if (property.includes('-')) return property;
  const dashed = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return /^(webkit|moz|ms|o)-/.test(dashed) ? `-${dashed}` : dashed;
}

/** The style text of a value: numbers get "px" unless the property is unitless. */
export function cssValue(property: string, value: StyleValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    return UNITLESS.has(cssName(property)) ? String(value) : `${value}px`;
  }
  return value;
}

/** Applies a set of style values; null, undefined or a non-finite number clears the property. */
export function setStyle(element: HTMLElement | null | undefined, styles: StyleSet): void {
  if (!element) return;
  for (const [property, value] of Object.entries(styles)) {
    const name = cssName(property);
    const text = cssValue(name, value);
    if (text === '') element.style.removeProperty(name);
    else element.style.setProperty(name, text);
  }
}

/** The vendor forms a transition or transform property is also written under. */
export const VENDOR_PREFIXES = ['-webkit-', '-moz-', '-ms-', '-o-'] as const;

/**
 * Sets a property in its vendor forms and then its standard form, so that where a vendor name
 * is an alias of the standard one the standard value is the one that stays.
 */
export function setPrefixedStyle(element: HTMLElement, property: string, value: string): void {
  const name = cssName(property);
  for (const prefix of [...VENDOR_PREFIXES, '']) {
    if (value === '') element.style.removeProperty(prefix + name);
    else element.style.setProperty(prefix + name, value);
  }
}

/** A number read from the computed style (inline style when not in a document), NaN when none. */
export function readStyleNumber(element: HTMLElement, property: string): number {
  const name = cssName(property);
  const computed = element.isConnected ? getComputedStyle(element).getPropertyValue(name) : '';
  const value = Number.parseFloat(computed || element.style.getPropertyValue(name));
  return value;
}
