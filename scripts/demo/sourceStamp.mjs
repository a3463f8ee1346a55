// The stamp's content: a hash of the generator's own sources, so that a changed generator redraws
// the book while an unchanged one leaves the files alone.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';

export const STAMP = 'files/.demo-complete';

export function sourceStamp() {
  const hash = createHash('sha256');
  const sources = [
    'scripts/generate-demo.mjs',
    ...readdirSync('scripts/demo')
      .filter((name) => name.endsWith('.mjs'))
      .sort()
      .map((name) => `scripts/demo/${name}`),
  ];
  for (const path of sources) hash.update(path).update(readFileSync(path));
  return hash.digest('hex');
}
