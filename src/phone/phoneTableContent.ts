/**
 * The phone contents panel `phoneTableContent`, in the contents item of the folding menu: the
 * book's outline as the contents tree builds it, in a list that scrolls natively. A tap on an
 * entry turns there and closes the menu; a press that moves first is a scroll, not a choice.
 * A broken outline leaves the panel empty and takes the contents out of the menu.
 */
import { colorAdd, colorDiv } from '../core/colors';
import { getColor } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { Log } from '../core/log';
import { _event } from '../core/pointerEvents';
import { clearProgressBar } from '../core/progressBar';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import type { PhonePanel } from '../core/types';
import { tableContent } from '../panels/tableContent';
import type { OutlineEntry } from '../panels/treeNode';
import type { PanelPlace, PhonePanelConfig } from './menuPanel';

const ROW_HEIGHT = 35;
const ROW_ROOM = 30;

export class phoneTableContent extends tableContent implements PhonePanel {
  declare isDrag: boolean;
  declare place: PanelPlace;
  /** Called when the outline cannot be built, to take the contents out of the menu. */
  declare onBroken: () => void;

  /** Built in its item's body (`contentBox`), sized by the menu that `place` names. */
  override create(config: PhonePanelConfig, contentBox: HTMLDivElement): void {
    const { place, ...settings } = config;
    this.formConfig = { width: place.width(), height: place.height(), scrollbarWidth: 13, ...settings };
    this.place = place;
    this.contentBox = contentBox;
    this.width = place.width();
    this.height = place.height();
    this.scrollMouseDown = false;
    this.mouseDownY = -1;
    this.changeScrollHeight = true;
    this.showing = false;
    this.itemArr = [];
    this.contentColor = colorDiv(getColor('toolbarColor', '#333333'), 30);
    this.addContentDown = false;
    this.isDrag = false;
    this.onBroken = () => {};
    this.scrollMask = makeElement('div', { id: 'scrollMask', className: 'phoneTocMask' });
    this.scrollBox = makeElement('div', { id: 'scrollBox', className: 'phoneTocList' });
    this.scrollMask.append(this.scrollBox);
    this.contentBox.append(this.scrollMask);
    setStyle(this.scrollMask, {
      backgroundColor: this.contentColor,
      borderTop: `1px solid ${colorAdd(getColor('toolbarColor', '#333333'), 40)}`,
    });
    setStyle(this.scrollBox, { backgroundColor: this.contentColor });
    this.initScrollEvent();
    this.onResize();
  }

  initStyle(): void {}

  /** The list is the phone's own scrolling area; a tap on an entry that did not move closes the menu. */
  override initScrollEvent(): void {
    let moved = false;
    on(this.scrollBox, _event._down, (event) => {
      moved = false;
      event.stopPropagation();
    });
    on(this.scrollBox, _event._move, () => {
      moved = true;
    });
    on(this.scrollBox, _event._end, (event) => {
      if (moved || !(event.target instanceof Node)) return;
      const target = event.target;
      const row = this.itemArr.find((node) => node.contentBox.contains(target));
      if (row && row.config.page > 0) this.place.chosen();
    });
  }

  /** Adds the outline once; one without children lists where they belong leaves the panel empty. */
  override showForm(): void {
    this.showing = true;
    if (this.addContentDown) return;
    try {
      this.addContent(global.ols as OutlineEntry[], false);
    } catch (error) {
      Log.print('table of contents not built: %s', error);
      this.itemArr = [];
      this.scrollBox.replaceChildren();
      global.tableofcontentButtonEnable = false;
      this.onBroken();
    }
    clearProgressBar(this.contentBox);
    this.addContentDown = true;
    this.onResize();
  }

  override onResize(): void {
    this.width = this.place.width();
    this.height = this.place.height();
    setStyle(this.scrollMask, { width: this.width, height: this.height });
    setStyle(this.scrollBox, { width: this.width, height: ROW_HEIGHT * this.itemArr.length });
    for (const row of this.itemArr) row.onResize(this.width - ROW_ROOM);
  }
}
