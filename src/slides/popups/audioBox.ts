/**
 * The audio box: an audio player for one address. It waits for the sound's "canplaythrough" or
 * "error" notice, within the wrappers' limit, and shows an error mark on failure, never an endless
 * spinner; an address already loaded plays at once.
 */
import { AudioPlayerComponent } from '../components/audioPlayerComponent';
import { formatTime } from '../components/audioPlayerRules';
import { nextGuid } from '../foundation/ids';
import { Selection } from '../foundation/selection';
import type { AudioMedia } from '../playback/mediaElement';
import type { PopupBox } from './lightbox';
import { indicator } from './pictureList';
import type { ResizeOption } from './popupSizing';

let instance: AudioBox | null = null;

export class AudioBox implements PopupBox {
  container: Selection;
  width = 308;
  height = 120;
  resizeOption: Partial<ResizeOption> = { mode: 0 };
  guid = nextGuid();
  player: AudioPlayerComponent;
  loading: HTMLElement;
  error: HTMLElement;

  static getInstance(): AudioBox {
    instance ??= new AudioBox();
    return instance;
  }

  constructor() {
    this.container = Selection.el('div').addClass('mrl-lightbox--audio');
    this.player = new AudioPlayerComponent();
    this.player.init();
    this.player.setProperty({ width: 276, height: 30, playerType: 'default' });
    this.player.dom.style.position = 'relative';
    this.container.append(this.player.dom);
    this.loading = indicator('loading');
    this.error = indicator('error');
    this.container.append(this.loading);
    this.container.append(this.error);
  }

  get audio(): AudioMedia {
    return this.player.audio;
  }

  config(address: unknown): this {
    const audio = this.audio;
    const src = typeof address === 'string' ? address.trim() : '';
    const show = (state: 'loading' | 'error' | 'ready') => {
      this.loading.style.display = state === 'loading' ? '' : 'none';
      this.error.style.display = state === 'error' ? '' : 'none';
    };
    audio.onload = () => {
      show(audio.loaded === 1 ? 'ready' : 'error');
      if (audio.loaded === 1) audio.resume();
    };
    if (!audio.canPlay(src)) {
      show('error');
      return this;
    }
    if (src === audio.src) {
      // The same sound again: it plays as it is, or keeps its own outcome.
      if (audio.loaded === 0) show('loading');
      else audio.onload();
      return this;
    }
    show('loading');
    audio.src = src;
    if (audio.src !== src) show('error');
    return this;
  }

  formatTime(seconds: number): string {
    return formatTime(seconds);
  }

  hide(): void {
    this.audio.onload = null;
    this.audio.pause();
  }
}
