// Generates the demo book's files when they are missing or were made by another version of the
// generator; generate-demo.mjs writes the stamp last, so an interrupted run is redone.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { ensureDebianPackages } from './debianPackages.mjs';
import { STAMP, sourceStamp } from './demo/sourceStamp.mjs';

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== sourceStamp()) {
  // The pages are set in the DejaVu faces, read from the system's font folder.
  const dejavu = (file) => () => existsSync(`/usr/share/fonts/truetype/dejavu/${file}`);
  ensureDebianPackages(
    [
      { name: 'fonts-dejavu-core', present: dejavu('DejaVuSans.ttf') },
      { name: 'fonts-dejavu-extra', present: dejavu('DejaVuSansCondensed.ttf') },
    ],
    'the demo book generator',
  );
  execFileSync(process.execPath, ['scripts/generate-demo.mjs'], { stdio: 'inherit' });
}
