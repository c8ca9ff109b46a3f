import type { KeyTextStore } from './platform';

/**
 * The key→text store over localStorage. When the browser refuses storage (private mode, quota,
 * disabled), entries are kept in memory so the game still runs for this session.
 */
export function createBrowserStore(storage: () => Storage): KeyTextStore {
  const memory = new Map<string, string>();
  return {
    read(key) {
      try {
        return storage().getItem(key) ?? memory.get(key) ?? null;
      } catch {
        return memory.get(key) ?? null;
      }
    },
    write(key, text) {
      memory.set(key, text);
      try {
        storage().setItem(key, text);
      } catch {
        // kept in memory above
      }
    },
  };
}
