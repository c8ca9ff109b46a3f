// The game page's top bar on a build that hides its free-coin button (Web, iOS): the hint button
// moves to stand midway between the coins and the music button, so no hole is left where the
// hidden button stood and the controls right of the coins stand evenly spaced.
import { element } from '../scene/scene';
import type { Game } from './game';
import { GamePage, MusicBtnOn } from './picture-catalogue';
import { placeIn } from './placement';
import { rect } from './geometry';

/** Where the hint button stands on a top bar without the free-coin button. */
export function helpButtonLeftWithoutFreeCoins(): number {
  const coins = GamePage.AddMoneyBtn.rects[0];
  const music = MusicBtnOn.rects[0];
  if (coins === undefined || music === undefined) throw new RangeError('the top bar has no coins or music button');
  return Math.round((coins.left + coins.width + music.left - GamePage.HelpBtn.width) / 2);
}

export function placeTopBar(game: Game): void {
  if (game.behaviour.freeCoinButton) return;
  const help = GamePage.HelpBtn.rects[0];
  if (help === undefined) throw new RangeError('the top bar has no hint button');
  placeIn(game, element(game.scene, 'HelpBtn'), rect(helpButtonLeftWithoutFreeCoins(), help.top, help.width, help.height));
}
