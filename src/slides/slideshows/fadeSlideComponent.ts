/**
 * The cross-fade: each tap (with two pictures or more) lays the following picture under the
 * current one and fades the current one out. A tap during a fade first completes it.
 */
import type { Animation } from '../animation/animation';
import { rootTimeline } from '../animation/rootSlot';
import { Tween } from '../animation/tween';
import { listen, unlistenAll } from '../foundation/listen';
import { picturePage } from '../foundation/pictures';
import { SlideControl } from './slideControl';

/**
 * Holds one current page and, during a fade, a second one beneath it. next puts the new page first
 * in the element, completes any earlier fade, then fades the current page out; the end handler
 * removes that page and promotes the new one. The index moves on at once, while current changes
 * when the fade ends.
 */
export class FadeSlideComponent extends SlideControl {
  declare current: HTMLElement | null;
  declare fading: Animation | null;
  declare tapBound: boolean;

  override create(): void {
    super.create();
    this.type = 'fadeslide';
    this.current = null;
    this.fading = null;
    this.tapBound = false;
  }

  set url(value: unknown) {
    // Dropped before the pages are replaced, as its end handler would make a page of the old list
    // current.
    this.fading?.destroy();
    this.fading = null;
    this.dom.replaceChildren();
    this.node.addClass('mrl-comp--fade-slide');
    const list = this.takeList(value);
    if (list.length >= 2 && !this.tapBound) {
      this.tapBound = true;
      listen(this.dom, 'tap', () => this.next());
    }
    this.index = 0;
    this.current = this.makePage(0);
  }

  private makePage(index: number): HTMLElement {
    const page = picturePage('mrl-comp--slide-page', this.list[index]);
    this.dom.prepend(page);
    return page;
  }

  override next(): void {
    if (this.list.length < 2) return;
    this.index = (this.index + 1) % this.list.length;
    const incoming = this.makePage(this.index);
    // Must come before current is read: the end handler of the earlier fade sets it to the page
    // that now has to leave.
    this.fading?.stop(true, true);
    const leaving = this.current;
    if (!leaving) {
      this.current = incoming;
      return;
    }
    const fade = Tween.create(leaving, this._duration).apply({ opacity: 0 });
    this.fading = fade;
    fade.addEventListener('end', () => {
      leaving.remove();
      this.current = incoming;
      if (this.fading === fade) this.fading = null;
      fade.destroy();
    });
    rootTimeline().add(fade);
  }

  override destroy(): void {
    this.fading?.destroy();
    this.fading = null;
    unlistenAll(this.dom);
    super.destroy();
  }
}
