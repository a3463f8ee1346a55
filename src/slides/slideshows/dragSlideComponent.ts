/**
 * The vertical slideshow that follows the finger (or the mouse): a drag pulls the previous
 * picture down or the next one up over the current one, which shrinks away; a short drag
 * springs back.
 */
import type { Animation } from '../animation/animation';
import { rootTimeline } from '../animation/rootSlot';
import { Timeline } from '../animation/timeline';
import { Tween } from '../animation/tween';
import type { PointerRecord } from '../foundation/gestures';
import { listen, unlistenAll } from '../foundation/listen';
import { picturePage } from '../foundation/pictures';
import { Transform } from '../foundation/transform';
import { SlideControl, writeBorderWidth } from './slideControl';

/**
 * Moves between pictures with up to three pages: the current one and its neighbours, parked one
 * height above and below. A press makes the neighbours and notes the pointer's place, moves shift
 * a neighbour and shrink the current page, and a release goes on to stepBy or springBack; next and
 * prev enter at stepBy directly. Both hand a timeline to run, which records it as the running
 * change, and its end steps settle the pages and give auto-play back. A press, a step or a new
 * list completes a running change before it touches the pages, because those end steps rewrite the
 * same fields.
 */
const CHANGE_MS = 300;
/** The share of the height a drag must travel to change the picture. */
const THRESHOLD = 0.25;

/** What a release after vertical travel dy chooses over a slideshow of that height. */
export function dragChoice(dy: number, height: number): 'prev' | 'next' | null {
  // The limit itself counts: over a height of 400 a travel of 100 chooses the previous picture,
  // -100 the next one, and 99 neither.
  const threshold = THRESHOLD * height;
  if (dy >= threshold) return 'prev';
  if (dy <= -threshold) return 'next';
  return null;
}

/**
 * The callers pass originY 1 for a downward drag and 0 for an upward one, so the page shrinks
 * towards the edge the incoming picture is moving to.
 */
function scaleAbout(page: HTMLElement, scale: number, originY: number): void {
  const transform = Transform.transform(page);
  transform.deferred = true;
  transform.originX = 0.5;
  transform.originY = originY;
  transform.scaleX = scale;
  transform.scaleY = scale;
  transform.deferred = false;
}

export class DragSlideComponent extends SlideControl {
  declare current: HTMLElement | null;
  declare previous: HTMLElement | null;
  declare following: HTMLElement | null;
  declare changing: Animation | null;
  declare suspended: boolean;
  declare rememberedAutoPlay: boolean;
  /**
   * The pointer's page position at the press, or null when no drag is on; moves, releases and
   * cancels are ignored while it is null.
   */
  declare pressY: number | null;
  declare dragBound: boolean;

  override create(): void {
    super.create();
    this.type = 'dragslide';
    this.current = null;
    this.previous = null;
    this.following = null;
    this.changing = null;
    this.suspended = false;
    this.rememberedAutoPlay = false;
    this.pressY = null;
    this.dragBound = false;
    this._borderColor = '#000';
  }

  set url(value: unknown) {
    // The end steps must run while the old pages are still in use; run later, they would put an
    // old page back as the current one.
    this.finishChange();
    this.dom.replaceChildren();
    this.node.addClass('mrl-comp--slide-vertical');
    const list = this.takeList(value);
    this.index = 0;
    this.previous = null;
    this.following = null;
    if (list.length >= 2 && !this.dragBound) {
      this.dragBound = true;
      listen(this.dom, 'tapstart', this.onPress);
      listen(this.dom, 'tapmove', this.onMove);
      listen(this.dom, 'tapend', this.onRelease);
      listen(this.dom, 'tapcancel', this.onCancel);
    }
    this.current = this.makePage(0);
  }

  /** A page for picture i, inserted as the element's first child. */
  private makePage(index: number): HTMLElement {
    const page = picturePage('mrl-comp--slide-page', this.list[index]);
    writeBorderWidth(page, this._borderWidth);
    page.style.borderColor = this._borderColor;
    this.dom.prepend(page);
    return page;
  }

  /**
   * Good for one step past either end: with three pictures -1 becomes 2 and 3 becomes 0.
   */
  private wrap(index: number): number {
    const count = this.list.length;
    return index < 0 ? count - 1 : index >= count ? 0 : index;
  }

  /**
   * Pages left over from a drag that sprang back are reused. With two pictures both neighbours
   * show the same one, in separate elements, since one element cannot wait both above and below.
   */
  private makeNeighbours(): void {
    if (!this.previous) {
      this.previous = this.makePage(this.wrap(this.index - 1));
      Object.assign(this.previous.style, { top: '-100%', zIndex: '2' });
    }
    if (!this.following) {
      this.following = this.makePage(this.wrap(this.index + 1));
      Object.assign(this.following.style, { top: '100%', zIndex: '2' });
    }
  }

  /**
   * Call this only when not suspended yet: a second call would remember the false set here, and
   * restore could not turn auto-play on again.
   */
  private suspend(): void {
    this.suspended = true;
    this.rememberedAutoPlay = this._autoPlay;
    this.autoPlay = false;
  }

  private restore(): void {
    this.suspended = false;
    this.autoPlay = this.rememberedAutoPlay;
  }

