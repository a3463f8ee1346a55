/**
 * The phone search panel `phoneSearchForm`, in the search item of the folding menu: the field
 * and its button, the result line and the result rows, which scroll under the finger. Searching
 * and listing are the search form's; a tap on a row that ends no drag turns there and closes
 * the menu.
 */
import { colorAdd, colorDiv } from '../core/colors';
import { getColor } from '../core/configReaders';
import { on } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import { ScrollFunction } from '../core/scroll';
import { setStyle } from '../core/style';
import type { PhonePanel } from '../core/types';
import { searchFormBase } from '../panels/searchFormBase';
import type { PanelPlace, PhonePanelConfig } from './menuPanel';

/**
 * These heights stack up: the strip takes 60, the result line starts at 61, and the list starts at
 * 60 + 25 + 3 = 88. `initStyle` and `onResize` both use them, so a change here moves the list and
 * resizes it together.
 */
const STRIP_HEIGHT = 60;
const RESULT_HEIGHT = 25;
const ROW_HEIGHT = 85;
const BUTTON_SIZE = 15;

export class phoneSearchForm extends searchFormBase implements PhonePanel {
  /**
   * Read when a press on the list ends, to tell a tap from a drag. This class only ever clears it;
   * the form passes itself to `ScrollFunction` as the scrolling's owner.
   */
  declare isDrag: boolean;
  declare place: PanelPlace;

  /** Built in its item's body (`contentBox`), sized by the menu that `place` names. */
  override create(config: PhonePanelConfig, contentBox: HTMLDivElement): void {
    // `place` is split off so that `formConfig` holds plain settings only. They are spread last,
    // so a setting of the same name wins over the measured size or the 13.
    const { place, ...settings } = config;
    this.formConfig = { width: place.width(), height: place.height(), scrollbarWidth: 13, ...settings };
    this.place = place;
    this.contentBox = contentBox;
    this.width = place.width();
    this.height = place.height();
    // Comes before the appending and styling below, which use the base form's parts.
    this.initSearchParts();
    this.textContentHeight = STRIP_HEIGHT;
    this.resultContentHeight = RESULT_HEIGHT;
    this.textPadding = 15;
    this.mouseDownY = -1;
    this.scrollMouseDown = false;
    this.isDrag = false;
    this.hideScrollBar = true;
    // Has to be set before `initStyle`, which takes the strip, field and list backgrounds from it.
    this.contentBac = colorDiv(getColor('toolbarColor', '#333333'), 30);
    this.itemLeaveColor = this.contentBac;
    this.itemHeight = ROW_HEIGHT;
    this.textContent.append(this.textField, this.searchButton);
    this.searchScrollBac.append(this.searchScrollBox);
    this.contentBox.append(this.textContent, this.resultContent, this.searchScrollBac);
    // Ends by calling `onResize`, so `place`, the padding and the appended parts must be ready by
    // now.
    this.initStyle();
    this.initEvent();
    this.initScrollEvent();
  }

  initStyle(): void {
    const bac = this.contentBac;
    setStyle(this.textContent, {
      position: 'absolute',
      left: 0,
      top: 0,
      height: STRIP_HEIGHT,
      backgroundColor: bac,
      borderTop: `1px solid ${colorAdd(bac, 40)}`,
      borderBottom: `1px solid ${colorDiv(bac, 40)}`,
    });
    // With content-box sizing the borders come on top of the height: 18 + 2 = 20, so the field
    // spans 19 to 39 within the strip of 60. The border colours run top, right, bottom, left,
    // pairing top with left for a bevelled edge.
    setStyle(this.textField, {
      position: 'absolute',
      top: 19,
      left: this.textPadding,
      height: 18,
      boxSizing: 'content-box',
      backgroundColor: bac,
      borderRadius: 12,
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: `${colorDiv(bac, 40)} ${colorAdd(bac, 40)} ${colorAdd(bac, 40)} ${colorDiv(bac, 40)}`,
      color: '#ffffff',
      padding: '0 0 0 5px',
      fontFamily: 'Tahoma, sans-serif',
      fontSize: 13,
      outline: 'none',
    });
    // Only a starting width in characters; the style width set in `onResize` overrides it.
    this.textField.size = 13;
    // Centred in the strip at (60 - 15) / 2 = 22.5 from the top, and 23 in from the right edge.
    setStyle(this.searchButton, {
      position: 'absolute',
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      right: 8 + BUTTON_SIZE,
      top: (STRIP_HEIGHT - BUTTON_SIZE) / 2,
      cursor: 'pointer',
    });
    setStyle(this.resultContent, {
      position: 'absolute',
      left: 0,
      top: STRIP_HEIGHT + 1,
      height: RESULT_HEIGHT,
      lineHeight: RESULT_HEIGHT,
      color: '#ffffff',
      fontFamily: 'Tahoma, sans-serif',
      fontSize: 12,
      backgroundColor: colorDiv(getColor('toolbarColor', '#333333'), 20),
      textShadow: '1px 1px #000000',
    });
    // Clips the taller box of rows inside it, which is what makes the list scrollable.
    setStyle(this.searchScrollBac, {
      position: 'absolute',
      left: 0,
      top: STRIP_HEIGHT + RESULT_HEIGHT + 3,
      overflow: 'hidden',
      backgroundColor: bac,
    });
    setStyle(this.searchScrollBox, { position: 'absolute', left: 0, top: 0 });
    // Widths and the list's height depend on the place, so they are left to `onResize` rather than
    // repeated here.
    this.onResize();
  }

  /** The list scrolls under the finger; a tap on a row that ends no drag closes the menu. */
  initScrollEvent(): void {
    ScrollFunction(this.searchScrollBac, this.searchScrollBox, this);
    on(this.searchScrollBox, _event._end, (event) => {
      // The release may land on something inside a row, so the row is looked for upwards from the
      // target. The type check covers targets that are not elements and have no `closest`.
      const row = event.target instanceof Element && event.target.closest('.orvantaSearchItem');
      // Only reports the choice to the menu. After a drag nothing is reported, so scrolling the
      // list leaves the menu open.
      if (row && !this.isDrag) this.place.chosen();
    });
  }

  /**
   * Measures the place again instead of trusting the stored size. It also runs during `create`, so
   * `itemArr` must already be iterable then.
   */
  override onResize(): void {
    this.width = this.place.width();
    this.height = this.place.height();
    this.itemWidth = this.width;
    for (const element of [
      this.textContent,
      this.resultContent,
      this.searchScrollBac,
      this.searchScrollBox,
    ]) {
      setStyle(element, { width: this.width });
    }
    // The padding on both sides and a further 40 are taken off: a width of 320 leaves 320 - 30 -
    // 10 - 30 = 250. Below 70 the result would be negative, so it stops at 0.
    setStyle(this.textField, { width: Math.max(0, this.width - 2 * this.textPadding - 10 - 30) });
    // A height of 400 leaves 400 - 60 - 25 - 5 = 310 for the list, and a very low menu leaves 0.
    setStyle(this.searchScrollBac, { height: Math.max(0, this.height - STRIP_HEIGHT - RESULT_HEIGHT - 5) });
    // Rows already listed follow the new width; their height stays at 85.
    for (const row of this.itemArr) row.onResize(this.width, ROW_HEIGHT);
  }
}
