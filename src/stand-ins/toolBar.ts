/** Stand-in for the desktop toolbar until it lands: it takes no room and shows nothing. */
import type { ToolBarView } from '../core/types';
import { StandIn } from './standInBook';

export class loadToolBar extends StandIn implements ToolBarView {
  visible = false;
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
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
    return 55;
  }
  changeFullscreenIcon(_fullscreen: boolean): void {}
}
