import { resolve } from 'node:path';
import { defineConfig, type PluginOption, type UserConfig } from 'vite';
import viewerConfig from '../vite.config';

// The comparison benchmark's build: the viewer pages as they ship, plus the peer library's pages and
// the floor page. The bench server serves data/, style/ and files/ from the project itself, so the
// build copies none of them.
const base = viewerConfig as UserConfig;
const viewerInputs = (base.build?.rollupOptions?.input ?? {}) as Record<string, string>;
const plugins = ((base.plugins ?? []) as PluginOption[]).filter(
  (plugin) =>
    !(plugin && typeof plugin === 'object' && 'name' in plugin && plugin.name === 'copy-static-folders'),
);

export default defineConfig({
  ...base,
  root: resolve(import.meta.dirname, '..'),
  plugins,
  logLevel: 'warn',
  build: {
    ...base.build,
    outDir: 'dist/bench',
    emptyOutDir: true,
    rollupOptions: {
      ...base.build?.rollupOptions,
      input: {
        ...viewerInputs,
        peer: resolve('bench/pages/peer.html'),
        peerHtml: resolve('bench/pages/peerHtml.html'),
        floor: resolve('bench/pages/floor.html'),
      },
    },
  },
});
