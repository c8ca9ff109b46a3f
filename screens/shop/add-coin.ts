// Coins credited from outside the game: the native host after a purchase, the iOS purchase
// component. The amount arrives as whatever the caller handed over, so it is checked strictly.
import { creditMoney } from './balance-label';
import type { Game } from '../app/game-parts';
import { hideLoadingOverlay } from './loading-overlay';
import { creditNotice, inLanguage } from '../words/notices';

/**
 * The whole number of coins a credit carries, or undefined when it carries none: a positive safe
 * integer, as a number or as its plain decimal text. Anything else (a fraction, a negative or zero
 * amount, NaN, Infinity, text with other characters, an object) credits nothing, so it can neither
 * corrupt the balance nor take coins away.
 */
export function creditAmount(amount: unknown): number | undefined {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && /^\s*\+?\d{1,16}\s*$/.test(amount)) value = Number(amount.trim());
  else return undefined;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * A sound amount is credited, stored and shown on the label before the message announces what was
 * actually credited; a credit also ends a running iOS purchase, so its overlay goes first. A call
 * that credits nothing changes nothing, not even the overlay: a second purchase could be started
 * over the first one behind it.
 */
export function AddCoin(game: Game, amount: unknown): void {
  const coins = creditAmount(amount);
  if (coins === undefined) return;
  hideLoadingOverlay(game);
  const before = game.record.UserMoney;
  creditMoney(game, coins);
  const credited = game.record.UserMoney - before;
  if (credited > 0) game.platform.showMessage(inLanguage(creditNotice(credited), game.settings.Language));
}
