// Runs every benchmark in turn; each prints its own figures.
import { execFileSync } from 'node:child_process';

const BENCHMARKS = [
  'bench/turns.mjs',
  'bench/phone.mjs',
  'bench/slide.mjs',
  'bench/compare.mjs',
  'bench/search.mjs',
];

for (const script of BENCHMARKS) {
  execFileSync(process.execPath, [script], { stdio: 'inherit' });
}
