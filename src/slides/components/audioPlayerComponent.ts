/**
 * The visible audio player: time, progress bar with the buffered and played parts and a cursor,
 * play/pause button, volume icon and volume bar, laid out by its skin. Presses seek and set the
 * volume with the primary button only, and only once the duration is known.
 */
import { Color } from '../foundation/color';
import { toFlag } from '../foundation/numbers';
import type { Selection } from '../foundation/selection';
import { AudioMedia } from '../playback/mediaElement';
import {
  bufferedPercent,
  formatTime,
  isPrimaryButton,
  progressLayout,
  timeAt,
  volumeAt,
} from './audioPlayerRules';
import { Component } from './component';

export type PlayerSkin = 'default' | 'mini' | 'simple' | 'classical';

/** A release anywhere on the page ends a drag along the bar. */
interface Drag {
  move: (event: PointerEvent) => void;
  up: (event: PointerEvent) => void;
}

export class AudioPlayerComponent extends Component {
  static size: Record<PlayerSkin, { width: number; height: number }> = {
    default: { width: 400, height: 30 },
    mini: { width: 62, height: 30 },
    simple: { width: 200, height: 60 },
    classical: { width: 400, height: 32 },
  };

  declare audio: AudioMedia;
  declare inner: Selection;
  declare timeText: Selection;
  declare bar: Selection;
  declare barBuffered: Selection;
  declare barPlayed: Selection;
  declare cursor: Selection;
  declare button: Selection;
  declare volumeIcon: Selection;
  declare volumeBar: Selection;
  declare volumeLevel: Selection;
  declare _playerType: PlayerSkin;
  declare _autoPlay: boolean;
  declare _backgroundColor: string;
  /**
   * Null while no drag runs; otherwise its handlers are attached to the document.
   */
  declare _drag: Drag | null;
  declare _timer: ReturnType<typeof setTimeout> | null;
  declare _offs: (() => void)[];

  override create(): void {
    super.create();
    this.type = 'soundplayer';
    this._playerType = 'default';
    this._autoPlay = false;
    this._backgroundColor = '';
    this._drag = null;
    this._timer = null;
    this._offs = [];
  }

