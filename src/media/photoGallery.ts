/**
 * The photo gallery: one picture at a time in a frame that takes its fitted size, arrows that
 * slide in at the frame's sides, and a strip of tiles that follows the pointer.
 */
import { type Animation, animate, stopAnimations } from '../core/anim';
import { addClass, hide, makeElement, pageOffset, setStyle, show } from '../core/dom';
import { on } from '../core/handlers';
import { Log } from '../core/log';
import { overlayHidden, overlayShown } from '../core/overlays';
import { global } from '../core/registry';
import { ViewerObject } from '../core/viewerObject';
import { FILL } from './fill';
import { loaded, makeBackdrop, makeCloseLabel, onRelease, probePicture } from './galleryParts';
import {
  BAR_ROOM,
  FAILED,
  formatData,
  formatIndex,
  framePlace,
  getFileNameByFilePath,
  type PhotoRecord,
  pointerOffset,
  resizeImgSize,
  type Size,
  stripWidth,
  TILE_STEP,
  thumbOffset,
  tileFit,
} from './photoRules';

const PREFIX = 'orvantaPhotoGallery';
const REST = 320;

function icon(name: string): string {
  return `${global.uiBaseURL}${name}`;
}

/**
 * On `touchend` the list of active touches can be empty, so the finger that was lifted is read
 * from `changedTouches`. With neither, the position counts as 0.
 */
function pointX(event: MouseEvent | TouchEvent): number {
  return 'touches' in event ? (event.touches[0]?.pageX ?? event.changedTouches[0]?.pageX ?? 0) : event.pageX;
}

interface Tile {
  element: HTMLDivElement;
  overlay: HTMLDivElement;
}

/**
 * A change of picture runs through `skipTo`, which sets the index and marks the tile, and
 * `loadImg`, which waits for the picture's size, animates the frame to the fitted box and then
 * fades the picture in. Anything that finishes late compares its own token with `loadToken` before
 * it touches the frame.
 */
export class PhotoGallery extends ViewerObject {
  declare photoArr: PhotoRecord[];
  declare currentIndex: number;
  declare photoFlag: boolean;
  /**
   * Natural sizes by photo index. An entry is undefined until its probe has answered, and holds
   * `FAILED` when the picture could not be loaded; `onResize` refits from these.
   */
  declare originals: (Size | undefined)[];
  declare backdrop: HTMLDivElement;
  declare frame: HTMLDivElement;
  declare pictureArea: HTMLDivElement;
  declare picture: HTMLImageElement;
  declare prevBtn: HTMLDivElement;
  declare nextBtn: HTMLDivElement;
  declare closeLabel: HTMLDivElement;
  declare thumbBar: HTMLDivElement;
  declare thumbView: HTMLDivElement;
  declare thumbList: HTMLDivElement;
  declare tiles: Tile[];
  /** Counts skips: only the load of the latest one is applied. */
  declare loadToken: number;
  /**
   * True while the strip tracks pointer moves directly; it stays false during the first slide
   * after the pointer enters.
   */
  declare following: boolean;
  declare stripMove: Animation | null;

  /**
   * The list is formatted first because the strip's width depends on its length. The elements come
   * next, since the tiles are put into `thumbList`, and `skipTo` comes after both because it marks
   * a tile and loads into the picture.
   */
  override create(container: HTMLElement, list: unknown): void {
    this.photoArr = formatData(list);
    this.currentIndex = 0;
    this.photoFlag = false;
    this.originals = [];
    this.loadToken = 0;
    this.following = false;
    this.stripMove = null;
    this.createPhotoGallery(container);
    this.createThumbs();
    if (this.photoArr.length > 0) this.skipTo(0);
    on(window, 'resize', () => this.onResize());
  }

  formatData(list: unknown): PhotoRecord[] {
    return formatData(list);
  }

  getFileNameByFilePath(path: string): string {
    return getFileNameByFilePath(path);
  }

  /** The room for the picture: the backdrop less the thumbnail bar. */
  private room(): Size {
    // The parent is measured rather than the backdrop, because an element that is not displayed
    // has a client size of 0. The backdrop itself serves when it has no parent.
    const box = this.backdrop.parentElement ?? this.backdrop;
    return { width: box.clientWidth, height: box.clientHeight - BAR_ROOM };
  }

