/**
 * A chainable wrapper over an ordered list of page elements. It is itself indexable with a
 * length; the operations return Selections so calls chain.
 */
import type { GestureHandler } from './gestures';
import { listen, unlisten, unlistenAll } from './listen';
import { parseMarkup } from './markup';
import { type StyleValue, styleOf } from './style';

type Styled = HTMLElement | SVGElement;
/**
 * A string is always a selector, never markup; null and undefined give an empty Selection.
 */
export type SelectionSource = string | Element | ArrayLike<Element> | Selection | null | undefined;

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A new element of the tag, in the vector name space when it is made for a vector parent. */
export function makeEngineElement(tag: string, parent?: Element | null): Element {
  // Children of a foreignObject are ordinary page elements, so they are made outside the vector
  // name space although their parent is in it.
  if (parent && parent.namespaceURI === SVG_NS && parent.localName !== 'foreignObject') {
    return document.createElementNS(SVG_NS, tag);
  }
  // An svg root needs the vector name space even under an ordinary parent, or the browser would
  // not draw it.
  return tag === 'svg' ? document.createElementNS(SVG_NS, tag) : document.createElement(tag);
}

/**
 * The members are a snapshot taken at construction: later changes to the page neither add nor drop
 * any. Operations that change elements return the same Selection, while those that choose or make
 * elements return a new one.
 */
export class Selection {
  [index: number]: Element;
  length: number;
  readonly __mrlS__ = 1;

  /**
   * A single element is tested before the array-like case because form and select elements have a
   * length of their own and would be taken for lists of their controls.
   */
  constructor(source?: SelectionSource) {
    let list: ArrayLike<Element> = [];
    if (typeof source === 'string') list = document.querySelectorAll(source);
    else if (source instanceof Element) list = [source];
    else if (source) list = source;
    this.length = list.length;
    for (let index = 0; index < list.length; index += 1) this[index] = list[index];
  }

  /** A Selection holding a new element of the tag. */
  static el(tag: string): Selection {
    return new Selection(makeEngineElement(tag));
  }

  /**
   * A fresh array each time, so callers can move or remove elements while looping over it.
   */
  private list(): Element[] {
    return Array.from({ length: this.length }, (_, index) => this[index]);
  }

  /**
   * Elements without a `style` member, such as those of plain XML, are skipped by the style
   * operations.
   */
  private styled(): Styled[] {
    return this.list().filter((element): element is Styled => 'style' in element);
  }

  /** A new element of the tag appended to the first element. */
  el(tag: string): Selection {
    const child = makeEngineElement(tag, this[0]);
    // With an empty Selection the new element is still returned, but it stays detached.
    this[0]?.appendChild(child);
    return new Selection(child);
  }

  /**
   * This only writes: leaving out the value sets an empty attribute and does not read the old one.
   */
  attr(name: string | Record<string, string>, value?: string): this {
    const values = typeof name === 'string' ? { [name]: value ?? '' } : name;
    for (const element of this.list()) {
      for (const [key, each] of Object.entries(values)) {
        // Handler attributes such as "onclick" are silently skipped; handlers go through `bind`.
        if (!key.toLowerCase().startsWith('on')) element.setAttribute(key, each);
      }
    }
    return this;
  }

  style(name: string): StyleValue;
  style(name: string | Record<string, StyleValue | null>, value: StyleValue | null): this;
  style(name: Record<string, StyleValue | null>): this;
  style(name: string | Record<string, StyleValue | null>, value?: StyleValue | null): StyleValue | this {
    // Only undefined means reading, so `style('left')` returns the first styled element's value,
    // or an empty string if there is none. Passing null goes on to the loop below and clears the
    // property on every styled element.
    if (typeof name === 'string' && value === undefined) {
      const first = this.styled()[0];
      return first ? styleOf(first, name) : '';
    }
    for (const element of this.styled()) {
      if (typeof name === 'string') styleOf(element, name, value ?? null);
      else styleOf(element, name);
    }
    return this;
  }

  /** Markup the engine writes itself; scripts in it are dropped. */
  html(markup: string): this {
    // Parsed anew for each element, because a node can have only one parent and shared nodes would
    // end up in the last element alone.
    for (const element of this.list()) element.replaceChildren(...parseMarkup(markup));
    return this;
  }

  text(text: string): this {
    for (const element of this.list()) element.textContent = text;
    return this;
  }

