/**
 * Which about-box values become links: an e-mail value that looks like an address becomes a
 * mail link, a web-site value that names an address becomes a link through the logo's address
 * rule; anything else stays plain text.
 */
import { linkAddress } from '../core/link';
import { safeUrl } from '../core/safety';

const EMAIL = /^[^\s@<>()[\]",;:]+@[^\s@<>()[\]",;:]+\.[^\s@<>()[\]",;:]+$/;
/** An address names a path, a host with a dot, or its own scheme: a plain word does not. */
const ADDRESS_LIKE = /[./:]/;

/** The mail link of an e-mail value, or "" when the value is no address. */
export function emailLink(value: string): string {
  const text = value.trim();
  return EMAIL.test(text) ? (safeUrl(`mailto:${text}`) ?? '') : '';
}

/** Characters no address holds as they stand: such a value is text, not a site. */
const NOT_IN_ADDRESS = /[\s<>"'`]/;

/**
 * The link of a web-site value, or "" when the value names no safe address. A name before an
 * "@" in the host ("http://www.bank.example@elsewhere.example") would send the reader elsewhere
 * than it reads: such a value stays text.
 */
export function websiteLink(value: string): string {
  const text = value.trim();
  if (!ADDRESS_LIKE.test(text) || NOT_IN_ADDRESS.test(text)) return '';
  const address = linkAddress(text);
  if (address === '') return '';
  try {
    const url = new URL(address, 'http://relative.invalid/');
    return url.username === '' && url.password === '' ? address : '';
  } catch {
    return '';
  }
}
