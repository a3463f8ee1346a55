/**
 * The bookmark panel `BookMark`: a floating window where the reader types a title, picks a
 * colour and marks one of the shown pages, and sees, edits, deletes and opens the bookmarks in
 * a list. The reader's entries are kept through a pending store: a change that cannot be saved
 * stays listed for the page session and is written with the next change that can.
 */
import { BookInfo } from '../core/bookInfo';
import { hide, makeElement, type StyleSet, setStyle, show } from '../core/dom';
import { offGroup, on } from '../core/handlers';
import { gotoPageFun } from '../core/navigation';
import { eventPagePoint } from '../core/pointerPosition';
import { global } from '../core/registry';
import { validColor } from '../core/safety';
import type { BookMarkPanel } from '../core/types';
import { ViewerObject } from '../core/viewerObject';
import { offeredPages } from './addButtons';
import { refreshAllTabSets } from './bookMarkTabs';
import {
  applyBookmarkChange,
  type BookmarkChange,
  type BookmarkEntry,
  bookmarkFormat,
  byPage,
  newBookmarkKey,
} from './bookmarkList';
import { BookmarkRow } from './bookmarkRow';
import { keepCaretKeys } from './caretKeys';
import { ColorTable, setSwatchColor } from './colorTable';
import { bookFolder, type KeyValueStore, PendingStore } from './deviceStore';
import { showMessage } from './messageBox';
import { getRandomColor } from './palette';

export const BOOKMARK_SAVE_FAILED =
  'Bookmarks cannot be saved on this device. They are kept until this page is closed.';
export const EMPTY_TITLE_MESSAGE = 'Can not leave the text box blank!';

/** The storage key of the reader's bookmarks of the book shown at that path. */
export function bookMarkKey(path?: string): string {
  // The prefix differs from the one in `annotationKey`, so bookmarks and annotation layers of the
  // same book folder do not share a key.
  return `orvantaBookMark:${bookFolder(path)}`;
}

const ROW_HEIGHT = 28;
/**
 * Eight rows of 28 px make a window of 224 px; a longer list scrolls inside it.
 */
const LIST_HEIGHT = 8 * ROW_HEIGHT;
/**
 * Pixels for each wheel event, whatever the size of its delta.
 */
const WHEEL_STEP = 30;

type Side = 'left' | 'right';

/** A listed entry with its row. */
export interface RowRecord extends BookmarkEntry {
  rowObj: HTMLDivElement;
}

/**
 * The reader's changes take one path: `commit` hands them to the store, reads the store's view
 * back, and `relist` rebuilds the rows, the derived lists, `bmtConfig` and the tabs from it. Code
 * that changes entries should go through `commit`, because the derived lists are thrown away at
 * each `relist`.
 */
export class BookMark extends ViewerObject implements BookMarkPanel {
  declare container: HTMLElement;
  declare address: string;
  declare bookMarkName: string;
  declare store: PendingStore<BookmarkEntry[], BookmarkChange>;
  /**
   * The preset entries, read once in `create`. They are merged into the list but not written to
   * the store.
   */
  declare serverBookMark: BookmarkEntry[];
  declare serverPage: number[];
  declare serverLists: RowRecord[];
  /**
   * The reader's entries as the store last gave them, including those whose page lies outside the
   * book and which therefore have no row.
   */
  declare cookieBookMark: BookmarkEntry[];
  declare totalBookMark: BookmarkEntry[];
  declare lists: RowRecord[];
  /**
   * The pages that have a row, presets included; `offered` passes them on when the add buttons are
   * worked out.
   */
  declare addedPages: number[];
  /**
   * Rows by entry key for the reader's bookmarks and by `preset:` with an index for the presets.
   * This map survives a `relist`, unlike the arrays above.
   */
  declare rows: Map<string, BookmarkRow>;
  declare colors: ColorTable;
  declare bookMark: HTMLDivElement;
  declare shrink: HTMLImageElement;
  declare close: HTMLImageElement;
  declare bookMarkBottom: HTMLDivElement;
  declare bookMarkText: HTMLInputElement;
  declare selectColor: HTMLInputElement;
  declare addLeftMark: HTMLButtonElement;
  declare addRightMark: HTMLButtonElement;
  declare bookMarkList: HTMLDivElement;
  declare bookMarkTable: HTMLDivElement;
  declare bookMarkLists: HTMLDivElement;
  declare removeAllMark: HTMLButtonElement;
  declare scrollBar: HTMLDivElement;
  declare outerScroll: HTMLDivElement;
  declare bookMarkShowFalg: boolean;
  declare bottomShow: boolean;
  declare hasTextValue: boolean;
  /**
   * Tells that the button has a page to offer, not that a click will work: the title must be
   * filled in too, which `hasTextValue` tracks.
   */
  declare addLeftBtnFalg: boolean;
  declare addRightBtnFalg: boolean;
  /** Set once a finger drag scrolled the rows, so its release opens no page. */
  declare isDrag: boolean;
  declare normalCss: StyleSet;
  declare overCss: StyleSet;
  declare downCss: StyleSet;
  declare disableCss: StyleSet;

