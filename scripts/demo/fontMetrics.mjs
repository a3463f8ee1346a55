// Advance widths read from the TrueType files that the rasteriser uses, so that text can be
// centred, wrapped and located (for the search hit boxes) exactly where it is drawn.
import { readFileSync } from 'node:fs';

const FONT_DIR = '/usr/share/fonts/truetype/dejavu/';

/** The faces the pages use: the key is what the page layout names, the value how SVG asks for it. */
export const FACES = {
  sans: { file: 'DejaVuSans.ttf', family: 'DejaVu Sans', weight: 'normal', style: 'normal' },
  sansBold: { file: 'DejaVuSans-Bold.ttf', family: 'DejaVu Sans', weight: 'bold', style: 'normal' },
  sansLight: { file: 'DejaVuSans-ExtraLight.ttf', family: 'DejaVu Sans', weight: '200', style: 'normal' },
  condensed: {
    file: 'DejaVuSansCondensed.ttf',
    family: 'DejaVu Sans Condensed',
    weight: 'normal',
    style: 'normal',
  },
  serif: { file: 'DejaVuSerif.ttf', family: 'DejaVu Serif', weight: 'normal', style: 'normal' },
  serifBold: { file: 'DejaVuSerif-Bold.ttf', family: 'DejaVu Serif', weight: 'bold', style: 'normal' },
  serifItalic: { file: 'DejaVuSerif-Italic.ttf', family: 'DejaVu Serif', weight: 'normal', style: 'italic' },
};

function tableOffsets(buf) {
  const count = buf.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  return tables;
}

// Unicode BMP to glyph index through the format 4 subtable (Windows, Unicode BMP).
function readCmap(buf, cmapAt) {
  const count = buf.readUInt16BE(cmapAt + 2);
  for (let i = 0; i < count; i++) {
    const rec = cmapAt + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const sub = cmapAt + buf.readUInt32BE(rec + 4);
    if (platform !== 3 || encoding !== 1 || buf.readUInt16BE(sub) !== 4) continue;
    const segX2 = buf.readUInt16BE(sub + 6);
    const ends = sub + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    return (code) => {
      for (let s = 0; s < segX2; s += 2) {
        if (code > buf.readUInt16BE(ends + s)) continue;
        const start = buf.readUInt16BE(starts + s);
        if (code < start) return 0;
        const delta = buf.readInt16BE(deltas + s);
        const range = buf.readUInt16BE(rangeOffsets + s);
        if (range === 0) return (code + delta) & 0xffff;
        const glyph = buf.readUInt16BE(rangeOffsets + s + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('font without a Unicode cmap');
}

function readFont(file) {
  try {
    return readFileSync(FONT_DIR + file);
  } catch {
    throw new Error(
      `The demo pages are set in the DejaVu fonts, and ${FONT_DIR + file} is missing: install them ` +
        '(Debian: apt-get install fonts-dejavu-core fonts-dejavu-extra) and run the generator again.',
    );
  }
}

function loadFace(file) {
  const buf = readFont(file);
  const t = tableOffsets(buf);
  const unitsPerEm = buf.readUInt16BE(t.head + 18);
  const longMetrics = buf.readUInt16BE(t.hhea + 34);
  const glyphOf = readCmap(buf, t.cmap);
  const advance = (glyph) => buf.readUInt16BE(t.hmtx + 4 * Math.min(glyph, longMetrics - 1));
  const cache = new Map();
  return (char) => {
    let width = cache.get(char);
    if (width === undefined) {
      width = advance(glyphOf(char.codePointAt(0))) / unitsPerEm;
      cache.set(char, width);
    }
    return width;
  };
}

const faces = new Map();

/** Width in pixels of a text set in a face at a size. */
export function textWidth(text, face, size) {
  let em = faces.get(face);
  if (!em) {
    em = loadFace(FACES[face].file);
    faces.set(face, em);
  }
  let sum = 0;
  for (const char of text) sum += em(char);
  return sum * size;
}

/** Breaks a text into lines no wider than the width; a single overlong word keeps its own line. */
export function wrapText(text, face, size, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const tried = line ? `${line} ${word}` : word;
    if (line && textWidth(tried, face, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = tried;
    }
  }
  if (line) lines.push(line);
  return lines;
}
