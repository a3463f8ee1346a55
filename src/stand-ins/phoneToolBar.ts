/** Stand-in for the phone toolbar until it lands: its own chunk, loaded on phones only. */
import { global } from '../core/registry';
import type { ToolBarView } from '../core/types';

/** The phone toolbar lies over the page, so it takes no room; this one draws nothing. */
export class loadToolBar implements ToolBarView {
  visible = false;
  btnZoom = null;
  btnFullscreen = null;
  timmingArray: HTMLElement[] = [];
  thumbnailBG = null;
  /** The swipe readers trade their page label for their edge buttons while the bars are in view. */
  show(): void {
    this.visible = true;
    global.phoneBook?.setShow(false);
    global.singlePhoneBook?.setShow(false);
  }
  hide(): void {
    this.visible = false;
    global.phoneBook?.setShow(true);
    global.singlePhoneBook?.setShow(true);
  }
  showOrHide(): void {
    if (this.visible) this.hide();
    else this.show();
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
