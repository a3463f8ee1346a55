/**
 * The gallery of the message box and of the gallery box: one shown picture with a thumbnail
 * strip under it, moved by the previous and next buttons. The message box's old picture fades
 * out over the new one; the gallery box cross-fades the two.
 */
import { Animation } from '../animation/animation';
import { RootTimeline } from '../animation/rootTimeline';
import type { Selection } from '../foundation/selection';
import { indicator } from './pictureList';
import { moveStrip } from './popupSizing';

const INDICATOR_DELAY_MS = 200;
const FADE_MS = 500;
const VISIBLE_THUMBNAILS = 5;

export class PictureGallery {
  gallery: Selection;
  strip: Selection;
  row: Selection;
  prevButton: Selection;
  nextButton: Selection;
  loading: HTMLElement;
  cover: Selection;
  shown: HTMLImageElement;
  srcs: string[] = [];
  thumbnails: HTMLImageElement[] = [];
  index = -1;
  nowIndex: number[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Drops the arrival notices of the picture still loading. */
  private pending: (() => void) | null = null;
  private fadeIn: Animation | null = null;
  private readonly crossFade: boolean;

  /** Builds the gallery, the buttons and the strip into the part. */
  constructor(part: Selection, crossFade: boolean) {
    this.crossFade = crossFade;
    this.gallery = part.el('div').addClass('msg-gallery');
    this.loading = indicator('loading');
    this.gallery.append(this.loading);
    this.shown = document.createElement('img');
    this.shown.alt = '';
    this.gallery.append(this.shown);
    const mark = this.gallery.el('div').addClass('msg-mark');
    mark.el('img').attr('alt', '');
    mark.el('div');
    this.cover = this.gallery.el('div').addClass('msg-gallery-cover');
    this.prevButton = part.el('div').addClass('msg-prev msg-button vq-action').style('left', '-2px');
    this.prevButton.el('div');
    this.strip = part.el('div').addClass('msg-thumbnail');
    this.row = this.strip.el('div').addClass('msg-thumbnail-wrap');
    this.nextButton = part.el('div').addClass('msg-next msg-button vq-action').style('right', '-2px');
    this.nextButton.el('div');
    this.prevButton[0].addEventListener('click', () => this.skipTo(this.index - 1));
    this.nextButton[0].addEventListener('click', () => this.skipTo(this.index + 1));
  }

  /** New pictures: the strip's thumbnails, and the first picture shown. */
  fill(srcs: string[]): void {
    this.srcs = srcs;
    this.index = -1;
    this.pending?.();
    this.pending = null;
    this.shown.removeAttribute('src');
    this.row[0].replaceChildren();
    this.row.style('marginLeft', '2px');
    this.thumbnails = srcs.map((src, at) => {
      const thumbnail = document.createElement('img');
      thumbnail.alt = '';
      thumbnail.className = 'vq-action';
      thumbnail.src = src;
      thumbnail.addEventListener('click', () => this.skipTo(at));
      this.row[0].append(thumbnail);
      return thumbnail;
    });
    this.nowIndex = srcs.slice(0, VISIBLE_THUMBNAILS).map((_, at) => at);
    const empty = srcs.length === 0;
    for (const part of [this.prevButton, this.nextButton, this.strip])
      part.style('visibility', empty ? 'hidden' : '');
    if (!empty) this.skipTo(0);
  }

  skipTo(wanted: number): void {
    if (typeof wanted !== 'number' || Number.isNaN(wanted) || this.srcs.length === 0) return;
    const count = this.srcs.length;
    const index = Math.min(count - 1, Math.max(0, Math.round(wanted)));
    if (index === this.index) return;
    const forward = index > this.index;
    const old = this.shown;
    const next = old.cloneNode(false) as HTMLImageElement;
    next.style.width = 'auto';
    next.style.height = 'auto';
    if (this.crossFade) next.style.display = 'none';
    next.src = this.srcs[index];
    this.gallery.insert(next, this.gallery[0].firstChild);
    this.shown = next;
    this.thumbnails[Math.max(0, this.index)]?.style.setProperty('outline-color', 'rgb(145,145,145)');
    this.thumbnails[index]?.style.setProperty('outline-color', '#317ee7');
    const moved = moveStrip(this.nowIndex, index, count, forward);
    if (moved) {
      this.row.style('marginLeft', `${moved.margin}px`);
      this.nowIndex = moved.visible;
    }
    if (old.getAttribute('src')) {
      const fade = Animation.animate(old, 'FadeOut', FADE_MS, {}, RootTimeline.getInstance());
      fade.addEventListener('end', () => old.remove());
      // The message box's old picture fades out already showing the new one; the gallery box
      // fades its own picture out over the new one coming in.
      if (!this.crossFade) old.src = this.srcs[index];
    } else old.remove();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.loading.style.display = '';
    }, INDICATOR_DELAY_MS);
    // A picture asked for earlier but not arrived is no longer the one to place.
    this.pending?.();
    const arrived = () => {
      this.pending?.();
      this.pending = null;
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this.loading.style.display = 'none';
      this.place(next);
    };
    next.addEventListener('load', arrived);
    next.addEventListener('error', arrived);
    this.pending = () => {
      next.removeEventListener('load', arrived);
      next.removeEventListener('error', arrived);
    };
    this.index = index;
  }

  /** Centres the new picture and its cover in the gallery. */
  private place(picture: HTMLImageElement): void {
    if (this.crossFade) picture.style.display = '';
    const gallery = this.gallery[0] as HTMLElement;
    const width = picture.offsetWidth;
    const height = picture.offsetHeight;
    const left = Math.ceil((gallery.clientWidth - width) / 2);
    const top = Math.floor((gallery.clientHeight - height) / 2);
    for (const element of [picture, this.cover[0] as HTMLElement]) {
      Object.assign(element.style, {
        left: `${left}px`,
        top: `${top}px`,
        width: `${width}px`,
        height: `${height}px`,
      });
    }
    picture.style.opacity = '1';
    if (this.crossFade) {
      this.fadeIn?.destroy();
      this.fadeIn = Animation.animate(picture, 'FadeIn', FADE_MS, {}, RootTimeline.getInstance());
    }
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
