/**
 * The common working of the annotation layers. Each layer keeps one holder per face media
 * layer it is handed; a holder remembers its page and shows that page's items, placed by
 * fractions of the page so they keep their spot at any size. Presses pass through a holder but
 * not through its items; while a tool waits, the shown holders catch its one press.
 */
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { eventPagePoint } from '../core/pointerPosition';
import { global } from '../core/registry';
import type { AnnotationLayer } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { type ItemChange, itemStore, type StoredItem } from './annotationStore';
import type { PendingStore } from './deviceStore';

export interface Holder {
  element: HTMLDivElement;
  page: number;
  bookType: number;
}

/** A point in fractions of the holder's width and height. */
export interface Fraction {
  x: number;
  y: number;
}

const PRESS = 'mousedown touchstart';
const RELEASE = 'mouseup touchend';

/** Keeps presses and releases on an item from reaching the book below. */
export function keepPresses(element: HTMLElement): void {
  on(element, `${PRESS} ${RELEASE} click`, (event) => event.stopPropagation());
}

/** Where a pointer event falls in the holder, in fractions (kept within the page). */
export function fractionIn(holder: HTMLElement, event: Event): Fraction {
  const box = holder.getBoundingClientRect();
  const at = eventPagePoint(event);
  const x = (at.x - window.scrollX - box.left) / (box.width || 1);
  const y = (at.y - window.scrollY - box.top) / (box.height || 1);
  return { x: Math.min(1, Math.max(0, x)), y: Math.min(1, Math.max(0, y)) };
}

/**
 * Follows a drag that began with `start` until its release anywhere: each move and the release
 * give the pointer's place in the holder. Only the primary button drags.
 */
export function followDrag(
  holder: HTMLElement,
  start: Event,
  move: (at: Fraction) => void,
  end: (at: Fraction, moved: boolean) => void,
): void {
  if (start instanceof MouseEvent && start.button !== 0) return;
  start.preventDefault();
  start.stopPropagation();
  let moved = false;
  // Caught on the way down, so that items which keep their releases from the book still end it.
  const capture = { capture: true };
  const offs = [
    on(
      document,
      'mousemove touchmove',
      (event) => {
        event.preventDefault();
        moved = true;
        move(fractionIn(holder, event));
      },
      capture,
    ),
    on(
      document,
      'mouseup touchend',
      (event) => {
        for (const off of offs) off();
        end(fractionIn(holder, event), moved);
      },
      capture,
    ),
    on(
      document,
      'touchcancel',
      () => {
        for (const off of offs) off();
      },
      capture,
    ),
  ];
}

/** The page's height over its width, from the large page size. */
export function pageRatio(): number {
  const w = global.zoomPageWidth || Number(global.bookConfig?.largePageWidth) || 3;
  const h = global.zoomPageHeight || Number(global.bookConfig?.largePageHeight) || 4;
  return h / w;
}

/**
 * Moves a placed item (its element at its place in fractions) with the pointer, kept on the
 * page by its size; the release hands over the moved item when it did move.
 */
export function dragPlaced<P extends { x: number; y: number }>(
  holder: HTMLElement,
  element: HTMLElement,
  item: P,
  size: { w: number; h: number },
  start: Event,
  done: (moved: P) => void,
): void {
  let from: Fraction | null = null;
  let moved = item;
  followDrag(
    holder,
    start,
    (at) => {
      from ??= at;
      moved = {
        ...item,
        x: Math.min(1 - size.w, Math.max(0, item.x + at.x - from.x)),
        y: Math.min(1 - size.h, Math.max(0, item.y + at.y - from.y)),
      };
      element.style.left = `${moved.x * 100}%`;
      element.style.top = `${moved.y * 100}%`;
    },
    (_at, didMove) => {
      if (didMove) done(moved);
    },
  );
}

