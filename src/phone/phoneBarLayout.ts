/** Where the phone bars' navigation buttons stand for a window width. */
import { spreadPositions } from '../core/autoCenter';

export const BAR_HEIGHT = 40;
export const BUTTON_WIDTH = 40;
/** The navigation buttons spread over at most this width, centred in the window. */
const MAX_BAR_WIDTH = 340;
/** Room the spread leaves at its ends. */
const BAR_ROOM = 15;
const BAR_INSET = 7;

export interface BarLayout {
  barWidth: number;
  barLeft: number;
  buttonTop: number;
  /** The left edge of each spread button, in order. */
  lefts: number[];
}

/** The layout of `count` navigation buttons in a window that wide. */
export function phoneBarLayout(windowWidth: number, count: number): BarLayout {
  const barWidth = Math.min(windowWidth, MAX_BAR_WIDTH);
  const barLeft = (windowWidth - barWidth) / 2 + BAR_INSET;
  return {
    barWidth,
    barLeft,
    buttonTop: (BAR_HEIGHT - BUTTON_WIDTH) / 2,
    lefts: spreadPositions(count, barWidth - BAR_ROOM, BUTTON_WIDTH, barLeft),
  };
}
