/**
 * The shape with text centred in it and a vertical gradient fill. Each figure type draws itself
 * for the component's size in `render`; the text is written as text, never as markup.
 */
import { Color } from '../../foundation/color';
import { nextGuid } from '../../foundation/ids';
import type { Selection } from '../../foundation/selection';
import { RichTextFormat } from '../textFormat';
import { ShapeComponent } from './shapeComponent';

/** The offset of each of n stops, in per cent, top to bottom. */
export function gradientOffsets(count: number): number[] {
  // A single stop is handled apart because the formula below would divide 0 by 0 and give NaN.
  if (count <= 1) return count === 1 ? [0] : [];
  // Three stops give 0, 50 and 100, and two give 0 and 100.
  return Array.from({ length: count }, (_, index) => (index * 100) / (count - 1));
}

export class AdvancedShapeComponent extends ShapeComponent {
  static textType = 2;

  declare textWrapper: Selection | null;
  declare textTarget: Selection | null;
  declare _textFormat: RichTextFormat | null;
  declare _textContent: string;
  declare _gradient: string;
  declare _gradientNode: Selection | null;

  override create(): void {
    super.create();
    this._textContent = '';
    this._gradient = '';
    this._gradientNode = null;
    this.textWrapper = null;
    this.textTarget = null;
    this._textFormat = null;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--shape-adv');
    this.shape.attr('fill', 'none');
    this.textWrapper = this.node.el('div').addClass('mrl-comp--shape__text mrl-center-wrapper');
    this.textTarget = this.textWrapper.el('div').addClass('mrl-center-target');
    this._textFormat = new RichTextFormat(this, this.textTarget[0] as HTMLElement);
  }

  get textFormat(): RichTextFormat | null {
    return this._textFormat;
  }
  /** Takes a whole `font` record. */
  set textFormat(record: unknown) {
    // Before `init` and after `destroy` there is no format object, and the record is dropped
    // without an error.
    this._textFormat?.apply(record);
  }

  get textContent(): string {
    return this._textContent;
  }
  set textContent(value: unknown) {
    const text = value === null || value === undefined ? '' : String(value);
    this.change('_textContent', 'textContent', text, () => {
      this.textTarget?.text(text);
    });
  }

  get gradient(): string {
    return this._gradient;
  }
  set gradient(value: unknown) {
    const text = value === null || value === undefined ? '' : String(value).trim();
    if (text === this._gradient) return;
    const old = this._gradient;
    // The old value must be read before this call, which replaces `_gradient` itself. "none" is
    // stored as "", so the getter does not return "none".
    this._updateGradient(text);
    this.notifyPropertyChange('gradient', old);
  }

  _updateGradient(value: string): void {
    if (value === '' || value === 'none') {
      this.shape.attr('fill', 'none');
      this._gradient = '';
      return;
    }
    // The gradient element is made once and then reused. Switching to "none" only takes it out of
    // the fill and leaves it in `defs` for the next gradient.
    if (!this._gradientNode) {
      // A `url(#…)` reference is looked up by id in the whole document, so the id joins the
      // component's guid with a fresh one to stay distinct from other shapes.
      const id = `gradient${this.guid}_${nextGuid()}`;
      this._gradientNode = this.defs
        .el('linearGradient')
        .attr({ id, x1: '0%', y1: '0%', x2: '0%', y2: '100%' });
    }
    const node = this._gradientNode;
    this.shape.attr('fill', `url(#${node[0].getAttribute('id')})`);
    this._gradient = value;
    // Going from three colours to "red; blue" reuses the first two stops with offsets 0 and 100
    // and removes the third. A separator at the end counts as well: "red;blue;" gives three
    // pieces, the last one empty, with offsets 0, 50 and 100.
    const colours = value.split(';').map((each) => each.trim());
    const offsets = gradientOffsets(colours.length);
    // `children` is a live collection, so it is copied: stops added in the loop do not enter this
    // list, and the surplus can be removed without shifting it.
    const stops = [...node[0].children];
    colours.forEach((colour, index) => {
      const stop = stops[index] ?? node.el('stop')[0];
      stop.setAttribute('offset', `${offsets[index]}%`);
      stop.setAttribute('stop-color', Color.parseToString(colour, 'transparent'));
    });
    for (const surplus of stops.slice(colours.length)) surplus.remove();
  }

  protected override _onActualSizeChange(): void {
    this.render();
    super._onActualSizeChange();
  }

  /** Draws the figure for the current size; each figure type gives its own. */
  render(): void {}

  override destroy(): void {
    // The references are cleared before the base is destroyed, so a later write to `textFormat` or
    // `textContent` finds no target and touches no removed element.
    this._textFormat = null;
    this.textWrapper?.remove();
    this.textWrapper = null;
    this.textTarget = null;
    super.destroy();
  }
}
