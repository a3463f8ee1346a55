/**
 * Product pictures with a strip of thumbnails: a tap on a thumbnail changes the picture through
 * one of the registered picture transitions, drawn at random, and the strip scrolls as little as
 * needed to keep the chosen thumbnail's neighbours in view.
 */
import { cssUrl } from '../../core/dom';
import { safeUrl } from '../../core/safety';
import { Animation } from '../animation/animation';
import { Component } from '../components/component';
import { Color } from '../foundation/color';
import { toNumber } from '../foundation/numbers';
import { loadingIndicator, pictureOf, splitList } from '../foundation/pictures';
import type { Selection } from '../foundation/selection';

/** The picture area's share of the box's height when thumbnails show. */
const PICTURE_SHARE = 0.75;
/** Room between thumbnails and around the strip. */
const THUMB_GAP = 10;
/**
 * Length of a picture change in milliseconds, whichever transition is drawn.
 */
const TRANSITION_MS = 500;

/**
 * The strip's offset that keeps thumbnail i's neighbours in view: raised to at least
 * min(0, (1 − i) × P), then lowered to at most max(W − n × P + 10, W − (i + 2) × P + 10).
 */
export function stripOffset(
  offset: number,
  index: number,
  count: number,
  width: number,
  pitch: number,
): number {
  // With width 400, pitch 100 and 10 thumbnails, choosing index 5 from offset 0 keeps raised at 0,
  // then lowers it to max(-590, -290) = -290, where thumbnail 6 ends at the right edge. Going back
  // to index 1 raises it to 0 again. The -590 bound stops the strip at its last thumbnail, and a
  // short centred strip stays where it is.
  const raised = Math.max(offset, Math.min(0, (1 - index) * pitch));
  return Math.min(
    raised,
    Math.max(width - count * pitch + THUMB_GAP, width - (index + 2) * pitch + THUMB_GAP),
  );
}

export class PaypalProductBoxComponent extends Component {
  declare hot: Selection;
  declare pictureArea: Selection;
  declare holder: Selection;
  declare loading: HTMLElement;
  declare thumbArea: Selection;
  declare strip: Selection;
  declare template: HTMLElement;
  /**
   * The addresses by index. The thumbs array runs parallel to it, except that a single address has
   * no thumbnail.
   */
  declare list: string[];
  declare thumbs: HTMLElement[];
  declare activeThumb: HTMLElement | null;
  /**
   * The current picture; an older one may still be in the holder while its transition runs.
   */
  declare shown: HTMLImageElement | null;
  declare offset: number;
  declare hotSize: number;
  declare _hotSrc: string;
  declare _borderColor: string;
  declare _padding: number;
  declare _paddingColor: string;
  /** Draws the transition among the registered ones; tests give their own. */
  declare random: () => number;

  override create(): void {
    super.create();
    this.type = 'paypalproductbox';
    this.list = [];
    this.thumbs = [];
    this.activeThumb = null;
    this.shown = null;
    this.offset = 0;
    this.hotSize = 78;
    this._hotSrc = '';
    this._borderColor = '';
    this._padding = 0;
    this._paddingColor = '';
    this.random = Math.random;
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--paypalproductbox');
    this.hot = this.node.el('div').addClass('ppproduct--hot');
    this.hot.style({ width: `${this.hotSize}px`, height: `${this.hotSize}px` }).hide();
    this.pictureArea = this.node.el('div').addClass('ppproduct--slide');
    this.holder = this.pictureArea.el('div').addClass('ppproduct--holder');
    this.loading = loadingIndicator();
    this.pictureArea.append(this.loading);
    this.thumbArea = this.node.el('div').addClass('ppproduct--thumbnail');
    this.strip = this.thumbArea.el('div').addClass('ppproduct--strip');
    // Cloned for each thumbnail, with its image replaced by the real picture. Cloning does not
    // copy listeners, so urls adds the click handler to each clone.
    this.template = document.createElement('div');
    this.template.className = 'ppproduct--li vq-action';
    this.template.append(document.createElement('img'));
  }

  /** Thumbnails are square, as tall as the thumbnail area less its margins. */
  private thumbSize(): number {
    // A box 400 high leaves 100 for the thumbnail area, so thumbnails are 90 and the pitch is 100;
    // a very low box gives 0, never a negative size.
    return Math.max(0, Math.round(this.actualHeight * (1 - PICTURE_SHARE)) - THUMB_GAP);
  }

  private pitch(): number {
    return this.thumbSize() + THUMB_GAP;
  }

