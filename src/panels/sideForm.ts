/**
 * The side form `form`: a framed box with a title bar that drags it, a close button and a
 * content area. The search and contents panels extend it, parked off the window's left edge
 * and slid in when opened; other panels may copy it (see `form.prototype`).
 */
import { animate } from '../core/anim';
import { colorDiv } from '../core/colors';
import { makeElement } from '../core/dom';
import { on, onDocument } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import { eventPagePoint, touchCount } from '../core/pointerPosition';
import { global } from '../core/registry';
import { validColor } from '../core/safety';
import { setStyle } from '../core/style';
import { between } from '../core/timing';
import { ViewerObject } from '../core/viewerObject';
import { button, buttonType, label } from './widgets';

export interface FormConfig {
  caption?: string;
  /** Replaced by the form's own close icon. */
  closeIconURL?: string;
  mainColor?: string;
  fontColor?: string;
  width?: number;
  height?: number;
  scrollbarWidth?: number;
}

export const TITLE_HEIGHT = 40;
const MIN_SIZE = 100;
/** How long the side forms take to slide in or out. */
export const SLIDE_MS = 400;
/** Where a shown side form stands from the window's left edge. */
export const SHOWN_LEFT = 10;
/** The width every stage layout gives the side forms. */
const FORM_WIDTH = 240;

export class form extends ViewerObject {
  declare formBackground: HTMLDivElement;
  declare background: HTMLDivElement;
  declare titleBox: HTMLDivElement;
  declare contentBox: HTMLDivElement;
  declare captionBox: label;
  declare closeButton: button;
  declare formConfig: FormConfig;
  declare parent: HTMLElement | null;
  declare visible: boolean;
  declare width: number;
  declare height: number;
  declare titleHeight: number;

  override create(config: FormConfig, parent: HTMLElement | null): void {
    this.formConfig = { ...config };
    this.parent = parent;
    this.visible = false;
    this.addFormSkin();
    this.initFormEvent();
  }

  /**
   * Presses, moves and releases on the form stay with it and never reach the book beneath; only
   * the title bar cancels their default, so the field still takes text and the list still scrolls.
   * A press on the title bar drags the form, kept inside the window.
   */
  initFormEvent(): void {
    for (const type of [_event._down, _event._move, _event._end, 'wheel']) {
      on(this.formBackground, type, (event) => event.stopPropagation());
    }
    // Where the press held the form, and the form's place range that keeps it in the window.
    let grab: { x: number; y: number; left: number; top: number } | null = null;
    on(this.titleBox, _event._down, (event) => {
      if ((event as MouseEvent).button > 0 || touchCount(event) > 1) return;
      if (this.closeButton.background.contains(event.target as Node)) return;
      const point = eventPagePoint(event);
      const box = this.formBackground.getBoundingClientRect();
      const left = this.formBackground.offsetLeft;
      const top = this.formBackground.offsetTop;
      grab = { x: point.x - left, y: point.y - top, left: left - box.left, top: top - box.top };
      if (event.cancelable) event.preventDefault();
    });
    onDocument(_event._move, (event) => {
      if (!grab) return;
      const point = eventPagePoint(event);
      const maxLeft = Math.max(0, global.windowWidth - this.formBackground.offsetWidth);
      const maxTop = Math.max(0, global.windowHeight - this.formBackground.offsetHeight);
      // Limits in the window, offsets in the form's own frame.
      setStyle(this.formBackground, {
        left: grab.left + between(point.x - grab.x - grab.left, 0, maxLeft),
        top: grab.top + between(point.y - grab.y - grab.top, 0, maxTop),
      });
      if (event.cancelable) event.preventDefault();
    });
    onDocument([_event._end, 'touchcancel'], () => {
      grab = null;
    });
  }

