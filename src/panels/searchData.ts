/**
 * The search data files of the book data set, loaded on the first search: the page texts
 * (`textForPages`) and, on devices with a mouse, the word boxes that the page marks use
 * (`textPositionForPages`). Each file's global is read once and checked as data; a file whose
 * table has the wrong shape counts as one that failed.
 */
import { getString } from '../core/configReaders';
import { isTouchDevice } from '../core/pointerEvents';
import { global } from '../core/registry';
import { loadScriptFile } from '../core/scriptLoader';
import type { WordBox } from '../core/types';

const TEXT_FILE = 'files/search/book_config.js';
const POSITION_FILE = 'files/search/text_position.js';

/** The page-text table when it is a list of texts. */
export function readPageTexts(value: unknown): string[] | null {
  if (!Array.isArray(value) || !value.every((text) => typeof text === 'string')) return null;
  return value as string[];
}

function isWordBox(value: unknown): value is WordBox {
  return (
    Array.isArray(value) &&
    value.length === 6 &&
    value.every((number) => typeof number === 'number' && Number.isFinite(number))
  );
}

/** The word-box table when every page lists its words as six numbers each. */
export function readWordBoxes(value: unknown): WordBox[][] | null {
  if (!Array.isArray(value)) return null;
  for (const page of value) if (!Array.isArray(page) || !page.every(isWordBox)) return null;
  return value as WordBox[][];
}

/**
 * Takes a global that a data file defined, once: the window keeps no value of it, so a later
 * load never reads what an earlier one left. (A script's `var` cannot be deleted, only cleared.)
 */
function takeGlobal(name: string): unknown {
  const scope = globalThis as Record<string, unknown>;
  const value = scope[name];
  scope[name] = undefined;
  return value;
}

let waiting: ((loaded: boolean) => void)[] = [];
let positionsRequested = false;

/** Asks for the word boxes once, without waiting for them: only the page marks need them. */
function requestPositions(): void {
  if (positionsRequested || isTouchDevice()) return;
  positionsRequested = true;
  loadScriptFile(getString('searchPositionJS', POSITION_FILE), () => {
    global.textPositionForPages = readWordBoxes(takeGlobal('textPositionForPages'));
  });
}

/**
 * Makes sure the page texts are there, then tells `settled` whether they are. One load runs at
 * a time; a failed one leaves `loadSearchFlag` false, so the next search tries again.
 */
export function loadSearchData(settled: (loaded: boolean) => void): void {
  if (global.loadSearchFlag) {
    settled(true);
    return;
  }
  waiting.push(settled);
  if (waiting.length > 1) return;
  requestPositions();
  const finish = (loaded: boolean) => {
    const callers = waiting;
    waiting = [];
    for (const caller of callers) caller(loaded);
  };
  loadScriptFile(
    getString('searchTextJS', TEXT_FILE),
    () => {
      const texts = readPageTexts(takeGlobal('textForPages'));
      if (texts) {
        global.textForPages = texts;
        global.loadSearchFlag = true;
      }
      finish(texts !== null);
    },
    () => finish(false),
  );
}

/** Forgets what was loaded (tests call this between cases). */
export function resetSearchData(): void {
  waiting = [];
  positionsRequested = false;
}
