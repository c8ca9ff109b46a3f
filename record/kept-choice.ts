// A player's choice kept under a key of its own, as one text of a fixed few. Missing, it is the
// default and stays unwritten; unreadable, it is the default and never written this run; any other
// text is put right at once, so the store only ever holds a choice the game can read back.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { PlayerRecord } from './player-record';
import { writeKey } from './write-through';

export interface KeptChoice<T extends string> {
  readonly key: string;
  readonly choices: readonly T[];
  readonly fallback: T;
}

function isChoice<T extends string>(kept: KeptChoice<T>, text: string): text is T {
  return (kept.choices as readonly string[]).includes(text);
}

export function loadChoice<T extends string>(store: KeyTextStore, unread: Set<string>, kept: KeptChoice<T>): T {
  let stored: string | null;
  try {
    stored = store.read(kept.key);
  } catch {
    unread.add(kept.key);
    return kept.fallback;
  }
  if (stored === null) return kept.fallback;
  if (isChoice(kept, stored)) return stored;
  store.write(kept.key, kept.fallback);
  return kept.fallback;
}

/** Writes a choice through; a text that is none of the choices is refused. */
export function writeChoice<T extends string>(record: PlayerRecord, platform: Pick<Platform, 'store'>, kept: KeptChoice<T>, choice: T): boolean {
  if (!isChoice(kept, choice)) return false;
  writeKey(record, platform, kept.key, choice);
  return true;
}
