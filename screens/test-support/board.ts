// Puts a board of the test's choosing in play, as a scramble of the stage open now, and lights it.
import { boardOf } from '../../rules/board';
import { lightingOf, stageFromScramble } from '../../rules/stage-in-play';
import { IsLightCheck } from '../board-view';
import type { Game } from '../game';
import { currentSolution, resumeStage } from '../stage-play';

export function playOnBoard(game: Game, codes: readonly number[]): void {
  const solution = currentSolution(game);
  resumeStage(game, stageFromScramble(solution, boardOf(solution.side, codes)));
  IsLightCheck(game, lightingOf(game.stage));
}
