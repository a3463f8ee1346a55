/**
 * Small numeric, text and geometry helpers of the engine, free of the page.
 */

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Values this close to zero are written as exactly 0, so styles never show "1e-8px". */
export function snapZero(value: number): number {
  return value > -0.0000001 && value < 0.0000001 ? 0 : value;
}

/** A long text shortened in the middle, keeping its start and its end (tooltips). */
export function truncateMiddle(text: string, n: number): string {
  if (text.length <= n) return text;
  const half = Math.floor(n / 2);
  return `${text.slice(0, half - 2)}...${text.slice(text.length - (half - 1))}`;
}

/** Fills each "{name}" with the data's value, encoded for an address. */
export function fillTemplate(text: string, data: Record<string, unknown>): string {
  return text.replace(/\{([^{}]+)\}/g, (whole, name: string) =>
    Object.hasOwn(data, name) ? encodeURIComponent(String(data[name])) : whole,
  );
}

/** The point where the ray from an ellipse's centre in direction (dx, dy) meets the ellipse. */
export function ellipsePoint(dx: number, dy: number, a: number, b: number): { x: number; y: number } {
  if (dx !== 0 && dy !== 0) {
    const g = dy / dx;
    let x = (a * b) / Math.sqrt(b * b + g * g * a * a);
    if (Number.isNaN(x)) x = 0;
    if (dx < 0) x = -x;
    return { x, y: g * x };
  }
  if (dx !== 0) return { x: dx < 0 ? -a : a, y: 0 };
  return { x: 0, y: dy < 0 ? -b : b };
}

/** A number from a data value, or the fallback when it reads as none. */
export function toNumber(value: unknown, fallback = 0): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : fallback;
}

/** The data's flags: 1/0, "1"/"0" and true/false (and "true"/"false"). */
export function toFlag(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '1' || value.trim().toLowerCase() === 'true';
  return value === true || value === 1;
}
