import type { Game } from './game';
import { element, setText } from '../scene/scene';
import { setView } from './view';

/** The news hook of start-up: news reach the game from elsewhere; there is nothing to fetch. */
export function GetDBData(_game: Game): void {}

/** Opens the news box over the zone page when a news text is pending. */
export function ShowNews(game: Game): void {
  if (game.MsgTextTemp.length <= 3) return;
  setView(game, { screen: 'zones', overlay: 'news' });
  setText(game.scene, element(game.scene, 'MsgText'), game.MsgTextTemp);
}

export function CloseMsgBox(game: Game): void {
  game.MsgTextTemp = '';
  setView(game, { screen: 'zones', overlay: 'none' });
}
