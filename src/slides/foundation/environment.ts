/**
 * What the platform offers: the supported names of style properties (plain or vendor-prefixed)
 * and 3D transforms.
 */

const PROPERTY_PREFIXES = ['webkit', 'o', 'O', 'ms', 'moz', 'Moz'];
const names = new Map<string, string>();

function probeStyle(): CSSStyleDeclaration | null {
  return typeof document === 'undefined' ? null : document.documentElement.style;
}

/** The name under which the platform knows a style property (camel case). */
export function supportedName(property: string): string {
  const known = names.get(property);
  if (known) return known;
  const style = probeStyle();
  let found = property;
  if (style && !(property in style)) {
    const tail = property.charAt(0).toUpperCase() + property.slice(1);
    found = PROPERTY_PREFIXES.map((prefix) => prefix + tail).find((name) => name in style) ?? property;
  }
  names.set(property, found);
  return found;
}

export const environment = {
  get transformName(): string {
    return supportedName('transform');
  },
  get transformOriginName(): string {
    return supportedName('transformOrigin');
  },
  get has3d(): boolean {
    return (
      typeof CSS !== 'undefined' &&
      typeof CSS.supports === 'function' &&
      CSS.supports('transform', 'translateZ(0)')
    );
  },
};
