/**
 * The catalog book's arithmetic, apart from the DOM: its fitted size and place on the stage, the
 * scale and offsets of a zoom step, the box a zoomed book glides and settles in, the fold
 * shadows' strength and stops, and the cover hint's lifts.
 */
import { getPageWidthHeight } from '../core/geometry';
import type { PointLike } from '../core/types';

/** What the fit of the book depends on: the stage, its margins and the bars that take room. */
export interface FitRoom {
  windowWidth: number;
  windowHeight: number;
  leftMargin: number;
  rightMargin: number;
  topMargin: number;
  bottomMargin: number;
  /** The thumbnail strip's height while it shows, else 0. */
  stripHeight: number;
  /** Whether the toolbar shows, its whole height and its top bar's. */
  toolbarVisible: boolean;
  toolbarHeight: number;
  toolbarTopHeight: number;
  /** The guide bar's room inside the top margin ("lite" view mode), else 0. */
  guidBarHeight: number;
  largePageWidth: number;
  largePageHeight: number;
}

/** The height the book may take: the toolbar's room taken, the guide bar's given back while it shows. */
export function fitHeight(room: FitRoom): number {
  const given = room.toolbarVisible ? room.guidBarHeight : 0;
  const toolbar = room.toolbarVisible ? room.toolbarHeight : 0;
  return Math.max(
    room.windowHeight - room.topMargin - room.bottomMargin - room.stripHeight - toolbar + given,
    1,
  );
}

/** The fitted book (x two pages wide, y high), in whole pixels and an even width. */
export function fitSize(room: FitRoom): PointLike {
  const width = Math.max(room.windowWidth - room.leftMargin - room.rightMargin, 1);
  const fit = getPageWidthHeight(width, fitHeight(room), 2 * room.largePageWidth, room.largePageHeight);
  // A hair under a whole pixel is the arithmetic's, not the room's.
  const whole = (value: number) => Math.floor(value + 1e-6);
  return { x: Math.max(2, 2 * whole(fit.x / 2)), y: Math.max(1, whole(fit.y)) };
}

/** The fitted book's top edge on the stage: centred in its height under the bars. */
export function fittedTop(room: FitRoom, fittedHeight: number): number {
  const free = (fitHeight(room) - fittedHeight) / 2;
  const top = room.toolbarVisible
    ? room.topMargin - room.guidBarHeight + room.toolbarTopHeight + free
    : room.topMargin + free;
  return Math.round(top);
}

/** The zoom's origin across the book, in per cent: the cover and the back page lie alone. */
export function zoomOriginX(page: number, totalPageCount: number): number {
  if (page === 1) return 75;
  if (page === totalPageCount) return 25;
  return 50;
}

/** The width a zoomed page takes: a page of 1024 × 1024 pixels in area on touch, else the window's. */
export function zoomedPageWidth(
  touch: boolean,
  windowWidth: number,
  zoomPageWidth: number,
  largePageWidth: number,
  largePageHeight: number,
): number {
  if (touch) return Math.floor(Math.sqrt((1048576 * largePageWidth) / largePageHeight));
  return Math.min(windowWidth, zoomPageWidth);
}

export interface ZoomInInput {
  windowWidth: number;
  windowHeight: number;
  /** The book element's left and top and the book's width. */
  left: number;
  top: number;
  width: number;
  page: number;
  totalPageCount: number;
  /** The zoomed page width and the large pages' proportions. */
  pageWidth: number;
  largePageWidth: number;
  largePageHeight: number;
  /** The window point zoomed about; either coordinate may be missing. */
  x?: number;
  y?: number;
}

export interface ZoomStep {
  scale: number;
  tx: number;
  ty: number;
}

/**
 * Scale and offsets of a zoom in: the pointer's place across the window picks the same place
 * across the zoomed spread (across the single page on the cover and the last page), and a zoomed
 * dimension that fits the window is centred in it.
 */
export function zoomInStep(input: ZoomInInput): ZoomStep {
  const { windowWidth: W, windowHeight: H, left: L, top: T, width: w, page, totalPageCount: N } = input;
  const d = input.pageWidth;
  const scale = (2 * d) / w;
  const k = zoomOriginX(page, N);
  const zoomedHeight = (d * input.largePageHeight) / input.largePageWidth;
  const drift = Math.trunc(L + (w * (1 - scale) * k) / 100);
  // A coordinate the window does not centre and the caller did not give leaves its offset at 0.
  const y = zoomedHeight <= H ? H / 2 : input.y;
  const ty = y === undefined ? 0 : Math.trunc(y - (y * zoomedHeight) / H - Math.trunc(T));
  const alone = page === 1 || page === N;
  const x = (alone ? d : 2 * d) <= W ? W / 2 : input.x;
  if (x === undefined) return { scale, tx: 0, ty };
  if (!alone) return { scale, tx: Math.trunc(x - (x * 2 * d) / W - drift), ty };
  const lone = x - (x * d) / W;
  // The cover lies on the right half: the zoomed page starts a page width right of the book's edge.
  const tx = page === 1 ? lone - Math.trunc(L + d + (w * (1 - scale) * k) / 100) : lone - drift;
  return { scale, tx: Math.trunc(tx), ty };
}

