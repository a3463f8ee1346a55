/**
 * The base of every slide component: one page element, observable properties in the scene's
 * design pixels, a Transform, and gestures delivered from its element to its listeners. A
 * property change is the notice named by the property followed by "Change".
 */
import { Color } from '../foundation/color';
import { EngineEvent } from '../foundation/engineEvent';
import { EventDispatcher, type Listener } from '../foundation/eventDispatcher';
import { Filter } from '../foundation/filter';
import { delegateGesture, isDelegatedType } from '../foundation/gestures';
import { EXPANDO_KEY, nextGuid } from '../foundation/ids';
import { toNumber } from '../foundation/numbers';
import { writePath } from '../foundation/propertyPath';
import { Selection } from '../foundation/selection';
import { Transform } from '../foundation/transform';

/** What a property watcher receives as the event's data. */
export interface PropertyChange {
  name: string;
  oldValue: unknown;
  newValue: unknown;
}

/** The data's shadow record. */
export interface ShadowRecord {
  offsetX?: number;
  offsetY?: number;
  blur?: number;
  color?: string;
}

/** A style shadow text from the data's record or a shadow text; "none" for anything else. */
export function shadowText(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? 'none' : value;
  if (!value || typeof value !== 'object') return 'none';
  const record = value as ShadowRecord;
  const color = Color.parseToString(record.color);
  if (!color) return 'none';
  return `${toNumber(record.offsetX)}px ${toNumber(record.offsetY)}px ${Math.max(0, toNumber(record.blur))}px ${color}`;
}

/** The stage as its components see it. */
export interface StageLike {
  getInnerVariable(name: string): unknown;
}

/** The container as its children see it. */
export interface ParentLike {
  removeChild(child: Component): void;
}

export class Component extends EventDispatcher {
  declare guid: number;
  declare type: string;
  declare name: string;
  declare node: Selection;
  declare dom: HTMLElement;
  declare stage: StageLike | null;
  declare parent: ParentLike | null;
  declare defaultProps: Record<string, unknown>;
  declare _visible: boolean;
  declare _x: number;
  declare _y: number;
  declare _width: number;
  declare _height: number;
  declare _actualWidth: number;
  declare _actualHeight: number;
  declare _opacity: number;
  declare _shadow: string;
  declare _zIndex: number;
  declare _positionMode: string;
  declare _filter: Filter | null;
  declare _delegations: Map<string, () => void>;
  declare _initialized: boolean;
  /** Sends "load" (or "error") once its pictures or media are in: the progress bar waits for it. */
  declare loadable: boolean;

  override create(): void {
    super.create();
    this.guid = nextGuid();
    this.type = 'unkown';
    this.name = '';
    this.stage = null;
    this.parent = null;
    this.defaultProps = {};
    this._visible = true;
    this._x = 0;
    this._y = 0;
    this._width = 0;
    this._height = 0;
    this._actualWidth = 0;
    this._actualHeight = 0;
    this._opacity = 1;
    this._shadow = 'none';
    this._zIndex = 0;
    this._positionMode = '';
    this._filter = null;
    this._delegations = new Map();
    this._initialized = false;
    this.loadable = false;
  }

  /** Makes the element and the component's parts; subclasses run this first. */
  init(): void {
    this.node = this.createNode();
    this.dom = this.node[0] as HTMLElement;
    (this.dom as HTMLElement & { [EXPANDO_KEY]?: Component })[EXPANDO_KEY] = this;
    this.node.addClass('mrl-comp');
    this.positionMode = 'absolute';
    this._initialized = true;
    for (const type of this._listeners?.keys() ?? []) this.delegate(type);
  }

  /** The component's element; subclasses return their own. */
  createNode(): Selection {
    return Selection.el('div');
  }

  get transform(): Transform {
    return Transform.transform(this.dom);
  }

  get filter(): Filter {
    this._filter ??= new Filter(this.dom, this);
    return this._filter;
  }

  /** Writes each value to its property path. */
  setProperty(values: Record<string, unknown>): void {
    for (const [path, value] of Object.entries(values)) writePath(this, path, value);
  }

  notifyPropertyChange(name: string, oldValue: unknown): void {
    const type = `${name}Change`;
    if (!this.hasEventListener(type)) return;
    const data: PropertyChange = { name, oldValue, newValue: undefined };
    const key = name.split('.')[0];
    data.newValue = key in this ? (this as unknown as Record<string, unknown>)[key] : undefined;
    EngineEvent.dispatchEvent(this, type, false, data);
  }

