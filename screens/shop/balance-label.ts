import type { Game } from '../app/game-parts';
import { showText } from '../words/naming';
import { element } from '../../scene/scene';
import { SetTextShowInfo } from '../view/placement';
import { setUserMoney, useNegativeBalanceAsZero } from '../../record/write-through';
import { creditUserMoney } from '../../record/credit-journal';
import { coinsShift } from '../view/top-bar';

const LEFT_BY_DIGITS = [210, 200, 190, 175, 160] as const;

/** The left edge of the balance label, by the number of digits of the balance. */
export function balanceLabelLeft(balance: number): number {
  return LEFT_BY_DIGITS[String(balance).length - 1] ?? 146;
}

/**
 * Refreshes the balance label's text and place. A negative balance is shown and used as 0. The
 * label is shown by the screens that show it, so a credit that lands elsewhere never reveals it.
 */
export function SetMoneyShowInfo(game: Game): void {
  useNegativeBalanceAsZero(game.record);
  const label = element(game.scene, 'MoneyShow');
  showText(game, label, String(game.record.UserMoney));
  SetTextShowInfo(game, label, balanceLabelLeft(game.record.UserMoney) + coinsShift(game.behaviour), 16, 48);
}

/** Every change of the balance: the new balance in memory and on its label, written at once. */
export function changeMoney(game: Game, delta: number): void {
  setUserMoney(game.record, game.platform, game.record.UserMoney + delta);
  SetMoneyShowInfo(game);
}

/**
 * A credit from outside play, a purchase or a reward: shown at once, and kept even while the stored
 * balance cannot be read (`creditUserMoney`). `claimedBy` is a reward's flag key.
 */
export function creditMoney(game: Game, coins: number, claimedBy?: string): void {
  creditUserMoney(game.record, game.platform, coins, claimedBy);
  SetMoneyShowInfo(game);
}
