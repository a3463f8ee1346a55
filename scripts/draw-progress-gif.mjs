// Draws style/icon/progress.gif, the busy overlay's spinner: eight dots on a ring whose
// brightest dot steps round, 31 x 31 pixels, transparent background, looping for ever.
// Usage: node scripts/draw-progress-gif.mjs
import { writeFileSync } from 'node:fs';

const SIZE = 31;
const DOTS = 8;
/**
 * Ring and dot radius reach 12.8 pixels from the centre at 15, so the dots stay within the 31
 * pixels.
 */
const RING = 10;
const DOT_RADIUS = 2.8;
/**
 * In hundredths of a second: eight frames of 10 make one turn in 0.8 seconds.
 */
const FRAME_DELAY_CS = 10;
const SUPERSAMPLE = 4;

// Index 0 is transparent; 1..8 run from white (the leading dot) to dim grey (its tail).
const palette = [[0, 0, 0]];
for (let i = 0; i < DOTS; i += 1) {
  // The levels fall in steps of 25, from 255 down to 80.
  const level = Math.round(255 - (i * (255 - 80)) / (DOTS - 1));
  palette.push([level, level, level]);
}
// The header declares a 16-entry colour table, so the nine colours are padded to fill it.
while (palette.length < 16) palette.push([0, 0, 0]);

function frame(step) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = (SIZE - 1) / 2;
  for (let dot = 0; dot < DOTS; dot += 1) {
    // The quarter turn back puts dot 0 at the top; as y grows downwards, higher dots follow
    // clockwise.
    const angle = (dot / DOTS) * 2 * Math.PI - Math.PI / 2;
    const cx = centre + RING * Math.cos(angle);
    const cy = centre + RING * Math.sin(angle);
    // The dot equal to `step` gets shade 1 and the one behind it 2: at step 0, dot 7 gets 2 and
    // dot 1 gets 8. Adding DOTS keeps the remainder from going negative.
    const shade = 1 + ((step - dot + DOTS) % DOTS);
    for (let y = Math.floor(cy - DOT_RADIUS - 1); y <= Math.ceil(cy + DOT_RADIUS + 1); y += 1) {
      for (let x = Math.floor(cx - DOT_RADIUS - 1); x <= Math.ceil(cx + DOT_RADIUS + 1); x += 1) {
        if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) continue;
        let inside = 0;
        for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
          for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
            const px = x + (sx + 0.5) / SUPERSAMPLE;
            const py = y + (sy + 0.5) / SUPERSAMPLE;
            // Taking off 0.5 puts the middle of pixel x at coordinate x, the same scale as
            // `centre`.
            if ((px - 0.5 - cx) ** 2 + (py - 0.5 - cy) ** 2 <= DOT_RADIUS ** 2) inside += 1;
          }
        }
        // A GIF pixel is either opaque or transparent, so coverage becomes a yes or no: at least 8
        // of the 16 samples must hit.
        if (inside / SUPERSAMPLE ** 2 >= 0.45) pixels[y * SIZE + x] = shade;
      }
    }
  }
  return pixels;
}

// Variable-width LZW as GIF wants it, codes packed least significant bit first.
function lzw(indices, minCodeSize) {
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  // For a minimum code size of 4, clear is 16, end is 17, the first table entry is 18 and codes
  // start 5 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    // Indices stay below 256, so the shifted prefix and the index never overlap in the key.
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes may not exceed 12 bits, so a full table is cleared and the widths start again.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The width grows as the first code that needs it is added: entry 32 takes it from 5 to 6
      // bits.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

/**
 * GIF data travels in blocks of at most 255 bytes, each led by its length; a zero length ends
 * them.
 */
function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const word = (value) => [value & 0xff, value >> 8];
const out = [
  ...Buffer.from('GIF89a'),
  ...word(SIZE),
  ...word(SIZE),
  0xf3, // global colour table of 16 entries
  0,
  0,
  ...palette.flat(),
  ...[0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0], // loop for ever
];
for (let step = 0; step < DOTS; step += 1) {
  // Each frame replaces the last: dispose to background, index 0 transparent.
  out.push(0x21, 0xf9, 0x04, 0x09, ...word(FRAME_DELAY_CS), 0, 0);
  out.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0);
  // The 4 written here tells the decoder the minimum code size and must equal the one given to
  // `lzw`.
  out.push(4, ...subBlocks(lzw(frame(step), 4)));
}
out.push(0x3b);
writeFileSync(new URL('../style/icon/progress.gif', import.meta.url), Buffer.from(out));
console.log(`progress.gif: ${out.length} bytes, ${DOTS} frames`);
