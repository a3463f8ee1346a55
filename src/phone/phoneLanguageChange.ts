/**
 * The phone language panel `phoneLanguageChange`, in the language item of the folding menu: the
 * interface-text tables by name; a tap on one switches the texts to it at once.
 */
import { ownValue } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { switchLanguage } from '../core/languageSwitch';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';

/** A table's name as the reader sees it; a table with none is named by its place. */
export function tableLabel(table: Record<string, unknown>, index: number): string {
  const name = ownValue(table, 'language');
  const text = typeof name === 'string' ? name.trim() : '';
  return text === '' ? String(index + 1) : text.charAt(0).toUpperCase() + text.slice(1);
}

export class phoneLanguageChange {
  readonly list: HTMLDivElement;
  readonly rows: HTMLDivElement[];

  constructor(body: HTMLElement) {
    this.list = makeElement('div', { className: 'phoneLanguageList', parent: body });
    this.rows = global.language.map((table, index) => {
      const row = makeElement('div', {
        className: 'phoneLanguageRow',
        attrs: { role: 'button' },
        text: tableLabel(table, index),
        parent: this.list,
      });
      on(row, _event._end, (event) => {
        if ((event as MouseEvent).button > 0) return;
        if (switchLanguage(index)) this.markChosen();
      });
      return row;
    });
    this.markChosen();
  }

  private markChosen(): void {
    global.language.forEach((table, index) => {
      this.rows[index]?.classList.toggle('phoneLanguageChosen', table === global.selectedLanguage);
    });
  }
}
