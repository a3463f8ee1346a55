/**
 * Property paths such as `textFormat.size`, `node.addClass` or `a["b"].c()`: read and written on
 * engine objects. Paths come only from the engine's own tables, and still never reach an
 * object's prototype machinery.
 */

export interface PropertyPath {
  names: string[];
  /** The path ends in "()": its last name is an operation to call. */
  call: boolean;
}

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const PART = /\.?([A-Za-z_$][\w$]*)|\[\s*(['"])(.*?)\2\s*\]/y;
const cache = new Map<string, PropertyPath | null>();

/** The names of a path, or null when the text is no path or touches a forbidden name. */
export function parsePath(path: string): PropertyPath | null {
  const known = cache.get(path);
  if (known !== undefined) return known;
  let text = path.trim();
  const call = text.endsWith('()');
  if (call) text = text.slice(0, -2);
  const names: string[] = [];
  PART.lastIndex = 0;
  let parsed: PropertyPath | null = null;
  while (PART.lastIndex < text.length) {
    const at = PART.lastIndex;
    const match = PART.exec(text);
    if (!match || (at === 0 && text.startsWith('.'))) break;
    names.push(match[1] ?? match[3]);
  }
  if (PART.lastIndex === text.length && names.length > 0 && !names.some((name) => FORBIDDEN.has(name))) {
    parsed = { names, call };
  }
  cache.set(path, parsed);
  return parsed;
}

type Bag = Record<string, unknown>;

function isObject(value: unknown): value is Bag {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** The object that holds the path's last member, or null when one on the way is missing. */
function holderOf(root: object, names: string[]): Bag | null {
  let current: unknown = root;
  for (const name of names.slice(0, -1)) {
    if (!isObject(current)) return null;
    current = current[name];
  }
  return isObject(current) ? current : null;
}

export function readPath(root: object, path: string): unknown {
  const parsed = parsePath(path);
  if (!parsed) return undefined;
  const holder = holderOf(root, parsed.names);
  return holder ? holder[parsed.names[parsed.names.length - 1]] : undefined;
}

/**
 * Writes the value at the path, or calls the member with it when it is an operation. A path
 * whose holder is missing is skipped; returns whether anything was written.
 */
export function writePath(root: object, path: string, value: unknown): boolean {
  const parsed = parsePath(path);
  if (!parsed) return false;
  const holder = holderOf(root, parsed.names);
  if (!holder) return false;
  const last = parsed.names[parsed.names.length - 1];
  const member = holder[last];
  if (typeof member === 'function') {
    (member as (value: unknown) => void).call(holder, value);
    return true;
  }
  if (parsed.call) return false;
  holder[last] = value;
  return true;
}
