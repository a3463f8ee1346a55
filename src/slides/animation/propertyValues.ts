/**
 * Interpolation of property values, apart from any page: plain numbers in four modes, and texts
 * made of numbers and colours (shadows, clip rectangles, colours) number by number.
 */
import { Color, type RGBA } from '../foundation/color';
import { snapZero } from '../foundation/numbers';

export type NumberMode = 'real' | 'rounded' | 'truncated' | 'step';

export function interpolateNumber(mode: NumberMode, start: number, diff: number, p: number): number {
  switch (mode) {
    case 'rounded':
      return Math.trunc(start + diff * p + 0.5);
    case 'truncated':
      return Math.trunc(start + diff * p);
    case 'step':
      return p > 0 ? start + diff : start;
    default:
      return snapZero(start + diff * p);
  }
}

const SINGLE = /^\s*([-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)([a-z%]*)\s*$/i;

/** A value that is one number with an optional unit: "12.5px" → 12.5 and "px". */
export function parseSingle(value: unknown): { number: number; unit: string } | null {
  if (typeof value === 'number') return Number.isFinite(value) ? { number: value, unit: '' } : null;
  if (typeof value !== 'string') return null;
  const match = SINGLE.exec(value);
  return match ? { number: Number.parseFloat(match[1]), unit: match[2] } : null;
}

/** "+=10" → +10, "-=4" → −4 from the start; null when the value is not relative. */
export function relativeAmount(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-])=\s*([-+]?(?:\d+\.?\d*|\.\d+))/.exec(value);
  if (!match) return null;
  const amount = Number.parseFloat(match[2]);
  return match[1] === '+' ? amount : -amount;
}

type Token = { kind: 'number'; value: number } | { kind: 'color'; value: RGBA };

export interface Shape {
  pieces: string[];
  tokens: Token[];
}

const TOKEN =
  /#[0-9a-f]{3,8}\b|(?:rgba?|hsla?)\([^()]*\)|\btransparent\b|[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

export function parseShape(text: string): Shape {
  const pieces: string[] = [];
  const tokens: Token[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    const color = /^[#rhtRHT]/.test(match[0]) ? Color.parse(match[0]) : null;
    if (/^[#rhtRHT]/.test(match[0]) && !color) continue;
    pieces.push(text.slice(last, match.index));
    tokens.push(
      color ? { kind: 'color', value: color } : { kind: 'number', value: Number.parseFloat(match[0]) },
    );
    last = (match.index ?? 0) + match[0].length;
  }
  pieces.push(text.slice(last));
  return { pieces, tokens };
}

function sameShape(a: Shape, b: Shape): boolean {
  return (
    a.tokens.length === b.tokens.length &&
    a.tokens.every((token, index) => token.kind === b.tokens[index].kind) &&
    a.pieces.every((piece, index) => piece.trim() === b.pieces[index].trim())
  );
}

function mix(a: number, b: number, p: number): number {
  return snapZero(a + (b - a) * p);
}

/** The text between two texts of one shape at progress p; null when their shapes differ. */
export function interpolateShape(a: Shape, b: Shape, p: number): string | null {
  if (!sameShape(a, b)) return null;
  let out = b.pieces[0];
  b.tokens.forEach((token, index) => {
    const from = a.tokens[index];
    if (token.kind === 'number' && from.kind === 'number') out += String(mix(from.value, token.value, p));
    else if (token.kind === 'color' && from.kind === 'color') {
      out += Color.stringify(from.value.map((channel, at) => mix(channel, token.value[at], p)) as RGBA);
    }
    out += b.pieces[index + 1];
  });
  return out;
}

const SHADOW_PROPERTIES = new Set(['textShadow', 'boxShadow', 'shadow', 'dropShadow']);

export function isShadowProperty(name: string): boolean {
  return SHADOW_PROPERTIES.has(name);
}

/** Shadow lists of different lengths: the shorter repeats its last shadow to match. */
export function alignShadowLists(a: string, b: string): [string, string] {
  const split = (text: string) => text.split(/,(?![^()]*\))/).map((part) => part.trim());
  const left = split(a);
  const right = split(b);
  while (left.length < right.length) left.push(left[left.length - 1]);
  while (right.length < left.length) right.push(right[right.length - 1]);
  return [left.join(', '), right.join(', ')];
}
