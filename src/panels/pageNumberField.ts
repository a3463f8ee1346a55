/**
 * The page-number field of the toolbar: shows the counter and jumps to a typed page.
 */
import { BookType } from '../core/constants';
import { on } from '../core/handlers';
import { activeBook, gotoPageFun, setCurrentIndexTextField } from '../core/navigation';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';

const ENTER = 13;
/** Backspace, Tab (so the keyboard can leave the field), Enter, Delete. */
const EDIT_KEYS = new Set([8, 9, 13, 46]);

function isAllowedKey(code: number): boolean {
  return EDIT_KEYS.has(code) || (code >= 48 && code <= 57) || (code >= 96 && code <= 105);
}

/**
 * The page a typed text asks for: its first run of digits (so a counter text such as "6-7/104"
 * still left in the field asks for 6), kept within 1 and the page count.
 */
export function typedPage(text: string, pageCount: number): number {
  const digits = /\d+/.exec(text)?.[0] ?? '0';
  const page = Number.parseInt(digits, 10);
  return Math.min(Math.max(page, 1), Math.max(pageCount, 1));
}

const SPREAD_MODES: number[] = [
  BookType.normal_book,
  BookType.phone_book,
  BookType.slide_book,
  BookType.catalog_book,
];

/** Writes the counter once and wires the field (the phone toolbar has none). */
export function setPageIndexTextField(): void {
  const page = activeBook()?.getCurrentPageIndex() ?? 1;
  setCurrentIndexTextField(page, SPREAD_MODES.includes(global.bookType));
  const field = document.getElementById('currentPageIndexTextField');
  if (!(field instanceof HTMLInputElement)) return;
  on<KeyboardEvent>(
    field,
    'keydown',
    (event) => {
      const code = event.keyCode || event.which;
      if (!isAllowedKey(code)) {
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      // The window's arrow and page keys never see typing.
      event.stopPropagation();
      if (code !== ENTER) return;
      event.preventDefault();
      gotoPageFun(typedPage(field.value, global.totalPageCount));
      // Hand the keys back to the book, so the arrows turn pages again.
      field.blur();
    },
    { passive: false },
  );
  // The counter steps aside for typing; turns meanwhile keep their latest text aside too.
  on(field, `${_event._end} focus`, () => {
    if (field.value === field.dataset.counter) field.value = '';
  });
  on(field, 'blur', () => {
    field.value = field.dataset.counter ?? field.value;
  });
}
