/**
 * A small note, shown once on devices without touch a few seconds after the book opens, that
 * the pages can be seen up close with the zoom button. Entering the zoom view cancels it.
 */
import { makeElement } from '../core/dom';
import { getLanguage } from '../core/language';
import { global } from '../core/registry';
import { delay, type TimerHandle } from '../core/timing';

const SHOW_AFTER_MS = 5000;
const SHOWN_MS = 3000;

interface Placed {
  getCssLeft(): number;
  getCssTop(): number;
  width: number;
  height: number;
}

export class ZoomHint {
  element: HTMLDivElement | null = null;
  private timer: TimerHandle | null;
  private readonly container: HTMLElement;
  private book: Placed | null = null;

  private readonly text: string;

  constructor(
    container: HTMLElement,
    text = getLanguage('zoomHint', 'Use the zoom button to see a page up close'),
  ) {
    this.container = container;
    this.text = text;
    this.timer = global.zoomButtonEnable ? delay(() => this.show(), SHOW_AFTER_MS) : null;
  }

  /** Keeps the note centred under the book's top edge after a layout. */
  place(book: Placed): void {
    this.book = book;
    if (!this.element) return;
    // Centred by its own transform, so placing it never has to measure it.
    this.element.style.left = `${book.getCssLeft() + book.width / 2}px`;
    this.element.style.top = `${book.getCssTop() + book.height - 40}px`;
  }

  cancel(): void {
    this.timer?.stop();
    this.timer = null;
    this.element?.remove();
    this.element = null;
  }

  private show(): void {
    const element = makeElement('div', {
      className: 'orvantaZoomHint',
      text: this.text,
      attrs: { role: 'status' },
      parent: this.container,
    });
    this.element = element;
    if (this.book) this.place(this.book);
    requestAnimationFrame(() => element.classList.add('shown'));
    this.timer = delay(() => {
      element.classList.remove('shown');
      this.timer = delay(() => this.cancel(), 500);
    }, SHOWN_MS);
  }
}
