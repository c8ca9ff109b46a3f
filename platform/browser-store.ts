import type { KeyTextStore } from './platform';

/**
 * The key→text store over localStorage. When the browser refuses storage (private mode, quota,
 * disabled), entries are kept in memory so the game still runs for this session.
 */
export function createBrowserStore(storage: () => Storage): KeyTextStore {
  // Texts the browser refused to keep: newer than whatever it still holds under their keys.
  const unsaved = new Map<string, string>();
  return {
    read(key) {
      const kept = unsaved.get(key);
      if (kept !== undefined) return kept;
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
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
