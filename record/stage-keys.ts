// Values kept one key per stage (best turns, best stars), found by listing the store's keys, so a
// player who cleared ten stages costs ten reads.
import type { KeyTextStore } from '../platform/platform';
import type { KeptPerStage, StageCounts } from './player-record';

/** The key of a stage's value under a prefix: `UserBestTurns2_7`. */
export function stageKey(prefix: string, zone: number, stage: number): string {
  return `${prefix}${zone}_${stage}`;
}

/**
 * Loads every sound value under a prefix for a stage the catalogue holds. A key of another form,
 * of a stage beyond its zone or holding an unsound text is ignored and left as it is; one that
 * cannot be read is unknown (`unread`) and never written this run.
 */
export function loadPerStage(store: KeyTextStore, prefix: string, stageCounts: StageCounts, unread: Set<string>, parse: (text: string) => number | undefined): KeptPerStage {
  let keys: string[];
  try {
    keys = store.keys();
  } catch {
    return { listed: false, values: new Map() };
  }
  const form = new RegExp(`^${prefix}([1-5])_([1-9]\\d{0,2})$`);
  const values = new Map<string, number>();
  for (const key of keys) {
    const found = form.exec(key);
    if (found === null || Number(found[2]) > (stageCounts[Number(found[1]) - 1] ?? 0)) continue;
    let text: string | null;
    try {
      text = store.read(key);
    } catch {
      unread.add(key);
      continue;
    }
    const value = text === null ? undefined : parse(text);
    if (value !== undefined) values.set(key, value);
  }
  return { listed: true, values };
}

/** Whether a stage's value may be written: its key was listed and read, so nothing better is unknown. */
export function writablePerStage(kept: KeptPerStage, unread: ReadonlySet<string>, key: string): boolean {
  return kept.listed && !unread.has(key);
}
