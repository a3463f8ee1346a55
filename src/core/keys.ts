/** The window's key handler: arrows, Home, End and the page keys turn pages or pan the zoom view. */
import {
  BookType,
  KEY_CODE_DOWN,
  KEY_CODE_END,
  KEY_CODE_ESCAPE,
  KEY_CODE_HOME,
  KEY_CODE_LEFT,
  KEY_CODE_PAGEDOWN,
  KEY_CODE_PAGEUP,
  KEY_CODE_RIGHT,
  KEY_CODE_UP,
} from './constants';
import { Log } from './log';
import { firstPageFun, lastPageFun, nextPageFun, previousPageFun } from './navigation';
import { closeTopOverlay, isOverlayShown } from './overlays';
import { global } from './registry';

/** What a key does: a navigation function, or a pan of the zoom view. */
type ZoomPan = 'movePageLeft' | 'movePageRight' | 'movePageUp' | 'movePageDown';
export type KeyAction = 'nextPageFun' | 'previousPageFun' | 'firstPageFun' | 'lastPageFun' | ZoomPan;

/**
 * The action of a key code in a mode and reading direction; nothing for other keys. Keys that
 * follow the screen (Left, Right, Home, End) swap in right-to-left books; the zoom view pans.
 */
export function keyAction(code: number, bookType: number, rightToLeft: boolean): KeyAction | undefined {
  const zoom = bookType === BookType.zoom_book;
  switch (code) {
    case KEY_CODE_LEFT:
      if (zoom) return 'movePageRight';
      return rightToLeft ? 'nextPageFun' : 'previousPageFun';
    case KEY_CODE_RIGHT:
      if (zoom) return 'movePageLeft';
      return rightToLeft ? 'previousPageFun' : 'nextPageFun';
    case KEY_CODE_HOME:
    case KEY_CODE_PAGEUP:
      return rightToLeft ? 'lastPageFun' : 'firstPageFun';
    case KEY_CODE_END:
    case KEY_CODE_PAGEDOWN:
      return rightToLeft ? 'firstPageFun' : 'lastPageFun';
    case KEY_CODE_UP:
      return zoom ? 'movePageDown' : undefined;
    case KEY_CODE_DOWN:
      return zoom ? 'movePageUp' : undefined;
    default:
      return undefined;
  }
}

const NAVIGATION = { nextPageFun, previousPageFun, firstPageFun, lastPageFun };

function isNavigation(action: KeyAction): action is keyof typeof NAVIGATION {
  return action in NAVIGATION;
}

/**
 * Runs the key's action; while a pop-up shows, only Escape acts, closing it. It neither stops the event nor prevents its default, so typing in
 * fields and the browser's own keys keep working.
 */
export function onWindowKeyDown(event: KeyboardEvent): void {
  const code = event.keyCode;
  Log.info(`key down[${code}]`);
  if (isOverlayShown()) {
    if (code === KEY_CODE_ESCAPE) closeTopOverlay();
    return;
  }
  const action = keyAction(code, global.bookType, global.rightToLeft);
  if (!action) return;
  if (isNavigation(action)) NAVIGATION[action]();
  else global.zoomBook?.[action]();
}
