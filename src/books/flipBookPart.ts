// The two-page book's chunk: the first view of a landscape window, else fetched when idle.
import { getBool } from '../core/configReaders';
import { BookType } from '../core/constants';
import { Log } from '../core/log';
import { activeBook, setCurrentIndexTextField } from '../core/navigation';
import { whenPart } from '../core/parts';
import { global } from '../core/registry';
import { bindBookWheel } from '../core/stageResize';
import { normalBook } from './normalBook';
import { rightToLeftNormalBook } from './rightToLeftNormalBook';

/** The flip modes, which have a two-page book; the others never show one. */
const FLIP_MODES: number[] = [BookType.normal_book, BookType.single_book, BookType.zoom_book];

export function install(): void {
  if (!FLIP_MODES.includes(global.bookType)) return;
  const container = global.bookContainer;
  const book = global.rightToLeft ? new rightToLeftNormalBook(container) : new normalBook(container);
  global.flipBook = book;
  if (getBool('mouseWheelFlip', true)) bindBookWheel(book.flipBook, true);
  // Arriving after start-up in a portrait window, it waits unseen for the window to turn, and
  // leaves the counter to the book the reader is turning.
  if (activeBook() === book) setCurrentIndexTextField(book.currentPageIndex, true);
  else book.hide();
  if (global.staticAd.haveAd !== true) return;
  // The advert slider comes with the stage's chunk.
  whenPart('stage', () => {
    try {
      book.insertStaticAd();
    } catch (error) {
      Log.debug('no static advert: %s', error);
    }
  });
}
