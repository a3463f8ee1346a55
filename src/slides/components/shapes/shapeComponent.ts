/**
 * The vector shape component: a vector-graphics root inside the component's element with a
 * definitions section and the shape group, a stroke, a drop-shadow filter, and a drawing area
 * fitted to what is drawn. Fitting needs the shape on the page and shown; asked for otherwise it
 * waits as a mark until the shape enters, shows or changes size again.
 */
import { Color } from '../../foundation/color';
import { nextGuid } from '../../foundation/ids';
import { toNumber } from '../../foundation/numbers';
import type { Selection } from '../../foundation/selection';
import { Component, type StageLike, shadowText } from '../component';
import { viewArea } from './viewArea';

/** The next retry of a fitting whose content cannot be measured yet. */
const RETRY_MS = 16;

export interface ShadowConfig {
  id: string;
  blur: Element;
  offset: Element;
  color: Element;
}

export class ShapeComponent extends Component {
  declare svg: Selection;
  declare defs: Selection;
  declare shape: Selection;
  declare _strokeColor: string;
  declare _strokeWidth: number;
  declare _shadowConfig: ShadowConfig | null;
  declare needUpdateViewBox: boolean;
  declare _updateTimer: ReturnType<typeof setTimeout> | null;

  override create(): void {
    super.create();
    this.type = 'shape';
    this._strokeColor = '';
    this._strokeWidth = 0;
    this._shadowConfig = null;
    // Nothing has been fitted yet: the first chance fits.
    this.needUpdateViewBox = true;
    this._updateTimer = null;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--shape');
    this.svg = this.node.el('svg').attr({ overflow: 'visible' }).style({ transformStyle: 'preserve-3d' });
    this.defs = this.svg.el('defs');
    this.shape = this.createShape().attr({ 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
    this.shape.attr({ stroke: 'none', 'stroke-width': '0' });
  }

  /** The shape group; shape types draw into it. */
  createShape(): Selection {
    return this.svg.el('g');
  }

  destroyShape(): void {
    this.shape?.remove();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(value: unknown) {
    const color = Color.parseToString(value);
    this.change('_strokeColor', 'strokeColor', color, () => {
      this.shape.attr('stroke', color || 'none');
    });
  }

  get strokeWidth(): number {
    return this._strokeWidth;
  }
  set strokeWidth(value: unknown) {
    const width = Math.max(0, toNumber(value));
    this.change('_strokeWidth', 'strokeWidth', width, () => {
      this.shape.attr('stroke-width', String(width));
      this.updateViewBox(true);
    });
  }

  override get shadow(): string {
    return this._shadow;
  }
  override set shadow(value: unknown) {
    const text = shadowText(value);
    this.change('_shadow', 'shadow', text, () => this.writeShadow(text));
  }

  private writeShadow(text: string): void {
    if (text === 'none') {
      this.shape.attr('filter', 'none');
    } else {
      this._shadowConfig ??= this._createShadowConfig();
      const config = this._shadowConfig;
      const [x, y, blur] = text.split(/\s+/).map((part) => Number.parseFloat(part) || 0);
      const color = text.split(/\s+/).slice(3).join(' ');
      config.blur.setAttribute('stdDeviation', String(Math.max(0, blur) / 2));
      config.offset.setAttribute('dx', String(x));
      config.offset.setAttribute('dy', String(y));
      config.color.setAttribute('flood-color', color || 'black');
      this.shape.attr('filter', `url(#${config.id})`);
    }
    this.updateViewBox(true);
  }

  /** The shape drawn over its blurred, offset and coloured silhouette. */
  _createShadowConfig(): ShadowConfig {
    const id = `shadow_${this.guid}_${nextGuid()}`;
    const result = `result_${this.guid}_${nextGuid()}`;
    const filter = this.defs.el('filter').attr({ id, x: '-50%', y: '-50%', width: '200%', height: '200%' });
    const blur = filter.el('feGaussianBlur').attr({ in: 'SourceAlpha', stdDeviation: '0' });
    const offset = filter.el('feOffset').attr({ dx: '0', dy: '0', result });
    const color = filter.el('feFlood').attr({ 'flood-color': 'black' });
    filter.el('feComposite').attr({ in2: result, operator: 'in' });
    const merge = filter.el('feMerge');
    merge.el('feMergeNode');
    merge.el('feMergeNode').attr({ in: 'SourceGraphic' });
    return { id, blur: blur[0], offset: offset[0], color: color[0] };
  }

  protected override _onActualWidthChange(): void {
    this._onActualSizeChange();
  }
  protected override _onActualHeightChange(): void {
    this._onActualSizeChange();
  }
  protected _onActualSizeChange(): void {
    this.updateViewBox(true);
  }

  _clearUpdateTimer(): void {
    if (this._updateTimer !== null) clearTimeout(this._updateTimer);
    this._updateTimer = null;
  }

  /** On the page and drawn: a hidden face or an element off the page cannot be measured. */
  private get measurable(): boolean {
    return (
      this._visible && this.stage !== null && this.dom.isConnected && this.dom.getClientRects().length > 0
    );
  }

  updateViewBox(force = false): void {
    if (!this._initialized) return;
    if (!this.measurable) {
      this._clearUpdateTimer();
      if (force) this.needUpdateViewBox = true;
      return;
    }
    if (!force && !this.needUpdateViewBox) return;
    this._clearUpdateTimer();
    const group = this.shape[0] as SVGGraphicsElement;
    const box = typeof group.getBBox === 'function' ? group.getBBox() : { x: 0, y: 0, width: 0, height: 0 };
    if (box.width + box.height === 0) {
      this.needUpdateViewBox = true;
      this._updateTimer = setTimeout(() => {
        this._updateTimer = null;
        this.updateViewBox(true);
      }, RETRY_MS);
      return;
    }
    const area = viewArea(box, this._strokeWidth, this._shadow);
    this.svg.attr({
      viewBox: `${area.x} ${area.y} ${area.width} ${area.height}`,
      width: String(area.width),
      height: String(area.height),
    });
    this.svg.style({ transform: `translate(${area.x}px, ${area.y}px)` });
    this.needUpdateViewBox = false;
  }

  override set visible(value: boolean) {
    super.visible = value;
    if (this._visible) this.updateViewBox();
  }
  override get visible(): boolean {
    return super.visible;
  }

  override enter(stage: StageLike): void {
    super.enter(stage);
    this.updateViewBox();
  }

  /** The face has come into view: a fitting that waited for it runs now. */
  override scenePlay(): void {
    this.updateViewBox();
  }

  override leave(): void {
    this._clearUpdateTimer();
    super.leave();
  }

  override destroy(): void {
    this._clearUpdateTimer();
    this.destroyShape();
    super.destroy();
  }
}
