// Start again: a new scramble of the stage in play, with nothing to undo, nothing locked and no
// turns, once the player has answered a question that names what is lost.
import { element } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { showText } from '../words/naming';
import { restartWords } from '../words/play-words';
import { boardOverlay, setBoardOverlay } from '../view/view';
import { showStageInPlay } from './game-page';
import { scrambleAgain } from './stage-play';

export function OnRestartBtn(game: Game): void {
  if (boardOverlay(game) !== 'none') return;
  const { turns, locked, hintUsed } = game.stage;
  setBoardOverlay(game, 'restart');
  showText(game, element(game.scene, 'RestartText'), restartWords(turns, locked.size, hintUsed, game.settings.Language));
}

export function OnRestartOkBtn(game: Game): void {
  if (boardOverlay(game) !== 'restart') return;
  scrambleAgain(game);
  showStageInPlay(game);
}

export function OnRestartNoBtn(game: Game): void {
  if (boardOverlay(game) === 'restart') setBoardOverlay(game, 'none');
}
