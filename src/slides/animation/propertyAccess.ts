/**
 * How a tween reads and writes one property of its target. The property plugins are tried in
 * order and the first whose `conform` accepts the target answers: components write transform
 * keywords to their Transform, filter keywords to their Filter, text keys to their text format,
 * their own observable members as members, and anything else as a style of their element;
 * plain elements take transform keywords and styles; other objects take members. Element
 * members (markup, addresses, handlers) are never written.
 */
import { isFilterKeyword } from '../foundation/filter';
import { parsePath, readPath, writePath } from '../foundation/propertyPath';
import { readStyle, type Styled, writeStyle } from '../foundation/style';
import { isTransformKeyword, Transform } from '../foundation/transform';

/** The kinds a property sign tells apart. */
export const Kind = { transform: 1, filter: 2, font: 3, dom1: 4, dom0: 5, member: 6 } as const;

export interface PropertyAccessor {
  kind: number;
  /** Written to a style: numbers there get a unit. */
  style: boolean;
  read(): unknown;
  write(value: unknown): void;
  /** The Transform whose writes a frame batches, when the property goes through one. */
  transform?: Transform;
}

/** What the plugins need of a component. */
export interface AnimatableComponent {
  dom: Styled;
  transform: Transform;
  setProperty(values: Record<string, unknown>): void;
}

export interface PropertyPlugin {
  name: string;
  conform(target: object): boolean;
  accessor(target: object, name: string): PropertyAccessor | null;
}

function isPrimitive(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean';
}

function styleAccessor(element: Styled, name: string): PropertyAccessor | null {
  if (isTransformKeyword(name)) {
    const transform = Transform.transform(element);
    return {
      kind: Kind.transform,
      style: false,
      transform,
      read: () => transform.get(name),
      write: (value) => transform.set(name, Number(value)),
    };
  }
  if (!(name in element.style)) return null;
  return {
    kind: Kind.dom0,
    style: true,
    read: () => readStyle(element, name),
    write: (value) => writeStyle(element, name, value as string | number),
  };
}

function memberAccessor(target: object, path: string, kind: number): PropertyAccessor | null {
  if (!parsePath(path)) return null;
  const current = readPath(target, path);
  if (current !== undefined && !isPrimitive(current)) return null;
  return {
    kind,
    style: false,
    read: () => readPath(target, path),
    write: (value) => writePath(target, path, value),
  };
}

export function isAnimatableComponent(target: object): target is AnimatableComponent {
  return 'dom' in target && 'transform' in target && 'setProperty' in target;
}

const componentPlugin: PropertyPlugin = {
  name: 'component',
  conform: isAnimatableComponent,
  accessor(target, name) {
    const component = target as AnimatableComponent;
    const [head, ...rest] = name.split('.');
    const tail = rest.join('.');
    if (isTransformKeyword(name) || (head === 'transform' && isTransformKeyword(tail))) {
      return styleAccessor(component.dom, tail || name);
    }
    if (isFilterKeyword(name) || (head === 'filter' && isFilterKeyword(tail))) {
      return memberAccessor(component, `filter.${tail || name}`, Kind.filter);
    }
    if (head === 'textFormat' && tail) return memberAccessor(component, name, Kind.font);
    if (name in component && isPrimitive(readPath(component, name)))
      return memberAccessor(component, name, Kind.member);
    return styleAccessor(component.dom, name);
  },
};

const elementPlugin: PropertyPlugin = {
  name: 'element',
  conform: (target) => target instanceof HTMLElement || target instanceof SVGElement,
  accessor: (target, name) => styleAccessor(target as Styled, name),
};

/** The property plugins in the order they are tried. */
export const PROPERTY_PLUGINS: readonly PropertyPlugin[] = [componentPlugin, elementPlugin];

export function pluginFor(target: object | null): PropertyPlugin | null {
  if (!target) return null;
  return PROPERTY_PLUGINS.find((plugin) => plugin.conform(target)) ?? null;
}

/** The accessor of a property: through the plugin, or as a plain member of the object. */
export function accessorFor(
  target: object,
  plugin: PropertyPlugin | null,
  name: string,
): PropertyAccessor | null {
  if (plugin) return plugin.accessor(target, name);
  if (target instanceof Element) return null;
  return memberAccessor(target, name, Kind.member);
}

/** Reads and writes one property of a target the way a tween does (effects' own bookkeeping). */
export function propertyOf(target: object, name: string): PropertyAccessor | null {
  return accessorFor(target, pluginFor(target), name);
}
