/**
 * Talks to a video service's player in a frame by messages, in each service's own protocol: the
 * player's readiness and error reports and its state, and play, pause, position, volume and mute
 * requests. Messages are taken only from the frame's own window at the service's origin and sent
 * only to that origin, never to any window that asks.
 */
import { VIDEO_HOSTS, type VideoService } from './videoServices';

/** What the player has reported; fields it has not reported stay as they were. */
export interface PlayerReport {
  paused?: boolean;
  currentTime?: number;
  duration?: number;
  volume?: number;
  muted?: boolean;
}

export interface BridgeListener {
  ready(): void;
  error(code: unknown): void;
  report(report: PlayerReport): void;
}

export type BridgeRequest =
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'seek'; seconds: number }
  | { kind: 'volume'; volume: number }
  | { kind: 'mute'; muted: boolean };

/** The origin a service's player frames are served from. */
export function serviceOrigin(service: VideoService): string {
  return new URL(VIDEO_HOSTS[service].player).origin;
}

function parse(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** YouTube's player states: 1 playing, 3 buffering count as playing. */
function youtubeMessage(message: Record<string, unknown>, listener: BridgeListener): void {
  const event = message.event;
  if (event === 'onReady') listener.ready();
  else if (event === 'onError') listener.error(message.info);
  else if (event === 'onStateChange') {
    const state = finite(message.info);
    if (state !== undefined) listener.report({ paused: !(state === 1 || state === 3) });
  } else if (event === 'infoDelivery' || event === 'initialDelivery') {
    const info = parse(message.info) ?? {};
    const report: PlayerReport = {};
    const state = finite(info.playerState);
    if (state !== undefined) report.paused = !(state === 1 || state === 3);
    report.currentTime = finite(info.currentTime);
    report.duration = finite(info.duration);
    const volume = finite(info.volume);
    if (volume !== undefined) report.volume = volume / 100;
    if (typeof info.muted === 'boolean') report.muted = info.muted;
    listener.report(report);
  }
}

function vimeoMessage(message: Record<string, unknown>, listener: BridgeListener): void {
  const event = message.event;
  const data = parse(message.data) ?? {};
  if (event === 'ready') listener.ready();
  else if (event === 'error') listener.error(data.name ?? data.message ?? 'error');
  else if (event === 'play' || event === 'playing') listener.report({ paused: false });
  else if (event === 'pause' || event === 'ended') listener.report({ paused: true });
  else if (event === 'timeupdate' || event === 'playProgress')
    listener.report({ currentTime: finite(data.seconds), duration: finite(data.duration) });
  else if (event === 'volumechange') listener.report({ volume: finite(data.volume) });
  else if (message.method === 'getDuration') listener.report({ duration: finite(message.value) });
  else if (message.method === 'getVolume') listener.report({ volume: finite(message.value) });
}

function youtubeCommand(request: BridgeRequest): unknown {
  const command = (func: string, args: unknown[] = []) => ({ event: 'command', func, args });
  switch (request.kind) {
    case 'play':
      return command('playVideo');
    case 'pause':
      return command('pauseVideo');
    case 'seek':
      return command('seekTo', [request.seconds, true]);
    case 'volume':
      return command('setVolume', [Math.round(request.volume * 100)]);
    case 'mute':
      return command(request.muted ? 'mute' : 'unMute');
  }
}

function vimeoCommand(request: BridgeRequest): unknown {
  switch (request.kind) {
    case 'play':
      return { method: 'play' };
    case 'pause':
      return { method: 'pause' };
    case 'seek':
      return { method: 'setCurrentTime', value: request.seconds };
    case 'volume':
      return { method: 'setVolume', value: request.volume };
    case 'mute':
      return { method: 'setMuted', value: request.muted };
  }
}

const VIMEO_EVENTS = ['play', 'pause', 'ended', 'timeupdate', 'volumechange', 'error'];

export class VideoFrameBridge {
  readonly service: VideoService;
  readonly frame: HTMLIFrameElement;
  readonly origin: string;
  private listener: BridgeListener;
  private onMessage: (event: MessageEvent) => void;
  private onFrameLoad: () => void;

  constructor(service: VideoService, frame: HTMLIFrameElement, listener: BridgeListener) {
    this.service = service;
    this.frame = frame;
    this.origin = serviceOrigin(service);
    this.listener = listener;
    this.onMessage = (event) => this.receive(event);
    // Each new page in the frame is told again that we listen.
    this.onFrameLoad = () => this.greet();
    window.addEventListener('message', this.onMessage);
    frame.addEventListener('load', this.onFrameLoad);
  }

  /** Only the frame's own window at the service's origin is heard. */
  private receive(event: MessageEvent): void {
    if (event.origin !== this.origin) return;
    if (!this.frame.contentWindow || event.source !== this.frame.contentWindow) return;
    const message = parse(event.data);
    if (!message) return;
    if (this.service === 'youtube') youtubeMessage(message, this.listener);
    else {
      // The player tells which events it should send once it is ready.
      if (message.event === 'ready') this.greet();
      vimeoMessage(message, this.listener);
    }
  }

  private post(message: unknown): void {
    this.frame.contentWindow?.postMessage(JSON.stringify(message), this.origin);
  }

  /** Asks the player to report to us. */
  greet(): void {
    if (this.service === 'youtube') this.post({ event: 'listening', id: this.frame.id, channel: 'widget' });
    else {
      for (const name of VIMEO_EVENTS) this.post({ method: 'addEventListener', value: name });
      this.post({ method: 'getDuration' });
    }
  }

  request(request: BridgeRequest): void {
    this.post(this.service === 'youtube' ? youtubeCommand(request) : vimeoCommand(request));
  }

  destroy(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onFrameLoad);
  }
}