  /** Jumps a running change to its end, with its end steps. */
  private finishChange(): void {
    this.changing?.stop(true, true);
  }

  private onPress = (record: PointerRecord): void => {
    record.preventDefault();
    if (!this.suspended) this.suspend();
    // This comes before makeNeighbours, because the end steps of a finished step clear both
    // neighbour fields.
    this.finishChange();
    this.pressY = record.pageY;
    this.makeNeighbours();
  };

  /** Travel in design pixels: the stage is scaled, the pointer is not. */
  private travel(record: PointerRecord): number {
    if (this.pressY === null) return 0;
    const shown = this.dom.getBoundingClientRect().height;
    // A slideshow 600 high shown at 300 has scale 0.5, so 60 pointer pixels count as 120. Without
    // a measurable height the scale is 1.
    const scale = shown > 0 && this.actualHeight > 0 ? shown / this.actualHeight : 1;
    return (record.pageY - this.pressY) / scale;
  }

  private onMove = (record: PointerRecord): void => {
    if (this.pressY === null || !this.current) return;
    record.preventDefault();
    const dy = this.travel(record);
    const height = this.height;
    if (dy >= 0) {
      if (this.previous) this.previous.style.top = `${-height + dy}px`;
      // At height 600 a travel of 150 puts the previous page at -450px and scales the current one
      // to 0.8; a full height of travel would leave 0.2.
      scaleAbout(this.current, 1 - (0.8 * dy) / height, 1);
    } else {
      if (this.following) this.following.style.top = `${height + dy}px`;
      scaleAbout(this.current, 1 - (0.8 * -dy) / height, 0);
    }
  };

  private onRelease = (record: PointerRecord): void => {
    if (this.pressY === null) return;
    record.preventDefault();
    // Measured before pressY is cleared, since travel returns 0 without a press.
    const dy = this.travel(record);
    this.pressY = null;
    const choice = dragChoice(dy, this.actualHeight);
    if (choice === 'prev') this.prev();
    else if (choice === 'next') this.next();
    else this.springBack(dy);
  };

  /** A drag the platform took back springs back, whatever its travel. */
  private onCancel = (): void => {
    if (this.pressY === null) return;
    this.pressY = null;
    this.springBack(0);
  };

  private springBack(dy: number): void {
    // Computed places are in pixels, so the tweens run in pixels and end on the shares.
    const height = this.height;
    // A travel of 0, which onCancel passes, selects both neighbours, so whichever one the drag had
    // moved goes back.
    const previous = dy >= 0 ? this.previous : null;
    const following = dy <= 0 ? this.following : null;
    const timeline = Timeline.create();
    if (previous) timeline.add(Tween.create(previous, CHANGE_MS).apply({ top: `${-height}px` }));
    if (following) timeline.add(Tween.create(following, CHANGE_MS).apply({ top: `${height}px` }));
    if (this.current) timeline.add(Tween.create(this.current, CHANGE_MS).apply({ scaleX: 1, scaleY: 1 }));
    this.run(timeline, () => {
      if (previous) previous.style.top = '-100%';
      if (following) following.style.top = '100%';
      this.restore();
    });
  }

  private run(timeline: Timeline, end: () => void): void {
    this.changing = timeline;
    timeline.addEventListener('end', () => {
      // The check keeps a late end from clearing a newer change that has taken the field over.
      if (this.changing === timeline) this.changing = null;
      end();
      timeline.destroy();
    });
    rootTimeline().add(timeline);
  }

  prev(): void {
    this.stepBy(-1);
  }

  override next(): void {
    this.stepBy(1);
  }

  private stepBy(step: -1 | 1): void {
    // The index moves on as soon as a step starts, so during a running change this already counts
    // from the picture that change leads to.
    const target = this.wrap(this.index + step);
    if (target === this.index || !this.current) return;
    this.finishChange();
    this.makeNeighbours();
    if (!this.suspended) this.suspend();
    const incoming = (step < 0 ? this.previous : this.following) as HTMLElement;
    const other = step < 0 ? this.following : this.previous;
    // Read after finishChange, whose end steps may have just made another page the current one.
    const old = this.current;
    this.index = target;
    const timeline = Timeline.create();
    timeline.add(Tween.create(old, CHANGE_MS).apply({ scaleX: 0.1, scaleY: 0.1 }));
    timeline.add(Tween.create(incoming, CHANGE_MS).apply({ top: '0px' }));
    this.run(timeline, () => {
      old.remove();
      // The unused neighbour belonged to the old index, so it goes too, and the next press or step
      // makes a fresh pair.
      other?.remove();
      // Below the 2 that new neighbours get, so they will slide in over this page.
      incoming.style.zIndex = '1';
      this.current = incoming;
      this.previous = null;
      this.following = null;
      this.restore();
    });
  }

  protected override writeBorder(): void {
    if (!this.current) return;
    // Pages made later take the same width and colour in makePage.
    writeBorderWidth(this.current, this._borderWidth);
    this.current.style.borderColor = this._borderColor;
  }

  override destroy(): void {
    this.changing?.destroy();
    this.changing = null;
    unlistenAll(this.dom);
    super.destroy();
  }
}
