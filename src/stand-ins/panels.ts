/** Stand-ins for the panels until their chunks arrive: thumbnails, side panels and the others. */
import type { BookMarkPanel, ContentsForm, Gallery, ThumbnailView } from '../core/types';
import { StandInPanel } from './standInBook';

export class thumbnailBar extends StandInPanel implements ThumbnailView {
  isDrag = false;
  showshow(): void {}
  hideBox(): void {}
  setHighLight(_page: number): void {}
  clearHighLight(): void {}
  mergeAll(): void {}
  fissionAll(): void {}
  getHeight(): number {
    return 0;
  }
  transparent(): void {}
  noTransparent(): void {}
}

export class BookMark extends StandInPanel implements BookMarkPanel {
  updateBookMarkConfig(): void {}
  setContainers(_bookType: number, _page: number, _layer: HTMLElement): void {}
}

export class StandInGallery implements Gallery {
  showHide(): void {}
  show(): void {}
  hide(): void {}
}

/** The search and contents forms until their chunk arrives: never shown. */
export class StandInSideForm extends StandInPanel implements ContentsForm {
  showForm(): void {}
  closeForm(): void {}
  isFormShown(): boolean {
    return false;
  }
  resize(_width: number, _height: number): void {}
}
