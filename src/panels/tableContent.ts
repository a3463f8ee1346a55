/**
 * The table of contents `tableContent`: a side form listing the book's outline as a tree,
 * built the first time it opens, with the top level shown and branches opened on demand.
 */
import { colorAdd } from '../core/colors';
import { getColor, getString } from '../core/configReaders';
import { byId, hide, makeElement } from '../core/dom';
import { on, onDocument } from '../core/handlers';
import { placeElement } from '../core/label';
import { getLanguage } from '../core/language';
import { Log } from '../core/log';
import { _event, isTouchDevice } from '../core/pointerEvents';
import { eventPagePoint } from '../core/pointerPosition';
import { addProgressBar, clearProgressBar } from '../core/progressBar';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import type { Anchors } from '../core/types';
import { type FormConfig, form, SHOWN_LEFT, TITLE_HEIGHT } from './sideForm';
import { type OutlineEntry, treeNode } from './treeNode';

const MIN_SIZE = 100;
const SCROLLBAR = 13;

/** Adds the list's scroll-bar style sheet to the page, once. */
function addScrollbarStyle(): void {
  const address = `${getString('UIBaseURL', '')}style/scrollbar.css`;
  if (document.querySelector('link[data-orvanta-scrollbar]')) return;
  makeElement('link', {
    attrs: { rel: 'stylesheet', href: address, 'data-orvanta-scrollbar': true },
    parent: document.head,
  });
}

/** An outline entry without a list of children: the outline cannot be built past it. */
export class OutlineError extends Error {}

function tocCaption(): string {
  return `<strong>${getLanguage('frmToc', 'Table of Content')}</strong>`;
}

export class tableContent extends form {
  declare scrollMask: HTMLDivElement;
  declare scrollBox: HTMLDivElement;
  declare scrollMouseDown: boolean;
  declare mouseDownY: number;
  declare changeScrollHeight: boolean;
  declare showing: boolean;
  declare itemArr: treeNode[];
  declare contentColor: string;
  declare addContentDown: boolean;

  override create(config: FormConfig, parent: HTMLElement | null): void {
    super.create(config, parent);
    this.scrollMask = makeElement('div', { className: 'orvantaTocMask', style: { position: 'absolute' } });
    this.scrollBox = makeElement('div', {
      className: 'orvantaTocList',
      style: { position: 'absolute', width: 190, height: 300, overflowX: 'hidden', overflowY: 'auto' },
    });
    this.scrollMouseDown = false;
    this.mouseDownY = -1;
    this.changeScrollHeight = false;
    this.width = 200;
    this.height = 200;
    this.showing = false;
    this.itemArr = [];
    this.contentColor = getColor('bookmarkBackground', '#000000');
    this.addContentDown = false;
    if (isTouchDevice()) {
      setStyle(this.scrollMask, { overflowX: 'hidden', overflowY: 'auto', webkitOverflowScrolling: 'touch' });
    } else {
      addScrollbarStyle();
      this.scrollBox.classList.add('orvantaScrollbar');
    }
    this.contentBox.append(this.scrollMask, this.scrollBox);
    this.captionBox.setFont(16, '#cccccc', 'Arial, Helvetica, sans-serif');
    this.captionBox.setCaption(tocCaption());
    this.initScrollEvent();
    setStyle(this.formBackground, {
      opacity: 1,
      zIndex: 99,
      top: 10,
      width: 200,
      left: -Math.max(300, global.windowWidth / 4 + 13) - 20,
    });
    this.scrollMask.style.borderTop = `1px solid ${colorAdd(this.contentColor, 40)}`;
  }

  /** Re-captions the form in the present language. */
  changeLanguage(): void {
    this.captionBox.setCaption(tocCaption());
  }

  override isFormShown(): boolean {
    return this.showing;
  }

  /**
   * Makes the rows of a list of entries, each followed by its descendants (hidden under their
   * parent). An entry without a list of children stops the build: the rows made so far stay.
   */
  addContent(entries: readonly OutlineEntry[], isChild = false, parentRow?: treeNode): void {
    addProgressBar(this.contentBox, this.width, this.height);
    entries.forEach((entry, index) => {
      const row = new treeNode(entry, this.scrollBox, this.contentColor);
      this.itemArr.push(row);
      if (!isChild && index === 0) row.setBorderTop();
      if (isChild && parentRow) {
        parentRow.addChildren(row);
        row.setVisible(false);
      } else {
        row.setVisible(true);
      }
      const children = (entry as { children?: unknown }).children;
      if (!Array.isArray(children))
        throw new OutlineError(`outline entry "${row.config.caption}" has no children list`);
      row.setButtonVisible(true);
      if (children.length > 0) {
        row.setHasChildren(true);
        this.addContent(children as OutlineEntry[], true, row);
      } else {
        row.bookMarkEnter();
      }
    });
  }

  override onResize(width: number, height: number): void {
    this.width = Math.max(MIN_SIZE, width);
    this.height = Math.max(MIN_SIZE, height);
    this.setWidth(width);
    this.setHeight(height);
    setStyle(this.scrollMask, { width: this.width, height: this.height - TITLE_HEIGHT });
    setStyle(this.scrollBox, {
      top: 1,
      width: this.width + SCROLLBAR,
      height: this.height - TITLE_HEIGHT - 15,
    });
    for (const row of this.itemArr) row.onResize(this.width - 30);
  }

  showForm(): void {
    this.slideTo(SHOWN_LEFT, () => {
      this.showing = true;
      if (this.addContentDown) return;
      try {
        this.addContent(global.ols as OutlineEntry[], false);
        for (const row of this.itemArr) row.onResize(this.width - 30);
        this.addContentDown = true;
      } catch (error) {
        // The outline is broken: keep what was made and offer the button no more.
        Log.print('table of contents not built: %s', error);
        hide(byId('btnTableOfContent'));
        global.tableofcontentButtonEnable = false;
        this.addContentDown = true;
      }
      clearProgressBar(this.contentBox);
    });
  }

  override closeForm(): void {
    this.slideTo(this.parkedLeft(), () => {
      this.showing = false;
    });
  }

  getShowStatu(): boolean {
    return this.showing;
  }

  setShowStatu(shown: boolean): void {
    this.showing = shown;
  }

  setPosition(x: number, y: number, anchors: Anchors = ['left', 'top']): void {
    placeElement(this.formBackground, x, y, anchors);
  }

  /** A press in the list stays there (it never reaches the book) and notes where it began. */
  initScrollEvent(): void {
    on(this.scrollBox, _event._down, (event) => {
      this.scrollMouseDown = true;
      this.mouseDownY = eventPagePoint(event).y;
      event.stopPropagation();
    });
    onDocument([_event._end, 'touchcancel'], () => {
      this.scrollMouseDown = false;
    });
  }
}
