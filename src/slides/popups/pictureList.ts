/** A list of picture addresses separated by ";", each through the address gate. */
import { safeUrl } from '../../core/safety';

export function pictureList(content: unknown): string[] {
  if (typeof content !== 'string') return [];
  return content
    .split(';')
    .map((part) => safeUrl(part))
    .filter((url): url is string => url !== null);
}

/** A box's shared indicators: loading (a spinner) and error (a mark). */
export function indicator(kind: 'loading' | 'error'): HTMLElement {
  const element = document.createElement('div');
  element.className = kind === 'loading' ? 'mrl-loading' : 'mrl-error';
  if (kind === 'error') element.setAttribute('role', 'img');
  element.style.display = 'none';
  return element;
}