  override create(container: HTMLElement, storage?: () => KeyValueStore | null): void {
    this.container = container;
    this.address = global.uiBaseURL;
    this.bookMarkName = bookMarkKey();
    this.store = new PendingStore({
      key: this.bookMarkName,
      format: bookmarkFormat,
      apply: applyBookmarkChange,
      failMessage: BOOKMARK_SAVE_FAILED,
      storage,
    });
    // Has to be read before the first `relist`, which overwrites `bmtConfig` with the merged list.
    // Read later, the reader's own bookmarks would come back as presets.
    this.serverBookMark = presetEntries();
    this.serverPage = this.serverBookMark.map((entry) => entry.page);
    this.serverLists = [];
    this.cookieBookMark = [];
    this.totalBookMark = [];
    this.lists = [];
    this.addedPages = [];
    this.rows = new Map();
    this.bookMarkShowFalg = false;
    this.bottomShow = true;
    this.hasTextValue = false;
    this.addLeftBtnFalg = false;
    this.addRightBtnFalg = false;
    this.isDrag = false;
    this.normalCss = { background: '#4a7fc1', color: '#ffffff', cursor: 'pointer', opacity: '1' };
    this.overCss = { background: '#5b93d8', color: '#ffffff', cursor: 'pointer', opacity: '1' };
    this.downCss = { background: '#3a6399', color: '#ffffff', cursor: 'pointer', opacity: '1' };
    this.disableCss = { background: '#8a8a8a', color: '#dddddd', cursor: 'default', opacity: '0.7' };
    // Comes last, because building the panel already loads and lists the entries and so uses the
    // fields set above.
    this.createBookMark(container);
  }

