/**
 * The static advert slider over the page beside the cover: each advert stays for its time,
 * then the next slides in from the right; numbered dots jump to an advert. The slider and its
 * loader drive each other by signals.
 */
import { animate, stopAnimations } from '../core/anim';
import { hide, makeElement, setStyle, show } from '../core/dom';
import { on } from '../core/handlers';
import { openLink, safeUrl } from '../core/safety';
import { transition3D } from '../core/transition';
import type { AdSlider } from '../core/types';
import { type AdEngine, type AdSignal, HTML5AdLoading } from './adLoader';
import { dotBottom, fitAdvert, type Size, wrapIndex } from './adRules';
import { FILL } from './fill';

/**
 * Settings as the caller gives them. The constructor turns every length and time that is not a
 * finite number into 0, so a string such as "20" counts as 0, while the three flags that default
 * to true do so only when null or undefined.
 */
export interface AdOptions {
  paddingLeft?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  loop?: boolean;
  timeout?: number;
  effectDuration?: number;
  data?: unknown;
  firstTransition?: boolean;
  autoPlay?: boolean;
  stopNotFromUser?: boolean;
  preloadSize?: number;
}

/**
 * The slider's own state for one advert, at the same index as the loader's entry. `loaded` means
 * the attempt is over, whether it worked or not; `ok` and `error` tell which. Test `error` as well
 * before showing a picture.
 */
interface AdRecord {
  action: { content: string; target: string };
  src: string;
  timeout: number;
  effect: { duration: number };
  loading: boolean;
  loop: boolean;
  loaded?: boolean;
  ok?: boolean;
  error?: boolean;
}

/**
 * Negative numbers pass through; NaN, infinities and non-numbers become 0.
 */
function pixels(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Entries that are not objects are dropped before any index is given out. The slider's records and
 * the loader's data are both built from this one result, so their indexes agree.
 */
function plainEntries(data: unknown): { src?: unknown; url?: unknown }[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ src: entry.src, url: entry.url }));
}

/**
 * One step runs as a chain: skipTo picks an index and notifies the loader; once that picture is
 * loaded, notify starts the transition; its end comes back through reset, which sets the timer
 * whose callback, play, takes the next step. A picture still loading breaks the chain until the
 * loader's EVENT_DATA_LOADED resumes it.
 */
export class HTML5AdSlider implements AdSlider, AdEngine {
  box: HTMLElement;
  built = false;
  frame!: HTMLDivElement;
  area!: HTMLDivElement;
  options!: Required<Omit<AdOptions, 'data' | 'preloadSize'>>;
  data: AdRecord[] = [];
  /**
   * Pictures by advert index. An empty place gives a page without a picture.
   */
  dataCache: (HTMLImageElement | undefined)[] = [];
  /**
   * Starts at -1 so that the first next(1) lands on advert 0.
   */
  currentIndex = -1;
  /**
   * Null only until the first step, which sets it to -1. That null lets play take the first step
   * while no advert is loaded yet.
   */
  prevIndex: number | null = null;
  timeoutId: ReturnType<typeof setTimeout> | null = null;
  thumbDiv: HTMLDivElement | null = null;
  dots: HTMLDivElement[] = [];
  /**
   * True until the dot row has its final height, which needs the sizes of all pictures.
   */
  setThumbFlag = true;
  shown: HTMLImageElement | null = null;
  loader!: HTML5AdLoading;

  constructor(box: HTMLElement, options?: AdOptions) {
    this.box = box;
    // Without data nothing is built: `built` stays false, and resize does nothing.
    if (!options || options.data === undefined || options.data === null) return;
    this.built = true;
    const entries = plainEntries(options.data);
    this.options = {
      paddingLeft: pixels(options.paddingLeft),
      paddingTop: pixels(options.paddingTop),
      paddingRight: pixels(options.paddingRight),
      paddingBottom: pixels(options.paddingBottom),
      loop: options.loop === true,
      timeout: pixels(options.timeout),
      effectDuration: pixels(options.effectDuration),
      firstTransition: options.firstTransition ?? true,
      autoPlay: options.autoPlay ?? true,
      stopNotFromUser: options.stopNotFromUser ?? true,
    };
    this.frame = makeElement('div', {
      className: 'AsSliderFrame',
      style: { position: 'absolute' },
      parent: box,
    });
    this.area = makeElement('div', {
      className: 'AsSliderArea',
      style: { ...FILL, overflow: 'hidden' },
      parent: this.frame,
    });
    // An empty first page, which the first transition removes like any other old page.
    makeElement('div', { className: 'AsSliderDataWrapper', parent: this.area });
    this.sizeFrame();
    this.data = entries.map((entry) => ({
      action: { content: typeof entry.url === 'string' ? entry.url : '', target: '_blank' },
      src: typeof entry.src === 'string' ? entry.src : '',
      timeout: this.options.timeout,
      effect: { duration: this.options.effectDuration },
      loading: false,
      loop: this.options.loop,
    }));
    // The loader must exist before play, because every notify goes through it.
    this.loader = new HTML5AdLoading({ engine: this, data: entries, preloadSize: options.preloadSize });
    this.loader.loadData(0);
    this.makeDots();
    this.play();
  }

