/**
 * The print panel `printBar`: the choice `printValue` of all pages, the shown pages or a typed
 * range, and the print button. The phone print panel extends it.
 */
import { makeElement, setText } from '../core/dom';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { PRINT_CHOICES, type PrintChoice, pagesToPrint, setPrintValue } from '../core/printChoice';
import { global } from '../core/registry';
import type { PrintPanel } from '../core/types';
import { overlayPanel } from './overlayPanel';
import { printPages } from './printJob';
import { button, buttonType } from './widgets';

/** Each choice's label id, text key and default text. */
const CHOICE_TEXTS: Record<PrintChoice, readonly [id: string, key: string, text: string]> = {
  printAll: ['frmPrintall', 'frmPrintall', 'Print All Pages'],
  printCurrent: ['frmPrintcurrent', 'frmPrintcurrent', 'Print Current Page'],
  printRange: ['frmPrintRange', 'frmPrintRange', 'Print Range '],
};

const HINT: readonly [string, string] = ['frmPrintexample', 'Example: 2,3,5-10'];
const PRINT_BUTTON: readonly [string, string] = ['frmPrintbtn', 'Print'];
const BAD_RANGE: readonly [string, string] = ['frmPrintRangeInvalid', 'Type pages like 2,3,5-10.'];

export class printBar extends overlayPanel implements PrintPanel {
  declare scrollBox: HTMLFormElement;
  declare radios: Record<PrintChoice, HTMLInputElement>;
  declare choiceLabels: Record<PrintChoice, HTMLLabelElement>;
  declare rangeField: HTMLInputElement;
  declare hintLabel: HTMLElement;
  declare message: HTMLElement;
  declare printButton: button;

  override create(parent: HTMLElement | null): void {
    super.create(parent, {
      caption: getLanguage('btnPrint', 'Print'),
      width: 320,
      height: 230,
      className: 'printPanel',
    });
    this.buildChoices(this.checkBox, 'printChoices');
    this.changeLanguage();
    this.initPrintEvent();
  }

  /** The choices, the range field, the hint, the message and the print button, in a form of `parent`. */
  protected buildChoices(parent: HTMLElement | null, className: string): void {
    global.printValue = 'printAll';
    this.scrollBox = makeElement('form', { className, parent });
    this.radios = {} as Record<PrintChoice, HTMLInputElement>;
    this.choiceLabels = {} as Record<PrintChoice, HTMLLabelElement>;
    for (const choice of PRINT_CHOICES) this.addChoice(choice);
    this.rangeField = makeElement('input', {
      id: 'rangeNum',
      className: 'printRangeField',
      attrs: { type: 'text', inputmode: 'numeric', autocomplete: 'off', 'aria-labelledby': 'frmPrintRange' },
    });
    this.choiceLabels.printRange.parentElement?.append(this.rangeField);
    this.hintLabel = makeElement('div', { id: HINT[0], className: 'printHint', parent: this.scrollBox });
    this.message = makeElement('div', {
      className: 'printMessage',
      attrs: { role: 'alert' },
      parent: this.scrollBox,
    });
    this.printButton = new button(this.scrollBox, { buttonType: buttonType.caption_button, align: 1 });
    this.printButton.background.id = PRINT_BUTTON[0];
    this.printButton.background.classList.add('printButton');
  }

  protected addChoice(choice: PrintChoice): void {
    const row = makeElement('div', { className: 'printRow', parent: this.scrollBox });
    const radio = makeElement('input', {
      id: choice,
      attrs: { type: 'radio', name: 'printValue', value: choice },
      parent: row,
    });
    radio.checked = choice === global.printValue;
    this.radios[choice] = radio;
    this.choiceLabels[choice] = makeElement('label', {
      id: CHOICE_TEXTS[choice][0],
      attrs: { for: choice },
      parent: row,
    });
  }

  /** Binds the radios to the choice and the print button (and Enter in the range field) to printing. */
  initPrintEvent(): void {
    for (const choice of PRINT_CHOICES) on(this.radios[choice], 'change', () => setPrintValue(choice));
    // Typing a range chooses it.
    on(this.rangeField, 'input', () => {
      this.radios.printRange.checked = true;
      setPrintValue('printRange');
    });
    on(this.scrollBox, 'submit', (event) => {
      event.preventDefault();
      this.print();
    });
    this.printButton.onMouseUp(this, this.print);
  }

  /** Prints the chosen pages; a range that names none prints nothing and says so. */
  print(): void {
    const pages = pagesToPrint(global.printValue, this.rangeField.value);
    const badRange = pages.length === 0 && global.printValue === 'printRange';
    setText(this.message, badRange ? getLanguage(...BAD_RANGE) : '');
    if (pages.length > 0) void printPages(pages);
  }

  /** Sets the panel's texts again in the present language. */
  changeLanguage(): void {
    this.setCaption(getLanguage('btnPrint', 'Print'));
    for (const choice of PRINT_CHOICES) {
      const [, key, text] = CHOICE_TEXTS[choice];
      setText(this.choiceLabels[choice], getLanguage(key, text));
    }
    setText(this.hintLabel, getLanguage(...HINT));
    this.printButton.changeCaption(getLanguage(...PRINT_BUTTON));
    if (this.message.textContent !== '') setText(this.message, getLanguage(...BAD_RANGE));
  }
}