  createBookMark(container: HTMLElement): void {
    // Made first, since both the title's colour picker and the rows need it.
    this.colors = new ColorTable(container);
    // Centred when there is room: a window 1200 px wide gives left 350, and one narrower than 500
    // px gives 0.
    this.bookMark = makeElement('div', {
      className: 'orvantaBookMark',
      attrs: { role: 'dialog', 'aria-label': 'Bookmark' },
      style: {
        display: 'none',
        position: 'absolute',
        left: `${Math.max(0, (global.windowWidth - 500) / 2)}px`,
        top: '80px',
        width: '500px',
        maxHeight: '600px',
        background: '#4b4b4b',
        color: '#ffffff',
        font: '12px arial,tahoma,sans-serif',
        zIndex: 300,
        boxShadow: '0 2px 10px rgba(0,0,0,0.5)',
        overflow: 'hidden',
      },
      parent: container,
    });
    const top = makeElement('div', {
      className: 'orvantaBookMark-top',
      style: {
        position: 'relative',
        height: '30px',
        width: '100%',
        background: '#373737',
        cursor: 'default',
      },
      parent: this.bookMark,
    });
    makeElement('div', {
      className: 'orvantaBookMark-topText',
      text: 'Bookmark',
      style: { position: 'absolute', left: '10px', top: '8px', fontWeight: 'bold' },
      parent: top,
    });
    const titleButton = (className: string, picture: string, right: number, title: string) =>
      makeElement('img', {
        className,
        attrs: { src: this.address + picture, alt: title, title, draggable: 'false' },
        style: {
          position: 'absolute',
          right: `${right}px`,
          top: '0px',
          margin: '2px',
          width: '26px',
          height: '26px',
          cursor: 'pointer',
        },
        parent: top,
      });
    this.shrink = titleButton('orvantaBookMark-topShrink', 'note_narrow.png', 32, 'Shrink');
    this.close = titleButton('orvantaBookMark-topClose', 'note_close.png', 3, 'Close');

    this.bookMarkBottom = makeElement('div', {
      className: 'orvantaBookMark-bottom',
      style: { position: 'relative', maxHeight: '570px', paddingBottom: '6px', overflow: 'hidden' },
      parent: this.bookMark,
    });
    const input = makeElement('div', {
      className: 'orvantaBookMark-saveText',
      style: { position: 'relative', height: '94px', width: '100%' },
      parent: this.bookMarkBottom,
    });
    this.bookMarkText = makeElement('input', {
      attrs: { type: 'text', 'aria-label': 'Bookmark title', maxlength: 200 },
      style: {
        position: 'absolute',
        left: '18px',
        top: '11px',
        width: '420px',
        height: '24px',
        boxSizing: 'border-box',
      },
      parent: input,
    });
    keepCaretKeys(this.bookMarkText);
    const picker = this.colors.colorPicker(
      input,
      getRandomColor(),
      24,
      'orvantaColorSelectorWrap-bookMark',
      'orvantaColorSelectorMessage-bookMark',
    );
    picker.container.style.top = '11px';
    picker.container.style.left = '453px';
    // This field carries the chosen colour in its `data-color` attribute, where `add` reads it.
    this.selectColor = picker.message;
    // The computed `[side]` key pins the button to the left or right edge. The text is a
    // placeholder that `offerOn` replaces with the page number.
    const addButton = (className: string, side: Side) =>
      makeElement('button', {
        className: `${className} orvantaBookMark-normal orvantaSignature-normal`,
        text: 'Add To Page',
        attrs: { type: 'button' },
        style: {
          position: 'absolute',
          top: '52px',
          [side]: '18px',
          width: '100px',
          height: '26px',
          whiteSpace: 'nowrap',
          font: '12px arial,tahoma,sans-serif',
          border: '0',
          borderRadius: '3px',
        },
        parent: input,
      });
    this.addLeftMark = addButton('orvantaBookMark-addLeftMark', 'left');
    this.addRightMark = addButton('orvantaBookMark-addRightMark', 'right');

    this.bookMarkList = makeElement('div', {
      className: 'orvantaBookMark-list',
      style: {
        position: 'relative',
        width: '464px',
        marginLeft: '18px',
        marginBottom: '18px',
        background: '#dcdcdc',
        color: '#1a1a1a',
      },
      parent: this.bookMarkBottom,
    });
    this.createListHeader();
    // This element is the fixed window that clips. The one inside it holds the rows and is
    // scrolled by changing its `top`, from 0 down to minus the overflow.
    this.bookMarkTable = makeElement('div', {
      className: 'orvantaBookMark-table',
      style: { position: 'relative', maxHeight: `${LIST_HEIGHT}px`, overflow: 'hidden' },
      parent: this.bookMarkList,
    });
    this.bookMarkLists = makeElement('div', {
      className: 'orvantaBookMark-table-lists',
      style: { position: 'relative', top: '0px' },
      parent: this.bookMarkTable,
    });
    // Needs `bookMarkLists` to exist, because the scroll handlers are bound to it here.
    this.createScrollBar(this.bookMarkTable);
    this.removeAllMark = makeElement('button', {
      className: 'orvantaBookMark-removeBookMark',
      text: 'Remove All',
      attrs: { type: 'button' },
      style: { width: '462px', marginLeft: '18px', height: '26px', cursor: 'pointer' },
      parent: this.bookMarkBottom,
    });
    // Comes after all elements are built: listing measures the table and the scroll bar and shows
    // or hides the "Remove All" button.
    this.addCookieMark();
    this.registerEvents();
  }

  private createListHeader(): void {
    const head = makeElement('div', {
      className: 'orvantaBookMark-row-th',
      style: {
        position: 'relative',
        height: '28px',
        background: '#6d6d6d',
        color: '#ffffff',
        lineHeight: '28px',
      },
      parent: this.bookMarkList,
    });
    makeElement('div', {
      className: 'orvantaBookMark-cellLeft-th',
      text: 'Page',
      style: { position: 'absolute', left: '10px' },
      parent: head,
    });
    const right = makeElement('div', {
      className: 'orvantaBookMark-cellRight-th',
      style: { position: 'absolute', left: '54px', width: '410px', height: '100%' },
      parent: head,
    });
    const caption = (text: string, style: StyleSet) =>
      makeElement('span', { text, style: { position: 'absolute', ...style }, parent: right });
    caption('Title', { left: '1px', width: '307px', textIndent: '6px' });
    caption('Edit', { right: '51px', width: '50px', textIndent: '10px' });
    caption('Delete', { right: '0px', width: '50px', textIndent: '6px' });
    // The three thin lines that part the title, edit and delete columns.
    for (const style of [{ left: '0px' }, { right: '101px' }, { right: '50px' }]) {
      makeElement('span', {
        style: {
          position: 'absolute',
          top: '3px',
          width: '1px',
          height: '22px',
          background: '#ffffff',
          ...style,
        },
        parent: right,
      });
    }
  }

