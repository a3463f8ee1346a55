/**
 * The catalog's floating bar, shown while the book is zoomed in: a button that zooms back out,
 * and the switch between dragging the book and letting it follow the mouse.
 */
import { ICON_ZOOMOUT } from '../core/constants';
import { makeElement, setAttributes } from '../core/dom';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { moveControlBar } from '../core/moveControlBar';
import { global } from '../core/registry';
import type { Anchors } from '../core/types';

export class catalogControlBar extends moveControlBar {
  declare zoomOutButton: HTMLButtonElement;

  override create(container: HTMLElement, zoomOut: () => void = () => {}): void {
    super.create(container);
    // The book stays put under the mouse until the reader asks it to follow.
    this.moveByMousePosition = false;
    this.paint();
    this.bar.classList.add('catalogControlBar');
    const text = getLanguage('btnZoomOut', 'Zoom out');
    this.zoomOutButton = makeElement('button', {
      className: 'orvantaControlButton',
      attrs: { type: 'button', title: text, 'aria-label': text },
    });
    this.bar.prepend(this.zoomOutButton);
    const icon = makeElement('img', { attrs: { alt: '', draggable: 'false' }, parent: this.zoomOutButton });
    setAttributes(icon, {
      src: global.toolBarIconsURL[ICON_ZOOMOUT] || `${global.uiBaseURL}ZoomOut.png`,
    });
    // Presses on the bar are the bar's: the book beneath neither zooms nor pans.
    on(this.bar, 'mousedown touchstart mouseup touchend', (event) => event.stopPropagation());
    on(this.zoomOutButton, 'click', (event) => {
      event.stopPropagation();
      zoomOut();
    });
    this.width = 88;
  }

  /** Places the bar by the edges named, left and top unless said otherwise. */
  override setPosition(x: number, y: number, anchors: Anchors = ['left', 'top']): void {
    const [horizontal = 'left', vertical = 'top'] = anchors;
    const style = this.bar.style;
    style.left = style.right = style.top = style.bottom = '';
    style[horizontal] = `${x}px`;
    style[vertical] = `${y}px`;
  }
}
