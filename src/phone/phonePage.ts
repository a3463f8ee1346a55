/**
 * A spread of the two-page phone reader: two half-page faces that slide sideways together, and
 * the gestures made on them (swipe, pan, pinch, wheel).
 */
import { getBool } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { global } from '../core/registry';
import { type StyleSet, setStyle } from '../core/style';
import type { PointLike } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { bindPageGestures } from './pageGestures';
import { PageMotion } from './pageMotion';
import { halfPages } from './phoneRules';
import { phoneSide } from './phoneSide';
import {
  animateTo,
  fitAtOrigin,
  layOut,
  type PageReader,
  type PhonePageObject,
  resetToFit,
  type SlidingTarget,
  winResize,
  zoomBy,
  zoomNow,
} from './slidingPage';

/**
 * The object owns one sliding element with two halves inside it. Moving and sizing go through
 * `target` to the functions of `slidingPage`, while content calls are handed on to the two faces.
 */
export class phonePage extends ViewerObject implements PhonePageObject {
  /**
   * `declare` states the types without emitting fields, so what `create` stores cannot be
   * overwritten by this class's own field setup, even when `create` runs inside the base
   * constructor.
   */
  declare side: HTMLElement;
  declare leftPage: HTMLElement;
  declare rightPage: HTMLElement;
  declare leftSide: phoneSide;
  declare rightSide: phoneSide;
  declare motion: PageMotion;
  declare target: SlidingTarget;

  /**
   * The order matters: the faces need their half elements, the motion needs the side, the target
   * needs all of them, and the first layout at the end works through the target.
   */
  override create(parent: HTMLElement, reader: PageReader): void {
    this.side = makeElement('div', { className: 'orvantaPhonePage', parent });
    this.leftPage = makeElement('div', { className: 'orvantaPhoneHalf', parent: this.side });
    this.rightPage = makeElement('div', { className: 'orvantaPhoneHalf', parent: this.side });
    this.leftSide = new phoneSide(this.leftPage);
    this.rightSide = new phoneSide(this.rightPage);
    this.motion = new PageMotion(this.side);
    // The one record that every `slidingPage` call below receives; it carries the same motion and
    // faces as the fields, so replacing one of them means replacing it here too.
    this.target = {
      motion: this.motion,
      reader,
      faces: [this.leftSide, this.rightSide],
      across: 2,
      self: this,
    };
    bindPageGestures(this.motion, reader);
    const width = global.windowWidth - global.leftMargin - global.rightMargin;
    // The height gives up a fixed 40 on top of the margins: a 400 by 700 window with no margins is
    // laid out as 400 by 660.
    const height = global.windowHeight - global.topMargin - global.bottomMargin - 40;
    this.onWinResize(width, height, true);
  }

  /**
   * Read from the motion each time, so there is no second copy of the scale to keep in step.
   */
  get toScale(): number {
    return this.motion.toScale;
  }

  onWinResize(width: number, height: number, relayout: boolean): void {
    winResize(this.target, width, height, relayout);
  }

  /**
   * Lays out at the given size directly. The relayout flag is accepted for the shared signature
   * and ignored, unlike in `onWinResize`.
   */
  onResize(width: number, height: number, _relayout?: boolean): void {
    layOut(this.target, width, height);
  }

  forceReset(point?: PointLike): void {
    resetToFit(this.target, point);
  }

  noZoom(): void {
    fitAtOrigin(this.target);
  }

  zoom(delta: number, anchor: number): void {
    zoomBy(this.target, delta, anchor);
  }

  zoomToScale(delta: number, anchor: number): void {
    zoomNow(this.target, delta, anchor);
  }

  /**
   * Arguments left out are passed on as undefined, so `animateTo` decides what they mean.
   */
  animateZoom(scale?: number, x?: number, y?: number, ms?: number): void {
    animateTo(this.target, scale, x, y, ms);
  }

  /**
   * Moves the motion built on `side`, so both halves travel as one.
   */
  translate(x: number, y: number): void {
    this.motion.translate(x, y);
  }

  getWidth(): number {
    return this.motion.getWidth();
  }

  getHeight(): number {
    return this.motion.getHeight();
  }

  /**
   * Clearing the inline value lets the style sheet decide the display again; the element stays in
   * the document while hidden.
   */
  showPage(): void {
    this.side.style.display = '';
  }

  hidePage(): void {
    this.side.style.display = 'none';
  }

  setVisible(visible: boolean): void {
    this.side.style.display = visible ? '' : 'none';
  }

  setChildIndex(z: number): void {
    this.side.style.zIndex = String(z);
  }

  /**
   * Sets left and top on the element itself, apart from the translation that the motion handles.
   */
  setPosition(x: number, y: number): void {
    setStyle(this.side, { left: x, top: y });
  }

  /** Gives each half its page of the spread that holds n. */
  private assign(page: number, fill: (face: phoneSide, page: number) => void): void {
    // Page 5 gives 4 and 5, or 5 and 4 in a right-to-left book. Page 1 gives 0 and 1, so a face
    // can be asked for page 0, or for one past the end when the last page is even.
    const [left, right] = halfPages(page, getBool('RightToLeft', false));
    fill(this.leftSide, left);
    fill(this.rightSide, right);
  }

  fillContent(page: number): void {
    this.assign(page, (face, n) => face.fillContent(n));
  }

  fillTemp(page: number): void {
    this.assign(page, (face, n) => face.fillTemp(n));
  }

  changeContent(page: number): void {
    this.assign(page, (face, n) => face.changeContent(n));
  }

  /**
   * Runs the left face first, then the right. Used for calls that need no page number, since each
   * face was given its own page through `assign`.
   */
  private both(run: (face: phoneSide) => void): void {
    run(this.leftSide);
    run(this.rightSide);
  }

  playSlider(): void {
    this.both((face) => face.playSlider());
  }

  resetSlider(): void {
    this.both((face) => face.resetSlider());
  }

  /**
   * The page number is not used: both faces are told to highlight, whichever of them holds the
   * page.
   */
  highlightSearch(_page: number): void {
    this.both((face) => face.highlightSearch());
  }

  clearHighlight(): void {
    this.both((face) => face.clearHighlight());
  }

  sharpen(scale: number): void {
    this.both((face) => face.sharpenFor(scale));
  }

  hideMM(): void {
    this.both((face) => face.hideMM());
  }

  showMM(): void {
    this.both((face) => face.showMM());
  }

  initMM(): void {
    this.both((face) => face.initMM());
  }

  /**
   * Each face receives the same width and height as given here; nothing is halved on the way.
   */
  MMResize(width: number, height: number): void {
    this.both((face) => face.MMResize(width, height));
  }

  setCSS(style: StyleSet): void {
    this.both((face) => face.setCSS(style));
  }
}