  /** Loads the stored and the preset entries and lists them. */
  addCookieMark(): void {
    this.cookieBookMark = this.store.reload();
    this.relist();
  }

  /** Lists one entry when its page lies in the book; rows are put in page order by `relist`. */
  addBookMarkList(entry: BookmarkEntry, id: string): BookmarkRow | null {
    // Page 0 and the last page both count as inside. An entry outside gets no row but is not
    // removed from the store.
    if (entry.page < 0 || entry.page > BookInfo.getPageCount()) return null;
    const user = entry.isCookie === 1 && !id.startsWith('preset:');
    let row = this.rows.get(id);
    // A row that exists is updated in place, so its element and any edit in progress survive.
    if (row) row.update(entry);
    else {
      row = new BookmarkRow(entry, user, this.address, this.colors, {
        // The handlers read the entry from the row at the time of the click, so they follow later
        // updates of a row that is kept.
        open: (r) => {
          if (!this.isDrag) gotoPageFun(r.entry.page);
        },
        save: (r) => this.saveRow(r),
        remove: (r) => this.deleteRow(r),
      });
      this.rows.set(id, row);
    }
    const record: RowRecord = { ...entry, rowObj: row.element };
    if (!user) this.serverLists.push(record);
    this.lists.push(record);
    this.addedPages.push(entry.page);
    this.totalBookMark.push(entry);
    return row;
  }

  /**
   * Rebuilds the lists and rows from the presets and the reader's entries, in page order. Rows
   * are kept by key, so a row being edited keeps what was typed into it.
   */
  relist(): void {
    // Emptied first because `addBookMarkList` only appends; otherwise each rebuild would double
    // the lists.
    this.serverLists = [];
    this.lists = [];
    this.addedPages = [];
    this.totalBookMark = [];
    // Presets have an empty key, so they get an id from their index. That index is stable, as the
    // preset list does not change after `create`.
    const listed = byPage([
      ...this.cookieBookMark.map((entry) => ({ entry, id: entry.key, page: entry.page })),
      ...this.serverBookMark.map((entry, i) => ({ entry, id: `preset:${i}`, page: entry.page })),
    ]);
    const kept = new Set<string>();
    const order: HTMLElement[] = [];
    for (const { entry, id } of listed) {
      const row = this.addBookMarkList(entry, id);
      if (!row) continue;
      kept.add(id);
      order.push(row.element);
    }
    // Drops the rows whose entry was deleted or has left the page range. Deleting from a Map
    // during its own iteration is allowed.
    for (const [id, row] of this.rows) {
      if (kept.has(id)) continue;
      row.element.remove();
      this.rows.delete(id);
    }
    // Puts the elements in page order in one step. Kept elements are moved, not copied, so their
    // listeners stay.
    this.bookMarkLists.replaceChildren(...order);
    this.colorRows();
    // Has to follow the replacement above, because it measures the height of the rows now in
    // place.
    this.scrollBarShowHide();
    this.updateBookMarkConfig();
  }

  private colorRows(): void {
    this.lists.forEach((record, i) => {
      // Every second row is grey. The empty value matters for kept rows, which may still have the
      // grey of an earlier position.
      record.rowObj.style.background = i % 2 === 1 ? '#bababa' : '';
    });
  }

  /** Rebuilds `bmtConfig` from the listed entries and refreshes the tabs. */
  updateBookMarkConfig(): void {
    const count = BookInfo.getPageCount();
    // Entries with a colour that fails the check get a plain grey. The result replaces the preset
    // tabs too, since `totalBookMark` already contains them.
    global.bmtConfig = byPage(this.totalBookMark)
      .filter((entry) => entry.page >= 0 && entry.page <= count)
      .map((entry) => ({
        caption: entry.text,
        color: validColor(entry.color, '#888'),
        pageIndex: entry.page,
      }));
    refreshAllTabSets();
  }

