// Packshot drawings of the product kinds, in SVG, on a 120 x 200 unit box standing on its bottom edge.
// They carry no text: every word on a page is a text run, so that search finds it.

const BLACK = '#262226';

/**
 * Drawing units, not pixels; productArt scales them so that the 200 units of height fill the
 * requested height.
 */
export const ART_WIDTH = 120;
export const ART_HEIGHT = 200;

/** Gradients the drawings share; `id` keeps them apart on one page. */
function defs(id, main, light) {
  // Each gradient id is a letter plus the drawing's id: b is the body in the main colour, g gold,
  // s silver, l the light label and h the floor shadow. Ids are shared by the whole SVG document,
  // so a repeated one could make a product take the colours of another. The linear gradients run
  // from left to right, which makes flat shapes look round.
  return `<defs>
<linearGradient id="b${id}" x1="0" x2="1"><stop offset="0" stop-color="${main}"/><stop offset="0.35" stop-color="${main}" stop-opacity="0.82"/><stop offset="1" stop-color="${main}"/></linearGradient>
<linearGradient id="g${id}" x1="0" x2="1"><stop offset="0" stop-color="#a07c2c"/><stop offset="0.4" stop-color="#f3dc94"/><stop offset="1" stop-color="#9c7a2e"/></linearGradient>
<linearGradient id="s${id}" x1="0" x2="1"><stop offset="0" stop-color="#9aa0a8"/><stop offset="0.45" stop-color="#f4f6f8"/><stop offset="1" stop-color="#8d939b"/></linearGradient>
<linearGradient id="l${id}" x1="0" x2="1"><stop offset="0" stop-color="${light}"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="${light}"/></linearGradient>
<radialGradient id="h${id}"><stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
</defs>`;
}

/**
 * A corner radius of half the width gives the strip round ends. The drawings that use it put it
 * last, so that the highlight lies over body and label.
 */
const sheen = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 2}" fill="#fff" fill-opacity="0.35"/>`;

/**
 * Each entry returns markup in box units with y growing downward and its lowest edge at y = 200,
 * so that it stands on the floor line. The space above may stay empty: the jar starts at y = 80,
 * so at height 300 it shows only 180 tall. Parts overlap by a few units to hide the joints, and
 * the later part covers the earlier. A new drawing must keep to the box and take its gradients by
 * id.
 */
