/**
 * The hand-over of a page face's media layer to every annotation layer object and the bookmark
 * panel (`AddNotesByContainers`). Each object gets the layer in a guard, so one failing object
 * leaves the others drawn.
 */
import { isBelowIE9, isPhone } from '../core/device';
import { Log } from '../core/log';
import { global } from '../core/registry';
import type { AnnotationHandOver } from '../core/types';

/** What the hook calls on every object it finds. */
export interface LayerTaker {
  setContainers(bookType: number, page: number, layer: HTMLElement): void;
}

/** The hook over the objects that exist at each call, in the order the list gives them. */
export function makeAnnotationHook(
  objects: () => readonly (LayerTaker | null | undefined)[],
  phone: () => boolean = isPhone,
): AnnotationHandOver {
  return (bookType, page, layer) => {
    if (phone()) return;
    layer.style.backgroundColor = 'transparent';
    for (const object of objects()) {
      if (!object) continue;
      try {
        object.setContainers(bookType, page, layer);
      } catch (error) {
        Log.debug('an annotation layer failed on page %d: %s', page, String(error));
      }
    }
  };
}

/** The objects every face is handed to, in their order; those not made yet are null. */
export function handOverTargets(): (LayerTaker | null)[] {
  return [
    global.noteCookie,
    global.textRemark,
    isBelowIE9() ? null : global.signature,
    global.annotationShapes,
    global.bookmark,
    global.annotationImage,
  ];
}
