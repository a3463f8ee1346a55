// The zoom view's chunk: it takes the stand-in's place, in the page mode the flip views last set.
import { global } from '../core/registry';
import { ZoomBook } from './zoomBook';

export function install(): void {
  if (!global.bookContainer) return;
  const standIn = global.zoomBook;
  const zoom = new ZoomBook(global.bookContainer);
  if (standIn) zoom.changePageMode(standIn.doublePage);
  global.zoomBook = zoom;
}
