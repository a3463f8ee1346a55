/**
 * The one pop-up window of page actions: a backdrop over the viewer with a box no larger than
 * the book, closed by its backdrop, its close button or Escape.
 */
import { hide, makeElement, show } from '../core/dom';
import { on } from '../core/handlers';
import { overlayHidden, overlayShown } from '../core/overlays';
import { global } from '../core/registry';
import { ViewerObject } from '../core/viewerObject';

/** The box's size: the one asked for, kept within the book's room. */
export function popUpSize(
  wished: { width: number; height: number },
  room: { width: number; height: number },
): { width: number; height: number } {
  const within = (value: number, most: number) => Math.max(0, Math.min(value > 0 ? value : most, most));
  return { width: within(wished.width, room.width), height: within(wished.height, room.height) };
}

/** The book's room for a pop-up. */
export function bookRoom(): { width: number; height: number } {
  const box = global.bookContainer;
  return { width: box?.clientWidth || global.windowWidth, height: box?.clientHeight || global.windowHeight };
}

/** Keeps a pointer notice inside the element it happened in. */
export function consume(element: HTMLElement, types: string): void {
  on(element, types, (event) => event.stopPropagation());
}

export class PopUpBox extends ViewerObject {
  declare backdrop: HTMLDivElement;
  declare box: HTMLDivElement;
  declare titleBar: HTMLDivElement;
  declare body: HTMLDivElement;
  declare closeButton: HTMLButtonElement;
  declare shown: boolean;

  /** Builds the backdrop and box; each window calls it from its own construction. */
  protected build(container: HTMLElement, caption: string, size: { width: number; height: number }): void {
    this.shown = false;
    this.backdrop = makeElement('div', {
      className: 'orvantaPopUp',
      style: { display: 'none' },
      parent: container,
    });
    this.box = makeElement('div', {
      className: 'orvantaPopUp-box',
      style: { width: size.width, height: size.height },
      parent: this.backdrop,
    });
    this.titleBar = makeElement('div', { className: 'orvantaPopUp-title', parent: this.box });
    makeElement('span', { text: caption, parent: this.titleBar });
    this.closeButton = makeElement('button', {
      className: 'orvantaPopUp-close',
      text: '×',
      attrs: { type: 'button', title: 'Close', 'aria-label': 'Close' },
      parent: this.titleBar,
    });
    this.body = makeElement('div', { className: 'orvantaPopUp-body', parent: this.box });
    // Presses over the pop-up stay with it: none reaches the book beneath.
    consume(this.backdrop, 'mousedown touchstart mouseup touchend click');
    on(this.backdrop, 'click', (event) => {
      if (event.target === this.backdrop) this.close();
    });
    on(this.closeButton, 'click', () => this.close());
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    show(this.backdrop, 'flex');
    overlayShown(this);
  }

  close(): void {
    if (!this.shown) return;
    this.shown = false;
    hide(this.backdrop);
    overlayHidden(this);
    this.onClose();
  }

  showOrHide(): void {
    if (this.shown) this.close();
    else this.show();
  }

  /** What the window stops as it closes (a frame's page, a sound). */
  protected onClose(): void {}
}
