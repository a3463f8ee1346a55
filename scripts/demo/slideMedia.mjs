// The pictures and the sound of the demo's interactive content: packshots of the opener page's
// first pick in three colourways, each large (the card's size) and small (a thumbnail), and a
// short chime for its audio player. Made here, like the other demo media.
import sharp from 'sharp';
import { wavFile } from './demoMedia.mjs';
import { productArt } from './productArt.mjs';

/** The large shot fills the opener's first product card; the small ones sit inside it. */
export const SHOT_SIZE = { width: 330, height: 490 };
export const THUMB_SIZE = { width: 92, height: 92 };

/** Name, pack kind and colours (body, label) of each shot. */
export const SLIDE_SHOTS = [
  ['shot1', 'jar', ['#2fbfa0', '#d8f4ec']],
  ['shot2', 'jar', ['#e06c8c', '#fbe1e8']],
  ['shot3', 'jar', ['#7c6ad8', '#e6e1fb']],
];

/** The pack standing on the lower part of a card of the size. */
function shotSvg(name, kind, colours, { width, height }, share) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" rx="${Math.round(width / 24)}" fill="#dceee6"/>
    ${productArt(name, kind, colours, width / 2, height * (0.5 + share / 2), height * share)}
  </svg>`;
}

/** Each shot as a large and a small PNG, by file name. */
export async function slideShots() {
  const files = [];
  for (const [name, kind, colours] of SLIDE_SHOTS) {
    const large = Buffer.from(shotSvg(name, kind, colours, SHOT_SIZE, 0.5));
    const small = Buffer.from(shotSvg(name, kind, colours, THUMB_SIZE, 0.7));
    files.push([`${name}.png`, await sharp(large).png().toBuffer()]);
    files.push([`${name}s.png`, await sharp(small).png().toBuffer()]);
  }
  return files;
}

/** A bright two-note chime with a soft decay, `seconds` long. */
export function slideChime(seconds = 2, rate = 22050) {
  const count = Math.round(seconds * rate);
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const second = t > 0.25 ? Math.sin(2 * Math.PI * 1318.5 * t) * Math.exp(-(t - 0.25) * 3) : 0;
    samples[i] = (Math.sin(2 * Math.PI * 987.77 * t) * Math.exp(-t * 3) + second) * 0.3;
  }
  return wavFile(samples, rate);
}
