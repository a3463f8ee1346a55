/**
 * The horizontal carousel: a strip of pages, with a copy of the last picture before the first
 * and of the first after the last, moved by a drag (mouse or finger, through the engine's
 * press, move and end gestures), by its play, previous and next buttons, and by auto-play.
 */
import { cssUrl } from '../../core/dom';
import { safeUrl } from '../../core/safety';
import { now } from '../../core/timing';
import { ENDLESS_REPEAT } from '../animation/animation';
import { RenderAnimation } from '../animation/renderAnimation';
import { rootTimeline } from '../animation/rootSlot';
import { Component } from '../components/component';
import { Color } from '../foundation/color';
import type { PointerRecord } from '../foundation/gestures';
import { listen, unlistenAll } from '../foundation/listen';
import { toNumber } from '../foundation/numbers';
import { pictureOf, splitList } from '../foundation/pictures';
import type { Selection } from '../foundation/selection';
import { buttonSize, type Direction, releaseChoice, stopTarget, wrapOffset } from './carouselMotion';
import { timeOf, writeBorderWidth } from './slideControl';

/**
 * Setting `url` builds the strip, and from then on the strip moves only through `setOffset`, which
 * keeps `offset` and the transform equal. A press records its start in `press`, moves shift the
 * strip from there, and a release or cancel ends in `slideTo`, as do `next` and `prev`. `slideTo`
 * animates from the current offset to a stop on the root timeline. The slide and the auto-play
 * share `held`: a running auto-play is paused when a press or slide begins and resumed when the
 * slide ends. Dragging and sliding need a width above zero.
 */
const SLIDE_MS = 250;
const PRESSED = 'rgba(60,60,60,.3)';
const RESTING = 'rgba(0,0,0,.5)';

type Operation = 'playPause' | 'prev' | 'next';
/**
 * The class name is also the key by which `sizeButtons` finds a button's margin, so a name changed
 * here must change there too.
 */
const BUTTONS: [className: string, operation: Operation][] = [
  ['slide-prev', 'prev'],
  ['slide-play', 'playPause'],
  ['slide-next', 'next'],
];

interface Press {
  /**
   * The pointer's page position at the press. Moves are measured from it and from `offset`, not
   * from the previous move, so no error builds up along a drag.
   */
  x: number;
  time: number;
  offset: number;
  /** Page pixels per design pixel: the stage is scaled, the pointer is not. */
  scale: number;
}

export class SlideComponent extends Component {
  /**
   * `declare` emits no field, so the starting values are those that `create()` assigns; `strip`,
   * `cover` and `template` exist only after `init()`.
   */
  declare URLString: string;
  declare list: string[];
  declare strip: Selection;
  declare cover: Selection;
  declare template: HTMLElement;
  declare pages: HTMLElement[];
  declare offset: number;
  declare slide: RenderAnimation | null;
  /** The auto-play that a drag or a running slide holds paused, resumed when the slide ends. */
  declare held: RenderAnimation | null;
  declare autoPlayer: RenderAnimation | null;
  /**
   * What the play button shows. A hold during a drag or slide does not change it, so it can be
   * true while the player itself is paused.
   */
  declare playing: boolean;
  declare buttons: HTMLElement[];
  declare playButton: HTMLElement | null;
  declare press: Press | null;
  declare dragBound: boolean;
  declare _autoPlay: boolean;
  declare _interval: number;
  declare _controls: boolean;
  declare _src: string;
  declare _borderWidth: number;
  declare _borderColor: string;
  declare tagName: string;

  override create(): void {
    super.create();
    this.type = 'slide';
    this.tagName = 'dslide';
    this.URLString = '';
    this.list = [];
    this.pages = [];
    this.offset = 0;
    this.slide = null;
    this.held = null;
    this.autoPlayer = null;
    this.playing = false;
    this.buttons = [];
    this.playButton = null;
    this.press = null;
    this.dragBound = false;
    this._autoPlay = false;
    this._interval = 2500;
    this._controls = false;
    this._src = '';
    this._borderWidth = 0;
    this._borderColor = '';
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--slide vq-action');
    this.strip = this.node.el('div').addClass('slide-ul');
    this.cover = this.node.el('div').addClass('drag-cover');
    this.template = document.createElement('div');
    this.template.className = 'slide-li';
    this.template.append(document.createElement('img'));
  }

