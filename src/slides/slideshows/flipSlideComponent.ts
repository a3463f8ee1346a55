/**
 * The 3D turn: each tap turns the picture over, the following one on its back, while it moves
 * away from the viewer and back. A tap during a turn first completes it.
 */
import type { Animation } from '../animation/animation';
import { rootTimeline } from '../animation/rootSlot';
import { Timeline } from '../animation/timeline';
import { Tween } from '../animation/tween';
import { shadowText } from '../components/component';
import { listen, unlistenAll } from '../foundation/listen';
import { picturePage } from '../foundation/pictures';
import { Transform } from '../foundation/transform';
import { SlideControl, writeBorderWidth } from './slideControl';

/** How far the turning picture moves away from the viewer, in pixels. */
const DEPTH = 200;

/**
 * Turns a container that holds two pages back to back, then resets it so that every turn starts
 * from zero. The url setter builds the container and binds the tap once, and later lists just
 * empty it. next adds the new page turned by 180 degrees, completes any earlier turn and runs a
 * new timeline, whose end handler removes the old page and makes the new one current. Border and
 * shadow are stored on the control and applied to each page as it is made.
 */
export class FlipSlideComponent extends SlideControl {
  declare container: HTMLElement | null;
  declare current: HTMLElement | null;
  declare turning: Animation | null;
  declare pageShadow: string;

  override create(): void {
    super.create();
    this.type = 'flipslide';
    this.container = null;
    this.current = null;
    this.turning = null;
    this.pageShadow = 'none';
    this._borderColor = '#000';
  }

  set url(value: unknown) {
    this.turning?.destroy();
    this.turning = null;
    if (!this.container) {
      this.node.addClass('mrl-comp--flip-slide');
      const stage = document.createElement('div');
      stage.className = 'mrl-comp--flip-stage';
      this.container = document.createElement('div');
      this.container.className = 'mrl-comp--flip-container';
      stage.append(this.container);
      this.dom.append(stage);
      listen(this.dom, 'tap', () => this.next());
    } else {
      this.container.replaceChildren();
    }
    this.takeList(value);
    this.index = 0;
    this.current = this.makePage(0);
  }

  private makePage(index: number): HTMLElement {
    const page = picturePage(`mrl-comp--slide-page-${index}`, this.list[index]);
    this.stylePage(page);
    this.container?.prepend(page);
    return page;
  }

  private stylePage(page: HTMLElement): void {
    writeBorderWidth(page, this._borderWidth);
    page.style.borderColor = this._borderColor;
    page.style.boxShadow = this.pageShadow === 'none' ? '' : this.pageShadow;
  }

  override next(): void {
    const container = this.container;
    if (!container || this.list.length === 0) return;
    const from = this.index;
    this.index = (from + 1) % this.list.length;
    const incoming = this.makePage(this.index);
    // Turned away from the viewer for now; the container's own half turn brings it round to face
    // the front.
    Transform.transform(incoming).rotationY = 180;
    // Completing the earlier turn sets the container back to 0 and updates current, so it has to
    // precede the reading of leaving and the new tweens.
    this.turning?.stop(true, true);
    const leaving = this.current;
    // The step from the last picture to the first turns the other way. With three pictures, 2 to 0
    // runs to -180, the others to 180.
    const wraps = from === this.list.length - 1 && this.index === 0;
    const timeline = Timeline.create();
    timeline.add(Tween.create(container, this._duration).apply({ rotationY: wraps ? -180 : 180 }));
    // Half the time out and half back fills the turn exactly: a duration of 600 gives 300 ms away
    // and 300 ms back.
    timeline.add(
      Tween.create(container, this._duration / 2, { repeat: 1, yoyo: true }).apply({ tz: -DEPTH }),
    );
    this.turning = timeline;
    timeline.addEventListener('end', () => {
      if (leaving !== incoming) leaving?.remove();
      // Page and container go back to 0 together. Their two half turns add up to a full one, so
      // the picture looks the same, and the next turn can start from 0.
      Transform.transform(incoming).rotationY = 0;
      const turn = Transform.transform(container);
      turn.deferred = true;
      turn.rotationY = 0;
      turn.tz = 0;
      turn.deferred = false;
      this.current = incoming;
      if (this.turning === timeline) this.turning = null;
      timeline.destroy();
    });
    rootTimeline().add(timeline);
  }

  protected override writeBorder(): void {
    // Before the first list there is no page to style; the stored values then reach it through
    // makePage.
    if (this.current) this.stylePage(this.current);
  }

  override get shadow(): string {
    return this.pageShadow;
  }
  override set shadow(value: unknown) {
    this.pageShadow = shadowText(value);
    if (this.current) this.stylePage(this.current);
  }

  override destroy(): void {
    this.turning?.destroy();
    this.turning = null;
    unlistenAll(this.dom);
    super.destroy();
  }
}