/**
 * Scale and offsets of a zoom out: the book lands fitted at the place given (the current page's
 * centred place), whatever page it was zoomed in on.
 */
export function zoomOutStep(
  fittedWidth: number,
  width: number,
  left: number,
  top: number,
  origin: number,
  target: PointLike,
): ZoomStep {
  const scale = fittedWidth / width;
  return {
    scale,
    tx: Math.trunc(target.x - left - (width * (1 - scale) * origin) / 100),
    ty: Math.trunc(target.y - top),
  };
}

/** Where the book element lies once a zoom step has ended, as the scaled picture put it. */
export function zoomEndPlace(
  step: ZoomStep,
  box: { left: number; top: number; width: number; height: number },
  origin: number,
  fitted: boolean,
): PointLike {
  const left = box.left + (box.width * (1 - step.scale) * origin) / 100;
  if (!fitted) return { x: left, y: box.top };
  return { x: left + step.tx, y: box.top + step.ty };
}

/** The box a zoomed book's translation must keep to: at most 50 px of stage beside each edge. */
export interface PanBox {
  windowWidth: number;
  windowHeight: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

const PAN_SLACK = 50;

export function panLimits(box: PanBox): { xmin: number; xmax: number; ymin: number; ymax: number } {
  return {
    xmax: -box.left + PAN_SLACK,
    xmin: box.windowWidth - box.width - box.left - PAN_SLACK,
    ymax: -box.top + PAN_SLACK,
    ymin: box.windowHeight - box.height - box.top - PAN_SLACK,
  };
}

/** A glide step's translation, limited to the box; a book too small for both limits takes the second. */
export function clampGlide(point: PointLike, box: PanBox): PointLike {
  const { xmin, xmax, ymin, ymax } = panLimits(box);
  return { x: Math.max(Math.min(point.x, xmax), xmin), y: Math.max(Math.min(point.y, ymax), ymin) };
}

/** Where a zoomed book outside its box slides back to, or nothing when it lies inside. */
export function backToCornerTarget(point: PointLike, box: PanBox): PointLike | undefined {
  const { xmin, xmax, ymin, ymax } = panLimits(box);
  const { x, y } = point;
  // Off the top, the right limit is tried first; off the bottom, the left one.
  if (y > ymax) return { x: x > xmax ? xmax : Math.max(x, xmin), y: ymax };
  if (y < ymin) return { x: x < xmin ? xmin : Math.min(x, xmax), y: ymin };
  if (x > xmax) return { x: xmax, y };
  if (x < xmin) return { x: xmin, y };
  return undefined;
}

/** A horizontal span of a leaf, in fractions of its width: from its start edge to its end. */
export interface Span {
  from: number;
  to: number;
}

export type ShadowEngine = 'webkit' | 'prefixed';

/** Gradient stops: position along the span, alpha at full strength. */
export type Stops = readonly (readonly [number, number])[];

export const FOLD_STOPS: Record<ShadowEngine, { front: Stops; back: Stops }> = {
  webkit: {
    front: [
      [0.1, 0],
      [0.2, 0],
      [0.7, 0.25],
      [0.9, 0.35],
      [1, 0],
    ],
    back: [
      [0.1, 0],
      [0.2, 0],
      [0.6, 0.25],
      [1, 0.35],
    ],
  },
  prefixed: {
    front: [
      [0.6, 0],
      [0.9, 0.2],
      [1, 0],
    ],
    back: [
      [0.6, 0],
      [0.9, 0.2],
      [1, 0.4],
    ],
  },
};

/** The engine a vendor prefix names, or nothing when the fold shadows cannot be drawn. */
export function shadowEngine(prefix: string): ShadowEngine | undefined {
  if (prefix === '-webkit-') return 'webkit';
  if (prefix === '-moz-' || prefix === '-o-' || prefix === '-ms-') return 'prefixed';
  return undefined;
}

/**
 * The fold shadows of a leaf `width` wide, from the x of its two fold points: the spans the front
 * and back layers take and the strength, which stays full until the back point passes four
 * fifths of the leaf and fades to nothing at its far edge.
 */
export function foldShadow(frontX: number, backX: number, width: number) {
  const f = Math.abs(frontX) / width;
  const b = Math.abs(backX) / width;
  const front: Span = frontX > 0 ? { from: 0, to: 1 - f } : { from: 1, to: f };
  const back: Span = backX > 0 ? { from: 0, to: b } : { from: 1, to: 1 - b };
  const rest = 1 - b;
  const strength = rest > 0.2 ? 1 : Math.max(0, rest / 0.2);
  return { front, back, strength };
}

/** A gradient of the stops, alphas scaled, running over a layer from its left edge. */
export function gradientText(stops: Stops, strength = 1): string {
  const parts = stops.map(
    ([at, alpha]) => `rgba(0, 0, 0, ${Math.round(alpha * strength * 1000) / 1000}) ${at * 100}%`,
  );
  return `linear-gradient(to right, ${parts.join(', ')})`;
}

/** The cover hint lifts the corner by 30 to 80 px, from a uniform random number in [0, 1). */
export function hintLift(random: number): number {
  return Math.ceil(50 * random + 30);
}

/** Whether the hint stops after laying the corner back, given the drops counted before this one. */
export function hintEndsAfterDrop(dropsBefore: number): boolean {
  return dropsBefore > 10;
}
