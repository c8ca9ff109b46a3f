// The teaching card over the first stage a player opens, in whichever zone, the first time ever:
// shown until a touch anywhere (or Enter, Space, Escape, the back key) closes it, and never again
// once closed. Every zone is open from the start, so the first stage may be any zone's.
// Its picture in the game's language is set at start-up with the other pictures that carry words.
import { setSawHowToPlay } from '../../record/how-to-play';
import type { Game } from '../app/game-parts';
import { boardOverlay, setBoardOverlay } from '../view/view';

export function ShowHowToPlayOnFirstStage(game: Game): void {
  if (!game.record.UserSawHowToPlay) setBoardOverlay(game, 'how-to-play');
}

export function CloseHowToPlay(game: Game): void {
  if (boardOverlay(game) !== 'how-to-play') return;
  setBoardOverlay(game, 'none');
  setSawHowToPlay(game.record, game.platform);
}
