// Rasterises the toolbar icons drawn in scripts/icons/*.svg into style/icon/*.png, and builds
// the catalog guide bar's sprite sheet and the phone bars' sheet and menu icons from the same
// drawings. Run: node scripts/generate-icons.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import sharp from 'sharp';

const SOURCE = 'scripts/icons';
const TARGET = 'style/icon';
// Drawn on a 24-unit grid, stored at 64 px so that they stay sharp on dense screens.
const ICON_SIZE = 64;

async function rasterise(svg, size) {
  return sharp(Buffer.from(svg), { density: 300 }).resize(size, size).png().toBuffer();
}

const sources = readdirSync(SOURCE).filter((name) => name.endsWith('.svg'));
for (const file of sources) {
  const svg = readFileSync(join(SOURCE, file), 'utf8');
  await sharp(await rasterise(svg, ICON_SIZE)).toFile(join(TARGET, `${basename(file, '.svg')}.png`));
}

// Guide bar sheet: one 38 px cell per sprite, resting state in the first row, pressed ("_down")
// state in the second, columns in the order below.
const CELL = 38;
const SPRITES = [
  ['share', 'share'],
  ['search', 'search'],
  ['thumb', 'thumbnails'],
  ['more', 'moreBar'],
  ['fullScreen', 'fullscreen'],
  ['exitFullScreen', 'exitFullscreen'],
];
const pressedBack = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="${CELL}"><rect x="1" y="1" width="${CELL - 2}" height="${CELL - 2}" rx="4" fill="#d6d6d6"/></svg>`,
);
const layers = [];
for (const [column, [, source]] of SPRITES.entries()) {
  const svg = readFileSync(join(SOURCE, `${source}.svg`), 'utf8');
  const icon = await rasterise(svg, 24);
  const left = column * CELL;
  layers.push({ input: icon, left: left + 7, top: 7 });
  layers.push({ input: pressedBack, left, top: CELL });
  layers.push({ input: icon, left: left + 7, top: CELL + 7 });
}
await sharp({
  create: {
    width: CELL * SPRITES.length,
    height: CELL * 2,
    channels: 4,
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  },
})
  .composite(layers)
  .png()
  .toFile(join(TARGET, 'catalog_icon.png'));

// The phone bars lie on the toolbar colour: their drawings are white. One 25 px cell per bar
// sprite in the first row; the share marks, plain letters rather than any service's logo, take
// 100 px cells in the second row, drawn 80 px wide, so that a share cell's icon box shows one.
const PHONE_TARGET = 'style/phoneIcon';
const white = (svg) => svg.replaceAll('#3a3a3a', '#ffffff');
const PHONE_CELL = 25;
const PHONE_SPRITES = [
  ['more', 'moreBar'],
  ['thumb', 'thumbnails'],
  ['prev', 'Previous'],
  ['next', 'Next'],
  ['gotoPage', 'gotoPage'],
  ['zoomIn', 'ZoomIn'],
  ['zoomOut', 'ZoomOut'],
  ['autoPlay', 'autoPlay'],
  ['stopAutoPlay', 'stopAutoPlay'],
];
const SHARE_CELL = 100;
const SHARE_MARK = 80;
const SHARE_LETTERS = [
  ['twitter', 'T'],
  ['facebook', 'f'],
  ['google', 'G'],
  ['linkedin', 'in'],
];
const letterMark = (letters) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SHARE_MARK}" height="${SHARE_MARK}"><circle cx="40" cy="40" r="37" fill="none" stroke="#ffffff" stroke-width="4"/><text x="40" y="53" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="36" fill="#ffffff">${letters}</text></svg>`,
  );
const phoneLayers = [];
for (const [column, [, source]] of PHONE_SPRITES.entries()) {
  const svg = white(readFileSync(join(SOURCE, `${source}.svg`), 'utf8'));
  phoneLayers.push({ input: await rasterise(svg, PHONE_CELL), left: column * PHONE_CELL, top: 0 });
}
for (const [column, [, letters]] of SHARE_LETTERS.entries()) {
  const mark = await sharp(letterMark(letters), { density: 300 })
    .resize(SHARE_MARK, SHARE_MARK)
    .png()
    .toBuffer();
  phoneLayers.push({ input: mark, left: column * SHARE_CELL, top: PHONE_CELL });
}
await sharp({
  create: {
    width: Math.max(PHONE_CELL * PHONE_SPRITES.length, SHARE_CELL * SHARE_LETTERS.length),
    height: PHONE_CELL + SHARE_CELL,
    channels: 4,
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  },
})
  .composite(phoneLayers)
  .png()
  .toFile(join(PHONE_TARGET, 'phone_icon.png'));

// The folding menu's item icons, white, one file per item icon class.
const MENU_ICONS = [
  ['miHome', 'home'],
  ['miSearch', 'search'],
  ['tableofcontent', 'tableOfContent'],
  ['miShare', 'share'],
  ['download', 'download'],
  ['print', 'print'],
  ['languageChange', 'language'],
  ['setting', 'settings'],
];
for (const [name, source] of MENU_ICONS) {
  const svg = white(readFileSync(join(SOURCE, `${source}.svg`), 'utf8'));
  await sharp(await rasterise(svg, ICON_SIZE)).toFile(join(PHONE_TARGET, `${name}.png`));
}

console.log(
  `${sources.length} icons and the guide bar sheet written to ${TARGET}/, the phone sheet and menu icons to ${PHONE_TARGET}/`,
);
