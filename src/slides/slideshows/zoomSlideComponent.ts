/**
 * The slow zoom: each picture fades in while it slowly zooms in or out about one of nine
 * origins, and the next one follows after `interval` ms. The zoom is a style transition; the
 * one frame loop only checks the clock, and it runs only while the component is shown.
 */
import { delay, now, type TimerHandle } from '../../core/timing';
import { platformScheduler } from '../animation/ticker';
import { Component } from '../components/component';
import { Color } from '../foundation/color';
import { listen, unlistenAll } from '../foundation/listen';
import { toFlag, toNumber } from '../foundation/numbers';
import { pictureOf, splitList } from '../foundation/pictures';
import { timeOf, writeBorderWidth } from './slideControl';

/**
 * Becoming visible or getting a new `url` starts a short timer and then the frame loop, which
 * calls `next()` once `lastChange` is more than an interval ago. `next()` removes the page before
 * last, keeps the current one beneath as `removable`, and has `show()` add the new one, so at most
 * two pages exist. `show()` sets the starting scale and, after the picture's callback and a short
 * delay, the final scale. Hiding sets `stopped`, which ends the loop; `destroy` also cancels the
 * timers and the pending frame.
 */
const GOLDEN = (1 + Math.sqrt(5)) / 2;
const START_DELAY_MS = 50;
const REVEAL_DELAY_MS = 50;

/** E: the interval in seconds; F: the duration in seconds over the golden ratio. */
export function zoomTimes(interval: number, duration: number): { E: number; F: number } {
  // With the defaults of 15000 and 1500 ms, E is 15 and F is about 0.93, so the fade takes 0.93 s
  // and the zoom 15.93 s.
  return { E: interval / 1000, F: duration / 1000 / GOLDEN };
}

export class ZoomSlideComponent extends Component {
  declare URLString: string;
  declare list: string[];
  declare index: number;
  declare _duration: number;
  declare _interval: number;
  declare _autoplay: boolean;
  declare stopped: boolean;
  declare lastChange: number;
  declare startTimer: TimerHandle | null;
  declare revealTimer: TimerHandle | null;
  declare cancelFrame: (() => void) | null;
  declare currentPage: HTMLElement | null;
  declare picture: HTMLImageElement | null;
  declare tapBound: boolean;
  declare _borderWidth: number;
  /** Draws the zoom direction and origin; tests give their own. */
  declare random: () => number;

  override create(): void {
    super.create();
    this.type = 'zoomslide';
    this.URLString = '';
    this.list = [];
    this.index = 0;
    this._duration = 1500;
    this._interval = 15000;
    this._autoplay = true;
    this.stopped = false;
    this.lastChange = 0;
    this.startTimer = null;
    this.revealTimer = null;
    this.cancelFrame = null;
    this.currentPage = null;
    this.picture = null;
    this.tapBound = false;
    this._borderWidth = 0;
    this.random = Math.random;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--zoom-slide');
    this.watch('visible', () => this.applyVisibility());
  }

  private applyVisibility(): void {
    if (!this.visible) {
      // A start timer still pending may fire after this; `startLoop` sees the flag and does
      // nothing.
      this.stopped = true;
      return;
    }
    this.startTimer?.stop();
    this.stopped = false;
    this.lastChange = 0;
    this.startTimer = delay(() => this.startLoop(), START_DELAY_MS);
  }

  /** One frame loop at most, however often the component is shown and hidden. */
  private startLoop(): void {
    this.startTimer = null;
    // A pending frame means the loop already runs, as when the component is hidden and shown again
    // before the next frame.
    if (this.cancelFrame || this.stopped) return;
    const schedule = platformScheduler();
    const frame = () => {
      // Cleared first, so that it is set only while a frame is pending; after the loop ends, a
      // later start is not blocked.
      this.cancelFrame = null;
      if (now() - this.lastChange > this._interval) this.next();
      // Autoplay is tested after the clock check, so the loop runs one frame even when it is off.
      if (!this.stopped && this._autoplay) this.cancelFrame = schedule(frame);
    };
    this.cancelFrame = schedule(frame);
  }

