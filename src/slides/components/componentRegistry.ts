/**
 * Type name (lower case) to component class and property map type. A type without a map type
 * of its own uses the map of its name. An unregistered type builds the base component (an
 * empty box), so building never fails on an unknown type.
 */
import { Component } from './component';

export type ComponentClass = new () => Component;

interface Entry {
  componentClass: ComponentClass;
  mapType: string;
}

const entries = new Map<string, Entry>();

/** The base's registry name, spelled so by the data's tools. */
export const FALLBACK_TYPE = 'unkown';

export const ComponentRegistry = {
  register(type: string, componentClass: ComponentClass, mapType?: string): void {
    entries.set(type.toLowerCase(), { componentClass, mapType: mapType ?? type.toLowerCase() });
  },

  has(type: string): boolean {
    return entries.has(type.toLowerCase());
  },

  /** The property map type of a registered type, else the type's own name. */
  mapTypeOf(type: string): string {
    return entries.get(type.toLowerCase())?.mapType ?? type.toLowerCase();
  },

  /** A new, initialised component of the type (the base for an unregistered one). */
  make(type: string): Component {
    const entry = entries.get(type.toLowerCase()) ?? entries.get(FALLBACK_TYPE);
    const component = new (entry?.componentClass ?? Component)();
    component.init();
    return component;
  },
};
