import type { Game } from './game';

/** The news hook of start-up: news reach the game from the host later; there is nothing to fetch. */
export function GetDBData(_game: Game): void {}
