/**
 * Drag-and-wheel scrolling of a panel list inside its viewport. The owner's `isDrag` tells a
 * tap on an entry from the release that ends a drag.
 */
import { onGestures } from './gesture';
import { on } from './handlers';
import { getPoint, stopEvent, transform } from './pointer';
import { _event } from './pointerEvents';
import { eventPagePoint, wheelDirection } from './pointerPosition';
import { between } from './timing';

export interface DragOwner {
  isDrag: boolean;
}

/** Pixels one wheel notch moves the list. */
export const WHEEL_STEP = 30;

/**
 * Makes the content scroll vertically inside the viewport by dragging and by the wheel.
 * Returns a function that removes the handlers.
 */
export function ScrollFunction(
  viewport: HTMLElement,
  content: HTMLElement,
  owner: DragOwner,
  onScroll?: () => void,
): () => void {
  let dragging = false;
  let pressY = 0;
  let pressOffset = 0;

  transform(content, 0, 0);
  const overflow = () => viewport.offsetHeight - content.offsetHeight;
  const scrollable = () => content.offsetHeight > viewport.offsetHeight;
  const limit = (offset: number) => between(offset, overflow(), 0);

  const offs = [
    on(content, _event._down, (event) => {
      dragging = true;
      pressY = eventPagePoint(event).y;
      pressOffset = getPoint(content).y;
      owner.isDrag = false;
      stopEvent(event);
    }),
    on(content, _event._move, (event) => {
      if (!dragging) {
        owner.isDrag = false;
      } else {
        const d = pressY - eventPagePoint(event).y;
        if (scrollable()) {
          transform(content, 0, limit(pressOffset - d));
          onScroll?.();
        }
        owner.isDrag = Math.abs(d) >= 1;
      }
      event.stopPropagation();
    }),
    on(content, _event._mousewheel, (event) => {
      stopEvent(event);
      // A sideways stroke has no vertical part and scrolls nothing.
      const direction = wheelDirection(event);
      if (direction === 0) return;
      if (scrollable()) transform(content, 0, limit(getPoint(content).y + direction * WHEEL_STEP));
      onScroll?.();
    }),
    on(content, [_event._end, _event._leave, 'touchcancel'], (event) => {
      dragging = false;
      event.stopPropagation();
    }),
    // A double tap on a list is the list's, never the book's behind the panel.
    onGestures(content, { doubleTap: (gesture) => gesture.consume() }),
  ];
  return () => {
    for (const off of offs) off();
  };
}
