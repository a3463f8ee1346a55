/**
 * The busy overlay laid over a box while it fills (search results, the contents outline): a
 * 30 % black veil with the spinner picture centred. A box shows at most one at a time.
 */
import { makeElement } from './dom';
import { global } from './registry';

const PICTURE_SIZE = 31;
const overlays = new WeakMap<HTMLElement, HTMLElement>();

/** Lays the overlay over the box (its outer size unless given); nothing when one is shown. */
export function addProgressBar(box: HTMLElement | null | undefined, width?: number, height?: number): void {
  if (!box || overlays.has(box)) return;
  const w = width ?? box.offsetWidth;
  const h = height ?? box.offsetHeight;
  const overlay = makeElement('div', {
    className: 'orvantaProgressBar',
    style: { position: 'absolute', left: 0, top: 0, width: w, height: h, zIndex: 100 },
    children: [
      makeElement('div', {
        style: {
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: h,
          background: '#000',
          opacity: 0.3,
          zIndex: 0,
        },
      }),
      makeElement('img', {
        attrs: { src: `${global.uiBaseURL}progress.gif`, alt: '' },
        style: {
          position: 'absolute',
          left: (w - PICTURE_SIZE) / 2,
          top: (h - PICTURE_SIZE) / 2,
          width: PICTURE_SIZE,
          height: PICTURE_SIZE,
          zIndex: 1,
        },
      }),
    ],
  });
  box.appendChild(overlay);
  overlays.set(box, overlay);
}

/** Removes the box's overlay, if any, so a later `addProgressBar` shows a new one. */
export function clearProgressBar(box: HTMLElement | null | undefined): void {
  if (!box) return;
  overlays.get(box)?.remove();
  overlays.delete(box);
}
