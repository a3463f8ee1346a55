/**
 * The phone share panel `phoneSharePanel`, in the share item of the folding menu: four cells,
 * two by two, each opening the share-forwarding service's address for its service with the
 * page being read, in a new window.
 */
import { colorAdd, colorDiv } from '../core/colors';
import { getColor } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { on } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { type ScrollArea, ScrollFunction } from '../core/scroll';
import { forwardPath, openShare, shareAddress, shareDetails, shareQuery } from '../core/share';
import { cssSprite } from '../core/sprite';
import { setStyle } from '../core/style';
import type { PhonePanel } from '../core/types';
import type { PanelPlace } from './menuPanel';
import { phoneIconInfo, phoneIconsURL } from './phoneIcons';

const CAPTION_HEIGHT = 20;

/** The cells in grid order: the sprite, the caption and the service's name at the forwarder. */
export const SHARE_CELLS = [
  { sprite: 'twitter', caption: 'Twitter', service: 'twitter' },
  { sprite: 'facebook', caption: 'Facebook', service: 'facebook' },
  { sprite: 'google', caption: 'Google', service: 'igoogle' },
  { sprite: 'linkedin', caption: 'Linkedin', service: 'linkedin' },
] as const;

export interface ShareCellSizes {
  padding: number;
  buttonWidth: number;
  imageWidth: number;
  /** Each cell's top-left corner, in grid order. */
  places: { x: number; y: number }[];
  gridHeight: number;
}

/** The cells' sizes and places for a menu that wide. */
export function shareCellSizes(width: number): ShareCellSizes {
  const padding = 30;
  const buttonWidth = (width - 2 * padding) / 2;
  return {
    padding,
    buttonWidth,
    imageWidth: (2 * buttonWidth) / 3,
    places: [
      { x: padding, y: padding },
      { x: buttonWidth + padding, y: padding },
      { x: padding, y: buttonWidth + padding },
      { x: buttonWidth + padding, y: buttonWidth + padding },
    ],
    gridHeight: 2 * buttonWidth + 2 * padding + CAPTION_HEIGHT,
  };
}

/** The address a cell opens: the forwarder's path for its service and the page's share query. */
export function sharePath(service: string, win: Window = window): string {
  return shareAddress(
    global.userConfig.shareServiceURL ?? '',
    forwardPath(service),
    shareQuery(shareDetails(win)),
  );
}

interface ShareCell {
  box: HTMLDivElement;
  icon: HTMLDivElement;
  title: HTMLDivElement;
}

export class phoneSharePanel implements PhonePanel {
  contentBox: HTMLElement;
  width: number;
  height: number;
  mainColor: string;
  padding: number;
  buttonWidth: number;
  imageWidth: number;
  isDrag: boolean;
  scrollBox: HTMLDivElement;
  cells: ShareCell[];
  private readonly place: PanelPlace;
  private scrollArea: ScrollArea | null = null;

  constructor(place: PanelPlace) {
    this.place = place;
    this.contentBox = place.body;
    this.width = place.width();
    this.height = place.height();
    this.mainColor = colorDiv(getColor('toolbarColor', '#333333'), 30);
    this.isDrag = false;
    const sizes = shareCellSizes(this.width);
    this.padding = sizes.padding;
    this.buttonWidth = sizes.buttonWidth;
    this.imageWidth = sizes.imageWidth;
    this.scrollBox = makeElement('div', { className: 'phoneShareGrid', parent: this.contentBox });
    const line = `1px solid ${colorAdd(this.mainColor, 30)}`;
    const borders = ['borderRight', 'borderBottom', 'borderTop', 'borderLeft'];
    this.cells = SHARE_CELLS.map((cell, index) => {
      const box = makeElement('div', {
        className: 'phoneShareCell',
        attrs: { role: 'button', 'aria-label': cell.caption },
        style: { [borders[index]]: line },
        parent: this.scrollBox,
      });
      const icon = makeElement('div', { className: 'phoneShareIcon', parent: box });
      const title = makeElement('div', { className: 'phoneShareTitle', text: cell.caption, parent: box });
      return { box, icon, title };
    });
    this.initStyle();
    this.initEvent();
    this.initScrollEvent();
    this.onResize();
  }

  initStyle(): void {}

  /** A release on a cell that ends no drag opens its share address; the menu then closes. */
  initEvent(): void {
    this.cells.forEach((cell, index) => {
      on(cell.box, _event._end, (event) => {
        if ((event as MouseEvent).button > 0 || this.isDrag) return;
        if (openShare(sharePath(SHARE_CELLS[index].service))) this.place.chosen();
      });
    });
  }

  initScrollEvent(): void {
    this.scrollArea = ScrollFunction(this.contentBox, this.scrollBox, this);
  }

  onResize(): void {
    this.width = this.place.width();
    this.height = this.place.height();
    const sizes = shareCellSizes(this.width);
    this.padding = sizes.padding;
    this.buttonWidth = sizes.buttonWidth;
    this.imageWidth = sizes.imageWidth;
    setStyle(this.scrollBox, { width: this.width, height: sizes.gridHeight });
    this.scrollArea?.scrollTo(0);
    this.cells.forEach((cell, index) => {
      const { x, y } = sizes.places[index];
      setStyle(cell.box, { left: x, top: y, width: this.buttonWidth, height: this.buttonWidth });
      cssSprite(
        cell.icon,
        phoneIconsURL()[0],
        SHARE_CELLS[index].sprite,
        this.imageWidth,
        this.imageWidth,
        phoneIconInfo,
      );
      setStyle(cell.icon, { left: this.buttonWidth / 6, top: this.buttonWidth / 6 });
    });
  }
}
