import { cpSync, existsSync } from 'node:fs';
import { posix, relative, resolve } from 'node:path';
import { build, defineConfig, type Plugin } from 'vite';

// The viewer addresses these folders by path at run time, so the build copies them as they are.
const STATIC_FOLDERS = ['data', 'style', 'files'];

/**
 * Module scripts of the viewer pages that run on their own ahead of the viewer: the loading
 * screen and the first view's image request. Left in the page, the build would fold them into
 * the viewer's entry, and they would wait for all of its code.
 */
const EARLY_ENTRIES: Record<string, string> = {
  loadingScreen: 'src/loadingScreenEntry.ts',
  firstViewImages: 'src/firstViewImagesEntry.ts',
};

/** The shell's ad unit table, a classic script of its own that the app's web view loads. */
const AD_UNITS_SOURCE = 'src/shell/adUnits.ts';
const AD_UNITS_SCRIPT = 'adUnits.js';

/** Copies the static folders into the build, leaving out the style sheets the build bundles. */
function copyStaticFolders(): Plugin {
  let outDir = 'dist';
  const bundledSheets = new Set<string>();
  return {
    name: 'copy-static-folders',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle() {
      for (const id of this.getModuleIds()) if (id.endsWith('.css')) bundledSheets.add(resolve(id));
    },
    closeBundle() {
      for (const folder of STATIC_FOLDERS) {
        if (!existsSync(folder)) continue;
        cpSync(folder, resolve(outDir, folder), {
          recursive: true,
          filter: (source) => !bundledSheets.has(resolve(source)),
        });
      }
    },
  };
}

/** The script tag of a page's module script, as written in the viewer pages. */
const moduleTag = (source: string) => `<script type="module" src="/${source}"></script>`;
const earlyMark = (name: string) => `<!-- early entry: ${name} -->`;

/**
 * Builds the early scripts as entries of their own and puts each back where it stood in the page,
 * with module preloads for what it imports, so that each runs as soon as its own small graph has
 * arrived.
 */
function earlyEntries(): Plugin {
  return {
    name: 'early-entries',
    apply: 'build',
    config() {
      const input = Object.fromEntries(
        Object.entries(EARLY_ENTRIES).map(([name, source]) => [name, resolve(source)]),
      );
      return { build: { rollupOptions: { input } } };
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        let page = html;
        for (const [name, source] of Object.entries(EARLY_ENTRIES))
          page = page.replace(moduleTag(source), earlyMark(name));
        return page;
      },
    },
  };
}

/** Every chunk that a chunk imports statically, directly or through others. */
function staticImports(fileName: string, chunks: { fileName: string; imports: string[] }[]): string[] {
  const found = new Set<string>();
  const visit = (name: string) => {
    for (const file of chunks.find((chunk) => chunk.fileName === name)?.imports ?? []) {
      if (found.has(file)) continue;
      found.add(file);
      visit(file);
    }
  };
  visit(fileName);
  return [...found];
}

/** Writes the early entries' tags into the built pages, in place of their marks. */
function placeEarlyEntries(): Plugin {
  return {
    name: 'place-early-entries',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        // Relative to the page, as the build writes its own tags.
        const folder = posix.dirname(context.path);
        const address = (fileName: string) => `./${posix.relative(folder, `/${fileName}`)}`;
        const preloaded = new Set<string>();
        let page = html;
        for (const [name, source] of Object.entries(EARLY_ENTRIES)) {
          const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId === resolve(source));
          if (!entry) continue;
          const preloads = staticImports(entry.fileName, chunks)
            .filter((file) => !preloaded.has(file))
            .map((file) => {
              preloaded.add(file);
              return `<link rel="modulepreload" crossorigin href="${address(file)}">`;
            });
          const tag = `<script type="module" crossorigin src="${address(entry.fileName)}"></script>`;
          page = page.replace(earlyMark(name), [tag, ...preloads].join('\n    '));
        }
        // The build preloads some of the same chunks for the viewer's entry: keep the first of each.
        const seen = new Set<string>();
        return page.replace(/\n\s*<link rel="modulepreload"[^>]*href="([^"]+)">/g, (line, href: string) => {
          if (seen.has(href)) return '';
          seen.add(href);
          return line;
        });
      },
    },
  };
}

