// The size check of the build: the JavaScript that each first view loads before its first page
// image is asked for, compressed as a server sends it. Read from the build's manifest: the
// module scripts of the view's page with every chunk they import statically, plus the chunk that
// holds each source module the view waits for (its book part or its toolbar), with its imports.
// A source module that the build does not hold (not written yet) adds nothing.
// Run alone, it prints the sizes of the build in the folder given (dist by default) and fails
// when a view is over the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_KIB = 45;

// Each first view, its page, and the part modules it waits for before its first page image:
// the two-page book opens landscape windows, the single-page book portrait ones (phones too,
// which always turn pages), the phone
// page loads its toolbar as a chunk of its own (the phone one on phones), and the swipe readers
// are a part of their own.
const PHONE_TOOLBAR = ['src/phone/phoneToolBar.ts'];
export const FIRST_VIEWS = [
  { view: 'desktop two-page book', page: 'html5forpc.html', lazy: ['src/books/flipBookPart.ts'] },
  { view: 'desktop single-page book', page: 'html5forpc.html', lazy: ['src/books/singleBookPart.ts'] },
  { view: 'desktop catalog book', page: 'catalog.html', lazy: ['src/catalogPart.ts'] },
  {
    view: 'phone page, phone',
    page: 'html5forwebkit.html',
    lazy: [...PHONE_TOOLBAR, 'src/books/singleBookPart.ts'],
  },
  {
    view: 'phone page, swipe readers',
    page: 'html5forwebkit.html',
    lazy: [...PHONE_TOOLBAR, 'src/phone/phonePart.ts'],
  },
  {
    view: 'phone page, tablet',
    page: 'html5forwebkit.html',
    lazy: ['src/panels/toolBar.ts', 'src/books/flipBookPart.ts'],
  },
];

/** The chunk files a built page's module scripts name. */
function pageScripts(buildDir, page) {
  const html = readFileSync(join(buildDir, page), 'utf8');
  return [...html.matchAll(/<script type="module"[^>]*\ssrc="\.?\/?([^"]+)"/g)].map((match) => match[1]);
}

/** The files a view loads: its page's scripts and lazy chunks, with their static imports. */
function viewFiles(buildDir, manifest, chunkModules, { page, lazy }) {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const files = new Set();
  const add = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const key of byFile.get(file)?.imports ?? []) add(manifest[key].file);
  };
  for (const file of pageScripts(buildDir, page)) add(file);
  for (const source of lazy) {
    const holder = Object.keys(chunkModules).find((file) => chunkModules[file].includes(source));
    if (holder) add(holder);
  }
  return [...files];
}

/** Each first view's files and their compressed size in KiB, with whether it keeps the budget. */
export function firstPathSizes(buildDir, budgetKiB = BUDGET_KIB) {
  const read = (file) => JSON.parse(readFileSync(join(buildDir, file), 'utf8'));
  const manifest = read('.vite/manifest.json');
  const chunkModules = read('.vite/chunk-modules.json');
  return FIRST_VIEWS.map((entry) => {
    const files = viewFiles(buildDir, manifest, chunkModules, entry);
    const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(buildDir, file))).length, 0);
    const kib = bytes / 1024;
    return { view: entry.view, files, kib, withinBudget: kib <= budgetKiB };
  });
}

export function printSizes(sizes) {
  for (const { view, files, kib, withinBudget } of sizes) {
    const verdict = withinBudget ? '' : `  over the ${BUDGET_KIB} KiB budget`;
    console.log(
      `${view.padEnd(26)} ${kib.toFixed(1).padStart(6)} KiB gzip in ${files.length} files${verdict}`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const sizes = firstPathSizes(process.argv[2] ?? 'dist');
  console.log('JavaScript before the first page image is requested, per first view:');
  printSizes(sizes);
  if (sizes.some((size) => !size.withinBudget)) process.exit(1);
}
