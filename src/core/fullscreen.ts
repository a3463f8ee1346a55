/**
 * The platform's fullscreen mode, standard or WebKit-prefixed, behind one record.
 */
import { Log } from './log';

interface PrefixedDocument extends Document {
  webkitFullscreenEnabled?: boolean;
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => Promise<void> | void;
}

interface PrefixedElement extends HTMLElement {
  webkitRequestFullscreen?: () => Promise<void> | void;
}

export interface FullScreenApi {
  supportsFullScreen: boolean;
  isFullScreen(): boolean;
  requestFullScreen(element: HTMLElement): void;
  cancelFullScreen(): void;
  /** The document's fullscreen-change notice. */
  fullScreenEventName: string;
}

// A refused request (no user gesture, a frame without permission) is not the reader's problem.
function settle(result: Promise<void> | void): void {
  if (result && typeof result.catch === 'function') {
    result.catch((error: unknown) => Log.debug('fullscreen refused: %s', error));
  }
}

function makeApi(): FullScreenApi {
  const doc = (typeof document === 'undefined' ? undefined : document) as PrefixedDocument | undefined;
  const standard = !!doc && typeof doc.exitFullscreen === 'function' && doc.fullscreenEnabled !== false;
  const webkit = !standard && !!doc && typeof doc.webkitExitFullscreen === 'function';
  return {
    supportsFullScreen: standard || webkit,
    isFullScreen: () => !!(doc?.fullscreenElement ?? doc?.webkitFullscreenElement),
    requestFullScreen(element) {
      const target = element as PrefixedElement;
      try {
        if (standard) settle(target.requestFullscreen());
        else if (webkit) settle(target.webkitRequestFullscreen?.());
      } catch (error) {
        Log.debug('fullscreen refused: %s', error);
      }
    },
    cancelFullScreen() {
      if (!doc || !(doc.fullscreenElement ?? doc.webkitFullscreenElement)) return;
      try {
        if (standard) settle(doc.exitFullscreen());
        else if (webkit) settle(doc.webkitExitFullscreen?.());
      } catch (error) {
        Log.debug('fullscreen exit failed: %s', error);
      }
    },
    fullScreenEventName: webkit ? 'webkitfullscreenchange' : 'fullscreenchange',
  };
}

export const fullScreenApi: FullScreenApi = makeApi();

/** Toggles fullscreen for the element (the page body by default); false where there is none. */
export function fullscreenFun(element: HTMLElement = document.body): boolean {
  if (!fullScreenApi.supportsFullScreen) return false;
  if (fullScreenApi.isFullScreen()) fullScreenApi.cancelFullScreen();
  else fullScreenApi.requestFullScreen(element);
  return true;
}
