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

/** The link of a web-site value, or "" when the value names no safe address. */
export function websiteLink(value: string): string {
  const text = value.trim();
  if (!ADDRESS_LIKE.test(text) || /\s/.test(text)) return '';
  return linkAddress(text);
}
