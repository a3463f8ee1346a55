/**
 * The button component: background colour and picture, rounded border, and a caption whose
 * look is a text format.
 */
import { cssUrl } from '../../core/dom';
import { safeUrl } from '../../core/safety';
import { Color } from '../foundation/color';
import { toNumber } from '../foundation/numbers';
import type { Selection } from '../foundation/selection';
import { Component } from './component';
import { TextFormat } from './textFormat';

export class ButtonComponent extends Component {
  declare caption: Selection;
  declare _textFormat: TextFormat;
  declare _bgColor: string;
  declare _bgSrc: string;
  declare _borderRadius: number;
  declare _borderWidth: number;
  declare _borderColor: string;

  override create(): void {
    super.create();
    this.type = 'button';
    this._bgColor = '';
    this._bgSrc = '';
    this._borderRadius = 0;
    this._borderWidth = 0;
    this._borderColor = '';
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--button');
    this.caption = this.node.el('span').addClass('mrl-comp--button__caption');
    // Bound to the caption's element, so the `textFormat` setter works only after init().
    this._textFormat = new TextFormat(this, this.caption[0] as HTMLElement);
  }

  get textFormat(): TextFormat {
    return this._textFormat;
  }
  /**
   * The record is applied to the existing format; the object itself is not stored, and reading
   * returns the same TextFormat.
   */
  set textFormat(record: unknown) {
    this._textFormat.apply(record);
  }

  get bgColor(): string {
    return this._bgColor;
  }
  set bgColor(value: unknown) {
    const color = Color.parseToString(value);
    this.change('_bgColor', 'bgColor', color, () => {
      this.dom.style.backgroundColor = color;
    });
  }

  get bgSrc(): string {
    return this._bgSrc;
  }
  set bgSrc(value: unknown) {
    // An address that safeUrl() turns down with null becomes '', which clears the picture.
    const src = safeUrl(value) ?? '';
    // change() skips an equal value; otherwise it stores the value, runs the callback, then tells
    // the watchers.
    this.change('_bgSrc', 'bgSrc', src, () => {
      this.dom.style.backgroundImage = src ? cssUrl(src) : '';
    });
  }

  get borderRadius(): number {
    return this._borderRadius;
  }
  set borderRadius(value: unknown) {
    // Negative values become 0, so -5 gives "0px".
    const radius = Math.max(0, toNumber(value));
    this.change('_borderRadius', 'borderRadius', radius, () => {
      this.dom.style.borderRadius = `${radius}px`;
    });
  }

  get borderWidth(): number {
    return this._borderWidth;
  }
  set borderWidth(value: unknown) {
    const width = Math.max(0, toNumber(value));
    this.change('_borderWidth', 'borderWidth', width, () => {
      // A border needs a style as well as a width, since the CSS default style draws nothing.
      // Width 0 clears the inline style again.
      this.dom.style.borderStyle = width > 0 ? 'solid' : '';
      this.dom.style.borderWidth = `${width}px`;
    });
  }

  get borderColor(): string {
    return this._borderColor;
  }
  set borderColor(value: unknown) {
    const color = Color.parseToString(value);
    // Sets the colour alone; the border appears once borderWidth is above 0, so the two can be set
    // in either order.
    this.change('_borderColor', 'borderColor', color, () => {
      this.dom.style.borderColor = color;
    });
  }
}
