import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookType } from '../../src/core/constants';
import { global, resetGlobal } from '../../src/core/registry';
import { PhoneBook } from '../../src/phone/phoneBook';
import type { phonePage } from '../../src/phone/phonePage';
import { SinglePhoneBook } from '../../src/phone/singlePhoneBook';
import type { singlePhoneSide } from '../../src/phone/singlePhoneSide';
import { mockTipsBox } from './support/views';

function setBook(flippingTime: number) {
  global.bookConfig = { flippingTime };
  global.windowWidth = 844;
  global.windowHeight = 390;
  global.zoomPageWidth = 2000;
  global.zoomPageHeight = 1500;
  global.originTotalPageCount = 104;
  global.totalPageCount = 104;
  global._tipsBox = mockTipsBox();
}

const halves = (page: unknown) => {
  const spread = page as phonePage;
  return [spread.leftSide.imageIndex, spread.rightSide.imageIndex];
};

beforeEach(() => {
  resetGlobal();
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => vi.useRealTimers());

describe('the two-page reader turns', () => {
  it('waits 100 ms, slides in 5 placements of 20 ms, settles 20 ms later and rotates the ring', () => {
    setBook(0.6);
    global.bookType = BookType.phone_book;
    const book = new PhoneBook(document.body);
    book.onResize();
    const next = book.nextPage;
    book.gotoPage(2);
    expect(book.isFlipping).toBe(true);
    expect(halves(next)).toEqual([2, 3]);
    vi.advanceTimersByTime(100 + 5 * 20);
    expect(book.isFlipping).toBe(true);
    expect(next.motion.translation().x).toBe(0);
    vi.advanceTimersByTime(20 + 20);
    expect(book.isFlipping).toBe(false);
    expect(book.currentIndex).toBe(2);
    expect(book.showPage).toBe(next);
    expect([halves(book.prePage), halves(book.nextPage)]).toEqual([
      [0, 1],
      [4, 5],
    ]);
    expect(book.chrome.pageIndexLabel.getCaption()).toBe('2-3/104');
    expect(window.location.hash).toBe('#p=2');
  });

  it('drops a request while a turn runs and ends on the first target', () => {
    setBook(0.6);
    const book = new PhoneBook(document.body);
    book.onResize();
    book.gotoPage(2);
    book.gotoPage(6);
    vi.advanceTimersByTime(1000);
    expect(book.currentIndex).toBe(2);
  });

  it('answers a page beyond the book with the tip and stays', () => {
    setBook(0.6);
    const book = new PhoneBook(document.body);
    book.onResize();
    book.gotoPage(-1);
    vi.advanceTimersByTime(1000);
    expect(global._tipsBox?.setCaption).toHaveBeenCalledWith('This is the first page');
    expect(book.currentIndex).toBe(1);
  });
});

describe('the one-page reader turns', () => {
  it.each([
    [0.6, 3],
    [0, 31],
  ])('with flippingTime %f at once in %i placements of 20 ms', (time, placements) => {
    setBook(time);
    const book = new SinglePhoneBook(document.body);
    book.onResize();
    book.gotoPage(37);
    vi.advanceTimersByTime(placements * 20 - 1);
    expect(book.isFlipping).toBe(true);
    vi.advanceTimersByTime(1 + 20 + 20);
    expect(book.isFlipping).toBe(false);
    expect(book.currentIndex).toBe(37);
    expect((book.prePage as singlePhoneSide).imageIndex).toBe(36);
    expect((book.nextPage as singlePhoneSide).imageIndex).toBe(38);
    expect(book.chrome.pageIndexLabel.getCaption()).toBe('37/104');
  });
});

describe('the edge buttons and the label', () => {
  it('trade places with setShow', () => {
    setBook(0.6);
    const book = new PhoneBook(document.body);
    const shown = () => [
      book.chrome.nextButton.style.display,
      book.chrome.pageIndexLabel.labelBox.style.display,
    ];
    book.setShow(false);
    expect(shown()).toEqual(['block', 'none']);
    book.setShow(true);
    expect(shown()).toEqual(['none', '']);
  });
});
