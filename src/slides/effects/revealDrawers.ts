/**
 * The drawers of the canvas reveals. Each frame repaints the overlay from the picture through
 * one work canvas made at build time; nothing is read back and nothing of the page is measured.
 * An exit runs the entry's frames backwards.
 */
import { Easing } from '../animation/easing';
import { RenderAnimation } from '../animation/renderAnimation';
import { isDrawable } from '../foundation/canvas';
import { toNumber } from '../foundation/numbers';

export type Picture = HTMLImageElement | HTMLCanvasElement;
export type Drawer = (
  picture: Picture,
  overlay: HTMLCanvasElement,
  duration: number,
  exit: boolean,
  params: Record<string, unknown>,
) => RenderAnimation;

/** Each ring, wedge or band starts this much later than the one before and takes half the run. */
export const SPAN = 0.5;

/** The diagonal rounded up. */
export function diagonal(width: number, height: number): number {
  return Math.ceil(Math.sqrt(width * width + height * height));
}

/** The count of rings or wedges: the given number, at least 2, else the default. */
function countOf(params: Record<string, unknown>, fallback: number): number {
  const n = Math.floor(toNumber(params.num, fallback));
  return n > 0 ? Math.max(2, n) : fallback;
}

/** Start of part k of n: spread over the first half of the run. */
export function partStart(k: number, n: number): number {
  return k * (SPAN / (n - 1));
}

/** How far part k of n has come at progress p, from 0 to 1. */
export function partProgress(k: number, n: number, p: number): number {
  return Math.min(1, Math.max(0, (p - partStart(k, n)) / SPAN));
}

/** Radius of ring k of n over a picture of that diagonal. */
export function ringRadius(k: number, n: number, diag: number): number {
  const step = Math.floor(diag / n);
  const rest = diag % n;
  return (step * (k + 1) + Math.max(0, k - rest + 1)) / 2;
}

interface Canvases {
  overlay: CanvasRenderingContext2D;
  work: CanvasRenderingContext2D;
  workCanvas: HTMLCanvasElement;
  width: number;
  height: number;
}

/** The overlay's context and a blank work canvas of its size; null without 2D drawing. */
function canvasesFor(overlay: HTMLCanvasElement): Canvases | null {
  const workCanvas = overlay.cloneNode(false) as HTMLCanvasElement;
  workCanvas.width = overlay.width;
  workCanvas.height = overlay.height;
  const overlayContext = overlay.getContext('2d');
  const work = workCanvas.getContext('2d');
  if (!overlayContext || !work) return null;
  return { overlay: overlayContext, work, workCanvas, width: overlay.width, height: overlay.height };
}

/** A render animation that hands each frame its progress (reversed for an exit). */
function drawing(
  duration: number,
  exit: boolean,
  params: Record<string, unknown>,
  overlay: HTMLCanvasElement,
  frame: (canvases: Canvases, p: number) => void,
): RenderAnimation {
  const canvases = canvasesFor(overlay);
  return RenderAnimation.create(null, duration, {
    ...params,
    easing: 'linear',
    onRender(ratio) {
      if (canvases) frame(canvases, exit ? 1 - ratio : ratio);
    },
  });
}

function drawPicture(
  context: CanvasRenderingContext2D,
  picture: Picture,
  width: number,
  height: number,
): void {
  if (isDrawable(picture)) context.drawImage(picture, 0, 0, width, height);
}

/** Rings from the centre outward, each fading in over half the run. */
export const circleDrawer: Drawer = (picture, overlay, duration, exit, params) => {
  const n = countOf(params, 10);
  return drawing(duration, exit, params, overlay, (c, p) => {
    const diag = diagonal(c.width, c.height);
    c.overlay.clearRect(0, 0, c.width, c.height);
    for (let k = 0; k < n; k += 1) {
      const alpha = partProgress(k, n, p);
      if (alpha <= 0) continue;
      c.work.clearRect(0, 0, c.width, c.height);
      c.work.save();
      c.work.beginPath();
      c.work.arc(c.width / 2, c.height / 2, ringRadius(k, n, diag), 0, Math.PI * 2);
      c.work.clip();
      c.work.globalAlpha = alpha;
      drawPicture(c.work, picture, c.width, c.height);
      c.work.restore();
      c.overlay.drawImage(c.workCanvas, 0, 0);
    }
  });
};

