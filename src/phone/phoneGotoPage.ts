/**
 * The phone go-to-page panel `phoneGotoPage`: a page-number field and a "Go To Page" button under
 * the top bar. Going turns the book to the number typed and closes the panel.
 */
import { colorDiv } from '../core/colors';
import { getColor } from '../core/configReaders';
import { hide, makeElement, show } from '../core/dom';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { gotoPageFun, toPageNumber } from '../core/navigation';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import type { PhoneGotoPanel } from '../core/types';
import { BAR_HEIGHT } from './phoneBarLayout';

const PANEL_WIDTH = 240;

export class phoneGotoPage implements PhoneGotoPanel {
  visible: boolean;
  readonly element: HTMLDivElement;
  readonly field: HTMLInputElement;
  readonly button: HTMLButtonElement;

  constructor(container: HTMLElement) {
    this.visible = false;
    const color = colorDiv(getColor('toolbarColor', '#333333'), 30);
    this.element = makeElement('div', {
      className: 'phoneGotoPage',
      style: { top: BAR_HEIGHT + 8, width: PANEL_WIDTH, backgroundColor: color },
      parent: container,
    });
    this.field = makeElement('input', {
      className: 'phoneGotoField',
      attrs: {
        type: 'text',
        inputmode: 'numeric',
        pattern: '[0-9]*',
        autocomplete: 'off',
        'aria-label': getLanguage('btnGotoPage', 'Go To Page'),
      },
      parent: this.element,
    });
    this.button = makeElement('button', {
      className: 'phoneGotoButton',
      text: getLanguage('btnGotoPage', 'Go To Page'),
      attrs: { type: 'button' },
      parent: this.element,
    });
    hide(this.element);
    this.onResize();
    this.initEvent();
  }

  private initEvent(): void {
    on(this.button, _event._end, (event) => {
      if ((event as MouseEvent).button > 0) return;
      if (event.cancelable) event.preventDefault();
      this.go();
    });
    // A button worked from the keyboard sends a click alone.
    on<MouseEvent>(this.button, 'click', (event) => {
      if (event.detail === 0) this.go();
    });
    on<KeyboardEvent>(this.field, 'keydown', (event) => {
      // Keys typed into the field are the field's, never the book's.
      event.stopPropagation();
      if (event.key === 'Enter') this.go();
    });
    // Presses on the panel are its own, never a gesture of the book beneath.
    on(this.element, _event._down, (event) => event.stopPropagation());
  }

  /** Turns to the page typed; a field with no number in it keeps the panel open. */
  go(): void {
    const page = toPageNumber(this.field.value.trim());
    if (page === undefined) {
      this.field.focus();
      return;
    }
    this.hide();
    gotoPageFun(page);
  }

  onResize(): void {
    setStyle(this.element, { left: Math.max(0, (global.windowWidth - PANEL_WIDTH) / 2) });
  }

  showOrHide(): void {
    if (this.visible) this.hide();
    else this.show();
  }

  show(): void {
    this.visible = true;
    this.onResize();
    this.field.value = '';
    show(this.element);
    this.field.focus();
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.field.blur();
    hide(this.element);
  }
}