  set url(value: unknown) {
    this.URLString = typeof value === 'string' ? value : '';
    this.dom.replaceChildren();
    this.currentPage = null;
    this.list = splitList(value);
    // A single picture gets no tap handler. The flag keeps a second `url` from adding another one,
    // which would skip pictures.
    if (this.list.length >= 2 && !this.tapBound) {
      this.tapBound = true;
      this.node.addClass('vq-action');
      listen(this.dom, 'tap', () => this.next());
    }
    this.index = 0;
    this.applyVisibility();
  }

  next(): void {
    // A tap passes here too, so the picture it brings gets a full interval.
    this.lastChange = now();
    // Older pages go before the current one is marked; the other way round, the current page would
    // vanish before the new one had faded in.
    for (const old of this.dom.querySelectorAll('.removable')) old.remove();
    this.currentPage?.classList.add('removable');
    // `index` names the next picture, not the shown one. With three pictures it reaches 3 after
    // the last and wraps to 0 here.
    if (this.index >= this.list.length) this.index = 0;
    this.show(this.list[this.index] ?? '');
    this.index += 1;
  }

  private show(address: string): void {
    const { E, F } = zoomTimes(this._interval, this._duration);
    const zoomOut = this.random() < 0.5;
    // Gives 1 to 9: a draw of 0.5 gives 5. The cap matters only if a replaced `random` returns
    // exactly 1, which would otherwise give 10.
    const origin = 1 + Math.min(8, Math.floor(this.random() * 9));
    // The zoom grows with the interval: 15 s gives a scale of 2, 3 s gives 1.2.
    const far = `scale(${1 + E / 15})`;
    const page = document.createElement('div');
    page.className = `page origin${origin}`;
    Object.assign(page.style, {
      transition: `all ${E + F}s linear`,
      transform: zoomOut ? far : 'scale(1)',
    });
    // Ends the reveal of the previous picture if it is still waiting, since one field holds the
    // only timer.
    this.revealTimer?.stop();
    this.revealTimer = null;
    const picture = pictureOf(address, () => {
      // A picture already replaced reveals nothing.
      if (this.picture !== picture) return;
      // The browser must have applied the starting styles first; changed at once, they would jump
      // to the end values without a transition.
      this.revealTimer = delay(() => {
        picture.style.opacity = '1';
        page.style.transform = zoomOut ? 'scale(1)' : far;
      }, REVEAL_DELAY_MS);
    });
    picture.className = 'page-img';
    picture.style.transition = `opacity ${F}s linear`;
    page.append(picture);
    this.dom.append(page);
    this.currentPage = page;
    this.picture = picture;
  }

  get autoplay(): boolean {
    return this._autoplay;
  }
  set autoplay(value: unknown) {
    this._autoplay = toFlag(value);
  }

  get interval(): number {
    return this._interval;
  }
  set interval(value: unknown) {
    this._interval = timeOf(value, 15000);
  }

  get duration(): number {
    return this._duration;
  }
  set duration(value: unknown) {
    this._duration = timeOf(value, 1500);
  }

  get borderWidth(): number {
    return this._borderWidth;
  }
  set borderWidth(value: unknown) {
    this._borderWidth = Math.max(0, toNumber(value));
    writeBorderWidth(this.dom, this._borderWidth);
  }

  set borderColor(value: unknown) {
    this.dom.style.borderColor = Color.parseToString(value);
  }

  override destroy(): void {
    this.stopped = true;
    this.startTimer?.stop();
    this.revealTimer?.stop();
    this.cancelFrame?.();
    this.cancelFrame = null;
    // A picture whose callback comes after this fails the comparison in `show()` and starts no new
    // timer.
    this.picture = null;
    unlistenAll(this.dom);
    super.destroy();
  }
}
