// The music button's switch, kept in the store on the Web build, where a player comes back to the
// same page and expects the music as they left it. The phone builds keep nothing of the music.
import type { Platform } from '../platform/platform';

export const MUSIC_SWITCH_KEY = 'IsMusicOff';

type Store = Pick<Platform, 'store'>;

/** The kept switch: off only when the store says so; missing, unreadable or unknown text is on. */
export function readMusicSwitchOn(platform: Store): boolean {
  try {
    return platform.store.read(MUSIC_SWITCH_KEY) !== '1';
  } catch {
    return true;
  }
}

export function writeMusicSwitch(platform: Store, on: boolean): void {
  platform.store.write(MUSIC_SWITCH_KEY, on ? '0' : '1');
}