  watch(name: string, listener: Listener, receiver?: unknown, priority = 0): void {
    this.addEventListener(`${name}Change`, listener, receiver, priority);
  }

  override addEventListener(type: string, listener: Listener, receiver?: unknown, priority = 0): void {
    super.addEventListener(type, listener, receiver, priority);
    if (this._initialized) this.delegate(type);
  }

  override removeEventListener(type: string, listener: Listener, receiver?: unknown): void {
    super.removeEventListener(type, listener, receiver);
    if (!this.hasEventListener(type)) {
      this._delegations.get(type)?.();
      this._delegations.delete(type);
    }
  }

  /** Asks the gesture delegation for this type from the element, once. */
  private delegate(type: string): void {
    if (!isDelegatedType(type) || this._delegations.has(type)) return;
    this._delegations.set(
      type,
      delegateGesture(this.dom, type, (record) => EngineEvent.dispatchEvent(this, type, false, record)),
    );
  }

  /** Writes a property's backing value and tells its watchers, when it changed. */
  protected change<K extends keyof this>(key: K, name: string, value: this[K], apply: () => void): void {
    if (this[key] === value) return;
    const old = this[key];
    this[key] = value;
    apply();
    this.notifyPropertyChange(name, old);
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(value: boolean) {
    const shown = value === true || (value as unknown) === 1 || (value as unknown) === '1';
    this.change('_visible', 'visible', shown, () => {
      this.dom.style.display = shown ? '' : 'none';
    });
  }

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    const x = toNumber(value);
    this.change('_x', 'x', x, () => {
      this.dom.style.left = `${x}px`;
    });
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    const y = toNumber(value);
    this.change('_y', 'y', y, () => {
      this.dom.style.top = `${y}px`;
    });
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    const width = Math.max(0, toNumber(value));
    this.change('_width', 'width', width, () => {
      this.dom.style.width = `${width}px`;
    });
    this.actualWidth = width;
  }

  get height(): number {
    return this._height;
  }
  set height(value: number) {
    const height = Math.max(0, toNumber(value));
    this.change('_height', 'height', height, () => {
      this.dom.style.height = `${height}px`;
    });
    this.actualHeight = height;
  }

  /** The drawn size: the design size, since only the stage scales. */
  get actualWidth(): number {
    return this._actualWidth;
  }
  set actualWidth(value: number) {
    if (this._actualWidth === value) return;
    this._actualWidth = value;
    this._onActualWidthChange();
  }
  get actualHeight(): number {
    return this._actualHeight;
  }
  set actualHeight(value: number) {
    if (this._actualHeight === value) return;
    this._actualHeight = value;
    this._onActualHeightChange();
  }
  protected _onActualWidthChange(): void {}
  protected _onActualHeightChange(): void {}

  get opacity(): number {
    return this._opacity;
  }
  set opacity(value: number) {
    const opacity = Math.min(1, Math.max(0, toNumber(value, 1)));
    this.change('_opacity', 'opacity', opacity, () => {
      this.dom.style.opacity = String(opacity);
    });
  }

  /** The style property that draws the component's shadow. */
  protected shadowProperty(): 'boxShadow' | 'textShadow' {
    return 'boxShadow';
  }

  get shadow(): string {
    return this._shadow;
  }
  set shadow(value: unknown) {
    const text = shadowText(value);
    this.change('_shadow', 'shadow', text, () => {
      this.dom.style[this.shadowProperty()] = text === 'none' ? '' : text;
    });
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(value: number) {
    const zIndex = Math.trunc(toNumber(value));
    this.change('_zIndex', 'zIndex', zIndex, () => {
      this.dom.style.zIndex = String(zIndex);
    });
  }

  get positionMode(): string {
    return this._positionMode;
  }
  set positionMode(value: string) {
    this.change('_positionMode', 'positionMode', value, () => {
      this.dom.style.position = value;
    });
  }

  /** Joins the stage; subclasses then start their own media or motions. */
  enter(stage: StageLike): void {
    this.stage = stage;
  }

  /**
   * The scene has started playing with this component shown (or its entry effect has begun):
   * media start their autoplay here, never at the build, so unseen neighbour pages stay silent.
   */
  scenePlay(): void {}

  /** Leaves the stage; subclasses stop their own motions after this. */
  leave(): void {
    this.stage = null;
  }

  override destroy(): void {
    if (this.stage) this.leave();
    this.parent?.removeChild(this);
    for (const off of this._delegations.values()) off();
    this._delegations.clear();
    this.node?.remove();
    super.destroy();
  }
}