/** Slices about the centre that sweep open one after another, clockwise from the right. */
export const scanDrawer: Drawer = (picture, overlay, duration, exit, params) => {
  const n = countOf(params, 10);
  const angle = (Math.PI * 2) / n;
  return drawing(duration, exit, params, overlay, (c, p) => {
    const radius = diagonal(c.width, c.height) / 2;
    const x = c.width / 2;
    const y = c.height / 2;
    c.overlay.clearRect(0, 0, c.width, c.height);
    c.work.clearRect(0, 0, c.width, c.height);
    c.work.save();
    c.work.beginPath();
    let any = false;
    for (let k = 0; k < n; k += 1) {
      const open = partProgress(k, n, p);
      if (open <= 0) continue;
      any = true;
      c.work.moveTo(x, y);
      c.work.arc(x, y, radius, k * angle, (k + open) * angle);
      c.work.closePath();
    }
    if (any) {
      c.work.clip();
      drawPicture(c.work, picture, c.width, c.height);
    }
    c.work.restore();
    c.overlay.drawImage(c.workCanvas, 0, 0);
  });
};

export interface ShineBand {
  order: number;
  x: number;
  y: number;
  half: number;
  start: number;
}

/** The shine's bands, drawn once: random order, place and half-width, and the start of each. */
export function shineBands(
  n: number,
  width: number,
  height: number,
  vertical: boolean,
  random: () => number = Math.random,
): ShineBand[] {
  const extent = vertical ? height : width;
  const drawn = Array.from({ length: n }, () => ({
    order: 1 + Math.floor(random() * n),
    x: Math.floor(random() * width),
    y: Math.floor(random() * height),
    half: Math.floor(random() * extent),
  }));
  const most = Math.max(...drawn.map((band) => band.order));
  const least = Math.min(100, ...drawn.map((band) => band.order));
  const step = most === 1 ? 0 : 1 / most;
  return drawn.map((band) => ({ ...band, start: (band.order - least) * step }));
}

const WHITE = '#ffffff';

/** Bands of light that widen until the picture shines through them, then the light fades. */
export const shineDrawer: Drawer = (picture, overlay, duration, exit, params) => {
  const n = Math.max(1, Math.floor(toNumber(params.num, 20)));
  const vertical = String(params.shape ?? 'Ver') === 'Ver';
  const bands = shineBands(n, overlay.width, overlay.height, vertical);
  const ease = Easing.eases.easeInOutQuad;
  return drawing(duration, exit, params, overlay, (c, p) => {
    const { work, width, height } = c;
    c.overlay.clearRect(0, 0, width, height);
    work.clearRect(0, 0, width, height);
    work.globalCompositeOperation = 'source-over';
    work.globalAlpha = 1;
    work.fillStyle = WHITE;
    if (p > 1 / 3) {
      work.globalAlpha = ease((p - 1 / 3) / (2 / 3));
      work.fillRect(0, 0, width, height);
    }
    for (const band of bands) {
      if (band.start > p) continue;
      const grown = band.start >= 1 ? 1 : (p - band.start) / (1 - band.start);
      const f = Math.floor(band.half * grown);
      work.globalAlpha = grown / 2;
      if (vertical) work.fillRect(0, band.y - f, width, 2 * f);
      else work.fillRect(band.x - f, 0, 2 * f, height);
      work.globalAlpha = grown;
      if (vertical) {
        work.fillRect(0, band.y - f + 0.5, width, 1);
        work.fillRect(0, band.y + f + 0.5, width, 1);
      } else {
        work.fillRect(band.x - f + 0.5, 0, 1, height);
        work.fillRect(band.x + f + 0.5, 0, 1, height);
      }
    }
    const fade = p < 0.65 ? 0 : ease((p - 0.65) / 0.35);
    c.overlay.globalCompositeOperation = 'lighter';
    c.overlay.globalAlpha = 0.3 * (1 - fade);
    c.overlay.drawImage(c.workCanvas, 0, 0);
    work.globalAlpha = 1;
    work.globalCompositeOperation = 'source-atop';
    drawPicture(work, picture, width, height);
    c.overlay.globalAlpha = 1;
    c.overlay.drawImage(c.workCanvas, 0, 0);
    c.overlay.globalCompositeOperation = 'source-over';
    work.globalCompositeOperation = 'source-over';
  });
};