  private sizeFrame(): void {
    const o = this.options;
    // The books size the box before it joins the page; until then its own style tells its size.
    const width = this.box.clientWidth || Number.parseFloat(this.box.style.width) || 0;
    // The paddings come off the box's size: a box 600 wide with paddings of 10 and 20 gives a
    // frame 570 wide at left 10. Paddings larger than the box give 0, not a negative size.
    const height = this.box.clientHeight || Number.parseFloat(this.box.style.height) || 0;
    setStyle(this.frame, {
      left: o.paddingLeft,
      top: o.paddingTop,
      width: Math.max(0, width - o.paddingLeft - o.paddingRight),
      height: Math.max(0, height - o.paddingTop - o.paddingBottom),
    });
  }

  private makeDots(): void {
    const count = this.data.length;
    if (count < 2) return;
    // Each dot is 13 wide plus two 1px borders, so 15, at steps of 17. Three dots end at 34 + 15 =
    // 49, which is 17 * 3 - 2. The row stays hidden until placeDots shows it.
    this.thumbDiv = makeElement('div', {
      className: 'AsSliderThumbs',
      style: {
        position: 'absolute',
        right: 20,
        zIndex: 2,
        height: 15,
        width: 17 * count - 2,
        display: 'none',
      },
      parent: this.frame,
    });
    this.dots = this.data.map((_, index) => {
      const dot = makeElement('div', {
        id: `sliderThumb_${index}`,
        text: String(index + 1),
        style: {
          position: 'absolute',
          left: 17 * index,
          top: 0,
          width: 13,
          height: 13,
          borderRadius: 7,
          border: '1px solid #cccccc',
          background: index === 0 ? '#E69696' : '#eeeeee',
          textAlign: 'center',
          lineHeight: '13px',
          fontFamily: 'Arial, serif, Tahoma',
          fontSize: '60%',
          cursor: 'pointer',
        },
        parent: this.thumbDiv,
      });
      // A click on the current advert's dot is left to bubble and changes nothing. Any other dot
      // stops the timer first, and passing true makes the slider play on after the jump.
      on(dot, 'click', (event) => {
        if (index === this.currentIndex) return;
        event.stopPropagation();
        this.stop(true);
        this.skipTo(index, false);
      });
      return dot;
    });
  }

  private markDot(index: number): void {
    this.dots.forEach((dot, i) => {
      dot.style.background = i === index ? '#E69696' : '#eeeeee';
    });
  }

  loadAll(): boolean {
    // Failed pictures count too, as they are also marked loaded; otherwise one failure would keep
    // the dot row from its final place.
    return this.data.every((record) => record.loaded === true);
  }

  /** The sizes the loader learnt of the adverts that did not fail. */
  private sizes(): Size[] {
    return this.loader.records.flatMap((record, i) =>
      record.originSize && !this.data[i]?.error ? [record.originSize] : [],
    );
  }

  /**
   * The row sits at 24px while pictures are loading, then is placed once. In a frame of 600 by 400
   * whose tallest fitted picture is 300 high, the foot is (400 - 300) / 2 + 20 = 70px.
   */
  private placeDots(): void {
    const row = this.thumbDiv;
    if (!row) return;
    if (this.setThumbFlag) {
      if (this.loadAll()) {
        row.style.bottom = `${dotBottom(this.sizes(), this.frame.clientWidth, this.frame.clientHeight)}px`;
        this.setThumbFlag = false;
      } else row.style.bottom = '24px';
    }
    show(row);
  }

