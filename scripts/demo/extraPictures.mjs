// The demo book's own pictures beside the pages: the toolbar logo, the stage background and the
// QR-code picture (a drawn stand-in pattern, not a code that scans).
import { BRAND } from './catalogue.mjs';
import { FACES, textWidth } from './fontMetrics.mjs';
import { createRandom } from './random.mjs';

export function logoSvg() {
  const sans = FACES.sansLight;
  const size = 34;
  const spacing = 5;
  const width = Math.ceil(104 + textWidth(BRAND, 'sansLight', size) + spacing * BRAND.length + 8);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="100" viewBox="0 0 ${width} 100">
<circle cx="50" cy="50" r="40" fill="none" stroke="#f3dc94" stroke-width="4"/>
<path d="M30 72 L50 26 L70 72 M37 56 L63 56" fill="none" stroke="#f3dc94" stroke-width="5" stroke-linejoin="round"/>
<text x="104" y="62" font-family="${sans.family}" font-weight="${sans.weight}" font-size="${size}" letter-spacing="${spacing}" fill="#ffffff">${BRAND}</text>
</svg>`;
}

export function backgroundSvg(width, height) {
  const rng = createRandom(7);
  const glows = Array.from({ length: 14 }, () => {
    const r = rng.int(60, 260);
    return `<circle cx="${rng.int(0, width)}" cy="${rng.int(0, height)}" r="${r}" fill="#8c7bd6" fill-opacity="${(0.03 + rng.next() * 0.05).toFixed(3)}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><radialGradient id="v" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#2d3150"/><stop offset="1" stop-color="#15172a"/></radialGradient></defs>
<rect width="${width}" height="${height}" fill="url(#v)"/>${glows}
</svg>`;
}

/** A QR-like picture: three finder squares and seeded modules on a 25 x 25 grid. */
export function qrSvg(moduleSize = 10) {
  const modules = 25;
  const quiet = 4;
  const side = (modules + 2 * quiet) * moduleSize;
  const rng = createRandom(42);
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= modules - 8 && y < 8) || (x < 8 && y >= modules - 8);
  const cells = [];
  const cell = (x, y, w = 1, h = 1) =>
    cells.push(
      `<rect x="${(x + quiet) * moduleSize}" y="${(y + quiet) * moduleSize}" width="${w * moduleSize}" height="${h * moduleSize}"/>`,
    );
  for (const [fx, fy] of [
    [0, 0],
    [modules - 7, 0],
    [0, modules - 7],
  ]) {
    cell(fx, fy, 7, 1);
    cell(fx, fy + 6, 7, 1);
    cell(fx, fy + 1, 1, 5);
    cell(fx + 6, fy + 1, 1, 5);
    cell(fx + 2, fy + 2, 3, 3);
  }
  for (let y = 0; y < modules; y++) {
    for (let x = 0; x < modules; x++) {
      if (!inFinder(x, y) && rng.chance(0.5)) cell(x, y);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">
<rect width="${side}" height="${side}" fill="#ffffff"/><g fill="#111111">${cells.join('')}</g>
</svg>`;
}