const DRAW = {
  jar: (id) => `<rect x="10" y="112" width="100" height="88" rx="14" fill="url(#b${id})"/>
<rect x="10" y="140" width="100" height="30" fill="url(#l${id})" fill-opacity="0.85"/>
<rect x="5" y="80" width="110" height="36" rx="8" fill="url(#g${id})"/>${sheen(18, 120, 8, 70)}`,
  dropper: (id) => `<rect x="24" y="92" width="72" height="108" rx="18" fill="url(#b${id})"/>
<rect x="30" y="128" width="60" height="40" fill="url(#l${id})" fill-opacity="0.85"/>
<rect x="40" y="62" width="40" height="32" rx="4" fill="url(#g${id})"/>
<ellipse cx="60" cy="36" rx="17" ry="30" fill="${BLACK}"/>${sheen(32, 100, 7, 90)}`,
  // Stands on its cap: the body narrows from 92 units at the top to 56 at y = 168, and the cap
  // starts at 166 to cover the seam.
  tube: (id) => `<path d="M14 22 L106 22 L88 168 L32 168 Z" fill="url(#b${id})"/>
<rect x="10" y="10" width="100" height="14" rx="3" fill="url(#l${id})"/>
<path d="M26 70 L94 70 L88 118 L32 118 Z" fill="url(#l${id})" fill-opacity="0.8"/>
<rect x="36" y="166" width="48" height="34" rx="5" fill="url(#s${id})"/>`,
  pump: (id) => `<rect x="18" y="84" width="84" height="116" rx="16" fill="url(#b${id})"/>
<rect x="18" y="120" width="84" height="44" fill="url(#l${id})" fill-opacity="0.85"/>
<rect x="40" y="64" width="40" height="22" rx="3" fill="url(#s${id})"/>
<rect x="54" y="34" width="12" height="32" fill="url(#s${id})"/>
<rect x="50" y="24" width="50" height="14" rx="6" fill="url(#s${id})"/>${sheen(26, 92, 8, 100)}`,
  bottle: (id) => `<rect x="18" y="50" width="84" height="150" rx="30" fill="url(#b${id})"/>
<rect x="18" y="100" width="84" height="54" fill="url(#l${id})" fill-opacity="0.85"/>
<rect x="36" y="18" width="48" height="38" rx="7" fill="url(#s${id})"/>${sheen(28, 64, 9, 120)}`,
  // The two discs of radius 52 overlap between y = 96 and 118; the lower one is drawn later and so
  // lies in front.
  compact: (
    id,
  ) => `<circle cx="60" cy="66" r="52" fill="url(#g${id})"/><circle cx="60" cy="66" r="42" fill="url(#s${id})"/>
<circle cx="60" cy="148" r="52" fill="url(#g${id})"/><circle cx="60" cy="148" r="40" fill="url(#b${id})"/>
<circle cx="46" cy="134" r="12" fill="#fff" fill-opacity="0.3"/>`,
  // The collar covers the end of the coloured stick, and the black case covers the end of the
  // collar, so this order matters.
  lipstick: (id) => `<path d="M40 112 L40 58 L80 36 L80 112 Z" fill="url(#b${id})"/>
<rect x="36" y="106" width="48" height="18" fill="url(#g${id})"/>
<rect x="32" y="122" width="56" height="78" rx="4" fill="${BLACK}"/>
<rect x="32" y="150" width="56" height="6" fill="url(#g${id})"/>${sheen(44, 64, 6, 40)}`,
  wand: (id) => `<rect x="40" y="74" width="40" height="126" rx="9" fill="url(#b${id})"/>
<rect x="42" y="8" width="36" height="70" rx="6" fill="url(#g${id})"/>${sheen(46, 84, 6, 100)}`,
  pencil: (id) => `<rect x="48" y="44" width="24" height="156" rx="3" fill="url(#b${id})"/>
<path d="M48 44 L60 12 L72 44 Z" fill="#e6c79a"/><path d="M56 22 L60 10 L64 22 Z" fill="url(#b${id})"/>
<rect x="48" y="176" width="24" height="8" fill="url(#g${id})"/>`,
  // The index gives column i % 3 and row floor(i / 3): pan 4 is at (60, 172). The pans share one
  // gradient, and opacity from 0.45 to 1 over the black case gives six shades, dark to full
  // colour.
  palette: (id) => `<rect x="0" y="96" width="120" height="104" rx="10" fill="${BLACK}"/>
${[0, 1, 2, 3, 4, 5]
  .map(
    (i) =>
      `<circle cx="${22 + (i % 3) * 38}" cy="${126 + Math.floor(i / 3) * 46}" r="15" fill="url(#b${id})" fill-opacity="${0.45 + i * 0.11}"/>`,
  )
  .join('')}
<rect x="0" y="90" width="120" height="8" rx="3" fill="url(#g${id})"/>`,
  polish: (id) => `<rect x="26" y="112" width="68" height="88" rx="14" fill="url(#b${id})"/>
<rect x="44" y="28" width="32" height="88" rx="5" fill="${BLACK}"/>${sheen(34, 120, 8, 70)}`,
  perfume: (
    id,
  ) => `<path d="M22 84 L98 84 L112 120 L112 190 L102 200 L18 200 L8 190 L8 120 Z" fill="url(#b${id})" fill-opacity="0.88"/>
<path d="M30 100 L90 100 L98 124 L98 182 L22 182 L22 124 Z" fill="url(#l${id})" fill-opacity="0.35"/>
<rect x="48" y="64" width="24" height="22" fill="url(#g${id})"/>
<rect x="30" y="16" width="60" height="50" rx="12" fill="url(#g${id})"/>${sheen(16, 124, 7, 56)}`,
  spray: (id) => `<rect x="28" y="48" width="64" height="152" rx="10" fill="url(#b${id})"/>
<rect x="28" y="96" width="64" height="50" fill="url(#l${id})" fill-opacity="0.85"/>
<rect x="30" y="12" width="60" height="40" rx="14" fill="url(#s${id})"/>${sheen(36, 56, 7, 130)}`,
  box: (id) => `<rect x="4" y="88" width="112" height="112" rx="4" fill="url(#b${id})"/>
<rect x="4" y="78" width="112" height="22" rx="3" fill="url(#b${id})"/>
<rect x="52" y="78" width="16" height="122" fill="url(#g${id})"/><rect x="4" y="134" width="112" height="12" fill="url(#g${id})"/>
<path d="M60 80 C30 40 20 74 60 80 C100 74 90 40 60 80 Z" fill="url(#g${id})"/>`,
  // The upper bar starts at y = 98 and ends at 152, 4 units into the lower one, and covers it
  // there.
  soap: (id) => `<rect x="6" y="148" width="108" height="52" rx="24" fill="url(#b${id})"/>
<rect x="14" y="98" width="96" height="54" rx="24" fill="url(#b${id})"/>
<rect x="24" y="104" width="76" height="18" rx="9" fill="#fff" fill-opacity="0.3"/>
<rect x="16" y="156" width="88" height="16" rx="8" fill="#fff" fill-opacity="0.25"/>`,
};

/**
 * One packshot standing with its bottom centre at (x, y), `height` pixels tall, with its floor shadow.
 * `id` must differ between the drawings of one page.
 */
export function productArt(id, kind, [main, light], x, y, height) {
  // For height 560 the scale is 2.8 and the box is 336 wide, so at x = 500, y = 1090 its top left
  // corner is (332, 530).
  const scale = height / ART_HEIGHT;
  const left = x - (ART_WIDTH / 2) * scale;
  const top = y - height;
  // Drawn in page pixels outside the scaled group, so its radii are multiplied here. At 75 units
  // against the box's half width of 60 it shows on both sides, and coming before the group it
  // stays behind the product.
  const shadow = `<ellipse cx="${x}" cy="${y}" rx="${75 * scale}" ry="${12 * scale}" fill="url(#h${id})"/>`;
  // The move is written before the scale, so the offset stays in pixels. The scale keeps four
  // decimals because its rounding error is multiplied by up to 200 units. An unknown kind throws
  // here.
  return `${defs(id, main, light)}${shadow}<g transform="translate(${left.toFixed(1)} ${top.toFixed(1)}) scale(${scale.toFixed(4)})">${DRAW[kind](id)}</g>`;
}

/**
 * Follows the order of the entries in DRAW, so a new drawing appears here by itself.
 */
export const ART_KINDS = Object.keys(DRAW);