  /**
   * Does nothing more when the current advert is still loading; its load signal starts the
   * transition later.
   */
  play(): void {
    this.clearTimer();
    if (this.prevIndex === null || this.data[this.currentIndex]?.loaded) this.next(1);
  }

  next(step = 1): void {
    this.skipTo(this.currentIndex + step, false);
  }

  /**
   * With `signalFirst` the notice goes out before the index moves, so it starts the transition of
   * the current advert. Past the end the index wraps: with three adverts, 3 becomes 0. When the
   * search comes back to the current advert, as with a single one, no transition starts and no new
   * timer is set.
   */
  skipTo(index: number, signalFirst: boolean): void {
    const count = this.data.length;
    if (count === 0) return;
    if (signalFirst) this.notify('EVENT_DATA_CHANGE');
    let i = wrapIndex(index, count);
    // An advert whose picture failed is passed over; with none left, nothing plays.
    for (let tries = 0; this.data[i]?.error && tries < count; tries++) i = wrapIndex(i + 1, count);
    if (this.data[i]?.error) {
      this.clearTimer();
      if (this.thumbDiv) hide(this.thumbDiv);
      return;
    }
    if (count > 1) this.placeDots();
    if (i === this.currentIndex) return;
    this.prevIndex = this.currentIndex;
    // The index must change before the notify below, which reads it to decide which advert to
    // show.
    this.currentIndex = i;
    this.markDot(i);
    this.notify(this.data[i]?.loaded ? 'EVENT_DATA_CHANGE' : 'EVENT_LOAD_DATA');
  }

  /**
   * Gives the current advert its full time again, however much had already passed. It also sets
   * `stopNotFromUser`, so later transitions keep setting the timer.
   */
  continuePlay(): void {
    this.clearTimer();
    const current = this.data[this.currentIndex];
    if (!current) return;
    this.options.stopNotFromUser = true;
    this.notify('EVENT_CONTINUE_PLAY');
    this.timeoutId = setTimeout(() => this.play(), current.timeout);
  }

