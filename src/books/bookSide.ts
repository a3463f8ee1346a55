/**
 * Base of every page face that shows one page image. It builds no elements: a derived face
 * builds its tree, sets `side`, `tmpContent`, `MMBackground`, `searchLayer` and `loadingImg`,
 * then calls `initMMItems`. Here live what other subsystems hang on a page: the page-item
 * lists, the one content-engine player of the page, the press guards, the focus zoom and the
 * search marks; and the guarded load of the page image that every refill goes through.
 */
import '../../style/book.css';
import { PageEditor } from '../core/constants';
import { getPageDir, type PageImageSize } from '../core/pageDir';
import { awaitPageItems } from '../core/pageItemFaces';
import { afterFirstPictures } from '../core/picturesShown';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { safeImageUrl } from '../core/safety';
import { setPrefixedStyle } from '../core/style';
import { between, delay, type TimerHandle } from '../core/timing';
import type { ContentPlayer, FocusRequest, ImageFetchPriority, MediaFace, PageItem } from '../core/types';
import { ViewerObject } from '../core/viewerObject';

/** The page-item lists, one per kind, in the order the page items fill them. */
export const ITEM_LISTS = [
  'linkArray',
  'youtubeArray',
  'videoArray',
  'audioArray',
  'imageArray',
  'buttonArray',
  'flashShowArray',
  'lineArray',
  'arrowArray',
  'roundArray',
  'reArray',
  'textArray',
  'areaArray',
  'calloutArray',
  'atextArray',
  'startextArray',
  'aminArray',
  'atimageArray',
  'alimageArray',
  'slideShowArray',
  'efftextArray',
  'soundArray',
  'bannerArray',
  'carouselArray',
  'dynshowArray',
  'jumpArray',
  'rotate3DArray',
  'vimeoArray',
  'flashSwfArray',
] as const;

export type ItemListName = (typeof ITEM_LISTS)[number];

/** The page items' entry and leave actions that start or stop their media. */
const { EVT_PLAY, EVT_STOP } = PageEditor.PlayEvt;

/** Presses on these stay with the page content and never turn the page. */
const GUARDED_CLASSES = ['vq-action', 'slider-action'];

/** Scale and translation that bring a request's rectangle to the face's top-left corner. */
export function focusTransform(
  request: FocusRequest,
  width: number,
  height: number,
): { scale: number; x: number; y: number } {
  const first = request.pageWidth / request.width;
  const x = (-request.left * first * width) / request.pageWidth;
  const y = (-request.top * first * height) / request.pageHeight;
  const scale = Math.max(first, 1);
  return {
    scale,
    x: between(x, (1 - scale) * width, 0),
    y: between(y, (1 - scale) * height, 0),
  };
}

/** A request the zoom can honour: sizes that are positive numbers (others would give no scale). */
export function isUsableFocus(request: FocusRequest | null | undefined): request is FocusRequest {
  if (!request) return false;
  return [request.width, request.pageWidth, request.pageHeight].every(
    (value) => typeof value === 'number' && Number.isFinite(value) && value > 0,
  );
}

export class BookSide extends ViewerObject implements MediaFace {
  declare side: HTMLElement;
  declare tmpContent: HTMLElement;
  declare MMBackground: HTMLElement;
  declare loadingImg: HTMLElement;
  /** Where the search hits of the shown page are marked. */
  declare searchLayer: HTMLElement;
  declare imageIndex: number;
  /** Counts fills, so that a load that finishes after a refill is ignored. */
  declare loadSerial: number;
  declare width: number;
  declare height: number;
  declare slider: ContentPlayer | null;
  declare playSliderAfterLoad: boolean;
  declare focusIng: boolean;
  declare origin: string;
  declare option: FocusRequest | undefined;
  /** Ends the running focus transition early; none while no transition runs. */
  declare focusEnd: TimerHandle | null;
  declare guarded: boolean;
  /** The large image has been asked for the face's page. */
  declare largeWanted: boolean;
  [list: `${string}Array`]: PageItem[];

  /** The state every face starts with; a derived face calls this, then builds its elements. */
  override create(..._args: unknown[]): void {
    this.imageIndex = -1;
    this.loadSerial = 0;
    this.width = 0;
    this.height = 0;
    this.slider = null;
    this.playSliderAfterLoad = false;
    this.focusIng = false;
    this.origin = '0% 0%';
    this.option = undefined;
    this.focusEnd = null;
    this.guarded = false;
    this.largeWanted = false;
  }

  initMMItems(): void {
    for (const name of ITEM_LISTS) this[name] = [];
  }

  clearMM(): void {
    this.MMBackground.replaceChildren();
    this.initMMItems();
  }

