/**
 * The per-element transform model: the keywords (translation, scale, rotation, skew) and the
 * origin, kept on the element and written out as one transform text. While `deferred` is set the
 * writes wait; putting it back writes once.
 */
import { ViewerObject } from '../../core/viewerObject';
import { environment } from './environment';
import { TRANSFORM_KEY } from './ids';
import { snapZero } from './numbers';

/**
 * The type, the lookup set and the accessors at the end all derive from this list. A new keyword
 * also needs a resting value in IDENTITY and a part in `toString`, or setting it changes no style.
 */
export const TRANSFORM_KEYWORDS = [
  'tx',
  'ty',
  'tz',
  'scaleX',
  'scaleY',
  'scaleZ',
  'rotation',
  'rotationX',
  'rotationY',
  'skewX',
  'skewY',
] as const;
export type TransformKeyword = (typeof TRANSFORM_KEYWORDS)[number];
const KEYWORD_SET: ReadonlySet<string> = new Set(TRANSFORM_KEYWORDS);

export function isTransformKeyword(name: string): name is TransformKeyword {
  return KEYWORD_SET.has(name);
}

type Keywords = Record<TransformKeyword, number>;

/**
 * The resting values: 1 for scales and 0 for the rest. Each model copies them, since its own
 * values are changed in place.
 */
const IDENTITY: Keywords = {
  tx: 0,
  ty: 0,
  tz: 0,
  scaleX: 1,
  scaleY: 1,
  scaleZ: 1,
  rotation: 0,
  rotationX: 0,
  rotationY: 0,
  skewX: 0,
  skewY: 0,
};

type Host = (HTMLElement | SVGElement) & { [TRANSFORM_KEY]?: Transform };

/**
 * Made on first use and then kept, but attached to the page only while a matrix is being read.
 */
let probe: HTMLElement | null = null;

/** The platform's matrix for any transform text, read from a hidden probe element. */
function matrixOf(text: string): string {
  if (!probe) {
    probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '0',
      height: '0',
      overflow: 'hidden',
      visibility: 'hidden',
    });
  }
  probe.style.transform = text;
  // Must be in the document at the moment of reading, because a detached element has no computed
  // transform.
  document.body.appendChild(probe);
  const matrix = getComputedStyle(probe).transform;
  probe.remove();
  return matrix;
}

/**
 * Offset sizes ignore transforms, which suits an origin. Vector elements lack them, so their box
 * on screen is used, and that one includes transforms.
 */
function sizeOf(element: Host): { width: number; height: number } {
  if (element instanceof HTMLElement) return { width: element.offsetWidth, height: element.offsetHeight };
  const box = element.getBoundingClientRect();
  return { width: box.width, height: box.height };
}

/** An origin part as a fraction: "25%" → 0.25, "10px" of 40 → 0.25, unreadable → 0.5. */
export function originFraction(part: string, size: number): number {
  const number = Number.parseFloat(part);
  // For a size of 0 the division gives Infinity or NaN, which the next step turns into the centre,
  // 0.5.
  const fraction = part.trim().endsWith('%') ? number / 100 : number / size;
  return Number.isFinite(fraction) ? fraction : 0.5;
}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the keywords are accessors defined on the prototype below
export class Transform extends ViewerObject {
  /**
   * Declared without initialisers so that no field is emitted; one would overwrite whatever
   * `create` had stored while the base constructor was still running.
   */
  declare element: Host | null;
  declare values: Keywords;
  declare _originX: number;
  declare _originY: number;
  declare _originZ: number;
  declare _accelerate: boolean;
  declare _deferred: boolean;
  declare _dirty: boolean;

  override create(element: Host | null = null): void {
    this.element = element;
    this.values = { ...IDENTITY };
    this._originX = 0.5;
    this._originY = 0.5;
    this._originZ = 0;
    this._accelerate = false;
    this._deferred = false;
    this._dirty = false;
  }

