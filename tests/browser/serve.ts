import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { type StaticServer, serveStatic } from '../../scripts/staticServer.mjs';

const VITE = 'node_modules/vite/bin/vite.js';

/** Where the built viewer is hosted: below a sub-folder, as a book host may put it. */
export const BUILD_FOLDER = '/books/demo/';

let server: ViteDevServer | undefined;
let built: StaticServer | undefined;
let buildDir: string | undefined;

/**
 * Serves the project once for every browser test file (the address reaches tests as `baseUrl`),
 * and builds it once into a temporary folder served below a sub-folder (`buildUrl`, `buildDir`).
 */
export async function setup(project: TestProject): Promise<void> {
  buildDir = mkdtempSync(join(tmpdir(), 'viewer-build-'));
  // Built as `npm run build` builds, outside the test run's environment, which is no production.
  const { NODE_ENV: _, ...env } = process.env;
  execFileSync(
    process.execPath,
    [VITE, 'build', '--logLevel', 'error', '--outDir', buildDir, '--emptyOutDir'],
    {
      env,
      stdio: 'inherit',
    },
  );
  built = await serveStatic([buildDir], BUILD_FOLDER);
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { port: 0, hmr: false, host: '127.0.0.1' },
  });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('the test server has no address');
  project.provide('baseUrl', address);
  project.provide('buildUrl', built.base);
  project.provide('buildDir', buildDir);
}

export async function teardown(): Promise<void> {
  await server?.close();
  await built?.close();
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    buildUrl: string;
    buildDir: string;
  }
}
