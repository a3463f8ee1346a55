/**
 * Colours of the slide data and of styles: parsed to [r, g, b, a] and written back as rgba().
 * Only texts that parse become style colours; anything else gives the caller's default.
 */
import { clamp } from './numbers';

/**
 * Red, green and blue run from 0 to 255 and alpha from 0 to 1. Values fresh from the functional
 * parser may be fractional or out of range until normalise has run.
 */
export type RGBA = [number, number, number, number];

const NAMED: Record<string, RGBA> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
};

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const FUNCTIONAL = /^(rgba?|hsla?)\(\s*([^()]*)\)$/i;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(%?)$/;

/**
 * A percentage becomes a share of scale, so "50%" is 127.5 for an rgb channel (scale 255) and 0.5
 * for alpha (scale 1). A plain number is returned unscaled, and text that is no number gives null.
 */
function channel(text: string, scale: number): number | null {
  const match = NUMBER.exec(text.trim());
  if (!match) return null;
  const value = Number.parseFloat(text);
  return match[2] === '%' ? (value / 100) * scale : value;
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  // The double remainder brings negative angles into one turn: -120 becomes 240.
  const hue = (((h % 360) + 360) % 360) / 360;
  const k = (n: number) => (n + hue * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  // For hue 120, saturation 1 and lightness 0.5, a is 0.5 and k(0), k(8), k(4) are 4, 0, 8, which
  // gives [0, 255, 0].
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function parseFunctional(kind: string, body: string): RGBA | null {
  // Commas, slashes and spaces all separate, so "0,0,0,0.5" and "0 0 0 / 50%" both give four
  // parts.
  const parts = body.split(/\s*[,/]\s*|\s+/).filter((part) => part !== '');
  if (parts.length < 3 || parts.length > 4) return null;
  const alpha = parts.length === 4 ? channel(parts[3], 1) : 1;
  if (alpha === null) return null;
  if (kind.startsWith('rgb')) {
    const rgb = parts.slice(0, 3).map((part) => channel(part, 255));
    if (rgb.some((value) => value === null)) return null;
    const [r, g, b] = rgb as number[];
    return [r, g, b, alpha];
  }
  const h = Number.parseFloat(parts[0]);
  const s = channel(parts[1], 1);
  const l = channel(parts[2], 1);
  // Saturation and lightness count only as percentages; a bare number makes the whole colour null.
  if (!Number.isFinite(h) || s === null || l === null || !parts[1].endsWith('%') || !parts[2].endsWith('%'))
    return null;
  return [...fromHsl(h, s, l), alpha];
}

function normalise(color: RGBA): RGBA {
  return [
    Math.round(clamp(color[0], 0, 255)),
    Math.round(clamp(color[1], 0, 255)),
    Math.round(clamp(color[2], 0, 255)),
    clamp(color[3], 0, 1),
  ];
}

export const Color = {
  /** [r, g, b, a] of a style colour or the data's "#rrggbb,alpha"; null when it is none. */
  parse(value: unknown): RGBA | null {
    if (typeof value !== 'string') return null;
    const text = value.trim();
    // "#f00,50%" gives [255, 0, 0, 0.5]. This form is tried first because HEX accepts no comma.
    const dataForm = /^(#[0-9a-f]{3}|#[0-9a-f]{6})\s*,\s*([^,]+)$/i.exec(text);
    if (dataForm) {
      const base = Color.parse(dataForm[1]);
      const alpha = channel(dataForm[2], 1);
      return base && alpha !== null ? normalise([base[0], base[1], base[2], alpha]) : null;
    }
    const hex = HEX.exec(text);
    if (hex) {
      // Short digits are doubled: "f80" becomes "ff8800", read as 255, 136, 0.
      const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
      const number = Number.parseInt(digits, 16);
      return [(number >> 16) & 255, (number >> 8) & 255, number & 255, 1];
    }
    const functional = FUNCTIONAL.exec(text);
    if (functional) {
      const parsed = parseFunctional(functional[1].toLowerCase(), functional[2]);
      return parsed ? normalise(parsed) : null;
    }
    const named = NAMED[text.toLowerCase()];
    // A copy is returned, so a caller that changes its result leaves the shared table as it was.
    return named ? [...named] : null;
  },

  stringify(color: RGBA): string {
    const [r, g, b, a] = normalise(color);
    // Alpha keeps at most three decimals: 1/3 is written as 0.333.
    return `rgba(${r},${g},${b},${Math.round(a * 1000) / 1000})`;
  },

  /** A style colour text, or the fallback (empty by default) when the value is no colour. */
  parseToString(value: unknown, fallback = ''): string {
    const parsed = Color.parse(value);
    return parsed ? Color.stringify(parsed) : fallback;
  },

  // The given alpha replaces the colour's own instead of multiplying it; a value that does not
  // parse counts as opaque black.
  transparentize(value: unknown, alpha: number): string {
    const parsed = Color.parse(value) ?? [0, 0, 0, 1];
    return Color.stringify([parsed[0], parsed[1], parsed[2], alpha]);
  },
};
