/**
 * A spread container of the slide view: two page sides (one in the one-page view), laid out with
 * the cover and an even count's last page alone in the middle, parked beside the stage while not
 * current, zoomed by a step that is then baked into its size.
 */
import { makeElement } from '../core/dom';
import { ease } from '../core/easing';
import { global } from '../core/registry';
import { setPrefixedStyle, setStyle } from '../core/style';
import { tranScale, translate as translateText } from '../core/transformText';
import type { PointLike } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { SlideSide } from './SlideSide';
import { centredZoom, placeX, spreadLayout } from './slideRules';

const SHADOW = '0 0 5px rgba(40, 0, 0, 0.8)';

export type Position = -1 | 0 | 1;

export class SlidePage extends ViewerObject {
  declare bookContainer: HTMLElement;
  declare position: Position;
  declare leftPage: HTMLElement;
  declare rightPage: HTMLElement;
  declare leftSide: SlideSide;
  declare rightSide: SlideSide;
  declare fitW: number;
  declare fitH: number;
  declare width: number;
  declare height: number;
  declare toScale: number;
  declare tran: PointLike;
  /** The translation and scale last written, so that moves never read style back. */
  declare at: PointLike;
  declare scale: number;

  override create(stage: HTMLElement, position: Position): void {
    this.bookContainer = makeElement('div', { className: 'orvantaSlidePage', parent: stage });
    setStyle(this.bookContainer, { position: 'absolute', left: 0, top: 0, opacity: 0 });
    setPrefixedStyle(this.bookContainer, 'transform-origin', '0% 0%');
    this.position = position;
    this.fitW = 0;
    this.fitH = 0;
    this.width = 0;
    this.height = 0;
    this.toScale = 1;
    this.tran = { x: 0, y: 0 };
    this.at = { x: 0, y: 0 };
    this.scale = 1;
    this.makeFaces();
  }

  protected makeFaces(): void {
    this.leftPage = makeElement('div', { className: 'orvantaSlideHalf', parent: this.bookContainer });
    this.rightPage = makeElement('div', { className: 'orvantaSlideHalf', parent: this.bookContainer });
    for (const [half, left] of [
      [this.leftPage, 0],
      [this.rightPage, 50],
    ] as const) {
      setStyle(half, { position: 'absolute', top: 0, left: `${left}%`, width: '50%', height: '100%' });
    }
    this.leftSide = new SlideSide(this.leftPage);
    this.rightSide = new SlideSide(this.rightPage);
  }

  faces(): SlideSide[] {
    return [this.leftSide, this.rightSide];
  }

  setCss(style: Record<string, string | number>): void {
    setStyle(this.bookContainer, style);
  }

  fillContent(page: number): void {
    const n = 2 * Math.trunc(page / 2);
    this.leftSide.fillContent(n);
    this.rightSide.fillContent(n + 1);
    const layout = spreadLayout(n, global.originTotalPageCount, global.rightToLeft);
    this.bookContainer.style.boxShadow = layout.shadow === 'container' ? SHADOW : '';
    setStyle(this.leftPage, {
      left: `${layout.left}%`,
      zIndex: layout.leftZ,
      boxShadow: layout.shadow === 'left' ? SHADOW : '',
    });
    setStyle(this.rightPage, {
      left: `${layout.right}%`,
      zIndex: layout.rightZ,
      boxShadow: layout.shadow === 'right' ? SHADOW : '',
    });
  }

  /** Writes the transform; at (0, 0) and scale 1 the container carries none at all. */
  private writeTransform(x: number, y: number, scale: number): void {
    this.at = { x, y };
    this.scale = scale;
    const identity = x === 0 && y === 0 && scale === 1;
    setPrefixedStyle(
      this.bookContainer,
      'transform',
      identity ? '' : `${translateText(x, y)}${scale === 1 ? '' : tranScale(scale)}`,
    );
  }

  translate(x = 0, y = 0): void {
    this.writeTransform(x, y, 1);
  }

  zoomObj(scale: number, x = 0, y = 0, origin = '0% 0%'): void {
    setPrefixedStyle(this.bookContainer, 'transform-origin', origin);
    this.writeTransform(x, y, scale);
  }

  transNull(): void {
    this.writeTransform(0, 0, 1);
  }

  private sizeTo(width: number, height: number): void {
    this.width = width;
    this.height = height;
    setStyle(this.bookContainer, { width, height });
  }