  /**
   * The media and the parts must exist before bindMedia() and bindControls(), which attach
   * listeners to their elements.
   */
  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--audio-player vq-action');
    this.audio = new AudioMedia(this.dom);
    this.inner = this.node.el('div').addClass('mrl-audio-player__inner');
    this.timeText = this.inner.el('span').addClass('time').text(formatTime(0));
    this.bar = this.inner.el('div').addClass('progressbar bar');
    this.barBuffered = this.bar.el('div').addClass('bg');
    this.barPlayed = this.bar.el('div').addClass('fg');
    this.cursor = this.bar.el('div').addClass('cursor');
    this.button = this.inner.el('div').addClass('play-pause');
    this.volumeIcon = this.inner.el('div').addClass('volume-icon');
    this.volumeBar = this.inner.el('div').addClass('volume bar');
    this.volumeLevel = this.volumeBar.el('div').addClass('fg');
    this.bindMedia();
    this.bindControls();
    this.layout();
    // Some platforms tell the volume only after it has changed once.
    this._timer = setTimeout(() => {
      this._timer = null;
      // Two different values, so the second write is a change even if the volume was already 1,
      // and the "volumechange" listener draws the level.
      this.audio.volume = 0.99;
      this.audio.volume = 1;
    }, 1);
  }

  /**
   * Pairs each listener with its removal in `_offs`, which destroy() runs. Listeners added another
   * way need their own cleanup, as the drag's do.
   */
  private on<K extends keyof HTMLElementEventMap>(
    target: EventTarget,
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
  ): void {
    target.addEventListener(type, handler as EventListener);
    this._offs.push(() => target.removeEventListener(type, handler as EventListener));
  }

  private bindMedia(): void {
    const node = this.audio.node;
    this.on(node, 'progress', () => {
      const duration = this.audio.duration;
      // The negated test also rejects NaN, the duration of media whose metadata has not loaded.
      // Asking an empty buffered list for its end would throw.
      if (!(duration > 0) || node.buffered.length === 0) return;
      // Uses the first buffered range: an end of 30 s in 120 s draws 25%.
      this.barBuffered.style('width', `${bufferedPercent(node.buffered.end(0), duration)}%`);
    });
    this.on(node, 'timeupdate', () => this.showTime());
    this.on(node, 'durationchange', () => this.showTime());
    // The three events share one handler because the state is read from `paused`, not from the
    // event's type.
    for (const type of ['play', 'pause', 'ended'] as const) this.on(node, type, () => this.showState());
    this.on(node, 'volumechange', () => {
      // Muting draws an empty bar but leaves the volume alone, so unmuting shows the former level
      // again.
      this.volumeLevel.style('width', `${this.audio.muted ? 0 : this.audio.volume * 100}%`);
      this.volumeIcon.classed('muted', this.audio.muted ? 1 : 0);
    });
  }

  private showTime(): void {
    const duration = this.audio.duration;
    if (!(duration > 0)) return;
    const bar = this.bar[0] as HTMLElement;
    const cursor = this.cursor[0] as HTMLElement;
    // At 30 of 120 s with a 10 px cursor on a 200 px bar, the played part is 25% and the cursor's
    // left 0.25 × 97 − 1 = 23.25%. The cursor's own width is taken off so that it ends near the
    // bar's right edge.
    const layout = progressLayout(this.audio.currentTime, duration, cursor.offsetWidth, bar.offsetWidth);
    this.barPlayed.style('width', `${layout.played}%`);
    this.cursor.style('left', `${layout.cursor}%`);
    this.timeText.text(formatTime(this.audio.currentTime));
  }

  private showState(): void {
    this.button.classed('playing', this.audio.paused ? 0 : 1);
  }

  /** The pointer's offset along an element, in the element's own (unscaled) pixels. */
  private offsetIn(element: Element, event: PointerEvent): { x: number; width: number } {
    const box = element.getBoundingClientRect();
    const own = (element as HTMLElement).offsetWidth || box.width;
    // Undoes the stage's scaling: a bar 200 px wide drawn at 100 px gives 2, so a pointer 25 px in
    // lies at 50. The result is not clamped and may fall outside the element during a drag.
    const scale = box.width > 0 ? own / box.width : 1;
    return { x: (event.clientX - box.left) * scale, width: own };
  }

  /** Acts for the primary button only, and once the duration is known. */
  private usable(event: PointerEvent): boolean {
    return isPrimaryButton(event.button) && this.audio.duration > 0;
  }

  private seekTo(event: PointerEvent): void {
    const { x, width } = this.offsetIn(this.bar[0], event);
    // At x = 50 of 200 and 120 s this seeks to 30 s; a pointer left of the bar gives a negative
    // time, held at 0.
    this.audio.currentTime = Math.max(0, timeAt(x, width, this.audio.duration));
    // Redraws at once, without waiting for the next "timeupdate".
    this.showTime();
  }

  /**
   * Does nothing without a drag, so a new press and destroy() can both call it freely.
   */
  private endDrag(): void {
    if (!this._drag) return;
    document.removeEventListener('pointermove', this._drag.move);
    document.removeEventListener('pointerup', this._drag.up);
    document.removeEventListener('pointercancel', this._drag.up);
    this._drag = null;
  }

  private bindControls(): void {
    const bar = this.bar[0] as HTMLElement;
    this.on(bar, 'pointerdown', (event) => {
      if (!this.usable(event) || !bar.contains(event.target as Node)) return;
      event.preventDefault();
      // An unfinished drag goes first; overwriting `_drag` would lose the handlers needed to
      // detach it.
      this.endDrag();
      this.seekTo(event);
      const drag: Drag = {
        // Does not ask usable(), because a plain pointer move reports button -1 and would be
        // refused.
        move: (move) => this.seekTo(move),
        up: (up) => {
          // A cancelled pointer ends the drag where the last move left it.
          if (up.type === 'pointerup') this.seekTo(up);
          this.endDrag();
        },
      };
      this._drag = drag;
      // Listens on the document so that the drag goes on when the pointer leaves the bar.
      document.addEventListener('pointermove', drag.move);
      document.addEventListener('pointerup', drag.up);
      document.addEventListener('pointercancel', drag.up);
    });
    // Hovering shows the time under the pointer as the bar's tooltip, without seeking.
    this.on(bar, 'pointermove', (event) => {
      if (this.audio.duration > 0) {
        const { x, width } = this.offsetIn(bar, event);
        bar.title = formatTime(timeAt(x, width, this.audio.duration));
      }
    });
    const volume = this.volumeBar[0] as HTMLElement;
    this.on(volume, 'pointerdown', (event) => {
      // Checks the button alone: the volume can be set before the duration is known.
      if (!isPrimaryButton(event.button)) return;
      const { x, width } = this.offsetIn(volume, event);
      // Unmutes first so that the chosen level is heard: x = 30 of 120 sets 0.25.
      this.audio.muted = false;
      this.audio.volume = volumeAt(x, width);
    });
    this.on(this.button[0], 'click', (event) => {
      if (!isPrimaryButton(event.button)) return;
      if (this.audio.paused) this.audio.resume();
      else this.audio.pause();
    });
    this.on(this.volumeIcon[0], 'click', (event) => {
      if (isPrimaryButton(event.button)) this.audio.muted = !this.audio.muted;
    });
  }

  get src(): string {
    return this.audio.src;
  }
  set src(value: unknown) {
    const old = this.audio.src;
    this.audio.src = value === null || value === undefined ? '' : String(value);
    // Compares what the media reports before and after, so watchers hear of a change and not of
    // every assignment.
    if (this.audio.src !== old) this.notifyPropertyChange('src', old);
  }

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(value: unknown) {
    this._autoPlay = toFlag(value);
  }

  /** An autoplay player starts when its scene plays with it in view, never on a page not shown. */
  override scenePlay(): void {
    if (this._autoPlay && this._visible) this.audio.resume();
  }

  get playerType(): PlayerSkin {
    return this._playerType;
  }
  set playerType(value: unknown) {
    const name = String(value ?? '').toLowerCase();
    // Accepts own keys alone, after lower-casing: "Mini" selects mini, while an inherited name
    // such as "constructor" falls back to default.
    const skin = (Object.hasOwn(AudioPlayerComponent.size, name) ? name : 'default') as PlayerSkin;
    // change() stores the new skin before it runs the callback, so layout() already reads the new
    // one.
    this.change('_playerType', 'playerType', skin, () => this.layout());
  }

  get backgroundColor(): string {
    return this._backgroundColor;
  }
  set backgroundColor(value: unknown) {
    const color = Color.parseToString(value);
    this.change('_backgroundColor', 'backgroundColor', color, () => {
      this.inner.style('backgroundColor', color);
    });
  }

  /** The skin's parts at the drawn size (the skin's own size while none is given). */
  private layout(): void {
    // A size of 0 means none given: "simple" without a width is 200 px wide, and with a width of
    // 300 it is 300 px.
    const size = AudioPlayerComponent.size[this._playerType];
    this.inner.attr('data-skin', this._playerType);
    this.inner.style({
      width: `${this.actualWidth || size.width}px`,
      height: `${this.actualHeight || size.height}px`,
    });
  }

  protected override _onActualWidthChange(): void {
    this.layout();
  }
  protected override _onActualHeightChange(): void {
    this.layout();
  }

  /**
   * Repeated because a subclass that defines just the setter would hide the inherited getter, and
   * reading would give undefined.
   */
  override get visible(): boolean {
    return super.visible;
  }
  override set visible(value: boolean) {
    super.visible = value;
    // Tests the stored flag, since the base setter also takes 1 and '1' as true. Showing the
    // player again does not resume it.
    if (!this._visible) this.audio?.pause();
  }

  override leave(): void {
    this.audio.pause();
    super.leave();
  }

  override destroy(): void {
    // Goes first because it may call leave(), which pauses the audio and so needs it alive. The
    // listeners are then removed before the audio is destroyed.
    super.destroy();
    for (const off of this._offs) off();
    this._offs = [];
    this.audio.destroy();
    this.endDrag();
    // A pending timer would otherwise set the volume of the destroyed audio.
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
