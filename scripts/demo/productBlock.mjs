// One product on a page: its packshot on a tinted backdrop, name, description, size and order
// number, and price, standing (picture above text) or lying (picture beside text).
import { textWidth } from './fontMetrics.mjs';
import { productArt } from './productArt.mjs';

const GREY = '#6e6464';

/**
 * Grows leftward from its top right corner, with 18 * scale of padding at each end. The text is
 * measured at the rounded size it is drawn with.
 */
function badge(canvas, text, right, top, fill, scale) {
  const size = Math.round(20 * scale);
  const width = textWidth(text, 'sansBold', size) + 36 * scale;
  const height = 44 * scale;
  canvas.rect(right - width, top, width, height, fill, `rx="${height / 2}"`);
  canvas.text(text, right - width / 2, top + height / 2 + size * 0.36, {
    face: 'sansBold',
    size,
    fill: '#fff',
    anchor: 'middle',
  });
}

function backdrop(canvas, product, palette, x, y, w, h, style) {
  if (style === 'circle') {
    const radius = Math.min(w, h) * 0.46;
    canvas.circle(x + w / 2, y + h / 2, radius, palette.tint);
  } else {
    canvas.rect(x, y, w, h, palette.tint, 'rx="18"');
  }
  // The picture spans from 14% to 90% of the area's height, which leaves room below for its
  // shadow.
  const artHeight = h * 0.76;
  canvas.shape(productArt(canvas.nextId(), product.art, product.colours, x + w / 2, y + h * 0.9, artHeight));
  // Drawn last to lie over the picture. The scale follows the area's width but stops at 0.8, which
  // keeps the type at 16 or more.
  if (product.badge) badge(canvas, product.badge, x + w - 16, y + 16, palette.accent, Math.max(0.8, w / 440));
}

function texts(canvas, product, palette, x, y, width, scale) {
  const nameSize = Math.round(32 * scale);
  // y is the top of the text, so the first baseline is one name size lower. Each paragraph returns
  // the next baseline, so longer texts push the rest down: at scale 1 and y = 0, one-line texts
  // put the name at 32, the description near 78, the size line near 117 and the price near 174.
  // Nothing here checks the block's height.
  let baseline = y + nameSize;
  baseline = canvas.paragraph(product.name, x, baseline, width, {
    face: 'sansBold',
    size: nameSize,
    fill: palette.ink,
    lineHeight: nameSize * 1.18,
    maxLines: 2,
  });
  const bodySize = Math.round(23 * scale);
  baseline = canvas.paragraph(product.description, x, baseline + bodySize * 0.35, width, {
    face: 'sans',
    size: bodySize,
    fill: GREY,
    lineHeight: bodySize * 1.35,
    maxLines: 3,
  });
  const metaSize = Math.round(20 * scale);
  canvas.text(`${product.size} · ${product.code}`, x, baseline + metaSize * 0.4, {
    face: 'condensed',
    size: metaSize,
    fill: GREY,
  });
  const priceSize = Math.round(50 * scale);
  const priceLine = baseline + metaSize * 0.4 + priceSize * 1.15;
  price(canvas, product, x, priceLine, scale, { ink: palette.deep, strike: palette.accent });
}

/** The price, and beside it the struck-out regular price of a reduced product. */
export function price(canvas, product, x, baseline, scale, { ink, strike, muted = GREY }) {
  const width = canvas.text(product.price, x, baseline, {
    face: 'serifBold',
    size: Math.round(50 * scale),
    fill: ink,
  });
  if (!product.oldPrice) return;
  const oldSize = Math.round(26 * scale);
  // Placed from the measured width of the price, so a longer price moves the old one along.
  const left = x + width + 18 * scale;
  const oldWidth = canvas.text(product.oldPrice, left, baseline, {
    face: 'sans',
    size: oldSize,
    fill: muted,
  });
  // A third of the type size above the baseline, about mid-height of the digits.
  const y = baseline - oldSize * 0.33;
  canvas.line(left - 2, y, left + oldWidth + 2, y, strike, 2.5 * scale);
}

/** Picture above the text; the picture takes `artShare` of the height. */
export function standingBlock(
  canvas,
  product,
  palette,
  { x, y, w, h },
  { scale = 1, artShare = 0.62, style = 'rect' } = {},
) {
  const artHeight = h * artShare;
  backdrop(canvas, product, palette, x, y, w, artHeight, style);
  texts(canvas, product, palette, x + 6, y + artHeight + 18 * scale, w - 12, scale);
}

/** Picture beside the text, on the left. */
export function lyingBlock(
  canvas,
  product,
  palette,
  { x, y, w, h },
  { scale = 1, artShare = 0.42, style = 'rect' } = {},
) {
  const artWidth = w * artShare;
  backdrop(canvas, product, palette, x, y, artWidth, h, style);
  // The gap grows with the scale, and the text gets what is left: for w = 880 at scale 1.1, 880 -
  // 369.6 - 33 = 477.4.
  const textX = x + artWidth + 30 * scale;
  texts(canvas, product, palette, textX, y + 10 * scale, x + w - textX, scale);
}
