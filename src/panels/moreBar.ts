/**
 * The overflow ("more") bar: one row per toolbar button that did not fit in the top bar, hung
 * below the top bar under the more button.
 */
import { colorAdd, colorDiv } from '../core/colors';
import { on } from '../core/handlers';
import { clickExceptMove } from '../core/pointer';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import { delay } from '../core/timing';
import type { MoreBarView } from '../core/types';
import { iconColorSetting, toolbarColorSetting } from './barColors';
import {
  MORE_ROW_LEFT,
  MORE_ROWS,
  type MoreConfig,
  type MoreRow,
  overflowBarHeight,
  overflowRows,
  overflowRowTop,
} from './buttonLayout';
import { buttonSwitches } from './buttonSwitches';
import { BUTTON_TEXTS, type ButtonText, buttonTitle, STATE_TEXTS, textOf } from './buttonTexts';
import { firstPage, lastPage, nextPage, prePage, pressButton } from './toolbarActions';
import { type Anchors, label, paintIcon, placeElement, pressOnKeys } from './widgets';

/** One row of the overflow bar. */
export class initMoreButton {
  name: string;
  moreButton: HTMLElement;
  moreImg: HTMLElement;
  moreLable: label;
  private iconURL: string;
  private color = '';

  constructor(parent: HTMLElement, name: string, iconURL: string, caption: string) {
    this.name = name;
    this.iconURL = iconURL;
    this.moreButton = document.createElement('div');
    this.moreButton.className = 'moreButton';
    this.moreButton.id = name;
    this.moreButton.setAttribute('role', 'menuitem');
    const toolbarColor = toolbarColorSetting();
    setStyle(this.moreButton, {
      color: '#ffffff',
      textShadow: `1px 1px ${colorDiv(toolbarColor, 40)}`,
      cursor: 'pointer',
      '--orvanta-hover': `linear-gradient(${colorAdd(toolbarColor, 105)}, ${toolbarColor} 60%, ${colorDiv(toolbarColor, 30)})`,
    });
    this.moreImg = document.createElement('span');
    this.moreImg.className = 'moreImg';
    this.moreButton.append(this.moreImg);
    this.moreLable = new label(caption, this.moreButton);
    this.moreLable.setLabelPosition(35, 7);
    paintIcon(this.moreImg, iconURL);
    parent.append(this.moreButton);
  }

  bind(type: string, handler: (event: Event) => void): void {
    on(this.moreButton, type, handler);
  }

  changeButtonColor(color: string): void {
    this.color = color;
    paintIcon(this.moreImg, this.iconURL, color);
  }

  changeIcon(iconURL: string): void {
    this.iconURL = iconURL;
    paintIcon(this.moreImg, iconURL, this.color);
  }

  setCaption(text: string): void {
    this.moreLable.setCaption(text);
  }

  setPosition(top: number, left: number): void {
    setStyle(this.moreButton, { top, left });
  }

  show(): void {
    this.moreButton.style.display = '';
  }

  hide(): void {
    this.moreButton.style.display = 'none';
  }
}

/** Element ids of the rows; only the sound row's is looked up elsewhere (the music binds it). */
function rowId(row: MoreRow): string {
  return `more${row[0].toUpperCase()}${row.slice(1)}`;
}

/** In right-to-left books the page rows keep their arrows and say what they do, as the buttons do. */
const MIRRORED_ROWS: Partial<Record<MoreRow, MoreRow>> = {
  btnFirst: 'btnLast',
  btnLast: 'btnFirst',
  btnNext: 'btnPrevious',
  btnPrevious: 'btnNext',
};

/** A row's caption in the present language; mirrored page rows in right-to-left books. */
function rowCaption(row: MoreRow): string {
  return buttonTitle(global.rightToLeft ? (MIRRORED_ROWS[row] ?? row) : row);
}

/** Rows that leave the bar open, so that the reader can page on without reopening it. */
const PAGE_ROWS = new Set<MoreRow>(['btnLast', 'btnNext', 'btnPrevious', 'btnFirst']);

export class initMoreBar implements MoreBarView {
  moreBar: HTMLElement;
  /** The More button the bar hangs from: Escape hands the focus back to it. */
  anchor: HTMLElement | null = null;
  height: number;
  rows: Record<MoreRow, initMoreButton>;

