/** Where a phone panel lives: its item's body in the folding menu, and the room the menu gives it. */
import type { FormConfig } from '../panels/sideForm';
import type { FoldingMenu, MenuItem } from './foldingMenu';

export interface PanelPlace {
  body: HTMLDivElement;
  /** The panel's width: its item body's, which is the menu's. */
  width(): number;
  /** The menu's height less the item's caption. */
  height(): number;
  /** A choice in the panel turned or opened a page: the menu closes. */
  chosen(): void;
}

export function panelPlace(menu: FoldingMenu, item: MenuItem): PanelPlace {
  return {
    body: item.body,
    width: () => menu.width,
    height: () => menu.height - item.getTitleHeight(),
    chosen: () => menu.hide(),
  };
}

/** The panel settings of a side form, with the place in the menu that sizes the phone panel. */
export interface PhonePanelConfig extends FormConfig {
  place: PanelPlace;
}