  createPhotoGallery(container: HTMLElement): void {
    this.backdrop = makeBackdrop(container, PREFIX);
    const layer = this.backdrop.firstElementChild as HTMLElement;
    layer.style.opacity = '0.5';
    this.closeLabel = makeCloseLabel(this.backdrop, `${PREFIX}-closeTitle`);
    const bigClose = makeElement('img', {
      className: `${PREFIX}-bigClose`,
      attrs: { src: icon('photoGallery_close.png'), alt: 'Close' },
      style: { position: 'absolute', right: 0, top: 0, cursor: 'pointer' },
      parent: this.backdrop,
    });
    this.frame = makeElement('div', { className: PREFIX, parent: this.backdrop });
    this.restFrame();
    this.pictureArea = makeElement('div', {
      className: `${PREFIX}-area orvantaLoading`,
      style: { ...FILL, overflow: 'hidden' },
      parent: this.frame,
    });
    this.picture = makeElement('img', {
      className: `${PREFIX}-img`,
      attrs: { alt: '', draggable: 'false' },
      style: { position: 'absolute', left: 0, top: 0, display: 'none' },
      parent: this.pictureArea,
    });
    // Both arrows rest 32 pixels outside the picture area, whose hidden overflow clips them until
    // `slideArrow` brings them to 0.
    this.prevBtn = makeElement('div', {
      className: `${PREFIX}-prevBtn`,
      style: { position: 'absolute', left: -32 },
      parent: this.pictureArea,
    });
    makeElement('img', { attrs: { src: icon('photo_prev.png'), alt: 'Previous' }, parent: this.prevBtn });
    this.nextBtn = makeElement('div', {
      className: `${PREFIX}-nextBtn`,
      style: { position: 'absolute', right: -32 },
      parent: this.pictureArea,
    });
    makeElement('img', {
      attrs: { src: icon('photo_next.png'), alt: 'Next' },
      style: { position: 'relative', top: 1 },
      parent: this.nextBtn,
    });
    const smallClose = makeElement('img', {
      className: `${PREFIX}-smallClose`,
      attrs: { src: icon('close.png'), alt: 'Close' },
      style: { position: 'absolute', right: -20, top: -20, cursor: 'pointer' },
      parent: this.frame,
    });
    on(smallClose, 'mouseover', () => {
      smallClose.src = icon('close_down.png');
    });
    on(smallClose, 'mouseout', () => {
      smallClose.src = icon('close.png');
    });
    this.thumbBar = makeElement('div', { className: `${PREFIX}-thumb`, parent: this.backdrop });
    this.thumbView = makeElement('div', { className: `${PREFIX}-thumbView`, parent: this.thumbBar });
    this.thumbList = makeElement('div', {
      className: `${PREFIX}-thumbList`,
      style: { position: 'absolute', left: 0, top: 0, width: stripWidth(this.photoArr.length) },
      parent: this.thumbView,
    });
    this.bindFrame();
    this.bindStrip();
    // The target is compared exactly, so a release that bubbles up from the frame or the thumbnail
    // bar does not close the gallery; one on the bare backdrop or its first child does.
    onRelease(this.backdrop, (event) => {
      if (event.target === this.backdrop || event.target === layer) this.hide();
    });
    for (const button of [bigClose, smallClose]) {
      onRelease(button, (event) => {
        event.stopPropagation();
        this.hide();
      });
    }
  }

