/**
 * The frame-animation sprite: frame pictures (`srcset`, `frames` of them), named actions (frame
 * indices, frames per second, loop) and the current action by name and frame index. "load" goes
 * out once every frame picture has loaded or failed.
 */
import { safeUrl } from '../../core/safety';
import { Animation } from '../animation/animation';
import { RenderAnimation } from '../animation/renderAnimation';
import { toNumber } from '../foundation/numbers';
import { Component } from './component';

/**
 * `frames` holds indices into the sprite's list of pictures, in playing order, not a number of
 * frames.
 */
export interface SpriteAction {
  frames: number[];
  fps: number;
  loop: boolean;
}

/**
 * The input of `load`, unchecked. Leaving out `actions` or `initialActionName` keeps the present
 * ones, leaving out `frames` counts the pictures, and leaving out `srcset` empties the list.
 */
export interface SpriteRecord {
  srcset?: unknown;
  frames?: unknown;
  actions?: unknown;
  initialActionName?: unknown;
}

/**
 * Takes an array or a text such as "a.png;b.png"; anything else gives an empty list. Addresses for
 * which `safeUrl` returns null are dropped, so frame indices count the kept ones.
 */
function frameList(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(';') : [];
  return list.map((each) => safeUrl(each)).filter((url): url is string => url !== null);
}

function actionTable(value: unknown): Record<string, SpriteAction> {
  const table: Record<string, SpriteAction> = {};
  if (!value || typeof value !== 'object') return table;
  for (const [name, raw] of Object.entries(value as Record<string, unknown>)) {
    const entry = (raw ?? {}) as Record<string, unknown>;
    // Indices are cut to whole numbers and negative ones dropped, so [0, 3.7, -2] becomes [0, 3].
    // The fallback of -1 makes an unreadable index fall out as well, instead of turning into frame
    // 0.
    const frames = Array.isArray(entry.frames)
      ? entry.frames.map((frame) => Math.trunc(toNumber(frame, -1))).filter((frame) => frame >= 0)
      : [];
    table[name] = {
      frames,
      fps: Math.max(1, toNumber(entry.fps, 12)),
      loop: entry.loop === true || entry.loop === 1,
    };
  }
  return table;
}

export class SpriteComponent extends Component {
  declare picture: HTMLImageElement;
  declare _srcset: string[];
  declare _frames: number;
  declare actionConfigs: Record<string, SpriteAction>;
  declare initialActionName: string;
  declare currentActionName: string;
  declare _currentActionIndex: number;
  /**
   * 0 before any load, 1 while pictures are loading, 2 once each has loaded or failed.
   */
  declare readyState: number;
  /**
   * Kept so that a newer load or `destroy` can take the handlers off pictures still on their way.
   */
  declare _loaders: HTMLImageElement[];

  override create(): void {
    super.create();
    this.type = 'spritecomponent';
    this.loadable = true;
    this._srcset = [];
    this._frames = 0;
    this.actionConfigs = {};
    this.initialActionName = '';
    this.currentActionName = '';
    this._currentActionIndex = 0;
    this.readyState = 0;
    this._loaders = [];
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--sprite');
    this.picture = document.createElement('img');
    this.picture.alt = '';
    this.picture.draggable = false;
    this.dom.appendChild(this.picture);
  }

  get srcset(): string[] {
    return this._srcset;
  }
  set srcset(value: unknown) {
    // Passes on a frame count that is already set; a count of 0 becomes undefined, which makes
    // `load` count the pictures.
    this.load({ srcset: value, frames: this._frames || undefined });
  }

  get frames(): number {
    return this._frames;
  }
  set frames(value: unknown) {
    this._frames = Math.max(0, Math.trunc(toNumber(value)));
  }

  get actions(): string[] {
    return Object.keys(this.actionConfigs);
  }
  set actions(value: unknown) {
    this.actionConfigs = actionTable(value);
  }

  /**
   * Lets the sprite motion read `sprite` from its target alike, whether that is this component or
   * the container around it.
   */
  get sprite(): this {
    return this;
  }

