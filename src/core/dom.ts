/**
 * Element building and the small document operations every view uses: styles, classes, show
 * and hide, sizes and offsets. Elements are built from values; data never becomes markup.
 */
import { stopAnimations } from './anim';
import { safeUrl } from './safety';
import { type StyleSet, setStyle } from './style';

export { type StyleSet, setPrefixedStyle, setStyle } from './style';

export interface ElementOptions {
  id?: string;
  className?: string;
  /** Written as text, never parsed as markup. */
  text?: string;
  style?: StyleSet;
  /** Plain attributes; addresses in href / src pass the safe-link rule, "on…" handlers are refused. */
  attrs?: Record<string, string | number | boolean>;
  parent?: Node | null;
  children?: (Node | null | undefined)[];
}

const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'poster', 'xlink:href']);

/** Sets attributes safely: event-handler attributes are refused, addresses must be safe links. */
export function setAttributes(element: Element, attrs: Record<string, string | number | boolean>): void {
  for (const [name, raw] of Object.entries(attrs)) {
    const key = name.toLowerCase();
    if (key.startsWith('on')) continue;
    if (raw === false) {
      element.removeAttribute(name);
      continue;
    }
    const value = raw === true ? '' : String(raw);
    if (URL_ATTRIBUTES.has(key)) {
      const url = safeUrl(value);
      if (url === null) continue;
      element.setAttribute(name, url);
    } else {
      element.setAttribute(name, value);
    }
  }
}

/** Builds an element from values. */
export function makeElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (options.id) element.id = options.id;
  if (options.className) element.className = options.className;
  if (options.attrs) setAttributes(element, options.attrs);
  if (options.style) setStyle(element, options.style);
  if (options.text !== undefined) element.textContent = options.text;
  for (const child of options.children ?? []) if (child) element.appendChild(child);
  options.parent?.appendChild(element);
  return element;
}

/** Writes text into the element (never markup). */
export function setText(element: Element | null | undefined, text: unknown): void {
  if (element) element.textContent = text === null || text === undefined ? '' : String(text);
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Adds one or more space-separated classes; a missing element is ignored. */
export function addClass(element: Element | null | undefined, names: string): void {
  if (element) for (const name of names.split(/\s+/)) if (name) element.classList.add(name);
}

export function removeClass(element: Element | null | undefined, names: string): void {
  if (element) for (const name of names.split(/\s+/)) if (name) element.classList.remove(name);
}

export function hasClass(element: Element | null | undefined, name: string): boolean {
  return element?.classList.contains(name) ?? false;
}

/** Removes every child. */
export function empty(element: Element | null | undefined): void {
  element?.replaceChildren();
}

/** Takes the element out of the document, stopping its animations. */
export function remove(element: Element | null | undefined): void {
  if (!element) return;
  if (element instanceof HTMLElement) stopAnimations(element);
  element.remove();
}

// The display an element had before `hide`, so that `show` brings back the same layout.
const shownDisplay = new WeakMap<HTMLElement, string>();

export function hide(element: HTMLElement | null | undefined): void {
  if (!element) return;
  const display = element.style.display;
  if (display !== 'none') shownDisplay.set(element, display);
  element.style.display = 'none';
}

/** Shows the element with the given display, else the one it had before `hide`. */
export function show(element: HTMLElement | null | undefined, display?: string): void {
  if (!element) return;
  element.style.display = display ?? shownDisplay.get(element) ?? '';
  // A style sheet may hide the element by default; then the inline display must win.
  if (display === undefined && element.isConnected && getComputedStyle(element).display === 'none') {
    element.style.display = 'block';
  }
}

export function isShown(element: HTMLElement | null | undefined): boolean {
  if (!element || element.style.display === 'none') return false;
  return !element.isConnected || getComputedStyle(element).display !== 'none';
}

export function toggle(element: HTMLElement | null | undefined, shown = !isShown(element)): void {
  if (shown) show(element);
  else hide(element);
}

/** The element's position in the page (document coordinates). */
export function pageOffset(element: Element): { left: number; top: number } {
  const box = element.getBoundingClientRect();
  return { left: box.left + window.scrollX, top: box.top + window.scrollY };
}

/** Laid-out width and height including borders, 0 when hidden. */
export function outerWidth(element: HTMLElement | null | undefined): number {
  return element?.offsetWidth ?? 0;
}

export function outerHeight(element: HTMLElement | null | undefined): number {
  return element?.offsetHeight ?? 0;
}

/** A CSS url() for an address, or "none" when the address is not a safe link. */
export function cssUrl(address: unknown): string {
  const url = safeUrl(address);
  if (url === null) return 'none';
  return `url("${url.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
