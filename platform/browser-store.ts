import type { KeyTextStore } from './platform';

/**
 * The key→text store over localStorage. A read that the browser refuses (private mode, storage
 * disabled, a broken profile) throws on to the caller, since "no value" would be the wrong answer.
 * A refused write is kept in memory for the session, so a later read gets the newer text rather
 * than the older one the browser may still hold.
 */
export function createBrowserStore(storage: () => Storage): KeyTextStore {
  // Texts the browser refused to keep: newer than whatever it still holds under their keys.
  const unsaved = new Map<string, string>();
  return {
    read(key) {
      const kept = unsaved.get(key);
      return kept !== undefined ? kept : storage().getItem(key);
    },
    keys() {
      const stored = storage();
      const held = new Set(unsaved.keys());
      for (let i = 0; i < stored.length; i += 1) {
        const key = stored.key(i);
        if (key !== null) held.add(key);
      }
      return [...held];
    },
    write(key, text) {
      try {
        storage().setItem(key, text);
        unsaved.delete(key);
      } catch {
        unsaved.set(key, text);
      }
    },
  };
}
