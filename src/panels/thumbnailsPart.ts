// The desktop thumbnail strip's chunk: it fills the toolbar's strip box once it has arrived.
import { BookType } from '../core/constants';
import { activeBook, showsSpreads } from '../core/navigation';
import { global } from '../core/registry';
import { CatalogThumbnailBar } from './CatalogThumbnailBar';
import { SlideThumbnailBar } from './SlideThumbnailBar';
import { thumbnailBar } from './thumbnailBar';

/** The strip of the view: the slide and catalog views' on the stage, else the toolbar's. */
function makeStrip(): thumbnailBar | null {
  switch (global.bookType) {
    case BookType.catalog_book:
      return global.tmpContainer ? new CatalogThumbnailBar(global.tmpContainer) : null;
    case BookType.singleCatalog_book:
      return null;
    case BookType.slide_book:
    case BookType.singleSlide_book:
      return global.tmpContainer ? new SlideThumbnailBar(global.tmpContainer) : null;
    default: {
      // The phone toolbar has no strip box.
      const box = global.toolBar?.thumbnailBG;
      return box ? new thumbnailBar(box) : null;
    }
  }
}

export function install(): void {
  const strip = makeStrip();
  if (!strip) return;
  // It takes over from the stand-in in the state the view left: spreads or pages, the mark.
  if (showsSpreads()) strip.mergeAll();
  else strip.fissionAll();
  strip.setHighLight(activeBook()?.getCurrentPageIndex() ?? 1);
  global.thumbnail = strip;
}