  /** The element's model, read from its computed style on first use. */
  static transform(element: HTMLElement | SVGElement): Transform {
    const host = element as Host;
    const kept = host[TRANSFORM_KEY];
    if (kept) return kept;
    const model = new Transform(host);
    // Kept from now on, so a transform later written to the style by other code is not noticed,
    // and the next write of the model replaces it.
    host[TRANSFORM_KEY] = model;
    // A detached element has no computed style to read, so its model stays at the resting values,
    // and being kept it is not read again once attached.
    if (!element.isConnected) return model;
    const computed = getComputedStyle(element);
    const origin = computed.getPropertyValue('transform-origin') || host.style.transformOrigin;
    if (origin && origin !== 'none') {
      const parts = origin.trim().split(/\s+/);
      const { width, height } = sizeOf(host);
      model._originX = originFraction(parts[0] ?? '', width);
      model._originY = originFraction(parts[1] ?? '', height);
      if (parts[2]) model._originZ = Number.parseFloat(parts[2]) || 0;
    }
    let text = computed.transform || host.style.transform;
    if (!text || text === 'none') return model;
    // Any text that is not already a matrix, such as a list of functions from the inline style, is
    // first resolved through the probe.
    if (!/^matrix(3d)?\([^()]*\)$/.test(text)) text = matrixOf(text);
    Transform.parse(text, model);
    return model;
  }

  /** Fills the model's keywords from a matrix() or matrix3d() text. */
  static parse(text: string, model: Transform): Transform {
    // A single unreadable number leaves the model untouched, as does any count other than 6 or 16.
    const numbers = (/\(([^()]*)\)/.exec(text)?.[1] ?? '').split(',').map((part) => Number.parseFloat(part));
    if (numbers.some((number) => !Number.isFinite(number))) return model;
    let a: number,
      b: number,
      c: number,
      d: number,
      e: number,
      f: number,
      z = 0;
    if (numbers.length === 16) {
      // The 16 numbers run column by column: positions 0, 1, 4 and 5 are the flat part and 12 to
      // 14 the translation. Turns about the x and y axes are not recovered.
      [a, b, , , c, d] = numbers;
      [e, f, z] = numbers.slice(12, 15);
    } else if (numbers.length === 6) {
      [a, b, c, d, e, f] = numbers;
    } else {
      return model;
    }
    // For matrix(0,2,-2,0,5,6) this gives scaleX 2, rotation 90, scaleY (0 + 4) / 2 = 2 and skew
    // 0, with the translation 5, 6.
    const scaleX = Math.hypot(a, b);
    const rotation = (Math.atan2(b, a) * 180) / Math.PI;
    // Dividing the determinant keeps the sign, so the mirrored matrix(1,0,0,-1,0,0) gives scaleY
    // -1. A scaleX of 0 would divide by zero and takes the plain length instead.
    const scaleY = scaleX === 0 ? Math.hypot(c, d) : (a * d - b * c) / scaleX;
    const skew = scaleX === 0 ? 0 : (Math.atan2(a * c + b * d, a * a + b * b) * 180) / Math.PI;
    // Assigned straight to the values, past `set`, so that reading an element does not write its
    // style back.
    Object.assign(model.values, {
      tx: e,
      ty: f,
      tz: z,
      scaleX,
      scaleY,
      rotation: snapZero(rotation),
      skewX: snapZero(skew),
    });
    return model;
  }

  get(keyword: TransformKeyword): number {
    return this.values[keyword];
  }

  /**
   * An unchanged value causes no style write, which keeps repeated calls cheap.
   */
  set(keyword: TransformKeyword, value: number): void {
    if (this.values[keyword] === value) return;
    this.values[keyword] = value;
    this.changed();
  }

