/**
 * The one pop-up host: a layer over the viewer that holds one box at a time, sizes it to the
 * window, brings it in with an entry effect and closes on Escape or its close control. While it
 * shows, the page keys belong to it: the book turns no page under it.
 */
import { overlayHidden, overlayShown } from '../../core/overlays';
import { global } from '../../core/registry';
import { Animation } from '../animation/animation';
import { RootTimeline } from '../animation/rootTimeline';
import { Tween } from '../animation/tween';
import { Selection } from '../foundation/selection';
import { boxSize, type ResizeOption } from './popupSizing';

const ESCAPE = 27;
const RESIZE_MS = 300;
const EXIT_MS = 300;

/** What the host reads of a box. */
export interface PopupBox {
  container: Selection;
  width: number;
  height: number;
  resizeOption?: Partial<ResizeOption>;
  close_style?: { right?: number; top?: number };
  inEffect?: string;
  duration?: number;
  hide(): void;
}

let instance: Lightbox | null = null;

export class Lightbox {
  hided = true;
  inEffect = 'MoveInFromTop';
  outEffect = 'MoveOutToTop';
  node: Selection;
  plugin_container: Selection;
  close_button: Selection;
  plugin: PopupBox | null = null;
  animation: Animation | null = null;
  private exit: Animation | null = null;
  private sizing: Tween | null = null;
  private readonly overlay = { close: () => this.hide() };
  readonly resizeHandler = () => this.resize(true);
  readonly ESCEventListener = (event: KeyboardEvent) => {
    if (event.keyCode !== ESCAPE && event.key !== 'Escape') return;
    event.preventDefault();
    this.hide();
  };

  static getInstance(): Lightbox {
    instance ??= new Lightbox();
    return instance;
  }

  /** Forgets the host (tests start clean). */
  static reset(): void {
    instance?.hide();
    instance?.node.remove();
    instance = null;
  }

  constructor() {
    this.node = Selection.el('div').addClass('mrl-lightbox');
    this.node.hide();
    this.plugin_container = this.node.el('div').addClass('mrl-lightbox__container');
    this.close_button = this.plugin_container.el('div').addClass('mrl-lightbox__close vq-action');
    this.close_button.attr({ role: 'button', 'aria-label': 'Close' });
    this.close_button[0].addEventListener('click', () => this.hide());
    // Presses on the layer stay with the pop-up, never reaching the book under it.
    for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click', 'wheel'])
      this.node[0].addEventListener(type, (event) => event.stopPropagation());
  }

  /** Shows the box (or the one shown last); nothing while a box shows. */
  show(box?: PopupBox | null, callback?: () => void): Lightbox | undefined {
    if (!this.hided) return undefined;
    this.hided = false;
    this.exit?.destroy();
    this.exit = null;
    const parent = global.tmpContainer ?? document.body;
    if (this.node[0].parentNode !== parent) parent.appendChild(this.node[0]);
    this.node.show();
    overlayShown(this.overlay);
    document.addEventListener('keydown', this.ESCEventListener);
    const shown = box ?? this.plugin;
    if (!shown) return this;
    if (this.plugin && this.plugin !== shown) this.plugin.container.remove();
    this.plugin = shown;
    this.plugin_container.insert(shown.container, this.close_button[0]);
    shown.container.show();
    this.close_button.style({
      right: `${shown.close_style?.right ?? -10}px`,
      top: `${shown.close_style?.top ?? -10}px`,
    });
    this.resize(false);
    const container = this.plugin_container[0] as HTMLElement;
    container.style.display = '';
    container.style.transform = '';
    container.style.opacity = '1';
    if (this.animation) {
      this.animation.removeAllEventListeners('end');
      this.animation.stop(true);
    }
    const entry = Animation.animate(
      container,
      shown.inEffect ?? this.inEffect,
      shown.duration ?? 450,
      { easing: 'easeOutQuad' },
      RootTimeline.getInstance(),
    );
    entry.addEventListener('end', () => {
      if (this.animation === entry) this.animation = null;
      callback?.();
    });
    this.animation = entry;
    const option = shown.resizeOption ?? {};
    if (option.mode === 1) {
      window.addEventListener('resize', this.resizeHandler);
      this.node.style({ minWidth: '', minHeight: '' });
    } else {
      window.removeEventListener('resize', this.resizeHandler);
      this.node.style({ minWidth: `${shown.width}px`, minHeight: `${shown.height}px` });
    }
    return this;
  }

  /** Sizes the container for the shown box, in a 300 ms tween when animated. */
  resize(animated: boolean, callback?: () => void): void {
    const box = this.plugin;
    if (!box || this.hided) return;
    const layer = this.node[0] as HTMLElement;
    const size = boxSize(box, box.resizeOption ?? {}, layer.clientWidth, layer.clientHeight);
    this.sizing?.stop();
    this.sizing = null;
    if (animated) {
      const tween = Tween.to(this.plugin_container[0], RESIZE_MS, {
        width: size.width,
        height: size.height,
      });
      tween.addEventListener('end', () => {
        if (this.sizing === tween) this.sizing = null;
        callback?.();
      });
      this.sizing = tween;
    } else {
      this.plugin_container.style({ width: `${size.width}px`, height: `${size.height}px` });
      callback?.();
    }
  }

  /** Closes the box: it ends its playback at once, the layer leaves after the exit effect. */
  hide(): void {
    if (this.hided) return;
    this.hided = true;
    overlayHidden(this.overlay);
    window.removeEventListener('resize', this.resizeHandler);
    document.removeEventListener('keydown', this.ESCEventListener);
    this.animation?.destroy();
    this.animation = null;
    this.sizing?.stop();
    this.sizing = null;
    this.plugin?.hide();
    const exit = Animation.animate(
      this.plugin_container[0],
      this.outEffect,
      EXIT_MS,
      { easing: 'easeOutQuad' },
      RootTimeline.getInstance(),
    );
    const done = () => {
      if (this.exit !== exit) return;
      this.exit = null;
      if (this.hided) this.node.hide();
    };
    exit.addEventListener('end', done);
    exit.addEventListener('destroy', done);
    this.exit = exit;
  }
}
