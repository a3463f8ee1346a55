/**
 * What the bookmarks bring when they arrive: the tab factory the two-page books call, the
 * face hook, and the bookmark panel itself.
 */
import { isBelowIE9 } from '../core/device';
import { global } from '../core/registry';
import { type LayerTaker, makeAnnotationHook } from './annotationHook';
import { BookMark } from './bookMark';
import { makeBookMarkTabs } from './bookMarkTabs';

let panel: BookMark | null = null;

/** The objects the hook hands each face to, in their order. */
function layerObjects(): (LayerTaker | null)[] {
  return [panel];
}

/** Sets the tab factory and the face hook. */
export function installBookmarkHooks(): void {
  global.initBookMarkTab = makeBookMarkTabs;
  global.AddNotesByContainers = makeAnnotationHook(layerObjects);
}

/** Makes the bookmark panel in the panel container (not below Internet Explorer 9). */
export function makeBookmarkPanel(container: HTMLElement): BookMark | null {
  if (isBelowIE9()) return null;
  panel = new BookMark(container);
  global.bookmark = panel;
  return panel;
}
