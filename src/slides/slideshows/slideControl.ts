/**
 * The base of the album and the vertical, fade and flip slideshows: the picture list, a border
 * and shadow on its own element, and auto-play on a timer that fires `next` every
 * `interval` + `duration` ms from the moment it is switched on.
 */
import { delay, type TimerHandle } from '../../core/timing';
import { Component } from '../components/component';
import { Color } from '../foundation/color';
import { toNumber } from '../foundation/numbers';
import { splitList } from '../foundation/pictures';

/** A time of the data in ms, or the fallback when it is missing, not a number or not above 0. */
export function timeOf(value: unknown, fallback: number): number {
  const number = toNumber(value, Number.NaN);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** A border width in pixels, with a solid border when above zero. */
export function writeBorderWidth(element: HTMLElement, width: number): void {
  element.style.borderStyle = width > 0 ? 'solid' : '';
  element.style.borderWidth = `${width}px`;
}

export class SlideControl extends Component {
  declare URLString: string;
  declare list: string[];
  declare index: number;
  declare _interval: number;
  declare _duration: number;
  declare _autoPlay: boolean;
  declare _borderWidth: number;
  declare _borderColor: string;
  declare autoPlayTimer: TimerHandle | null;

  override create(): void {
    super.create();
    this.type = 'slidecontrol';
    this.URLString = '';
    this.list = [];
    this.index = 0;
    this._interval = this.defaultInterval();
    this._duration = 350;
    this._autoPlay = false;
    this._borderWidth = 0;
    this._borderColor = '';
    this.autoPlayTimer = null;
  }

  override init(): void {
    super.init();
    this.node.addClass('vq-action');
  }

  protected defaultInterval(): number {
    return 3000;
  }

  /** Stores the list; each kind builds its pages from it. */
  protected takeList(value: unknown): string[] {
    this.URLString = typeof value === 'string' ? value : '';
    this.list = splitList(value);
    return this.list;
  }

  get interval(): number {
    return this._interval;
  }
  set interval(value: unknown) {
    this._interval = timeOf(value, this.defaultInterval());
  }

  get duration(): number {
    return this._duration;
  }
  set duration(value: unknown) {
    this._duration = timeOf(value, 350);
  }

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(value: unknown) {
    const on = value === true;
    if (on === this._autoPlay) return;
    this._autoPlay = on;
    this.autoPlayTimer?.stop();
    this.autoPlayTimer = null;
    if (on) this.scheduleNext();
  }

  private scheduleNext(): void {
    this.autoPlayTimer = delay(() => {
      this.next();
      if (this._autoPlay) this.scheduleNext();
    }, this._interval + this._duration);
  }

  /** The following picture; the base shows none. */
  next(): void {}

  get borderWidth(): number {
    return this._borderWidth;
  }
  set borderWidth(value: unknown) {
    this._borderWidth = Math.max(0, toNumber(value));
    this.writeBorder();
  }

  get borderColor(): string {
    return this._borderColor;
  }
  set borderColor(value: unknown) {
    this._borderColor = Color.parseToString(value);
    this.writeBorder();
  }

  /** The border goes on the component's own element; kinds with bordered pages write theirs. */
  protected writeBorder(): void {
    writeBorderWidth(this.dom, this._borderWidth);
    this.dom.style.borderColor = this._borderColor;
  }

  override destroy(): void {
    this.autoPlayTimer?.stop();
    this.autoPlayTimer = null;
    super.destroy();
  }
}
