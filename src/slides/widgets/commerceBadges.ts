/**
 * The shop's small display components: a text link in its normal, over and pressed colours, the
 * discount badge (its label over a picture) and the star badge. They call no shop: whatever they
 * do goes through the element's actions.
 */
import { cssUrl } from '../../core/dom';
import { safeUrl } from '../../core/safety';
import { Component } from '../components/component';
import { TextFormat } from '../components/textFormat';
import { Color } from '../foundation/color';
import { listen } from '../foundation/listen';
import { Selection } from '../foundation/selection';

/** A text whose colour follows the pointer: normal, over, pressed. */
export class LinkComponent extends Component {
  declare caption: Selection;
  declare _textContent: string;
  declare _defaultColor: string;
  declare _hoverColor: string;
  declare _activeColor: string;
  /**
   * Kept apart from `pressed`, so that ending a press with the pointer still over the text returns
   * to the over colour.
   */
  declare over: boolean;
  declare pressed: boolean;

  override create(): void {
    super.create();
    this.type = 'link';
    this._textContent = '';
    this._defaultColor = '';
    this._hoverColor = '';
    this._activeColor = '';
    this.over = false;
    this.pressed = false;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--link vq-action');
    this.caption = this.node.el('span').addClass('mrl-comp--link__text');
    const dom = this.dom;
    listen(dom, 'mouseenter', () => this.paint({ over: true }));
    // Leaving clears the press as well, or the pressed colour would stay after the pointer has
    // gone.
    listen(dom, 'mouseleave', () => this.paint({ over: false, pressed: false }));
    listen(dom, 'tapstart', () => this.paint({ pressed: true }));
    listen(dom, 'tapend', () => this.paint({ pressed: false }));
    listen(dom, 'tapcancel', () => this.paint({ pressed: false }));
  }

  private paint(state: { over?: boolean; pressed?: boolean }): void {
    // A flag that is not given keeps its value. The colour setters rely on this: `paint({})`
    // applies a new colour at once in the current state, even while the pointer is over the text.
    this.over = state.over ?? this.over;
    this.pressed = state.pressed ?? this.pressed;
    // Pressed wins over hover. A state without a colour of its own falls back to the default: with
    // a default of red and no hover colour, the text stays red under the pointer.
    const color = this.pressed ? this._activeColor : this.over ? this._hoverColor : '';
    this.caption.style('color', color || this._defaultColor);
  }

  get textContent(): string {
    return this._textContent;
  }
  set textContent(value: unknown) {
    // Null and undefined become empty text, while 0 and false are kept as '0' and 'false'.
    const text = value === null || value === undefined ? '' : String(value);
    this.change('_textContent', 'textContent', text, () => {
      this.caption.text(text);
    });
  }

  get defaultColor(): string {
    return this._defaultColor;
  }
  set defaultColor(value: unknown) {
    this._defaultColor = Color.parseToString(value);
    this.paint({});
  }
  get hoverColor(): string {
    return this._hoverColor;
  }
  set hoverColor(value: unknown) {
    this._hoverColor = Color.parseToString(value);
    this.paint({});
  }
  get activeColor(): string {
    return this._activeColor;
  }
  set activeColor(value: unknown) {
    this._activeColor = Color.parseToString(value);
    this.paint({});
  }

  override destroy(): void {
    new Selection(this.dom).unbindAll();
    super.destroy();
  }
}

/** The discount's label (the data's `font.paypalPrice`) over the badge picture. */
export class DiscountBadge extends Component {
  /**
   * `create()` sets neither `caption` nor `_textFormat`; both come from `init()`, so text and
   * format can be assigned only after it.
   */
  declare caption: Selection;
  declare _textFormat: TextFormat;
  declare _textContent: string;
  declare _bgSrc: string;

  override create(): void {
    super.create();
    this.type = 'paypaldiscount';
    this._textContent = '';
    this._bgSrc = '';
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--paypaldiscount');
    this.caption = this.node.el('span').addClass('mrl-comp--paypaldiscount__text');
    // The format is given the component's own element, not the caption's.
    this._textFormat = new TextFormat(this, this.dom);
  }

  get textFormat(): TextFormat {
    return this._textFormat;
  }
  /**
   * The getter returns the one `TextFormat` made in `init()`, and assigning passes the record to
   * it instead of replacing it. A reference taken earlier therefore stays the current one.
   */
  set textFormat(record: unknown) {
    this._textFormat.apply(record);
  }

  get textContent(): string {
    return this._textContent;
  }
  set textContent(value: unknown) {
    const text = value === null || value === undefined ? '' : String(value);
    this.change('_textContent', 'textContent', text, () => {
      this.caption.text(text);
    });
  }

  get bgSrc(): string {
    return this._bgSrc;
  }
  set bgSrc(value: unknown) {
    // An address that `safeUrl` gives no result for is stored as an empty string and removes the
    // picture; the label is not touched.
    const src = safeUrl(value) ?? '';
    this.change('_bgSrc', 'bgSrc', src, () => {
      this.node.style('backgroundImage', src ? cssUrl(src) : '');
    });
  }
}

/** A star-shaped box; its look is the engine's style sheet. */
export class StarBadge extends Component {
  /**
   * The badge adds only its type and a class name to the base component; it has no text, picture
   * or colour property of its own.
   */
  override create(): void {
    super.create();
    this.type = 'paypalstar';
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--paypalstar');
  }
}
