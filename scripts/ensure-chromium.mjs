// Makes sure a chromium is there for the browser tests: CHROMIUM_PATH, or chromium on PATH,
// or, for root on Debian, the distribution's package installed now.
import { existsSync } from 'node:fs';
import { ensureDebianPackages, onPath } from './debianPackages.mjs';

if (process.env.CHROMIUM_PATH) {
  if (!existsSync(process.env.CHROMIUM_PATH)) {
    console.error(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
} else {
  ensureDebianPackages(
    [{ name: 'chromium', present: () => onPath('chromium') || onPath('chromium-browser') }],
    'the browser tests',
  );
}
