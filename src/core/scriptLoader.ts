/**
 * Loads a further script into the viewer page (the search data files, the ad network's loader).
 * Only http, https and relative addresses are loaded.
 */
import { safeUrl } from './safety';

/**
 * Adds the script; `onLoad` runs when it has run, `onError` when it cannot be loaded or its
 * address is refused (never both). Returns the script element, or null for a refused address.
 */
export function loadScriptFile(
  address: unknown,
  onLoad?: () => void,
  onError?: (reason: string) => void,
): HTMLScriptElement | null {
  const url = safeUrl(address);
  if (url === null || /^mailto:/i.test(url)) {
    queueMicrotask(() => onError?.(`refused script address: ${String(address)}`));
    return null;
  }
  const script = document.createElement('script');
  script.async = true;
  script.src = url;
  script.addEventListener('load', () => {
    script.remove();
    onLoad?.();
  });
  script.addEventListener('error', () => {
    script.remove();
    onError?.(`could not load ${url}`);
  });
  (document.head ?? document.documentElement).appendChild(script);
  return script;
}
