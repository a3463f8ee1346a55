// Draws the view chooser's two pictures (pc.png: the flip view on a desktop screen; pad.png: the
// pad view on a tablet), the pad view's toolbar-show button and the panels' close button, and
// writes them into style/icon/. Run: node scripts/generate-view-pictures.mjs
import sharp from 'sharp';

const TARGET = 'style/icon';

const caption = (text) =>
  `<text x="120" y="246" font-family="DejaVu Sans, Arial, sans-serif" font-size="20" fill="#ffffff" text-anchor="middle">${text}</text>`;

// A desktop screen showing an open book with a turning page corner.
const pc = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="262" viewBox="0 0 240 262">
  <rect x="1" y="1" width="238" height="260" rx="14" fill="#2b3046" stroke="#59617f" stroke-width="2"/>
  <rect x="24" y="36" width="192" height="128" rx="6" fill="#11131d" stroke="#8c97cb" stroke-width="3"/>
  <rect x="104" y="164" width="32" height="22" fill="#59617f"/>
  <rect x="78" y="186" width="84" height="8" rx="4" fill="#8c97cb"/>
  <path d="M44 58 L118 54 L118 146 L44 150 Z" fill="#f3f4f9"/>
  <path d="M122 54 L196 58 L196 126 L176 150 L122 146 Z" fill="#e2e5f1"/>
  <path d="M196 126 L176 150 L172 124 Z" fill="#b9c0dc"/>
  <line x1="120" y1="52" x2="120" y2="148" stroke="#8c97cb" stroke-width="2"/>
  ${caption('Flip')}
</svg>`;

// A tablet in landscape showing two pages side by side, with a slide arrow.
const pad = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="262" viewBox="0 0 240 262">
  <rect x="1" y="1" width="238" height="260" rx="14" fill="#2b3046" stroke="#59617f" stroke-width="2"/>
  <rect x="18" y="44" width="204" height="148" rx="16" fill="#11131d" stroke="#8c97cb" stroke-width="3"/>
  <circle cx="210" cy="118" r="4" fill="#59617f"/>
  <rect x="34" y="58" width="80" height="120" fill="#f3f4f9"/>
  <rect x="118" y="58" width="80" height="120" fill="#e2e5f1"/>
  <path d="M92 204 L148 204 M136 196 L148 204 L136 212" stroke="#8c97cb" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  ${caption('Pad')}
</svg>`;

// A round button with three bars and an upward chevron: bring the toolbar back.
const toolbarShow = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">
  <circle cx="25" cy="25" r="23" fill="#1f2232" fill-opacity="0.8" stroke="#ffffff" stroke-width="2"/>
  <path d="M15 29 L35 29 M15 35 L35 35" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
  <path d="M17 21 L25 13 L33 21" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A round close button with a cross.
const close = `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26">
  <circle cx="13" cy="13" r="12" fill="#ffffff" fill-opacity="0.9" stroke="#59617f" stroke-width="1.5"/>
  <path d="M8.5 8.5 L17.5 17.5 M17.5 8.5 L8.5 17.5" stroke="#2b3046" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;

const pictures = { 'pc.png': pc, 'pad.png': pad, 'toolbarshow.png': toolbarShow, 'close.png': close };
// The chooser's pictures and the toolbar-show button are sized by the style sheet and drawn at
// twice their size for dense screens; the close button is used at its own size.
const DENSITY = { 'close.png': 72 };
for (const [file, svg] of Object.entries(pictures)) {
  await sharp(Buffer.from(svg), { density: DENSITY[file] ?? 144 })
    .png()
    .toFile(`${TARGET}/${file}`);
}
console.log(`${Object.keys(pictures).length} pictures written to ${TARGET}/`);
