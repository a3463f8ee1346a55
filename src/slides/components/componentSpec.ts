/**
 * Element records of the slide data become component specs (style keys through the type's
 * property map, template keys through its applier), and specs become components.
 */
import { engineLog } from '../foundation/engineLog';
import type { Component } from './component';
import { ComponentRegistry } from './componentRegistry';
import { NOT_APPLIED, PropertyMap } from './propertyMap';
import { TemplateAppliers } from './templateAppliers';

export interface ElementTemplate {
  id?: number;
  type?: string;
  name?: string;
  visible?: number | boolean | string;
  content?: string;
  autoPlay?: unknown;
  slideType?: string;
  interval?: unknown;
  thumbnail?: string;
  soundPlayerType?: string;
  startTime?: unknown;
  duration?: unknown;
  [key: string]: unknown;
}

export interface AnimationEntry {
  showType?: string;
  start?: number;
  duration?: number;
  easing?: string;
  animation?: string;
}

export interface ElementRecord {
  template: ElementTemplate;
  style: Record<string, unknown>;
  action?: unknown;
  animations?: AnimationEntry[];
  elements?: ElementRecord[];
  events?: unknown;
}

/** What an action binding is, as the components see it (compiled by the actions). */
export interface BindingLike {
  trigger: string;
  target: string;
  [key: string]: unknown;
}

export interface ComponentSpec {
  type: string;
  name: string;
  /** Property path → value, written with `setProperty`. */
  props: Record<string, unknown>;
  defaultProps: Record<string, unknown>;
  events?: BindingLike[];
  record: ElementRecord;
}

/** The spec of one element record; nothing here throws on odd data. */
export function buildSpec(record: ElementRecord): ComponentSpec {
  const template = record.template ?? {};
  const style = record.style && typeof record.style === 'object' ? record.style : {};
  const type = String(template.type ?? '').toLowerCase() || 'unkown';
  const spec: ComponentSpec = {
    type,
    name: String(template.name ?? ''),
    props: {},
    defaultProps: {},
    record,
  };
  const mapType = ComponentRegistry.mapTypeOf(type);
  for (const [key, value] of Object.entries(style)) {
    const path = PropertyMap.get(mapType, key);
    if (path !== undefined && path !== NOT_APPLIED) spec.props[path] = value;
  }
  TemplateAppliers.get(type)?.(spec, { ...record, template, style });
  return spec;
}

/** The component of a spec, given its start state and values; a failing write is logged. */
export function makeComponent(spec: ComponentSpec): Component {
  const component = ComponentRegistry.make(spec.type);
  component.name = spec.name;
  try {
    component.setProperty({ ...spec.defaultProps, ...spec.props });
  } catch (error) {
    engineLog.warn(`component "${spec.name}" took its values only in part`, error);
  }
  return component;
}