  initMM(): void {
    const service = global.pageItems;
    if (service) service.initMM(this);
    else awaitPageItems(this);
  }

  onMMResize(width: number, height: number): void {
    global.pageItems?.onMMResize(this, width, height);
    this.slider?.resize(width, height);
  }

  initSlider(): void {
    // Page items keep their presses even on a book without the content engine.
    this.preventMMBackEvent();
    const factory = global.kestrumFactory;
    if (!factory) return;
    const record = (global.sliderJS ?? [])[this.imageIndex - 1];
    if (record) {
      this.slider = factory({
        container: this.MMBackground,
        slide: record,
        initialWidth: this.width,
        initialHeight: this.height,
        focusOnFunc: (request) => this.focusOn(request),
        resetFocusFunc: (duration) => this.resetFocus(duration),
      });
      this.slider.resize(this.width, this.height);
      if (this.playSliderAfterLoad) this.playSlider();
    }
  }

  /** Whether the face shows its page's picture (the content goes over it). */
  pictureShown(): boolean {
    return false;
  }

  /** The content engine arrived after the face's picture: make the player now. */
  initSliderIfShown(): void {
    if (!this.slider && this.pictureShown()) this.initSlider();
  }

  /** Drops the page's player before the face shows another page. */
  destroySlider(): void {
    const player = this.slider;
    this.slider = null;
    try {
      player?.destroy();
    } catch {
      // A player that fails to tear down must not keep the face from showing its next page.
    }
  }

  openSliderOrNot(shown?: number[] | null): void {
    if (!shown) return;
    if (shown.includes(this.imageIndex)) this.playSlider();
    else this.resetSlider();
  }

  playSlider(): void {
    if (this.slider) this.slider.play();
    else this.playSliderAfterLoad = true;
  }

  resetSlider(): void {
    this.playSliderAfterLoad = false;
    this.slider?.reset();
  }

  preventMMBackEvent(): void {
    if (this.guarded) return;
    this.guarded = true;
    installDragGuard();
    const stopOnGuarded = (event: Event) => {
      const target = event.target as Element | null;
      if (GUARDED_CLASSES.some((name) => target?.closest?.(`.${name}`))) event.stopPropagation();
    };
    for (const type of [_event._down, _event._end]) this.MMBackground.addEventListener(type, stopOnGuarded);
  }

  focusOn(request: FocusRequest): void {
    this.option = request;
    this.focusSet(request);
  }

  focusSet(request: FocusRequest): void {
    if (!isUsableFocus(request)) return;
    this.focusIng = true;
    const { scale, x, y } = focusTransform(request, this.width, this.height);
    this.origin = '0% 0%';
    this.runFocusTransition(request.duration, () => this.zoomSide(this.tmpContent, this.origin, scale, x, y));
  }

  resetFocus(duration = 0): void {
    // Forgotten, so a re-lay does not zoom back in.
    this.option = undefined;
    this.origin = '0% 0%';
    this.runFocusTransition(duration, () => this.zoomSide(this.tmpContent, this.origin, 1, 0, 0));
  }

  /** A face refilled with another page drops the zoom another page's content asked for. */
  clearFocus(): void {
    this.focusEnd?.stop();
    this.focusEnd = null;
    this.option = undefined;
    this.focusIng = false;
    setPrefixedStyle(this.tmpContent, 'transition', '');
    setPrefixedStyle(this.tmpContent, 'transform', '');
  }

  zoomSide(element: HTMLElement, origin: string, scale: number, x = 0, y = 0): void {
    setPrefixedStyle(element, 'transform-origin', origin);
    setPrefixedStyle(element, 'transform', `translate(${x}px, ${y}px) scale(${scale})`);
  }

