/**
 * The base of the playing components: a source handed to a media wrapper, `autoplay` started
 * when the scene plays with the component shown (never at the build, so a neighbour page stays
 * silent), a pause whenever it is hidden or leaves, and "load" once its wrapper's load has
 * settled. The sound component is invisible and heard only through the sound fades.
 */
import { toFlag } from '../foundation/numbers';
import { AudioMedia, type MediaLike } from '../playback/mediaElement';
import { Component, type StageLike } from './component';

/** How close to its end a medium counts as standing at its end. */
const AT_END_S = 0.001;

export abstract class MediaComponent extends Component {
  declare media: MediaLike;
  declare _autoplay: boolean;
  declare _srcChanged: boolean;
  declare readyState: number;

  override create(): void {
    super.create();
    this.type = 'media';
    this._autoplay = false;
    this._srcChanged = false;
    this.readyState = 0;
    this.loadable = true;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--media vq-action');
    this.media = this._createMedia();
    this.media.onload = () => {
      this.readyState = this.media.loaded;
      this.dispatchSimpleEvent('load');
    };
  }

  abstract _createMedia(): MediaLike;

  get src(): string {
    return this.media.src;
  }
  set src(value: unknown) {
    const src = value === null || value === undefined ? '' : String(value);
    const old = this.media.src;
    if (src === old) return;
    this._srcChanged = true;
    this.readyState = 0;
    this.media.src = src;
    this.notifyPropertyChange('src', old);
  }

  get autoplay(): boolean {
    return this._autoplay;
  }
  set autoplay(value: unknown) {
    this._autoplay = toFlag(value);
  }

  override enter(stage: StageLike): void {
    super.enter(stage);
    this._srcChanged = false;
  }

  /** The scene plays with the component in view: an autoplay medium starts, from 0 when at its end. */
  override scenePlay(): void {
    if (!this._autoplay || !this._visible) return;
    const media = this.media;
    if (media.duration > 0 && media.currentTime >= media.duration - AT_END_S) media.currentTime = 0;
    media.resume();
  }

  override get visible(): boolean {
    return super.visible;
  }
  override set visible(value: boolean) {
    super.visible = value;
    if (!this._visible) this.media?.pause();
  }

  override leave(): void {
    this.media.pause();
    super.leave();
  }

  override destroy(): void {
    super.destroy();
    this.media.destroy();
  }
}

export class SoundComponent extends MediaComponent {
  override create(): void {
    super.create();
    this.type = 'sound';
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--sound');
    this.visible = false;
    this.controlable = false;
  }

  _createMedia(): MediaLike {
    return new AudioMedia(this.dom);
  }

  get controlable(): boolean {
    return this.media.controlable;
  }
  set controlable(value: boolean) {
    this.media.controlable = value;
  }

  get volume(): number {
    return this.media.volume;
  }
  set volume(value: number) {
    this.media.volume = value;
  }

  /** Silent at its start until a fade brings it in. */
  override enter(stage: StageLike): void {
    super.enter(stage);
    this.media.currentTime = 0;
    this.media.volume = 0;
  }
}