  get originX(): number {
    return this._originX;
  }
  set originX(value: number) {
    this._originX = value;
    this.changed();
  }
  get originY(): number {
    return this._originY;
  }
  set originY(value: number) {
    this._originY = value;
    this.changed();
  }
  get originZ(): number {
    return this._originZ;
  }
  set originZ(value: number) {
    this._originZ = value;
    this.changed();
  }
  get accelerate(): boolean {
    return this._accelerate;
  }
  /**
   * When set, the translation is written as translate3d even if `tz` is 0.
   */
  set accelerate(value: boolean) {
    this._accelerate = value;
    this.changed();
  }
  get deferred(): boolean {
    return this._deferred;
  }
  /**
   * Setting tx, ty and rotation while deferred costs one write on release, and none if nothing
   * changed meanwhile.
   */
  set deferred(value: boolean) {
    this._deferred = value;
    if (!value && this._dirty) this.write();
  }

  /** The transform text of the keywords. */
  override toString(): string {
    const v = this.values;
    const parts: string[] = [];
    // The order of the parts matters, as each function works in the axes left by those before it.
    // Translation comes first, so tx 10 with rotation 90 moves along the parent's x axis:
    // "translate(10px,0px) rotate(90deg)". At rest the text is empty, which clears the inline
    // transform.
    const three = this._accelerate || v.tz !== 0;
    if (three) parts.push(`translate3d(${snapZero(v.tx)}px,${snapZero(v.ty)}px,${snapZero(v.tz)}px)`);
    else if (v.tx !== 0 || v.ty !== 0) parts.push(`translate(${snapZero(v.tx)}px,${snapZero(v.ty)}px)`);
    if (v.rotation !== 0) parts.push(`rotate(${snapZero(v.rotation)}deg)`);
    if (v.rotationX !== 0) parts.push(`rotateX(${snapZero(v.rotationX)}deg)`);
    if (v.rotationY !== 0) parts.push(`rotateY(${snapZero(v.rotationY)}deg)`);
    if (v.skewX !== 0 || v.skewY !== 0) parts.push(`skew(${snapZero(v.skewX)}deg,${snapZero(v.skewY)}deg)`);
    if (v.scaleX !== 1 || v.scaleY !== 1) parts.push(`scale(${snapZero(v.scaleX)},${snapZero(v.scaleY)})`);
    if (v.scaleZ !== 1) parts.push(`scaleZ(${snapZero(v.scaleZ)})`);
    return parts.join(' ');
  }

  originText(): string {
    // The x and y fractions become percentages and z stays a length: 0.5, 0.5, 0 reads "50% 50%
    // 0px".
    return `${snapZero(this._originX * 100)}% ${snapZero(this._originY * 100)}% ${snapZero(this._originZ)}px`;
  }

  /**
   * Every setter ends here. The mark is set before the check, so a deferred change is remembered
   * for the release.
   */
  private changed(): void {
    this._dirty = true;
    if (!this._deferred) this.write();
  }

  /** Writes the model to its element as one transform and one origin text. */
  write(): void {
    this._dirty = false;
    const element = this.element;
    if (!element) return;
    const style = element.style as unknown as Record<string, string>;
    style[environment.transformName] = this.toString();
    style[environment.transformOriginName] = this.originText();
  }
}

// The keywords read and write like plain members of the model (`transform.rotation`).
for (const keyword of TRANSFORM_KEYWORDS) {
  // Placed on the prototype, so an own field with a keyword's name would hide the accessor and
  // bypass the style write.
  Object.defineProperty(Transform.prototype, keyword, {
    get(this: Transform) {
      return this.values[keyword];
    },
    set(this: Transform, value: number) {
      const number = Number(value);
      // Input that reads as no number falls back to the resting value: "abc" makes scaleX 1 and tx
      // 0.
      this.set(keyword, Number.isFinite(number) ? number : IDENTITY[keyword]);
    },
    configurable: true,
  });
}

/**
 * Merges with the class to tell the type checker about the accessors defined in the loop; it adds
 * nothing at run time.
 */
export interface Transform extends Keywords {}
