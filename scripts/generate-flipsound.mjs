// Synthesises the page-turn sound (a short swish of paper) and encodes it as
// style/raw/flipsound.mp3 with the `lame` encoder (apt-get install lame).
// Run: node scripts/generate-flipsound.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const SECONDS = 0.42;

// A fixed seed, so that every run writes the same sound.
let seed = 0x2f6b1d;
function random() {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 0x100000000;
}

function synthesise() {
  const count = Math.round(RATE * SECONDS);
  const samples = new Float32Array(count);
  let low = 0;
  let high = 0;
  let previous = 0;
  let flutter = 0;
  for (let i = 0; i < count; i += 1) {
    const t = i / count;
    // The sheet lifts quickly, sweeps, and settles: a fast rise and a longer fall.
    const envelope = t < 0.18 ? t / 0.18 : (1 - (t - 0.18) / 0.82) ** 2.2;
    // The paper's flutter: a slowly wandering loudness.
    flutter += (random() - 0.5) * 0.25;
    flutter *= 0.97;
    const noise = random() * 2 - 1;
    // Band-limit the noise to the dry mid range of paper (about 0.6 to 5 kHz), the sweep
    // darkening as the sheet slows down.
    const cutoff = 0.55 - 0.3 * t;
    low += cutoff * (noise - low);
    high = 0.9 * (high + low - previous);
    previous = low;
    // Sparse crackles of the fibres.
    const crackle = random() < 0.004 ? (random() * 2 - 1) * 0.8 : 0;
    samples[i] = (high * (0.8 + flutter) + crackle) * envelope;
  }
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const gain = peak > 0 ? 0.7 / peak : 0;
  // Short fades keep the first and last samples from clicking.
  const fade = Math.round(RATE * 0.004);
  for (let i = 0; i < count; i += 1) {
    const edge = Math.min(1, i / fade, (count - 1 - i) / fade);
    samples[i] *= gain * edge;
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const work = mkdtempSync(join(tmpdir(), 'flipsound-'));
try {
  const source = join(work, 'flipsound.wav');
  writeFileSync(source, wav(synthesise()));
  const target = fileURLToPath(new URL('../style/raw/flipsound.mp3', import.meta.url));
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, target]);
  console.log('wrote style/raw/flipsound.mp3');
} finally {
  rmSync(work, { recursive: true, force: true });
}