  resetPage(): void {
    this.toScale = 1;
    this.sizeTo(this.fitW, this.fitH);
    setStyle(this.bookContainer, { left: 0, top: 0 });
    this.transNull();
  }

  private placeAt(position: Position): void {
    this.resetPage();
    this.position = position;
    const x = placeX(position, global.windowWidth, this.fitW, global.leftMargin, global.rightToLeft);
    this.translate(x, 0);
    this.bookContainer.style.opacity = position === 0 ? '1' : '0';
  }

  moveToNext(): void {
    this.placeAt(1);
  }

  moveToPrev(): void {
    this.placeAt(-1);
  }

  moveToCurrent(): void {
    this.placeAt(0);
  }

  /** Where a zoom step by s puts the container: centred on the stage. */
  zoomTarget(s: number): PointLike {
    return centredZoom(this.width, this.height, s, this.fitW, this.fitH);
  }

  /** The zoom step: scaled by s and centred on the stage; the view animates it, then bakes it. */
  zoomToScale(s: number): void {
    this.toScale *= s;
    const centre = this.zoomTarget(s);
    this.zoomObj(s, centre.x, centre.y);
  }

  /** Bakes a zoom step into the container's size: the same translation, scale 1. */
  resetPageToScale(s: number): void {
    const centre = this.zoomTarget(s);
    this.sizeTo(this.width * s, this.height * s);
    this.translate(centre.x, centre.y);
    this.resetSide();
  }

  /** Bakes a pinch: the size grows by s and the transform goes; the view puts the translation back. */
  tmpToScale(s: number): void {
    this.sizeTo(this.width * s, this.height * s);
    this.transNull();
    this.resetSide();
  }

  resetSide(): void {
    const across = this.faces().length;
    for (const face of this.faces()) {
      face.onResize(this.width / across, this.height);
      face.sharpenFor(this.width / across);
    }
  }

  onResize(): void {
    const zoom = this.toScale;
    this.placeAt(this.position);
    if (this.position === 0 && zoom !== 1) {
      // A relayout keeps the current spread's zoom, centred at the new size.
      this.toScale = zoom;
      this.resetPageToScale(zoom);
    }
    this.resetSide();
    setPrefixedStyle(this.bookContainer, 'transform-origin', '0% 0%');
  }

  /** The stage's size, which a relayout fits the container to. */
  setStage(width: number, height: number): void {
    this.fitW = width;
    this.fitH = height;
    this.width = width;
    this.height = height;
  }

  // Steps of the page change where style transitions are missing.

  readyToAnimate(): void {
    this.toScale = 1;
    this.tran = { ...this.at };
  }

  animateReset(t: number, d: number): void {
    const q = d > 0 ? t / d : 1;
    setStyle(this.bookContainer, {
      width: ease('swing', this.width, this.fitW, q),
      height: ease('swing', this.height, this.fitH, q),
    });
  }

  private animateTo(position: Position, t: number, d: number, fromOpacity: number, toOpacity: number): void {
    const q = d > 0 ? t / d : 1;
    this.animateReset(t, d);
    this.bookContainer.style.opacity = String(ease('swing', fromOpacity, toOpacity, q));
    const x = placeX(position, global.windowWidth, this.fitW, global.leftMargin, global.rightToLeft);
    this.translate(ease('swing', this.tran.x, x, q), 0);
    this.position = position;
  }

  animateToNext(t: number, d: number): void {
    this.animateTo(1, t, d, 1, 0);
  }

  animateToCurrent(t: number, d: number): void {
    this.animateTo(0, t, d, 0, 1);
  }

  animateToPrev(t: number, d: number): void {
    this.animateTo(-1, t, d, 1, 0);
  }

  endToAnimate(): void {
    this.sizeTo(this.fitW, this.fitH);
  }

  getContainer(): HTMLElement {
    return this.bookContainer;
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  getTransform(): PointLike {
    return { ...this.at };
  }

  getScale(): number {
    return this.scale;
  }

  addHistoryTexts(shown?: number[]): void {
    for (const face of this.faces()) face.addHistoryTexts(shown);
  }

  openSliderOrNot(shown?: number[]): void {
    for (const face of this.faces()) face.openSliderOrNot(shown);
  }

  resetSlider(): void {
    for (const face of this.faces()) face.resetSlider();
  }

  playSlider(): void {
    for (const face of this.faces()) face.playSlider();
  }

  leaveSide(): void {
    for (const face of this.faces()) face.leaveSide();
  }

  enterSide(): void {
    for (const face of this.faces()) face.enterSide();
  }
}
