import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

// The viewer addresses these folders by path at run time, so the build copies them as they are.
const STATIC_FOLDERS = ['data', 'style', 'files'];

function copyStaticFolders(): Plugin {
  return {
    name: 'copy-static-folders',
    apply: 'build',
    closeBundle() {
      for (const folder of STATIC_FOLDERS) {
        if (existsSync(folder)) cpSync(folder, resolve('dist', folder), { recursive: true });
      }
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
            `  ➜  Viewer:  ${base}html5forpc.html (phone: ${base}html5forwebkit.html, swipe readers: ${base}html5forwebkit.html?phonebook=true, slide view: ${base}slideview.html)`,
          );
      };
    },
  };
}

export default defineConfig({
  publicDir: false,
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    rollupOptions: {
      input: {
        html5forpc: resolve('html5forpc.html'),
        html5forwebkit: resolve('html5forwebkit.html'),
        slideview: resolve('slideview.html'),
        index: resolve('index.html'),
        index2: resolve('index2.html'),
        aboutStore: resolve('about-store.html'),
      },
    },
  },
  plugins: [copyStaticFolders(), printViewerAddresses()],
});
