/**
 * Typed readers of the settings table. Each gives its fallback instead of failing, whatever the
 * data set holds: a missing key, a value of the wrong type, an alias list that leads nowhere.
 */
import { global } from './registry';
import { isColor } from './safety';

/** A record's own value under a key; inherited members (`constructor`, `toString`) never count. */
export function ownValue(table: unknown, key: string): unknown {
  if (typeof table !== 'object' || table === null) return undefined;
  return Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
}

/**
 * The first non-empty setting named by the alias list of `key` in `aliasConfig`, else the
 * fallback. Used by the completion for keys the data set leaves out.
 */
export function getConfigValue(key: string, fallback: unknown): unknown {
  const names = ownValue(global.aliasConfig, key);
  if (!Array.isArray(names)) return fallback;
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const value = ownValue(global.bookConfig, name);
    // Empty text, 0 and false count as "not set" here, like a missing key.
    if (value) return value;
  }
  return fallback;
}

/**
 * The value under `key`; a list in its place names another key whose value is taken instead
 * (one step only). Nothing for a missing key, an empty list or a list whose first name is empty.
 */
export function getAliasValue(key: string): unknown {
  const value = ownValue(global.bookConfig, key);
  if (!Array.isArray(value)) return value;
  const target = value[0];
  return typeof target === 'string' && target !== '' ? ownValue(global.bookConfig, target) : undefined;
}

/** The setting as text; the fallback when it is missing, empty, 0, false or not a text or number. */
export function getString(key: string, fallback: string): string {
  const value = getAliasValue(key);
  if (typeof value === 'string') return value === '' ? fallback : value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A number written as a number or as text ("0.6"; the empty text reads as 0); else nothing. */
export function toNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  // Infinity is refused too: a duration or size of Infinity would never end or never fit.
  return Number.isFinite(number) ? number : undefined;
}

/** The setting as a number, fractions kept; the fallback when it does not read as a finite number. */
export function getInt(key: string, fallback: number): number {
  return toNumber(getAliasValue(key)) ?? fallback;
}

/**
 * The leading whole number of a value ("25", 12.7, "40px" give 25, 12, 40); the fallback when
 * there is none, so that NaN never reaches a layout.
 */
export function toWholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(number) ? number : fallback;
}

const TRUE_WORDS = new Set(['show', 'yes', 'true']);
const FALSE_WORDS = new Set(['hide', 'no', 'false']);

/**
 * A truth value from a flag word in any letter case ("Show"/"Yes"/"true" and "Hide"/"No"/"false");
 * a truth value comes back as it is. Anything else gives the fallback, itself a truth value or a
 * flag word, or false without one.
 */
export function parseBool(value: unknown, fallback?: boolean | string): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const word = value.trim().toLowerCase();
    if (TRUE_WORDS.has(word)) return true;
    if (FALSE_WORDS.has(word)) return false;
  }
  return typeof fallback === 'string' ? parseBool(fallback) : (fallback ?? false);
}

/** The setting read as a flag; the fallback when it is missing or no flag word. */
export function getBool(key: string, fallback: boolean): boolean {
  return parseBool(getAliasValue(key), fallback);
}

const HEX_0X = /^0x([0-9a-fA-F]{6})$/i;

/**
 * The style colour for a colour value of the data set: "#rgb" and "#rrggbb" unchanged, "0xrrggbb"
 * and a whole number 0..0xffffff as "#rrggbb". The empty text for anything else, so that no
 * unchecked text reaches a style.
 */
export function colorTo0x(color: unknown): string {
  if (typeof color === 'number') {
    return Number.isInteger(color) && color >= 0 && color <= 0xffffff
      ? `#${color.toString(16).padStart(6, '0')}`
      : '';
  }
  if (typeof color !== 'string') return '';
  const trimmed = color.trim();
  if (isColor(trimmed)) return trimmed;
  const hex = HEX_0X.exec(trimmed);
  return hex ? `#${hex[1]}` : '';
}

/**
 * The setting as a checked style colour; the fallback when it is missing or is no colour.
 */
export function getColor(key: string, fallback: string): string {
  const value = getAliasValue(key);
  if (value === undefined || value === null) return fallback;
  return colorTo0x(value) || fallback;
}
