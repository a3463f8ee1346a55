/**
 * The catalog book's thumbnail strip: the slide views' strip along the stage's foot, which the
 * catalog book makes see-through while it is zoomed into its pages.
 */
import { SlideThumbnailBar } from './SlideThumbnailBar';

export class CatalogThumbnailBar extends SlideThumbnailBar {
  override transparent(): void {
    this.background.style.backgroundColor = 'transparent';
    this.background.style.opacity = '0.6';
  }

  override noTransparent(): void {
    this.background.style.backgroundColor = '';
    this.background.style.opacity = '';
  }
}