  /** Applies a change of the reader's entries (saved, or pending if the store refuses) and lists it. */
  private commit(change: BookmarkChange): void {
    this.store.change(change);
    // Reads the view rather than the stored list, so that a change the store could not save is
    // listed as well.
    this.cookieBookMark = this.store.view();
    this.relist();
  }

  add(side: Side): void {
    const active = side === 'left' ? this.addLeftBtnFalg : this.addRightBtnFalg;
    const text = this.bookMarkText.value;
    // The buttons stay clickable while they look disabled, so the conditions are checked again
    // here.
    if (!active || text === '' || !this.hasTextValue) return;
    // Worked out afresh at the click, so the entry gets the page that is on offer now.
    const page = this.offered()[side];
    if (page === null) return;
    // Emptied before the closing `selectRadio`, which then finds no title and puts the add buttons
    // in their disabled look.
    this.bookMarkText.value = '';
    // The new key must clash neither with a listed entry nor with one in the store's stored list,
    // as the two can differ while changes are pending.
    const held = new Set([...this.cookieBookMark, ...this.store.stored].map((entry) => entry.key));
    const entry: BookmarkEntry = {
      key: newBookmarkKey(held, Date.now()),
      text,
      page,
      color: this.selectColor.getAttribute('data-color') ?? getRandomColor(),
      isCookie: 1,
    };
    this.commit({ kind: 'add', entry });
    // Gives the next bookmark a fresh colour.
    this.setRandomColor();
    this.selectRadio(true);
  }

  saveRow(row: BookmarkRow): void {
    const text = row.field.value;
    // An empty title is refused: the field goes back to the last accepted text, and the row stays
    // in edit mode with nothing committed.
    if (text === '') {
      showMessage(EMPTY_TITLE_MESSAGE);
      row.field.value = row.currentText;
      return;
    }
    row.currentText = text;
    row.currentColor = row.chosenColor();
    // Edit mode ends before the commit, so the `relist` it triggers no longer meets a row whose
    // typed text has to be kept.
    row.leaveEdit();
    this.commit({ kind: 'edit', key: row.entry.key, text, color: row.currentColor });
  }

  deleteRow(row: BookmarkRow): void {
    this.commit({ kind: 'delete', key: row.entry.key });
    // The commit has rebuilt `addedPages` without this entry, so the add buttons are worked out
    // again and may offer its page once more.
    this.selectRadio(true);
  }

  removeAll(): void {
    // Clears the reader's entries only; the presets come back with the `relist`, as they are kept
    // outside the store.
    this.commit({ kind: 'clear' });
    this.selectRadio(true);
  }

  /** Another tab changed the stored list: list it with our pending changes on top. */
  onStoredChange(): void {
    this.cookieBookMark = this.store.reload();
    this.relist();
    // The change came from elsewhere, so the title field must not pull the focus to itself.
    this.selectRadio(false);
  }

  registerEvents(): void {
    this.bindMove();
    on(this.shrink, 'click', () => this.toggleBottom(!this.bottomShow));
    on(this.close, 'click touchend', (event) => {
      // On a touch screen this stops the click that would follow the touch, so the panel is hidden
      // once per tap.
      event.preventDefault();
      this.hide();
    });
    for (const [button, side] of [
      [this.addLeftMark, 'left'],
      [this.addRightMark, 'right'],
    ] as const) {
      this.bindAddButton(button, side);
    }
    on(this.bookMarkText, 'input change propertychange', () => this.selectRadio(false));
    on(this.removeAllMark, 'click', () => this.removeAll());
    on<StorageEvent>(window, 'storage', (event) => {
      // The key is null when the whole storage was cleared, which empties the bookmarks too.
      // Browsers send this event to the other tabs, not to the one that wrote.
      if (event.key === null || event.key === this.bookMarkName) this.onStoredChange();
    });
  }

