// Draws the background scenes' pictures (leaf strips, clouds, snow, fireworks, fog) as SVG and
// rasterises them into style/mb_icon/. Run: node scripts/generate-scene-pictures.mjs
import sharp from 'sharp';

const TARGET = 'style/mb_icon';

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// A leaf of a given shape: a pointed oval with a midrib, turned a little.
function leaf(cx, cy, length, width, colour, vein, turn) {
  return `<g transform="translate(${cx} ${cy}) rotate(${turn})">
    <path d="M0 ${-length / 2} C ${width} ${-length / 4} ${width} ${length / 4} 0 ${length / 2} C ${-width} ${length / 4} ${-width} ${-length / 4} 0 ${-length / 2} Z" fill="${colour}"/>
    <path d="M0 ${-length / 2 + 4} L0 ${length / 2 + 6}" stroke="${vein}" stroke-width="2"/>
  </g>`;
}

// One strip per leaf type, three leaves 100 pixels apart, heights as the scene's boxes.
const LEAF_TYPES = [
  [79, ['#c8532a', '#e08a2c', '#a83a22'], '#7a2a14'],
  [89, ['#d9a21f', '#c77a1c', '#e6c14a'], '#8a5a10'],
  [89, ['#b8412a', '#d46a2a', '#9c2f1f'], '#5e1c10'],
  [92, ['#6f9a2e', '#a0b83a', '#c9a227'], '#3f5a17'],
  [60, ['#e07b39', '#f0a848', '#c9582c'], '#7a3a16'],
];

const pictures = {};
LEAF_TYPES.forEach(([height, colours, vein], index) => {
  const leaves = colours
    .map((colour, i) => leaf(50 + 100 * i, height / 2, height * 0.8, 28 + i * 4, colour, vein, -25 + 25 * i))
    .join('');
  pictures[`leaves_${index + 1}.png`] = svg(300, height, leaves);
});

// Extra leaf pictures of the scenes that draw single leaves.
pictures['leaves14.png'] = svg(100, 90, leaf(50, 45, 70, 30, '#d0632b', '#7a2a14', 20));
pictures['leaves15.png'] = svg(100, 90, leaf(50, 45, 70, 26, '#caa12a', '#7a5a14', -15));
pictures['leaves17.png'] = svg(100, 90, leaf(50, 45, 70, 34, '#8aa83a', '#4a5a17', 35));

// Soft white clouds from overlapping puffs.
function cloud(width, height, puffs) {
  const circles = puffs
    .map(
      ([x, y, radius]) =>
        `<circle cx="${x * width}" cy="${y * height}" r="${radius * height}" fill="#ffffff"/>`,
    )
    .join('');
  return svg(
    width,
    height,
    `<defs><filter id="soft"><feGaussianBlur stdDeviation="${height / 30}"/></filter></defs><g filter="url(#soft)" opacity="0.92">${circles}</g>`,
  );
}

pictures['c1.png'] = cloud(350, 130, [
  [0.25, 0.62, 0.3],
  [0.45, 0.45, 0.38],
  [0.68, 0.55, 0.33],
  [0.5, 0.7, 0.25],
]);
pictures['c2.png'] = cloud(350, 130, [
  [0.2, 0.65, 0.25],
  [0.38, 0.5, 0.33],
  [0.6, 0.42, 0.4],
  [0.8, 0.62, 0.27],
]);
pictures['c3.png'] = cloud(350, 130, [
  [0.3, 0.55, 0.35],
  [0.55, 0.5, 0.3],
  [0.75, 0.65, 0.22],
]);
pictures['c11.png'] = cloud(260, 100, [
  [0.3, 0.6, 0.3],
  [0.5, 0.45, 0.38],
  [0.72, 0.6, 0.3],
]);
pictures['c13.png'] = cloud(260, 100, [
  [0.25, 0.62, 0.28],
  [0.5, 0.5, 0.4],
  [0.75, 0.58, 0.3],
]);

// A six-armed snow crystal.
const arms = [0, 60, 120]
  .map(
    (turn) =>
      `<path d="M32 4 L32 60 M24 12 L32 20 L40 12 M24 52 L32 44 L40 52" transform="rotate(${turn} 32 32)"/>`,
  )
  .join('');
pictures['snow.png'] = svg(
  64,
  64,
  `<g stroke="#ffffff" stroke-width="3" stroke-linecap="round" fill="none">${arms}</g>`,
);

// Fireworks: rays of sparks from the middle.
function firework(size, colours, rays) {
  const half = size / 2;
  const lines = Array.from({ length: rays }, (_, i) => {
    const angle = (i / rays) * Math.PI * 2;
    const x = half + Math.cos(angle) * half * 0.9;
    const y = half + Math.sin(angle) * half * 0.9;
    return `<line x1="${half + Math.cos(angle) * half * 0.2}" y1="${half + Math.sin(angle) * half * 0.2}" x2="${x}" y2="${y}" stroke="${colours[i % colours.length]}"/><circle cx="${x}" cy="${y}" r="${size / 60}" fill="#ffffff"/>`;
  }).join('');
  return svg(size, size, `<g stroke-width="${size / 80}" stroke-linecap="round">${lines}</g>`);
}

pictures['bigFirework.png'] = firework(240, ['#ffd24a', '#ff6a4a', '#ffffff', '#7ad0ff'], 36);
pictures['smallFirework.png'] = firework(120, ['#b4ff6a', '#ff8ad8', '#ffffff'], 20);

// A band of fog fading at its edges.
pictures['fog.png'] = svg(
  600,
  200,
  `<defs><radialGradient id="fog" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs><ellipse cx="300" cy="100" rx="300" ry="100" fill="url(#fog)"/>`,
);

for (const [name, drawing] of Object.entries(pictures)) {
  await sharp(Buffer.from(drawing)).png({ compressionLevel: 9 }).toFile(`${TARGET}/${name}`);
}
console.log(`${Object.keys(pictures).length} scene pictures written to ${TARGET}/`);
