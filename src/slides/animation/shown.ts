/**
 * Shown and hidden for an effect's target: a component's `visible`, a plain element's display.
 */
export type EffectTarget = object | null;

interface Showable {
  visible: boolean;
}

function isShowable(target: object): target is Showable {
  return 'visible' in target && !(target instanceof Element);
}

export function setShown(target: EffectTarget, shown: boolean): void {
  if (!target) return;
  if (isShowable(target)) target.visible = shown;
  else if (target instanceof HTMLElement || target instanceof SVGElement)
    target.style.display = shown ? '' : 'none';
}
