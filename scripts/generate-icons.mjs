// Rasterises the toolbar icons drawn in scripts/icons/*.svg into style/icon/*.png, and builds
// the catalog guide bar's sprite sheet from the same drawings. Run: node scripts/generate-icons.mjs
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

console.log(`${sources.length} icons and the guide bar sheet written to ${TARGET}/`);
