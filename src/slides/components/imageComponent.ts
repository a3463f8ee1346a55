/**
 * The picture component: one picture, changed later through a transition. Two slots hold the
 * picture in front (shown, or about to be) and the one shown before it, so a switch back shows
 * the previous picture again without loading it. "load" goes out each time the front picture
 * has loaded or failed; a failed picture counts as done.
 */
import { safeUrl } from '../../core/safety';
import { Animation } from '../animation/animation';
import { RootTimeline } from '../animation/rootTimeline';
import { Tween } from '../animation/tween';
import { Transform } from '../foundation/transform';
import { Component } from './component';

/** A transparent one-pixel picture: what an empty address shows, and what cancels a download. */
export const BLANK_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * The order of the values counts: `destroy` tests for `>= done`, so a new state of unfinished
 * loading must stay below `done`.
 */
export enum SlotState {
  empty = 0,
  loading = 1,
  done = 2,
}

/**
 * `src` is the address asked for, not what the element holds: for an empty address `src` stays ""
 * while `img` shows the blank picture. The element is kept and reused for later pictures.
 */
export interface PictureSlot {
  src: string;
  img: HTMLImageElement;
  width: number;
  height: number;
  readyState: SlotState;
  /** Detaches the slot's load and error notices. */
  detach: (() => void) | null;
}

export interface TransitionConfig {
  name: string;
  duration: number;
  easing: string;
  [option: string]: unknown;
}

const INDICATOR_FADE_MS = 200;

export class ImageComponent extends Component {
  declare front: PictureSlot;
  declare back: PictureSlot | null;
  declare transitionConfig: TransitionConfig;
  declare _loadingEl: HTMLElement | null;
  declare _indicatorTween: Tween | null;
  declare _transition: Animation | null;
  declare _transitionEnd: (() => void) | null;

  override create(): void {
    super.create();
    this.type = 'image';
    this.loadable = true;
    this.back = null;
    this.transitionConfig = { name: 'None', duration: 0, easing: 'easeInOutCubic' };
    this._loadingEl = null;
    this._indicatorTween = null;
    this._transition = null;
    this._transitionEnd = null;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--img');
    // The front slot can only be made here, since `makeSlot` appends its element to `dom`. The
    // back slot waits until a second picture is asked for.
    this.front = this.makeSlot(false);
  }

  private makeSlot(hidden: boolean): PictureSlot {
    const img = document.createElement('img');
    img.alt = '';
    img.draggable = false;
    if (hidden) img.style.display = 'none';
    this.dom.appendChild(img);
    return { src: '', img, width: 0, height: 0, readyState: SlotState.empty, detach: null };
  }

  get src(): string {
    return this.front.src;
  }
  /** A refused address counts as the empty one. */
  set src(value: unknown) {
    // A refused address and the empty one both become "", so setting either on a component whose
    // address is already "" starts no load and sends no notice.
    const src = safeUrl(value) ?? '';
    const old = this.front.src;
    if (src === old) return;
    this.changePicture(src);
    this.notifyPropertyChange('src', old);
  }

  load(record: { src?: unknown } | null | undefined): void {
    this.src = record?.src;
  }

  get readyState(): SlotState {
    return this.front.readyState;
  }
  get image(): HTMLImageElement {
    return this.front.img;
  }
  get naturalWidth(): number {
    return this.front.width;
  }
  get naturalHeight(): number {
    return this.front.height;
  }

  get loadingEl(): HTMLElement {
    if (!this._loadingEl) {
      this._loadingEl = document.createElement('div');
      this._loadingEl.className = 'mrl-loading';
    }
    return this._loadingEl;
  }

  /** Shown and on a stage: only then do the indicator and the pictures change in motion. */
  private get live(): boolean {
    return this._visible && this.stage !== null;
  }

  /**
   * With A shown, setting B makes a hidden slot, swaps it to the front and loads B there, while A
   * stays visible in the back slot. Setting C before B is done reuses the front slot and keeps A
   * behind it. Setting C after B is done swaps again, so C loads into A's old slot and B becomes
   * the picture to return to.
   */
  private changePicture(src: string): void {
    const back = this.back;
    if (back && back.readyState === SlotState.done && back.src === src) {
      this.switchBack();
      return;
    }
    if (this.front.readyState === SlotState.done) {
      this.back ??= this.makeSlot(true);
      this.swap();
    }
    const front = this.front;
    // The slot may still be waiting for an earlier address. Without this, the old listeners would
    // stay on the reused element and settle the new load a second time.
    front.detach?.();
    front.detach = null;
    front.width = 0;
    front.height = 0;
    front.src = src;
    front.readyState = SlotState.loading;
    this.showIndicator();
    const img = front.img;
    // The state and the measured sizes are in place before "load" goes out, so a listener can read
    // both. `completeLoad` also detaches these listeners, so one load settles once.
    const settle = () => {
      front.readyState = SlotState.done;
      this.completeLoad();
      this.dispatchSimpleEvent('load');
    };
    img.addEventListener('load', settle);
    img.addEventListener('error', settle);
    front.detach = () => {
      img.removeEventListener('load', settle);
      img.removeEventListener('error', settle);
    };
    // The address is set after the listeners are attached, so no notice is missed. The empty
    // address loads the blank picture and therefore ends in "load" like any other.
    img.src = src || BLANK_PICTURE;
  }

