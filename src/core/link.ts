/**
 * The addresses of the logo, home and download links from the settings, shared by every toolbar
 * and view that shows them.
 */
import { getString } from './configReaders';
import { openLink, safeUrl } from './safety';

const RELATIVE = /^(?:\/|\.\/|\.\.\/|#)/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * An address from the settings as a link: relative addresses stay as they are, a bare host
 * ("www.example.com/shop") gets "http://" in front; the empty text when nothing safe is left.
 */
export function linkAddress(address: unknown): string {
  const text = typeof address === 'string' ? address.trim() : '';
  if (text === '') return '';
  const full = RELATIVE.test(text) || SCHEME.test(text) ? text : `http://${text}`;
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
