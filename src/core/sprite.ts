/**
 * Sprites: one named picture out of a sprite sheet, shown as an element's background.
 */
import { cssUrl } from './dom';
import { on } from './handlers';
import { _event } from './pointerEvents';
import { setStyle } from './style';

/** Where each named sprite's top-left corner lies on its sheet, in pixels. */
export type SpriteTable = Record<string, { x: number; y: number }>;

/** Which sprite to show and at what size: the sheet, the sprite's name on it, the size, the table. */
type SpriteArgs = [sheet: string, name: string, width: number, height: number, table: SpriteTable];

/** Makes the element show the named sprite of the sheet at the given size. */
export function cssSprite(element: HTMLElement, ...[sheet, name, width, height, table]: SpriteArgs): void {
  const place = table[name];
  if (!place) return;
  setStyle(element, {
    width,
    height,
    backgroundImage: cssUrl(sheet),
    backgroundRepeat: 'no-repeat',
    backgroundPosition: `${-place.x}px ${-place.y}px`,
  });
}

/** Adds a child that shows the named sprite; returns the child. */
export function addCssSprite(element: HTMLElement, ...sprite: SpriteArgs): HTMLDivElement {
  const child = document.createElement('div');
  cssSprite(child, ...sprite);
  element.appendChild(child);
  return child;
}

/**
 * Swaps the button's sprite children to "<id>_down" while it is pressed or the pointer is over
 * it, and back to "<id>" when the pointer leaves or the finger lifts (browsers never send a touch
 * leave). The id is read at each event; the name argument is kept for the callers' signature.
 */
export function enterToChange(
  button: HTMLElement,
  ...[sheet, _name, width, height, table]: SpriteArgs
): () => void {
  const paint = (pressed: boolean) => {
    const name = pressed ? `${button.id}_down` : button.id;
    for (const child of button.children) {
      if (child instanceof HTMLElement) cssSprite(child, sheet, name, width, height, table);
    }
  };
  const offs = [
    on(button, [_event._down, _event._enter], () => paint(true), { passive: true }),
    on(button, [_event._leave, 'touchend', 'touchcancel'], () => paint(false), { passive: true }),
  ];
  return () => {
    for (const off of offs) off();
  };
}
