/**
 * The side flip buttons: a previous and a next button at the left and right edges of the stage,
 * vertically centred, turning the pages in the direction they point.
 */
import {
  ICON_NEXT_NORMAL,
  ICON_NEXT_NORMAL_DOWN,
  ICON_PREV_NORMAL,
  ICON_PREV_NORMAL_DOWN,
} from './constants';
import { makeElement, setStyle } from './dom';
import { on } from './handlers';
import { nextPageFun, previousPageFun } from './navigation';
import { stopEvent } from './pointer';
import { _event } from './pointerEvents';
import { global } from './registry';
import type { SideFlipButtons } from './types';

const DEFAULT_SIZE = 48;
/** Room between a button and the window's edge. */
const EDGE_GAP = 4;
/** Room kept between a button and the book for the page-edge strips beside it. */
const BOOK_GAP = 24;

const FALLBACK_ICONS: Record<number, string> = {
  [ICON_PREV_NORMAL]: 'prevNormal.png',
  [ICON_PREV_NORMAL_DOWN]: 'prevNormalDown.png',
  [ICON_NEXT_NORMAL]: 'nextNormal.png',
  [ICON_NEXT_NORMAL_DOWN]: 'nextNormalDown.png',
};

function icon(index: number): string {
  return global.toolBarIconsURL[index] || `${global.uiBaseURL}${FALLBACK_ICONS[index]}`;
}

function size(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : DEFAULT_SIZE;
}

export class LeftRightButton implements SideFlipButtons {
  leftButton: HTMLImageElement;
  rightButton: HTMLImageElement;
  width: number;
  height: number;
  visible: boolean;

  constructor(container: HTMLElement) {
    this.width = size(global.userConfig.shortcutButtonWidth);
    this.height = size(global.userConfig.shortcutButtonHeight);
    this.visible = false;
    // The buttons point on the screen: in right-to-left books the left one reads on.
    const back = () => (global.rightToLeft ? nextPageFun() : previousPageFun());
    const forward = () => (global.rightToLeft ? previousPageFun() : nextPageFun());
    this.leftButton = this.makeButton(
      container,
      ICON_PREV_NORMAL,
      ICON_PREV_NORMAL_DOWN,
      'Previous page',
      back,
    );
    this.rightButton = this.makeButton(
      container,
      ICON_NEXT_NORMAL,
      ICON_NEXT_NORMAL_DOWN,
      'Next page',
      forward,
    );
    this.setShow(false);
    this.onResize();
  }

  private makeButton(
    container: HTMLElement,
    rest: number,
    pressed: number,
    title: string,
    turn: () => void,
  ): HTMLImageElement {
    const button = makeElement('img', {
      className: 'orvantaSideButton',
      attrs: { src: icon(rest), alt: title, title, role: 'button', tabindex: 0, draggable: 'false' },
      style: { width: this.width, height: this.height },
      parent: container,
    });
    const release = () => {
      button.src = icon(rest);
    };
    on(button, _event._down, (event) => {
      button.src = icon(pressed);
      stopEvent(event);
    });
    on(button, _event._leave, release);
    on(button, _event._end, (event) => {
      release();
      stopEvent(event);
      turn();
    });
    // The window's own key handler turns on the arrows; Enter and Space press the focused button.
    on(button, 'keydown', (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      stopEvent(event);
      turn();
    });
    return button;
  }

  /** Places the buttons at the stage's edges, halfway down. */
  onResize(): void {
    const top = Math.round((global.windowHeight - this.height) / 2);
    setStyle(this.leftButton, { left: EDGE_GAP, top });
    setStyle(this.rightButton, { left: global.windowWidth - this.width - EDGE_GAP, top });
  }

  sideRoom(): number {
    return this.visible ? EDGE_GAP + this.width + BOOK_GAP : 0;
  }

  setShow(shown: boolean): void {
    this.visible = shown;
    const display = shown ? 'block' : 'none';
    this.leftButton.style.display = display;
    this.rightButton.style.display = display;
  }

  show(): void {
    this.setShow(true);
  }

  hide(): void {
    this.setShow(false);
  }
}

/**
 * Hides the side flip buttons (the zoom views cover the stage); the result says whether they
 * were shown, so that the caller may show them again on its way out.
 */
export function hideLeftRightButton(): boolean {
  const buttons = global.leftRightButton;
  if (!buttons) return false;
  const wasShown = buttons.visible;
  buttons.hide();
  return wasShown;
}
