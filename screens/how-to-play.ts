// The teaching card over the first stage of the first zone, the first time it opens: shown until a
// touch anywhere (or Enter, Space, Escape, the back key) closes it, and never again once closed.
import { setSawHowToPlay } from '../record/how-to-play';
import { element, setPicture } from '../scene/scene';
import type { Game } from './game';
import { languageVariant } from './language';
import { GamePage } from './picture-catalogue';
import { boardOverlay, setBoardOverlay } from './view';

export function ShowHowToPlayOnFirstStage(game: Game): void {
  const { play } = game;
  if (play.ZoneNum !== 1 || play.UserStageNow !== 1 || game.record.UserSawHowToPlay) return;
  setPicture(game.scene, element(game.scene, 'HowToPlay'), languageVariant(GamePage.HowToPlay.name, game.settings.Language));
  setBoardOverlay(game, 'how-to-play');
}

export function CloseHowToPlay(game: Game): void {
  if (boardOverlay(game) !== 'how-to-play') return;
  setBoardOverlay(game, 'none');
  setSawHowToPlay(game.record, game.platform);
}
