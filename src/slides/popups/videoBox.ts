/**
 * The video box: a local video file in a video element, sized to the video once it can play
 * through, or a video service's player or an outside page in a frame. A local video waits for
 * its "canplaythrough" or "error" notice within the wrappers' limit and shows an error mark on
 * failure; an outside page is loaded only from an http(s) address into a sandboxed frame that
 * cannot navigate the viewer.
 */
import { embedPlayerUrl, isVideoService } from '../../core/videoServices';
import { nextGuid } from '../foundation/ids';
import { Selection } from '../foundation/selection';
import { VideoMedia } from '../playback/mediaElement';
import { Lightbox, type PopupBox } from './lightbox';
import { indicator } from './pictureList';
import type { ResizeOption } from './popupSizing';

let instance: VideoBox | null = null;

export class VideoBox implements PopupBox {
  container: Selection;
  width = 900;
  height = 450;
  resizeOption: Partial<ResizeOption> = { mode: 1, delw: 20, delh: 20 };
  close_style = { right: -7, top: -19 };
  guid = nextGuid();
  loading: HTMLElement;
  error: HTMLElement;
  video: VideoMedia | null = null;
  iframe: HTMLIFrameElement | null = null;

  static getInstance(): VideoBox {
    instance ??= new VideoBox();
    return instance;
  }

  constructor() {
    this.container = Selection.el('div').addClass('mrl-lightbox--video');
    const label = this.container.el('div').addClass('video-label');
    label.el('span').text('Video');
    this.loading = indicator('loading');
    this.error = indicator('error');
    label.append(this.loading);
    label.append(this.error);
  }

  private show(state: 'loading' | 'error' | 'ready'): void {
    this.loading.style.display = state === 'loading' ? '' : 'none';
    this.error.style.display = state === 'error' ? '' : 'none';
  }

  private videoMedia(): VideoMedia {
    if (!this.video) {
      this.video = new VideoMedia(this.container[0]);
      this.video.node.controls = true;
    }
    return this.video;
  }

  private frame(): HTMLIFrameElement {
    if (!this.iframe) {
      const frame = document.createElement('iframe');
      frame.setAttribute('width', '800');
      frame.setAttribute('height', '450');
      frame.setAttribute('frameborder', '0');
      frame.setAttribute('allow', 'autoplay; fullscreen');
      frame.setAttribute('allowtransparency', 'true');
      this.iframe = frame;
    }
    return this.iframe;
  }

  /** The address or id and the action's parameters, whose `target` says what plays. */
  config(content: unknown, params?: unknown): this {
    const address = typeof content === 'string' ? content.trim() : String(content ?? '');
    const target = String((params as { target?: unknown } | undefined)?.target ?? '').toLowerCase();
    this.show('loading');
    if (target === 'html5') this.playLocal(address);
    else this.playFramed(target, address);
    return this;
  }

  private playLocal(address: string): void {
    const media = this.videoMedia();
    media.node.style.display = '';
    this.iframe?.remove();
    if (!media.canPlay(address)) {
      this.show('error');
      return;
    }
    const play = () => {
      this.show('ready');
      const node = media.node as HTMLVideoElement;
      if (node.videoWidth > 0 && node.videoHeight > 0) {
        this.width = node.videoWidth;
        this.height = node.videoHeight;
      }
      Lightbox.getInstance().resize(true, () => media.resume());
    };
    media.onload = () => {
      if (media.loaded === 1) play();
      else this.show('error');
    };
    if (address === media.src && media.loaded !== 0) {
      media.onload();
      return;
    }
    media.src = address;
    if (media.src !== address) this.show('error');
  }

  private playFramed(target: string, address: string): void {
    if (this.video) {
      this.video.onload = null;
      this.video.pause();
      this.video.node.style.display = 'none';
    }
    const frame = this.frame();
    let url: string | null = null;
    if (isVideoService(target)) {
      frame.removeAttribute('sandbox');
      url = embedPlayerUrl(target, address, true);
    } else if (/^https?:\/\//i.test(address)) {
      // An outside page runs its scripts but can never take the viewer's window away.
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups allow-presentation');
      url = address;
    }
    if (url === null) {
      this.show('error');
      return;
    }
    this.container.append(frame);
    frame.src = url;
    this.show('ready');
  }

  hide(): void {
    if (this.video) {
      this.video.onload = null;
      this.video.pause();
      this.video.node.style.display = 'none';
    }
    if (this.iframe) {
      this.iframe.removeAttribute('src');
      this.iframe.remove();
    }
  }
}
