import type { Game, OwnedGame } from '../app/game-parts';
import { showText } from '../words/naming';
import { element } from '../../scene/scene';
import { setView } from '../view/view';

/** The news hook of start-up: news reach the game from elsewhere; there is nothing to fetch. */
export function GetDBData(_game: Game): void {}

/** Opens the news box over the zone page when a news text is pending. */
export function ShowNews(game: Game): void {
  if (game.MsgTextTemp.length <= 3) return;
  setView(game, { screen: 'zones', overlay: 'news' });
  showText(game, element(game.scene, 'MsgText'), game.MsgTextTemp);
}

export function CloseMsgBox(game: Game): void {
  setNews(game, '');
  setView(game, { screen: 'zones', overlay: 'none' });
}

/** A news text for the zone page to show once; an empty one is no news. */
export function setNews(game: Game, text: string): void {
  (game as OwnedGame).MsgTextTemp = text;
}
