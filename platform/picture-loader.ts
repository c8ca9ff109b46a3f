// Pictures fetched ahead of their showing, into the page's own image cache: the element that shows
// one later finds it there at once, decoded, instead of drawing blank while it loads.
import type { PictureLoader } from './platform';

/** A picture that neither loads nor fails (a stalled network) holds nobody up longer than this. */
export const PREPARE_WAIT_MS = 3000;

/** The idle moment for a prefetch comes at the latest this long after it is asked for. */
const IDLE_WAIT_MS = 500;

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
}

export function createPictureLoader(window: Window & IdleWindow): PictureLoader {
  // Each picture once; the image objects stay referenced, so the cache keeps them for the page.
  const loads = new Map<string, { image: HTMLImageElement; decoded: Promise<void> | undefined }>();

  const load = (name: string) => {
    let entry = loads.get(name);
    if (entry === undefined) {
      const image = window.document.createElement('img');
      image.src = name;
      entry = { image, decoded: undefined };
      loads.set(name, entry);
    }
    return entry;
  };

  // A picture that cannot be decoded shows as it would have anyway: it holds nothing up.
  const decode = (name: string): Promise<void> => {
    const entry = load(name);
    entry.decoded ??= entry.image.decode().catch(() => undefined);
    return entry.decoded;
  };

  return {
    prepare(names, callback) {
      let called = false;
      const once = (): void => {
        if (called) return;
        called = true;
        callback();
      };
      void Promise.all(names.map(decode)).then(once);
      window.setTimeout(once, PREPARE_WAIT_MS);
    },
    prefetchWhenIdle(names) {
      const fetchAll = (): void => names.forEach(load);
      if (window.requestIdleCallback !== undefined) window.requestIdleCallback(fetchAll, { timeout: IDLE_WAIT_MS });
      else window.setTimeout(fetchAll, 0);
    },
  };
}