/**
 * The security policy of the built pages: the dev server's reload socket (ws:, wss:) goes, and so
 * does 'unsafe-inline' for styles, which only the dev server's injected style sheets need; the
 * viewer sets its inline styles through the style object, which the policy allows.
 */
function productionPolicy(policy: string): string {
  return policy
    .split(';')
    .map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      const kept = sources.filter(
        (source) => source !== 'ws:' && source !== 'wss:' && source !== "'unsafe-inline'",
      );
      return [name, ...kept].join(' ');
    })
    .filter((directive) => directive !== '')
    .join('; ');
}

function productionSecurityPolicy(): Plugin {
  return {
    name: 'production-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)"/,
        (_, head: string, policy: string) => `${head}${productionPolicy(policy)}"`,
      );
    },
  };
}

/** Emits the ad unit table as one classic script, which defines `admobid` when it loads. */
function adUnitsScript(): Plugin {
  return {
    name: 'ad-units-script',
    apply: 'build',
    async generateBundle() {
      const result = await build({
        configFile: false,
        logLevel: 'silent',
        build: {
          write: false,
          target: 'es2020',
          rollupOptions: {
            input: resolve(AD_UNITS_SOURCE),
            preserveEntrySignatures: false,
            output: { format: 'iife', entryFileNames: AD_UNITS_SCRIPT },
          },
        },
      });
      const outputs = (Array.isArray(result) ? result : [result]).flatMap((item) =>
        'output' in item ? item.output : [],
      );
      const script = outputs.find((file) => file.type === 'chunk');
      if (script?.type !== 'chunk') throw new Error(`${AD_UNITS_SOURCE} gave no script`);
      this.emitFile({ type: 'asset', fileName: AD_UNITS_SCRIPT, source: script.code });
    },
  };
}

/** Where the size check finds which chunk holds each source module: the manifest names only entries. */
const CHUNK_MODULES = '.vite/chunk-modules.json';

function chunkModules(): Plugin {
  let root = '';
  return {
    name: 'chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_, bundle) {
      const table = Object.fromEntries(
        Object.values(bundle)
          .filter((file) => file.type === 'chunk')
          .map((chunk) => [
            chunk.fileName,
            Object.keys(chunk.modules)
              .filter((id) => id.startsWith(root))
              .map((id) => relative(root, id)),
          ]),
      );
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES, source: JSON.stringify(table, null, 1) });
    },
  };
}

/** Names the viewer pages after the dev server's own address lines: the root is the app's landing page. */
function printViewerAddresses(): Plugin {
  return {
    name: 'print-viewer-addresses',
    apply: 'serve',
    configureServer(server) {
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const base = server.resolvedUrls?.local[0];
        if (base)
          server.config.logger.info(
            `  ➜  Viewer:  ${base}html5forpc.html (phone: ${base}html5forwebkit.html, swipe readers: ${base}html5forwebkit.html?phonebook=true, slide view: ${base}slideview.html, catalog edition: ${base}catalog.html)`,
          );
      };
    },
  };
}

export default defineConfig({
  publicDir: false,
  // Relative addresses: a book may be hosted in any folder, and the app opens the pages below its root.
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    // The size check reads which chunks each page loads from the manifest.
    manifest: true,
    modulePreload: {
      polyfill: false,
      // The desktop page fetches the phone bars only on phones, and their imports are in its own
      // graph already: its first script, which every desktop loads, lists none of them.
      resolveDependencies: (file, deps, { hostId }) =>
        hostId.includes('pcViewer') && file.includes('phoneToolBar') ? [] : deps,
    },
    rollupOptions: {
      input: {
        html5forpc: resolve('html5forpc.html'),
        html5forwebkit: resolve('html5forwebkit.html'),
        slideview: resolve('slideview.html'),
        catalog: resolve('catalog.html'),
        index: resolve('index.html'),
        index2: resolve('index2.html'),
        aboutStore: resolve('about-store.html'),
      },
    },
  },
  plugins: [
    copyStaticFolders(),
    earlyEntries(),
    placeEarlyEntries(),
    productionSecurityPolicy(),
    adUnitsScript(),
    chunkModules(),
    printViewerAddresses(),
  ],
});
