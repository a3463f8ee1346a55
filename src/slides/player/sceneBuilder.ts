/**
 * Builds one scene in two passes over a copy of its record: every element record becomes a
 * spec (timer groups expanded on the way), then the queued actions are compiled against the
 * specs of the whole scene.
 */
import { compileActions, newBuildContext, queueActionCandidate } from '../actions/compileActions';
import { createTimerActions } from '../actions/timerActions';
import { buildSpec, type ComponentSpec, type ElementRecord } from '../components/componentSpec';
import { copyRecord, type SlideRecord } from './slideRecord';

export interface BuiltScene {
  record: SlideRecord;
  /** The scene's own elements, in data order. */
  specs: ComponentSpec[];
  /** The children of each timer group. */
  children: Map<ComponentSpec, ComponentSpec[]>;
  byName: Map<string, ComponentSpec>;
}

export const TIMER_TYPE = 'timer';

function isElementRecord(value: unknown): value is ElementRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    !!(value as ElementRecord).template &&
    typeof (value as ElementRecord).template === 'object'
  );
}

export function buildScene(source: SlideRecord): BuiltScene {
  const record = copyRecord(source);
  const context = newBuildContext();
  const byName = new Map<string, ComponentSpec>();
  const children = new Map<ComponentSpec, ComponentSpec[]>();
  const specOf = (element: ElementRecord): ComponentSpec => {
    const spec = buildSpec(element);
    if (spec.name && !byName.has(spec.name)) byName.set(spec.name, spec);
    queueActionCandidate(context, spec.name, element);
    if (spec.type === TIMER_TYPE) {
      context.option = element;
      const list: ElementRecord[] = [];
      createTimerActions(context, list);
      context.option = null;
      children.set(spec, list.filter(isElementRecord).map(specOf));
    }
    return spec;
  };
  const elements = Array.isArray(record.elements) ? record.elements.filter(isElementRecord) : [];
  const specs = elements.map(specOf);
  compileActions(context.actionsCandicates, byName);
  return { record, specs, children, byName };
}
