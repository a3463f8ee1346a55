/**
 * The share bar `shareBar`: a `shareForm`, the side form's box with its title bar and close
 * button, that holds the share buttons in rows of four above the toolbar's share button. Its
 * close button, Escape and a press on the bottom bar close it.
 */
import { hide, show } from '../core/dom';
import { getLanguage } from '../core/language';
import { type OpenOverlay, overlayHidden, overlayShown } from '../core/overlays';
import { global } from '../core/registry';
import { setStyle } from '../core/style';
import type { ShareBar } from '../core/types';
import { type FormConfig, form, TITLE_HEIGHT } from './sideForm';

/** A share button's box and the room around it. */
const CELL = 30;
const GAP = 8;
const PER_ROW = 4;

function caption(): string {
  return getLanguage('btnSocialShare', 'Share');
}

/** The side form's members with its own close: the share bar only hides. */
export class shareForm extends form implements ShareBar, OpenOverlay {
  declare right: number;
  declare bottom: number;

  override create(
    config: FormConfig,
    parent: HTMLElement | null,
    buttons: readonly HTMLElement[] = [],
  ): void {
    super.create(config, parent);
    this.formBackground.classList.add('shareBar');
    this.right = 3;
    this.bottom = 0;
    buttons.forEach((box, index) => {
      setStyle(box, {
        position: 'absolute',
        width: CELL,
        height: CELL,
        left: GAP + (index % PER_ROW) * (CELL + GAP),
        top: GAP + Math.floor(index / PER_ROW) * (CELL + GAP),
      });
      this.contentBox.append(box);
    });
    hide(this.formBackground);
  }

  override closeForm(): void {
    this.hide();
  }

  /** Puts the bar above the share button: `right` from the window's right edge, over a bottom bar `bottom` high. */
  setSharePosition(right: number, bottom: number): void {
    this.right = right;
    this.bottom = bottom;
    setStyle(this.formBackground, {
      left: Math.max(0, global.windowWidth - right - this.width),
      top: Math.max(0, global.windowHeight - bottom - this.height - 4),
    });
  }

  showShareBar(): void {
    this.setSharePosition(this.right, this.bottom);
    show(this.formBackground);
    global.isShareShow = true;
    overlayShown(this);
  }

  hide(): void {
    hide(this.formBackground);
    global.isShareShow = false;
    overlayHidden(this);
  }

  hideShareBar(): void {
    this.hide();
  }

  /** Escape closes the bar. */
  close(): void {
    this.hide();
  }

  changeLanguage(): void {
    this.setCaption(`<strong>${caption()}</strong>`);
  }
}

/** Makes the share bar with the share panel's buttons. */
export function initShareBar(buttons: readonly HTMLElement[]): shareForm {
  const rows = Math.ceil(buttons.length / PER_ROW);
  const config: FormConfig = {
    caption: caption(),
    width: PER_ROW * (CELL + GAP) + GAP,
    height: TITLE_HEIGHT + 1 + rows * (CELL + GAP) + GAP,
    scrollbarWidth: 0,
    mainColor: '#333333',
  };
  return new shareForm(config, global.tmpContainer, buttons);
}
