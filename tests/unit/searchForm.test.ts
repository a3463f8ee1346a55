/*
 * Drives the search panel with the script loader mocked and a book that stands still, so nothing
 * is fetched and a test decides when, and whether, the page texts arrive. Texts reach the panel
 * either ready-made through the shared `global` state or through the callbacks the panel handed to
 * the mocked loader. The tests then read back the result line, the rows and the overlay. Since
 * rows are added by a timer, tests about a growing list switch to fake timers before they search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { global, resetGlobal } from '../../src/core/registry';
import { resetSearchData } from '../../src/panels/searchData';
import { searchForm } from '../../src/panels/searchForm';
import { stillBook } from './support/views';

vi.mock('../../src/core/scriptLoader', () => ({ loadScriptFile: vi.fn() }));
/**
 * Vitest hoists `vi.mock` above the imports, so this import yields the mock function and not the
 * real loader.
 */
const { loadScriptFile } = await import('../../src/core/scriptLoader');
const loader = vi.mocked(loadScriptFile);

/** A book whose pages 1 to n each say "common word" and whose even pages also say "even". */
function texts(count: number): string[] {
  // Pages count from 1 while the index counts from 0, so `texts(4)` puts "even" on pages 2 and 4.
  return Array.from(
    { length: count },
    (_, i) => `page ${i + 1} common word${(i + 1) % 2 === 0 ? ' even' : ''}`,
  );
}

function makeForm(): searchForm {
  const frm = new searchForm({ caption: 'Search', mainColor: '#383838' }, document.body);
  frm.onResize(240, 600);
  return frm;
}

const rows = (frm: searchForm) => frm.searchScrollBox.querySelectorAll('.orvantaSearchItem').length;
const overlay = (frm: searchForm) => frm.contentBox.querySelector('.orvantaProgressBar');

// The panel keeps its state in shared modules, so both stores are emptied and the loader's
// recorded calls dropped before a test sets its own values.
beforeEach(() => {
  resetGlobal();
  resetSearchData();
  loader.mockReset();
  global.windowWidth = 1200;
  global.windowHeight = 800;
  global.flipBook = stillBook(1);
  // With a minimum of 3 characters, "zzz" is just long enough to be searched and "co" is refused.
  global.bookConfig = { leastSearchChar: 3 };
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('searching', () => {
  it('lists rows 15 at a time every 100 ms behind the overlay', () => {
    vi.useFakeTimers();
    global.textForPages = texts(31);
    global.loadSearchFlag = true;
    const frm = makeForm();
    frm.search('common');
    expect(frm.resultContent.textContent).toBe('\u00a0\u00a0Pages : 31');
    expect(rows(frm)).toBe(0);
    expect(overlay(frm)).not.toBeNull();
    // 31 hits need three ticks: 15, 15 more, then the last one. The overlay is still there before
    // the first tick and gone after the third.
    for (const shown of [15, 30, 31]) {
      vi.advanceTimersByTime(100);
      expect(rows(frm)).toBe(shown);
    }
    expect(overlay(frm)).toBeNull();
    expect(global.searchPageArr).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // Row i stands at i x (row height + 2).
    expect(frm.itemArr[2].background.style.top).toBe(`${2 * 62}px`);
  });

  it('shows only the rows of a second search typed while the first list still grows', () => {
    vi.useFakeTimers();
    global.textForPages = texts(60);
    global.loadSearchFlag = true;
    const frm = makeForm();
    frm.search('common');
    vi.advanceTimersByTime(100);
    // At this point 15 rows of the first list are shown and its timer still has 45 to add. Without
    // stopping it, odd pages would mix with the 30 even ones.
    frm.search('even');
    vi.advanceTimersByTime(1000);
    expect(rows(frm)).toBe(30);
    expect(frm.itemArr.every((row) => row.pageIndex % 2 === 0)).toBe(true);
  });

  it('removes the overlay at once when nothing matches', () => {
    global.textForPages = texts(3);
    global.loadSearchFlag = true;
    const frm = makeForm();
    frm.search('zzz');
    expect(frm.resultContent.textContent).toBe('\u00a0\u00a0Pages : 0');
    expect(overlay(frm)).toBeNull();
  });

  it('says a query is too short and keeps the rows it shows', () => {
    vi.useFakeTimers();
    global.textForPages = texts(3);
    global.loadSearchFlag = true;
    const frm = makeForm();
    frm.search('common');
    vi.advanceTimersByTime(100);
    frm.search('co');
    expect(frm.resultContent.textContent).toBe('\u00a0\u00a0The search text is too short.');
    expect(rows(frm)).toBe(3);
  });

  it('loads the page texts once, runs only the latest query, and retries after a failure', () => {
    const frm = makeForm();
    frm.search('common');
    frm.search('even');
    // Calls are recorded as address, success callback, failure callback, so index 1 below reports
    // a load and index 2 a failure. The filter leaves out calls for other scripts.
    const textCalls = () => loader.mock.calls.filter(([address]) => String(address).includes('book_config'));
    expect(textCalls()).toHaveLength(1);
    // The file fails: the result line says so, and no count stands for it.
    textCalls()[0][2]?.('could not load');
    expect(frm.resultContent.textContent).toBe('\u00a0\u00a0The search data could not be loaded.');
    expect(global.loadSearchFlag).toBe(false);
    frm.search('even');
    expect(textCalls()).toHaveLength(2);
    // The page-text file hands over its data as a global variable. Of four texts two hold "even",
    // hence the count 2, and the panel removes the variable once it has taken the data.
    (globalThis as Record<string, unknown>).textForPages = texts(4);
    textCalls()[1][1]?.();
    expect(global.loadSearchFlag).toBe(true);
    expect(frm.resultContent.textContent).toBe('\u00a0\u00a0Pages : 2');
    expect((globalThis as Record<string, unknown>).textForPages).toBeUndefined();
  });

  it('counts a page-text file of the wrong shape as one that failed', () => {
    const frm = makeForm();
    frm.search('common');
    // An array, but of numbers instead of texts: the file did load, yet it must not end in a count
    // of 0 pages.
    (globalThis as Record<string, unknown>).textForPages = [1, 2, 3];
    loader.mock.calls.find(([address]) => String(address).includes('book_config'))?.[1]?.();
    expect(frm.resultContent.textContent).toBe('\u00a0\u00a0The search data could not be loaded.');
  });

  it('marks the hits on every book and clears them when the panel closes', async () => {
    global.textForPages = texts(3);
    global.loadSearchFlag = true;
    const marked = { addSearchHighlight: vi.fn(), clearSearchHighlight: vi.fn() };
    global.flipBook = { ...stillBook(1), ...marked };
    const frm = makeForm();
    frm.showForm();
    await vi.waitFor(() => expect(frm.isSearchShow).toBe(true));
    frm.search('common');
    expect(marked.addSearchHighlight).toHaveBeenCalledTimes(1);
    // Forgets clearing done while opening or searching, so that the single call counted next
    // belongs to closing.
    marked.clearSearchHighlight.mockClear();
    frm.closeForm();
    expect(marked.clearSearchHighlight).toHaveBeenCalledTimes(1);
    expect(global.searchWord).toBe('');
    await vi.waitFor(() => expect(frm.isSearchShow).toBe(false));
    expect(frm.textField.value).toBe('');
    expect(rows(frm)).toBe(0);
  });
});
