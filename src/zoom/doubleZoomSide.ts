/**
 * One half of a zoomed spread: a zoom page inside the spread's element that takes no input of
 * its own, with the spine shadow (and the paper coil when the book has one) at its inner edge.
 */
import { getBool, toNumber } from '../core/configReaders';
import { makeElement } from '../core/dom';
import { global } from '../core/registry';
import { zoomSide } from './zoomSide';

export class DoubleZoomSide extends zoomSide {
  declare isLeft: boolean;
  declare midShadow: HTMLElement;
  declare midCoil: HTMLElement | null;

  override create(parent: HTMLElement, isLeft = false): void {
    super.create(parent);
    this.isLeft = isLeft;
    this.side.classList.add(isLeft ? 'orvantaZoomLeft' : 'orvantaZoomRight');
    const config = global.userConfig;
    this.midShadow = makeElement('div', {
      className: isLeft ? 'leftShadow' : 'rightShadow',
      style: { opacity: toNumber(isLeft ? config.leftShadowAlpha : config.rightShadowAlpha) },
      parent: this.side,
    });
    this.midCoil = getBool('addPaperCoil', false)
      ? makeElement('div', { className: isLeft ? 'leftPaperCoil' : 'rightPaperCoil', parent: this.side })
      : null;
    this.onResize(this.width, this.height);
  }

  /** The spread binds the input for both halves. */
  override initEvent(): void {}

  /** The spread gives its halves their sizes as they are. */
  override onResize(width: number, height: number): void {
    this.layOut(width, height);
    if (!this.midShadow) return;
    const configured = Number(
      this.isLeft ? global.userConfig.leftShadowWidth : global.userConfig.rightShadowWidth,
    );
    const shadowWidth = Math.floor((width / 450) * (Number.isFinite(configured) ? configured : 0));
    this.midShadow.style.width = `${Math.max(0, shadowWidth)}px`;
    this.midShadow.style.height = `${height}px`;
    if (this.midCoil) this.midCoil.style.height = `${height}px`;
  }
}
