// The catalog book's chunk: the first view of the catalog mode. It makes the book; the guide bar
// follows in a chunk of its own, fetched at once, so the first pages paint without waiting for it.
// The book keeps the bar's room from the start; the toolbar and the strip it reaches through the
// registry.

import { CatalogBook } from './books/CatalogBook';
import { getString } from './core/configReaders';
import { BookType } from './core/constants';
import { setCurrentIndexTextField } from './core/navigation';
import { global } from './core/registry';
import { openLogoLink } from './panels/logo';

export function install(): void {
  const container = global.bookContainer;
  if (global.bookType !== BookType.catalog_book || !container) return;
  const book = new CatalogBook(container, openLogoLink);
  global.catalogBook = book;
  if (getString('ToolbarViewMode', '').toLowerCase() !== 'lite' && book.logo)
    book.logo.style.display = 'none';
  void import('./panels/GuidToolbar').then(({ GuidToolbar }) => {
    const guide = new GuidToolbar(container, book);
    book.guidBar = guide;
    // The counter was written before the bar was there.
    setCurrentIndexTextField(book.currentPageIndex, true);
    if (book.mode === 'simple' && global.toolBar?.visible !== true) guide.show();
    else guide.hide();
  });
}
