/**
 * The common shape of the stand-in book objects: a view that shows nothing and records the
 * requests it gets, so that start-up and navigation run before the real view lands.
 */
import type { BookView } from '../core/types';

export type Call = [name: string, ...args: unknown[]];

export class StandInBook implements BookView {
  currentPageIndex = 1;
  currentIndex = 1;
  shown = false;
  readonly calls: Call[] = [];

  constructor(readonly container?: HTMLElement | null) {}

  gotoPage(page: number | string): void {
    this.calls.push(['gotoPage', page]);
  }
  getCurrentPageIndex(): number {
    return this.currentPageIndex;
  }
  show(): void {
    this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
  onResize(...size: number[]): void {
    this.calls.push(['onResize', ...size]);
  }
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

/** An object that does nothing but keep the arguments it was made with. */
export class StandIn {
  readonly args: unknown[];
  constructor(...args: unknown[]) {
    this.args = args;
  }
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
