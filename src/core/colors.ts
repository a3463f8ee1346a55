/**
 * Colour arithmetic on "#rrggbb" / "#rgb" texts: lighter and darker shades for the bevelled
 * borders of bars and panels, and the channel split used for translucent fills.
 */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const SIX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const THREE = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/** Red, green and blue (0 to 255); any other form than "#rrggbb" or "#rgb" gives white. */
export function colorSplit(color: unknown): Rgb {
  const text = typeof color === 'string' ? color.trim() : '';
  const six = SIX.exec(text);
  if (six)
    return { r: Number.parseInt(six[1], 16), g: Number.parseInt(six[2], 16), b: Number.parseInt(six[3], 16) };
  const three = THREE.exec(text);
  if (three) {
    const [r, g, b] = [three[1], three[2], three[3]].map((digit) => Number.parseInt(digit + digit, 16));
    return { r, g, b };
  }
  return { r: 255, g: 255, b: 255 };
}

function channel(value: number): string {
  const clamped = Math.min(255, Math.max(0, Math.round(value)));
  return clamped.toString(16).padStart(2, '0');
}

/** "#" and two lower-case hexadecimal digits per channel, each channel kept within 0 to 255. */
export function rgbText({ r, g, b }: Rgb): string {
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** The colour with the amounts added to its red, green and blue (the loading screen's form). */
export function colorAddChannels(color: unknown, red: number, green: number, blue: number): string {
  const { r, g, b } = colorSplit(color);
  return rgbText({ r: r + red, g: g + green, b: b + blue });
}

/** A lighter shade: every channel raised by the amount. */
export function colorAdd(color: unknown, amount: number): string {
  return colorAddChannels(color, amount, amount, amount);
}

/** A darker shade: every channel lowered by the amount. */
export function colorDiv(color: unknown, amount: number): string {
  return colorAddChannels(color, -amount, -amount, -amount);
}
