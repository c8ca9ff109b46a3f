// The teaching card over the first stage of the first zone, the first time it opens: shown until a
// touch anywhere (or Enter, Space, Escape, the back key) closes it, and never again once closed.
import { setSawHowToPlay } from '../record/how-to-play';
import { element, hide, show } from '../scene/scene';
import type { Game } from './game';

export function ShowHowToPlayOnFirstStage(game: Game): void {
  const { play } = game;
  if (play.ZoneNum === 1 && play.UserStageNow === 1 && !game.record.UserSawHowToPlay) show(game.scene, element(game.scene, 'HowToPlay'));
}

export function CloseHowToPlay(game: Game): void {
  const card = element(game.scene, 'HowToPlay');
  if (!card.shown) return;
  hide(game.scene, card);
  setSawHowToPlay(game.record, game.platform);
}