  constructor(parent: HTMLElement | null = global.tmpContainer) {
    this.moreBar = document.createElement('div');
    this.moreBar.className = 'orvantaMoreBar';
    this.moreBar.setAttribute('role', 'menu');
    const toolbarColor = toolbarColorSetting();
    setStyle(this.moreBar, {
      display: 'none',
      background: `linear-gradient(${colorAdd(toolbarColor, 20)}, ${toolbarColor})`,
      borderColor: colorAdd(toolbarColor, 40),
    });
    (parent ?? document.body).append(this.moreBar);
    this.height = 0;
    const icons = global.toolBarIconsURL;
    this.rows = {} as Record<MoreRow, initMoreButton>;
    for (const [row] of MORE_ROWS) {
      const [icon] = BUTTON_TEXTS[row];
      const item = new initMoreButton(this.moreBar, rowId(row), icons[icon] ?? '', rowCaption(row));
      item.hide();
      this.rows[row] = item;
      const press = () => {
        this.press(row);
        if (!PAGE_ROWS.has(row)) this.close();
      };
      // A finger that scrolls the bar and lifts over a row has not chosen it.
      clickExceptMove(item.moreButton, press, 10);
      pressOnKeys(item.moreButton, press);
    }
    // Presses inside the bar stay here, so the window's handlers do not close or turn anything.
    on(this.moreBar, _event._down, (event) => event.stopPropagation());
    // Escape closes the bar, as it closes menus.
    on<KeyboardEvent>(this.moreBar, 'keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      this.close();
      this.anchor?.focus();
    });
  }

  get btnSound(): initMoreButton {
    return this.rows.btnSound;
  }

  /** What a row does: what its toolbar button does. */
  private press(row: MoreRow): void {
    const toolbar = global.toolBar;
    switch (row) {
      case 'btnAutoPlay':
        // The row shows the state from before the press: "Auto Flip" while it still plays.
        this.changeAutoPlayIcon();
        toolbar?.toggleAutoPlay();
        return;
      case 'btnThumb':
        toolbar?.toggleThumbnails();
        return;
      case 'btnShare':
        toolbar?.toggleShare();
        return;
      case 'btnSound':
        // The background music binds its own toggle to this row after the bar is made.
        this.changeSoundIcon();
        return;
      default:
        pressButton(row);
    }
  }

  private close(): void {
    this.hideMoreBar();
    global.isMoreShow = false;
  }

  /** Opens the bar, or closes it when open; opened from the keyboard, its first row takes the focus. */
  toggle(fromKeyboard = false): void {
    if (global.isMoreShow) {
      this.close();
      return;
    }
    this.moreBar.style.display = 'block';
    this.moreBar.scrollTop = 0;
    global.isMoreShow = true;
    if (fromKeyboard) this.shownRows()[0]?.focus();
  }

  private shownRows(): HTMLElement[] {
    return MORE_ROWS.map(([row]) => this.rows[row].moreButton).filter((row) => row.style.display !== 'none');
  }

  hideMoreBar(): void {
    this.moreBar.style.display = 'none';
  }

  setMorePosition(x: number, y: number, anchors?: Anchors): void {
    placeElement(this.moreBar, x, y, anchors);
  }

  /**
   * Stacks the rows the last layout sent here and shows or hides the more button (and the
   * element given with it) by whether any row is left.
   */
  onResize(moreButton?: HTMLElement | null, companion?: HTMLElement | null): void {
    this.anchor = moreButton ?? null;
    global.isMoreShow = false;
    this.hideMoreBar();
    const shown = new Set(overflowRows(global.moreConfig as MoreConfig, buttonSwitches()));
    let index = 0;
    for (const [row] of MORE_ROWS) {
      const item = this.rows[row];
      if (!shown.has(row)) {
        item.hide();
        continue;
      }
      item.setPosition(overflowRowTop(index), MORE_ROW_LEFT);
      item.show();
      index += 1;
    }
    const visible = index > 0 ? '' : 'none';
    if (moreButton) moreButton.style.display = visible;
    if (companion) companion.style.display = visible;
    this.height = index > 0 ? overflowBarHeight(index) : 0;
    this.moreBar.style.height = `${this.height}px`;
    delay(() => this.changeButtonColor(iconColorSetting()), 50);
  }

  changeButtonColor(color: string): void {
    for (const item of Object.values(this.rows)) item.changeButtonColor(color);
  }

  private setRow(row: MoreRow, text: ButtonText): void {
    const item = this.rows[row];
    item.changeIcon(global.toolBarIconsURL[text[0]] ?? '');
    item.setCaption(textOf(text));
    item.changeButtonColor(iconColorSetting());
  }

  /**
   * Re-captions every row in the present language, the two-state rows by their present state,
   * as the toolbar re-titles its buttons.
   */
  changeLanguage(state: { zoomIn: boolean; fullscreen: boolean }): void {
    for (const [row] of MORE_ROWS) this.rows[row].setCaption(rowCaption(row));
    this.changeZoomIcon(state.zoomIn);
    this.changeFullscreenIcon(state.fullscreen);
    this.changeAutoPlayIcon();
    this.changeSoundIcon();
  }

  changeZoomIcon(zoomIn: boolean): void {
    this.setRow('btnZoom', zoomIn ? STATE_TEXTS.zoomIn : STATE_TEXTS.zoomOut);
  }

  changeFullscreenIcon(fullscreen: boolean): void {
    this.setRow('btnFullscreen', fullscreen ? STATE_TEXTS.exitFullscreen : STATE_TEXTS.enterFullscreen);
  }

  /** Shows the state the press leads to: "Auto Flip" while playing (the press stops it). */
  changeAutoPlayIcon(): void {
    const player = global.auto_player;
    if (!player) return;
    this.setRow('btnAutoPlay', player.isPlaying() ? STATE_TEXTS.autoPlay : STATE_TEXTS.stopAutoPlay);
  }

  /** Like auto-play, the reverse of the toolbar's sound button. */
  changeSoundIcon(): void {
    if (global.isPlaying === undefined) return;
    this.setRow('btnSound', global.isPlaying ? STATE_TEXTS.soundOff : STATE_TEXTS.soundOn);
  }

  nextPage(): void {
    nextPage();
  }

  prePage(): void {
    prePage();
  }

  firstPage(): void {
    firstPage();
  }

  lastPage(): void {
    lastPage();
  }
}
