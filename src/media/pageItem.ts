/**
 * The page item base (`PageItem.Item`): a record placed in fractions of the page on a face's
 * media layer, whose action runs through the one dispatch.
 */
import { setStyle } from '../core/dom';
import { ViewerObject } from '../core/viewerObject';
import { type ActionHolder, type Closable, runAction } from './actionDispatch';
import { type ActionRecord, actionAddress, firstAction } from './linkRules';

/** An item record of the editor lists; `annotype` gives its kind. */
export interface ItemRecord {
  annotype?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  action?: ActionRecord | ActionRecord[] | null;
  src?: string;
  poster?: string;
  id?: string;
  url?: string;
  alpha?: number;
  playEvt?: string;
  stopEvt?: string;
  [key: string]: unknown;
}

function share(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The item's box in pixels for a page of that size. */
export function itemBox(config: ItemRecord, pageWidth: number, pageHeight: number) {
  return {
    left: share(config.x, 0) * pageWidth,
    top: share(config.y, 0) * pageHeight,
    width: share(config.width, 0.2) * pageWidth,
    height: share(config.height, 0.2) * pageHeight,
  };
}

export class Item extends ViewerObject implements ActionHolder {
  declare config: ItemRecord;
  declare parent: HTMLElement;
  declare pageWidth: number;
  declare pageHeight: number;
  declare type: string;
  declare linkURL: string;
  declare src: string | undefined;
  declare form: Closable | null;
  declare slide: Closable | null;
  declare audios: Closable | null;
  declare zoomImg: Closable | null;

  override create(config: ItemRecord, parent: HTMLElement, pageWidth: number, pageHeight: number): void {
    this.config = config;
    this.parent = parent;
    this.pageWidth = pageWidth;
    this.pageHeight = pageHeight;
    this.type = String(config.annotype ?? '');
    this.linkURL = actionAddress(firstAction(config.action)?.url);
    this.src = typeof config.src === 'string' ? config.src : undefined;
    this.form = null;
    this.slide = null;
    this.audios = null;
    this.zoomImg = null;
  }

  onActionEvent(element: Element): void {
    runAction(this, element, firstAction(this.config.action));
  }

  /** Places the element for a page of that size. */
  place(element: HTMLElement, pageWidth = this.pageWidth, pageHeight = this.pageHeight): void {
    this.pageWidth = pageWidth;
    this.pageHeight = pageHeight;
    setStyle(element, itemBox(this.config, pageWidth, pageHeight));
  }
}

/** Alias under the namespace the editor lists name. */
export const PageItem = { Item };
