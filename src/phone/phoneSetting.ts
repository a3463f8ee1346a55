/**
 * The phone settings panel `phoneSetting`, in the settings item of the folding menu: the flip
 * sound and the background music, each a row with a switch icon. The flip-sound row turns the
 * `FlipSound` setting over; the music row is the music's own switch (it answers releases on the
 * element with id "btnSound"), and its icon shows what the music does.
 */
import { colorAdd, colorDiv } from '../core/colors';
import { getBool, getColor } from '../core/configReaders';
import { hide, makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import { delay } from '../core/timing';
import type { PhoneSettingView } from '../core/types';

const SWITCH_ON = 38;
const SWITCH_OFF = 39;
const NBSP3 = '\u00a0\u00a0\u00a0';

type Text = readonly [key: string, fallback: string];
const HEADER: Text = ['soundSettingTitle', 'Sound Setting'];
const FLIP_ROW: Text = ['closeFlipSound', 'Close Flip Sound'];
const MUSIC_ROW: Text = ['closeBackgroundSound', 'Close Background Sound'];

export interface SettingEntry {
  element: HTMLElement;
  title: HTMLElement;
  text: Text;
  icon?: HTMLImageElement;
}

export class phoneSetting implements PhoneSettingView {
  width: number;
  height: number;
  mainColor: string;
  isDrag: boolean;
  contentBox: HTMLDivElement;
  scrollBox: HTMLDivElement;
  itemArray: SettingEntry[];
  flipRow: SettingEntry;
  musicRow: SettingEntry;

  constructor(body: HTMLElement, width: number, height: number) {
    this.width = width;
    this.height = height;
    this.mainColor = colorDiv(getColor('toolbarColor', '#333333'), 30);
    this.isDrag = false;
    this.itemArray = [];
    this.contentBox = makeElement('div', {
      className: 'phoneSetting',
      style: { width: width - 40, height, left: 20 },
      parent: body,
    });
    this.scrollBox = makeElement('div', { className: 'phoneSettingList', parent: this.contentBox });
    this.initContent();
    this.flipRow = this.addItem(FLIP_ROW);
    this.musicRow = this.addItem(MUSIC_ROW, 'btnSound');
    this.initDifferItem();
    this.initItemEvent();
  }

  /** The header. */
  initContent(): void {
    const element = makeElement('div', { className: 'phoneSettingHeader', parent: this.scrollBox });
    const title = makeElement('div', {
      className: 'phoneSettingHeaderTitle',
      style: { backgroundColor: colorDiv(getColor('toolbarColor', '#333333'), 20) },
      parent: element,
    });
    this.itemArray.push({ element, title, text: HEADER });
    this.setText(this.itemArray[0]);
  }

  addItem(text: Text, id?: string): SettingEntry {
    const element = makeElement('div', {
      id,
      className: 'phoneSettingRow',
      attrs: { role: 'button' },
      style: { borderBottom: `1px solid ${colorDiv(this.mainColor, 10)}` },
      parent: this.scrollBox,
    });
    const title = makeElement('div', { className: 'phoneSettingTitle', parent: element });
    const icon = makeElement('img', {
      className: 'phoneSettingIcon',
      attrs: { alt: '', draggable: 'false', src: global.toolBarIconsURL[SWITCH_ON] },
      parent: element,
    });
    const entry = { element, title, text, icon };
    this.itemArray.push(entry);
    this.setText(entry);
    return entry;
  }

  /** Each row shows only when its sound exists; the icons start from the real states. */
  initDifferItem(): void {
    setStyle(this.musicRow.element, { borderTop: `1px solid ${colorAdd(this.mainColor, 10)}` });
    if (!getBool('FlipSound', false)) hide(this.flipRow.element);
    if (global.userConfig.bgSoundButtonVisible !== true) hide(this.musicRow.element);
    this.showSwitch(this.flipRow, getBool('FlipSound', false));
    this.changeSoundIcon();
  }

  initItemEvent(): void {
    on(this.flipRow.element, _event._end, (event) => {
      if ((event as MouseEvent).button > 0) return;
      const switchedOn = !getBool('FlipSound', false);
      if (global.bookConfig) global.bookConfig.FlipSound = switchedOn ? 'Yes' : 'No';
      this.showSwitch(this.flipRow, switchedOn);
    });
    // The music switches on the same release, on the document, after this row's handlers.
    on(this.musicRow.element, _event._end, () => delay(() => this.changeSoundIcon(), 0));
  }

  private showSwitch(entry: SettingEntry, switchedOn: boolean): void {
    const address = global.toolBarIconsURL[switchedOn ? SWITCH_ON : SWITCH_OFF];
    if (entry.icon && address) entry.icon.src = address;
  }

  /** The music row shows whether the music plays now. */
  changeSoundIcon(): void {
    this.showSwitch(this.musicRow, global.isPlaying === true);
  }

  private setText(entry: SettingEntry): void {
    entry.title.textContent = `${NBSP3}${getLanguage(...entry.text)}`;
  }

  changeLanguage(): void {
    for (const entry of this.itemArray) this.setText(entry);
  }
}
