/**
 * The logo link that every logo of the viewer opens, and the logo in the toolbar's top bar.
 */
import { getAliasValue, getString, toNumber } from '../core/configReaders';
import { on } from '../core/handlers';
import { _event } from '../core/pointerEvents';
import { global } from '../core/registry';
import { openLink, safeUrl } from '../core/safety';
import { setStyle } from '../core/style';
import { pressOnKeys } from './widgets';

const RELATIVE = /^(?:\/|\.\/|\.\.\/|#)/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** A host and a port ("localhost:8080/x"): a name and a colon followed by digits is no scheme. */
const HOST_AND_PORT = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;
/** Schemes that stay schemes even when digits follow their colon. */
const KNOWN_SCHEME = /^(?:https?|mailto):/i;

/** Whether an address names its own scheme; a host with a port does not. */
function hasScheme(text: string): boolean {
  return SCHEME.test(text) && (KNOWN_SCHEME.test(text) || !HOST_AND_PORT.test(text));
}

/**
 * An address from the settings as a link: relative addresses stay as they are, a bare host
 * ("www.example.com/shop", "localhost:8080/x") gets "http://" in front; the empty text when
 * nothing safe is left.
 */
export function linkAddress(address: unknown): string {
  const text = typeof address === 'string' ? address.trim() : '';
  if (text === '') return '';
  const full = RELATIVE.test(text) || hasScheme(text) ? text : `http://${text}`;
  return safeUrl(full) ?? '';
}

/** The logo's address and window target; an empty address means the logo links nowhere. */
export function getLogoLink(): [string, string] {
  let target = getString('appLogoOpenWindow', '').trim() || '_blank';
  if (target === '_Self' || target === 'Self' || target === 'self') target = '_self';
  const address = linkAddress(getString('appLogoLinkURL', ''));
  return address === '' ? ['', '_self'] : [address, target];
}

/** Opens the logo link, when there is one. */
export function openLogoLink(): void {
  const [address, target] = getLogoLink();
  if (address !== '') openLink(address, target);
}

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
      global.toolBar?.setButtonPosition?.();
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
