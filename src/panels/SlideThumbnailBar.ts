/**
 * The slide views' thumbnail strip: the desktop strip's tiles, laid along the foot of the stage
 * instead of in the toolbar's bottom bar. The slide view marks a page without clearing the last
 * mark, so the strip moves the mark itself.
 */
import { makeElement } from '../core/dom';
import { global } from '../core/registry';
import { thumbnailBar } from './thumbnailBar';

const STRIP_HEIGHT = 130;

export class SlideThumbnailBar extends thumbnailBar {
  constructor(container: HTMLElement) {
    const box = makeElement('div', {
      className: 'orvantaSlideThumbnails',
      style: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: STRIP_HEIGHT,
        zIndex: 6,
        display: 'none',
        overflow: 'hidden',
        backgroundColor: 'rgba(0, 0, 0, 0.35)',
      },
      parent: container,
    });
    super(box);
  }

  override setHighLight(page: number): void {
    this.clearHighLight();
    super.setHighLight(page);
  }

  override showshow(): void {
    this.background.style.display = 'block';
    super.showshow();
  }

  override hideBox(): void {
    super.hideBox();
    this.background.style.display = 'none';
  }

  /** The strip's share of the stage's foot, taken from the window's width. */
  override onResize(): void {
    this.background.style.width = `${global.windowWidth}px`;
    super.onResize();
  }
}
