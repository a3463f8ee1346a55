/**
 * The phone print panel `phonePrintBar`, in the print item of the folding menu: the print panel's
 * three choices, the range field and the print button, laid out in the item's body. Choosing and
 * printing are the print panel's.
 */
import { colorDiv } from '../core/colors';
import { getColor } from '../core/configReaders';
import { setStyle } from '../core/style';
import type { PhoneTextPanel } from '../core/types';
import { printBar } from '../panels/printBar';
import type { PanelPlace } from './menuPanel';

const BUTTON_ROOM = 38;

function bodyPlace(body: HTMLDivElement): PanelPlace {
  return { body, width: () => body.clientWidth, height: () => body.clientHeight, chosen() {} };
}

export class phonePrintBar extends printBar implements PhoneTextPanel {
  declare contentBox: HTMLDivElement;
  declare place: PanelPlace;
  declare width: number;
  declare height: number;
  declare mainColor: string;

  /** Built in its item's body, sized by the menu that `place` names (else by the body itself). */
  override create(body: HTMLDivElement, place: PanelPlace = bodyPlace(body)): void {
    this.place = place;
    this.contentBox = body;
    this.showing = false;
    this.mainColor = colorDiv(getColor('toolbarColor', '#333333'), 30);
    this.buildChoices(this.contentBox, 'printChoices phonePrintChoices');
    setStyle(this.printButton.background, {
      border: `1px solid ${colorDiv(getColor('toolbarColor', '#333333'), 50)}`,
      backgroundColor: colorDiv(getColor('toolbarColor', '#333333'), 20),
    });
    // Keys typed into the range are the field's, never the book's.
    this.rangeField.addEventListener('keydown', (event) => event.stopPropagation());
    this.changeLanguage();
    this.initPrintEvent();
    this.onResize();
  }

  /** The menu item carries the panel's caption. */
  override setCaption(_text: string): void {}

  override onResize(): void {
    this.width = this.place.width();
    this.height = this.place.height();
    setStyle(this.scrollBox, { width: this.width - BUTTON_ROOM / 2 });
    setStyle(this.printButton.background, { width: this.width - BUTTON_ROOM });
  }
}