  /** Applies a transform change as a one-shot transition; `focusIng` clears when it ends. */
  private runFocusTransition(duration: number, change: () => void): void {
    this.focusEnd?.stop();
    this.focusEnd = null;
    const element = this.tmpContent;
    const before = element.style.transform;
    const ms = Number.isFinite(duration) && duration > 0 ? duration : 0;
    setPrefixedStyle(element, 'transition', ms > 0 ? `transform ${ms / 1000}s` : '');
    change();
    if (ms === 0 || element.style.transform === before) {
      this.focusIng = false;
      return;
    }
    const finish = () => {
      element.removeEventListener('transitionend', onEnd);
      this.focusEnd?.stop();
      this.focusEnd = null;
      this.focusIng = false;
    };
    const onEnd = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName.endsWith('transform')) finish();
    };
    element.addEventListener('transitionend', onEnd);
    // The end notice never comes for a hidden face; the timer ends the zoom anyway.
    this.focusEnd = delay(finish, ms + 50);
  }

  /**
   * Refills the face with page n: drops what the last page hung on it (its player, a focus zoom,
   * its items and marks), then fetches n's image into `image` at the given priority (a low one
   * once the first view is in), the loading picture showing meanwhile. `onLoaded` runs once the
   * image is there, unless the face was refilled first; an image that fails keeps the loading
   * picture. A page outside the book loads nothing.
   */
  protected loadPageImage(
    page: number,
    image: HTMLImageElement,
    priority: ImageFetchPriority,
    onLoaded: () => void,
    size: PageImageSize = 'normal',
  ): void {
    this.loadSerial++;
    this.largeWanted = false;
    this.destroySlider();
    this.clearFocus();
    this.clearMM();
    this.clearSearchHighlight();
    this.imageIndex = page;
    image.removeAttribute('src');
    // A page table entry that is no picture address loads nothing, like a page outside the book.
    const address = safeImageUrl(getPageDir(page, size, global.originTotalPageCount)) ?? '';
    if (address === '') {
      this.hideLoading();
      return;
    }
    this.showLoading();
    const serial = this.loadSerial;
    const settle = (loaded: boolean) => {
      image.removeEventListener('load', onLoad);
      image.removeEventListener('error', onError);
      if (serial !== this.loadSerial || !loaded) return;
      this.hideLoading();
      onLoaded();
    };
    const onLoad = () => settle(true);
    const onError = () => settle(false);
    image.addEventListener('load', onLoad);
    image.addEventListener('error', onError);
    image.fetchPriority = priority;
    if (priority !== 'low') image.src = address;
    else
      afterFirstPictures(() => {
        if (serial === this.loadSerial) image.src = address;
      });
  }

  /**
   * Shows the page's large image in `image` once the page is drawn wider than the normal image
   * has pixels for; the normal picture stays until the large one has loaded, and a refill first
   * drops the request.
   */
  protected sharpenImage(image: HTMLImageElement, drawnWidth: number): void {
    if (this.largeWanted || this.imageIndex < 1) return;
    const natural = image.naturalWidth;
    if (natural === 0 || drawnWidth * (window.devicePixelRatio || 1) <= natural) return;
    const address = safeImageUrl(getPageDir(this.imageIndex, 'large', global.originTotalPageCount)) ?? '';
    if (address === '') return;
    this.largeWanted = true;
    const serial = this.loadSerial;
    const large = new Image();
    large.decoding = 'async';
    large.onload = () => {
      if (serial === this.loadSerial) image.src = address;
    };
    large.src = address;
  }

  /** The face becomes a shown page: its items show, and media set to start on entry play. */
  enterSide(): void {
    for (const item of this.items('youtubeArray', 'flashSwfArray', 'buttonArray')) item.show?.();
    for (const video of this.items('videoArray')) {
      video.show?.();
      playOrPause(video, video.getPlayEvt?.());
    }
    for (const sound of this.items('audioArray')) if (sound.getPlayEvt?.() === EVT_PLAY) sound.play?.();
  }

  /** The face stops being shown: its items hide, media follow their leave action, sound stops, marks go. */
  leaveSide(): void {
    for (const item of this.items('youtubeArray', 'flashSwfArray', 'buttonArray')) item.hide?.();
    for (const video of this.items('videoArray')) {
      video.hide?.();
      playOrPause(video, video.getStopEvt?.());
    }
    for (const sound of this.items('audioArray')) sound.pause?.();
    this.clearSearchHighlight();
    this.resetSlider();
  }

  protected items(...lists: ItemListName[]): PageItem[] {
    return lists.flatMap((name) => this[name] ?? []);
  }

  /** Marks the search hits of a page (the shown one by default), drawn by the search once it has arrived. */
  addSearchHighlight(page = this.imageIndex): void {
    this.clearSearchHighlight();
    global.highlightSearchFun?.(this.searchLayer, page);
  }

  clearSearchHighlight(): void {
    this.searchLayer.replaceChildren();
  }

  showLoading(): void {
    this.loadingImg.style.display = 'block';
    if (!this.loadingImg.parentNode) this.side.appendChild(this.loadingImg);
  }

  hideLoading(): void {
    this.loadingImg.remove();
  }
}

/** A video item's action on entering or leaving its page: play, stop, or nothing. */
function playOrPause(video: PageItem, action: string | undefined): void {
  if (action === EVT_PLAY) video.playVideo?.();
  else if (action === EVT_STOP) video.pauseVideo?.();
}

let dragGuardInstalled = false;

/** The document never starts native drags of images or text, which would steal a page drag. */
function installDragGuard(): void {
  if (dragGuardInstalled) return;
  dragGuardInstalled = true;
  document.addEventListener('dragstart', (event) => event.preventDefault());
}
