/** Stand-ins for the toolbar's later parts until their chunks arrive: the overflow bar and auto-play. */
import type { AutoPlayer, MoreBarView } from '../core/types';

/** An overflow bar that never opens. */
export class initMoreBar implements MoreBarView {
  moreBar: HTMLElement = document.createElement('div');
  toggle(_fromKeyboard?: boolean): void {}
  hideMoreBar(): void {}
  setMorePosition(): void {}
  onResize(): void {}
  changeButtonColor(_color: string): void {}
  changeZoomIcon(_zoomIn: boolean): void {}
  changeFullscreenIcon(_fullscreen: boolean): void {}
  changeAutoPlayIcon(): void {}
  changeSoundIcon(): void {}
  /** The real bar captions its rows in the language of the moment it is built. */
  changeLanguage(): void {}
}

/** A player that is not playing. */
export class autoFlip implements AutoPlayer {
  start(): void {}
  stop(): void {}
  isPlaying(): boolean {
    return false;
  }
  resetTimer(): void {}
}
