// The page layouts of the demo catalogue: the frame every page shares (brand line, heading, page
// number, footer) and the arrangements of product blocks, plus the cover, contents, order and back pages.
import { BRAND, ISSUE, ISSUE_SHORT } from './catalogue.mjs';
import { textWidth } from './fontMetrics.mjs';
import { PAGE_HEIGHT as H, PageCanvas, PAGE_WIDTH as W } from './pageCanvas.mjs';
import { productArt } from './productArt.mjs';
import { lyingBlock, price, standingBlock } from './productBlock.mjs';

/**
 * With W = 2000 this leaves 1820 between the side margins, the width that the column layouts
 * divide.
 */
export const M = 90;
const TOP = 290;
/**
 * Product blocks end at 1350. The footer disc, centred at H - 78 with radius 36, begins at 1386,
 * so a smaller bottom allowance here would run the blocks into it.
 */
export const BOTTOM = H - 150;
const GAP = 40;
/** The offer page's banner band and the top of its three product columns. */
export const OFFER_BANNER = { y: 130, height: 250 };
/**
 * The banner ends at 130 + 250 = 380, which leaves 50 before the columns; moving or resizing the
 * banner means moving this too.
 */
export const OFFER_COLUMNS_TOP = 430;
/** The disc beside the offer banner: its centre's distance from the right edge, and its radius. */
export const OFFER_DISC = { inset: M + 110, radius: 105 };

/** Even pages are left-hand pages of a spread, so their outer edge is on the left. */
const outerLeft = (page) => page.number % 2 === 0;

/**
 * The brand is pushed before the section name, and the canvas keeps runs in push order, so the
 * brand comes first in the page text. The two inks are separate because the opener has its dark
 * panel behind just one of them.
 */
function header(canvas, page, { brandInk, sectionInk, lineInk }) {
  canvas.text(BRAND, M, 78, { face: 'sansBold', size: 24, fill: brandInk, spacing: 6 });
  canvas.text(page.section.toUpperCase(), W - M, 78, {
    face: 'sans',
    size: 22,
    fill: sectionInk,
    anchor: 'end',
    spacing: 4,
  });
  // The opener passes no lineInk, so its page, half dark and half paper, gets no rule.
  if (lineInk) canvas.line(M, 102, W - M, 102, lineInk, 1.5);
}

/** Page number in a disc at the outer corner, the issue note at the inner one. */
function footer(canvas, page, { onDarkOuter = false, onDarkInner = false } = {}) {
  const { palette } = page;
  const left = outerLeft(page);
  // The disc touches the side margin: its centre is 36 inside, equal to its radius, at 126 on a
  // left-hand page and 1874 on a right-hand one.
  const cx = left ? M + 36 : W - M - 36;
  canvas.circle(cx, H - 78, 36, onDarkOuter ? '#ffffff' : palette.main);
  canvas.text(String(page.number), cx, H - 68, {
    face: 'sansBold',
    size: 28,
    fill: onDarkOuter ? palette.deep : '#ffffff',
    anchor: 'middle',
  });
  // The note starts from the margin opposite the disc, and the anchor follows the side so that the
  // text grows inward from that margin.
  canvas.text(`${ISSUE_SHORT} · Prices valid while stocks last`, left ? W - M : M, H - 68, {
    face: 'condensed',
    size: 21,
    fill: onDarkInner ? '#ffffff' : '#8a8080',
    anchor: left ? 'end' : 'start',
  });
}

function plainHeader(canvas, page) {
  const ink = page.palette.deep;
  header(canvas, page, { brandInk: ink, sectionInk: ink, lineInk: ink });
}

/** The largest size up to `size` at which the text fits the width. */
function fitSize(text, face, size, width) {
  // Takes text width to grow in proportion to size: a text measuring 1500 at size 84 gets floor(84
  // * 1300 / 1500) = 72 for a width of 1300. Rounding down keeps it inside the width. A measured
  // width of 0 gives Infinity, and the minimum then keeps the requested size. Letter spacing is
  // not counted, so use this for text drawn without it.
  return Math.min(size, Math.floor((size * width) / textWidth(text, face, size)));
}

/**
 * The accent bar ends at 251, 39 above TOP, so a heading must stay on one line; a long one is
 * shrunk to 1300 wide rather than wrapped.
 */
