/**
 * The slide box: pages through a list of pictures, each shown at its own size (at least
 * 200 × 200) with an entry effect picked at random; out-of-range requests shake the picture.
 */
import { Animation } from '../animation/animation';
import { RootTimeline } from '../animation/rootTimeline';
import { Tween } from '../animation/tween';
import { Selection } from '../foundation/selection';
import { Lightbox, type PopupBox } from './lightbox';
import { indicator, pictureList } from './pictureList';
import type { ResizeOption } from './popupSizing';
import { slideBoxSize } from './popupSizing';

/**
 * Turns each accepted page number into a loaded, sized and animated picture, with at most one load
 * being waited for. config and both buttons go through skipTo, which checks the number and starts
 * the load; place then measures the picture, has the lightbox resize and starts the effect. The
 * index, the pending detach function and the indicator timer are shared by these steps, so a new
 * request releases the old ones before it sets its own. getInstance hands out one shared box, and
 * config therefore resets the pages left from the last opening.
 */
const INDICATOR_DELAY_MS = 350;
const EFFECT_MS = 500;
/**
 * Two tweens that each go out and back make four legs, so a 75 ms shake leaves 18.75 ms for each
 * leg.
 */
const SHAKE_MS = 75 / 4;

let instance: SlideBox | null = null;

export class SlideBox implements PopupBox {
  container: Selection;
  width = 200;
  height = 200;
  resizeOption: Partial<ResizeOption> = { mode: 1, delw: 20, delh: 60 };
  pageField: Selection;
  holder: Selection;
  loading: HTMLElement;
  pictures: string[] = [];
  count = 0;
  index = -1;
  effects = ['FadeIn', 'BlurIn', 'ZoomIn'];
  private picture: HTMLImageElement | null = null;
  private pending: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private entry: Animation | null = null;

  static getInstance(): SlideBox {
    instance ??= new SlideBox();
    return instance;
  }

  constructor() {
    this.container = Selection.el('div').addClass('mrl-lightbox--slide');
    this.holder = this.container.el('div').addClass('slide-holder');
    this.loading = indicator('loading');
    this.container.append(this.loading);
    const bar = this.container.el('div').addClass('slide-bar');
    const prev = bar
      .el('div')
      .addClass('slide-prev vq-action')
      .attr({ role: 'button', 'aria-label': 'Previous' });
    this.pageField = bar.el('span').addClass('slide-page');
    const next = bar
      .el('div')
      .addClass('slide-next vq-action')
      .attr({ role: 'button', 'aria-label': 'Next' });
    prev[0].addEventListener('click', () => this.skipTo(this.index - 1));
    next[0].addEventListener('click', () => this.skipTo(this.index + 1));
  }

  config(content: unknown): this {
    this.pictures = pictureList(content);
    this.count = this.pictures.length;
    // Back to no page: skipTo refuses the index it is already on, so a leftover 0 would shake
    // instead of loading the first picture.
    this.index = -1;
    this.holder[0].replaceChildren();
    this.picture = null;
    this.skipTo(0);
    return this;
  }

  private showPage(index: number): void {
    this.pageField.text(`${index + 1} / ${this.count}`);
  }

  skipTo(index: number): void {
    // The listeners of a picture still loading are detached first, so a slow one cannot be placed
    // over a later choice.
    this.pending?.();
    this.pending = null;
    if (index === this.index || !Number.isInteger(index) || index < 0 || index >= this.count) {
      this.showPage(Math.max(0, this.index));
      this.shake();
      return;
    }
    this.index = index;
    this.showPage(index);
    this.holder.hide();
    const picture = document.createElement('img');
    picture.alt = '';
    this.picture = picture;
    if (this.timer !== null) clearTimeout(this.timer);
    // The indicator appears when loading and resizing together outlast 350 ms; for quicker
    // pictures the resize callback in place cancels this timer.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.loading.style.display = '';
    }, INDICATOR_DELAY_MS);
    const arrived = () => {
      this.pending?.();
      this.pending = null;
      this.place(picture);
    };
    picture.addEventListener('load', arrived);
    // A failed picture is placed too: its natural size is 0, slideBoxSize falls back to 25, and
    // the box becomes 200 × 200 around a 25 px holder.
    picture.addEventListener('error', arrived);
    this.pending = () => {
      picture.removeEventListener('load', arrived);
      picture.removeEventListener('error', arrived);
    };
    picture.src = this.pictures[index];
  }

  private place(picture: HTMLImageElement): void {
    // A 640 × 120 picture gives a 640 × 200 box whose holder is 100% wide and 120px high.
    const size = slideBoxSize(picture.naturalWidth, picture.naturalHeight);
    this.width = size.width;
    this.height = size.height;
    this.holder[0].replaceChildren(picture);
    this.holder.style({ width: size.holderWidth, height: size.holderHeight });
    Lightbox.getInstance().resize(true, () => {
      this.entry?.destroy();
      const effect = this.effects[Math.floor(Math.random() * this.effects.length)];
      this.entry = Animation.animate(this.holder[0], effect, EFFECT_MS, {}, RootTimeline.getInstance());
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this.loading.style.display = 'none';
    });
  }

  /** Moves the picture last asked for 3 px right and back, then 3 px left and back. */
  shake(): void {
    const picture = this.picture;
    if (!picture) return;
    picture.style.position = 'relative';
    const root = RootTimeline.getInstance();
    for (const left of [3, -3]) {
      root.append(
        Tween.create(picture, SHAKE_MS, { yoyo: true, repeat: 1, overwritten: 0 }).to('left', left),
      );
    }
  }

  hide(): void {
    // A picture that arrives after closing must not resize the lightbox, which may by then hold
    // another box.
    this.pending?.();
    this.pending = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
