/*
 * Types the two functions that turn page texts and word boxes into script source.
 */
import type { WordBox } from './demoPages.mjs';

export function pageTextFile(texts: string[]): string;
export function textPositionFile(wordLists: WordBox[][]): string;
