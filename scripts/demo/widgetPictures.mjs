// The pictures of the demo's shop page: each product of one grid page drawn alone on its tint,
// as the carousel, the slideshows, the product box and the effects show them, and the price
// badge's rosette.
import { buildCatalogue } from './catalogue.mjs';
import { GRID6_ART_SHARE, grid6Tiles } from './pageLayouts.mjs';
import { productArt } from './productArt.mjs';

/** The six-product grid page whose pictures come alive. */
export const WIDGET_PAGE = 49;

export function widgetPage(pages = buildCatalogue()) {
  const page = pages[WIDGET_PAGE - 1];
  if (page.kind !== 'grid6') throw new Error(`page ${WIDGET_PAGE} is no six-product grid`);
  return page;
}

/** The picture area of each tile: the shots are drawn at its size. */
export function shotBoxes() {
  return grid6Tiles().map(({ x, y, w, h }) => ({ x, y, w, h: Math.round(h * GRID6_ART_SHARE) }));
}

export const shotFile = (i) => `shop${i + 1}.jpg`;
export const BADGE_FILE = 'price-badge.png';

/** A studio shot: the product larger than on the page, in a pool of light on a deep ground. */
function shotSvg(product, palette, { w, h }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.deep}"/><stop offset="1" stop-color="${palette.main}"/></linearGradient>
<radialGradient id="pool" cx="0.5" cy="0.55" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
<rect width="${w}" height="${h}" fill="url(#ground)"/>
<ellipse cx="${w / 2}" cy="${h * 0.55}" rx="${w * 0.42}" ry="${h * 0.5}" fill="url(#pool)"/>
${productArt(0, product.art, product.colours, w / 2, h * 0.94, h * 0.86)}
</svg>`;
}

/** A twelve-pointed rosette with a ring, which turns behind the price. */
function rosetteSvg(fill, size = 240) {
  const c = size / 2;
  const points = Array.from({ length: 24 }, (_, k) => {
    const r = k % 2 ? c * 0.84 : c;
    const a = (Math.PI * k) / 12;
    return `${(c + r * Math.cos(a)).toFixed(1)},${(c + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
<polygon points="${points}" fill="${fill}"/>
<circle cx="${c}" cy="${c}" r="${c * 0.72}" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="10 8"/>
</svg>`;
}

/** [file, svg] of every picture of the shop page. */
export function widgetPictures() {
  const page = widgetPage();
  const boxes = shotBoxes();
  return [
    ...page.products.map((product, i) => [shotFile(i), shotSvg(product, page.palette, boxes[i])]),
    [BADGE_FILE, rosetteSvg(page.palette.main)],
  ];
}
