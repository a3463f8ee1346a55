// The desktop thumbnail strip's chunk: it fills the toolbar's strip box once it has arrived.
import { BookType } from '../core/constants';
import { activeBook, showsSpreads } from '../core/navigation';
import { global } from '../core/registry';
import { thumbnailBar } from './thumbnailBar';

/** The catalog and slide views bring strips of their own; the phone toolbar has no strip box. */
function hasDesktopStrip(): boolean {
  const own: number[] = [
    BookType.catalog_book,
    BookType.singleCatalog_book,
    BookType.slide_book,
    BookType.singleSlide_book,
  ];
  return !own.includes(global.bookType) && global.toolBar?.thumbnailBG != null;
}

export function install(): void {
  const box = global.toolBar?.thumbnailBG;
  if (!box || !hasDesktopStrip()) return;
  const strip = new thumbnailBar(box);
  // It takes over from the stand-in in the state the view left: spreads or pages, the mark.
  if (showsSpreads()) strip.mergeAll();
  else strip.fissionAll();
  strip.setHighLight(activeBook()?.getCurrentPageIndex() ?? 1);
  global.thumbnail = strip;
}
