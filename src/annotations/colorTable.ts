/**
 * The colour picker of the bookmark panel: a swatch that opens one shared table of the palette
 * below itself. The pointer over a cell previews its colour in the swatch; a click keeps it and
 * closes the table; a press elsewhere or Escape closes it with the colour the swatch had.
 */
import { makeElement, pageOffset } from '../core/dom';
import { on } from '../core/handlers';
import { PALETTE } from './palette';

export interface ColorPicker {
  /** The wrapper placed in the parent. */
  container: HTMLAnchorElement;
  /** The swatch; its `data-color` holds the chosen colour. */
  message: HTMLInputElement;
}

export function setSwatchColor(swatch: HTMLElement, color: string): void {
  swatch.style.background = color;
  swatch.setAttribute('data-color', color);
}

export class ColorTable {
  readonly table: HTMLDivElement;
  private target: HTMLInputElement | null = null;
  private before = '';

  constructor(panelContainer: HTMLElement) {
    this.table = makeElement('div', {
      className: 'orvantaColorTable',
      style: {
        display: 'none',
        position: 'absolute',
        zIndex: 9999,
        width: '204px',
        background: '#ffffff',
        border: '1px solid #000000',
        lineHeight: '0',
      },
      parent: panelContainer,
    });
    PALETTE.forEach((color) => {
      const cell = makeElement('span', {
        className: 'orvantaColorSelectorBlock',
        attrs: { title: color, 'data-color': color },
        style: {
          display: 'inline-block',
          width: '14px',
          height: '14px',
          margin: '3px 3px 3px 3px',
          background: color,
          cursor: 'pointer',
          boxSizing: 'border-box',
        },
        parent: this.table,
      });
      on(cell, 'mouseenter', () => {
        if (this.target) setSwatchColor(this.target, color);
      });
      on(cell, 'click touchstart', (event) => {
        event.preventDefault();
        event.stopPropagation();
        if (this.target) setSwatchColor(this.target, color);
        this.close(false);
      });
    });
    on(this.table, 'mousedown', (event) => event.stopPropagation());
    on(document, 'mousedown touchstart', () => this.close(true));
    on<KeyboardEvent>(document, 'keydown', (event) => {
      if (event.key === 'Escape') this.close(true);
    });
  }

  isOpen(): boolean {
    return this.table.style.display !== 'none';
  }

  /** Opens below the swatch, for it. */
  open(swatch: HTMLInputElement): void {
    this.close(true);
    this.target = swatch;
    this.before = swatch.getAttribute('data-color') ?? '';
    const at = pageOffset(swatch);
    const parent = this.table.offsetParent ?? document.body;
    const origin = parent === document.body ? { left: 0, top: 0 } : pageOffset(parent);
    this.table.style.left = `${at.left - origin.left}px`;
    this.table.style.top = `${at.top - origin.top + swatch.offsetHeight}px`;
    this.table.style.display = 'block';
  }

  /** Closes; `restore` puts the swatch's colour from before the table opened back. */
  close(restore: boolean): void {
    if (!this.isOpen()) return;
    this.table.style.display = 'none';
    if (restore && this.target && this.before) setSwatchColor(this.target, this.before);
    this.target = null;
  }

  /** A swatch in the parent whose press opens the table. */
  colorPicker(
    parent: HTMLElement,
    color: string,
    size: number,
    wrapperClass: string,
    swatchClass: string,
  ): ColorPicker {
    const container = makeElement('a', {
      className: wrapperClass,
      attrs: { href: '#', tabindex: '-1' },
      style: { position: 'absolute' },
      parent,
    });
    on(container, 'click', (event) => event.preventDefault());
    const message = makeElement('input', {
      className: swatchClass,
      attrs: { type: 'text', readonly: true, 'aria-label': 'Colour' },
      style: {
        width: `${size}px`,
        height: `${size}px`,
        cursor: 'pointer',
        border: '2px solid #ffffff',
        padding: '0',
        boxSizing: 'border-box',
        display: 'block',
      },
      parent: container,
    });
    setSwatchColor(message, color);
    on(message, 'click touchstart', (event) => {
      event.preventDefault();
      event.stopPropagation();
      if (this.isOpen() && this.target === message) this.close(false);
      else this.open(message);
    });
    on(message, 'mousedown', (event) => event.stopPropagation());
    return { container, message };
  }
}
