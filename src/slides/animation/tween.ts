/**
 * The property animation: moves properties of one target from the values they have at its
 * first frame to the given ones. Descriptors may be relative ("+=", "-="), put back at the end
 * (`freeze` false) or held and then jumped (`constant` 1 and 2).
 */
import { isUnitless } from '../foundation/style';
import type { Transform } from '../foundation/transform';
import { Animation, type AnimationOptions } from './animation';
import { claimProperties, type OverwriteMember, releaseProperties } from './overwrite';
import { accessorFor, type PropertyAccessor, type PropertyPlugin, pluginFor } from './propertyAccess';
import {
  alignShadowLists,
  interpolateNumber,
  interpolateShape,
  isShadowProperty,
  type NumberMode,
  parseShape,
  parseSingle,
  relativeAmount,
  type Shape,
} from './propertyValues';
import { rootTimeline } from './rootSlot';
import type { EffectTarget } from './shown';

export type PlainValue = string | number | boolean;

/**
 * The end value is `to`, or `value` when `to` is absent, so a descriptor that has both ignores
 * `value`.
 */
export interface PropertyDescriptor {
  to?: PlainValue;
  value?: PlainValue;
  freeze?: boolean;
  /**
   * 0 interpolates, 1 jumps to the end as soon as progress is above 0, and 2 keeps the start until
   * progress reaches 1.
   */
  constant?: 0 | 1 | 2;
}

export type PropertyMap = Record<string, PlainValue | PropertyDescriptor>;

export interface TweenOptions extends AnimationOptions {
  freeze?: boolean;
  overwritten?: number;
  overwrittenEnabled?: boolean;
}

/**
 * One property resolved against the target. The numeric modes use `start`, `diff` and `unit`,
 * 'shape' uses `from` and `toShape`, and 'hold' switches between the raw values. `startRaw` stays
 * as it was read, because restoring writes it back.
 */
interface Slot {
  name: string;
  sign: number;
  accessor: PropertyAccessor;
  startRaw: unknown;
  endRaw: unknown;
  mode: NumberMode | 'shape' | 'hold';
  start: number;
  diff: number;
  unit: string;
  from?: Shape;
  toShape?: Shape;
  freeze: boolean;
  constant: 0 | 1 | 2;
}

/**
 * Shared by all tweens and never emptied, so a name keeps its number and signs from different
 * tweens can be compared.
 */
const propertyNumbers = new Map<string, number>();

/** Property sign: a number per property name (from 1) times 16, plus the writer's kind. */
export function propertySign(name: string, kind: number): number {
  let number = propertyNumbers.get(name);
  if (number === undefined) {
    number = propertyNumbers.size + 1;
    propertyNumbers.set(name, number);
  }
  // The factor leaves room for kinds 0 to 15: the first name with kind 2 gives 18, and a kind of
  // 16 would run into the next name's signs.
  return number * 16 + kind;
}

function isDescriptor(value: PlainValue | PropertyDescriptor): value is PropertyDescriptor {
  return typeof value === 'object' && value !== null;
}

/**
 * Weak keys, so this registry alone does not keep a removed target in memory.
 */
const tweensByTarget = new WeakMap<object, Set<Tween>>();

/**
 * Builds an invisible shadow of the same form: "2px 3px 4px #123456" becomes "0px 0px 0px
 * rgba(0,0,0,0)". Colours go first, since zeroing numbers first would turn "#123456" into "#0",
 * which the colour pattern no longer matches.
 */
