// The Web build's service worker keeps the game playable with no network. It is a bonus only:
// where it cannot run (a page opened from files, a browser without service workers, a refused
// registration, a full storage quota) the game plays online as it always has, and says nothing.

/** The service worker script, beside the page; its scope is the page's folder. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** However busy the page stays, the worker is registered this long after it could have been. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Registers the service worker when the page is next idle; the game calls it once its start page
 * is drawn, so the worker's downloads of every picture never compete with the first screen's own.
 * A new version waits, installed, until every window of the old one has closed: it takes over at
 * the next start, never in the middle of a stage.
 */
export function registerOfflineApp(window: Window): void {
  const { navigator, location } = window;
  if (!('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
  const register = (): void => {
    try {
      navigator.serviceWorker.register(SERVICE_WORKER_FILE).catch(() => undefined);
    } catch {
      // A sandboxed page may not even look at its service workers.
    }
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: IDLE_TIMEOUT_MS });
  else register();
}