function heading(canvas, page) {
  canvas.text(page.heading, M, 222, {
    face: 'serifBold',
    size: fitSize(page.heading, 'serifBold', 84, 1300),
    fill: page.palette.deep,
  });
  canvas.rect(M, 244, 140, 7, page.palette.accent);
}

/** The offer page's three product columns. */
export function offerColumns() {
  return columns(M, W - 2 * M, 3, 60);
}

/** Splits a width into n columns with gaps. */
function columns(x, width, n, gap = GAP) {
  // There is one gap fewer than there are columns, so the last column ends exactly at x + width.
  // For 1820, three columns and a gap of 60, each is (1820 - 120) / 3 = 566.7 wide and they start
  // at 90, 716.7 and 1343.3.
  const w = (width - gap * (n - 1)) / n;
  return Array.from({ length: n }, (_, i) => ({ x: x + i * (w + gap), w }));
}

/** The share of a six-product grid tile's height that shows the product's picture. */
export const GRID6_ART_SHARE = 0.56;

/** The six product tiles of a grid page, in reading order. */
export function grid6Tiles() {
  // Two rows and one gap fill the space from TOP to BOTTOM: (1060 - 40) / 2 = 510.
  const h = (BOTTOM - TOP - GAP) / 2;
  const cols = columns(M, W - 2 * M, 3);
  // The remainder picks the column and the quotient the row, so tile 4 is column 1 of row 1, at x
  // 710 and y 840.
  return Array.from({ length: 6 }, (_, i) => ({ ...cols[i % 3], y: TOP + Math.floor(i / 3) * (h + GAP), h }));
}

/**
 * Keyed by page.kind, which drawPage looks up. The order of calls inside a layout matters twice:
 * later shapes cover earlier ones, and text runs are recorded in the order they are drawn, which
 * becomes the reading order.
 */
