/**
 * A fanned stack of photos: the top one lies straight, each below it is turned a little
 * further, and a tap sends the top one off to the right while a new one joins at the bottom.
 * The album's look lives in its own rules, scoped by its identifier.
 */
import { delay, type TimerHandle } from '../../core/timing';
import { type StageLike, shadowText } from '../components/component';
import { listen, unlistenAll } from '../foundation/listen';
import { toNumber } from '../foundation/numbers';
import { picturePage } from '../foundation/pictures';
import { ScopedRules } from './scopedRules';
import { SlideControl, timeOf } from './slideControl';

/**
 * Keeps a queue of page elements whose first entry is the top photo, and lets style rules, not
 * per-page code, give each its angle. Setting the list or the stack size rebuilds the queue
 * through addPage; a tap calls next, which shifts the top page out, adds one at the bottom and
 * leaves the old element in the document until its transition is over. The angles go by child
 * position and are written on enter, from the stack size and rotation held at that time.
 */
export class AlbumComponent extends SlideControl {
  declare _rotate: number;
  declare _stack: number;
  declare zOrder: number;
  declare pages: HTMLElement[];
  declare leaving: HTMLElement[];
  declare removal: TimerHandle | null;
  declare rules: ScopedRules;
  declare tapBound: boolean;

  override create(): void {
    super.create();
    this.type = 'album';
    this._rotate = 1.6;
    this._stack = 5;
    this.zOrder = 9999999;
    this.pages = [];
    this.leaving = [];
    this.removal = null;
    this.rules = new ScopedRules();
    this.tapBound = false;
  }

  private get pageClass(): string {
    return `slide-stack-${this.guid}`;
  }
  private get scope(): string {
    return `.stack-${this.guid} > .${this.pageClass}`;
  }

  set url(value: unknown) {
    this.takeList(value);
    this.buildStack();
    if (!this.tapBound) {
      this.tapBound = true;
      listen(this.dom, 'tap', (record) => {
        record.stopPropagation();
        this.next();
      });
    }
  }

  get stack(): number {
    return this._stack;
  }
  set stack(value: unknown) {
    // Fractions are cut and negatives become 0, so 3.7 gives three pages. Before a list has
    // arrived the count is just stored, and the url setter builds with it.
    this._stack = Math.max(0, Math.floor(toNumber(value, 5)));
    this.buildStack();
  }

  get rotate(): number {
    return this._rotate;
  }
  set rotate(value: unknown) {
    this._rotate = toNumber(value, 1.6);
  }

  private buildStack(): void {
    if (this.list.length === 0 || this._stack <= 0) return;
    this.dom.replaceChildren();
    this.pages = [];
    this.node.addClass(`mrl-comp--slide-stack stack-${this.guid}`);
    for (let k = 0; k < this._stack; k += 1) this.addPage();
  }

  /** A page at the bottom with the address after the current one. */
  private addPage(): void {
    // The index names the bottom page, not the visible one. It wraps, so a stack larger than the
    // list repeats pictures.
    this.index = (this.index + 1) % this.list.length;
    const page = picturePage(this.pageClass, this.list[this.index]);
    // The counter keeps falling across taps and rebuilds, so a new page lies under the ones added
    // before it.
    page.style.zIndex = String(this.zOrder);
    this.zOrder -= 1;
    this.dom.append(page);
    this.pages.push(page);
  }

  override enter(stage: StageLike): void {
    super.enter(stage);
    if (this.list.length === 0) return;
    const turn = (degrees: number) => ({ transform: `rotate(${degrees}deg)` });
    this.rules.set('fan', [
      [this.scope, turn((this._stack - 1) * this._rotate)],
      ...Array.from(
        { length: this._stack },
        (_, k) =>
          [`${this.scope}:nth-child(${k + 1})`, turn(k * this._rotate)] as [string, Record<string, string>],
      ),
    ]);
  }

  override next(): void {
    const top = this.pages.shift();
    if (!top || this.list.length === 0) return;
    this.addPage();
    top.style.left = '100%';
    top.style.opacity = '0';
    this.leaving.push(top);
    // Each tap restarts the wait, so quick taps collect their pages in leaving and one run removes
    // them all, after the last page has had its full time.
    this.removal?.stop();
    this.removal = delay(() => {
      for (const page of this.leaving.splice(0)) page.remove();
    }, this._duration);
  }

  protected override writeBorder(): void {
    this.rules.set('border', [
      [
        this.scope,
        {
          'border-style': this._borderWidth > 0 ? 'solid' : 'none',
          'border-width': `${this._borderWidth}px`,
          'border-color': this._borderColor,
        },
      ],
    ]);
  }

  override get shadow(): string {
    return this._shadow;
  }
  override set shadow(value: unknown) {
    this._shadow = shadowText(value);
    this.rules.set('shadow', [[this.scope, { 'box-shadow': this._shadow }]]);
  }

  set origin(value: unknown) {
    const origin = typeof value === 'string' ? value : '';
    this.rules.set('origin', [[this.scope, { 'transform-origin': origin }]]);
  }

  /** Only the pages' transition: the removal delay and auto-play keep the control's 350 ms. */
  override get duration(): number {
    return this._duration;
  }
  override set duration(value: unknown) {
    this.rules.set('duration', [[this.scope, { 'transition-duration': `${timeOf(value, 350)}ms` }]]);
  }

  override destroy(): void {
    // The waiting removal is stopped before the lists it works on are dropped.
    this.removal?.stop();
    this.removal = null;
    this.pages = [];
    this.leaving = [];
    this.rules.clear();
    unlistenAll(this.dom);
    super.destroy();
  }
}
