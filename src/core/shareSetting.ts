/**
 * The base address of the outside share-forwarding service, read from the settings at start-up:
 * without a usable one, sharing stays off.
 */
import { safeUrl } from './safety';

/**
 * The service's base address from the `shareServiceURL` setting: only an absolute http(s)
 * address, without its trailing "/"; "" otherwise, which turns sharing off (a relative base would
 * send the reader to paths on our own host).
 */
export function shareServiceBase(setting: unknown): string {
  const address = safeUrl(setting);
  if (address === null || !/^https?:\/\/[^/?#]/i.test(address)) return '';
  return address.replace(/\/+$/, '');
}
