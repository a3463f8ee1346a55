/**
 * The language panel `languageChange`: one choice per interface-text table, by its `language`
 * name, the chosen one marked. A choice switches every caption at once, with no reload.
 */
import { makeElement } from '../core/dom';
import { getLanguage } from '../core/language';
import { followLanguage, switchLanguage } from '../core/languageSwitch';
import { global } from '../core/registry';
import { overlayPanel } from './overlayPanel';
import { button, buttonType } from './widgets';

const ROW_HEIGHT = 34;

/** The name a table shows under: its `language` text, else its place in the list. */
export function tableCaption(table: Record<string, unknown>, index: number): string {
  const name = table.language;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : `Language ${index + 1}`;
}

function caption(): string {
  return getLanguage('btnLanguage', 'Language');
}

export class languageChange extends overlayPanel {
  declare choices: button[];

  override create(parent: HTMLElement | null): void {
    const tables = global.language;
    super.create(parent, {
      caption: caption(),
      width: 260,
      height: 31 + 20 + tables.length * ROW_HEIGHT,
      className: 'languagePanel',
    });
    const list = makeElement('div', {
      className: 'languageList',
      attrs: { role: 'group' },
      parent: this.checkBox,
    });
    this.choices = tables.map((table, index) => {
      const choice = new button(list, {
        buttonType: buttonType.caption_button,
        caption: tableCaption(table, index),
      });
      choice.background.classList.add('languageChoice');
      choice.onMouseUp(this, () => switchLanguage(index));
      return choice;
    });
    this.markChosen();
    followLanguage(this);
  }

  private markChosen(): void {
    this.choices.forEach((choice, index) => {
      const chosen = global.language[index] === global.selectedLanguage;
      choice.background.classList.toggle('chosen', chosen);
      choice.background.setAttribute('aria-pressed', String(chosen));
    });
  }

  changeLanguage(): void {
    this.setCaption(caption());
    this.markChosen();
  }
}
