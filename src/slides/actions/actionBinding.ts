/**
 * What a compiled action is: the binding of a trigger on an owner element to a prepared handler
 * that works on a target element, and the player as the handlers reach it.
 */
import type { Animation } from '../animation/animation';
import type { Component } from '../components/component';
import type { ComponentSpec } from '../components/componentSpec';

export interface ActionBinding {
  trigger: string;
  target: string;
  params?: Record<string, unknown>;
  action?: ActionHandler;
  hint?: string;
  content?: unknown;
  time?: unknown;
  [copied: string]: unknown;
}

/** Runs with the target's component as receiver. */
export type ActionHandler = (this: Component, binding: ActionBinding) => void;

/** One entry of an element's action data. */
export interface ActionEntry {
  when?: string;
  type?: string;
  action?: string;
  target?: string;
  params?: Record<string, unknown>;
  content?: unknown;
  [key: string]: unknown;
}

/** Makes the handler of one entry, or nothing when the entry cannot be used. */
export type ActionBuilder = (
  binding: ActionBinding,
  targetSpec: ComponentSpec,
  entry: ActionEntry,
  ownerSpec: ComponentSpec,
) => ActionHandler | undefined;

/** The player as the action handlers use it. */
export interface ActionHost {
  gotoPage(page: number): void;
  changeVisible(component: Component, visible: boolean, duration?: number): void;
  /** Plays an animation an action started; a reset ends it. */
  runAnimation(animation: Animation): void;
  resetCamera(): void;
  openPopup(kind: string, config: unknown): void;
}

/** The player of the stage the component stands on. */
export function hostOf(component: Component): ActionHost | null {
  const host = component.stage?.getInnerVariable('__app__');
  return host && typeof host === 'object' ? (host as ActionHost) : null;
}
