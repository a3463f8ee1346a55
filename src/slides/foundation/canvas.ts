/**
 * Canvases of the engine's drawings: sized in design pixels (only the stage scales), with the
 * 2D context when the platform has one.
 */

/** A canvas whose pixel size and shown size are both width × height. */
export function sizedCanvas(width: number, height: number, className = ''): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  if (className) canvas.className = className;
  sizeCanvas(canvas, width, height);
  return canvas;
}

export function sizeCanvas(canvas: HTMLCanvasElement, width: number, height: number): void {
  canvas.width = Math.max(0, Math.round(width));
  canvas.height = Math.max(0, Math.round(height));
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
}

/** The canvas's 2D context, or null where the platform draws none. */
export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

/** Whether a picture or canvas can be drawn from: loaded pictures and sized canvases only. */
export function isDrawable(source: HTMLImageElement | HTMLCanvasElement): boolean {
  if (source instanceof HTMLCanvasElement) return source.width > 0 && source.height > 0;
  return source.complete && source.naturalWidth > 0;
}
