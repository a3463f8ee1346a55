/**
 * The base of the small boxes that open over the book (help, about, QR code, print, language):
 * a full-window backdrop that keeps presses off the book, a box with its frame, title bar and
 * close button, and a content area. The box fades in; the close button, a press on the backdrop
 * and Escape close it. Opening moves the focus into the box, closing gives it back.
 */
import { hide, makeElement, setText, show } from '../core/dom';
import { fadeIn, fadeTo } from '../core/fade';
import { on } from '../core/handlers';
import { type OpenOverlay, overlayHidden, overlayShown } from '../core/overlays';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import type { Panel } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { button, buttonType } from './widgets';

/** How long the box and its frame take to fade in. */
export const FADE_MS = 500;
const TITLE_HEIGHT = 31;
/** The frame stands this far outside the box on every side. */
const FRAME = 5;
/** The room kept between a box and the window's edges. */
const WINDOW_MARGIN = 10;

export interface OverlayBoxConfig {
  caption: string;
  width: number;
  height: number;
  /** The box gets no frame behind it (the QR-code box). */
  noFrame?: boolean;
  /** A style class of the box, for its own look. */
  className: string;
}

/** The box's size kept inside the window, so its close button stays reachable. */
export function fitInWindow(width: number, height: number, windowWidth: number, windowHeight: number) {
  return {
    width: Math.max(0, Math.min(width, windowWidth - 2 * WINDOW_MARGIN)),
    height: Math.max(0, Math.min(height, windowHeight - 2 * WINDOW_MARGIN)),
  };
}

export class overlayPanel extends ViewerObject implements Panel, OpenOverlay {
  declare background: HTMLDivElement;
  declare contentBack: HTMLDivElement | null;
  declare contentBox: HTMLDivElement;
  declare titleBox: HTMLDivElement;
  declare captionBox: HTMLSpanElement;
  declare closeButton: button;
  /** The content area of the box. */
  declare checkBox: HTMLDivElement;
  declare showing: boolean;
  declare contentWidth: number;
  declare contentHeight: number;
  /** What had the focus before the box opened. */
  declare focusBefore: Element | null;

  override create(parent: HTMLElement | null, config: OverlayBoxConfig): void {
    this.showing = false;
    this.focusBefore = null;
    this.contentWidth = config.width;
    this.contentHeight = config.height;
    this.background = makeElement('div', { className: 'overlayBackdrop' });
    this.contentBack = config.noFrame
      ? null
      : makeElement('div', { className: 'overlayFrame', parent: this.background });
    this.contentBox = makeElement('div', {
      className: `overlayBox ${config.className}`,
      attrs: { role: 'dialog', 'aria-modal': 'true', tabindex: -1 },
      parent: this.background,
    });
    this.titleBox = makeElement('div', { className: 'overlayTitle', parent: this.contentBox });
    this.captionBox = makeElement('span', { parent: this.titleBox });
    this.closeButton = new button(this.titleBox, {
      buttonType: buttonType.icon_button,
      iconURL: `${global.uiBaseURL}close.png`,
      width: 26,
      height: 26,
      asImgButton: true,
    });
    this.closeButton.background.title = 'Close';
    this.closeButton.background.classList.add('overlayClose');
    this.closeButton.onMouseUp(this, this.hideBox);
    this.checkBox = makeElement('div', { className: 'overlayContent', parent: this.contentBox });
    this.setCaption(config.caption);
    this.initBackdropEvent();
    hide(this.background);
    parent?.append(this.background);
  }

  /**
   * Presses on the backdrop and the box stay here, never reaching the book; a press that both
   * starts and ends on the backdrop itself closes the box.
   */
  private initBackdropEvent(): void {
    let pressedBackdrop = false;
    for (const type of [_event._down, _event._move, _event._end, 'click', 'wheel']) {
      on(this.background, type, (event) => {
        event.stopPropagation();
        const onBackdrop = event.target === this.background;
        if (type === _event._down) pressedBackdrop = onBackdrop;
        if (type === _event._end && pressedBackdrop && onBackdrop) this.hideBox();
      });
    }
  }

  setCaption(text: string): void {
    setText(this.captionBox, text);
    this.contentBox.setAttribute('aria-label', text);
  }

  getShowStatu(): boolean {
    return this.showing;
  }

  setShowStatu(shown: boolean): void {
    this.showing = shown;
  }

  showOrHide(): void {
    if (this.showing) this.hideBox();
    else this.showshow();
  }

  /** The backdrop at once, the box and its frame fading in. */
  showshow(): void {
    if (this.showing) return;
    this.showing = true;
    this.focusBefore = document.activeElement;
    this.onResize();
    show(this.background);
    // Each opening fades in from nothing; the frame stays half see-through.
    if (this.contentBack) {
      this.contentBack.style.opacity = '0';
      fadeTo(this.contentBack, FADE_MS, 0.5);
    }
    this.contentBox.style.opacity = '0';
    fadeIn(this.contentBox, FADE_MS);
    overlayShown(this);
    this.closeButton.background.focus({ preventScroll: true });
  }

  hideBox(): void {
    if (!this.showing) return;
    this.showing = false;
    hide(this.background);
    overlayHidden(this);
    const before = this.focusBefore;
    this.focusBefore = null;
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  }

  /** Escape closes the box on top. */
  close(): void {
    this.hideBox();
  }

  /** Centres the box (and its frame) on the present window, kept inside it. */
  onResize(): void {
    const { width, height } = fitInWindow(
      this.contentWidth,
      this.contentHeight,
      global.windowWidth,
      global.windowHeight,
    );
    const left = Math.round((global.windowWidth - width) / 2);
    const top = Math.round((global.windowHeight - height) / 2);
    setStyle(this.background, { width: global.windowWidth, height: global.windowHeight });
    setStyle(this.contentBox, { left, top, width, height });
    setStyle(this.checkBox, { height: Math.max(0, height - TITLE_HEIGHT) });
    if (this.contentBack) {
      setStyle(this.contentBack, {
        left: left - FRAME,
        top: top - FRAME,
        width: width + 2 * FRAME,
        height: height + 2 * FRAME,
      });
    }
  }
}
