/**
 * The common shape of the stand-ins: objects that answer as a part that does nothing would, so
 * that start-up, navigation and the panels run before the real part has arrived (or been built).
 */
import type { BookView, Panel } from '../core/types';

/** A view that shows nothing and stays on its first page. */
export class StandInBook implements BookView {
  currentPageIndex = 1;
  currentIndex = 1;
  shown = false;

  constructor(readonly container: HTMLElement | null = null) {}

  gotoPage(_page: number): void {}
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
  addHistoryTexts(_pages?: number[]): void {}
  addSearchHighlight(): void {}
  clearSearchHighlight(): void {}
}

/** A panel that is never shown: it keeps only the flag it is told. */
export class StandInPanel implements Panel {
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
