// A buzz the player feels where the device can vibrate and the player left vibration on: a short
// one as a lock takes or comes off, a double knock for a refused touch, a longer swell for a win.
import type { VibrationPattern } from '../../platform/platform';
import type { Game } from '../app/game-parts';

export const BUZZES = {
  lock: 30,
  refuse: [25, 50, 25],
  win: [60, 40, 120],
} as const satisfies Record<string, VibrationPattern>;

export type Buzz = keyof typeof BUZZES;

export function buzz(game: Game, what: Buzz): void {
  if (game.record.UserVibration) game.platform.vibration?.vibrate(BUZZES[what]);
}
