/**
 * The floating bar of the zoomable views on desktops: one switch between moving the page by the
 * mouse's position (on at start) and moving it only by dragging.
 */
import { ICON_MOVE_DRAG, ICON_MOVE_POSITION } from './constants';
import { makeElement, setAttributes } from './dom';
import { on } from './handlers';
import { getLanguage } from './language';
import { global } from './registry';
import { ViewerObject } from './viewerObject';

/**
 * Keyed by the same constants that paint() uses as its index, so a new mode needs an entry here
 * too.
 */
const FALLBACK_ICONS: Record<number, string> = {
  [ICON_MOVE_POSITION]: 'movePosition.png',
  [ICON_MOVE_DRAG]: 'moveDrag.png',
};

export class moveControlBar extends ViewerObject {
  /**
   * These declarations emit no code, so the fields stay undefined until create() assigns them; the
   * other methods must run after it.
   */
  declare bar: HTMLElement;
  declare button: HTMLButtonElement;
  declare icon: HTMLImageElement;
  declare width: number;
  declare moveByMousePosition: boolean;

  override create(container: HTMLElement): void {
    this.width = 40;
    // Set before the first paint() below, which reads it to pick the icon and the text.
    this.moveByMousePosition = true;
    this.bar = makeElement('div', {
      className: 'orvantaControlBar',
      style: { display: 'none' },
      parent: container,
    });
    this.button = makeElement('button', {
      className: 'orvantaControlButton',
      attrs: { type: 'button' },
      parent: this.bar,
    });
    this.icon = makeElement('img', { attrs: { alt: '', draggable: 'false' }, parent: this.button });
    on(this.button, 'click', (event) => {
      // Keeps the click from bubbling to handlers on the container or above it.
      event.stopPropagation();
      this.moveByMousePosition = !this.moveByMousePosition;
      this.paint();
    });
    this.paint();
  }

  /** The icon shows the way the page moves now. */
  protected paint(): void {
    const index = this.moveByMousePosition ? ICON_MOVE_POSITION : ICON_MOVE_DRAG;
    // An empty configured address counts as none, so the picture from the viewer's own folder is
    // used.
    setAttributes(this.icon, {
      src: global.toolBarIconsURL[index] || `${global.uiBaseURL}${FALLBACK_ICONS[index]}`,
    });
    const text = this.moveByMousePosition
      ? getLanguage('moveByMousePosition', 'Move by mouse position')
      : getLanguage('moveByDrag', 'Move by dragging');
    // The icon's alt is empty, so this label is what gives the button its accessible name.
    setAttributes(this.button, { title: text, 'aria-label': text });
  }

  setPosition(x: number, y: number): void {
    this.bar.style.left = `${x}px`;
    this.bar.style.top = `${y}px`;
  }

  /**
   * The bar starts hidden; hiding it again leaves the chosen way of moving unchanged.
   */
  setVisible(visible: boolean): void {
    this.bar.style.display = visible ? 'block' : 'none';
  }
}
