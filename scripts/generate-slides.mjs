// Writes the demo book's slide data, data/slider.js, in the project's format. Run from the
// project folder.
import { execFileSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { buildCatalogue } from './demo/catalogue.mjs';
import { demoSlideRecords, sliderFile } from './demo/slideData.mjs';

await writeFile('data/slider.js', sliderFile(demoSlideRecords(), buildCatalogue().length));
execFileSync('npx', ['biome', 'format', '--write', 'data/slider.js'], { stdio: 'ignore' });
console.log('Demo slide data: data/slider.js');