const LAYOUTS = {
  opener(canvas, page) {
    const { palette } = page;
    // The dark panel takes the outer half, so it starts at 0 on even pages and at 1000 on odd
    // ones. The hero's positions are offsets from this value.
    const panelLeft = outerLeft(page) ? 0 : W / 2;
    canvas.rect(panelLeft, 0, W / 2, H, palette.deep);
    // Drawn after the panel, which would otherwise cover it. The brand is at the left and the
    // section at the right, so whichever lies on the panel turns white.
    header(canvas, page, {
      brandInk: panelLeft === 0 ? '#ffffff' : palette.deep,
      sectionInk: panelLeft === 0 ? palette.deep : '#ffffff',
    });
    canvas.circle(panelLeft + W / 4, 800, 330, palette.main, 'fill-opacity="0.55"');
    const hero = page.products[0];
    canvas.shape(productArt(canvas.nextId(), hero.art, hero.colours, panelLeft + W / 4, 1090, 560));
    const tx = panelLeft + M;
    // The panel is 1000 wide with a margin on both sides, which leaves 820.
    const headingSize = fitSize(page.heading, 'serifBold', 120, W / 2 - 2 * M);
    canvas.text(page.heading, tx, 270, { face: 'serifBold', size: headingSize, fill: '#ffffff' });
    // Three lines put the last baseline at 350 + 2 * 46 = 442, above the translucent disc, whose
    // top is at 470. Further lines are dropped.
    canvas.paragraph(page.intro, tx, 350, W / 2 - 2 * M, {
      face: 'serifItalic',
      size: 34,
      fill: '#ffffff',
      lineHeight: 46,
      maxLines: 3,
    });
    canvas.text(hero.name, tx, 1230, { face: 'sansBold', size: 34, fill: '#ffffff' });
    canvas.text(`${hero.size} · ${hero.code}`, tx, 1272, { face: 'condensed', size: 22, fill: '#ffffff' });
    price(canvas, hero, tx, 1350, 1.28, { ink: '#ffffff', strike: palette.accent, muted: '#ffffff' });

    // The picks go on the paper half: from 1090 when the panel is on the left, from 90 when it is
    // on the right.
    const right = panelLeft === 0 ? W / 2 + M : M;
    const width = W / 2 - 2 * M;
    canvas.text('Editor’s picks', right, 270, { face: 'serifBold', size: 64, fill: palette.deep });
    // Each block is (1350 - 330 - 40) / 2 = 490 high, so there is room for two products after the
    // hero; a third would start at 1390, below BOTTOM.
    const h = (BOTTOM - 330 - GAP) / 2;
    page.products.slice(1).forEach((product, i) => {
      lyingBlock(
        canvas,
        product,
        palette,
        { x: right, y: 330 + i * (h + GAP), w: width, h },
        { scale: 1.05 },
      );
    });
    // The outer corner lies on the panel for odd and even pages alike, so the disc is white there,
    // while the inner note stays on paper and keeps its grey.
    footer(canvas, page, { onDarkOuter: true });
  },

  grid4(canvas, page) {
    heading(canvas, page);
    // The backdrop shape depends on the page number, so all four blocks of one page match.
    const style = page.number % 3 === 0 ? 'circle' : 'rect';
    // Runs over the columns, not the products, so the page must have at least four products; a
    // missing one makes the block fail when it reads the product's picture.
    columns(M, W - 2 * M, 4).forEach(({ x, w }, i) => {
      standingBlock(
        canvas,
        page.products[i],
        page.palette,
        { x, y: TOP, w, h: BOTTOM - TOP },
        { style, artShare: 0.64 },
      );
    });
  },

  grid6(canvas, page) {
    heading(canvas, page);
    // With three tiles in a row, alternating by index gives a chequerboard: circle, rect, circle
    // above rect, circle, rect. The page needs six products.
    grid6Tiles().forEach((tile, i) => {
      standingBlock(canvas, page.products[i], page.palette, tile, {
        scale: 0.9,
        artShare: GRID6_ART_SHARE,
        style: i % 2 ? 'rect' : 'circle',
      });
    });
  },

  rows(canvas, page) {
    heading(canvas, page);
    const h = (BOTTOM - TOP - GAP) / 2;
    const cols = columns(M, W - 2 * M, 2, 60);
    // Fills left to right, then down: product 2 is at the left of the second row, at y 840. Four
    // products fill the space, and fewer leave gaps without an error. The index parity equals the
    // column, so the backdrops are rects on the left and circles on the right.
    page.products.forEach((product, i) => {
      const { x, w } = cols[i % 2];
      lyingBlock(
        canvas,
        product,
        page.palette,
        { x, y: TOP + Math.floor(i / 2) * (h + GAP), w, h },
        {
          scale: 1.1,
          style: i % 2 ? 'circle' : 'rect',
        },
      );
    });
  },

  feature(canvas, page) {
    heading(canvas, page);
    const [main, ...rest] = page.products;
    const bigWidth = 960;
    standingBlock(
      canvas,
      main,
      page.palette,
      { x: M, y: TOP, w: bigWidth, h: BOTTOM - TOP },
      {
        scale: 1.45,
        artShare: 0.64,
        style: 'circle',
      },
    );
    // The side column starts at 90 + 960 + 70 = 1120 and runs to the right margin, 790 wide. Its
    // height is divided for three blocks of about 327, so the page holds four products in all.
    const x = M + bigWidth + 70;
    const h = (BOTTOM - TOP - 2 * GAP) / 3;
    rest.forEach((product, i) => {
      lyingBlock(
        canvas,
        product,
        page.palette,
        { x, y: TOP + i * (h + GAP), w: W - M - x, h },
        { scale: 0.85, artShare: 0.36 },
      );
    });
  },

  offer(canvas, page) {
    const { palette } = page;
    // The order of these three strings is fixed: banner title, text in the disc, line under the
    // title.
    const [title, disc, line] = page.offer;
    // The banner runs the full page width and is painted after the shared header, so its top at
    // 130 has to stay below the header rule at 102.
    canvas.rect(0, OFFER_BANNER.y, W, OFFER_BANNER.height, palette.accent);
    // A width of 1450 ends the title at 1540, well before the disc, whose left edge is at 2000 -
    // 200 - 105 = 1695.
    canvas.text(title, M, 262, {
      face: 'serifBold',
      size: fitSize(title, 'serifBold', 92, 1450),
      fill: '#ffffff',
    });
    canvas.text(line, M, 330, { face: 'sans', size: 32, fill: '#ffffff' });
    // The centre at 255 is the middle of the banner, 130 + 125, and the radius of 105 leaves 20
    // above and below. Text of at most 170 fits in the diameter of 210.
    canvas.circle(W - OFFER_DISC.inset, 255, OFFER_DISC.radius, '#ffffff');
    canvas.text(disc, W - OFFER_DISC.inset, 272, {
      face: 'serifBold',
      size: fitSize(disc, 'serifBold', 50, 170),
      fill: palette.accent,
      anchor: 'middle',
    });
    offerColumns().forEach(({ x, w }, i) => {
      standingBlock(
        canvas,
        page.products[i],
        palette,
        { x, y: OFFER_COLUMNS_TOP, w, h: BOTTOM - OFFER_COLUMNS_TOP },
        { scale: 1.2, artShare: 0.6 },
      );
    });
  },

  duo(canvas, page) {
    heading(canvas, page);
    columns(M, W - 2 * M, 2, 80).forEach(({ x, w }, i) => {
      standingBlock(
        canvas,
        page.products[i],
        page.palette,
        { x, y: TOP, w, h: BOTTOM - TOP },
        {
          scale: 1.4,
          artShare: 0.66,
          style: i ? 'circle' : 'rect',
        },
      );
    });
  },

  tip(canvas, page) {
    const { palette } = page;
    heading(canvas, page);
    const boxWidth = 800;
    // The box hugs the outer margin: it starts at 90 on even pages and at 1110 on odd ones.
    const boxLeft = outerLeft(page) ? M : W - M - boxWidth;
    canvas.rect(boxLeft, TOP, boxWidth, BOTTOM - TOP, palette.deep, 'rx="18"');
    canvas.circle(boxLeft + boxWidth / 2, 830, 270, palette.main, 'fill-opacity="0.5"');
    const [hero, ...rest] = page.products;
    canvas.shape(productArt(canvas.nextId(), hero.art, hero.colours, boxLeft + boxWidth / 2, 1040, 420));
    canvas.text('Beauty tip', boxLeft + 60, TOP + 100, { face: 'serifItalic', size: 56, fill: '#ffffff' });
    // Four lines have baselines from 460 to 586, which keeps the text above the hero's box, whose
    // top is 1040 - 420 = 620.
    canvas.paragraph(page.tip, boxLeft + 60, TOP + 170, boxWidth - 120, {
      face: 'sans',
      size: 30,
      fill: '#ffffff',
      lineHeight: 42,
      maxLines: 4,
    });
    const caption = `${hero.name} · ${hero.code}`;
    const captionSize = fitSize(caption, 'sansBold', 32, boxWidth - 120);
    canvas.text(caption, boxLeft + 60, BOTTOM - 110, {
      face: 'sansBold',
      size: captionSize,
      fill: '#ffffff',
    });
    price(canvas, hero, boxLeft + 60, BOTTOM - 40, 1.1, {
      ink: '#ffffff',
      strike: palette.accent,
      muted: '#ffffff',
    });
    // The other products take the side the box leaves free. Both cases give the same width, 950:
    // from 960 to 1910 beside a left box, or from 90 to 1040, 70 short of a right one.
    const x = boxLeft === M ? M + boxWidth + 70 : M;
    const h = (BOTTOM - TOP - GAP) / 2;
    rest.forEach((product, i) => {
      lyingBlock(
        canvas,
        product,
        palette,
        { x, y: TOP + i * (h + GAP), w: W - M - boxWidth - 70 - M, h },
        { scale: 1.1 },
      );
    });
  },

  cover(canvas, page) {
    const { palette } = page;
    // Covers the paper background, so it must come before everything else on the cover.
    canvas.rect(0, 0, W, H, palette.deep);
    canvas.circle(1420, 760, 560, palette.main, 'fill-opacity="0.5"');
    canvas.circle(1420, 760, 420, palette.tint, 'fill-opacity="0.25"');
    canvas.text(BRAND, M, 190, { face: 'sansLight', size: 88, fill: '#ffffff', spacing: 14 });
    canvas.text('Beauty Catalogue', M, 270, { face: 'serifItalic', size: 54, fill: '#ffffff' });
    canvas.text(page.heading, M, 640, { face: 'serifBold', size: 112, fill: '#ffffff' });
    canvas.paragraph(
      'Fresh skincare, new colours and the scents of the season, with offers on every page.',
      M,
      730,
      860,
      {
        face: 'sans',
        size: 36,
        fill: '#ffffff',
        lineHeight: 50,
      },
    );
    canvas.rect(M, 900, 520, 86, palette.accent, 'rx="43"');
    canvas.text(ISSUE, M + 260, 958, { face: 'sansBold', size: 40, fill: '#ffffff', anchor: 'middle' });
    canvas.shape(`<ellipse cx="1420" cy="1210" rx="480" ry="70" fill="#ffffff" fill-opacity="0.2"/>`);
    // Main and light colour of each product, matched by index with the kinds and heights below.
    const hues = [
      ['#d9a441', '#fbf2dc'],
      ['#b8325a', '#fbe3ea'],
      ['#e9b8a6', '#fff4ef'],
      ['#c2185b', '#fde4ee'],
      ['#8e3c6e', '#f6e6f0'],
    ];
    // The centres run from 1120 to 1720, so the middle one is at 1420, in line with the discs and
    // the floor ellipse. A drawing 520 high is 312 wide, more than the step of 150, so neighbours
    // may overlap and the later one is in front.
    ['pump', 'perfume', 'jar', 'lipstick', 'dropper'].forEach((kind, i) => {
      const x = 1120 + i * 150;
      const height = [420, 520, 300, 360, 440][i];
      canvas.shape(productArt(canvas.nextId(), kind, hues[i], x, 1215, height));
    });
    canvas.circle(1760, 300, 120, palette.accent);
    canvas.text('UP TO', 1760, 270, { face: 'sansBold', size: 28, fill: '#ffffff', anchor: 'middle' });
    canvas.text('-50%', 1760, 342, { face: 'serifBold', size: 64, fill: '#ffffff', anchor: 'middle' });
    canvas.text('104 pages of beauty · prices valid 1 – 31 January 2027', M, H - 68, {
      face: 'condensed',
      size: 24,
      fill: '#ffffff',
    });
    canvas.text(String(page.number), W - M, H - 68, {
      face: 'sansBold',
      size: 26,
      fill: '#ffffff',
      anchor: 'end',
    });
  },

  contents(canvas, page) {
    const { palette } = page;
    heading(canvas, page);
    canvas.rect(M, TOP, 760, BOTTOM - TOP, palette.tint, 'rx="18"');
    canvas.text('Dear customer,', M + 50, TOP + 90, { face: 'serifItalic', size: 44, fill: palette.deep });
    const letter =
      'a new year is the perfect moment for a fresh start. This month we bring you lighter textures for winter skin, ' +
      'the colours everyone will wear this spring and a fragrance collection to fall in love with. ' +
      'Look out for our offers of the month and the free gift with every order over $40.';
    // The paragraph returns the baseline after its last line, so the signature moves down with a
    // longer letter instead of being overprinted.
    const end = canvas.paragraph(letter, M + 50, TOP + 160, 660, {
      face: 'serif',
      size: 30,
      fill: palette.ink,
      lineHeight: 46,
    });
    canvas.text('With love, the Aurelle team', M + 50, end + 50, {
      face: 'serifItalic',
      size: 32,
      fill: palette.deep,
    });
    const picks = [
      ['dropper', ['#3f9e7a', '#e6f4ee'], 250],
      ['perfume', ['#c98aa6', '#fbeef4'], 300],
      ['lipstick', ['#b8325a', '#fbe3ea'], 230],
    ];
    picks.forEach(([kind, colours, height], i) => {
      canvas.shape(productArt(canvas.nextId(), kind, colours, M + 190 + i * 190, BOTTOM - 50, height));
    });

    const x = M + 860;
    const right = W - M;
    // Rows share the height evenly: ten entries are 102 apart, the first at 350 and the last at
    // 1268. The type size does not shrink with them, so a much longer list would crowd.
    const rowHeight = (BOTTOM - TOP - 40) / page.contents.length;
    page.contents.forEach((entry, i) => {
      const y = TOP + 60 + i * rowHeight;
      canvas.text(entry.title, x, y, { face: 'serifBold', size: 40, fill: palette.ink });
      canvas.text(String(entry.page), right, y, {
        face: 'sansBold',
        size: 36,
        fill: palette.main,
        anchor: 'end',
      });
      canvas.line(x, y + 22, right, y + 22, palette.tint, 2);
    });
  },

  order(canvas, page) {
    const { palette } = page;
    heading(canvas, page);
    const steps = [
      ['Choose', 'Browse the catalogue and note the order number of every product you love.'],
      ['Order', 'Order online or call us; quote your order numbers and your customer code.'],
      ['Enjoy', 'Your parcel arrives within three working days, with a free sample inside.'],
    ];
    columns(M, W - 2 * M, 3, 60).forEach(({ x, w }, i) => {
      canvas.rect(x, TOP, w, 520, palette.tint, 'rx="18"');
      canvas.circle(x + 110, TOP + 120, 64, palette.main);
      canvas.text(String(i + 1), x + 110, TOP + 144, {
        face: 'serifBold',
        size: 70,
        fill: '#ffffff',
        anchor: 'middle',
      });
      canvas.text(steps[i][0], x + 60, TOP + 290, { face: 'serifBold', size: 56, fill: palette.deep });
      canvas.paragraph(steps[i][1], x + 60, TOP + 360, w - 120, {
        face: 'sans',
        size: 30,
        fill: palette.ink,
        lineHeight: 42,
      });
    });
    // The cards end at TOP + 520, so the service panel begins 80 below them and takes the rest of
    // the height down to BOTTOM.
    const y = TOP + 600;
    canvas.rect(M, y, W - 2 * M, BOTTOM - y, palette.deep, 'rx="18"');
    canvas.text('Customer service', M + 60, y + 100, { face: 'serifBold', size: 52, fill: '#ffffff' });
    canvas.text('Call 0800 555 0127 · Monday to Saturday, 8 am to 8 pm', M + 60, y + 170, {
      face: 'sans',
      size: 34,
      fill: '#ffffff',
    });
    canvas.text(
      'Free delivery on orders over $30 · Standard delivery $3.95 · Express $6.95',
      M + 60,
      y + 230,
      {
        face: 'sans',
        size: 34,
        fill: '#ffffff',
      },
    );
    canvas.text('Not delighted? Return any product within 30 days for a full refund.', M + 60, y + 290, {
      face: 'serifItalic',
      size: 34,
      fill: '#ffffff',
    });
  },

  back(canvas, page) {
    const { palette } = page;
    canvas.rect(0, 0, W, H, palette.tint);
    canvas.rect(0, 0, W, 560, palette.deep);
    canvas.text(page.heading, M, 250, { face: 'serifBold', size: 110, fill: '#ffffff' });
    canvas.paragraph(
      'Valentine favourites, the first spring colours and a new rose fragrance: our February catalogue is on its way.',
      M,
      340,
      1200,
      { face: 'serifItalic', size: 40, fill: '#ffffff', lineHeight: 54 },
    );
    const kinds = ['perfume', 'lipstick', 'compact', 'polish', 'box'];
    const colours = [
      ['#c2185b', '#fde4ee'],
      ['#d32f2f', '#fde7e7'],
      ['#f0a1b5', '#fff0f4'],
      ['#ad1457', '#fce4ef'],
      ['#e57373', '#fff1f1'],
    ];
    // The five centres run from 300 to 1700, symmetrical about the page's middle. Heights
    // alternate between 360 and 420, and the tallest top, 640, stays clear of the dark band ending
    // at 560.
    kinds.forEach((kind, i) => {
      canvas.shape(productArt(canvas.nextId(), kind, colours[i], 300 + i * 350, 1060, 360 + (i % 2) * 60));
    });
    canvas.text(BRAND, W / 2, 1210, {
      face: 'sansLight',
      size: 64,
      fill: palette.deep,
      anchor: 'middle',
      spacing: 12,
    });
    canvas.text('Maison Aurelle Beauty · 12 Rue des Fleurs · 69002 Lyon', W / 2, 1280, {
      face: 'sans',
      size: 30,
      fill: palette.ink,
      anchor: 'middle',
    });
    canvas.text(`${ISSUE_SHORT} · ${page.number}`, W / 2, H - 68, {
      face: 'condensed',
      size: 24,
      fill: palette.ink,
      anchor: 'middle',
    });
  },
};

// Pages whose layout leaves the brand line and the footer to the shared frame.
const FRAMED = new Set(['contents', 'order', 'grid4', 'grid6', 'rows', 'feature', 'offer', 'duo', 'tip']);

/** Draws one page of the catalogue, in reading order; the canvas holds its SVG and its text runs. */
export function drawPage(page) {
  const canvas = new PageCanvas(page.palette.paper);
  const framed = FRAMED.has(page.kind);
  // The header goes first and the footer last, so the page text reads brand, content, page number.
  // For the other kinds the layout draws its own frame.
  if (framed) plainHeader(canvas, page);
  // A kind without an entry in LAYOUTS throws here.
  LAYOUTS[page.kind](canvas, page);
  if (framed) footer(canvas, page);
  return canvas;
}