  private bindAddButton(button: HTMLButtonElement, side: Side): void {
    // Evaluated at each event, because the offered page and the title change while the listeners
    // stay bound.
    const live = () => (side === 'left' ? this.addLeftBtnFalg : this.addRightBtnFalg) && this.hasTextValue;
    const look = (style: StyleSet, add: string, drop: string) => {
      // A button without a page or title keeps its disabled look under the pointer.
      if (!live()) return;
      button.classList.remove(...drop.split(' '));
      if (add) button.classList.add(add);
      setStyle(button, style);
    };
    on(button, 'mouseover', () => look(this.overCss, 'orvantaSignature-hover', 'orvantaSignature-normal'));
    on(button, 'mouseout', () => look(this.normalCss, 'orvantaSignature-normal', 'orvantaSignature-hover'));
    on(button, 'mousedown touchstart', () =>
      look(this.downCss, '', 'orvantaSignature-normal orvantaSignature-hover'),
    );
    on(button, 'mouseup', () => look(this.normalCss, 'orvantaSignature-normal', 'orvantaSignature-hover'));
    on(button, 'click touchend', (event) => {
      // Keeps the click after a touch from running `add` a second time.
      event.preventDefault();
      // Done before `add`, which empties the title; after that the button is no longer live and
      // this call would do nothing.
      look(this.normalCss, 'orvantaSignature-normal', 'orvantaSignature-hover');
      this.add(side);
    });
  }

  private bindMove(): void {
    // Relies on the title bar being the panel's first child, so nothing may be inserted before it.
    const bar = this.bookMark.firstElementChild as HTMLElement;
    on(bar, 'mousedown touchstart', (event) => {
      // The shrink and close pictures lie inside the bar too; a press on them must not start a
      // move.
      if (
        event.target !== bar &&
        !(event.target as HTMLElement).classList.contains('orvantaBookMark-topText')
      )
        return;
      // Only the main mouse button drags. Touch events are not mouse events and pass this check.
      if (event instanceof MouseEvent && event.button !== 0) return;
      event.stopPropagation();
      const start = eventPagePoint(event);
      // The distance from the panel's corner to the press, kept during the drag. A panel at left
      // 350 pressed at x 400 gives 50, so moving to x 460 puts it at left 410.
      const offset = { x: start.x - this.bookMark.offsetLeft, y: start.y - this.bookMark.offsetTop };
      bar.style.cursor = 'move';
      const end = () => {
        bar.style.cursor = 'default';
        offGroup('bookmarkMove');
      };
      // The move and release listeners share a group, so `end` can remove both with one call.
      on(
        document,
        'mousemove touchmove',
        (move) => {
          const at = eventPagePoint(move);
          this.bookMark.style.left = `${at.x - offset.x}px`;
          this.bookMark.style.top = `${at.y - offset.y}px`;
          move.preventDefault();
        },
        { group: 'bookmarkMove' },
      );
      on(document, 'mouseup touchend touchcancel', end, { group: 'bookmarkMove' });
    });
  }

  /**
   * Collapses the body by its maximum height instead of hiding it, so the title bar stays usable
   * and the body keeps its contents and their state.
   */
  private toggleBottom(open: boolean): void {
    this.bottomShow = open;
    if (open) {
      this.bookMarkText.focus();
      this.bookMarkBottom.style.maxHeight = '570px';
      this.bookMarkBottom.style.paddingBottom = '6px';
      this.shrink.src = `${this.address}note_narrow.png`;
    } else {
      this.bookMarkBottom.style.maxHeight = '0px';
      this.bookMarkBottom.style.paddingBottom = '0px';
      this.shrink.src = `${this.address}note_revert.png`;
    }
  }

  show(): void {
    this.bookMarkShowFalg = true;
    // Has to come first: an element that is not displayed takes no focus, and its parts measure 0.
    show(this.bookMark, 'block');
    this.toggleBottom(true);
    this.selectRadio(true);
    // A list rebuilt while the panel was hidden had no heights to measure, so the scroll bar is
    // worked out again now.
    this.scrollBarShowHide();
  }

  hide(): void {
    this.bookMarkShowFalg = false;
    hide(this.bookMark);
    // The colour table was given the container and not the panel, so it is closed in its own
    // right.
    this.colors.close(true);
  }

  showHide(): void {
    if (this.bookMarkShowFalg) this.hide();
    else this.show();
  }

  showOrHide(): void {
    this.showHide();
  }

  getShowStatu(): boolean {
    return this.bookMarkShowFalg;
  }

  setShowStatu(shown: boolean): void {
    if (shown) this.show();
    else this.hide();
  }

  /** The panel floats where the reader left it. */
  onResize(): void {}

  /** A face of the active view was filled or shown: its pages may be bookmarked. */
  setContainers(bookType: number, _page: number, _layer: HTMLElement): void {
    // Faces of another book type are ignored. The false keeps a page turn from moving the focus
    // into the title field.
    if (bookType === BookInfo.getBookType()) this.selectRadio(false);
  }

