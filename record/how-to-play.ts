// Whether the player has closed the first stage's teaching overlay, which then never shows again.
import type { KeyTextStore, Platform } from '../platform/platform';
import { writeKey } from './write-through';
import type { PlayerRecord } from './player-record';

export const SAW_HOW_TO_PLAY_KEY = 'UserSawHowToPlay';

/** Seen only when the store says "1"; a key that cannot be read is unknown and never written. */
export function loadSawHowToPlay(store: KeyTextStore, unread: Set<string>): boolean {
  try {
    return store.read(SAW_HOW_TO_PLAY_KEY) === '1';
  } catch {
    unread.add(SAW_HOW_TO_PLAY_KEY);
    return false;
  }
}

export function setSawHowToPlay(record: PlayerRecord, platform: Pick<Platform, 'store'>): void {
  record.UserSawHowToPlay = true;
  writeKey(record, platform, SAW_HOW_TO_PLAY_KEY, '1');
}
