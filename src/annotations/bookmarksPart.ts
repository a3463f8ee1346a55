/**
 * The bookmarks' chunk. On arrival it sets the tab factory and the face hook, makes the panel
 * (open if the reader already asked for it), gives the two-page books that already exist the
 * tabs their constructors would have made, and has the active book hand its faces over again.
 */
import { BookInfo } from '../core/bookInfo';
import { isBelowIE9 } from '../core/device';
import { global } from '../core/registry';
import type { FlipBookView } from '../core/types';
import { handOverTargets, makeAnnotationHook } from './annotationHook';
import { BookMark } from './bookMark';
import { makeBookMarkTabs } from './bookMarkTabs';

/** The tabs a book would have made, with the rules it applies when it is built. */
function giveTabs(book: FlipBookView | null): void {
  // A book not in the page is a stand-in: the real one makes its tabs when it is built.
  if (!book || book.bmt || !book.flipBook.isConnected) return;
  const rightToLeft = global.rightToLeft;
  const tabs = makeBookMarkTabs(book.flipBook, rightToLeft);
  book.bmt = tabs;
  const page = book.currentPageIndex;
  const [readTabs, unreadTabs] = rightToLeft ? [tabs.rightBox, tabs.leftBox] : [tabs.leftBox, tabs.rightBox];
  if (page <= 1) readTabs.hide();
  if (page >= global.totalPageCount) unreadTabs.hide();
  tabs.resize(book.getHeight(), 60);
  tabs.separated(page);
}

export function install(): void {
  global.initBookMarkTab = makeBookMarkTabs;
  global.AddNotesByContainers = makeAnnotationHook(handOverTargets);
  const container = global.tmpContainer;
  if (container && !isBelowIE9()) {
    const wasShown = global.bookmark?.getShowStatu() ?? false;
    const panel = new BookMark(container);
    global.bookmark = panel;
    if (wasShown) panel.show();
  }
  giveTabs(global.flipBook);
  giveTabs(global.catalogBook);
  BookInfo.getBook()?.addHistoryTexts();
}
