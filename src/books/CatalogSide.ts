/**
 * A face of the catalog book: the two-page face on the catalog's page colour, with the spine
 * shadow of its side at the strength the settings give and, when the settings ask for it, the
 * coil of a bound catalogue.
 */
import { getBool, getColor, toNumber } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { global } from '../core/registry';
import { normalSide } from './normalSide';

export class CatalogSide extends normalSide {
  declare isLeft: boolean;
  declare midShadow: HTMLElement;
  declare midCoil: HTMLElement | null;

  override create(left = false): void {
    super.create();
    this.isLeft = left;
    const colour = getColor('pageBackgroundColor', '#f5f5f5');
    this.side.classList.add(left ? 'onLeft' : 'onRight');
    this.side.style.backgroundColor = colour;
    this.tmpContent.style.backgroundColor = colour;
    const config = global.userConfig;
    const width = toNumber(left ? config.leftShadowWidth : config.rightShadowWidth);
    const alpha = toNumber(left ? config.leftShadowAlpha : config.rightShadowAlpha);
    this.midShadow = makeElement('div', {
      className: left ? 'catalogLeftShadow' : 'catalogRightShadow',
      style: {
        ...(width !== undefined && width >= 0 ? { width } : {}),
        ...(alpha !== undefined && alpha >= 0 ? { opacity: Math.min(alpha, 1) } : {}),
      },
      parent: this.side,
    });
    this.midCoil = getBool('addPaperCoil', false)
      ? makeElement('div', { className: left ? 'leftPaperCoil' : 'rightPaperCoil', parent: this.side })
      : null;
  }

  /** The face lies flat again: the page colour shows wherever the picture has not come yet. */
  showGray(): void {
    this.side.style.backgroundColor = getColor('pageBackgroundColor', '#f5f5f5');
  }
}
