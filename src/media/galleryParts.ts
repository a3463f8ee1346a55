/** What both galleries share: the backdrop with its "close" label, the list pictures' loading. */
import { hide, makeElement, removeClass, setStyle, show } from '../core/dom';
import { on } from '../core/handlers';
import { Log } from '../core/log';
import { closeLabelPlace } from './videoGalleryRules';

/** The backdrop over the viewer (level 9999) and its dark layer. */
export function makeBackdrop(container: HTMLElement, prefix: string): HTMLDivElement {
  const backdrop = makeElement('div', {
    className: `${prefix}-backdrop`,
    style: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 9999, display: 'none' },
    parent: container,
  });
  makeElement('div', { className: `${prefix}-BG`, parent: backdrop });
  return backdrop;
}

/** The "close" label that follows the pointer over the backdrop. */
export function makeCloseLabel(backdrop: HTMLElement, className: string): HTMLDivElement {
  const label = makeElement('div', {
    className,
    text: 'close',
    style: { display: 'none' },
    parent: backdrop,
  });
  const place = (event: MouseEvent | TouchEvent) => {
    try {
      const point = 'touches' in event ? event.touches[0] : event;
      if (!point) return;
      setStyle(label, closeLabelPlace(point.pageX, point.pageY, backdrop.clientHeight));
    } catch (error) {
      Log.error(error);
    }
  };
  on<MouseEvent | TouchEvent>(backdrop, 'mouseover touchstart', (event) => {
    place(event);
    show(label);
  });
  on<MouseEvent | TouchEvent>(backdrop, 'mousemove touchmove', place);
  on(backdrop, 'mouseout touchend', () => hide(label));
  return label;
}

/** Inside a window the label hides and pointer notices go no further. */
export function keepLabelOut(element: HTMLElement, label: HTMLElement): void {
  on(element, 'mouseover mouseout mousemove', (event) => {
    hide(label);
    event.stopPropagation();
  });
}

/**
 * Closes on a click, or on a touch's release, whose emulated click is cancelled so that it
 * cannot land on the book once the backdrop has gone.
 */
export function onRelease(element: HTMLElement, close: (event: Event) => void): void {
  on(element, 'click', close);
  on(element, 'touchend', (event) => {
    if (event.cancelable) event.preventDefault();
    close(event);
  });
}

/** Loads a picture through a probe; `done` gets its natural size, or null when it failed. */
export function probePicture(
  address: string,
  done: (size: { width: number; height: number } | null) => void,
): void {
  const probe = new Image();
  probe.onload = () => done({ width: probe.naturalWidth, height: probe.naturalHeight });
  probe.onerror = () => done(null);
  if (address === '') queueMicrotask(() => done(null));
  else probe.src = address;
}

/** The loading look ends. */
export function loaded(box: HTMLElement): void {
  removeClass(box, 'orvantaLoading');
}