  private bindFrame(): void {
    const frame = this.frame;
    // The half of the frame under the pointer decides which arrow is out. With a frame 400 wide
    // starting at 300, a pointer at 450 is 150 in, which is at most 200, so the previous arrow
    // slides in and the next one slides away.
    const arrows = (event: MouseEvent | TouchEvent) => {
      // An error while measuring or sliding is logged and goes no further, so the pointer handler
      // still completes.
      try {
        const left = pointX(event) - pageOffset(frame).left <= frame.offsetWidth / 2;
        this.slideArrow(this.prevBtn, 'left', left ? 0 : -32);
        this.slideArrow(this.nextBtn, 'right', left ? -32 : 0);
      } catch (error) {
        Log.error(error);
      }
    };
    on<MouseEvent | TouchEvent>(frame, 'mouseover mousemove touchstart touchmove', (event) => {
      event.stopPropagation();
      hide(this.closeLabel);
      arrows(event);
    });
    on(frame, 'mouseout touchend', (event) => {
      event.stopPropagation();
      hide(this.closeLabel);
      this.slideArrow(this.prevBtn, 'left', -32);
      this.slideArrow(this.nextBtn, 'right', -32);
    });
    // One step per press: a press on an arrow is the frame's step, in the arrow's direction.
    on<MouseEvent | TouchEvent>(frame, 'click touchstart', (event) => {
      event.stopPropagation();
      // Cancelling the touch start keeps the browser from sending an emulated click after it,
      // which would reach this same handler and step a second time.
      if (event.type === 'touchstart' && event.cancelable) event.preventDefault();
      const target = event.target as Node;
      // `contains` also matches the image inside an arrow. Elsewhere in the frame the half
      // decides, and a press exactly on the middle goes back.
      if (this.prevBtn.contains(target)) this.prev();
      else if (this.nextBtn.contains(target)) this.next();
      else if (pointX(event) - pageOffset(frame).left <= frame.offsetWidth / 2) this.prev();
      else this.next();
    });
  }

  private slideArrow(arrow: HTMLElement, side: 'left' | 'right', to: number): void {
    animate(arrow, { [side]: to }, 60, { easing: 'linear' });
  }

  private bindStrip(): void {
    const view = this.thumbView;
    on(this.thumbBar, 'click touchstart mouseover', (event) => {
      event.stopPropagation();
      hide(this.closeLabel);
    });
    // Entering starts one slide to the pointer's place, and moves are ignored until it is done, so
    // they do not keep restarting it. When the strip fits its view, `mouseThumb` returns without
    // calling `done`, and following stays off.
    on<MouseEvent | TouchEvent>(view, 'mouseenter touchstart', (event) => {
      this.following = false;
      this.mouseThumb(event, () => {
        this.following = true;
      });
    });
    on<MouseEvent | TouchEvent>(view, 'mousemove touchmove', (event) => {
      if (this.following) this.mouseThumb(event);
    });
    on(view, 'mouseleave touchend', () => {
      this.following = false;
    });
  }

  /**
   * Slides the strip to match the pointer's place in the view; a strip no wider than the view has
   * nothing to reveal and is left where it is. For a view starting at 100 and a pointer at 324,
   * `k` is 324 - 100 - 24 = 200, and `pointerOffset` turns that into the distance to shift left.
   */
  mouseThumb(event: MouseEvent | TouchEvent, done?: () => void): void {
    const V = this.thumbView.clientWidth;
    const S = stripWidth(this.photoArr.length);
    if (S <= V) return;
    const k = pointX(event) - pageOffset(this.thumbView).left - 24;
    // The running slide is stopped first, so that two animations do not write the strip's `left`
    // at once.
    this.stripMove?.stop(true);
    this.stripMove = animate(this.thumbList, { left: -pointerOffset(k, V, S) }, 400, {
      easing: 'linear',
      done,
    });
  }

