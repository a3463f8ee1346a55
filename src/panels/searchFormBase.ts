/**
 * The search panel's working part, shared by the desktop search form and the phone search
 * panel: the field and the result list, searching with the data loaded on first use, the rows
 * listed in batches, and the page marks on every book. Its layout is each panel's own.
 */
import { bookInstances } from '../core/bookInfo';
import { colorAdd, colorDiv } from '../core/colors';
import { getColor, getInt } from '../core/configReaders';
import { byId, makeElement, setText } from '../core/dom';
import { on, onDocument } from '../core/handlers';
import { getLanguage } from '../core/language';
import { activeBook, sendvisitinfo } from '../core/navigation';
import { _event } from '../core/pointerEvents';
import { eventPagePoint } from '../core/pointerPosition';
import { addProgressBar, clearProgressBar } from '../core/progressBar';
import { global } from '../core/registry';
import { delay, type TimerHandle } from '../core/timing';
import { loadSearchData } from './searchData';
import { searchItem } from './searchItem';
import { type SearchRecord, searchFromPages } from './searchMatch';
import { type FormConfig, form, SHOWN_LEFT } from './sideForm';
import { pressOnKeys } from './widgets';

/** Rows made per batch, and the time between batches. */
export const BATCH_ROWS = 15;
export const BATCH_MS = 100;
/** How far a press in the list may travel before it counts as a drag, not a tap. */
const DRAG_DISTANCE = 20;
const NBSP2 = '\u00a0\u00a0';

export class searchFormBase extends form {
  declare textContent: HTMLDivElement;
  declare textField: HTMLInputElement;
  declare searchButton: HTMLImageElement;
  declare resultContent: HTMLDivElement;
  declare searchScrollBac: HTMLDivElement;
  declare searchScrollBox: HTMLDivElement;
  declare itemArr: searchItem[];
  declare itemWidth: number;
  declare itemHeight: number;
  declare itemCount: number;
  declare itemLeaveColor: string;
  declare contentBac: string;
  declare textPadding: number;
  declare buttonAreaWidth: number;
  declare buttonAreaHeight: number;
  declare hideScrollBar: boolean;
  declare scrollMouseDown: boolean;
  declare mouseDownY: number;
  declare timeout: TimerHandle | null;
  declare isSearchShow: boolean;
  declare textContentHeight: number;
  declare resultContentHeight: number;
  /** The latest query asked for while the search data was still on its way. */
  declare pendingWord: string;
  declare loadingData: boolean;

  override create(config: FormConfig, parent: HTMLElement | null): void {
    super.create(config, parent);
    this.initSearchParts();
    this.initEvent();
  }

  /** The search state and elements that every layout of the panel arranges. */
  initSearchParts(): void {
    this.textContentHeight = 60;
    this.resultContentHeight = 25;
    this.itemArr = [];
    this.itemWidth = 0;
    this.itemHeight = 0;
    this.itemCount = 0;
    this.contentBac = colorAdd(getColor('searchBackground', '#383838'), 112);
    this.itemLeaveColor = this.contentBac;
    this.textPadding = 15;
    this.buttonAreaWidth = 60;
    this.buttonAreaHeight = 60;
    this.hideScrollBar = false;
    this.scrollMouseDown = false;
    this.mouseDownY = -1;
    this.timeout = null;
    this.isSearchShow = false;
    this.pendingWord = '';
    this.loadingData = false;
    this.textContent = makeElement('div', { id: 'textContent' });
    this.textField = makeElement('input', {
      id: 'search_text_textField',
      attrs: { type: 'search', autocomplete: 'off', 'aria-label': getLanguage('frmSearch', 'Search') },
    });
    this.searchButton = makeElement('img', {
      id: 'searchButton',
      attrs: {
        alt: getLanguage('frmSearch', 'Search'),
        role: 'button',
        src: `${global.uiBaseURL}searchButton.png`,
      },
    });
    this.resultContent = makeElement('div', { id: 'resultContent', attrs: { 'aria-live': 'polite' } });
    this.searchScrollBac = makeElement('div', { id: 'searchScrollBac' });
    this.searchScrollBox = makeElement('div', { id: 'searchScrollBox' });
  }

  override isFormShown(): boolean {
    return this.isSearchShow;
  }

  /** Starts a search from the button or the Enter key, and tells a drag of the list from a tap. */
  initEvent(): void {
    on(this.searchButton, _event._end, (event) => {
      if ((event as MouseEvent).button > 0) return;
      this.searchStart();
    });
    pressOnKeys(this.searchButton, () => this.searchStart());
    on<KeyboardEvent>(this.textField, 'keydown', (event) => {
      if (event.key === 'Enter' || event.keyCode === 13) this.searchStart();
      // Keys typed into the field are the field's, never the book's.
      event.stopPropagation();
    });
    on(this.contentBox, _event._down, (event) => {
      this.scrollMouseDown = true;
      global.isSearchDrag = false;
      this.mouseDownY = eventPagePoint(event).y;
    });
    on(this.contentBox, _event._move, (event) => {
      if (!this.scrollMouseDown) return;
      if (Math.abs(eventPagePoint(event).y - this.mouseDownY) > DRAG_DISTANCE) global.isSearchDrag = true;
    });
    onDocument([_event._end, 'touchcancel'], () => {
      this.scrollMouseDown = false;
    });
  }

