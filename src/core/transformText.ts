/**
 * Transform texts (each begins with a space so callers can join them) and the reading of a
 * translation and a scale back out of a transform value, computed (matrix) or as written.
 */
import { browser } from './device';
import type { PointLike } from './types';

/** A translation by (x, y) pixels; 3D so the browser composites the element on its own layer. */
export function translate(x: number, y: number): string {
  return ` translate3d(${x}px,${y}px,0px)`;
}

export function rotate(degrees: number): string {
  return ` rotate(${degrees}deg)`;
}

/** A uniform scale; the MS family gets the 2D form it understands. */
export function tranScale(factor: number): string {
  return browser.msie ? ` scale(${factor})` : ` scale3d(${factor},${factor},1)`;
}

function numbers(argumentsText: string): number[] {
  return argumentsText.split(',').map((part) => Number.parseFloat(part));
}

function finite(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

const FUNCTIONS = /([a-zA-Z0-9]+)\(([^)]*)\)/g;

/** The translation of a transform value; (0, 0) for none. Later translations add up. */
export function translationOf(text: string | null | undefined): PointLike {
  const point = { x: 0, y: 0 };
  if (!text || text === 'none') return point;
  for (const [, name, args] of text.matchAll(FUNCTIONS)) {
    const values = numbers(args);
    switch (name) {
      case 'matrix':
        point.x += finite(values[4]);
        point.y += finite(values[5]);
        break;
      case 'matrix3d':
        point.x += finite(values[12]);
        point.y += finite(values[13]);
        break;
      case 'translate':
      case 'translate3d':
        point.x += finite(values[0]);
        point.y += finite(values[1]);
        break;
      case 'translateX':
        point.x += finite(values[0]);
        break;
      case 'translateY':
        point.y += finite(values[0]);
        break;
    }
  }
  return point;
}

/** The horizontal scale of a transform value; 1 for none. */
export function scaleOf(text: string | null | undefined): number {
  let scale = 1;
  if (!text || text === 'none') return scale;
  for (const [, name, args] of text.matchAll(FUNCTIONS)) {
    const values = numbers(args);
    if (name === 'matrix' || name === 'matrix3d') {
      scale *= Math.hypot(finite(values[0]), finite(values[1]));
    } else if (name === 'scale' || name === 'scale3d' || name === 'scaleX') {
      const factor = values[0];
      if (Number.isFinite(factor)) scale *= factor;
    }
  }
  return scale;
}

/** The element's transform as the browser currently has it (mid-transition included). */
export function transformTextOf(element: HTMLElement): string {
  const computed = element.isConnected ? getComputedStyle(element).transform : '';
  return computed && computed !== 'none' ? computed : element.style.transform;
}