  /**
   * Tiles are placed by index at steps of `TILE_STEP`, and their position in `tiles` matches the
   * photo's in `photoArr`; `thumbSkipTo` relies on that match.
   */
  createThumbs(): void {
    this.tiles = this.photoArr.map((photo, index) => {
      const element = makeElement('div', {
        id: `orvantaPhotoThumb${index}`,
        className: 'orvantaLoading orvantaPhotoThumb',
        style: {
          position: 'absolute',
          left: TILE_STEP * index,
          top: 0,
          width: 50,
          height: 54,
          border: '2px solid #cccccc',
          overflow: 'hidden',
          cursor: 'pointer',
        },
        parent: this.thumbList,
      });
      const picture = makeElement('img', {
        attrs: { src: photo.thumbSrc, alt: '', draggable: 'false' },
        style: { position: 'absolute', opacity: 0 },
        parent: element,
      });
      const overlay = makeElement('div', {
        id: `orvantaPhotoThumbBG${index}`,
        className: 'orvantaPhotoThumbBG',
        style: {
          ...FILL,
          background: '#000000',
          opacity: 0.5,
        },
        parent: element,
      });
      // The thumbnail stays transparent until its size is known, so it is not seen before it has
      // been fitted. Without a size it gets a fixed place in the tile and is shown all the same.
      probePicture(photo.thumbSrc, (size) => {
        loaded(element);
        if (size) setStyle(picture, { ...tileFit(size.width, size.height), opacity: 1 });
        else setStyle(picture, { left: 16, top: 17, opacity: 1 });
      });
      // A release on the current tile is ignored, which avoids loading the same picture again.
      onRelease(element, () => {
        if (index !== this.currentIndex) this.skipTo(index);
      });
      // The hover look skips the current tile, as does the handler that undoes it; otherwise
      // passing over that tile would wipe out the red border set by `thumbSkipTo`.
      on(element, 'mouseover touchstart', () => {
        if (index === this.currentIndex) return;
        element.style.borderColor = '#1ECC21';
        overlay.style.opacity = '0';
      });
      on(element, 'mouseout touchend', () => {
        if (index === this.currentIndex) return;
        element.style.borderColor = '#ffffff';
        overlay.style.opacity = '0.5';
      });
      return { element, overlay };
    });
  }

  /**
   * Shows the photo at an index, which may lie outside the list because `next` and `prev` add or
   * subtract their step unchecked; `formatIndex` settles it against the count. An empty list is
   * left before anything is touched.
   */
  skipTo(index: number): void {
    const count = this.photoArr.length;
    if (count === 0) return;
    addClass(this.pictureArea, 'orvantaLoading');
    hide(this.picture);
    // The old address is dropped along with hiding the picture, so the previous photo is not what
    // appears when the element is shown again.
    this.picture.removeAttribute('src');
    const i = formatIndex(index, count);
    // `loadImg` reads `currentIndex` to know where to store the size, so it has to be set before
    // that call.
    this.currentIndex = i;
    this.loadImg(this.photoArr[i]?.src ?? '');
    this.thumbSkipTo(i);
  }

  next(step = 1): void {
    this.skipTo(this.currentIndex + step);
  }

  prev(step = 1): void {
    this.skipTo(this.currentIndex - step);
  }

  loadImg(address: string): void {
    // Suppose two quick skips take tokens 5 and 6. If the first picture answers last, it finds 6
    // in `loadToken`, differs from it and returns without changing anything.
    const token = ++this.loadToken;
    const index = this.currentIndex;
    const room = this.room();
    this.picture.src = address;
    probePicture(address, (size) => {
      if (token !== this.loadToken) return;
      this.originals[index] = size ?? FAILED;
      // A failed picture keeps the frame as it is and is centred in it at the `FAILED` size. In a
      // frame 320 wide, its left is half of what remains after that width.
      if (!size) {
        setStyle(this.picture, {
          left: (this.frame.clientWidth - FAILED.width) / 2,
          top: (this.frame.clientHeight - FAILED.height) / 2,
          width: FAILED.width,
          height: FAILED.height,
        });
        loaded(this.pictureArea);
        show(this.picture);
        return;
      }
      const fitted = this.resizeImgSize(room.width, room.height, size.width, size.height);
      // The picture takes its final size while still hidden and transparent, so that it is ready
      // to fade in once the frame has grown around it.
      setStyle(this.picture, { left: 0, top: 0, width: fitted.width, height: fitted.height, opacity: 0 });
      stopAnimations(this.frame);
      animate(this.frame, framePlace(room, fitted), 240, {
        easing: 'linear',
        done: () => {
          // The token is checked again because another skip, or closing the gallery, may have
          // happened during the 240 milliseconds of the frame's animation.
          if (token !== this.loadToken) return;
          loaded(this.pictureArea);
          show(this.picture);
          animate(this.picture, { opacity: 1 }, 500, { easing: 'linear' });
        },
      });
    });
  }

  /**
   * The capitals are the room and the small letters the picture's natural size, in the order the
   * shared rule expects.
   */
  resizeImgSize(W: number, H: number, w: number, h: number): Size {
    return resizeImgSize(W, H, w, h);
  }

