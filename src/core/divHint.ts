/**
 * The small hint bubble that follows the pointer (the page number over a page-edge strip, a
 * link's caption). Its text is always set as text. It never takes pointer events itself, so it
 * cannot steal the hover from the element it describes.
 */
import { makeElement, setStyle } from './dom';

/** Room kept between the bubble and the window's edges. */
const EDGE_GAP = 2;

export class divHint {
  element: HTMLDivElement;

  constructor(text: string, x: number, y: number, parent: HTMLElement = document.body) {
    this.element = makeElement('div', {
      className: 'orvantaHint',
      text,
      style: {
        position: 'absolute',
        zIndex: 200,
        pointerEvents: 'none',
        whiteSpace: 'pre',
        padding: '3px 6px',
        borderRadius: 4,
        background: 'rgba(40, 40, 40, 0.85)',
        color: '#ffffff',
        font: '12px Verdana, Arial, sans-serif',
        transform: 'translateX(-50%)',
        display: 'none',
      },
      parent,
    });
    this.moveto(x, y);
  }

  get width(): number {
    return this.element.offsetWidth;
  }

  get height(): number {
    return this.element.offsetHeight;
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  show(x?: number, y?: number): void {
    // Shown first, so that its width is known when it is kept inside the window.
    this.element.style.display = 'block';
    if (x !== undefined && y !== undefined) this.moveto(x, y);
  }

  /**
   * Places the bubble centred over page position (x, y), kept inside the window so that a
   * pointer at the window's edge still reads the whole text.
   */
  moveto(x: number, y: number): void {
    const half = this.element.offsetWidth / 2;
    const least = window.scrollX + half + EDGE_GAP;
    const most = window.scrollX + document.documentElement.clientWidth - half - EDGE_GAP;
    setStyle(this.element, {
      left: most >= least ? Math.min(Math.max(x, least), most) : x,
      top: Math.max(y, window.scrollY + EDGE_GAP),
    });
  }

  hide(): void {
    this.element.style.display = 'none';
  }
}
