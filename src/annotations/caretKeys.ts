/**
 * Text fields of the bookmarks and annotations keep the caret keys: an arrow, Home, End or a
 * page key typed there moves the caret and goes no further, so it neither turns the book nor
 * closes what the reader is typing in. The default action stays, so the caret still moves.
 */
import { on } from '../core/handlers';

const CARET_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export function keepCaretKeys(field: HTMLElement): void {
  on<KeyboardEvent>(field, 'keydown', (event) => {
    if (CARET_KEYS.has(event.key)) event.stopPropagation();
  });
}
