// The zoom view's chunk: it takes the stand-in's place, in the page mode the flip views last set.
// Views without a zoom view (slides, phone readers) made no stand-in and get nothing.
import { global } from '../core/registry';
import { ZoomBook } from './zoomBook';

export function install(): void {
  const standIn = global.zoomBook;
  if (!standIn || !global.bookContainer) return;
  const zoom = new ZoomBook(global.bookContainer);
  zoom.changePageMode(standIn.doublePage);
  global.zoomBook = zoom;
}
