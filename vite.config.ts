import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { readBuildSettings } from './scripts/build-settings.ts';
import { webApp } from './scripts/web-app.ts';

// The app loads index.html from its own files (file:// in a phone's web view), where module
// scripts do not run: ship one classic deferred script instead. Its style sheet is a plain link
// too: a file:// page has no origin to make a CORS request from.
function classicPageTags(): Plugin {
  return {
    name: 'classic-page-tags',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace(/<script type="module" crossorigin src=/g, '<script defer src=')
          .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
      },
    },
  };
}

export default defineConfig(() => {
  const settings = readBuildSettings(process.env);
  return {
    base: './',
    publicDir: 'www',
    define: {
      __PLATFORM__: JSON.stringify(settings.platForm),
      __TEST_CHECK_MODE__: JSON.stringify(settings.isTestCheckMode),
      __WITH_DEV_HOST__: JSON.stringify(settings.withDevHost),
      __IOS_STORE_PAGE__: JSON.stringify(settings.iosStorePage),
    },
    plugins: [classicPageTags(), ...(settings.platForm === 'Web' ? webApp() : [])],
    // The stage lists built into the game; a test build may point at other lists.
    resolve: { alias: { '@stage-lists': resolve(process.env['STAGE_LISTS_DIR'] ?? 'www') } },
    build: {
      modulePreload: false,
      // One style sheet file: an iife build would otherwise inject the style from the script,
      // which the page's content policy refuses.
      cssCodeSplit: false,
      target: 'es2020',
      rollupOptions: {
        output: { format: 'iife' as const },
      },
    },
    test: {
      include: ['**/*.test.ts'],
      exclude: ['node_modules/**', 'dist/**', 'e2e/**', '.mutation/**'],
      // Under the mutation tester (`npm run mutation`) the code runs instrumented, several times slower.
      ...(process.env['STRYKER_MUTATOR_WORKER'] === undefined ? {} : { testTimeout: 60_000 }),
    },
  };
});
