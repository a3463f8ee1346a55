import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { global, resetGlobal } from '../../src/core/registry';
import { gridSizes, listHeight, tilePlace, tilesInView } from '../../src/phone/gridRules';
import { shareCellSizes, sharePath } from '../../src/phone/phoneSharePanel';
import { thumbnailBar } from '../../src/phone/phoneThumbnailBar';

function book(pages: number, rightToLeft = false): void {
  global.bookConfig = { largePageWidth: 2000, largePageHeight: 1500, thumbPath: 'files/thumb/' };
  global.originTotalPageCount = pages;
  global.totalPageCount = pages + (pages % 2);
  global.rightToLeft = rightToLeft;
}

beforeEach(() => {
  resetGlobal();
  global.windowWidth = 360;
  global.windowHeight = 640;
});
afterEach(() => document.body.replaceChildren());

describe('the phone thumbnail grid', () => {
  it('sizes its tiles and cells from the shorter side: 360 by 640 with pages of 2000 by 1500', () => {
    expect(gridSizes(360, 640, 2000, 1500)).toEqual({
      tileWidth: 170,
      tileHeight: 78.75,
      cellWidth: 82.5,
      cellHeight: 76.875,
    });
    // Turned, the phone keeps the same tiles.
    expect(gridSizes(640, 360, 2000, 1500)).toEqual(gridSizes(360, 640, 2000, 1500));
    expect(listHeight(53, gridSizes(360, 640, 2000, 1500))).toBe(27 * 83.75 + 10);
  });

  it.each<[number, boolean, string[]]>([
    [104, false, ['1', '2-3', '4-5', '102-103', '104']],
    [5, false, ['1', '2-3', '4-5']],
    [104, true, ['1', '3-2', '5-4', '103-102', '104']],
  ])('makes the tiles of %i pages (right to left %s)', (pages, rtl, labels) => {
    book(pages, rtl);
    const grid = new thumbnailBar(document.body);
    grid.mergeAll();
    // A spread tile reads its label; the cover and the last page show their own page number.
    const shown = grid.thumbArray.map((tile) =>
      tile.single ? tile.itemA.getTextField().getCaption() : tile.textField.getCaption(),
    );
    expect(grid.thumbArray).toHaveLength(pages === 104 ? 53 : 3);
    expect(shown.length > 5 ? [...shown.slice(0, 3), ...shown.slice(-2)] : shown).toEqual(labels);
    grid.showshow();
    expect(grid.thumbArray[0].itemB.background.style.display).toBe('none');
  });

  it('swaps its columns in a right-to-left book', () => {
    const sizes = gridSizes(360, 640, 2000, 1500);
    const row = (rtl: boolean) => [0, 1, 2, 3].map((index) => tilePlace(index, sizes, rtl).x);
    expect(row(false)).toEqual([0, 180, 0, 180]);
    expect(row(true)).toEqual([180, 0, 180, 0]);
    expect(tilePlace(3, sizes, false).y).toBe(83.75);
  });

  it.each([
    [0, 0, 16],
    [123, 2, 16],
    [83.75 * 26, 52, 16],
  ])('loads, scrolled by %d px, the tiles from %i on, %i of them', (offset, first, count) => {
    expect(tilesInView(offset, 560, gridSizes(360, 640, 2000, 1500))).toEqual({ first, count });
  });

  it('lays its frame between the bars and loads only the rows in view once opened', () => {
    book(104);
    const grid = new thumbnailBar(document.body);
    expect([grid.contentBox.style.width, grid.contentBox.style.height, grid.contentBox.style.top]).toEqual([
      '360px',
      '560px',
      '40px',
    ]);
    expect(grid.scrollBox.style.width).toBe('340px');
    expect(grid.scrollBox.style.height).toBe('2271.25px');
    expect(grid.thumbArray).toHaveLength(53);
    expect(grid.thumbArray.filter((tile) => tile.fillImage)).toHaveLength(0);
    grid.showshow();
    const filled = grid.thumbArray.flatMap((tile, index) => (tile.fillImage ? [index] : []));
    expect(filled).toEqual([...Array(16).keys()]);
    const cover = grid.thumbArray[0];
    expect([
      cover.itemA.pageIndex,
      cover.itemA.img.getAttribute('src'),
      cover.itemA.background.style.left,
    ]).toEqual([1, 'files/thumb/1.jpg', '85px']);
    const spread = grid.thumbArray[1];
    expect([spread.itemA.pageIndex, spread.itemB.pageIndex]).toEqual([2, 3]);
  });

  it('re-centres its frame when the phone turns, keeping the tiles', () => {
    book(104);
    const grid = new thumbnailBar(document.body);
    global.windowWidth = 640;
    global.windowHeight = 360;
    grid.onResize();
    expect([grid.contentBox.style.left, grid.contentBox.style.height]).toEqual(['140px', '280px']);
    expect(grid.thumbArray[0].width).toBe(170);
  });

  it('turns to a cell on a tap and closes, but not on the release that ends a drag or on a cell with no page', () => {
    book(104);
    const turned: number[] = [];
    global.bookType = 1;
    global.singlePageBook = { gotoPage: (page: number) => turned.push(page) } as never;
    const grid = new thumbnailBar(document.body);
    grid.showshow();
    const release = (element: Element) => element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    grid.isDrag = true;
    release(grid.thumbArray[1].itemB.background);
    grid.isDrag = false;
    release(grid.thumbArray[20].itemA.background);
    expect(turned).toEqual([]);
    release(grid.thumbArray[1].itemB.background);
    expect(turned).toEqual([3]);
    expect(grid.getShowStatu()).toBe(false);
  });
});

describe('the phone share panel', () => {
  it('lays a 300 px menu out in cells of 120 px with icons of 80 px placed 20 px in', () => {
    const sizes = shareCellSizes(300);
    expect(sizes).toMatchObject({ padding: 30, buttonWidth: 120, imageWidth: 80, gridHeight: 320 });
    expect(sizes.places).toEqual([
      { x: 30, y: 30 },
      { x: 150, y: 30 },
      { x: 30, y: 150 },
      { x: 150, y: 150 },
    ]);
    expect(sizes.buttonWidth / 6).toBe(20);
  });

  it.each(['twitter', 'facebook', 'igoogle', 'linkedin'])(
    'sends the %s cell to its forward path',
    (service) => {
      global.userConfig = { shareServiceURL: 'https://share.example' };
      global.bookConfig = { thumbPath: 'files/thumb/' };
      global.bookDescription = 'Spring & more';
      const address = new URL(sharePath(service));
      expect(`${address.origin}${address.pathname}`).toBe(
        `https://share.example/oexchange/0.8/forward/${service}/offer`,
      );
      expect(address.searchParams.get('url')).toBe(window.location.href);
      expect(address.searchParams.get('description')).toBe('Spring & more');
      expect(address.searchParams.get('screenshot')).toMatch(/files\/thumb\/1\.jpg$/);
    },
  );

  it('opens nothing without a share service', () => {
    global.userConfig = { shareServiceURL: '' };
    expect(sharePath('twitter')).toBe('');
  });
});