function zeroShadowLike(text: string): string {
  return text
    .replace(/(?:rgba?|hsla?)\([^()]*\)|#[0-9a-f]{3,8}\b/gi, 'rgba(0,0,0,0)')
    .replace(/[-+]?(?:\d+\.?\d*|\.\d+)/g, '0');
}

export class Tween extends Animation implements OverwriteMember {
  /**
   * `declare` emits no fields. The inherited constructor runs create(), and real field definitions
   * would then reset what it assigned.
   */
  declare _plugin: PropertyPlugin | null;
  declare _descriptors: { name: string; value: PlainValue | PropertyDescriptor }[];
  declare _keyframes: PropertyMap[];
  /**
   * Filled by initialize() and reduced by dropSign(); updating and restoring touch just the slots
   * still in it.
   */
  declare _signTable: Map<number, Slot>;
  declare _restored: boolean;
  declare restoreOnDestroy: boolean;
  declare _freeze: boolean;
  declare overwritten: number;
  declare overwrittenEnabled: boolean;
  declare _claimedTarget: object | null;

  override create(target: EffectTarget = null, duration = 1000, options: TweenOptions = {}): void {
    super.create(target, duration, options);
    this._plugin = pluginFor(target);
    this._descriptors = [];
    this._keyframes = [];
    this._signTable = new Map();
    this._restored = false;
    this.restoreOnDestroy = false;
    // Freezing is the default; only an explicit false makes properties return to their start
    // values.
    this._freeze = options.freeze !== false;
    this.overwritten = typeof options.overwritten === 'number' ? options.overwritten : 1;
    this.overwrittenEnabled = options.overwrittenEnabled !== false;
    this._claimedTarget = null;
    this.addEventListener('end', this._restorePropValue, this, Number.POSITIVE_INFINITY);
    if (target) {
      let set = tweensByTarget.get(target);
      if (!set) {
        set = new Set();
        tweensByTarget.set(target, set);
      }
      set.add(this);
    }
  }

  static create(target: EffectTarget, duration: number, options?: TweenOptions): Tween {
    return new Tween(target, duration, options);
  }

  /** A tween with the map, already placed on the root timeline. */
  static to(target: EffectTarget, duration: number, map: PropertyMap, options?: TweenOptions): Tween {
    const tween = new Tween(target, duration, options);
    tween.apply(map);
    rootTimeline().add(tween);
    return tween;
  }

  /** Stops every tween of the target where it stands (before its node goes). */
  static stopTweensOf(target: object): void {
    for (const tween of [...(tweensByTarget.get(target) ?? [])]) tween.stop();
  }

  /**
   * Queues the entries without touching the target; accessors and start values are resolved in
   * initialize().
   */
  apply(map: PropertyMap): this {
    for (const [name, value] of Object.entries(map)) this._descriptors.push({ name, value });
    return this;
  }

  to(name: string, value: PlainValue | PropertyDescriptor): this {
    this._descriptors.push({ name, value });
    return this;
  }

  get overwriteTarget(): object | null {
    return this._target;
  }

  inOverwriteFreeTimeline(): boolean {
    // A tween without a timeline gives undefined here, so it does not count as free of
    // overwriting.
    return this._timeline?.tweenOverwritten === 0;
  }

  signs(): number[] {
    return [...this._signTable.keys()];
  }

  /**
   * The property is then neither written by later updates nor put back at the end, which leaves it
   * to another writer.
   */
  dropSign(sign: number): void {
    this._signTable.delete(sign);
  }

  protected override initialize(): void {
    super.initialize();
    const target = this._target;
    if (!target || this._destroyed) return;
    for (const { name, value } of this._descriptors) {
      const accessor = accessorFor(target, this._plugin, name);
      if (!accessor) continue;
      const slot = this.makeSlot(name, value, accessor);
      // Two descriptors with the same sign share one entry and the later one wins. Both read the
      // same start, since nothing is written during this loop.
      this._signTable.set(slot.sign, slot);
    }
    // Claimed once the table is complete, because signs() reports from it. The target is
    // remembered so that the release names the one that was claimed.
    this._claimedTarget = target;
    claimProperties(this);
  }

  /**
   * Tries the forms in order: booleans hold, single numbers interpolate, then texts with matching
   * shapes interpolate; whatever is left stays on 'hold' and switches instead of moving.
   */
  private makeSlot(name: string, value: PlainValue | PropertyDescriptor, accessor: PropertyAccessor): Slot {
    const descriptor = isDescriptor(value) ? value : { to: value };
    const endSpec = descriptor.to ?? descriptor.value ?? '';
    const startRaw = accessor.read();
    const slot: Slot = {
      name,
      sign: propertySign(name, accessor.kind),
      accessor,
      startRaw,
      endRaw: endSpec,
      mode: 'hold',
      start: 0,
      diff: 0,
      unit: '',
      freeze: descriptor.freeze ?? this._freeze,
      constant: descriptor.constant ?? 0,
    };
    if (typeof endSpec === 'boolean' || typeof startRaw === 'boolean') return slot;
    const start = parseSingle(startRaw);
    const relative = relativeAmount(endSpec);
    // A relative amount is added to the start and keeps its unit: from "100px", "+=50" ends at 150
    // with unit "px", so `diff` is 50.
    const end =
      relative === null
        ? parseSingle(endSpec)
        : { number: (start?.number ?? 0) + relative, unit: start?.unit ?? '' };
    // An empty, missing, "auto" or "none" start counts as 0. Other text that is no single number
    // goes on to the shape comparison.
    if (
      end &&
      (start || startRaw === '' || startRaw === undefined || startRaw === 'auto' || startRaw === 'none')
    ) {
      slot.mode = name === 'zIndex' ? 'rounded' : 'real';
      slot.start = start?.number ?? 0;
      slot.diff = end.number - slot.start;
      // The end's unit wins, then the start's, then "px" for style properties that need one: from
      // "10px" to 20 writes pixels.
      slot.unit = end.unit || start?.unit || (accessor.style && !isUnitless(name) ? 'px' : '');
      slot.endRaw = `${end.number}${slot.unit}`;
      return slot;
    }
    let fromText = String(startRaw ?? '');
    let toText = String(endSpec);
    if (isShadowProperty(name)) {
      // A missing side borrows the other's form with zeroed parts, so the shadow fades in or out
      // instead of jumping.
      if (fromText === '' || fromText === 'none') fromText = zeroShadowLike(toText);
      if (toText === '' || toText === 'none') toText = zeroShadowLike(fromText);
      [fromText, toText] = alignShadowLists(fromText, toText);
    }
    const from = parseShape(fromText);
    const toShape = parseShape(toText);
    // A trial at progress 0 shows whether the two shapes can be paired; null leaves the slot on
    // 'hold'.
    if (from.tokens.length > 0 && interpolateShape(from, toShape, 0) !== null) {
      slot.mode = 'shape';
      slot.from = from;
      slot.toShape = toShape;
    }
    return slot;
  }

  /** The value a slot writes at eased progress p. */
  private valueAt(slot: Slot, p: number): unknown {
    // Turns the jump kinds into progress 0 or 1, so the modes below need no cases of their own. At
    // p = 0.4, kind 1 gives 1 and kind 2 gives 0.
    const at = slot.constant === 1 ? (p > 0 ? 1 : 0) : slot.constant === 2 ? (p >= 1 ? 1 : 0) : p;
    if (slot.mode === 'hold') return at > 0 ? slot.endRaw : slot.startRaw;
    if (slot.mode === 'shape' && slot.from && slot.toShape)
      return interpolateShape(slot.from, slot.toShape, at);
    const number = interpolateNumber(slot.mode as NumberMode, slot.start, slot.diff, at);
    return slot.unit ? `${number}${slot.unit}` : number;
  }

  protected override update(ratio: number): void {
    const batched = new Map<Transform, boolean>();
    for (const slot of this._signTable.values()) {
      const transform = slot.accessor.transform;
      // Several slots can share one transform. Its flag is saved just the first time, or the
      // second slot would save the true set here and the transform would stay deferred after the
      // loop.
      if (transform && !batched.has(transform)) {
        batched.set(transform, transform.deferred);
        transform.deferred = true;
      }
      slot.accessor.write(this.valueAt(slot, ratio));
    }
    for (const [transform, deferred] of batched) transform.deferred = deferred;
  }

  /** Puts back the properties whose descriptor does not freeze, before any other "end" listener. */
  _restorePropValue(): void {
    for (const slot of this._signTable.values()) if (!slot.freeze) slot.accessor.write(slot.startRaw);
    this._restored = true;
    releaseProperties(this, this._claimedTarget);
  }

  override destroy(): void {
    if (this._destroyed) return;
    // Skipped when the end has already restored, and before initialization, when no start value
    // has been read.
    if (this.restoreOnDestroy && !this._restored && this._initialized) {
      for (const slot of this._signTable.values()) slot.accessor.write(slot.startRaw);
      this._restored = true;
    }
    // Released while the table is still filled, so signs() can still name this tween's properties.
    releaseProperties(this, this._claimedTarget);
    const target = this._target;
    if (target) tweensByTarget.get(target)?.delete(this);
    super.destroy();
    this._signTable.clear();
    this._descriptors = [];
  }
}