  setTop(y: number): void {
    this.formBackground.style.top = `${y}px`;
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  /** The stage layout's sizing: the side forms keep one width. */
  resize(_width: number, height: number): void {
    this.onResize(FORM_WIDTH, height);
  }

  onResize(width: number, height: number): void {
    this.setWidth(width);
    this.setHeight(height);
  }

  closeForm(): void {
    this.formBackground.style.display = 'none';
  }

  setCaption(text: string): void {
    this.formConfig.caption = text;
    this.captionBox.setCaption(text);
  }

  addFormSkin(): void {
    this.titleHeight = TITLE_HEIGHT;
    this.formConfig.scrollbarWidth ??= 13;
    this.formConfig.closeIconURL = `${global.uiBaseURL}closeForm.png`;
    const mainColor = validColor(this.formConfig.mainColor, '#333333');
    const bar = this.formConfig.scrollbarWidth;
    this.width = this.formConfig.width ?? 0;
    this.height = this.formConfig.height ?? 0;
    this.formBackground = makeElement('div', {
      style: { position: 'absolute', width: this.width - bar, height: this.height },
    });
    this.background = makeElement('div', {
      style: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: this.width,
        height: this.height,
        backgroundColor: mainColor,
      },
    });
    this.titleBox = makeElement('div', {
      style: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: this.width,
        height: TITLE_HEIGHT,
        lineHeight: TITLE_HEIGHT,
        borderBottom: `1px solid ${colorDiv(mainColor, 40)}`,
      },
    });
    this.contentBox = makeElement('div', {
      style: {
        position: 'absolute',
        left: 0,
        top: TITLE_HEIGHT + 1,
        width: this.width - bar,
        height: Math.max(0, this.height - TITLE_HEIGHT - 1),
      },
    });
    this.initTitleBox();
    this.setFormLayout();
  }

  initTitleBox(): void {
    this.captionBox = new label(`<strong>${this.formConfig.caption ?? ''}</strong>`, this.titleBox);
    this.captionBox.setFont(12, '#ffffff', 'Arial, Helvetica, sans-serif');
    this.captionBox.setCSS({ lineHeight: TITLE_HEIGHT });
    this.captionBox.setLabelPosition(15, 0);
    this.closeButton = new button(this.titleBox, {
      buttonType: buttonType.icon_button,
      iconURL: this.formConfig.closeIconURL,
      width: 26,
      height: 26,
      asImgButton: true,
    });
    this.closeButton.background.title = 'Close';
    this.closeButton.setButtonPosition(5, 5, ['right', 'top']);
    this.closeButton.onMouseUp(this, function (this: form) {
      this.closeForm();
    });
  }

  setFormLayout(): void {
    this.parent?.append(this.formBackground);
    this.formBackground.append(this.background, this.titleBox, this.contentBox);
    this.formBackground.className = 'formBackground';
    this.background.className = 'form_Background formBoxShdow';
    this.titleBox.className = 'formTitleBox';
    this.contentBox.className = 'formContentBox';
  }

  /** Whether the form counts as shown; each side form keeps its own flag. */
  isFormShown(): boolean {
    return false;
  }

  /** The off-window place a closed form is kept at. */
  parkedLeft(): number {
    return -(this.width + (this.formConfig.scrollbarWidth ?? 13)) - 20;
  }

  setWidth(width: number): void {
    this.width = Math.max(MIN_SIZE, width);
    const bar = this.formConfig.scrollbarWidth ?? 13;
    setStyle(this.formBackground, {
      width: this.width - bar,
      left: this.isFormShown() ? SHOWN_LEFT : this.parkedLeft(),
    });
    setStyle(this.contentBox, { width: this.width - bar });
    setStyle(this.background, { width: this.width });
    setStyle(this.titleBox, { width: this.width });
  }

  setHeight(height: number): void {
    this.height = Math.max(MIN_SIZE, height);
    setStyle(this.formBackground, { height: this.height });
    setStyle(this.background, { height: this.height });
    setStyle(this.contentBox, { height: this.height - TITLE_HEIGHT - 1 });
  }

  /** Slides the form's outer element to a left edge; `done` runs when it is there. */
  slideTo(left: number, done: () => void): void {
    animate(this.formBackground, { left }, SLIDE_MS, { done });
  }
}
