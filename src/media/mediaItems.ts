/**
 * The media items of a page: a picture button, a video, a sound and a YouTube frame. The faces
 * show, hide, play and pause them as their page is entered and left.
 */
import { PageEditor } from '../core/constants';
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import type { PageItem } from '../core/types';
import { embedPlayerUrl } from '../core/videoServices';
import { Item, type ItemRecord } from './pageItem';

const { EVT_PLAY, EVT_STOP } = PageEditor.PlayEvt;

function playEvt(value: unknown, fallback: string): string {
  return value === EVT_PLAY || value === EVT_STOP ? value : fallback;
}

/** Keeps the item's presses from the book: an item is never a page grab. */
function ownPresses(element: HTMLElement): void {
  on(element, `${_event._down} ${_event._end}`, (event) => event.stopPropagation());
}

/** A starting play the browser refuses (autoplay rules) is retried silent, else left paused. */
function startPlaying(media: HTMLMediaElement): void {
  media.play().catch(() => {
    if (media.muted || !media.isConnected) return;
    media.muted = true;
    media.play().catch(() => {});
  });
}

/** An item with an element of its own on the page: it follows the page's size and shows or hides. */
class PlacedItem extends Item {
  declare element: HTMLElement;

  getPlayEvt(): string {
    return playEvt(this.config.playEvt, EVT_STOP);
  }

  getStopEvt(): string {
    return playEvt(this.config.stopEvt, EVT_STOP);
  }

  onResize(pageWidth: number, pageHeight: number): void {
    this.place(this.element, pageWidth, pageHeight);
  }

  // Plain style writes: the faces show and hide items inside a turn's last frame, where reading
  // the computed style would force a style pass.
  show(): void {
    this.element.style.display = '';
  }

  hide(): void {
    this.element.style.display = 'none';
  }
}

/** A picture whose press runs the item's action. */
export class ButtonItem extends PlacedItem implements PageItem {
  declare element: HTMLImageElement;

  override create(config: ItemRecord, parent: HTMLElement, pageWidth: number, pageHeight: number): void {
    super.create(config, parent, pageWidth, pageHeight);
    this.element = makeElement('img', {
      className: 'orvantaPageButton',
      attrs: { src: this.src ?? '', alt: '', draggable: 'false' },
      parent,
    });
    this.place(this.element);
    ownPresses(this.element);
    on(this.element, _event._click, () => this.onActionEvent(this.element));
  }
}

/** A video on the page; it fetches only its metadata until it plays. */
export class VideoItem extends PlacedItem implements PageItem {
  declare element: HTMLVideoElement;

  override create(config: ItemRecord, parent: HTMLElement, pageWidth: number, pageHeight: number): void {
    super.create(config, parent, pageWidth, pageHeight);
    this.element = makeElement('video', {
      className: 'orvantaPageVideo',
      attrs: {
        src: this.src ?? '',
        poster: typeof config.poster === 'string' ? config.poster : '',
        preload: 'metadata',
        controls: true,
        playsinline: true,
      },
      parent,
    });
    this.place(this.element);
    ownPresses(this.element);
  }

  playVideo(): void {
    startPlaying(this.element);
  }

  pauseVideo(): void {
    this.element.pause();
  }
}

/** A sound of the page, without a face of its own. */
export class AudioItem extends Item implements PageItem {
  declare element: HTMLAudioElement;

  override create(config: ItemRecord, parent: HTMLElement, pageWidth: number, pageHeight: number): void {
    super.create(config, parent, pageWidth, pageHeight);
    this.element = makeElement('audio', { attrs: { src: this.src ?? '', preload: 'none' }, parent });
  }

  getPlayEvt(): string {
    return playEvt(this.config.playEvt, EVT_STOP);
  }

  play(): void {
    this.element.play().catch(() => {});
  }

  pause(): void {
    this.element.pause();
  }

  /** A sound takes no room on the page. */
  onResize(): void {}
}

/** A YouTube player frame; it has an address only while its page shows. */
export class YouTubeItem extends PlacedItem implements PageItem {
  declare element: HTMLIFrameElement;

  override create(config: ItemRecord, parent: HTMLElement, pageWidth: number, pageHeight: number): void {
    super.create(config, parent, pageWidth, pageHeight);
    this.element = makeElement('iframe', {
      className: 'orvantaPageYoutube',
      attrs: { allow: 'autoplay; fullscreen', referrerpolicy: 'strict-origin-when-cross-origin' },
      style: { display: 'none' },
      parent,
    });
    this.place(this.element);
    ownPresses(this.element);
  }

  override show(): void {
    const address = embedPlayerUrl('youtube', this.config.id, this.getPlayEvt() === EVT_PLAY);
    if (address === null) return;
    if (this.element.getAttribute('src') !== address) this.element.src = address;
    super.show();
  }

  override hide(): void {
    super.hide();
    this.element.removeAttribute('src');
  }
}
