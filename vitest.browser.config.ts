import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests drive headless Chromium through playwright-core against a local Vite server.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/serve.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Each worker drives its own Chromium; leave the machine room, so timing-sensitive input stays honest.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 3)),
  },
});