  /**
   * The timer survives only when `stopNotFromUser` is true and `autoPlay` is false. stop(false)
   * therefore clears it in every case.
   */
  stop(stopNotFromUser?: boolean): void {
    if (stopNotFromUser !== undefined) this.options.stopNotFromUser = stopNotFromUser;
    if (!(this.options.stopNotFromUser && !this.options.autoPlay)) this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timeoutId !== null) clearTimeout(this.timeoutId);
    this.timeoutId = null;
  }

  /**
   * Takes signals from the loader, where `extra` holds the advert's index, and plain strings from
   * the slider itself. A missing `extra` becomes -1, which matches no advert, so the two load
   * cases then return at once.
   */
  reset(signal: AdSignal | string): void {
    const record = typeof signal === 'string' ? { signal, extra: null, current: this.currentIndex } : signal;
    const index = record.extra ?? -1;
    const advert = this.data[index];
    switch (record.signal) {
      case 'EVENT_DATA_CHANGE':
        this.play();
        return;
      case 'EVENT_TRAN_END':
        // From here on transitions slide; only the first may cut.
        this.options.firstTransition = false;
        this.notify('EVENT_TRAN_END');
        if (this.options.stopNotFromUser) this.continuePlay();
        return;
      case 'EVENT_DATA_LOADED':
        // An advert settles once: a repeated or late signal for it is ignored.
        if (!advert || advert.loaded) return;
        advert.loaded = true;
        advert.ok = true;
        this.notify('EVENT_DATA_LOADED');
        // The advert being waited for is ready, so its transition starts now. For another advert,
        // at most the dot row is placed.
        if (index === this.currentIndex) this.skipTo(this.currentIndex, true);
        else if (this.thumbDiv && this.setThumbFlag && this.loadAll() && this.currentIndex >= 0)
          this.placeDots();
        return;
      case 'EVENT_DATA_ERROR':
        if (!advert || advert.loaded) return;
        advert.loaded = true;
        advert.error = true;
        this.notify('EVENT_DATA_ERROR');
        if (index === this.currentIndex) this.next();
        return;
      default:
        this.notify(record.signal);
    }
  }

  /**
   * The loader hears the signal before any transition starts. Only EVENT_DATA_CHANGE starts one,
   * so the notices sent during a transition do not start another.
   */
  notify(signal: string): void {
    const record: AdSignal = { signal, extra: null, current: this.currentIndex, prev: this.prevIndex };
    this.loader.reset(record);
    if (
      signal === 'EVENT_DATA_CHANGE' &&
      this.data[this.currentIndex]?.loaded &&
      !this.data[this.currentIndex]?.error
    ) {
      this.setTransition();
    }
  }

  private setTransition(): void {
    const first = this.options.firstTransition;
    // A timer left running could move to the next advert in the middle of the slide.
    this.clearTimer();
    if (first) this.loader.loadData(0);
    this.notify('EVENT_TRAN_START');
    if (first) this.cut();
    else this.slide();
  }

  /**
   * Builds the page detached from the document, so the picture is fitted to the frame's size and
   * not the page's. The link lies above the picture and is left out when the address is refused.
   */
  private makePage(): HTMLDivElement {
    const index = this.currentIndex;
    const page = transition3D(
      makeElement('div', {
        className: 'AsSliderDataWrapper',
        style: { ...FILL, overflow: 'hidden' },
      }),
    );
    const picture = this.dataCache[index];
    if (picture) {
      picture.style.position = 'absolute';
      show(picture);
      // The cached element itself is moved, not copied, so it leaves any older page that held it.
      page.appendChild(picture);
      this.shown = picture;
      this.fitShown();
    }
    const address = safeUrl(this.data[index]?.action.content);
    if (address !== null) {
      const link = makeElement('a', {
        className: 'AsSliderLink',
        attrs: { href: address, target: '_blank', rel: 'noopener noreferrer' },
        style: { ...FILL, zIndex: 2 },
        parent: page,
      });
      // The default action is cancelled so that openLink alone opens the address.
      on(link, 'click', (event) => {
        event.preventDefault();
        event.stopPropagation();
        openLink(address, '_blank');
      });
    }
    return page;
  }

  /**
   * Looks at direct children only. There can be several old pages when a new slide starts before
   * the last one has ended.
   */
  private oldPages(page: HTMLElement): HTMLElement[] {
    return [...this.area.querySelectorAll<HTMLElement>(':scope > .AsSliderDataWrapper')].filter(
      (p) => p !== page,
    );
  }

  /**
   * Runs to its end at once: the timer may already be set when this returns.
   */
  private cut(): void {
    const page = this.makePage();
    const old = this.oldPages(page);
    this.area.appendChild(page);
    for (const p of old) p.remove();
    this.reset('EVENT_TRAN_END');
  }

  private slide(): void {
    const width = this.area.clientWidth;
    const duration = this.data[this.currentIndex]?.effect.duration ?? 0;
    const page = this.makePage();
    const old = this.oldPages(page);
    // Placed beyond the right edge before it is attached, so it does not cover the old page.
    page.style.left = `${width}px`;
    this.area.appendChild(page);
    let running = old.length + 1;
    // Called once per animated page. With one old page `running` starts at 2, and only the second
    // call removes the old page and reports the end.
    const ended = () => {
      running--;
      if (running > 0) return;
      for (const p of old) p.remove();
      setStyle(page, { left: 0, top: 0 });
      this.reset('EVENT_TRAN_END');
    };
    // Old and new pages move by the same width, in the same time and linearly, so their edges stay
    // together.
    for (const p of old) {
      stopAnimations(p, true);
      animate(p, { left: -width }, duration, { easing: 'linear', done: ended });
    }
    stopAnimations(page, true);
    animate(page, { left: 0 }, duration, { easing: 'linear', done: ended });
  }

  /**
   * A picture of 800 by 400 in a frame of 600 by 400 becomes 600 by 300 with top 50. Without a
   * known size its style is left alone.
   */
  private fitShown(): void {
    const picture = this.shown;
    if (!picture) return;
    const index = this.dataCache.indexOf(picture);
    const size = this.loader.records[index]?.originSize;
    if (size) setStyle(picture, fitAdvert(size, this.frame.clientWidth, this.frame.clientHeight));
  }

  /**
   * The frame is sized first because fitShown measures it. continuePlay then restarts the advert's
   * time and undoes the false that stop has just stored.
   */
  resize(): void {
    if (!this.built) return;
    this.sizeFrame();
    this.stop(false);
    this.fitShown();
    this.continuePlay();
  }
}

/** The books make the slider through the registry, as a function. */
export function makeAdSlider(container: HTMLElement, options: Record<string, unknown>): AdSlider {
  return new HTML5AdSlider(container, options as AdOptions);
}
