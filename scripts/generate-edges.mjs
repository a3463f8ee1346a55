// Draws the page-edge strip pictures (stacked page edges beside a book's outer edge) and
// writes them as PNG into style/icon/: thickness.png for the right edge, thickness_left.png
// for the left. Run: node scripts/generate-edges.mjs
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

// Drawn at twice the 25 pixel strip width; tall, so that the stepped ends stay within the
// strip's fixed 50 pixel top and bottom slices at any book height up to 2000 pixels.
const WIDTH = 50;
const HEIGHT = 2000;
const LAYERS = 10;
const STEP = 2;

function edgesSvg(mirrored) {
  const layerWidth = WIDTH / LAYERS;
  const layers = [];
  const outlines = [];
  for (let i = 0; i < LAYERS; i += 1) {
    // Pages lower in the stack reach a little less far and lie a little darker.
    const shade = Math.round(246 - i * 5);
    const x = i * layerWidth;
    const inset = i * STEP;
    const outline = `<rect x="${x}" y="${inset}" width="${layerWidth}" height="${HEIGHT - 2 * inset}" rx="1.5"`;
    outlines.push(`${outline}/>`);
    layers.push(
      `${outline} fill="rgb(${shade},${shade - 3},${shade - 10})"/>`,
      `<rect x="${x + layerWidth - 1}" y="${inset}" width="1" height="${HEIGHT - 2 * inset}"` +
        ` fill="rgb(170,164,150)" fill-opacity="0.8"/>`,
    );
  }
  const flip = mirrored ? ` transform="translate(${WIDTH} 0) scale(-1 1)"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
  <defs>
    <linearGradient id="depth" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#000" stop-opacity="0.18"/>
      <stop offset="0.25" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.12"/>
    </linearGradient>
    <clipPath id="paper">${outlines.join('')}</clipPath>
  </defs>
  <g${flip}>
    ${layers.join('\n    ')}
    <rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="url(#depth)" clip-path="url(#paper)"/>
  </g>
</svg>`;
}

const folder = fileURLToPath(new URL('../style/icon/', import.meta.url));
for (const [name, mirrored] of [
  ['thickness.png', false],
  ['thickness_left.png', true],
]) {
  await sharp(Buffer.from(edgesSvg(mirrored)))
    .png({ compressionLevel: 9, palette: true })
    .toFile(`${folder}${name}`);
  console.log(`wrote style/icon/${name}`);
}
