/*
 * Checks the thumbnail strip from its arithmetic up to the whole bar: how pages are grouped into
 * tiles, which tiles hold images, and how cells, tiles and the bar draw, merge, mark and open
 * pages. Pages are paired as in the open book, with the first and last alone, so page numbers
 * convert to tile positions by halving. The helper `book` fills the shared `global` with page
 * counts, page size and image path, and has to run before a cell, tile or bar is built. Images
 * come and go separately from the tiles, which is why many cases call `addImage` or `showshow`
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { global, resetGlobal } from '../../src/core/registry';
import { thumbnailBar } from '../../src/panels/thumbnailBar';
import { thumbnailCell } from '../../src/panels/thumbnailCell';
import { thumbnailItem } from '../../src/panels/thumbnailItem';
import { tileOfPage, tileStarts, tilesNearView } from '../../src/panels/thumbnailTiles';
import { stillBook } from './support/views';

function book(pages: number): void {
  global.originTotalPageCount = pages;
  // An odd count is rounded up to even, so 7 pages give 8 and page 8 is padding without a picture.
  global.totalPageCount = pages + (pages % 2);
  global.zoomPageWidth = 2000;
  global.zoomPageHeight = 1500;
  global.bookConfig = { thumbPath: 'files/thumb/' };
}

beforeEach(() => {
  resetGlobal();
  global.windowWidth = 1000;
});
afterEach(() => document.body.replaceChildren());

/** The orange frame of a merged spread, and the white mark of one cell. */
const spreadMarked = (item: thumbnailItem) => item.background.style.outline.includes('#ff8040');
/**
 * A missing cell yields undefined, and the comparison turns that into false.
 */
const cellMarked = (cell: thumbnailCell | null) => cell?.imgBac.style.outline.includes('2px') === true;

const imageSources = (item: thumbnailItem) =>
  [...item.background.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('tiling', () => {
  // Tile starts are 1 and then the even numbers. For 104 pages that is 1 plus the 52 values from 2
  // to 104, so 53 tiles; 7 pages are padded to 8 and give 1, 2, 4, 6, 8.
  it.each([
    [104, [1, 2, 4], 104, 53],
    [7, [1, 2, 4], 8, 5],
    [1, [1], 2, 2],
  ])('%i pages: tiles start at %j … and end with %i alone', (pages, first, last, count) => {
    book(pages);
    const starts = tileStarts(global.totalPageCount);
    expect(starts.slice(0, first.length)).toEqual(first);
    expect(starts.at(-1)).toBe(last);
    expect(starts).toHaveLength(count);
  });

  // The tile is half the page number rounded down, limited to the last one: 41 gives 20, while 500
  // would give 250 and is held at 52.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [41, 20],
    [104, 52],
    [500, 52],
    [0, 0],
  ])('page %i is shown by tile %i of 53', (page, tile) => {
    expect(tileOfPage(page, 53)).toBe(tile);
  });

  // One view width is added on each side. At offset 1000 the range is 0 to 3000, and the tile
  // starting exactly at 3000 is left out because touching the limit does not count.
  it('holds images only for tiles within a screen of the view', () => {
    const lefts = [0, 1000, 2000, 3000, 4000];
    const widths = [900, 900, 900, 900, 900];
    expect(tilesNearView(lefts, widths, 1000, 1000)).toEqual([true, true, true, false, false]);
    expect(tilesNearView(lefts, widths, 0, 1000)).toEqual([true, true, false, false, false]);
    expect(tilesNearView(lefts, widths, 3000, 1000)).toEqual([false, false, true, true, true]);
  });
});

describe('thumbnailCell', () => {
  it('reports page -1 until filled, and fits the page into 90 x 130', () => {
    book(104);
    const cell = new thumbnailCell(document.body);
    expect(cell.getPageIndex()).toBe(-1);
    cell.fillImage(5);
    expect(cell.getPageIndex()).toBe(5);
    // The 2000 by 1500 page is limited by the width: 90 * 1500 / 2000 = 67.5, rounded to 68.
    expect([cell.imgWidth, cell.imgHeight]).toEqual([90, 68]);
    expect(cell.getTextField().textContent).toBe('5');
    // Filling the same cell again must leave one picture, not add a second.
    cell.fillImage(6);
    expect(cell.background.querySelectorAll('img')).toHaveLength(1);
    expect(cell.img?.getAttribute('src')).toBe('files/thumb/6.jpg');
  });

  it('gives the padding page of an odd book no image source', () => {
    book(7);
    const cell = new thumbnailCell(document.body);
    cell.fillImage(8);
    // The attribute has to be missing altogether, not merely empty.
    expect(cell.img?.hasAttribute('src')).toBe(false);
  });
});

