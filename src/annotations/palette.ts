/** The 70 colours of the colour table: a row of greys, then six rows of hues from deep to pale. */

function hex(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0').toUpperCase();
}

function hslColor(hue: number, saturation: number, lightness: number): string {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return `#${hex(channel(0))}${hex(channel(8))}${hex(channel(4))}`;
}

function makePalette(): string[] {
  const colors: string[] = [];
  for (let i = 0; i < 10; i++) colors.push(hslColor(0, 0, i / 9));
  const lightness = [0.25, 0.35, 0.45, 0.55, 0.68, 0.8];
  for (const l of lightness) for (let h = 0; h < 10; h++) colors.push(hslColor(h * 36, 0.75, l));
  return colors;
}

export const PALETTE: readonly string[] = makePalette();

/** A colour of the palette for a new bookmark. */
export function getRandomColor(random: () => number = Math.random): string {
  return PALETTE[Math.floor(random() * PALETTE.length)];
}
