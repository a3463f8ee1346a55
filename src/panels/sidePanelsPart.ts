// The side panels' chunk: the table of contents and the text search, with the search's page marks.
import { getColor } from '../core/configReaders';
import { getLanguage } from '../core/language';
import { followLanguage } from '../core/languageSwitch';
import { global } from '../core/registry';
import { layoutSideForms } from '../core/stageResize';
import { searchForm } from './searchForm';
import { applyMarkColor, clearHighlightFun, highlightSearchFun, searchHighlights } from './searchHighlight';
import { tableContent } from './tableContent';

/**
 * Builds both forms closed and publishes them through `global`, so code outside this chunk reaches
 * them without importing it. Each call appends another pair to the container.
 */
export function install(): void {
  const container = global.tmpContainer;
  const closeIconURL = `${global.uiBaseURL}close.png`;
  // The caption shown is not this one: `create` ends by setting the `frmToc` text, as
  // `changeLanguage` does later. The outline rows wait for the first `showForm`.
  const contents = new tableContent(
    {
      caption: getLanguage('frmBookMark', 'Table of Content'),
      closeIconURL,
      mainColor: getColor('bookmarkBackground', '#000000'),
      fontColor: getColor('bookmarkFontColor', '#ffffff'),
    },
    container,
  );
  global.frmBookmark = contents;
  const search = new searchForm(
    {
      caption: getLanguage('frmSearch', 'Search'),
      closeIconURL,
      mainColor: getColor('searchBackground', '#383838'),
      fontColor: getColor('searchFontColor', '#ffffff'),
    },
    container,
  );
  global.frmSearch = search;
  followLanguage(contents);
  followLanguage(search);
  global.searchHighlights = searchHighlights;
  global.highlightSearchFun = highlightSearchFun;
  global.clearHighlightFun = clearHighlightFun;
  applyMarkColor();
  // Takes no arguments, so it runs once both forms are in `global`. For the closed contents form,
  // `resize` gives width 240 and left -(240 + 13) - 20 = -273.
  layoutSideForms();
}
