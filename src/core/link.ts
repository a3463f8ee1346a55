/**
 * The addresses of the logo, home and download links from the settings, shared by every toolbar
 * and view that shows them.
 */
import { getString } from './configReaders';
import { openLink, safeUrl } from './safety';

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
