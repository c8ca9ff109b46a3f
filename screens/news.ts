import type { Game } from './game';
import { element, hide, setText, show } from '../scene/scene';

const NEWS_ELEMENTS = ['MsgBG', 'MsgBox', 'MsgText', 'MsgBtn'];

/** The news hook of start-up: news reach the game from elsewhere; there is nothing to fetch. */
export function GetDBData(_game: Game): void {}

/** Opens the news box over the zone page when a news text is pending. */
export function ShowNews(game: Game): void {
  if (game.MsgTextTemp.length <= 3) return;
  setText(game.scene, element(game.scene, 'MsgText'), game.MsgTextTemp);
  for (const name of NEWS_ELEMENTS) show(game.scene, element(game.scene, name));
}

export function CloseMsgBox(game: Game): void {
  game.MsgTextTemp = '';
  for (const name of NEWS_ELEMENTS) hide(game.scene, element(game.scene, name));
}
