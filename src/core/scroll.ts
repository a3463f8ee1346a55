/**
 * Drag-and-wheel scrolling of a panel list inside its viewport. The owner's `isDrag` tells a
 * tap on an entry from the release that ends a drag.
 */
import { onGestures } from './gesture';
import { on } from './handlers';
import { stopEvent, transform } from './pointer';
import { _event } from './pointerEvents';
import { eventPagePoint, wheelDirection } from './pointerPosition';
import { between } from './timing';

export interface DragOwner {
  isDrag: boolean;
}

/** Pixels one wheel notch moves the list. */
export const WHEEL_STEP = 30;

/** A scrolling list: how far it is scrolled, and its handlers. */
export interface ScrollArea {
  /** How far the content is moved up, in pixels (0 at the top). */
  offset(): number;
  /** Moves the content to that offset, kept within its ends. */
  scrollTo(offset: number): void;
  remove(): void;
}

/**
 * Makes the content scroll vertically inside the viewport by dragging and by the wheel. The
 * callback hears each step with the offset reached. The offset is kept here, so that a drag
 * writes the content's transform and reads no style.
 */
export function ScrollFunction(
  viewport: HTMLElement,
  content: HTMLElement,
  owner: DragOwner,
  onScroll?: (offset: number) => void,
): ScrollArea {
  let dragging = false;
  let pressY = 0;
  let pressOffset = 0;
  let at = 0;
  const moveTo = (offset: number) => {
    at = offset;
    transform(content, 0, offset);
  };

  moveTo(0);
  const overflow = () => viewport.offsetHeight - content.offsetHeight;
  const scrollable = () => content.offsetHeight > viewport.offsetHeight;
  const limit = (offset: number) => between(offset, overflow(), 0);

  const offs = [
    on(content, _event._down, (event) => {
      dragging = true;
      pressY = eventPagePoint(event).y;
      pressOffset = at;
      owner.isDrag = false;
      stopEvent(event);
    }),
    on(content, _event._move, (event) => {
      if (!dragging) {
        owner.isDrag = false;
      } else {
        const d = pressY - eventPagePoint(event).y;
        if (scrollable()) {
          moveTo(limit(pressOffset - d));
          onScroll?.(-at);
        }
        // A press that has moved stays a drag, even back where it began.
        if (Math.abs(d) >= 1) owner.isDrag = true;
      }
      event.stopPropagation();
    }),
    on(content, _event._mousewheel, (event) => {
      stopEvent(event);
      // A sideways stroke has no vertical part and scrolls nothing.
      const direction = wheelDirection(event);
      if (direction === 0) return;
      if (scrollable()) moveTo(limit(at + direction * WHEEL_STEP));
      onScroll?.(-at);
    }),
    on(content, [_event._end, _event._leave, 'touchcancel'], (event) => {
      dragging = false;
      event.stopPropagation();
    }),
    // A double tap on a list is the list's, never the book's behind the panel.
    onGestures(content, { doubleTap: (gesture) => gesture.consume() }),
  ];
  return {
    offset: () => -at,
    scrollTo: (offset) => moveTo(limit(-offset)),
    remove: () => {
      for (const off of offs) off();
    },
  };
}
