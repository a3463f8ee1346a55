/**
 * The annotations' chunk. On arrival it makes the annotation panel (which makes the layer
 * objects), sets the face hook, and hands every face already made over again, neighbours too,
 * so the items of the pages around the shown ones are there before a turn.
 */
import { BookInfo } from '../core/bookInfo';
import { global } from '../core/registry';
import { handOverTargets, makeAnnotationHook } from './annotationHook';
import { AnnotationPannel } from './annotationPannel';

export function install(): void {
  global.AddNotesByContainers = makeAnnotationHook(handOverTargets);
  const container = global.tmpContainer;
  if (!container) return;
  const wasShown = global.annotationPannel?.getShowStatu() ?? false;
  const panel = new AnnotationPannel(container);
  global.annotationPannel = panel;
  if (wasShown) panel.show();
  const everyPage = Array.from({ length: global.totalPageCount + 1 }, (_, i) => i);
  BookInfo.getBook()?.addHistoryTexts(everyPage);
}
