/**
 * An animation without properties: each frame hands the eased progress to `onRender`; `onInit`
 * runs at the first frame and `onDestroy` when it is destroyed.
 */
import { Animation, type AnimationOptions } from './animation';
import type { EffectTarget } from './shown';

export interface RenderSettings extends AnimationOptions {
  onRender?: (this: RenderAnimation, ratio: number) => void;
  onInit?: (this: RenderAnimation) => void;
  onDestroy?: (this: RenderAnimation) => void;
}

export class RenderAnimation extends Animation {
  /**
   * `declare` emits no field initializer, which could otherwise reset to undefined a hook that
   * `create` stored while a base constructor was still running.
   */
  declare onRender: ((this: RenderAnimation, ratio: number) => void) | undefined;
  declare onInit: ((this: RenderAnimation) => void) | undefined;
  declare onDestroy: ((this: RenderAnimation) => void) | undefined;

  override create(
    target: EffectTarget = null,
    duration = 1000,
    settings: RenderSettings = {},
    options: AnimationOptions = {},
  ): void {
    // On a clash `options` wins over `settings`, but the three hooks below are read from
    // `settings` alone.
    super.create(target, duration, { ...settings, ...options });
    this.onRender = settings.onRender;
    this.onInit = settings.onInit;
    this.onDestroy = settings.onDestroy;
  }

  static create(
    target: EffectTarget,
    duration: number,
    settings?: RenderSettings,
    options?: AnimationOptions,
  ): RenderAnimation {
    return new RenderAnimation(target, duration, settings, options);
  }

  protected override initialize(): void {
    super.initialize();
    this.onInit?.call(this);
  }

  /**
   * The ratio can leave 0..1 under an overshooting curve: `easeInBack` gives about −0.088 at
   * progress 0.5.
   */
  protected override update(ratio: number): void {
    this.onRender?.call(this, ratio);
  }

  override destroy(): void {
    if (this._destroyed) return;
    // Runs ahead of the base teardown, so the hook still sees the animation before it is taken
    // down.
    this.onDestroy?.call(this);
    super.destroy();
  }
}
