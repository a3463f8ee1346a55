// Generates the demo book's files when they are missing; generate-demo.mjs writes the stamp last,
// so an interrupted run is redone.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('files/.demo-complete')) {
  execFileSync(process.execPath, ['scripts/generate-demo.mjs'], { stdio: 'inherit' });
}
