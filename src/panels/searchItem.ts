/**
 * One row of the search results: "P.n: " in bold and an excerpt of the page's text with the
 * search word marked; a tap turns the book to the page, unless the list was being dragged.
 */
import { colorAdd, colorDiv } from '../core/colors';
import { getColor } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { gotoPageFun } from '../core/navigation';
import { Point } from '../core/pointer';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { validColor } from '../core/safety';
import { setStyle } from '../core/style';
import { markedLabel } from './markedLabel';
import { cutText } from './searchMatch';
import { pressOnKeys } from './widgets';

export class searchItem {
  background: HTMLDivElement;
  textField: markedLabel;
  width: number;
  height: number;
  mainColor: string;
  mouseLeaveColor: string;
  mouseOverColor: string;
  pageIndex: number;
  isMouseMove: boolean;
  downPoint: Point;

  constructor(
    page: number,
    text: string,
    parent: Node,
    width: number,
    height: number,
    mainColor: string,
    leaveColor: string,
    overColor: string,
  ) {
    this.pageIndex = page;
    this.width = width;
    this.height = height;
    this.mainColor = validColor(mainColor, '#444444');
    this.mouseLeaveColor = validColor(leaveColor, this.mainColor);
    this.mouseOverColor = validColor(overColor, this.mouseLeaveColor);
    this.isMouseMove = false;
    this.downPoint = Point(0, 0);
    this.background = makeElement('div', {
      className: 'orvantaSearchItem',
      style: {
        position: 'absolute',
        overflow: 'hidden',
        cursor: 'pointer',
        backgroundColor: this.mouseLeaveColor,
        borderBottom: `1px solid ${colorDiv(this.mouseLeaveColor, 20)}`,
        borderTop: `1px solid ${colorAdd(this.mainColor, 20)}`,
        textShadow: `1px 1px 0 ${colorAdd(this.mainColor, 40)}`,
      },
      parent,
    });
    // The caption widget reads bold marks: only our own prefix goes through it, the page's
    // text goes in as text, so its characters show as they stand.
    this.textField = new markedLabel(`<b>P.${page}: </b>`, this.background);
    const excerpt = makeElement('span', {
      text: cutText(text, global.searchWord),
      parent: this.textField.labelBox,
    });
    this.textField.riseAWord(global.searchWord, excerpt);
    this.textField.setFont(12, getColor('searchFontColor', '#ffffff'), 'Arial, Helvetica, sans-serif');
    this.textField.setLabelPosition(10, 8);
    this.onResize(width, height);
    this.initEvent();
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  setPosition(x: number, y: number): void {
    setStyle(this.background, { left: x, top: y });
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    setStyle(this.background, { width, height });
    this.textField.onResize(width - 20, height - 16);
  }

  initEvent(): void {
    on(this.background, 'mouseenter', () => {
      this.background.style.backgroundColor = this.mouseOverColor;
    });
    on(this.background, 'mouseleave', () => {
      this.background.style.backgroundColor = this.mouseLeaveColor;
    });
    on(this.background, _event._end, (event) => {
      if ((event as MouseEvent).button > 0) return;
      // On phones the phone panel's own scrolling tells a drag; elsewhere the result list does.
      const dragged = global.phoneSearch ? global.phoneSearch.isDrag === true : global.isSearchDrag;
      if (!dragged) gotoPageFun(this.pageIndex);
    });
    pressOnKeys(this.background, () => gotoPageFun(this.pageIndex));
  }
}
