/** What a zoom page asks of the zoom view that holds it, and how the pages leave that view. */
import { BookType } from '../core/constants';
import { isPhone } from '../core/device';
import { trigger } from '../core/handlers';
import { _event, isTouchDevice } from '../core/pointerEvents';
import { global } from '../core/registry';
import type { PointLike } from '../core/types';

export interface ZoomHost {
  /** A page change runs: the pages take no input. */
  isFlipping: boolean;
  /** The page the view shows. */
  currentPage(): number;
  /** The page layer's place in the window. */
  getBookPosition(): PointLike;
  /** Redraws the mini-map's frame after the shown page moved. */
  refreshMap(): void;
  /** The desktop control bar asks spreads to follow the hovering mouse. */
  followsMouse(): boolean;
}

export function inZoomView(): boolean {
  return global.bookType === BookType.zoom_book;
}

/** Leaves the zoom view the way the toolbar does: its zoom button's release, then its leave. */
export function leaveByZoomButton(): void {
  const button = global.toolBar?.btnZoom;
  trigger(button, _event._end);
  trigger(button, _event._leave);
}

/** The mini-map and the control bar exist for the mouse: not on touch devices, not on phones. */
export function isDesktop(): boolean {
  return !isTouchDevice() && !isPhone();
}
