/**
 * The slide view's light chrome when the toolbar is hidden: two guide arrows, a small toolbar
 * (fullscreen, home, share) and the logo.
 */
import { getColor, getString, toWholeNumber } from '../core/configReaders';
import { cssUrl, makeElement } from '../core/dom';
import { fullscreenFun } from '../core/fullscreen';
import { on } from '../core/handlers';
import { getLanguage } from '../core/language';
import { getLogoLink, linkAddress } from '../core/link';
import { nextPageFun, previousPageFun } from '../core/navigation';
import { whenPart } from '../core/parts';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { openLink, safeUrl } from '../core/safety';
import { setStyle } from '../core/style';

/**
 * Both guide arrows come from here, and only the side, icon, title and action differ. The action
 * runs on release, not on press, and both events stop at the bar, so handlers on the elements
 * around it don't take the same press for a drag or a tap.
 */
function arrow(
  parent: HTMLElement,
  icon: string,
  title: string,
  run: () => void,
  side: 'left' | 'right',
): HTMLElement {
  const bar = makeElement('div', { className: side === 'right' ? 'slideBar' : 'slideBarLeft', parent });
  bar.title = title;
  // The top is half the parent's height less 25 px, half of the bar's own 50, which centres it
  // vertically. The computed key at the end sets either left or right, so the bar keeps clear of
  // that side's margin.
  setStyle(bar, {
    position: 'absolute',
    width: 50,
    height: 50,
    top: 'calc(50% - 25px)',
    opacity: 0.7,
    zIndex: 5,
    cursor: 'pointer',
    borderRadius: 5,
    backgroundColor: getColor('toolbarColor', '#333333'),
    backgroundImage: cssUrl(`${global.uiBaseURL}${icon}`),
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundSize: '18px 18px',
    [side]: side === 'left' ? global.leftMargin : global.rightMargin,
  });
  on(bar, _event._down, (event) => {
    event.stopPropagation();
    bar.style.opacity = '0.5';
  });
  on(bar, _event._end, (event) => {
    event.stopPropagation();
    bar.style.opacity = '0.7';
    run();
  });
  // Leaving the bar while it is pressed brings the opacity back without running the action, so the
  // bar doesn't stay dimmed at 0.5 when the release happens elsewhere.
  on(bar, 'mouseleave', () => {
    bar.style.opacity = '0.7';
  });
  return bar;
}

/**
 * Builds one image button whose title doubles as its alt text. Press and release are both kept
 * from the parents, and the action runs on release.
 */
function toolButton(parent: HTMLElement, icon: string, title: string, run: () => void): HTMLImageElement {
  const button = makeElement('img', {
    className: 'slideToolbarButton',
    attrs: { alt: title, title, draggable: 'false', src: `${global.uiBaseURL}${icon}` },
    parent,
  });
  on(button, _event._end, (event) => {
    event.stopPropagation();
    event.preventDefault();
    run();
  });
  on(button, _event._down, (event) => event.stopPropagation());
  return button;
}

/**
 * Owns the elements laid over the slide view. They are built once in the constructor under the
 * given parent; later only the fullscreen button changes, through changeFullscreenIcon.
 */
export class SlideChrome {
  readonly leftBar: HTMLElement;
  readonly rightBar: HTMLElement;
  readonly toolbarBac: HTMLElement;
  readonly fullscreenBtn: HTMLImageElement;
  readonly homeBtn: HTMLImageElement;
  readonly shareBtn: HTMLImageElement;
  readonly logo: HTMLImageElement | null;

  constructor(parent: HTMLElement) {
    const previous = getLanguage('btnPrePage', 'Previous');
    const next = getLanguage('btnNextPage', 'Next');
    // The direction is read once, here. In a right-to-left book the arrows keep their places and
    // icons but swap title and action: the left one is then titled Next and runs nextPageFun.
    const rtl = global.rightToLeft;
    this.leftBar = arrow(
      parent,
      'prev_page.png',
      rtl ? next : previous,
      rtl ? nextPageFun : previousPageFun,
      'left',
    );
    this.rightBar = arrow(
      parent,
      'next_page.png',
      rtl ? previous : next,
      rtl ? previousPageFun : nextPageFun,
      'right',
    );
    this.toolbarBac = makeElement('div', { className: 'slideToolbar', parent });
    setStyle(this.toolbarBac, { backgroundColor: getColor('toolbarColor', '#333333') });
    this.fullscreenBtn = toolButton(
      this.toolbarBac,
      'slide-fullscreen.png',
      getLanguage('btnFullscreen', 'Enter fullscreen'),
      () => fullscreenFun(),
    );
    this.homeBtn = toolButton(this.toolbarBac, 'slide-home.png', getLanguage('btnGoToHome', 'Home'), () => {
      // The address is worked out at the click, and an empty one opens nothing.
      const address = linkAddress(getString('HomeURL', ''));
      if (address !== '') openLink(address, '_blank');
    });
    this.shareBtn = toolButton(
      this.toolbarBac,
      'slide-share.png',
      getLanguage('btnSocialShare', 'Share'),
      () => whenPart('infoPanels', () => global.sharePanel?.showOrHide()),
    );
    this.logo = this.makeLogo(parent);
  }

  /**
   * Gives null when safeUrl yields no usable address, so the logo field must be checked before
   * use. Position and height come from the book's settings, falling back to the corner and a
   * height of 40.
   */
  private makeLogo(parent: HTMLElement): HTMLImageElement | null {
    const address = safeUrl(getString('appLogoIcon', ''));
    if (!address) return null;
    const logo = makeElement('img', { className: 'slideLogo', attrs: { alt: '', src: address }, parent });
    setStyle(logo, {
      position: 'absolute',
      left: toWholeNumber(global.bookConfig?.logoPadding, 0),
      top: toWholeNumber(global.bookConfig?.logoTop, 0),
      height: toWholeNumber(global.bookConfig?.logoHeight, 40),
      cursor: 'pointer',
      zIndex: 1,
    });
    on(logo, 'click', () => {
      // Link and target are read at each click, and a logo with an empty link is only a picture.
      const [link, target] = getLogoLink();
      if (link !== '') openLink(link, target);
    });
    return logo;
  }

  /**
   * Swaps the button's look only; it doesn't enter or leave fullscreen. Icon, title and alt text
   * have to change together so that they name the same action.
   */
  changeFullscreenIcon(fullscreen: boolean): void {
    this.fullscreenBtn.src = `${global.uiBaseURL}${fullscreen ? 'slide-exitFullscreen.png' : 'slide-fullscreen.png'}`;
    const title = fullscreen
      ? getLanguage('btnExitFullscreen', 'Exit fullscreen')
      : getLanguage('btnFullscreen', 'Enter fullscreen');
    this.fullscreenBtn.title = title;
    this.fullscreenBtn.alt = title;
  }
}
