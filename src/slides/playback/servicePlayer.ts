/**
 * A video service's player in a frame, standing in for a media element: the id becomes the
 * service's scripted player address, the frame bridge carries requests and reports, and the
 * load watch settles as failed when the player reports an error or never answers.
 */
import { type PlayerReport, VideoFrameBridge } from '../../core/videoFrameBridge';
import type { VideoService } from '../../core/videoServices';
import { EventDispatcher } from '../foundation/eventDispatcher';
import { EXPANDO_KEY } from '../foundation/ids';
import { MediaElement, type MediaLike } from './mediaElement';

/**
 * Shared by the players of both services and only ever counted up, so each frame gets an element
 * id of its own, even after earlier players have been destroyed.
 */
let playerCount = 0;

export abstract class ServicePlayer extends EventDispatcher implements MediaLike {
  /** Whether the platform offers messages between frames, which the players need. */
  static messaging = typeof window !== 'undefined' && typeof window.postMessage === 'function';

  declare node: HTMLIFrameElement;
  declare playerId: string;
  /**
   * The trimmed video id as it was set, not an address; `url` holds the address built from it.
   */
  declare _src: string;
  declare url: string;
  declare loaded: number;
  declare onload: (() => void) | null;
  declare controlable: boolean;
  declare bridge: VideoFrameBridge | null;
  /** 1 ready, −1 failed, 0 not yet known. */
  declare readiness: number;
  declare _cancelWatch: (() => void) | null;
  declare _paused: boolean;
  declare _muted: boolean;
  declare _volumeBeforeMute: number;
  declare _volume: number;
  declare _currentTime: number;
  declare _duration: number;
  /**
   * A play asked for before the player was ready; `onReady` carries it out and `pause` withdraws
   * it.
   */
  declare _playWhenReady: boolean;

  abstract get service(): VideoService;
  /** The scripted player address of an id, or null for a bad id. */
  abstract playerUrl(id: string): string | null;

  override create(container?: Element | null): void {
    super.create();
    this._src = '';
    this.url = '';
    this.loaded = 0;
    this.onload = null;
    this.controlable = true;
    this.bridge = null;
    this.readiness = 0;
    this._cancelWatch = null;
    this._paused = true;
    this._muted = false;
    this._volumeBeforeMute = 1;
    this._volume = 1;
    this._currentTime = 0;
    this._duration = 0;
    this._playWhenReady = false;
    playerCount += 1;
    this.playerId = `${EXPANDO_KEY}${playerCount}`;
    const frame = document.createElement('iframe');
    frame.id = this.playerId;
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('width', '100%');
    frame.setAttribute('height', '100%');
    frame.setAttribute('allow', 'autoplay');
    this.node = frame;
    container?.appendChild(frame);
  }

  get src(): string {
    return this._src;
  }
  /**
   * Takes a video id. The same id again changes nothing, not even after a failed load. A new id
   * first drops the old bridge and timer, so a late answer from the former video cannot settle
   * this one.
   */
  set src(value: string) {
    const id = String(value ?? '').trim();
    if (id === this._src) return;
    this._src = id;
    this.unhook();
    this.loaded = 0;
    this.readiness = 0;
    const url = ServicePlayer.messaging ? this.playerUrl(id) : null;
    if (url === null) {
      this.url = '';
      this.node.removeAttribute('src');
      // An empty id only clears the frame. A refused id fails at once, inside this assignment, so
      // `onload` must already be set to hear of it.
      if (id) this.settle(-1);
      return;
    }
    this.url = url;
    // The bridge exists before the frame gets its address, so the player's first message finds a
    // listener.
    this.bridge = new VideoFrameBridge(this.service, this.node, {
      ready: () => this.onReady(),
      error: () => this.onError(),
      report: (report) => this.onReport(report),
    });
    // Running out of time leaves `readiness` at 0 and the bridge in place, so a late ready report
    // still turns `loaded` from −1 to 1 and calls `onload` again.
    const timer = setTimeout(() => this.settle(-1), MediaElement.TIMEOUT);
    this._cancelWatch = () => clearTimeout(timer);
    this.node.src = url;
  }

  private onReady(): void {
    if (this.readiness !== 0) return;
    // Set before the calls below, because `resume` only sends a request when `readiness` is 1.
    this.readiness = 1;
    this.settle(1);
    if (this._playWhenReady) this.resume();
  }

  /** The player failed: forget it and report a failed load, so nothing waits for it. */
  private onError(): void {
    this.readiness = -1;
    this.unhook();
    this.settle(-1);
  }

  /**
   * Reports may be partial: an absent field keeps its last known value, and a duration of 0 does
   * not wipe out a known one. The event goes out last, so its listeners read the updated state.
   */
  private onReport(report: PlayerReport): void {
    if (report.paused !== undefined) this._paused = report.paused;
    if (report.currentTime !== undefined) this._currentTime = report.currentTime;
    if (report.duration !== undefined && report.duration > 0) this._duration = report.duration;
    if (report.volume !== undefined) this._volume = report.volume;
    if (report.muted !== undefined) this._muted = report.muted;
    this.dispatchSimpleEvent('report');
  }

  private settle(outcome: number): void {
    // The timer is stopped first so it cannot overturn this outcome, and `loaded` is written
    // before `onload` runs so the handler can read it.
    this._cancelWatch?.();
    this._cancelWatch = null;
    const wasReady = this.readiness === 1;
    this.loaded = outcome;
    if (outcome === -1 && wasReady) this.bridge?.request({ kind: 'pause' });
    this.onload?.();
  }

  private unhook(): void {
    this._cancelWatch?.();
    this._cancelWatch = null;
    this.bridge?.destroy();
    this.bridge = null;
  }

  resume(): void {
    if (this.readiness !== 1) {
      // While the player is loading (0) the wish is kept; after a failure (−1) it is dropped.
      // `_paused` is left to the player's own reports.
      this._playWhenReady = this.readiness === 0;
      return;
    }
    this._playWhenReady = false;
    this.bridge?.request({ kind: 'play' });
  }

  pause(): void {
    this._playWhenReady = false;
    if (this.readiness === 1) this.bridge?.request({ kind: 'pause' });
  }

  stop(): void {
    this.pause();
  }

  replay(): void {
    this.currentTime = 0;
    this.resume();
  }

  get paused(): boolean {
    return this._paused;
  }

  get muted(): boolean {
    return this._muted;
  }
  set muted(value: boolean) {
    if (this._muted === value) return;
    this._muted = value;
    if (value) this._volumeBeforeMute = this._volume;
    this.bridge?.request({ kind: 'mute', muted: value });
  }

  get volume(): number {
    return this._volume;
  }
  set volume(value: number) {
    // Held to 0–1, with anything that is not a number as 0: 1.7 gives 1, and "abc" gives 0.
    const volume = Math.min(1, Math.max(0, Number(value) || 0));
    if (volume === this._volume) return;
    this._volume = volume;
    this.bridge?.request({ kind: 'volume', volume });
  }

  get currentTime(): number {
    return this._currentTime;
  }
  set currentTime(value: number) {
    const seconds = Math.max(0, Number(value) || 0);
    if (seconds === this._currentTime) return;
    // Kept at once, so the getter gives the asked position until the next report brings the
    // player's own.
    this._currentTime = seconds;
    this.bridge?.request({ kind: 'seek', seconds });
  }

  get duration(): number {
    return this._duration;
  }

  override destroy(): void {
    // The bridge goes before the frame does, so no report reaches a player that is being taken
    // down.
    this.unhook();
    this.onload = null;
    this.node.removeAttribute('src');
    this.node.remove();
    super.destroy();
  }
}
