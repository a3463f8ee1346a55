/** The logo in the toolbar's top bar; the link it opens is core's, shared by every logo. */
import { getAliasValue, getString, toNumber } from '../core/configReaders';
import { on } from '../core/handlers';
import { getLogoLink, openLogoLink } from '../core/link';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { safeUrl } from '../core/safety';
import { setStyle } from '../core/style';
import { pressOnKeys } from './widgets';

export { getLogoLink, linkAddress, openLogoLink } from '../core/link';

interface LogoHeightSource {
  getLogoHeight(): number;
}

/** A positive number from a setting; nothing for text, empty or missing. */
function settingNumber(key: string): number | undefined {
  const raw = getAliasValue(key);
  const number = raw === '' ? undefined : toNumber(raw);
  return number !== undefined && number > 0 ? number : undefined;
}

/** Puts the logo picture into the top bar's logo box and makes the box open the logo link. */
export function initLogoBar(toolbar?: LogoHeightSource): void {
  const bar = document.getElementById('logoBar');
  global.logoBar = bar;
  if (!bar) return;
  const barHeight = (toolbar ?? global.toolBar)?.getLogoHeight() ?? 0;
  const height = settingNumber('logoHeight') ?? barHeight;
  const icon = safeUrl(getString('appLogoIcon', ''));
  if (icon !== null) {
    const image = new Image();
    image.alt = '';
    image.addEventListener('load', () => {
      const width = image.naturalHeight > 0 ? (image.naturalWidth * height) / image.naturalHeight : 0;
      setStyle(image, { position: 'absolute', left: 0, top: 0, height, width });
      bar.append(image);
      // The top buttons keep clear of the logo, whose width is known only now.
      global.toolBar?.setButtonPosition();
    });
    image.src = icon;
  }
  setStyle(bar, {
    position: 'absolute',
    left: settingNumber('logoPadding') ?? 0,
    top: (barHeight - height) / 2,
    height,
  });
  on(bar, _event._down, () => openLogoLink());
  if (getLogoLink()[0] !== '') {
    bar.style.cursor = 'pointer';
    bar.setAttribute('role', 'link');
    pressOnKeys(bar, () => openLogoLink());
  }
}
