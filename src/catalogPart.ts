// The catalog book's chunk: the first view of the catalog mode. It makes the book and its guide
// bar and hands the bar to the book before the book's first layout; the toolbar and the strip it
// reaches through the registry.

import { CatalogBook } from './books/CatalogBook';
import { getString } from './core/configReaders';
import { BookType } from './core/constants';
import { global } from './core/registry';
import { GuidToolbar } from './panels/GuidToolbar';
import { openLogoLink } from './panels/logo';
import { loadToolBar } from './panels/toolBar';

export function install(): void {
  const container = global.bookContainer;
  if (global.bookType !== BookType.catalog_book || !container) return;
  const book = new CatalogBook(container, openLogoLink);
  // Resting the pointer on the desktop toolbar keeps it shown; other toolbars have no bars to watch.
  const bars = global.toolBar instanceof loadToolBar ? global.toolBar.timmingArray : [];
  const guide = new GuidToolbar(container, book, bars);
  book.guidBar = guide;
  if (getString('ToolbarViewMode', '').toLowerCase() === 'lite') guide.show();
  else guide.hide();
  global.catalogBook = book;
}