export abstract class PageLayer<T extends StoredItem> extends ViewerObject implements AnnotationLayer {
  declare layerName: string;
  declare store: PendingStore<unknown[], ItemChange<StoredItem>>;
  declare holders: WeakMap<HTMLElement, Holder>;
  /** Holders made so far, to redraw after a change; those no longer in the page are skipped. */
  declare made: Set<Holder>;
  declare onCreated: { context: object; callback: () => void }[];
  /** The one press a chosen tool waits for, or null. */
  declare waiting: ((holder: Holder, at: Fraction, event: Event) => void) | null;

  /** Sets up the layer's store; the layers call it first in their `create`. */
  initLayer(name: string): void {
    this.layerName = name;
    this.store = itemStore<StoredItem>(name);
    this.holders = new WeakMap();
    this.made = new Set();
    this.onCreated = [];
    this.waiting = null;
    this.store.reload();
    on<StorageEvent>(window, 'storage', (event) => {
      if (event.key === null || event.key === this.store.key) this.onStoredChange();
    });
  }

  /** Whether a stored value is an item this layer can draw. */
  abstract isItem(value: unknown): value is T;

  /** Puts one item into the holder. */
  abstract drawItem(holder: Holder, item: T): void;

  /** The drawable items, pending changes included. */
  items(): T[] {
    return this.store.view().filter((value): value is T => this.isItem(value));
  }

  setContainers(bookType: number, page: number, layer: HTMLElement): void {
    let holder = this.holders.get(layer);
    if (!holder) {
      holder = {
        element: makeElement('div', {
          className: `orvantaAnnotationHolder orvantaAnnotationHolder-${this.layerName}`,
          style: {
            position: 'absolute',
            left: '0px',
            top: '0px',
            width: '100%',
            height: '100%',
            pointerEvents: 'none',
          },
        }),
        page,
        bookType,
      };
      this.holders.set(layer, holder);
      this.made.add(holder);
      on(holder.element, PRESS, (event) => this.onHolderPress(holder as Holder, event));
    }
    holder.page = page;
    holder.bookType = bookType;
    if (holder.element.parentNode !== layer) layer.appendChild(holder.element);
    this.armHolder(holder);
    this.draw(holder);
  }

  /** The holders now in the page. */
  shownHolders(): Holder[] {
    return [...this.made].filter((holder) => holder.element.isConnected);
  }

  draw(holder: Holder): void {
    holder.element.replaceChildren();
    for (const item of this.items()) if (item.page === holder.page) this.drawItem(holder, item);
  }

  redrawAll(): void {
    for (const holder of this.shownHolders()) this.draw(holder);
  }

  /** Another tab changed the stored items: draw them with ours applied. */
  onStoredChange(): void {
    this.store.reload();
    this.redrawAll();
  }

  /** Saves (or keeps pending) a change and redraws. */
  commit(change: ItemChange<T> | ItemChange<StoredItem>): void {
    this.store.change(change);
    this.redrawAll();
  }

  bindOnCreated(context: object, callback: () => void): void {
    this.onCreated.push({ context, callback });
  }

  /** The reader finished making an item: the panel resets its tools. */
  created(): void {
    for (const { context, callback } of this.onCreated) callback.call(context);
  }

  /** Waits for one press on a shown page, then runs the tool there. */
  waitForPress(run: (holder: Holder, at: Fraction, event: Event) => void): void {
    this.waiting = run;
    for (const holder of this.shownHolders()) this.armHolder(holder);
  }

  cancelWaiting(): void {
    this.waiting = null;
    for (const holder of this.shownHolders()) this.armHolder(holder);
  }

  private armHolder(holder: Holder): void {
    holder.element.style.pointerEvents = this.waiting ? 'auto' : 'none';
    holder.element.style.cursor = this.waiting ? 'crosshair' : '';
  }

  private onHolderPress(holder: Holder, event: Event): void {
    const run = this.waiting;
    if (!run || event.target !== holder.element) return;
    if (event instanceof MouseEvent && event.button !== 0) return;
    event.preventDefault();
    event.stopPropagation();
    this.cancelWaiting();
    run(holder, fractionIn(holder.element, event), event);
  }
}
