/**
 * The small-window mode: in a window no larger than the configured limits (outside fullscreen,
 * not on phones) the toolbar gives up its room and a box offers fullscreen; the app logo sits at
 * the bottom right corner in every window size.
 */
import { getBool, getInt, getString } from './configReaders';
import { makeElement, setStyle } from './dom';
import { fullScreenApi, fullscreenFun } from './fullscreen';
import { on } from './handlers';
import { activeBook } from './navigation';
import { stopEvent } from './pointer';
import { _event } from './pointerEvents';
import { global } from './registry';
import { onStageResize } from './stageResize';
import type { SmallWindowMode } from './types';

/** Whether a window of that size is small enough for the small-window mode. */
export function isSmallWindow(width: number, height: number, maxWidth: number, maxHeight: number): boolean {
  return width <= maxWidth || height <= maxHeight;
}

/** The corner logo's distance from the window's edges, in pixels. */
const LOGO_GAP = 4;

interface FoldingMenu {
  visible?: boolean;
  hide?(): void;
}

export class MiniStyle implements SmallWindowMode {
  miniLogo: HTMLImageElement | null;
  width: number;
  height: number;
  box: HTMLElement;
  private readonly phone: boolean;

  constructor(container: HTMLElement, openLogoLink: () => void, phone = false) {
    this.phone = phone;
    this.width = 220;
    this.height = 35;
    this.miniLogo = null;
    const logo = getString('appLogoIcon', '');
    if (logo !== '') {
      const picture = makeElement('img', {
        className: 'orvantaMiniLogo',
        attrs: { src: logo, alt: '', role: 'link' },
        parent: container,
      });
      on(picture, _event._enter, () => setStyle(picture, { opacity: 1 }));
      on(picture, _event._leave, () => setStyle(picture, { opacity: 0.5 }));
      on(picture, 'click', () => openLogoLink());
      // The book keeps clear of the logo, whose size is known once its picture has loaded.
      on(picture, 'load', () => {
        if (activeBook()) onStageResize();
      });
      this.miniLogo = picture;
    }
    this.box = makeElement('div', {
      className: 'orvantaMiniBox',
      text: 'Click to view in fullscreen.',
      attrs: { role: 'button' },
      style: { minWidth: this.width, height: this.height, display: 'none' },
      parent: global.tmpContainer ?? container,
    });
    on(this.box, _event._end, (event) => {
      fullscreenFun(document.body);
      this.box.style.display = 'none';
      stopEvent(event);
    });
    this.onResize();
  }

  /** Centres the box in the window; a text wider than the box (another font) widens it. */
  onResize(): void {
    setStyle(this.box, {
      left: (global.windowWidth - (this.box.offsetWidth || this.width)) / 2,
      top: (global.windowHeight - this.height) / 2,
    });
  }

  keepLogoClear(bottomBarHeight: number): void {
    if (this.miniLogo) setStyle(this.miniLogo, { bottom: LOGO_GAP + bottomBarHeight });
  }

  /** The small-window test; it also shows or hides the box and closes the phone folding menu. */
  isMini(): boolean {
    const mini =
      !this.phone &&
      getBool('MiniStyle', true) &&
      !fullScreenApi.isFullScreen() &&
      isSmallWindow(
        global.windowWidth,
        global.windowHeight,
        getInt('maxWidthToSmallMode', 400),
        getInt('maxHeightToSmallMode', 400),
      );
    this.box.style.display = mini ? 'block' : 'none';
    if (mini) {
      this.onResize();
      const menu = (global as { foldingMenu?: FoldingMenu }).foldingMenu;
      if (menu?.visible) menu.hide?.();
    }
    return mini;
  }

  /** Empties the box. */
  clearStyle(): void {
    this.box.replaceChildren();
  }
}
