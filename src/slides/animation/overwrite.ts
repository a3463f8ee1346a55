/**
 * The overwrite rule between tweens: a newer tween of level 1 or 9 takes each property it shares
 * (same target, same property sign) from older running tweens of level 1 or more. Level 0
 * tweens, and tweens in a timeline whose `tweenOverwritten` is 0, neither take nor lose;
 * `overwrittenEnabled` false opts a tween out.
 */

export interface OverwriteMember {
  readonly overwriteTarget: object | null;
  overwritten: number;
  overwrittenEnabled: boolean;
  inOverwriteFreeTimeline(): boolean;
  signs(): number[];
  dropSign(sign: number): void;
}

const running = new WeakMap<object, Set<OverwriteMember>>();

function takesPart(member: OverwriteMember): boolean {
  return member.overwrittenEnabled && member.overwritten >= 1 && !member.inOverwriteFreeTimeline();
}

/** A tween starts: it takes its properties from the older ones and joins the running set. */
export function claimProperties(tween: OverwriteMember): void {
  const target = tween.overwriteTarget;
  if (!target) return;
  let set = running.get(target);
  if (!set) {
    set = new Set();
    running.set(target, set);
  }
  if (takesPart(tween) && (tween.overwritten === 1 || tween.overwritten === 9)) {
    const mine = new Set(tween.signs());
    for (const older of set) {
      if (older === tween || !takesPart(older)) continue;
      for (const sign of older.signs()) if (mine.has(sign)) older.dropSign(sign);
    }
  }
  set.add(tween);
}

export function releaseProperties(tween: OverwriteMember, target: object | null): void {
  if (target) running.get(target)?.delete(tween);
}
