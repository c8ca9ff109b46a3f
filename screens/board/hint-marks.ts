// The hint choice marks each row that already holds its solution, so the player sees before paying
// that a hint there would change nothing (it still costs the coins, as every row does).
import { nameAgain } from '../words/naming';
import { sideOfZone } from '../../rules/zones';
import { element } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { solvedMarkRect } from '../../assets/geometry';
import { placeIn } from '../view/placement';

/** Puts the marks on the rows of the zone's board, and names each row again with what it holds. */
export function placeSolvedRowMarks(game: Game): void {
  const zone = game.play.ZoneNum;
  for (let k = 1; k <= sideOfZone(zone); k += 1) {
    placeIn(game, element(game.scene, 'HintSolvedMark', k), solvedMarkRect(zone, k - 1));
    nameAgain(game, element(game.scene, 'HelpZone', k));
  }
}
