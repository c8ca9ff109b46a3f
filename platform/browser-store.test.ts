import { describe, expect, it } from 'vitest';
import { createBrowserStore } from './browser-store';

/** localStorage as far as the store uses it; `refusal.writes` makes it refuse to keep a text (a full quota). */
function fakeStorage(entries: Record<string, string> = {}) {
  const kept = new Map(Object.entries(entries));
  // An object rather than a bare boolean, so a test can flip the flag after the store is built and
  // `setItem` sees it.
  const refusal = { writes: false };
  const storage = {
    getItem(key: string): string | null {
      return kept.get(key) ?? null;
    },
    setItem(key: string, text: string): void {
      if (refusal.writes) throw new DOMException('full', 'QuotaExceededError');
      kept.set(key, text);
    },
    // A getter, so the count follows later writes; the store's `keys()` loops up to it.
    get length() {
      return kept.size;
    },
    key(index: number): string | null {
      return [...kept.keys()][index] ?? null;
    },
  } as Storage;
  return { kept, refusal, storage };
}

describe('the key→text store in the browser', () => {
  it('reads and writes through localStorage', () => {
    const { kept, storage } = fakeStorage({ UserMoney: '500' });
    const store = createBrowserStore(() => storage);
    expect(store.read('UserMoney')).toBe('500');
    store.write('UserMoney', '560');
    expect(kept.get('UserMoney')).toBe('560');
    expect(store.read('IsRate')).toBeNull();
  });

  it('when the browser refuses storage altogether, a read fails rather than answer "no value", and refused writes are kept in memory', () => {
    const store = createBrowserStore(() => {
      // The accessor itself throws, not a method of the storage. Creating the store still
      // succeeds, since it asks for storage only on a read, write or listing.
      throw new DOMException('storage is disabled', 'SecurityError');
    });
    expect(() => store.read('UserMoney')).toThrow('storage is disabled');
    store.write('UserMoney', '500');
    store.write('UserMoney', '440');
    expect(store.read('UserMoney')).toBe('440');
    // Memory answers only for keys whose write was refused; this one has none, so the read reaches
    // storage and throws.
    expect(() => store.read('IsRate')).toThrow('storage is disabled');
  });

  it('reads the newer text after a refused write, not the older one still stored', () => {
    const { kept, refusal, storage } = fakeStorage({ UserMoney: '500' });
    const store = createBrowserStore(() => storage);
    refusal.writes = true;
    store.write('UserMoney', '440');
    expect(kept.get('UserMoney')).toBe('500');
    expect(store.read('UserMoney')).toBe('440');
  });

  it('reads storage again once a later write is kept there', () => {
    const { kept, refusal, storage } = fakeStorage({ UserMoney: '500' });
    const store = createBrowserStore(() => storage);
    refusal.writes = true;
    store.write('UserMoney', '440');
    refusal.writes = false;
    store.write('UserMoney', '380');
    expect(kept.get('UserMoney')).toBe('380');
    // Holds only because the successful write drops the remembered 440, which would otherwise
    // still win over storage.
    expect(store.read('UserMoney')).toBe('380');
  });

  it('lists the keys it holds, a text the browser refused among them', () => {
    const { refusal, storage } = fakeStorage({ UserMoney: '500', UserStage1: '3' });
    const store = createBrowserStore(() => storage);
    refusal.writes = true;
    store.write('IsRate', '1');
    expect(store.keys().sort()).toEqual(['IsRate', 'UserMoney', 'UserStage1']);
  });
});
