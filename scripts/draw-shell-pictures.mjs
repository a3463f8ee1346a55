// Draws the app shell's own pictures: the landing page's cover and the content page's entry
// pictures (a 10 × 10 grid with as many filled dots as the entry's number). Run it after changing
// a drawing and commit the pictures: node scripts/draw-shell-pictures.mjs
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

/**
 * Relative to the working directory, so the script has to be run from the project's root.
 */
const OUT = 'style/shell';

/**
 * Only the background, the glow, the rings and the leaves follow the given size. The blurred
 * circles and the products have fixed coordinates chosen for 1920 × 1280, and the products all
 * stand on y = 1150 (the perfume bottle is 800 + 350), where the dark band begins. Another size
 * means moving these by hand.
 */
function coverSvg(width, height) {
  const cx = width / 2;
  const cy = height / 2;
  // Each row is centre x, centre y, radius and opacity. The `soft` filter these circles name is
  // defined in the SVG returned below.
  const bokeh = [
    [180, 160, 120, 0.1],
    [420, 980, 180, 0.07],
    [760, 220, 70, 0.12],
    [1240, 180, 140, 0.08],
    [1600, 420, 90, 0.1],
    [1780, 1040, 200, 0.07],
    [1080, 1120, 110, 0.09],
    [300, 560, 60, 0.12],
    [1500, 760, 50, 0.14],
    [620, 640, 40, 0.14],
  ]
    .map(
      ([x, y, r, a]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${a}" filter="url(#soft)"/>`,
    )
    .join('');
  // A leaf is a pointed oval turned about its base.
  const leaf = (x, y, length, angle, colour) =>
    `<path transform="translate(${x} ${y}) rotate(${angle})" fill="${colour}" d="M0 0 C ${length * 0.3} ${-length * 0.22} ${length * 0.75} ${-length * 0.2} ${length} 0 C ${length * 0.75} ${length * 0.2} ${length * 0.3} ${length * 0.22} 0 0 Z"/>`;
  // The flipped angles are 180 minus the plain ones, so -20 becomes 200 and 15 becomes 165, which
  // mirrors the spray left to right. Later leaves are painted over earlier ones.
  const spray = (x, y, flip) =>
    [
      leaf(x, y, 260, flip ? 200 : -20, '#f2b5a7'),
      leaf(x, y, 220, flip ? 235 : -55, '#e79a8f'),
      leaf(x, y, 180, flip ? 165 : 15, '#f7cdbf'),
      leaf(x, y, 150, flip ? 265 : -85, '#d98a86'),
    ].join('');
  // SVG paints in document order: sky, blurred circles, glow, rings, leaves, products, and last
  // the half-clear band over the ground. The products share one group so that the `shade` filter
  // casts a single shadow for them together. Gradients and filters are found by id, so renaming
  // one means changing its `url(#...)` uses too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2e1030"/>
      <stop offset="0.45" stop-color="#6d2450"/>
      <stop offset="0.8" stop-color="#b4485d"/>
      <stop offset="1" stop-color="#e0826a"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#1c0820" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#1c0820" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f7d98b"/>
      <stop offset="0.5" stop-color="#d3a046"/>
      <stop offset="1" stop-color="#f3cf7a"/>
    </linearGradient>
    <linearGradient id="glass" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#fbe9e1" stop-opacity="0.95"/>
      <stop offset="0.35" stop-color="#fff7f2" stop-opacity="0.98"/>
      <stop offset="1" stop-color="#efcdc2" stop-opacity="0.9"/>
    </linearGradient>
    <linearGradient id="rouge" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#a51d3f"/>
      <stop offset="0.4" stop-color="#d8385a"/>
      <stop offset="1" stop-color="#8c1734"/>
    </linearGradient>
    <filter id="soft"><feGaussianBlur stdDeviation="18"/></filter>
    <filter id="shade" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur in="SourceAlpha" stdDeviation="14"/>
      <feOffset dx="10" dy="18"/>
      <feComponentTransfer><feFuncA type="linear" slope="0.35"/></feComponentTransfer>
      <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${bokeh}
  <ellipse cx="${cx}" cy="${cy}" rx="760" ry="520" fill="url(#glow)"/>
  <circle cx="${cx}" cy="${cy}" r="330" fill="none" stroke="url(#gold)" stroke-width="6" opacity="0.8"/>
  <circle cx="${cx}" cy="${cy}" r="352" fill="none" stroke="url(#gold)" stroke-width="1.5" opacity="0.55"/>
  <g opacity="0.9">${spray(cx - 200, cy + 270, true)}${spray(cx + 200, cy + 270, false)}</g>
  <g filter="url(#shade)">
    <!-- perfume bottle -->
    <rect x="130" y="800" width="260" height="350" rx="42" fill="url(#glass)"/>
    <rect x="156" y="836" width="30" height="270" rx="15" fill="#fff" opacity="0.7"/>
    <rect x="212" y="748" width="96" height="62" rx="10" fill="url(#gold)"/>
    <rect x="225" y="668" width="70" height="90" rx="24" fill="url(#gold)"/>
    <!-- lipstick -->
    <path d="M462 890 L462 820 Q462 786 496 768 L532 754 L532 890 Z" fill="url(#rouge)"/>
    <rect x="450" y="890" width="94" height="52" rx="6" fill="url(#gold)"/>
    <rect x="443" y="942" width="108" height="208" rx="10" fill="#2b0f22"/>
    <!-- compact -->
    <ellipse cx="1690" cy="850" rx="130" ry="130" fill="url(#gold)"/>
    <ellipse cx="1690" cy="850" rx="104" ry="104" fill="#f6d9cf"/>
    <ellipse cx="1660" cy="820" rx="34" ry="24" fill="#fff" opacity="0.6"/>
    <!-- jar -->
    <rect x="1500" y="990" width="270" height="160" rx="28" fill="url(#glass)"/>
    <rect x="1486" y="936" width="298" height="72" rx="16" fill="url(#gold)"/>
    <!-- slim bottle -->
    <rect x="1370" y="840" width="100" height="310" rx="22" fill="url(#glass)"/>
    <rect x="1395" y="770" width="50" height="80" rx="10" fill="#2b0f22"/>
  </g>
  <rect y="1150" width="${width}" height="${height - 1150}" fill="#1c0820" opacity="0.3"/>
</svg>`;
}

/**
 * Draws the hundred places row by row from the top left and fills the first `count` of them: 0
 * leaves all open, and 37 fills three rows and seven dots of the fourth.
 */
function entrySvg(count) {
  const size = 240;
  const step = 21;
  // Centres the grid: nine steps span 189, so it starts at 25.5 and its last dot lies at 214.5,
  // equally far from both edges.
  const start = (size - step * 9) / 2;
  const dots = [];
  for (let i = 0; i < 100; i++) {
    // The remainder gives the column and the quotient the row: dot 37 is column 7, row 3, at x =
    // 172.5 and y = 88.5.
    const x = start + (i % 10) * step;
    const y = start + Math.floor(i / 10) * step;
    // The hue falls by 9 and the lightness rises by 2 with each row, from 170 and 34% in the first
    // to 89 and 52% in the last. An open dot's stroke reaches 7.75 from its centre, so it looks
    // about as large as a filled one of radius 8.
    dots.push(
      i < count
        ? `<circle cx="${x}" cy="${y}" r="8" fill="hsl(${170 - Math.floor(i / 10) * 9} 70% ${34 + Math.floor(i / 10) * 2}%)"/>`
        : `<circle cx="${x}" cy="${y}" r="7" fill="none" stroke="#c9d6d5" stroke-width="1.5"/>`,
    );
  }
  // The card is inset by 1 because half of its 2-pixel stroke falls outside the rectangle and
  // would be cut off at the picture's edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="18" fill="#f7fbfb" stroke="#d7e3e2" stroke-width="2"/>
  ${dots.join('')}
</svg>`;
}

// Creates the parent folder as well, which the cover needs, and does nothing when both exist. It
// has to come before the writes below.
mkdirSync(`${OUT}/assets`, { recursive: true });
// Awaited on its own, so a failure here ends the script before any entry picture is started.
await sharp(Buffer.from(coverSvg(1920, 1280)))
  .jpeg({ quality: 82, progressive: true, mozjpeg: true })
  .toFile(`${OUT}/cover.jpg`);
// Runs n from 0 to 99 and names the files 00.png to 99.png, each number matching its count of
// filled dots. All are started together, and if one fails the rejection stops the script before
// the closing message. An indexed palette suits these few flat colours and keeps the files small.
await Promise.all(
  Array.from({ length: 100 }, (_, n) =>
    sharp(Buffer.from(entrySvg(n)))
      .png({ palette: true, compressionLevel: 9 })
      .toFile(`${OUT}/assets/${String(n).padStart(2, '0')}.png`),
  ),
);
console.log('drew the cover and 100 entry pictures');
