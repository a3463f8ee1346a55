/**
 * A price on a slowly turning badge: a label line over the price, whose decimals stand raised
 * beside the whole part and whose last character, when it is no digit, is the currency sign.
 * The badge turns only while the component is shown on a stage.
 */
import { cssUrl } from '../../core/dom';
import { safeUrl } from '../../core/safety';
import { Animation, ENDLESS_REPEAT } from '../animation/animation';
import { rootTimeline } from '../animation/rootSlot';
import { Component, type StageLike } from '../components/component';
import { TextFormat } from '../components/textFormat';
import { toNumber } from '../foundation/numbers';
import type { Selection } from '../foundation/selection';

/**
 * Milliseconds for one run of the turn; linear easing in enter keeps the pace from slowing at each
 * repeat.
 */
const TURN_MS = 40000;

export interface PriceParts {
  whole: string;
  decimals: string;
  sign: string;
}

/** The parts of a price text; null for the empty text, which keeps the shown price. */
export function splitPrice(text: string): PriceParts | null {
  if (text === '') return null;
  // Only the last character can become the sign: '19.99€' gives whole '19', decimals '99' and sign
  // '€', while '$5' ends in a digit and stays whole as '$5'.
  const last = text.charAt(text.length - 1);
  const sign = /\d/.test(last) ? '' : last;
  const number = sign ? text.slice(0, -1) : text;
  // Splits at full stops only, so '19,99€' gives the whole part '19,99' and no decimals; the
  // defaults cover a missing piece.
  const [whole = '', decimals = ''] = number.split('.');
  return { whole, decimals, sign };
}

export class PaypalPriceComponent extends Component {
  declare badge: Selection;
  declare textBlock: Selection;
  declare label: Selection;
  declare priceLine: Selection;
  declare _textFormat: TextFormat;
  declare _textContent: string;
  declare _price: string;
  declare _bgSrc: string;
  /**
   * Set by enter and null again after leave or destroy, so the visibility watcher reaches it
   * through optional calls.
   */
  declare turning: Animation | null;

  override create(): void {
    super.create();
    this.type = 'paypalprice';
    this._textContent = '';
    this._price = '';
    this._bgSrc = '';
    this.turning = null;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--paypalprice');
    this.badge = this.node.el('div').addClass('paypalprice--badge');
    this.textBlock = this.node.el('div').addClass('paypalprice--text');
    this.label = this.textBlock.el('div').addClass('paypalprice--label');
    this.priceLine = this.textBlock.el('div').addClass('paypalprice--price');
    this._textFormat = new TextFormat(this, this.dom);
    // Both sizes follow the text format's size: 28 gives a label of 8.4px and decimals of
    // floor(16) = 16px. The decimals element exists only once a price with decimals is shown, so
    // showPrice sets the same size on each one it builds.
    this.watch('textFormat.size', () => {
      const size = Math.max(0, toNumber(this._textFormat.get('size'), 12));
      this.label.style('fontSize', `${(3 * size) / 10}px`);
      this.priceLine.select('.paypalprice--decimals').style('fontSize', `${Math.floor((4 * size) / 7)}px`);
    });
    // Hiding pauses the turn instead of dropping it, so showing the component again on a stage
    // goes on with the same animation.
    this.watch('visible', () => {
      if (!this.visible) this.turning?.pause();
      else if (this.stage) this.turning?.resume();
    });
  }

  get textFormat(): TextFormat {
    return this._textFormat;
  }
  set textFormat(record: unknown) {
    this._textFormat.apply(record);
  }

  get textContent(): string {
    return this._textContent;
  }
  set textContent(value: unknown) {
    const text = value === null || value === undefined ? '' : String(value);
    this.change('_textContent', 'textContent', text, () => {
      this.label.text(text);
    });
  }

  get bgSrc(): string {
    return this._bgSrc;
  }
  set bgSrc(value: unknown) {
    // A refused address becomes the empty text, which clears the background image instead of
    // keeping the old one.
    const src = safeUrl(value) ?? '';
    this.change('_bgSrc', 'bgSrc', src, () => {
      this.badge.style('backgroundImage', src ? cssUrl(src) : '');
    });
  }

  get price(): string {
    return this._price;
  }
  set price(value: unknown) {
    const text = value === null || value === undefined ? '' : String(value).trim();
    const parts = splitPrice(text);
    if (!parts) return;
    this.change('_price', 'price', text, () => this.showPrice(parts));
  }

  private showPrice(parts: PriceParts): void {
    // The line is rebuilt from text nodes and textContent, so markup in a price shows as plain
    // characters and nothing of the former price remains.
    const line = this.priceLine[0] as HTMLElement;
    line.replaceChildren(document.createTextNode(parts.whole));
    if (parts.decimals) {
      const decimals = document.createElement('sup');
      decimals.className = 'paypalprice--decimals';
      decimals.textContent = parts.decimals;
      // With no size in the text format the inline style is left out, and the style sheet decides
      // until the size watcher runs.
      const size = this._textFormat.get('size');
      if (size !== undefined) decimals.style.fontSize = `${Math.floor((4 * toNumber(size, 12)) / 7)}px`;
      line.append(decimals);
    }
    if (parts.sign) line.append(document.createTextNode(parts.sign));
  }

  /**
   * The vertical layout is in shares of the height: 200 gives a top padding of 46px, a label 30px
   * high and a price line of 40px.
   */
  protected override _onActualHeightChange(): void {
    const h = this.actualHeight;
    this.textBlock.style('paddingTop', `${Math.round(0.23 * h)}px`);
    this.label.style({ height: `${Math.round(0.15 * h)}px`, lineHeight: `${Math.round(0.15 * h)}px` });
    this.priceLine.style('lineHeight', `${Math.round(0.2 * h)}px`);
  }

  override enter(stage: StageLike): void {
    super.enter(stage);
    // Drops a turn left from an earlier enter, so that two animations never drive the badge
    // together.
    this.dropTurning();
    const turning = Animation.getAnimation(this.badge[0], 'Rotate', TURN_MS, {
      repeat: ENDLESS_REPEAT,
      easing: 'linear',
    });
    this.turning = turning;
    rootTimeline().add(turning);
    // Paused first and resumed only when visible: a component that enters hidden still has a turn
    // ready for the watcher to resume.
    turning.pause();
    if (this.visible) turning.resume();
  }

  private dropTurning(): void {
    this.turning?.destroy();
    this.turning = null;
  }

  override leave(): void {
    super.leave();
    this.dropTurning();
  }

  override destroy(): void {
    // Covers a component destroyed without leaving its stage first, whose endless animation would
    // otherwise stay undestroyed.
    this.dropTurning();
    super.destroy();
  }
}
