/**
 * One interface over a platform audio or video element: source, play and pause, position,
 * duration, volume and mute, and the load watch. A load settles as 1 once the medium can play
 * through, as −1 on an error or when nothing has come within `TIMEOUT`; it never waits for ever.
 */
import { safeUrl } from '../../core/safety';
import { EventDispatcher } from '../foundation/eventDispatcher';
import { AUDIO_TYPES, typeOf, VIDEO_TYPES } from './mediaTypes';

/** What the media components and the actions need of any wrapper (platform or service player). */
export interface MediaLike {
  readonly node: HTMLElement;
  src: string;
  loaded: number;
  onload: (() => void) | null;
  readonly paused: boolean;
  muted: boolean;
  volume: number;
  currentTime: number;
  readonly duration: number;
  controlable: boolean;
  resume(): void;
  pause(): void;
  stop(): void;
  replay(): void;
  destroy(): void;
}

export class MediaElement extends EventDispatcher implements MediaLike {
  static TIMEOUT = 12345;

  declare node: HTMLMediaElement;
  declare loaded: number;
  declare onload: (() => void) | null;
  declare _cancelWatch: (() => void) | null;
  declare controlable: boolean;

  override create(container?: Element | null, src?: string): void {
    super.create();
    this.loaded = 0;
    this.onload = null;
    this._cancelWatch = null;
    this.controlable = true;
    this.node = this._createNode();
    this.node.setAttribute('preload', 'true');
    container?.appendChild(this.node);
    if (src) this.src = src;
  }

  _createNode(): HTMLMediaElement {
    return document.createElement('audio');
  }

  /** The media type of an address; the base gives the address back. */
  getType(address: string): string | undefined {
    return address;
  }

  get support(): boolean {
    return false;
  }

  get src(): string {
    return this.node.getAttribute('src') ?? '';
  }
  /** A refused address counts as none. */
  set src(value: string) {
    const address = safeUrl(value) ?? '';
    if (address === this.src) return;
    this.loaded = 0;
    const type = address ? this.getType(address) : undefined;
    if (type) this.node.setAttribute('type', type);
    else this.node.removeAttribute('type');
    if (address) {
      this.watchLoad();
      this.node.setAttribute('src', address);
    } else {
      this._cancelWatch?.();
      this.node.removeAttribute('src');
      this.node.load();
    }
  }

  /** Settles the load on "canplaythrough" (1) or "error" (−1), and as failed after `TIMEOUT`. */
  private watchLoad(): void {
    this._cancelWatch?.();
    const node = this.node;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = (outcome: number) => {
      cancel();
      this.loaded = outcome;
      this.onload?.();
    };
    const ready = () => settle(1);
    const failed = () => settle(-1);
    const cancel = () => {
      node.removeEventListener('canplaythrough', ready);
      node.removeEventListener('error', failed);
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (this._cancelWatch === cancel) this._cancelWatch = null;
    };
    node.addEventListener('canplaythrough', ready);
    node.addEventListener('error', failed);
    timer = setTimeout(failed, MediaElement.TIMEOUT);
    this._cancelWatch = cancel;
  }

  /** Plays; a refused start (the autoplay rule) leaves it paused without an error. */
  resume(): void {
    const started = this.node.play?.();
    if (started && typeof started.catch === 'function') started.catch(() => {});
  }

  pause(): void {
    this.node.pause?.();
  }

  stop(): void {
    this.pause();
  }

  replay(): void {
    this.currentTime = 0;
    this.resume();
  }

  get paused(): boolean {
    return this.node.paused;
  }

  get muted(): boolean {
    return this.node.muted;
  }
  set muted(value: boolean) {
    if (this.node.muted !== value) this.node.muted = value;
  }

  get volume(): number {
    return Number.isFinite(this.node.volume) ? this.node.volume : 0;
  }
  set volume(value: number) {
    const volume = Math.min(1, Math.max(0, Number(value) || 0));
    if (this.node.volume !== volume) this.node.volume = volume;
  }

  get currentTime(): number {
    const time = this.node.currentTime;
    return Number.isFinite(time) ? time : 0;
  }
  set currentTime(value: number) {
    if (this.node.currentTime === value) return;
    try {
      this.node.currentTime = value;
    } catch {
      // A medium that cannot seek yet keeps its place.
    }
  }

  get duration(): number {
    try {
      const duration = this.node.duration;
      return Number.isFinite(duration) ? duration : 0;
    } catch {
      return 0;
    }
  }

  override destroy(): void {
    this._cancelWatch?.();
    this.onload = null;
    this.pause();
    this.node.removeAttribute('src');
    this.node.remove();
    super.destroy();
  }
}

/** Which audio types the platform plays, found once. */
export const audioSupport = { support: false, ogg: false, mp3: false, wav: false, m4a: false };

function findAudioSupport(): void {
  try {
    const probe = document.createElement('audio');
    audioSupport.support = typeof probe.canPlayType === 'function';
    if (!audioSupport.support) return;
    const playable = (answer: string) => answer !== '' && answer !== 'no';
    const plays = (type: string) => playable(probe.canPlayType(type));
    audioSupport.ogg = plays(AUDIO_TYPES.ogg);
    audioSupport.mp3 = plays(AUDIO_TYPES.mp3);
    audioSupport.wav = plays(AUDIO_TYPES.wav);
    const m4a = probe.canPlayType(AUDIO_TYPES.m4a);
    audioSupport.m4a = playable(m4a === '' ? probe.canPlayType(AUDIO_TYPES.aac) : m4a);
  } catch {
    // The flags found so far stand.
  }
}
findAudioSupport();

export class AudioMedia extends MediaElement {
  static supportTypes = audioSupport;
  static types = AUDIO_TYPES;

  override getType(address: string): string | undefined {
    return typeOf(AUDIO_TYPES, address);
  }

  override get support(): boolean {
    return audioSupport.support;
  }
}

export class VideoMedia extends MediaElement {
  static types = VIDEO_TYPES;

  override _createNode(): HTMLMediaElement {
    const video = document.createElement('video');
    video.setAttribute('width', '100%');
    video.setAttribute('height', '100%');
    video.textContent = 'Your browser does not support the HTML5 video.';
    return video;
  }

  override getType(address: string): string | undefined {
    return typeOf(VIDEO_TYPES, address);
  }

  override get support(): boolean {
    return typeof this.node.canPlayType === 'function';
  }
}
