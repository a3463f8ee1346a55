// The phone folding menu's chunk: the go-to-page panel, the menu with its items, and the panels
// in the items' bodies, each made only when its item is on.
import { getColor, getString } from '../core/configReaders';
import { getLanguage } from '../core/language';
import { linkAddress } from '../core/link';
import { global } from '../core/registry';
import { openLink } from '../core/safety';
import { FoldingMenu } from './foldingMenu';
import { type MenuItemId, menuItemsShown } from './menuItems';
import { type PanelPlace, panelPlace } from './menuPanel';
import { phoneGotoPage } from './phoneGotoPage';
import { phoneLanguageChange } from './phoneLanguageChange';
import { phonePrintBar } from './phonePrintBar';
import { phoneSearchForm } from './phoneSearchForm';
import { phoneSetting } from './phoneSetting';
import { phoneSharePanel } from './phoneSharePanel';
import { phoneTableContent } from './phoneTableContent';
import '../../style/phonePanels.css';

/** A window target as the settings spell it: "Self" and "Blank", in any case, name the usual ones. */
export function windowTarget(setting: string): string {
  // One leading underscore is dropped and the case folded for the comparison only, so "_Self", "
  // SELF " and "self" all come out as "_self". An empty setting falls in with "blank".
  const name = setting.trim().replace(/^_/, '').toLowerCase();
  if (name === 'self') return '_self';
  if (name === '' || name === 'blank') return '_blank';
  // Any other name goes back trimmed but otherwise as written, so "_parent" keeps its underscore
  // and a named window keeps its capitals.
  return setting.trim();
}

/**
 * Actions for the items that only open an address. The table is partial: for an id with no entry,
 * `install` passes undefined as the action.
 */
const ACTIONS: Partial<Record<MenuItemId, () => void>> = {
  miHome: () => {
    // The address is read when the action runs, not when the menu is built, and an empty one opens
    // nothing.
    const address = linkAddress(global.userConfig.homeURL);
    if (address !== '') openLink(address, windowTarget(getString('OpenWindow', 'Blank')));
  },
  miDownload: () => {
    const address = linkAddress(global.userConfig.downloadURL);
    if (address !== '') openLink(address, '_blank');
  },
};

/** The panel settings of the search and contents panels. */
function formSettings(caption: [string, string], color: string, fontColor: string, place: PanelPlace) {
  return {
    caption: getLanguage(...caption),
    closeIconURL: `${global.uiBaseURL}close.png`,
    mainColor: getColor(color, '#333333'),
    fontColor: getColor(fontColor, '#ffffff'),
    place,
  };
}

/**
 * Looks each item up in the menu, so it has to run after `install` has added them. An item that
 * isn't found gets no panel, and its global is not assigned here.
 */
function makePanels(menu: FoldingMenu): void {
  const item = (id: MenuItemId) => menu.getItemById(id);
  const search = item('miSearch');
  if (search) {
    const place = panelPlace(menu, search);
    global.phoneSearch = new phoneSearchForm(
      formSettings(['frmSearch', 'Search'], 'searchBackground', 'searchFontColor', place),
      search.body,
    );
  }
  const contents = item('miBookmark');
  if (contents) {
    const place = panelPlace(menu, contents);
    const panel = new phoneTableContent(
      formSettings(['frmBookMark', 'Table of Content'], 'bookmarkBackground', 'bookmarkFontColor', place),
      contents.body,
    );
    // Set before `showForm`, so that a failure reported while the form is being shown already
    // finds its handler. The whole item then leaves the menu, not just the panel.
    panel.onBroken = () => menu.removeItem('miBookmark');
    panel.showForm();
    global.phoneBookmark = panel;
  }
  const share = item('miShare');
  if (share) global.phoneShare = new phoneSharePanel(panelPlace(menu, share));
  const print = item('miPrint');
  if (print) global.phonePrintBody = new phonePrintBar(print.body, panelPlace(menu, print));
  const language = item('miLanguage');
  if (language) global.phoneLanguageBody = new phoneLanguageChange(language.body);
  const settings = item('miSetting');
  if (settings) {
    const place = panelPlace(menu, settings);
    // This panel takes two plain numbers, measured once here, where the others above get the place
    // itself and can measure again later.
    global.phoneSettingBody = new phoneSetting(settings.body, place.width(), place.height());
  }
}

export function install(): void {
  const container = global.tmpContainer;
  // With no container nothing is built, and the globals stay as they were.
  if (!container) return;
  global.phoneGotoPagePanel = new phoneGotoPage(container);
  const menu = new FoldingMenu(container);
  for (const spec of menuItemsShown()) {
    menu.addMenuItem(spec.id, getLanguage(spec.key, spec.caption), spec.icon, spec.action, ACTIONS[spec.id]);
  }
  // Must follow the loop above, which adds the items whose bodies the panels are built in.
  makePanels(menu);
  // Read back from the globals because `makePanels` stores its results there; entries whose item
  // is off are skipped by the check in the loop below.
  const panels = [global.phoneGotoPagePanel, global.phoneSearch, global.phoneBookmark, global.phoneShare];
  for (const panel of [...panels, global.phonePrintBody]) if (panel) menu.addPanel(panel);
  // Published last, so whoever finds the menu in the registry finds it with its items and panels
  // already in place.
  global.foldingMenu = menu;
}
