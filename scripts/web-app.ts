// What makes the Web build an installable app that plays offline: its manifest and its service
// worker (Workbox, through vite-plugin-pwa). Only the Web build carries any of it; the phone builds
// load from their own files, where a service worker has no place.
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { SERVICE_WORKER_FILE } from '../platform/offline-app.ts';
import { COLOURS } from '../tools/art/palette.ts';
import { APP_ICONS } from '../assets/app-icons.ts';
import { WEB_PICTURE_FILES, WEB_SOUND_FILES } from './web-app-files.ts';

export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * The service worker keeps the page, its script and style sheet, the icons, the pictures, the music
 * and the touch sounds (the plugin adds the manifest). Not the stage lists: the script carries them.
 */
const PRECACHED = ['index.html', 'assets/*.js', 'assets/*.css', ...APP_ICONS.map((icon) => icon.file), ...WEB_PICTURE_FILES, ...WEB_SOUND_FILES];

export function webApp(): Plugin[] {
  return VitePWA({
    // The game registers the worker itself, quietly (platform/offline-app.ts).
    injectRegister: false,
    // No skipWaiting, no clientsClaim: a new version waits for the next start.
    registerType: 'prompt',
    filename: SERVICE_WORKER_FILE,
    manifestFilename: MANIFEST_FILE,
    includeManifestIcons: false,
    manifest: {
      id: './',
      name: 'Power Lines',
      short_name: 'Power Lines',
      description: 'Turn the tiles, join the wires and light up every house: a puzzle game of 1,750 stages in five zones.',
      lang: 'en',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: COLOURS.ink,
      background_color: COLOURS.ink,
      categories: ['games', 'puzzle'],
      icons: APP_ICONS.map((icon) => ({ src: icon.file, sizes: `${icon.size}x${icon.size}`, type: 'image/png', purpose: icon.purpose })),
    },
    workbox: {
      globPatterns: PRECACHED,
      // An address with a query still opens the kept page.
      navigateFallback: 'index.html',
      inlineWorkboxRuntime: true,
      cleanupOutdatedCaches: true,
    },
  });
}
