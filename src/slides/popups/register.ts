/**
 * Fills the players' pop-up seam with the pop-up host: each kind opens its box, configured with
 * the action's data; a player that resets closes the box it opened.
 */
import { type PopupHost, setPopupHost } from '../actions/popupSeam';
import { AudioBox } from './audioBox';
import { GalleryBox } from './galleryBox';
import { Lightbox, type PopupBox } from './lightbox';
import { MessageBox } from './messageBox';
import { SlideBox } from './slideBox';
import { VideoBox } from './videoBox';

type Configure = (config: unknown) => PopupBox;

const BOXES: Record<string, Configure> = {
  'slide-box': (config) => SlideBox.getInstance().config(config),
  'message-box': (config) => MessageBox.getInstance().config(config),
  'gallery-box': (config) => GalleryBox.getInstance().config(config),
  'audio-box': (config) => AudioBox.getInstance().config(config),
  'video-box': (config) => {
    const { content, params } = (config ?? {}) as { content?: unknown; params?: unknown };
    return VideoBox.getInstance().config(content, params);
  },
};

let opener: object | null = null;

export const lightboxHost: PopupHost = {
  show(kind, config, owner) {
    const host = Lightbox.getInstance();
    const configure = BOXES[kind];
    if (!configure || !host.hided) return;
    opener = owner;
    host.show(configure(config));
  },
  close(owner) {
    if (opener !== owner) return;
    opener = null;
    Lightbox.getInstance().hide();
  },
};

setPopupHost(lightboxHost);
