/*
 * Puts the rate request between a win and its result. When the request opens, the result and the
 * move to the next stage wait for the player's answer, and both answers then run the same two
 * calls in the same order. The open flag in the game's flow links opening and answering: an answer
 * counts only while it is set.
 */
import { setIsRate } from '../record/write-through';
import { isFlagClear } from '../record/text-forms';
import { IOS_STORE_PAGE } from './build-settings';
import { creditMoney } from './balance-label';
import type { Game } from './game';
import { NextStage, ShowResultDlg } from './game-page';
import { RATE_REQUEST, inLanguage } from './notices';
import { element, hide, setText, show } from '../scene/scene';

export const RATE_STAGE = 10;
export const RATE_REWARD = 300;

const RATE_ELEMENTS = ['RateBG', 'RateBox', 'RateText', 'RateOkBtn', 'RateNoBtn', 'RateCoinPic', 'RateCoinText'];

/** 500 ms after a win: lifts the board lock, then the rate request (stage 10, not yet rated) or the result. */
export function OnOpenRateOkDlg(game: Game): void {
  const { scene } = game;
  hide(scene, element(scene, 'WinProtect'));
  // The lock is lifted even when no win is pending; only the dialogs are skipped.
  if (!game.flow.winPending) return;
  if (game.play.UserStageNow === RATE_STAGE && isFlagClear(game.record.IsRate)) {
    game.flow.rateOpen = true;
    setText(scene, element(scene, 'RateText'), inLanguage(RATE_REQUEST, game.settings.Language));
    setText(scene, element(scene, 'RateCoinText'), '+ 300');
    for (const name of ['RateBG', 'RateBox', 'RateText', 'RateOkBtn', 'RateNoBtn']) show(scene, element(scene, name));
    hide(scene, element(scene, 'RateCoinPic'));
    hide(scene, element(scene, 'RateCoinText'));
    return;
  }
  ShowResultDlg(game);
  NextStage(game);
}

/**
 * Tells the caller whether the dialog was open, so that a stray tap goes no further.
 */
function closeRateDialog(game: Game): boolean {
  if (!game.flow.rateOpen) return false;
  game.flow.rateOpen = false;
  for (const name of RATE_ELEMENTS) hide(game.scene, element(game.scene, name));
  return true;
}

export function OnRateOkBtn(game: Game): void {
  // Checked before anything is paid: closing clears the flag, so a second tap cannot earn the
  // reward again.
  if (!game.flow.rateOpen) return;
  setIsRate(game.record, game.platform, 1);
  creditMoney(game, RATE_REWARD, 'IsRate');
  closeRateDialog(game);
  if (game.settings.PlatForm === 'Android') game.host.call('GetRate');
  else if (game.settings.PlatForm === 'iOS') game.platform.openAddress(IOS_STORE_PAGE);
  ShowResultDlg(game);
  NextStage(game);
}

/**
 * Leaves the rated flag as it was, so a later win of stage 10 can ask again.
 */
export function OnRateNoBtn(game: Game): void {
  if (!closeRateDialog(game)) return;
  ShowResultDlg(game);
  NextStage(game);
}
