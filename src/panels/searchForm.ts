/**
 * The desktop search panel `searchForm`: the search form's working part laid out as a side
 * form, with the field and its button on top, the result line, and the scrolling result list.
 */
import { colorAdd, colorDiv } from '../core/colors';
import { getColor } from '../core/configReaders';
import { getLanguage } from '../core/language';
import { setStyle } from '../core/style';
import { searchFormBase } from './searchFormBase';
import type { FormConfig } from './sideForm';
import { TITLE_HEIGHT } from './sideForm';

/**
 * Floor for the sizes that the list and its rows are worked out from: at a width of 80, rows are
 * still laid out 100 wide.
 */
const MIN_SIZE = 100;

/**
 * The elements and the search itself come from `searchFormBase`; `addSkin` gives them their places
 * and colours once, and `onResize` the sizes that follow the form. Row width and height start at
 * 0, so `onResize` has to run before results are listed.
 */
export class searchForm extends searchFormBase {
  override create(config: FormConfig, parent: HTMLElement | null): void {
    super.create(config, parent);
    // Has to follow `super.create`, which makes the elements and sets the heights and `contentBac`
    // read here.
    this.addSkin();
  }

  /** Re-captions the form, its field and its button in the present language. */
  changeLanguage(): void {
    const caption = getLanguage('frmSearch', 'Search');
    this.setCaption(`<strong>${caption}</strong>`);
    this.textField.setAttribute('aria-label', caption);
    this.searchButton.setAttribute('alt', caption);
  }

  /** The list fills what the title bar, the field and the result line leave of the form. */
  private listHeight(): number {
    return this.height - TITLE_HEIGHT - this.textContentHeight - this.resultContentHeight - 5;
  }

  override onResize(width: number, height: number): void {
    this.width = Math.max(MIN_SIZE, width);
    this.height = Math.max(MIN_SIZE, height);
    // Kept for `addRow`, so rows made by later batches match the ones resized below.
    this.itemWidth = this.width;
    this.itemHeight = 60;
    this.setWidth(width);
    this.setHeight(height);
    setStyle(this.textField, { width: width - 75 });
    setStyle(this.searchScrollBox, { width: this.width + 13, height: this.listHeight() });
    setStyle(this.searchScrollBac, { height: this.listHeight() });
    // Rows are resized but not moved. That holds because the row height stays 60: `addRow` placed
    // row 3 at 3 * (60 + 2) = 186, which is still right at any form width.
    for (const row of this.itemArr) row.onResize(this.itemWidth, 60);
  }

  addSkin(): void {
    this.setLayout();
    const searchBackground = getColor('searchBackground', '#383838');
    // 60 + 25 = 85, counted inside `contentBox`, so the title bar is not part of it.
    const listTop = this.textContentHeight + this.resultContentHeight;
    setStyle(this.textContent, {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: this.textContentHeight,
      backgroundColor: this.contentBac,
      borderTop: `1px solid ${colorAdd(this.contentBac, 40)}`,
      borderBottom: `1px solid ${colorDiv(this.contentBac, 40)}`,
    });
    // An inline style cannot hold a `:hover` rule, so the gradient is handed over as a custom
    // property.
    this.searchButton.style.setProperty(
      '--orvanta-hover',
      `linear-gradient(${colorAdd(searchBackground, 105)}, ${colorDiv(searchBackground, 30)})`,
    );
    // With no `scrollbarWidth` configured, right is 8 + 13 = 21; a configured 0 is kept and gives
    // 8. Top is (60 - 36) / 2 = 12.
    setStyle(this.searchButton, {
      position: 'absolute',
      right: 8 + (this.formConfig.scrollbarWidth ?? 13),
      top: (this.textContentHeight - 36) / 2,
    });
    setStyle(this.textField, { position: 'absolute', left: this.textPadding, top: 18 });
    setStyle(this.resultContent, {
      position: 'absolute',
      left: 0,
      top: this.textContentHeight,
      width: '100%',
      height: this.resultContentHeight,
      lineHeight: this.resultContentHeight,
      borderTop: `1px solid ${colorAdd(this.contentBac, 40)}`,
      borderBottom: `1px solid ${colorDiv(this.contentBac, 90)}`,
      background: `linear-gradient(${this.contentBac}, ${colorDiv(this.contentBac, 50)})`,
    });
    // No height here: it depends on the form's height, so `onResize` sets it.
    setStyle(this.searchScrollBac, {
      position: 'absolute',
      left: 0,
      top: listTop,
      width: '100%',
      backgroundColor: this.contentBac,
      borderTop: `1px solid ${colorAdd(this.contentBac, 40)}`,
    });
    setStyle(this.searchScrollBox, { position: 'absolute', left: 0, top: listTop + 4 });
    // The form starts out parked; `showForm` slides it in.
    this.formBackground.style.left = `${this.parkedLeft()}px`;
  }

  setLayout(): void {
    this.textContent.append(this.searchButton, this.textField);
    // `searchScrollBac` goes in before `searchScrollBox`: the two overlap, and the later sibling
    // is painted on top.
    this.contentBox.append(this.textContent, this.resultContent, this.searchScrollBac, this.searchScrollBox);
    this.textContent.className = 'searchTextContent';
    this.textField.className = 'searchTextField inputInnerShadow';
    this.searchButton.className = 'searchButton';
    this.resultContent.className = 'searchResultContent';
    this.searchScrollBac.className = 'searchScrollBac';
    this.searchScrollBox.className = 'searchScrollBox';
  }
}