  /** Back to the picture shown before, from the back slot. */
  private switchBack(): void {
    // The slot is remembered before the swap, because afterwards `this.front` is the picture being
    // returned to.
    const abandoned = this.front;
    const wasDone = abandoned.readyState === SlotState.done;
    abandoned.detach?.();
    abandoned.detach = null;
    this.swap();
    // If the front picture had loaded, this is an ordinary change and `completeLoad` runs the
    // transition between the two slots, now in exchanged roles. If it was still loading, it has
    // not taken the place of the old picture, so there is nothing to move from and the old picture
    // is simply kept in view.
    if (wasDone) {
      this.completeLoad();
    } else {
      this.endTransition();
      this.front.img.style.display = '';
      abandoned.img.style.display = 'none';
      // The blank address stops the download. The slot is then reset to `empty`, so it cannot
      // match a later address as a finished picture but can be reused for the next load.
      abandoned.img.src = BLANK_PICTURE;
      abandoned.src = '';
      abandoned.readyState = SlotState.empty;
      abandoned.width = 0;
      abandoned.height = 0;
      // The abandoned load's indicator goes too, and whoever waits for this picture hears of it.
      this.hideIndicator();
    }
    this.dispatchSimpleEvent('load');
  }

  private swap(): void {
    const back = this.back;
    if (!back) return;
    this.back = this.front;
    this.front = back;
    const transform = Transform.transform(back.img);
    // The former value is put back afterwards instead of a plain false, so a transform that was
    // already deferred stays deferred.
    const deferred = transform.deferred;
    transform.deferred = true;
    this.sizePicture();
    transform.deferred = deferred;
  }

  /**
   * Only the front picture follows the component's size, which is why `swap` calls this for the
   * slot that comes forward: the size may have changed while it was behind. A size of 0 or less
   * clears the inline value.
   */
  private sizePicture(): void {
    const style = this.front.img.style;
    style.width = this.actualWidth > 0 ? `${this.actualWidth}px` : '';
    style.height = this.actualHeight > 0 ? `${this.actualHeight}px` : '';
  }

  protected override _onActualWidthChange(): void {
    this.sizePicture();
  }
  protected override _onActualHeightChange(): void {
    this.sizePicture();
  }

  private completeLoad(): void {
    const front = this.front;
    front.detach?.();
    front.detach = null;
    // A failed picture has a natural width of 0, so the element's laid-out width is taken instead,
    // and 0 when that is missing too.
    front.width = front.img.naturalWidth || front.img.width || 0;
    front.height = front.img.naturalHeight || front.img.height || 0;
    this.hideIndicator();
    const back = this.back;
    // The first picture has no back slot: it is visible from the start and needs no transition.
    if (!back) return;
    if (this.live) this.startTransition(back.img, front.img);
    else {
      this.endTransition();
      front.img.style.display = '';
      back.img.style.display = 'none';
    }
  }

  private showIndicator(): void {
    const indicator = this.loadingEl;
    this._indicatorTween?.stop();
    this._indicatorTween = null;
    if (indicator.parentNode !== this.dom) this.dom.appendChild(indicator);
    indicator.style.display = '';
    // Out of view the indicator takes its final opacity at once, as there is nobody to see a fade.
    if (this.live) {
      indicator.style.opacity = '0';
      this._indicatorTween = Tween.to(indicator, INDICATOR_FADE_MS, { opacity: 1 });
    } else indicator.style.opacity = '1';
  }

  private hideIndicator(): void {
    // The field is read here and not the `loadingEl` getter, which would create an indicator just
    // to hide it.
    const indicator = this._loadingEl;
    if (!indicator) return;
    this._indicatorTween?.stop();
    this._indicatorTween = null;
    const drop = () => {
      indicator.remove();
      indicator.style.display = 'none';
      indicator.style.opacity = '0';
    };
    if (this.live && indicator.parentNode) {
      const tween = Tween.to(indicator, INDICATOR_FADE_MS, { opacity: 0 });
      tween.addEventListener('end', () => {
        // Only the tween that is still the current one clears the field, so a late end cannot wipe
        // out the record of a newer fade.
        if (this._indicatorTween === tween) this._indicatorTween = null;
        drop();
      });
      this._indicatorTween = tween;
    } else drop();
  }

  private startTransition(from: HTMLElement, to: HTMLElement): void {
    // One transition runs at a time: the earlier one is brought to its end state before the slots'
    // elements are used again.
    this.endTransition();
    const config = this.transitionConfig;
    const transition = Animation.transition(
      from,
      to,
      config.name,
      config.duration,
      { ...config },
      RootTimeline.getInstance(),
    );
    const end = () => {
      if (this._transition === transition) {
        this._transition = null;
        this._transitionEnd = null;
      }
    };
    transition.addEventListener('end', end);
    this._transition = transition;
    this._transitionEnd = end;
  }

  /** Ends a running transition where it would end, so the front picture is seen. */
  private endTransition(): void {
    const transition = this._transition;
    if (!transition) return;
    // The listener and both fields are cleared before `stop`, so the handler does not run for this
    // end, and code called during `stop` already sees `isTransitioning` as false.
    if (this._transitionEnd) transition.removeEventListener('end', this._transitionEnd);
    this._transition = null;
    this._transitionEnd = null;
    transition.stop(true, true);
  }

  get isTransitioning(): boolean {
    return this._transition !== null;
  }

  override leave(): void {
    this.endTransition();
    super.leave();
  }

  override destroy(): void {
    super.destroy();
    this._filter = null;
    if (this._loadingEl) {
      this._indicatorTween?.stop();
      this._indicatorTween = null;
      this._loadingEl.remove();
      this._loadingEl = null;
    }
    this.endTransition();
    // Finished slots are skipped. A loading slot loses its listeners first, so that the blank
    // picture set next cannot settle it and send "load" from a destroyed component. An empty slot
    // has no address and its element is left alone.
    for (const slot of [this.front, this.back]) {
      if (!slot || slot.readyState >= SlotState.done) continue;
      slot.detach?.();
      slot.detach = null;
      if (slot.src) slot.img.src = BLANK_PICTURE;
    }
    this.back = null;
  }
}
