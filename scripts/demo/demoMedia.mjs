// The demo book's own media: short videos (WebM, VP8 key frames drawn as SVG) and a short looping
// tune (PCM WAV), all made here, with no outside encoder.
import sharp from 'sharp';

export const VIDEO_WIDTH = 320;
export const VIDEO_HEIGHT = 180;
const FPS = 10;

/** The payload of the 'VP8 ' chunk of a lossy WebP: one VP8 key frame. */
export function vp8Frame(webp) {
  if (webp.toString('ascii', 0, 4) !== 'RIFF' || webp.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error('not a WebP file');
  }
  let at = 12;
  while (at + 8 <= webp.length) {
    const kind = webp.toString('ascii', at, at + 4);
    const size = webp.readUInt32LE(at + 4);
    if (kind === 'VP8 ') return webp.subarray(at + 8, at + 8 + size);
    at += 8 + size + (size % 2);
  }
  throw new Error('the WebP holds no lossy VP8 frame');
}

/** One frame of a demo video: a coloured stage with a ball that travels and a frame counter. */
function frameSvg(index, count, [back, ball, label]) {
  const t = index / count;
  const x = 30 + t * (VIDEO_WIDTH - 60);
  const y = VIDEO_HEIGHT / 2 + Math.sin(t * Math.PI * 4) * 45;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIDEO_WIDTH}" height="${VIDEO_HEIGHT}">
    <rect width="100%" height="100%" fill="${back}"/>
    <rect x="0" y="${VIDEO_HEIGHT - 24}" width="${(t * VIDEO_WIDTH).toFixed(1)}" height="24" fill="${label}" opacity="0.6"/>
    <circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="22" fill="${ball}"/>
    <text x="12" y="28" font-family="DejaVu Sans" font-size="20" fill="#ffffff">${String(index + 1).padStart(2, '0')}</text>
  </svg>`;
}

async function encodeFrame(svg) {
  const webp = await sharp(Buffer.from(svg))
    .flatten({ background: '#000000' })
    .webp({ quality: 70 })
    .toBuffer();
  return vp8Frame(webp);
}

/** A WebM of `seconds` seconds, every frame a key frame at i / fps, so the file has its duration. */
export async function demoVideo(colours, seconds = 3) {
  const { BufferTarget, EncodedPacket, EncodedVideoPacketSource, Output, WebMOutputFormat } = await import(
    'mediabunny'
  );
  const output = new Output({ format: new WebMOutputFormat(), target: new BufferTarget() });
  const source = new EncodedVideoPacketSource('vp8');
  output.addVideoTrack(source, { frameRate: FPS });
  await output.start();
  const count = seconds * FPS;
  for (let i = 0; i < count; i++) {
    const data = new Uint8Array(await encodeFrame(frameSvg(i, count, colours)));
    const packet = new EncodedPacket(data, 'key', i / FPS, 1 / FPS);
    const meta =
      i === 0
        ? { decoderConfig: { codec: 'vp8', codedWidth: VIDEO_WIDTH, codedHeight: VIDEO_HEIGHT } }
        : undefined;
    await source.add(packet, meta);
  }
  source.close();
  await output.finalize();
  return Buffer.from(output.target.buffer);
}

/** The first frame as a still picture (the video's poster and list picture). */
export function demoPoster(colours) {
  return sharp(Buffer.from(frameSvg(0, 1, colours)))
    .jpeg({ quality: 80 })
    .toBuffer();
}

/** A 16-bit mono PCM WAV of the samples (-1 to 1). */
export function wavFile(samples, rate) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A short calm tune of plucked notes over a soft chord, `seconds` long, that loops without a click. */
export function demoTune(seconds = 4, rate = 22050) {
  const notes = [523.25, 659.25, 783.99, 659.25, 587.33, 698.46, 880, 698.46];
  const beat = seconds / notes.length;
  const count = Math.round(seconds * rate);
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const n = Math.floor(t / beat);
    const since = t - n * beat;
    const pluck = Math.sin(2 * Math.PI * notes[n % notes.length] * t) * Math.exp(-since * 5);
    const pad = (Math.sin(2 * Math.PI * 261.63 * t) + Math.sin(2 * Math.PI * 392 * t)) * 0.08;
    samples[i] = pluck * 0.35 + pad;
  }
  // Short fades at both ends keep the loop's seam silent.
  const fade = Math.round(rate * 0.01);
  for (let i = 0; i < fade; i++) {
    samples[i] *= i / fade;
    samples[count - 1 - i] *= i / fade;
  }
  return wavFile(samples, rate);
}

/** The demo's three videos: file names and colours (stage, ball, bar). */
export const DEMO_VIDEOS = [
  ['video1', ['#1f3b57', '#f2b134', '#4fb0c6']],
  ['video2', ['#4a2040', '#e85d75', '#f6d6ad']],
  ['video3', ['#203a2c', '#9bd770', '#f1e3a0']],
];

/** The slideshow's pictures: landscapes, portraits and squares, one larger than most windows. */
export const DEMO_PHOTOS = [
  ['photo1.jpg', 1200, 800, '#e9b38a', '#7d3c2c'],
  ['photo2.jpg', 600, 900, '#9fc9c2', '#2d5d5a'],
  ['photo3.jpg', 800, 800, '#f3d9a4', '#a0622d'],
  ['photo4.jpg', 2400, 1600, '#c8b6e2', '#4b3a72'],
  ['photo5.jpg', 900, 500, '#f5c1c8', '#9c3550'],
  ['photo6.jpg', 500, 750, '#cfe3b0', '#4d6b2a'],
  ['photo7.jpg', 1000, 700, '#b5d3ef', '#2c4f7c'],
  ['photo8.jpg', 700, 700, '#f2e1c4', '#7a5a30'],
];

/** A soft still life of a bottle and a jar, sized as asked. */
export function photoSvg(width, height, light, deep) {
  const unit = Math.min(width, height);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
    <rect x="0" y="${height * 0.72}" width="${width}" height="${height * 0.28}" fill="${deep}" opacity="0.18"/>
    <rect x="${width * 0.5 - unit * 0.22}" y="${height * 0.72 - unit * 0.42}" width="${unit * 0.16}" height="${unit * 0.42}" rx="${unit * 0.03}" fill="${deep}"/>
    <rect x="${width * 0.5 - unit * 0.17}" y="${height * 0.72 - unit * 0.5}" width="${unit * 0.06}" height="${unit * 0.1}" fill="${deep}" opacity="0.8"/>
    <ellipse cx="${width * 0.5 + unit * 0.12}" cy="${height * 0.72 - unit * 0.1}" rx="${unit * 0.13}" ry="${unit * 0.1}" fill="#ffffff" stroke="${deep}" stroke-width="${unit * 0.01}"/>
  </svg>`;
}
