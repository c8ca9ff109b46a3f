// The player's own settings beside the music: the touch sounds, vibration and the language, each
// under a key of its own and kept across starts.
import type { KeyTextStore, Platform } from '../platform/platform';
import type { PlayerRecord } from './player-record';
import { loadChoice, writeChoice, type KeptChoice } from './kept-choice';
import { LANGUAGE_CHOICES, type LanguageChoice } from './setting-choices';

export { LANGUAGE_CHOICES, type LanguageChoice };

/**
 * '1' means on here, the reverse of the music's key, where '1' means off.
 */
type Switch = '1' | '0';
const SWITCH: readonly Switch[] = ['1', '0'];

/**
 * The fallback '1' makes a missing or unknown text load as on.
 */
export const SOUNDS_SWITCH: KeptChoice<Switch> = { key: 'UserSounds', choices: SWITCH, fallback: '1' };
export const VIBRATION_SWITCH: KeptChoice<Switch> = { key: 'UserVibration', choices: SWITCH, fallback: '1' };

export const LANGUAGE_CHOICE: KeptChoice<LanguageChoice> = { key: 'UserLanguage', choices: LANGUAGE_CHOICES, fallback: 'auto' };

/**
 * Turns the two switch texts into booleans, so '0' becomes false, while the language stays the
 * text it is. One unread set is shared by the three loads.
 */
export function loadPlayerSettings(store: KeyTextStore, unread: Set<string>): Pick<PlayerRecord, 'UserSounds' | 'UserVibration' | 'UserLanguage'> {
  return {
    UserSounds: loadChoice(store, unread, SOUNDS_SWITCH) === '1',
    UserVibration: loadChoice(store, unread, VIBRATION_SWITCH) === '1',
    UserLanguage: loadChoice(store, unread, LANGUAGE_CHOICE),
  };
}

type Store = Pick<Platform, 'store'>;

/**
 * Memory can change before the write, as either boolean maps to a valid choice and nothing can be
 * refused.
 */
export function setUserSounds(record: PlayerRecord, platform: Store, on: boolean): void {
  record.UserSounds = on;
  writeChoice(record, platform, SOUNDS_SWITCH, on ? '1' : '0');
}

export function setUserVibration(record: PlayerRecord, platform: Store, on: boolean): void {
  record.UserVibration = on;
  writeChoice(record, platform, VIBRATION_SWITCH, on ? '1' : '0');
}

/**
 * The record follows only when writeChoice accepts the choice, so 'FR' leaves the old language.
 * Acceptance is not the same as a write: for a key unread at start-up the choice still changes in
 * memory, though the store is left alone.
 */
export function setUserLanguage(record: PlayerRecord, platform: Store, choice: LanguageChoice): void {
  if (writeChoice(record, platform, LANGUAGE_CHOICE, choice)) record.UserLanguage = choice;
}
