// Placeholder until the demo book generator lands.
import { mkdirSync, writeFileSync } from 'node:fs';

mkdirSync('files', { recursive: true });
writeFileSync('files/.demo-complete', '');
