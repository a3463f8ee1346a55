/*
 * Checks which pages the first view needs and that they are requested as preload links. The first
 * group tests the page choice alone; the second sets globals and the address hash, calls the
 * request function and reads the links from the document head.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BookType } from '../../src/core/constants';
import { resetGlobal } from '../../src/core/registry';
import { firstViewPages, requestFirstViewImages } from '../../src/firstViewImages';

const COUNTS = { origin: 103, total: 104 };

describe('firstViewPages', () => {
  it.each([
    ['the cover', BookType.normal_book, 1, undefined, [1]],
    ['an inner spread from either page', BookType.normal_book, 5, undefined, [4, 5]],
    ['the cover, then the address page 7', BookType.normal_book, 1, 7, [1, 6, 7]],
    ['the address page within the opening spread', BookType.normal_book, 4, 5, [4, 5]],
    ['an address page beyond the book', BookType.normal_book, 1, 105, [1]],
    ['the last spread, without the missing page', BookType.normal_book, 102, undefined, [102, 103]],
    ['the single-page book, then the address page', BookType.single_book, 1, 7, [1, 7]],
    ['a view that asks for its own pages', BookType.slide_book, 1, 7, []],
  ])('%s', (_, mode, open, address, pages) => {
    // Inner pages pair as even and odd, so 5 gives 4 and 5, while the cover stands alone. Page 7
    // from the address adds 6 and 7; pages already listed are not repeated, and 105 lies past both
    // counts and is dropped.
    expect(firstViewPages(mode, open, address, COUNTS)).toEqual(pages);
  });
});

describe('requestFirstViewImages', () => {
  const scope = window as unknown as Record<string, unknown>;
  afterEach(() => {
    // Settings, links and hash outlive a test, and any left behind would change the next one's
    // list.
    for (const name of ['bookConfig', 'orvanta_pages']) delete scope[name];
    for (const link of document.head.querySelectorAll('link')) link.remove();
    history.replaceState(null, '', '/');
    resetGlobal();
  });

  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [
      link.getAttribute('href'),
      link.as,
      link.fetchPriority,
    ]);

  it('preloads the opening spread and the address page at high priority, by the page table', () => {
    scope.bookConfig = { totalPageCount: 10, FlipStyle: 'Flip', OriginPageIndex: 2, normalPath: 'pages/' };
    // The table counts from 0, so its third entry belongs to page 3 and replaces the path built
    // from normalPath. Page 2 has an entry without a name, and pages 8 and 9 have none; all three
    // fall back to the folder.
    scope.orvanta_pages = [{}, {}, { n: 'table/three.jpg' }];
    history.replaceState(null, '', '/#p=9');
    requestFirstViewImages(window);
    expect(preloads()).toEqual([
      ['pages/2.jpg', 'image', 'high'],
      ['table/three.jpg', 'image', 'high'],
      ['pages/8.jpg', 'image', 'high'],
      ['pages/9.jpg', 'image', 'high'],
    ]);
  });

  it.each([
    ['a data set without settings', undefined],
    ['a view the reader chooses', { totalPageCount: 10, FlipStyle: 'pad' }],
  ])('asks for nothing for %s', (_, settings) => {
    scope.bookConfig = settings;
    expect(requestFirstViewImages(window)).toEqual([]);
    expect(preloads()).toEqual([]);
  });
});
