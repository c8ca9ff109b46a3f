// The game page's top bar on a build that hides its free-coin button (Web, iOS): the controls that
// remain (back, the coins, the hint, the music) stand evenly spaced across the bar from the back
// button to the music button, so no hole is left where the hidden button stood.
import { element } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { BackBtn, GamePage, MusicBtnOn } from '../../assets/picture-catalogue';
import { placeIn } from './placement';
import { rect, type Rect } from '../../assets/geometry';
import type { PlatformBehaviour } from '../app/platform-behaviour';

function placeOf(rects: readonly Rect[]): Rect {
  const first = rects[0];
  if (first === undefined) throw new RangeError('a control of the top bar has no place');
  return first;
}

const BACK = placeOf(BackBtn.rects);
const MONEY = placeOf(GamePage.MoneyBG.rects);
const ADD_MONEY = placeOf(GamePage.AddMoneyBtn.rects);
const HELP = placeOf(GamePage.HelpBtn.rects);
const MUSIC = placeOf(MusicBtnOn.rects);

/** The left edges of boxes of these widths laid from `left` to `right` with equal space between them. */
export function evenlySpaced(left: number, right: number, widths: readonly number[]): number[] {
  const gap = widths.length < 2 ? 0 : (right - left - widths.reduce((sum, width) => sum + width, 0)) / (widths.length - 1);
  const lefts: number[] = [];
  let at = left;
  for (const width of widths) {
    lefts.push(Math.round(at));
    at += width + gap;
  }
  return lefts;
}

/** The coins (their bar, its balance and its plus button) as one group of the bar. */
const COINS_WIDTH = ADD_MONEY.left + ADD_MONEY.width - MONEY.left;

/** Back, coins, hint and music, evenly spaced from the back button's left edge to the music button's right. */
const [, COINS_LEFT = MONEY.left, HELP_LEFT = HELP.left] = evenlySpaced(BACK.left, MUSIC.left + MUSIC.width, [BACK.width, COINS_WIDTH, HELP.width, MUSIC.width]);

/** How far the coins move right on this build's top bar: nowhere where the free-coin button stands. */
export function coinsShift(behaviour: Pick<PlatformBehaviour, 'freeCoinButton'>): number {
  return behaviour.freeCoinButton ? 0 : COINS_LEFT - MONEY.left;
}

export function placeTopBar(game: Game): void {
  if (game.behaviour.freeCoinButton) return;
  const shift = coinsShift(game.behaviour);
  const { scene } = game;
  placeIn(game, element(scene, 'MoneyBG'), rect(MONEY.left + shift, MONEY.top, MONEY.width, MONEY.height));
  placeIn(game, element(scene, 'AddMoneyBtn'), rect(ADD_MONEY.left + shift, ADD_MONEY.top, ADD_MONEY.width, ADD_MONEY.height));
  placeIn(game, element(scene, 'HelpBtn'), rect(HELP_LEFT, HELP.top, HELP.width, HELP.height));
}
