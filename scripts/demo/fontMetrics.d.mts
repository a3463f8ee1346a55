/**
 * Measures and wraps text by the fonts' advance widths.
 */
export interface Face {
  file: string;
  family: string;
  weight: string;
  style: string;
}

export const FACES: Record<string, Face>;
export function textWidth(text: string, face: string, size: number): number;
/**
 * Empty text gives an empty array.
 */
export function wrapText(text: string, face: string, size: number, width: number): string[];
