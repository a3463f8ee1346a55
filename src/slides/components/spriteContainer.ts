/**
 * The sprite element: a container holding one frame sprite, which also brings the sprite's sounds
 * into the platform's cache. "load" goes out once the sprite has loaded and every sound has loaded,
 * failed or stayed silent past the wrappers' limit, so it is never held for ever.
 */
import type { Filter } from '../foundation/filter';
import { toNumber } from '../foundation/numbers';
import { AudioMedia } from '../playback/mediaElement';
import { Container } from './container';
import { type SpriteAction, SpriteComponent, type SpriteRecord } from './spriteComponent';

/**
 * Its own "load" needs both flags, so `soundURLs` has to be set at least once, if only to an empty
 * list. Most other members pass straight through to the inner sprite.
 */
export class SpriteContainer extends Container {
  declare sprite: SpriteComponent;
  declare spriteLoaded: boolean;
  declare soundsLoaded: boolean;
  declare _spriteScaleX: number;
  declare _spriteScaleY: number;

  override create(): void {
    super.create();
    this.type = 'sprite';
    this.loadable = true;
    this.spriteLoaded = false;
    this.soundsLoaded = false;
    this._spriteScaleX = 1;
    this._spriteScaleY = 1;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--sprite-container');
    // The sprite exists only from here on, so the accessors that pass through to it must not be
    // used before `init`.
    this.sprite = new SpriteComponent();
    this.sprite.init();
    this.addChild(this.sprite);
    // The flags do not go back to false, so a later load of the sprite sends the container's
    // "load" again.
    this.sprite.addEventListener('load', () => {
      this.spriteLoaded = true;
      this.completeLoad();
    });
  }

  private completeLoad(): void {
    if (this.spriteLoaded && this.soundsLoaded) this.dispatchSimpleEvent('load');
  }

  /** The sounds to preload; the wrappers serve only to bring them into the cache. */
  set soundURLs(value: unknown) {
    // Entries that are not text are left out before counting, as nothing would ever settle them.
    const list = Array.isArray(value) ? value.filter((each) => typeof each === 'string') : [];
    let waiting = list.length;
    const settled = () => {
      waiting -= 1;
      if (waiting === 0) {
        this.soundsLoaded = true;
        this.completeLoad();
      }
    };
    // Without sounds no handler will run, so this half is finished at once.
    if (waiting === 0) {
      this.soundsLoaded = true;
      this.completeLoad();
      return;
    }
    // The full count is fixed before the loop, so an address that settles at once cannot finish
    // the set early: with two sounds, a refused first one leaves one waiting.
    for (const address of list) {
      const audio = new AudioMedia();
      // The handler removes itself before counting, so a sound counts once even if it is called
      // again.
      audio.onload = () => {
        audio.onload = null;
        settled();
      };
      audio.src = address;
      // An address the gate refuses never loads: it counts at once.
      if (audio.src === '') audio.onload?.();
    }
  }

  get srcset(): string[] {
    return this.sprite.srcset;
  }
  set srcset(value: unknown) {
    this.sprite.srcset = value;
  }
  get frames(): number {
    return this.sprite.frames;
  }
  set frames(value: unknown) {
    this.sprite.frames = value;
  }
  get actionConfigs(): Record<string, SpriteAction> {
    return this.sprite.actionConfigs;
  }
  /**
   * Takes a finished table as it is; `actions` is the way in for raw data, which it checks and
   * converts.
   */
  set actionConfigs(value: Record<string, SpriteAction>) {
    this.sprite.actionConfigs = value;
  }
  get actions(): string[] {
    return this.sprite.actions;
  }
  set actions(value: unknown) {
    this.sprite.actions = value;
  }
  get initialActionName(): string {
    return this.sprite.initialActionName;
  }
  /**
   * Only remembered here; it becomes the current action at the next `load`.
   */
  set initialActionName(value: unknown) {
    this.sprite.initialActionName = String(value ?? '');
  }
  get currentActionName(): string {
    return this.sprite.currentActionName;
  }
  /**
   * Does not change the picture by itself; the new action shows when the frame index is next set.
   */
  set currentActionName(value: unknown) {
    this.sprite.currentActionName = String(value ?? '');
  }
  get currentActionIndex(): number {
    return this.sprite.currentActionIndex;
  }
  set currentActionIndex(value: number) {
    this.sprite.currentActionIndex = value;
  }
  /**
   * Hands out the sprite's filter, so effects set on the container act on the sprite inside it.
   */
  override get filter(): Filter {
    return this.sprite.filter;
  }
  get readyState(): number {
    return this.sprite.readyState;
  }
  load(record: SpriteRecord): void {
    this.sprite.load(record);
  }

  get spriteScaleX(): number {
    return this._spriteScaleX;
  }
  /**
   * Scales the inner sprite and leaves the container's own transform alone, so the two scalings
   * stay independent. A value that is not a number falls back to 1, the natural size.
   */
  set spriteScaleX(value: unknown) {
    this._spriteScaleX = toNumber(value, 1);
    this.sprite.transform.scaleX = this._spriteScaleX;
  }
  get spriteScaleY(): number {
    return this._spriteScaleY;
  }
  set spriteScaleY(value: unknown) {
    this._spriteScaleY = toNumber(value, 1);
    this.sprite.transform.scaleY = this._spriteScaleY;
  }
}
