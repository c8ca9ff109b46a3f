// The phone's back key does what the topmost back or close control on the screen does, as a touch
// on it would: close the prompt, a dialog or the shop first, then go back screen by screen. Where
// nothing of the kind can be touched (the board locked after a win, the logo, a purchase under
// way) it does nothing; on the start page it leaves the app.
import { centreOf, isReachable } from '../../scene/reach';
import { element, type ElementState } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { touchAt } from './touch';
import type { ElementName } from '../view/element-table';

/** The controls that close or go back, each the way out of its screen or dialog. */
export const BACK_CONTROLS: readonly ElementName[] = [
  'BackToStartPageBtn', 'BackToChooseZoneBtn', 'BackToChooseStageBtn', 'NeedAllUseBtn', 'HowToPlay', 'FreeCoinDlgCloseBtn',
  'CloseShopBtn', 'DoneBtn', 'MsgBtn', 'RateNoBtn', 'RestartNoBtn', 'ResultMapBtn', 'HowToPlayClose', 'SettingsClose',
];

function topmostReachable(game: Game, names: readonly ElementName[]): ElementState | undefined {
  const reachable = names.map((name) => element(game.scene, name)).filter((state) => isReachable(game.scene, state));
  return reachable.sort((a, b) => Number(b.raised) - Number(a.raised) || b.index - a.index)[0];
}

export function OnBackKey(game: Game): void {
  const control = topmostReachable(game, BACK_CONTROLS);
  if (control !== undefined) {
    touchAt(game, ...centreOf(control));
    return;
  }
  if (isReachable(game.scene, element(game.scene, 'StartBtn'))) game.platform.exitApp();
}
