// Generates the demo book's files under files/: the 104 page images in three sizes, the search data
// files, the extra pictures and the demo's videos, slideshow pictures and tune. Deterministic: the
// same catalogue every run. The stamp files/.demo-complete is written last, so an interrupted run is redone by ensure-demo.
// Run from the project folder (the npm scripts do).
import './demo/threads.mjs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import sharp from 'sharp';
import { DEMO_PHOTOS, DEMO_VIDEOS, demoPoster, demoTune, demoVideo, photoSvg } from './demo/demoMedia.mjs';
import { demoPages } from './demo/demoPages.mjs';
import { backgroundSvg, logoSvg, qrSvg } from './demo/extraPictures.mjs';
import { PAGE_HEIGHT, PAGE_WIDTH } from './demo/pageCanvas.mjs';
import { runPool } from './demo/pool.mjs';
import { pageTextFile, textPositionFile } from './demo/searchData.mjs';
import { slideChime, slideShots } from './demo/slideMedia.mjs';
import { STAMP, sourceStamp } from './demo/sourceStamp.mjs';
import { widgetPictures } from './demo/widgetPictures.mjs';

const OUT = 'files';

// Folder, width and JPEG quality of each size; the heights keep the pages' 4:3.
const SIZES = [
  { folder: 'large', width: PAGE_WIDTH, quality: 84 },
  { folder: 'page', width: 1000, quality: 82 },
  { folder: 'thumb', width: 200, quality: 80 },
];

async function writePage(page) {
  const { data, info } = await sharp(Buffer.from(page.svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  await Promise.all(
    SIZES.map(({ folder, width, quality }) => {
      const image = sharp(data, raw);
      if (width !== PAGE_WIDTH) image.resize(width, Math.round((width * PAGE_HEIGHT) / PAGE_WIDTH));
      return image.jpeg({ quality }).toFile(`${OUT}/${folder}/${page.number}.jpg`);
    }),
  );
}

async function writePicture(svg, path) {
  const image = sharp(Buffer.from(svg));
  await (path.endsWith('.png') ? image.png() : image.jpeg({ quality: 82 })).toFile(path);
}

/** The videos, their posters, the slideshow's pictures and the background tune. */
async function writeMedia() {
  for (const [name, colours] of DEMO_VIDEOS) {
    await writeFile(`${OUT}/extfile/${name}.webm`, await demoVideo(colours));
    await writeFile(`${OUT}/extfile/${name}.jpg`, await demoPoster(colours));
  }
  await Promise.all(
    DEMO_PHOTOS.map(([file, width, height, light, deep]) =>
      writePicture(photoSvg(width, height, light, deep), `${OUT}/extfile/${file}`),
    ),
  );
  await writeFile(`${OUT}/extfile/tune.wav`, demoTune());
}

/** The interactive content's packshots and chime. */
async function writeSlideMedia() {
  for (const [file, data] of await slideShots()) await writeFile(`${OUT}/extfile/${file}`, data);
  await writeFile(`${OUT}/extfile/chime.wav`, slideChime());
}

async function main() {
  const started = Date.now();
  await rm(STAMP, { force: true });
  for (const folder of [...SIZES.map((s) => s.folder), 'search', 'extfile']) {
    await mkdir(`${OUT}/${folder}`, { recursive: true });
  }
  const pages = demoPages();
  await Promise.all([
    runPool(pages, availableParallelism(), writePage),
    writePicture(logoSvg(), `${OUT}/extfile/logo.png`),
    writePicture(backgroundSvg(1920, 1080), `${OUT}/extfile/bg.jpg`),
    qrSvg().then((svg) => writePicture(svg, `${OUT}/extfile/QRURL.png`)),
    writeMedia(),
    writeSlideMedia(),
    ...widgetPictures().map(([file, svg]) => writePicture(svg, `${OUT}/extfile/${file}`)),
  ]);
  await writeFile(`${OUT}/search/book_config.js`, pageTextFile(pages.map((p) => p.text)));
  await writeFile(`${OUT}/search/text_position.js`, textPositionFile(pages.map((p) => p.words)));
  await writeFile(STAMP, sourceStamp());
  console.log(
    `Demo book: ${pages.length} pages in ${((Date.now() - started) / 1000).toFixed(1)} s, under ${OUT}/`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
