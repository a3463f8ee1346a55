/**
 * The search's marks on the pages: the rectangles of the running search's hits on a page, the
 * drawing of them into a face's layer, and the mark colour from the settings.
 */
import { colorSplit } from '../core/colors';
import { getColor } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { global } from '../core/registry';
import type { HighlightRect } from '../core/types';
import { hitRects } from './searchMatch';

/** The hits of the running search on a page, as fractions of the page; none without word boxes. */
export function searchHighlights(page: number): HighlightRect[] {
  const text = global.textForPages[page - 1];
  const words = global.textPositionForPages?.[page - 1];
  if (global.searchWord.trim() === '' || text === undefined || !words) return [];
  return hitRects(text, words, global.searchWord);
}

/** Draws the hits of the running search on the page into the layer, replacing what it held. */
export function highlightSearchFun(layer: HTMLElement, page: number): void {
  clearHighlightFun(layer);
  for (const hit of searchHighlights(page)) {
    makeElement('div', {
      className: 'orvantaSearchMark',
      style: {
        left: `${hit.left * 100}%`,
        top: `${hit.top * 100}%`,
        width: `${hit.width * 100}%`,
        height: `${hit.height * 100}%`,
      },
      parent: layer,
    });
  }
}

export function clearHighlightFun(layer: HTMLElement): void {
  layer.replaceChildren();
}

/** The mark colour: `searchColor` at `searchAlpha`, for every face's marks. */
export function markColor(): string {
  const { r, g, b } = colorSplit(getColor('searchColor', '#00ffff'));
  const alpha = Number(global.bookConfig?.searchAlpha);
  const opacity = Number.isFinite(alpha) ? Math.min(Math.max(alpha, 0), 1) : 0.3;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Paints every face's marks in the book's mark colour. */
export function applyMarkColor(root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--orvanta-search-mark', markColor());
}