  private get pageWidth(): number {
    return this.actualWidth;
  }

  set url(value: unknown) {
    this.URLString = typeof value === 'string' ? value : '';
    const list = splitList(value);
    this.list = list;
    // The list [a, b, c] becomes the pages [c, a, b, c, a]; the two copies let the strip move past
    // either end and still show a picture.
    const addresses = [list[list.length - 1], ...list, list[0]];
    this.pages = addresses.map((address) => this.makePage(address));
    (this.strip[0] as HTMLElement).replaceChildren(...this.pages);
    // Page 0 is the copy of the last picture, so the first real one stands at minus one page: at a
    // width of 600 the offset is -600.
    this.setOffset(-this.pageWidth);
    this.bindDrag();
  }

  private makePage(address: string): HTMLElement {
    const page = this.template.cloneNode(true) as HTMLElement;
    page.style.width = `${this.pageWidth}px`;
    const indicator = document.createElement('div');
    indicator.className = 'mrl-loading';
    const picture = pictureOf(address, () => {
      picture.style.opacity = '1';
      indicator.remove();
    });
    // This also drops the blank image that came with the cloned template.
    page.replaceChildren(indicator, picture);
    return page;
  }

  private setOffset(x: number): void {
    this.offset = x;
    (this.strip[0] as HTMLElement).style.transform = `translate3d(${x}px,0,0)`;
  }

  /**
   * Offsets count in page widths, so one from the old width would rest between stops. The strip
   * therefore goes back to the first picture, whichever one was showing.
   */
  protected override _onActualWidthChange(): void {
    const width = this.pageWidth;
    this.setOffset(-width);
    this.template.style.width = `${width}px`;
    for (const page of this.pages) page.style.width = `${width}px`;
    this.sizeButtons();
    this.bindDrag();
  }

  protected override _onActualHeightChange(): void {
    this.sizeButtons();
  }

  // Moving between stops.

  /** Moves to the stop for the direction (none: the nearer one). */
  prevNext(direction: Direction, endsDrag = false): void {
    this.slideTo((from, width) => stopTarget(from, width, direction, endsDrag));
  }

  /** Slides the strip from where it stands to the offset that `target` picks. */
  private slideTo(target: (from: number, width: number) => number): void {
    // The running slide has to go first, or two animations would write the offset; the new one
    // then starts from wherever the strip stands.
    this.dropSlide();
    const width = this.pageWidth;
    // Written as a negation so that NaN is caught as well. No slide runs here and no `end` event
    // will come, so a hold taken by a press must be released now.
    if (!(width > 0)) {
      this.releaseHold();
      return;
    }
    // An auto-play step arrives here through `next()` as well, so the player is paused during its
    // own slide and its wait goes on only after the strip has landed.
    this.hold();
    const from = this.offset;
    const to = target(from, width);
    const count = this.list.length;
    const slide = RenderAnimation.create(
      null,
      SLIDE_MS,
      {
        // With `from` -600 and `to` -1200, a ratio of 0.5 gives -900 before wrapping.
        onRender: (ratio) => this.setOffset(wrapOffset(from + (to - from) * ratio, width, count)),
      },
      { easing: 'easeInOutQuad' },
    );
    this.slide = slide;
    slide.addEventListener('end', () => this.releaseHold());
    // The lowest possible priority is meant to leave the destruction until the other `end`
    // listeners have run.
    slide.addEventListener('end', () => slide.destroy(), null, Number.NEGATIVE_INFINITY);
    // The comparison keeps a slide that is destroyed late from clearing the reference to its
    // successor.
    slide.addEventListener('destroy', () => {
      if (this.slide === slide) this.slide = null;
    });
    rootTimeline().add(slide);
  }

  /** Destroys a running slide; the auto-play it held stays held for the slide that follows. */
  private dropSlide(): void {
    this.slide?.destroy();
    this.slide = null;
  }

  /** Pauses a running auto-play until the coming slide ends. */
  private hold(): void {
    // A player the user has paused is not taken, so the end of a slide cannot restart it. An
    // existing hold is kept, because one slide may replace another before the first has ended.
    if (this.held || !this.autoPlayer || this.autoPlayer.paused) return;
    this.held = this.autoPlayer;
    this.held.pause();
  }

  private releaseHold(): void {
    const held = this.held;
    // Cleared before resuming, so that if the resumed player steps at once, `hold()` can take it
    // again.
    this.held = null;
    held?.resume();
  }

