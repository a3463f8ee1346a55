/**
 * A group animation: children at start offsets on the group's own clock. Its length is the
 * end of its last child unless `duration` is set; its easing and repeats (given in its options)
 * apply to the whole group.
 */
import { Animation, type AnimationOptions } from './animation';
import { Easing } from './easing';

export class Timeline extends Animation {
  declare _children: Animation[];
  declare _explicitDuration: number | null;
  declare _localTime: number;
  declare tweenOverwritten: number;

  override create(options: AnimationOptions = {}): void {
    super.create(null, 0, options);
    this._children = [];
    this._explicitDuration = null;
    this._localTime = 0;
    this.tweenOverwritten = 1;
    // A group without a curve of its own runs its children on plain time.
    if (!options.easing || !Easing.get(options.easing)) this._ease = Easing.eases.linear;
  }

  static create(options?: AnimationOptions): Timeline {
    return new Timeline(options);
  }

  get children(): readonly Animation[] {
    return this._children;
  }

  override get duration(): number {
    if (this._explicitDuration !== null) return this._explicitDuration;
    return this.childrenEnd();
  }
  override set duration(value: number) {
    this._explicitDuration = Math.max(0, value);
  }

  /** Where the last child ends, counting only the given children. */
  protected childrenEnd(children: readonly Animation[] = this._children): number {
    let end = 0;
    for (const child of children)
      end = Math.max(end, child.startTime + child.totalDuration / child._timeScale);
    return end;
  }

  localTime(): number {
    return this._localTime;
  }

  /** Places the animation at the offset (0 when absent), taking it from any other timeline. */
  add(animation: Animation, offset = 0): void {
    if (animation.destroyed) return;
    if (animation._timeline && animation._timeline !== this) animation._timeline.remove(animation);
    else if (animation._timeline === this) this.detach(animation);
    animation._timeline = this;
    animation.startTime = offset;
    // Kept in start order, so children passed over in one frame run in time order.
    let at = this._children.length;
    while (at > 0 && this._children[at - 1].startTime > offset) at -= 1;
    this._children.splice(at, 0, animation);
  }

  /** Places the animation after the timeline's current end. */
  append(animation: Animation): void {
    this.add(animation, this.childrenEnd());
  }

  remove(animation: Animation): void {
    if (animation._timeline !== this) return;
    this.detach(animation);
    animation._timeline = null;
  }

  private detach(animation: Animation): void {
    const at = this._children.indexOf(animation);
    if (at >= 0) this._children.splice(at, 1);
  }

  protected override alwaysRender(): boolean {
    return true;
  }

  protected override update(ratio: number): void {
    this._localTime = ratio * this.duration;
    for (const child of [...this._children]) {
      if (child._timeline === this) child.renderAt(this._localTime - child.startTime);
    }
  }

  override destroy(): void {
    if (this._destroyed) return;
    for (const child of [...this._children]) child.destroy();
    super.destroy();
  }
}
