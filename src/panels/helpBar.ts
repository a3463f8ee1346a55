/**
 * The help panel `helpBar`: reading hints, or the configured help picture, in a box over the book.
 */

import { makeElement } from '../core/dom';
import { getLanguage } from '../core/language';
import { followLanguage } from '../core/languageSwitch';
import { global } from '../core/registry';
import { safeUrl } from '../core/safety';
import { overlayPanel } from './overlayPanel';

export const HELP_HINTS = ['Drag the page corner to view', 'Double click to zoom in, out'] as const;

const DEFAULT_SIZE = { width: 400, height: 450 };

/** The help box's size: each of the settings that is no positive number takes the default. */
export function helpBoxSize(width: unknown, height: unknown): { width: number; height: number } {
  const positive = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value > 0;
  return {
    width: positive(width) ? width : DEFAULT_SIZE.width,
    height: positive(height) ? height : DEFAULT_SIZE.height,
  };
}

function caption(): string {
  return getLanguage('btnHelp', 'Help');
}

export class helpBar extends overlayPanel {
  override create(parent: HTMLElement | null): void {
    const config = global.userConfig;
    super.create(parent, {
      ...helpBoxSize(config.helpWidth, config.helpHeight),
      caption: caption(),
      className: 'helpBox',
    });
    this.fillImage();
    followLanguage(this);
  }

  /** The help picture when one is set and loads; the two hint lines otherwise. */
  fillImage(): void {
    const address = safeUrl(global.userConfig.helpContentFileURL);
    if (address === null) {
      this.fillHints();
      return;
    }
    const picture = makeElement('img', { className: 'helpPicture', attrs: { alt: caption() } });
    picture.addEventListener('error', () => {
      picture.remove();
      this.fillHints();
    });
    picture.src = address;
    this.checkBox.append(picture);
  }

  private fillHints(): void {
    makeElement('ul', {
      className: 'helpHints',
      children: HELP_HINTS.map((hint) => makeElement('li', { text: hint })),
      parent: this.checkBox,
    });
  }

  changeLanguage(): void {
    this.setCaption(caption());
  }
}
