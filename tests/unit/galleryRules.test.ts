import { describe, expect, it } from 'vitest';
import {
  formatIndex,
  formatData as formatPhotos,
  framePlace,
  getFileNameByFilePath,
  pointerOffset,
  resizeImgSize,
  stripWidth,
  thumbOffset,
  tileFit,
} from '../../src/media/photoRules';
import {
  fitSquare,
  formatData,
  isComplete,
  listBoxHeight,
  listHeight,
  mergeRecord,
  scrollLayout,
  wheelTop,
} from '../../src/media/videoGalleryRules';

describe('video gallery', () => {
  it.each([
    // videos, list height, list box, track shown, description width
    [0, 0, 0, false, 231],
    [4, 306, 306, false, 231],
    [5, 384, 370, true, 224],
  ])('lays out %i videos', (count, list, box, track, width) => {
    expect(listHeight(count)).toBe(list);
    expect(listBoxHeight(count)).toBe(box);
    expect(scrollLayout(box, list)).toMatchObject({ track, descriptionWidth: width });
  });

  it('scrolls a wheel step of a table eleventh, within the list', () => {
    expect(wheelTop(0, false, 370, 384)).toBeCloseTo(-14);
    expect(wheelTop(-10, true, 370, 384)).toBe(0);
    expect(wheelTop(0, false, 110, 384)).toBe(-10);
  });

  it('merges a partial record with the service answer, keeping its own texts', () => {
    const [record] = formatData([
      { type: 'vimeo', id: '5', title: 'Mine', thumbnail: 'mine.jpg', description: '' },
    ]);
    expect(isComplete(record)).toBe(false);
    expect(
      mergeRecord(record, {
        type: 'vimeo',
        id: '5',
        title: 'Theirs',
        des: 'From service',
        src: 'theirs.jpg',
      }),
    ).toEqual({
      type: 'vimeo',
      id: '5',
      title: 'Mine',
      des: 'From service',
      src: 'mine.jpg',
    });
  });

  it.each([
    [136, 68, { width: 68, height: 34, left: 0, top: 17 }],
    [34, 68, { width: 34, height: 68, left: 17, top: 0 }],
    [200, 200, { width: 68, height: 68, left: 0, top: 0 }],
  ])('fits a %i×%i list picture into 68×68', (w, h, box) => {
    expect(fitSquare(w, h)).toEqual(box);
  });
});

describe('photo gallery', () => {
  it.each([
    ['files/extfile/photo.one.jpg', 'photo.one'],
    ['C:\\pics\\beach.png', 'beach'],
    ['noextension', ''],
  ])('titles %s as %s', (path, title) => {
    expect(getFileNameByFilePath(path)).toBe(title);
  });

  it('keeps only addresses', () => {
    expect(formatPhotos(['a.jpg', 3, '', null]).map((photo) => photo.src)).toEqual(['a.jpg']);
  });

  it.each([
    [1200, 736, 2000, 1500, { width: 960, height: 720 }],
    [1200, 736, 400, 300, { width: 400, height: 300 }],
    [1200, 736, 1500, 300, { width: 1184, height: 236.8 }],
    [1200, 736, 300, 900, { width: 240, height: 720 }],
  ])('fits a picture in a %i×%i room', (W, H, w, h, size) => {
    expect(resizeImgSize(W, H, w, h)).toEqual(size);
  });

  it('centres the frame: 960×720 in 1200×736 stands at 112, 0', () => {
    expect(framePlace({ width: 1200, height: 736 }, { width: 960, height: 720 })).toEqual({
      left: 112,
      top: 0,
      width: 960,
      height: 720,
    });
  });

  it('wraps indexes round', () => {
    expect([formatIndex(-1, 8), formatIndex(8, 8), formatIndex(3, 8)]).toEqual([7, 0, 3]);
  });

  it('moves the strip to bring a tile to the middle, within its ends', () => {
    expect(stripWidth(10)).toBe(576);
    expect(thumbOffset(9, 300, 576)).toBe(276);
    expect(thumbOffset(0, 300, 576)).toBe(0);
    expect(pointerOffset(-5, 300, 576)).toBe(0);
    expect(pointerOffset(290, 300, 576)).toBe(276);
    expect(pointerOffset(126, 300, 576)).toBeCloseTo(138);
  });

  it.each([
    [100, 50, { width: 50, height: 25, left: 0, top: 14.5 }],
    [30, 60, { width: 27, height: 54, left: 11.5, top: 0 }],
  ])('fits a %i×%i tile picture into 50×54', (w, h, box) => {
    expect(tileFit(w, h)).toEqual(box);
  });
});
