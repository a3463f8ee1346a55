/**
 * The base of the background scenes: the helpers `Util` and `Animate`, the base `Base`, and the
 * bases of element scenes (many small elements moved by keyframe animations of the style
 * sheet) and of canvas scenes (drawn every frame).
 */

let source: () => number = Math.random;

/** Replaces the random source (tests seed it); no argument restores the platform's. */
export function setRandomSource(next?: () => number): void {
  source = next ?? Math.random;
}

export const Util = {
  createElement(tag: string, name: string): HTMLElement {
    const element = document.createElement(tag);
    element.className = `mb--${name}`;
    return element;
  },
  /** Evenly from `min` (0) up to `max`; without bounds from 0 up to 1. */
  random(max = 1, min = 0): number {
    return min + source() * (max - min);
  },
  /** A whole number drawn evenly from 0 to n − 1. */
  whole(n: number): number {
    return Math.floor(source() * n);
  },
  extend<T extends object>(target: T, ...records: (object | undefined)[]): T {
    for (const record of records) if (record) Object.assign(target, record);
    return target;
  },
};

/** Calls the function once per display frame until destroyed. */
export class Animate {
  private id = 0;
  private live = true;

  constructor(step: () => void) {
    const frame = () => {
      if (!this.live) return;
      step();
      this.id = requestAnimationFrame(frame);
    };
    this.id = requestAnimationFrame(frame);
  }

  destroy(): void {
    this.live = false;
    cancelAnimationFrame(this.id);
  }
}

export type SceneOptions = Record<string, unknown>;

export class Base {
  container: HTMLElement | null;
  removeFlag = '';
  options: SceneOptions;
  private readonly onWindowResize = () => this.resize();

  constructor(container: HTMLElement, options?: SceneOptions, defaults: SceneOptions = {}) {
    this.container = container;
    this.options = Util.extend({}, defaults, options);
    window.addEventListener('resize', this.onWindowResize);
  }

  /** Element scenes follow the container by their shares of it; nothing to do here. */
  resize(): void {}

  destroy(): void {
    if (this.container && this.removeFlag) {
      for (const element of this.container.querySelectorAll(this.removeFlag)) element.remove();
    }
    window.removeEventListener('resize', this.onWindowResize);
    this.container = null;
  }
}

/** The animation shorthand of a copy: motion, seconds, delay, repetition, direction, timing. */
export function animation(
  name: string,
  seconds: number,
  delay: number,
  timing: string,
  direction = 'normal',
  count = 'infinite',
): string {
  return `${name} ${seconds}s ${timing} ${delay}s ${count} ${direction}`;
}

export abstract class CSSAnimationBase extends Base {
  constructor(
    container: HTMLElement,
    options: SceneOptions | undefined,
    defaults: SceneOptions,
    removeFlag: string,
  ) {
    super(container, options, defaults);
    this.removeFlag = removeFlag;
    const count = Number(this.options.num) || 0;
    const copies = document.createDocumentFragment();
    for (let i = 0; i < count; i++) copies.appendChild(this.style(this.template(), i, count));
    container.appendChild(copies);
  }

  template(): HTMLElement {
    return document.createElement('div');
  }

  abstract style(element: HTMLElement, index: number, count: number): HTMLElement;
}

export abstract class CanvasBase extends Base {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;

  constructor(
    container: HTMLElement,
    options: SceneOptions | undefined,
    defaults: SceneOptions,
    name: string,
  ) {
    super(container, options, defaults);
    this.width = container.clientWidth;
    this.height = container.clientHeight;
    this.canvas = document.createElement('canvas');
    this.canvas.className = `mb--${name} mb--canvas`;
    this.canvas.width = this.width;
    this.canvas.height = this.height;
    container.appendChild(this.canvas);
  }

  override destroy(): void {
    this.canvas.remove();
    super.destroy();
  }
}