  next(): void {
    this.prevNext('next');
  }

  prev(): void {
    this.prevNext('prev');
  }

  // Dragging.

  private bindDrag(): void {
    const cover = this.cover[0] as HTMLElement;
    // Both `url` and a width change come through here, so the old listeners go first or each
    // gesture would be handled several times. A drag in progress is given up with them.
    unlistenAll(cover);
    this.press = null;
    this.dragBound = this.pageWidth > 0;
    if (!this.dragBound) return;
    listen(cover, 'tapstart', this.onPress);
    listen(cover, 'tapmove', this.onMove);
    listen(cover, 'tapend', this.onRelease);
    listen(cover, 'tapcancel', this.onCancel);
  }

  /**
   * An arrow function held in a field, as are the other three handlers, so `this` stays the
   * component when it is passed to `listen`.
   */
  private onPress = (record: PointerRecord): void => {
    record.preventDefault();
    // Stopping the slide before `offset` is read below lets a press catch the strip in mid-motion.
    this.dropSlide();
    // Auto-play waits while the strip follows the pointer.
    this.hold();
    const shown = this.dom.getBoundingClientRect().width;
    // A component 600 wide that shows as 300 page pixels has a scale of 0.5, so a pointer travel
    // of 50 moves the strip by 100. Without a usable width on either side the scale is 1, which
    // also avoids dividing by zero.
    const scale = shown > 0 && this.actualWidth > 0 ? shown / this.actualWidth : 1;
    this.press = { x: record.pageX, time: now(), offset: this.offset, scale };
  };

  private onMove = (record: PointerRecord): void => {
    const press = this.press;
    if (!press) return;
    record.preventDefault();
    const travel = (record.pageX - press.x) / press.scale;
    this.setOffset(wrapOffset(press.offset + travel, this.pageWidth, this.list.length));
  };

  private onRelease = (record: PointerRecord): void => {
    const press = this.press;
    // Cleared before the slide starts, so late moves find no press and cannot pull the strip away
    // from it.
    this.press = null;
    if (!press) return;
    const travel = (record.pageX - press.x) / press.scale;
    this.prevNext(releaseChoice(travel, now() - press.time, this.pageWidth), true);
  };

  /** A drag the platform took back returns to the stop it started from. */
  private onCancel = (): void => {
    const press = this.press;
    this.press = null;
    // The target comes from the offset at the press, not from where the strip is now. If the press
    // caught a slide midway, that offset lies between stops, and the null direction picks the
    // nearer one.
    if (press) this.slideTo((_, width) => stopTarget(press.offset, width, null, false));
  };

  // Auto-play and the play button.

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(value: unknown) {
    // Only real booleans count: the string 'true' is ignored. Setting the current value again does
    // nothing, so it does not restart the wait.
    if (value !== true && value !== false) return;
    if (value === this._autoPlay) return;
    this._autoPlay = value;
    this.autoPlayer?.destroy();
    this.autoPlayer = null;
    // A slide still running would otherwise resume the destroyed player at its end.
    this.held = null;
    if (value) {
      // The first round starts at once; each later one is a step.
      let rounds = 0;
      // The player has no length of its own; it only repeats after each `_interval`, and its cycle
      // number serves as the clock.
      const player = RenderAnimation.create(
        null,
        0,
        {
          onRender: () => {
            // Cycle 0 returns here, so the first picture stays for a whole interval. Renders
            // within one cycle step once, and a jump from cycle 1 to cycle 4 also gives one step,
            // not three.
            if (player._cycle <= rounds) return;
            rounds = player._cycle;
            this.next();
          },
        },
        { repeat: ENDLESS_REPEAT, repeatDelay: this._interval },
      );
      this.autoPlayer = player;
      rootTimeline().add(player);
    }
    this.showPlaying(value);
  }

  get interval(): number {
    return this._interval;
  }
  set interval(value: unknown) {
    this._interval = timeOf(value, 2500);
    // Written into the live player, so a new interval applies without starting the rounds again.
    if (this.autoPlayer) this.autoPlayer._repeatDelay = this._interval;
  }

  private showPlaying(playing: boolean): void {
    // Stored even when there is no button, because `controls` uses it to set up a play button made
    // later.
    this.playing = playing;
    const button = this.playButton;
    if (!button) return;
    button.classList.toggle('slide-pause', playing);
    button.classList.toggle('slide-play', !playing);
  }