  private offered() {
    return offeredPages(
      BookInfo.getCurrentPages(),
      BookInfo.getPageCount(),
      this.addedPages,
      BookInfo.isRightToLeft(),
    );
  }

  /**
   * Re-evaluates the add buttons and the title field; the field takes the focus only when the
   * panel's own actions ask (a page turn must leave the keys to the book).
   */
  selectRadio(focus = false): void {
    // Refreshed first, because `offerOn` picks the button's look by it.
    this.hasTextValue = this.bookMarkText.value !== '';
    const pages = this.offered();
    this.addLeftBtnFalg = this.offerOn(this.addLeftMark, pages.left);
    this.addRightBtnFalg = this.offerOn(this.addRightMark, pages.right);
    const none = pages.left === null && pages.right === null;
    // With no page to mark on either side, the title can still be read but not typed.
    this.bookMarkText.readOnly = none;
    if (!none && focus && this.bookMarkShowFalg) this.bookMarkText.focus();
  }

  /**
   * Returns whether there is a page to offer. With a page but no title the button is visible in
   * its disabled look and the result is still true; `add` checks the title separately.
   */
  private offerOn(button: HTMLButtonElement, page: number | null): boolean {
    if (page === null) {
      button.classList.remove('orvantaBookMark-normal', 'orvantaBookMark-hover');
      setStyle(button, this.disableCss);
      hide(button);
      return false;
    }
    show(button, 'block');
    button.textContent = `Add to page ${page}`;
    button.classList.remove('orvantaBookMark-normal');
    if (this.hasTextValue) {
      button.classList.add('orvantaBookMark-normal');
      setStyle(button, this.normalCss);
    } else {
      button.classList.remove('orvantaBookMark-hover');
      setStyle(button, this.disableCss);
    }
    return true;
  }

  setRandomColor(): void {
    setSwatchColor(this.selectColor, getRandomColor());
  }

  /** Shows the list and "Remove All" only while there is a row. */
  isListShowHide(): void {
    const any = this.lists.length > 0;
    if (any) {
      show(this.bookMarkList, 'block');
      show(this.removeAllMark, 'block');
    } else {
      hide(this.bookMarkList);
      hide(this.removeAllMark);
    }
  }

  createScrollBar(area: HTMLElement): void {
    this.scrollBar = makeElement('div', {
      className: 'orvantaBookMark-scrollBar',
      style: {
        position: 'absolute',
        right: '0px',
        top: '0px',
        width: '8px',
        height: '100%',
        background: '#9a9a9a',
        display: 'none',
      },
      parent: area,
    });
    this.outerScroll = makeElement('div', {
      className: 'orvantaBookMark-scrollThumb',
      style: {
        position: 'absolute',
        left: '0px',
        top: '0px',
        width: '8px',
        background: '#4b4b4b',
        cursor: 'pointer',
      },
      parent: this.scrollBar,
    });
    this.bindScrollBarEvents(this.scrollBar, this.outerScroll, area, this.bookMarkLists);
  }

  /** The rows' overflow and the thumb's travel. */
  private scrollRoom(): { rows: number; thumb: number } {
    // Rows 280 px high in a window of 224 px overflow by 56. With a track of 224 px and a thumb of
    // 179 px, the thumb can travel 45. Neither value goes below 0.
    const visible = this.bookMarkTable.clientHeight;
    return {
      rows: Math.max(0, this.bookMarkLists.offsetHeight - visible),
      thumb: Math.max(0, this.scrollBar.clientHeight - this.outerScroll.offsetHeight),
    };
  }

  /** Scrolls the rows to that top (0 or less), moving the thumb with them. */
  private scrollRowsTo(top: number): void {
    const room = this.scrollRoom();
    // Keeps the top between minus the overflow and 0, so callers may pass any value.
    const clamped = Math.min(0, Math.max(-room.rows, top));
    this.bookMarkLists.style.top = `${clamped}px`;
    // The thumb covers the same share of its travel as the rows of theirs: a top of -28 with an
    // overflow of 56 is half, so the thumb moves half its travel. Without overflow the division is
    // skipped.
    this.outerScroll.style.top = room.rows > 0 ? `${(-clamped / room.rows) * room.thumb}px` : '0px';
  }