  /** Lists the results in batches of rows behind the progress overlay; a new list stops the last. */
  addItems(results: readonly SearchRecord[]): void {
    this.timeout?.stop();
    this.timeout = null;
    this.itemArr = [];
    global.searchPageArr = [];
    this.itemCount = results.length;
    const batches = Math.ceil(results.length / BATCH_ROWS);
    addProgressBar(this.contentBox, this.width, this.height);
    let batch = 0;
    const next = () => {
      if (batch >= batches) {
        this.timeout = null;
        clearProgressBar(this.contentBox);
        return;
      }
      this.timeout = delay(() => {
        const end = Math.min(BATCH_ROWS * (batch + 1), results.length);
        // Rows are built apart from the page and join it together: building them in the list
        // would make each caption's measuring lay the whole growing list out again.
        const rows = document.createDocumentFragment();
        for (let i = BATCH_ROWS * batch; i < end; i += 1) this.addRow(results[i], i, rows);
        this.searchScrollBox.append(rows);
        if (this.hideScrollBar) {
          this.searchScrollBox.style.height = `${(this.itemHeight + 2) * this.itemArr.length}px`;
        }
        batch += 1;
        next();
      }, BATCH_MS);
    };
    next();
  }

  private addRow(record: SearchRecord, index: number, parent: Node): void {
    const row = new searchItem(
      record.search_page,
      record.search_text,
      parent,
      this.itemWidth,
      this.itemHeight,
      this.itemLeaveColor,
      this.itemLeaveColor,
      colorDiv(this.itemLeaveColor, 15),
    );
    this.itemArr.push(row);
    global.searchPageArr.push(record.search_page);
    row.setPosition(0, index * (this.itemHeight + 2));
  }

  clearItems(): void {
    this.timeout?.stop();
    this.timeout = null;
    clearProgressBar(this.contentBox);
    setText(this.resultContent, '');
    this.searchScrollBox.replaceChildren();
    global.searchWord = '';
    this.textField.value = '';
    this.itemCount = 0;
  }

  doSearch(word: string): void {
    this.searchScrollBox.replaceChildren();
    setText(this.resultContent, '');
    global.searchWord = word;
    const results = searchFromPages(global.textForPages, word);
    setText(this.resultContent, `${NBSP2}${getLanguage('lblPages', 'Pages')} : ${results.length}`);
    this.addItems(results);
    for (const book of bookInstances()) {
      // Faces off the shown spread may still hold an earlier search's marks.
      book.clearSearchHighlight();
      book.addSearchHighlight();
    }
  }

  searchStart(): void {
    this.search(this.textField.value);
  }

  search(word: string): void {
    sendvisitinfo(6, activeBook()?.getCurrentPageIndex() ?? 1);
    const least = getInt('leastSearchChar', 0);
    if (least > 0 && word.length < least) {
      setText(
        this.resultContent,
        `${NBSP2}${getLanguage('pnlSearchInputInvalid', 'The search text is too short.')}`,
      );
      return;
    }
    if (global.loadSearchFlag) {
      this.doSearch(word);
      return;
    }
    // While the data is on its way only the latest query is kept; it runs when the data is there.
    this.pendingWord = word;
    if (this.loadingData) return;
    this.loadingData = true;
    loadSearchData((loaded) => {
      this.loadingData = false;
      if (loaded) this.doSearch(this.pendingWord);
      else
        setText(
          this.resultContent,
          `${NBSP2}${getLanguage('pnlSearchDataFailed', 'The search data could not be loaded.')}`,
        );
    });
  }

  /** Slides the form out; the marks go at once, the rows when it is out of sight. */
  override closeForm(): void {
    if (!this.isSearchShow) return;
    this.slideTo(-Math.max(300, global.windowWidth / 4) - 20, () => {
      this.clearItems();
      this.itemArr = [];
      this.isSearchShow = false;
    });
    this.itemCount = 0;
    global.searchWord = '';
    for (const book of bookInstances()) book.clearSearchHighlight();
  }

  /** Slides the form in; a query the host page holds in "preSearch" is searched at once. */
  showForm(): void {
    this.slideTo(SHOWN_LEFT, () => {
      this.textField.focus();
      this.isSearchShow = true;
    });
    const preset = byId<HTMLInputElement>('preSearch')?.value;
    if (typeof preset === 'string' && preset !== '') {
      this.textField.value = preset;
      this.search(preset);
    }
  }
}