  /** Pauses a playing auto-play, resumes a paused one, or switches it on. */
  playPause(): void {
    // A running slide still lands on its stop, but no longer resumes auto-play at its end.
    this.held = null;
    const player = this.autoPlayer;
    // While there is no player `_autoPlay` is false, so the setter passes its same-value check,
    // builds one and updates the button.
    if (!player) {
      this.autoPlay = true;
      return;
    }
    // The test is on `playing`, not on the player's `paused`: during a slide the player is held
    // paused while the button shows it as playing, and a tap then must pause, not resume.
    if (this.playing) {
      player.pause();
      this.showPlaying(false);
    } else {
      player.resume();
      this.showPlaying(true);
    }
  }

  // The buttons.

  get controls(): boolean {
    return this._controls;
  }
  set controls(value: unknown) {
    if (value !== true && value !== false) return;
    if (value === this._controls) return;
    this._controls = value;
    for (const button of this.buttons) {
      unlistenAll(button);
      button.remove();
    }
    this.buttons = [];
    this.playButton = null;
    if (!value) return;
    for (const [className, operation] of BUTTONS) {
      const button = document.createElement('div');
      button.className = `${className} slide-control vq-action`;
      button.dataset.action = operation;
      const icon = document.createElement('span');
      icon.className = 'slide-icon';
      button.append(icon);
      listen(button, 'tapstart', () => {
        button.style.backgroundColor = PRESSED;
      });
      listen(button, 'mouseleave', () => {
        button.style.backgroundColor = RESTING;
      });
      listen(button, 'tap', (record) => {
        // The button sits inside the component's element, so without this the tap would also reach
        // tap handlers there.
        record.stopPropagation();
        this.runOperation(button.dataset.action);
      });
      this.dom.append(button);
      this.buttons.push(button);
      if (operation === 'playPause') this.playButton = button;
    }
    // A new play button starts in its resting look; this brings it in line with an auto-play
    // already running.
    this.showPlaying(this.playing);
    this.sizeButtons();
  }

  private runOperation(name: string | undefined): void {
    if (name === 'playPause') this.playPause();
    else if (name === 'prev') this.prev();
    else if (name === 'next') this.next();
  }

  private sizeButtons(): void {
    const b = buttonSize(this.actualWidth, this.actualHeight);
    // The margins leave one button width between neighbours. With `b` = 40 they are -100, -20 and
    // 60, so the buttons span -100 to -60, -20 to 20 and 60 to 100 around a shared anchor.
    const margins: Record<string, number> = {
      'slide-prev': -2.5 * b,
      'slide-play': -b / 2,
      'slide-next': 1.5 * b,
    };
    for (const button of this.buttons) {
      // While playing, the play button carries `slide-pause` instead of `slide-play` and matches
      // no entry, which is why the fallback is `slide-play`.
      const kind = BUTTONS.find(([className]) => button.classList.contains(className))?.[0] ?? 'slide-play';
      Object.assign(button.style, {
        width: `${b}px`,
        height: `${b}px`,
        marginLeft: `${margins[kind] ?? 0}px`,
      });
    }
  }

  // Look.

  get src(): string {
    return this._src;
  }
  set src(value: unknown) {
    // An address for which `safeUrl` returns null or undefined becomes an empty string, which
    // clears the background.
    const src = safeUrl(value) ?? '';
    this.change('_src', 'src', src, () => {
      this.strip.style('backgroundImage', src ? cssUrl(src) : '');
    });
  }

  get borderWidth(): number {
    return this._borderWidth;
  }
  set borderWidth(value: unknown) {
    this._borderWidth = Math.max(0, toNumber(value));
    writeBorderWidth(this.dom, this._borderWidth);
  }

  get borderColor(): string {
    return this._borderColor;
  }
  set borderColor(value: unknown) {
    this._borderColor = Color.parseToString(value);
    this.dom.style.borderColor = this._borderColor;
  }

  override destroy(): void {
    unlistenAll(this.cover[0]);
    for (const button of this.buttons) unlistenAll(button);
    this.dropSlide();
    this.autoPlayer?.destroy();
    this.autoPlayer = null;
    // The hold is dropped, not released, since resuming would act on a player already destroyed.
    this.held = null;
    super.destroy();
  }
}
