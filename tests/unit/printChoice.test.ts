/*
 * Checks how a typed range and the chosen print mode become a list of page numbers, with the
 * registry reset before each test because the choice, the book mode and the open book are all read
 * from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BookType } from '../../src/core/constants';
import { pagesToPrint, parsePrintRange, setPrintValue } from '../../src/core/printChoice';
import { global, resetGlobal } from '../../src/core/registry';
import { stillBook } from './support/views';

beforeEach(resetGlobal);

describe('a typed print range', () => {
  // Pages come back sorted and without repeats, and a reversed range is turned round. Numbers
  // outside the book move to its nearest end: 0 becomes 1, and 11-99 becomes 11, 12. One malformed
  // part empties the whole list.
  it.each([
    ['2,3,5-10', [2, 3, 5, 6, 7, 8, 9, 10]],
    [' 2 , 3 ,5 - 7 ', [2, 3, 5, 6, 7]],
    ['10-5', [5, 6, 7, 8, 9, 10]],
    ['3,2,3,2-4', [2, 3, 4]],
    ['0,11-99', [1, 11, 12]],
    ['7', [7]],
    ['', []],
    ['   ', []],
    ['abc', []],
    ['2,,3', []],
    ['2,3,', []],
    ['5-', []],
    ['-5', []],
    ['1-2-3', []],
    ['2.5', []],
    ['1e3', []],
  ])('%j prints %j of 12 pages', (text, pages) => {
    expect(parsePrintRange(text, 12)).toEqual(pages);
  });

  it('names no page of a book without pages', () => {
    expect(parsePrintRange('1-3', 0)).toEqual([]);
  });
});

describe('the print choice', () => {
  it('starts at all pages and takes only the three choices', () => {
    expect(global.printValue).toBe('printAll');
    setPrintValue('printRange');
    expect(global.printValue).toBe('printRange');
    setPrintValue('printEverything');
    expect(global.printValue).toBe('printRange');
  });

  it.each([
    ['printAll', BookType.normal_book, 4, '', [1, 2, 3, 4, 5]],
    ['printCurrent', BookType.normal_book, 2, '', [2, 3]],
    ['printCurrent', BookType.normal_book, 1, '', [1]],
    ['printCurrent', BookType.single_book, 4, '', [4]],
    ['printRange', BookType.normal_book, 1, '4-9', [4, 5]],
  ] as const)('%s in mode %i at page %i (range %j) prints %j', (choice, mode, page, range, pages) => {
    global.bookType = mode;
    global.originTotalPageCount = 5;
    // Both books are set, so whichever one the mode reads reports the same page.
    global.flipBook = stillBook(page);
    global.singlePageBook = stillBook(page);
    expect(pagesToPrint(choice, range)).toEqual(pages);
  });
});
