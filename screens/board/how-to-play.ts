// The teaching card over the first stage of the first zone, the first time it opens: shown until a
// touch anywhere (or Enter, Space, Escape, the back key) closes it, and never again once closed.
// Its picture in the game's language is set at start-up with the other pictures that carry words.
import { setSawHowToPlay } from '../../record/how-to-play';
import type { Game } from '../app/game-parts';
import { boardOverlay, setBoardOverlay } from '../view/view';

export function ShowHowToPlayOnFirstStage(game: Game): void {
  const { play } = game;
  if (play.ZoneNum === 1 && play.UserStageNow === 1 && !game.record.UserSawHowToPlay) setBoardOverlay(game, 'how-to-play');
}

export function CloseHowToPlay(game: Game): void {
  if (boardOverlay(game) !== 'how-to-play') return;
  setBoardOverlay(game, 'none');
  setSawHowToPlay(game.record, game.platform);
}
