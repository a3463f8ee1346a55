/** Stand-in for the phone toolbar until it lands: its own chunk, loaded on phones only. */
import type { ToolBarView } from '../core/types';

/** The phone toolbar lies over the page, so it takes no room; this one draws nothing. */
export class loadToolBar implements ToolBarView {
  visible = false;
  btnZoom = null;
  btnFullscreen = null;
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
  showOrHide(): void {
    this.visible = !this.visible;
  }
  getTopHeight(): number {
    return 0;
  }
  getBottomHeight(): number {
    return 0;
  }
  getHeight(): number {
    return 0;
  }
  getLogoHeight(): number {
    return 0;
  }
  changeZoomIcon(_zoomIn: boolean): void {}
  changeFullscreenIcon(_fullscreen: boolean): void {}
  changeAutoPlayIcon(): void {}
  changeSoundIcon(): void {}
  changeButtonColor(_color: string): void {}
  setButtonPosition(): void {}
  changeLanguage(): void {}
  toggleAutoPlay(): void {}
  toggleThumbnails(): void {}
  toggleShare(): void {}
}