  set urls(value: unknown) {
    const list = splitList(value);
    this.list = list;
    // The state of the old list is cleared before the new thumbnails are built, so skipTo below
    // starts with none active.
    this.activeThumb = null;
    this.thumbs = [];
    (this.strip[0] as HTMLElement).replaceChildren();
    // One picture needs no choice and takes the full height. An empty list goes through this
    // branch too and leaves an empty strip.
    if (list.length !== 1) {
      this.thumbArea.show();
      this.pictureArea.style('height', `${100 * PICTURE_SHARE}%`);
      list.forEach((address, index) => {
        const thumb = this.template.cloneNode(true) as HTMLElement;
        const picture = pictureOf(address);
        thumb.replaceChildren(picture);
        thumb.addEventListener('click', () => this.skipTo(index, thumb));
        this.strip.append(thumb);
        this.thumbs.push(thumb);
      });
      this.layoutThumbs();
      // Centres a strip that fits: 3 thumbnails at pitch 100 in width 600 start at (600 - 290) / 2
      // = 155. A wider strip starts at 0.
      this.offset = Math.max(0, (this.actualWidth - (list.length * this.pitch() - THUMB_GAP)) / 2);
      this.writeOffset();
    } else {
      this.thumbArea.hide();
      this.pictureArea.style('height', '100%');
    }
    // The children are copied to an array first, because the live collection shrinks with each
    // removal and a loop over it would skip pictures.
    for (const picture of [...(this.holder[0] as HTMLElement).children]) picture.remove();
    // With no shown picture, the first one of the new list appears without a transition.
    this.shown = null;
    this.skipTo(0, this.thumbs[0] ?? null);
  }

  private layoutThumbs(): void {
    const size = this.thumbSize();
    for (const thumb of this.thumbs) {
      thumb.style.width = `${size}px`;
      thumb.style.height = `${size}px`;
    }
  }

  private writeOffset(): void {
    this.strip.style('transform', `translateX(${this.offset}px)`);
  }

  /** Shows picture i and marks the thumbnail; nothing when that thumbnail is already active. */
  skipTo(index: number, thumb: HTMLElement | null): void {
    // A null thumbnail passes this check, which lets a single picture without a thumbnail be
    // shown.
    if (thumb !== null && thumb === this.activeThumb) return;
    const address = this.list[index];
    // An index outside the list, such as 0 in an empty one, returns before any state changes.
    if (address === undefined) return;
    this.loading.style.display = '';
    const old = this.shown;
    old?.classList.remove('active');
    const picture = pictureOf(address, () => {
      // After quick taps, the callback of a picture already replaced must not hide the indicator
      // that belongs to the newer one.
      if (this.shown === picture) this.loading.style.display = 'none';
    });
    picture.classList.add('active');
    this.holder.append(picture);
    this.shown = picture;
    // Runs after the new picture is in the holder, so both elements are in place for the
    // transition; changePicture then takes care of removing the old one.
    if (old) this.changePicture(old, picture);
    this.activeThumb?.classList.remove('active');
    thumb?.classList.add('active');
    this.activeThumb = thumb;
    if (thumb && this.thumbs.length > 0) {
      this.offset = stripOffset(this.offset, index, this.thumbs.length, this.actualWidth, this.pitch());
      this.writeOffset();
    }
  }

  private changePicture(old: HTMLImageElement, picture: HTMLImageElement): void {
    const names = [...Animation._transitionFactories.keys()];
    // With no transition registered the pictures are swapped at once.
    if (names.length === 0) {
      old.remove();
      return;
    }
    // The draw 0.6 among 4 names picks index 2. The cap matters for a replaced random that returns
    // 1, which would give an index past the end.
    const name = names[Math.min(names.length - 1, Math.floor(this.random() * names.length))];
    const change = Animation.transition(old, picture, name, TRANSITION_MS);
    // Either event removes the old picture, so a transition destroyed before its end leaves none
    // behind; removing it twice does no harm.
    change.addEventListener('end', () => old.remove());
    change.addEventListener('destroy', () => old.remove());
  }

  get hotSrc(): string {
    return this._hotSrc;
  }
  set hotSrc(value: unknown) {
    const src = safeUrl(value) ?? '';
    this.change('_hotSrc', 'hotSrc', src, () => {
      this.hot.style('backgroundImage', src ? cssUrl(src) : '');
      if (src) this.hot.show();
      else this.hot.hide();
    });
  }

  get borderColor(): string {
    return this._borderColor;
  }
  set borderColor(value: unknown) {
    const color = Color.parseToString(value);
    // An empty colour clears all three border styles, so the style sheet's border applies again.
    this.change('_borderColor', 'borderColor', color, () => {
      this.node.style({
        borderStyle: color ? 'solid' : '',
        borderWidth: color ? '1px' : '',
        borderColor: color,
      });
    });
  }

  get padding(): number {
    return this._padding;
  }
  set padding(value: unknown) {
    // A negative padding counts as 0.
    const padding = Math.max(0, toNumber(value));
    this.change('_padding', 'padding', padding, () => {
      this.node.style('padding', `${padding}px`);
    });
  }

  get paddingColor(): string {
    return this._paddingColor;
  }
  set paddingColor(value: unknown) {
    const color = Color.parseToString(value);
    this.change('_paddingColor', 'paddingColor', color, () => {
      this.node.style('backgroundColor', color);
    });
  }

  protected override _onActualHeightChange(): void {
    // Thumbnail size depends on the height alone, so existing thumbnails are resized here, while
    // urls sizes new ones itself.
    this.layoutThumbs();
  }
}