  /** Mode 1 adds, 0 removes, 2 toggles the blank-separated class names. */
  classed(names: string, mode: 0 | 1 | 2): this {
    // Empty pieces from leading or doubled blanks must go, since classList throws on an empty
    // name.
    const each = names.split(/\s+/).filter(Boolean);
    for (const element of this.list()) {
      for (const name of each) {
        if (mode === 1) element.classList.add(name);
        else if (mode === 0) element.classList.remove(name);
        else element.classList.toggle(name);
      }
    }
    return this;
  }

  addClass(names: string): this {
    return this.classed(names, 1);
  }
  removeClass(names: string): this {
    return this.classed(names, 0);
  }
  toggleClass(names: string): this {
    return this.classed(names, 2);
  }
  /**
   * Asks the first element only; an empty Selection answers false.
   */
  hasClass(name: string): boolean {
    return this[0]?.classList.contains(name) ?? false;
  }

  /**
   * Only the first element receives the content. The nodes are moved, not copied, so they leave
   * their former parent.
   */
  append(content: Element | Selection): this {
    const nodes = content instanceof Selection ? content.list() : [content];
    this[0]?.append(...nodes);
    return this;
  }

  prepend(content: Element | Selection): this {
    const nodes = content instanceof Selection ? content.list() : [content];
    this[0]?.prepend(...nodes);
    return this;
  }

  /**
   * Returns the moved content, not the target, so the chain goes on with what was appended.
   */
  appendTo(target: Element | Selection): this {
    const parent = target instanceof Selection ? target[0] : target;
    parent?.append(...this.list());
    return this;
  }

  /**
   * Puts only the first node of a Selection in place. A null `before` places it last; any other
   * `before` must be a child of the first element, or the platform throws.
   */
  insert(node: Element | Selection, before: Node | null): this {
    const element = node instanceof Selection ? node[0] : node;
    if (element) this[0]?.insertBefore(element, before);
    return this;
  }

  /**
   * A selector searches below every element and joins the results without removing duplicates, so
   * nested members can yield the same descendant twice. A function maps each element to one other,
   * and empty answers are dropped.
   */
  select(query: string | ((element: Element) => Element | null | undefined)): Selection {
    if (typeof query === 'string')
      return new Selection(this.list().flatMap((element) => [...element.querySelectorAll(query)]));
    return new Selection(
      this.list()
        .map(query)
        .filter((element): element is Element => !!element),
    );
  }

  filter(selector: string): Selection {
    return new Selection(this.list().filter((element) => element.matches(selector)));
  }

  /**
   * An index outside the list gives an empty Selection, so the chain continues without a check.
   */
  at(index: number): Selection {
    return new Selection(this[index] ? [this[index]] : []);
  }

  /**
   * Follows slice: the end is excluded and negative positions count from the back, so `range(-2,
   * -1)` is the last but one.
   */
  range(start: number, end: number): Selection {
    return new Selection(this.list().slice(start, end));
  }

  /**
   * Runs over a copy of the list; the function's return value is ignored, so it cannot stop the
   * loop.
   */
  each(fn: (this: Element, element: Element, index: number) => void): this {
    const list = this.list();
    for (let index = 0; index < list.length; index += 1) fn.call(list[index], list[index], index);
    return this;
  }

  /**
   * Copies are deep and detached, but cloneNode carries over neither listeners nor the engine's
   * keys on the elements, so handlers must be bound again.
   */
  clone(selector?: string): Selection {
    const chosen = selector ? this.filter(selector).list() : this.list();
    return new Selection(chosen.map((element) => element.cloneNode(true) as Element));
  }

  /**
   * Takes the elements out of the page but leaves their listeners bound, so they still work when
   * put back; `unbindAll` is a separate step.
   */
  remove(): this {
    for (const element of this.list()) element.remove();
    return this;
  }

  /**
   * Listens without capture, so `unbind` does not find a handler added through `listen` with
   * capture set.
   */
  bind(type: string, handler: GestureHandler): this {
    for (const element of this.list()) listen(element, type, handler);
    return this;
  }
  unbind(type: string, handler: GestureHandler): this {
    for (const element of this.list()) unlisten(element, type, handler);
    return this;
  }
  unbindAll(): this {
    for (const element of this.list()) unlistenAll(element);
    return this;
  }

  val(value: string): this {
    for (const element of this.list()) if ('value' in element) (element as HTMLInputElement).value = value;
    return this;
  }

  show(): this {
    // Clears the inline value rather than forcing one, which leaves the display to the style
    // sheets; a rule there can still hide the element.
    for (const element of this.styled()) element.style.display = '';
    return this;
  }
  hide(): this {
    for (const element of this.styled()) element.style.display = 'none';
    return this;
  }
  children(): Selection {
    return new Selection(this.list().flatMap((element) => [...element.children]));
  }
}