describe('thumbnailItem', () => {
  const notDragged = () => false;

  it('requests its images once until they are dropped', () => {
    book(104);
    const tile = new thumbnailItem(document.body, 40, notDragged);
    tile.addImage();
    // The second call must not add a second pair of pictures; only `clearImage` makes the tile
    // ready to load again.
    tile.addImage();
    expect(imageSources(tile)).toEqual(['files/thumb/40.jpg', 'files/thumb/41.jpg']);
    tile.clearImage();
    expect(imageSources(tile)).toEqual([]);
    tile.addImage();
    expect(imageSources(tile)).toHaveLength(2);
  });

  // Item A holds the lower page, so it lies left at 0 when reading left to right and right at 90
  // otherwise.
  it.each([
    [false, ['0px', '90px']],
    [true, ['90px', '0px']],
  ])('merged, right-to-left %s, shows the spread with its pages meeting in the middle', (rtl, lefts) => {
    book(104);
    global.rightToLeft = rtl;
    const tile = new thumbnailItem(document.body, 40, notDragged);
    tile.addImage();
    tile.merge();
    expect(tile.isMerge).toBe(true);
    expect([tile.itemA.background.style.left, tile.itemB?.background.style.left]).toEqual(lefts);
    // The left page lies against its right edge, the right page against its left edge.
    const [left, right] = rtl ? [tile.itemB, tile.itemA] : [tile.itemA, tile.itemB];
    expect(left?.imgBac.style.left).toBe('0px');
    expect(right?.imgBac.style.left).toBe('0px');
    // The landscape page fills the cell's 90 pixels, so the expected offset is 90 - 90 = 0.
    expect(left?.imgBac.style.left).toBe(`${90 - (left?.imgWidth ?? 0)}px`);
    tile.fission();
    expect(tile.isMerge).toBe(false);
  });

  it('marks a merged spread with its frame and a split page with the cell mark', () => {
    book(104);
    const tile = new thumbnailItem(document.body, 40, notDragged);
    tile.addImage();
    tile.merge();
    // Page 41 is the second page of the tile, yet while merged the whole spread gets the frame.
    // After the split the same call marks cell B only.
    tile.highLight(41);
    expect(spreadMarked(tile)).toBe(true);
    tile.clearHighLight();
    tile.fission();
    tile.highLight(41);
    expect(spreadMarked(tile)).toBe(false);
    expect(cellMarked(tile.itemB)).toBe(true);
    expect(cellMarked(tile.itemA)).toBe(false);
  });

  // The first and last pages have no partner, so `merge` has nothing to join and the mark stays on
  // the cell.
  it.each([1, 104])('keeps the one-page tile of page %i apart, marked as a cell', (page) => {
    book(104);
    const tile = new thumbnailItem(document.body, page, notDragged);
    expect(tile.itemB).toBeNull();
    tile.merge();
    expect(tile.isMerge).toBe(false);
    tile.highLight(page);
    expect(spreadMarked(tile)).toBe(false);
    expect(cellMarked(tile.itemA)).toBe(true);
  });

  it('opens the released cell page, but not at the end of a drag', () => {
    book(104);
    const flip = stillBook(1);
    global.flipBook = flip;
    let dragged = false;
    // The tile gets a function rather than a flag, so it sees the drag state at the moment of
    // release, after `dragged` has changed.
    const tile = new thumbnailItem(document.body, 40, () => dragged);
    tile.onItemMouseUp(tile.itemB as thumbnailCell);
    expect(flip.gotoPage).toHaveBeenLastCalledWith(41);
    dragged = true;
    tile.onItemMouseUp(tile.itemA);
    expect(flip.gotoPage).toHaveBeenCalledTimes(1);
  });
});

describe('thumbnailBar', () => {
  function strip(pages: number): thumbnailBar {
    book(pages);
    const box = document.createElement('div');
    document.body.append(box);
    return new thumbnailBar(box);
  }

  it('loads no image while hidden, then only near the view', () => {
    const bar = strip(104);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    bar.showshow();
    expect(bar.getShowStatu()).toBe(true);
    // With 53 tiles the accepted range is 4 to 26 loaded tiles, which leaves room for layout
    // changes but not for loading everything.
    const loaded = bar.items.filter((item) => item.fillImage).length;
    expect(loaded).toBeGreaterThan(3);
    expect(loaded).toBeLessThan(bar.items.length / 2);
  });

  it('moves the mark from tile to tile and merges or splits every tile', () => {
    const bar = strip(104);
    bar.mergeAll();
    // Page 40 is in tile 20 and page 3 in tile 1, each by halving the page number.
    bar.setHighLight(40);
    expect(spreadMarked(bar.items[20])).toBe(true);
    bar.clearHighLight();
    bar.setHighLight(3);
    expect(spreadMarked(bar.items[20])).toBe(false);
    expect(spreadMarked(bar.items[1])).toBe(true);
    bar.fissionAll();
    expect(bar.items.every((item) => !item.isMerge)).toBe(true);
  });

  it('brings the marked tile into view when shown', () => {
    const bar = strip(104);
    // The mark is set while the bar is still hidden, so showing it has to scroll to tile 40, which
    // also takes tile 0 out of loading range.
    bar.setHighLight(80);
    bar.showshow();
    expect(bar.offset).toBeGreaterThan(0);
    expect(bar.items[40].fillImage).toBe(true);
    expect(bar.items[0].fillImage).toBe(false);
  });
});
