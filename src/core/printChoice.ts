/**
 * What the print panels print: the choice `printValue` that their radios set, and the pages it
 * names. Shared by the desktop and phone print panels.
 */
import { getShownPage } from './navigation';
import { global } from './registry';

export const PRINT_CHOICES = ['printAll', 'printCurrent', 'printRange'] as const;

export type PrintChoice = (typeof PRINT_CHOICES)[number];

export function isPrintChoice(value: unknown): value is PrintChoice {
  return typeof value === 'string' && (PRINT_CHOICES as readonly string[]).includes(value);
}

/** Takes a radio's value as the print choice; any other value leaves the choice as it was. */
export function setPrintValue(value: unknown): void {
  if (isPrintChoice(value)) global.printValue = value;
}

const PART = /^(\d+)(?:-(\d+))?$/;

/**
 * The pages a typed range names: numbers and ranges separated by commas ("2,3,5-10"), spaces
 * ignored, each kept within 1 to the page count, "10-5" read as 5-10, in page order and each
 * page once. Empty for an empty or malformed range (or no pages at all).
 */
export function parsePrintRange(text: string, pageCount: number): number[] {
  const parts = text.replace(/\s+/g, '').split(',');
  const pages = new Set<number>();
  const clamp = (page: number) => Math.min(Math.max(page, 1), pageCount);
  for (const part of parts) {
    const match = PART.exec(part);
    if (!match) return [];
    const first = clamp(Number(match[1]));
    const last = clamp(Number(match[2] ?? match[1]));
    for (let page = Math.min(first, last); page <= Math.max(first, last); page++) pages.add(page);
  }
  return pageCount < 1 ? [] : [...pages].sort((a, b) => a - b);
}

/** The pages a print choice names; for a range, the pages typed. */
export function pagesToPrint(choice: PrintChoice, rangeText: string): number[] {
  const count = global.originTotalPageCount;
  switch (choice) {
    case 'printAll':
      return Array.from({ length: count }, (_, i) => i + 1);
    case 'printCurrent':
      // A spread prints both of its pages; the cover's empty left side prints nothing.
      return getShownPage().filter((page) => page >= 1 && page <= count);
    case 'printRange':
      return parsePrintRange(rangeText, count);
  }
}
