/**
 * Per type, which component property path a data style key goes to: the type's table, then its
 * resolver, then its parent's row, then `default`. A path of "!" means the type takes no value
 * for that key.
 */
import { isFilterKeyword } from '../foundation/filter';
import { isTransformKeyword } from '../foundation/transform';

/**
 * Returning undefined passes the key on to the next row. The second argument is the row's own
 * table, or an empty one when the row has none.
 */
export type Resolver = (key: string, table: Readonly<Record<string, string>>) => string | undefined;

interface Row {
  parent?: string;
  table?: Readonly<Record<string, string>>;
  resolver?: Resolver;
}

/** The path "!": not applied. */
export const NOT_APPLIED = '!';

const rows = new Map<string, Row>();

export const PropertyMap = {
  // Registering a type again replaces its whole row, without merging the tables. Names are matched
  // exactly as given, so they must be in the lower case that the component registry hands out.
  register(type: string, parent?: string, table?: Record<string, string>, resolver?: Resolver): void {
    rows.set(type, { parent, table, resolver });
  },

  /** The path for a data key under the map type, or undefined when no row maps it. */
  get(type: string, key: string): string | undefined {
    // The walk goes from the type through its parents to "default". For "album" and the key
    // `left`, neither "album" nor "slidecontrol" has an answer, so "default" gives `x`. Only a
    // found path or the "default" row ends the loop, so parents must not form a ring.
    let current = rows.has(type) ? type : 'default';
    for (;;) {
      const row = rows.get(current) ?? {};
      let path: string | undefined;
      // The own-property test keeps a data key such as "constructor" from finding something
      // inherited from the object prototype. A key in the table is not offered to the resolver.
      if (row.table && Object.hasOwn(row.table, key)) path = row.table[key];
      else if (row.resolver) path = row.resolver(key, row.table ?? {});
      // "!" is a found path like any other and stops the walk here, so for "link" the key `shadow`
      // gives "!" and does not reach the `shadow` path of "default".
      if (path !== undefined || current === 'default') return path;
      current = row.parent && rows.has(row.parent) ? row.parent : 'default';
    }
  },
};

const transformResolver: Resolver = (key) => (isTransformKeyword(key) ? `transform.${key}` : undefined);
const filterResolver: Resolver = (key) => (isFilterKeyword(key) ? `filter.${key}` : undefined);
/** The text formats take the data's whole `font` record. */
const textFormatResolver: Resolver = (key) => (key === 'font' ? 'textFormat' : undefined);

const SLIDE_CONTROL = { borderColor: 'borderColor', borderWidth: 'borderWidth', shadow: 'shadow' };

// This row answers whatever the other rows leave open. Its table comes before its resolver, so
// `rotate` becomes `transform.rotation` and not a path built from the key.
PropertyMap.register(
  'default',
  undefined,
  {
    left: 'x',
    top: 'y',
    visible: 'visible',
    opacity: 'opacity',
    rotate: 'transform.rotation',
    shadow: 'shadow',
    width: 'width',
    height: 'height',
    zIndex: 'zIndex',
  },
  transformResolver,
);
PropertyMap.register('soundplayer', undefined, { backgroundColor: 'backgroundColor' });
PropertyMap.register('text', undefined, undefined, textFormatResolver);
PropertyMap.register(
  'button',
  undefined,
  {
    backgroundColor: 'bgColor',
    backgroundImage: 'bgSrc',
    borderRadius: 'borderRadius',
    borderWidth: 'borderWidth',
    borderColor: 'borderColor',
  },
  textFormatResolver,
);
PropertyMap.register('hotspot', undefined, { hotSpotColor: 'color' });
PropertyMap.register('image', undefined, undefined, filterResolver);
PropertyMap.register('link', undefined, {
  linkNormalColor: 'defaultColor',
  linkOverColor: 'hoverColor',
  linkDownColor: 'activeColor',
  shadow: NOT_APPLIED,
});
PropertyMap.register('paypaldiscount', undefined, { backgroundImage: 'bgSrc' }, textFormatResolver);
PropertyMap.register('paypalprice', undefined, { backgroundImage: 'bgSrc' }, textFormatResolver);
PropertyMap.register('paypalproductbox', undefined, {
  backgroundImage: 'hotSrc',
  borderColor: 'borderColor',
  frameWidth: 'padding',
  frameColor: 'paddingColor',
  shadow: NOT_APPLIED,
});
PropertyMap.register('slidecontrol', undefined, SLIDE_CONTROL);
// These types have no entries of their own: `borderColor` comes from "slidecontrol" and `width`
// from "default".
for (const type of ['album', 'dragslide', 'fadeslide', 'flipslide'])
  PropertyMap.register(type, 'slidecontrol');
PropertyMap.register('slide', undefined, {
  backgroundImage: 'src',
  borderColor: 'borderColor',
  borderWidth: 'borderWidth',
});
PropertyMap.register('zoomslide', undefined, SLIDE_CONTROL);
// `scaleX` and `scaleY` are answered here, before the walk reaches the transform resolver of
// "default", so they set the sprite's own scale properties.
PropertyMap.register('sprite', undefined, { scaleX: 'spriteScaleX', scaleY: 'spriteScaleY' }, filterResolver);
PropertyMap.register('shape', undefined, { borderColor: 'strokeColor', borderWidth: 'strokeWidth' });
// `font` and `gradient` are handled in this row, while `borderColor` moves on to "shape" and
// becomes `strokeColor`.
PropertyMap.register('advshape', 'shape', { gradient: 'gradient' }, textFormatResolver);
// The five placement keys are blocked here, but the rest still passes on: `borderWidth` becomes
// `strokeWidth` through "shape", and `opacity` comes from "default".
PropertyMap.register('line', 'shape', {
  width: NOT_APPLIED,
  height: NOT_APPLIED,
  left: NOT_APPLIED,
  top: NOT_APPLIED,
  rotate: NOT_APPLIED,
});
PropertyMap.register(
  'rectangle',
  undefined,
  { borderColor: 'strokeColor', borderWidth: 'strokeWidth', gradient: 'gradient' },
  textFormatResolver,
);
