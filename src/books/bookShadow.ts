import { makeElement, setStyle } from '../core/dom';

/** The shadow's colour alpha while shown; hiding sets it to 0 and keeps the box. */
const SHADOW_ALPHA = 0.7;

function shadowOf(alpha: number): string {
  return `0 0 15px rgba(40, 40, 40, ${alpha})`;
}

/**
 * The soft drop shadow behind the shown pages: one box in the book element, beneath the leaves,
 * sized to the spread or to the single page on show.
 */
export class bookShadow {
  backgroun: HTMLDivElement;
  width: number;
  height: number;

  constructor(width: number, height: number, parent: HTMLElement) {
    this.width = width;
    this.height = height;
    this.backgroun = makeElement('div', {
      style: { position: 'absolute', left: 0, top: 0, zIndex: 0, pointerEvents: 'none', width, height },
      parent,
    });
    this.showShadow();
  }

  showShadow(): void {
    this.backgroun.style.boxShadow = shadowOf(SHADOW_ALPHA);
  }

  hideShadow(): void {
    this.backgroun.style.boxShadow = shadowOf(0);
  }

  /** Sizes the box to the pages on show: two side by side when `double`, else one. */
  onResize(pageWidth: number, pageHeight: number, double: boolean): void {
    this.width = double ? 2 * pageWidth : pageWidth;
    this.height = pageHeight;
    setStyle(this.backgroun, { width: this.width, height: this.height });
  }

  setPosition(x: number, y: number): void {
    setStyle(this.backgroun, { left: x, top: y });
  }
}
