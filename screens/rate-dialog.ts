import type { Game } from './game';
import { element, hide } from './scene';

/**
 * 500 ms after a win: lifts the board lock. The rate request and the result dialog that follow it
 * come with the player's road.
 */
export function OnOpenRateOkDlg(game: Game): void {
  hide(game.scene, element(game.scene, 'WinProtect'));
}
