/**
 * Compiles the queued action data of a scene into bindings, against the specs of the whole
 * scene by element name, so an action may address any element wherever it stands. Entries
 * that cannot be used are skipped one by one; the element keeps its others.
 */
import type { ComponentSpec, ElementRecord } from '../components/componentSpec';
import { truncateMiddle } from '../foundation/numbers';
import type { ActionBinding, ActionEntry } from './actionBinding';
import { ActionTable } from './actionTable';
import { TIMER_TRIGGER, triggerOf } from './triggers';

export const ReservedActionKeys: ReadonlySet<string> = new Set([
  'when',
  'type',
  'action',
  'target',
  'params',
]);

/** The classes of an element that reacts to the pointer: its presses never turn the page. */
export const ACTION_CLASSES = 'mrl-action-trigger vq-action';
const HINT_LENGTH = 50;

/** One scene's build: the queue of (element name, record) pairs and the record being built. */
export interface SceneBuildContext {
  actionsCandicates: [string, ElementRecord][];
  option: ElementRecord | null;
}

export function newBuildContext(): SceneBuildContext {
  return { actionsCandicates: [], option: null };
}

export function queueActionCandidate(context: SceneBuildContext, name: string, record: ElementRecord): void {
  context.actionsCandicates.push([name, record]);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The entries of an element's action data, whatever form it takes. */
export function actionEntries(action: unknown): ActionEntry[] {
  const list = Array.isArray(action)
    ? action
    : !isRecord(action)
      ? []
      : String(action.type ?? '').toLowerCase() === 'advanced-event'
        ? Array.isArray(action.content)
          ? action.content
          : Array.isArray(action.advancedEvents)
            ? action.advancedEvents
            : []
        : [action];
  return list.filter(isRecord) as ActionEntry[];
}

export function compileActions(
  candidates: [string, ElementRecord][],
  specs: ReadonlyMap<string, ComponentSpec>,
): void {
  for (const [name, record] of candidates) {
    const owner = specs.get(name);
    if (!owner) continue;
    const events: ActionBinding[] = [];
    let timers = 0;
    for (const entry of actionEntries(record.action)) {
      const actionName = String(entry.action ?? entry.type ?? '');
      const targetName = typeof entry.target === 'string' && entry.target !== '' ? entry.target : undefined;
      if (actionName === '' || actionName.toLowerCase() === 'none') continue;
      if (targetName !== undefined && !specs.has(targetName)) continue;
      const binding: ActionBinding = { trigger: triggerOf(entry.when), target: targetName ?? name };
      for (const [key, value] of Object.entries(entry))
        if (!ReservedActionKeys.has(key)) binding[key] = value;
      binding.params = isRecord(entry.params) ? { ...entry.params } : undefined;
      const builder = Object.hasOwn(ActionTable, actionName) ? ActionTable[actionName] : undefined;
      const handler = builder?.(binding, specs.get(binding.target) ?? owner, entry, owner);
      if (!handler) continue;
      binding.action = handler;
      binding.hint ??= actionName;
      events.push(binding);
      if (binding.trigger === TIMER_TRIGGER) timers += 1;
    }
    owner.events = events.length > 0 ? events : undefined;
    if (events.length > timers) {
      owner.props['node.addClass'] = ACTION_CLASSES;
      if (events.length === 1)
        owner.props['dom.title'] = truncateMiddle(String(events[0].hint ?? ''), HINT_LENGTH);
    }
  }
}
