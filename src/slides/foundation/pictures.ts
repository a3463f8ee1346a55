/**
 * Picture lists and the pictures of slideshows and product boxes: addresses joined by ";", each
 * shown in a picture element that tells once it has loaded or failed, beside a loading indicator.
 */
import { safeImageUrl } from '../../core/safety';

/** The ";"-joined list as addresses; an empty content is a list of one empty address. */
export function splitList(text: unknown): string[] {
  const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return value.split(';').map((address) => address.trim());
}

/**
 * A picture element for the address; `done` runs once, when the picture has loaded or failed,
 * or at once (after this call) for an empty or refused address, which shows nothing.
 */
export function pictureOf(address: string, done?: () => void): HTMLImageElement {
  const picture = document.createElement('img');
  picture.alt = '';
  picture.draggable = false;
  const url = safeImageUrl(address);
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    picture.removeEventListener('load', tell);
    picture.removeEventListener('error', tell);
    done?.();
  };
  if (url === null) {
    queueMicrotask(tell);
    return picture;
  }
  picture.addEventListener('load', tell);
  picture.addEventListener('error', tell);
  picture.src = url;
  return picture;
}

/** The indicator a page shows until its picture is in. */
export function loadingIndicator(): HTMLElement {
  const indicator = document.createElement('div');
  indicator.className = 'mrl-loading';
  return indicator;
}

/** A page element of the class holding an indicator and the picture; the indicator goes once it is in. */
export function picturePage(className: string, address: string, onDone?: () => void): HTMLElement {
  const page = document.createElement('div');
  page.className = className;
  const indicator = loadingIndicator();
  const picture = pictureOf(address, () => {
    indicator.remove();
    onDone?.();
  });
  page.append(indicator, picture);
  return page;
}
