/**
 * The common shape of the stand-ins: objects that keep what they were made with and do
 * nothing, so that start-up and navigation run before the real subsystem lands.
 */
import type { BookView } from '../core/types';

/** An object that does nothing but keep the arguments it was made with. */
export class StandIn {
  readonly args: unknown[];
  constructor(...args: unknown[]) {
    this.args = args;
  }
}

/** A view that shows nothing and stays on its first page. */
export class StandInBook extends StandIn implements BookView {
  currentPageIndex = 1;
  currentIndex = 1;
  shown = false;

  gotoPage(_page: number | string): void {}
  getCurrentPageIndex(): number {
    return this.currentPageIndex;
  }
  show(): void {
    this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
  onResize(..._size: number[]): void {}
  getLeft(): number {
    return 0;
  }
  getTop(): number {
    return 0;
  }
  getWidth(): number {
    return 0;
  }
  getHeight(): number {
    return 0;
  }
  getScale(): number {
    return 1;
  }
  openShownSlider(): void {}
}

/** A panel that is never shown. */
export class StandInPanel extends StandIn {
  visible = false;
  getShowStatu(): boolean {
    return this.visible;
  }
  setShowStatu(shown: boolean): void {
    this.visible = shown;
  }
  showOrHide(): void {}
  onResize(): void {}
}
