/**
 * The small hint bubble that follows the pointer (the page number over a page-edge strip, a
 * link's caption). Its text is always set as text. It never takes pointer events itself, so it
 * cannot steal the hover from the element it describes.
 */
export class divHint {
  element: HTMLDivElement;

  constructor(text: string, x: number, y: number, parent: HTMLElement = document.body) {
    this.element = document.createElement('div');
    this.element.className = 'orvantaHint';
    Object.assign(this.element.style, {
      position: 'absolute',
      zIndex: '200',
      pointerEvents: 'none',
      whiteSpace: 'pre',
      padding: '3px 6px',
      borderRadius: '4px',
      background: 'rgba(40, 40, 40, 0.85)',
      color: '#ffffff',
      font: '12px Verdana, Arial, sans-serif',
      transform: 'translateX(-50%)',
      display: 'none',
    });
    this.setText(text);
    this.moveto(x, y);
    parent.appendChild(this.element);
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
    if (x !== undefined && y !== undefined) this.moveto(x, y);
    this.element.style.display = 'block';
  }

  /** Places the bubble centred over page position (x, y). */
  moveto(x: number, y: number): void {
    this.element.style.left = `${x}px`;
    this.element.style.top = `${y}px`;
  }

  hide(): void {
    this.element.style.display = 'none';
  }
}
