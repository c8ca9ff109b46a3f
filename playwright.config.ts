import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

// Several checkouts on one machine each set their own port, so no run reuses another's server.
export const PREVIEW_PORT = Number(process.env['PREVIEW_PORT'] ?? 4318);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  ...(process.env['CI'] ? { workers: 4 } : {}),
  retries: 0,
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  // One server for every platform's build: /android/, /ios/, /web/.
  webServer: {
    command: `node scripts/build-all.mjs && node_modules/.bin/vite preview --outDir dist --port ${PREVIEW_PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${PREVIEW_PORT}/android/index.html`,
    // Several people (or test runs) on one machine share the one preview of dist/.
    reuseExistingServer: !process.env['CI'],
    timeout: 120_000,
  },
});
