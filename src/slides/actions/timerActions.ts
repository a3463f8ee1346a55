/**
 * A timer group's children become hidden children of the group, each shown at its start time
 * and hidden so that its exit ends at the end of its stay.
 */
import type { ElementRecord } from '../components/componentSpec';
import { toNumber } from '../foundation/numbers';
import type { ActionEntry } from './actionBinding';
import { actionEntries, type SceneBuildContext } from './compileActions';

/**
 * How long before its end a child's exit must start: the exit effect's duration, 0 for an exit
 * that stays to the end ("AlwaysDisplay") or none.
 */
export function exitLead(record: ElementRecord): number {
  const exit = (record.animations ?? []).find((entry) => entry && entry.showType === 'out');
  if (!exit?.animation || exit.animation === 'AlwaysDisplay') return 0;
  return Math.max(0, toNumber(exit.duration));
}

export function createTimerActions(context: SceneBuildContext, children: ElementRecord[]): void {
  const group = context.option;
  if (!group) return;
  const actions: ActionEntry[] = actionEntries(group.action);
  group.action = actions;
  for (const child of group.elements ?? []) {
    if (!child || typeof child !== 'object' || !child.template) continue;
    child.template.visible = 0;
    children.push(child);
    const start = toNumber(child.template.startTime, Number.NaN);
    const name = child.template.name;
    if (Number.isFinite(start)) {
      actions.push({
        when: 'timer',
        time: start,
        target: name,
        action: 'changeVisible',
        params: { visible: true },
      });
    }
    const end = start + toNumber(child.template.duration, Number.NaN);
    const lead = exitLead(child);
    if (Number.isFinite(end) && lead >= 0) {
      actions.push({
        when: 'timer',
        time: end - lead,
        target: name,
        action: 'changeVisible',
        params: { visible: false },
      });
    }
  }
}
