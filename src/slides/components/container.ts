/**
 * A component with children, which enter and leave the stage with it. A symbol container (the
 * stage) draws through the platform's 3D path.
 */
import { environment } from '../foundation/environment';
import { Component, type StageLike } from './component';

export class Container extends Component {
  declare children: Component[];
  declare _overflow: string;
  declare _perspective: number | null;
  declare _mode3d: boolean;
  declare _backface: boolean;
  declare symbol: boolean;
  declare resizeMode: number;

  override create(): void {
    super.create();
    this.type = 'group';
    this.children = [];
    this._overflow = '';
    this._perspective = null;
    this._mode3d = false;
    this._backface = true;
    this.symbol = false;
    this.resizeMode = 0;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--container');
    this.overflow = 'auto';
    this.mode3d = true;
    this.backface = false;
  }

  _asSymbol(): void {
    this.symbol = true;
    this.resizeMode = 1;
    this.transform.accelerate = true;
  }

  /**
   * A child sits in one list at a time: it leaves its former parent first, so adding a child that
   * is already here moves it to the end. Its element is attached before `enter`, and a container
   * that is not on a stage leaves entering to its own later `enter`.
   */
  addChild(child: Component): Component {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    this.children.push(child);
    this.dom.appendChild(child.dom);
    if (this.stage) child.enter(this.stage);
    return child;
  }

  /**
   * A component that is not in the list is left untouched. The list and `parent` are updated
   * before `leave` runs, and the element is taken out of the page last.
   */
  removeChild(child: Component): void {
    const at = this.children.indexOf(child);
    if (at < 0) return;
    this.children.splice(at, 1);
    child.parent = null;
    if (child.stage) child.leave();
    child.dom?.remove();
  }

  get overflow(): string {
    return this._overflow;
  }
  set overflow(value: string) {
    this.change('_overflow', 'overflow', value, () => {
      // "auto" clears the inline style, which leaves the choice to the style sheets, and any other
      // value is written as it is.
      this.dom.style.overflow = value === 'auto' ? '' : value;
    });
  }

  get perspective(): number | null {
    return this._perspective;
  }
  set perspective(value: number | null | undefined) {
    // Numeric strings are accepted: "800" becomes 800 and is written as "800px". Null, undefined
    // and values such as "abc" become null, which clears the style.
    const number =
      value === null || value === undefined || !Number.isFinite(Number(value)) ? null : Number(value);
    this.change('_perspective', 'perspective', number, () => {
      this.dom.style.perspective = number === null ? '' : `${number}px`;
    });
  }

  get mode3d(): boolean {
    return this._mode3d;
  }
  set mode3d(value: boolean) {
    // `create` starts this at false, so the `true` set in `init` passes this check and writes the
    // style. A field that started at true would leave the element without it.
    if (this._mode3d === value) return;
    this._mode3d = value;
    if (environment.has3d) this.dom.style.transformStyle = value ? 'preserve-3d' : '';
    this.notifyPropertyChange('transformMode', !value);
  }

  get backface(): boolean {
    return this._backface;
  }
  set backface(value: boolean) {
    this.change('_backface', 'backface', value, () => {
      this.dom.style.backfaceVisibility = value ? '' : 'hidden';
    });
  }

  override enter(stage: StageLike): void {
    super.enter(stage);
    for (const child of this.children) child.enter(stage);
  }

  override leave(): void {
    super.leave();
    for (const child of this.children) child.leave();
  }

  override destroy(): void {
    // The loop runs over a copy, so a child that takes itself out of `children` while it is
    // destroyed cannot make the loop skip its neighbour.
    for (const child of [...this.children]) child.destroy();
    super.destroy();
  }
}
