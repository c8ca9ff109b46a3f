// The shop page of six coin packs, opened by the plus button of the game page. A pack is bought
// through the native host on Android and through the purchase component on iOS; the coins reach
// the game later, only through `AddCoin`.
import { PURCHASES } from '../../host/operations';
import type { Game, ShopState } from '../app/game-parts';
import { hideLoadingOverlay, showLoadingOverlay } from './loading-overlay';
import { COIN_PACKS_IN_APPS, OFFLINE, inLanguage } from '../words/notices';
import { setBoardOverlay } from '../view/view';

/**
 * A purchase component that never answers must not hold the player behind the overlay for good.
 * Long enough for a store sheet with a password; it only lowers the overlay and never credits.
 */
export const PURCHASE_SAFETY_MS = 90_000;

export function UseAddMoneyBtn(game: Game): void {
  setBoardOverlay(game, 'shop');
}

export function OnCloseShopPage(game: Game): void {
  setBoardOverlay(game, 'none');
}

function buyThroughPurchaseComponent(game: Game, pack: number): void {
  if (!game.platform.isOnline()) {
    game.platform.showMessage(inLanguage(OFFLINE, game.settings.Language));
    return;
  }
  const shop = game.shop as ShopState;
  const purchase = ++shop.purchaseNumber;
  // Only the purchase still running may lower the overlay: an earlier one's answer or timer is late.
  const endPurchase = (): void => {
    if (purchase === game.shop.purchaseNumber) hideLoadingOverlay(game);
  };
  showLoadingOverlay(game);
  shop.iOSBuyType = pack;
  game.platform.setTimer(PURCHASE_SAFETY_MS, endPurchase);
  // Whatever the component answers, the coins come only through AddCoin.
  game.platform.purchase.initialize(pack, endPurchase);
}

/** A pack button; buying leaves the shop open. */
export function BuyCoin(game: Game, pack: number): void {
  // The host's purchases are listed in pack order.
  const purchase = PURCHASES[pack - 1];
  if (purchase === undefined) return;
  if (game.behaviour.coinPurchases === 'host') game.host.call(purchase);
  else if (game.behaviour.coinPurchases === 'purchase-component') buyThroughPurchaseComponent(game, pack);
  else game.platform.showMessage(inLanguage(COIN_PACKS_IN_APPS, game.settings.Language));
}