  thumbSkipTo(index: number): void {
    this.tiles.forEach((tile, i) => {
      tile.overlay.style.opacity = i === index ? '0' : '0.5';
      tile.element.style.borderColor = i === index ? '#f00' : '#ffffff';
    });
    this.moveThumb(index);
  }

  /**
   * Gives the view the middle half of the bar, then corrects the strip. A bar of 800 makes a view
   * of 400 starting at 200, and a strip of 300 is centred at 50. It runs before `moveThumb`, which
   * measures the view this sets.
   */
  reviseThumb(): void {
    const bar = this.thumbBar.clientWidth;
    setStyle(this.thumbView, { width: bar / 2, left: bar / 4 });
    const view = bar / 2;
    const strip = stripWidth(this.photoArr.length);
    if (strip <= view) this.thumbList.style.left = `${(view - strip) / 2}px`;
    else if ((Number.parseFloat(this.thumbList.style.left) || 0) > 0) this.thumbList.style.left = '0px';
  }

  /**
   * Brings the tile of that index into view. A strip wider than the view slides by the amount
   * `thumbOffset` gives; a shorter one is centred at once, without animation.
   */
  moveThumb(index: number): void {
    const view = this.thumbView.clientWidth;
    const strip = stripWidth(this.photoArr.length);
    this.stripMove?.stop(true);
    if (strip > view) {
      this.stripMove = animate(this.thumbList, { left: -thumbOffset(index, view, strip) }, 240, {
        easing: 'linear',
      });
    } else {
      this.thumbList.style.left = `${(view - strip) / 2}px`;
    }
  }

  /**
   * Returns the frame to its square resting size in the middle of the container. A container 1000
   * wide gives a left of (1000 - 320 - 8) / 2 = 336. Running animations are stopped first, as they
   * would go on writing over these values.
   */
  private restFrame(): void {
    const box = this.backdrop.parentElement ?? this.backdrop;
    stopAnimations(this.frame);
    setStyle(this.frame, {
      width: REST,
      height: REST,
      left: (box.clientWidth - REST - 8) / 2,
      top: (box.clientHeight - REST - 8) / 2,
    });
  }

  onResize(): void {
    const box = this.backdrop.parentElement ?? this.backdrop;
    const outerW = this.frame.offsetWidth;
    const outerH = this.frame.offsetHeight;
    // The frame is centred at its present size first, which also covers an empty list and a
    // picture whose size is not known yet, since both return early below.
    setStyle(this.frame, { left: (box.clientWidth - outerW) / 2, top: (box.clientHeight - outerH) / 2 });
    if (this.photoArr.length === 0) return;
    this.reviseThumb();
    this.moveThumb(this.currentIndex);
    const size = this.originals[this.currentIndex];
    if (!size) return;
    const room = this.room();
    // The fit starts from the stored natural size and not from the displayed one, so a window made
    // small and then large again gives the full fit back.
    const fitted = resizeImgSize(room.width, room.height, size.width, size.height);
    stopAnimations(this.frame);
    setStyle(this.frame, framePlace(room, fitted));
    setStyle(this.picture, { width: fitted.width, height: fitted.height });
  }

  /**
   * The backdrop is shown before the strip is measured, because a bar that is not displayed has
   * width 0. The strip is then sized before `skipTo` moves it, and the gallery opens at the first
   * photo whichever one was showing last.
   */
  show(): void {
    this.photoFlag = true;
    show(this.backdrop);
    overlayShown(this);
    this.reviseThumb();
    this.skipTo(0);
  }

  hide(): void {
    this.photoFlag = false;
    hide(this.backdrop);
    hide(this.closeLabel);
    overlayHidden(this);
    addClass(this.pictureArea, 'orvantaLoading');
    // Raising the token turns away a load or frame animation still under way, so that it cannot
    // resize the frame after it has gone back to rest.
    this.loadToken++;
    this.restFrame();
  }

  close(): void {
    this.hide();
  }

  showHide(): void {
    if (this.photoFlag) this.hide();
    else this.show();
  }
}
