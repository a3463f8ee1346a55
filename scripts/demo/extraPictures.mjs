// The demo book's own pictures beside the pages: the toolbar logo, the stage background and the
// QR-code picture (a real code of the demo viewer's address).
import QRCode from 'qrcode';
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

/** The demo viewer's address, as `npm start` prints it: what the demo's QR code names. */
export const DEMO_VIEWER_URL = 'http://127.0.0.1:5173/html5forpc.html';

/** The demo's QR picture: a real, scannable code of the demo viewer's address. */
export async function qrSvg(moduleSize = 10) {
  return QRCode.toString(DEMO_VIEWER_URL, {
    type: 'svg',
    errorCorrectionLevel: 'M',
    margin: 4,
    width: 33 * moduleSize,
    color: { dark: '#111111', light: '#ffffff' },
  });
}
