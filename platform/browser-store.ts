import type { KeyTextStore } from './platform';

/**
 * The key→text store over localStorage. A read that the browser refuses (private mode, storage
 * disabled, a broken profile) throws on to the caller, since "no value" would be the wrong answer;
 * a refused write is dropped, as the game plays on its values in memory.
 */
export function createBrowserStore(storage: () => Storage): KeyTextStore {
  return {
    read: (key) => storage().getItem(key),
    write(key, text) {
      try {
        storage().setItem(key, text);
      } catch {
        // the value stays in the game's memory for this run
      }
    },
  };
}