  /** The current action's frames, else every frame in order. */
  private currentFrames(): number[] {
    const action = this.actionConfigs[this.currentActionName];
    if (action && action.frames.length > 0) return action.frames;
    // Reached for an unknown action name and for an action without frames: three pictures give [0,
    // 1, 2].
    return Array.from({ length: this._frames || this._srcset.length }, (_, i) => i);
  }

  get currentActionIndex(): number {
    return this._currentActionIndex;
  }
  /**
   * The index counts within the current action, not the pictures. With action frames [4, 5, 6],
   * index 1 shows picture 5 and index 9 is held at 2.
   */
  set currentActionIndex(value: number) {
    const frames = this.currentFrames();
    // With nothing to show, the old index and picture stay.
    if (frames.length === 0) return;
    const index = Math.min(frames.length - 1, Math.max(0, Math.trunc(toNumber(value))));
    this._currentActionIndex = index;
    const src = this._srcset[frames[index]];
    // Compares the attribute because the `src` property returns the resolved address, which would
    // differ from a relative one each time. A frame without a picture leaves the last one
    // standing.
    if (src && this.picture.getAttribute('src') !== src) this.picture.src = src;
  }

  /** Takes the frame pictures and actions, and loads every frame picture. */
  load(record: SpriteRecord): void {
    if (record.actions !== undefined) this.actions = record.actions;
    if (record.initialActionName !== undefined) this.initialActionName = String(record.initialActionName);
    this._srcset = frameList(record.srcset);
    this.frames = record.frames ?? this._srcset.length;
    // Late results of an earlier load must not send "load" for pictures that have been replaced.
    for (const loader of this._loaders) loader.onload = loader.onerror = null;
    this.readyState = 1;
    let waiting = this._srcset.length;
    const settled = () => {
      waiting -= 1;
      if (waiting === 0) this.loaded();
    };
    this._loaders = this._srcset.map((src) => {
      const loader = new Image();
      loader.onload = settled;
      // A failed picture counts as settled too; otherwise one bad address would hold "load" back
      // for ever.
      loader.onerror = settled;
      loader.src = src;
      return loader;
    });
    // The name has to be set before the index, whose setter looks up the frames through it.
    this.currentActionName = this.initialActionName;
    this.currentActionIndex = 0;
    // True only for an empty list, as image events never arrive within this call; no handler would
    // ever finish such a load.
    if (waiting === 0) this.loaded();
  }

  private loaded(): void {
    this._loaders = [];
    this.readyState = 2;
    this.dispatchSimpleEvent('load');
  }

  /** An animation that plays the named action (else the current one) over the duration. */
  playAction(name: string | undefined, duration: number): Animation {
    return RenderAnimation.create(
      this,
      duration,
      {
        onInit: () => {
          // An unknown name keeps the current action. The switch waits for the animation's start,
          // so creating one changes nothing on screen.
          if (name && this.actionConfigs[name]) this.currentActionName = name;
        },
        onRender: (ratio: number) => {
          const count = this.currentFrames().length;
          // Splits the duration evenly among the frames: with four, a ratio of 0.5 gives index 2,
          // and the end ratio of 1 gives 4, which is held at 3. Without frames the index is -1 and
          // the setter ignores it.
          this.currentActionIndex = Math.min(count - 1, Math.floor(ratio * count));
        },
      },
      { easing: 'linear' },
    );
  }

  override destroy(): void {
    for (const loader of this._loaders) loader.onload = loader.onerror = null;
    this._loaders = [];
    super.destroy();
  }
}

/** "SpriteMotion": plays the sprite action of its options' `action`; on another target it does nothing. */
export function registerSpriteMotion(): void {
  Animation.registerAnimationFactory('SpriteMotion', (target, duration, options) => {
    const sprite = (target as { sprite?: unknown } | null)?.sprite;
    if (sprite instanceof SpriteComponent) {
      const params = (options.params ?? {}) as Record<string, unknown>;
      // An `action` directly in the options wins over one in `params`.
      const name = options.action ?? params.action;
      return sprite.playAction(typeof name === 'string' ? name : undefined, duration);
    }
    return new Animation(target, duration, options);
  });
}