  scrollBarShowHide(): void {
    // Comes before the measuring, because a hidden list would give heights of 0.
    this.isListShowHide();
    const visible = this.bookMarkTable.clientHeight;
    const rows = this.bookMarkLists.offsetHeight;
    if (visible >= rows) {
      hide(this.scrollBar);
      this.bookMarkLists.style.top = '0px';
    } else {
      // The track has to be displayed before its height is read on the next line.
      show(this.scrollBar, 'block');
      // The thumb takes the share of the track that is visible of the rows: 224 * 224 / 280 =
      // 179.2 px.
      this.outerScroll.style.height = `${(visible * this.scrollBar.clientHeight) / rows}px`;
      // Scrolls to the present place again, so that the limits apply anew after rows were removed.
      // An unset top counts as 0.
      this.scrollRowsTo(Number.parseFloat(this.bookMarkLists.style.top) || 0);
    }
  }

  bindScrollBarEvents(track: HTMLElement, thumb: HTMLElement, area: HTMLElement, rows: HTMLElement): void {
    on<MouseEvent>(thumb, 'mousedown', (event) => {
      event.stopPropagation();
      if (event.button !== 0) return;
      // Where on the thumb the press fell, so the thumb does not jump to the pointer when the drag
      // begins.
      const offset = event.pageY - thumb.offsetTop;
      const move = (e: Event) => {
        e.preventDefault();
        e.stopPropagation();
        const room = this.scrollRoom();
        const thumbTop = Math.min(room.thumb, Math.max(0, eventPagePoint(e).y - offset));
        // The reverse of the sum in `scrollRowsTo`: with a travel of 45 and an overflow of 56, a
        // thumb at 22.5 puts the rows at -28. A thumb with no travel leaves the rows at the top.
        this.scrollRowsTo(room.thumb > 0 ? -(thumbTop / room.thumb) * room.rows : 0);
      };
      on(document, 'mousemove', move, { group: 'scrollBar' });
      on(document, 'mouseup touchend', () => offGroup('scrollBar'), { group: 'scrollBar' });
    });
    on(track, 'mousedown', (event) => event.stopPropagation());
    on<WheelEvent>(area, 'wheel', (event) => {
      // Keeps the wheel from also scrolling the page while the pointer is over the list.
      event.preventDefault();
      event.stopPropagation();
      const top = Number.parseFloat(rows.style.top) || 0;
      // Only the direction of the wheel counts; a positive delta moves the rows up by one step.
      this.scrollRowsTo(top - Math.sign(event.deltaY) * WHEEL_STEP);
    });
    // The finger's starting height and the rows' top at that moment; null while no finger is down.
    let touchStart: { y: number; top: number } | null = null;
    on(area, 'touchstart', (event) => {
      // Cleared when the next touch starts and not at the release, because the row's open handler
      // still has to see it then.
      this.isDrag = false;
      touchStart = { y: eventPagePoint(event).y, top: Number.parseFloat(rows.style.top) || 0 };
    });
    on(area, 'touchmove', (event) => {
      if (!touchStart) return;
      const travel = eventPagePoint(event).y - touchStart.y;
      // A travel of less than 1 px counts as a tap, so the row still opens its page.
      if (Math.abs(travel) >= 1) this.isDrag = true;
      event.preventDefault();
      // Adds the whole travel to the starting top, so no rounding builds up from step to step.
      this.scrollRowsTo(touchStart.top + travel);
    });
    on(area, 'touchend touchcancel', () => {
      touchStart = null;
    });
    on(area, 'mousedown', () => {
      // A mouse press starts afresh, so a flag left by an earlier finger drag does not block its
      // click.
      this.isDrag = false;
    });
  }
}

/** The data set's tab items as read-only entries (colours checked when they reach a style). */
function presetEntries(): BookmarkEntry[] {
  const entries: BookmarkEntry[] = [];
  for (const item of global.bmtConfig) {
    // A missing item or index becomes NaN and is skipped with the other values that are not whole
    // numbers, while a text such as "12" is taken as 12.
    const page = Number(item?.pageIndex);
    if (!Number.isInteger(page)) continue;
    // The empty key and the 0 in `isCookie` set these apart from the reader's entries;
    // `addBookMarkList` tests the flag and the id.
    entries.push({
      key: '',
      text: String(item.caption ?? ''),
      page,
      color: validColor(item.color, '#888'),
      isCookie: 0,
    });
  }
  return entries;
}
