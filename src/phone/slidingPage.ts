/**
 * What the page objects of both phone readers do alike (the two-page reader's spread and the
 * one-page reader's page): fit to the box, zoom in steps, slide home, reset to the fitted size.
 * Each object keeps its own `motion` and faces; these functions are their shared bodies.
 */
import { global } from '../core/registry';
import type { PointLike } from '../core/types';
import type { SwipeReader } from './pageGestures';
import type { PageMotion } from './pageMotion';
import { fittedSize, zoomStep } from './phoneRules';
import type { phoneSide } from './phoneSide';

/** A page object as its reader drives it. */
export interface PhonePageObject {
  motion: PageMotion;
  /** The element the reader stacks and shows. */
  side: HTMLElement;
  setChildIndex(z: number): void;
  fillContent(page: number): void;
  fillTemp(page: number): void;
  changeContent(page: number): void;
  playSlider(): void;
  resetSlider(): void;
  highlightSearch(page: number): void;
  clearHighlight(): void;
  onWinResize(width: number, height: number, relayout: boolean): void;
  translate(x: number, y: number): void;
  getWidth(): number;
  forceReset(point?: PointLike): void;
  noZoom(): void;
  zoom(delta: number, anchor: number): void;
  zoomToScale(delta: number, anchor: number): void;
  animateZoom(scale?: number, x?: number, y?: number, ms?: number): void;
  showPage(): void;
  hidePage(): void;
  /** Takes the large images once drawn at this scale past the normal ones' resolution. */
  sharpen(scale: number): void;
}

/** The reader of a page object: its gestures' reader, and which object it shows. */
export interface PageReader extends SwipeReader {
  showPage: PhonePageObject;
}

/** The parts of a page object that the shared bodies work on. */
export interface SlidingTarget {
  motion: PageMotion;
  reader: PageReader;
  faces: phoneSide[];
  /** Pages side by side: 2 for a spread, 1 for a single page. */
  across: 1 | 2;
  self: PhonePageObject;
}

function fitHeight(target: SlidingTarget, width: number): number {
  return fittedSize(width, global.zoomPageWidth, global.zoomPageHeight, target.across === 2).height;
}

/** The fitted size for a box of width w; with relayout the object takes it. */
export function winResize(target: SlidingTarget, width: number, height: number, relayout: boolean): void {
  const { motion } = target;
  motion.toScale = 1;
  motion.fitW = width;
  motion.fitH = fitHeight(target, width);
  if (relayout) layOut(target, width, height);
}

/** Sizes the object and its faces for width w at scale 1. */
export function layOut(target: SlidingTarget, width: number, _height: number): void {
  const { motion, faces } = target;
  motion.stopZoom();
  motion.toScale = 1;
  motion.width = width;
  motion.height = fitHeight(target, width);
  sizeTo(target);
  for (const face of faces) face.onResize(width / target.across, motion.height, true);
}

function sizeTo(target: SlidingTarget): void {
  const { motion, faces } = target;
  const pageWidth = motion.width / target.across;
  motion.element.style.width = `${motion.width}px`;
  motion.element.style.height = `${motion.height}px`;
  faces.forEach((face, index) => {
    face.side.style.width = `${pageWidth}px`;
    face.side.style.height = `${motion.height}px`;
    face.side.style.left = `${index * pageWidth}px`;
  });
}

/** Back to the fitted size where it stands (or at the given place). */
export function resetToFit(target: SlidingTarget, point: PointLike = target.motion.translation()): void {
  const { motion, faces } = target;
  motion.stopZoom();
  motion.width = motion.fitW;
  motion.height = motion.fitH;
  motion.toScale = 1;
  sizeTo(target);
  for (const face of faces) face.forceResize({ x: 0, y: 0 });
  motion.place(point.x, point.y, 1);
  motion.translateX = point.x;
  motion.translateY = point.y;
}

/** The fitted size at the box's corner. */
export function fitAtOrigin(target: SlidingTarget): void {
  const { motion } = target;
  motion.toScale = motion.width > 0 ? motion.fitW / motion.width : 1;
  motion.place(0, 0, motion.toScale);
}

function zoomTarget(target: SlidingTarget, delta: number, anchor: number) {
  const { motion, reader } = target;
  if (motion.isZomming) return null;
  return zoomStep(delta, anchor, {
    width: motion.width,
    toScale: motion.toScale,
    translateX: motion.translateX,
    minZoomWidth: reader.minZoomWidth,
    largeZoomWidth: reader.largeZoomWidth,
  });
}

/** One animated zoom step. */
export function zoomBy(target: SlidingTarget, delta: number, anchor: number): void {
  const step = zoomTarget(target, delta, anchor);
  if (step) animateTo(target, step.scale, step.x, 0, 300);
}

/** One zoom step at once. */
export function zoomNow(target: SlidingTarget, delta: number, anchor: number): void {
  const step = zoomTarget(target, delta, anchor);
  if (!step) return;
  const { motion } = target;
  motion.isZomming = true;
  motion.place(step.x, 0, step.scale);
  settleZoom(target, step.scale);
  motion.isZomming = false;
}

/** An animated move and zoom; at its end the reader's box follows the shown object's scale. */
export function animateTo(target: SlidingTarget, scale = target.motion.toScale, x = 0, y = 0, ms = 25): void {
  target.motion.animateZoom(scale, x, y, ms, (reached) => settleZoom(target, reached));
}

function settleZoom(target: SlidingTarget, scale: number): void {
  target.motion.toScale = scale;
  if (target.reader.showPage !== target.self) return;
  target.reader.setBoxScale(scale);
}
