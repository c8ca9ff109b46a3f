// Puts a board of the test's choosing in play, as a scramble of the stage open now, and lights it.
import { boardOf } from '../../rules/board';
import { lightingOf, stageFromScramble } from '../../rules/stage-in-play';
import { IsLightCheck } from '../board/board-view';
import type { Game } from '../app/game-parts';
import { currentSolution, resumeStage } from '../board/stage-play';

export function playOnBoard(game: Game, codes: readonly number[]): void {
  const solution = currentSolution(game);
  resumeStage(game, stageFromScramble(solution, boardOf(solution.side, codes)));
  IsLightCheck(game, lightingOf(game.stage));
}
