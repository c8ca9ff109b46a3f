/*
 * Decides what follows a win: the rate request or, straight away, the result and the next stage.
 * The board's overlay is the only record of whether the request is open, so opening, answering and
 * closing all go through it. Either answer closes the request before the result is shown.
 */
import { setIsRate } from '../../record/write-through';
import { showText } from '../words/naming';
import { isFlagClear } from '../../record/text-forms';
import { IOS_STORE_PAGE } from '../app/build-settings';
import { creditMoney } from '../shop/balance-label';
import type { Game } from '../app/game-parts';
import { NextStage, ShowResultDlg } from './result-dialog';
import { RATE_REQUEST, inLanguage } from '../words/notices';
import { element } from '../../scene/scene';
import { boardOverlay, setBoardOverlay } from '../view/view';

export const RATE_STAGE = 10;
export const RATE_REWARD = 300;

/** 500 ms after a win: lifts the board lock, then the rate request (stage 10, not yet rated) or the result. */
export function OnOpenRateOkDlg(game: Game): void {
  const { scene } = game;
  // Lifts only the lock itself; another overlay standing by then is left alone.
  if (boardOverlay(game) === 'board-lock') setBoardOverlay(game, 'none');
  if (!game.flow.winPending) return;
  // A platform with nowhere to rate the game never asks.
  if (game.play.UserStageNow === RATE_STAGE && isFlagClear(game.record.IsRate) && game.behaviour.rating !== 'none') {
    setBoardOverlay(game, 'rate');
    showText(game, element(scene, 'RateText'), inLanguage(RATE_REQUEST, game.settings.Language));
    showText(game, element(scene, 'RateCoinText'), '+ 300');
    return;
  }
  ShowResultDlg(game);
  NextStage(game);
}

/**
 * False means the request was not open and nothing was changed, which lets the caller stop there.
 */
function closeRateDialog(game: Game): boolean {
  if (boardOverlay(game) !== 'rate') return false;
  setBoardOverlay(game, 'none');
  return true;
}

export function OnRateOkBtn(game: Game): void {
  // Guards the reward: once closed, a repeated tap ends here and pays nothing.
  if (boardOverlay(game) !== 'rate') return;
  setIsRate(game.record, game.platform, 1);
  creditMoney(game, RATE_REWARD, 'IsRate');
  closeRateDialog(game);
  if (game.behaviour.rating === 'host') game.host.call('GetRate');
  else if (game.behaviour.rating === 'store-page') game.platform.openAddress(IOS_STORE_PAGE);
  ShowResultDlg(game);
  NextStage(game);
}

/**
 * Writes nothing to the record, so the request can return on a later win of stage 10.
 */
export function OnRateNoBtn(game: Game): void {
  if (!closeRateDialog(game)) return;
  ShowResultDlg(game);
  NextStage(game);
}
