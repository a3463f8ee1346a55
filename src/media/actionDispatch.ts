/**
 * What a page link or item does when its action runs. Windows it opens are kept by the one that
 * opened them; a second of the same kind closes the first, so they never pile up.
 */
import { PageEditor } from '../core/constants';
import { addClass } from '../core/dom';
import { Log } from '../core/log';
import { gotoPageFun } from '../core/navigation';
import { global } from '../core/registry';
import { openLink, safeUrl } from '../core/safety';
import { type ActionRecord, actionAddress } from './linkRules';
import { HTML5ZoomImg, initAudioEditor, initSlideShow, initVideoForm } from './popUps';

const { ActionType } = PageEditor;

/** Something an action opened: it can be closed again. */
export interface Closable {
  close(): void;
}

/** The link or item an action runs for, holding what it opened. */
export interface ActionHolder {
  linkURL: string;
  form: Closable | null;
  slide: Closable | null;
  audios: Closable | null;
  zoomImg: Closable | null;
  /** The item's own picture, for OPEN_IMG. */
  src?: string;
}

/** How the actions reach the book and open their windows; tests record them instead. */
export interface ActionRunners {
  gotoPage(page: unknown): void;
  open(address: string, target: string): void;
  videoForm(record: { width: number; height: number; src: string; caption: string }): Closable;
  slideShow(photos: unknown[]): Closable;
  audio(address: string, autoPlay: boolean): Closable;
  zoomImage(address: string): Closable;
}

function bookSize(): [number, number] {
  const box = global.bookContainer;
  return [box?.clientWidth ?? global.windowWidth, box?.clientHeight ?? global.windowHeight];
}

function overlayParent(): HTMLElement {
  return global.tmpContainer ?? document.body;
}

export const viewerRunners: ActionRunners = {
  gotoPage: gotoPageFun,
  open: (address, target) => {
    // A mail address hands over to the mail program; it never needs a window of its own.
    if (/^mailto:/i.test(address)) openLink(address, '_self');
    else openLink(address, target);
  },
  videoForm: (record) => new initVideoForm(overlayParent(), record, ...bookSize()),
  slideShow: (photos) => new initSlideShow(overlayParent(), photos, ...bookSize()),
  audio: (address, autoPlay) => {
    const player = new initAudioEditor(overlayParent(), address, autoPlay);
    player.showshow();
    return player;
  },
  zoomImage: (address) => new HTML5ZoomImg(address, overlayParent()),
};

/** A page address, a frame's or a sound's: http(s) or relative only. */
function resourceAddress(value: unknown): string | null {
  const address = safeUrl(value);
  return address === null || /^mailto:/i.test(address) ? null : address;
}

function replace(
  holder: ActionHolder,
  key: 'form' | 'slide' | 'audios' | 'zoomImg',
  next: () => Closable,
): void {
  holder[key]?.close();
  holder[key] = next();
}

/**
 * Runs the action; the pressed element then carries "slider-action", which keeps its later
 * presses from the book. Returns whether anything ran.
 */
export function runAction(
  holder: ActionHolder,
  element: Element,
  action: ActionRecord | null,
  runners: ActionRunners = viewerRunners,
): boolean {
  if (!action) return false;
  switch (action.actionType) {
    case ActionType.GOTO_PAGE:
      runners.gotoPage(action.pageIndex);
      break;
    case ActionType.OPEN_URL: {
      const address = safeUrl(holder.linkURL || actionAddress(action.url));
      if (address === null) {
        Log.debug('link address refused: %s', holder.linkURL);
        return false;
      }
      runners.open(address, action.linkTarget || '_blank');
      break;
    }
    case ActionType.OPEN_WINDOW: {
      const src = resourceAddress(action.resourceContent);
      if (src === null) return false;
      replace(holder, 'form', () =>
        runners.videoForm({
          width: Number(action.windowWidth) || 0,
          height: Number(action.windowHeight) || 0,
          src,
          caption: typeof action.caption === 'string' ? action.caption : '',
        }),
      );
      break;
    }
    case ActionType.SLIDE_SHOW: {
      const photos = Array.isArray(action.photos?.photo) ? action.photos.photo : [];
      replace(holder, 'slide', () => runners.slideShow(photos));
      break;
    }
    case ActionType.PLAY_AUDIO: {
      const src = resourceAddress(action.audioURL);
      if (src === null) return false;
      replace(holder, 'audios', () => runners.audio(src, action.autoPlay === true));
      break;
    }
    case ActionType.ACTION_JS:
      // Stored script is data: it is never run.
      Log.debug('page action script not run');
      return false;
    case ActionType.OPEN_IMG: {
      const src = resourceAddress(holder.src);
      if (src === null) return false;
      replace(holder, 'zoomImg', () => runners.zoomImage(src));
      break;
    }
    default:
      return false;
  }
  addClass(element, 'slider-action');
  return true;
}
