// The Web build's service worker keeps the game playable with no network. It is a bonus only:
// where it cannot run (a page opened from files, a browser without service workers, a refused
// registration, a full storage quota) the game plays online as it always has, and says nothing.

/** The service worker script, beside the page; its scope is the page's folder. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Registers the service worker once the page has loaded, so its downloads never compete with the
 * page's own start. A new version waits, installed, until every window of the old one has closed:
 * it takes over at the next start, never in the middle of a stage.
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
  if (window.document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
