// The Web build as an installed app: served over http, kept by its service worker.
import type { Page } from '@playwright/test';

/** The Web build's page on the test server. */
export const WEB_APP_URL = '/web/index.html';

/** Waits until the page's service worker is active: everything it keeps is in its cache by then. */
export async function offlineAppReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The files the service worker keeps, relative to its scope, without Workbox's revision parameter. */
export function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const scope = new URL('.', location.href).href;
    const files: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        files.push(url.href.slice(scope.length));
      }
    }
    return files.sort();
  });
}

/** The service worker registrations of the page's origin, by scope. */
export function serviceWorkerScopes(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).map((registration) => registration.scope));
}

/** Every picture shown on the surface that, once loaded, did not decode (natural width 0). */
export function undecodedPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Shown: neither the element nor a parent is out of the layout, and it is not made invisible
    // (the copies a turning tile is drawn with wait invisible between turns).
    const shown = [...document.querySelectorAll<HTMLImageElement>('#surface img')].filter((image) => image.checkVisibility({ visibilityProperty: true }));
    await Promise.all(shown.map((image) => image.decode().catch(() => undefined)));
    return shown.filter((image) => image.naturalWidth === 0).map((image) => image.getAttribute('src') ?? '');
  });
}
