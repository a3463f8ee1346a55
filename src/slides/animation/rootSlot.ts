/**
 * Where the one root timeline is found by the classes it is built from (they load before it).
 */
import type { Animation } from './animation';

export interface RootLike {
  add(animation: Animation): void;
  wake(): void;
  now(): number;
}

let root: (() => RootLike) | null = null;

export function setRootProvider(provider: () => RootLike): void {
  root = provider;
}

export function rootTimeline(): RootLike {
  if (!root) throw new Error('the root timeline is not loaded');
  return root();
}
