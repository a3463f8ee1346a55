/**
 * The one gate for addresses and colours that come from the data set, storage or a service.
 */

const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address when it is http, https, mailto or relative; otherwise null.
 */
export function safeUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed === '') return null;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: browsers drop these inside a scheme
  const probe = trimmed.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = SCHEME.exec(probe);
  if (!scheme) return trimmed;
  return SAFE_SCHEMES.has(scheme[0].toLowerCase()) ? trimmed : null;
}

/**
 * A picture's address: a safe link, or a picture carried in the address itself (a data address
 * of an image type, or a blob); nothing that could run a script.
 */
export function safeImageUrl(address: unknown): string | null {
  const url = safeUrl(address);
  if (url !== null) return url;
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^data:image\/[a-z0-9.+-]+[;,]/i.test(trimmed) || /^blob:/i.test(trimmed) ? trimmed : null;
}

/** Opens a safe address in a new window (or the named target) without handing it our window. */
export function openLink(address: unknown, target = '_blank'): boolean {
  const url = safeUrl(address);
  if (url === null) return false;
  if (target === '_self') {
    window.location.href = url;
    return true;
  }
  window.open(url, target, 'noopener');
  return true;
}

const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** True for "#rgb" and "#rrggbb". */
export function isColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value.trim());
}

/** The colour when valid, else the fallback; what reaches a style is always a checked colour. */
export function validColor(value: unknown, fallback: string): string {
  return isColor(value) ? value.trim() : fallback;
}
