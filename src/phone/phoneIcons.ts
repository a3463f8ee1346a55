/**
 * The phone icon sheet and where each named sprite lies on it (drawn by the icon generator:
 * 25 px cells for the bars' buttons, 100 px cells for the share marks).
 */
import { global } from '../core/registry';
import type { SpriteTable } from '../core/sprite';

const BAR_SPRITES = [
  'more',
  'thumb',
  'prev',
  'next',
  'gotoPage',
  'zoomIn',
  'zoomOut',
  'autoPlay',
  'stopAutoPlay',
] as const;
const SHARE_SPRITES = ['twitter', 'facebook', 'google', 'linkedin'] as const;
const BAR_CELL = 25;
const SHARE_CELL = 100;

export const phoneIconInfo: SpriteTable = Object.fromEntries([
  ...BAR_SPRITES.map((name, column) => [name, { x: column * BAR_CELL, y: 0 }]),
  ...SHARE_SPRITES.map((name, column) => [name, { x: column * SHARE_CELL, y: BAR_CELL }]),
]);

/** The phone icon sheets; the first holds every sprite of `phoneIconInfo`. */
export function phoneIconsURL(): string[] {
  return [`${global.phoneBaseURL}phone_icon.png`];
}
