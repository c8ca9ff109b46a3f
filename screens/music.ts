import type { Game } from './game';

/**
 * Starts (1), stops (0), toggles (2) or keeps (3) the background music. The players come with
 * the zone page, which first starts the music; until then there is nothing to switch.
 */
export function TurnMusic(_game: Game, _mode: number): void {}
