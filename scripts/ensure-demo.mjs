// Generates the demo book's files when they are missing or were made by another version of the
// generator; generate-demo.mjs writes the stamp last, so an interrupted run is redone.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { STAMP, sourceStamp } from './demo/sourceStamp.mjs';

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== sourceStamp()) {
  execFileSync(process.execPath, ['scripts/generate-demo.mjs'], { stdio: 'inherit' });
}
