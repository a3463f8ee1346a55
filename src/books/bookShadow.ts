/**
 * The soft drop shadow behind the shown pages: one box in the book element, sized to the spread
 * or to the single page on show. Hiding keeps the box and only fades the shadow's colour.
 */
const SHADOW_ALPHA = 0.7;

function shadowOf(alpha: number): string {
  return `0 0 15px rgba(40, 40, 40, ${alpha})`;
}

export class bookShadow {
  backgroun: HTMLDivElement;
  width: number;
  height: number;

  constructor(width: number, height: number, parent: HTMLElement) {
    this.width = width;
    this.height = height;
    this.backgroun = document.createElement('div');
    const style = this.backgroun.style;
    style.position = 'absolute';
    style.left = '0px';
    style.top = '0px';
    style.zIndex = '0';
    style.pointerEvents = 'none';
    style.width = `${width}px`;
    style.height = `${height}px`;
    this.showShadow();
    parent.appendChild(this.backgroun);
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
    this.backgroun.style.width = `${this.width}px`;
    this.backgroun.style.height = `${this.height}px`;
  }

  setPosition(x: number, y: number): void {
    this.backgroun.style.left = `${x}px`;
    this.backgroun.style.top = `${y}px`;
  }
}
